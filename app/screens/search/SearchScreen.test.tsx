/*
 * Renders the whole search tab over mocked list requests, a cleared storage and a fixed clock,
 * then checks what the rows show, what is stored and where presses lead. Most tests go through
 * openTab, which mounts the screen and lets its delayed start-up work settle before anything is
 * queried. Notices are collected from their channel, and navigation is a mock whose recorded
 * parameters are called by hand to play the next screens. The last tests unmount the tab and check
 * that no timer or start-up work outlives it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import {
  apiGetOffices,
  apiGetSlides,
  getCategory,
  getFilterCountries,
  getFilterOriginCities,
  getFilterResorts,
  getFirstFourNews,
} from '@/api/api';
import type { CheckboxesParams, ChooseCityParams } from '@/navigation/types';
import {
  ADVANCED_SEARCH,
  CHECKBOXES,
  CHOOSE_CITY,
  LOADING_TOURS,
  SEARCH,
} from '@/navigation/routes';
import { setNoticeListener } from '@/platform/noticeChannel';
import { fakeSplash } from '@/platform/splash/fake';
import { renderWithApp } from '@/test-utils/render';
import { REFRESH_MS, SearchScreen } from './SearchScreen';
import { SPLASH_DELAY_MS } from './searchStartup';
import { captioned } from '@/test-utils/names';

// Only the listed requests are replaced; the rest of the module stays real, so other exports the
// screen imports keep working.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  apiGetOffices: jest.fn(),
  apiGetSlides: jest.fn(),
  getCategory: jest.fn(),
  getFilterCountries: jest.fn(),
  getFilterOriginCities: jest.fn(),
  getFilterResorts: jest.fn(),
  getFirstFourNews: jest.fn(),
}));

const cities = [{ id: 1, name: 'Москва' }];
const countries = [{ id: 47, name: 'Турция' }];

let notices: string[];
let stopNotices: () => void;

beforeEach(async () => {
  // The fixed day makes the default dates predictable: 1 January 2027 plus 40 days is 10 February.
  // Set first, so the code under test sees this clock from its first render.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0) });
  // The screen writes its selection to storage, so without clearing it one test would start from
  // the choice of another.
  await AsyncStorage.clear();
  fakeSplash.reset();
  jest.mocked(getFilterOriginCities).mockResolvedValue(cities);
  jest.mocked(getFilterCountries).mockResolvedValue(countries);
  jest.mocked(getCategory).mockResolvedValue([]);
  jest.mocked(apiGetOffices).mockResolvedValue(undefined);
  jest.mocked(apiGetSlides).mockResolvedValue(undefined);
  jest.mocked(getFirstFourNews).mockResolvedValue(undefined);
  // Also drops the recorded calls, so the resorts test can read calls[0] as its own first request.
  jest.mocked(getFilterResorts).mockReset();
  notices = [];
  // The listener stands in for the visible notice, and the function it returns is kept to
  // unsubscribe after the test.
  stopNotices = setNoticeListener((config) => notices.push(config.text ?? ''));
});
afterEach(() => {
  stopNotices();
  jest.useRealTimers();
});

/**
 * A stored selection has to be written before rendering, since the start-up reads it once. Without
 * an argument the storage is empty, which is a first launch.
 */
