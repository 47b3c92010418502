/*
 * Drives the app through whole customer paths in a browser and checks them from both ends: what
 * the screen shows, and what the server logged or received as orders. Expected names, prices and
 * texts are largely fetched from the server through `api`, so the checks follow its data. The
 * server's log, its orders and its search and flights settings are the shared state. Helpers
 * therefore note the log's length before a tap and look past that mark afterwards, and a journey
 * that sets a search answer clears it in a finally block.
 */
import type { Page } from 'playwright-core';

import { expectEqual, type Journey } from '../harness';
import {
  api,
  notice,
  openLiveSearch,
  type Option,
  type Server,
  serveRatingPictures,
  waitFor,
} from './common';

// The app's main roads in the browser build: a found hotel to its tours, the
// hotel information and an order; an order whose price never gets confirmed;
// hot tours to a hotel's tours; a tour of the day and a promotion with their
// own order requests.

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * `hasText` matches part of the text and ignores case, so a label has to be distinctive enough to
 * leave one tab; a click on two matches would throw.
 */
const tab = (page: Page, label: string) =>
  page.getByTestId('tab-button').filter({ hasText: label });

/** The search form with its departure city and country, then the live search to its cards. */
async function searchToCards(page: Page, url: string): Promise<void> {
  await openLiveSearch(page, url);
  // The click itself waits for the button, up to 15 seconds, so this line also covers the time the
  // search needs to offer its loaded results.
  await page.getByText('Показать загруженные', { exact: true }).click({ timeout: 15000 });
  await page.getByTestId('hotel-card').first().waitFor({ timeout: 15000 });
}

/**
 * These values are both entered in the form or storage and expected in the orders. The phone is
 * kept in its masked form, which has to agree with the ten digits `fillPrivateData` types:
 * 9161234567 becomes +7 (916) 123-45-67.
 */
const CUSTOMER = {
  name: 'Анна Петрова',
  phone: '+7 (916) 123-45-67',
  email: 'anna@example.ru',
};

/** Fills the private-data form the app has just opened, choosing `metro`'s office. */
async function fillPrivateData(page: Page, metro: string): Promise<void> {
  await page.getByLabel('Ваше имя', { exact: true }).fill(CUSTOMER.name);
  // The digits go in as separate key presses, so the field's mask handles each one as it would a
  // customer's; the prefix and brackets are not typed.
  await page.getByLabel('Номер телефона', { exact: true }).pressSequentially('9161234567');
  await page.getByLabel('E-Mail адрес', { exact: true }).fill(CUSTOMER.email);
  await page.getByTestId('office-row').click();
  await page.getByText(metro, { exact: true }).first().click();
  // The row showing the metro name proves that the choice has reached the form. Confirming before
  // that could submit the form without an office.
  await page.getByTestId('office-row').getByText(metro, { exact: true }).waitFor();
  await page.getByText('ПОДТВЕРДИТЬ', { exact: true }).click();
}

/** The customer's data stored as the form stores them, in place before the app starts. */
async function storeCustomer(page: Page, url: string, officeId: number): Promise<void> {
  // The function runs inside the page and can't see variables of the test, so the JSON is handed
  // over as an argument. Storage belongs to the page's origin, which means the page must already
  // be on the app's address here.
  await page.evaluate(
    (data) => localStorage.setItem('userData', data),
    JSON.stringify({ ...CUSTOMER, office: officeId }),
  );
  await page.goto(url);
}

/**
 * Gives the second office in the server's list. An app that fell back on the first one would then
 * fail the office line of the order text, as long as the two metro names differ.
 */
async function secondOffice(url: string): Promise<{ id: number; metro: string }> {
  const { data } = await api<{ data: { id: number; metro: string }[] }>(url, 'offices?app=7');
  const office = data[1];
  if (!office) throw new Error('the stand-in server needs two offices');
  return office;
}

