import { showNotice } from '../platform/noticeChannel';
import { appConfig } from '../theme/appConfig';
import { colors } from '../theme/colors';
import { type QueryValue, address, queryPairs, segment, serverPath } from './address';
import { apiEndpoints } from './apiConfig';
import { type JsonOutcome, type RequestOptions, requestJson, requestStatus } from './http';
import {
  hasList,
  isPage,
  isRecord,
  isRecordList,
  isTextList,
  recordsWithId,
  usableOptions,
} from './shapes';
import type {
  DayTour,
  DayTourDetail,
  DayTourFilterPair,
  FilterOption,
  FlightsInfo,
  HotTourCountry,
  HotTourSearchFilter,
  HotelReview,
  Id,
  NewsItem,
  Office,
  OfficeList,
  OrderRequest,
  PagedData,
  SlidesAnswer,
  TourResultRow,
  ToursOptions,
} from './types';

/**
 * Receives every answer with a JSON body, whatever its status. Only with
 * status 200 has the body been checked to have the promised shape; with
 * another status it is the server's own error record.
 */
export type Success<T> = (status: number, body: T) => void;
/** Receives the function's failure text when no usable answer came. */
export type Failure = (text: string) => void;

export const failureTexts = {
  news: 'Ошибка запроса загрузки новостей',
  toursOptions: 'Ошибка запроса загрузки фильтров',
  dayTours: 'Ошибка запроса загрузки туров',
  dayTourDetail: 'Ошибка запроса загрузки',
  order: 'Не удалось отправить заявку',
  dates: 'Ошибка запроса загрузки даты вылета',
  resorts: 'Ошибка запроса загрузки курортов',
  hotels: 'Ошибка запроса загрузки отелей',
  meals: 'Ошибка запроса загрузки типов питания',
  countries: 'Ошибка запроса загрузки стран назначения',
  hotSearch: 'Ошибка запроса отправки поиска',
  flights: 'Ошибка запроса загрузки даты вылета',
  reviews: 'Ошибка запроса загрузки получения комментариев',
  slides: 'Ошибка запроса загрузки слайдов',
  originCities: 'Ошибка запроса загрузки городов вылета',
  category: 'Ошибка запроса загрузки категорий',
  offices: 'Ошибка запроса загрузки получения информации об офисах',
} as const;

type Pairs = readonly (readonly [string, QueryValue])[];

const api = (path: string, pairs: Pairs = []): string => address(apiEndpoints.URL_API, path, pairs);

/** The query key that tells the brand's app apart. */
const app = (): readonly [string, QueryValue] => ['app', appConfig.id];

/** The address of the hotel record, which its asynchronous action requests itself. */
export const hotelRecordAddress = (hotelId: Id): string => api(`sletat/hotels/${segment(hotelId)}`);

// Callback style -----------------------------------------------------------

interface Reader {
  /** True when a status-200 body has the promised shape. */
  check: (body: unknown) => boolean;
  /** What is handed on; the whole body unless given. */
  pick?: (body: unknown) => unknown;
}

function deliver<T>(
  outcome: JsonOutcome,
  reader: Reader,
  text: string,
  success: Success<T>,
  failure: Failure,
): void {
  if (outcome.kind === 'ok' && !reader.check(outcome.body)) {
    failure(text);
  } else if (outcome.kind === 'ok' || outcome.kind === 'status') {
    const body = reader.pick ? reader.pick(outcome.body) : outcome.body;
    success(outcome.status, body as T);
  } else {
    // No answer, or one that cannot be read: the caller shows the text.
    failure(text);
  }
}

async function call<T>(
  url: string | null,
  reader: Reader,
  text: string,
  success: Success<T>,
  failure: Failure,
  options?: RequestOptions,
): Promise<void> {
  const outcome: JsonOutcome = url === null ? { kind: 'failed' } : await requestJson(url, options);
  deliver(outcome, reader, text, success, failure);
}

