import type { NewsItem, Slide } from '../api/types';
import { DAY_TOUR_DETAIL, NEWS_DETAIL } from '../navigation/routes';

export type SlideTarget =
  | { route: typeof DAY_TOUR_DETAIL; params: { id: Slide['id'] } }
  | { route: typeof NEWS_DETAIL; params: { data: Slide | NewsItem } };

/** Present and neither empty nor zero. */
function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  if (Array.isArray(value) && value.length === 0) return false;
  return true;
}

/**
 * Where a tap on a carousel picture leads: a tour-of-the-day slide (one with
 * `nights` and `priceRange`) opens its detail by id; anything else is a news
 * entry and opens the news detail with the whole entry. The news carousel
 * holds news only.
 */
export function slideTarget(entry: Slide | NewsItem, newsOnly = false): SlideTarget {
  if (!newsOnly && isFilled(entry.nights) && isFilled(entry.priceRange)) {
    return { route: DAY_TOUR_DETAIL, params: { id: entry.id } };
  }
  return { route: NEWS_DETAIL, params: { data: entry } };
}

const DAY_TOUR_TITLE = 'Тур дня';

/** The name a carousel page is read by: its title, else a tour of the day's country. */
export function slideTitle(entry: Slide | NewsItem): string {
  const text = (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  const title = text(entry.title);
  if (title) return title;
  const country = text(entry.country);
  if (slideTarget(entry).route === DAY_TOUR_DETAIL) {
    return country ? `${DAY_TOUR_TITLE}, ${country}` : DAY_TOUR_TITLE;
  }
  return 'Акция';
}
