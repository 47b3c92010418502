/**
 * A typed price as a number: an empty text gives 0, a text that is not a
 * number gives NaN. The store keeps 0 and NaN as no limit.
 */
export function parsePrice(text: string): number {
  return Number(text);
}

const isSet = (price: number | null | undefined): price is number =>
  typeof price === 'number' && Number.isFinite(price) && price !== 0;

/**
 * The price line of the search forms: "от 1000 до 60000 ₽", "от 1000 " or
 * "до 60000 ₽"; null when neither price is set.
 */
export function priceText(
  priceMin: number | null | undefined,
  priceMax: number | null | undefined,
): string | null {
  if (!isSet(priceMin) && !isSet(priceMax)) return null;
  const low = isSet(priceMin) ? `от ${priceMin} ` : '';
  const high = isSet(priceMax) ? `до ${priceMax} ₽` : '';
  return low + high;
}
