// Texts of the hotel reviews, shown as the server sends them.
import type { HotelReview, Id } from '@/api/types';
import { isDarkColor, type Palette } from '@/theme/colors';
import { shownText } from './hotelTourTexts';

export const REVIEWS_LINE_LIMIT = 3;

/** The reviewer and the date: "Анна К., 12.05.2025". */
export const reviewerLine = (review: HotelReview): string =>
  `${shownText(review.user)}, ${shownText(review.date)}`;

/** The route parameter `id` when it names a hotel; null when it is missing. */
export function readHotelId(params: unknown): Id | null {
  const id = (params as { id?: unknown } | null | undefined)?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id === 'string' && id.trim() !== '' ? id : null;
}

/** The screen's own texts on `GRAY5`: the dark text, white where that ground is dark. */
export function reviewsTextColor(palette: Pick<Palette, 'GRAY5' | 'WHITE' | 'TEXT'>): string {
  return isDarkColor(palette.GRAY5) ? palette.WHITE : palette.TEXT;
}