const pageReader: Reader = { check: isPage };
const recordReader: Reader = { check: isRecord };
const listReader: Reader = { check: isRecordList };
// An option list hands on the entries that can be drawn.
const optionsReader: Reader = { check: Array.isArray, pick: usableOptions };
// The hot-tour countries: their reader drops the entries its cards cannot draw.
const recordsReader: Reader = {
  check: Array.isArray,
  pick: (body) => (Array.isArray(body) ? body.filter(isRecord) : []),
};
// The choices of each tour-of-the-day filter list, beside the record's other fields.
const toursOptionsReader: Reader = {
  check: isRecord,
  pick: (body) => {
    if (!isRecord(body)) return body;
    const lists = ['countries', 'priceRanges', 'options'] as const;
    const picked: Record<string, unknown> = { ...body };
    for (const key of lists) if (key in body) picked[key] = usableOptions(body[key]) ?? [];
    return picked;
  },
};
// Any 200 body is a list of reviews, keeping only its records: the screen says "no reviews" for none.
const reviewsReader: Reader = {
  check: () => true,
  pick: (body) => (Array.isArray(body) ? body.filter(isRecord) : []),
};

export function getNews(
  _filters: unknown,
  page: number,
  limit: number,
  success: Success<PagedData<NewsItem>>,
  failure: Failure,
): Promise<void> {
  const url = api('news', [['page', page], ['limit', limit], app()]);
  return call(url, pageReader, failureTexts.news, success, failure);
}

export function getNewsDetailed(
  id: Id,
  success: Success<NewsItem>,
  failure: Failure,
): Promise<void> {
  const url = api(`news/${segment(id)}`, [app()]);
  return call(url, recordReader, failureTexts.news, success, failure);
}

export function getToursOptions(success: Success<ToursOptions>, failure: Failure): Promise<void> {
  return call(
    api('tours/options', [app()]),
    toursOptionsReader,
    failureTexts.toursOptions,
    success,
    failure,
  );
}

/** The pairs of the tour-of-the-day filter, each field as key=value. */
export function dayTourPairs(pairs: readonly DayTourFilterPair[]): string {
  return queryPairs(pairs.flatMap((pair) => Object.entries(pair)));
}

export function getDayTour(
  pairs: readonly DayTourFilterPair[],
  page: number,
  limit: number,
  success: Success<PagedData<DayTour>>,
  failure: Failure,
): Promise<void> {
  // "&" always follows the app key, also with no pairs.
  const url = `${api('tours', [['page', page], ['limit', limit], app()])}&${dayTourPairs(pairs)}`;
  return call(url, pageReader, failureTexts.dayTours, success, failure);
}

export function getDayTourDetail(
  id: Id,
  success: Success<DayTourDetail>,
  failure: Failure,
): Promise<void> {
  const url = api(`tours/${segment(id)}`, [app()]);
  return call(url, recordReader, failureTexts.dayTourDetail, success, failure);
}

/** Posts an order request; `success` gets the status alone, the body is not read. */
export async function postNewOrder(
  fullName: string,
  email: string,
  phone: string,
  body: string,
  type: OrderRequest['type'],
  success: (status: number) => void,
  failure: Failure,
): Promise<void> {
  const order: OrderRequest = { fullName, email, phone, body, type };
  const outcome = await requestStatus(api('requests/new'), { method: 'POST', body: order });
  if (outcome.kind === 'answered') success(outcome.status);
  else failure(failureTexts.order);
}

const datesReader: Reader = {
  check: (body) => isRecord(body) && isTextList(body.dates),
  pick: (body) => (isRecord(body) ? body.dates : undefined),
};

/** Departure days offered; `success` gets the body's `dates`. */
export function getFilterDates(
  originCityId: Id,
  countryId: Id,
  success: Success<string[]>,
  failure: Failure,
): Promise<void> {
  const url = api('sletat/tours/dates', [
    ['originCityId', originCityId],
    ['countryId', countryId],
  ]);
  return call(url, datesReader, failureTexts.dates, success, failure);
}

export function getFilterResorts(
  countryId: Id,
  success: Success<FilterOption[]>,
  failure: Failure,
): Promise<void> {
  const url = api('sletat/resorts', [['countryId', countryId]]);
  return call(url, optionsReader, failureTexts.resorts, success, failure);
}

export function getFilterHotels(
  countryId: Id,
  resortIds: readonly Id[],
  starIds: readonly Id[],
  query: string,
  success: Success<FilterOption[]>,
  failure: Failure,
): Promise<void> {
  const url = api('sletat/hotels', [
    ['countryId', countryId],
    ['resortIds', resortIds],
    ['starIds', starIds],
    ['query', query],
  ]);
  return call(url, optionsReader, failureTexts.hotels, success, failure);
}

