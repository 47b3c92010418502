import type { Page } from 'playwright-core';

import { expectEqual, type Journey } from '../harness';
import { formRow, notice } from './common';

/** The notice of a code file that could not be fetched. */
const failedLoadNotice = (page: Page) =>
  notice(page, 'Ошибка запроса загрузки').waitFor({ timeout: 15000 });

/** The more tab, then its promotions. */
async function openPromotions(page: Page): Promise<void> {
  await page.getByTestId('tab-button').filter({ hasText: 'Еще' }).click();
  await page.getByText('Акции', { exact: true }).filter({ visible: true }).click();
}

// A screen's code file that cannot be fetched (server gone, a stale build):
// the screen's frame with the failed-request notice, the way back, and the
// screen on the next opening once the file can be fetched again. The list's
// code is a file of its own, fetched with the first screen that lists.
function codeFailure(name: string, file: string, expected: RegExp): Journey {
  return {
    name,
    brands: ['VALMO', 'KAVRO'],
    expectedErrors: [expected, /status of 500/],
    async run({ page, server }) {
      await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
      server.faults.add({ path: `/_expo/static/js/web/${file}`, status: 500 });
      await openPromotions(page);

      await failedLoadNotice(page);
      await page.getByTestId('screen-loading').waitFor({ state: 'detached' });
      const heading = page.getByRole('heading', { name: 'Акции' });
      expectEqual(await heading.isVisible(), true, 'the promotions toolbar stands');

      await page.getByTestId('back-button').filter({ visible: true }).click();
      await page.waitForURL((u) => u.pathname === '/more');

      server.faults.clear();
      await page.getByText('Акции', { exact: true }).filter({ visible: true }).click();
      await page.getByTestId('infinite-list').filter({ visible: true }).waitFor({ timeout: 15000 });
    },
  };
}

export const screenCodeFailure = codeFailure('screen-code-failure', 'NewsScreen-*', /NewsScreen-/);
// The start-up file is fetched by then: only the list's file is asked for.
export const listCodeFailure = codeFailure('list-code-failure', 'index-*', /index-/);

// The search tab's sheets load their code on the first opening: a file that
// cannot be fetched gives the failed-request notice and no sheet left
// spinning; the next opening loads it.
export const sheetCodeFailure: Journey = {
  name: 'sheet-code-failure',
  brands: ['VALMO', 'KAVRO'],
  expectedErrors: [/SearchFormSheets-/, /status of 500/],
  async run({ page, server }) {
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    server.faults.add({ path: '/_expo/static/js/web/SearchFormSheets-*', status: 500 });
    const people = formRow(page, 'Кол-во человек');
    await people.click();

    await failedLoadNotice(page);
    await page.getByTestId('sheet-loading').waitFor({ state: 'detached' });

    server.faults.clear();
    await people.click();
    await page.getByText('ВЫБРАТЬ', { exact: true }).waitFor({ timeout: 15000 });
  },
};

interface NewsPage {
  data: { title: string }[];
}

// The rich-text renderer's file that cannot be fetched: the notice, and the
// promotions' titles drawn as plain text rather than left blank.
export const richTextCodeFailure: Journey = {
  name: 'rich-text-code-failure',
  brands: ['VALMO'],
  expectedErrors: [/RichText-/, /status of 500/],
  async run({ page, server, url }) {
    const answer = await fetch(`${url}/api/news?page=1&limit=10&app=7`);
    const { data } = (await answer.json()) as NewsPage;
    const marked = data.find((entry) => entry.title.includes('<b>'));
    if (!marked) throw new Error('the stand-in server has no promotion with a marked-up title');
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    server.faults.add({ path: '/_expo/static/js/web/RichText-*', status: 500 });
    await openPromotions(page);

    await failedLoadNotice(page);
    const title = marked.title.replace(/<[^>]*>/g, '');
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 5000 });
  },
};
