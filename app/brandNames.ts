import names from './brandNames.json';

// The six brands a build can be made for. The list is JSON so that the Expo
// config, which Node loads at build time, reads the same one.
export const BRAND_NAMES = names as readonly Brand[];

export type Brand = 'BIRK' | 'VALMO' | 'DUNET' | 'TRELIS' | 'KAVRO' | 'SORNI';

export function isBrand(value: unknown): value is Brand {
  return typeof value === 'string' && (BRAND_NAMES as readonly string[]).includes(value);
}

export function unknownBrandMessage(value: unknown): string {
  return `APP must be one of ${BRAND_NAMES.join(', ')}; got ${JSON.stringify(value)}.`;
}
