// The JSON endpoints under /api/.

import {
  dayTourDetail,
  dayTourMatches,
  dayTourRow,
  dayTours,
  findBrand,
  newsBody,
  newsList,
  offices,
  toursOptions,
  type Brand,
} from './data/content';
import { hotelReviews } from './data/hotels';
import { findCity, findCountry } from './data/places';
import {
  flightsAnswer,
  flightsModeOf,
  hotTours,
  parseTourId,
  tourPrice,
  tourResult,
} from './data/tours';
import { formatDay, startOfDay } from './dates';
import type { Context } from './context';

/**
 * Answers the JSON API as plain function calls: handleApi looks a path and method up in a route
 * table filled while the module loads, and the chosen handler returns a status and body that the
 * caller sends. Handlers read their input through small validators that throw BadRequest, which
 * handleApi turns into a 400, so they need no error branches of their own for bad parameters.
 * Answers are computed per request from the context's world, the brand content and the tour
 * functions. The order and flight handlers also keep bounded state in the context. Routes are
 * tried in the order they were added, so a literal path must precede a pattern that would also
 * match it.
 */
export interface ApiAnswer {
  status: number;
  body: unknown;
}

export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Root address for absolute links in answers. */
  base: string;
}

const ok = (body: unknown): ApiAnswer => ({ status: 200, body });
const fail = (status: number, error: string): ApiAnswer => ({ status, body: { error } });

/**
 * Its message reaches the client as the error text. Other exceptions pass through handleApi and
 * end as a logged 500 in createServer.
 */
class BadRequest extends Error {}

/**
 * The id stays a string of digits, so "007" is returned as "007" and not as 7.
 */
function idParam(query: Record<string, string>, key: string): string {
  const v = query[key];
  if (v === undefined || v === '') throw new BadRequest(`Не указан параметр ${key}`);
  if (!/^\d+$/.test(v)) throw new BadRequest(`Параметр ${key} должен быть числом`);
  return v;
}

/**
 * A missing or empty parameter means an empty list, not an error. Blank items are dropped, so "3,
 * ,5" gives "3" and "5", but one bad item, as in "3,x", fails the whole request.
 */
function idList(query: Record<string, string>, key: string): string[] {
  const v = query[key] ?? '';
  const ids = v
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  if (ids.some((s) => !/^\d+$/.test(s))) throw new BadRequest(`Параметр ${key}: список чисел через запятую`); // prettier-ignore
  return ids;
}

/**
 * The fallback is returned before the range check and may lie outside min to max, which the hot
 * search relies on. Strings must be digits only, so "-1" and "1.5" become NaN and are refused;
 * numbers from a JSON body must be integers.
 */
function whole(raw: unknown, key: string, fallback: number, min: number, max: number): number {
  if (raw === undefined || raw === null || raw === '') return fallback;
  const n = typeof raw === 'number' ? raw : /^\d+$/.test(String(raw)) ? Number(raw) : NaN;
  if (!Number.isInteger(n) || n < min || n > max) throw new BadRequest(`Параметр ${key} должен быть числом от ${min} до ${max}`); // prettier-ignore
  return n;
}

function brandOf(query: Record<string, string>): Brand {
  const app = query.app;
  if (app === undefined || app === '') throw new BadRequest('Не указано приложение (app)');
  const brand = findBrand(app);
  if (!brand) throw new BadRequest(`Неизвестное приложение: ${app}`);
  return brand;
}

/**
 * With 23 items, limit 10 and page 3, the slice is 20 to 30 and yields the last 3 items of 3
 * pages. A page past the end gives empty data with status 200, and an empty list still reports one
 * page.
 */
function paged<T>(list: T[], query: Record<string, string>) {
  const page = whole(query.page, 'page', 1, 1, 100000);
  const limit = whole(query.limit, 'limit', 10, 1, 100);
  return {
    pagination: { page, pages: Math.max(1, Math.ceil(list.length / limit)), total: list.length },
    data: list.slice((page - 1) * limit, page * limit),
  };
}

const ORDER_TYPES = [1, 2, 3];

