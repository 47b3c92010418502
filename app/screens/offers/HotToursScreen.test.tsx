/*
 * Drives the hot-tours tab through a real store while the country request is replaced by a mock
 * that never answers by itself. Each test opens the screen, then calls the callbacks recorded by
 * the mock to decide when and in what order answers arrive. Results are read from the drawn cards,
 * the store, the collected notices and the recorded navigation calls. The notice list, the
 * analytics record and the mock's calls are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCountryHotTours } from '@/api/api';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { confirmWheel, shownWheel } from '@/platform/wheelPicker/fake';
import {
  setFilterSelectedOriginCities,
  setFilterSelectedPrice,
  setHotTourCountNights,
} from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { HotToursScreen } from './HotToursScreen';
import type { HotTourCountry } from './hotTourTypes';
import { captioned } from '@/test-utils/names';

// Only the request is replaced; the rest of the module stays real because the screen also takes
// its failure texts from it. The promise resolves without calling a callback, so the list stays in
// its loading state until answer() is used.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  getCountryHotTours: jest.fn(() => Promise.resolve()),
}));

const mockGet = jest.mocked(getCountryHotTours);

/**
 * The nights default to 7, so a test names them only where the nights filter matters.
 */
const country = (id: number, name: string, price: number, nights = 7): HotTourCountry => ({
  country: { id, name, image: `https://img/${id}.jpg` },
  cheapestTour: { price, nights },
});
/**
 * The two differ in both price and nights, so one range can separate them: 40000 to 50000 keeps
 * only the second.
 */
const countries = [country(47, 'Турция', 30000), country(12, 'Египет', 45000, 10)];

const moscow = { id: 1, name: 'Москва' };
const kazan = { id: 2, name: 'Казань' };

let notices: NoticeConfig[] = [];
let stopNotices: () => void;
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the resolving implementation, so call indexes
  // start at 0 in each test.
  mockGet.mockClear();
  fakeAnalytics.reset();
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
// Stops the listener set for this test, so its notices do not reach a finished test's list.
afterEach(() => stopNotices());

/**
 * Leaving the argument out means Moscow, while an explicit null opens the screen with no city. The
 * city is dispatched before rendering because the request on mount reads it from the store.
 */
async function open(city: typeof moscow | null = moscow) {
  const store = createAppStore({ logActions: false });
  if (city) store.dispatch(setFilterSelectedOriginCities(city));
  const navigation = { navigate: jest.fn() };
  const view = await renderWithApp(
    <HotToursScreen navigation={navigation as never} route={{} as never} />,
    { store },
  );
  return { store, navigation, view };
}

/** Answers the request made `index`-th with `status` and `body`. */
async function answer(index: number, status: number, body: unknown) {
  // Argument 1 of the request is its success callback and argument 2 its failure callback. With no
  // such request the optional call does nothing, and the expectations after it fail instead.
  const success = mockGet.mock.calls[index]?.[1];
  await act(async () => success?.(status, body as HotTourCountry[]));
}

async function pullToRefresh() {
  // Calls the handler held by the scroll view's refresh control, since a pull gesture cannot be
  // made here.
  const control = screen.getByTestId('hot-tours-scroll').props.refreshControl;
  await act(async () => control.props.onRefresh());
}

/**
 * Gives the number of cards; the queryAll form yields 0 for an empty list where getAll would
 * throw.
 */
const cardNames = () => screen.queryAllByTestId('hot-tour-country').length;