/** Waits for `count` orders on the server and gives them. */
async function orders(page: Page, server: Server, count: number) {
  // The wait ends at `count` or more, and the exact comparison follows. With a count of 1 and two
  // orders present, the list has length 2 and the journey fails at once instead of timing out. The
  // copy is a snapshot, so journeys that must rule out a later order look at `server.orders` again
  // after a pause.
  const list = await waitFor(
    page,
    () => (server.orders.length >= count ? [...server.orders] : undefined),
    `${count} order(s) on the server`,
  );
  expectEqual(list.length, count, 'orders received');
  return list as Record<string, unknown>[];
}

/**
 * Splits an order text at line breaks followed by `indent` spaces, which removes the indentation
 * of the lines after the first. With 14, a break and 14 spaces before "Офис: X" leave "Офис: X"; a
 * line indented less stays joined to the one before. A missing body becomes the text "undefined"
 * and fails in `expectLines`.
 */
const textLines = (body: unknown, indent: number) => String(body).split(`\n${' '.repeat(indent)}`);

/**
 * Each wanted line must equal a whole line of the text. Order and additional lines don't matter,
 * and the missing lines are gathered first so that one failure names them together.
 */
function expectLines(lines: string[], wanted: string[], what: string): void {
  const missing = wanted.filter((line) => !lines.includes(line));
  if (missing.length > 0) {
    throw new Error(`${what}: missing ${JSON.stringify(missing)} in ${JSON.stringify(lines)}`);
  }
}

