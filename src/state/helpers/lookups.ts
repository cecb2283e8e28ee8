// The look-ups the reducers use, apart from the screens' helpers so the start loads only these.
import type { Pet, PetsTable, RecordRequest } from '../pets';
import type { Place } from '../vets';
import type { Appointment } from './appointments';
import type { Section } from './sections';
import { isNilOrEmpty, isNotNilOrEmpty } from './validation';

/**
 * The pet to show once `removedId` is gone: the first other pet of the held list (listed in id
 * order). Only called while at least two pets are held.
 */
export function getNextDefaultPet(removedId: number, pets: readonly Pet[]): Pet | undefined {
  return pets.find(pet => String(pet.id) !== String(removedId));
}

export const getCurrentPet = (
  storedPets: PetsTable | null | undefined,
  currentPetId: number | null | undefined,
): Pet | undefined =>
  currentPetId === null || currentPetId === undefined
    ? undefined
    : storedPets?.[String(currentPetId)];

/** The stored pets of those ids, keyed by id as text; ids without a stored pet are skipped. */
export function getPetForRequests(
  ids: readonly (number | string)[] | null | undefined,
  storedPets: PetsTable | null | undefined,
): Record<string, Pet> {
  const chosen: Record<string, Pet> = {};
  if (!ids || !storedPets || !isNotNilOrEmpty(ids) || !isNotNilOrEmpty(storedPets)) {
    return chosen;
  }
  for (const id of ids) {
    const pet = storedPets[String(id)];
    if (pet) {
      chosen[String(id)] = pet;
    }
  }
  return chosen;
}

export type MaybePlace = Place | null | undefined | Readonly<Record<string, never>>;

export const isPlace = (entry: MaybePlace): entry is Place => isNotNilOrEmpty(entry);

/**
 * The first held entry whose id is the given one, same value and type. No id finds nothing, not
 * even a record without an id (the integrations stored before any clinic was loaded).
 */
export function findCurrentPlace(
  places: readonly MaybePlace[],
  id: number | string | null | undefined,
): Place | undefined {
  if (id === null || id === undefined) {
    return undefined;
  }
  return places.find((entry): entry is Place => isPlace(entry) && entry.id === id);
}

/** The requests, then the upcoming appointments. */
export const mergeAllAppointments = (
  requests: readonly Appointment[] | null | undefined,
  upcoming: readonly Appointment[] | null | undefined,
): Appointment[] => [...(requests ?? []), ...(upcoming ?? [])];

/** Those of that pet, compared without type conversion. */
export const getAppointmentsForPet = (
  petId: Appointment['pet_id'] | null | undefined,
  appointments: readonly Appointment[] | null | undefined,
): Appointment[] =>
  isNilOrEmpty(petId) ? [] : (appointments ?? []).filter(entry => entry.pet_id === petId);

export function getSectionListForDisplayingRecordRequests(
  pet: Pet | null | undefined,
): Section<RecordRequest>[] {
  return pet?.requests && pet.requests.length
    ? [{ title: 'Medical Record Requests', data: pet.requests }]
    : [];
}
