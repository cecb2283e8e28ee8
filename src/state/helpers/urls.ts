export type QueryValue = string | number | boolean | null | undefined;

/**
 * The address with the parameters added to its query: after "?" when it has none yet, else after
 * "&", and before any "#fragment". Names and values are encoded; absent values are left out.
 */
export function withQueryParams(url: string, params: Readonly<Record<string, QueryValue>>): string {
  const query = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (query === '') {
    return url;
  }
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  let separator = '&';
  if (!base.includes('?')) {
    separator = '?';
  } else if (base.endsWith('?') || base.endsWith('&')) {
    separator = '';
  }
  return `${base}${separator}${query}${fragment}`;
}

// How the app's source tag starts after an address with no query of its own: articles carry an
// empty first parameter, other outside pages do not.
const APP_SOURCE_START = Object.freeze({ article: '?&', page: '?' });
const APP_SOURCE = 'utm_source=tovira';

/**
 * An outside address tagged as opened from the app: "?&utm_source=tovira" after an article's
 * link, "?utm_source=tovira" after a product's or a walker's page. An address that already has a
 * query keeps it whole and gets "&utm_source=tovira"; a fragment stays last.
 */
export function withAppSource(link: string, kind: keyof typeof APP_SOURCE_START): string {
  const hashAt = link.indexOf('#');
  const base = hashAt < 0 ? link : link.slice(0, hashAt);
  if (base.includes('?')) {
    return withQueryParams(link, { utm_source: 'tovira' });
  }
  return `${base}${APP_SOURCE_START[kind]}${APP_SOURCE}${link.slice(base.length)}`;
}

// Clinic addresses are typed by whoever created the clinic: only plain web addresses pass.
const WEB_SCHEME = /^https?:\/\//i;
// Any other scheme ("javascript:", "intent:", "file:" ...); "host:8080" is a port, not a scheme.
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
// Host labels and an optional port, then an optional path, query or fragment without blanks.
const WEB_ADDRESS = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#][^\s\\]*)?$/i;

/**
 * The web address to open for a stored clinic address: http(s) only, "https://" in front of an
 * address without a scheme; null for anything else (another scheme, blanks, user names, no host).
 */
export function clinicWebAddress(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') {
    return null;
  }
  let address = trimmed;
  if (!WEB_SCHEME.test(trimmed)) {
    if (OTHER_SCHEME.test(trimmed) || trimmed.startsWith('/')) {
      return null;
    }
    address = `https://${trimmed}`;
  }
  return WEB_ADDRESS.test(address) ? address : null;
}

const HOST_LABEL = /^[a-z0-9-]{1,63}$/i;

/** A clinic's `store` names its shop's first host label: letters, digits and hyphens only. */
export const isShopHostLabel = (store: unknown): store is string =>
  typeof store === 'string' && HOST_LABEL.test(store);
