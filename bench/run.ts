// The performance benchmark: the browser build of the app beside the floor (the smallest
// Expo browser build made from the same packages). It measures and prints, and never
// fails on a figure; it fails only when it cannot measure.
//
//   npm run bench                    builds both, then measures
//   npm run bench -- --reuse         reuses builds already on disk (builds what is missing)
//   npm run bench -- --runs=9        page loads per build (default 5)

import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { createServer, type RunningServer } from '../server/app';
import { findChromium, launchBrowser } from '../e2e/harness';

const ROOT = path.resolve(__dirname, '..');
const BRAND = 'VALMO';
const APP_DIR = path.join(ROOT, 'dist', BRAND);
const FLOOR_SRC = path.join(__dirname, 'floor');
const FLOOR_DIR = path.join(FLOOR_SRC, 'dist');
const RESULTS = path.join(__dirname, 'results.json');

const FIRST_TAB = 'Поиск';
const SECOND_TAB = 'Горящие туры';
const FLOOR_TEXT = 'Floor';

const BUILD_TIMEOUT_MS = 10 * 60_000;
const VISIBLE_TIMEOUT_MS = 30_000;
const CLICK_TIMEOUT_MS = 15_000;
/** A click that shows no effect in this long is taken as lost and made again. */
const CLICK_RETRY_MS = 1_000;
const OVERALL_TIMEOUT_MS = 30 * 60_000;

class BenchError extends Error {}

interface Options {
  reuse: boolean;
  runs: number;
}

function parseArgs(argv: string[]): Options {
  const options: Options = { reuse: false, runs: 5 };
  for (const arg of argv) {
    if (arg === '--reuse') options.reuse = true;
    else if (/^--runs=\d+$/.test(arg))
      options.runs = Math.max(1, Number(arg.slice('--runs='.length)));
    else throw new BenchError(`Unknown argument ${arg}; known: --reuse, --runs=N`);
  }
  return options;
}

// ---------------------------------------------------------------- builds

function run(command: string, args: string[], cwd: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', APP: BRAND },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      reject(
        new BenchError(
          `${what} took longer than ${BUILD_TIMEOUT_MS / 60_000} minutes; stopped.\n${output}`,
        ),
      );
    }, BUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new BenchError(`${what} could not start: ${error.message}`));
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else
        reject(new BenchError(`${what} failed (${signal ?? `exit ${code}`}):\n${output.trim()}`));
    });
  });
}

function hasBuild(dir: string): boolean {
  return existsSync(path.join(dir, 'index.html')) && jsFiles(dir).length > 0;
}

