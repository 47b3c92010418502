// Route names. Tab routes carry the tab titles; the others their own names.
export const MAIN = 'MAIN';
/**
 * The five tab names are also shown text: the tab label prints them and the page title falls back
 * to them, so changing one changes what users read.
 */
export const SEARCH = 'Поиск';
export const HOT_TOUR = 'Горящие туры';
export const DAY_TOUR = 'Тур дня';
export const MORE = 'Еще';
export const CONTACTS = 'Контакты';
/**
 * Renaming a route leaves its browser address alone, since linking maps each name to a separate
 * path.
 */
export const ADVANCED_SEARCH = 'ADVANCED_SEARCH';
export const CHOOSE_CITY = 'CHOOSE_CITY';
export const PICK_DATE = 'PICK_DATE';
export const CHOOSE_HOTEL = 'CHOOSE_HOTEL';
export const INPUT_PRIVATE_DATA = 'INPUT_PRIVATE_DATA';
export const NEWS = 'NEWS';
export const NEWS_DETAIL = 'NEWS_DETAIL';
export const ABOUT_US = 'ABOUT_US';
export const HOT_TOUR_DETAIL = 'HOT_TOUR_DETAIL';
export const ORDER = 'ORDER';
export const DAY_TOUR_DETAIL = 'DAY_TOUR_DETAIL';
export const CHECKBOXES = 'CHECKBOXES';
export const LOADING_TOURS = 'LOADING_TOURS';
export const WEBVIEW = 'WEBVIEW';
export const REVIEWS = 'REVIEWS';
export const HOTEL_INFO = 'HOTEL_INFO';
export const CHOOSE_OFFICE = 'CHOOSE_OFFICE';
export const CHOOSE_TOURS = 'CHOOSE_TOURS';
export const FILTERS = 'FILTERS';

/** The route key of the card stack inside the modal stack. */
export const ROOT = 'Root';

/**
 * Without `as const` the values would widen to string, and RouteName with them.
 */
export const routes = {
  MAIN,
  SEARCH,
  HOT_TOUR,
  DAY_TOUR,
  MORE,
  CONTACTS,
  ADVANCED_SEARCH,
  CHOOSE_CITY,
  PICK_DATE,
  CHOOSE_HOTEL,
  INPUT_PRIVATE_DATA,
  NEWS,
  NEWS_DETAIL,
  ABOUT_US,
  HOT_TOUR_DETAIL,
  ORDER,
  DAY_TOUR_DETAIL,
  CHECKBOXES,
  LOADING_TOURS,
  WEBVIEW,
  REVIEWS,
  HOTEL_INFO,
  CHOOSE_OFFICE,
  CHOOSE_TOURS,
  FILTERS,
} as const;

/**
 * A union of the values, not the keys: 'Поиск' belongs to it, 'SEARCH' does not, and neither does
 * ROOT's 'Root'.
 */
export type RouteName = (typeof routes)[keyof typeof routes];

export default routes;