/** The first hotel card's tours open; gives the hotel record the screen asked for. */
async function openFirstHotel(page: Page, url: string, server: Server): Promise<Option> {
  // Requests already logged under this prefix are left out by this mark. It has to be taken before
  // the click, or the hotel's own request could fall in front of it and the wait would find
  // nothing.
  const before = server.log.list('/api/sletat/hotels/').length;
  await page.getByTestId('hotel-card').first().click();
  await visibleText(page, 'Выбор тура').waitFor();
  const asked = await waitFor(
    page,
    () =>
      server.log
        .list('/api/sletat/hotels/')
        .slice(before)
        .find((e) => !e.path.endsWith('/comments')),
    'the hotel record request',
  );
  // `api` takes paths without the leading "/api/", so "/api/sletat/hotels/5" is fetched as
  // "sletat/hotels/5". Asking for the logged path gives the record of the hotel that was opened,
  // without reading its id from the card.
  return api<Option>(url, asked.path.replace(/^\/api\//, ''));
}

/**
 * The longest road: search, hotel tours, hotel information, tour, map, private data, comment and
 * order. The hotel record and the flights answer picked up on the way supply the name and price
 * expected in the order text at the end.
 */
export const hotelRoad: Journey = {
  name: 'road-hotel-order',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    server.search.set({ total: 30, steps: 1 });
    server.flights.set('*', 'now');
    try {
      const office = await secondOffice(url);
      await searchToCards(page, url);
      const hotel = await openFirstHotel(page, url, server);

      // The hotel's tours, then its information and back.
      const tours = page.getByTestId('hotel-tour-card');
      await tours.first().waitFor();
      await visibleText(page, 'Туры в этот отель').waitFor();
      // The visible filter comes before `first()`, because a card that is in the page but hidden
      // could otherwise be picked and waited for in vain.
      await page.getByTestId('hotel-card').filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Об отеле', exact: true }).first().click();
      await visibleText(page, 'Номерной фонд').waitFor();
      await visibleText(page, hotel.name).waitFor();
      // A path such as "/hotel/5" passes and "/hotel/5/tours" does not. Waiting for the new
      // address ensures that the information screen has its own history entry before `goBack` is
      // used to leave it.
      await page.waitForURL(
        (u) => u.pathname.startsWith('/hotel') && !u.pathname.includes('tours'),
      );
      await page.goBack();
      await visibleText(page, 'Туры в этот отель').waitFor();

      // A tour: its price confirmed by the flights.
      const asked = server.log.list('/api/sletat/tours/').length;
      await tours.first().click();
      await visibleText(page, 'Детали тура').waitFor();
      await page.getByText('В стоимость тура входит:').first().waitFor({ timeout: 15000 });
      // `asked` was counted before the tour was tapped, so this finds the request that the tap
      // caused and fetches the same record for the price and the included services.
      const flights = await askedRecord<{ tour: { price: number; includes: string } }>(
        page,
        url,
        server,
        '/api/sletat/tours/',
        asked,
      );
      await page.getByText(flights.tour.includes, { exact: true }).waitFor();
      // The confirmed price is the flights answer's, which may differ from the card's.
      await waitFor(
        page,
        async () =>
          (await page.getByTestId('order-price').textContent()) === String(flights.tour.price)
            ? true
            : undefined,
        `the confirmed price ${flights.tour.price}`,
      );
      await page.getByText('Туда', { exact: true }).waitFor();

      // The order screen's own hotel information and map.
      await page
        .getByRole('button', { name: 'Об отеле', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await visibleText(page, 'Номерной фонд').waitFor();
      await page.goBack();
      await visibleText(page, 'Детали тура').waitFor();
      await page
        .getByRole('button', { name: 'Карта', exact: true })
        .filter({ visible: true })
        .first()
        .click();
      // The map is closed by its toolbar, not through the browser history. The state "hidden" is
      // met both by a sheet removed from the page and by one that stays there unseen.
      await page.getByTestId('map-toolbar').filter({ visible: true }).click();
      await page.getByTestId('hotel-map-sheet').waitFor({ state: 'hidden' });
      await visibleText(page, 'Детали тура').waitFor();
      await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).click();

      // No private data yet: the form, then the comment sheet.
      await notice(page, 'Необходимо заполнить данные перед отправкой заявки').waitFor();
      // Confirming the form continues the interrupted order: the comment sheet opens without a
      // second press of the order button. The promotion road differs here and needs that second
      // press.
      await fillPrivateData(page, office.metro);
      const comment = page.getByLabel('Комментарий', { exact: true });
      await comment.waitFor();
      await comment.fill('Нужен трансфер');
      await page.getByRole('button', { name: 'Отправить', exact: true }).click();
      await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });

      const [order] = await orders(page, server, 1);
      // The last value is the kind of order. A tour found by search is sent as 1, the tour of the
      // day as 2, and both a promotion and the request after an empty search as 3.
      expectEqual(
        [order?.fullName, order?.phone, order?.email, order?.type],
        [CUSTOMER.name, CUSTOMER.phone, CUSTOMER.email, 1],
        'order fields',
      );
      const lines = textLines(order?.body, 14);
      expectLines(
        lines,
        [
          'Приложение: ValmoTravel (Platform: web)',
          `Имя клиента: ${CUSTOMER.name}`,
          `Офис: ${office.metro}`,
          'Комментарий: Нужен трансфер',
          'Данные заказа',
          `Отель: ${hotel.name}`,
          `Сумма заказа: ${flights.tour.price}`,
        ],
        'order text',
      );
    } finally {
      // This runs after a failed check too, so the search and flights settings don't carry over to
      // whatever uses the same server next.
      server.search.clear();
      server.flights.clear();
    }
  },
};

/** Sends the order from the order screen with stored data: the comment sheet, then the dialog. */
async function sendWithComment(page: Page, comment: string): Promise<void> {
  // The customer's data must be stored by now. Otherwise this press leads to the private-data form
  // and the wait for the comment field times out.
  await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).click();
  const field = page.getByLabel('Комментарий', { exact: true });
  await field.waitFor();
  await field.fill(comment);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Covers an order sent although its price was not confirmed in time. Two clocks are at work: the
 * page's, which the test moves on by 41 seconds, and real time, in which the server holds back its
 * answer for 3 seconds.
 */
