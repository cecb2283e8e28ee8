// Rules over clinics and clinic pets: the clinic lookup, the offered clinics, the vet lists, and
// the import of a linked clinic's pets (proposed choices, ignore list, the list sent to the server).
import type { PetSyncItem, VetPet } from '../accountLinking';
import type { Pet } from '../pets';
import { load, vetPetsToIgnore } from '../storage';
import type {
  Place,
  PlaceReview,
  PlaceReviewsPage,
  SuggestedCity,
  VetSearchOptions,
} from '../vets';
import { isPlace, type MaybePlace } from './lookups';
import type { Section } from './sections';
import { isNilOrEmpty, isNotNilOrEmpty } from './validation';

// The two pseudo choices carry a kind of their own: an own pet may have id 0 or 1 too.
/** Import choice: create a new pet from the clinic pet. */
export const addAsNewPet = Object.freeze({ id: 0, name: 'Add New', kind: 'addNew' as const });
/** Import choice: skip the clinic pet and put it on the ignore list. */
export const dontImportPet = Object.freeze({
  id: 1,
  name: "Don't Import",
  kind: 'dontImport' as const,
});

export type ImportChoice = typeof addAsNewPet | typeof dontImportPet;

export const isAddNewChoice = (choice: unknown): boolean =>
  (choice as { kind?: unknown } | null | undefined)?.kind === addAsNewPet.kind;
export const isDontImportChoice = (choice: unknown): boolean =>
  (choice as { kind?: unknown } | null | undefined)?.kind === dontImportPet.kind;

/** What a sync item asks for: by its kind when it has one, else by the pseudo ids. */
export function petSyncChoice(item: PetSyncItem): 'addNew' | 'dontImport' | 'pet' {
  if (item.kind) {
    return item.kind;
  }
  if (item.pet_id === addAsNewPet.id) {
    return 'addNew';
  }
  return item.pet_id === dontImportPet.id ? 'dontImport' : 'pet';
}

/** Clinic pet id (as text) to the pet chosen for it. */
export type VetPetMatches = Readonly<Record<string, Pet | ImportChoice>>;

export { findCurrentPlace } from './lookups';

/** The given place first, then the partner clinics of the list, unique by id. */
export function getSelectablePlaces(
  place: MaybePlace,
  places: readonly MaybePlace[] | null | undefined,
): Place[] {
  const partners = (places ?? []).filter(
    (entry): entry is Place => isPlace(entry) && entry.tovira_vet === true,
  );
  const candidates = isPlace(place) ? [place, ...partners] : partners;
  const seen = new Set<unknown>();
  return candidates.filter(entry => {
    if (seen.has(entry.id)) {
      return false;
    }
    seen.add(entry.id);
    return true;
  });
}

export function getRecentVets(places: readonly Place[] | null | undefined): Section<Place>[] {
  return places && places.length ? [{ title: 'Recent Vets', data: places, idx: 1 }] : [];
}

export function getRecentReviews(
  page: PlaceReviewsPage | null | undefined,
): Section<PlaceReview>[] {
  return page && isNotNilOrEmpty(page) ? [{ title: 'Reviews', data: page.placeReviews ?? [] }] : [];
}

/** What a clinic search runs with: the phone's position, or a chosen city. */
export interface VetSearchWhere {
  readonly useLocation: boolean;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly selectedCity: SuggestedCity | null;
}

/** The position while it is in use (even with a city chosen), else the chosen city, else null. */
export function buildSearchOptions(where: VetSearchWhere): VetSearchOptions | null {
  if (where.useLocation) {
    return { latitude: where.latitude ?? undefined, longitude: where.longitude ?? undefined };
  }
  if (where.selectedCity) {
    return { placesid: where.selectedCity.placesid, city: where.selectedCity.city };
  }
  return null;
}

export function generateSuggestedCitiesSectionList(
  cities: readonly SuggestedCity[] | null | undefined,
): Section<SuggestedCity>[] {
  return cities && cities.length ? [{ title: 'Suggested Cities', data: cities }] : [];
}

export interface VetActionSheet {
  readonly options: readonly string[];
  readonly cancelButtonIndex: number;
  readonly destructiveButtonIndex: number;
}

export function getActionSheetOptionsForVet(place: Place | null | undefined): VetActionSheet {
  const options = [
    ...(isNotNilOrEmpty(place?.phone) ? ['Call', 'Text'] : []),
    ...(isNotNilOrEmpty(place?.website) ? ['Website'] : []),
    'Cancel',
  ];
  const cancel = options.length - 1;
  return { options, cancelButtonIndex: cancel, destructiveButtonIndex: cancel };
}

const hasName = (name: unknown): name is string => typeof name === 'string' && name.length > 0;

/**
 * Proposes a choice per clinic pet: the user's pet of the same name (ignoring case; the last one
 * when several match), else a new pet. A clinic pet without a name gets no proposal.
 */
export function automaticallyMatchPetsToSync(
  vetPets: readonly VetPet[] | null | undefined,
  pets: readonly Pet[] | null | undefined,
): VetPetMatches {
  const matches: Record<string, Pet | ImportChoice> = {};
  if (!pets || pets.length === 0) {
    (vetPets ?? []).forEach(vetPet => {
      matches[String(vetPet.id)] = addAsNewPet;
    });
    return matches;
  }
  for (const vetPet of vetPets ?? []) {
    const key = String(vetPet.id);
    for (const pet of pets) {
      if (!hasName(vetPet.name) || !hasName(pet.name)) {
        continue;
      }
      if (vetPet.name.toLowerCase() === pet.name.toLowerCase()) {
        matches[key] = pet;
      } else if (!(key in matches)) {
        matches[key] = addAsNewPet;
      }
    }
  }
  return matches;
}

/** The list the import and sync send: one item per proposed or chosen clinic pet. */
export const petSyncDataFromMatches = (matches: VetPetMatches): PetSyncItem[] =>
  Object.entries(matches).map(([vetPetId, choice]) => ({
    vet_pet_id: vetPetId,
    pet_id: choice.id,
    kind: isAddNewChoice(choice) ? 'addNew' : isDontImportChoice(choice) ? 'dontImport' : 'pet',
  }));

/** Neither linked to one of the user's pets nor on the ignore list. */
export const getUnlinkedVetPets = (vetPets: readonly VetPet[] | null | undefined): VetPet[] =>
  (vetPets ?? []).filter(vetPet => isNilOrEmpty(vetPet.pet_id) && vetPet.ignored !== true);

/** Marks the clinic pets whose ids stand on the stored ignore list; none is dropped. */
export async function filterVetPetsToIgnore(
  vetPets: readonly VetPet[],
): Promise<readonly VetPet[]> {
  const stored = await load(vetPetsToIgnore);
  if (!Array.isArray(stored) || stored.length === 0) {
    return vetPets;
  }
  return vetPets.map(vetPet =>
    stored.includes(String(vetPet.id)) ? { ...vetPet, ignored: true } : vetPet,
  );
}
