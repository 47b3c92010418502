import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { io } from 'socket.io-client';

import { expectEqual, type Journey } from '../harness';
import { api, openLiveSearch, type Option, waitFor } from './common';

// The in-app web view as a way in: a foreign page shown in it sends its own
// frame to a page planted on the app's origin, and a site sends the customer
// to the web view's address with a page of its choosing.

/** A site of another origin whose page sends its frame on to `next`. */
async function foreignSite(next: string): Promise<{ url: string; close(): Promise<void> }> {
  const site = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><title>foreign</title><p>foreign</p><script>setTimeout(function(){location.href=${JSON.stringify(next)}},300)</script>`,
    );
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  const { port } = site.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        site.closeAllConnections();
        site.close(() => resolve());
      }),
  };
}

/** The rows of page 1 of a search of the server's own, asked on a connection of the journey's. */
async function foundRows(url: string): Promise<Record<string, any>[]> {
  const [city] = await api<Option[]>(url, 'sletat/origin_cities');
  const [country] = await api<Option[]>(url, 'sletat/countries');
  const socket = io(url, { transports: ['websocket'], forceNew: true });
  try {
    return await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no rows from the server')), 10000);
      socket.once('searchStatus', (status: { requestId: unknown }) => {
        socket.once('searchResults', (rows: Record<string, any>[]) => {
          clearTimeout(timer);
          resolve(rows);
        });
        socket.emit('getSearchResults', { page: 1, limit: 10, requestId: status.requestId });
      });
      socket.emit('startSearch', { originCityId: city?.id, countryId: country?.id });
    });
  } finally {
    socket.close();
  }
}

const PLANTED = `<!doctype html><title>planted</title><script>
try { parent.__reached = parent.localStorage.getItem('userData') || 'storage'; } catch (e) {}
try { parent.document.title = 'reached'; } catch (e) {}
</script>`;

export const webViewNoWayIn: Journey = {
  name: 'web-view-no-way-in',
  brands: ['VALMO'],
  // The planted page's script is refused.
  expectedErrors: [/Blocked script execution/],
  async run({ page, url, server }) {
    const site = await foreignSite(`${url}/pages/planted`);
    try {
      server.faults.add({ path: '/pages/planted', body: PLANTED, times: 1 });
      server.search.set({ total: 10, steps: 1 });
      const rows = await foundRows(url);
      const tripAdvisor = { rating: '4.5', reviews: 12, link: site.url };
      server.socketAnswers.add({
        page: 1,
        payload: rows.map((row) => ({ ...row, hotel: { ...row.hotel, tripAdvisor } })),
      });

      await openLiveSearch(page, url);
      await page.getByText('Показать загруженные', { exact: true }).click();
      await page.getByTestId('tripadvisor').first().getByRole('link').click();
      await page.locator(`iframe[src="${site.url}"]`).waitFor({ timeout: 10000 });
      await waitFor(
        page,
        () => (page.frames().some((f) => f.url().endsWith('/pages/planted')) ? true : undefined),
        'the frame on the planted page',
      );
      await page.waitForTimeout(1000);
      expectEqual(server.faults.list(), [], 'faults left after the planted page was served');
      expectEqual(
        await page.evaluate(() => ({
          reached: (window as unknown as { __reached?: string }).__reached ?? null,
          titleTaken: document.title === 'reached',
        })),
        { reached: null, titleTaken: false },
        'what the planted page reached of the app',
      );

      // The web view's own address shows no page of a site's choosing.
      await page.goto(`${url}/page?link=${encodeURIComponent(site.url)}`, { waitUntil: 'load' });
      await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      expectEqual(await page.locator('iframe').count(), 0, 'frames opened from the address');
    } finally {
      server.search.clear();
      await site.close();
    }
  },
};
