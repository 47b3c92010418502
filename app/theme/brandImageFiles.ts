import { APP } from '../config';
import { byBrand } from './brands';
import { files as birk } from './imageFiles/birk.generated';
import { files as dunet } from './imageFiles/dunet.generated';
import { files as kavro } from './imageFiles/kavro.generated';
import { files as sorni } from './imageFiles/sorni.generated';
import { files as trelis } from './imageFiles/trelis.generated';
import { files as valmo } from './imageFiles/valmo.generated';

/**
 * The picture files of the build's brand, by file name.
 *
 * Phone and browser bundles never carry this module: the bundler's resolver
 * (metro/brandResolver.js) puts the brand's own table `imageFiles/<brand>.generated.ts`
 * in its place, so a build packages its own pictures only. Jest and the type checker
 * take this one, which chooses among the six at load.
 */
export const files = byBrand(APP, {
  VALMO: valmo,
  BIRK: birk,
  DUNET: dunet,
  TRELIS: trelis,
  KAVRO: kavro,
  SORNI: sorni,
});
