import {
  apiGetOffices,
  apiGetSlides,
  getCategory,
  getFilterCountries,
  getFilterOriginCities,
  hotelRecordAddress,
} from '../api/api';
import { requestJson } from '../api/http';
import { isRecord, isRecordList } from '../api/shapes';
import type {
  DayTour,
  FilterOption,
  HotTourCountry,
  HotelInfo,
  Id,
  NewsItem,
  OfficeList,
  PagedData,
  PrivateData,
  Slide,
  SlidesAnswer,
} from '../api/types';
import { showAlert } from '../platform/alert';
import * as T from './actionTypes';
import type { AppDispatch, AppThunk } from './store';
import type {
  FilterSelection,
  HotTourState,
  SelectedFilters,
  StoreAction,
  StoreState,
} from './types';

// Plain action creators ----------------------------------------------------

export const setNews = (page: PagedData<NewsItem>, oldData: NewsItem[] | null): StoreAction => ({
  type: T.SET_NEWS,
  value: { ...page, oldData },
});

export const setPrivateData = (value: PrivateData): StoreAction => ({
  type: T.SET_PRIVATE_DATA,
  value,
});

export const setDayTours = (page: PagedData<DayTour>, oldData: DayTour[] | null): StoreAction => ({
  type: T.SET_DAY_TOURS,
  value: { ...page, oldData },
});

export const setFilterOriginCities = (value: FilterOption[] | null): StoreAction => ({
  type: T.SET_FILTER_ORIGIN_CITIES,
  value,
});

export const setFilterSelectedOriginCities = (value?: FilterOption | null): StoreAction => ({
  type: T.SET_FILTER_SELECTED_ORIGIN_CITIES,
  value,
});

export const setFilterCountries = (value: FilterOption[] | null): StoreAction => ({
  type: T.SET_FILTER_COUNTRIES,
  value,
});

export const setFilterCountPeople = (
  adult: number,
  children: number,
  childrenAges: FilterOption[],
): StoreAction => ({
  type: T.SET_FILTER_COUNT_PEOPLE,
  value: { adult, children, childrenAges },
});

export const setFilterSelectedDates = (value?: FilterSelection['dates']): StoreAction => ({
  type: T.SET_FILTER_SELECTED_DATES,
  value,
});

export const setFilterSelectedCountNights = (
  value?: FilterSelection['countNights'],
): StoreAction => ({ type: T.SET_FILTER_SELECTED_COUNT_NIGHTS, value });

export const setFilterSelectedPrice = (priceMin?: unknown, priceMax?: unknown): StoreAction => ({
  type: T.SET_FILTER_SELECTED_PRICE,
  value: { priceMin, priceMax },
});

export const setFilterSelectedHotels = (value?: FilterOption[] | null): StoreAction => ({
  type: T.SET_FILTER_SELECTED_HOTELS,
  value,
});

export const setFilterSelectedMeals = (value?: FilterOption[] | null): StoreAction => ({
  type: T.SET_FILTER_SELECTED_MEALS,
  value,
});

export const setHotTourCountry = (value: HotTourCountry[] | null): StoreAction => ({
  type: T.SET_HOT_TOUR_COUNTRY,
  value,
});

export const setHotTourCountNights = (value?: HotTourState['countNights']): StoreAction => ({
  type: T.SET_HOT_TOUR_COUNT_NIGHTS,
  value,
});

export const setFilterCategory = (value?: FilterOption[] | null): StoreAction => ({
  type: T.SET_FILTER_CATEGORY,
  value,
});

export const setFilterSelectedCategory = (value?: FilterOption[] | null): StoreAction => ({
  type: T.SET_FILTER_SELECTED_CATEGORY,
  value,
});

export const setIsRated = (value: boolean): StoreAction => ({ type: T.SET_IS_RATED, value });

export const setFilterFromStorage = (value: Partial<FilterSelection>): StoreAction => ({
  type: T.SET_FILTER_FROM_STORAGE,
  value,
});

export const changeTicketsIncluded = (value: boolean): StoreAction => ({
  type: T.CHANGE_TICKETS_INCLUDED,
  value,
});

export const setOffices = (list: OfficeList): StoreAction => ({
  type: T.SET_OFFICES,
  value: { ...list },
});

export const setSelectedFilters = (selectedFilters: SelectedFilters): StoreAction => ({
  type: T.SET_SELECTED_FILTERS,
  selectedFilters,
});

export const setAmountFindedTours = (amountFindedTours: number | null): StoreAction => ({
  type: T.SET_AMOUNT_FINDED_TOURS,
  amountFindedTours,
});

export const setAmountFindedToursLoading = (amountFindedToursLoading: boolean): StoreAction => ({
  type: T.SET_AMOUNT_FINDED_TOURS_LOADING,
  amountFindedToursLoading,
});

