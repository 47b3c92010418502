import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createServer } from '../server/app';

export type Brand = 'BIRK' | 'VALMO' | 'DUNET' | 'TRELIS' | 'KAVRO' | 'SORNI';

export interface Journey {
  name: string;
  /** Brands whose build the journey runs against. */
  brands: Brand[];
  /** Page and console errors the journey provokes on purpose. */
  expectedErrors?: RegExp[];
  run(ctx: JourneyContext): Promise<void>;
}

export interface JourneyContext {
  brand: Brand;
  page: Page;
  /** Address of the stand-in server that also serves the build. */
  url: string;
  server: Awaited<ReturnType<typeof createServer>>;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Opens a phone-sized page that fails the journey on any page error or console error. */
export async function openPage(
  browser: Browser,
  url: string,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own favicon request is not the app's.
    if (message.location().url.endsWith('/favicon.ico')) return;
    errors.push(`console error: ${message.text()} (${message.location().url})`);
  });
  await page.goto(url, { waitUntil: 'load' });
  return { page, errors };
}

/** The computed background colour of the nearest ancestor (or self) that paints one. */
export async function paintedBackground(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((node) => {
      let el: Element | null = node;
      while (el) {
        const color = getComputedStyle(el).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        el = el.parentElement;
      }
      return 'none';
    });
}

export function hexToRgb(hex: string): string {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = Number.parseInt(h, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
