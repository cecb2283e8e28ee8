import { clinicShopAddress, emailURL, phoneURL } from '../../services/urls';
import { clinicWebAddress } from '../../state/helpers/urls';
import { emailIsValid } from '../../state/helpers/validation';
import type { Place } from '../../state/vets';

/** A line or row of the clinic profile: what it shows and the address it opens. */
export interface ClinicLink {
  readonly text: string;
  readonly address: string;
}

export interface ClinicLinks {
  readonly email?: ClinicLink;
  readonly website?: ClinicLink;
  readonly phone?: ClinicLink;
  readonly shop?: string;
  readonly carePlans?: string;
  readonly booking?: string;
}

const SHOP_CAMPAIGN = {
  utm_source: 'vet-profile',
  utm_medium: 'app',
  utm_campaign: 'shop-my-vet',
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the profile of a clinic offers to open. The addresses were typed by whoever created the
 * clinic, so a web address opens only as http(s) and one that is refused shows nothing.
 */
export function clinicLinks(place: Place | null | undefined): ClinicLinks {
  if (!place) {
    return {};
  }
  const links: { -readonly [K in keyof ClinicLinks]: ClinicLinks[K] } = {};
  const email = text(place.email);
  if (emailIsValid(email)) {
    links.email = { text: email, address: emailURL(email) };
  }
  const website = clinicWebAddress(text(place.website));
  if (website) {
    links.website = { text: text(place.website), address: website };
  }
  const phone = text(place.phone);
  if (phone !== '') {
    links.phone = { text: phone, address: phoneURL(phone) };
  }
  links.shop = clinicShopAddress(place.store, SHOP_CAMPAIGN) ?? undefined;
  links.carePlans = clinicWebAddress(text(place.wellness)) ?? undefined;
  links.booking = clinicWebAddress(text(place.book_appointment)) ?? undefined;
  return links;
}
