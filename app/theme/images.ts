import type { ImageRequireSource } from 'react-native';

import { APP } from '../config';
import { files } from './brandImageFiles';
import { KAVRO } from './brands';
import { type BrandImageFiles, type ImageKey, imageFileNames } from './imageFiles.generated';

export { imageFileNames, nativeResourceNames } from './imageFiles.generated';
export type { ImageKey };

/** A brand's picture set; `SRC_LOGO` is "" where the brand shows no logo. */
export type BrandImages = {
  readonly [K in ImageKey]: K extends 'SRC_LOGO' ? ImageRequireSource | '' : ImageRequireSource;
};

/** The picture set over one brand folder's files. */
export function pictureSet(files: BrandImageFiles, options: { logo: boolean }): BrandImages {
  const table: Partial<Record<ImageKey, ImageRequireSource | ''>> = {};
  for (const key of Object.keys(imageFileNames) as ImageKey[]) {
    if (key === 'SRC_LOGO' && !options.logo) {
      table[key] = '';
      continue;
    }
    const source = files[imageFileNames[key]];
    if (source === undefined) throw new Error(`Picture file ${imageFileNames[key]} is missing`);
    table[key] = source;
  }
  return Object.freeze(table) as BrandImages;
}

/**
 * The picture set of the build's brand, chosen once at load: the build carries only
 * its own brand's files (see brandImageFiles.ts); the KAVRO build shows no logo.
 */
export const images: BrandImages = pictureSet(files, { logo: APP !== KAVRO });

export default images;
