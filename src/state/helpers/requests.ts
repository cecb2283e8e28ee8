// Records requests: the chosen pets, the products offered, the order body and the request lists.
import type { Pet, PetsTable, RecordRequest } from '../pets';
import type { Place } from '../vets';
import type { Section } from './sections';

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

export { getPetForRequests } from './lookups';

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

/** Only these statuses end a records request; any other one is open and can be cancelled. */
export const FINAL_REQUEST_STATUSES: readonly string[] = ['complete', 'cancelled'];

export const requestIsOpen = (status: unknown): boolean =>
  !FINAL_REQUEST_STATUSES.includes(String(status));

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

// Money of the checkout: amounts read from the server's price, shown with two decimals.

export const getSubTotal = (preview: OrderPreview | null | undefined) =>
  getOrderPreviewAmounts(preview).subtotal;
export const getTaxTotal = (preview: OrderPreview | null | undefined) =>
  getOrderPreviewAmounts(preview).tax;
export const getDiscountTotal = (preview: OrderPreview | null | undefined) =>
  getOrderPreviewAmounts(preview).discount;
export const getPaymentTotal = (preview: OrderPreview | null | undefined) =>
  getOrderPreviewAmounts(preview).total;

/** "$" and the value as it is: 19.5 stays $19.5. */
export const displayCurrencyValue = (value: number | string) => `$${value}`;
const twoDecimals = (value: number) => `$${value.toFixed(2)}`;
export const displaySubTotal = (preview: OrderPreview | null | undefined) =>
  twoDecimals(getSubTotal(preview));
export const displayTaxTotal = (preview: OrderPreview | null | undefined) =>
  twoDecimals(getTaxTotal(preview));
export const displayDiscountTotal = (preview: OrderPreview | null | undefined) =>
  twoDecimals(getDiscountTotal(preview));
export const displayPaymentTotal = (preview: OrderPreview | null | undefined) =>
  twoDecimals(getPaymentTotal(preview));

export interface PaymentsDisplaySummary {
  readonly subTotal: string;
  readonly paymentTotal: string;
  readonly discountTotal?: string;
}

export function getDisplaySummaryForPayments(
  preview: OrderPreview | null | undefined,
): PaymentsDisplaySummary {
  const discount = preview?.discount;
  return {
    subTotal: displaySubTotal(preview),
    paymentTotal: displayPaymentTotal(preview),
    ...(discount !== undefined && discount !== null && discount !== 0
      ? { discountTotal: displayDiscountTotal(preview) }
      : {}),
  };
}

export const getLineItemDescriptions = (preview: OrderPreview | null | undefined): string[] =>
  (preview?.items ?? []).map(item => item.description);

/** Zero means a price in hand whose total is 0 or less: an empty record is not zero. */
export const isZeroTotal = (preview: OrderPreview | null | undefined): boolean =>
  typeof preview?.total === 'number' && preview.total <= 0;

export type NativePaymentDetails =
  | readonly { readonly label: string; readonly amount: string }[]
  | {
      readonly total_price: string;
      readonly currency_code: 'USD';
      readonly line_items: readonly {
        readonly currency_code: 'USD';
        readonly description: 'Subtotal';
        readonly total_price: string;
        readonly unit_price: string;
        readonly quantity: string;
      }[];
    };

/** The native pay sheet's amounts, as plain number text (19.5, never 19.50). */
export function createPaymentDetailsObjectForNativePayment(
  preview: OrderPreview | null | undefined,
  os: string,
): NativePaymentDetails {
  const { subtotal, discount, total } = getOrderPreviewAmounts(preview);
  const hasDiscount =
    preview?.discount !== undefined && preview?.discount !== null && discount !== 0;
  if (os === 'ios') {
    return [
      { label: 'Subtotal', amount: String(hasDiscount ? total : subtotal) },
      { label: 'Sendara Inc.', amount: String(total) },
    ];
  }
  return {
    total_price: String(total),
    currency_code: 'USD',
    line_items: [
      {
        currency_code: 'USD',
        description: 'Subtotal',
        // The line is what is paid, so the sheet's sum matches its total with a discount too.
        total_price: String(total),
        unit_price: String(subtotal),
        quantity: String(preview?.items?.length ?? 0),
      },
    ],
  };
}

/** Full price minus current price, when both prices are known. */
export function getOrdersCostDelta(
  current: OrderPreview | null | undefined,
  full: OrderPreview | null | undefined,
): number | null {
  if (typeof current?.total !== 'number' || typeof full?.total !== 'number') {
    return null;
  }
  return full.total - current.total;
}
