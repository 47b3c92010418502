// The hot-tour records: a country with its cheapest hot tour, and the
// criteria of the hot-tour hotel search.
import { isRecord, isUsableId } from '@/api/shapes';
import type { HotTourSearchFilter, Id } from '@/api/types';

export type { HotTourSearchFilter };

export interface HotTourCountryPlace {
  id: Id;
  name?: string;
  /** Picture address. */
  image?: string;
  [key: string]: unknown;
}

export interface HotTourCheapestTour {
  /** Shown as received. */
  price?: unknown;
  nights?: unknown;
  [key: string]: unknown;
}

/** One country of the hot-tour country list. */
export interface HotTourCountry {
  country: HotTourCountryPlace;
  cheapestTour: HotTourCheapestTour;
  [key: string]: unknown;
}

const isId = isUsableId;

/** A country entry the card can draw: a country with an id and a cheapest-tour record. */
export function isHotTourCountry(value: unknown): value is HotTourCountry {
  return (
    isRecord(value) &&
    isRecord(value.country) &&
    isId(value.country.id) &&
    isRecord(value.cheapestTour)
  );
}

/** The entries of a country list that the card can draw. */
export function usableHotTourCountries(list: readonly unknown[]): HotTourCountry[] {
  return list.filter(isHotTourCountry);
}

const isNights = (value: unknown): boolean => value === undefined || typeof value === 'number';

/** The route's criteria when they have the shape of a hot-tour search; null otherwise. */
export function readHotTourFilter(value: unknown): HotTourSearchFilter | null {
  if (!isRecord(value) || !isId(value.originCityId) || !isId(value.countryId)) return null;
  if (!isNights(value.nightsMin) || !isNights(value.nightsMax)) return null;
  return value as unknown as HotTourSearchFilter;
}
