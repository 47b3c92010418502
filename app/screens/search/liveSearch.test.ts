/*
 * Drives LiveSearch through a fake socket and fake timers, then checks what it sends, what its
 * view holds and which notices it gives. setup starts one search with recording services, and its
 * listed helper brings that search to a shown first page. From there a test delivers server events
 * by hand. A page answer is a bare list of rows that does not name its request, so many cases turn
 * on the order in which answers arrive.
 */
import type { SearchSocket } from '@/api/searchSocket';
import type { SelectedFilters } from '@/store/types';
import {
  CONNECTION_LOST_TEXT,
  LiveSearch,
  type LiveSearchServices,
  NO_PARAMS_TEXT,
  NOTHING_MORE_TEXT,
  nextLineValue,
  RESTART_TEXT,
} from './liveSearch';
import { STALE_ANSWER_WAIT_MS } from './pageRequests';
import type { SearchRequest } from '@/components/searchForm/searchRequest';

/**
 * Plays the server's side too, but answers nothing by itself: emit records, and a test must call
 * deliver for anything to come back. The connected flag changes only inside deliver, so a
 * connection is up or down exactly when the test says so.
 */
class FakeSocket implements SearchSocket {
  connected = false;
  emitted: [string, unknown][] = [];
  connects = 0;
  closed = false;
  /**
   * Handlers by event name, in the order they were registered; one event may have several.
   */
  private handlers = new Map<string, ((payload: unknown) => void)[]>();
  /**
   * Counts the attempt without raising the connected flag. A test delivers 'connect' afterwards,
   * which keeps an attempt to connect apart from its success.
   */
  connect() {
    this.connects += 1;
  }
  /**
   * Works like a real drop: the flag falls and the handlers run before this call returns, so the
   * search reacts to its own disconnect at once.
   */
  disconnect() {
    this.deliver('disconnect');
  }
  /**
   * Records the call and delivers no 'disconnect', so disposing of a search does not set off its
   * handling of a lost connection.
   */
  close() {
    this.closed = true;
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
  }
  /**
   * Stores a new array instead of pushing to the old one, so a handler added while an event is
   * being delivered does not run for that event.
   */
  on(event: string, handler: (payload: unknown) => void) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  /** The server side: delivers an event to the app. */
  deliver(event: string, payload?: unknown) {
    // The flag is set before the handlers run, since a handler may read it to decide whether it
    // can send.
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    (this.handlers.get(event) ?? []).forEach((handler) => handler(payload));
  }
  /**
   * Payloads of page and count requests alike, as both travel as 'getSearchResults'; startSearch
   * is left out. They stand in the order sent, so the first page is at index 0 and at(-1) is the
   * latest.
   */
  requests() {
    return this.emitted.filter(([e]) => e === 'getSearchResults').map(([, p]) => p);
  }
  /** Page requests not yet answered, oldest first. */
  unanswered: unknown[] = [];
  answered = 0;
}

/**
 * A scripted server: every page request gets rows that tell which request they
 * answer (hotel = 1000 * request number + row), and answers leave in the order
 * the test picks among those still owed.
 */
function scriptedServer(socket: FakeSocket) {
  // n is the request's index in socket.requests(), kept because the request's position in this
  // list shifts as others are answered.
  const owed: { n: number; request: Record<string, unknown> }[] = [];
  // Requests sent before the server was scripted are answered already.
  let seen = socket.requests().length;
  // Takes in the requests sent since the last call. Counts are passed over because
  // 'amountFilteredTours' answers them, yet seen still moves past them, so n stays the true index.
  const collect = () => {
    const pages = socket.requests() as Record<string, unknown>[];
    for (; seen < pages.length; seen += 1) {
      if (pages[seen]!.countTours !== true) owed.push({ n: seen, request: pages[seen]! });
    }
  };
  return {
    owed: () => {
      collect();
      return owed.map((o) => o.request);
    },
    /** Answers the owed request at `index` (0 the oldest). */
    answer(index: number) {
      // Collecting first brings in requests sent since the last look. The answered one leaves the
      // list before its rows are delivered, so a request that the delivery itself triggers is
      // simply found by the next collect. The request with n = 1 gets hotels 2001 and 2002.
      collect();
      const [o] = owed.splice(index, 1);
      if (!o) throw new Error('no request owed');
      socket.deliver('searchResults', [row(1000 * (o.n + 1) + 1), row(1000 * (o.n + 1) + 2)]);
      return o.request;
    },
  };
}

/** Every order in which `count` owed answers can be sent, as indexes among those still owed. */
function answerOrders(count: number): number[][] {
  // One answer gives [[0]]. Two give [0,0] and [1,0]; three give six orders, from [0,0,0] to
  // [2,1,0]. An index counts among those still owed, so the last pick is 0 in every order.
  if (count <= 1) return [Array(count).fill(0)];
  const orders: number[][] = [];
  for (let first = 0; first < count; first += 1) {
    for (const rest of answerOrders(count - 1)) orders.push([first, ...rest]);
  }
  return orders;
}

