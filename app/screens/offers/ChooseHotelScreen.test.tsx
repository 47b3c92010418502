/*
 * Drives the hotel list through a mocked search that never answers by itself. A test opens the
 * screen, then plays the server by calling the callbacks the screen handed to the mock, picked by
 * call index. Fake timers hold back the release of the paging guard, and a notice listener
 * collects the messages shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postSearchHotTours } from '@/api/api';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { renderWithApp } from '@/test-utils/render';
import { ChooseHotelScreen } from './ChooseHotelScreen';

// The promise resolves without calling either callback, so a request stays pending until the test
// answers it.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  postSearchHotTours: jest.fn(() => Promise.resolve()),
}));

const mockPost = jest.mocked(postSearchHotTours);

// Every drawing of a hotel card, by hotel name.
const mockCardDrawn = jest.fn();
// Wraps the real card to record each drawing. The wrapper is memoized, so a render with unchanged
// props is not counted. Both the named and the default export are replaced, so either way of
// importing gets the wrapper.
jest.mock('@/components/hotelCard/HotelCard', () => {
  const actual = jest.requireActual('@/components/hotelCard/HotelCard');
  const { memo } = jest.requireActual('react');
  const Card = actual.HotelCard;
  const Drawn = memo((props: { data: { hotel: { name: string } } }) => {
    mockCardDrawn(props.data.hotel.name);
    return <Card {...props} />;
  });
  return { ...actual, HotelCard: Drawn, default: Drawn };
});

/**
 * One tour as the search returns it; a hotel repeats when its id is used with several tour ids, as
 * in row(1, 1) and row(1, 3).
 */
const row = (hotel: number, tour: number) => ({
  hotel: { id: hotel, name: `Отель ${hotel}`, stars: 4 },
  tour: { id: tour, price: 1000 + tour },
  country: { name: 'Турция' },
});

let notices: NoticeConfig[] = [];
let stopNotices: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  mockPost.mockClear();
  mockCardDrawn.mockClear();
  notices = [];
  stopNotices = setNoticeListener((config) => notices.push(config));
});
afterEach(() => {
  stopNotices();
  jest.useRealTimers();
});

const filter = { originCityId: 1, countryId: 47 };

/**
 * Pass null for a route without params: leaving the argument out, or passing undefined, gives the
 * valid default filter.
 */
async function open(params: Record<string, unknown> | null = { filter }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'CHOOSE_HOTEL-1', name: 'CHOOSE_HOTEL', params: params ?? undefined };
  const view = await renderWithApp(
    <ChooseHotelScreen navigation={navigation as never} route={route as never} />,
  );
  return { navigation, view };
}

async function answer(index: number, status: number, rows: unknown) {
  // The success callback is the fourth argument, after page, limit and filter. Without a call at
  // this index nothing is answered, and no error is raised here.
  const success = mockPost.mock.calls[index]?.[3];
  await act(async () => success?.(status, rows as never));
  // The guard lifts on a timer set once the page has been drawn.
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * 1000 + 700 is more than the content height of 1500, so the view has reached the end.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('hotels-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 375, height: 1500 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

describe('ChooseHotelScreen', () => {
  // Holds only while the groups of the first page stay the same objects when the second page is
  // added; copying them would redraw hotels 1 and 2.
  test('a next page draws only its own cards', async () => {
    await open();
    await answer(0, 200, [row(1, 1), row(2, 2)]);
    expect(mockCardDrawn.mock.calls).toEqual([['Отель 1'], ['Отель 2']]);
    mockCardDrawn.mockClear();
    await scrollToEnd();
    await answer(1, 200, [row(3, 3)]);
    expect(mockCardDrawn.mock.calls).toEqual([['Отель 3']]);
  });

  test('a long list draws only the cards near the view', async () => {
    await open();
    await answer(
      0,
      200,
      Array.from({ length: 40 }, (_, i) => row(i + 1, i + 1)),
    );
    const drawn = screen.getAllByTestId('hotel-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
  });

  test('pages the search and shows a card per hotel of each page', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('hotels-loading')).toBeOnTheScreen();
    expect(mockPost.mock.calls[0]?.slice(0, 3)).toEqual([1, 10, filter]);
    // Three tours but two cards: both tours of hotel 1 fall into one group.
    await answer(0, 200, [row(1, 1), row(2, 2), row(1, 3)]);
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(2);
    await scrollToEnd();
    expect(screen.getByTestId('hotels-more-loading')).toBeOnTheScreen();
    // The first page brought 3 rows where 10 were asked for, and page 2 is still requested: a
    // short page does not end the paging.
    expect(mockPost.mock.calls[1]?.slice(0, 3)).toEqual([2, 10, filter]);
    // Hotel 1 comes again on the second page and gets a third card of its own; it does not join
    // the card from page one.
    await answer(1, 200, [row(1, 4)]);
    expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
    expect(screen.queryByTestId('hotels-more-loading')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('hotel-card')[0]!);
    // The first card carries tours 1 and 3 only; tour 4 belongs to the card of the second page.
    expect(navigation.navigate).toHaveBeenCalledWith('CHOOSE_TOURS', {
      data: [row(1, 1), row(1, 3)],
    });
  });

  test('an empty first page shows the empty notice and asks for nothing more', async () => {
    await open();
    await answer(0, 200, []);
    expect(notices.map((n) => n.text)).toEqual(['Больше не найдено']);
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(
      screen.getByText('Попробуйте вернуться на предыдущий экран и изменить город'),
    ).toBeOnTheScreen();
    await scrollToEnd();
    expect(mockPost).toHaveBeenCalledTimes(1);
  });

  test('a failed first page stops the spinner after its notice', async () => {
    await open();
    // The fifth argument is the failure callback; its text goes to the notice unchanged.
    await act(async () => mockPost.mock.calls[0]?.[4]('Ошибка запроса отправки поиска'));
    expect(notices.map((n) => n.text)).toEqual(['Ошибка запроса отправки поиска']);
    expect(screen.queryByTestId('hotels-loading')).toBeNull();
  });

  // No params, no filter, and a filter lacking the origin city all end the same way, before any
  // request.
  test.each([null, {}, { filter: { countryId: 47 } }])(
    'opened with %p shows "Ошибка" and goes back',
    async (params) => {
      const { navigation } = await open(params);
      expect(mockPost).not.toHaveBeenCalled();
      expect(notices.map((n) => n.text)).toEqual(['Ошибка']);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  test('an answer after leaving changes nothing', async () => {
    const { view } = await open();
    await view.unmount();
    // The mock still holds the callback after the unmount. An empty page would raise a notice on
    // an open screen, so an empty list here shows that the late answer is dropped.
    await answer(0, 200, []);
    expect(notices).toEqual([]);
  });
});
