// The six brands a build can be made for. Kept free of imports so the Expo
// config (evaluated by Node at build time) can share it with the app.
export const BRAND_NAMES = ['BIRK', 'VALMO', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'] as const;

export type Brand = (typeof BRAND_NAMES)[number];

export function isBrand(value: unknown): value is Brand {
  return typeof value === 'string' && (BRAND_NAMES as readonly string[]).includes(value);
}

export function unknownBrandMessage(value: unknown): string {
  return `APP must be one of ${BRAND_NAMES.join(', ')}; got ${JSON.stringify(value)}.`;
}
