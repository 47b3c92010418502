/*
 * Runs the tours screen against a fetch that answers when a test says so, with fake timers for the
 * pause between appended pages. Requests wait in `pending`, where a test settles them with an
 * answer or a failure, and a wrapper round the tour card records what was drawn. The tests follow
 * two strands: paging through the rows, and the hotel record that brings the photos and the map.
 * Timers, requests and notices are set up afresh before each test.
 */
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TourResult } from '@/api/tours';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { SET_HOTEL_INFO } from '@/store/actionTypes';
import { renderWithApp } from '@/test-utils/render';
import { ChooseToursScreen } from './ChooseToursScreen';

/**
 * A request held open until the test calls `answer` or `drop`; both wait for the redraw that
 * follows.
 */
interface Pending {
  url: string;
  answer: (status: number, body: unknown) => Promise<void>;
  drop: () => Promise<void>;
}

// Every drawing of a tour card, by tour id.
const mockTourDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual. Its outer variable needs the "mock" prefix to be allowed there.
jest.mock('./HotelTourCard', () => {
  const actual = jest.requireActual('./HotelTourCard');
  const { memo } = jest.requireActual('react');
  const Card = actual.HotelTourCard;
  // With memo, a redraw with unchanged properties is not recorded; a new row object or a new press
  // handler is.
  const Drawn = memo((props: { data: { tour: { id: string } } }) => {
    mockTourDrawn(props.data.tour.id);
    return <Card {...props} />;
  });
  return { ...actual, HotelTourCard: Drawn, default: Drawn };
});

let pending: Pending[] = [];
const fetchMock = jest.fn(
  (url: string) =>
    new Promise((resolve, reject) => {
      // Settling inside act lets the promise callbacks and state changes finish before the test
      // goes on.
      const settle = async (run: () => void) => {
        await act(async () => {
          run();
        });
      };
      pending.push({
        url,
        // Just the status and the text body are given; the body is JSON text, as from a server.
        answer: (status, body) =>
          settle(() => resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) })),
        // fetch rejects with a TypeError when the network fails, so this stands for no answer at
        // all.
        drop: () => settle(() => reject(new TypeError('Network request failed'))),
      });
    }),
);

const rows = (count: number, hotel = 7): TourResult[] =>
  Array.from({ length: count }, (_, i) => ({
    hotel: { id: hotel, name: `Отель ${hotel}`, stars: 4 },
    tour: { id: `t${i}`, nights: i + 1, price: 1000 + i, adults: 2, children: 0 },
    country: { name: 'Турция' },
  }));

const record = (id: number, photos: number) => ({
  id,
  name: `Отель ${id}`,
  images: Array.from({ length: photos }, (_, i) => `https://img.example/${id}/${i}.jpg`),
  address: { lat: 36.5, lon: 30.6 },
});

/**
 * 5000 + 800 passes the content height of 5200, so the end of the list is in view.
 */
const nearEnd = { contentOffset: { y: 5000 }, contentSize: { height: 5200 }, layoutMeasurement: { height: 800 } }; // prettier-ignore

let notices: NoticeConfig[] = [];
let stopNotices: () => void;

async function renderScreen(data: unknown) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const result = await renderWithApp(
    <ChooseToursScreen
      navigation={navigation as never}
      route={{ key: 'CHOOSE_TOURS-1', name: 'CHOOSE_TOURS', params: { data } } as never}
    />,
  );
  return { ...result, navigation };
}

const shownRows = () => screen.queryAllByTestId('hotel-tour-card').length;
const scrollNearEnd = () =>
  fireEvent.scroll(screen.getByTestId('tours-scroll'), { nativeEvent: nearEnd });

