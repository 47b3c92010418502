/*
 * Runs the tour search over real socket connections against one started server. A test emits
 * startSearch, collects searchStatus events until one is finished, and then uses the request id
 * from them to ask for pages or counts. Other tests first set controls, over HTTP or directly on
 * the server object, that change how a search or a page answer behaves. The server is shared by
 * all tests, so it is reset and a new socket opened before each one.
 */
import { io, type Socket } from 'socket.io-client';

import type { RunningServer } from './app';
import { addDays, formatDay } from './dates';
import { TODAY, postJson, startServer } from './testing';

let server: RunningServer;
let socket: Socket;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // With reconnection off, a dropped connection stays dropped, and no second connect gets into the
  // event log.
  socket = io(server.url, { transports: ['websocket'], reconnection: false });
});
afterEach(() => {
  socket.close();
});

/**
 * The dates are counted from TODAY, so the window runs from tomorrow to thirty days ahead.
 */
const request = {
  originCityId: 1,
  countryId: 47,
  ticketsIncluded: true,
  adult: 2,
  childrenAges: [],
  nightsMin: 6,
  nightsMax: 12,
  dateFrom: formatDay(addDays(TODAY, 1)),
  dateTo: formatDay(addDays(TODAY, 30)),
};

/**
 * The listener is attached when this is called, so call it before the emit that causes the event.
 * It takes one event and never times out by itself.
 */
const next = <T = any>(event: string): Promise<T> =>
  new Promise((resolve) => socket.once(event, resolve));

/** Starts a search and collects its statuses until the last one. */
async function searchToEnd(payload: unknown = request) {
  const statuses: any[] = [];
  const done = new Promise<void>((resolve) => {
    // Only a finished status settles the promise. A search that ends in searchError would leave
    // the caller waiting until the test times out.
    const onStatus = (s: any) => {
      statuses.push(s);
      if (s.isFinished) {
        // Without this, a second search in the same test would also add its statuses to the first
        // array.
        socket.off('searchStatus', onStatus);
        resolve();
      }
    };
    socket.on('searchStatus', onStatus);
  });
  socket.emit('startSearch', payload);
  await done;
  return statuses;
}

/**
 * The payload is spread last, so a test can override the default limit of ten.
 */
const results = (payload: object): Promise<any[]> => {
  const answer = next<any[]>('searchResults');
  socket.emit('getSearchResults', { limit: 10, ...payload });
  return answer;
};

/**
 * With countTours set, the answer is awaited on its own event and carries a number instead of
 * rows.
 */
const count = async (payload: object): Promise<number> => {
  const answer = next<any>('amountFilteredTours');
  socket.emit('getSearchResults', { page: 1, limit: 10, countTours: true, ...payload });
  return (await answer).amountFindedTours;
};

