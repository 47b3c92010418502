// Rules of the hot-tours tab: the country bounds, the row texts, the nights
// wheel, the hotel-search criteria and the selection-request lines.
import type { FilterOption, FilterSelection } from '@/store/types';
import { nightsText, priceText } from '@/components/searchForm/searchFormTexts';
import { type HotTourCountry, type HotTourSearchFilter, isHotTourCountry } from './hotTourTypes';

export const CHOOSE = 'Выбрать';

/** The tab's nights range [from, to], as the wheel gave it (not ordered). */
export type HotTourNights = readonly number[] | null | undefined;

/**
 * A price as a whole number: leading blanks skipped, an optional sign and the
 * digits up to the first other character ("10 000" gives 10). NaN without a
 * digit; a number gives its whole part.
 */
export function readPrice(price: unknown): number {
  if (typeof price === 'number') return Number.isFinite(price) ? Math.trunc(price) : NaN;
  if (typeof price !== 'string') return NaN;
  const match = /^\s*([+-]?\d+)/.exec(price);
  return match ? Number(match[1]) : NaN;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Nights as a number: the whole text, blanks around ignored; an empty text
 * or null gives 0; a missing value or any other text is NaN.
 */
export function readNights(nights: unknown): number {
  if (nights === null) return 0;
  if (typeof nights === 'number') return nights;
  if (typeof nights !== 'string') return NaN;
  const text = nights.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : NaN;
}

const isBound = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

const isRange = (nights: HotTourNights): nights is readonly [number, number] =>
  Array.isArray(nights) && nights.length >= 2;

/**
 * The countries to show, in list order: both price bounds and the nights
 * range are inclusive, and a value that cannot be read is never dropped.
 */
export function visibleCountries(
  list: readonly unknown[] | null | undefined,
  priceMin: number | null | undefined,
  priceMax: number | null | undefined,
  countNights: HotTourNights,
): HotTourCountry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isHotTourCountry).filter((item) => {
    const price = readPrice(item.cheapestTour.price);
    if (isBound(priceMin) && priceMin > price) return false;
    if (isBound(priceMax) && priceMax < price) return false;
    if (isRange(countNights)) {
      const [from, to] = countNights;
      const nights = readNights(item.cheapestTour.nights);
      if (from > nights || to < nights) return false;
    }
    return true;
  });
}

/** "Цена тура": "от 10000 до 50000 ₽", "от 10000 ", "до 50000 ₽" or "Выбрать". */
export function priceRowText(priceMin: number | null, priceMax: number | null): string {
  return priceText(priceMin, priceMax) ?? CHOOSE;
}

/** "Количество ночей": "3 - 5 ночей" or "Выбрать". */
export function nightsRowText(countNights: HotTourNights): string {
  return isRange(countNights) ? nightsText(countNights) : CHOOSE;
}

export const HOT_NIGHTS_MIN = 1;
export const HOT_NIGHTS_MAX = 20;

const nightNumbers = Array.from(
  { length: HOT_NIGHTS_MAX - HOT_NIGHTS_MIN + 1 },
  (_, i) => HOT_NIGHTS_MIN + i,
);

/** "От", the nights, "До", the nights, an empty column. */
export const hotNightsWheelColumns: readonly (readonly (string | number)[])[] = [
  ['От'],
  nightNumbers,
  ['До'],
  nightNumbers,
  [''],
];

/** The wheel opens at its first entries, whatever the range. */
export const hotNightsWheelStart: readonly (string | number)[] = ['От', 1, 'До', 1, ''];

const isWheelNights = (value: number) =>
  Number.isInteger(value) && value >= HOT_NIGHTS_MIN && value <= HOT_NIGHTS_MAX;

/** [from, to] as chosen on the wheel, not put in order; null without two night counts. */
export function hotNightsFromWheel(values: readonly (string | number)[]): [number, number] | null {
  const from = Number(values[1]);
  const to = Number(values[3]);
  return isWheelNights(from) && isWheelNights(to) ? [from, to] : null;
}

/** The criteria of the tapped country's hotel search; null without a departure city. */
export function buildHotTourFilter(
  city: FilterOption | null | undefined,
  country: HotTourCountry,
  countNights: HotTourNights,
): HotTourSearchFilter | null {
  if (!city) return null;
  const filter: HotTourSearchFilter = { originCityId: city.id, countryId: country.country.id };
  if (isRange(countNights)) {
    filter.nightsMin = countNights[0];
    filter.nightsMax = countNights[1];
  }
  return filter;
}

/** The hot-tour selection as the lines of a selection request. */
export function configureOrderBody(selected: FilterSelection, countNights: HotTourNights): string {
  const lines: string[] = [];
  if (selected.origin_cities) lines.push(`Город: ${selected.origin_cities.name}`);
  if (isRange(countNights)) {
    lines.push(`Минимальное кол-во ночей: ${countNights[0]}`);
    lines.push(`Максимальное кол-во ночей: ${countNights[1]}`);
  }
  if (selected.priceMin) lines.push(`Минимальная цена: ${selected.priceMin}`);
  if (selected.priceMax) lines.push(`Максимальная цена: ${selected.priceMax}`);
  return `\nПоиск (горящие туры)\n${lines.map((line) => `${line} \n`).join('')}`;
}

/** The city id as text, or null without a city that has an id. */
const cityKey = (city: FilterOption | null | undefined): string | null =>
  city && (typeof city.id === 'number' || typeof city.id === 'string') && city.id !== ''
    ? String(city.id)
    : null;

/**
 * Whether a change of the departure city asks for the countries again: it
 * does when the city now has an id that differs from the one before. The
 * first city that comes when there was none loads nothing (a pull to refresh
 * does), unless `firstCityLoads`: the browser build never reports a pull, so
 * there the country area would wait for good.
 */
export function cityChangeReloads(
  before: FilterOption | null | undefined,
  now: FilterOption | null | undefined,
  firstCityLoads = false,
): boolean {
  const next = cityKey(now);
  if (next === null) return false;
  const previous = cityKey(before);
  if (previous === null) return firstCityLoads;
  return next !== previous;
}