async function openTab(stored?: object) {
  if (stored) await AsyncStorage.setItem('FILTER', JSON.stringify(stored));
  const navigation = { navigate: jest.fn() };
  const route = { key: 'search-1', name: SEARCH, params: undefined };
  const view = await renderWithApp(
    <SearchScreen navigation={navigation as never} route={route as never} />,
  );
  // The start-up begins in a task after mounting; let it, its reads and list loads settle.
  await act(async () => {
    // Fires the zero-delay timer that starts the start-up work; with fake timers it would
    // otherwise never run.
    jest.advanceTimersByTime(0);
    // Each await lets one round of promise callbacks run. Ten rounds carry the chained storage
    // reads and mocked loads to their end without moving the clock.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return { navigation, ...view };
}

/**
 * Finds a row by its caption through captioned, so a press does not depend on the value the row
 * shows at the time.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: captioned(name) }));
const search = () => fireEvent.press(screen.getByText('НАЙТИ ТУРЫ'));

describe('SearchScreen', () => {
  it('names each criterion row with its caption and its value', async () => {
    await openTab();
    for (const name of [
      'Откуда, Москва',
      'Куда, Турция все курорты',
      'Дата вылета, 01 янв. - 10 февр.',
      'Количество ночей, 6 - 12 ночей',
      'Кол-во человек, 2 взр.',
      'Типы питания, Выбраны все',
      'Отели, Выбраны все',
      'Цена тура, Выбрать',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  test('a first launch shows the first city and country, today + 40 days and the start values', async () => {
    const { store } = await openTab();
    for (const text of ['Москва', 'Турция', 'все курорты', '01 янв. - 10 февр.', '6 - 12 ночей']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('2 взр.')).toBeTruthy();
    // The meals and hotels rows, both without a choice.
    expect(screen.getAllByText('Выбраны все')).toHaveLength(2);
    expect(screen.getByText('Выбрать')).toBeTruthy();
    // The start values are not only shown but also saved, with dates as day.month.year.
    expect(JSON.parse((await AsyncStorage.getItem('FILTER')) ?? 'null')).toMatchObject({
      dates: ['01.01.2027', '10.02.2027'],
    });
    expect(store.getState().filter.selected.countries).toEqual(countries[0]);
  });

  test('shows a restored selection and sends it as the search request', async () => {
    const { navigation } = await openTab({
      origin_cities: { id: 2, name: 'Казань' },
      countries: { id: 12, name: 'Египет' },
      resorts: [
        { id: 5, name: 'Хургада' },
        { id: 6, name: 'Шарм' },
        { id: 7, name: 'Дахаб' },
      ],
      meals: [
        { id: 'AI', name: 'Все включено' },
        { id: 'BB', name: 'Завтраки' },
      ],
      dates: ['28.01.2027', '03.02.2027'],
      adult: 2,
      children: 1,
      childrenAges: [{ id: 1, name: '< 2 лет' }],
      priceMin: 1000,
      category: [],
    });
    for (const text of ['Казань', 'Египет', '3 курорта', '28 янв. - 03 февр.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('2 взр. + 1 реб.')).toBeTruthy();
    expect(screen.getByText('Все включено')).toBeTruthy();
    expect(screen.getByText('и еще 1')).toBeTruthy();
    expect(screen.getByText('от 1000')).toBeTruthy();

    await search();
    // Chosen entries go out as bare ids, so the three resorts become [5, 6, 7]. Nights were not
    // stored and take the start values 6 and 12; the empty category gives an empty starIds.
    expect(navigation.navigate).toHaveBeenCalledWith(LOADING_TOURS, {
      filter: {
        originCityId: 2,
        countryId: 12,
        ticketsIncluded: true,
        resortIds: [5, 6, 7],
        mealIds: ['AI', 'BB'],
        starIds: [],
        adult: 2,
        children: 1,
        childrenAges: [1],
        nightsMin: 6,
        nightsMax: 12,
        dateFrom: '28.01.2027',
        dateTo: '03.02.2027',
        priceMin: 1000,
      },
    });
  });

  test('without a city or country: the notices, and no navigation', async () => {
    // The cities still load, so the first of them is chosen and only the country is lacking.
    jest.mocked(getFilterCountries).mockResolvedValue(undefined);
    const { navigation } = await openTab();
    await search();
    await press('Отели');
    // The order follows the two presses: the search asks for both places, the hotels row only for
    // the country.
    expect(notices).toEqual([
      'Необходимо выбрать город и страну',
      'Сначала необходимо выбрать страну',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByText('Выберите')).toHaveLength(1);
  });

  test('"Куда" opens the countries and then the chosen country\'s resorts', async () => {
    const { navigation, store } = await openTab();
    await press('Куда');
    // The navigator is a mock, so the next screen never mounts; its callbacks are taken from the
    // parameters and called as that screen would.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, ChooseCityParams];
    expect(route).toBe(CHOOSE_CITY);
    expect(params).toMatchObject({ title: 'Куда', cities: countries });

    // The choice is submitted before the next screen is asked for, and it differs from the
    // preselected country 47, so the checks below cannot pass on the old value.
    await act(() => params.onSubmit({ id: 12, name: 'Египет' }));
    params.openNextScreen?.(12);
    expect(store.getState().filter.selected.countries).toEqual({ id: 12, name: 'Египет' });
    const [next, resorts] = navigation.navigate.mock.calls[1] as [string, CheckboxesParams];
    expect(next).toBe(CHECKBOXES);
    expect(resorts).toMatchObject({ title: 'Курорты', selected: [], isFromChooseCity: true });
    // The loader runs only when the checkbox screen calls it. The id it asks for must be the newly
    // chosen 12.
    resorts.onLoad?.(jest.fn(), jest.fn());
    expect(jest.mocked(getFilterResorts).mock.calls[0]?.[0]).toBe(12);

    await act(() => resorts.onSubmit([{ id: 5, name: 'Хургада' }]));
    expect(screen.getByText('1 курорт')).toBeTruthy();
    await press('Расширенный поиск');
    expect(navigation.navigate).toHaveBeenLastCalledWith(ADVANCED_SEARCH);
  });

  test('the crosses empty their criteria', async () => {
    await openTab({
      origin_cities: cities[0],
      countries: countries[0],
      dates: ['28.01.2027', '03.02.2027'],
      hotels: [{ id: 9, name: 'Отель' }],
      priceMax: 50000,
    });
    expect(screen.getByText('до 50000 ₽')).toBeTruthy();
    await press('Очистить: Дата вылета');
    await press('Очистить: Отели');
    await press('Очистить: Цена тура');
    expect(screen.getByText('Выберите дату')).toBeTruthy();
    // The hotels row has joined the meals row, which had no choice from the start.
    expect(screen.getAllByText('Выбраны все')).toHaveLength(2);
    expect(screen.getByText('Выбрать')).toBeTruthy();
  });

  test('the lower rows give way to the measured form, the price row first', async () => {
    await openTab();
    // The test renderer measures nothing by itself, so layout events are sent by hand. The
    // carousel gets none and its height stays 0, leaving the upper form as the only measured part.
    const upper = screen.getByTestId('search-form-upper');
    const { height } = Dimensions.get('window');
    // Leaves 150 points beside the 120 kept free: room for meals and hotels only.
    await fireEvent(upper, 'layout', { nativeEvent: { layout: { height: height - 120 - 150 } } });
    expect(screen.queryByText('Цена тура')).toBeNull();
    expect(screen.getByText('Отели')).toBeTruthy();
    // With 60 points left the hotels row goes as well; the meals row and the search button remain.
    await fireEvent(upper, 'layout', { nativeEvent: { layout: { height: height - 120 - 60 } } });
    expect(screen.queryByText('Отели')).toBeNull();
    expect(screen.getByText('Типы питания')).toBeTruthy();
    expect(screen.getByText('НАЙТИ ТУРЫ')).toBeTruthy();
  });

  test('pull to refresh loads the slides again and spins for a second', async () => {
    await openTab();
    const scroll = screen.getByTestId('search-scroll');
    // Opening the tab may already have loaded the slides, so the refresh is checked as one call
    // more than before.
    const slidesBefore = jest.mocked(apiGetSlides).mock.calls.length;
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('search-scroll').props.refreshControl.props.refreshing).toBe(true);
    expect(jest.mocked(apiGetSlides).mock.calls.length).toBe(slidesBefore + 1);
    // The spinner follows the clock and not the request, so moving the time on by exactly
    // REFRESH_MS ends it.
    await act(() => jest.advanceTimersByTime(REFRESH_MS));
    expect(screen.getByTestId('search-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  test('unmounting releases the splash and refresh timers', async () => {
    // What a render leaves behind by itself, once its own timers have run.
    const plain = await renderWithApp(<View />);
    await plain.unmount();
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    // Timers that belong to the test wrapper are counted here, so the final comparison shows only
    // what the tab itself would leave.
    const baseline = jest.getTimerCount();

    const { unmount } = await openTab();
    const scroll = screen.getByTestId('search-scroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Unmounted while the refresh spinner and the splash delay are both pending, the case in which
    // each must be cancelled.
    await unmount();
    await act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS * 2));
    expect(jest.getTimerCount()).toBe(baseline);
    // The clock went past the splash delay after unmounting, so a timer still alive would have
    // raised this count.
    expect(fakeSplash.hideCalls).toBe(0);
  });

  test('unmounted before its start-up task, the tab starts nothing', async () => {
    // Compares call counts from before and after, because these mocks may carry calls from earlier
    // tests.
    const calls = () =>
      [getFilterOriginCities, apiGetOffices].map((f) => jest.mocked(f).mock.calls.length);
    const before = calls();
    // Rendered directly and not through openTab, which would already have run the start-up task
    // that has to stay pending here.
    const { unmount } = await renderWithApp(
      <SearchScreen
        navigation={{ navigate: jest.fn() } as never}
        route={{ key: 'search-1', name: SEARCH, params: undefined } as never}
      />,
    );
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS * 2);
      await Promise.resolve();
    });
    expect(calls()).toEqual(before);
    expect(fakeSplash.hideCalls).toBe(0);
  });
});