export const unconfirmedPriceRoad: Journey = {
  name: 'road-unconfirmed-price',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    server.search.set({ total: 30, steps: 1 });
    server.flights.set('*', 'never');
    try {
      const office = await secondOffice(url);
      // The page's clock runs on its own but can be moved on past the 40 seconds.
      await page.clock.install();
      // The clock is installed before this call because the call loads the app again; the timers
      // of that fresh start then belong to the clock the test can move.
      await storeCustomer(page, url, office.id);
      await searchToCards(page, url);
      await openFirstHotel(page, url, server);
      // The first flights answer is slow: the 40 seconds pass while it is out.
      server.faults.add({ path: '/api/sletat/tours/*', delayMs: 3000, times: 1 });
      // This click sends the flights request, so the delay must already be set. With `times: 1` it
      // is used up by that first request, and a repeated one would be answered without it.
      await page.getByTestId('hotel-tour-card').first().click();
      await visibleText(page, 'Детали тура').waitFor();
      await page.getByText('Актуализируем цену', { exact: true }).waitFor();
      await page.getByText('АКТУАЛИЗАЦИЯ ТУРА', { exact: true }).waitFor();
      // Listening starts before the clock is moved, so the answer can't slip by unnoticed. The
      // pattern ends at "/flights": an address with a query string after it would not match.
      const answered = page.waitForResponse((r) =>
        /\/api\/sletat\/tours\/.+\/flights$/.test(r.url()),
      );
      // Page timers due within 41 seconds fire now, which takes them past the 40-second limit. The
      // steps since the click have to take less than the 3 real seconds of the delay, or the
      // answer would arrive before the limit.
      await page.clock.runFor(41000);
      // The slow answer comes after the 40 seconds: the price stays unconfirmed.
      await answered;
      await page.getByText('Цена не подтверждена онлайн', { exact: true }).waitFor();

      await sendWithComment(page, 'Без подтверждения');
      await page
        .getByText('Актуализация цены не прошла, возможны доплаты к туру.', { exact: true })
        .waitFor();
      // An answer after the 40 seconds is not asked again.
      expectEqual(server.log.list('/api/sletat/tours/').length, 1, 'flights requests');
      const [order] = await orders(page, server, 1);
      expectEqual(order?.type, 1, 'order type');
      expectLines(
        textLines(order?.body, 14),
        [
          'Приложение: ValmoTravel (Platform: web)',
          `Офис: ${office.metro}`,
          'Комментарий: Без подтверждения',
        ],
        'order text',
      );
    } finally {
      server.search.clear();
      server.flights.clear();
    }
  },
};

interface HotCountry {
  country: { id: number; name: string };
}

/**
 * Follows a hot tour from the country list to the order screen without the search form, and ends
 * once the order button is shown, sending nothing. It relies on Москва being the first departure
 * city and on hot tours to Турция being among the server's data.
 */
