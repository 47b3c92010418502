// Server records, with the server's field names. The screens that read a
// record own its full shape; the fields named here are the ones the app uses.

export type Id = number | string;

/** Every list of the search form, and the child-age table. */
export interface FilterOption {
  id: Id;
  name: string;
}

export interface PageInfo {
  page: number | null;
  pages: number | null;
  total: number | null;
}

export interface PagedData<T> {
  pagination: PageInfo;
  data: T[] | null;
}

export interface NewsItem {
  id: Id;
  title?: string;
  cover?: string;
  body?: string;
  [key: string]: unknown;
}

export interface DayTour {
  id: Id;
  [key: string]: unknown;
}

export interface Slide {
  id: Id;
  cover?: string;
  nights?: unknown;
  priceRange?: unknown;
  [key: string]: unknown;
}

export interface SlidesAnswer {
  tours: Slide[];
  news: NewsItem[];
}

export interface Office {
  id: Id;
  metro: string;
  metro_color?: string;
  isOfficeOnline?: boolean;
  address?: string;
  timeWorking?: string;
  geo?: [number, number] | number[];
  phone?: string;
  watsapp?: string;
  viber?: string;
}

export interface OfficeList {
  data: Office[];
  [key: string]: unknown;
}

export interface HotTourCountry {
  [key: string]: unknown;
}

export type HotelInfo = Record<string, unknown>;

export interface PrivateData {
  name: string | null;
  phone: string | null;
  email: string | null;
  office: Id | null;
}

export interface OrderRequest {
  fullName: string;
  email: string;
  phone: string;
  body: string;
  type: 1 | 2 | 3;
}

/** The choices of the tour-of-the-day filter. */
export interface ToursOptions {
  countries?: FilterOption[];
  priceRanges?: FilterOption[];
  options?: FilterOption[];
  [key: string]: unknown;
}

/** One query pair of the tour-of-the-day list: `priceRange`, `country` or a holiday-type id. */
export type DayTourFilterPair = Record<string, string | number | boolean>;

export interface DayTourDetail {
  [key: string]: unknown;
}

/** Criteria of the hot-tour search; posted with `page` and `limit` added. */
export interface HotTourSearchFilter {
  originCityId: Id;
  countryId: Id;
  nightsMin?: number;
  nightsMax?: number;
}

/** One found tour row as the server sends it; its reader owns the full shape. */
export interface TourResultRow {
  [key: string]: unknown;
}

/** The server's answer for one tour's flights and confirmed price. */
export interface FlightsInfo {
  [key: string]: unknown;
}

export interface HotelReview {
  user?: string;
  date?: string;
  rating?: number | string;
  positive?: string;
  negative?: string;
  [key: string]: unknown;
}
