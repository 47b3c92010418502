/*
 * Describes the store's state and the actions that may change it. StoreState has one entry per
 * reducer, and StoreAction is a union told apart by `type`, so testing the type in a reducer also
 * narrows the payload. The action names are imported as types only, which leaves no runtime import
 * behind.
 */
import type {
  DayTour,
  FilterOption,
  HotTourCountry,
  HotelInfo,
  NewsItem,
  OfficeList,
  PageInfo,
  PagedData,
  PrivateData,
  Slide,
} from '../api/types';
import type * as T from './actionTypes';

/**
 * Passes these API types on, so store code can import them from here.
 */
export type { FilterOption, PageInfo, PagedData, PrivateData };

/**
 * The user's current choices, which the filter reducer also saves to storage. In the nullable
 * fields null means nothing is chosen.
 */
export interface FilterSelection {
  origin_cities: FilterOption | null;
  countries: FilterOption | null;
  resorts: FilterOption[] | null;
  /**
   * The type admits null alone, so giving this field a value means widening it here first.
   */
  starIds: null;
  meals: FilterOption[] | null;
  tour_operators: null;
  hotels: FilterOption[] | null;
  /** First and last departure day, "DD.MM.YYYY". */
  dates: [string, string] | string[] | null;
  adult: number;
  children: number;
  childrenAges: FilterOption[];
  countNights: [number, number] | number[] | null;
  /**
   * The reducer turns 0 and non-numeric input into null, so a stored bound is a non-zero number.
   */
  priceMin: number | null;
  priceMax: number | null;
  ticketsIncluded: boolean;
  /** Absent until first set; absent and null mean the same. */
  category?: FilterOption[] | null;
}

/** The result filters of the live search: filter code to the chosen option ids. */
export type SelectedFilters = Record<string, unknown>;

/**
 * The lists at this level are the options on offer, while `selected` holds what was picked from
 * them. The same name therefore has two shapes: `countries` is a list here but a single option
 * inside `selected`.
 */
export interface FilterState {
  selected: FilterSelection;
  origin_cities: FilterOption[] | null;
  countries: FilterOption[] | null;
  category: FilterOption[] | null;
  selectedFilters: SelectedFilters;
  amountFindedTours: number | null;
  amountFindedToursLoading: boolean;
}

export interface HotTourState {
  country: HotTourCountry[] | null;
  countNights: [number, number] | number[] | null;
}

/**
 * Outcome of the hotel request. `status` can be a number or the word 'fail', so check which one it
 * is before comparing it as a number.
 */
export interface HotelInfoState {
  status: number | 'fail' | null;
  success: HotelInfo | null;
  fail: string | null;
}

/**
 * The keys must agree with those given to combineReducers, which builds the state under the same
 * names.
 */
export interface StoreState {
  news: PagedData<NewsItem>;
  user: PrivateData;
  dayTours: PagedData<DayTour>;
  filter: FilterState;
  hotTour: HotTourState;
  isRated: boolean;
  slides: Slide[] | null;
  offices: OfficeList;
  hotelInfo: HotelInfoState;
}

/**
 * A page to append. `oldData` replaces the slice's items as the starting list; when null or
 * absent, the items already in the slice are used.
 */
export type PagePayload<E> = PagedData<E> & { oldData?: E[] | null };

/**
 * Shape shared by the actions that carry their payload in `value`.
 */
type A<K extends string, V> = { type: K; value: V };

/**
 * A new action needs a member here before a reducer can handle it with a typed payload. Where
 * `undefined` is allowed, the reducers store null instead.
 */
export type StoreAction =
  | A<typeof T.SET_NEWS, PagePayload<NewsItem>>
  | A<typeof T.SET_PRIVATE_DATA, PrivateData>
  | A<typeof T.SET_DAY_TOURS, PagePayload<DayTour>>
  | A<typeof T.SET_FILTER_ORIGIN_CITIES, FilterOption[] | null>
  | A<typeof T.SET_FILTER_SELECTED_ORIGIN_CITIES, FilterOption | null | undefined>
  | A<typeof T.SET_FILTER_COUNTRIES, FilterOption[] | null>
  | A<typeof T.SET_FILTER_SELECTED_COUNTRIES, FilterOption | null | undefined>
  | A<
      typeof T.SET_FILTER_COUNT_PEOPLE,
      { adult: number; children: number; childrenAges: FilterOption[] }
    >
  | A<typeof T.SET_FILTER_SELECTED_DATES, FilterSelection['dates'] | undefined>
  | A<typeof T.SET_FILTER_SELECTED_COUNT_NIGHTS, FilterSelection['countNights'] | undefined>
  | A<typeof T.SET_FILTER_SELECTED_PRICE, { priceMin?: unknown; priceMax?: unknown } | undefined>
  | A<typeof T.SET_FILTER_SELECTED_RESORTS, FilterOption[] | null | undefined>
  | A<typeof T.SET_FILTER_SELECTED_HOTELS, FilterOption[] | null | undefined>
  | A<typeof T.SET_FILTER_SELECTED_MEALS, FilterOption[] | null | undefined>
  | A<typeof T.SET_HOT_TOUR_COUNTRY, HotTourCountry[] | null>
  | A<typeof T.SET_HOT_TOUR_COUNT_NIGHTS, HotTourState['countNights'] | undefined>
  | A<typeof T.SET_FILTER_CATEGORY, FilterOption[] | null | undefined>
  | A<typeof T.SET_FILTER_SELECTED_CATEGORY, FilterOption[] | null | undefined>
  | A<typeof T.SET_IS_RATED, boolean>
  | A<typeof T.SET_FILTER_FROM_STORAGE, Partial<FilterSelection>>
  | A<typeof T.CHANGE_TICKETS_INCLUDED, boolean>
  | A<typeof T.SET_SLIDES, Slide[] | null>
  | A<typeof T.SET_OFFICES, OfficeList>
  | { type: typeof T.SET_SELECTED_FILTERS; selectedFilters: SelectedFilters }
  | { type: typeof T.SET_AMOUNT_FINDED_TOURS; amountFindedTours: number | null }
  | { type: typeof T.SET_AMOUNT_FINDED_TOURS_LOADING; amountFindedToursLoading: boolean }
  | {
      /**
       * The outcome sits directly on the action, not under `value`, and the reducer copies these
       * three fields from it.
       */
      type: typeof T.SET_HOTEL_INFO;
      status: HotelInfoState['status'];
      success: HotelInfo | null;
      fail: string | null;
    };
