// The result-list measurements of the benchmark: how long a page of results
// takes from its arrival to its first card on screen, and a long scroll at a
// throttled CPU. The same procedure runs against the app's live-search screen
// and against the floor app's list mode.

import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { PAGE_HOOK, SCROLL_STATE, START_SCROLL, STOP_SCROLL } from './pageHook';

export class ListBenchError extends Error {}

export interface ListTarget {
  name: string;
  /** The address that opens the list side of the build. */
  url: string;
  /** One element per shown row (a hotel card, a floor row). */
  rowSelector: string;
  /** The list's scroll container. */
  listSelector: string;
  /** From a loaded page to the moment page 1 is asked for (the arrival follows). */
  askFirstPage(page: Page): Promise<void>;
}

const STEP_TIMEOUT_MS = 20_000;
const SHOWN_TIMEOUT_MS = 20_000;
/** A scroll to the end that brings no page in this long is made again. */
const NEXT_PAGE_RETRY_MS = 3_000;
/** Pixels the scroll run moves the list on per animation frame. */
const SCROLL_STEP_PX = 100;
const SCROLL_POLL_MS = 250;
/** The scroll run ends when no page arrived for this long. */
const SCROLL_STALL_MS = 20_000;
/** After the last page wanted has arrived, frames are still recorded for this long. */
const SCROLL_SETTLE_MS = 1_000;
const SCROLL_LIMIT_MS = 5 * 60_000;
export const CPU_THROTTLE = 4;

interface PageEntry {
  at: number;
  first: string | null;
  rows: number;
  /** The cards the page makes: one per hotel in the app, one per row in the floor. */
  groups: number;
  shownAt: number | null;
}

/** Calls one of the page scripts (function source text) with `arg` inside the page. */
function callInPage<T>(page: Page, source: string, arg: unknown): Promise<T> {
  return page.evaluate(`(${source})(${JSON.stringify(arg)})`) as Promise<T>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function pages(page: Page): Promise<PageEntry[]> {
  return page.evaluate('window.__bench ? window.__bench.pages : []') as Promise<PageEntry[]>;
}

/** Opens the target in a new page of `context` with the page hook installed. */
async function openTarget(context: BrowserContext, target: ListTarget): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: PAGE_HOOK });
  await page.addInitScript({
    content: `window.__bench.cardSelector = ${JSON.stringify(target.rowSelector)};`,
  });
  await page.goto(target.url, { waitUntil: 'load', timeout: STEP_TIMEOUT_MS });
  return page;
}

/**
 * Clicks the element with text `label` until a result page has arrived; a click
 * made before the page listens is lost, so it is made again after a second.
 */
export async function clickUntilArrival(page: Page, label: string, what: string): Promise<void> {
  const button = page.getByText(label, { exact: true }).first();
  try {
    await button.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new ListBenchError(`${what}: "${label}" did not show within ${STEP_TIMEOUT_MS / 1000} s`);
  }
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if ((await pages(page)).length > 0) return;
    await button.click({ timeout: 2_000 }).catch(() => undefined);
    const until = Math.min(deadline, Date.now() + 1_000);
    while (Date.now() < until) {
      if ((await pages(page)).length > 0) return;
      await sleep(50);
    }
  }
  throw new ListBenchError(
    `${what}: no result page arrived within ${STEP_TIMEOUT_MS / 1000} s of clicking "${label}" ` +
      '(for the app: no "searchResults" WebSocket frame was seen)',
  );
}

/** Waits for result page `index` (0-based) to arrive and for its first row to be shown. */
async function whenShown(page: Page, index: number, what: string): Promise<PageEntry> {
  const deadline = Date.now() + SHOWN_TIMEOUT_MS;
  let entry: PageEntry | undefined;
  while (Date.now() < deadline) {
    entry = (await pages(page))[index];
    if (entry && entry.rows === 0) {
      throw new ListBenchError(`${what}: page ${index + 1} arrived empty`);
    }
    if (entry?.shownAt !== null && entry?.shownAt !== undefined) return entry;
    await sleep(50);
  }
  throw new ListBenchError(
    entry
      ? `${what}: the first row of page ${index + 1} ("${entry.first}") was not shown within ${SHOWN_TIMEOUT_MS / 1000} s of its arrival`
      : `${what}: page ${index + 1} did not arrive within ${SHOWN_TIMEOUT_MS / 1000} s`,
  );
}

async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel: string) => {
    const el = document.querySelector(sel);
    if (el) el.scrollTop = el.scrollHeight;
  }, selector);
}

