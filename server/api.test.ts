/*
 * Sends real HTTP requests to a running server and checks the answers of its search, content,
 * order, hotel, flight, file and picture routes. One server is started before the tests and shared
 * by them, with a reset before each, while the last test starts and closes its own to pass
 * different options. Many tests take an id, name or link from one answer and put it into the next
 * request, so the steps inside a test must keep their order. Besides the public routes, the tests
 * use /__test/ routes to read recorded orders and to choose how flights are answered.
 */
import type { RunningServer } from './app';
import { parseDay } from './dates';
import { TODAY, getJson, makeStaticDir, postJson, startServer } from './testing';

let server: RunningServer;
let api: string;

beforeAll(async () => {
  // The server's address is known only once it has started, so api is filled in here. The it.each
  // tables are built earlier and therefore hold paths without the base.
  server = await startServer({ staticDir: makeStaticDir() });
  api = `${server.url}/api/`;
});
afterAll(() => server.close());
// The order test compares the whole list of recorded orders, so it has to begin from a reset
// server.
beforeEach(() => server.reset());

const isOption = (o: any) => typeof o.id === 'number' && typeof o.name === 'string';

describe('tour-search lists', () => {
  // Each row pairs a path with the name expected first, which pins the head of the list's order.
  // The stars row leaves resortIds empty and must still get a list.
  it.each([
    ['sletat/origin_cities', 'Москва'],
    ['sletat/countries', 'Турция'],
    ['sletat/resorts?countryId=47', 'Анталья'],
    ['sletat/stars?countryId=47&resortIds=', '5*'],
    ['sletat/meals', 'RO - Без питания'],
  ])('%s answers a FilterOption list led by %s', async (path, first) => {
    const { status, body } = await getJson(api + path);
    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(1);
    expect(body.every(isOption)).toBe(true);
    expect(body[0].name).toBe(first);
  });

  it('narrows hotels by resorts, categories and a case-insensitive encoded query', async () => {
    // Empty resortIds, starIds and query stand for no filter, and this full list is the baseline
    // for the narrowed ones.
    const all = (await getJson(`${api}sletat/hotels?countryId=47&resortIds=&starIds=&query=`)).body;
    const kemer = (await getJson(`${api}sletat/hotels?countryId=47&resortIds=103&starIds=&query=`)).body; // prettier-ignore
    const fives = (await getJson(`${api}sletat/hotels?countryId=47&resortIds=&starIds=7&query=`)).body; // prettier-ignore
    expect(all.every(isOption)).toBe(true);
    // Both bounds matter: an empty answer would show no match at all, and one as long as the full
    // list would show that the filter was ignored.
    expect(kemer.length).toBeGreaterThan(0);
    expect(kemer.length).toBeLessThan(all.length);
    expect(fives.every((h: any) => h.name.endsWith('5*'))).toBe(true);

    // The query is made from the first two words of a real hotel name with their case changed, so
    // a name like "Blue Bay 5*" is typed as "BLUE bay". The space between them also puts the
    // encoding to use.
    const word = all[0].name.split(' ')[0] as string;
    const typed = `${word.toUpperCase()} ${all[0].name.split(' ')[1].toLowerCase()}`;
    const found = (await getJson(`${api}sletat/hotels?countryId=47&resortIds=&starIds=&query=${encodeURIComponent(typed)}`)).body; // prettier-ignore
    expect(found.map((h: any) => h.id)).toContain(all[0].id);
    expect(found.every((h: any) => h.name.toLowerCase().includes(typed.toLowerCase()))).toBe(true);
    // The ampersand has to arrive as %26. Sent raw, it would end the query parameter and the
    // server would search for a shorter text.
    const none = (await getJson(`${api}sletat/hotels?countryId=47&resortIds=&starIds=&query=${encodeURIComponent('нет & такого')}`)).body; // prettier-ignore
    expect(none).toEqual([]);
  });

  it('offers departure days from tomorrow on, ascending, not every day', async () => {
    const { body } = await getJson(`${api}sletat/tours/dates?originCityId=1&countryId=47`);
    const days = (body.dates as string[]).map((d) => parseDay(d)!.getTime());
    expect(days.length).toBeGreaterThan(30);
    // The comparison is strict, so a repeated day fails as well as one out of order. The first day
    // has nothing before it to compare with.
    expect(days.every((d, i) => i === 0 || d > days[i - 1]!)).toBe(true);
    expect(days[0]).toBeGreaterThan(TODAY.getTime());
    // 86400000 is one day in milliseconds. An unbroken run of 31 days spans 30, and 31 < 30 fails,
    // so the check passes only when days are left out: 31 days spread over 45 give 31 < 45.
    expect(days.length).toBeLessThan((days[days.length - 1]! - days[0]!) / 86400000);
    // A pair of city and country without departures is a valid question, answered with an empty
    // list and not with an error.
    const none = await getJson(`${api}sletat/tours/dates?originCityId=3&countryId=55`);
    expect(none.body).toEqual({ dates: [] });
  });

  // The first four paths lack countryId, the fifth gives one that is not a number, and the last
  // separates resort ids with a semicolon.
  it.each([
    'sletat/resorts',
    'sletat/stars?resortIds=',
    'sletat/hotels?resortIds=&starIds=&query=',
    'sletat/tours/dates?originCityId=1',
    'sletat/resorts?countryId=abc',
    'sletat/hotels?countryId=47&resortIds=1;2&starIds=&query=',
  ])('answers 400 JSON to %s', async (path) => {
    const { status, body } = await getJson(api + path);
    expect(status).toBe(400);
    expect(typeof body.error).toBe('string');
  });
});

