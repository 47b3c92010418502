// The orders the server can list found tours in, sent as `sorting`.
// No imports: the stand-in server reads these too.

export const BY_ASCENDING_TOUR_PRICE = 'BY_ASCENDING_TOUR_PRICE';
export const BY_DESCENDING_TOUR_PRICE = 'BY_DESCENDING_TOUR_PRICE';
export const BY_TRIPADVISOR_RATING = 'BY_TRIPADVISOR_RATING';

export type SortId =
  typeof BY_ASCENDING_TOUR_PRICE | typeof BY_DESCENDING_TOUR_PRICE | typeof BY_TRIPADVISOR_RATING;

export const SORT_IDS: readonly SortId[] = Object.freeze([
  BY_ASCENDING_TOUR_PRICE,
  BY_DESCENDING_TOUR_PRICE,
  BY_TRIPADVISOR_RATING,
]);

export function isSortId(value: unknown): value is SortId {
  return typeof value === 'string' && (SORT_IDS as readonly string[]).includes(value);
}
