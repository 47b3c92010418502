/*
 * Runs the store's asynchronous actions against a store and a faked fetch, so that requests,
 * reducers and error messages are checked together. A test either fills routes before it
 * dispatches, and the answer comes at once, or leaves the path out, and the request waits in
 * pending until respond answers it, which lets the selection change while a list is loading. The
 * store, routes, pending requests, recorded fetch calls and alerts are renewed before each test.
 * Notices are collected only between setNoticeListener and a call of the function it returns.
 */
import { alerts, clearAlerts } from '../platform/alert/fake';
import { setNoticeListener, type NoticeConfig } from '../platform/noticeChannel';
import {
  getOffices,
  getSlides,
  setFilterSelectedCountries,
  setFilterSelectedOriginCities,
  setFilterSelectedResorts,
  setHotelInfo,
  setOffices,
  updateFilters,
} from './actions';
import { createAppStore, type AppStore } from './store';

/**
 * Must match the base address of the requests down to the trailing slash, since pathOf cuts by its
 * length.
 */
const API = 'http://localhost:8080/api/';

type Answer = { status: number; text: string } | 'reject';

/** Requests waiting for a test to answer them. */
let pending: { url: string; init: RequestInit; answer: (given: Answer) => void }[];
/** Paths answered at once, without waiting. */
let routes: Record<string, Answer>;
const fetchMock = jest.fn();

const pathOf = (url: string) => url.slice(API.length);