describe('brand-scoped content', () => {
  // Each path already contains a question mark, so the test can append "&app=" to any of them. In
  // "news/101?&app=7" the empty pair before the ampersand is harmless.
  it.each([
    'news?page=1&limit=10',
    'news/101?',
    'tours/options?',
    'tours?page=1&limit=10',
    'tours/501?',
    'slides?',
    'offices?',
  ])(
    // prettier-ignore
    '%s answers 400 JSON without a known app',
    async (path) => {
      // The three endings are a missing app, an empty one and a number the server does not know.
      for (const app of ['', '&app=', '&app=4']) {
        const { status, body } = await getJson(api + path + app);
        expect(status).toBe(400);
        expect(typeof body.error).toBe('string');
      }
      // The same path succeeds with a known app, which shows that the app alone caused the
      // refusals above.
      expect((await getJson(`${api}${path}&app=7`)).status).toBe(200);
    },
  );

  it('pages the news and gives a single news its HTML body', async () => {
    const first = (await getJson(`${api}news?page=1&limit=4&app=7`)).body;
    // The page count is checked against the total in the same answer, so the test does not depend
    // on how many news there are: a total of 10 at 4 per page must give 3 pages.
    expect(first.pagination).toEqual({ page: 1, pages: Math.ceil(first.pagination.total / 4), total: expect.any(Number) }); // prettier-ignore
    expect(first.data).toHaveLength(4);
    // The last page may be shorter than the limit but not empty. One page further gives an empty
    // list, while page 0 is refused because pages count from 1.
    const last = (await getJson(`${api}news?page=${first.pagination.pages}&limit=4&app=7`)).body;
    expect(last.data.length).toBeGreaterThan(0);
    const beyond = (await getJson(`${api}news?page=${first.pagination.pages + 1}&limit=4&app=7`)).body; // prettier-ignore
    expect(beyond.data).toEqual([]);
    expect((await getJson(`${api}news?page=0&limit=4&app=7`)).status).toBe(400);

    const one = (await getJson(`${api}news/${first.data[0].id}?app=7`)).body;
    expect(one).toMatchObject({ id: first.data[0].id, title: first.data[0].title });
    expect(one.body).toMatch(/^<p>/);
    expect((await getJson(`${api}news/99999?app=7`)).status).toBe(404);
  });

  it('filters tours of the day by the query pairs and details them', async () => {
    const all = (await getJson(`${api}tours?page=1&limit=100&app=7&`)).body.data;
    // This request has the same page and limit as the one above, so the two lengths can be
    // compared.
    const turkey = (await getJson(`${api}tours?page=1&limit=100&app=7&country=47`)).body.data;
    expect(turkey.length).toBeGreaterThan(0);
    expect(turkey.length).toBeLessThan(all.length);
    expect(turkey.every((t: any) => t.country === 'Турция')).toBe(true);
    // An option is asked for by using its id as the parameter name, here 1=true. In the answer
    // priceRange is a string while the option ids are numbers, hence '2' beside 1.
    const typed = (await getJson(`${api}tours?page=1&limit=100&app=7&priceRange=2&1=true`)).body.data; // prettier-ignore
    expect(typed.every((t: any) => t.priceRange === '2' && t.options.includes(1))).toBe(true);

    const options = (await getJson(`${api}tours/options?app=7`)).body;
    for (const key of ['countries', 'priceRanges', 'options']) {
      expect(options[key].every(isOption)).toBe(true);
    }
    const detail = (await getJson(`${api}tours/${all[0].id}?app=7`)).body;
    // The detail must repeat the values of the list row it was opened from, so the two routes
    // cannot drift apart unnoticed.
    expect(detail).toMatchObject({ origin: all[0].origin, price: all[0].price, nights: all[0].nights }); // prettier-ignore
    expect(detail.hotels[0]).toEqual(expect.objectContaining({ name: expect.any(String), salePrice: expect.any(Number), date: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/) })); // prettier-ignore
  });

  it('gives slides with tours that carry nights and a price range, and news', async () => {
    const { body } = await getJson(`${api}slides?app=1`);
    expect(body.tours.length).toBeGreaterThan(0);
    // Nights separate the two kinds of slide: tours must have more than zero, and news must not
    // have the field at all.
    expect(body.tours.every((t: any) => t.nights > 0 && t.priceRange && t.cover)).toBe(true);
    expect(body.news.every((n: any) => n.nights === undefined && n.cover)).toBe(true);
  });

  it('lists Moscow offices with one online office, numbers differing by app', async () => {
    const valmo = (await getJson(`${api}offices?app=7`)).body.data;
    const sorni = (await getJson(`${api}offices?app=1`)).body.data;
    expect(valmo.filter((o: any) => o.isOfficeOnline)).toHaveLength(1);
    // The metro, map position and phone format are required of an office that is not the online
    // one, so the online entry is passed over here.
    const street = valmo.find((o: any) => !o.isOfficeOnline);
    expect(street).toEqual(expect.objectContaining({ metro: expect.any(String), metro_color: expect.stringMatching(/^#/), geo: [expect.any(Number), expect.any(Number)], watsapp: expect.stringMatching(/^\+7/) })); // prettier-ignore
    expect(valmo[0].phone).not.toBe(sorni[0].phone);
  });
});

describe('orders', () => {
  it('records a valid order and refuses a broken one', async () => {
    // The empty email is deliberate: an order without one is still valid, whereas an empty body is
    // refused below.
    const order = { fullName: 'Иван', email: '', phone: '+79990000000', body: 'Заявка', type: 1 };
    const ok = await postJson(`${api}requests/new`, order);
    expect(ok.status).toBe(200);
    // The order is looked up twice, on the server object and through the test route, and both must
    // show the same single entry.
    expect(server.orders).toEqual([expect.objectContaining(order)]);
    expect((await getJson(`${server.url}/__test/orders`)).body).toEqual([expect.objectContaining(order)]); // prettier-ignore

    for (const broken of [
      { ...order, type: 4 },
      { ...order, body: '' },
      { ...order, phone: 5 },
      [],
    ]) {
      // The first three bodies each spoil one field of the valid order, by an unknown type, an
      // empty text or a number as phone. The last is an array in place of an object.
      expect((await postJson(`${api}requests/new`, broken)).status).toBe(400);
    }
    const notJson = await getJson(`${api}requests/new`, { method: 'POST', body: '{oops' });
    expect(notJson.status).toBe(400);
    // The count is still one, so none of the refused requests was recorded.
    expect(server.orders).toHaveLength(1);
  });
});

describe('hot tours, hotel record and flights', () => {
  it('pages the hot-tour search until an empty page', async () => {
    const countries = (await getJson(`${api}sletat/tours/hot/countries?originCityId=1`)).body;
    expect(countries[0]).toEqual({
      country: { id: 47, name: 'Турция', image: expect.stringMatching(/\/images\/countries\/47\.svg$/) }, // prettier-ignore
      cheapestTour: expect.objectContaining({ price: expect.any(Number), nights: expect.any(Number) }), // prettier-ignore
    });
    let rows = 0;
    let page = 1;
    // The limit of 20 ends the loop even if the server never sends an empty page. After the break,
    // page is the number of the empty page.
    for (; page < 20; page++) {
      const { body } = await postJson(`${api}sletat/tours/hot/search`, { originCityId: 1, countryId: 47, page, limit: 10 }); // prettier-ignore
      if (body.length === 0) break;
      expect(body.length).toBeLessThanOrEqual(10);
      rows += body.length;
    }
    // With 25 tours the pages hold 10, 10, 5 and 0 rows, so page ends at 4 and rows at 25. A value
    // above 2 means that at least two pages had rows.
    expect(page).toBeGreaterThan(2);
    expect(rows).toBeGreaterThan(10);
    // A minimum above the maximum is a search that matches nothing and gives an empty list.
    // Leaving out the city and country, as in the next request, is an error.
    const none = await postJson(`${api}sletat/tours/hot/search`, { originCityId: 1, countryId: 47, nightsMin: 10, nightsMax: 5, page: 1, limit: 10 }); // prettier-ignore
    expect(none.body).toEqual([]);
    expect((await postJson(`${api}sletat/tours/hot/search`, { page: 1 })).status).toBe(400);
  });

  it('answers the hotel record and its reviews, 404 for an unknown hotel', async () => {
    const hotel = (await getJson(`${api}sletat/hotels/1001`)).body;
    expect(hotel).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        stars: expect.any(Number),
        images: expect.arrayContaining([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/hotels\/1001\/1\.svg$/)]), // prettier-ignore
        resort: expect.objectContaining({ name: expect.any(String) }),
        country: expect.objectContaining({ name: 'Турция' }),
        address: expect.objectContaining({ lat: expect.any(Number), lon: expect.any(Number) }),
        activities: expect.objectContaining({ INTERNET: expect.any(Array) }),
      }),
    );
    const reviews = (await getJson(`${api}sletat/hotels/1001/comments`)).body;
    expect(Array.isArray(reviews)).toBe(true);
    for (const r of reviews) {
      expect(Object.keys(r)).toEqual(expect.arrayContaining(['user', 'date', 'rating', 'positive', 'negative'])); // prettier-ignore
    }
    // An unknown hotel gives 404 on both routes, so its reviews are not mistaken for the empty
    // list of a hotel nobody has reviewed.
    expect((await getJson(`${api}sletat/hotels/1`)).status).toBe(404);
    expect((await getJson(`${api}sletat/hotels/1/comments`)).status).toBe(404);
  });

  // Fetches the first tour of a fixed search, so that the flight tests work with an id and a link
  // the server itself handed out.
  async function hotTour() {
    const { body } = await postJson(`${api}sletat/tours/hot/search`, { originCityId: 1, countryId: 47, page: 1, limit: 10 }); // prettier-ignore
    return body[0];
  }

  // Each pattern lists what successive requests get: true is a filled flights list, false an empty
  // one, and undefined an answer without the field. In retry1 the first request finds an empty
  // list and the next two find flights.
  it.each([
    ['now', [true, true]],
    ['retry1', [false, true, true]],
    ['retry2', [false, false, true]],
    ['never', [undefined, undefined, undefined, undefined, undefined, undefined]],
  ] as const)('flights in mode %s come as %j', async (mode, pattern) => {
    const tour = await hotTour();
    await postJson(`${server.url}/__test/flights`, { tourId: tour.tour.id, mode });
    // The requests must run one after another, because the expected answer depends on how many
    // came before. Sending them together would mix up the pattern.
    for (const withFlights of pattern) {
      const { status, body } = await getJson(server.url + tour.tour.link);
      expect(status).toBe(200);
      expect(body.tour).toEqual(expect.objectContaining({ isSoldOut: false, price: expect.any(Number), includes: expect.any(String) })); // prettier-ignore
      if (withFlights === undefined) expect(body.flights).toBeUndefined();
      else expect(body.flights.length > 0).toBe(withFlights);
    }
  });

  it('gives legs out and back, and a sold-out answer without flights', async () => {
    const tour = await hotTour();
    await postJson(`${server.url}/__test/flights`, { tourId: tour.tour.id, mode: 'now' });
    const legs = (await getJson(server.url + tour.tour.link)).body.flights;
    // A set counts each departure airport once, however many legs are offered. Finding exactly
    // these two shows that there are legs in both directions.
    const airports = new Set(legs.map((l: any) => l.AIRPORT_FROM));
    expect(airports).toEqual(new Set(['Москва, Шереметьево (SVO)', 'Анталья (AYT)']));
    expect(legs.map((l: any) => l.DATE)).toEqual(expect.arrayContaining([tour.tour.dateFrom, tour.tour.dateTo])); // prettier-ignore
    expect(legs[0]).toEqual(expect.objectContaining({ START_DATETIME: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/), FLIGHT: expect.any(String), AIRPORT_TO: expect.any(String) })); // prettier-ignore

    await postJson(`${server.url}/__test/flights`, { tourId: tour.tour.id, mode: 'soldOut' });
    // The same link is asked again after the mode was changed to soldOut. The answer now marks the
    // tour and leaves the flights field out, instead of sending an empty list.
    const sold = (await getJson(server.url + tour.tour.link)).body;
    expect(sold.tour.isSoldOut).toBe(true);
    expect(sold.flights).toBeUndefined();
    expect((await getJson(`${server.url}/api/sletat/tours/nonsense/flights`)).status).toBe(404);
  });
});

