/**
 * A typed price as a number: an empty text gives 0, a text that is not a
 * number gives NaN. The store keeps 0 and NaN as no limit.
 */
export function parsePrice(text: string): number {
  return Number(text);
}
