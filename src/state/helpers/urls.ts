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
