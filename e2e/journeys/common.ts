import type { Page } from 'playwright-core';

import type { JourneyContext } from '../harness';

// Pieces the journeys share: the stand-in server's answers, polling, the
// notice banner, Moscow's calendar and the road from the search tab to the
// live search.

export interface Option {
  id: number;
  name: string;
}

export type Server = JourneyContext['server'];

export async function api<T>(url: string, path: string): Promise<T> {
  const answer = await fetch(`${url}/api/${path}`);
  if (answer.status !== 200) throw new Error(`GET ${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/** Polls `probe` until it gives a value other than undefined. */
export async function waitFor<T>(
  page: Page,
  probe: () => T | undefined | Promise<T | undefined>,
  what: string,
  timeoutMs = 15000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

export const notice = (page: Page, text: string) =>
  page.getByTestId('top-notice').getByText(text, { exact: true });

const MS_DAY = 24 * 60 * 60 * 1000;

/** "DD.MM.YYYY" of today + `days` on Moscow's calendar (the page's time zone). */
export function moscowDay(days = 0): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Moscow',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date()); // YYYY-MM-DD
  const [y, m, d] = parts.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d) + days * MS_DAY);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}.${mm}.${date.getUTCFullYear()}`;
}

/**
 * TripAdvisor's rating pictures come from its web site, out of reach here:
 * the stand-in server draws the same strips under the same path.
 */
export async function serveRatingPictures(page: Page, url: string): Promise<void> {
  await page.route('https://www.tripadvisor.ru/**', async (route) => {
    const { pathname } = new URL(route.request().url());
    const response = await route.fetch({ url: `${url}${pathname}` });
    await route.fulfill({ response });
  });
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A form row by its role and name: the caption, then the value it holds
 * ("Откуда, Москва"); without `value`, whatever it holds.
 */
export function formRow(page: Page, caption: string, value?: string) {
  if (value !== undefined) {
    return page.getByRole('button', { name: `${caption}, ${value}`, exact: true });
  }
  return page.getByRole('button', { name: new RegExp(`^${escapeRegExp(caption)}(, .*)?$`) });
}

/** The search tab with its departure city and country loaded, then the live search. */
export async function openLiveSearch(page: Page, url: string): Promise<void> {
  const [city] = await api<Option[]>(url, 'sletat/origin_cities');
  const [country] = await api<Option[]>(url, 'sletat/countries');
  if (!city || !country) throw new Error('the stand-in server has no cities or countries');
  await serveRatingPictures(page, url);
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
  await formRow(page, 'Откуда', city.name).waitFor({ timeout: 15000 });
  await formRow(page, 'Куда', `${country.name} все курорты`).waitFor({ timeout: 15000 });
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).click();
  await page.getByText('Выбор отеля', { exact: true }).waitFor({ timeout: 10000 });
}
