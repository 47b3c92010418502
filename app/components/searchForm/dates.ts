import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ru';

dayjs.extend(customParseFormat);

/** The wire and storage form of a date. */
export const DATE_FORMAT = 'DD.MM.YYYY';
/** The calendar's form. */
export const CALENDAR_FORMAT = 'YYYY-MM-DD';

/** Reads "DD.MM.YYYY" strictly: an impossible date such as 31.02.2027 gives null. */
export function parseDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, DATE_FORMAT, true);
  return date.isValid() ? date : null;
}

export function formatDate(date: Dayjs): string {
  return date.format(DATE_FORMAT);
}

/** Today's calendar day on the device's clock, at midnight. */
export function today(now: Date = new Date()): Dayjs {
  return dayjs(now).startOf('day');
}

/** [today, today + days] in "DD.MM.YYYY". */
export function rangeFromToday(days: number, now: Date = new Date()): [string, string] {
  const start = today(now);
  return [formatDate(start), formatDate(start.add(days, 'day'))];
}

/** "05 июня" style: two-digit day and the short Russian month name. */
export function shortDayMonth(text: string): string {
  const date = parseDate(text);
  return date ? date.locale('ru').format('DD MMM') : text;
}

/** Reads the calendar's "YYYY-MM-DD" strictly; anything else gives null. */
export function parseCalendarDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const date = dayjs(text, CALENDAR_FORMAT, true);
  return date.isValid() ? date : null;
}

/** "DD.MM.YYYY" to the calendar's "YYYY-MM-DD"; null for an impossible date. */
export function toCalendarDay(text: string): string | null {
  const date = parseDate(text);
  return date ? date.format(CALENDAR_FORMAT) : null;
}

/** The calendar's "YYYY-MM-DD" to "DD.MM.YYYY"; null for an impossible date. */
export function fromCalendarDay(text: string): string | null {
  const date = parseCalendarDay(text);
  return date ? formatDate(date) : null;
}
