import { CLINIC_SHOP_DOMAIN } from '../config';
import { reportError } from './crashReports';
import { urlOpener } from '../platform/urlOpener';
import { isShopHostLabel, withQueryParams } from '../state/helpers/urls';

/** The link with the parameters added to its query, in their order. */
export function addUtmParamsToLink({
  link,
  params,
}: {
  link: string;
  params: Readonly<Record<string, string>>;
}): string {
  return withQueryParams(link, params);
}

export const prependHTTPS = (text: string): string =>
  text.startsWith('http') ? text : `https://${text}`;

export const phoneURL = (number: string | number): string => `tel:${number}`;

export const emailURL = (address: string): string => `mailto:${address}`;

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a web address at once; any other address only when some app takes it. Returns at once
 * and never fails its caller.
 */
export function attemptToOpenURL(address: string): void {
  // Only a real web scheme skips the can-open test: "http" elsewhere in the text does not.
  if (WEB_ADDRESS.test(address)) {
    urlOpener.openURL(address).catch(error => console.log(`Could not open ${address}`, error));
    return;
  }
  urlOpener.canOpenURL(address).then(
    supported => {
      if (supported) {
        urlOpener.openURL(address).catch(error => console.log(`Could not open ${address}`, error));
      }
    },
    error =>
      reportError(error, { url: address, message: "User don't have an email client installed." }),
  );
}

/**
 * The clinic's shop: its `store` as the first label of the shop domain, path "/", then the
 * campaign parameters. Nothing for a `store` that is not one host label or without a domain set.
 */
export function clinicShopAddress(
  store: unknown,
  params: Readonly<Record<string, string>>,
): string | null {
  if (!isShopHostLabel(store) || CLINIC_SHOP_DOMAIN === '') {
    return null;
  }
  return addUtmParamsToLink({ link: `https://${store}.${CLINIC_SHOP_DOMAIN}/`, params });
}

/**
 * Opens a fixed page of the settings; none for a setting left empty in this build, so that its
 * control is not drawn at all rather than drawn doing nothing.
 */
export const settingPageOpener = (address: string): (() => void) | undefined =>
  address === '' ? undefined : () => attemptToOpenURL(address);