/**
 * Returns the message, or null when the order is acceptable, instead of throwing, because the
 * order route wraps errors in its own shape. fullName and phone may be empty strings; email may be
 * absent, but null is refused.
 */
function checkOrder(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Тело заявки должно быть объектом JSON'; // prettier-ignore
  const o = body as Record<string, unknown>;
  for (const key of ['fullName', 'phone'] as const) {
    if (typeof o[key] !== 'string') return `Поле ${key} должно быть текстом`;
  }
  if (o.email !== undefined && typeof o.email !== 'string') return 'Поле email должно быть текстом';
  if (typeof o.body !== 'string' || o.body.trim() === '') return 'Пустой текст заявки';
  // The comparison is strict, so the string "1" is refused where the number 1 passes.
  if (!ORDER_TYPES.includes(o.type as number)) return 'Поле type: 1, 2 или 3';
  return null;
}

type Handler = (ctx: Context, req: ApiRequest, params: string[]) => ApiAnswer;

const routes: { method: string; pattern: RegExp; handler: Handler }[] = [];
const route = (method: string, pattern: RegExp, handler: Handler) =>
  routes.push({ method, pattern, handler });

// ---- brand content ----

route('GET', /^\/api\/news$/, (ctx, req) => {
  const brand = brandOf(req.query);
  // Dates in the list count back from the world's clock, so they move with the day of the request.
  return ok(paged(newsList(brand, req.base, ctx.world.now()), req.query));
});

route('GET', /^\/api\/news\/([^/]+)$/, (ctx, req, [id]) => {
  const brand = brandOf(req.query);
  const today = ctx.world.now();
  // The id is compared as text, so a malformed one is simply not found and gives 404, not 400.
  const entry = newsList(brand, req.base, today).find((n) => String(n.id) === id);
  if (!entry) return fail(404, 'Новость не найдена');
  return ok({ ...entry, body: newsBody(entry, brand, req.base, today) });
});

// Must be added before the route for a single tour, whose pattern also matches "options" and would
// answer 404 for it.
route('GET', /^\/api\/tours\/options$/, (_ctx, req) => {
  // Called for its check alone: the lists are the same for all brands, yet a request without a
  // known app still gets 400.
  brandOf(req.query);
  return ok(toursOptions());
});

route('GET', /^\/api\/tours$/, (ctx, req) => {
  const brand = brandOf(req.query);
  const list = dayTours(brand, req.base, ctx.world.now(), ctx.world.seed)
    .filter((t) => dayTourMatches(t, req.query))
    .map(dayTourRow);
  // Paging follows filtering, so total and pages count the matching tours.
  return ok(paged(list, req.query));
});

route('GET', /^\/api\/tours\/([^/]+)$/, (ctx, req, [id]) => {
  const brand = brandOf(req.query);
  const entry = dayTours(brand, req.base, ctx.world.now(), ctx.world.seed).find((t) => String(t.id) === id); // prettier-ignore
  if (!entry) return fail(404, 'Тур не найден');
  return ok(dayTourDetail(entry, brand, req.base, ctx.world.seed));
});

route('GET', /^\/api\/slides$/, (ctx, req) => {
  const brand = brandOf(req.query);
  const today = ctx.world.now();
  const tours = dayTours(brand, req.base, today, ctx.world.seed)
    .slice(0, 4)
    .map((t) => ({ id: t.id, cover: t.cover, nights: t.nights, priceRange: t.priceRange, country: t.country, price: t.price })); // prettier-ignore
  return ok({ tours, news: newsList(brand, req.base, today).slice(0, 4) });
});

route('GET', /^\/api\/offices$/, (_ctx, req) => ok({ data: offices(brandOf(req.query)) }));

route('POST', /^\/api\/requests\/new$/, (ctx, req) => {
  const error = checkOrder(req.body);
  // Returned directly because the 400 made from BadRequest has no success field.
  if (error) return { status: 400, body: { success: false, error } };
  // receivedAt comes last so that it overrides a field of that name in the body. It uses the real
  // time, not the world's clock.
  ctx.orders.push({ ...(req.body as object), receivedAt: new Date().toISOString() });
  // Trims the oldest orders in place: RunningServer exposes this same array, and a replacement
  // would leave it holding the old one.
  if (ctx.orders.length > 500) ctx.orders.splice(0, ctx.orders.length - 500);
  // Ids come from a counter because the array length stops growing at 500 and would repeat.
  ctx.orderCount++;
  return ok({ success: true, id: ctx.orderCount });
});

