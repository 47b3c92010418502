import { isAllowedLink, linkScheme } from './schemes';
import type { OpenLink } from './types';

export type { LinkScheme, OpenLink } from './types';

// In the browser a link is followed through a detached anchor: pages open in
// a new tab, and app links (tel:, maps, messengers, stores) go to the
// system's handler without navigating this page away.
export const openLink: OpenLink = async (url, schemes) => {
  if (!isAllowedLink(url, schemes)) return false;
  if (typeof document === 'undefined') return false;
  try {
    const anchor = document.createElement('a');
    anchor.href = url.trim();
    const scheme = linkScheme(url);
    if (scheme === 'http' || scheme === 'https') {
      anchor.target = '_blank';
      anchor.rel = 'noopener noreferrer';
    }
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return true;
  } catch {
    return false;
  }
};