const request: SearchRequest = { originCityId: 1, countryId: 47, ticketsIncluded: true };
/**
 * A row with just the ids these tests read. The tour takes the hotel's id unless another is given.
 */
const row = (hotel: number, tour = hotel) => ({ hotel: { id: hotel }, tour: { id: tour } });
/**
 * Tour ids also depend on the position, so a hotel that repeats gets different tours: page(1, 2,
 * 1) has tours 100, 201 and 102.
 */
const page = (...hotels: number[]) => hotels.map((h, i) => row(h, h * 100 + i));

/**
 * Builds a started search with its recorded effects. The services read selected and focused
 * through closures at the moment they are called, so setFilters and setFocused take effect on a
 * search that is already running.
 */
function setup(options: { filter?: SearchRequest | undefined; filters?: SelectedFilters } = {}) {
  const socket = new FakeSocket();
  let selected: SelectedFilters = options.filters ?? {};
  let focused = true;
  const calls = {
    notices: [] as string[],
    alerts: [] as string[],
    back: 0,
    amounts: [] as (number | null)[],
    loading: [] as boolean[],
    sheetHidden: 0,
  };
  const services: LiveSearchServices = {
    socket,
    // Tests for the key, not the value: { filter: undefined } means a screen opened without a
    // parameter, while leaving the key out gives the default request.
    getFilter: () => ('filter' in options ? options.filter : request),
    isFocused: () => focused,
    getSelectedFilters: () => selected,
    setAmountFindedTours: (n) => calls.amounts.push(n),
    setAmountFindedToursLoading: (b) => calls.loading.push(b),
    notice: (t) => calls.notices.push(t),
    alert: (t) => calls.alerts.push(t),
    goBack: () => {
      calls.back += 1;
    },
    hideSortSheet: () => {
      calls.sheetHidden += 1;
    },
    // The 100 ms move before a page ends at once here.
    animateLine: (_to, _ms, done) => done?.(),
    springLayout: () => undefined,
    onChange: () => undefined,
    // A fixed value makes every step of the progress line repeatable.
    random: () => 0.5,
  };
  const search = new LiveSearch(services);
  // Started before setup returns, so startSearch is already among the emitted events when a test
  // begins and a restart shows up as a second one.
  search.start();
  return {
    socket,
    search,
    calls,
    setFilters: (next: SelectedFilters) => {
      selected = next;
    },
    setFocused: (next: boolean) => {
      focused = next;
    },
    /** Connects, brings a status and shows the first page. */
    listed(first = page(1, 2, 1)) {
      // The order matters: the status brings the request id that page requests carry, and
      // onShowResult asks for page 1, which the delivered rows then answer. Afterwards nothing is
      // owed and page 2 is next. The total of 35 is also the upper bound for filtered counts.
      socket.deliver('connect');
      socket.deliver('searchStatus', { requestId: 900, total: 35 });
      search.onShowResult();
      socket.deliver('searchResults', first);
    },
  };
}

// Fake timers are installed anew for each test, so a debounce or a tick left pending in one cannot
// fire in the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  test('sends startSearch with the route parameter at once', () => {
    // No 'connect' has been delivered here, so the search does not wait for the connection before
    // it emits startSearch.
    const { socket } = setup();
    expect(socket.emitted).toEqual([['startSearch', request]]);
  });

  test('without a route parameter it shows the notice and sends nothing', () => {
    const { socket, calls } = setup({ filter: undefined });
    expect(socket.emitted).toEqual([]);
    expect(calls.notices).toEqual([NO_PARAMS_TEXT]);
  });

  test('statuses are taken only while focused, and need a request id', () => {
    // The second status is dropped for lack of focus, the third for lack of an id and the fourth
    // for not being a record, so id 1 stays. The last has an id and is taken, its unreadable total
    // counting as 0.
    const { socket, search, setFocused } = setup();
    socket.deliver('searchStatus', { requestId: 1, total: 3 });
    setFocused(false);
    socket.deliver('searchStatus', { requestId: 2, total: 9 });
    setFocused(true);
    socket.deliver('searchStatus', { total: 12 });
    socket.deliver('searchStatus', 'nonsense');
    expect(search.view.status).toMatchObject({ requestId: 1, total: 3 });
    socket.deliver('searchStatus', { requestId: 3, total: 'many' });
    expect(search.view.status).toMatchObject({ requestId: 3, total: 0 });
  });
});