export interface PageTimes {
  /** ms from the arrival of page 1 until its first row is shown. */
  firstMs: number;
  /** The same for page 2, asked for by a scroll to the end of the list. */
  nextMs: number;
  /** Cards (rows) of pages 1 and 2. */
  cards: [number, number];
  pageErrors: number;
}

/** One run: page 1, then a scroll to the end and page 2. */
export async function measurePageTimes(
  context: BrowserContext,
  target: ListTarget,
): Promise<PageTimes> {
  const page = await openTarget(context, target);
  let pageErrors = 0;
  page.on('pageerror', () => (pageErrors += 1));
  await target.askFirstPage(page);
  const first = await whenShown(page, 0, target.name);

  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while ((await pages(page)).length < 2) {
    if (Date.now() > deadline) {
      throw new ListBenchError(
        `${target.name}: scrolling to the end of the list brought no second page within ${STEP_TIMEOUT_MS / 1000} s`,
      );
    }
    await scrollToEnd(page, target.listSelector);
    const until = Math.min(deadline, Date.now() + NEXT_PAGE_RETRY_MS);
    while (Date.now() < until && (await pages(page)).length < 2) await sleep(50);
  }
  const next = await whenShown(page, 1, target.name);
  return {
    firstMs: first.shownAt! - first.at,
    nextMs: next.shownAt! - next.at,
    cards: [first.groups, next.groups],
    pageErrors,
  };
}

export interface ScrollFigures {
  /** Result pages with rows that arrived, page 1 included. */
  pages: number;
  /** Cards (rows) of each page, in arrival order. */
  cardsPerPage: number[];
  /** Why the run ended: the pages wanted, an empty page, a stall or the time limit. */
  endedBy: 'pages' | 'list end' | 'stalled' | 'time limit';
  durationMs: number;
  frames: number;
  medianFrameMs: number;
  p95FrameMs: number;
  /** null when the browser reports no long tasks. */
  longTasks: number | null;
  longTaskMs: number | null;
  rowsInDom: number;
  scrolledPx: number;
  /** Whether the list's scroll container could scroll at the end. */
  scrollable: boolean;
  heapBeforeBytes: number;
  heapAfterBytes: number;
  heapGrowthBytes: number;
  pageErrors: number;
}

interface ScrollState {
  pages: number;
  ended: boolean;
  scrolled: number;
}

interface ScrollResult {
  frames: number[];
  longTasks: number[];
  scrolled: number;
  rowsInDom: number;
  scrollable: boolean;
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank]!;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Shows page 1, then with the CPU slowed down scrolls the list on every frame,
 * staying at its end while further pages come, until `wanted` pages have
 * arrived (or the list ends, or stalls).
 */
