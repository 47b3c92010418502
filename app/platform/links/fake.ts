import { isAllowedLink } from './schemes';
import type { LinkScheme, OpenLink } from './types';

export type { LinkScheme, OpenLink } from './types';

// Test double: records the links opened and those refused; a test can make
// the phone refuse every link.

export const openedLinks: string[] = [];
export const refusedLinks: { url: string; schemes: readonly LinkScheme[] | undefined }[] = [];

let refuseAll = false;

export function setRefuseLinks(refuse: boolean): void {
  refuseAll = refuse;
}

export const openLink: OpenLink = (url, schemes) => {
  if (refuseAll || !isAllowedLink(url, schemes)) {
    refusedLinks.push({ url, schemes });
    return Promise.resolve(false);
  }
  openedLinks.push(url);
  return Promise.resolve(true);
};

export function clearLinks(): void {
  openedLinks.length = 0;
  refusedLinks.length = 0;
  refuseAll = false;
}
