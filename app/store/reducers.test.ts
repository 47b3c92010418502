/*
 * Checks the root reducer as a plain function: a test hands it a state and an action and compares
 * the slice that comes back. Selection actions have a second effect, a write of the whole
 * selection to AsyncStorage under FILTER, so the mocked setItem is checked too: that it is called
 * for them, and that it isn't for a restore or for the other slices. The selection tests start
 * from chosen, where the dependent fields are filled, and the rest from initialState.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FilterOption } from '../api/types';
import * as T from './actionTypes';
import { initialSelection, initialState } from './initialState';
import { rootReducer } from './reducers';
import type { FilterSelection, StoreAction, StoreState } from './types';

const city: FilterOption = { id: 1, name: 'Москва' };
const country: FilterOption = { id: 4, name: 'Турция' };
const resorts: FilterOption[] = [{ id: 41, name: 'Анталья' }];
const hotels: FilterOption[] = [{ id: 900, name: 'Rixos' }];
const category: FilterOption[] = [{ id: 7, name: '5*' }];

/**
 * The fields that a city, country or resort choice clears are filled here. From initialSelection,
 * where they hold nothing yet, a reducer that cleared nothing would pass as well.
 */
const chosen: FilterSelection = {
  ...initialSelection,
  origin_cities: city,
  countries: country,
  resorts,
  hotels,
  category,
  meals: [{ id: 1, name: 'Всё включено' }],
  dates: ['10.02.2027', '15.02.2027'],
  priceMin: 1000,
};

const withSelection = (selected: FilterSelection): StoreState => ({
  ...initialState,
  filter: { ...initialState.filter, selected },
});

const stored = (): unknown => {
  const calls = (AsyncStorage.setItem as jest.Mock).mock.calls;
  const last = calls[calls.length - 1];
  return last ? JSON.parse(last[1] as string) : undefined;
};

