// Rules of the dashboard's pharmacy pieces; plain functions so the cards and the shop share them.
import { CLINIC_SHOP_DOMAIN } from '../../config';
import { addUtmParamsToLink, prependHTTPS } from '../../services/urls';
import type { UserVet } from '../../state/vets';

const STORE_CLINIC_TYPES: readonly string[] = [
  'Companion Animal',
  'Feline',
  'Equine',
  'Compounding Only',
];

/** Ids from the server come as numbers or as text; both name the same clinic. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Clinics whose online store the shop section can show: exact type names, case included. */
export const eligibleStoreClinics = (vets: readonly UserVet[]): UserVet[] =>
  vets.filter(
    vet => Boolean(vet.store) && STORE_CLINIC_TYPES.includes(String(vet.clinic_type_name)),
  );

// One host label: a value such as "x.com#" or "a/b" would send the link to another site.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/** The clinic's storefront, or null when its `store` is not a single host label. */
export function storefrontAddress(store: unknown, campaign: string): string | null {
  if (typeof store !== 'string' || !HOST_LABEL.test(store) || !CLINIC_SHOP_DOMAIN) {
    return null;
  }
  return addUtmParamsToLink({
    link: `https://${store}.${CLINIC_SHOP_DOMAIN}`,
    params: dashboardUtm(campaign),
  });
}

/** The dashboard's product and vet-card links: source, medium, campaign, in this order. */
export const dashboardUtm = (campaign: string) => ({
  utm_source: 'dash',
  utm_medium: 'app',
  utm_campaign: campaign,
});

/** A product page from the server, given the secure scheme when it has none. */
export const dashboardProductLink = (address: unknown, campaign: string): string =>
  addUtmParamsToLink({
    link: prependHTTPS(String(address ?? '')),
    params: dashboardUtm(campaign),
  });