// ---- tour-search lists ----

route('GET', /^\/api\/sletat\/origin_cities$/, (ctx) => ok(ctx.world.originCities()));
route('GET', /^\/api\/sletat\/countries$/, (ctx) => ok(ctx.world.countries()));
route('GET', /^\/api\/sletat\/meals$/, (ctx) => ok(ctx.world.meals()));

route('GET', /^\/api\/sletat\/resorts$/, (ctx, req) =>
  ok(ctx.world.resorts(idParam(req.query, 'countryId'))),
);

route('GET', /^\/api\/sletat\/stars$/, (ctx, req) =>
  ok(ctx.world.stars(idParam(req.query, 'countryId'), idList(req.query, 'resortIds'))),
);

route('GET', /^\/api\/sletat\/hotels$/, (ctx, req) =>
  ok(
    ctx.world.hotelOptions(
      idParam(req.query, 'countryId'),
      idList(req.query, 'resortIds'),
      idList(req.query, 'starIds'),
      req.query.query ?? '',
    ),
  ),
);

route('GET', /^\/api\/sletat\/tours\/dates$/, (ctx, req) => {
  const days = ctx.world.departureDays(idParam(req.query, 'originCityId'), idParam(req.query, 'countryId')); // prettier-ignore
  return ok({ dates: days.map(formatDay) });
});

// ---- hot tours ----

route('GET', /^\/api\/sletat\/tours\/hot\/countries$/, (ctx, req) => {
  const city = findCity(idParam(req.query, 'originCityId'));
  if (!city) return ok([]);
  const list = ctx.world.countries().flatMap((c) => {
    const specs = hotTours(ctx.world, city.id, c.id);
    if (specs.length === 0) return [];
    // reduce has no initial value and would throw on an empty list, hence the check above. On
    // equal prices the earlier tour stays.
    const cheapest = specs.reduce((a, b) => (tourPrice(ctx.world, b) < tourPrice(ctx.world, a) ? b : a)); // prettier-ignore
    return [
      {
        country: { id: c.id, name: c.name, image: `${req.base}/images/countries/${c.id}.svg` },
        cheapestTour: {
          price: tourPrice(ctx.world, cheapest),
          nights: cheapest.nights,
          dateFrom: formatDay(cheapest.date),
          hotelId: cheapest.hotelId,
        },
      },
    ];
  });
  return ok(list);
});

route('POST', /^\/api\/sletat\/tours\/hot\/search$/, (ctx, req) => {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('Тело запроса должно быть объектом JSON'); // prettier-ignore
  const b = body as Record<string, unknown>;
  // A fallback of -1 lies below the allowed range, so it can only mean that the field was missing;
  // a client that sends -1 is refused inside whole.
  const cityId = whole(b.originCityId, 'originCityId', -1, 0, 1e9);
  const countryId = whole(b.countryId, 'countryId', -1, 0, 1e9);
  if (cityId < 0 || countryId < 0) throw new BadRequest('Не указаны originCityId и countryId');
  // An absent bound stays undefined and hotTours receives no limit, while null or an empty string
  // becomes the widest value, 1 here and 30 for nightsMax.
  const nightsMin =
    b.nightsMin === undefined ? undefined : whole(b.nightsMin, 'nightsMin', 1, 1, 30);
  const nightsMax =
    b.nightsMax === undefined ? undefined : whole(b.nightsMax, 'nightsMax', 30, 1, 30);
  const page = whole(b.page, 'page', 1, 1, 100000);
  const limit = whole(b.limit, 'limit', 10, 1, 100);
  if (!findCity(cityId) || !findCountry(countryId)) return ok([]);
  const specs = hotTours(ctx.world, cityId, countryId, nightsMin, nightsMax);
  // Only the requested page is turned into results, and the answer is a bare array without the
  // pagination block that paged adds.
  return ok(specs.slice((page - 1) * limit, page * limit).map((s) => tourResult(ctx.world, s, req.base))); // prettier-ignore
});

