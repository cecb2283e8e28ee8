// Pure pet rules. The pets reducer calls them too, so this module reads no slice at run time.
import type { User, WeightUnit } from '../auth';
import type { PetDraft } from '../createPet';
import type { PetEvent } from '../events';
import type { Pet, PetFile, PetsTable, PetUser } from '../pets';
import type { Allergy, Breed, Species } from '../staticData';
import { scrubSearchTerm, sortByNameCaseInsensitive } from './common';
import { type DateText, readDate } from './dates';
import { listTable, type Table } from './normalize';
import type { Section } from './sections';
import { convertToKg } from './units';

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

/** The owner is the primary caretaker: the entry that the user requested for themself. */
export const isPetOwner = (
  pet: Pet | null | undefined,
  user: Pick<User, 'id'> | null | undefined,
): boolean =>
  Boolean(pet && user) &&
  (pet?.users ?? []).some(
    entry => entry.user_id === user?.id && entry.requester_id === entry.user_id,
  );

// Documents: those the service supplied (never shared or deleted) apart from the user's own.

const isUploaded = (file: PetFile) => !file.tovira_document;

export function getSectionListForDocuments(pet: Pet | null | undefined): Section<PetFile>[] {
  const files = pet?.file ?? [];
  const sections: Section<PetFile>[] = [
    { title: 'Sendara Documents', data: files.filter(file => !isUploaded(file)) },
    { title: 'Uploaded Documents', data: files.filter(isUploaded) },
  ];
  return sections.filter(section => section.data.length > 0);
}

export const getFlatListForUploadedDocuments = (pet: Pet | null | undefined): PetFile[] =>
  (pet?.file ?? []).filter(isUploaded);

// The pet forms' choices.

export const GENDER_OPTIONS = Object.freeze(['Female', 'Male', 'Unknown'] as const);
export const NEUTER_OPTIONS = Object.freeze(['Yes', 'No', 'Unknown'] as const);
export const YES_OR_NO = Object.freeze(['Yes', 'No'] as const);

export const petGenderLabel = (gender: unknown): string =>
  gender === 'M' ? 'Male' : gender === 'F' ? 'Female' : 'Unknown';

export const petNeuteredLabel = (neuter: unknown): string =>
  neuter === true ? 'Yes' : neuter === false ? 'No' : 'Unknown';

/** "dog" as "Dog". */
export const formatSpecies = (species: string | null | undefined): string =>
  species ? species.charAt(0).toUpperCase() + species.slice(1) : '';

/** The primary caretaker's entry: the one who asked for themself. */
export const getPetOwner = (pet: Pet | null | undefined): PetUser | undefined =>
  (pet?.users ?? []).find(entry => entry.requester_id === entry.user_id);

/** The pet's caretakers other than its primary one. */
export const filterAdditionalOwners = (pet: Pet | null | undefined): PetUser[] =>
  (pet?.users ?? []).filter(entry => entry.requester_id !== entry.user_id);

/** The new pet's body: the draft's fields without the search text; `breed` stays the chosen list. */
export function prepareCreatePetPayload(draft: PetDraft | null | undefined) {
  const pet = draft ?? {};
  return {
    name: pet.name,
    gender: pet.gender ?? null,
    birthdate: pet.birthdate,
    neuter: pet.neuter ?? null,
    species: pet.species,
    breed: pet.breed ?? [],
    image: pet.image ?? null,
  };
}

// Breeds, species and allergies for the pickers.

const OTHER_SPECIES = 'other';

/**
 * The species the wizard offers: those with a catalogue breed, in catalogue order, then "other"
 * (whose breed step lists the species). A species without breeds could never finish the wizard.
 */
export function speciesWithBreeds(
  species: readonly Species[] | Table<Species> | null | undefined,
  breeds: Table<Breed> | null | undefined,
): Species[] {
  const list = Array.isArray(species) ? species : listTable(species as Table<Species>);
  const withBreeds = new Set(listTable(breeds).map(breed => breed.species_id));
  const offered = list.filter(record => record.name !== OTHER_SPECIES && withBreeds.has(record.id));
  const other = list.find(record => record.name === OTHER_SPECIES) ?? {
    id: 0,
    name: OTHER_SPECIES,
  };
  return [...offered, other];
}

