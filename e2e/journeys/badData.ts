import type { Page } from 'playwright-core';

import { expectEqual, type Journey } from '../harness';
import { api, formRow, type Option, waitFor } from './common';

// Bad records from the server and hurried presses in the browser build: the
// choosers draw what they can, the tour-of-the-day price row reports every
// choice, and a double click on a chooser's button reaches nothing beneath.

const tab = (page: Page, label: string) =>
  page.getByTestId('tab-button').filter({ hasText: label });
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Entries no list can draw: no name, a null or numeric name, no id. */
const broken = [
  { id: 9001 },
  { id: 9002, name: null },
  { id: 9003, name: 9003 },
  { name: 'Без номера' },
  null,
];

async function waitForForm(page: Page, city: string, country: string): Promise<void> {
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
  await formRow(page, 'Откуда', city).waitFor({ timeout: 15000 });
  await formRow(page, 'Куда').getByText(country, { exact: true }).waitFor({ timeout: 15000 });
}

/** The chooser lists every good name and none of the broken ones, then closes. */
async function expectChooser(page: Page, names: string[]): Promise<void> {
  for (const name of names) await visible(page, name).first().waitFor({ timeout: 10000 });
  expectEqual(await visible(page, '9003').count(), 0, 'a numeric name drawn');
  expectEqual(await visible(page, 'Без номера').count(), 0, 'an entry without an id drawn');
  await page.getByLabel('Закрыть', { exact: true }).filter({ visible: true }).first().click();
}

export const badRecordsInChoosers: Journey = {
  name: 'bad-records-choosers',
  brands: ['VALMO', 'KAVRO'],
  async run({ page, url, server }) {
    const cities = await api<Option[]>(url, 'sletat/origin_cities');
    const countries = await api<Option[]>(url, 'sletat/countries');
    const options = await api<{ countries: Option[] }>(url, 'tours/options?app=7');
    const [city] = cities;
    const [country] = countries;
    if (!city || !country) throw new Error('the stand-in server has no cities or countries');

    // The broken entries come first, where the form would pick its start values.
    const answer = (list: unknown[]) => JSON.stringify([...broken, ...list]);
    server.faults.add({ path: '/api/sletat/origin_cities', body: answer(cities) });
    server.faults.add({ path: '/api/sletat/countries', body: answer(countries) });
    server.faults.add({
      path: '/api/tours/options',
      body: JSON.stringify({ ...options, countries: [...broken, ...options.countries] }),
    });
    await page.goto(url);
    await waitForForm(page, city.name, country.name);

    await formRow(page, 'Откуда').click();
    await expectChooser(page, cities.map((entry) => entry.name).slice(0, 3));
    await formRow(page, 'Куда').click();
    await expectChooser(page, countries.map((entry) => entry.name).slice(0, 3));

    await tab(page, 'Тур дня').click();
    await visible(page, 'ФИЛЬТРЫ').click();
    await visible(page, 'Страна').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Выбрать' }).filter({ visible: true }).first().click();
    await expectChooser(page, options.countries.map((entry) => entry.name).slice(0, 3));
    // The tabs still work.
    await tab(page, 'Поиск').click();
    await visible(page, 'НАЙТИ ТУРЫ').waitFor();
  },
};

export const dayTourPriceChoices: Journey = {
  name: 'day-tour-price-choices',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const { priceRanges } = await api<{ priceRanges: Option[] }>(url, 'tours/options?app=7');
    const [first, second] = priceRanges;
    if (!first || !second) throw new Error('the stand-in server needs two price ranges');
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    await tab(page, 'Тур дня').click();
    await visible(page, 'ФИЛЬТРЫ').click();
    const select = page.locator('select').filter({ visible: true }).first();
    await select.waitFor({ timeout: 10000 });

    const askedRanges = () =>
      server.log
        .list('/api/tours')
        .filter((entry) => entry.path === '/api/tours')
        .map((entry) => entry.query.priceRange);
    const expectAsked = async (range: Option, count: number) =>
      waitFor(
        page,
        () =>
          askedRanges().filter((id) => id === String(range.id)).length >= count ? true : undefined,
        `the list asked with price range ${range.name} (${count})`,
        10000,
      );

    // A browser reports no change for the option a select already holds, so
    // while no range is chosen the select holds none of them.
    const holds = async (value: string, what: string) =>
      waitFor(page, async () => ((await select.inputValue()) === value ? true : undefined), what);
    await holds('', 'the blank row before any choice');
    // The first range, chosen first, is a choice.
    await select.selectOption({ label: first.name });
    await expectAsked(first, 1);
    await holds(String(first.id), 'the first range once chosen');
    await select.selectOption({ label: second.name });
    await expectAsked(second, 1);
    // Cleared, the select lets go of the range, and the same range again is a choice.
    await page.getByLabel('Очистить диапазон цен', { exact: true }).click();
    await holds('', 'the blank row after clearing');
    await select.selectOption({ label: second.name });
    await expectAsked(second, 2);
  },
};

