import { isAllowedLink, PAGE_SCHEMES } from '../links/schemes';

/** The address to load when `url` is an http(s) address, else null. */
export function webPageAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return trimmed !== '' && isAllowedLink(trimmed, PAGE_SCHEMES) ? trimmed : null;
}

/** Frames and blank documents that pages build for themselves load as they are. */
export function mayLoadInPage(url: unknown): boolean {
  return webPageAddress(url) !== null || url === 'about:blank';
}
