import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, openPage, type Brand } from '../e2e/harness';
import { createServer } from '../server/app';

// Checks that each browser build in dist/<brand> is the brand it was built
// for: the manifest written into its code names that brand, and the page asks
// the server with that brand's app number.
// Usage: tsx scripts/check-web-builds.ts VALMO KAVRO ...

const APP_NUMBER: Record<Brand, string> = {
  BIRK: '5',
  VALMO: '7',
  DUNET: '3',
  TRELIS: '6',
  KAVRO: '2',
  SORNI: '1',
};

const root = path.resolve(__dirname, '..');

/** The brands named by every manifest found in the build's scripts. */
function manifestBrands(code: string): string[] {
  const brands = new Set<string>();
  // The manifest is inlined as one string literal holding a JSON object.
  for (const [literal] of code.matchAll(/"\{\\"(?:[^"\\]|\\.)*"/g)) {
    try {
      const manifest: unknown = JSON.parse(JSON.parse(literal) as string);
      const extra = (manifest as { extra?: { APP?: unknown } } | null)?.extra;
      if (extra && 'APP' in extra) brands.add(String(extra.APP));
    } catch {
      // Some other text that only looks like JSON.
    }
  }
  return [...brands];
}

function buildCode(brand: Brand): string {
  const dir = path.join(root, 'dist', brand, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

async function appNumbersAsked(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  brand: Brand,
): Promise<string[]> {
  const server = await createServer({ port: 0, staticDir: path.join(root, 'dist', brand) });
  try {
    const { page } = await openPage(browser, server.url);
    try {
      const asked = () =>
        server.log.list('/api/').flatMap((e) => (e.query.app == null ? [] : [e.query.app]));
      const deadline = Date.now() + 20000;
      while (asked().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      return [...new Set(asked())];
    } finally {
      await page.context().close();
    }
  } finally {
    await server.close();
  }
}

async function main() {
  const brands = process.argv.slice(2) as Brand[];
  const unknown = brands.filter((b) => !(b in APP_NUMBER));
  if (brands.length === 0 || unknown.length > 0) {
    throw new Error(`name the brands to check (${Object.keys(APP_NUMBER).join(', ')})`);
  }
  const faults: string[] = [];
  const browser = await launchBrowser();
  try {
    for (const brand of brands) {
      const named = manifestBrands(buildCode(brand));
      const numbers = await appNumbersAsked(browser, brand);
      const fine =
        named.length === 1 &&
        named[0] === brand &&
        numbers.length === 1 &&
        numbers[0] === APP_NUMBER[brand];
      const line = `${brand}: manifest ${JSON.stringify(named)}, app numbers asked ${JSON.stringify(numbers)}`;
      console.log(`${fine ? 'ok  ' : 'FAIL'} ${line}`);
      if (!fine) faults.push(`${line}; expected ["${brand}"] and ["${APP_NUMBER[brand]}"]`);
    }
  } finally {
    await browser.close();
  }
  if (faults.length > 0) {
    console.error(`builds that are not their brand:\n${faults.join('\n')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