export async function measureScroll(
  context: BrowserContext,
  target: ListTarget,
  wanted: number,
  progress: (state: ScrollState) => void,
): Promise<ScrollFigures> {
  const page = await openTarget(context, target);
  let pageErrors = 0;
  page.on('pageerror', () => (pageErrors += 1));
  await target.askFirstPage(page);
  await whenShown(page, 0, target.name);
  // The first-row watch is part of the page timings, not of the scroll.
  await page.evaluate('window.__bench.watch = false');

  const cdp = await context.newCDPSession(page);
  try {
    const heapBeforeBytes = await heapAfterGc(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const started = Date.now();
    const hasLongTasks = await callInPage<boolean>(page, START_SCROLL, {
      selector: target.listSelector,
      step: SCROLL_STEP_PX,
    });

    let endedBy: ScrollFigures['endedBy'] = 'time limit';
    let lastPages = 0;
    let lastPageAt = Date.now();
    let reachedAt: number | null = null;
    let lastReport = 0;
    while (Date.now() - started < SCROLL_LIMIT_MS) {
      await sleep(SCROLL_POLL_MS);
      const state = await callInPage<ScrollState>(page, SCROLL_STATE, null);
      if (state.pages !== lastPages) {
        lastPages = state.pages;
        lastPageAt = Date.now();
      }
      if (Date.now() - lastReport > 10_000) {
        lastReport = Date.now();
        progress(state);
      }
      if (state.ended) {
        endedBy = 'list end';
        break;
      }
      if (state.pages >= wanted) {
        if (reachedAt === null) {
          // No further scrolling: the frames of the last page's drawing still count.
          reachedAt = Date.now();
          await page.evaluate('window.__benchScroll.hold = true');
        }
        if (Date.now() - reachedAt >= SCROLL_SETTLE_MS) {
          endedBy = 'pages';
          break;
        }
      } else if (Date.now() - lastPageAt > SCROLL_STALL_MS) {
        endedBy = 'stalled';
        break;
      }
    }
    const result = await callInPage<ScrollResult>(page, STOP_SCROLL, {
      selector: target.listSelector,
      rowSelector: target.rowSelector,
    });
    const durationMs = Date.now() - started;
    const arrived = (await pages(page)).filter((entry) => entry.rows > 0);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapAfterBytes = await heapAfterGc(cdp);
    return {
      pages: arrived.length,
      cardsPerPage: arrived.map((entry) => entry.groups),
      endedBy,
      durationMs,
      frames: result.frames.length,
      medianFrameMs: percentile(result.frames, 50),
      p95FrameMs: percentile(result.frames, 95),
      longTasks: hasLongTasks ? result.longTasks.length : null,
      longTaskMs: hasLongTasks ? result.longTasks.reduce((sum, d) => sum + d, 0) : null,
      rowsInDom: result.rowsInDom,
      scrolledPx: result.scrolled,
      scrollable: result.scrollable,
      heapBeforeBytes,
      heapAfterBytes,
      heapGrowthBytes: heapAfterBytes - heapBeforeBytes,
      pageErrors,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}

// ---------------------------------------------------------------- the two lists

/** The app's live-search screen: the search form's search, then "Показать загруженные". */
export function appTarget(url: string): ListTarget {
  return {
    name: 'app',
    url,
    rowSelector: '[data-testid="hotel-card"]',
    listSelector: '[data-testid="results-list"]',
    async askFirstPage(page) {
      // The form searches once the start-up has chosen a departure city and a country.
      try {
        await page.waitForFunction(
          () => {
            try {
              const filter = JSON.parse(localStorage.getItem('FILTER') ?? 'null') as Record<
                string,
                unknown
              > | null;
              return Boolean(filter?.countries) && Boolean(filter?.origin_cities);
            } catch {
              return false;
            }
          },
          undefined,
          { polling: 250, timeout: STEP_TIMEOUT_MS },
        );
      } catch {
        throw new ListBenchError(
          `app: the search form chose no departure city and country within ${STEP_TIMEOUT_MS / 1000} s`,
        );
      }
      const search = page.getByText('НАЙТИ ТУРЫ', { exact: true }).first();
      await search.click({ timeout: STEP_TIMEOUT_MS });
      await clickUntilArrival(page, 'Показать загруженные', 'app');
    },
  };
}

/** The hot-tour hotel list: the hot-tours tab, then the first country's hotels. */
export function hotTourTarget(url: string): ListTarget {
  return {
    name: 'hot-tour hotel',
    url: `${url}/hot-tours`,
    rowSelector: '[data-testid="hotel-card"]',
    listSelector: '[data-testid="hotels-scroll"]',
    async askFirstPage(page) {
      const country = page.getByTestId('hot-tours-scroll').getByText(HOT_TOUR_COUNTRY, {
        exact: true,
      });
      try {
        await country.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      } catch {
        throw new ListBenchError(
          `hot-tour hotels: no "${HOT_TOUR_COUNTRY}" card within ${STEP_TIMEOUT_MS / 1000} s`,
        );
      }
      const deadline = Date.now() + STEP_TIMEOUT_MS;
      while ((await pages(page)).length === 0) {
        if (Date.now() > deadline) {
          throw new ListBenchError(
            `hot-tour hotels: no page arrived within ${STEP_TIMEOUT_MS / 1000} s of choosing the country`,
          );
        }
        await country
          .first()
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        const until = Math.min(deadline, Date.now() + 1_000);
        while (Date.now() < until && (await pages(page)).length === 0) await sleep(50);
      }
    },
  };
}

const HOT_TOUR_COUNTRY = 'Турция';

/**
 * The floor app's list mode: "Показать" sets page 1. `rowsPerPage` gives the rows
 * of its pages (the last count repeats), so that it can list what the app lists.
 */
export function floorTarget(url: string, rowsPerPage: readonly number[]): ListTarget {
  const rows = rowsPerPage.filter((n) => n > 0);
  return {
    name: 'floor',
    url: `${url}/?list=1${rows.length > 0 ? `&rows=${rows.join(',')}` : ''}`,
    rowSelector: '[data-testid="floor-row"]',
    listSelector: '[data-testid="floor-list"]',
    askFirstPage: (page) => clickUntilArrival(page, 'Показать', 'floor'),
  };
}