describe('HotToursScreen', () => {
  test('loads the countries of the departure city when mounted and reports the opening', async () => {
    await open();
    // One entry also shows that the effect watching the city does not repeat the request made on
    // mount.
    expect(mockGet.mock.calls.map((call) => call[0])).toEqual([1]);
    expect(fakeAnalytics.events).toEqual([{ name: 'OPEN_HOT_TOURS_SCREEN' }]);
    expect(screen.getByTestId('hot-tours-loading')).toBeOnTheScreen();
    await answer(0, 200, countries);
    expect(screen.getByText('Турция')).toBeOnTheScreen();
    expect(screen.getByText('от 30000')).toBeOnTheScreen();
    expect(screen.getAllByText('Откуда: Москва')).toHaveLength(2);
  });

  test('a tap opens the hotel list with the criteria, nights only while a range is set', async () => {
    const { store, navigation } = await open();
    await answer(0, 200, countries);
    await fireEvent.press(screen.getByText('Турция'));
    // Set between the two taps, so the first navigation has no nights keys and the second has
    // both. Both countries lie within 3 to 12 nights and stay listed.
    await act(async () => {
      store.dispatch(setHotTourCountNights([3, 12]));
    });
    await fireEvent.press(screen.getByText('Египет'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CHOOSE_HOTEL', { filter: { originCityId: 1, countryId: 47 } }],
      ['CHOOSE_HOTEL', { filter: { originCityId: 1, countryId: 12, nightsMin: 3, nightsMax: 12 } }],
    ]);
  });

  test('the price and nights rows narrow the list on the device and clear again', async () => {
    const { store } = await open();
    await answer(0, 200, countries);
    await act(async () => {
      // 30000 falls below the range and 45000 lies inside it, so one card remains without a new
      // request.
      store.dispatch(setFilterSelectedPrice(40000, 50000));
    });
    expect(screen.getByText('от 40000 до 50000 ₽')).toBeOnTheScreen();
    expect(screen.queryByText('Турция')).toBeNull();
    expect(cardNames()).toBe(1);
    await fireEvent.press(screen.getByLabelText('Очистить: Цена тура'));
    expect(store.getState().filter.selected).toMatchObject({ priceMin: null, priceMax: null });
    expect(cardNames()).toBe(2);

    await fireEvent.press(screen.getByLabelText(captioned('Количество ночей')));
    expect(shownWheel()?.selectedValues).toEqual(['От', 1, 'До', 1, '']);
    expect(shownWheel()?.columns[1]).toHaveLength(20);
    // The wheel's values are kept in the order chosen, even with the lower bound above the upper.
    // Neither 7 nor 10 nights can be at least 10 and at most 5, so the empty notice appears.
    await act(async () => confirmWheel(['От', 10, 'До', 5, '']));
    expect(store.getState().hotTour.countNights).toEqual([10, 5]);
    expect(screen.getByText('10 - 5 ночей')).toBeOnTheScreen();
    expect(screen.getByText('Ничего не найдено.')).toBeOnTheScreen();
    expect(screen.getByText('Отправить заявку')).toBeOnTheScreen();
    // The search filter has its own countNights beside the hot-tour one; clearing this row must
    // leave that value untouched, down to its identity.
    const nightsBefore = store.getState().filter.selected.countNights;
    await fireEvent.press(screen.getByLabelText('Очистить: Количество ночей'));
    expect(store.getState().hotTour.countNights).toBeNull();
    expect(store.getState().filter.selected.countNights).toBe(nightsBefore);
    expect(cardNames()).toBe(2);
  });

  test('another city reloads at once and only the latest answer is shown', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch(setFilterSelectedOriginCities(kazan));
    });
    // Choosing the same city again must not send a third request.
    await act(async () => {
      store.dispatch(setFilterSelectedOriginCities(kazan));
    });
    expect(mockGet.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    // The answers come in reverse order: the later request is answered first, and the late list
    // for Moscow must not replace it.
    await answer(1, 200, [country(5, 'Кипр', 1)]);
    await answer(0, 200, countries);
    expect(screen.getByText('Кипр')).toBeOnTheScreen();
    expect(screen.queryByText('Турция')).toBeNull();
  });

  test('without a city nothing loads: the first city waits for a pull, another city reloads; a tap asks for a city', async () => {
    const { store } = await open(null);
    expect(mockGet).not.toHaveBeenCalled();
    expect(screen.getAllByText('Выбрать')).toHaveLength(3);
    await act(async () => {
      store.dispatch(setFilterSelectedOriginCities(moscow));
    });
    // Outside the browser build the first city only fills the row. The spinner stays because the
    // store still holds no list.
    expect(mockGet).not.toHaveBeenCalled();
    expect(screen.getByTestId('hot-tours-loading')).toBeOnTheScreen();
    await pullToRefresh();
    expect(mockGet.mock.calls.map((call) => call[0])).toEqual([1]);
    await answer(0, 200, countries);
    await act(async () => {
      store.dispatch(setFilterSelectedOriginCities(kazan));
    });
    expect(mockGet.mock.calls.map((call) => call[0])).toEqual([1, 2]);
    await answer(1, 200, countries);
    // Removing the city leaves the loaded cards in place, so a card can be tapped with no
    // departure city.
    await act(async () => {
      store.dispatch(setFilterSelectedOriginCities(null));
    });
    await fireEvent.press(screen.getByText('Турция'));
    expect(notices.map((notice) => notice.text)).toEqual(['Выберите город']);
  });

  test.each([
    ['another status', 500, { error: 'x' }, 'Ошибка получения стран горячих туров'],
    [
      'an answer that is no list',
      200,
      { data: [{ name: 'x' }] },
      'Ошибка запроса загрузки стран назначения',
    ],
  ])('%s shows its notice and keeps the list', async (_name, status, body, text) => {
    await open();
    await answer(0, 200, countries);
    // The second request is the one that fails, so there is already a list of two cards to keep.
    await pullToRefresh();
    await answer(1, status, body);
    expect(notices).toEqual([{ text, duration: 3000, backgroundColor: expect.any(String) }]);
    expect(cardNames()).toBe(2);
  });

  test('entries that cannot be drawn are dropped and the rest are listed', async () => {
    await open();
    const noId = { country: { name: 'Кипр' }, cheapestTour: { price: 1 } };
    // Of five entries, one lacks an id, one is null and one has no cheapest tour, which leaves two
    // cards.
    await answer(0, 200, [countries[0], noId, null, { country: { id: 5 } }, countries[1]]);
    expect(notices).toEqual([]);
    expect(cardNames()).toBe(2);
    expect(screen.getByText('Египет')).toBeOnTheScreen();
    expect(screen.queryByTestId('hot-tours-loading')).toBeNull();
  });

  test('a refresh without a city ends at once; an answer after leaving is dropped', async () => {
    const first = await open(null);
    await pullToRefresh();
    // With no city there is no request whose answer could end the refresh, so the screen has to
    // end it itself.
    expect(screen.getByTestId('hot-tours-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(mockGet).not.toHaveBeenCalled();
    await first.view.unmount();

    const { store, view } = await open();
    await view.unmount();
    await answer(0, 200, countries);
    // The failure callback is tried as well, since after unmounting neither callback may write to
    // the store or show a notice.
    await act(async () => mockGet.mock.calls[0]?.[2]('x'));
    expect(store.getState().hotTour.country).toBeNull();
    expect(notices).toEqual([]);
  });
});