describe('live search', () => {
  it('reports growing totals under one request id, then pages ten rows with repeating hotels', async () => {
    const statuses = await searchToEnd();
    const requestId = statuses[0].requestId;
    // Each status must carry the id of the first one.
    expect(statuses.map((s) => s.requestId)).toEqual(statuses.map(() => requestId));
    const totals = statuses.map((s) => s.total);
    // Comparing with a sorted copy allows equal neighbours but no drop in the total.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    const total = totals[totals.length - 1];
    // More than twenty tours guarantees at least three pages for the paging checks below.
    expect(total).toBeGreaterThan(20);

    const pages: any[][] = [];
    // The first empty page ends the walk. The bound of 49 pages only stops an endless loop if
    // empty pages never come.
    for (let page = 1; page < 50; page++) {
      const rows = await results({ page, requestId });
      if (rows.length === 0) break;
      pages.push(rows);
    }
    expect(pages[0]).toHaveLength(10);
    expect(pages.flat()).toHaveLength(total);
    // As many distinct ids as tours proves that no tour appears on two pages.
    expect(new Set(pages.flat().map((r) => r.tour.id)).size).toBe(total);
    const firstHotels = pages[0]!.map((r) => r.hotel.id);
    // Fewer distinct hotels than rows means that at least one hotel repeats on the first page.
    expect(new Set(firstHotels).size).toBeLessThan(firstHotels.length);

    const row = pages[0]![0];
    expect(row).toEqual(
      expect.objectContaining({
        hotel: expect.objectContaining({ id: expect.any(Number), name: expect.any(String), image: expect.stringMatching(/^http:\/\/.+\.svg$/), stars: expect.any(Number), meals: expect.any(String), room: expect.any(String) }), // prettier-ignore
        tour: expect.objectContaining({
          price: expect.any(Number),
          nights: expect.any(Number),
          adults: 2,
          children: 0,
          link: `/api/sletat/tours/${row.tour.id}/flights`,
          data: expect.objectContaining({ city: expect.any(String), meals: expect.any(String), room: expect.any(String) }), // prettier-ignore
        }),
        origin: { id: 1, name: 'Москва' },
        country: { id: 47, name: 'Турция' },
        resort: expect.objectContaining({ name: expect.any(String) }),
      }),
    );
    // Turns "05.03.2025" into "20250305", a form in which text order equals date order.
    const from = row.tour.dateFrom.split('.').reverse().join('');
    expect(from >= request.dateFrom.split('.').reverse().join('')).toBe(true);
    expect(from <= request.dateTo.split('.').reverse().join('')).toBe(true);
  });

  it('sorts by price both ways and by TripAdvisor rating', async () => {
    const [{ requestId }] = await searchToEnd();
    const prices = (rows: any[]) => rows.map((r) => r.tour.price);
    const asc = await results({
      page: 1,
      requestId,
      sorting: 'BY_ASCENDING_TOUR_PRICE',
      filters: {},
    });
    expect(prices(asc)).toEqual([...prices(asc)].sort((a, b) => a - b));
    const desc = await results({ page: 1, requestId, sorting: 'BY_DESCENDING_TOUR_PRICE', filters: {} }); // prettier-ignore
    expect(prices(desc)[0]).toBeGreaterThan(prices(asc)[0]);
    expect(prices(desc)).toEqual([...prices(desc)].sort((a, b) => b - a));
    const ta = await results({ page: 1, requestId, sorting: 'BY_TRIPADVISOR_RATING', filters: {} });
    // Hotels without a TripAdvisor rating count as -1, so they must come after all rated ones.
    const ratings = ta.map((r) => Number(r.hotel.tripAdvisor?.rating ?? -1));
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  it('counts and pages under the result filters alike', async () => {
    const statuses = await searchToEnd();
    const { requestId, total } = statuses[statuses.length - 1];
    expect(await count({ requestId, filters: {} })).toBe(total);
    // An empty list and ANY must leave the total unchanged.
    expect(await count({ requestId, filters: { RATING: [], INTERNET: ['ANY'] } })).toBe(total);

    const filters = { RATING: ['MORE_THAN_4'], BUDGET: { from: 0, to: 250000 } };
    const narrowed = await count({ requestId, filters });
    // The count must lie strictly between zero and the total; otherwise the filters would have
    // removed everything or nothing, and the row checks would prove little.
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(total);
    const rows = await results({ page: 1, requestId, filters });
    // The page and the count must agree: a count of 7 means 7 rows, and a count of 40 means a full
    // page of 10.
    expect(rows.length).toBe(Math.min(10, narrowed));
    for (const r of rows) {
      expect(r.hotel.rating).toBeGreaterThanOrEqual(4);
      expect(r.tour.price).toBeLessThanOrEqual(250000);
    }
    const wifi = await results({ page: 1, requestId, filters: { INTERNET: ['WIFI_FREE'] } });
    expect(wifi.every((r) => r.hotel.options.INTERNET.includes('WIFI_FREE'))).toBe(true);
  });

  it.each([
    ['no payload', undefined],
    ['an unknown country', { ...request, countryId: 999 }],
    ['no departure city', { countryId: 47 }],
  ])('answers searchError to a start with %s', async (_label, payload) => {
    const error = next('searchError');
    socket.emit('startSearch', payload);
    // The match is on the whole object, so an extra field beside message would fail.
    expect(await error).toEqual({ message: expect.any(String) });
  });

  it('answers searchError to results of an unknown request id', async () => {
    const error = next('searchError');
    socket.emit('getSearchResults', { page: 1, limit: 10, requestId: 'nope' });
    expect(await error).toEqual({ message: expect.any(String) });
  });
});

describe('search controls', () => {
  it('finds the forced number of tours, or none', async () => {
    await postJson(`${server.url}/__test/search`, { total: 13 });
    const forced = await searchToEnd();
    expect(forced[forced.length - 1].total).toBe(13);
    // Thirteen tours at ten a page leave three for the second page.
    const page2 = await results({ page: 2, requestId: forced[0].requestId });
    expect(page2).toHaveLength(3);

    await postJson(`${server.url}/__test/search`, { empty: true });
    const empty = await searchToEnd();
    // An empty search still sends statuses up to a finished one, each with a total of zero, and
    // its request id can still be paged.
    expect(empty.every((s) => s.total === 0)).toBe(true);
    expect(await results({ page: 1, requestId: empty[0].requestId })).toEqual([]);
  });

  it('applies controls to the given number of searches only', async () => {
    // Set directly on the server object, without HTTP. The first search uses up the single
    // application, so the second finds its usual number.
    server.search.set({ total: 4, times: 1 });
    const first = await searchToEnd();
    const second = await searchToEnd();
    expect(first[first.length - 1].total).toBe(4);
    expect(second[second.length - 1].total).not.toBe(4);
  });

  it('gives the search up with searchError after the given statuses', async () => {
    await postJson(`${server.url}/__test/search`, {
      error: 'Поиск недоступен',
      errorAfterStatuses: 2,
    });
    let statuses = 0;
    // Counting starts before the search does, so the test can tell that exactly two statuses came
    // ahead of the error.
    socket.on('searchStatus', () => statuses++);
    const error = next('searchError');
    socket.emit('startSearch', request);
    expect(await error).toEqual({ message: 'Поиск недоступен' });
    expect(statuses).toBe(2);
  });

  it('drops the connection from the server side after the given statuses', async () => {
    await postJson(`${server.url}/__test/search`, { dropAfterStatuses: 1 });
    let statuses = 0;
    socket.on('searchStatus', () => statuses++);
    const reason = next<string>('disconnect');
    socket.emit('startSearch', request);
    // The Socket.IO client gives this reason when the server disconnects it on purpose; a lost
    // transport has a different one.
    expect(await reason).toBe('io server disconnect');
    expect(statuses).toBe(1);
  });

  it('logs the events the app sends', async () => {
    const [{ requestId }] = await searchToEnd();
    await results({ page: 1, requestId });
    const events = server.log.list().filter((e) => e.method === 'SOCKET');
    // The connect entry comes from the socket opened before the test, after the reset. The
    // statuses and answers sent by the server are not in the list.
    expect(events.map((e) => e.path)).toEqual(['connect', 'startSearch', 'getSearchResults']);
    expect(events[1]!.body).toEqual(request);
    // The limit was added by the results helper, so the log shows the payload as it was sent.
    expect(events[2]!.body).toEqual({ limit: 10, page: 1, requestId });
  });
});

describe('page answer controls', () => {
  /** The searchResults frames that arrive within `ms`. */
  const framesWithin = (ms: number): Promise<unknown[]> => {
    // Gathers whatever arrives in the time window, so a test can notice both a repeated frame and
    // a missing one.
    const frames: unknown[] = [];
    const take = (payload: unknown) => frames.push(payload);
    socket.on('searchResults', take);
    return new Promise((resolve) =>
      setTimeout(() => {
        socket.off('searchResults', take);
        resolve(frames);
      }, ms),
    );
  };

  it('delays the chosen answer past a later one', async () => {
    const [{ requestId }] = await searchToEnd();
    // The 150 ms delay fits inside the 300 ms window, so both answers are caught, with page 2
    // last.
    await postJson(`${server.url}/__test/socket`, { page: 2, delayMs: 150 });
    const frames = framesWithin(300);
    socket.emit('getSearchResults', { page: 2, limit: 10, requestId });
    socket.emit('getSearchResults', { page: 1, limit: 10, requestId, sorting: 'BY_ASCENDING_TOUR_PRICE' }); // prettier-ignore
    const [first, second] = (await frames) as { tour: { price: number } }[][];
    const prices = first!.map((r) => r.tour.price);
    // Frames carry no page number here, so ascending prices identify the first one as the answer
    // to the later, sorted request.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(second).toHaveLength(10);
    expect(second).not.toEqual(first);
  });

  it.each([
    ['null', null],
    ['a record', { rows: [] }],
    ['a text', 'rows'],
  ])('alters an answer to %s, once', async (_name, payload) => {
    const [{ requestId }] = await searchToEnd();
    await postJson(`${server.url}/__test/socket`, { payload });
    // The first answer is replaced by the payload, and the second is normal again, which shows the
    // control is spent after one use.
    expect(await results({ page: 1, requestId })).toEqual(payload);
    expect(await results({ page: 1, requestId })).toHaveLength(10);
  });

  it('repeats a frame, for the chosen sort only', async () => {
    const [{ requestId }] = await searchToEnd();
    // A null sorting selects requests that name no sorting. The sorted request below gets one
    // frame and leaves the control in place for the unsorted one, which gets two.
    server.socketAnswers.add({ sorting: null, repeat: 1 });
    let frames = framesWithin(150);
    socket.emit('getSearchResults', { page: 1, limit: 10, requestId, sorting: 'BY_TRIPADVISOR_RATING' }); // prettier-ignore
    expect(await frames).toHaveLength(1);
    frames = framesWithin(150);
    socket.emit('getSearchResults', { page: 1, limit: 10, requestId });
    const [a, b] = await frames;
    expect(b).toEqual(a);
  });

  it.each([[{}], [{ page: 0, delayMs: 5 }], [{ repeat: 50 }], [{ delayMs: -1 }]])(
    'refuses the control %j',
    async (spec) => {
      expect((await postJson(`${server.url}/__test/socket`, spec)).status).toBe(400);
      // A refused control must not be stored either, or it would affect later answers.
      expect(server.socketAnswers.list()).toEqual([]);
    },
  );
});

describe('who may connect', () => {
  const tryConnect = (origin?: string): Promise<boolean> =>
    new Promise((resolve) => {
      // Each case opens its own client, because the origin is sent as a header with the connection
      // request. The client is closed on either outcome so that it does not outlive the test.
      const client = io(server.url, {
        transports: ['websocket'],
        reconnection: false,
        ...(origin ? { extraHeaders: { Origin: origin } } : {}),
      });
      client.on('connect', () => {
        client.close();
        resolve(true);
      });
      client.on('connect_error', () => {
        client.close();
        resolve(false);
      });
    });

  it.each([
    ['no origin (not a page)', undefined, true],
    ['a page of the server', 'same', true],
    ['a page of another site', 'http://evil.example', false],
    ['a page of another port', 'http://127.0.0.1:1', false],
  ])('%s: %s', async (_name, origin, allowed) => {
    // The word "same" stands in the table because the cases are listed before the server has
    // started and its address is known.
    expect(await tryConnect(origin === 'same' ? server.url : origin)).toBe(allowed);
  });

  it('a polling page of another site gets no CORS grant', async () => {
    const res = await fetch(`${server.url}/socket.io/?EIO=4&transport=polling`, {
      headers: { Origin: 'http://evil.example' },
    });
    // Polling uses plain HTTP, where a browser lets a page of another origin read the answer only
    // if this header allows it.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});