beforeEach(() => {
  // Rows low enough for every shown tour to lie in the list's window.
  jest.mocked(measureItemLayout).mockReturnValue({ x: 0, y: 0, width: 400, height: 10 });
  // The pause after an append runs on this clock and can be stepped by the millisecond.
  jest.useFakeTimers();
  pending = [];
  fetchMock.mockClear();
  mockTourDrawn.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
afterEach(() => {
  stopNotices();
  jest.useRealTimers();
});

describe('ChooseToursScreen', () => {
  test('a next twenty draws only its own tour cards', async () => {
    await renderScreen(rows(25));
    expect(mockTourDrawn).toHaveBeenCalledTimes(20);
    mockTourDrawn.mockClear();
    await scrollNearEnd();
    expect(shownRows()).toBe(25);
    // The count was cleared after the first twenty, so an older card drawn again would add its id
    // here and fail the check.
    expect(mockTourDrawn.mock.calls).toEqual(['t20', 't21', 't22', 't23', 't24'].map((id) => [id]));
  });

  test('45 tours come 20 at a time, at most one append per second', async () => {
    await renderScreen(rows(45));
    // The id in the request comes from the rows, which all name hotel 7.
    expect(pending[0]?.url).toMatch(/\/sletat\/hotels\/7$/);
    expect(shownRows()).toBe(20);
    await scrollNearEnd();
    expect(shownRows()).toBe(40);
    // This scroll falls inside the pause and adds nothing. At 999 ms the list still holds 40 rows;
    // the one further millisecond completes the second, and the next scroll brings the last five.
    await scrollNearEnd();
    await act(async () => jest.advanceTimersByTime(999));
    await scrollNearEnd();
    expect(shownRows()).toBe(40);
    await act(async () => jest.advanceTimersByTime(1));
    await scrollNearEnd();
    expect(shownRows()).toBe(45);
    await act(async () => jest.advanceTimersByTime(1000));
    // The pause is over again, but all 45 rows are shown, so nothing is left to append.
    await scrollNearEnd();
    expect(shownRows()).toBe(45);
  });

  test('the record brings the card with its photo count; the card opens the photos', async () => {
    const { navigation } = await renderScreen(rows(3));
    expect(screen.getByTestId('hotel-loading')).toBeOnTheScreen();
    await pending[0]!.answer(200, record(7, 12));
    expect(screen.queryByTestId('hotel-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('12 фото')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Отель 7'));
    expect(screen.getByTestId('swipe-counter')).toHaveTextContent('1/12');
    await fireEvent.press(screen.getByTestId('swipe-next'));
    expect(screen.getByTestId('swipe-counter')).toHaveTextContent('2/12');
    await fireEvent.press(screen.getByTestId('swipe-close'));
    expect(screen.queryByTestId('swipe-counter')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Об отеле'));
    expect(navigation.navigate).toHaveBeenCalledWith('HOTEL_INFO', {
      hotelInfo: expect.objectContaining({ id: 7 }),
    });
    // The second row has two nights, and its whole row goes to the order screen.
    await fireEvent.press(screen.getByText('2 ночей'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ORDER', { data: rows(3)[1] });
  });

  test('a record without photos shows an empty pill and opens no swiper', async () => {
    await renderScreen(rows(1));
    await pending[0]!.answer(200, record(7, 0));
    expect(screen.getByTestId('photo-count')).toHaveTextContent('');
    await fireEvent.press(screen.getByText('Отель 7'));
    expect(screen.queryByTestId('swipe-counter')).not.toBeOnTheScreen();
  });

  test.each([
    [
      'an answer 404',
      (p: Pending) => p.answer(404, { error: 'Отель не найден' }),
      'Данные об отеле получены с ошибкой',
    ],
    [
      'a failed request',
      (p: Pending) => p.drop(),
      'Ошибка запроса загрузки получения информации об отеле',
    ],
  ])('%s: the notice, the spinner stays, tours still open', async (_, settle, text) => {
    const { navigation } = await renderScreen(rows(2));
    // Both failures leave the record null, which is why the spinner stays and the map has nothing
    // to show.
    await settle(pending[0]!);
    expect(notices).toEqual([{ text, duration: 3000, backgroundColor: expect.any(String) }]);
    expect(screen.getByTestId('hotel-loading')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Карта'));
    expect(screen.queryByTestId('hotel-map-sheet')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Об отеле'));
    // The information screen is still opened, with null in place of the record.
    expect(navigation.navigate).toHaveBeenLastCalledWith('HOTEL_INFO', { hotelInfo: null });
    await fireEvent.press(screen.getByText('1 ночей'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ORDER', { data: rows(2)[0] });
  });

  test('a late answer for an earlier hotel is not taken', async () => {
    const { store } = await renderScreen(rows(2));
    // Hotel 3 lands in the store while the request for hotel 7 is still open. The screen does not
    // follow the store, so the spinner stays until its own request ends.
    await act(async () => {
      store.dispatch({ type: SET_HOTEL_INFO, status: 200, success: record(3, 5), fail: null });
    });
    expect(screen.getByTestId('hotel-loading')).toBeOnTheScreen();
    await pending[0]!.answer(200, record(7, 2));
    expect(screen.getByText('2 фото')).toBeOnTheScreen();
    await act(async () => {
      // A later failure in the store neither removes the record already taken nor raises a notice.
      store.dispatch({ type: SET_HOTEL_INFO, status: 404, success: null, fail: null });
    });
    expect(screen.getByText('2 фото')).toBeOnTheScreen();
    expect(notices).toEqual([]);
  });

  test('an answer naming another hotel is not taken', async () => {
    await renderScreen(rows(2));
    // The request asked for hotel 7 and the answer names 3, so the record is refused without being
    // drawn.
    await pending[0]!.answer(200, record(3, 5));
    expect(screen.getByTestId('hotel-loading')).toBeOnTheScreen();
  });

  test('"Карта" tapped while the record is coming opens the map once it comes', async () => {
    await renderScreen(rows(2));
    // The tap is remembered although no sheet can be drawn yet; the record's coordinates then make
    // it appear.
    await fireEvent.press(screen.getByText('Карта'));
    expect(screen.queryByTestId('hotel-map-sheet')).not.toBeOnTheScreen();
    await pending[0]!.answer(200, record(7, 1));
    expect(screen.getByTestId('hotel-map')).toHaveTextContent('map 36.5, 30.6');
    await fireEvent.press(screen.getByTestId('map-toolbar'));
    expect(screen.queryByTestId('hotel-map-sheet')).not.toBeOnTheScreen();
  });

  test.each([[undefined], [[]]])('no rows (%j): the empty state and no request', async (data) => {
    await renderScreen(data);
    expect(screen.getByText('Ничего не найдено.')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте изменить фильтр.')).toBeOnTheScreen();
    expect(screen.getByTestId('tours-empty-picture')).toBeOnTheScreen();
    // Without a first row there is no hotel id to ask for.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('an answer that comes after leaving shows nothing', async () => {
    const { unmount } = await renderScreen(rows(30));
    // Starts the pause timer, so the screen is left with both a timer and a request outstanding.
    await scrollNearEnd();
    await unmount();
    await pending[0]!.answer(404, { error: 'x' });
    expect(notices).toEqual([]);
  });
});