async function ensureBuild(name: string, dir: string, reuse: boolean, build: () => Promise<void>) {
  if (reuse && hasBuild(dir)) {
    console.log(`${name}: reusing ${path.relative(ROOT, dir)}`);
    return;
  }
  console.log(`${name}: building into ${path.relative(ROOT, dir)} ...`);
  const started = Date.now();
  await build();
  if (!hasBuild(dir)) {
    throw new BenchError(
      `${name}: the build finished but ${path.relative(ROOT, dir)} holds no index.html with scripts`,
    );
  }
  console.log(`${name}: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const buildApp = () =>
  run('bash', [path.join(ROOT, 'scripts', 'build-web.sh'), BRAND], ROOT, `The ${BRAND} build`);

const buildFloor = () =>
  run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      '--clear',
    ],
    FLOOR_SRC,
    'The floor build',
  );

// ---------------------------------------------------------------- sizes

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...jsFiles(full));
    else if (entry.isFile() && entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

interface SizeFigures {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

function jsSize(dir: string): SizeFigures {
  const files = jsFiles(dir);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const data = readFileSync(file);
    rawBytes += statSync(file).size;
    gzipBytes += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}

// ---------------------------------------------------------------- page timings

interface LoadTiming {
  /** ms from navigation start until the first text is visible. */
  visibleMs: number;
  /** ms from navigation start until a click on the second tab took effect (app only). */
  interactiveMs: number | null;
  /** Clicks made before one took effect (a click before the page listens is lost). */
  clicks: number;
  pageErrors: number;
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
}

/**
 * Waits, polling every frame inside the page, for an element whose own text is `label`
 * to be laid out and visible; returns the page's clock (ms since navigation start) then.
 */
async function whenVisible(page: Page, label: string): Promise<number> {
  const handle = await page.waitForFunction(
    (text: string) => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue?.trim() !== text) continue;
        const el = node.parentElement;
        if (!el) continue;
        const rect = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const onScreen =
          rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
        if (onScreen && style.visibility !== 'hidden' && style.opacity !== '0') {
          return performance.now();
        }
      }
      return false;
    },
    label,
    { polling: 'raf', timeout: VISIBLE_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

interface TabState {
  x: number;
  y: number;
  color: string;
  selected: string | null;
}

/** Where the tab label is and how it looks now: its colour and its tab's selected state. */
async function tabState(page: Page, label: string): Promise<TabState | null> {
  return page.evaluate((text: string) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.trim() !== text || !node.parentElement) continue;
      const el = node.parentElement;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const tab = el.closest('[aria-selected]');
      return {
        x: rect.left + rect.width / 2,
        y: rect.top + rect.height / 2,
        color: getComputedStyle(el).color,
        selected: tab ? tab.getAttribute('aria-selected') : null,
      };
    }
    return null;
  }, label);
}

/**
 * Clicks the tab label and waits until the click shows: the label's colour changes (the
 * active tint) or its tab becomes selected. Returns the page's clock at that moment.
 */
async function whenClickTakesEffect(
  page: Page,
  label: string,
): Promise<{ atMs: number; clicks: number }> {
  const deadline = Date.now() + CLICK_TIMEOUT_MS;
  const before = await tabState(page, label);
  if (!before) throw new BenchError(`The tab label "${label}" is not on the page`);
  let clicks = 0;
  while (Date.now() < deadline) {
    await page.mouse.click(before.x, before.y);
    clicks += 1;
    try {
      const handle = await page.waitForFunction(
        ({ text, color, selected }: { text: string; color: string; selected: string | null }) => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.nodeValue?.trim() !== text || !node.parentElement) continue;
            const el = node.parentElement;
            const tab = el.closest('[aria-selected]');
            const nowSelected = tab ? tab.getAttribute('aria-selected') : null;
            if (getComputedStyle(el).color !== color) return performance.now();
            if (nowSelected === 'true' && selected !== 'true') return performance.now();
          }
          return false;
        },
        { text: label, color: before.color, selected: before.selected },
        { polling: 'raf', timeout: Math.max(1, Math.min(CLICK_RETRY_MS, deadline - Date.now())) },
      );
      return { atMs: (await handle.jsonValue()) as number, clicks };
    } catch (error) {
      if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
      // The click was lost (the page was not listening yet): click again.
    }
  }
  throw new BenchError(
    `A click on "${label}" showed no effect within ${CLICK_TIMEOUT_MS / 1000} s`,
  );
}

async function loadOnce(
  browser: Browser,
  url: string,
  kind: 'app' | 'floor',
  contexts: Set<BrowserContext>,
): Promise<LoadTiming> {
  const context = await newContext(browser);
  contexts.add(context);
  try {
    const page = await context.newPage();
    let pageErrors = 0;
    page.on('pageerror', () => (pageErrors += 1));
    await page.goto(url, { waitUntil: 'commit', timeout: VISIBLE_TIMEOUT_MS });
    if (kind === 'floor') {
      const visibleMs = await whenVisible(page, FLOOR_TEXT);
      return { visibleMs, interactiveMs: null, clicks: 0, pageErrors };
    }
    const visibleMs = await whenVisible(page, FIRST_TAB);
    const { atMs, clicks } = await whenClickTakesEffect(page, SECOND_TAB);
    return { visibleMs, interactiveMs: atMs, clicks, pageErrors };
  } finally {
    contexts.delete(context);
    await context.close().catch(() => undefined);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// ---------------------------------------------------------------- report

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  const line = (r: string[]) =>
    r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join('   ');
  console.log(line(rows[0]!));
  console.log(widths.map((w) => '-'.repeat(w)).join('   '));
  for (const r of rows.slice(1)) console.log(line(r));
}

// ---------------------------------------------------------------- main

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));

  let chromiumPath: string;
  try {
    chromiumPath = findChromium();
  } catch {
    throw new BenchError(
      'Chromium not found. Install it with `bash scripts/ensure-chromium.sh` or set CHROMIUM_PATH.',
    );
  }

  await ensureBuild(`${BRAND} build`, APP_DIR, options.reuse, buildApp);
  await ensureBuild('floor build', FLOOR_DIR, options.reuse, buildFloor);

  const appSize = jsSize(APP_DIR);
  const floorSize = jsSize(FLOOR_DIR);

  const servers: RunningServer[] = [];
  const contexts = new Set<BrowserContext>();
  let browser: Browser | null = null;
  const cleanup = async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    if (browser) await browser.close().catch(() => undefined);
    for (const server of servers) await server.close().catch(() => undefined);
  };
  const onSignal = () => {
    void cleanup().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  const appRuns: LoadTiming[] = [];
  const floorRuns: LoadTiming[] = [];
  let chromiumVersion = '';
  try {
    const appServer = await createServer({ port: 0, host: '127.0.0.1', staticDir: APP_DIR });
    servers.push(appServer);
    const floorServer = await createServer({ port: 0, host: '127.0.0.1', staticDir: FLOOR_DIR });
    servers.push(floorServer);

    try {
      browser = await launchBrowser();
    } catch (error) {
      throw new BenchError(`Chromium (${chromiumPath}) did not start: ${(error as Error).message}`);
    }
    chromiumVersion = browser.version();

    // One unrecorded load of each warms the server's file reads; then the two builds
    // take turns so that load from elsewhere on the machine falls on both alike.
    console.log(
      `Chromium ${chromiumVersion}: 1 warm-up and ${options.runs} measured loads of each build`,
    );
    await loadOnce(browser, floorServer.url, 'floor', contexts);
    await loadOnce(browser, appServer.url, 'app', contexts);
    for (let i = 0; i < options.runs; i += 1) {
      const floor = await loadOnce(browser, floorServer.url, 'floor', contexts);
      const app = await loadOnce(browser, appServer.url, 'app', contexts);
      floorRuns.push(floor);
      appRuns.push(app);
      console.log(
        `  run ${i + 1}: floor visible ${ms(floor.visibleMs)}; app visible ${ms(app.visibleMs)}, interactive ${ms(app.interactiveMs ?? 0)}`,
      );
    }
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await cleanup();
  }

  const appVisible = median(appRuns.map((r) => r.visibleMs));
  const appInteractive = median(appRuns.map((r) => r.interactiveMs ?? 0));
  const floorVisible = median(floorRuns.map((r) => r.visibleMs));

  console.log('');
  printTable([
    ['measure', BRAND, 'floor', 'ratio'],
    ['JS files', String(appSize.files), String(floorSize.files), ''],
    [
      'JS size',
      kb(appSize.rawBytes),
      kb(floorSize.rawBytes),
      ratio(appSize.rawBytes, floorSize.rawBytes),
    ],
    [
      'JS gzip -9',
      kb(appSize.gzipBytes),
      kb(floorSize.gzipBytes),
      ratio(appSize.gzipBytes, floorSize.gzipBytes),
    ],
    [
      `first text visible (median of ${options.runs})`,
      ms(appVisible),
      ms(floorVisible),
      ratio(appVisible, floorVisible),
    ],
    [
      `tab bar interactive (median of ${options.runs})`,
      ms(appInteractive),
      ms(floorVisible),
      ratio(appInteractive, floorVisible),
    ],
  ]);
  console.log(
    `\nApp: "${FIRST_TAB}" visible, then a click on "${SECOND_TAB}" taking effect; floor: its text visible. ` +
      'Times run from the start of the page load, each in a fresh browser context.',
  );
  const errors = appRuns.reduce((n, r) => n + r.pageErrors, 0);
  if (errors > 0)
    console.log(`Note: the app's page reported ${errors} script error(s) during the runs.`);

  const r1 = (value: number) => Math.round(value * 10) / 10;
  const r3 = (value: number) => Math.round(value * 1000) / 1000;
  const results = {
    date: new Date().toISOString(),
    node: process.version,
    chromium: chromiumVersion,
    runs: options.runs,
    app: {
      brand: BRAND,
      js: appSize,
      firstTextVisibleMs: { median: r1(appVisible), runs: appRuns.map((r) => r1(r.visibleMs)) },
      tabBarInteractiveMs: {
        median: r1(appInteractive),
        runs: appRuns.map((r) => r1(r.interactiveMs ?? 0)),
        clicks: appRuns.map((r) => r.clicks),
      },
      pageErrors: errors,
    },
    floor: {
      js: floorSize,
      textVisibleMs: { median: r1(floorVisible), runs: floorRuns.map((r) => r1(r.visibleMs)) },
    },
    ratios: {
      jsGzip: r3(appSize.gzipBytes / floorSize.gzipBytes),
      firstTextVisible: r3(appVisible / floorVisible),
      tabBarInteractive: r3(appInteractive / floorVisible),
    },
  };
  // Written as the formatter would write it, so that the lint check passes over it.
  const style = (await resolveConfig(RESULTS)) ?? {};
  writeFileSync(RESULTS, await format(JSON.stringify(results), { ...style, filepath: RESULTS }));
  console.log(`Wrote ${path.relative(ROOT, RESULTS)}`);
}

const watchdog = setTimeout(() => {
  console.error(`bench: still running after ${OVERALL_TIMEOUT_MS / 60_000} minutes; giving up.`);
  process.exit(1);
}, OVERALL_TIMEOUT_MS);
watchdog.unref();

main()
  .then(() => {
    clearTimeout(watchdog);
    process.exit(0);
  })
  .catch((error: unknown) => {
    clearTimeout(watchdog);
    if (error instanceof BenchError) console.error(`bench: ${error.message}`);
    else console.error('bench:', error);
    process.exit(1);
  });
