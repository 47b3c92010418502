// The tour-search lists of one server: departure cities, countries, resorts,
// categories, meal types, hotels and departure days.

import { addDays, startOfDay } from '../dates';
import { makeRng } from '../random';
import { hotelTitle, makeHotels, type Hotel } from './hotels';
import {
  CATEGORIES,
  COUNTRIES,
  MEALS,
  ORIGIN_CITIES,
  findCity,
  findCountry,
  isServed,
} from './places';

export interface Option {
  id: number;
  name: string;
}

/** Departure days are offered this many days ahead. */
export const DATES_AHEAD = 150;

/**
 * Ids typed unknown may arrive as numbers or as text. Hotels are looked up by the text form of the
 * id, so 47 and "47" reach the same entry.
 */
export interface World {
  seed: number;
  now: () => Date;
  hotels: Hotel[];
  hotelById(id: unknown): Hotel | undefined;
  originCities(): Option[];
  countries(): Option[];
  resorts(countryId: unknown): Option[];
  stars(countryId: unknown, resortIds: string[]): Option[];
  meals(): Option[];
  hotelOptions(countryId: unknown, resortIds: string[], starIds: string[], query: string): Option[];
  /** Ascending departure days from the city to the country, from tomorrow on. */
  departureDays(cityId: unknown, countryId: unknown): Date[];
}

export function createWorld(seed: number, now: () => Date): World {
  const hotels = makeHotels(seed);
  const byId = new Map(hotels.map((h) => [String(h.id), h]));

  // Holds the weekdays drawn for each city and country pair. Later calls get the same array
  // object, so it must only be read.
  const weekdaysCache = new Map<string, number[]>();
  const weekdays = (cityId: number, countryId: number): number[] => {
    const key = `${cityId}:${countryId}`;
    let days = weekdaysCache.get(key);
    if (!days) {
      // The assertion relies on departureDays having resolved the city before it calls here.
      const city = findCity(cityId)!;
      const rng = makeRng(seed, `weekdays:${key}`);
      const popular = countryId === 47 || countryId === 29 ? 1 : 0;
      // At most six of the seven weekdays are requested. A city with 3 weekly flights asks for 4
      // days to country 47, while one with 6 still asks for 6.
      days = rng.sample([0, 1, 2, 3, 4, 5, 6], Math.min(6, city.weeklyFlights + popular));
      weekdaysCache.set(key, days);
    }
    return days;
  };

  // An empty resort list means the whole country, and an unknown country simply matches no hotel.
  const inCountry = (countryId: unknown, resortIds: string[]) =>
    hotels.filter(
      (h) =>
        String(h.country.id) === String(countryId) &&
        (resortIds.length === 0 || resortIds.includes(String(h.resort.id))),
    );

  return {
    seed,
    now,
    hotels,
    hotelById: (id) => byId.get(String(id)),
    originCities: () => ORIGIN_CITIES.map(({ id, name }) => ({ id, name })),
    countries: () => COUNTRIES.map(({ id, name }) => ({ id, name })),
    resorts: (countryId) =>
      (findCountry(countryId)?.resorts ?? []).map(({ id, name }) => ({ id, name })),
    stars: (countryId, resortIds) => {
      // Collecting category ids in a set removes duplicates, and filtering CATEGORIES by it keeps
      // that table's order.
      const present = new Set(inCountry(countryId, resortIds).map((h) => h.category.id));
      return CATEGORIES.filter((c) => present.has(c.id)).map(({ id, name }) => ({ id, name }));
    },
    meals: () => MEALS.map(({ id, name }) => ({ id, name })),
    hotelOptions: (countryId, resortIds, starIds, query) => {
      const text = query.toLowerCase();
      return inCountry(countryId, resortIds)
        .filter((h) => starIds.length === 0 || starIds.includes(String(h.category.id)))
        .map((h) => ({ id: h.id, name: hotelTitle(h) }))
        .filter((o) => o.name.toLowerCase().includes(text));
    },
    departureDays: (cityId, countryId) => {
      const city = findCity(cityId);
      const country = findCountry(countryId);
      // An unknown city or country, or a pair that is not served, gives an empty list instead of
      // an error.
      if (!city || !country || !isServed(city, country)) return [];
      const days = weekdays(city.id, country.id);
      const rng = makeRng(seed, `skips:${city.id}:${country.id}`);
      // All 400 flags are drawn up front, so a day's flag does not depend on which days the loop
      // passes over.
      const skip = Array.from({ length: 400 }, () => rng.chance(0.12));
      const today = startOfDay(now());
      // Skips are tied to the calendar day, so the list is stable as days pass.
      const dayNumber = (d: Date) => Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000); // prettier-ignore
      const result: Date[] = [];
      // Starting at 1 leaves today out; the last candidate is exactly DATES_AHEAD days away.
      for (let i = 1; i <= DATES_AHEAD; i++) {
        const day = addDays(today, i);
        if (!days.includes(day.getDay())) continue;
        // Day 19723 (1 January 2024) reads flag 123, and the next day flag 124. The 150-day window
        // is shorter than the 400 flags, so none is used twice in one list.
        if (skip[dayNumber(day) % skip.length]) continue;
        result.push(day);
      }
      return result;
    },
  };
}
