/*
 * Serves one brand's build and steps a single page through a list of addresses, printing contrast
 * and axe-core findings and saving a screenshot at each. The environment picks the brand (B) and
 * the comma-separated addresses (P). Findings are printed, not asserted.
 */
import path from 'node:path';
import { createServer } from '../server/app';
import { launchBrowser, openPage } from './harness';
import { axeViolations, lowContrastTexts } from './journeys/audit';

async function main() {
  const brand = process.env.B ?? 'VALMO';
  const server = await createServer({
    port: 0,
    staticDir: path.resolve(__dirname, '..', 'dist', brand),
  });
  const browser = await launchBrowser();
  const { page } = await openPage(browser, server.url);
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  console.log(
    'title',
    await page.title(),
    await page.evaluate(() => document.documentElement.lang),
  );
  const paths = (
    process.env.P ??
    '/,/hot-tours,/tour-of-the-day,/contacts,/more,/advanced-search,/private-data,/news,/about,/offices,/departure-date'
  ).split(',');
  for (const p of paths) {
    // '/' means the page already open, so it belongs first in P.
    if (p !== '/') {
      await page.evaluate((p) => {
        history.pushState({}, '', p);
        // pushState fires no popstate itself, so one is dispatched by hand for a listening router;
        // the document is not reloaded.
        dispatchEvent(new PopStateEvent('popstate'));
      }, p);
      await page.waitForTimeout(2000);
    }
    console.log('==', p, await page.title());
    console.log(JSON.stringify(await lowContrastTexts(page)));
    console.log(JSON.stringify(await axeViolations(page)));
    // With VALMO, '/hot-tours' becomes VALMO_hot-tours.png and '/' becomes VALMO_.png.
    await page.screenshot({ path: `.tmp/x/${brand}${p.replace(/\//g, '_')}.png` });
  }
  await browser.close();
  await server.close();
}
main().catch((e) => {
  console.error(e);
  // A failure skips both close calls, so the process is ended explicitly, with a failing status.
  process.exit(1);
});
