import type { Pet } from '../pets';

/**
 * The pet to show once `removedId` is gone: the first other pet of the held list (listed in id
 * order). Only called while at least two pets are held.
 */
export function getNextDefaultPet(removedId: number, pets: readonly Pet[]): Pet | undefined {
  return pets.find(pet => String(pet.id) !== String(removedId));
}