export const chooserDoubleClick: Journey = {
  name: 'chooser-double-click',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    const countries = await api<Option[]>(url, 'sletat/countries');
    const [first, chosen] = countries;
    if (!city || !first || !chosen) throw new Error('the stand-in server needs two countries');
    await waitForForm(page, city.name, first.name);

    const searches = () =>
      server.log.list('startSearch').filter((entry) => entry.method === 'SOCKET').length;
    const before = searches();
    // "Куда": a country and its resort checklist, whose button lies over "НАЙТИ ТУРЫ".
    await formRow(page, 'Куда').click();
    await page.getByRole('button', { name: chosen.name, exact: true }).click();
    await page.getByText('Курорты', { exact: true }).waitFor();
    await page.getByText('ПРИМЕНИТЬ', { exact: true }).dblclick();
    await page.waitForTimeout(1000);
    expectEqual(searches(), before, 'live searches started by the double click');
    expectEqual(await visible(page, 'Выбор отеля').count(), 0, 'live search screen shown');
    await formRow(page, 'Куда').getByText(chosen.name, { exact: true }).waitFor();
  },
};

export const chooserQuickNextTap: Journey = {
  name: 'chooser-quick-next-tap',
  brands: ['VALMO'],
  async run({ page, url }) {
    const cities = await api<Option[]>(url, 'sletat/origin_cities');
    const [first, chosen] = cities;
    const [country] = await api<Option[]>(url, 'sletat/countries');
    if (!first || !chosen || !country) throw new Error('the stand-in server needs two cities');
    await waitForForm(page, first.name, country.name);
    const box = await formRow(page, 'Куда').boundingBox();
    if (!box) throw new Error('"Куда" is not drawn');
    // A city chosen, then at once a tap elsewhere on the form: a press of its
    // own, raw (a locator's click would wait until nothing covers the row).
    await formRow(page, 'Откуда').click();
    await page.getByRole('button', { name: chosen.name, exact: true }).first().click();
    await page.waitForURL((address) => !address.pathname.includes('choose-city'));
    await page.waitForTimeout(100);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
    expectEqual(new URL(page.url()).pathname, '/choose-city', 'the chooser opened by the tap');
  },
};

interface HotCountry {
  country: { id: number; name: string };
}

export const hotToursBadEntry: Journey = {
  name: 'hot-tours-bad-entry',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    const [city] = await api<Option[]>(url, 'sletat/origin_cities');
    if (!city) throw new Error('the stand-in server has no departure cities');
    const path = 'sletat/tours/hot/countries';
    const countries = await api<HotCountry[]>(url, `${path}?originCityId=${city.id}`);
    const noId = { country: { name: 'Без номера' }, cheapestTour: { price: '1 ₽', nights: 7 } };
    const body = JSON.stringify([noId, ...countries, null]);
    server.faults.add({ path: `/api/${path}`, body });
    await page.goto(url);
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    await tab(page, 'Горящие туры').click();

    const cards = page.getByTestId('hot-tour-country');
    await waitFor(
      page,
      async () => ((await cards.count()) === countries.length ? true : undefined),
      `${countries.length} country cards`,
    );
    await cards
      .first()
      .getByText(countries[0]?.country.name ?? '', { exact: true })
      .waitFor();
    expectEqual(await visible(page, 'Без номера').count(), 0, 'the entry without an id drawn');
    await page.getByTestId('hot-tours-loading').waitFor({ state: 'detached', timeout: 10000 });
  },
};

export const storedCountsOutOfRange: Journey = {
  name: 'stored-counts-out-of-range',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    const stored = { adult: 1000, children: 100000000, countNights: [0, 999999] };
    // Laid before the app's code runs, so the running app cannot write over it.
    await page.addInitScript(
      (text) => localStorage.setItem('FILTER', text),
      JSON.stringify(stored),
    );
    await page.goto(url);
    // The form starts at once with the start values.
    await visible(page, '2 взр.').waitFor({ timeout: 10000 });
    await visible(page, '6 - 12 ночей').waitFor();

    const before = server.log.list('startSearch').length;
    await visible(page, 'НАЙТИ ТУРЫ').click();
    const [request] = await waitFor(
      page,
      () => {
        const sent = server.log.list('startSearch').slice(before);
        return sent.length > 0 ? sent : undefined;
      },
      'the search request',
    );
    const body = request?.body as Record<string, unknown>;
    expectEqual(
      [body.adult, body.children, body.childrenAges, body.nightsMin, body.nightsMax],
      [2, undefined, [], 6, 12],
      'people and nights sent',
    );
  },
};