export const hotToursRoad: Journey = {
  name: 'road-hot-tours',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    if (city?.name !== 'Москва') throw new Error(`first departure city: ${city?.name}`);
    const countries = await api<HotCountry[]>(
      url,
      `sletat/tours/hot/countries?originCityId=${city.id}`,
    );
    const turkey = countries.find((c) => c.country.name === 'Турция');
    if (!turkey) throw new Error('no hot tours to Турция from Москва');
    await serveRatingPictures(page, url);

    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    await tab(page, 'Горящие туры').click();
    const cards = page.getByTestId('hot-tour-country');
    await cards.first().waitFor({ timeout: 15000 });
    // One card per country the server names, in its order.
    await waitFor(
      page,
      async () => ((await cards.count()) === countries.length ? true : undefined),
      `${countries.length} country cards`,
    );
    // The count was awaited first, so `nth(i)` addresses a complete list: a missing, extra or
    // misplaced country fails the journey.
    for (const [i, entry] of countries.entries()) {
      await cards.nth(i).getByText(entry.country.name, { exact: true }).waitFor();
    }
    const asked = server.log
      .list('/api/sletat/tours/hot/countries')
      .map((e) => e.query.originCityId);
    // Repeated requests collapse in the set, so ["1", "1"] counts as ["1"], while a request for
    // another city adds a second value. Query values are strings, hence `String(city.id)`. An
    // empty log gives an empty list and fails as well.
    expectEqual([...new Set(asked)], [String(city.id)], 'departure city of the hot tours');

    // Турция: the hotels of its hot tours, asked for with the city and the country.
    const before = server.log.list('/api/sletat/tours/hot/search').length;
    await cards.filter({ hasText: 'Турция' }).click();
    const hotels = page.getByTestId('hotel-card').filter({ visible: true });
    await hotels.first().waitFor({ timeout: 15000 });
    // The entry at index `before` is the first search after the mark. If there is none, the
    // optional chaining yields undefined values and the comparison below reports them. Ids in a
    // request body are numbers, so they are compared without conversion.
    const search = server.log.list('/api/sletat/tours/hot/search')[before]?.body as
      Record<string, unknown> | undefined;
    expectEqual(
      [search?.originCityId, search?.countryId],
      [city.id, turkey.country.id],
      'hot-tour search',
    );

    // A hotel: its tours, and one of them on the order screen.
    const hotel = await openFirstHotel(page, url, server);
    const tours = page.getByTestId('hotel-tour-card');
    await tours.first().waitFor();
    await visibleText(page, 'Туры в этот отель').waitFor();
    await visibleText(page, hotel.name).waitFor();
    // Opening the tour asks for its flights at once, so the answer has to be chosen before the
    // tap.
    server.flights.set('*', 'now');
    await tours.first().click();
    await visibleText(page, 'Детали тура').waitFor();
    await page.getByText('В стоимость тура входит:').first().waitFor({ timeout: 15000 });
    await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).waitFor();
  },
};

/** The record the app asked `prefix` for last, fetched again from the server. */
async function askedRecord<T>(
  page: Page,
  url: string,
  server: Server,
  prefix: string,
  after: number,
): Promise<T> {
  // Takes the first request past the mark `after`, which the caller must count before the action
  // that causes it. A request for the bare prefix is passed over, since it names no record.
  const entry = await waitFor(
    page,
    () =>
      server.log
        .list(prefix)
        .slice(after)
        .find((e) => e.path !== prefix),
    `a request under ${prefix}`,
  );
  // The logged parameters are attached again so that the answer is for the same question:
  // "/api/tours/3" with app 7 becomes "tours/3?app=7". Without parameters a lone "?" remains,
  // which is an empty query.
  const query = new URLSearchParams(entry.query).toString();
  return api<T>(url, `${entry.path.replace(/^\/api\//, '')}?${query}`);
}

/**
 * The fields are compared as the server gives them: `includes` with the text on screen, and the
 * country, origin, date and title with lines of the order text.
 */
interface DayTourDetail {
  id: number;
  title: string;
  country: string;
  origin: string;
  resort: string;
  date: string;
  price: number;
  includes: string;
}

/**
 * With the customer's data stored beforehand, the order button leads straight to the comment
 * sheet. After the accepted request the journey presses again to check that the same tour can't be
 * ordered twice from this screen.
 */
export const dayTourRoad: Journey = {
  name: 'road-tour-of-the-day',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const office = await secondOffice(url);
    await storeCustomer(page, url, office.id);
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    await tab(page, 'Тур дня').click();
    const offers = page.getByText('Город вылета', { exact: true }).filter({ visible: true });
    await offers.first().waitFor({ timeout: 15000 });

    // Counted once the offers are on screen, so the requests that brought the list lie before the
    // mark and the next one under this prefix belongs to the opened offer.
    const before = server.log.list('/api/tours/').length;
    await offers.first().click();
    const detail = await askedRecord<DayTourDetail>(page, url, server, '/api/tours/', before);
    await page.getByText(detail.includes, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Спецпредложение действительно до:', { exact: true }).waitFor();

    await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).click();
    const field = page.getByLabel('Комментарий', { exact: true });
    await field.waitFor();
    await field.fill('Позвоните вечером');
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });

    const [order] = await orders(page, server, 1);
    expectEqual(
      [order?.fullName, order?.phone, order?.email, order?.type],
      [CUSTOMER.name, CUSTOMER.phone, CUSTOMER.email, 2],
      'order fields',
    );
    // This text is split at every line break and then loses 16 leading spaces where a line has
    // them. Unlike with `textLines`, lines without that indentation are still separated and
    // compared as they are.
    expectLines(
      String(order?.body)
        .split('\n')
        .map((line) => line.replace(/^ {16}/, '')),
      [
        'Приложение: ValmoTravel (Platform: web)',
        `Офис: ${office.metro}`,
        'Комментарий: Позвоните вечером',
        `Страна: ${detail.country}`,
        `Город вылета: ${detail.origin}`,
        `Дата: ${detail.date}`,
        `Тур: ${detail.title}`,
      ],
      'order text',
    );

    // A second press after an accepted request sends nothing.
    await page.getByText('Заявка отправлена!', { exact: true }).click();
    // The dialog must have left the page before the next press, or it could lie over the order
    // button and take the click.
    await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).click();
    await notice(page, 'Ваша заявка уже отправлена').waitFor();
    expectEqual(server.orders.length, 1, 'orders after a second press');
  },
};

