/*
 * Checks the list of found hotels in its states: no data, rows, rows under a loading overlay, and
 * nothing found with its request form. `renderList` draws it with default props and mock handlers,
 * and `rerender` changes single props on the same instance, which is how a new page arrives.
 * Reaching the end is tested separately for iOS and Android, because the geometry comes from
 * events on one and from replaced measuring functions on the other. Most of the waits use real
 * time; the tests of the empty state run on fake timers instead.
 */
import {
  measureFirstChildLayout,
  measureItemLayout,
  measureParentSize,
} from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { postNewOrder } from '@/api/api';
import { fakePush } from '@/platform/push/fake';
import { SET_FILTER_SELECTED_COUNTRIES } from '@/store/actionTypes';
import { setFilterSelectedOriginCities, setOffices, setPrivateData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { images } from '@/theme/images';
import type { HotelGroup, TourResult } from '@/api/hotelGroups';
import { HotelsResultList, type HotelsResultListProps } from './HotelsResultList';

// A brand without a partner id, so row heights follow the hotels.
jest.mock('@/theme/appConfig', () => {
  // The altered config is given both as the named and as the default export, so either way of
  // importing it sees the null id.
  const actual = jest.requireActual('@/theme/appConfig');
  const appConfig = { ...actual.appConfig, tripAdvisorMCID: null };
  return { ...actual, appConfig, default: appConfig };
});
// Everything but `postNewOrder` stays real, so the order reaches the mock after the app's own code
// has built it.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  postNewOrder: jest.fn(),
}));

/**
 * The numbers follow from the id: row 2 is hotel 2 with tour 20 at 50002. Without the second
 * argument the hotel has no `options` key at all, which differs from an empty option list when row
 * heights are chosen.
 */
const row = (id: number, options?: Record<string, unknown>): TourResult => ({
  hotel: { id, name: `Отель ${id}`, stars: 4, rating: 4.2, ...(options ? { options } : {}) },
  tour: { id: id * 10, price: 50000 + id, data: { city: 'Анталья' } },
  country: { name: 'Турция' },
});
/**
 * One row per group, numbered from 1, so `groups(4)` repeats the three rows of `groups(3)` and
 * adds one, like the next page.
 */
const groups = (count: number): HotelGroup[] =>
  Array.from({ length: count }, (_, i) => [row(i + 1)] as HotelGroup);

const navigation = { navigate: jest.fn() };