beforeEach(() => {
  pending = [];
  routes = {};
  clearAlerts();
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        // fetch rejects with a TypeError when the connection fails, while an HTTP error such as
        // 500 still resolves. The resolved object has only status and text(), so code that read
        // another member would get undefined.
        const answer = (given: Answer) =>
          given === 'reject'
            ? reject(new TypeError('Network request failed'))
            : resolve({ status: given.status, text: () => Promise.resolve(given.text) });
        // Routes are looked up without the query, so one sletat/stars entry answers for every
        // country and resort set. The lookup happens when fetch is called; a route added later
        // doesn't release a request already waiting.
        const route = routes[pathOf(url).split('?')[0] ?? ''];
        if (route) answer(route);
        else pending.push({ url, init, answer });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * awaits behind an answered request have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const json = (body: unknown, status = 200): Answer => ({ status, text: JSON.stringify(body) });

/** Answers the oldest waiting request for `path` (with its query). */
async function respond(path: string, given: Answer) {
  // Unlike in routes, the query must match here, which tells two category requests apart. The
  // entry is then removed, so a second call with the same path answers the next such request.
  const index = pending.findIndex((entry) => pathOf(entry.url) === path);
  if (index < 0) throw new Error(`no request ${path}; waiting: ${pending.map((p) => p.url)}`);
  const [entry] = pending.splice(index, 1);
  entry?.answer(given);
  await flush();
}

const cities = [
  { id: 832, name: 'Москва' },
  { id: 1264, name: 'Санкт-Петербург' },
];
const countries = [
  { id: 119, name: 'Турция' },
  { id: 40, name: 'Египет' },
];
const stars = [{ id: 7, name: '5*' }];

let store: AppStore;
beforeEach(() => {
  store = createAppStore({ logActions: false });
});
const selected = () => store.getState().filter.selected;
const requested = () => fetchMock.mock.calls.map(([url]) => pathOf(url as string));

describe('updateFilters', () => {
  it('first start: picks the first city and country and loads that country’s categories', async () => {
    routes = {
      'sletat/origin_cities': json(cities),
      'sletat/countries': json(countries),
      'sletat/stars': json(stars),
    };
    await store.dispatch(updateFilters('origin_cities'));
    await store.dispatch(updateFilters('countries'));
    // The country choice starts its category load without awaiting it, so that load may still be
    // running when the dispatch above settles.
    await flush();

    const filter = store.getState().filter;
    expect(filter.origin_cities).toEqual(cities);
    expect(filter.countries).toEqual(countries);
    expect(filter.selected.origin_cities).toEqual(cities[0]);
    expect(filter.selected.countries).toEqual(countries[0]);
    expect(filter.category).toEqual(stars);
    // Once by the country choice, once by the refresh itself.
    expect(requested().filter((path) => path.startsWith('sletat/stars'))).toEqual([
      'sletat/stars?countryId=119&resortIds=',
      'sletat/stars?countryId=119&resortIds=',
    ]);
  });

  it('keeps a stored country and loads its categories once', async () => {
    // Puts the country in directly, without the category load that setFilterSelectedCountries
    // would start; hence the single stars request below.
    store.dispatch({ type: 'SET_FILTER_FROM_STORAGE', value: { countries: countries[1] } });
    routes = { 'sletat/countries': json(countries), 'sletat/stars': json(stars) };
    await store.dispatch(updateFilters('countries'));
    expect(selected().countries).toEqual(countries[1]);
    expect(requested()).toEqual(['sletat/countries', 'sletat/stars?countryId=40&resortIds=']);
    expect(store.getState().filter.category).toEqual(stars);
  });

  it('an empty city list with no city chosen clears the selection below it', async () => {
    store.dispatch({ type: 'SET_FILTER_FROM_STORAGE', value: { countries: countries[0] } });
    routes = { 'sletat/origin_cities': json([]) };
    // An empty list is truthy, so it passes the missing-list check; list[0] is then undefined,
    // which the reducer stores as null while clearing the country.
    await store.dispatch(updateFilters('origin_cities'));
    expect(selected().origin_cities).toBeNull();
    expect(selected().countries).toBeNull();
  });

  it('does not replace a city or country chosen while the list was loading', async () => {
    // No route is set, so the load is held at its request while the city changes; the thunk looks
    // at the selection only after the list arrives.
    const cityLoad = store.dispatch(updateFilters('origin_cities'));
    store.dispatch(setFilterSelectedOriginCities(cities[1]));
    await respond('sletat/origin_cities', json(cities));
    await cityLoad;
    expect(selected().origin_cities).toEqual(cities[1]);

    // Only the countries request should wait: the load also awaits a category list, and without
    // this route countryLoad would never settle.
    routes = { 'sletat/stars': json(stars) };
    const countryLoad = store.dispatch(updateFilters('countries'));
    store.dispatch(setFilterSelectedCountries(countries[1]));
    await respond('sletat/countries', json(countries));
    await countryLoad;
    expect(selected().countries).toEqual(countries[1]);
  });

  it('drops a category list for a country or resorts no longer selected', async () => {
    // Each of the three dispatches starts its own category request; the second country choice
    // clears the resorts, so its resortIds is empty again.
    store.dispatch(setFilterSelectedCountries(countries[0]));
    store.dispatch(setFilterSelectedResorts([{ id: 5, name: 'Анталья' }]));
    store.dispatch(setFilterSelectedCountries(countries[1]));
    await flush();
    expect(pending.map((entry) => pathOf(entry.url))).toEqual([
      'sletat/stars?countryId=119&resortIds=',
      'sletat/stars?countryId=119&resortIds=5',
      'sletat/stars?countryId=40&resortIds=',
    ]);
    // The current answer comes first, so the stale ones arrive last and could overwrite it. Their
    // keys, [119,[5]] and [119,[]], differ from the selected [40,[]], and updateCategory drops
    // them.
    await respond('sletat/stars?countryId=40&resortIds=', json(stars));
    await respond('sletat/stars?countryId=119&resortIds=5', json([{ id: 1, name: '3*' }]));
    await respond('sletat/stars?countryId=119&resortIds=', json([{ id: 2, name: '4*' }]));
    expect(store.getState().filter.category).toEqual(stars);
  });

  it('a failed list shows only the client’s notice; an unexpected fault the alert', async () => {
    const notices: NoticeConfig[] = [];
    const unlisten = setNoticeListener((config) => notices.push(config));
    routes = { 'sletat/origin_cities': json({ error: 1 }, 500) };
    await store.dispatch(updateFilters('origin_cities'));
    unlisten();
    expect(notices.map((notice) => notice.text)).toEqual([
      'Ошибка запроса загрузки городов вылета',
    ]);
    expect(store.getState().filter.origin_cities).toBeNull();
    expect(alerts).toEqual([]);

    // Calls the thunk by hand to give it a getState that throws; the error rises inside its try
    // and becomes the alert.
    await updateFilters('category')(jest.fn(), () => {
      throw new Error('broken state');
    });
    expect(alerts).toEqual([
      { title: 'Ошибка', message: 'произошла ошибка при обновлении фильтров', buttons: [] },
    ]);
  });
});

describe('getSlides', () => {
  const tour = (id: string) => ({ id, kind: 'tour' });
  const news = (id: string) => ({ id, kind: 'news' });
  const ids = () => store.getState().slides?.map((slide) => slide.id);

  // Three rounds of tour then news: the fourth entries, w and D, are left out, and a missing tour
  // or news leaves no gap.
  it.each([
    ['A, B and x', [tour('A'), tour('B')], [news('x')], ['A', 'x', 'B']],
    ['no tours and x, y, z, w', [], [news('x'), news('y'), news('z'), news('w')], ['x', 'y', 'z']],
    [
      'four of each',
      ['A', 'B', 'C', 'D'].map(tour),
      ['x', 'y', 'z', 'w'].map(news),
      ['A', 'x', 'B', 'y', 'C', 'z'],
    ],
  ])('%s', async (_name, tours, newsList, expected) => {
    routes = { slides: json({ tours, news: newsList }) };
    await store.dispatch(getSlides());
    expect(ids()).toEqual(expected);
  });

  it('keeps the slides on a failed answer; alerts on one without its lists or a fault', async () => {
    routes = { slides: json({ tours: [tour('A')], news: [] }) };
    await store.dispatch(getSlides());
    // A 500 gives no answer, and getSlides returns before dispatching. The later answer without
    // news throws inside the try, so the alert shows. Slide A stays in both cases.
    routes = { slides: json({}, 500) };
    await store.dispatch(getSlides());
    expect(ids()).toEqual(['A']);
    expect(alerts).toEqual([]);

    routes = { slides: json({ tours: [tour('B')] }) };
    await store.dispatch(getSlides());
    expect(ids()).toEqual(['A']);
    expect(alerts.map((alert) => alert.message)).toEqual([
      'произошла ошибка при обновлении слайдов',
    ]);

    clearAlerts();
    routes = { slides: json({ tours: [], news: [] }) };
    await getSlides()(() => {
      throw new Error('dispatch failed');
    }, store.getState);
    expect(alerts.map((alert) => alert.message)).toEqual([
      'произошла ошибка при обновлении слайдов',
    ]);
  });
});

describe('getOffices', () => {
  const office = { id: 1, metro: 'Арбатская' };

  it('replaces the list with a new one, and keeps it when the request fails', async () => {
    store.dispatch(setOffices({ data: [office] }));
    const notices: NoticeConfig[] = [];
    const unlisten = setNoticeListener((config) => notices.push(config));

    routes = { offices: json({ error: 'down' }, 500) };
    await store.dispatch(getOffices());
    expect(store.getState().offices).toEqual({ data: [office] });
    expect(notices.map((notice) => notice.text)).toEqual([
      'Ошибка запроса загрузки получения информации об офисах',
    ]);

    routes = { offices: json({ data: [office, { id: 2, metro: 'Сокол' }] }) };
    await store.dispatch(getOffices());
    unlisten();
    expect(store.getState().offices.data.map((entry) => entry.id)).toEqual([1, 2]);
    expect(requested()).toEqual(['offices?app=7', 'offices?app=7']);
  });
});

describe('setHotelInfo', () => {
  const fail = {
    status: 'fail',
    success: null,
    fail: 'Ошибка запроса загрузки получения информации об отеле',
  };

  // A JSON record is stored with its HTTP status, even 404. A 200 holding an array, a body that
  // isn't JSON and a failed connection end in the same slice, with status 'fail' and the error
  // text.
  it.each<[string, Answer, unknown]>([
    [
      '200 JSON',
      json({ id: 12, name: 'Отель' }),
      { status: 200, success: { id: 12, name: 'Отель' }, fail: null },
    ],
    [
      '404 JSON',
      json({ message: 'not found' }, 404),
      { status: 404, success: { message: 'not found' }, fail: null },
    ],
    ['200 not a record', json([1, 2]), fail],
    ['not JSON', { status: 502, text: '<html>Bad gateway</html>' }, fail],
    ['failed request', 'reject', fail],
  ])('%s', async (_name, given, slice) => {
    routes = { 'sletat/hotels/12': given };
    await store.dispatch(setHotelInfo(12));
    expect(store.getState().hotelInfo).toEqual(slice);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${API}sletat/hotels/12`);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});