// ---- hotel record, reviews and flights ----

function hotelRecord(ctx: Context, id: string, base: string) {
  const h = ctx.world.hotelById(id);
  if (!h) return null;
  return {
    id: h.id,
    name: h.name,
    stars: h.category.stars,
    category: h.category.name,
    rating: h.rating,
    images: Array.from({ length: h.photoCount }, (_, i) => `${base}/images/hotels/${h.id}/${i + 1}.svg`), // prettier-ignore
    resort: { id: h.resort.id, name: h.resort.name },
    country: { id: h.country.id, name: h.country.name },
    ...(h.tripAdvisor
      ? {
          tripAdvisor: {
            rating: h.tripAdvisor.rating,
            reviews: h.tripAdvisor.reviews,
            link: h.tripAdvisor.linked ? `${base}/pages/tripadvisor/${h.id}` : '',
          },
        }
      : {}),
    rooms: h.roomCount,
    address: h.address,
    oldName: h.oldName,
    link: h.hasSite ? `${base}/pages/hotels/${h.id}` : '',
    buildYear: h.buildYear,
    renovationYear: h.renovationYear,
    activities: h.activities,
    description: h.description,
  };
}

route('GET', /^\/api\/sletat\/hotels\/([^/]+)$/, (ctx, req, [id]) => {
  const record = hotelRecord(ctx, id!, req.base);
  return record ? ok(record) : fail(404, 'Отель не найден');
});

route('GET', /^\/api\/sletat\/hotels\/([^/]+)\/comments$/, (ctx, _req, [id]) => {
  const h = ctx.world.hotelById(id);
  return h ? ok(hotelReviews(ctx.world.seed, h, startOfDay(ctx.world.now()))) : fail(404, 'Отель не найден'); // prettier-ignore
});

route('GET', /^\/api\/sletat\/tours\/([^/]+)\/flights$/, (ctx, _req, [id]) => {
  const spec = parseTourId(ctx.world, id!);
  if (!spec) return fail(404, 'Тур не найден');
  const attempt = (ctx.flightAttempts.get(id!) ?? 0) + 1;
  // Deleting first moves the id to the end of the Map's insertion order. A plain set would keep
  // its old place, and a tour still being polled could be evicted as the oldest.
  ctx.flightAttempts.delete(id!);
  ctx.flightAttempts.set(id!, attempt);
  // A request adds at most one entry, so removing one is enough to hold the size at 5000. An
  // evicted tour starts again at attempt 1.
  if (ctx.flightAttempts.size > 5000) {
    const oldest = ctx.flightAttempts.keys().next().value;
    if (oldest !== undefined) ctx.flightAttempts.delete(oldest);
  }
  // A mode set through the flight controls takes precedence over the one derived from the tour id.
  const mode = ctx.flights.modeFor(id!) ?? flightsModeOf(id!);
  return ok(flightsAnswer(ctx.world, spec, attempt, mode));
});

/** Answers one API request; null when no endpoint has that path. */
export function handleApi(ctx: Context, req: ApiRequest): ApiAnswer | null {
  // Separates a known path with the wrong method, answered 405, from an unknown path, where null
  // lets the caller answer 404.
  let pathKnown = false;
  for (const r of routes) {
    const m = r.pattern.exec(req.path);
    if (!m) continue;
    pathKnown = true;
    if (r.method !== req.method) continue;
    try {
      const params = m.slice(1).map((p) => {
        try {
          // Malformed escapes such as "%E0" make this throw; the raw text is used instead, so the
          // lookup decides the answer and the request does not end in a 500.
          return decodeURIComponent(p);
        } catch {
          return p;
        }
      });
      return r.handler(ctx, req, params);
    } catch (e) {
      if (e instanceof BadRequest) return fail(400, e.message);
      throw e;
    }
  }
  return pathKnown ? fail(405, 'Метод не поддерживается') : null;
}
