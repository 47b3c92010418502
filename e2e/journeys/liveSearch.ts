import type { Page } from 'playwright-core';
import { io } from 'socket.io-client';

import type { SearchControls } from '../../server/testControl';
import { expectEqual, type Journey, type JourneyContext } from '../harness';
import {
  api,
  moscowDay,
  notice,
  openLiveSearch,
  type Option,
  type Server,
  waitFor,
} from './common';

// The live search in the browser build: the progress view, the hotel cards,
// paging to the end, sorting, the result filters with their count, the
// selection request of an empty result and the restart after a lost
// connection.

type LogEntry = ReturnType<Server['log']['list']>[number];

const socketEvents = (server: Server, event: string): LogEntry[] =>
  server.log.list(event).filter((entry) => entry.method === 'SOCKET');

const pageRequests = (server: Server) =>
  socketEvents(server, 'getSearchResults').map((entry) => entry.body as Record<string, unknown>);

/** Waits until the log holds more than `count` getSearchResults and gives the newest. */
async function nextPageRequest(
  page: Page,
  server: Server,
  count: number,
  what: string,
): Promise<Record<string, unknown>> {
  return waitFor(
    page,
    () => {
      const list = pageRequests(server);
      return list.length > count ? list[list.length - 1] : undefined;
    },
    what,
  );
}

const showLoaded = (page: Page) => page.getByText('Показать загруженные', { exact: true });
const cards = (page: Page) => page.getByTestId('hotel-card');

/** "Показать загруженные" once the count stands at `total`, then the first cards. */
async function showResults(page: Page, total?: number): Promise<void> {
  await page.getByText('Найдено туров', { exact: true }).waitFor();
  if (total !== undefined) {
    await page.getByText(String(total), { exact: true }).waitFor({ timeout: 15000 });
  }
  await showLoaded(page).click();
  await cards(page).first().waitFor({ timeout: 15000 });
}

/** Scrolls the result list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('results-list')
    .first()
    .evaluate((node) => {
      // The scrolling element is the list itself or the first one inside it.
      const scroller =
        node.scrollHeight > node.clientHeight
          ? node
          : ([...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ??
            node);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/**
 * Scrolls to the list end until a page request beyond the first `count`
 * arrives (cards still being laid out can move the end), and gives it.
 */
async function scrollForPage(
  page: Page,
  server: Server,
  count: number,
  what: string,
): Promise<Record<string, unknown>> {
  return waitFor(
    page,
    async () => {
      const list = pageRequests(server);
      if (list.length > count) return list[list.length - 1];
      await scrollToEnd(page);
      return undefined;
    },
    what,
  );
}

/**
 * The texts of the cards drawn, top to bottom on the screen: a recycling list
 * keeps its rows in the document in any order.
 */
async function drawnCards(page: Page): Promise<{ text: string; price: number | null }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="hotel-card"]'))
      .map((el) => {
        const price = Array.from(el.querySelectorAll('div'))
          .map((part) => /^от (\d+)$/.exec(part.textContent ?? '')?.[1])
          .find((found) => found !== undefined);
        return {
          top: el.getBoundingClientRect().top,
          text: el.textContent ?? '',
          price: price === undefined ? null : Number(price),
        };
      })
      .sort((a, b) => a.top - b.top)
      .map(({ text, price }) => ({ text, price })),
  );
}

/** The prices of the cards drawn, top to bottom ("от 123400" → 123400). */
async function cardPrices(page: Page): Promise<number[]> {
  return (await drawnCards(page)).flatMap((card) => (card.price === null ? [] : [card.price]));
}

/** What the cards drawn say, to tell new cards from those drawn before. */
async function cardTexts(page: Page): Promise<string[]> {
  return (await drawnCards(page)).map((card) => card.text);
}