interface NewsEntry {
  id: number;
  title: string;
}

/**
 * A promotion is ordered without a comment sheet, and the order's body is just its title. The
 * first promotion of the server has to contain the texts looked for below.
 */
export const promotionRoad: Journey = {
  name: 'road-promotion',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const office = await secondOffice(url);
    const { data: news } = await api<{ data: NewsEntry[] }>(url, 'news?app=7');
    const [promotion] = news;
    if (!promotion) throw new Error('the stand-in server has no promotions');
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    await tab(page, 'Еще').click();
    await page.getByText('Акции', { exact: true }).click();
    const card = visibleText(page, promotion.title);
    await card.waitFor({ timeout: 15000 });
    await card.click();

    // The detail with its HTML body drawn as text and a list.
    await page
      .getByText('Оплата частями без переплат', { exact: true })
      .waitFor({ timeout: 15000 });
    await page
      .getByText(/Акция действует до/)
      .filter({ visible: true })
      .first()
      .waitFor();

    // No private data yet: the form, then back on the detail, nothing sent.
    await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).click();
    await notice(page, 'Необходимо заполнить данные перед отправкой заявки').waitFor();
    await fillPrivateData(page, office.metro);
    await visibleText(page, 'Оплата частями без переплат').waitFor();
    // The detail is visible again at this point, so the form has closed. A form that sent the
    // request by itself would already show up as an order here.
    expectEqual(server.orders.length, 0, 'orders before the second press');

    await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).click();
    await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });
    const [order] = await orders(page, server, 1);
    expectEqual(
      [order?.fullName, order?.phone, order?.email, order?.type, order?.body],
      [CUSTOMER.name, CUSTOMER.phone, CUSTOMER.email, 3, promotion.title],
      'order fields',
    );
  },
};

/**
 * Checks that a sold-out answer is final: the price gives way to a text, the order button goes
 * away and the flights are not asked for again.
 */
export const soldOutRoad: Journey = {
  name: 'road-sold-out',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    server.search.set({ total: 30, steps: 1 });
    server.flights.set('*', 'soldOut');
    try {
      await searchToCards(page, url);
      await openFirstHotel(page, url, server);
      await page.getByTestId('hotel-tour-card').first().click();
      await visibleText(page, 'Детали тура').waitFor();
      await waitFor(
        page,
        async () =>
          (await page.getByTestId('order-price').textContent()) === 'Тур продан' ? true : undefined,
        'the sold-out price',
      );
      // A sold tour takes no order, and nothing is asked again.
      await page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true }).waitFor({ state: 'detached' });
      // "detached" is also met by an element that has not been drawn yet. The wait for the
      // sold-out price above is what makes the absence of both buttons meaningful.
      await page.getByText('АКТУАЛИЗАЦИЯ ТУРА', { exact: true }).waitFor({ state: 'detached' });
      // A request that must not happen can't be waited for, so the journey gives a repeat 2.5
      // seconds to appear in the log before counting.
      await page.waitForTimeout(2500);
      expectEqual(server.log.list('/api/sletat/tours/').length, 1, 'flights requests');

      // Back on the tours and the results, which kept their cards.
      await page.goBack();
      await visibleText(page, 'Туры в этот отель').waitFor();
      await page.goBack();
      await visibleText(page, 'Выбор отеля').waitFor();
      await page.getByTestId('hotel-card').filter({ visible: true }).first().waitFor();
    } finally {
      server.search.clear();
      server.flights.clear();
    }
  },
};

