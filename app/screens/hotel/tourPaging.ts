// Paging of the tours of one hotel: 20 rows at first, 20 more near the end
// of the scroll, at most one append per guard time.
import type { TourResult } from '@/api/tours';

export const TOURS_PAGE_SIZE = 20;
export const TOURS_GUARD_MS = 1000;

/** The rows shown at first. */
export function firstPage(all: readonly TourResult[]): TourResult[] {
  return all.slice(0, TOURS_PAGE_SIZE);
}

/** The shown rows followed by the next at most 20 rows of `all`. */
export function appendPage(shown: readonly TourResult[], all: readonly TourResult[]): TourResult[] {
  return [...shown, ...all.slice(shown.length, shown.length + TOURS_PAGE_SIZE)];
}

export interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/** Near the end: the offset lies past the content height less twice the visible height. */
export function isNearEnd({ offset, contentHeight, visibleHeight }: ScrollMetrics): boolean {
  return offset > contentHeight - 2 * visibleHeight;
}

export interface PagingFlags {
  /** The guard: raised by an append, lowered a guard time after it was drawn. */
  isLoading: boolean;
  /** Every row is shown. */
  isLimit: boolean;
  isMounted: boolean;
}

/** Whether a scroll event appends the next rows. */
export function shouldAppend(
  flags: PagingFlags,
  metrics: ScrollMetrics,
  shownCount: number,
  allCount: number,
): boolean {
  if (flags.isLoading || flags.isLimit) return false;
  return isNearEnd(metrics) && shownCount > 0 && allCount > 0 && flags.isMounted;
}

/** Whether the drawn rows are all there are. */
export const isComplete = (shownCount: number, allCount: number): boolean => shownCount >= allCount;
