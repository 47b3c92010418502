/*
 * Checks the result filters, the round trip of tour ids and the repeatability of generated data.
 * The filter cases run on two hand-made hotels and don't use the world; the other tests share one
 * world built with seed 1 and a fixed day, so their results don't move with the calendar.
 */
import { TODAY } from '../testing';
import type { Hotel } from './hotels';
import { matchesFilters, parseTourId, tourId, type TourSpec } from './tours';
import { createWorld } from './world';

const world = createWorld(1, () => TODAY);

describe('result filters', () => {
  // Holds just the fields matchesFilters reads, hence the double cast.
  const hotel = {
    rating: 4.2,
    options: {
      DISTANCE_TO_SEA: ['2_LINE'],
      BEACH: ['PEBBLE', 'FINE_SAND'],
      KIDS_ACTIVITIES: ['KIDS_POOL', 'KIDS_MENU'],
      INTERNET: [],
    },
  } as unknown as Hotel;
  const bare = { rating: 0 } as unknown as Hotel;

  // 80 000 lies inside the first budget range and below the second. The two KIDS_ACTIVITIES cases
  // show that each chosen option is needed there, while one line out of two is enough for
  // DISTANCE_TO_SEA.
  it.each([
    [{}, 'equipped', true],
    [{ RATING: ['MORE_THAN_4'] }, 'equipped', true],
    [{ RATING: ['MORE_THAN_4_5'] }, 'equipped', false],
    [{ RATING: ['MORE_THAN_4_5', 'MORE_THAN_3'] }, 'equipped', true],
    [{ RATING: ['ANY'] }, 'bare', true],
    [{ DISTANCE_TO_SEA: ['1_LINE', '2_LINE'] }, 'equipped', true],
    [{ BEACH: ['WHITE_SAND'] }, 'equipped', false],
    [{ KIDS_ACTIVITIES: ['KIDS_POOL', 'KIDS_MENU'] }, 'equipped', true],
    [{ KIDS_ACTIVITIES: ['KIDS_POOL', 'KIDS_CLUB'] }, 'equipped', false],
    [{ INTERNET: ['WIFI_FREE'] }, 'equipped', false],
    [{ INTERNET: [] }, 'bare', true],
    [{ AIR_CONDITIONER: ['OWN'] }, 'bare', false],
    [{ BUDGET: { from: 50000, to: 90000 } }, 'equipped', true],
    [{ BUDGET: { from: 90000, to: 500000 } }, 'equipped', false],
    [{ UNKNOWN_FILTER: ['X'] }, 'bare', true],
  ] as const)('%j on the %s hotel at 80 000 gives %s', (filters, which, expected) => {
    expect(matchesFilters(which === 'equipped' ? hotel : bare, 80000, filters)).toBe(expected);
  });
});

describe('tour ids', () => {
  // Hotel 1003 exists for any seed, as the first resort gets at least four hotels, and roomIdx 1
  // fits because each hotel has two rooms or more.
  const spec: TourSpec = {
    kind: 's',
    originId: 2,
    hotelId: 1003,
    date: new Date(2025, 6, 14),
    nights: 11,
    mealId: 5,
    roomIdx: 1,
    adults: 2,
    children: 1,
  };

  it('rebuild the tour they were made from and refuse anything else', () => {
    expect(parseTourId(world, tourId(spec))).toEqual(spec);
    // Among these are an unknown kind, a hotel id below 1001, 31 February, and a good id with text
    // after it.
    for (const bad of [
      '',
      'x2-1003-20250714-11-5-1-2-1',
      's2-1-20250714-11-5-1-2-1',
      's2-1003-20250231-11-5-1-2-1',
      `${tourId(spec)}/../x`,
    ]) {
      // prettier-ignore
      expect(parseTourId(world, bad)).toBeNull();
    }
  });
});

it('generates the same data for the same seed, other data for another', () => {
  const again = createWorld(1, () => TODAY);
  const other = createWorld(2, () => TODAY);
  const names = (w: typeof world) => w.hotels.slice(0, 20).map((h) => h.name);
  expect(names(again)).toEqual(names(world));
  expect(names(other)).not.toEqual(names(world));
  expect(again.departureDays(1, 47)).toEqual(world.departureDays(1, 47));
});
