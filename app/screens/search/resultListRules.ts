// What the hotel results list decides without drawing: the Android row
// layout of a row and the search criteria of the selection request.
import { isRecord } from '@/api/shapes';
import type { FilterOption, FilterSelection } from '@/store/types';
import type { HotelGroup } from '@/api/hotelGroups';

/** Row layouts of the Android list. */
export const SHORT = 'SHORT';
export const EXPANDED = 'EXPANDED';
export type RowLayout = typeof SHORT | typeof EXPANDED;

export const ROW_HEIGHTS: Readonly<Record<RowLayout, number>> = { SHORT: 325, EXPANDED: 350 };

/** Space above the first row of the Android list. */
export const LIST_TOP_SPACE = 15;

/** Option codes whose presence may give the card facility labels. */
const FACILITY_CODES = ['INTERNET', 'BEACH', 'DISTANCE_TO_SEA'] as const;

/**
 * Whether row `index` needs the taller layout: always when the brand has a
 * TripAdvisor partner id, else when the group's first hotel has an entry
 * (empty or not) under one of the facility codes.
 */
export function checkIfExpandedView(
  data: readonly HotelGroup[] | null | undefined,
  index: number,
  tripAdvisorMCID: string | null | undefined,
): boolean {
  if (tripAdvisorMCID) return true;
  const first: unknown = data?.[index]?.[0];
  if (!isRecord(first) || !isRecord(first.hotel)) return false;
  const options = first.hotel.options;
  if (!isRecord(options)) return false;
  return FACILITY_CODES.some((code) => Object.prototype.hasOwnProperty.call(options, code));
}

export function rowLayout(
  data: readonly HotelGroup[] | null | undefined,
  index: number,
  tripAdvisorMCID: string | null | undefined,
): RowLayout {
  return checkIfExpandedView(data, index, tripAdvisorMCID) ? EXPANDED : SHORT;
}

const LINE_END = ' \n';
const INDENT = '      ';

const names = (list: readonly FilterOption[]): string[] =>
  list.map((option) => String(option?.name ?? ''));
const numbered = (list: readonly FilterOption[]): string =>
  names(list)
    .map((name, i) => `${i + 1})${name}`)
    .join('; ');
const nonEmpty = (list: unknown): list is FilterOption[] => Array.isArray(list) && list.length > 0;
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The search criteria of a selection request, one " \n"-ended line per criterion set. */
export function configureOrderBody(selected: FilterSelection): string {
  const lines: string[] = [];
  const line = (value: string) => lines.push(value + LINE_END);

  if (selected.origin_cities) line(`Город: ${text(selected.origin_cities.name)}`);
  if (selected.countries) line(`Страна: ${text(selected.countries.name)}`);
  if (selected.ticketsIncluded === true) line('Перелет включен: да');
  if (nonEmpty(selected.hotels)) line(`Отели: ${numbered(selected.hotels)}`);
  if (nonEmpty(selected.resorts)) line(`Курорты: ${numbered(selected.resorts)}`);
  if (nonEmpty(selected.meals)) line(`Типы питания: ${numbered(selected.meals)}`);
  if (Array.isArray(selected.category)) line(`Категории: ${names(selected.category).join(', ')}`);
  if (selected.adult) line(`Количество взрослых: ${selected.adult}`);
  if (selected.children) line(`Количество детей: ${selected.children}`);
  if (Array.isArray(selected.childrenAges)) {
    line(`Возраст детей: ${names(selected.childrenAges).join(', ')}`);
  }
  if (Array.isArray(selected.countNights) && selected.countNights.length > 0) {
    line(`Минимальное кол-во ночей: ${text(selected.countNights[0])}`);
    line(`Максимальное кол-во ночей: ${text(selected.countNights[1])}`);
  }
  if (Array.isArray(selected.dates) && selected.dates.length > 0) {
    line(`Минимальная дата: ${text(selected.dates[0])}`);
    line(`Максимальная дата: ${text(selected.dates[1])}`);
  }
  if (selected.priceMin) line(`Минимальная цена: ${selected.priceMin}`);
  if (selected.priceMax) line(`Максимальная цена: ${selected.priceMax}`);

  return `\n${INDENT}Поиск\n${INDENT}${lines.join('')}`;
}
