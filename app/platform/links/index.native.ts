/*
 * Opens a link through the phone once its scheme is allowed; a refusal and a failed opening both
 * give false.
 */
import { Linking } from 'react-native';

import { isAllowedLink } from './schemes';
import type { OpenLink } from './types';

export type { LinkScheme, OpenLink } from './types';

export const openLink: OpenLink = async (url, schemes) => {
  if (!isAllowedLink(url, schemes)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};