/** Scrolls the paged list on screen to its end. */
async function scrollListToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('infinite-list')
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      // The element that scrolls may be the list or something inside it. If the list measures 600
      // of 600 and a descendant 2400 of 600, the descendant is taken. Its content must exceed its
      // height by more than one pixel, so a rounding difference doesn't count; with no match the
      // list itself is used.
      const scroller =
        node.scrollHeight > node.clientHeight
          ? node
          : ([...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ??
            node);
      // The browser limits the value to the furthest position, 1800 for a content of 2400 in a
      // height of 600. If the list is already there, no scroll event follows by itself, so the
      // next line sends one.
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

export const promotionsPagingRoad: Journey = {
  name: 'road-promotions-paging',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const { data: first, pagination } = await api<{
      data: NewsEntry[];
      pagination: { pages: number; total: number };
    }>(url, 'news?app=7&page=1&limit=10');
    // Three pages or more mean that scrolling has to load at least twice after the first page,
    // which shows that loading goes on beyond a single step.
    if (pagination.pages < 3)
      throw new Error('the stand-in server needs three pages of promotions');
    const { data: last } = await api<{ data: NewsEntry[] }>(
      url,
      `news?app=7&page=${pagination.pages}&limit=10`,
    );
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    // A function, so that each call reads the log as it is then. The limit of 4 tells the
    // carousel's requests from the list's, which ask for 10.
    const carousel = () => server.log.list('/api/news').filter((e) => e.query.limit === '4');
    const carouselBefore = carousel().length;
    await tab(page, 'Еще').click();
    // The more tab asks for its carousel's first four promotions once its screen is drawn.
    await waitFor(
      page,
      async () => carousel().length > carouselBefore || undefined,
      "the more tab's first four promotions",
      15000,
    );
    // The mark is set after the carousel's request has arrived. Taken earlier, it would let that
    // request into the pages compared at the end.
    const before = server.log.list('/api/news').length;
    await page.getByText('Акции', { exact: true }).click();
    await visibleText(page, first[0]!.title).waitFor({ timeout: 15000 });

    // Scrolling to the end brings every page in turn, down to the last promotion.
    const lastTitle = last[last.length - 1]!.title;
    await waitFor(
      page,
      async () => {
        // `isVisible` answers at once, so each round either finishes or scrolls and tries again; a
        // loaded page lengthens the list and moves its end. The title must be unique on the page,
        // because two matches would throw.
        if (await page.getByText(lastTitle, { exact: true }).isVisible()) return true;
        await scrollListToEnd(page);
        return undefined;
      },
      `the last promotion "${lastTitle}"`,
      30000,
    );
    const pages = server.log
      .list('/api/news')
      .slice(before)
      .filter((e) => e.path === '/api/news');
    // Demands each page once and in order. Three pages give ["1","10","7"], ["2","10","7"],
    // ["3","10","7"]; a page that is skipped, repeated or asked for early fails.
    expectEqual(
      pages.map((e) => [e.query.page, e.query.limit, e.query.app]),
      Array.from({ length: pagination.pages }, (_, i) => [String(i + 1), '10', '7']),
      'promotion pages asked for',
    );
  },
};

