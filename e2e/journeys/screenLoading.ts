import { expectEqual, type Journey } from '../harness';

// A screen's code file that cannot be fetched (server gone, a stale build):
// the screen's frame with the failed-request notice, the way back, and the
// screen on the next opening once the file can be fetched again.
export const screenCodeFailure: Journey = {
  name: 'screen-code-failure',
  brands: ['VALMO', 'KAVRO'],
  expectedErrors: [/NewsScreen-/, /status of 500/],
  async run({ page, server }) {
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    server.faults.add({ path: '/_expo/static/js/web/NewsScreen-*', status: 500 });
    await page.getByTestId('tab-button').filter({ hasText: 'Еще' }).click();
    await page.getByText('Акции', { exact: true }).filter({ visible: true }).click();

    await page
      .getByTestId('top-notice')
      .getByText('Ошибка запроса загрузки', { exact: true })
      .waitFor({ timeout: 15000 });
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
