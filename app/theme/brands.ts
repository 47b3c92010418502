import type { Brand } from '../brandNames';

export type { Brand };

export const BIRK = 'BIRK';
export const VALMO = 'VALMO';
export const DUNET = 'DUNET';
export const TRELIS = 'TRELIS';
export const KAVRO = 'KAVRO';
export const SORNI = 'SORNI';

/** Picks the entry of the build's brand, in the order the brand choices are made. */
export function byBrand<T>(app: Brand, table: Record<Brand, T>): T {
  return table[app];
}
