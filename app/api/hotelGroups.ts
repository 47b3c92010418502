// Grouping one received page of found tours by hotel.
import { isRecord } from './shapes';
import type { HotelGroup, TourResult } from './tours';

export type { HotelGroup, TourResult } from './tours';

/** The hotel id of a row as text, or null when the row has no hotel to group by. */
export function hotelKey(row: unknown): string | null {
  if (!isRecord(row) || !isRecord(row.hotel)) return null;
  const { id } = row.hotel;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * The page's rows grouped by hotel id (compared as text, so 7 and "7" are one
 * hotel), groups in the order their hotels first appear, rows in page order.
 * Rows without a hotel are left out; a payload that is not a list gives no
 * groups. Pages are grouped one by one and never merged.
 */
export function groupByHotel(page: unknown): HotelGroup[] {
  if (!Array.isArray(page)) return [];
  const groups = new Map<string, HotelGroup>();
  for (const row of page) {
    const key = hotelKey(row);
    if (key === null) continue;
    const tour = row as TourResult;
    const group = groups.get(key);
    if (group) group.push(tour);
    else groups.set(key, [tour]);
  }
  return [...groups.values()];
}