async function renderList(
  props: Partial<HotelsResultListProps> = {},
  store = createAppStore({ logActions: false }),
) {
  const handlers = { onPress: jest.fn(), onScroll: jest.fn() };
  // Later spreads win: defaults and handlers first, then the test's own props, then those of a
  // rerender. A rerender therefore changes only what it names; the default `data`, however, is
  // built anew on each call.
  const ui = (more: Partial<HotelsResultListProps>) => (
    <HotelsResultList
      data={groups(3)}
      isLoading={false}
      navigation={navigation}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const view = await renderWithApp(ui({}), { store });
  // The recycling list reports its first draw a frame later.
  if (Platform.OS === 'android' && screen.queryByTestId('results-list')) {
    // A real wait, so it needs real timers. The empty-state test runs on fake ones and gets past
    // here because no list is on the screen then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  const rerender = (more: Partial<HotelsResultListProps>) => view.rerender(ui(more));
  return { ...view, ...handlers, rerender };
}

// Null is not the same as an empty array: null gives this bare text, an empty array the empty
// state with the request form.
test('no list: the plain text "Error"', async () => {
  await renderList({ data: null });
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.queryByTestId('results-list')).toBeNull();
});

test('one card per group showing its first row; a tap reports the row index', async () => {
  const data: HotelGroup[] = [[row(1)], [row(2), row(3)], [row(4)]];
  const { onPress } = await renderList({ data });
  expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
  expect(screen.getByText('Отель 2')).toBeTruthy();
  expect(screen.queryByText('Отель 3')).toBeNull();
  await fireEvent.press(screen.getByText('Отель 4'));
  // The handler gets the group's place in the data, 2 for the third group, and neither the hotel's
  // id 4 nor anything from the row itself.
  expect(onPress.mock.calls).toEqual([[2]]);
  expect(screen.queryByTestId('results-loading')).toBeNull();
});

test('while a next page is on its way an overlay with a spinner covers the rows', async () => {
  const { rerender } = await renderList({ isLoading: true });
  const overlay = screen.getByTestId('results-loading');
  expect(overlay).toHaveStyle({ position: 'absolute', backgroundColor: '#cccccc85' });
  // The rows stay mounted under the overlay, so the list does not start over when the page
  // arrives.
  expect(screen.getAllByTestId('hotel-card')).toHaveLength(3);
  await rerender({ isLoading: false });
  expect(screen.queryByTestId('results-loading')).toBeNull();
});

test('row sizes: fixed on Android, by the hotel options; free on iOS', async () => {
  const data: HotelGroup[] = [
    [row(1, { BEACH: [] })],
    [row(2)],
    [row(3, { INTERNET: ['WIFI_FREE'] })],
  ];
  await renderList({ data });
  const heights = screen
    .getAllByTestId('result-row')
    .map((el) => StyleSheet.flatten(el.props.style).height);
  // Having options is what makes a row 350 high instead of 325, even when the one option is an
  // empty list as in row 1. iOS sets no height and lets the content decide.
  expect(heights).toEqual(
    Platform.OS === 'android' ? [350, 325, 350] : [undefined, undefined, undefined],
  );
});

// The iOS list takes its geometry from the layout, content size and scroll events.
(Platform.OS === 'ios' ? describe : describe.skip)('the end of the list on iOS', () => {
  const VISIBLE = 600;
  // The list has to know its own height and that of its content before the scroll event arrives,
  // or it could not work out the distance to the end; hence this order of events.
  async function scrollTo(offset: number, content: number) {
    const list = screen.getByTestId('results-list');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VISIBLE } },
    });
    await fireEvent(list, 'contentSizeChange', 375, content);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: VISIBLE },
      },
    });
  }

  test('is reported once per arrival, again after scrolling away or a new page', async () => {
    const { onScroll, rerender } = await renderList();
    await scrollTo(100, 1000);
    expect(onScroll).not.toHaveBeenCalled();

    // With 1000 points of content in a 600-point window the end is at offset 400. Moving to 399
    // and back is too little to count as having left, so the three scrolls make one report.
    await scrollTo(400, 1000);
    await scrollTo(399, 1000);
    await scrollTo(400, 1000);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // The top is 400 points from the end, far enough for the next arrival to be reported again.
    await scrollTo(0, 1000);
    await scrollTo(400, 1000);
    expect(onScroll).toHaveBeenCalledTimes(2);

    await rerender({ data: groups(4) });
    // Let the list take in the new row before it is measured.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Still the old content height, whose end has already been reported. The fourth row then makes
    // the content 1325 and moves the end to 1325 - 600 = 725, so the two scrolls together add a
    // single report.
    await scrollTo(400, 1000);
    await scrollTo(725, 1325);
    expect(onScroll).toHaveBeenCalledTimes(3);
  });

  test('is reported at the end', async () => {
    const { onScroll } = await renderList();
    // Here 20 and then 10 points remain and neither is reported; unlike on Android, the last
    // points do not count as the end.
    await scrollTo(380, 1000);
    await scrollTo(390, 1000);
    expect(onScroll).not.toHaveBeenCalled();
    await scrollTo(400, 1000);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});

