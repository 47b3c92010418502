/*
 * Drives a HotelPager whose dependencies are all recorders, so the paging runs without a network,
 * a screen or real timers. The paging tests start the pager, answer a recorded request by hand,
 * then let the view be drawn and the release timer run before scrolling again. The order matters,
 * because a scroll that comes too early is dropped by the pager's guard. Results are read from the
 * recorded requests, the notices and the last view reported.
 */
import {
  HotelPager,
  type HotelPagingView,
  isNearEnd,
  type PageFailure,
  type PageSuccess,
} from './hotelPaging';

/**
 * One request as the pager made it, kept with both callbacks so that a test decides when it is
 * answered, even twice or after dispose.
 */
interface Call {
  page: number;
  limit: number;
  success: PageSuccess;
  failure: PageFailure;
}

const row = (hotel: number | string, tour: number) => ({
  hotel: { id: hotel },
  tour: { id: tour },
});

function setup() {
  const calls: Call[] = [];
  const notices: string[] = [];
  // The waiting zero-delay timers; a cancel takes its run out, so the length tells whether a
  // release is still due.
  const deferred: (() => void)[] = [];
  // Stays null until the pager first reports a view; start() alone only sends a request.
  let view: HotelPagingView | null = null;
  const pager = new HotelPager({
    request: (page, limit, success, failure) => calls.push({ page, limit, success, failure }),
    notice: (text) => notices.push(text),
    onChange: (next) => {
      view = next;
    },
    defer: (run) => {
      deferred.push(run);
      return () => {
        const i = deferred.indexOf(run);
        // A run that settle has already taken out gives -1 here, and splice(-1, 1) would drop
        // another timer from the end.
        if (i >= 0) deferred.splice(i, 1);
      };
    },
  });
  // Near the end by isNearEnd: 1000 > 1500 - 600 * 2 = 300.
  const near = { offset: 1000, contentHeight: 1500, visibleHeight: 600 };
  /** Draws the view and runs the zero-delay timers. */
  const settle = () => {
    // drawn() has to come first, as it queues the release that the next line runs.
    pager.drawn();
    deferred.splice(0).forEach((run) => run());
  };
  return {
    pager,
    calls,
    notices,
    near,
    settle,
    deferredCount: () => deferred.length,
    view: () => view as HotelPagingView | null,
    hotelsShown: () => (view as HotelPagingView | null)?.data?.map((g) => g.map((r) => r.tour?.id)),
  };
}

// The bound is strict: 1600 - 600 * 2 = 400, so 401 is near and 400 is not. A list shorter than
// the screen gives -700 and is near even at offset 0.
test.each([
  [{ offset: 401, contentHeight: 1600, visibleHeight: 600 }, true],
  [{ offset: 400, contentHeight: 1600, visibleHeight: 600 }, false],
  [{ offset: 0, contentHeight: 500, visibleHeight: 600 }, true],
])('isNearEnd(%p) is %p', (metrics, near) => {
  expect(isNearEnd(metrics)).toBe(near);
});

