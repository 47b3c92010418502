/*
 * Runs the promotions screen against a stubbed loader and a real store, through paging,
 * refreshing, reopening, an empty list and failures. Nothing answers by itself: each request is
 * recorded in loads with its callbacks, and a test plays the server by calling them through answer
 * or fail, by the index of the request. Notices are collected from the notice channel in the same
 * way. Both records are emptied before each test, so index 0 is the first request of the running
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNews } from '@/api/api';
import { NEWS_DETAIL } from '@/navigation/routes';
import { type NoticeConfig, setNoticeListener } from '@/platform/noticeChannel';
import { setNews } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { renderWithApp } from '@/test-utils/render';
import { colors } from '@/theme/colors';
import { NewsScreen } from './NewsScreen';
import type { NewsItem, PagedData } from './types';

// Jest lifts this call above the imports, so the screen already gets the stub. The other exports
// of the module stay real.
jest.mock('@/api/api', () => ({ ...jest.requireActual('@/api/api'), getNews: jest.fn() }));

/**
 * The helpers rely on these positions: filters, page and page size come first, the success
 * callback is at index 3 and the error callback at index 4.
 */
type Call = [
  unknown,
  number,
  number,
  (status: number, body: PagedData<NewsItem>) => void,
  (text: string) => void,
];
const loadMock = getNews as unknown as jest.Mock<void, Call>;
const loads: Call[] = [];

const notices: NoticeConfig[] = [];
let stop: () => void;
beforeEach(() => {
  loads.length = 0;
  loadMock.mockReset();
  loadMock.mockImplementation((...args: Call) => void loads.push(args));
  notices.length = 0;
  stop = setNoticeListener((config) => notices.push(config));
});
// Without this the listener of a finished test would stay registered.
afterEach(() => stop());

const entry = (id: number): NewsItem => ({ id, title: `<p>Акция ${id}</p>`, cover: `${id}.jpg` });
const pageOf = (page: number, pages: number, ids: number[]): PagedData<NewsItem> => ({
  pagination: { page, pages, total: pages * 10 },
  data: ids.map(entry),
});

async function open(store = createAppStore({ logActions: false })) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'NEWS-1', name: 'NEWS' };
  const view = await renderWithApp(
    <NewsScreen navigation={navigation as never} route={route as never} />,
    { store },
  );
  return { navigation, ...view };
}

/**
 * An index without a request does nothing here instead of throwing, so a load that was never asked
 * for shows up in the expectations that follow. The act wrapper lets the resulting updates finish
 * first.
 */
const answer = async (index: number, status: number, body: PagedData<NewsItem>) =>
  act(async () => loads[index]?.[3](status, body));
const fail = async (index: number, text: string) => act(async () => loads[index]?.[4](text));
/**
 * The lower edge of the view lies at 2000 + 800 = 2800, past the content height of 2500, so the
 * list takes itself to be at its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('infinite-list'), {
    nativeEvent: {
      contentOffset: { y: 2000 },
      contentSize: { height: 2500 },
      layoutMeasurement: { height: 800 },
    },
  });
/**
 * Calls the handler on the refreshControl prop directly, as the pull gesture itself is not
 * imitated.
 */
const pull = async () =>
  act(async () => screen.getByTestId('infinite-list').props.refreshControl.props.onRefresh());
/**
 * The pattern covers the whole text, so a title drawn with its <p> tags would not be found. With
 * no match the result is an empty list, not an error.
 */
const titles = () => screen.queryAllByText(/^Акция \d+$/).map((node) => node.props.children);

describe('NewsScreen', () => {
  test('first opening asks page 1 of 10; later pages join, a pull replaces them', async () => {
    const { store } = await open();
    expect(loads).toHaveLength(1);
    expect(loads[0]?.slice(0, 3)).toEqual([[], 1, 10]);
    expect(screen.getByTestId('infinite-list-first-loading')).toBeTruthy();

    await answer(0, 200, pageOf(1, 3, [1, 2]));
    expect(titles()).toEqual(['Акция 1', 'Акция 2']);

    await scrollToEnd();
    expect(loads[1]?.[1]).toBe(2);
    // One load at a time: scrolling on asks nothing more.
    await scrollToEnd();
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('infinite-list-loading')).toBeTruthy();

    await answer(1, 200, pageOf(2, 3, [3]));
    expect(store.getState().news.data?.map((n) => n.id)).toEqual([1, 2, 3]);

    // Pages 1 and 2 are kept by now, yet a pull starts again from page 1, and its answer puts
    // entry 7 in place of 1, 2 and 3.
    await pull();
    expect(loads[2]?.[1]).toBe(1);
    await answer(2, 200, pageOf(1, 3, [7]));
    expect(titles()).toEqual(['Акция 7']);
    expect(screen.getByTestId('infinite-list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('opened again, shows the kept promotions at once and goes on after the last kept page', async () => {
    const store = createAppStore({ logActions: false });
    // Fills the store as if two of four pages had been loaded. The screen then needs no first
    // request, and the next page to ask for is 2 + 1 = 3.
    store.dispatch(setNews(pageOf(2, 4, [1, 2, 3]), []));
    const { navigation } = await open(store);
    expect(loads).toHaveLength(0);
    expect(titles()).toEqual(['Акция 1', 'Акция 2', 'Акция 3']);

    await scrollToEnd();
    expect(loads[0]?.[1]).toBe(3);

    await fireEvent.press(screen.getByText('Акция 2'));
    expect(navigation.navigate).toHaveBeenCalledWith(NEWS_DETAIL, { data: entry(2) });
  });

  test('an empty list shows the empty notice with the selection request', async () => {
    await open();
    // An empty list is still an answer and brings the notice; data that is still null keeps the
    // first spinner, as the failure test below shows.
    await answer(0, 200, pageOf(1, 0, []));
    expect(screen.getByText('Ничего не найдено.')).toBeTruthy();
    expect(screen.getByText('Попробуйте изменить дату или направление.')).toBeTruthy();
    expect(screen.getByText('Отправить заявку')).toBeTruthy();
    // While a pull is on its way the notice gives way to the indicator.
    await pull();
    expect(screen.queryByText('Ничего не найдено.')).toBeNull();
    expect(screen.getByTestId('infinite-list-loading')).toBeTruthy();
  });

  test('after a failed first page the spinner stays until a pull brings a list; a non-200 answer stores nothing', async () => {
    const { store } = await open();
    await fail(0, 'Ошибка запроса загрузки новостей');
    expect(notices).toEqual([
      { text: 'Ошибка запроса загрузки новостей', duration: 3000, backgroundColor: colors.GRAY },
    ]);
    expect(screen.getByTestId('infinite-list-first-loading')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено.')).toBeNull();
    expect(screen.getByTestId('infinite-list').props.refreshControl.props.refreshing).toBe(false);

    await pull();
    // The body is well formed and holds entry 9, so the status alone is the reason why nothing is
    // stored.
    await answer(1, 500, { pagination: { page: 1, pages: 1, total: 1 }, data: [entry(9)] });
    expect(store.getState().news.data).toBeNull();
    // Still just the notice of the failed first load: the 500 came through the success callback,
    // which shows nothing.
    expect(notices).toHaveLength(1);
    expect(screen.getByTestId('infinite-list-first-loading')).toBeTruthy();

    await pull();
    await answer(2, 200, pageOf(1, 1, [9]));
    expect(screen.queryByTestId('infinite-list-first-loading')).toBeNull();
    expect(titles()).toEqual(['Акция 9']);
  });
});
