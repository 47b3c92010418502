// The rows of the sort sheet.
import { type AppRecord, appConfig } from '@/theme/appConfig';
import type { ImageKey } from '@/theme/images';
import {
  BY_ASCENDING_TOUR_PRICE,
  BY_DESCENDING_TOUR_PRICE,
  BY_TRIPADVISOR_RATING,
  type SortId,
} from './sortIds';

/** A picture every brand has (the logo is left out by some). */
type SortPicture = Exclude<ImageKey, 'SRC_LOGO'>;

export interface SortOption {
  id: SortId;
  /** Picture of the row when not chosen. */
  image: SortPicture;
  /** Picture of the chosen row. */
  imageActive: SortPicture;
  text: string;
}

const PRICE_OPTIONS: readonly SortOption[] = [
  {
    id: BY_ASCENDING_TOUR_PRICE,
    text: 'По возрастанию цены',
    image: 'ASC_SORTING_INACTIVE',
    imageActive: 'ASC_SORTING_ACTIVE',
  },
  {
    id: BY_DESCENDING_TOUR_PRICE,
    text: 'По убыванию цены',
    image: 'DESC_SORTING_INACTIVE',
    imageActive: 'DESC_SORTING_ACTIVE',
  },
];

const TRIPADVISOR_OPTION: SortOption = {
  id: BY_TRIPADVISOR_RATING,
  text: 'По рейтингу TripAdvisor',
  image: 'TRIPADVISOR_SORTING_INACTIVE',
  imageActive: 'TRIPADVISOR_SORTING_ACTIVE',
};

/** The options a brand offers: the TripAdvisor order only with a partner id. */
export function sortOptionsFor(record: Pick<AppRecord, 'tripAdvisorMCID'>): readonly SortOption[] {
  return Object.freeze(
    record.tripAdvisorMCID ? [...PRICE_OPTIONS, TRIPADVISOR_OPTION] : [...PRICE_OPTIONS],
  );
}

let cached: readonly SortOption[] | null = null;

/** The build's options, decided on first use. */
export function getSortOptions(): readonly SortOption[] {
  cached ??= sortOptionsFor(appConfig);
  return cached;
}