describe('HotelPager', () => {
  test('groups each page by hotel and never merges pages', () => {
    const t = setup();
    t.pager.start();
    expect(t.calls.map((c) => [c.page, c.limit])).toEqual([[1, 10]]);
    // 10 rows of 4 hotels.
    const hotels = [1, 2, 1, 3, 2, 4, 1, 3, 4, '4'];
    t.calls[0]!.success(
      200,
      hotels.map((hotel, i) => row(hotel, i)),
    );
    // Groups stand in the order their hotels first appear, and the text id '4' joins the number 4,
    // so tour 9 lands beside 5 and 8.
    expect(t.hotelsShown()).toEqual([
      [0, 2, 6],
      [1, 4],
      [3, 7],
      [5, 8, 9],
    ]);
    t.settle();
    t.pager.onScroll(t.near);
    expect(t.view()?.isLoading).toBe(true);
    expect(t.calls.map((c) => c.page)).toEqual([1, 2]);
    t.calls[1]!.success(200, [row(4, 10), row(5, 11)]);
    // Hotel 4 already has a card from page 1, yet tour 10 opens a new group, because each page is
    // grouped alone and appended.
    expect(t.hotelsShown()).toEqual([[0, 2, 6], [1, 4], [3, 7], [5, 8, 9], [10], [11]]);
    expect(t.view()?.isLoading).toBe(false);
  });

  test('one scroll request at a time; the guard lifts only after the page is drawn', () => {
    const t = setup();
    t.pager.start();
    // No scroll request before the first page.
    t.pager.onScroll(t.near);
    expect(t.calls).toHaveLength(1);
    t.calls[0]!.success(200, [row(1, 1)]);
    // The first page's answer set the guard, although start() had left it clear.
    t.pager.onScroll(t.near);
    expect(t.calls).toHaveLength(1);
    // Only queues the release; the guard holds until the timer runs in settle.
    t.pager.drawn();
    t.pager.onScroll(t.near);
    expect(t.calls).toHaveLength(1);
    t.settle();
    // The guard is clear now, but 0 is not above 5000 - 1200 = 3800; such a scroll must not set
    // the guard either.
    t.pager.onScroll({ offset: 0, contentHeight: 5000, visibleHeight: 600 });
    expect(t.calls).toHaveLength(1);
    t.pager.onScroll(t.near);
    // The scroll before it set the guard, so this one is dropped.
    t.pager.onScroll(t.near);
    expect(t.calls.map((c) => c.page)).toEqual([1, 2]);
  });

  test('an empty first page ends the paging with the empty list', () => {
    const t = setup();
    t.pager.start();
    t.calls[0]!.success(200, []);
    expect(t.notices).toEqual(['Больше не найдено']);
    expect(t.view()?.data).toEqual([]);
    t.settle();
    t.pager.onScroll(t.near);
    expect(t.calls).toHaveLength(1);
  });

  test('a short page goes on paging; a later empty page keeps the cards and ends it', () => {
    const t = setup();
    t.pager.start();
    // Two rows are fewer than the limit of 10, but only an empty page counts as the end.
    t.calls[0]!.success(200, [row(1, 1), row(2, 2)]);
    t.settle();
    t.pager.onScroll(t.near);
    t.calls[1]!.success(200, []);
    expect(t.hotelsShown()).toEqual([[1], [2]]);
    expect(t.notices).toEqual(['Больше не найдено']);
    // The empty page left no release pending, so drawing the view does not clear the guard.
    t.settle();
    t.pager.onScroll(t.near);
    expect(t.calls).toHaveLength(2);
  });

  test.each([
    ['another status', (c: Call) => c.success(500, { error: 'x' }), 'Ошибка получения отелей'],
    [
      'a failed request',
      (c: Call) => c.failure('Ошибка запроса отправки поиска'),
      'Ошибка запроса отправки поиска',
    ],
  ])('%s keeps the cards, hides the loading and requests nothing more', (_name, answer, text) => {
    const t = setup();
    t.pager.start();
    t.calls[0]!.success(200, [row(1, 1)]);
    t.settle();
    t.pager.onScroll(t.near);
    answer(t.calls[1]!);
    expect(t.notices).toEqual([text]);
    expect(t.view()).toEqual({ data: [[row(1, 1)]], isLoading: false, hasFailed: true });
    t.settle();
    t.pager.onScroll(t.near);
    expect(t.calls).toHaveLength(2);
  });

  test('after dispose answers change nothing and the release timer is cancelled', () => {
    const t = setup();
    t.pager.start();
    t.calls[0]!.success(200, [row(1, 1)]);
    t.pager.drawn();
    expect(t.deferredCount()).toBe(1);
    t.pager.dispose();
    expect(t.deferredCount()).toBe(0);
    const before = t.view();
    // Answers the same request again; toBe below proves that no new view object was reported.
    t.calls[0]!.success(200, [row(2, 2)]);
    t.calls[0]!.failure('x');
    expect(t.view()).toBe(before);
    expect(t.notices).toEqual([]);
  });
});
