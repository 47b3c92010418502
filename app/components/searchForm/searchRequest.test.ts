/*
 * Checks how a filter selection turns into a search request: when there is none, which fields it
 * carries and in what order, and which unset criteria are left out. Each case spreads its changes
 * over one base selection that already has a city and a country, so a result differs from the base
 * only through the fields the case names. The builder is called directly, with no store or
 * network.
 */
import { initialSelection } from '@/store/initialState';
import type { FilterSelection } from '@/store/types';
import { buildSearchRequest } from './searchRequest';

/**
 * The start selection supplies the remaining values, such as 2 adults and 6 to 12 nights, so
 * changing those defaults also changes the expectations below.
 */
const base: FilterSelection = {
  ...initialSelection,
  origin_cities: { id: 1, name: 'Москва' },
  countries: { id: 4, name: 'Турция' },
};

describe('buildSearchRequest', () => {
  // One id is removed at a time, which proves that either gap alone is enough for null.
  test('needs a departure city and a country', () => {
    expect(buildSearchRequest({ ...base, origin_cities: null })).toBeNull();
    expect(buildSearchRequest({ ...base, countries: null })).toBeNull();
  });

  test('keeps the field order and carries every chosen criterion', () => {
    // The hotels are listed as 902, then 901, to show that ids keep the order of choice and are
    // not sorted.
    const request = buildSearchRequest({
      ...base,
      resorts: [{ id: 41, name: 'Анталья' }],
      hotels: [
        { id: 902, name: 'B' },
        { id: 901, name: 'A' },
      ],
      meals: [{ id: 3, name: 'Всё включено' }],
      category: [{ id: 7, name: '5*' }],
      adult: 2,
      children: 1,
      childrenAges: [{ id: 1, name: 'до 2 лет' }],
      countNights: [7, 10],
      dates: ['10.02.2027', '20.02.2027'],
      priceMin: 1000,
      priceMax: 60000,
      ticketsIncluded: false,
    });
    // toEqual ignores the order of keys, so the order needs this separate comparison of the key
    // list.
    expect(Object.keys(request!)).toEqual([
      'originCityId',
      'countryId',
      'ticketsIncluded',
      'hotelIds',
      'resortIds',
      'mealIds',
      'starIds',
      'adult',
      'children',
      'childrenAges',
      'nightsMin',
      'nightsMax',
      'dateFrom',
      'dateTo',
      'priceMin',
      'priceMax',
    ]);
    expect(request).toEqual({
      originCityId: 1,
      countryId: 4,
      ticketsIncluded: false,
      hotelIds: [902, 901],
      resortIds: [41],
      mealIds: [3],
      starIds: [7],
      adult: 2,
      children: 1,
      childrenAges: [1],
      nightsMin: 7,
      nightsMax: 10,
      dateFrom: '10.02.2027',
      dateTo: '20.02.2027',
      priceMin: 1000,
      priceMax: 60000,
    });
  });

  // Each row holds a name, the changes to the base, the keys that must be absent and the members
  // that must be present. Category differs from the other lists: an empty array is sent as an
  // empty starIds, and only null removes the field.
  test.each<[string, Partial<FilterSelection>, string[], Record<string, unknown>]>([
    [
      'the start selection',
      {},
      ['hotelIds', 'resortIds', 'mealIds', 'starIds', 'children', 'dateFrom', 'priceMin'],
      { adult: 2, childrenAges: [], nightsMin: 6, nightsMax: 12 },
    ],
    ['an emptied category list', { category: [] }, [], { starIds: [] }],
    ['categories cleared by a country change', { category: null }, ['starIds'], {}],
    [
      'empty resort, hotel and meal lists',
      { resorts: [], hotels: [], meals: [] },
      ['resortIds', 'hotelIds', 'mealIds'],
      {},
    ],
    ['dates cleared', { dates: null }, ['dateFrom', 'dateTo'], {}],
    ['only the lowest price', { priceMin: 1000 }, ['priceMax'], { priceMin: 1000 }],
    ['no nights', { countNights: null }, ['nightsMin', 'nightsMax'], {}],
    ['no adults', { adult: 0 }, ['adult'], {}],
  ])('%s', (_name, changes, absent, present) => {
    const request = buildSearchRequest({ ...base, ...changes }) as unknown as Record<
      string,
      unknown
    >;
    // toMatchObject accepts extra members, so a field that should be missing would go unnoticed
    // without this loop.
    for (const key of absent) expect(request).not.toHaveProperty(key);
    expect(request).toMatchObject(present);
  });
});
