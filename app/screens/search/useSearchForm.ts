// What the rows of both search forms open, and the search itself, bound to
// the screen's navigator and the store's selection.
import { useCallback, useMemo } from 'react';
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

/**
 * The forms' presses, stable for the screen's life: each reads the selection
 * and the lists from the store when it is pressed, so nothing here draws the
 * form again when the selection changes.
 */
export function useSearchFormActions(navigation: SearchFormNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();

  return useMemo(() => {
    const filter = () => store.getState().filter;
    const openCheckboxes = (params: CheckboxesParams) => navigation.navigate(CHECKBOXES, params);
    return {
      dispatch,
      onSearch: () =>
        startSearch(filter().selected, (request) =>
          navigation.navigate(LOADING_TOURS, { filter: request }),
        ),
      onOrigin: () => navigation.navigate(CHOOSE_CITY, originCityParams(filter(), dispatch)),
      onDestination: () =>
        navigation.navigate(CHOOSE_CITY, destinationParams(filter(), dispatch, openCheckboxes)),
      onResorts: () => {
        const params = resortsParams(filter().selected, dispatch);
        if (params) openCheckboxes(params);
        else showGrayNotice(NEED_CITY_AND_COUNTRY_FOR_RESORTS);
      },
      onMeals: () => openCheckboxes(mealsParams(filter().selected, dispatch)),
      onHotels: () => {
        const params = hotelsParams(filter().selected, dispatch);
        if (params) openCheckboxes(params);
        else showGrayNotice(NEED_COUNTRY);
      },
    };
  }, [dispatch, navigation, store]);
}

/** The presses, and the selection the form draws. */
export function useSearchForm(navigation: SearchFormNavigation) {
  const actions = useSearchFormActions(navigation);
  const selected = useSelector(selectSelected);
  return { ...actions, selected };
}

/** One part of the selection, for a part of a form that draws only it. */
export function useSelected<K extends keyof StoreState['filter']['selected']>(
  key: K,
): StoreState['filter']['selected'][K] {
  const select = useCallback((state: StoreState) => state.filter.selected[key], [key]);
  return useSelector(select);
}
