// The screen of every route, and the icon of every tab. Swap an entry here to
// put a real screen in place; the navigator reads nothing else. The search tab
// is the first screen and comes with the start; every other screen's code is
// loaded when it is first opened.
import type { ComponentType } from 'react';

import { SearchScreen } from '../screens/search/SearchScreen';
import {
  ABOUT_US,
  ADVANCED_SEARCH,
  CHECKBOXES,
  CHOOSE_CITY,
  CHOOSE_HOTEL,
  CHOOSE_OFFICE,
  CHOOSE_TOURS,
  CONTACTS,
  DAY_TOUR,
  DAY_TOUR_DETAIL,
  FILTERS,
  HOT_TOUR,
  HOT_TOUR_DETAIL,
  HOTEL_INFO,
  INPUT_PRIVATE_DATA,
  LOADING_TOURS,
  MORE,
  NEWS,
  NEWS_DETAIL,
  ORDER,
  PICK_DATE,
  REVIEWS,
  type ROOT,
  SEARCH,
  WEBVIEW,
} from './routes';
import { withRecyclingList } from '../components/RecyclingList';
import { lazyScreen } from './lazyScreen';
import {
  ContactsTabIcon,
  DayTourTabIcon,
  HotToursTabIcon,
  MoreTabIcon,
  SearchTabIcon,
  type TabIconProps,
} from './tabIcons';
import type {
  CardRouteName,
  CardScreenProps,
  ModalRouteName,
  ModalScreenProps,
  TabRouteName,
  TabScreenProps,
} from './types';

export interface TabScreenEntry<R extends TabRouteName> {
  component: ComponentType<TabScreenProps<R>>;
  /** Drawn in the tab bar with the tint of the tab's state. */
  icon: ComponentType<TabIconProps>;
}

export type TabScreens = { [R in TabRouteName]: TabScreenEntry<R> };
export type CardScreens = { [R in CardRouteName]: ComponentType<CardScreenProps<R>> };
export type ModalScreens = {
  [R in Exclude<ModalRouteName, typeof ROOT>]: ComponentType<ModalScreenProps<R>>;
};

const HotToursScreen = lazyScreen(() =>
  import('../screens/offers/HotToursScreen').then((m) => m.HotToursScreen),
);

/**
 * Code fetched at the first idle moment after start, so the first press on the
 * tab beside the search tab does not wait for it. A failure here is dropped:
 * the screen loads again (and reports) when it is opened.
 */
export const afterStartLoads: (() => Promise<unknown>)[] = [HotToursScreen.preload];

export const tabScreens: TabScreens = {
  [SEARCH]: { component: SearchScreen, icon: SearchTabIcon },
  [HOT_TOUR]: { component: HotToursScreen, icon: HotToursTabIcon },
  [DAY_TOUR]: {
    component: lazyScreen(() =>
      withRecyclingList(import('../screens/offers/DayTourScreen').then((m) => m.DayTourScreen)),
    ),
    icon: DayTourTabIcon,
  },
  [CONTACTS]: {
    component: lazyScreen(() =>
      import('../screens/offers/ContactsScreen').then((m) => m.ContactsScreen),
    ),
    icon: ContactsTabIcon,
  },
  [MORE]: {
    component: lazyScreen(() => import('../screens/offers/MoreScreen').then((m) => m.MoreScreen)),
    icon: MoreTabIcon,
  },
};

/** Card routes after the tab bar (`MAIN` holds the tabs themselves). */
export const cardScreens: Omit<CardScreens, 'MAIN'> = {
  [ADVANCED_SEARCH]: lazyScreen(() =>
    import('../screens/search/AdvancedSearchScreen').then((m) => m.AdvancedSearchScreen),
  ),
  [CHOOSE_HOTEL]: lazyScreen(() =>
    withRecyclingList(
      import('../screens/offers/ChooseHotelScreen').then((m) => m.ChooseHotelScreen),
    ),
  ),
  [INPUT_PRIVATE_DATA]: lazyScreen(() =>
    import('../screens/hotel/InputPrivateDataScreen').then((m) => m.InputPrivateDataScreen),
  ),
  [NEWS]: lazyScreen(() =>
    withRecyclingList(import('../screens/offers/NewsScreen').then((m) => m.NewsScreen)),
  ),
  [ABOUT_US]: lazyScreen(() =>
    import('../screens/offers/AboutUsScreen').then((m) => m.AboutUsScreen),
  ),
  [HOT_TOUR_DETAIL]: lazyScreen(() =>
    import('../screens/offers/HotTourDetailScreen').then((m) => m.HotTourDetailScreen),
  ),
  [ORDER]: lazyScreen(() => import('../screens/hotel/OrderScreen').then((m) => m.OrderScreen)),
  [DAY_TOUR_DETAIL]: lazyScreen(() =>
    import('../screens/offers/DayTourDetailScreen').then((m) => m.DayTourDetailScreen),
  ),
  [LOADING_TOURS]: lazyScreen(() =>
    withRecyclingList(
      import('../screens/search/LoadingToursScreen').then((m) => m.LoadingToursScreen),
    ),
  ),
  [REVIEWS]: lazyScreen(() =>
    import('../screens/hotel/ReviewsScreen').then((m) => m.ReviewsScreen),
  ),
  [HOTEL_INFO]: lazyScreen(() =>
    import('../screens/hotel/HotelInfoScreen').then((m) => m.HotelInfoScreen),
  ),
  [CHOOSE_OFFICE]: lazyScreen(() =>
    import('../screens/hotel/ChooseOfficeScreen').then((m) => m.ChooseOfficeScreen),
  ),
  [CHOOSE_TOURS]: lazyScreen(() =>
    withRecyclingList(
      import('../screens/hotel/ChooseToursScreen').then((m) => m.ChooseToursScreen),
    ),
  ),
};

/** Modal routes after `Root` (which holds the card stack). */
export const modalScreens: ModalScreens = {
  [CHOOSE_CITY]: lazyScreen(() =>
    import('../screens/search/ChooseCityScreen').then((m) => m.ChooseCityScreen),
  ),
  [PICK_DATE]: lazyScreen(() =>
    import('../screens/search/PickDateScreen').then((m) => m.PickDateScreen),
  ),
  [NEWS_DETAIL]: lazyScreen(() =>
    import('../screens/offers/NewsDetailScreen').then((m) => m.NewsDetailScreen),
  ),
  [CHECKBOXES]: lazyScreen(() =>
    withRecyclingList(import('../screens/search/CheckboxesScreen').then((m) => m.CheckboxesScreen)),
  ),
  [WEBVIEW]: lazyScreen(() =>
    import('../webview-browser/WebViewScreen').then((m) => m.WebViewScreen),
  ),
  [FILTERS]: lazyScreen(() =>
    import('../screens/search/FiltersScreen').then((m) => m.FiltersScreen),
  ),
};
