// The performance benchmark: the browser build of the app beside the floor (the smallest
// Expo browser build made from the same packages). It measures and prints, and never
// fails on a figure; it fails only when it cannot measure.
//
//   npm run bench                    builds both, then measures
//   npm run bench -- --reuse         reuses builds already on disk (builds what is missing)
//   npm run bench -- --runs=9        page loads and result-page runs per build (default 5)
//   npm run bench -- --pages=20      result pages of the throttled scroll (default 50)

import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { createServer, type RunningServer } from '../server/app';
import { findChromium, launchBrowser } from '../e2e/harness';
import {
  appTarget,
  CPU_THROTTLE,
  floorTarget,
  hotTourTarget,
  ListBenchError,
  measurePageTimes,
  measureScroll,
  type PageTimes,
  type ScrollFigures,
} from './list';
import { checkTargets } from './targets';

/**
 * Builds the app and the floor, serves each from its own local server, drives both in Chromium,
 * then prints a comparison and saves it as JSON. The order in main is fixed: builds, script sizes,
 * page loads, screen openings, list runs, report. Each app list run comes before the floor run
 * beside it, because the floor's rows per page are taken from the card counts the app just showed.
 * Browser contexts are kept in one shared set while they are open, so that the cleanup can close
 * whatever an interrupted run left behind. The results file is written last, so a failed run
 * leaves the previous one as it was.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * This one value names the output directory, is the argument of the build script and is passed to
 * the child process as APP, so the build and the place it is looked for stay in step.
 */
const BRAND = 'VALMO';
const APP_DIR = path.join(ROOT, 'dist', BRAND);
const FLOOR_SRC = path.join(__dirname, 'floor');
/**
 * The floor's export runs with FLOOR_SRC as its working directory and writes to the relative path
 * "dist", so this path and the argument in buildFloor must change together.
 */
const FLOOR_DIR = path.join(FLOOR_SRC, 'dist');
const RESULTS = path.join(__dirname, 'results.json');
/** The floor's list mode, a chunk of its own that its first screen never loads. */
const FLOOR_LIST_CHUNK = /^ListFloor-.*\.js$/;
/** Tours the stand-in server finds for the list runs: 50 pages of 10 and some to spare. */
const LIST_TOURS = 600;

/** The number by which the stand-in server knows the brand's app. */
const BRAND_APP_ID = 7;
/**
 * The labels are compared with whole, trimmed text nodes, so a change of wording or letter case in
 * the app makes the waits time out instead of giving a wrong figure.
 */
const FIRST_TAB = 'Поиск';
const SECOND_TAB = 'Горящие туры';
const FLOOR_TEXT = 'Floor';

/**
 * Applies to each build separately. With two builds at the full 10 minutes, 20 of the 30 minutes
 * of OVERALL_TIMEOUT_MS are used and 10 remain for the measuring.
 */
const BUILD_TIMEOUT_MS = 10 * 60_000;
const VISIBLE_TIMEOUT_MS = 30_000;
const CLICK_TIMEOUT_MS = 15_000;
/** A click that shows no effect in this long is taken as lost and made again. */
const CLICK_RETRY_MS = 1_000;
const OVERALL_TIMEOUT_MS = 30 * 60_000;

/**
 * Marks the failures whose message says enough by itself: the handler at the end prints only the
 * message for these, and the whole error object for others it does not know.
 */
class BenchError extends Error {}

interface Options {
  reuse: boolean;
  runs: number;
  pages: number;
}

/**
 * Accepts only plain digits after the equals sign, so "--runs=-3" or "--runs" ends in the
 * unknown-argument error. "--runs=0" becomes 1, because the medians and the reduce over the runs
 * need at least one entry; "--pages=1" becomes 2. When an option is given twice, the later one
 * holds.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { reuse: false, runs: 5, pages: 50 };
  for (const arg of argv) {
    if (arg === '--reuse') options.reuse = true;
    else if (/^--runs=\d+$/.test(arg))
      options.runs = Math.max(1, Number(arg.slice('--runs='.length)));
    else if (/^--pages=\d+$/.test(arg))
      options.pages = Math.max(2, Number(arg.slice('--pages='.length)));
    else throw new BenchError(`Unknown argument ${arg}; known: --reuse, --runs=N, --pages=N`);
  }
  return options;
}

// ---------------------------------------------------------------- builds

function run(command: string, args: string[], cwd: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // As a detached child the command leads its own process group, which lets the timeout below
    // stop the tools it has started in turn. Its input is closed off, so a command that asks a
    // question cannot wait for an answer.
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', APP: BRAND },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      // Only the last 4000 characters are kept: the end of the output is where a failing build
      // usually tells why, and a long build does not pile up memory.
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const timer = setTimeout(() => {
      try {
        // The negative pid sends the signal to the whole process group. Signalling only the child
        // could leave the bundler it started running on beside later work.
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      // This settles the promise at once, without waiting for the group to end. The exit event
      // that follows calls reject again, which has no effect on a settled promise.
      reject(
        new BenchError(
          `${what} took longer than ${BUILD_TIMEOUT_MS / 60_000} minutes; stopped.\n${output}`,
        ),
      );
    }, BUILD_TIMEOUT_MS);
    // A command that cannot be started gives this event and possibly no exit event, so the timer
    // has to be cleared here as well.
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(new BenchError(`${what} could not start: ${error.message}`));
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      // The code is null when a signal ended the process, so that case counts as a failure and the
      // message names the signal instead of the exit code.
      if (code === 0) resolve();
      else
        reject(new BenchError(`${what} failed (${signal ?? `exit ${code}`}):\n${output.trim()}`));
    });
  });
}

/**
 * Takes a directory for a usable build when it has an index.html, at least one script at any depth
 * and, if a pattern is given, a script whose base name matches it. A floor build without the list
 * chunk therefore does not pass and is made anew even with --reuse.
 */
