import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A server date written "DD.MM.YYYY". The server sends ISO dates (year
 * first); their calendar day is taken as written, whatever the time zone. A
 * text that does not read as one is shown as it came.
 */
export function formatOfferDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value);
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
  if (day === undefined) return text;
  const date = dayjs(day, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD.MM.YYYY') : text;
}

/** A value shown as the server sent it; nothing for a missing one. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
