// Addresses of the API. Every value is percent-encoded on its own
// (encodeURIComponent: a space is %20); lists are their encoded ids joined by
// a raw ",", so an empty list gives an empty value.

export type QueryValue = string | number | boolean | null | undefined | readonly QueryScalar[];
type QueryScalar = string | number | boolean;

export function encodeValue(value: QueryValue): string {
  if (value == null) return '';
  if (Array.isArray(value)) return value.map((item) => encodeURIComponent(String(item))).join(',');
  return encodeURIComponent(String(value as QueryScalar));
}

/** `key=value` pairs in the given order, joined by "&". */
export function queryPairs(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`).join('&');
}

/** `root` + `path`, then "?" and the pairs when there are any. */
export function address(
  root: string,
  path: string,
  pairs: readonly (readonly [string, QueryValue])[] = [],
): string {
  return pairs.length > 0 ? `${root}${path}?${queryPairs(pairs)}` : `${root}${path}`;
}

/** One path segment taken from a value (an id). */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/**
 * A server path to put behind the server root: a missing leading "/" is
 * added; a path that names another host (starts with "//" or holds "://")
 * or is no text is refused with null.
 */
export function serverPath(link: unknown): string | null {
  if (typeof link !== 'string' || link.length === 0) return null;
  if (link.includes('://')) return null;
  const path = link.startsWith('/') ? link : `/${link}`;
  return path.startsWith('//') ? null : path;
}