function hasBuild(dir: string, chunk?: RegExp): boolean {
  const files = jsFiles(dir);
  return (
    existsSync(path.join(dir, 'index.html')) &&
    files.length > 0 &&
    (!chunk || files.some((file) => chunk.test(path.basename(file))))
  );
}

async function ensureBuild(
  name: string,
  dir: string,
  reuse: boolean,
  build: () => Promise<void>,
  chunk?: RegExp,
) {
  // Without --reuse the build is made even if a complete one is on disk, so that the figures
  // belong to the present sources.
  if (reuse && hasBuild(dir, chunk)) {
    console.log(`${name}: reusing ${path.relative(ROOT, dir)}`);
    return;
  }
  console.log(`${name}: building into ${path.relative(ROOT, dir)} ...`);
  const started = Date.now();
  await build();
  // An exit code of 0 does not prove that the files landed in the expected directory, so the same
  // test that allows reuse is applied to the fresh output.
  if (!hasBuild(dir, chunk)) {
    throw new BenchError(
      `${name}: the build finished but ${path.relative(ROOT, dir)} holds no index.html with scripts` +
        (chunk ? ` (and a chunk named like ${chunk})` : ''),
    );
  }
  console.log(`${name}: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const buildApp = () =>
  run('bash', [path.join(ROOT, 'scripts', 'build-web.sh'), BRAND], ROOT, `The ${BRAND} build`);

/**
 * Runs the Expo command line from the root's node_modules with the same Node binary that runs the
 * benchmark, so neither depends on what the PATH finds first.
 */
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
    ],
    FLOOR_SRC,
    'The floor build',
  );

// ---------------------------------------------------------------- sizes

function jsFiles(dir: string): string[] {
  // A missing directory counts as an empty one, which lets hasBuild ask about a build that has
  // never been made.
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // Goes down into subdirectories and adds full paths. The ".js" ending is tested on the whole
    // name, so a source map such as "a.js.map" is not counted.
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

/** The build's JavaScript, leaving out files whose name matches `skip`. */
function jsSize(dir: string, skip?: RegExp): SizeFigures {
  // The skip pattern must not carry the global flag: test() would then remember its position
  // between calls and miss some of the names.
  const files = jsFiles(dir).filter((file) => !skip?.test(path.basename(file)));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const data = readFileSync(file);
    rawBytes += statSync(file).size;
    // Each file is compressed by itself and the lengths are added, as for scripts sent one by one;
    // one archive of all files together would give another number. pathsSize uses the same level,
    // so its figures can be set beside these.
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
  /** Paths of the scripts the page asked for before the click that took effect (app only). */
  scripts: string[];
  pageErrors: number;
}

/**
 * Gives every run a context with empty storage and its own cache, so that one run's scripts and
 * saved settings do not speed up the next. Screen size, language and time zone are fixed, which
 * keeps the layout alike between runs and machines.
 */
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
  // waitForFunction repeats the function until it returns something truthy. The clock is read
  // inside the page in the very frame that found the text, so the trip back to this process is not
  // part of the figure.
  const handle = await page.waitForFunction(
    (text: string) => {
      // The caller may start watching as soon as the navigation is committed, when the document
      // may have no body yet; the walk then starts from the document itself.
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The whole text node has to equal the label after trimming. A longer text that only
        // contains the label is passed over, and so is a label split over several nodes.
        if (node.nodeValue?.trim() !== text) continue;
        const el = node.parentElement;
        if (!el) continue;
        const rect = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const onScreen =
          rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight;
        // Visibility is inherited, so a hidden ancestor shows up in this style too. Opacity is not
        // inherited: the value read here is that of the element which directly holds the text.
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

/**
 * x and y are the centre of the label in viewport pixels, the coordinates that page.mouse.click
 * expects. selected is null when neither the label nor an ancestor carries aria-selected.
 */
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
      // A copy of the label without a size cannot be clicked, so the search goes on to the next
      // node with the same text.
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
): Promise<{ atMs: number; clickAt: number; clicks: number }> {
  const deadline = Date.now() + CLICK_TIMEOUT_MS;
  // The look before the first click stays the reference for all retries. Reading it again after a
  // click could take the already active colour as the starting point, and the change would never
  // be seen.
  const before = await tabState(page, label);
  if (!before) throw new BenchError(`The tab label "${label}" is not on the page`);
  let clicks = 0;
  while (Date.now() < deadline) {
    // Read just before the click so that scripts which the click itself makes the page fetch start
    // later and are left out by scriptsBefore. Each retry replaces it, so scripts fetched while
    // earlier clicks were being lost do count.
    const clickAt = (await page.evaluate('performance.now()')) as number;
    await page.mouse.click(before.x, before.y);
    clicks += 1;
    try {
      // Either sign is enough: a label colour other than the one before, or aria-selected having
      // become "true". A tab that was selected from the start can only be recognised by its
      // colour.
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
      // atMs is the page's clock when the effect was seen, counted from the start of the
      // navigation and not from the click, so time spent on lost clicks is part of it.
      return { atMs: (await handle.jsonValue()) as number, clickAt, clicks };
    } catch (error) {
      // Only a timeout means that the click had no effect. Another error, such as a closed page,
      // would not be cured by clicking again and is passed on. With 1 s per try and 15 s in all
      // there are about fifteen clicks at most.
      if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
      // The click was lost (the page was not listening yet): click again.
    }
  }
  throw new BenchError(
    `A click on "${label}" showed no effect within ${CLICK_TIMEOUT_MS / 1000} s`,
  );
}

/** Paths of the scripts whose fetch began before `beforeMs` (the page's clock). */
async function scriptsBefore(page: Page, beforeMs: number): Promise<string[]> {
  return page.evaluate((before: number) => {
    const paths = new Set<string>();
    // Resource entries use the same zero point as performance.now(), so startTime can be compared
    // directly with the click's time. Only the path is kept: the query is dropped, and the set
    // counts a script asked for twice once.
    for (const entry of performance.getEntriesByType('resource')) {
      const address = new URL(entry.name);
      if (entry.startTime < before && address.pathname.endsWith('.js')) paths.add(address.pathname);
    }
    return [...paths].sort();
  }, beforeMs);
}

/** The gzip figures of the build's files at the page paths `paths`. */
function pathsSize(dir: string, paths: readonly string[]): SizeFigures {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const page of paths) {
    // The paths begin with a slash, and path.join still puts them below the directory:
    // "/static/a.js" becomes "static/a.js" inside dir.
    const file = path.join(dir, page);
    // The separator in the prefix test keeps out a neighbouring directory whose name merely begins
    // with that of dir. A path without a file stops the benchmark, because leaving it out would
    // report too small a start size.
    if (!file.startsWith(dir + path.sep) || !existsSync(file)) {
      throw new BenchError(`The page asked for ${page}, which the build in ${dir} does not hold`);
    }
    const data = readFileSync(file);
    rawBytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
  }
  return { files: paths.length, rawBytes, gzipBytes };
}

/** The visible element with the text `label`. */
const textTarget = (page: Page, label: string): Locator =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first();

/**
 * Clicks `target` and returns the ms until an element with the text `shown`
 * is visible.
 */
async function clickToVisible(page: Page, target: Locator, shown: string): Promise<number> {
  // Waiting for the target and reading its box come before the clock is started, so only the time
  // from the press counts.
  await target.waitFor({ state: 'visible', timeout: VISIBLE_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new BenchError(`${target} is not laid out`);
  const startedAt = (await page.evaluate('performance.now()')) as number;
  // Presses at coordinates instead of using the locator's click, whose own checks and waits would
  // be added to the time. The target must therefore already stand still, which is why callers wait
  // for slides to end before they come here.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Both readings come from the page's clock, so the press must not load a new document: that
  // would start the clock again from zero and make the difference meaningless.
  return (await whenVisible(page, shown)) - startedAt;
}

/** Waits until no element with the text `label` is visible. */
async function whenGone(page: Page, label: string): Promise<void> {
  // The filtered locator matches visible elements only, so the wait ends both when the element is
  // removed and when it stays in the document but is hidden.
  await page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: VISIBLE_TIMEOUT_MS });
  // The closing slide of the sheet ends before the next press.
  await page.waitForTimeout(600);
}

interface OpeningTiming {
  /** ms from the press to the screen's own content, the first time in the page. */
  firstMs: number;
  /** The same, the second time. */
  secondMs: number;
}

const DATE_ROW = 'Дата вылета';
/**
 * The texts that mark an opened screen must not be visible before the press; otherwise
 * clickToVisible would find them in the first frame it looks at and report next to nothing.
 */
const DATE_APPLY = 'ПРИМЕНИТЬ';
const PROMOTIONS = 'Акции';
const PROMOTION_ORDER = 'ОСТАВИТЬ ЗАЯВКУ';
const FLOOR_NEXT = 'Дальше';
const FLOOR_SECOND = 'Второй экран';

/** The first title of the promotions list the stand-in server gives the brand. */
async function firstPromotionTitle(url: string): Promise<string> {
  const answer = (await (
    await fetch(`${url}/api/news?app=${BRAND_APP_ID}&page=1&limit=10`)
  ).json()) as {
    data?: { title?: unknown }[];
  };
  // An empty list or an answer without data gives undefined here and ends in the error, before any
  // opening is timed.
  const title = answer.data?.[0]?.title;
  if (typeof title !== 'string') throw new BenchError('The stand-in server lists no promotion');
  return title;
}

/** The date picker and a promotion, each opened twice in one fresh page. */
async function measureOpenings(
  browser: Browser,
  url: string,
  promotion: string,
  contexts: Set<BrowserContext>,
): Promise<{ datePicker: OpeningTiming; promotion: OpeningTiming }> {
  const context = await newContext(browser);
  contexts.add(context);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: VISIBLE_TIMEOUT_MS });
    // The start-up must be over before the first press, or part of the app's loading would be
    // booked as the opening of the date picker.
    await whenVisible(page, 'НАЙТИ ТУРЫ');
    // Both openings happen in one page, so code fetched for the first is already there for the
    // second, and the difference between them shows what the first time costs extra. The closing
    // after the second opening matters too: the next step has to press something behind the
    // screen.
    const twice = async (target: Locator, shown: string, close: () => Promise<void>) => {
      const firstMs = await clickToVisible(page, target, shown);
      await close();
      await whenGone(page, shown);
      const secondMs = await clickToVisible(page, target, shown);
      await close();
      await whenGone(page, shown);
      return { firstMs, secondMs };
    };
    const closeSheet = () =>
      page.getByTestId('close-button').filter({ visible: true }).first().click();
    // The row's name is its caption, then the days it holds.
    const dateRow = page.getByRole('button', { name: new RegExp(`^${DATE_ROW}(, .*)?$`) });
    const datePicker = await twice(dateRow, DATE_APPLY, closeSheet);
    // The promotions are reached through another tab. The time that the next line's clickToVisible
    // returns is not used; the call only brings the list up with the wanted title in it.
    await page.getByTestId('tab-button').filter({ hasText: 'Еще' }).click();
    await clickToVisible(page, textTarget(page, PROMOTIONS), promotion);
    // The list's card slides in: its cards stand still once it has.
    await page.waitForTimeout(800);
    const opened = await twice(textTarget(page, promotion), PROMOTION_ORDER, closeSheet);
    return { datePicker, promotion: opened };
  } finally {
    // Taken out of the shared set before it is closed, so that a cleanup starting now does not
    // pick it up as well. A failure to close is swallowed so that it cannot replace the result or
    // the error that led here.
    contexts.delete(context);
    await context.close().catch(() => undefined);
  }
}

/** The floor's second screen, shown after a press in a fresh page. */
async function measureFloorSecond(
  browser: Browser,
  url: string,
  contexts: Set<BrowserContext>,
): Promise<number> {
  const context = await newContext(browser);
  contexts.add(context);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?second=1`, { waitUntil: 'load', timeout: VISIBLE_TIMEOUT_MS });
    await whenVisible(page, FLOOR_NEXT);
    // The await is needed inside the try: returning the bare promise would run the finally block
    // at once and close the context while the press is still being timed.
    return await clickToVisible(page, textTarget(page, FLOOR_NEXT), FLOOR_SECOND);
  } finally {
    contexts.delete(context);
    await context.close().catch(() => undefined);
  }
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
    // Returns as soon as the navigation is committed, so the text is watched for from the start.
    // Waiting for the load event could let the text appear unobserved, and the time found would be
    // too late.
    await page.goto(url, { waitUntil: 'commit', timeout: VISIBLE_TIMEOUT_MS });
    if (kind === 'floor') {
      const visibleMs = await whenVisible(page, FLOOR_TEXT);
      return { visibleMs, interactiveMs: null, clicks: 0, scripts: [], pageErrors };
    }
    const visibleMs = await whenVisible(page, FIRST_TAB);
    const { atMs, clickAt, clicks } = await whenClickTakesEffect(page, SECOND_TAB);
    // Only the click that worked supplies the cut-off time, so this has to follow
    // whenClickTakesEffect. The page is still open and holds its resource entries.
    const scripts = await scriptsBefore(page, clickAt);
    return { visibleMs, interactiveMs: atMs, clicks, scripts, pageErrors };
  } finally {
    contexts.delete(context);
    await context.close().catch(() => undefined);
  }
}

