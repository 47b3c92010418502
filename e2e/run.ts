/*
 * Starts one browser for the whole run and one server per brand, serving that brand's folder under
 * dist. Every selected journey gets a reset server and a page of its own, and its result is
 * counted rather than thrown, so one failure does not stop the rest. The totals decide the exit
 * code.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createServer } from '../server/app';
import { launchBrowser, openPage, type Brand, type Journey } from './harness';
import { journeys } from './journeys';

// Runs every browser journey against the built app of each brand it names,
// served by the stand-in server. A journey fails on any page or console error.

async function main() {
  const only = process.env.E2E_ONLY;
  // E2E_ONLY matches any part of a name: "search" selects search-restore too. Unset or empty, it
  // selects everything.
  const selected = journeys.filter((j) => !only || j.name.includes(only));
  const brands = [...new Set(selected.flatMap((j) => j.brands))] as Brand[];
  mkdirSync(path.resolve(__dirname, 'artifacts'), { recursive: true });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const brand of brands) {
      // Port 0 lets the system pick a free port, so the address has to be read from server.url.
      const server = await createServer({
        port: 0,
        staticDir: path.resolve(__dirname, '..', 'dist', brand),
        testControls: true,
      });
      try {
        for (const journey of selected.filter((j: Journey) => j.brands.includes(brand))) {
          const label = `${journey.name} [${brand}]`;
          // Faults, search and flight controls, the log and the orders.
          server.reset();
          const { page, errors } = await openPage(browser, server.url);
          try {
            await journey.run({ brand, page, url: server.url, server });
            // Expected errors are tolerated, not required: a journey passes even if none of its
            // patterns matched.
            const unexpected = errors.filter(
              (e) => !(journey.expectedErrors ?? []).some((pattern) => pattern.test(e)),
            );
            if (unexpected.length > 0) throw new Error(unexpected.join('\n'));
            passed += 1;
            console.log(`ok   ${label}`);
          } catch (error) {
            failed += 1;
            console.log(
              `FAIL ${label}\n     ${String((error as Error).stack ?? error).replace(/\n/g, '\n     ')}`,
            );
            await page
              .screenshot({
                path: path.resolve(__dirname, 'artifacts', `${journey.name}-${brand}.png`),
              })
              .catch(() => undefined);
          } finally {
            await page.context().close();
          }
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_RESULTS) {
    writeFileSync(process.env.E2E_RESULTS, JSON.stringify({ passed, failed }));
  }
  // A run in which nothing passed also exits with 1, so a mistyped filter does not look like
  // success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
