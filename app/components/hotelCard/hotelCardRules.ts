// What the hotel card, its star row and its TripAdvisor block show.
import { tripAdvisorImagesRoot } from '@/api/apiConfig';
import { isRecord } from '@/api/shapes';
import type { HotelOptions, TourHotel, TripAdvisorInfo } from '@/api/tours';
import { isAllowedLink } from '@/platform/links/schemes';
import {
  BEACH,
  DISTANCE_TO_SEA,
  findFilter,
  INTERNET,
  isSliderFilter,
} from '../hotelFilters/HotelFilterCatalogue';

/** The most stars a row draws, whatever the server sends. */
export const MAX_STARS = 5;

/** Below this window width the card leaves out its beach slot. */
export const NARROW_CARD_WIDTH = 400;

/** Where TripAdvisor's rating pictures are loaded from (a build setting). */
export const TRIPADVISOR_ROOT = tripAdvisorImagesRoot;

export const REVIEW_WORDS = ['отзыв', 'отзыва', 'отзывов'] as const;

/** Number of star pictures: one per whole n from 0 while n < stars, at most `MAX_STARS`. */
export function starCount(stars: unknown): number {
  const value =
    typeof stars === 'number' ? stars : typeof stars === 'string' ? Number(stars) : Number.NaN;
  if (Number.isNaN(value) || value <= 0) return 0;
  return Math.min(MAX_STARS, Math.ceil(value));
}

/** The bold part of the rating badge: "-" for a zero rating, "" for none at all. */
export function ratingBadgeValue(hotel: Partial<TourHotel> | null | undefined): string {
  if (!hotel || !('rating' in hotel)) return '';
  const { rating } = hotel;
  if (rating === undefined) return '';
  if (rating === null || Number(rating) === 0) return '-';
  return String(rating);
}

/**
 * The label a facility slot shows for filter `code` and the hotel's option
 * codes under it: the catalogue label of the last matching option in
 * catalogue order ("ANY" included), or undefined.
 */
export function getLabel(code: string, hotelOptions: unknown): string | undefined {
  if (!Array.isArray(hotelOptions)) return undefined;
  const filter = findFilter(code);
  if (!filter || isSliderFilter(filter)) return undefined;
  let label: string | undefined;
  for (const option of filter.options) {
    if (hotelOptions.includes(option.id)) label = option.label;
  }
  return label;
}

export interface FacilitySlot {
  code: string;
  icon: 'ICON_BEACH' | 'ICON_INTERNET' | 'ICON_DISTANCE_TO_SEA';
  label: string | undefined;
}

const SLOTS: readonly Omit<FacilitySlot, 'label'>[] = [
  { code: BEACH, icon: 'ICON_BEACH' },
  { code: INTERNET, icon: 'ICON_INTERNET' },
  { code: DISTANCE_TO_SEA, icon: 'ICON_DISTANCE_TO_SEA' },
];

/** The card's facility slots in order; a narrow card has no beach slot. */
export function facilitySlots(
  options: HotelOptions | null | undefined,
  narrow: boolean,
): FacilitySlot[] {
  const table = isRecord(options) ? options : null;
  return SLOTS.filter((slot) => !narrow || slot.code !== BEACH).map((slot) => ({
    ...slot,
    label: table ? getLabel(slot.code, table[slot.code]) : undefined,
  }));
}

/** Reviews to show: the count, or 0 when missing or not a number. */
export function reviewCount(tripAdvisor: TripAdvisorInfo): number {
  const value = Number(tripAdvisor.reviews);
  return tripAdvisor.reviews != null && Number.isFinite(value) ? value : 0;
}

/** The address of TripAdvisor's rating picture for the brand's partner id. */
export function tripAdvisorImageUrl(
  tripAdvisor: TripAdvisorInfo,
  partnerId: string,
  root: string = TRIPADVISOR_ROOT,
): string {
  const { rating } = tripAdvisor;
  const hasRating =
    (typeof rating === 'string' && rating !== '') || (typeof rating === 'number' && rating !== 0);
  // The rating comes from the server: it may only fill its own path segment.
  const part = hasRating ? encodeURIComponent(String(rating)) : '0.0';
  return `${root}/img/cdsi/img2/ratings/traveler/${part}-${partnerId}-5.png`;
}

/** The hotel's TripAdvisor page when it is a web address; the web view loads nothing else. */
export function tripAdvisorPage(tripAdvisor: TripAdvisorInfo): string | null {
  const { link } = tripAdvisor;
  return typeof link === 'string' && link.trim() !== '' && isAllowedLink(link, ['http', 'https'])
    ? link.trim()
    : null;
}