// The recycling list measures its window and cells itself; the library's Jest
// setup gives every cell 100 points. Here the window is 600 high, the rows start
// below the 15-point top space, and a cell is as high as its row's own style.
(Platform.OS === 'android' ? describe : describe.skip)('the recycling list on Android', () => {
  const VISIBLE = 600;
  const TOP_SPACE = 15;

  // The few fields of React's internal tree node that the search below needs. They are not a
  // public interface, so a React upgrade may require a change here.
  type Fiber = { memoizedProps?: { testID?: string; style?: ViewStyle }; child: Fiber | null };
  // Goes down from the cell through first children until it meets the row and reads the height
  // from its style. If the row is not on that path the result is NaN, not a plausible number, so
  // the layout cannot quietly pass for a measured one.
  function rowHeight(cell: unknown): number {
    let fiber = (cell as { _reactInternals: Fiber })._reactInternals.child;
    while (fiber && fiber.memoizedProps?.testID !== 'result-row') fiber = fiber.child;
    return Number(StyleSheet.flatten(fiber?.memoizedProps?.style)?.height);
  }

  const parentSize = jest.mocked(measureParentSize);
  const firstChild = jest.mocked(measureFirstChildLayout);
  const itemLayout = jest.mocked(measureItemLayout);
  // The implementations that the library's Jest setup installed, kept so that they can be put back
  // after each test; the other tests of the file rely on them.
  const setup = {
    parentSize: parentSize.getMockImplementation()!,
    firstChild: firstChild.getMockImplementation()!,
    itemLayout: itemLayout.getMockImplementation()!,
  };

  beforeEach(() => {
    parentSize.mockImplementation(() => ({ width: 375, height: VISIBLE }));
    firstChild.mockImplementation(() => ({ x: 0, y: TOP_SPACE, width: 375, height: 0 }));
    // Takes the height from the row that the cell holds at that moment, so a recycled cell is
    // measured by its new row. Tests that mix 325 and 350 depend on this.
    itemLayout.mockImplementation((cell) => ({ x: 0, y: 0, width: 375, height: rowHeight(cell) }));
  });
  afterEach(() => {
    parentSize.mockImplementation(setup.parentSize);
    firstChild.mockImplementation(setup.firstChild);
    itemLayout.mockImplementation(setup.itemLayout);
  });

  // Takes no content height, unlike the iOS helper: here the rows' places follow from the replaced
  // measurements, so the event's 0 is just a filler.
  async function scrollTo(offset: number) {
    const list = screen.getByTestId('results-list');
    // The list reads its own height for the end distance.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VISIBLE } },
    });
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: 0 },
        layoutMeasurement: { width: 375, height: VISIBLE },
      },
    });
  }

  test('a row recycled for another group shows that group, its picture loaded afresh', async () => {
    const pictured = (id: number): HotelGroup => [
      { ...row(id), hotel: { ...row(id).hotel, image: `https://img.example/${id}.jpg` } },
    ];
    await renderList({ data: Array.from({ length: 12 }, (_, i) => pictured(i + 1)) });
    // Makes the first picture fail on purpose. If a recycled row kept that state, the failure
    // would turn up on another hotel's card after the scroll.
    await fireEvent(screen.getAllByTestId('cached-image')[0]!, 'error', { nativeEvent: {} });
    expect(screen.getAllByTestId('cached-image-failed')).toHaveLength(1);

    // Each row is 325 high below the 15-point space, so the tenth spans 2940 to 3265 and stands at
    // the top of the window, far enough down for the first row to have left the screen.
    await scrollTo(3000);
    const cards = screen.getAllByTestId('hotel-card');
    expect(screen.queryByText('Отель 1')).toBeNull();
    expect(screen.queryByTestId('cached-image-failed')).toBeNull();
    for (const card of cards) {
      // Each card is judged by its own title: the number read from it must be the number in its
      // picture's address, whichever rows happen to be drawn.
      const id = /Отель (\d+)/.exec(within(card).getByText(/^Отель/).props.children)![1];
      const { source } = within(card).getByTestId('cached-image').props;
      // `flat` accepts a single source as well as a list, and the exact match rules out a second
      // source left over from the former row.
      expect([source].flat()).toEqual([{ uri: `https://img.example/${id}.jpg` }]);
    }
  });

  // Three short rows: 15 + 3 * 325 = 990 points, the end at offset 390.
  test('the end is reported within 15 points of it', async () => {
    const { onScroll } = await renderList();
    expect(screen.getByTestId('results-list').props.contentContainerStyle).toEqual({
      paddingTop: TOP_SPACE,
    });
    // At 374 the window ends at 974, 16 points short of 990; at 375 exactly 15 remain, so the
    // limit itself counts as reached.
    await scrollTo(374);
    expect(onScroll).not.toHaveBeenCalled();
    await scrollTo(375);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  test('the end is reported once per arrival, again after scrolling away or a new page', async () => {
    const { onScroll, rerender } = await renderList();
    await scrollTo(100);
    expect(onScroll).not.toHaveBeenCalled();

    // These offsets leave 10, 0 and 14 points, all within the limit, so moving among them is one
    // stay at the end and one report.
    await scrollTo(380);
    await scrollTo(390);
    await scrollTo(376);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // Leaves 90 points to go, which counts as having left the end, so coming back to 380 is a new
    // arrival.
    await scrollTo(300);
    await scrollTo(380);
    expect(onScroll).toHaveBeenCalledTimes(2);

    // A fourth, taller row: the end moves to 15 + 3 * 325 + 350 - 600 = 740.
    await rerender({ data: [...groups(3), [row(4, { BEACH: [] })]] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The same offset that was the end before now has 360 points below it and must not be
    // reported; 724 leaves 16 and 725 leaves 15.
    await scrollTo(380);
    await scrollTo(724);
    expect(onScroll).toHaveBeenCalledTimes(2);
    await scrollTo(725);
    expect(onScroll).toHaveBeenCalledTimes(3);
  });
});

describe('nothing found', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the empty state and sends the selection request with the search criteria', async () => {
    fakePush.reset();
    const post = postNewOrder as jest.MockedFunction<typeof postNewOrder>;
    // The mock is shared by the whole file, so its calls are dropped here for the single call
    // expected below.
    post.mockReset();
    const store = createAppStore({ logActions: false });
    // Nothing is typed into the form in this test; the contact details and the office are already
    // in the store when the list is drawn.
    store.dispatch(
      setPrivateData({ name: 'Анна', phone: '+7 (912) 345-67-89', email: null, office: 1 }),
    );
    store.dispatch(setOffices({ data: [{ id: 1, metro: 'Тверская' }] }));
    await renderList({ data: [] }, store);

    expect(screen.getByText('Ничего не найдено.')).toBeTruthy();
    expect(screen.getByText('Попробуйте изменить фильтр.')).toBeTruthy();
    expect(screen.getByText('Или просто оставьте заявку на подбор')).toBeTruthy();
    expect(screen.queryByTestId('results-list')).toBeNull();
    expect(screen.getByTestId('results-empty-picture').props.source).toBe(images.NIGHT_GRAY);

    // The criteria are read when the request is built.
    store.dispatch(setFilterSelectedOriginCities({ id: 832, name: 'Москва' }));
    store.dispatch({ type: SET_FILTER_SELECTED_COUNTRIES, value: { id: 119, name: 'Турция' } });
    await fireEvent.press(screen.getByText('Отправить заявку'));
    // The async form also lets pending promises run between the timers, so the form is there
    // before the next press looks for its button.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.press(screen.getByText('Отправить'));
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(post).toHaveBeenCalledTimes(1);
    // The first three arguments are skipped; the fourth is the text of the request and the fifth
    // its type.
    const [, , , body, type] = post.mock.calls[0]!;
    expect(type).toBe(3);
    // The expected text is compared with its exact spacing, and this indent of 14 spaces starts
    // several of its lines.
    const I = ' '.repeat(14);
    // The city and the country are the two set above. The two adults, the empty list of ages and
    // the 6 to 12 nights are not set by the test and come from the store's starting state, so
    // changing those defaults changes this text too.
    expect(body).toContain(
      `\n${I}Комментарий: ` +
        `\n${I}\n      Поиск\n      ` +
        'Город: Москва \nСтрана: Турция \nПерелет включен: да \nКоличество взрослых: 2 \n' +
        'Возраст детей:  \nМинимальное кол-во ночей: 6 \nМаксимальное кол-во ночей: 12 \n' +
        `\n${I}Заявка на тур: `,
    );
  });
});
