/*
 * Pins down the API calls against a fake fetch: which address, method and body they send, and what
 * they make of the answer. A test sets the shared answer, runs a call, then reads the recorded
 * request or the outcome. Callback style ends in success, with the status first, or in failure
 * with a message. Asynchronous style resolves to the data, or puts up a notice and resolves to
 * undefined. In both styles, unusable list entries are dropped before the rest is handed on.
 */
import { setNoticeListener, type NoticeConfig } from '../platform/noticeChannel';
import { colors } from '../theme/colors';
import * as api from './api';
import { serverRoot } from './apiConfig';

const ROOT = 'http://localhost:8080';
const API = `${ROOT}/api/`;

/**
 * 'reject' stands for a request that gets no answer at all, as opposed to one answered with an
 * error status.
 */
type Answer = { status: number; text: string } | 'reject';

const fetchMock = jest.fn();
let answer: Answer = { status: 200, text: '[]' };
/**
 * Counts body reads, so a test can prove that a call left the body alone.
 */
const textRead = jest.fn();

beforeEach(() => {
  answer = { status: 200, text: '[]' };
  fetchMock.mockReset();
  textRead.mockReset();
  fetchMock.mockImplementation(() => {
    // Fixed when the request is made; a later change of the shared answer does not reach a
    // response already given out.
    const current = answer;
    if (current === 'reject') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({
      status: current.status,
      text: () => {
        textRead();
        return Promise.resolve(current.text);
      },
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

const lastCall = () => {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [
    string,
    RequestInit,
  ];
  return { url, init };
};

const noop = () => undefined;

describe('addresses', () => {
  // Expected paths are written out in their encoded form. In the typed hotel query the space
  // becomes %20, "&" becomes %26 and "+" becomes %2B, so none of them can split or change the
  // query, while the commas between list ids stay raw. An empty list or text keeps its key with
  // nothing after "=". getDayTour ends in "&" when it has no pairs. The last entry is the method,
  // given where it is not GET.
  const cases: [string, () => Promise<unknown>, string, string?][] = [
    ['getNews', () => api.getNews({ a: 1 }, 2, 10, noop, noop), 'news?page=2&limit=10&app=7'],
    ['getNewsDetailed', () => api.getNewsDetailed(15, noop, noop), 'news/15?app=7'],
    ['getToursOptions', () => api.getToursOptions(noop, noop), 'tours/options?app=7'],
    [
      'getDayTour, no pairs',
      () => api.getDayTour([], 1, 10, noop, noop),
      'tours?page=1&limit=10&app=7&',
    ],
    [
      'getDayTour, pairs',
      () =>
        api.getDayTour(
          [{ priceRange: '2' }, { country: '47' }, { 5: true }, { 9: true }],
          1,
          10,
          noop,
          noop,
        ),
      'tours?page=1&limit=10&app=7&priceRange=2&country=47&5=true&9=true',
    ],
    ['getDayTourDetail', () => api.getDayTourDetail('a b/c', noop, noop), 'tours/a%20b%2Fc?app=7'],
    [
      'postNewOrder',
      () => api.postNewOrder('a', 'b', 'c', 'd', 1, noop, noop),
      'requests/new',
      'POST',
    ],
    [
      'getFilterDates',
      () => api.getFilterDates(1, 47, noop, noop),
      'sletat/tours/dates?originCityId=1&countryId=47',
    ],
    ['getFilterResorts', () => api.getFilterResorts(47, noop, noop), 'sletat/resorts?countryId=47'],
    [
      'getFilterHotels, typed text',
      () => api.getFilterHotels(47, [1, 2], [3], 'Гранд & Спа+', noop, noop),
      'sletat/hotels?countryId=47&resortIds=1,2&starIds=3&query=%D0%93%D1%80%D0%B0%D0%BD%D0%B4%20%26%20%D0%A1%D0%BF%D0%B0%2B',
    ],
    [
      'getFilterHotels, empty lists',
      () => api.getFilterHotels(47, [], [], '', noop, noop),
      'sletat/hotels?countryId=47&resortIds=&starIds=&query=',
    ],
    ['getFilterMeals', () => api.getFilterMeals(noop, noop), 'sletat/meals'],
    [
      'getCountryHotTours',
      () => api.getCountryHotTours(832, noop, noop),
      'sletat/tours/hot/countries?originCityId=832',
    ],
    [
      'postSearchHotTours',
      () => api.postSearchHotTours(2, 10, { originCityId: 1, countryId: 47 }, noop, noop),
      'sletat/tours/hot/search',
      'POST',
    ],
    ['getReviews', () => api.getReviews(9, noop, noop), 'sletat/hotels/9/comments'],
    ['getFirstFourNews', () => api.getFirstFourNews(), 'news?page=1&limit=4&app=7'],
    ['apiGetSlides', () => api.apiGetSlides(), 'slides?app=7'],
    ['getFilterOriginCities', () => api.getFilterOriginCities(), 'sletat/origin_cities'],
    ['getFilterCountries', () => api.getFilterCountries(), 'sletat/countries'],
    [
      'getCategory, no resorts',
      () => api.getCategory(47, []),
      'sletat/stars?countryId=47&resortIds=',
    ],
    [
      'getCategory, resorts',
      () => api.getCategory(47, [5, 6]),
      'sletat/stars?countryId=47&resortIds=5,6',
    ],
    ['apiGetOffices', () => api.apiGetOffices(), 'offices?app=7'],
  ];

  it.each(cases)('%s', async (_name, run, path, method = 'GET') => {
    await run();
    const { url, init } = lastCall();
    expect(url).toBe(`${API}${path}`);
    expect(init.method).toBe(method);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('posts the order and the hot-tour search as JSON, fields in order', async () => {
    await api.postNewOrder('Иван', '', '+79990000000', 'текст', 3, noop, noop);
    // Compared as text, not parsed, so the order of the fields counts. An empty email is sent as
    // "" rather than left out.
    expect(lastCall().init.body).toBe(
      '{"fullName":"Иван","email":"","phone":"+79990000000","body":"текст","type":3}',
    );
    await api.postSearchHotTours(
      2,
      10,
      { originCityId: 1, countryId: 47, nightsMin: 3, nightsMax: 7 },
      noop,
      noop,
    );
    expect(lastCall().init.body).toBe(
      '{"originCityId":1,"countryId":47,"nightsMin":3,"nightsMax":7,"page":2,"limit":10}',
    );
  });

  // A link without a leading "/" gets one. The third case shows why: joined straight to the root,
  // the "@" would turn everything before it into user info and the text after it into the host.
  it.each([
    ['/api/sletat/tours/5/flights?id=1', `${ROOT}/api/sletat/tours/5/flights?id=1`],
    ['api/flights/5', `${ROOT}/api/flights/5`],
    ['@evil.example/x', `${ROOT}/@evil.example/x`],
  ])('getFlightsInfo puts %s behind the server root', async (link, url) => {
    answer = { status: 200, text: '{}' };
    await api.getFlightsInfo(link, noop, noop);
    expect(lastCall().url).toBe(url);
  });

  // The reasons differ: a leading "//" names a host, "://" is refused anywhere in the link, even
  // inside a query as in the third case, and an empty link holds no path. The refusal comes before
  // fetch and still reaches the caller through failure.
  it.each(['//evil.example/x', 'https://evil.example/x', '/redirect?to=http://evil.example', ''])(
    'getFlightsInfo refuses %j as a failed request',
    async (link) => {
      const success = jest.fn();
      const failure = jest.fn();
      await api.getFlightsInfo(link, success, failure);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(success).not.toHaveBeenCalled();
      expect(failure).toHaveBeenCalledWith('Ошибка запроса загрузки даты вылета');
    },
  );

  // A setting wins when present and loses its trailing slash. Without one, web uses the page's
  // origin, while phones use the local server and ignore an origin passed in.
  it.each([
    ['', 'web', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['', 'ios', undefined, 'http://localhost:8080'],
    ['', 'android', 'http://ignored', 'http://localhost:8080'],
    ['https://api.example.ru/', 'web', 'http://127.0.0.1:8080', 'https://api.example.ru'],
  ])('server root: setting %j on %s', (setting, os, origin, root) => {
    expect(serverRoot(setting, os, origin)).toBe(root);
  });
});

describe('callback style', () => {
  const page = { pagination: { page: 1, pages: 3, total: 25 }, data: [{ id: 1 }] };

  // An error status with a JSON body still ends in success, with the status first so that the
  // caller can judge it: 500 gives [500, { error: 'x' }]. A 200 answer must have the shape of a
  // page, and a body that does not parse fails under 200 and 502 alike.
  it.each<[string, Answer, 'success' | 'failure', unknown[]]>([
    ['200 page', { status: 200, text: JSON.stringify(page) }, 'success', [200, page]],
    ['500 JSON error', { status: 500, text: '{"error":"x"}' }, 'success', [500, { error: 'x' }]],
    [
      '200 without a page',
      { status: 200, text: '{"data":"x"}' },
      'failure',
      ['Ошибка запроса загрузки новостей'],
    ],
    [
      'body not JSON',
      { status: 200, text: '<html>' },
      'failure',
      ['Ошибка запроса загрузки новостей'],
    ],
    ['502 not JSON', { status: 502, text: '' }, 'failure', ['Ошибка запроса загрузки новостей']],
    ['failed request', 'reject', 'failure', ['Ошибка запроса загрузки новостей']],
  ])('getNews: %s', async (_name, given, called, args) => {
    answer = given;
    const callbacks = { success: jest.fn(), failure: jest.fn() };
    await api.getNews(null, 1, 10, callbacks.success, callbacks.failure);
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    expect(callbacks[called]).toHaveBeenCalledWith(...args);
    expect(callbacks[called === 'success' ? 'failure' : 'success']).not.toHaveBeenCalled();
  });

  // A record is valid JSON but no list, so parsing alone is not enough for success.
  it('a list endpoint answered with a record is a failure', async () => {
    answer = { status: 200, text: '{"id":1}' };
    const failure = jest.fn();
    await api.getFilterResorts(47, noop, failure);
    expect(failure).toHaveBeenCalledWith('Ошибка запроса загрузки курортов');
  });

  // One list of good and bad entries for every option list: only the drawable ones go on.
  const mixed = JSON.stringify([
    { id: 1, name: 'Анталья' },
    { id: 2 },
    { id: 3, name: null },
    { id: 4, name: 5 },
    { id: '5', name: '' },
    { name: 'Без id' },
    { id: null, name: 'Пустой id' },
    { id: { x: 1 }, name: 'Странный id' },
    null,
    'Кемер',
    { id: '6', name: 'Кемер', extra: true },
  ]);
  const usable = [
    { id: 1, name: 'Анталья' },
    { id: '6', name: 'Кемер', extra: true },
  ];

  // An entry needs a non-empty text name and an id that is a number or a string. Of the eleven
  // mixed entries two qualify, those with ids 1 and '6'; the id keeps its type and extra fields
  // stay. The numeric name 5, the empty name, the object id and the bare string are among those
  // that go.
  it.each<[string, (success: jest.Mock) => Promise<void>]>([
    ['getFilterResorts', (success) => api.getFilterResorts(47, success, noop)],
    ['getFilterHotels', (success) => api.getFilterHotels(47, [], [], '', success, noop)],
    ['getFilterMeals', (success) => api.getFilterMeals(success, noop)],
  ])('%s drops the entries it cannot draw and hands on the rest', async (_name, run) => {
    answer = { status: 200, text: mixed };
    const success = jest.fn();
    await run(success);
    expect(success).toHaveBeenCalledWith(200, usable);
  });

  // Each list is filtered by itself: priceRanges, a text instead of a list, becomes [], and so
  // does options, whose one entry has no name. The title passes through untouched.
  it('getToursOptions drops the choices it cannot draw from each list', async () => {
    const lists = { countries: JSON.parse(mixed), priceRanges: 'x', options: [{ id: 9 }] };
    answer = { status: 200, text: JSON.stringify({ ...lists, title: 'Тур дня' }) };
    const success = jest.fn();
    await api.getToursOptions(success, noop);
    expect(success).toHaveBeenCalledWith(200, {
      countries: usable,
      priceRanges: [],
      options: [],
      title: 'Тур дня',
    });
  });

  // Being a record is enough here: null goes, while the country without a name stays.
  it('getCountryHotTours keeps a list whose entries are not all records', async () => {
    answer = { status: 200, text: '[{"country":{"id":1}},null]' };
    const success = jest.fn();
    await api.getCountryHotTours(1, success, noop);
    expect(success).toHaveBeenCalledWith(200, [{ country: { id: 1 } }]);
  });

  // Unlike getFilterResorts, a record in place of the list counts as no reviews and ends in
  // success, not failure.
  it.each<[string, string, unknown[]]>([
    ['a record', '{"id":1}', []],
    ['a list with non-records', '[{"user":"Анна"},null,3]', [{ user: 'Анна' }]],
  ])('getReviews answered with %s hands on its records', async (_name, text, reviews) => {
    answer = { status: 200, text };
    const success = jest.fn();
    await api.getReviews(9, success, noop);
    expect(success).toHaveBeenCalledWith(200, reviews);
  });

  it('getFilterDates hands on the dates only', async () => {
    answer = { status: 200, text: '{"dates":["05.06.2025","07.06.2025"],"other":1}' };
    const success = jest.fn();
    await api.getFilterDates(1, 47, success, noop);
    expect(success).toHaveBeenCalledWith(200, ['05.06.2025', '07.06.2025']);
  });

  // Both statuses end in success, so the caller must look at the status to learn how the order
  // fared. The body here is empty text, which would not parse as JSON.
  it('postNewOrder hands on the status alone, without reading the body', async () => {
    for (const status of [200, 500]) {
      answer = { status, text: '' };
      const success = jest.fn();
      await api.postNewOrder('a', '', 'c', 'd', 1, success, noop);
      expect(success).toHaveBeenCalledWith(status);
    }
    expect(textRead).not.toHaveBeenCalled();
    answer = 'reject';
    const failure = jest.fn();
    await api.postNewOrder('a', '', 'c', 'd', 1, noop, failure);
    expect(failure).toHaveBeenCalledWith('Не удалось отправить заявку');
  });
});

describe('asynchronous style', () => {
  let notices: NoticeConfig[];
  let unlisten: () => void;
  beforeEach(() => {
    notices = [];
    // Calls in this style report faults through the notice channel, so the tests listen there;
    // afterEach takes the listener off again.
    unlisten = setNoticeListener((config) => notices.push(config));
  });
  afterEach(() => unlisten());

  // Comparing with this one-element list demands exactly one notice.
  const notice = (text: string) => [{ text, duration: 3000, backgroundColor: colors.GRAY }];

  it('returns the body of a 200 answer; getFirstFourNews its data', async () => {
    answer = { status: 200, text: '[{"id":1,"name":"Москва"}]' };
    await expect(api.getFilterOriginCities()).resolves.toEqual([{ id: 1, name: 'Москва' }]);
    answer = { status: 200, text: '{"pagination":{},"data":[{"id":3}]}' };
    await expect(api.getFirstFourNews()).resolves.toEqual([{ id: 3 }]);
    expect(notices).toEqual([]);
  });

  // The same rule as for the callback lists, and dropping is silent: no notice goes up. Of the
  // four entries just the first has both an id and a text name.
  it.each<[string, () => Promise<unknown>]>([
    ['getFilterOriginCities', () => api.getFilterOriginCities()],
    ['getFilterCountries', () => api.getFilterCountries()],
    ['getCategory', () => api.getCategory(1, [])],
  ])('%s drops the entries it cannot draw and returns the rest', async (_name, run) => {
    answer = {
      status: 200,
      text: '[{"id":1,"name":"Москва"},{"id":2,"name":null},{"name":"Казань"},{"id":3,"name":7}]',
    };
    await expect(run()).resolves.toEqual([{ id: 1, name: 'Москва' }]);
    expect(notices).toEqual([]);
  });

  // An office needs an id but no name, so the rule for option lists does not apply. The data
  // wrapper is kept, whereas getFirstFourNews removes it.
  it('apiGetOffices drops the offices without an id', async () => {
    const office = { id: 'a1', metro: 'Арбатская' };
    answer = { status: 200, text: JSON.stringify({ data: [office, { metro: 'Нет id' }, 4] }) };
    await expect(api.apiGetOffices()).resolves.toEqual({ data: [office] });
  });

  // Unlike callback style, a 500 with a valid JSON record is a fault here, as the caller gets no
  // status to judge by. The shape is checked too: slides must be a record, countries a list, and
  // offices must carry data.
  it.each<[string, () => Promise<unknown>, Answer, string]>([
    [
      'slides 500',
      () => api.apiGetSlides(),
      { status: 500, text: '{}' },
      'Ошибка запроса загрузки слайдов',
    ],
    [
      'slides not a record',
      () => api.apiGetSlides(),
      { status: 200, text: '[]' },
      'Ошибка запроса загрузки слайдов',
    ],
    [
      'offices without data',
      () => api.apiGetOffices(),
      { status: 200, text: '{"items":[]}' },
      'Ошибка запроса загрузки получения информации об офисах',
    ],
    [
      'countries not a list',
      () => api.getFilterCountries(),
      { status: 200, text: '{"a":1}' },
      'Ошибка запроса загрузки стран назначения',
    ],
    [
      'category not JSON',
      () => api.getCategory(1, []),
      { status: 200, text: 'oops' },
      'Ошибка запроса загрузки категорий',
    ],
    [
      'news failed request',
      () => api.getFirstFourNews(),
      'reject',
      'Ошибка запроса загрузки новостей',
    ],
  ])('%s: the notice and nothing returned', async (_name, run, given, text) => {
    answer = given;
    // Resolves rather than rejects, so callers need no catch for these faults but must handle
    // undefined.
    await expect(run()).resolves.toBeUndefined();
    expect(notices).toEqual(notice(text));
  });
});
