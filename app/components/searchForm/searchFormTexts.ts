// The values the search forms show for the selection.
import { ChooseWords } from '../utils';
import type { FilterOption, FilterSelection } from '@/store/types';
import { shortDayMonth } from './dates';

export const ALL_CHOSEN = 'Выбраны все';

const RESORT_WORDS = ['курорт', 'курорта', 'курортов'] as const;
const NIGHT_WORDS = ['ночь', 'ночи', 'ночей'] as const;

/** Under the country: "3 курорта", or "все курорты" when none is chosen. */
export function resortCountText(resorts: FilterOption[] | null | undefined): string {
  const count = Array.isArray(resorts) ? resorts.length : 0;
  return count > 0 ? `${count} ${ChooseWords(count, RESORT_WORDS)}` : 'все курорты';
}

/** "05 июня - 12 июня"; the second part only when set; null without dates. */
export function datesText(dates: FilterSelection['dates']): string | null {
  if (!Array.isArray(dates) || dates.length === 0 || !dates[0]) return null;
  const [from, to] = dates;
  return `${shortDayMonth(from)} - ${to ? shortDayMonth(to) : ''}`;
}

/** "6 - 12 ночей", the word following the highest number; "" without nights. */
export function nightsText(countNights: readonly number[] | null | undefined): string {
  if (!Array.isArray(countNights) || countNights.length < 2) return '';
  const range: readonly number[] = countNights;
  const [min, max] = range as readonly [number, number];
  return `${min} - ${max} ${ChooseWords(max, NIGHT_WORDS)}`;
}

/** "2 взр.", with " + 1 реб." when there are children. */
export function peopleText(adult: number, children: number): string {
  return children ? `${adult} взр. + ${children} реб.` : `${adult} взр.`;
}

export interface ListValue {
  /** The first chosen entry's name. */
  first: string;
  /** "и еще 2" when more are chosen, else null. */
  more: string | null;
}

/** The first chosen entry and the count of the others; null when none is chosen. */
export function listText(list: FilterOption[] | null | undefined): ListValue | null {
  if (!Array.isArray(list) || list.length === 0 || !list[0]) return null;
  return { first: list[0].name, more: list.length > 1 ? `и еще ${list.length - 1}` : null };
}

/** "от 1000 до 60000 ₽", "от 1000 " or "до 60000 ₽"; null when neither price is set. */
export function priceText(priceMin: number | null, priceMax: number | null): string | null {
  if (!priceMin && !priceMax) return null;
  return `${priceMin ? `от ${priceMin} ` : ''}${priceMax ? `до ${priceMax} ₽` : ''}`;
}

/** Which of the search tab's lower rows fit the window (the price row gives way first). */
export interface LowerRows {
  meals: boolean;
  hotels: boolean;
  price: boolean;
}

/**
 * The lower rows that show for a window `windowHeight` high, under a
 * carousel block `carouselHeight` high and an upper form block
 * `contentHeight` high.
 */
export function lowerRowsShown(
  windowHeight: number,
  contentHeight: number,
  carouselHeight: number,
): LowerRows {
  const used = contentHeight + carouselHeight + 120;
  return {
    meals: windowHeight > used + 54,
    hotels: windowHeight > used + 115,
    price: windowHeight > used + 171,
  };
}
