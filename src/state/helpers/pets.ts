import type { Pet, PetsTable } from '../pets';
import { sortByNameCaseInsensitive } from './common';

/**
 * The pet to show once `removedId` is gone: the first other pet of the held list (listed in id
 * order). Only called while at least two pets are held.
 */
export function getNextDefaultPet(removedId: number, pets: readonly Pet[]): Pet | undefined {
  return pets.find(pet => String(pet.id) !== String(removedId));
}

export const isAlive = (pet: Pet): boolean => !pet.dateOfDeath;

/**
 * The pets the user cares for with full access, sorted by name ignoring case. Without deceased
 * pets, only the living ones; with them, the deceased follow the living.
 */
export function getUsersPets(
  storedPets: PetsTable | null | undefined,
  user: { readonly id: number } | null | undefined,
  includeDeceased: boolean,
): Pet[] {
  if (!storedPets || !user) {
    return [];
  }
  const mine = Object.values(storedPets).filter(pet =>
    (pet.users ?? []).some(entry => entry.user_id === user.id && entry.access === 1),
  );
  if (!includeDeceased) {
    return sortByNameCaseInsensitive(mine.filter(isAlive));
  }
  const sorted = sortByNameCaseInsensitive(mine);
  return [...sorted.filter(isAlive), ...sorted.filter(pet => !isAlive(pet))];
}

export const getCurrentPet = (
  storedPets: PetsTable | null | undefined,
  currentPetId: number | null | undefined,
): Pet | undefined =>
  currentPetId === null || currentPetId === undefined
    ? undefined
    : storedPets?.[String(currentPetId)];
