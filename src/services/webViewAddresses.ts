import { FIXED_PAGE_URLS, WEB_VIEW_HOSTS } from '../config';

// scheme://[credentials@]host — the host in brackets for IPv6.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[0-9a-f:.]+\]|[^:/?#\\[\]@]+)(?::\d*)?(?:[/?#]|$)/i;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function parse(url: string): { scheme: string; host: string } | null {
  const match = ADDRESS.exec(url);
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/** The address's host in lower case, or null when it is no scheme://host address. */
export const hostOf = (url: string | null | undefined): string | null =>
  url ? (parse(url)?.host ?? null) : null;

/** Only secure pages are shown; plain http only from this machine (the local sandbox). */
export function isShowableAddress(url: string | null | undefined): url is string {
  const parts = url ? parse(url) : null;
  return (
    parts !== null &&
    (parts.scheme === 'https' || (parts.scheme === 'http' && LOOPBACK.test(parts.host)))
  );
}

const hostMatches = (host: string, allowed: string) =>
  host === allowed || host.endsWith(`.${allowed}`);

/** The fixed pages' hosts and the WEB_VIEW_HOSTS setting. */
export const settingHosts = (): string[] => [
  ...FIXED_PAGE_URLS.map(hostOf).filter((host): host is string => host !== null),
  ...WEB_VIEW_HOSTS.map(host => hostOf(host) ?? host),
];

export interface WebViewAddressRule {
  /** The address came in a push or a link, not from the app or the maker's server. */
  readonly fromOutside?: boolean;
  /** Addresses the store holds: their hosts may be shown too. */
  readonly knownAddresses?: readonly (string | null | undefined)[];
  /** The hosts the settings allow; by default `settingHosts()`. */
  readonly allowedHosts?: readonly string[];
}

/** Whether a web view may show the address; see `WebViewScreen`. */
export function mayShowInWebView(
  url: string | null | undefined,
  {
    fromOutside = true,
    knownAddresses = [],
    allowedHosts = settingHosts(),
  }: WebViewAddressRule = {},
): url is string {
  if (!isShowableAddress(url)) {
    return false;
  }
  if (!fromOutside) {
    return true;
  }
  const host = hostOf(url) as string;
  const known = knownAddresses.map(hostOf).filter((other): other is string => other !== null);
  return [...allowedHosts, ...known].some(allowed => hostMatches(host, allowed.toLowerCase()));
}