/**
 * Sorts a copy, leaving the runs in measured order for the results file. [5, 1, 3] gives 3, and
 * the even count [10, 1, 4, 2] gives (2 + 4) / 2 = 3. The list must not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// ---------------------------------------------------------------- report

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ms1 = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
/**
 * 150 against 100 gives "1.50x". A floor figure of zero or below gives a dash; heap growth can be
 * negative when the collection at the end frees more than the run added.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

/** A table row: the label, the app's and the floor's figure, and their ratio. */
const figure = (label: string, app: number, floor: number, show: (value: number) => string) => [
  label,
  show(app),
  show(floor),
  ratio(app, floor),
];

/**
 * Null means that the browser reports no long tasks, which must stay distinct from a run in which
 * none occurred.
 */
const count = (value: number | null) => (value === null ? 'n/a' : String(value));

/** The table rows of one scroll run beside the floor's. */
function scrollRows(title: string, app: ScrollFigures, floor: ScrollFigures): string[][] {
  // The labels after the first are indented because they belong to the scroll named in the first
  // row. A null long-task figure is shown as n/a but enters the ratio as 0, so a floor without the
  // figure gives a dash.
  return [
    [`${title} pages loaded`, String(app.pages), String(floor.pages), ''],
    figure('  p95 frame time', app.p95FrameMs, floor.p95FrameMs, ms1),
    [
      '  long tasks',
      count(app.longTasks),
      count(floor.longTasks),
      ratio(app.longTasks ?? 0, floor.longTasks ?? 0),
    ],
    [
      '  long tasks total',
      app.longTaskMs === null ? 'n/a' : ms(app.longTaskMs),
      floor.longTaskMs === null ? 'n/a' : ms(floor.longTaskMs),
      ratio(app.longTaskMs ?? 0, floor.longTaskMs ?? 0),
    ],
    figure('  rows in the DOM at the end', app.rowsInDom, floor.rowsInDom, String),
    figure('  JS heap growth (after GC)', app.heapGrowthBytes, floor.heapGrowthBytes, mb),
  ];
}

