// Found tours: their ids, prices, the rows the app receives, the result
// filters and sorts, and the flight answers of one tour.

import {
  addDays,
  daysBetween,
  formatCompactDay,
  formatDay,
  parseCompactDay,
  startOfDay,
} from '../dates';
import { hashText, makeRng } from '../random';
import { hotelTitle, type Hotel } from './hotels';
import { findCity, findMeal, type OriginCity } from './places';
import type { World } from './world';

/** s: search with flights, n: search without flights, h: hot tour. */
export type TourKind = 's' | 'n' | 'h';

/**
 * One tour in its smallest form. Rows, prices and flight answers are worked out from it on demand,
 * so equal specs in the same world give the same tour.
 */
export interface TourSpec {
  kind: TourKind;
  originId: number;
  hotelId: number;
  /**
   * Only the calendar day gets into the id, so a time of day would be lost on the way back through
   * parseTourId.
   */
  date: Date;
  nights: number;
  mealId: number;
  roomIdx: number;
  adults: number;
  children: number;
}

/** The id carries everything needed to rebuild the tour, so it outlives any search. */
export function tourId(s: TourSpec): string {
  return [
    `${s.kind}${s.originId}`,
    s.hotelId,
    formatCompactDay(s.date),
    s.nights,
    s.mealId,
    s.roomIdx,
    s.adults,
    s.children,
  ].join('-');
}

export function parseTourId(world: World, id: string): TourSpec | null {
  // The anchors refuse text before or after the id. Meal, room, adults and children get one digit
  // each, so a spec with ten adults would make an id that can't be read back.
  const m = /^([snh])(\d{1,3})-(\d{1,6})-(\d{8})-(\d{1,2})-(\d)-(\d)-(\d)-(\d)$/.exec(id);
  if (!m) return null;
  const date = parseCompactDay(m[4]!);
  const hotel = world.hotelById(m[3]);
  const spec: TourSpec = {
    kind: m[1] as TourKind,
    originId: Number(m[2]),
    hotelId: Number(m[3]),
    date: date ?? new Date(NaN),
    nights: Number(m[5]),
    mealId: Number(m[6]),
    roomIdx: Number(m[7]),
    adults: Number(m[8]),
    children: Number(m[9]),
  };
  // Digits alone prove little: the city, meal and hotel have to exist, and roomIdx has to fall
  // within this hotel's own rooms.
  const valid =
    date !== null &&
    hotel !== undefined &&
    findCity(spec.originId) !== undefined &&
    findMeal(spec.mealId) !== undefined &&
    spec.roomIdx < hotel.rooms.length &&
    spec.nights >= 1 &&
    spec.adults >= 1;
  return valid ? spec : null;
}

const round100 = (n: number) => Math.round(n / 100) * 100;

function season(date: Date): number {
  const month = date.getMonth() + 1;
  if (month >= 6 && month <= 8) return 1.25;
  if (month === 5 || month === 9) return 1.1;
  if (month === 12 || month === 1) return 1.15;
  return 0.95;
}

/**
 * Works only on specs whose hotel and meal exist, as the lookups are asserted. Example: 4200 a
 * night, 4* at 1.4, hotel factor 1, BB at 1.08 and room 0 make 6350.4; seven nights for two adults
 * in July make 111132, the flight adds 4 * 3900 * 2 = 31200, and 142332 rounds to 142300.
 */
export function tourPrice(world: World, s: TourSpec): number {
  const hotel = world.hotelById(s.hotelId)!;
  const meal = findMeal(s.mealId)!;
  const nightly =
    hotel.country.nightPrice *
    hotel.category.priceFactor *
    hotel.priceFactor *
    meal.factor *
    (1 + s.roomIdx * 0.12);
  const persons = s.adults + s.children * 0.55;
  const flight = s.kind === 'n' ? 0 : hotel.country.flightHours * 3900 * (s.adults + s.children * 0.8); // prettier-ignore
  const price = nightly * s.nights * persons * season(s.date) + flight;
  // The discount covers the flight too and comes before rounding, so prices stay multiples of 100.
  return round100(s.kind === 'h' ? price * 0.8 : price);
}

export function tourName(hotel: Hotel): string {
  return `${hotel.country.name}, ${hotel.resort.name}: ${hotelTitle(hotel)}`;
}

export function flightsPath(id: string): string {
  return `/api/sletat/tours/${id}/flights`;
}

