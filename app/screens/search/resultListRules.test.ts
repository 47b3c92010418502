/*
 * Pins the exact text that `configureOrderBody` builds and the row layout chosen by
 * `checkIfExpandedView` and `rowLayout`. Selections start from the store's real `initialSelection`
 * with a few fields replaced, so its defaults are part of the expected text. Layout cases wrap a
 * partial hotel into a one-row group and ask both layout functions the same question, so the two
 * cannot drift apart.
 */
import { initialSelection } from '@/store/initialState';
import type { FilterSelection } from '@/store/types';
import type { HotelGroup, TourResult } from '@/api/hotelGroups';
import { checkIfExpandedView, configureOrderBody, rowLayout } from './resultListRules';

/**
 * Written out by hand so that a change of the indent fails here. The second indent stands before
 * the first criterion; later lines start at the margin.
 */
const HEAD = '\n      Поиск\n      ';
/**
 * The merge is shallow: a given field replaces the whole default, and an explicit `undefined`
 * replaces it too, which `bare` below relies on.
 */
const select = (over: Partial<FilterSelection>): FilterSelection => ({
  ...initialSelection,
  ...over,
});

describe('configureOrderBody', () => {
  const city = { id: 832, name: 'Москва' };
  const country = { id: 119, name: 'Турция' };

  // Flight, adults, nights and the empty child-age list come from `initialSelection`. The empty
  // list still prints its label, hence two spaces before the line break: one after the colon, one
  // from the line ending.
  test('a city, a country, two resorts, two adults, 6 to 12 nights and dates, no prices', () => {
    const selected = select({
      origin_cities: city,
      countries: country,
      resorts: [
        { id: 1, name: 'Анталья' },
        { id: 2, name: 'Кемер' },
      ],
      dates: ['05.06.2025', '12.06.2025'],
    });
    expect(configureOrderBody(selected)).toBe(
      HEAD +
        'Город: Москва \n' +
        'Страна: Турция \n' +
        'Перелет включен: да \n' +
        'Курорты: 1)Анталья; 2)Кемер \n' +
        'Количество взрослых: 2 \n' +
        'Возраст детей:  \n' +
        'Минимальное кол-во ночей: 6 \n' +
        'Максимальное кол-во ночей: 12 \n' +
        'Минимальная дата: 05.06.2025 \n' +
        'Максимальная дата: 12.06.2025 \n',
    );
  });

  // Hotels, resorts and meals are numbered and joined by "; ", while categories and ages are
  // joined by ", ". Only names are printed, so the ids leave no trace.
  test('every criterion set, in the fixed order', () => {
    const selected = select({
      origin_cities: city,
      countries: country,
      hotels: [{ id: 5, name: 'Rixos' }],
      resorts: [{ id: 1, name: 'Анталья' }],
      meals: [
        { id: 'AI', name: 'Всё включено' },
        { id: 'BB', name: 'Завтрак' },
      ],
      category: [
        { id: 4, name: '4*' },
        { id: 5, name: '5*' },
      ],
      adult: 1,
      children: 2,
      childrenAges: [
        { id: 1, name: '< 2 лет' },
        { id: 7, name: '7 лет' },
      ],
      countNights: [3, 9],
      dates: ['01.07.2025', '02.07.2025'],
      priceMin: 50000,
      priceMax: 120000,
    });
    expect(configureOrderBody(selected)).toBe(
      HEAD +
        'Город: Москва \n' +
        'Страна: Турция \n' +
        'Перелет включен: да \n' +
        'Отели: 1)Rixos \n' +
        'Курорты: 1)Анталья \n' +
        'Типы питания: 1)Всё включено; 2)Завтрак \n' +
        'Категории: 4*, 5* \n' +
        'Количество взрослых: 1 \n' +
        'Количество детей: 2 \n' +
        'Возраст детей: < 2 лет, 7 лет \n' +
        'Минимальное кол-во ночей: 3 \n' +
        'Максимальное кол-во ночей: 9 \n' +
        'Минимальная дата: 01.07.2025 \n' +
        'Максимальная дата: 02.07.2025 \n' +
        'Минимальная цена: 50000 \n' +
        'Максимальная цена: 120000 \n',
    );
  });

  // Base: nothing chosen, no adults, no nights, no child-age list.
  const bare = { adult: 0, countNights: [], childrenAges: undefined as never };
  // The builder has three tests for "set": category and child ages need just an array, hotels,
  // resorts and meals a non-empty one, and counts and prices a truthy value. `bare` leaves the
  // flight flag on, so rows expecting no flight line switch it off themselves.
  test.each<[string, Partial<FilterSelection>, string]>([
    ['flight on, nothing else', {}, 'Перелет включен: да \n'],
    ['the flight switched off: the heading alone', { ticketsIncluded: false }, ''],
    [
      'an empty category list and an empty child-age list still give their lines',
      { ticketsIncluded: false, category: [], childrenAges: [] },
      'Категории:  \nВозраст детей:  \n',
    ],
    [
      'empty hotel, resort and meal lists and prices of 0 give no lines',
      { ticketsIncluded: false, hotels: [], resorts: [], meals: [], priceMin: 0, priceMax: 0 },
      '',
    ],
    [
      'children without ages and a minimum price alone',
      { ticketsIncluded: false, children: 1, priceMin: 30000 },
      'Количество детей: 1 \nМинимальная цена: 30000 \n',
    ],
  ])('%s', (_name, over, lines) => {
    // `over` is spread last, so a row's `childrenAges: []` wins over the `undefined` in `bare`.
    expect(configureOrderBody(select({ ...bare, ...over }))).toBe(HEAD + lines);
  });
});

const row = (hotel: Partial<TourResult['hotel']>): TourResult => ({
  hotel: { id: 1, name: 'Hotel', ...hotel },
});
const group = (hotel: Partial<TourResult['hotel']>): HotelGroup => [row(hotel)];

describe('checkIfExpandedView', () => {
  // The partner id decides before the data is looked at. After that the key's presence counts, not
  // its content: `BEACH: []` expands the row, while the list `['BEACH']` has the key "0" and no
  // key "BEACH".
  test.each<[string, HotelGroup, string | null, boolean]>([
    ['a brand with a partner id: always', group({}), 'abc', true],
    ['an empty BEACH list', group({ options: { BEACH: [] } }), null, true],
    ['INTERNET', group({ options: { INTERNET: ['WIFI_FREE'] } }), null, true],
    ['DISTANCE_TO_SEA', group({ options: { DISTANCE_TO_SEA: ['1_LINE'] } }), null, true],
    ['other codes only', group({ options: { RATING: ['4'] } }), null, false],
    ['an empty options record', group({ options: {} }), null, false],
    ['no options record', group({}), null, false],
    ['options given as a list', group({ options: ['BEACH'] as never }), null, false],
  ])('%s', (_name, g, partnerId, expanded) => {
    expect(checkIfExpandedView([g], 0, partnerId)).toBe(expanded);
    expect(rowLayout([g], 0, partnerId)).toBe(expanded ? 'EXPANDED' : 'SHORT');
  });

  // Index 2 has the beach entry in its second row, which is not consulted, and index 3 lies past
  // the end.
  test('reads the first row of the group at the index; a missing row is short', () => {
    const data: HotelGroup[] = [
      group({}),
      [row({ options: { BEACH: ['SAND'] } }), row({})],
      [row({}), row({ options: { BEACH: ['SAND'] } })],
    ];
    expect([0, 1, 2, 3].map((i) => checkIfExpandedView(data, i, null))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(checkIfExpandedView(null, 0, null)).toBe(false);
  });
});
