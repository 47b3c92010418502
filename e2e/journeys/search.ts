/*
 * Drives the search form in a real page and checks three things against each other: what the form
 * shows, what localStorage keeps under FILTER, and what the server logs as startSearch. Each
 * journey first asks the server's own API for cities and countries, so the expected names and ids
 * come from its data rather than from constants. The form is then awaited with those names before
 * anything is clicked. Storage and the request log change some time after a click, so they are
 * polled up to a deadline instead of being read once.
 */
import type { Page } from 'playwright-core';

import { shortDayMonth } from '../../app/components/searchForm/dates';
import { type Brand, expectEqual, type Journey } from '../harness';
import { api, formRow, moscowDay, type Option } from './common';

// The search tab and its pickers in the browser build: the first launch,
// one customer's whole search set-up, and a restart that restores it.

const toCalendar = (day: string) => day.split('.').reverse().join('-');

/**
 * Gives null when nothing is stored yet, which callers treat as "not ready"; text that is not
 * valid JSON throws and ends the journey.
 */
async function storedFilter(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('FILTER'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Waits until the stored selection satisfies `ready`, and gives it. */
async function waitForFilter(
  page: Page,
  ready: (filter: Record<string, unknown>) => boolean,
  what: string,
): Promise<Record<string, unknown>> {
  // Polls every 100 ms for up to 15 seconds. The last value read is kept outside the loop so that
  // a timeout can report what was stored instead of only that the wait failed.
  const deadline = Date.now() + 15000;
  let last: Record<string, unknown> | null = null;
  while (Date.now() < deadline) {
    last = await storedFilter(page);
    if (last && ready(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: stored FILTER is ${JSON.stringify(last)}`);
}

const button = (page: Page, caption: string) => formRow(page, caption);

/**
 * The search button shows that the form is drawn; the two rows then show that the departure city
 * and country have been filled in. Clicking a row before that could race with the defaults
 * arriving.
 */
async function waitForForm(page: Page, city: string, country: string): Promise<void> {
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
  await button(page, 'Откуда').getByText(city, { exact: true }).waitFor({ timeout: 15000 });
  await button(page, 'Куда').getByText(country, { exact: true }).waitFor({ timeout: 15000 });
}

/** The brand apps' numbers, the suffix of their push topics. */
const APP_IDS: Partial<Record<Brand, number>> = { VALMO: 7, KAVRO: 2, SORNI: 1 };

export const searchFirstLaunch: Journey = {
  name: 'search-first-launch',
  brands: ['VALMO', 'KAVRO', 'SORNI'],
  async run({ brand, page, url }) {
    // The first entry of each list is the expected default, so this journey depends on the order
    // in which the server returns them.
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    const [country] = await api<Option[]>(url, 'sletat/countries');
    if (!city || !country) throw new Error('the stand-in server has no cities or countries');

    await waitForForm(page, city.name, country.name);
    const stored = await waitForFilter(
      page,
      (f) => f.countries !== null && f.origin_cities !== null && Array.isArray(f.dates),
      'first launch selection',
    );
    expectEqual(stored.origin_cities, city, 'stored departure city');
    expectEqual(stored.countries, country, 'stored country');
    // The default range runs from day offset 0 to day offset 40, counted by the Moscow calendar
    // rather than by the clock of the machine running the test.
    expectEqual(stored.dates, [moscowDay(0), moscowDay(40)], 'stored departure days');
    expectEqual(stored.countNights, [6, 12], 'stored nights');
    await formRow(page, 'Куда', `${country.name} все курорты`).waitFor();
    await page.getByText('6 - 12 ночей', { exact: true }).waitFor();
    await page.getByText('2 взр.', { exact: true }).waitFor();

    const topics = await page.evaluate(() => localStorage.getItem('pushTopics'));
    const id = APP_IDS[brand];
    // The quotes are part of the match: for id 1, searching for "news_1" with its quotes does not
    // accept a stored "news_10", as a bare substring would.
    for (const topic of [`news_${id}`, `tours_${id}`, `system_${id}`]) {
      if (!topics?.includes(`"${topic}"`))
        throw new Error(`topic ${topic} not subscribed: ${topics}`);
    }
  },
};

export const searchCustomerFlow: Journey = {
  name: 'search-customer-flow',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    const countries = await api<Option[]>(url, 'sletat/countries');
    // The second country is the one picked, because the first is already the form's default and
    // choosing it would prove nothing.
    const [first, chosen] = countries;
    if (!city || !first || !chosen) throw new Error('the stand-in server needs two countries');
    const resorts = await api<Option[]>(url, `sletat/resorts?countryId=${chosen.id}`);
    const [resortA, resortB] = resorts;
    if (!resortA || !resortB) throw new Error(`${chosen.name} needs two resorts`);
    const { dates } = await api<{ dates: string[] }>(
      url,
      `sletat/tours/dates?originCityId=${city.id}&countryId=${chosen.id}`,
    );
    // The middle day is skipped, so the range spans at least one departure day between its ends.
    const [dayFrom, , dayTo] = dates;
    if (!dayFrom || !dayTo) throw new Error('need three departure days');

    await waitForForm(page, city.name, first.name);

    // "Куда": a country, then straight on to two of its resorts.
    await button(page, 'Куда').click();
    await page.getByRole('button', { name: chosen.name, exact: true }).click();
    await page.getByText('Курорты', { exact: true }).waitFor();
    await page.getByLabel(resortA.name, { exact: true }).click();
    await page.getByLabel(resortB.name, { exact: true }).click();
    await page.getByText('ПРИМЕНИТЬ', { exact: true }).click();
    await formRow(page, 'Куда', `${chosen.name} 2 курорта`).waitFor();

    // Departure days: a range on the calendar.
    await button(page, 'Дата вылета').click();
    // Calendar cells are found by ISO-style ids: 05.01.2020 becomes 2020-01-05, whose first seven
    // characters, 2020-01, name the month item and whose full text names the day.
    const day = (d: string) =>
      page.getByTestId(`pick-date-calendar.item_${toCalendar(d).slice(0, 7)}.day_${toCalendar(d)}`);
    await day(dayFrom).click();
    await day(dayTo).click();
    await page.getByText('ПРИМЕНИТЬ', { exact: true }).click();
    // Comparing as JSON checks both the values and their order, so a range stored as [dayTo,
    // dayFrom] does not pass.
    await waitForFilter(
      page,
      (f) => JSON.stringify(f.dates) === JSON.stringify([dayFrom, dayTo]),
      'chosen departure days',
    );

    // Two adults and a child.
    await button(page, 'Кол-во человек').click();
    // One press takes children from none to one. Adults are left at the default of two, which the
    // caption "2 взр. + 1 реб." confirms.
    await page.getByLabel('Дети: больше', { exact: true }).click();
    await page.getByText('1 ребенок', { exact: true }).waitFor();
    await page.getByText('ВЫБРАТЬ', { exact: true }).click();
    await page.getByText('2 взр. + 1 реб.', { exact: true }).waitFor();

    // An upper price bound.
    await button(page, 'Цена тура').click();
    await page.getByPlaceholder('до, 60000 ₽').fill('80000');
    await page.getByText('Готово', { exact: true }).click();
    await page.getByText('до 80000 ₽', { exact: true }).waitFor();

    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).click();
    await page.getByText('Выбор отеля', { exact: true }).waitFor({ timeout: 10000 });

    // Only part of this was chosen above: the nights 6 to 12, the included tickets and the child's
    // age of 2 are defaults that must reach the request untouched. The price was typed as text but
    // is expected as a number.
    const expected = {
      originCityId: city.id,
      countryId: chosen.id,
      ticketsIncluded: true,
      resortIds: [resortA.id, resortB.id],
      adult: 2,
      children: 1,
      childrenAges: [2],
      nightsMin: 6,
      nightsMax: 12,
      dateFrom: dayFrom,
      dateTo: dayTo,
      priceMax: 80000,
    };
    // The hotel screen can appear before the request is logged, so the log is polled too. If
    // nothing arrives in 10 seconds the loop simply ends, and the comparison below fails on an
    // empty list.
    const deadline = Date.now() + 10000;
    let sent = server.log.list('startSearch');
    while (sent.length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      sent = server.log.list('startSearch');
    }
    // The whole list is compared, so a second search already logged by now fails the journey as
    // well.
    expectEqual(
      sent.map((entry) => entry.body),
      [expected],
      'search request sent by the live search',
    );
  },
};

export const searchRestore: Journey = {
  name: 'search-restore',
  brands: ['VALMO'],
  async run({ page, url }) {
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    const countries = await api<Option[]>(url, 'sletat/countries');
    const [first, chosen] = countries;
    if (!city || !first || !chosen) throw new Error('the stand-in server needs two countries');

    // A selection made in this launch...
    await waitForForm(page, city.name, first.name);
    await button(page, 'Куда').click();
    await page.getByRole('button', { name: chosen.name, exact: true }).click();
    await page.getByText('ПРИМЕНИТЬ', { exact: true }).click();
    await button(page, 'Цена тура').click();
    await page.getByPlaceholder('от, ₽').fill('1000');
    await page.getByText('Готово', { exact: true }).click();
    await page.getByText('от 1000', { exact: true }).waitFor();
    // Waits for both the country and the price, so the snapshot compared after the reload is not
    // taken with only one of them saved.
    const before = await waitForFilter(
      page,
      (f) => (f.countries as Option | null)?.id === chosen.id && f.priceMin === 1000,
      'selection before the restart',
    );

    // ...comes back after a restart, chosen country and all.
    await page.reload({ waitUntil: 'load' });
    // Expects the chosen country, not the default first one, which is what shows that the
    // selection was restored.
    await waitForForm(page, city.name, chosen.name);
    await page.getByText('от 1000', { exact: true }).waitFor();
    expectEqual(await storedFilter(page), before, 'stored selection after the restart');

    // Private data that no longer parses does not stop the selection, and a
    // first day in the past moves to today and a week on.
    await page.evaluate(
      ([filter]) => {
        // The closing brace is left out on purpose, so parsing this value throws.
        localStorage.setItem('userData', '{"name": "Анна"');
        localStorage.setItem('FILTER', filter as string);
      },
      [JSON.stringify({ ...before, dates: ['01.01.2020', '05.01.2020'] })],
    );
    // The values planted in storage take effect only when the app starts again and reads them.
    await page.reload({ waitUntil: 'load' });
    await waitForForm(page, city.name, chosen.name);
    await page.getByText('от 1000', { exact: true }).waitFor();
    // The moved days are shown, not written back until the selection changes.
    const moved = `${shortDayMonth(moscowDay(0))} - ${shortDayMonth(moscowDay(7))}`;
    await formRow(page, 'Дата вылета', moved).waitFor();
    expectEqual(
      ((await storedFilter(page))?.countries as Option | undefined)?.id,
      chosen.id,
      'country kept after the restart',
    );
  },
};

export const advancedSearchFlights: Journey = {
  name: 'search-advanced-flights',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    const [country] = await api<Option[]>(url, 'sletat/countries');
    if (!city || !country) throw new Error('the stand-in server has no cities or countries');
    await waitForForm(page, city.name, country.name);

    await button(page, 'Расширенный поиск').click();
    await page.getByText('Перелет включен', { exact: true }).first().waitFor();
    await page.getByRole('switch', { name: 'Перелет включен' }).click();
    await waitForFilter(page, (f) => f.ticketsIncluded === false, 'flights switched off');

    // The search form has a button with this same caption, so the last match in the page is taken.
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).last().click();
    await page.getByText('Выбор отеля', { exact: true }).waitFor({ timeout: 10000 });
    const deadline = Date.now() + 10000;
    let sent = server.log.list('startSearch');
    while (sent.length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      sent = server.log.list('startSearch');
    }
    // With no logged request the optional chaining gives three undefined values, so the failure is
    // reported as a readable mismatch rather than a TypeError.
    const request = sent[0]?.body as Record<string, unknown> | undefined;
    expectEqual(
      [request?.originCityId, request?.countryId, request?.ticketsIncluded],
      [city.id, country.id, false],
      'search request from the advanced search',
    );
  },
};