/** One found tour as the app receives it. */
export function tourResult(world: World, s: TourSpec, base: string) {
  const hotel = world.hotelById(s.hotelId)!;
  const meal = findMeal(s.mealId)!;
  const origin = findCity(s.originId)!;
  const id = tourId(s);
  const room = hotel.rooms[s.roomIdx] ?? hotel.rooms[0]!;
  return {
    hotel: {
      id: hotel.id,
      name: hotel.name,
      image: `${base}/images/hotels/${hotel.id}/1.svg`,
      rating: hotel.rating,
      stars: hotel.category.stars,
      category: hotel.category.name,
      ...(hotel.options ? { options: hotel.options } : {}),
      ...(hotel.tripAdvisor
        ? {
            tripAdvisor: {
              rating: hotel.tripAdvisor.rating,
              reviews: hotel.tripAdvisor.reviews,
              link: hotel.tripAdvisor.linked ? `${base}/pages/tripadvisor/${hotel.id}` : '',
            },
          }
        : {}),
      meals: meal.name,
      room,
    },
    tour: {
      id,
      name: tourName(hotel),
      price: tourPrice(world, s),
      currency: 'RUB',
      dateFrom: formatDay(s.date),
      dateTo: formatDay(addDays(s.date, s.nights)),
      nights: s.nights,
      adults: s.adults,
      children: s.children,
      ticketsIncluded: s.kind !== 'n',
      isHot: s.kind === 'h',
      link: flightsPath(id),
      sletatLink: `${base}/pages/tours/${id}`,
      data: { city: hotel.resort.name, meals: meal.name, mealCode: meal.code, room },
    },
    origin: { id: origin.id, name: origin.name },
    country: { id: hotel.country.id, name: hotel.country.name },
    resort: { id: hotel.resort.id, name: hotel.resort.name },
  };
}

export type TourRow = ReturnType<typeof tourResult>;

/**
 * Orders tours as a search discovers them: hotels in runs of three, their
 * tours taken in turn, so rows of one hotel repeat close to each other.
 */
export function discoveryOrder(specs: TourSpec[]): TourSpec[] {
  const groups = new Map<number, TourSpec[]>();
  for (const s of specs) {
    const list = groups.get(s.hotelId);
    if (list) list.push(s);
    else groups.set(s.hotelId, [s]);
  }
  const lists = [...groups.values()];
  const result: TourSpec[] = [];
  for (let i = 0; i < lists.length; i += 3) {
    // Copies the lists because shift empties them. With tours a1 a2, b1 and c1 c2 the run gives a1
    // b1 c1 a2 c2; a hotel that has run out is just passed over.
    const run = lists.slice(i, i + 3).map((l) => [...l]);
    while (run.some((l) => l.length > 0)) {
      for (const l of run) {
        const next = l.shift();
        if (next) result.push(next);
      }
    }
  }
  return result;
}

/**
 * Empty id lists and null limits mean no restriction. The id lists hold text while countryId is a
 * number compared strictly, so a text '47' would find no hotel.
 */
export interface SearchCriteria {
  origin: OriginCity;
  countryId: number;
  ticketsIncluded: boolean;
  hotelIds: string[];
  resortIds: string[];
  mealIds: string[];
  /**
   * Category ids as text, so five star hotels are '7'. Null and an empty list both mean any class.
   */
  starIds: string[] | null;
  adults: number;
  children: number;
  nightsMin: number;
  nightsMax: number;
  dateFrom: Date | null;
  dateTo: Date | null;
  priceMin: number | null;
  priceMax: number | null;
}

function candidateHotels(world: World, c: SearchCriteria): Hotel[] {
  return world.hotels.filter(
    (h) =>
      h.country.id === c.countryId &&
      (c.resortIds.length === 0 || c.resortIds.includes(String(h.resort.id))) &&
      (c.hotelIds.length === 0 || c.hotelIds.includes(String(h.id))) &&
      (!c.starIds || c.starIds.length === 0 || c.starIds.includes(String(h.category.id))),
  );
}

function searchDays(world: World, c: SearchCriteria): Date[] {
  const all = world.departureDays(c.origin.id, c.countryId);
  // Without a first day the first five departure days are used and dateTo is ignored; with a first
  // day alone the range is that one day.
  if (!c.dateFrom) return all.slice(0, 5);
  const from = c.dateFrom;
  const to = c.dateTo ?? c.dateFrom;
  return all.filter((d) => daysBetween(from, d) >= 0 && daysBetween(d, to) >= 0);
}

