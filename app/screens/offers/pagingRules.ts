import type { PageInfo } from './types';

/** Entries per page of the paged lists. */
export const PAGE_SIZE = 10;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether two filter values ask for the same list: lists are equal when they
 * hold, in order, records with the same keys and values; anything else is
 * compared as it is. Two empty lists are always equal.
 */
export function sameFilters(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));
  }
  return Object.is(a, b);
}

function sameEntry(a: unknown, b: unknown): boolean {
  if (!isPlainRecord(a) || !isPlainRecord(b)) return Object.is(a, b);
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

export interface ScrollPlace {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/**
 * The page to ask for when the list is scrolled within two screen heights of
 * its end, or null: nothing while a load is on its way, before the first
 * answer, or once the last page is in.
 */
export function nextPageToLoad(
  place: ScrollPlace,
  pagination: PageInfo | null | undefined,
  isLoading: boolean,
): number | null {
  if (isLoading) return null;
  if (place.offset <= place.contentHeight - 2 * place.visibleHeight) return null;
  const page = pagination?.page;
  const pages = pagination?.pages;
  if (typeof page !== 'number' || typeof pages !== 'number') return null;
  return page < pages ? page + 1 : null;
}

/**
 * The entries an answer joins: those in the slice for a later page, none for
 * page 1 (which replaces them).
 */
export function keptEntries<E>(
  answer: { pagination?: PageInfo | null } | null | undefined,
  sliceData: E[] | null | undefined,
): E[] {
  const page = answer?.pagination?.page;
  return page !== 1 && Array.isArray(sliceData) && sliceData.length > 0 ? sliceData : [];
}
