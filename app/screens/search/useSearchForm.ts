// What the rows of both search forms open, and the search itself, bound to
// the screen's navigator and the store's selection.
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showGrayNotice } from '@/components/grayNotice';
import { CHECKBOXES, CHOOSE_CITY, LOADING_TOURS } from '@/navigation/routes';
import type { CheckboxesParams, ChooseCityParams } from '@/navigation/types';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import {
  destinationParams,
  hotelsParams,
  mealsParams,
  NEED_CITY_AND_COUNTRY_FOR_RESORTS,
  NEED_COUNTRY,
  onSearch as startSearch,
  originCityParams,
  resortsParams,
} from '@/components/searchForm/searchOpeners';
import type { SearchRequest } from '@/components/searchForm/searchRequest';

/** The routes the forms open. */
export interface SearchFormNavigation {
  navigate(route: typeof CHOOSE_CITY, params: ChooseCityParams): void;
  navigate(route: typeof CHECKBOXES, params: CheckboxesParams): void;
  navigate(route: typeof LOADING_TOURS, params: { filter: SearchRequest }): void;
}

const selectSelected = (state: StoreState) => state.filter.selected;

export function useSearchForm(navigation: SearchFormNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  // The forms draw the selection; the lists the rows open are read on the press,
  // so a list arriving does not draw the form again.
  const selected = useSelector(selectSelected);
  const store = useStore<StoreState>();
  const filter = () => store.getState().filter;

  const openCheckboxes = useCallback(
    (params: CheckboxesParams) => navigation.navigate(CHECKBOXES, params),
    [navigation],
  );

  const onSearch = useCallback(
    () =>
      startSearch(selected, (request) => navigation.navigate(LOADING_TOURS, { filter: request })),
    [navigation, selected],
  );

  const onOrigin = () => navigation.navigate(CHOOSE_CITY, originCityParams(filter(), dispatch));
  const onDestination = () =>
    navigation.navigate(CHOOSE_CITY, destinationParams(filter(), dispatch, openCheckboxes));
  const onResorts = () => {
    const params = resortsParams(selected, dispatch);
    if (params) openCheckboxes(params);
    else showGrayNotice(NEED_CITY_AND_COUNTRY_FOR_RESORTS);
  };
  const onMeals = () => openCheckboxes(mealsParams(selected, dispatch));
  const onHotels = () => {
    const params = hotelsParams(selected, dispatch);
    if (params) openCheckboxes(params);
    else showGrayNotice(NEED_COUNTRY);
  };

  return { dispatch, selected, onSearch, onOrigin, onDestination, onResorts, onMeals, onHotels };
}