export function getFilterMeals(success: Success<FilterOption[]>, failure: Failure): Promise<void> {
  return call(api('sletat/meals'), optionsReader, failureTexts.meals, success, failure);
}

export function getCountryHotTours(
  originCityId: Id,
  success: Success<HotTourCountry[]>,
  failure: Failure,
): Promise<void> {
  const url = api('sletat/tours/hot/countries', [['originCityId', originCityId]]);
  return call(url, recordsReader, failureTexts.countries, success, failure);
}

export function postSearchHotTours(
  page: number,
  limit: number,
  filter: HotTourSearchFilter,
  success: Success<TourResultRow[]>,
  failure: Failure,
): Promise<void> {
  const body = { ...filter, page, limit };
  const options: RequestOptions = { method: 'POST', body };
  return call(
    api('sletat/tours/hot/search'),
    listReader,
    failureTexts.hotSearch,
    success,
    failure,
    options,
  );
}

/**
 * Flights and confirmed price of a found tour, at the server path the tour
 * carries, under the server root. A path that names another host is refused.
 */
export function getFlightsInfo(
  link: string,
  success: Success<FlightsInfo>,
  failure: Failure,
): Promise<void> {
  const path = serverPath(link);
  const url = path === null ? null : `${apiEndpoints.URL}${path}`;
  return call(url, recordReader, failureTexts.flights, success, failure);
}

export function getReviews(
  hotelId: Id,
  success: Success<HotelReview[]>,
  failure: Failure,
): Promise<void> {
  const url = api(`sletat/hotels/${segment(hotelId)}/comments`);
  return call(url, reviewsReader, failureTexts.reviews, success, failure);
}

// Asynchronous style -------------------------------------------------------

function notify(text: string): void {
  showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });
}

/**
 * What `read` makes of a status-200 body; otherwise, or when it makes
 * nothing of it, the notice and nothing.
 */
async function load<T>(
  url: string,
  text: string,
  read: (body: unknown) => T | null | undefined,
): Promise<T | undefined> {
  const outcome = await requestJson(url);
  const value = outcome.kind === 'ok' ? read(outcome.body) : undefined;
  if (value !== null && value !== undefined) return value;
  notify(text);
  return undefined;
}

/** The body itself when it passes `check`. */
const whole =
  <T>(check: (body: unknown) => boolean) =>
  (body: unknown): T | undefined =>
    check(body) ? (body as T) : undefined;

/** The first four news entries for the carousel. */
export async function getFirstFourNews(): Promise<NewsItem[] | undefined> {
  const url = api('news', [['page', 1], ['limit', 4], app()]);
  const body = await load<{ data: NewsItem[] }>(
    url,
    failureTexts.news,
    whole((b) => hasList(b, 'data')),
  );
  return body?.data;
}

/** The slides answer record; whether it holds both lists is `getSlides`' to judge. */
export function apiGetSlides(): Promise<SlidesAnswer | undefined> {
  return load(api('slides', [app()]), failureTexts.slides, whole<SlidesAnswer>(isRecord));
}

export function getFilterOriginCities(): Promise<FilterOption[] | undefined> {
  return load(api('sletat/origin_cities'), failureTexts.originCities, usableOptions);
}

export function getFilterCountries(): Promise<FilterOption[] | undefined> {
  return load(api('sletat/countries'), failureTexts.countries, usableOptions);
}

export function getCategory(
  countryId: Id,
  resortIds: readonly Id[],
): Promise<FilterOption[] | undefined> {
  const url = api('sletat/stars', [
    ['countryId', countryId],
    ['resortIds', resortIds],
  ]);
  return load(url, failureTexts.category, usableOptions);
}

export function apiGetOffices(): Promise<OfficeList | undefined> {
  // Offices without an id are dropped; the answer's other fields stay.
  return load(api('offices', [app()]), failureTexts.offices, (body): OfficeList | undefined => {
    const data = isRecord(body) ? recordsWithId<Office>(body.data) : null;
    return data && isRecord(body) ? { ...body, data } : undefined;
  });
}