/**
 * The tours a search finds, in the order it finds them. With `forcedTotal`
 * the search finds that many tours wherever the criteria allow any.
 */
export function searchTours(world: World, c: SearchCriteria, forcedTotal?: number): TourSpec[] {
  const hotels = candidateHotels(world, c);
  const days = searchDays(world, c);
  // Limits the stay to between 1 and 30 nights: 0 to 5 becomes 1 to 5, and 25 to 40 becomes 25 to
  // 30. A reversed range is turned down below.
  const lo = Math.max(1, Math.min(c.nightsMin, c.nightsMax));
  const hi = Math.min(30, Math.max(c.nightsMin, c.nightsMax));
  if (hotels.length === 0 || days.length === 0 || c.nightsMin > c.nightsMax) return [];
  // Seeds the draws, so repeating a search finds the same tours. Resort and price limits aren't in
  // it: in an ordinary search a narrower price range removes tours without redrawing the others.
  const key = [c.origin.id, c.countryId, formatCompactDay(days[0]!), lo, hi, c.adults, c.children].join(':'); // prettier-ignore
  const seen = new Set<string>();
  const found: TourSpec[] = [];
  const priceOk = (s: TourSpec) => {
    const p = tourPrice(world, s);
    return (c.priceMin === null || p >= c.priceMin) && (c.priceMax === null || p <= c.priceMax);
  };
  // An ordinary search asks each hotel for at most four tours; a forced total gets up to 60 rounds
  // to fill up, since filters and duplicates use some of them.
  const rounds = forcedTotal === undefined ? 4 : 60;
  const perHotel = new Map<number, number>();
  for (const h of hotels) {
    const rng = makeRng(world.seed, `found:${key}:${h.id}`);
    // Hotels asked for by id always take part; of the others about a quarter are left out.
    const picked = c.hotelIds.length > 0 || rng.chance(0.75);
    perHotel.set(h.id, picked ? rng.int(1, 4) : 0);
  }
  for (let r = 0; r < rounds; r++) {
    for (const h of hotels) {
      // A forced total ignores the counts drawn above and goes on over all hotels until enough are
      // found.
      if (forcedTotal !== undefined ? found.length >= forcedTotal : r >= (perHotel.get(h.id) ?? 0))
        continue;
      const meals = h.category.mealIds.filter(
        (m) => c.mealIds.length === 0 || c.mealIds.includes(String(m)),
      );
      if (meals.length === 0) continue;
      const rng = makeRng(world.seed, `tour:${key}:${h.id}:${r}`);
      const spec: TourSpec = {
        kind: c.ticketsIncluded ? 's' : 'n',
        originId: c.origin.id,
        hotelId: h.id,
        date: rng.pick(days),
        nights: rng.int(lo, hi),
        mealId: rng.pick(meals),
        roomIdx: rng.int(0, h.rooms.length - 1),
        adults: c.adults,
        children: c.children,
      };
      const id = tourId(spec);
      // A repeat or a price out of range uses up the round without a second draw, so a hotel may
      // give fewer tours than its count.
      if (seen.has(id) || !priceOk(spec)) continue;
      seen.add(id);
      found.push(spec);
    }
    if (forcedTotal !== undefined && found.length >= forcedTotal) break;
  }
  return discoveryOrder(found);
}

/** Hot tours from a city to a country: departures within three weeks, at a discount. */
export function hotTours(
  world: World,
  cityId: number,
  countryId: number,
  nightsMin?: number,
  nightsMax?: number,
): TourSpec[] {
  const lo = nightsMin ?? 3;
  const hi = nightsMax ?? 14;
  if (lo > hi) return [];
  const today = startOfDay(world.now());
  const days = world
    .departureDays(cityId, countryId)
    .filter((d) => daysBetween(today, d) <= 21)
    .slice(0, 6);
  const country = world.hotels.filter((h) => h.country.id === countryId);
  if (days.length === 0 || country.length === 0) return [];
  const rng = makeRng(world.seed, `hot:${cityId}:${countryId}:${formatCompactDay(days[0]!)}`);
  const hotels = rng.sample(country, 14);
  const specs: TourSpec[] = [];
  for (const h of hotels) {
    const count = rng.int(1, 3);
    for (let i = 0; i < count; i++) {
      specs.push({
        kind: 'h',
        originId: cityId,
        hotelId: h.id,
        date: rng.pick(days),
        nights: rng.int(lo, hi),
        mealId: rng.pick(h.category.mealIds),
        roomIdx: rng.int(0, h.rooms.length - 1),
        adults: 2,
        children: 0,
      });
    }
  }
  // Two draws may give the same tour; keyed by id, it stays once, at the place where it first came
  // up.
  const unique = [...new Map(specs.map((s) => [tourId(s), s])).values()];
  return discoveryOrder(unique);
}