beforeEach(() => {
  // mockClear forgets the recorded calls, which the counts below rely on, but keeps the
  // implementation of setItem.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

// Every selection action: its payload, the selection fields it must change,
// and what it must leave alone. Each is written under FILTER.
const selectionCases: [string, StoreAction, Partial<FilterSelection>][] = [
  [
    'same city again clears the cascade',
    { type: T.SET_FILTER_SELECTED_ORIGIN_CITIES, value: city },
    { origin_cities: city, countries: null, resorts: null, hotels: null, category: null },
  ],
  [
    'missing city becomes null',
    { type: T.SET_FILTER_SELECTED_ORIGIN_CITIES, value: undefined },
    { origin_cities: null, countries: null, resorts: null, hotels: null, category: null },
  ],
  [
    'country clears resorts, hotels, categories',
    { type: T.SET_FILTER_SELECTED_COUNTRIES, value: { id: 5, name: 'Египет' } },
    {
      origin_cities: city,
      countries: { id: 5, name: 'Египет' },
      resorts: null,
      hotels: null,
      category: null,
    },
  ],
  [
    'resorts keep the country and clear hotels and categories',
    { type: T.SET_FILTER_SELECTED_RESORTS, value: [{ id: 42, name: 'Кемер' }] },
    { countries: country, resorts: [{ id: 42, name: 'Кемер' }], hotels: null, category: null },
  ],
  [
    'an empty resort list stays empty',
    { type: T.SET_FILTER_SELECTED_RESORTS, value: [] },
    { resorts: [], hotels: null },
  ],
  [
    'people',
    {
      type: T.SET_FILTER_COUNT_PEOPLE,
      value: { adult: 1, children: 1, childrenAges: [{ id: 5, name: '5 лет' }] },
    },
    { adult: 1, children: 1, childrenAges: [{ id: 5, name: '5 лет' }], resorts, hotels },
  ],
  [
    'dates',
    { type: T.SET_FILTER_SELECTED_DATES, value: ['01.03.2027', '02.03.2027'] },
    { dates: ['01.03.2027', '02.03.2027'], resorts },
  ],
  [
    'missing dates become null',
    { type: T.SET_FILTER_SELECTED_DATES, value: undefined },
    { dates: null },
  ],
  ['nights', { type: T.SET_FILTER_SELECTED_COUNT_NIGHTS, value: [3, 5] }, { countNights: [3, 5] }],
  [
    'price of 0 and a missing price become null',
    { type: T.SET_FILTER_SELECTED_PRICE, value: { priceMin: 0 } },
    { priceMin: null, priceMax: null },
  ],
  [
    'a price that is not a number becomes null',
    { type: T.SET_FILTER_SELECTED_PRICE, value: { priceMin: 'abc', priceMax: 90000 } },
    { priceMin: null, priceMax: 90000 },
  ],
  [
    'no price payload clears both',
    { type: T.SET_FILTER_SELECTED_PRICE, value: undefined },
    { priceMin: null, priceMax: null },
  ],
  [
    'hotels leave the resorts',
    { type: T.SET_FILTER_SELECTED_HOTELS, value: [] },
    { hotels: [], resorts },
  ],
  ['meals', { type: T.SET_FILTER_SELECTED_MEALS, value: null }, { meals: null, hotels, category }],
  ['categories', { type: T.SET_FILTER_SELECTED_CATEGORY, value: [] }, { category: [], hotels }],
  [
    'tickets flag',
    { type: T.CHANGE_TICKETS_INCLUDED, value: false },
    { ticketsIncluded: false, hotels },
  ],
];

describe('selection actions', () => {
  // Each row starts from the same chosen selection, so rows don't build on one another. Choosing
  // the city already chosen still clears the country and what hangs on it; a price of 0 or 'abc'
  // ends as null, while the 90000 beside it is kept.
  test.each(selectionCases)('%s, and writes the new selection', (_name, action, expected) => {
    const next = rootReducer(withSelection(chosen), action);
    // toMatchObject compares the listed fields alone, so a row also names the neighbours that must
    // stay, such as hotels in the meals row.
    expect(next.filter.selected).toMatchObject(expected);
    // filter holds a loaded list and a selected entry under the same name, origin_cities; choosing
    // a city must leave the list alone.
    expect(next.filter.origin_cities).toBe(initialState.filter.origin_cities);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect((AsyncStorage.setItem as jest.Mock).mock.calls[0][0]).toBe('FILTER');
    // Sending the state through JSON as well puts both sides in the same form, with undefined
    // fields dropped.
    expect(stored()).toEqual(JSON.parse(JSON.stringify(next.filter.selected)));
  });

  test('a burst of changes is written in dispatch order, the last one last', () => {
    let state = withSelection(chosen);
    state = rootReducer(state, { type: T.SET_FILTER_SELECTED_COUNT_NIGHTS, value: [7, 9] });
    state = rootReducer(state, {
      type: T.SET_FILTER_SELECTED_DATES,
      value: ['01.01.2027', '02.01.2027'],
    });
    rootReducer(state, { type: T.CHANGE_TICKETS_INCLUDED, value: false });
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.map(([, text]) =>
      JSON.parse(text),
    );
    // Every write carries the whole selection, not just the changed field. The first has nights 7
    // to 9 with the dates from chosen, the second has the new dates too, and the third turns
    // tickets off, so the last text written is the complete final selection.
    expect(writes.map((w) => [w.countNights, w.dates, w.ticketsIncluded])).toEqual([
      [[7, 9], chosen.dates, true],
      [[7, 9], ['01.01.2027', '02.01.2027'], true],
      [[7, 9], ['01.01.2027', '02.01.2027'], false],
    ]);
  });

  test('a failing storage write leaves the store changed', () => {
    // Rejects the next write only. The rejection is seen after the reducer has returned, so the
    // new state neither waits for it nor is undone by it.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const next = rootReducer(withSelection(chosen), {
      type: T.CHANGE_TICKETS_INCLUDED,
      value: false,
    });
    expect(next.filter.selected.ticketsIncluded).toBe(false);
  });
});

