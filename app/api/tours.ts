// Found tours as the live search and the hot-tour search send them. The
// server sends more fields than these; the app reads only the ones named.
import type { Id } from './types';

/** A hotel filter code to the option codes the hotel has, e.g. INTERNET -> ["WIFI_FREE"]. */
export interface HotelOptions {
  [filterCode: string]: unknown;
}

export interface TripAdvisorInfo {
  /** TripAdvisor rating as text, e.g. "4.5". */
  rating?: string | number | null;
  reviews?: number | string | null;
  /** Address of the hotel's TripAdvisor page. */
  link?: string | null;
}

export interface TourHotel {
  id: Id;
  name?: string;
  /** Picture address. */
  image?: string;
  rating?: number | string | null;
  stars?: number | string | null;
  options?: HotelOptions | null;
  tripAdvisor?: TripAdvisorInfo | null;
  meals?: string;
  room?: string;
  [key: string]: unknown;
}

export interface TourDetails {
  city?: string;
  meals?: string;
  room?: string;
  [key: string]: unknown;
}

export interface TourInfo {
  id?: Id;
  name?: string;
  /** Shown as received. */
  price?: number | string;
  /** Date texts, shown as received. */
  dateFrom?: string;
  dateTo?: string;
  nights?: number;
  adults?: number;
  children?: number;
  /** Server path of the flight and price confirmation. */
  link?: string;
  /** Page address, written into the order text. */
  sletatLink?: string;
  data?: TourDetails | null;
  [key: string]: unknown;
}

export interface NamedPlace {
  name?: string;
  [key: string]: unknown;
}

/** One found tour with its hotel. */
export interface TourResult {
  hotel: TourHotel;
  tour?: TourInfo | null;
  origin?: NamedPlace | null;
  country?: NamedPlace | null;
  resort?: NamedPlace | null;
  [key: string]: unknown;
}

/** The rows of one hotel within one received page, in page order; never empty. */
export type HotelGroup = [TourResult, ...TourResult[]];
