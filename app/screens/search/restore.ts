import { initialSelection } from '@/store/initialState';
import type { FilterOption, FilterSelection, PrivateData } from '@/store/types';
import { formatDate, parseDate, today } from '@/components/searchForm/dates';
import { NIGHTS_MAX, NIGHTS_MIN } from '@/components/sheets/nightsRules';
import {
  ADULTS_MAX,
  ADULTS_MIN,
  alignAges,
  CHILDREN_MAX,
  CHILDREN_MIN,
} from '@/components/sheets/peopleRules';

// Checks of what device storage hands back. A field of the wrong shape is
// dropped (it keeps its start value); a record that is not an object is none.

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOption = (value: unknown): value is FilterOption =>
  isObject(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.name === 'string';

const isOptionList = (value: unknown): value is FilterOption[] =>
  Array.isArray(value) && value.every(isOption);

/** A whole number from `min` to `max`: what the sheets and the wheel can set. */
const isCountWithin =
  (min: number, max: number) =>
  (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const isNights = isCountWithin(NIGHTS_MIN, NIGHTS_MAX);

const isPrice = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

const checks: Record<string, (value: unknown) => boolean> = {
  origin_cities: (v) => v === null || isOption(v),
  countries: (v) => v === null || isOption(v),
  resorts: (v) => v === null || isOptionList(v),
  meals: (v) => v === null || isOptionList(v),
  hotels: (v) => v === null || isOptionList(v),
  category: (v) => v === null || isOptionList(v),
  starIds: (v) => v === null,
  tour_operators: (v) => v === null,
  dates: (v) =>
    v === null ||
    (Array.isArray(v) && v.length <= 2 && v.every((d) => typeof d === 'string' && parseDate(d))),
  adult: isCountWithin(ADULTS_MIN, ADULTS_MAX),
  children: isCountWithin(CHILDREN_MIN, CHILDREN_MAX),
  childrenAges: isOptionList,
  // The wheel stores the smaller number first.
  countNights: (v) =>
    v === null ||
    (Array.isArray(v) && v.length === 2 && isNights(v[0]) && isNights(v[1]) && v[0] <= v[1]),
  priceMin: isPrice,
  priceMax: isPrice,
  ticketsIncluded: (v) => typeof v === 'boolean',
};

/** The stored private data, or null when the record is not one. */
export function readPrivateData(raw: unknown): PrivateData | null {
  if (!isObject(raw)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const office = raw.office;
  return {
    name: text(raw.name),
    phone: text(raw.phone),
    email: text(raw.email),
    office: typeof office === 'number' || typeof office === 'string' ? office : null,
  };
}

/**
 * The stored selection ready to lay over the start selection, or null when
 * nothing usable is stored. Counts the people sheet cannot set keep their
 * start values; missing, null or out-of-range nights become 6 to 12; child
 * ages are cut or filled up to the number of children; a first date before
 * today moves the dates to today and today + 7 days.
 */
export function prepareStoredSelection(
  raw: unknown,
  now: Date = new Date(),
): Partial<FilterSelection> | null {
  if (!isObject(raw)) return null;
  const selection: Json = {};
  for (const [key, value] of Object.entries(raw)) {
    const check = checks[key];
    if (check && check(value)) selection[key] = value;
  }
  if (selection.countNights == null) selection.countNights = [6, 12];
  // One age per child, as the people sheet keeps them.
  if ('children' in selection || 'childrenAges' in selection) {
    const children = (selection.children as number | undefined) ?? initialSelection.children;
    selection.childrenAges = alignAges(
      selection.childrenAges as FilterOption[] | undefined,
      children,
    );
  }

  const dates = selection.dates as string[] | null | undefined;
  if (Array.isArray(dates) && dates.length > 0) {
    const first = parseDate(dates[0]);
    const start = today(now);
    if (first && first.isBefore(start, 'day')) {
      selection.dates = [formatDate(start), formatDate(start.add(7, 'day'))];
    }
  }
  return selection as Partial<FilterSelection>;
}
