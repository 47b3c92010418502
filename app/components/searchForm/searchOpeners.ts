// What the rows of both search forms open, and the search itself. The
// builders hand back route parameters; the screens do the navigating.
import { getFilterHotels, getFilterMeals, getFilterResorts } from '@/api/api';
import type { Id } from '@/api/types';
import { showGrayNotice } from '../grayNotice';
import type { CheckboxesParams, ChooseCityParams } from '@/navigation/types';
import {
  setFilterSelectedCountries,
  setFilterSelectedHotels,
  setFilterSelectedMeals,
  setFilterSelectedOriginCities,
  setFilterSelectedResorts,
} from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { FilterOption, FilterSelection, FilterState } from '@/store/types';
import { buildSearchRequest, type SearchRequest } from './searchRequest';

export const NEED_CITY_AND_COUNTRY = 'Необходимо выбрать город и страну';
export const NEED_COUNTRY = 'Сначала необходимо выбрать страну';
export const NEED_CITY_AND_COUNTRY_FOR_RESORTS = 'Необходимо сначала выбрать город и страну';

const ids = (list: FilterOption[] | null | undefined): Id[] =>
  Array.isArray(list) ? list.map((option) => option.id) : [];

// The lists are null until loaded; the chooser reports a missing list itself.
const cityList = (list: FilterOption[] | null): FilterOption[] => list as FilterOption[];

/** "Откуда": the departure cities. */
export function originCityParams(filter: FilterState, dispatch: AppDispatch): ChooseCityParams {
  return {
    title: 'Откуда',
    cities: cityList(filter.origin_cities),
    onSubmit: (choice) => dispatch(setFilterSelectedOriginCities(choice)),
  };
}

/** The resort checklist that follows the choice of a country. */
export function resortsAfterCountryParams(countryId: Id, dispatch: AppDispatch): CheckboxesParams {
  return {
    title: 'Курорты',
    onLoad: (success, failure) => void getFilterResorts(countryId, success, failure),
    selected: [],
    onSubmit: (list) => dispatch(setFilterSelectedResorts(list)),
    isFromChooseCity: true,
  };
}

/** "Куда": the countries, then straight on to the chosen country's resorts. */
export function destinationParams(
  filter: FilterState,
  dispatch: AppDispatch,
  openCheckboxes: (params: CheckboxesParams) => void,
): ChooseCityParams {
  return {
    title: 'Куда',
    cities: cityList(filter.countries),
    onSubmit: (choice) => dispatch(setFilterSelectedCountries(choice)),
    openNextScreen: (id) => openCheckboxes(resortsAfterCountryParams(id, dispatch)),
  };
}

/** The resort checklist of the chosen country; null without a country. */
export function resortsParams(
  selected: FilterSelection,
  dispatch: AppDispatch,
): CheckboxesParams | null {
  const country = selected.countries;
  if (!country) return null;
  return {
    title: 'Курорты',
    onLoad: (success, failure) => void getFilterResorts(country.id, success, failure),
    selected: selected.resorts ?? [],
    onSubmit: (list) => dispatch(setFilterSelectedResorts(list)),
  };
}

/** The hotel checklist with the server's search; null without a country. */
export function hotelsParams(
  selected: FilterSelection,
  dispatch: AppDispatch,
): CheckboxesParams | null {
  const country = selected.countries;
  if (!country) return null;
  const resortIds = ids(selected.resorts);
  const starIds = ids(selected.category);
  return {
    title: 'Отели',
    onLoad: (success, failure) =>
      void getFilterHotels(country.id, resortIds, starIds, '', success, failure),
    onSearch: (text, success, failure) =>
      void getFilterHotels(country.id, resortIds, starIds, text, success, failure),
    selected: selected.hotels ?? [],
    onSubmit: (list) => dispatch(setFilterSelectedHotels(list)),
  };
}

/** The meal-type checklist. */
export function mealsParams(selected: FilterSelection, dispatch: AppDispatch): CheckboxesParams {
  return {
    title: 'Типы питания',
    onLoad: (success, failure) => void getFilterMeals(success, failure),
    selected: selected.meals ?? [],
    onSubmit: (list) => dispatch(setFilterSelectedMeals(list)),
  };
}

/**
 * Starts the search: without a departure city or a country the notice;
 * otherwise `open` gets the request built from the selection.
 */
export function onSearch(
  selected: FilterSelection,
  open: (filter: SearchRequest) => void,
  notify: (text: string) => void = showGrayNotice,
): void {
  const request = buildSearchRequest(selected);
  if (!request) {
    notify(NEED_CITY_AND_COUNTRY);
    return;
  }
  open(request);
}
