// The nine result filters of the live search, their options and pictures.
import type { ImageRequireSource } from 'react-native';

import { images } from '@/theme/images';

/** The option that means no restriction. */
export const anyOptionId = 'ANY';

/**
 * The nine codes serve as filter ids here and as keys of a hotel's option table on the hotel card,
 * which reads `table[slot.code]`. Changing one of the strings used there makes that lookup miss,
 * and the slot then has no label.
 */
export const RATING = 'RATING';
export const DISTANCE_TO_SEA = 'DISTANCE_TO_SEA';
export const BEACH = 'BEACH';
export const BEACH_TYPE = 'BEACH_TYPE';
export const AIR_CONDITIONER = 'AIR_CONDITIONER';
export const INTERNET = 'INTERNET';
export const WATER_ACTIVITIES = 'WATER_ACTIVITIES';
export const KIDS_ACTIVITIES = 'KIDS_ACTIVITIES';
export const BUDGET = 'BUDGET';

/**
 * A code added to this union stops `filtersTypes` and `filtersImages` from compiling until they
 * have an entry for it. The `filters` array has no such check: a code left out there compiles, and
 * `findFilter` returns undefined for it.
 */
export type FilterCode =
  | typeof RATING
  | typeof DISTANCE_TO_SEA
  | typeof BEACH
  | typeof BEACH_TYPE
  | typeof AIR_CONDITIONER
  | typeof INTERNET
  | typeof WATER_ACTIVITIES
  | typeof KIDS_ACTIVITIES
  | typeof BUDGET;

/**
 * `as const` keeps the two values literal, so `FilterType` is the union 'checkbox' | 'slider' and
 * not plain string.
 */
export const filterType = { checkbox: 'checkbox', slider: 'slider' } as const;
export type FilterType = (typeof filterType)[keyof typeof filterType];

/**
 * An option id is unique only within its filter: 'OWN' reads 'Собственный' under BEACH_TYPE and
 * 'Есть' under AIR_CONDITIONER. Find the filter first, then the option.
 */
export interface HotelFilterOption {
  id: string;
  label: string;
}

/**
 * A plain object with two bounds, not a list, so looping over it with `for...of` throws. Code that
 * walks options has to rule out the slider first, as `getLabel` does.
 */
export interface BudgetRange {
  from: number;
  to: number;
}

/**
 * Leaving BUDGET out of `id` lets the compiler tell from the id alone that `options` is a list.
 */
export interface CheckboxFilter {
  id: Exclude<FilterCode, typeof BUDGET>;
  label: string;
  /** The "ANY" option first. */
  options: readonly HotelFilterOption[];
}

export interface SliderFilter {
  id: typeof BUDGET;
  label: string;
  /** Bounds in roubles. */
  options: BudgetRange;
}

/**
 * Both members have an `options` field but of different shapes, so narrow with `isSliderFilter` or
 * by `id` before reading it.
 */
export type HotelFilter = CheckboxFilter | SliderFilter;

/**
 * `isSliderFilter` trusts this table, and the compiler does not compare it with the shapes in
 * `filters`. If BUDGET were marked as a checkbox here, `getLabel` would try to iterate a `{ from,
 * to }` object and throw.
 */
export const filtersTypes: Readonly<Record<FilterCode, FilterType>> = {
  [RATING]: filterType.checkbox,
  [DISTANCE_TO_SEA]: filterType.checkbox,
  [BEACH]: filterType.checkbox,
  [BEACH_TYPE]: filterType.checkbox,
  [AIR_CONDITIONER]: filterType.checkbox,
  [INTERNET]: filterType.checkbox,
  [WATER_ACTIVITIES]: filterType.checkbox,
  [KIDS_ACTIVITIES]: filterType.checkbox,
  [BUDGET]: filterType.slider,
};

/** Step of the budget slider, roubles. */
export const BUDGET_STEP = 1000;

/**
 * Turns id and label pairs into option objects and keeps their order, which matters because
 * `getLabel` keeps the last match. A hotel with 'ANY' and '1_LINE' gets '1-ая линия' since 'ANY'
 * stands first; one with 'FINE_SAND' and 'PEBBLE' gets 'Галька'.
 */
const options = (...pairs: [string, string][]): HotelFilterOption[] =>
  pairs.map(([id, label]) => ({ id, label }));