// ---- result filters and sorts ----

const RATING_MIN: Record<string, number> = {
  MORE_THAN_3: 3,
  MORE_THAN_3_5: 3.5,
  MORE_THAN_4: 4,
  MORE_THAN_4_5: 4.5,
};
/** Filters where a hotel needs one of the chosen options; for the others it needs all. */
const ONE_OF = new Set(['DISTANCE_TO_SEA', 'BEACH']);
const OPTION_FILTERS = new Set([
  'DISTANCE_TO_SEA',
  'BEACH',
  'BEACH_TYPE',
  'AIR_CONDITIONER',
  'INTERNET',
  'WATER_ACTIVITIES',
  'KIDS_ACTIVITIES',
]);

/**
 * Each filter has to pass, and a malformed or unknown one is skipped instead of failing the hotel,
 * so bad input widens the results.
 */
export function matchesFilters(hotel: Hotel, price: number, filters: unknown): boolean {
  if (!filters || typeof filters !== 'object' || Array.isArray(filters)) return true;
  for (const [code, raw] of Object.entries(filters as Record<string, unknown>)) {
    if (code === 'BUDGET') {
      const r = raw as { from?: unknown; to?: unknown } | null;
      if (r && typeof r === 'object') {
        if (typeof r.from === 'number' && price < r.from) return false;
        if (typeof r.to === 'number' && price > r.to) return false;
      }
      continue;
    }
    if (!Array.isArray(raw)) continue;
    // ANY is removed, not treated as a match for all, so ANY next to FINE_SAND still asks for
    // FINE_SAND.
    const chosen = raw.map(String).filter((id) => id !== 'ANY');
    if (chosen.length === 0) continue;
    if (code === 'RATING') {
      const mins = chosen.map((id) => RATING_MIN[id]).filter((n): n is number => n !== undefined);
      // The lowest chosen minimum decides: with 4.5 and 3 chosen, a hotel rated 4.2 passes.
      if (mins.length > 0 && hotel.rating < Math.min(...mins)) return false;
      continue;
    }
    if (!OPTION_FILTERS.has(code)) continue;
    // A hotel without options or without this key gets an empty list and so fails any choice made
    // here.
    const has = hotel.options?.[code] ?? [];
    const ok = ONE_OF.has(code)
      ? chosen.some((id) => has.includes(id))
      : chosen.every((id) => has.includes(id));
    if (!ok) return false;
  }
  return true;
}

export const SORT_IDS = [
  'BY_ASCENDING_TOUR_PRICE',
  'BY_DESCENDING_TOUR_PRICE',
  'BY_TRIPADVISOR_RATING',
] as const;

/** A stable sort of rows by a sort id; an unknown id keeps the found order. */
export function sortRows<T extends { price: number; hotel: Hotel }>(
  rows: T[],
  sorting: unknown,
): T[] {
  const list = [...rows];
  // The -1 puts hotels without an entry after all others; equal ratings go by the lower price.
  const ta = (h: Hotel) => (h.tripAdvisor ? Number(h.tripAdvisor.rating) : -1);
  if (sorting === 'BY_ASCENDING_TOUR_PRICE') list.sort((a, b) => a.price - b.price);
  else if (sorting === 'BY_DESCENDING_TOUR_PRICE') list.sort((a, b) => b.price - a.price);
  else if (sorting === 'BY_TRIPADVISOR_RATING')
    list.sort((a, b) => ta(b.hotel) - ta(a.hotel) || a.price - b.price);
  return list;
}

// ---- flights ----

/** How the flights of a tour come in: at once, after one or two retries, never, or sold out. */
export type FlightsMode = 'now' | 'retry1' | 'retry2' | 'never' | 'soldOut';
export const FLIGHTS_MODES: FlightsMode[] = ['now', 'retry1', 'retry2', 'never', 'soldOut'];

