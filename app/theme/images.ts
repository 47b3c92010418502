import type { ImageRequireSource } from 'react-native';

import { APP } from '../config';
import { type Brand, byBrand } from './brands';
import {
  type BrandImageFiles,
  type ImageKey,
  birkFiles,
  dunetFiles,
  imageFileNames,
  kavroFiles,
  sorniFiles,
  trelisFiles,
  valmoFiles,
} from './imageFiles.generated';

export { imageFileNames, nativeResourceNames } from './imageFiles.generated';
export type { ImageKey };

/** A brand's picture set; `SRC_LOGO` is "" where the brand shows no logo. */
export type BrandImages = {
  readonly [K in ImageKey]: K extends 'SRC_LOGO' ? ImageRequireSource | '' : ImageRequireSource;
};

function pictureSet(files: BrandImageFiles, options: { logo: boolean }): BrandImages {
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

export const valmoImages = pictureSet(valmoFiles, { logo: true });
export const birkImages = pictureSet(birkFiles, { logo: true });
export const dunetImages = pictureSet(dunetFiles, { logo: true });
export const trelisImages = pictureSet(trelisFiles, { logo: true });
export const kavroImages = pictureSet(kavroFiles, { logo: false });
export const sorniImages = pictureSet(sorniFiles, { logo: true });

export const pictureSets: Readonly<Record<Brand, BrandImages>> = {
  VALMO: valmoImages,
  BIRK: birkImages,
  DUNET: dunetImages,
  TRELIS: trelisImages,
  KAVRO: kavroImages,
  SORNI: sorniImages,
};

/** The picture set of the build's brand, chosen once at load. */
export const images: BrandImages = byBrand(APP, pictureSets);

export default images;