describe('web build and pictures', () => {
  it('serves files, falls back to index.html for page paths and stays inside its folder', async () => {
    const root = await fetch(`${server.url}/`);
    expect(root.headers.get('content-type')).toMatch(/^text\/html/);
    // No file has this path, so the server answers with index.html and leaves the route to the
    // app. The title proves which page came back.
    const deep = await fetch(`${server.url}/search/results`);
    expect(deep.status).toBe(200);
    expect(await deep.text()).toContain('<title>app</title>');
    const js = await fetch(`${server.url}/_expo/static/js/entry.js`);
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    // A missing script must not get the same fallback, or the browser would receive HTML where it
    // expects JavaScript.
    expect((await fetch(`${server.url}/_expo/static/js/missing.js`)).status).toBe(404);
    // The slashes are encoded because fetch resolves plain "../" steps itself before sending, and
    // the server would then never see them.
    const escape = await fetch(`${server.url}/..%2f..%2f..%2fetc%2fpasswd`);
    expect(await escape.text()).not.toContain('root:');
    expect((await getJson(`${server.url}/api/no/such/path`)).status).toBe(404);
  });

  it('answers CORS preflights and draws the pictures it names', async () => {
    const pre = await fetch(`${server.url}/api/offices?app=7`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'content-type' }, // prettier-ignore
    });
    expect(pre.status).toBe(204);
    // The shared server was started without a list of origins, so it answers every origin with a
    // star.
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
    const pic = await fetch(`${server.url}/images/hotels/1001/2.svg`);
    expect(pic.headers.get('content-type')).toBe('image/svg+xml');
    expect(await pic.text()).toMatch(/^<svg/);
    expect((await fetch(`${server.url}/images/hotels/<x>.svg`)).status).toBe(404);
  });

  it('answers other origins only from its list when it is given one', async () => {
    // The allowed origins are fixed when a server starts, so this test needs one of its own.
    const dev = await startServer({ appOrigins: ['http://localhost:8081'] });
    try {
      // The third value is the expected header, and null is what headers.get returns when the
      // header is absent. The socket path is held to the same list as the API.
      const cases: [string, string, string | null][] = [
        ['/api/offices?app=7', 'http://localhost:8081', 'http://localhost:8081'],
        ['/api/offices?app=7', 'http://evil.example', null],
        ['/socket.io/?EIO=4&transport=polling', 'http://localhost:8081', 'http://localhost:8081'],
        ['/socket.io/?EIO=4&transport=polling', 'http://evil.example', null],
      ];
      for (const [path, origin, allowed] of cases) {
        const pre = await fetch(`${dev.url}${path}`, {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'content-type' }, // prettier-ignore
        });
        // The path and origin are compared along with the header only so that a failure shows
        // which case it was.
        expect([path, origin, pre.headers.get('access-control-allow-origin')]).toEqual([path, origin, allowed]); // prettier-ignore
      }
    } finally {
      // The afterAll hook closes just the shared server, so this one is closed here even when a
      // check fails.
      await dev.close();
    }
  });
});
