// Route parameters of the three navigator levels, and the screen prop types
// built from them. Records owned by a later screen stay `unknown` here: the
// screen that reads one checks its shape.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { FilterOption, HotelInfo, Id, NewsItem, Slide } from '../api/types';
import type {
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
  MAIN,
  MORE,
  NEWS,
  NEWS_DETAIL,
  ORDER,
  PICK_DATE,
  REVIEWS,
  ROOT,
  SEARCH,
  WEBVIEW,
} from './routes';

/** The choice a city list hands back: the id turned into a number. */
export interface CityChoice {
  id: number;
  name: string;
}

/** Success callback of a list loader: the HTTP status and the parsed list. */
export type ListLoadSuccess = (status: number, list: FilterOption[]) => void;
/** Failure callback of a list loader: the text to show. */
export type ListLoadFailure = (text: string) => void;

export interface ChooseCityParams {
  title: string;
  cities: FilterOption[];
  onSubmit: (choice: CityChoice) => void;
  /** When given, called with the chosen id instead of going back. */
  openNextScreen?: (id: number) => void;
}

export interface CheckboxesParams {
  title: string;
  /** A fixed list; when given, `onLoad` is not used. */
  data?: FilterOption[];
  onLoad?: (success: ListLoadSuccess, failure: ListLoadFailure) => void;
  /** Remote search by the typed text; without it the text filters the loaded list. */
  onSearch?: (text: string, success: ListLoadSuccess, failure: ListLoadFailure) => void;
  selected?: FilterOption[];
  onSubmit: (list: FilterOption[]) => void;
  /** false hides the search field. */
  isVisibleSearch?: boolean;
  /** Confirming goes back two screens, past the city list that opened this one. */
  isFromChooseCity?: boolean;
  /** Called whenever the list closes. */
  funcForWillUnmount?: () => void;
}

export type MainTabsParamList = {
  [SEARCH]: undefined;
  [HOT_TOUR]: undefined;
  [DAY_TOUR]: undefined;
  [CONTACTS]: undefined;
  [MORE]: undefined;
};

export type MainStackParamList = {
  [MAIN]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [ADVANCED_SEARCH]: undefined;
  /** Criteria of the hot-tour search. */
  [CHOOSE_HOTEL]: { filter: unknown };
  [INPUT_PRIVATE_DATA]: { onComplete?: () => void } | undefined;
  [NEWS]: undefined;
  [ABOUT_US]: undefined;
  [HOT_TOUR_DETAIL]: undefined;
  /** One found tour. */
  [ORDER]: { data: unknown };
  [DAY_TOUR_DETAIL]: { id: Id };
  /** The search criteria sent with the live search. */
  [LOADING_TOURS]: { filter: unknown };
  [REVIEWS]: { id: Id };
  [HOTEL_INFO]: { hotelInfo: HotelInfo };
  [CHOOSE_OFFICE]: { onPress: (officeId: Id) => void };
  /** The found tours of one hotel. */
  [CHOOSE_TOURS]: { data: unknown };
};

export type ModalStackParamList = {
  [ROOT]: NavigatorScreenParams<MainStackParamList> | undefined;
  [CHOOSE_CITY]: ChooseCityParams;
  [PICK_DATE]: undefined;
  [NEWS_DETAIL]: { data: NewsItem | Slide };
  [CHECKBOXES]: CheckboxesParams;
  [WEBVIEW]: { link: string };
  /** Called with true to count the matching tours only, with false to apply the filters. */
  [FILTERS]: { applyFilters: (countOnly: boolean) => void };
};

export type TabRouteName = keyof MainTabsParamList;
export type CardRouteName = keyof MainStackParamList;
export type ModalRouteName = keyof ModalStackParamList;

/** Props of a modal screen. */
export type ModalScreenProps<R extends ModalRouteName> = StackScreenProps<ModalStackParamList, R>;

/** Props of a card screen; modal routes are reachable from it too. */
export type CardScreenProps<R extends CardRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  StackScreenProps<ModalStackParamList>
>;

/** Props of a tab screen; card and modal routes are reachable from it too. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, R>,
  CompositeScreenProps<StackScreenProps<MainStackParamList>, StackScreenProps<ModalStackParamList>>
>;

/** Every route of the app with its parameters. */
export type AppParamList = ModalStackParamList & MainStackParamList & MainTabsParamList;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` for every screen.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