/** Asks the stand-in server itself, on a connection of its own, and gives its answer. */
async function askServer<T>(url: string, request: Record<string, unknown>, answer: string) {
  const socket = io(url, { transports: ['websocket'], forceNew: true });
  try {
    return await new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${answer} from the server`)), 5000);
      socket.once(answer, (payload: T) => {
        clearTimeout(timer);
        resolve(payload);
      });
      socket.emit('getSearchResults', request);
    });
  } finally {
    socket.close();
  }
}

interface FoundRow {
  hotel: { id: number; name: string };
}

/** A VALMO journey whose searches run under `controls`, cleared again after it. */
function liveSearchJourney(
  name: string,
  controls: SearchControls,
  run: (ctx: JourneyContext) => Promise<void>,
): Journey {
  return {
    name,
    brands: ['VALMO'],
    async run(ctx) {
      ctx.server.search.set(controls);
      try {
        await run(ctx);
      } finally {
        ctx.server.search.clear();
      }
    },
  };
}

export const liveSearchToCards = liveSearchJourney(
  'live-search-cards',
  { total: 30, steps: 3, intervalMs: 400 },
  async ({ page, url, server }) => {
    await openLiveSearch(page, url);

    // The progress view: the title, then a count and the button.
    await page.getByText('Найдено туров', { exact: true }).waitFor();
    await showLoaded(page).waitFor({ timeout: 10000 });
    await page.getByText('30', { exact: true }).waitFor({ timeout: 10000 });
    // Its fades end in full view.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some(
          (el) => el.textContent === '30' && getComputedStyle(el).opacity === '1',
        ),
      undefined,
      { timeout: 5000, polling: 50 },
    );
    expectEqual(socketEvents(server, 'startSearch').length, 1, 'searches started');

    await showLoaded(page).click();
    await cards(page).first().waitFor({ timeout: 15000 });
    const [first] = pageRequests(server);
    expectEqual(
      first && { page: first.page, limit: first.limit, keys: Object.keys(first).sort() },
      { page: 1, limit: 10, keys: ['limit', 'page', 'requestId'] },
      'first page request',
    );
    await page.getByText('Фильтры', { exact: true }).waitFor();
    await page.getByText('Сортировка', { exact: true }).waitFor();

    // One card per hotel of the page, in the order the hotels first come
    // (the list draws the cards near the screen: the first ones at least).
    const rows = await askServer<FoundRow[]>(
      url,
      { page: 1, limit: 10, requestId: first?.requestId },
      'searchResults',
    );
    const hotels = [...new Map(rows.map((row) => [row.hotel.id, row.hotel.name])).values()];
    const drawn = await waitFor(
      page,
      async () => {
        const n = await cards(page).count();
        return n >= Math.min(3, hotels.length) ? n : undefined;
      },
      'the first cards',
    );
    if (drawn > hotels.length) throw new Error(`${drawn} cards for ${hotels.length} hotels`);
    for (const [i, name] of hotels.slice(0, drawn).entries()) {
      await cards(page).nth(i).getByText(name, { exact: true }).waitFor();
    }
    expectEqual((await cardPrices(page)).length, drawn, 'cards with a price');
  },
);

export const liveSearchPaging = liveSearchJourney(
  'live-search-paging',
  // 25 tours: pages of 10, 10 and 5, then an empty one.
  { total: 25, steps: 1 },
  async ({ page, url, server }) => {
    await openLiveSearch(page, url);
    await showResults(page, 25);

    await waitFor(
      page,
      async () => {
        if (await notice(page, 'Больше не найдено').isVisible()) return true;
        await scrollToEnd(page);
        return undefined;
      },
      'the notice "Больше не найдено"',
    );
    const pages = pageRequests(server).map((request) => request.page);
    expectEqual(pages, [1, 2, 3, 4], 'pages asked for');

    // Once exhausted, the list end asks for nothing more.
    for (let i = 0; i < 5; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(200);
    }
    expectEqual(pageRequests(server).length, 4, 'page requests after "Больше не найдено"');
  },
);

export const liveSearchSort = liveSearchJourney(
  'live-search-sort',
  { total: 40, steps: 1 },
  async ({ page, url, server }) => {
    await openLiveSearch(page, url);
    await showResults(page, 40);
    const unsorted = await cardPrices(page);
    const before = pageRequests(server).length;

    await page.getByText('Сортировка', { exact: true }).click();
    await page.getByText('По возрастанию цены', { exact: true }).click();
    const request = await nextPageRequest(page, server, before, 'the sort request');
    expectEqual(
      {
        page: request.page,
        limit: request.limit,
        sorting: request.sorting,
        filters: request.filters,
      },
      { page: 1, limit: 10, sorting: 'BY_ASCENDING_TOUR_PRICE', filters: {} },
      'sort request',
    );

    // The sheet has gone and the new list is drawn in ascending price, from
    // the cheapest tour found (no dearer than the cheapest of the old list).
    await page.getByTestId('sort-sheet').waitFor({ state: 'detached' });
    let last: number[] = [];
    await waitFor(
      page,
      async () => {
        last = await cardPrices(page);
        const ascending = last.every((price, i) => i === 0 || last[i - 1]! <= price);
        return last.length >= 3 && ascending && last[0]! <= Math.min(...unsorted)
          ? true
          : undefined;
      },
      'the cards in ascending price',
    ).catch((error: Error) => {
      throw new Error(
        `${error.message}: before ${JSON.stringify(unsorted)}, now ${JSON.stringify(last)}`,
      );
    });

    // The next page keeps the order and goes on from the dearest card so far.
    const sortedCards = new Set(await cardTexts(page));
    const asked = pageRequests(server).length;
    const next = await scrollForPage(page, server, asked, 'the next sorted page');
    expectEqual(
      { page: next.page, sorting: next.sorting, filters: next.filters },
      { page: 2, sorting: 'BY_ASCENDING_TOUR_PRICE', filters: undefined },
      'next page under the sort',
    );
    await waitFor(
      page,
      async () =>
        (await cardTexts(page)).some((card) => !sortedCards.has(card)) ? true : undefined,
      'the cards of page 2',
    );
    const all = await cardPrices(page);
    expectEqual(
      all,
      [...all].sort((a, b) => a - b),
      'card prices over two sorted pages',
    );
  },
);

/**
 * Waits for the count request of `filters` sent after `changedAt` (no sooner
 * than the debounce allows) and for the results button to show the server's count.
 */
async function expectCount(
  page: Page,
  url: string,
  server: Server,
  after: number,
  filters: Record<string, unknown>,
  changedAt: number,
): Promise<Record<string, unknown>> {
  const entry = await waitFor(
    page,
    () =>
      socketEvents(server, 'getSearchResults')
        .slice(after)
        .find((e) => {
          const r = e.body as Record<string, unknown>;
          return r.countTours === true && JSON.stringify(r.filters) === JSON.stringify(filters);
        }),
    `the count request of ${JSON.stringify(filters)}`,
  );
  const count = entry.body as Record<string, unknown>;
  expectEqual(
    { page: count.page, limit: count.limit, sorting: count.sorting },
    { page: 1, limit: 10, sorting: undefined },
    'count request',
  );
  const delay = Date.parse(entry.time) - changedAt;
  if (delay < 990) throw new Error(`the count went out ${delay} ms after the change`);
  const { amountFindedTours } = await askServer<{ amountFindedTours: number }>(
    url,
    { page: 1, limit: 10, requestId: count.requestId, filters, countTours: true },
    'amountFilteredTours',
  );
  await page
    .getByTestId('filters-results')
    .getByText(`Найдено результатов: ${amountFindedTours}`, { exact: true })
    .waitFor();
  return count;
}

export const liveSearchFilters = liveSearchJourney(
  'live-search-filters',
  { total: 60, steps: 1 },
  async ({ page, url, server }) => {
    await openLiveSearch(page, url);
    await showResults(page, 60);
    const before = pageRequests(server).length;

    await page.getByText('Фильтры', { exact: true }).click();
    // Two options in one opening of the row: it stays open between them.
    const rating = page.getByTestId('filter-RATING');
    const option = (name: string) => page.getByRole('switch', { name, exact: true });
    await rating.click();
    await option('4 и выше').click();
    const changedAt = Date.now();
    await option('4.5 и выше').click();
    const wanted = { RATING: ['MORE_THAN_4', 'MORE_THAN_4_5'] };
    expectEqual(
      [
        await option('Любой').isChecked(),
        await option('4 и выше').isChecked(),
        await option('4.5 и выше').isChecked(),
      ],
      [false, true, true],
      'rating switches',
    );
    await rating.click({ position: { x: 40, y: 25 } });
    await rating.getByText('4 и выше, 4.5 и выше', { exact: true }).waitFor();

    const first = await expectCount(page, url, server, before, wanted, changedAt);

    // The budget handle dragged with the mouse: the row stays open and counts too.
    const budget = page.getByTestId('filter-BUDGET');
    await budget.click();
    const handle = await budget.evaluate((node) => {
      const boxes = [...node.querySelectorAll('div')]
        .map((el) => el.getBoundingClientRect())
        .filter((r) => Math.round(r.width) === 24 && Math.round(r.height) === 24);
      const left = boxes.sort((a, b) => a.x - b.x)[0];
      return left ? { x: left.x + 12, y: left.y + 12 } : null;
    });
    if (!handle) throw new Error('no budget handle');
    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    for (let dx = 10; dx < 60; dx += 10) await page.mouse.move(handle.x + dx, handle.y);
    const draggedAt = Date.now();
    await page.mouse.move(handle.x + 60, handle.y);
    await page.mouse.up();
    const lower = await budget
      .getByText(/^[\d ]+р\.$/)
      .first()
      .textContent();
    const from = Number((lower ?? '').replace(/\D/g, ''));
    if (!(from > 0)) throw new Error(`budget after the drag: ${lower}`);
    await budget.click({ position: { x: 40, y: 25 } });
    await budget.getByText(`${lower} - 500 000р.`, { exact: true }).waitFor();
    const both = { ...wanted, BUDGET: { from, to: 500000 } };
    const count = await expectCount(page, url, server, before, both, draggedAt);
    expectEqual(count.requestId, first.requestId, 'request id of the counts');

    // ...and the results button rebuilds the list under it.
    const sent = pageRequests(server).length;
    await page.getByTestId('filters-results').click();
    const rebuild = await nextPageRequest(page, server, sent, 'the filtered page 1');
    expectEqual(
      {
        page: rebuild.page,
        countTours: rebuild.countTours,
        filters: rebuild.filters,
        requestId: rebuild.requestId,
      },
      { page: 1, countTours: false, filters: both, requestId: count.requestId },
      'filtered page 1 request',
    );
    await page.getByTestId('filter-RATING').waitFor({ state: 'detached' });
    const ratings = await waitFor(
      page,
      async () => {
        const texts = await cards(page)
          .getByText(/^Рейтинг /)
          .allTextContents();
        return texts.length > 0 ? texts.map((t) => Number(t.replace('Рейтинг ', ''))) : undefined;
      },
      'the filtered cards',
    );
    if (!ratings.every((rating) => rating >= 4)) {
      throw new Error(`cards rated 4 and up rate ${JSON.stringify(ratings)}`);
    }
    const prices = await cardPrices(page);
    if (!prices.every((price) => price >= from)) {
      throw new Error(`cards from ${from} roubles cost ${JSON.stringify(prices)}`);
    }

    // The next page carries the filters as the store holds them.
    const next = await scrollForPage(page, server, pageRequests(server).length, 'the next page');
    expectEqual(
      { page: next.page, filters: next.filters, countTours: next.countTours },
      { page: 2, filters: both, countTours: undefined },
      'next page under the filters',
    );
  },
);

export const liveSearchEmptyOrder = liveSearchJourney(
  'live-search-empty-order',
  { empty: true, steps: 1 },
  async ({ page, url, server }) => {
    server.orders.length = 0;
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    const [country] = await api<Option[]>(url, 'sletat/countries');
    const { data: offices } = await api<{ data: { id: number; metro: string }[] }>(
      url,
      'offices?app=7',
    );
    const office = offices[1];
    if (!city || !country || !office) throw new Error('the stand-in server lacks data');

    await openLiveSearch(page, url);
    await showLoaded(page).click();
    await page.getByText('Ничего не найдено.', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Попробуйте изменить фильтр.', { exact: true }).waitFor();
    await page.getByText('Или просто оставьте заявку на подбор', { exact: true }).waitFor();
    // The bar shows over an empty list too.
    await page.getByText('Сортировка', { exact: true }).waitFor();

    // No private data yet: the form first.
    await page.getByText('Отправить заявку', { exact: true }).click();
    await notice(page, 'Необходимо заполнить данные перед отправкой заявки').waitFor();
    await page.getByLabel('Ваше имя', { exact: true }).fill('Анна Петрова');
    await page.getByLabel('Номер телефона', { exact: true }).pressSequentially('9161234567');
    await page.getByLabel('E-Mail адрес', { exact: true }).fill('anna@example.ru');
    await page.getByTestId('office-row').click();
    await page.getByText(office.metro, { exact: true }).first().click();
    await page.getByTestId('office-row').getByText(office.metro, { exact: true }).waitFor();
    await page.getByText('ПОДТВЕРДИТЬ', { exact: true }).click();

    // Back on the empty result, the comment sheet takes the comment.
    const comment = page.getByLabel('Комментарий', { exact: true });
    await comment.waitFor();
    await comment.fill('Хотим к морю');
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ timeout: 15000 });

    expectEqual(server.orders.length, 1, 'orders received');
    const order = server.orders[0] as Record<string, unknown>;
    expectEqual(
      [order.fullName, order.phone, order.email, order.type],
      ['Анна Петрова', '+7 (916) 123-45-67', 'anna@example.ru', 3],
      'order fields',
    );
    const lines = String(order.body).split(`\n${' '.repeat(14)}`);
    const number = lines.pop() ?? '';
    if (!/^Заявка на тур: [0-9a-f]{7}\d{7}$/.test(number)) {
      throw new Error(`request number line: ${JSON.stringify(number)}`);
    }
    const criteria = [
      `Город: ${city.name}`,
      `Страна: ${country.name}`,
      'Перелет включен: да',
      'Количество взрослых: 2',
      'Возраст детей: ',
      'Минимальное кол-во ночей: 6',
      'Максимальное кол-во ночей: 12',
      `Минимальная дата: ${moscowDay(0)}`,
      `Максимальная дата: ${moscowDay(40)}`,
    ]
      .map((line) => `${line} \n`)
      .join('');
    expectEqual(
      lines,
      [
        'Приложение: ValmoTravel (Platform: web)',
        'Имя клиента: Анна Петрова',
        'Телефон клиента: +7 (916) 123-45-67',
        'E-Mail клиента: anna@example.ru',
        `Офис: ${office.metro}`,
        'Комментарий: Хотим к морю',
        `\n      Поиск\n      ${criteria}`,
      ],
      'order text',
    );

    // A second press after an accepted request sends nothing.
    await page.getByText('Заявка отправлена!', { exact: true }).click();
    await page.getByText('Заявка отправлена!', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Отправить заявку', { exact: true }).click();
    await notice(page, 'Ваша заявка уже отправлена').waitFor();
    expectEqual(server.orders.length, 1, 'orders after a second press');
  },
);

export const liveSearchRestart = liveSearchJourney(
  'live-search-restart',
  // The first search's connection drops a few seconds after its one status.
  { total: 200, steps: 1, intervalMs: 3000, dropAfterStatuses: 1, times: 1 },
  async ({ page, url, server }) => {
    let closed = false;
    page.on('websocket', (ws) => {
      if (ws.url().includes('/socket.io/')) ws.on('close', () => (closed = true));
    });
    await openLiveSearch(page, url);
    await showResults(page, 200);
    const [first] = pageRequests(server);
    await waitFor(page, () => (closed ? true : undefined), 'the dropped connection');

    const restartNotice = notice(page, 'Соеднение было разоварно, поиск начнется сначала');
    await waitFor(
      page,
      async () => {
        if (await restartNotice.isVisible()) return true;
        await scrollToEnd(page);
        return undefined;
      },
      'the restart notice',
    );
    const starts = await waitFor(
      page,
      () => {
        const list = socketEvents(server, 'startSearch');
        return list.length >= 2 ? list : undefined;
      },
      'a second startSearch',
    );
    expectEqual(starts[1]?.body, starts[0]?.body, 'criteria of the restarted search');

    // The progress view is back, and the new search's pages carry its own id.
    await page.getByText('Найдено туров', { exact: true }).waitFor();
    const asked = pageRequests(server).length;
    await showResults(page);
    const again = await nextPageRequest(page, server, asked, 'page 1 of the new search');
    expectEqual(again.page, 1, 'page of the restarted list');
    if (again.requestId === first?.requestId) throw new Error('the new search kept the old id');
  },
);

const BAD_PAGE_TEXT = 'Соединение было разорвано. Повторите, пожалуйста, поиск снова';

export const liveSearchLatePage = liveSearchJourney(
  'live-search-late-page',
  { total: 40, steps: 1 },
  async ({ page, url, server }) => {
    await openLiveSearch(page, url);
    await showResults(page, 40);
    const unsorted = await cardPrices(page);

    // Page 2 is asked and answered late, after the sort has been chosen.
    server.socketAnswers.add({ page: 2, sorting: null, delayMs: 2500 });
    const asked = pageRequests(server).length;
    await scrollForPage(page, server, asked, 'page 2');
    await page.getByText('Сортировка', { exact: true }).click();
    await page.getByText('По возрастанию цены', { exact: true }).click();
    const sort = await nextPageRequest(page, server, asked + 1, 'the sort request');
    expectEqual(sort.sorting, 'BY_ASCENDING_TOUR_PRICE', 'sort request');

    // Well after both answers, the list is the sorted page alone.
    await page.waitForTimeout(1500);
    let prices: number[] = [];
    await waitFor(
      page,
      async () => {
        prices = await cardPrices(page);
        const ascending = prices.every((price, i) => i === 0 || prices[i - 1]! <= price);
        return prices.length >= 3 && ascending && prices[0]! <= Math.min(...unsorted)
          ? true
          : undefined;
      },
      'the cards in ascending price',
    ).catch((error: Error) => {
      throw new Error(`${error.message}: ${JSON.stringify(prices)}`);
    });
    expectEqual(
      pageRequests(server).map((request) => [request.page, request.sorting ?? null]),
      [
        [1, null],
        [2, null],
        [1, 'BY_ASCENDING_TOUR_PRICE'],
      ],
      'pages asked for',
    );
  },
);

export const liveSearchBadPage = liveSearchJourney(
  'live-search-bad-page',
  { total: 25, steps: 1 },
  async ({ page, url, server }) => {
    // Page 1 answered with null, page 2 with a record, page 2 again repeated.
    server.socketAnswers.add({ page: 1, payload: null });
    server.socketAnswers.add({ page: 2, payload: { rows: [] } });
    server.socketAnswers.add({ page: 2, repeat: 1 });
    await openLiveSearch(page, url);
    await page.getByText('Найдено туров', { exact: true }).waitFor();
    await page.getByText('25', { exact: true }).waitFor({ timeout: 15000 });
    await showLoaded(page).click();
    await notice(page, BAD_PAGE_TEXT).waitFor();

    // The button is back and asks again.
    await showResults(page);
    const firstCards = new Set(await cardTexts(page));

    await scrollForPage(page, server, 2, 'page 2');
    await notice(page, BAD_PAGE_TEXT).waitFor();
    await page.getByTestId('results-loading').waitFor({ state: 'detached' });
    // The list's end is reached anew by a scroll away from it and back.
    await waitFor(
      page,
      async () => {
        if (pageRequests(server).length > 3) return true;
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, -3000);
        await page.waitForTimeout(200);
        await scrollToEnd(page);
        return undefined;
      },
      'page 2 again',
    );
    await scrollForPage(page, server, 4, 'page 3');
    expectEqual(
      pageRequests(server).map((request) => request.page),
      [1, 1, 2, 2, 3],
      'pages asked for',
    );
    if (!(await cardTexts(page)).some((card) => !firstCards.has(card))) {
      throw new Error('page 2 was not listed');
    }
  },
);