type Named = { readonly id: number; readonly name: string };

/** The catalogue breeds that the pet's breed text names, in the text's order. */
export function findBreedsForPet(
  breedText: string | null | undefined,
  breeds: Table<Breed> | null | undefined,
): Breed[] {
  if (!breedText) {
    return [];
  }
  const catalogue = listTable(breeds);
  return breedText.split(', ').flatMap(name => catalogue.filter(breed => breed.name === name));
}

export const getSpeciesNames = (species: Table<Species> | null | undefined): string[] =>
  listTable(species).map(record => record.name);

/** The catalogue species of the pet or draft; none for "other" or a species the catalogue lacks. */
export const speciesToFilter = (
  pet: { readonly species?: string | null } | null | undefined,
  species: Table<Species> | null | undefined,
): Species | undefined =>
  pet?.species ? listTable(species).find(record => record.name === pet.species) : undefined;

/** Sorted items under their first character, upper-cased, so that every item has a section. */
function sectionsByFirstCharacter<T>(sorted: readonly T[], nameOf: (item: T) => string) {
  const sections = new Map<string, T[]>();
  for (const item of sorted) {
    const title = nameOf(item).charAt(0).toUpperCase();
    sections.set(title, [...(sections.get(title) ?? []), item]);
  }
  return [...sections].map(([title, data]): Section<T> => ({ title, data }));
}

/**
 * The breed picker's sections: the breeds of the species to filter (every breed while the
 * species is unknown), or the species themselves for a new pet of species "other", narrowed by
 * the pet's search text.
 */
export function generateBreedsSectionList<T extends Named>(
  records: Table<T> | null | undefined,
  pet: { readonly searchTerm?: string | null } | null | undefined,
  species: Species | null | undefined,
  speciesIsOther: boolean,
): Section<T>[] {
  let offered = listTable(records);
  if (!speciesIsOther && species) {
    offered = offered.filter(record => (record as Partial<Breed>).species_id === species.id);
  }
  const term = scrubSearchTerm((pet?.searchTerm ?? '').toLowerCase());
  if (term) {
    offered = offered.filter(record => record.name.toLowerCase().includes(term));
  }
  return sectionsByFirstCharacter(sortByNameCaseInsensitive(offered), record => record.name);
}

export function generateAllergiesSectionList(
  allergies: readonly Allergy[] | null | undefined,
): Section<string>[] {
  const names = sortByNameCaseInsensitive(allergies ?? []).map(allergy => allergy.name);
  return sectionsByFirstCharacter(names, name => name);
}

// Weights: stored in pounds on the weight events of the pet.

export interface WeightPoint {
  readonly x: Date;
  /** In the user's unit. */
  readonly y: number;
  /** The weight event's id, by which the point is deleted. */
  readonly id: number;
  readonly date: DateText;
}

// An empty text is no weight, not zero.
const readWeight = (weight: unknown): number =>
  typeof weight === 'number' || (typeof weight === 'string' && weight.trim() !== '')
    ? Number(weight)
    : NaN;

export const convertPetWeightToKgorLbs = (
  weights: readonly PetEvent[] | null | undefined,
  unit: WeightUnit,
): PetEvent[] =>
  (weights ?? []).map(entry =>
    unit === 'kg' && entry.data && Number.isFinite(readWeight(entry.data.weight))
      ? { ...entry, data: { ...entry.data, weight: Number(convertToKg(entry.data.weight)) } }
      : entry,
  );

/** Points in ascending time; an entry without a readable weight or time has no point. */
export function plotLineChartDataForWeights(weights: readonly PetEvent[]): WeightPoint[] {
  return weights
    .flatMap(entry => {
      const y = readWeight(entry.data?.weight);
      const time = readDate(entry.timestamp)?.getTime();
      if (!Number.isFinite(y) || time === undefined) {
        return [];
      }
      return [{ time, point: { x: new Date(time), y, id: entry.id, date: entry.timestamp } }];
    })
    .sort((a, b) => a.time - b.time)
    .map(({ point }) => point);
}
