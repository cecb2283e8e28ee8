// Records requests: the chosen pets, the products offered, the order body and the request lists.
import type { Pet, PetsTable, RecordRequest } from '../pets';
import type { Place } from '../vets';
import type { Section } from './sections';
import { isNotNilOrEmpty } from './validation';

export type ProductSlug = 'basic' | 'full' | 'linked_full';

/** One product of the records request, as the server's product list sends it. */
export interface RequestProduct {
  readonly slug: ProductSlug;
  readonly title: string;
  readonly description: string;
  /** US dollars, a number or a numeric text. */
  readonly cost: number | string;
  readonly [field: string]: unknown;
}

/** The server's price preview of an order, kept unchanged; a missing amount counts as 0. */
export interface OrderPreview {
  readonly subtotal?: number | null;
  readonly tax?: number | null;
  readonly discount?: number | null;
  readonly total?: number | null;
  /** One per request the order will create. */
  readonly items?: readonly { readonly description: string; readonly [field: string]: unknown }[];
  readonly [field: string]: unknown;
}

export interface OrderPreviewAmounts {
  readonly subtotal: number;
  readonly tax: number;
  readonly discount: number;
  readonly total: number;
}

/** The body that places a records-request order. */
export interface RequestOrderPayload {
  readonly vets: Readonly<
    Record<string, { readonly pets: readonly number[]; readonly note: string | null }>
  >;
  readonly signature: string | null;
  readonly requestPets: readonly Pet[];
  readonly promocode?: string;
  readonly reason?: string;
  /** Added by the payment path. */
  readonly slug?: string;
  /** Added by the payment path when there is a payment token. */
  readonly stripe_token?: string;
}

/** What the checkout gathers from the wizard's choices. */
export interface RequestOrderChoices {
  readonly note?: string | null;
  readonly signatureUrl?: string | null;
  /** The chosen pets' records, as a list or as the table of `getPetForRequests`. */
  readonly selectedPets: readonly Pet[] | PetsTable;
  readonly selectedPetsIds: readonly number[];
  readonly vetId: number | string;
  readonly reason?: string | null;
}

export type PetRequest = RecordRequest & { readonly pet_id: number };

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

const petList = (pets: readonly Pet[] | PetsTable | null | undefined): readonly Pet[] =>
  Array.isArray(pets) ? pets : Object.values(pets ?? {});

/** Every request of the given pets at that clinic, whatever its status, tagged with its pet. */
export function checkIfSelectedPetsHavePendingRequests(
  pets: readonly Pet[] | PetsTable | null | undefined,
  placeId: number | string | null | undefined,
): PetRequest[] {
  return petList(pets).flatMap(pet =>
    (pet.requests ?? [])
      .filter(request => request.place_id === placeId)
      .map(request => ({ ...request, pet_id: pet.id })),
  );
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The order body, before the payment path adds `slug` and the payment token. */
export function buildPayloadForRequestOrder(
  choices: RequestOrderChoices,
  promocode?: string | null,
): RequestOrderPayload {
  const { note, signatureUrl, selectedPets, selectedPetsIds, vetId, reason } = choices;
  const byId = new Map(petList(selectedPets).map(pet => [String(pet.id), pet]));
  // In the order the pets were chosen; a pet no longer held has no record to send.
  const requestPets = selectedPetsIds.flatMap(id => byId.get(String(id)) ?? []);
  return {
    vets: { [String(vetId)]: { pets: selectedPetsIds, note: note ?? null } },
    signature: signatureUrl ?? null,
    requestPets,
    ...(nonEmptyText(promocode) ? { promocode } : {}),
    ...(nonEmptyText(reason) ? { reason } : {}),
  };
}

/** A linked pet or a partner clinic gets the linked product alone; others basic, then full. */
export function selectMobileRequestProducts(
  products: readonly RequestProduct[] | null | undefined,
  petIsLinked: boolean,
  vet: Place | null | undefined,
): RequestProduct[] {
  const slugs: ProductSlug[] =
    petIsLinked || vet?.tovira_vet === true ? ['linked_full'] : ['basic', 'full'];
  return slugs.flatMap(slug => (products ?? []).find(product => product.slug === slug) ?? []);
}

/** The amounts to show and to decide the payment on; a missing one counts as 0. */
export function getOrderPreviewAmounts(
  preview: OrderPreview | null | undefined,
): OrderPreviewAmounts {
  const amount = (value: number | null | undefined) => value ?? 0;
  return {
    subtotal: amount(preview?.subtotal),
    tax: amount(preview?.tax),
    discount: amount(preview?.discount),
    total: amount(preview?.total),
  };
}

export function getSectionListForDisplayingRecordRequests(
  pet: Pet | null | undefined,
): Section<RecordRequest>[] {
  return pet?.requests && pet.requests.length
    ? [{ title: 'Medical Record Requests', data: pet.requests }]
    : [];
}

export function buildSectionListFromRecentVetsAndSearchPlaces(
  recentVets: readonly Place[] | null | undefined = [],
  places: readonly Place[] | null | undefined = [],
): Section<Place>[] {
  const sections: Section<Place>[] = [];
  if (places && places.length) {
    sections.push({ title: 'Search Results', data: places, idx: 0 });
  }
  if (recentVets && recentVets.length) {
    sections.push({ title: 'Recent Vets', data: recentVets, idx: 1 });
  }
  return sections;
}