// Asynchronous actions -----------------------------------------------------

export type FilterKind = 'origin_cities' | 'countries' | 'category';

export const ERROR_TITLE = 'Ошибка';
export const FILTERS_ERROR = 'произошла ошибка при обновлении фильтров';
export const SLIDES_ERROR = 'произошла ошибка при обновлении слайдов';
export const OFFICES_ERROR = 'произошла ошибка при получении офисов';
export const HOTEL_INFO_ERROR = 'Ошибка запроса загрузки получения информации об отеле';

/** The ids of the selected resorts, in order (empty when none). */
const resortIds = (selected: FilterSelection): Id[] =>
  (selected.resorts ?? []).map((resort) => resort.id);

/** The country and resorts a category list is asked for. */
const categoryKey = (selected: FilterSelection): string | null =>
  selected.countries ? JSON.stringify([selected.countries.id, resortIds(selected)]) : null;

async function updateCategory(dispatch: AppDispatch, getState: () => StoreState): Promise<void> {
  const selected = getState().filter.selected;
  const country = selected.countries;
  if (!country) return;
  const asked = categoryKey(selected);
  const list = await getCategory(country.id, resortIds(selected));
  // A list for a country or resorts no longer selected is dropped.
  if (list && categoryKey(getState().filter.selected) === asked) {
    dispatch(setFilterCategory(list));
  }
}

/**
 * Refreshes one server list of the search form. A departure city or country
 * is picked from the new list only when none is selected once it arrives.
 */
export const updateFilters =
  (kind: FilterKind): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      if (kind === 'origin_cities') {
        const list = await getFilterOriginCities();
        if (!list) return;
        dispatch(setFilterOriginCities(list));
        if (!getState().filter.selected.origin_cities) {
          dispatch(setFilterSelectedOriginCities(list[0]));
        }
      } else if (kind === 'countries') {
        const list = await getFilterCountries();
        if (!list) return;
        dispatch(setFilterCountries(list));
        if (!getState().filter.selected.countries) {
          dispatch(setFilterSelectedCountries(list[0]));
        }
        await updateCategory(dispatch, getState);
      } else if (kind === 'category') {
        await updateCategory(dispatch, getState);
      }
    } catch {
      showAlert(ERROR_TITLE, FILTERS_ERROR);
    }
  };

/** Selects a country (clearing resorts, hotels and categories) and starts its category refresh. */
export const setFilterSelectedCountries =
  (option?: FilterOption | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_FILTER_SELECTED_COUNTRIES, value: option });
    void dispatch(updateFilters('category'));
  };

/** Selects resorts (clearing hotels and categories) and starts the category refresh. */
export const setFilterSelectedResorts =
  (list?: FilterOption[] | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_FILTER_SELECTED_RESORTS, value: list });
    void dispatch(updateFilters('category'));
  };

/** Tours and news in turn, at most three of each; the longer list fills up the rest. */
export function interleaveSlides(answer: SlidesAnswer): Slide[] {
  const slides: Slide[] = [];
  for (let i = 0; i < 3; i += 1) {
    const tour = answer.tours[i];
    const news = answer.news[i];
    if (tour) slides.push(tour);
    if (news) slides.push(news as Slide);
  }
  return slides;
}

export const getSlides = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await apiGetSlides();
    if (!answer) return;
    if (!isRecordList(answer.tours) || !isRecordList(answer.news)) {
      throw new Error('slides answer without its lists');
    }
    dispatch({ type: T.SET_SLIDES, value: interleaveSlides(answer) });
  } catch {
    showAlert(ERROR_TITLE, SLIDES_ERROR);
  }
};

/** Loads the sales offices; without a new list the loaded one stays. */
export const getOffices = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await apiGetOffices();
    if (answer && Array.isArray(answer.data)) dispatch(setOffices(answer));
  } catch {
    showAlert(ERROR_TITLE, OFFICES_ERROR);
  }
};

/**
 * Loads the hotel record into the `hotelInfo` slice. Every outcome is stored,
 * so the screens waiting on the slice always hear back: a JSON answer with
 * its status, anything else as the failure text.
 */
export const setHotelInfo =
  (hotelId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await requestJson(hotelRecordAddress(hotelId));
    // A 200 must hold a record; with another status the body is kept when it is one.
    if (outcome.kind === 'status' || (outcome.kind === 'ok' && isRecord(outcome.body))) {
      const body = isRecord(outcome.body) ? (outcome.body as HotelInfo) : null;
      dispatch({ type: T.SET_HOTEL_INFO, status: outcome.status, success: body, fail: null });
    } else {
      dispatch({ type: T.SET_HOTEL_INFO, status: 'fail', success: null, fail: HOTEL_INFO_ERROR });
    }
  };
