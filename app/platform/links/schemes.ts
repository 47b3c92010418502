import type { LinkScheme } from './types';

export const PAGE_SCHEMES: readonly LinkScheme[] = ['http', 'https'];

/** The scheme of `url` in lower case, or null when it has none. */
export function linkScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

export function isAllowedLink(
  url: unknown,
  schemes: readonly LinkScheme[] = PAGE_SCHEMES,
): boolean {
  if (typeof url !== 'string') return false;
  const scheme = linkScheme(url);
  return scheme !== null && (schemes as readonly string[]).includes(scheme);
}