/** The comment sheet's "Отправить", then a tap on the dimmed area above the sheet as it slides out. */
async function sendThenTapAbove(page: Page, comment: string): Promise<void> {
  const field = page.getByLabel('Комментарий', { exact: true });
  await field.waitFor();
  await field.fill(comment);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // The short limit keeps the tap within the slide-out. If the dimmed area can't be clicked within
  // 150 ms, the click throws and the journey fails instead of tapping too late.
  await page.getByLabel('Закрыть комментарий', { exact: true }).click({ timeout: 150 });
  await field.waitFor({ state: 'detached' });
}

export const orderBackdropTapRoad: Journey = {
  name: 'road-order-backdrop-tap',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    // An empty result is what brings up the request button used below, so this order comes from
    // the results screen and has no tour behind it.
    server.search.set({ empty: true, steps: 1 });
    try {
      const office = await secondOffice(url);
      await storeCustomer(page, url, office.id);
      await openLiveSearch(page, url);
      await page.getByText('Показать загруженные', { exact: true }).click({ timeout: 15000 });
      await page.getByText('Отправить заявку', { exact: true }).click({ timeout: 15000 });
      await sendThenTapAbove(page, 'Хотим к морю');
      await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });
      const [order] = await orders(page, server, 1);
      expectEqual(order?.type, 3, 'order type');
      expectLines(textLines(order?.body, 14), ['Комментарий: Хотим к морю'], 'order text');
      // The tap closed nothing a second time and sent nothing more.
      await page.waitForTimeout(1000);
      expectEqual(server.orders.length, 1, 'orders after the slide-out');
    } finally {
      server.search.clear();
    }
  },
};

/**
 * Holds an order's answer back and presses the order button again meanwhile. The first half brings
 * the tour to an unconfirmed price, where the order button is available although the flights are
 * never confirmed.
 */
export const orderWhileSendingRoad: Journey = {
  name: 'road-order-while-sending',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    server.search.set({ total: 30, steps: 1 });
    server.flights.set('*', 'never');
    try {
      const office = await secondOffice(url);
      await page.clock.install();
      await storeCustomer(page, url, office.id);
      await searchToCards(page, url);
      await openFirstHotel(page, url, server);
      // The first flights answer comes after the 40 seconds: the price stays unconfirmed.
      server.faults.add({ path: '/api/sletat/tours/*', delayMs: 3000, times: 1 });
      await page.getByTestId('hotel-tour-card').first().click();
      await page.getByText('АКТУАЛИЗАЦИЯ ТУРА', { exact: true }).waitFor();
      const answered = page.waitForResponse((r) =>
        /\/api\/sletat\/tours\/.+\/flights$/.test(r.url()),
      );
      await page.clock.runFor(41000);
      await answered;
      await page.getByText('Цена не подтверждена онлайн', { exact: true }).waitFor();

      // The order takes 8 s to be answered; every press meanwhile is refused.
      server.faults.add({ path: '/api/requests/new', delayMs: 8000, times: 1 });
      const button = page.getByText('ОСТАВИТЬ ЗАЯВКУ', { exact: true });
      await button.click();
      const field = page.getByLabel('Комментарий', { exact: true });
      await field.waitFor();
      await field.fill('Один раз');
      await page.getByRole('button', { name: 'Отправить', exact: true }).click();
      // The sheet has to be gone before the button is pressed again, both to free the button and
      // so that a visible field later can only mean a newly opened sheet.
      await field.waitFor({ state: 'detached' });
      // Both presses with their half-second pauses have to fit into the 8 seconds of the delay.
      // Later than that, the order would be answered and the notice awaited here would no longer
      // apply.
      for (let press = 0; press < 2; press += 1) {
        await button.click();
        await notice(page, 'Дождитесь отправки').waitFor();
        await page.waitForTimeout(500);
        if (await field.isVisible()) throw new Error(`press ${press + 1} opened the sheet`);
      }
      await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });
      await orders(page, server, 1);
      // The pause leaves time for an order from one of the refused presses to arrive, which the
      // snapshot taken by `orders` would miss.
      await page.waitForTimeout(500);
      expectEqual(server.orders.length, 1, 'orders after the answer');
    } finally {
      server.search.clear();
      server.flights.clear();
    }
  },
};