export function flightsModeOf(id: string): FlightsMode {
  // The remainder splits ten ways: 0 to 4 now, 5 and 6 retry1, 7 retry2, 8 never, 9 soldOut.
  // Hashing the id keeps the mode the same on each request, which the retry modes need.
  const n = hashText(`flights:${id}`) % 10;
  if (n < 5) return 'now';
  if (n < 7) return 'retry1';
  if (n < 8) return 'retry2';
  return n < 9 ? 'never' : 'soldOut';
}

const AIRLINES = ['SU', 'S7', 'U6', 'DP', 'ZF', 'N4', 'WZ'];
const pad = (n: number) => String(n).padStart(2, '0');

function leg(from: string, to: string, day: Date, hours: number, code: string, rngKey: string) {
  const rng = makeRng(0, rngKey);
  // Counted in steps of five minutes, from 60 * 5 = 300 minutes (05:00) to 276 * 5 = 1380 (23:00).
  const start = rng.int(5 * 12, 23 * 12) * 5;
  const end = start + hours * 60 + rng.int(0, 8) * 5;
  // Minutes past midnight carry into the next day: 1380 + 240 + 20 = 1640 is one day and 200
  // minutes, shown as 03:20.
  const at = (minutes: number) => {
    const d = addDays(day, Math.floor(minutes / 1440));
    const m = minutes % 1440;
    return `${formatDay(d)} ${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
  };
  return {
    AIRPORT_FROM: from,
    AIRPORT_TO: to,
    DATE: formatDay(day),
    START_DATETIME: at(start),
    END_DATETIME: at(end),
    FLIGHT: `${code} ${rng.int(100, 9899)}`,
  };
}

/** The answer of the flights request for the `attempt`-th request of a tour (from 1). */
export function flightsAnswer(world: World, s: TourSpec, attempt: number, mode: FlightsMode) {
  const id = tourId(s);
  const hotel = world.hotelById(s.hotelId)!;
  const origin = findCity(s.originId)!;
  const meal = findMeal(s.mealId)!;
  const rng = makeRng(world.seed, `confirm:${id}`);
  const base = tourPrice(world, s);
  // About a quarter of tours cost 1000 to 4000 more here than in the result rows. The stream is
  // seeded by the tour id, so each attempt repeats the same price.
  const price = rng.chance(0.25) ? base + rng.int(10, 40) * 100 : base;
  const includes = [
    s.kind === 'n' ? null : 'перелёт',
    'проживание',
    `питание (${meal.code})`,
    s.kind === 'n' ? null : 'групповой трансфер',
    'медицинская страховка',
  ]
    .filter(Boolean)
    .join(', ');
  const tour = {
    id,
    isSoldOut: mode === 'soldOut',
    includes: includes.charAt(0).toUpperCase() + includes.slice(1),
    price,
  };
  // retry1 is ready from the second attempt and retry2 from the third, so the caller has to count
  // attempts per tour.
  const ready =
    (mode === 'now' && attempt >= 1) ||
    (mode === 'retry1' && attempt >= 2) ||
    (mode === 'retry2' && attempt >= 3);
  // These two leave the flights field out, while a tour that isn't ready yet or was searched
  // without flights gets an empty list; that keeps the cases apart.
  if (mode === 'never' || mode === 'soldOut') return { tour };
  if (!ready || s.kind === 'n') return { tour, flights: [] };
  // Hashed from city and country only, so tours between the same two places share an airline, out
  // and back.
  const airline = AIRLINES[hashText(`${origin.id}:${hotel.country.id}`) % AIRLINES.length]!;
  const out = leg(origin.airport, hotel.country.airport, s.date, hotel.country.flightHours, airline, `${id}:out`); // prettier-ignore
  const back = leg(hotel.country.airport, origin.airport, addDays(s.date, s.nights), hotel.country.flightHours, airline, `${id}:back`); // prettier-ignore
  const shape = hashText(`legs:${id}`) % 4;
  // Operators send legs in any order and sometimes twice.
  if (shape === 1) return { tour, flights: [back, out] };
  // The third leg repeats out with its airports and times, and only its flight number is drawn
  // anew.
  if (shape === 2) return { tour, flights: [out, back, { ...out, FLIGHT: `${airline} ${rng.int(100, 9899)}` }] }; // prettier-ignore
  return { tour, flights: [out, back] };
}
