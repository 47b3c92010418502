// The flights answer of one found tour: its reading and the preparation of
// the legs for the two flight tabs.
import { isRecord } from '@/api/shapes';

/** One flight as the server sends it. */
export interface FlightLeg {
  AIRPORT_FROM?: string;
  AIRPORT_TO?: string;
  /** "DD.MM.YYYY"; orders the legs. */
  DATE?: string;
  START_DATETIME?: string;
  END_DATETIME?: string;
  FLIGHT?: string;
  [key: string]: unknown;
}

export interface FlightsTour {
  isSoldOut?: boolean;
  /** What the price includes, shown unchanged. */
  includes?: string;
  /** The confirmed price, shown and sent unchanged. */
  price?: number | string;
  [key: string]: unknown;
}

/** The server's answer for one tour's flights and confirmed price. */
export interface FlightsInfo {
  tour: FlightsTour;
  /** A list of legs; an object whose values are legs is also taken. */
  flights?: FlightLeg[] | Record<string, FlightLeg> | null;
  [key: string]: unknown;
}

/** The answer as a `FlightsInfo`, or null when it carries no tour record. */
export function readFlightsInfo(body: unknown): FlightsInfo | null {
  if (!isRecord(body) || !isRecord(body.tour)) return null;
  return body as FlightsInfo;
}

/** Only a non-empty list counts as flights; an object of legs does not. */
export function hasFlights(info: FlightsInfo): boolean {
  return Array.isArray(info.flights) && info.flights.length > 0;
}

/** The confirmed price when the tour carries one. */
export function tourPrice(tour: FlightsTour): number | string | null {
  const { price } = tour;
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  return typeof price === 'string' && price !== '' ? price : null;
}

/** What the price includes, when the tour says. */
export function tourIncludes(tour: FlightsTour): string | null {
  return typeof tour.includes === 'string' && tour.includes !== '' ? tour.includes : null;
}

const DAY_PATTERN = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The day of a "DD.MM.YYYY" text as a sortable number; unreadable days go last. */
function dayKey(text: unknown): number {
  const match = typeof text === 'string' ? DAY_PATTERN.exec(text.trim()) : null;
  if (!match) return Number.POSITIVE_INFINITY;
  const [, day, month, year] = match;
  return Number(year) * 10000 + Number(month) * 100 + Number(day);
}

/**
 * The legs to show: the values of `flights` in their order, each departure
 * airport kept once (its first leg), sorted by day, earliest first; legs of
 * one day keep their order. Entries that are not records are left out.
 */
export function prepareLegs(flights: unknown): FlightLeg[] {
  let values: unknown[];
  if (Array.isArray(flights)) values = flights;
  else if (isRecord(flights)) values = Object.values(flights);
  else return [];
  const seen = new Set<unknown>();
  const kept: FlightLeg[] = [];
  for (const value of values) {
    if (!isRecord(value)) continue;
    const from = value.AIRPORT_FROM;
    if (seen.has(from)) continue;
    seen.add(from);
    kept.push(value as FlightLeg);
  }
  return kept
    .map((leg, index) => ({ leg, index, key: dayKey(leg.DATE) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ leg }) => leg);
}

/** A leg's field as shown: texts and numbers as received, anything else blank. */
export function legText(leg: FlightLeg, field: keyof FlightLeg): string {
  const value = leg[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
