import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import * as R from './routes';
import type { AppParamList } from './types';

// Browser addresses of the screens, so that the browser's back and forward
// buttons and a reload keep the place. Route parameters (records and
// callbacks) stay out of the address: a screen opened from an address alone
// gets none, as a screen opened without them does.

type State = Parameters<typeof defaultPathFromState>[0];

/** The path of every route; tab titles are Russian, their paths are not. */
export const routePaths = {
  [R.SEARCH]: '',
  [R.HOT_TOUR]: 'hot-tours',
  [R.DAY_TOUR]: 'tour-of-the-day',
  [R.CONTACTS]: 'contacts',
  [R.MORE]: 'more',
  [R.ADVANCED_SEARCH]: 'advanced-search',
  [R.CHOOSE_HOTEL]: 'hot-tour-hotels',
  [R.INPUT_PRIVATE_DATA]: 'private-data',
  [R.NEWS]: 'news',
  [R.ABOUT_US]: 'about',
  [R.HOT_TOUR_DETAIL]: 'hot-tour',
  [R.ORDER]: 'order',
  [R.DAY_TOUR_DETAIL]: 'tour-of-the-day/detail',
  [R.LOADING_TOURS]: 'search-results',
  [R.REVIEWS]: 'reviews',
  [R.HOTEL_INFO]: 'hotel',
  [R.CHOOSE_OFFICE]: 'offices',
  [R.CHOOSE_TOURS]: 'hotel-tours',
  [R.CHOOSE_CITY]: 'choose-city',
  [R.PICK_DATE]: 'departure-date',
  [R.NEWS_DETAIL]: 'news/detail',
  [R.CHECKBOXES]: 'choose',
  [R.WEBVIEW]: 'page',
  [R.FILTERS]: 'filters',
} as const;

const withoutParams = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as State) : undefined,
    })),
  }) as State;

/** The web view shows a page only when a screen of the app gives it one, never from an address. */
const withoutPageLink = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.name === R.WEBVIEW ? undefined : route.params,
      state: route.state ? withoutPageLink(route.state as State) : undefined,
    })),
  }) as State;

const p = routePaths;

/**
 * The state of the start address, as the parser gives it. The parser's first
 * run costs the first frame several milliseconds (it compares route names by
 * locale), so the address every launch opens is answered without it.
 */
const startState = () => ({
  routes: [
    {
      name: R.ROOT,
      state: { routes: [{ name: R.MAIN, state: { routes: [{ name: R.SEARCH, path: '' }] } }] },
    },
  ],
});

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: {
    initialRouteName: R.ROOT,
    screens: {
      [R.ROOT]: {
        initialRouteName: R.MAIN,
        screens: {
          [R.MAIN]: {
            initialRouteName: R.SEARCH,
            screens: {
              [R.SEARCH]: p[R.SEARCH],
              [R.HOT_TOUR]: p[R.HOT_TOUR],
              [R.DAY_TOUR]: p[R.DAY_TOUR],
              [R.CONTACTS]: p[R.CONTACTS],
              [R.MORE]: p[R.MORE],
            },
          },
          [R.ADVANCED_SEARCH]: p[R.ADVANCED_SEARCH],
          [R.CHOOSE_HOTEL]: p[R.CHOOSE_HOTEL],
          [R.INPUT_PRIVATE_DATA]: p[R.INPUT_PRIVATE_DATA],
          [R.NEWS]: p[R.NEWS],
          [R.ABOUT_US]: p[R.ABOUT_US],
          [R.HOT_TOUR_DETAIL]: p[R.HOT_TOUR_DETAIL],
          [R.ORDER]: p[R.ORDER],
          [R.DAY_TOUR_DETAIL]: p[R.DAY_TOUR_DETAIL],
          [R.LOADING_TOURS]: p[R.LOADING_TOURS],
          [R.REVIEWS]: p[R.REVIEWS],
          [R.HOTEL_INFO]: p[R.HOTEL_INFO],
          [R.CHOOSE_OFFICE]: p[R.CHOOSE_OFFICE],
          [R.CHOOSE_TOURS]: p[R.CHOOSE_TOURS],
        },
      },
      [R.CHOOSE_CITY]: p[R.CHOOSE_CITY],
      [R.PICK_DATE]: p[R.PICK_DATE],
      [R.NEWS_DETAIL]: p[R.NEWS_DETAIL],
      [R.CHECKBOXES]: p[R.CHECKBOXES],
      [R.WEBVIEW]: p[R.WEBVIEW],
      [R.FILTERS]: p[R.FILTERS],
    },
  },
  getStateFromPath: (path, options) => {
    if (path === '/' || path === '') return startState() as ReturnType<typeof defaultStateFromPath>;
    const state = defaultStateFromPath(path, options);
    return state ? (withoutPageLink(state as State) as typeof state) : state;
  },
  getPathFromState: (state, options) =>
    defaultPathFromState(withoutParams(state as State), options),
};
