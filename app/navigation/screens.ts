// The screen of every route, and the icon of every tab. Swap an entry here to
// put a real screen in place; the navigator reads nothing else.
import type { ComponentType } from 'react';

import { ChooseOfficeScreen } from '../screens/hotel/ChooseOfficeScreen';
import { ChooseToursScreen } from '../screens/hotel/ChooseToursScreen';
import { HotelInfoScreen } from '../screens/hotel/HotelInfoScreen';
import { InputPrivateDataScreen } from '../screens/hotel/InputPrivateDataScreen';
import { OrderScreen } from '../screens/hotel/OrderScreen';
import { ReviewsScreen } from '../screens/hotel/ReviewsScreen';
import { AboutUsScreen } from '../screens/offers/AboutUsScreen';
import { ChooseHotelScreen } from '../screens/offers/ChooseHotelScreen';
import { ContactsScreen } from '../screens/offers/ContactsScreen';
import { DayTourDetailScreen } from '../screens/offers/DayTourDetailScreen';
import { DayTourScreen } from '../screens/offers/DayTourScreen';
import { HotToursScreen } from '../screens/offers/HotToursScreen';
import { HotTourDetailScreen } from '../screens/offers/HotTourDetailScreen';
import { MoreScreen } from '../screens/offers/MoreScreen';
import { NewsDetailScreen } from '../screens/offers/NewsDetailScreen';
import { NewsScreen } from '../screens/offers/NewsScreen';
import { AdvancedSearchScreen } from '../screens/search/AdvancedSearchScreen';
import { CheckboxesScreen } from '../screens/search/CheckboxesScreen';
import { ChooseCityScreen } from '../screens/search/ChooseCityScreen';
import { FiltersScreen } from '../screens/search/FiltersScreen';
import { LoadingToursScreen } from '../screens/search/LoadingToursScreen';
import { PickDateScreen } from '../screens/search/PickDateScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { WebViewScreen } from '../webview-browser/WebViewScreen';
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

export const tabScreens: TabScreens = {
  [SEARCH]: { component: SearchScreen, icon: SearchTabIcon },
  [HOT_TOUR]: { component: HotToursScreen, icon: HotToursTabIcon },
  [DAY_TOUR]: { component: DayTourScreen, icon: DayTourTabIcon },
  [CONTACTS]: { component: ContactsScreen, icon: ContactsTabIcon },
  [MORE]: { component: MoreScreen, icon: MoreTabIcon },
};

/** Card routes after the tab bar (`MAIN` holds the tabs themselves). */
export const cardScreens: Omit<CardScreens, 'MAIN'> = {
  [ADVANCED_SEARCH]: AdvancedSearchScreen,
  [CHOOSE_HOTEL]: ChooseHotelScreen,
  [INPUT_PRIVATE_DATA]: InputPrivateDataScreen,
  [NEWS]: NewsScreen,
  [ABOUT_US]: AboutUsScreen,
  [HOT_TOUR_DETAIL]: HotTourDetailScreen,
  [ORDER]: OrderScreen,
  [DAY_TOUR_DETAIL]: DayTourDetailScreen,
  [LOADING_TOURS]: LoadingToursScreen,
  [REVIEWS]: ReviewsScreen,
  [HOTEL_INFO]: HotelInfoScreen,
  [CHOOSE_OFFICE]: ChooseOfficeScreen,
  [CHOOSE_TOURS]: ChooseToursScreen,
};

/** Modal routes after `Root` (which holds the card stack). */
export const modalScreens: ModalScreens = {
  [CHOOSE_CITY]: ChooseCityScreen,
  [PICK_DATE]: PickDateScreen,
  [NEWS_DETAIL]: NewsDetailScreen,
  [CHECKBOXES]: CheckboxesScreen,
  [WEBVIEW]: WebViewScreen,
  [FILTERS]: FiltersScreen,
};
