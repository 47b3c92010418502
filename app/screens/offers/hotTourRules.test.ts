/*
 * Pins down the rules behind the hot tours: how loosely typed prices and nights are read, which
 * countries a filter leaves, and how a selection becomes row texts, a query and a request text.
 * The functions are called directly, with no screen or store; initialState only supplies a base
 * selection to change.
 */
import { initialState } from '@/store/initialState';
import type { FilterSelection } from '@/store/types';
import {
  buildHotTourFilter,
  cityChangeReloads,
  configureOrderBody,
  hotNightsFromWheel,
  nightsRowText,
  priceRowText,
  readNights,
  readPrice,
  visibleCountries,
} from './hotTourRules';
import type { HotTourCountry } from './hotTourTypes';

/**
 * Left out, nights are missing as a key and not set to null. The difference matters: missing
 * nights read as NaN, while null and an empty text read as 0.
 */
const country = (id: number, price: unknown, nights?: unknown): HotTourCountry => ({
  country: { id, name: `Страна ${id}`, image: `${id}.jpg` },
  cheapestTour: nights === undefined ? { price } : { price, nights },
});

const ids = (list: HotTourCountry[]) => list.map((item) => item.country.id);

describe('reading the cheapest tour', () => {
  // A price is read from its start up to the first character that does not fit, so '10 000' gives
  // 10 and 'от 100' gives NaN. Fractions are cut off, not rounded.
  test.each([
    [10000, 10000],
    [10000.5, 10000],
    ['10000', 10000],
    ['  10000.50', 10000],
    ['10 000', 10],
    ['-5', -5],
    ['от 100', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('price %p reads as %p', (price, expected) => {
    expect(readPrice(price)).toEqual(expected);
  });

  // Nights are stricter than prices: the whole text must be a number, so '7 ночей' gives NaN, yet
  // 7.5 keeps its fraction.
  test.each([
    [7, 7],
    [' 7 ', 7],
    ['7.5', 7.5],
    ['', 0],
    [null, 0],
    [undefined, NaN],
    ['7 ночей', NaN],
  ])('nights %p read as %p', (nights, expected) => {
    expect(readNights(nights)).toEqual(expected);
  });
});

describe('visibleCountries', () => {
  // The prices lie on the bounds and one step outside them, so the table shows that both bounds
  // are inclusive.
  const prices = [country(1, 9999), country(2, 10000), country(3, 50000), country(4, 50001)];

  test.each([
    [10000, null, [2, 3, 4]],
    [null, 50000, [1, 2, 3]],
    [10000, 50000, [2, 3]],
    [0, null, [1, 2, 3, 4]],
    [null, null, [1, 2, 3, 4]],
  ])('price bounds %p to %p keep %p', (min, max, kept) => {
    expect(ids(visibleCountries(prices, min, max, null))).toEqual(kept);
  });

  test('a price with a blank inside reads as its first digits; a letter price always stays', () => {
    // The first price reads as 10 and falls below the minimum of 11. The second reads as NaN and
    // stays, whatever the bounds.
    const list = [country(1, '10 000'), country(2, 'по запросу')];
    expect(ids(visibleCountries(list, 11, 20, null))).toEqual([2]);
  });

  test('the nights range is inclusive; unreadable nights stay, empty ones read as 0', () => {
    // Country 20 has no nights and stays, as NaN is not held against the range; 21 and 22 read as
    // 0 and fall below 7. The text '10' counts as the number.
    const list = [
      country(6, 1, 6),
      country(7, 1, 7),
      country(10, 1, '10'),
      country(11, 1, 11),
      country(20, 1),
      country(21, 1, ''),
      country(22, 1, null),
    ];
    expect(ids(visibleCountries(list, null, null, [7, 10]))).toEqual([7, 10, 20]);
  });

  test('a reversed range drops every country with nights', () => {
    expect(visibleCountries([country(1, 1, 7), country(2, 1, 10)], null, null, [10, 5])).toEqual(
      [],
    );
  });

  test('entries the card cannot draw are left out', () => {
    // The first entry has no country, and the second has just an id in it. If the first were kept,
    // ids() would throw on reading its id.
    const list = [{ cheapestTour: { price: 1 } }, { country: { id: 3 } }, country(4, 1)];
    expect(ids(visibleCountries(list, null, null, null))).toEqual([4]);
  });
});

describe('row texts', () => {
  // The currency sign comes with the upper bound only, and a lower bound alone ends in a blank.
  test.each([
    [10000, 50000, 'от 10000 до 50000 ₽'],
    [10000, null, 'от 10000 '],
    [null, 50000, 'до 50000 ₽'],
    [null, null, 'Выбрать'],
  ])('price %p to %p reads %p', (min, max, text) => {
    expect(priceRowText(min, max)).toBe(text);
  });

  // The form of the word follows the second number: 5 ночей, 3 ночи, 1 ночь.
  test.each([
    [[3, 5], '3 - 5 ночей'],
    [[2, 3], '2 - 3 ночи'],
    [[1, 1], '1 - 1 ночь'],
    [null, 'Выбрать'],
  ])('nights %p read %p', (nights, text) => {
    expect(nightsRowText(nights)).toBe(text);
  });
});

test('the wheel hands back its two numbers unordered, or nothing', () => {
  // The numbers stand between their labels, at index 1 and 3, and a reversed pair is returned as
  // chosen, 10 before 5.
  expect(hotNightsFromWheel(['От', 10, 'До', 5, ''])).toEqual([10, 5]);
  expect(hotNightsFromWheel(['От', 21, 'До', 5, ''])).toBeNull();
  expect(hotNightsFromWheel(['От', 'x'])).toBeNull();
});

describe('buildHotTourFilter', () => {
  const city = { id: 1, name: 'Москва' };

  test('carries the nights only while a range is set, in field order', () => {
    expect(buildHotTourFilter(city, country(47, 1), null)).toEqual({
      originCityId: 1,
      countryId: 47,
    });
    const withNights = buildHotTourFilter(city, country(47, 1), [3, 5]);
    expect(withNights).toEqual({ originCityId: 1, countryId: 47, nightsMin: 3, nightsMax: 5 });
    // toEqual does not look at the order of keys, so it is checked apart.
    expect(Object.keys(withNights ?? {})).toEqual([
      'originCityId',
      'countryId',
      'nightsMin',
      'nightsMax',
    ]);
  });

  test('needs a departure city', () => {
    expect(buildHotTourFilter(null, country(47, 1), [3, 5])).toBeNull();
  });
});

describe('configureOrderBody', () => {
  const selection = (over: Partial<FilterSelection>): FilterSelection => ({
    ...initialState.filter.selected,
    ...over,
  });

  test('with nothing set gives the heading alone', () => {
    // A minimum price of 0 counts as not set and adds no line.
    expect(configureOrderBody(selection({ priceMin: 0 }), null)).toBe('\nПоиск (горящие туры)\n');
  });

  test('lists city, nights as chosen and the set prices', () => {
    const selected = selection({
      origin_cities: { id: 1, name: 'Москва' },
      priceMin: 10000,
      priceMax: 50000,
    });
    // The reversed nights are written as chosen: 10 as the minimum and 5 as the maximum, not
    // swapped.
    expect(configureOrderBody(selected, [10, 5])).toBe(
      '\nПоиск (горящие туры)\n' +
        'Город: Москва \n' +
        'Минимальное кол-во ночей: 10 \n' +
        'Максимальное кол-во ночей: 5 \n' +
        'Минимальная цена: 10000 \n' +
        'Максимальная цена: 50000 \n',
    );
  });
});

// Ids are compared as text, so 1 and '1' are the same city. Coming from no city reloads only when
// the first city is meant to load, an empty id before the change does not reload, and neither does
// a change to no city, even with that flag set.
test.each([
  [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, false, true],
  [{ id: 1, name: 'A' }, { id: '1', name: 'A' }, false, false],
  [null, { id: 2, name: 'B' }, false, false],
  [null, { id: 2, name: 'B' }, true, true],
  [{ id: '', name: 'A' }, { id: 2, name: 'B' }, false, false],
  [{ id: 1, name: 'A' }, null, true, false],
])(
  'a city change from %p to %p (first city loads: %p) reloads: %p',
  (before, now, first, reloads) => {
    expect(cityChangeReloads(before, now, first)).toBe(reloads);
  },
);
