// Records of the tour-of-the-day and promotion screens, as the server sends
// them. The answers are checked to be records at the edge; each field is read
// where it is drawn, so a field of another type never breaks a screen.
import type { DayTour as DayTourEntry, DayTourDetail as DayTourDetailRecord } from '@/api/types';

export type {
  DayTourFilterPair,
  FilterOption,
  NewsItem,
  PageInfo,
  PagedData,
  ToursOptions,
} from '@/api/types';

/** Value as the server sends it and the screens show it. */
export type Shown = number | string;

/** One entry of a tour-of-the-day page. */
export interface DayTour extends DayTourEntry {
  cover?: string | null;
  origin?: string;
  country?: string;
  publicationDate?: string;
  nights?: Shown;
  price?: Shown;
}

/** A hotel of a tour-of-the-day offer. */
export interface DayTourHotel {
  name?: string;
  cover?: string;
  price?: Shown;
  salePrice?: Shown;
  date?: string;
  nights?: Shown;
  description?: string | null;
  [key: string]: unknown;
}

/** The full tour-of-the-day offer. */
export interface DayTourDetail extends DayTourDetailRecord {
  cover?: string;
  title?: string;
  origin?: string;
  country?: string;
  resort?: string;
  date?: string;
  publicationDate?: string;
  price?: Shown;
  nights?: Shown;
  includes?: string;
  expiryDate?: string;
  body?: string;
  hotels?: DayTourHotel[];
}
