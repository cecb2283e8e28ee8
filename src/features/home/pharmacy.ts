// Rules of the dashboard's pharmacy pieces; plain functions so the cards and the shop share them.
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