function printTable(rows: string[][]): void {
  // The first row fixes the number of columns and every row must have as many cells, since a
  // missing one would fail on its length; this is why empty ratios are passed as empty strings.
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
    // Looked up before the builds so that a missing browser is reported at once and not after
    // minutes of building. The path itself is only used in the message for a failed start.
    chromiumPath = findChromium();
  } catch {
    throw new BenchError(
      'Chromium not found. Install it with `bash scripts/ensure-chromium.sh` or set CHROMIUM_PATH.',
    );
  }

  await ensureBuild(`${BRAND} build`, APP_DIR, options.reuse, buildApp);
  await ensureBuild('floor build', FLOOR_DIR, options.reuse, buildFloor, FLOOR_LIST_CHUNK);

  const appSize = jsSize(APP_DIR);
  // The list chunk is left out because the floor's first screen does not load it; counting it
  // would make the floor larger and the app's ratios look better than they are.
  const floorSize = jsSize(FLOOR_DIR, FLOOR_LIST_CHUNK);

  const servers: RunningServer[] = [];
  const contexts = new Set<BrowserContext>();
  let browser: Browser | null = null;
  // Closes from the inside out: contexts, then the browser, then the servers they talk to. Each
  // failure is swallowed so that one stuck part does not keep the others from being closed.
  const cleanup = async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    if (browser) await browser.close().catch(() => undefined);
    for (const server of servers) await server.close().catch(() => undefined);
  };
  const onSignal = () => {
    void cleanup().finally(() => process.exit(130));
  };
  // Registered once only: a second signal of the same kind during a slow cleanup meets no handler
  // and ends the process in the default way.
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  const appRuns: LoadTiming[] = [];
  const floorRuns: LoadTiming[] = [];
  const appPages: PageTimes[] = [];
  const floorPages: PageTimes[] = [];
  const openings: { datePicker: OpeningTiming; promotion: OpeningTiming }[] = [];
  const floorSeconds: number[] = [];
  let appScroll: ScrollFigures | null = null;
  let floorScroll: ScrollFigures | null = null;
  let hotScroll: ScrollFigures | null = null;
  let hotFloorScroll: ScrollFigures | null = null;
  let chromiumVersion = '';
  try {
    // Port 0 lets the system pick a free port, so the address must be read from the server's url.
    // Each server goes into the list as soon as it runs, so it is closed even if the next step
    // fails.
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
      // Stored only after both loads of the round have succeeded, which keeps the two lists the
      // same length and their entries paired by run.
      floorRuns.push(floor);
      appRuns.push(app);
      console.log(
        `  run ${i + 1}: floor visible ${ms(floor.visibleMs)}; app visible ${ms(app.visibleMs)}, interactive ${ms(app.interactiveMs ?? 0)}`,
      );
    }

    // Screens opened for the first time (their code loaded then) and again.
    const promotion = await firstPromotionTitle(appServer.url);
    console.log(
      `Openings: ${options.runs} runs of the date picker and a promotion, each opened twice`,
    );
    for (let i = 0; i < options.runs; i += 1) {
      const floorMs = await measureFloorSecond(browser, floorServer.url, contexts);
      const app = await measureOpenings(browser, appServer.url, promotion, contexts);
      floorSeconds.push(floorMs);
      openings.push(app);
      console.log(
        `  run ${i + 1}: date picker ${ms(app.datePicker.firstMs)} / ${ms(app.datePicker.secondMs)}, ` +
          `promotion ${ms(app.promotion.firstMs)} / ${ms(app.promotion.secondMs)}; floor second screen ${ms(floorMs)}`,
      );
    }

    // The result list: the whole search is found with its first status, so that
    // "Показать загруженные" lists pages of all the tours.
    appServer.search.set({ total: LIST_TOURS, steps: 1, intervalMs: 100 });
    // The floor lists as many rows per page as the app shows cards (one per hotel
    // of the page's tours), taken from the app's run just before.
    const appList = appTarget(appServer.url);
    const floorList = (rowsPerPage: readonly number[]) => floorTarget(floorServer.url, rowsPerPage);
    // Gives the work a fresh context and closes it afterwards, together with the page that the
    // list measurements open in it and leave open. The await before the call keeps the context
    // alive until the work is done.
    const inContext = async <T>(work: (context: BrowserContext) => Promise<T>): Promise<T> => {
      const context = await newContext(browser!);
      contexts.add(context);
      try {
        return await work(context);
      } finally {
        contexts.delete(context);
        await context.close().catch(() => undefined);
      }
    };
    console.log(
      `Result list: 1 warm-up and ${options.runs} measured runs of page 1 and page 2 in each`,
    );
    // The times of this run are thrown away, but its card counts are used: they tell the floor's
    // warm-up how many rows to list on its pages.
    const warm = await inContext((context) => measurePageTimes(context, appList));
    await inContext((context) => measurePageTimes(context, floorList(warm.cards)));
    for (let i = 0; i < options.runs; i += 1) {
      const app = await inContext((context) => measurePageTimes(context, appList));
      // The card counts of this very round are passed on. If the app showed 8 and 9 cards, the
      // floor is opened with rows=8,9, so both draw equally many elements per page.
      const floor = await inContext((context) => measurePageTimes(context, floorList(app.cards)));
      floorPages.push(floor);
      appPages.push(app);
      console.log(
        `  run ${i + 1}: pages 1 / 2 (${app.cards.join(' / ')} cards): ` +
          `app ${ms(app.firstMs)} / ${ms(app.nextMs)}; floor ${ms(floor.firstMs)} / ${ms(floor.nextMs)}`,
      );
    }
    // Runs one scroll in its own context and prints its progress and a summary. The page count
    // defaults to the option; the floor run beside the hot tours passes its own.
    const scroll = async (target: typeof appList, pages = options.pages) => {
      console.log(
        `Scrolling the ${target.name}'s list for ${pages} pages at ${CPU_THROTTLE}x CPU ...`,
      );
      const figures = await inContext((context) =>
        measureScroll(context, target, pages, (state) =>
          console.log(`  ${state.pages} pages so far, ${Math.round(state.scrolled)} px scrolled`),
        ),
      );
      const cards = figures.cardsPerPage.reduce((sum, n) => sum + n, 0);
      console.log(
        `  ${figures.pages} pages, ${cards} cards (${figures.endedBy}) in ${(figures.durationMs / 1000).toFixed(1)} s, ` +
          `${figures.frames} frames, ${Math.round(figures.scrolledPx)} px scrolled`,
      );
      return figures;
    };
    // Must finish before the floor's scroll, which repeats its cards per page. The 600 tours in
    // pages of 10 make 60 pages, so the default of 50 is reached before the list runs out.
    appScroll = await scroll(appList);
    floorScroll = await scroll(floorList(appScroll.cardsPerPage));
    // The hot-tour hotels: every page the stand-in server has, to the empty one.
    hotScroll = await scroll(hotTourTarget(appServer.url));
    // The floor's list has no end of its own: it lists as many pages as the app had.
    hotFloorScroll = await scroll(floorList(hotScroll.cardsPerPage), Math.max(2, hotScroll.pages));
  } finally {
    // The handlers go first, so that a signal arriving during the cleanup below does not start a
    // second one beside it.
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await cleanup();
  }

  const appVisible = median(appRuns.map((r) => r.visibleMs));
  // The scripts before the tab bar answers; the largest set of the runs.
  const startScripts = appRuns
    .map((r) => pathsSize(APP_DIR, r.scripts))
    .reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a));
  // The floor has a single kind of opening, so this one median is the yardstick for the first and
  // second openings of both app screens.
  const floorSecond = median(floorSeconds);
  // Takes the medians of the first and of the second openings independently. The "first less
  // second" figures are thus differences of two medians, not the median of the differences within
  // each run.
  const opening = (pick: (o: (typeof openings)[number]) => OpeningTiming) => ({
    firstMs: median(openings.map((o) => pick(o).firstMs)),
    secondMs: median(openings.map((o) => pick(o).secondMs)),
  });
  const datePicker = opening((o) => o.datePicker);
  const promotionOpening = opening((o) => o.promotion);
  const appInteractive = median(appRuns.map((r) => r.interactiveMs ?? 0));
  // The floor has no tab bar to click, so this one figure stands beside both the app's first text
  // and its interactive tab bar.
  const floorVisible = median(floorRuns.map((r) => r.visibleMs));
  // Besides guarding the report, this tells the type checker that the four scroll results, which
  // start as null, are set from here on.
  if (!appScroll || !floorScroll || !hotScroll || !hotFloorScroll)
    throw new BenchError('The scroll runs did not finish');
  const appFirst = median(appPages.map((r) => r.firstMs));
  const appNext = median(appPages.map((r) => r.nextMs));
  const floorFirst = median(floorPages.map((r) => r.firstMs));
  const floorNext = median(floorPages.map((r) => r.nextMs));
  const scrollTitle = `scroll ${options.pages} pages at ${CPU_THROTTLE}x CPU:`;

  console.log('');
  printTable([
    ['measure', BRAND, 'floor', 'ratio'],
    ['JS files', String(appSize.files), String(floorSize.files), ''],
    [
      'JS files before the tab bar answers',
      String(startScripts.files),
      String(floorSize.files),
      '',
    ],
    figure('JS size', appSize.rawBytes, floorSize.rawBytes, kb),
    figure('JS gzip -9', appSize.gzipBytes, floorSize.gzipBytes, kb),
    figure(
      'JS gzip -9 before the tab bar answers',
      startScripts.gzipBytes,
      floorSize.gzipBytes,
      kb,
    ),
    figure(`first text visible (median of ${options.runs})`, appVisible, floorVisible, ms),
    figure(`tab bar interactive (median of ${options.runs})`, appInteractive, floorVisible, ms),
    ...(
      [
        ['date picker', datePicker],
        ['promotion', promotionOpening],
      ] as const
    ).flatMap(([name, t]) => [
      figure(`${name}, first opening (median of ${options.runs})`, t.firstMs, floorSecond, ms),
      [`${name}, second opening`, ms(t.secondMs), ms(floorSecond), ratio(t.secondMs, floorSecond)],
      [`${name}, first less second`, ms(t.firstMs - t.secondMs), '', ''],
    ]),
    figure(`page 1 arrival to first card (median of ${options.runs})`, appFirst, floorFirst, ms1),
    figure(`page 2 arrival to first card (median of ${options.runs})`, appNext, floorNext, ms1),
    ...scrollRows(`results ${scrollTitle}`, appScroll, floorScroll),
    ...scrollRows(`hot-tour hotels ${scrollTitle}`, hotScroll, hotFloorScroll),
  ]);
  // Receives the unrounded medians, so a figure just past a limit is judged by its true value even
  // when the table above shows it rounded.
  const targets = checkTargets({
    startJsGzipBytes: startScripts.gzipBytes,
    floorJsGzipBytes: floorSize.gzipBytes,
    firstTextMs: appVisible,
    tabBarInteractiveMs: appInteractive,
    floorTextMs: floorVisible,
    page1ToFirstCardMs: appFirst,
    page2ToFirstCardMs: appNext,
    floorPage1Ms: floorFirst,
    floorPage2Ms: floorNext,
    scroll: appScroll,
    floorScroll,
    openings: [
      { name: 'date picker', firstLessSecondMs: datePicker.firstMs - datePicker.secondMs },
      {
        name: 'promotion',
        firstLessSecondMs: promotionOpening.firstMs - promotionOpening.secondMs,
      },
    ],
  });
  console.log('');
  printTable([
    ['target', 'figure', 'limit', ''],
    ...targets.map((t) => [t.target, t.value, t.limit, t.met ? 'met' : 'NOT MET']),
  ]);
  // A missed target changes only what is printed; the results are still written and the process
  // still ends with code 0.
  const missed = targets.filter((t) => !t.met).length;
  console.log(
    missed === 0 ? 'Every target met.' : `${missed} of ${targets.length} targets not met.`,
  );
  console.log(
    `\nApp: "${FIRST_TAB}" visible, then a click on "${SECOND_TAB}" taking effect; floor: its text visible. ` +
      'Times run from the start of the page load, each in a fresh browser context.',
  );
  console.log(
    'Result list: from the arrival of a "searchResults" socket frame (floor: of its data) ' +
      'until the first row of that page is in the document and laid out (page 1 at the top of ' +
      'the list, page 2 asked for by a scroll to its end), each run in a fresh context; the floor ' +
      'lists as many rows per page as the app showed cards (one per hotel of the page). ' +
      `Scroll: ${LIST_TOURS} tours found, the list moved on every frame and kept at its end until ` +
      `${options.pages} pages arrived; frame times are requestAnimationFrame intervals, heap ` +
      'growth is the used JS heap after a forced GC at the end less the same before.',
  );
  console.log(
    `Hot-tour hotels: the hot-tours tab's "Турция" card, then the same scroll through every page ` +
      'the stand-in server finds (it ends at the empty page, or at the pages wanted); the floor ' +
      'lists as many rows per page. Openings: a press on the departure-date row and on the first ' +
      'promotion of the promotions list until the screen\'s own content ("ПРИМЕНИТЬ", "ОСТАВИТЬ ' +
      'ЗАЯВКУ") is visible, twice in one page; the floor shows a second screen on a press. ' +
      '"Before the tab bar answers": the scripts whose fetch began before the click that took effect.',
  );
  for (const [name, figures] of [
    ['app', appScroll],
    ['floor', floorScroll],
    ['hot-tour hotel list', hotScroll],
    ['floor (beside the hot-tour hotels)', hotFloorScroll],
  ] as const) {
    // Reaching the wanted pages and coming to the end of the list are both regular ends. After a
    // stall or the time limit the figures cover fewer pages than intended, so the reader is told.
    if (figures.endedBy !== 'pages' && figures.endedBy !== 'list end')
      console.log(
        `Note: the ${name}'s scroll ended by ${figures.endedBy} after ${figures.pages} pages.`,
      );
    if (!figures.scrollable)
      console.log(
        `Note: the ${name}'s list did not scroll (its scroll container is as tall as its content); ` +
          'its pages came without scrolling.',
      );
  }
  // Only measured loads are in appRuns, so errors raised in the warm-up load do not enter this
  // sum.
  const errors = appRuns.reduce((n, r) => n + r.pageErrors, 0);
  if (errors > 0)
    console.log(`Note: the app's page reported ${errors} script error(s) during the runs.`);
  // Adds the errors of the page 1 and 2 runs to those of the results scroll; the errors of the
  // hot-tour scroll are stored separately in the results.
  const listErrors = appPages.reduce((n, r) => n + r.pageErrors, 0) + appScroll.pageErrors;
  if (listErrors > 0)
    console.log(`Note: the app's page reported ${listErrors} script error(s) in the list runs.`);

  const r1 = (value: number) => Math.round(value * 10) / 10;
  const r3 = (value: number) => Math.round(value * 1000) / 1000;
  // The unformatted counterpart of ratio for the results file: 30 against 40 gives 0.75. A missing
  // figure, or a divisor of zero or less, gives null, so that no infinite or misleading ratio is
  // stored.
  const over = (a: number | null, b: number | null) =>
    a !== null && b !== null && b > 0 ? r3(a / b) : null;
  // Selects and rounds what is kept of a scroll run: times to a tenth, pixels and duration to
  // whole numbers, byte counts as measured. Whether the list could scroll is only printed as a
  // note and not stored.
  const scrollJson = (f: ScrollFigures) => ({
    pages: f.pages,
    cardsPerPage: f.cardsPerPage,
    endedBy: f.endedBy,
    durationMs: Math.round(f.durationMs),
    scrolledPx: Math.round(f.scrolledPx),
    frames: f.frames,
    medianFrameMs: r1(f.medianFrameMs),
    p95FrameMs: r1(f.p95FrameMs),
    longTasks: f.longTasks,
    longTaskMs: f.longTaskMs === null ? null : r1(f.longTaskMs),
    rowsInDom: f.rowsInDom,
    heapBeforeBytes: f.heapBeforeBytes,
    heapAfterBytes: f.heapAfterBytes,
    heapGrowthBytes: f.heapGrowthBytes,
  });
  // The page number 0 or 1 selects both the time and the matching entry of the cards pair. Runs
  // stay in measured order, so the same position in runs and cards means the same run.
  const pagesJson = (runs: PageTimes[], page: 0 | 1) => {
    const pick = (r: PageTimes) => (page === 0 ? r.firstMs : r.nextMs);
    return {
      median: r1(median(runs.map(pick))),
      runs: runs.map((r) => r1(pick(r))),
      cards: runs.map((r) => r.cards[page]),
    };
  };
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
      startJs: { ...startScripts, scripts: appRuns[0]?.scripts ?? [] },
      openings: {
        datePicker: {
          firstMs: r1(datePicker.firstMs),
          secondMs: r1(datePicker.secondMs),
          runs: openings.map((o) => [r1(o.datePicker.firstMs), r1(o.datePicker.secondMs)]),
        },
        promotion: {
          firstMs: r1(promotionOpening.firstMs),
          secondMs: r1(promotionOpening.secondMs),
          runs: openings.map((o) => [r1(o.promotion.firstMs), r1(o.promotion.secondMs)]),
        },
      },
      pageErrors: errors,
      list: {
        page1ToFirstCardMs: pagesJson(appPages, 0),
        page2ToFirstCardMs: pagesJson(appPages, 1),
        scroll: scrollJson(appScroll),
        pageErrors: listErrors,
      },
      hotTourList: { scroll: scrollJson(hotScroll), pageErrors: hotScroll.pageErrors },
    },
    floor: {
      js: floorSize,
      textVisibleMs: { median: r1(floorVisible), runs: floorRuns.map((r) => r1(r.visibleMs)) },
      secondScreenMs: { median: r1(floorSecond), runs: floorSeconds.map(r1) },
      list: {
        page1ToFirstRowMs: pagesJson(floorPages, 0),
        page2ToFirstRowMs: pagesJson(floorPages, 1),
        scroll: scrollJson(floorScroll),
        besideHotTourList: scrollJson(hotFloorScroll),
      },
    },
    list: { tours: LIST_TOURS, pagesWanted: options.pages, cpuThrottle: CPU_THROTTLE },
    targets,
    ratios: {
      jsGzip: r3(appSize.gzipBytes / floorSize.gzipBytes),
      startJsGzip: r3(startScripts.gzipBytes / floorSize.gzipBytes),
      datePickerFirstOpening: over(datePicker.firstMs, floorSecond),
      promotionFirstOpening: over(promotionOpening.firstMs, floorSecond),
      firstTextVisible: r3(appVisible / floorVisible),
      tabBarInteractive: r3(appInteractive / floorVisible),
      page1ToFirstCard: over(appFirst, floorFirst),
      page2ToFirstCard: over(appNext, floorNext),
      scrollP95Frame: over(appScroll.p95FrameMs, floorScroll.p95FrameMs),
      scrollLongTasks: over(appScroll.longTasks, floorScroll.longTasks),
      scrollLongTaskMs: over(appScroll.longTaskMs, floorScroll.longTaskMs),
      scrollRowsInDom: over(appScroll.rowsInDom, floorScroll.rowsInDom),
      scrollHeapGrowth: over(appScroll.heapGrowthBytes, floorScroll.heapGrowthBytes),
      hotTourScrollP95Frame: over(hotScroll.p95FrameMs, hotFloorScroll.p95FrameMs),
      hotTourScrollLongTaskMs: over(hotScroll.longTaskMs, hotFloorScroll.longTaskMs),
      hotTourScrollRowsInDom: over(hotScroll.rowsInDom, hotFloorScroll.rowsInDom),
      hotTourScrollHeapGrowth: over(hotScroll.heapGrowthBytes, hotFloorScroll.heapGrowthBytes),
    },
  };
  // Written as the formatter would write it, so that the lint check passes over it.
  const style = (await resolveConfig(RESULTS)) ?? {};
  // The file path lets the formatter choose its parser by the file's extension. The whole file is
  // replaced on each run.
  writeFileSync(RESULTS, await format(JSON.stringify(results), { ...style, filepath: RESULTS }));
  console.log(`Wrote ${path.relative(ROOT, RESULTS)}`);
}

/**
 * Started before main, so its limit covers the builds as well as the measuring, and it ends even a
 * wait that has no timeout of its own.
 */
const watchdog = setTimeout(() => {
  console.error(`bench: still running after ${OVERALL_TIMEOUT_MS / 60_000} minutes; giving up.`);
  process.exit(1);
}, OVERALL_TIMEOUT_MS);
// The timer alone must not keep the process alive once nothing else is left to do.
watchdog.unref();

main()
  .then(() => {
    // The explicit exit after this ends the process even if a socket or child handle is still
    // open.
    clearTimeout(watchdog);
    process.exit(0);
  })
  .catch((error: unknown) => {
    clearTimeout(watchdog);
    if (error instanceof BenchError || error instanceof ListBenchError)
      console.error(`bench: ${error.message}`);
    else console.error('bench:', error);
    process.exit(1);
  });
