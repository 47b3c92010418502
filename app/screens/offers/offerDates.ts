import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A server date written "DD.MM.YYYY". The server sends ISO dates (year
 * first), read by the date library's own parsing: a zoned time falls on the
 * phone's calendar day, a bare date is that day. A text that does not read
 * as one is shown as it came.
 */
export function formatOfferDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  // The default parsing rolls "2024-13-45" over into a later day: the day is checked first.
  if (!dayjs(text.slice(0, 10), 'YYYY-MM-DD', true).isValid()) return text;
  const date = dayjs(text);
  return date.isValid() ? date.format('DD.MM.YYYY') : text;
}

/** A value shown as the server sent it; nothing for a missing one. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
