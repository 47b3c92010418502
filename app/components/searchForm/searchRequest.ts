/*
 * Turns the filter selection into the flat set of criteria for one search, and recognises such a
 * set when it comes back as an untyped route parameter. Chosen options are reduced to their ids,
 * and unset criteria get no key at all. Both functions demand a departure city and a country;
 * without them one returns null and the other undefined.
 */
import type { Id } from '@/api/types';
import type { FilterOption, FilterSelection } from '@/store/types';

/** The criteria of one live search, sent with `startSearch`. */
export interface SearchRequest {
  originCityId: Id;
  countryId: Id;
  ticketsIncluded: boolean;
  hotelIds?: Id[];
  resortIds?: Id[];
  mealIds?: Id[];
  starIds?: Id[];
  adult?: number;
  children?: number;
  childrenAges?: Id[];
  nightsMin?: number;
  nightsMax?: number;
  dateFrom?: string;
  dateTo?: string;
  priceMin?: number;
  priceMax?: number;
}

const ids = (list: FilterOption[]): Id[] => list.map((option) => option.id);
/**
 * As a type guard it also removes null and undefined from the type, so the guarded lists go to
 * ids() without a cast.
 */
const nonEmpty = <T>(list: T[] | null | undefined): list is T[] =>
  Array.isArray(list) && list.length > 0;

/**
 * Builds the request from the selection; null when the departure city or the
 * country is missing. Optional fields are absent, never null, when not set.
 */
export function buildSearchRequest(selected: FilterSelection): SearchRequest | null {
  const city = selected.origin_cities;
  const country = selected.countries;
  if (!city || !country) return null;

  // Keys are added in a fixed order from here on, and the tests compare that order, so moving an
  // assignment changes the result.
  const request: SearchRequest = {
    originCityId: city.id,
    countryId: country.id,
    ticketsIncluded: selected.ticketsIncluded,
  };
  if (nonEmpty(selected.hotels)) request.hotelIds = ids(selected.hotels);
  if (nonEmpty(selected.resorts)) request.resortIds = ids(selected.resorts);
  if (nonEmpty(selected.meals)) request.mealIds = ids(selected.meals);
  // An empty category list is still sent as [], unlike hotels, resorts and meals; only a non-array
  // value leaves starIds out.
  if (Array.isArray(selected.category)) request.starIds = ids(selected.category);
  // A truthiness test: 0 adults leaves the field out, and the same holds for children and both
  // prices below.
  if (selected.adult) request.adult = selected.adult;
  if (selected.children) request.children = selected.children;
  if (Array.isArray(selected.childrenAges)) request.childrenAges = ids(selected.childrenAges);
  if (nonEmpty(selected.countNights)) {
    const [min, max] = selected.countNights;
    // Compared with undefined rather than by truthiness, so a 0 here would be kept, and a
    // one-element list sets only the minimum.
    if (min !== undefined) request.nightsMin = min;
    if (max !== undefined) request.nightsMax = max;
  }
  if (nonEmpty(selected.dates)) {
    const [from, to] = selected.dates;
    if (from !== undefined) request.dateFrom = from;
    if (to !== undefined) request.dateTo = to;
  }
  if (selected.priceMin) request.priceMin = selected.priceMin;
  if (selected.priceMax) request.priceMax = selected.priceMax;
  return request;
}

/** The route parameter as a request, or undefined when it is not one. */
export function readSearchRequest(value: unknown): SearchRequest | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { originCityId, countryId } = value as Record<string, unknown>;
  // The number 0 passes as an id, while an empty string does not.
  const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  // Only the two ids are tested; the same object is returned, with its other members as they came.
  return isId(originCityId) && isId(countryId) ? (value as SearchRequest) : undefined;
}
