/*
 * Renders the advanced search form over a store seeded with a selection, then checks the texts on
 * screen, the selection in the store, the notices and the calls made on a fake navigation object.
 * The checklist and loading screens are never rendered: their route parameters are inspected, and
 * the callbacks among them are called by hand. Category, hotel and resort requests are mocks,
 * while the rest of the API module stays real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getCategory, getFilterHotels, getFilterResorts } from '@/api/api';
import { ADVANCED_SEARCH, CHECKBOXES, LOADING_TOURS } from '@/navigation/routes';
import type { CheckboxesParams } from '@/navigation/types';
import { setNoticeListener } from '@/platform/noticeChannel';
import * as T from '@/store/actionTypes';
import { type AppStore, createAppStore } from '@/store/store';
import type { FilterSelection } from '@/store/types';
import { renderWithApp } from '@/test-utils/render';
import { AdvancedSearchScreen } from './AdvancedSearchScreen';
import { captioned } from '@/test-utils/names';

// Jest hoists this call above the imports, so the form and this test share the same mock
// functions.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getCategory: jest.fn(),
  getFilterHotels: jest.fn(),
  getFilterResorts: jest.fn(),
}));

const city = { id: 1, name: 'Москва' };
const country = { id: 12, name: 'Египет' };
const resorts = [
  { id: 5, name: 'Хургада' },
  { id: 6, name: 'Шарм-эль-Шейх' },
  { id: 7, name: 'Дахаб' },
];

let notices: string[];
let stopNotices: () => void;
beforeEach(() => {
  jest.mocked(getCategory).mockResolvedValue([]);
  // The reset matters because the checklist test reads the calls by position: one left over from
  // an earlier test would shift them.
  jest.mocked(getFilterHotels).mockReset();
  jest.mocked(getFilterResorts).mockReset();
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config.text ?? ''));
});
afterEach(() => stopNotices());

/**
 * The selection may be partial. Criteria left out keep the store's own defaults, which later tests
 * rely on: 2 adults and 6 to 12 nights.
 */
function storeWith(selection: Partial<FilterSelection>): AppStore {
  const store = createAppStore({ logActions: false });
  store.dispatch({ type: T.SET_FILTER_FROM_STORAGE, value: selection });
  return store;
}

async function open(selection: Partial<FilterSelection> = {}) {
  const store = storeWith(selection);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'adv-1', name: ADVANCED_SEARCH, params: undefined };
  await renderWithApp(
    <AdvancedSearchScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  return { store, navigation };
}

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: captioned(name) }));
const search = () => fireEvent.press(screen.getByText('НАЙТИ ТУРЫ'));

describe('AdvancedSearchScreen', () => {
  test('without a country the resorts, hotels and search show their notices and open nothing', async () => {
    const { navigation } = await open();
    await press('Курорты');
    await press('Отели');
    await search();
    // The notices are compared in the order of the presses, so a missing, doubled or swapped one
    // fails.
    expect(notices).toEqual([
      'Необходимо сначала выбрать город и страну',
      'Сначала необходимо выбрать страну',
      'Необходимо выбрать город и страну',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Origin, destination and dates make three of the four; resorts, meals and hotels are not
    // among them, as they read "Выбраны все" when empty.
    expect(screen.getAllByText('Выбрать')).toHaveLength(4);
  });

  test('shows every criterion of the selection', async () => {
    await open({
      origin_cities: city,
      countries: country,
      resorts,
      dates: ['28.01.2027', '03.02.2027'],
      adult: 1,
      children: 2,
      priceMax: 50000,
    });
    // With three resorts chosen, the row names the first and counts the others: 3 - 1 gives "и еще
    // 2".
    for (const text of ['Москва', 'Египет', 'Хургада', 'и еще 2', '28 янв. - 03 февр.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // No nights are in the selection above, so this is the default range.
    expect(screen.getByText('6 - 12 ночей')).toBeTruthy();
    expect(screen.getByText('1 взр. + 2 реб.')).toBeTruthy();
    expect(screen.getByText('до 50000 ₽')).toBeTruthy();
    // Meals and hotels are the two lists left empty.
    expect(screen.getAllByText('Выбраны все')).toHaveLength(2);
  });

  test('the crosses: resorts take hotels and categories along, dates read "Выбрать"', async () => {
    const { store } = await open({
      origin_cities: city,
      countries: country,
      resorts,
      hotels: [{ id: 9, name: 'Отель' }],
      category: [{ id: 4, name: '4*' }],
      dates: ['28.01.2027', '03.02.2027'],
    });
    await press('Очистить: Курорты');
    await press('Очистить: Дата вылета и продолжительность');
    const selected = store.getState().filter.selected;
    // Hotels and category had entries and no cross of their own was pressed: clearing the resorts
    // set them to null too.
    expect([selected.resorts, selected.hotels, selected.category, selected.dates]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Resorts and hotels have now joined meals, which was empty from the start.
    expect(screen.getAllByText('Выбраны все')).toHaveLength(3);
    expect(screen.getAllByText('Выбрать')).toHaveLength(2);
  });

  test('the resort and hotel checklists take the chosen country, resorts and categories', async () => {
    const { navigation } = await open({
      origin_cities: city,
      countries: country,
      resorts: resorts.slice(0, 2),
      category: [{ id: 4, name: '4*' }],
    });
    await press('Курорты');
    await press('Отели');
    type Call = [string, CheckboxesParams];
    // The calls are taken in press order, resorts before hotels.
    const [[r1, resortList], [r2, hotelList]] = navigation.navigate.mock.calls as [Call, Call];
    expect([r1, r2]).toEqual([CHECKBOXES, CHECKBOXES]);
    expect(resortList).toMatchObject({ title: 'Курорты', selected: resorts.slice(0, 2) });
    expect(resortList.isFromChooseCity).toBeUndefined();
    // The optional call cannot hide a missing loader: no request would be recorded, and the next
    // check would get undefined instead of 12.
    resortList.onLoad?.(jest.fn(), jest.fn());
    expect(jest.mocked(getFilterResorts).mock.calls[0]?.[0]).toBe(12);

    expect(hotelList).toMatchObject({ title: 'Отели', selected: [] });
    hotelList.onLoad?.(jest.fn(), jest.fn());
    hotelList.onSearch?.('Риксос', jest.fn(), jest.fn());
    // The slice cuts off the callbacks and leaves country id, resort ids, category ids and search
    // text. Loading sends an empty text, searching sends what was typed, and both carry the same
    // ids.
    expect(jest.mocked(getFilterHotels).mock.calls.map((call) => call.slice(0, 4))).toEqual([
      [12, [5, 6], [4], ''],
      [12, [5, 6], [4], 'Риксос'],
    ]);
  });

  test('switching flights off is stored and goes with the next search', async () => {
    const { store, navigation } = await open({ origin_cities: city, countries: country });
    await fireEvent(screen.getByTestId('tickets-included'), 'valueChange', false);
    expect(store.getState().filter.selected.ticketsIncluded).toBe(false);
    await search();
    // Jest treats a key holding undefined like an absent one in this comparison, so criteria that
    // were not chosen need no mention here.
    expect(navigation.navigate).toHaveBeenCalledWith(LOADING_TOURS, {
      filter: {
        originCityId: 1,
        countryId: 12,
        ticketsIncluded: false,
        adult: 2,
        childrenAges: [],
        nightsMin: 6,
        nightsMax: 12,
      },
    });
  });
});