describe('requests of every kind', () => {
  test('first page, next pages with sort and raw filters, and the limit', () => {
    const { socket, search, setFilters, listed, calls } = setup();
    listed();
    // The two rows of hotel 1 form one group although hotel 2 stands between them; groups keep the
    // order in which their hotels first appear.
    expect(search.view.arrHotels?.map((g) => g.map((r) => r.hotel.id))).toEqual([[1, 1], [2]]);
    expect(search.view.page).toBe(2);

    // The empty RATING tells the two kinds of request apart: next pages carry the filters as they
    // are, while the sorted page 1 leaves the empty list out.
    setFilters({ RATING: [], BUDGET: [0, 90000] });
    search.onScroll();
    search.onScroll(); // one next page at a time
    socket.deliver('searchResults', page(3));
    // Page 2 has been answered by now, so the sorted page 1 goes out at once instead of waiting
    // for an old answer.
    search.setSortItemId('BY_ASCENDING_TOUR_PRICE');
    socket.deliver('searchResults', page(4));
    search.onScroll();
    socket.deliver('searchResults', []);
    search.onScroll(); // after an empty page nothing more is asked

    expect(socket.requests()).toEqual([
      { page: 1, limit: 10, requestId: 900 },
      { page: 2, limit: 10, requestId: 900, filters: { RATING: [], BUDGET: [0, 90000] } },
      {
        page: 1,
        limit: 10,
        requestId: 900,
        sorting: 'BY_ASCENDING_TOUR_PRICE',
        filters: { BUDGET: [0, 90000] },
      },
      {
        page: 2,
        limit: 10,
        requestId: 900,
        sorting: 'BY_ASCENDING_TOUR_PRICE',
        filters: { RATING: [], BUDGET: [0, 90000] },
      },
    ]);
    expect(calls.notices).toEqual([NOTHING_MORE_TEXT]);
    // The sort replaced the list, so hotels 1, 2 and 3 are gone, and the empty page 2 added
    // nothing.
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([4]);
  });

  test('counts and filtered pages are debounced to one send, 1000 ms after the last call', () => {
    const { socket, search, setFilters, listed, calls } = setup();
    listed();
    // INTERNET with 'ANY' is set but missing from the request below, while BEACH is sent: a choice
    // of 'ANY' does not narrow the search.
    setFilters({ BEACH: ['SAND'], INTERNET: ['ANY'] });
    search.applyFilters(true);
    jest.advanceTimersByTime(300);
    search.applyFilters(true);
    jest.advanceTimersByTime(300);
    search.applyFilters(true);
    // The last call came at 600 ms, so the send is due at 1600. At 1599 the first page is still
    // the only request, and one more millisecond brings the second.
    jest.advanceTimersByTime(999);
    expect(socket.requests()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(socket.requests()[1]).toEqual({
      page: 1,
      limit: 10,
      requestId: 900,
      filters: { BEACH: ['SAND'] },
      countTours: true,
    });
    socket.deliver('amountFilteredTours', { amountFindedTours: 17 });
    socket.deliver('amountFilteredTours', { amountFindedTours: 'x' });
    expect(calls.amounts).toEqual([17, null]);
    // Loading rises with each of the three calls, not with the single send, and falls with each
    // answer, even the unreadable one that set the amount to null.
    expect(calls.loading).toEqual([true, true, true, false, false]);

    search.applyFilters(false);
    // The old list goes at the call itself, a full second before the request is sent.
    expect(search.view.arrHotels).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(socket.requests()[2]).toEqual({
      page: 1,
      limit: 10,
      requestId: 900,
      filters: { BEACH: ['SAND'] },
      countTours: false,
    });
  });

  test('counts and filtered pages carry the sort and the filters as they stand when sent', () => {
    const { socket, search, setFilters, listed } = setup();
    listed();
    search.setSortItemId('BY_TRIPADVISOR_RATING');
    socket.deliver('searchResults', page(4));
    // The empty answer marks the list as exhausted, a state in which scrolling asks for nothing.
    // The test needs it in order to show that a later send lifts it.
    search.onScroll();
    socket.deliver('searchResults', []); // exhausted
    const sent = (countTours: boolean) => ({
      page: 1,
      limit: 10,
      requestId: 900,
      sorting: 'BY_TRIPADVISOR_RATING',
      filters: { RATING: ['MORE_THAN_4'] },
      countTours,
    });
    const nextPage = {
      page: 2,
      limit: 10,
      requestId: 900,
      sorting: 'BY_TRIPADVISOR_RATING',
      filters: { RATING: ['MORE_THAN_4'], BEACH: [] },
    };

    search.applyFilters(true);
    // Changed after applyFilters but before the send. The request carries the new values, so the
    // filters are read when the timer fires, not when it is set.
    setFilters({ RATING: ['MORE_THAN_4'], BEACH: [] });
    jest.advanceTimersByTime(1000);
    expect(socket.requests().at(-1)).toEqual(sent(true));
    search.onScroll(); // the send cleared the guard of the exhausted list
    expect(socket.requests().at(-1)).toEqual(nextPage);
    socket.deliver('searchResults', []);

    search.applyFilters(false);
    jest.advanceTimersByTime(1000);
    expect(socket.requests().at(-1)).toEqual(sent(false));
    socket.deliver('searchResults', page(5));
    search.onScroll();
    expect(socket.requests().at(-1)).toEqual(nextPage);
  });

  test('a sort or a filter send without a status closes the screen', () => {
    // No status was delivered, so there is no request id to send with. The sort finds this out at
    // once and hides its sheet too; the filter application finds out after its delay, which adds
    // the second notice and the second goBack.
    const { search, calls } = setup();
    search.setSortItemId('BY_DESCENDING_TOUR_PRICE');
    expect(calls).toMatchObject({ notices: [CONNECTION_LOST_TEXT], back: 1, sheetHidden: 1 });
    search.applyFilters(false);
    jest.advanceTimersByTime(1000);
    expect(calls).toMatchObject({ notices: [CONNECTION_LOST_TEXT, CONNECTION_LOST_TEXT], back: 2 });
  });
});

describe('answers that no longer fit', () => {
  test.each([
    ['a sort', (search: LiveSearch) => search.setSortItemId('BY_DESCENDING_TOUR_PRICE')],
    [
      'a filter application',
      (search: LiveSearch) => {
        search.applyFilters(false);
        jest.advanceTimersByTime(1000);
      },
    ],
  ])('a page asked before %s is not applied to the new list', (_name, relist) => {
    // The first rows to arrive after the relist still belong to the old page 2. Taking them for
    // the new page 1 would list hotel 7 under the wrong sort or filters, so the list stays null
    // until hotels 8 and 9 come.
    const { socket, search, listed } = setup();
    listed();
    search.onScroll(); // page 2 on its way
    relist(search);
    socket.deliver('searchResults', page(7)); // the old page 2
    expect(search.view.arrHotels).toBeNull();
    socket.deliver('searchResults', page(8, 9));
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([8, 9]);
    expect(search.view.page).toBe(2);
  });

  test('an empty first page gives an empty list; a hotel on two pages gives two groups', () => {
    // An empty list is not null: null means that no page is shown yet. An empty first page also
    // gives no notice, unlike an empty next page.
    const empty = setup();
    empty.listed([]);
    expect(empty.search.view.arrHotels).toEqual([]);
    expect(empty.calls.notices).toEqual([]);

    const { socket, search, listed } = setup();
    listed(page(1, 2, 1));
    search.onScroll();
    socket.deliver('searchResults', page(1));
    // Rows are grouped within one page only, so hotel 1 on page 2 opens a third group instead of
    // joining the first.
    expect(search.view.arrHotels?.map((g) => g.map((r) => r.hotel.id))).toEqual([[1, 1], [2], [1]]);
  });

  test('a page whose animation outlives a sort is dropped, and an interrupted one is applied', () => {
    // Holds back the end of each line animation, so a page can be received but not yet applied.
    // The cast reaches the private services to swap animateLine after listed has run with the
    // immediate one.
    const pending: (() => void)[] = [];
    const { socket, search, listed } = setup();
    listed();
    (search as unknown as { s: LiveSearchServices }).s.animateLine = (_t, _m, done) => {
      if (done) pending.push(done);
    };
    search.onScroll();
    socket.deliver('searchResults', page(5));
    // The sort comes while page 5 waits for its animation. When the held callback runs, the page
    // belongs to a replaced list and must not be applied; the callback of page 6 belongs to the
    // current one and is.
    search.setSortItemId('BY_ASCENDING_TOUR_PRICE');
    pending.shift()?.();
    expect(search.view.arrHotels).toBeNull();
    socket.deliver('searchResults', page(6));
    pending.shift()?.(); // ends as interrupted: still applied
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([6]);
  });

  test('a count record as searchResults changes nothing, while a page is awaited too', () => {
    const { socket, search, listed } = setup();
    listed();
    const before = search.view;
    socket.deliver('searchResults', { amountFindedTours: 3 });
    // toBe compares identity, so this proves that the view was not even rebuilt.
    expect(search.view).toBe(before);
    search.onScroll();
    socket.deliver('searchResults', { amountFindedTours: 3 });
    // The count did not use up the wait for page 2, so the rows that follow are still accepted as
    // that page.
    expect(search.view.isLoading).toBe(true);
    socket.deliver('searchResults', page(4));
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([1, 2, 4]);
  });

  test.each([
    ['null', null],
    ['a record', { rows: [] }],
    ['a text', 'rows'],
  ])('%s for page 1 ends the waiting, and the button asks again', (_name, payload) => {
    const { socket, search, calls } = setup();
    socket.deliver('connect');
    socket.deliver('searchStatus', { requestId: 900, total: 35 });
    search.onShowResult();
    socket.deliver('searchResults', payload);
    // The status is kept, so the button can ask for page 1 again with the same request id, without
    // a new search and without closing the screen.
    expect(search.view).toMatchObject({ isGetResult: false, arrHotels: null });
    expect(calls.notices).toEqual([CONNECTION_LOST_TEXT]);
    expect(calls.back).toBe(0);
    search.onShowResult();
    expect(socket.requests()).toEqual([
      { page: 1, limit: 10, requestId: 900 },
      { page: 1, limit: 10, requestId: 900 },
    ]);
    socket.deliver('searchResults', page(3));
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([3]);
  });

  test.each([
    ['null', null],
    ['a record', { rows: [] }],
    ['a text', 'rows'],
  ])('%s for a next page ends its overlay, and the next scroll asks again', (_name, payload) => {
    const { socket, search, listed, calls } = setup();
    listed();
    search.onScroll();
    socket.deliver('searchResults', payload);
    expect(search.view.isLoading).toBe(false);
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([1, 2]);
    expect(calls.notices).toEqual([CONNECTION_LOST_TEXT]);
    search.onScroll();
    // Both requests are for page 2: a failed answer does not advance the page number, and the
    // groups already listed stay.
    expect(socket.requests().slice(1)).toEqual([
      { page: 2, limit: 10, requestId: 900 },
      { page: 2, limit: 10, requestId: 900 },
    ]);
    socket.deliver('searchResults', page(3));
    expect(search.view).toMatchObject({ isLoading: false, page: 3 });
  });

  test('a failed page 1 of a sorted list gives way to the button, which asks it sorted', () => {
    const { socket, search, listed } = setup();
    listed();
    search.setSortItemId('BY_ASCENDING_TOUR_PRICE');
    socket.deliver('searchResults', null);
    // isPageFailed with a null list and isGetResult false brings the button back. Pressing it
    // clears the flag and repeats the sorted request, not the plain first page.
    expect(search.view).toMatchObject({ arrHotels: null, isGetResult: false, isPageFailed: true });
    search.onShowResult();
    expect(search.view.isPageFailed).toBe(false);
    expect(socket.requests().at(-1)).toEqual({
      page: 1,
      limit: 10,
      requestId: 900,
      sorting: 'BY_ASCENDING_TOUR_PRICE',
      filters: {},
      countTours: false,
    });
  });

  test.each([
    ['at once', (socket: FakeSocket, first: unknown) => socket.deliver('searchResults', first)],
    [
      'after the next page was asked',
      (socket: FakeSocket, first: unknown, search?: LiveSearch) => {
        // Here page 2 is already awaited when the copy of page 1 arrives. Taken as the answer, it
        // would list hotels 1 and 2 twice and leave the real page 2 without a request to match.
        search?.onScroll();
        socket.deliver('searchResults', first);
      },
    ],
  ])('a page frame repeated %s is ignored', (_name, repeat) => {
    const { socket, search, listed } = setup();
    const first = page(1, 2);
    listed(first);
    // The copy through JSON has equal content but different objects, so the repeat cannot be
    // recognised by reference.
    repeat(socket, JSON.parse(JSON.stringify(first)), search);
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([1, 2]);
    search.onScroll();
    expect(socket.requests().slice(1)).toEqual([{ page: 2, limit: 10, requestId: 900 }]);
    socket.deliver('searchResults', page(3));
    socket.deliver('searchResults', page(3));
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([1, 2, 3]);
    expect(search.view.page).toBe(3);
  });

  test('rows without a hotel are skipped', () => {
    const { search, listed } = setup();
    // The cast lets a malformed row through the typed parameter. It is dropped alone, and the rows
    // around it are still listed.
    listed([row(1), { tour: { id: 5 } } as never, row(2)]);
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([1, 2]);
  });
});

describe('answers in any order', () => {
  // Ways to replace the list, each run while page 2 is unanswered. The third stacks two
  // replacements, so the sort's page 1 is itself out of date by the time the filters apply.
  const relists: [string, (search: LiveSearch) => void][] = [
    ['a sort', (search) => search.setSortItemId('BY_ASCENDING_TOUR_PRICE')],
    [
      'a filter application',
      (search) => {
        search.applyFilters(false);
        jest.advanceTimersByTime(1000);
      },
    ],
    [
      'a sort and then a filter application',
      (search) => {
        search.setSortItemId('BY_DESCENDING_TOUR_PRICE');
        search.applyFilters(false);
        jest.advanceTimersByTime(1000);
      },
    ],
  ];
  // Three ways times six orders make 18 cases.
  const cases = relists.flatMap(([name, relist]) =>
    answerOrders(3).map((order) => [name, order.join(','), relist, order] as const),
  );

  test.each(cases)(
    'page 2 asked, then %s: answers sent in the order %s list only the new page 1',
    (_name, _order, relist, order) => {
      const { socket, search, listed, setFilters } = setup();
      listed();
      // Set after the first page, so the latest page 1 must carry BEACH whichever way the list was
      // replaced.
      setFilters({ BEACH: ['SAND'] });
      const server = scriptedServer(socket);
      search.onScroll();
      relist(search);
      // The server answers whatever it owes, in the order picked, until it owes nothing.
      for (const pick of order) {
        // Fewer answers may be owed than the order assumes, since a new page 1 can wait for an old
        // answer before it is sent. The pick is therefore clamped to the last one owed, and
        // skipped when nothing is.
        const owed = server.owed();
        if (owed.length > 0) server.answer(Math.min(pick, owed.length - 1));
      }
      expect(socket.requests().at(-1)).toMatchObject({ page: 1, filters: { BEACH: ['SAND'] } });
      // The latest of n requests has index n - 1, so the server gives it the hotels n * 1000 + 1
      // and + 2: with three requests sent, 3001 and 3002. Any other hotel in the list would mean
      // that an older answer was shown.
      const n = socket.requests().length;
      expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([
        n * 1000 + 1,
        n * 1000 + 2,
      ]);
      expect(search.view.page).toBe(2);
      expect(server.owed()).toEqual([]);
    },
  );

  test.each(answerOrders(2).map((order) => [order.join(','), order] as const))(
    'a sort sent while a filter application waits for its send: answers in the order %s list the filtered page',
    (_order, order) => {
      const { socket, search, listed, setFilters } = setup();
      listed();
      const server = scriptedServer(socket);
      setFilters({ BEACH: ['SAND'] });
      // The sort comes inside the debounce delay, so its own page 1 and the filtered page both
      // belong to the same wait. The filtered page must win, and it has to carry the sort as well,
      // because the sort is read at the time of sending.
      search.applyFilters(false);
      search.setSortItemId('BY_DESCENDING_TOUR_PRICE');
      jest.advanceTimersByTime(1000);
      for (const pick of order) {
        const owed = server.owed();
        if (owed.length > 0) server.answer(Math.min(pick, owed.length - 1));
      }
      const n = socket.requests().length;
      expect(socket.requests().at(-1)).toMatchObject({
        countTours: false,
        sorting: 'BY_DESCENDING_TOUR_PRICE',
      });
      expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([
        n * 1000 + 1,
        n * 1000 + 2,
      ]);
      expect(server.owed()).toEqual([]);
    },
  );

  test('the new page 1 waits for the old answer and is asked as soon as it came', () => {
    const { socket, search, listed } = setup();
    listed();
    search.onScroll();
    search.setSortItemId('BY_ASCENDING_TOUR_PRICE');
    // These are the first page and page 2. The sorted page is held back while page 2 is owed, as
    // two bare lists of rows could not be told apart.
    expect(socket.requests()).toHaveLength(2);
    socket.deliver('searchResults', page(7)); // the old page 2
    expect(search.view.arrHotels).toBeNull();
    expect(socket.requests().at(-1)).toMatchObject({ page: 1, sorting: 'BY_ASCENDING_TOUR_PRICE' });
    socket.deliver('searchResults', page(8));
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([8]);
  });

  test('when the old answer never comes, the connection is cut and the search starts again', () => {
    const { socket, search, listed, calls } = setup();
    listed();
    search.onScroll();
    search.setSortItemId('BY_ASCENDING_TOUR_PRICE');
    // Nothing answers page 2, so the held sort would wait for ever. Once the limit passes, the
    // search cuts the connection itself, which rules out a late answer, then connects and sends
    // startSearch again.
    jest.advanceTimersByTime(STALE_ANSWER_WAIT_MS);
    expect(socket.connected).toBe(false);
    expect(socket.connects).toBe(1);
    expect(calls.notices).toEqual([RESTART_TEXT]);
    expect(socket.emitted.filter(([e]) => e === 'startSearch')).toHaveLength(2);
    socket.deliver('connect');
    // The sort survives the restart: the new status alone makes the search ask for the sorted page
    // 1, under the new id 901 and without a press of the button.
    socket.deliver('searchStatus', { requestId: 901, total: 4 });
    expect(socket.requests().at(-1)).toEqual({
      page: 1,
      limit: 10,
      requestId: 901,
      sorting: 'BY_ASCENDING_TOUR_PRICE',
      filters: {},
      countTours: false,
    });
    socket.deliver('searchResults', page(9));
    expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([9]);
  });
});

describe('connection loss', () => {
  test.each([
    ['a sort', { sorting: 'BY_ASCENDING_TOUR_PRICE', filters: {} }],
    ['result filters', { filters: { BEACH: ['SAND'] } }],
  ])(
    'at the list end the search starts again, and with %s set asks its page 1 itself',
    (_name, expected: { sorting?: string; filters: SelectedFilters }) => {
      // The expected object also steers the setup: with a sorting the test sorts, otherwise it
      // applies filters. The empty RATING in the second case must not reach the request.
      const { socket, search, listed, calls, setFilters } = setup();
      listed();
      if (expected.sorting) {
        search.setSortItemId(expected.sorting);
      } else {
        setFilters({ BEACH: ['SAND'], RATING: [] });
        search.applyFilters(false);
        jest.advanceTimersByTime(1000);
      }
      // This answers the sorted or filtered page 1. The scroll then asks for page 2, which the
      // drop loses; the second scroll, still without a connection, is what restarts the search.
      socket.deliver('searchResults', page(1));
      search.onScroll();
      socket.deliver('disconnect');
      expect(search.view.isLoading).toBe(false);
      search.onScroll();
      expect(calls.notices).toEqual([RESTART_TEXT]);
      expect(socket.connects).toBe(1);
      expect(search.view).toMatchObject({
        page: 1,
        arrHotels: null,
        status: null,
        isGetResult: false,
      });
      expect(socket.emitted.filter(([e]) => e === 'startSearch')).toEqual([
        ['startSearch', request],
        ['startSearch', request],
      ]);

      socket.deliver('connect');
      const before = socket.requests().length;
      socket.deliver('searchStatus', { requestId: 901, total: 4 });
      // A status can come many times during one search. Only the first after the restart triggers
      // page 1, so the slice below holds a single request.
      socket.deliver('searchStatus', { requestId: 901, total: 6 });
      expect(socket.requests().slice(before)).toEqual([
        { page: 1, limit: 10, requestId: 901, ...expected, countTours: false },
      ]);
      socket.deliver('searchResults', page(2));
      expect(search.view.arrHotels?.map((g) => g[0].hotel.id)).toEqual([2]);
    },
  );

  test('at the list end without sort or filters the restart waits for the button', () => {
    const { socket, search, listed } = setup();
    listed();
    socket.deliver('disconnect');
    search.onScroll();
    socket.deliver('connect');
    const before = socket.requests().length;
    socket.deliver('searchStatus', { requestId: 901, total: 4 });
    // With no sort or filters to restore, the status alone asks for nothing; the plain first page
    // is left to the button.
    expect(socket.requests()).toHaveLength(before);
    search.onShowResult();
    expect(socket.requests().at(-1)).toEqual({ page: 1, limit: 10, requestId: 901 });
  });

  test('returning to the foreground reconnects only a dead connection', () => {
    const { socket, search } = setup();
    socket.deliver('connect');
    search.onHandleAppStateChange('background');
    search.onHandleAppStateChange('active');
    // The connection survived the background, so coming back neither connects nor starts a second
    // search.
    expect(socket.connects).toBe(0);
    search.onHandleAppStateChange('background');
    socket.deliver('disconnect');
    search.onHandleAppStateChange('active');
    expect(socket.connects).toBe(1);
    expect(socket.emitted.filter(([e]) => e === 'startSearch')).toHaveLength(2);
  });

  test('on return to the foreground with a dead connection the list, page and status stay', () => {
    const { socket, search, listed } = setup();
    listed();
    // Taken before the drop, to be compared with the view after the reconnection. Unlike a restart
    // at the list end, a return to the foreground keeps what the user was looking at.
    const { arrHotels, page: shownPage, status } = search.view;
    search.onHandleAppStateChange('inactive');
    socket.deliver('disconnect');
    search.onHandleAppStateChange('active');
    expect(socket.connects).toBe(1);
    expect(search.view).toMatchObject({ arrHotels, page: shownPage, status });
    socket.deliver('connect');
    socket.deliver('searchStatus', { requestId: 902, total: 40 });
    search.onScroll();
    // The kept list goes on from page 2, but under the id of the new search, 902.
    expect(socket.requests().at(-1)).toEqual({ page: 2, limit: 10, requestId: 902 });
  });

  test.each([
    ['the line never started', 'background', false],
    ['no return from the background', 'active', true],
  ])('no reconnection when %s', (_name, from, connected) => {
    const { socket, search } = setup();
    // The first case goes through the background but never had a connection to lose. The second
    // lost one, but goes from 'active' to 'active', which is no return. Reconnecting needs both.
    if (connected) {
      socket.deliver('connect');
      socket.deliver('disconnect');
    }
    search.onHandleAppStateChange(from);
    search.onHandleAppStateChange('active');
    expect(socket.connects).toBe(0);
    expect(socket.emitted.filter(([e]) => e === 'startSearch')).toHaveLength(1);
  });

  test.each([
    ['before "Показать загруженные"', true],
    ['while the first page is on its way', false],
  ])('a connection lost %s starts the search again', (_name, lostFirst) => {
    const { socket, search, calls } = setup();
    socket.deliver('connect');
    socket.deliver('searchStatus', { requestId: 900, total: 35 });
    // Lost before the press, the drop stays unnoticed until onShowResult finds it, and no page
    // request is sent. Lost after the press, the drop itself sets off the restart, with one
    // request already gone. Both end in the same state.
    if (lostFirst) socket.deliver('disconnect');
    search.onShowResult();
    if (!lostFirst) socket.deliver('disconnect');
    expect(calls.notices).toEqual([RESTART_TEXT]);
    expect(socket.connects).toBe(1);
    expect(search.view).toMatchObject({ status: null, isGetResult: false, arrHotels: null });
    expect(socket.emitted.filter(([e]) => e === 'startSearch')).toHaveLength(2);
    expect(socket.requests()).toHaveLength(lostFirst ? 0 : 1);
    socket.deliver('connect');
    socket.deliver('searchStatus', { requestId: 901, total: 4 });
    search.onShowResult();
    expect(socket.requests().at(-1)).toEqual({ page: 1, limit: 10, requestId: 901 });
  });

  test('a next page lost to a dropped transport is asked again once connected', () => {
    const { socket, search, listed, calls } = setup();
    listed();
    search.onScroll();
    socket.deliver('disconnect');
    expect(search.view.isLoading).toBe(false);
    // Here the transport comes back before any scroll, so the search carries on with id 900 and
    // repeats the lost page 2 instead of starting again.
    socket.deliver('connect');
    expect(search.view.isLoading).toBe(true);
    expect(socket.requests().slice(1)).toEqual([
      { page: 2, limit: 10, requestId: 900 },
      { page: 2, limit: 10, requestId: 900 },
    ]);
    socket.deliver('searchResults', page(3));
    expect(search.view).toMatchObject({ isLoading: false, page: 3 });
    socket.deliver('disconnect');
    socket.deliver('connect');
    // The second drop finds no page on its way, so reconnecting adds nothing to the three
    // requests.
    expect(socket.requests()).toHaveLength(3);
    expect(calls.notices).toEqual([]);
  });

  test('a connection lost while the list shows waits for the list end', () => {
    const { socket, search, calls, listed } = setup();
    listed();
    socket.deliver('disconnect');
    // The loaded groups can still be read offline, so the loss stays silent until something needs
    // the connection.
    expect(calls.notices).toEqual([]);
    expect(search.view.arrHotels).not.toBeNull();
  });

  test.each([
    ['a sort', (search: LiveSearch) => search.setSortItemId('BY_TRIPADVISOR_RATING')],
    ['a count', (search: LiveSearch) => search.applyFilters(true)],
    ['a filtered page', (search: LiveSearch) => search.applyFilters(false)],
  ])('%s on a lost connection closes the screen with a notice', (_name, act) => {
    const { socket, search, calls, listed } = setup();
    listed();
    socket.deliver('disconnect');
    const before = socket.requests().length;
    act(search);
    // The sort fails at once, the two filter calls only when their debounce ends, so the clock is
    // moved on for all three. The unchanged request count shows that nothing was emitted on the
    // dead line.
    jest.advanceTimersByTime(1000);
    expect(calls.notices).toEqual([CONNECTION_LOST_TEXT]);
    expect(calls.back).toBe(1);
    expect(socket.requests()).toHaveLength(before);
  });

  test('searchError shows its message and closes the screen', () => {
    const { socket, calls } = setup();
    socket.deliver('searchError', { message: 'Поиск не удался' });
    // A message that is not text gives no notice, yet the screen still closes, hence one notice
    // and two calls of goBack.
    socket.deliver('searchError', { message: 5 });
    expect(calls.notices).toEqual(['Поиск не удался']);
    expect(calls.back).toBe(2);
  });
});

describe('counts', () => {
  test.each([
    ['not finite', 1e300, 0],
    ['negative', -25, 0],
    ['a fraction', 2.5, 0],
    ['sane', 25, 25],
  ])('a status total that is %s (%s) shows as %s', (_name, total, shown) => {
    // The total is drawn for the user, so a value that cannot be a sensible count becomes 0: -25,
    // 2.5 and even 1e300, which is far beyond the range of exact integers.
    const { socket, search } = setup();
    socket.deliver('searchStatus', { requestId: 1, total });
    expect(search.view.status?.total).toBe(shown);
  });

  test.each([
    ['negative', -25, null],
    ['not finite', Infinity, null],
    ['above the tours found', 36, null],
    ['all the tours found', 35, 35],
    ['none', 0, 0],
  ])('a filtered count that is %s (%s) is set as %s', (_name, count, set) => {
    const { socket, listed, calls } = setup();
    // Brings the total of 35 that the counts are held against: 36 is more than was found and
    // becomes null, 35 is accepted, and 0 stays 0 because it is a real count. Loading ends in
    // every case.
    listed();
    socket.deliver('amountFilteredTours', { amountFindedTours: count });
    expect(calls.amounts).toEqual([set]);
    expect(calls.loading).toEqual([false]);
  });
});

describe('progress line', () => {
  test('moves by 0 to 15 per tick, never past 90', () => {
    // The random source is passed in, so both ends of the range can be tested. From 80 a full step
    // of 15 would reach 95 and is cut to 90. From 12.5 a step of 0 gives 13, so the result is
    // rounded to a whole number.
    expect(nextLineValue(0, () => 0)).toBe(0);
    expect(nextLineValue(0, () => 0.999)).toBe(15);
    expect(nextLineValue(80, () => 0.999)).toBe(90);
    expect(nextLineValue(90, () => 0.999)).toBe(90);
    expect(nextLineValue(12.5, () => 0)).toBe(13);
  });

  test('ticks every second after connecting, stops with a page and on unmount', () => {
    const { socket, search } = setup();
    const moves: number[] = [];
    // Records each target and ends the move at once, so the number of moves equals the number of
    // ticks.
    (search as unknown as { s: LiveSearchServices }).s.animateLine = (to, _ms, done) => {
      moves.push(to);
      done?.();
    };
    socket.deliver('connect');
    jest.advanceTimersByTime(3000);
    expect(moves).toHaveLength(3);
    // Disposing stops the ticking and closes the socket: another three seconds add no move.
    // Otherwise the timer would go on animating a screen that is gone.
    search.dispose();
    jest.advanceTimersByTime(3000);
    expect(moves).toHaveLength(3);
    expect(socket.closed).toBe(true);
  });
});