/** The filters in display order. */
export const filters: readonly HotelFilter[] = [
  {
    id: RATING,
    label: 'Рейтинг',
    options: options(
      [anyOptionId, 'Любой'],
      ['MORE_THAN_3', '3 и выше'],
      ['MORE_THAN_3_5', '3.5 и выше'],
      ['MORE_THAN_4', '4 и выше'],
      ['MORE_THAN_4_5', '4.5 и выше'],
    ),
  },
  {
    id: DISTANCE_TO_SEA,
    label: 'Расстояние до моря',
    options: options(
      [anyOptionId, 'Любое'],
      ['1_LINE', '1-ая линия'],
      ['2_LINE', '2-ая линия'],
      ['3_LINE', '3-ая линия'],
    ),
  },
  {
    id: BEACH,
    label: 'Пляж',
    options: options(
      [anyOptionId, 'Любой'],
      ['FINE_SAND', 'Мелкий песок'],
      ['COARSE_SAND', 'Крупный песок'],
      ['VOLCANIC_SAND', 'Песок вулканический'],
      ['YELLOW_SAND', 'Песок желтый'],
      ['WHITE_SAND', 'Песок белый'],
      ['RED_SAND', 'Песок красный'],
      ['GRAY_SAND', 'Песок серый'],
      ['BLACK_SAND', 'Песок черный'],
      ['PEBBLE', 'Галька'],
      ['SHELL_SAND', 'Песчано-ракушечный'],
      ['STONE', 'Каменистый'],
      ['TERRACED', 'Террасный'],
      ['CONCRETE', 'Бетонный'],
    ),
  },
  {
    id: BEACH_TYPE,
    label: 'Тип пляжа',
    options: options([anyOptionId, 'Любой'], ['OWN', 'Собственный']),
  },
  {
    id: AIR_CONDITIONER,
    label: 'Кондиционер',
    options: options([anyOptionId, 'Не важно'], ['OWN', 'Есть']),
  },
  {
    id: INTERNET,
    label: 'Интернет',
    options: options([anyOptionId, 'Не важно'], ['WIFI_FREE', 'Бесплатный']),
  },
  {
    id: WATER_ACTIVITIES,
    label: 'Водные развлечения',
    options: options(
      [anyOptionId, 'Не важно'],
      ['POOL', 'Бассейн'],
      ['POOL_COVERED', 'Крытый бассейн'],
      ['AQUAPARK', 'Аквапарк'],
      ['WATERSLIDES', 'Водные горки'],
      ['SAUNA', 'Баня/Сауна/Хамам'],
    ),
  },
  {
    id: KIDS_ACTIVITIES,
    label: 'Удобства для детей',
    options: options(
      [anyOptionId, 'Не важно'],
      ['KIDS_POOL', 'Детский бассейн'],
      ['KIDS_MENU', 'Детское меню'],
      ['BABYSITTER', 'Услуги няни (платно)'],
      ['KIDS_CLUB', 'Детский клуб'],
    ),
  },
  { id: BUDGET, label: 'Бюджет', options: { from: 0, to: 500000 } },
];

export interface FilterImagePair {
  active: ImageRequireSource;
  inActive: ImageRequireSource;
}

/**
 * Keyed by code, so a filter lacking either of its two pictures does not compile.
 */
export const filtersImages: Readonly<Record<FilterCode, FilterImagePair>> = {
  [RATING]: { active: images.FILTER_RATING_ACTIVE, inActive: images.FILTER_RATING_INACTIVE },
  [DISTANCE_TO_SEA]: {
    active: images.FILTER_DISTANCE_TO_SEA_ACTIVE,
    inActive: images.FILTER_DISTANCE_TO_SEA_INACTIVE,
  },
  [BEACH]: { active: images.FILTER_BEACH_ACTIVE, inActive: images.FILTER_BEACH_INACTIVE },
  [BEACH_TYPE]: {
    active: images.FILTER_BEACH_TYPE_ACTIVE,
    inActive: images.FILTER_BEACH_TYPE_INACTIVE,
  },
  [AIR_CONDITIONER]: { active: images.FILTER_AC_ACTIVE, inActive: images.FILTER_AC_INACTIVE },
  [INTERNET]: { active: images.FILTER_INTERNET_ACTIVE, inActive: images.FILTER_INTERNET_INACTIVE },
  [WATER_ACTIVITIES]: {
    active: images.FILTER_WATER_ACTIVITIES_ACTIVE,
    inActive: images.FILTER_WATER_ACTIVITIES_INACTIVE,
  },
  [KIDS_ACTIVITIES]: {
    active: images.FILTER_KIDS_ACTIVITIES_ACTIVE,
    inActive: images.FILTER_KIDS_ACTIVITIES_INACTIVE,
  },
  [BUDGET]: { active: images.FILTER_BUDGET_ACTIVE, inActive: images.FILTER_BUDGET_INACTIVE },
};

/** The filter with `code`, or undefined for a code outside the catalogue. */
export function findFilter(code: unknown): HotelFilter | undefined {
  // Strict comparison, so null, a number or a code in another letter case matches nothing. The
  // result is the catalogue's own object, not a copy: changing it would change the filter for
  // every reader.
  return filters.find((filter) => filter.id === code);
}

export function isSliderFilter(filter: HotelFilter): filter is SliderFilter {
  // Decides by the type table and not by looking at `options`; a true result lets the caller read
  // `options.from` and `options.to`.
  return filtersTypes[filter.id] === filterType.slider;
}

/**
 * Gathers the same objects under one name for callers that take the catalogue whole. The code
 * constants, `BUDGET_STEP`, `findFilter` and `isSliderFilter` are not in it and need named
 * imports.
 */
export const HotelFilterCatalogue = {
  anyOptionId,
  filterType,
  filtersTypes,
  filters,
  filtersImages,
} as const;

export default HotelFilterCatalogue;