describe('restoring the selection', () => {
  // A missing field and a null one differ: without countNights the default [6, 12] fills in, while
  // an explicit null replaces it.
  test.each([
    ['lacking countNights gives 6 to 12', { adult: 3 }, { adult: 3, countNights: [6, 12] }],
    ['countNights null stays null', { countNights: null }, { countNights: null }],
    ['null values are taken', { origin_cities: null, adult: 1 }, { origin_cities: null, adult: 1 }],
  ])('%s, and writes nothing', (_name, payload, expected) => {
    const next = rootReducer(withSelection(chosen), {
      type: T.SET_FILTER_FROM_STORAGE,
      value: payload as Partial<FilterSelection>,
    });
    // The restored fields go over initialSelection, not over the current selection: with { adult:
    // 3 } the country and price from chosen are gone. The category in chosen, which
    // initialSelection lacks, would fail toEqual if it stayed.
    expect(next.filter.selected).toEqual({ ...initialSelection, ...expected });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('other slices', () => {
  const page = (n: number, data: { id: number }[]) => ({
    pagination: { page: n, pages: 3, total: 25 },
    data,
  });

  test('paged join: page 1 replaces, later pages append, pagination follows the page', () => {
    let state = rootReducer(initialState, {
      type: T.SET_NEWS,
      value: { ...page(1, [{ id: 1 }]), oldData: [] },
    });
    expect(state.news).toEqual({ pagination: { page: 1, pages: 3, total: 25 }, data: [{ id: 1 }] });
    // The list loaded so far goes along as oldData, and the new page is put after it: 1, then 2.
    state = rootReducer(state, {
      type: T.SET_NEWS,
      value: { ...page(2, [{ id: 2 }]), oldData: state.news.data },
    });
    expect(state.news.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(state.news.pagination.page).toBe(2);
    // The slice holds 1 and 2 at this point; page 1 with an empty oldData leaves 9 alone, so a
    // list can start over.
    state = rootReducer(state, {
      type: T.SET_NEWS,
      value: { ...page(1, [{ id: 9 }]), oldData: [] },
    });
    expect(state.news.data).toEqual([{ id: 9 }]);
    // Without oldData the slice's own list is taken.
    state = rootReducer(state, { type: T.SET_DAY_TOURS, value: page(1, [{ id: 5 }]) });
    state = rootReducer(state, { type: T.SET_DAY_TOURS, value: page(2, [{ id: 6 }]) });
    expect(state.dayTours.data).toEqual([{ id: 5 }, { id: 6 }]);
  });

  // Each row gives an action, the part of the state to read and its expected value. The private
  // data row casts to never so that it can carry a field outside the type and show that it is
  // dropped.
  test.each<[string, StoreAction, (s: StoreState) => unknown, unknown]>([
    [
      'private data keeps exactly four fields',
      {
        type: T.SET_PRIVATE_DATA,
        value: { name: 'Анна', phone: '+79990000000', email: '', office: 3, extra: 1 } as never,
      },
      (s) => s.user,
      { name: 'Анна', phone: '+79990000000', email: '', office: 3 },
    ],
    [
      'origin city list',
      { type: T.SET_FILTER_ORIGIN_CITIES, value: [city] },
      (s) => s.filter.origin_cities,
      [city],
    ],
    [
      'country list',
      { type: T.SET_FILTER_COUNTRIES, value: [country] },
      (s) => s.filter.countries,
      [country],
    ],
    [
      'category list',
      { type: T.SET_FILTER_CATEGORY, value: undefined },
      (s) => s.filter.category,
      null,
    ],
    [
      'hot-tour countries',
      { type: T.SET_HOT_TOUR_COUNTRY, value: [{ id: 1 }] },
      (s) => s.hotTour.country,
      [{ id: 1 }],
    ],
    [
      'hot-tour nights',
      { type: T.SET_HOT_TOUR_COUNT_NIGHTS, value: [7, 10] },
      (s) => s.hotTour.countNights,
      [7, 10],
    ],
    [
      'hot-tour nights cleared',
      { type: T.SET_HOT_TOUR_COUNT_NIGHTS, value: undefined },
      (s) => s.hotTour.countNights,
      null,
    ],
    ['rating flag', { type: T.SET_IS_RATED, value: true }, (s) => s.isRated, true],
    ['slides', { type: T.SET_SLIDES, value: [{ id: 1 }] }, (s) => s.slides, [{ id: 1 }]],
    [
      'offices replace the slice',
      { type: T.SET_OFFICES, value: { data: [{ id: 1, metro: 'Арбатская' }] } },
      (s) => s.offices,
      { data: [{ id: 1, metro: 'Арбатская' }] },
    ],
    [
      'result filters',
      { type: T.SET_SELECTED_FILTERS, selectedFilters: { BEACH: [1] } },
      (s) => s.filter.selectedFilters,
      { BEACH: [1] },
    ],
    [
      'filtered count',
      { type: T.SET_AMOUNT_FINDED_TOURS, amountFindedTours: 12 },
      (s) => s.filter.amountFindedTours,
      12,
    ],
    [
      'filtered count loading',
      { type: T.SET_AMOUNT_FINDED_TOURS_LOADING, amountFindedToursLoading: true },
      (s) => s.filter.amountFindedToursLoading,
      true,
    ],
    [
      'hotel record',
      { type: T.SET_HOTEL_INFO, status: 404, success: { error: 'nf' }, fail: null },
      (s) => s.hotelInfo,
      { status: 404, success: { error: 'nf' }, fail: null },
    ],
  ])('%s', (_name, action, read, expected) => {
    const next = rootReducer(initialState, action);
    expect(read(next)).toEqual(expected);
    // Some rows change filter too, such as the result filters and the counts, but those lie
    // outside selected and aren't stored.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('an unknown action returns every slice unchanged', () => {
    const next = rootReducer(initialState, { type: 'NOT_AN_ACTION' } as never);
    for (const key of Object.keys(initialState) as (keyof StoreState)[]) {
      // toBe asks for the same object, not an equal one: useSelector compares by reference by
      // default, so a needless copy would redraw components reading that slice.
      expect(next[key]).toBe(initialState[key]);
    }
  });

  test('every dispatch makes a new hotel record, also when equal', () => {
    const action: StoreAction = { type: T.SET_HOTEL_INFO, status: 200, success: {}, fail: null };
    const first = rootReducer(initialState, action);
    const second = rootReducer(first, action);
    // Loading the same hotel twice can give two equal answers. The new object lets a screen that
    // compares by reference notice that the second one has arrived.
    expect(second.hotelInfo).not.toBe(first.hotelInfo);
  });
});
