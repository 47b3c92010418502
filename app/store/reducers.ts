/*
 * Turns dispatched actions into the next store state, with one reducer per slice and a root
 * reducer joining them. An action that a reducer does not handle returns the same state object, so
 * Redux sees no change in that slice. News and day tours grow page by page through a shared join.
 * The filter slice keeps option lists beside the current selection; edits to the selection are
 * also saved, while one loaded from storage only enters the state.
 */
import { combineReducers } from 'redux';

import { FILTER, saveJSON } from '../platform/storage';
import * as T from './actionTypes';
import { initialSelection, initialState } from './initialState';
import type {
  FilterSelection,
  FilterState,
  PagePayload,
  PagedData,
  StoreAction,
  StoreState,
} from './types';

/**
 * Converts undefined alone; an empty array passes through unchanged, so it stays distinct from
 * null.
 */
const orNull = <V>(value: V | undefined): V | null => (value === undefined ? null : value);

/**
 * Puts the page's items after the earlier ones in new arrays, without removing duplicates. With
 * [a, b] in the slice, a page holding [c] gives [a, b, c].
 */
function pagedJoin<E>(slice: PagedData<E>, page: PagePayload<E>): PagedData<E> {
  // An empty oldData is not nullish, so it wins over the slice and restarts the list; null or
  // missing oldData continues it.
  const before = page.oldData ?? slice.data ?? [];
  return { pagination: { ...page.pagination }, data: [...before, ...(page.data ?? [])] };
}

export function newsReducer(
  state: StoreState['news'] = initialState.news,
  action: StoreAction,
): StoreState['news'] {
  return action.type === T.SET_NEWS ? pagedJoin(state, action.value) : state;
}

export function dayToursReducer(
  state: StoreState['dayTours'] = initialState.dayTours,
  action: StoreAction,
): StoreState['dayTours'] {
  return action.type === T.SET_DAY_TOURS ? pagedJoin(state, action.value) : state;
}

export function userReducer(
  state: StoreState['user'] = initialState.user,
  action: StoreAction,
): StoreState['user'] {
  if (action.type !== T.SET_PRIVATE_DATA) return state;
  // Anything else on the payload is dropped, and a field missing there replaces the earlier value
  // with undefined.
  const { name, phone, email, office } = action.value;
  return { name, phone, email, office };
}

/** A price field: a positive or negative number; missing, 0 or not a number is null. */
function price(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * Merges the changes into the selection and saves the merged whole, not just the difference. A key
 * left out of `changes` keeps its value, while a key given as null is cleared.
 */
function withSelection(state: FilterState, changes: Partial<FilterSelection>): FilterState {
  const selected = { ...state.selected, ...changes };
  void saveJSON(FILTER, selected);
  return { ...state, selected };
}

export function filterReducer(
  state: FilterState = initialState.filter,
  action: StoreAction,
): FilterState {
  switch (action.type) {
    case T.SET_FILTER_ORIGIN_CITIES:
      return { ...state, origin_cities: action.value };
    case T.SET_FILTER_COUNTRIES:
      return { ...state, countries: action.value };
    case T.SET_FILTER_CATEGORY:
      return { ...state, category: orNull(action.value) };
    case T.SET_FILTER_SELECTED_ORIGIN_CITIES:
      // Choices run from wide to narrow: origin city, country, resorts, hotels. Changing one
      // resets the narrower ones and the category, which might not fit the new choice; dates,
      // people and prices stay.
      return withSelection(state, {
        origin_cities: orNull(action.value),
        countries: null,
        resorts: null,
        hotels: null,
        category: null,
      });
    case T.SET_FILTER_SELECTED_COUNTRIES:
      return withSelection(state, {
        countries: orNull(action.value),
        resorts: null,
        hotels: null,
        category: null,
      });
    case T.SET_FILTER_SELECTED_RESORTS:
      return withSelection(state, { resorts: orNull(action.value), hotels: null, category: null });
    case T.SET_FILTER_COUNT_PEOPLE: {
      const { adult, children, childrenAges } = action.value;
      return withSelection(state, { adult, children, childrenAges });
    }
    case T.SET_FILTER_SELECTED_DATES:
      return withSelection(state, { dates: orNull(action.value) });
    case T.SET_FILTER_SELECTED_COUNT_NIGHTS:
      return withSelection(state, { countNights: orNull(action.value) });
    case T.SET_FILTER_SELECTED_PRICE:
      // Both bounds are rewritten together: { priceMin: 500 } gives 500 and null, and an undefined
      // payload clears both.
      return withSelection(state, {
        priceMin: price(action.value?.priceMin),
        priceMax: price(action.value?.priceMax),
      });
    case T.SET_FILTER_SELECTED_HOTELS:
      return withSelection(state, { hotels: orNull(action.value) });
    case T.SET_FILTER_SELECTED_MEALS:
      return withSelection(state, { meals: orNull(action.value) });
    case T.SET_FILTER_SELECTED_CATEGORY:
      return withSelection(state, { category: orNull(action.value) });
    case T.CHANGE_TICKETS_INCLUDED:
      return withSelection(state, { ticketsIncluded: action.value });
    case T.SET_FILTER_FROM_STORAGE:
      // Keys missing from the stored selection take their initial values, not the current ones.
      // This bypasses withSelection, so nothing is written back.
      return { ...state, selected: { ...initialSelection, ...action.value } };
    case T.SET_SELECTED_FILTERS:
      return { ...state, selectedFilters: action.selectedFilters };
    case T.SET_AMOUNT_FINDED_TOURS:
      return { ...state, amountFindedTours: action.amountFindedTours };
    case T.SET_AMOUNT_FINDED_TOURS_LOADING:
      return { ...state, amountFindedToursLoading: action.amountFindedToursLoading };
    default:
      return state;
  }
}

export function hotTourReducer(
  state: StoreState['hotTour'] = initialState.hotTour,
  action: StoreAction,
): StoreState['hotTour'] {
  switch (action.type) {
    case T.SET_HOT_TOUR_COUNTRY:
      return { ...state, country: action.value };
    case T.SET_HOT_TOUR_COUNT_NIGHTS:
      return { ...state, countNights: orNull(action.value) };
    default:
      return state;
  }
}

export function isRatedReducer(
  state: boolean = initialState.isRated,
  action: StoreAction,
): boolean {
  return action.type === T.SET_IS_RATED ? action.value : state;
}

export function slidesReducer(
  state: StoreState['slides'] = initialState.slides,
  action: StoreAction,
): StoreState['slides'] {
  return action.type === T.SET_SLIDES ? action.value : state;
}

export function officesReducer(
  state: StoreState['offices'] = initialState.offices,
  action: StoreAction,
): StoreState['offices'] {
  return action.type === T.SET_OFFICES ? action.value : state;
}

export function hotelInfoReducer(
  state: StoreState['hotelInfo'] = initialState.hotelInfo,
  action: StoreAction,
): StoreState['hotelInfo'] {
  if (action.type !== T.SET_HOTEL_INFO) return state;
  // The three fields are replaced together, so an earlier success or failure cannot linger beside
  // a new status.
  return { status: action.status, success: action.success, fail: action.fail };
}

/**
 * The keys must match those of StoreState, because each reducer receives and returns the slice
 * under its own key.
 */
export const rootReducer = combineReducers({
  news: newsReducer,
  user: userReducer,
  dayTours: dayToursReducer,
  filter: filterReducer,
  hotTour: hotTourReducer,
  isRated: isRatedReducer,
  slides: slidesReducer,
  offices: officesReducer,
  hotelInfo: hotelInfoReducer,
});
