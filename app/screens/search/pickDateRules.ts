// Day rules of the departure-date calendar: the offered days, the days between
// them that cannot be chosen, the taps that choose a day or a range, and the
// marks the calendar draws.
import type { Dayjs } from 'dayjs';

import {
  CALENDAR_FORMAT,
  formatDate,
  parseCalendarDay,
  parseDate,
  today,
} from '@/components/searchForm/dates';

/** The chosen start and end, "DD.MM.YYYY"; the end is never set without a start. */
export interface DayRange {
  start: string | null;
  end: string | null;
}

export const NO_RANGE: DayRange = { start: null, end: null };

/** Earliest and latest day when nothing is offered: long past, so no day can be chosen. */
export const NO_CHOOSABLE_DAY = '20-05-1975';

const RADIUS = 15;

export interface MarkColors {
  background: string;
  text: string;
}

export interface DayMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles?: {
    container: Record<string, string | number>;
    text: { color: string };
  };
}

/** Marks keyed by "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMark>;

const key = (date: Dayjs): string => date.format(CALENDAR_FORMAT);

/**
 * The offered days from the server's list: strict "DD.MM.YYYY" only (an
 * impossible date such as 31.02 is dropped), in ascending order, each once.
 */
export function availableDays(raw: unknown): string[] {
  if (!Array.isArray(raw)) return [];
  const byDay = new Map<string, string>();
  for (const item of raw) {
    const date = parseDate(item);
    if (date) byDay.set(key(date), formatDate(date));
  }
  return [...byDay.keys()].sort().map((day) => byDay.get(day) as string);
}

/**
 * The days strictly between the first and the last offered day that are not
 * offered themselves, as "YYYY-MM-DD". Takes the ordered list of
 * `availableDays`; the walk steps by calendar day, so a clock change cannot
 * repeat or skip a day.
 */
export function unavailableDays(available: readonly string[]): string[] {
  const dates = available.map(parseDate).filter((date): date is Dayjs => date !== null);
  const first = dates[0];
  const last = dates[dates.length - 1];
  if (!first || !last) return [];
  const offered = new Set(dates.map(key));
  const days: string[] = [];
  for (let day = first.add(1, 'day'); day.isBefore(last, 'day'); day = day.add(1, 'day')) {
    const text = key(day);
    if (!offered.has(text)) days.push(text);
  }
  return days;
}

export function unavailableMarks(days: readonly string[]): DayMarks {
  const marks: DayMarks = {};
  for (const day of days) marks[day] = { disabled: true, disableTouchEvent: true };
  return marks;
}

/** Whether a calendar day ("YYYY-MM-DD") is one of the offered days. */
export function isOffered(day: string, available: readonly string[]): boolean {
  const date = parseCalendarDay(day);
  return date !== null && available.includes(formatDate(date));
}

/** The choice after a press on `day` ("YYYY-MM-DD"). */
export function pressDay(range: DayRange, day: string): DayRange {
  const pressed = parseCalendarDay(day);
  if (!pressed) return range;
  const d = key(pressed);
  const dText = formatDate(pressed);
  const startDate = range.start === null ? null : parseDate(range.start);
  if (!startDate) return { start: dText, end: null };
  const s = key(startDate);
  const endDate = range.end === null ? null : parseDate(range.end);
  if (!endDate) {
    if (d === s) return NO_RANGE;
    return d < s ? { start: dText, end: range.start } : { start: range.start, end: dText };
  }
  const e = key(endDate);
  if (d > e) return { start: range.start, end: dText };
  if (d < s) return { start: dText, end: range.end };
  return NO_RANGE;
}

const pill = (colors: MarkColors, corners: Record<string, number>): DayMark => ({
  customStyles: {
    container: { width: '100%', backgroundColor: colors.background, borderRadius: 0, ...corners },
    text: { color: colors.text },
  },
});

const left = { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
const right = { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };

/** The calendar's marks for a choice; unavailable days lie over the choice. */
export function buildMarks(range: DayRange, disabled: DayMarks, colors: MarkColors): DayMarks {
  const startDate = range.start === null ? null : parseDate(range.start);
  if (!startDate) return { ...disabled };
  const endDate = range.end === null ? null : parseDate(range.end);
  if (!endDate || !endDate.isAfter(startDate, 'day')) {
    return { [key(startDate)]: pill(colors, { ...left, ...right }), ...disabled };
  }
  const marks: DayMarks = {};
  for (let day = startDate; !day.isAfter(endDate, 'day'); day = day.add(1, 'day')) {
    const first = day.isSame(startDate, 'day');
    const last = day.isSame(endDate, 'day');
    marks[key(day)] = pill(colors, { ...(first ? left : {}), ...(last ? right : {}) });
  }
  return { ...marks, ...disabled };
}

export interface CalendarWindow {
  /** The month shown first, as a day of it. */
  current: string;
  minDate: string;
  maxDate: string;
  /** Months after the first one that hold offered days. */
  laterMonths: number;
}

/** Where the calendar opens and which days it lets through. */
export function calendarWindow(
  available: readonly string[],
  now: Date = new Date(),
): CalendarWindow {
  const first = available.length > 0 ? parseDate(available[0]) : null;
  const last = available.length > 0 ? parseDate(available[available.length - 1]) : null;
  if (!first || !last) {
    return {
      current: key(today(now)),
      minDate: NO_CHOOSABLE_DAY,
      maxDate: NO_CHOOSABLE_DAY,
      laterMonths: 0,
    };
  }
  const laterMonths = last.startOf('month').diff(first.startOf('month'), 'month');
  return { current: key(first), minDate: key(first), maxDate: key(last), laterMonths };
}

/** The calendar's colour of days that cannot be chosen. */
export const DISABLED_DAY_TEXT = '#d9e1e8';

/**
 * The calendar theme's today colours: the calendar draws today in its own
 * colour even where it cannot be chosen, so there today looks like the other
 * days that cannot be chosen; null keeps the calendar's today colours.
 */
export function todayTheme(
  available: readonly string[],
  now: Date = new Date(),
): { todayTextColor: string; todayBackgroundColor: string } | null {
  if (isOffered(key(today(now)), available)) return null;
  return { todayTextColor: DISABLED_DAY_TEXT, todayBackgroundColor: 'transparent' };
}

/** The range to store, start then end (the start twice for one day); null with no start. */
export function rangeToStore(range: DayRange): [string, string] | null {
  if (range.start === null) return null;
  return [range.start, range.end ?? range.start];
}

/**
 * The mark of today where it cannot be chosen: the calendar takes today for
 * choosable even outside its limits, so today is marked disabled there.
 */
export function todayMarks(available: readonly string[], now: Date = new Date()): DayMarks {
  const day = key(today(now));
  return isOffered(day, available) ? {} : unavailableMarks([day]);
}
