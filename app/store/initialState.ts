/*
 * Gives each slice its value before anything is loaded or chosen: null or an empty list for data
 * still to come, and a search selection kept as its own constant so it can also serve as a base
 * elsewhere.
 */
import type { FilterSelection, StoreState } from './types';

/**
 * Null means nothing is chosen; a search can still start from two adults and 6 to 12 nights.
 */
export const initialSelection: FilterSelection = {
  origin_cities: null,
  countries: null,
  resorts: null,
  starIds: null,
  meals: null,
  tour_operators: null,
  hotels: null,
  dates: null,
  adult: 2,
  children: 0,
  childrenAges: [],
  countNights: [6, 12],
  priceMin: null,
  priceMax: null,
  ticketsIncluded: true,
};

export const initialState: StoreState = {
  news: { pagination: { page: null, pages: null, total: null }, data: null },
  user: { name: null, phone: null, email: null, office: null },
  dayTours: { pagination: { page: null, pages: null, total: null }, data: [] },
  filter: {
    selected: initialSelection,
    origin_cities: null,
    countries: null,
    category: null,
    selectedFilters: {},
    amountFindedTours: null,
    amountFindedToursLoading: false,
  },
  hotTour: { country: null, countNights: null },
  isRated: false,
  slides: null,
  offices: { data: [] },
  hotelInfo: { status: null, success: null, fail: null },
};

export default initialState;
