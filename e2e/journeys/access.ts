import type { Page } from 'playwright-core';

import { type Brand, expectEqual, type Journey } from '../harness';
import { type AxeFinding, axeViolations, type LowContrast, lowContrastTexts } from './audit';
import { formRow } from './common';

// What a customer reading, tabbing or listening meets: the page's language and
// titles, hidden screens that take no focus, the carousel's place and dots, the
// tab titles at 360 px, the contrast of every text and axe-core's rules.

const tab = (page: Page, label: string) =>
  page.getByTestId('tab-button').filter({ hasText: label });

/** Opens the app at an address, as a link from outside would. */
async function openAt(page: Page, path: string): Promise<void> {
  const { origin } = new URL(page.url());
  await page.goto(`${origin}${path}`);
  await page.getByTestId('tab-button').first().waitFor({ state: 'attached', timeout: 20000 });
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

const TABS: [label: string, path: string][] = [
  ['Поиск', '/'],
  ['Горящие туры', '/hot-tours'],
  ['Тур дня', '/tour-of-the-day'],
  ['Контакты', '/contacts'],
  ['Еще', '/more'],
];

/** Screens reached by address, each with the title its page carries. */
const ADDRESSES: [path: string, title: string][] = [
  ['/advanced-search', 'Расширенный поиск'],
  ['/private-data', 'Заполните данные'],
  ['/news', 'Акции'],
  ['/about', 'О нас'],
  ['/offices', 'Офисы продаж'],
  ['/departure-date', 'Дата вылета'],
];

const BRAND_NAME: Record<Brand, string> = {
  VALMO: 'ValmoTravel',
  BIRK: 'Birk',
  DUNET: 'Dunet',
  TRELIS: 'Trelis',
  KAVRO: 'Кавротур',
  SORNI: 'ValmoTravelSorni',
};

/** Walks the tabs and the address screens, calling `check` on each once it has settled. */
async function walk(page: Page, check: (screen: string) => Promise<void>): Promise<void> {
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
  await settle(page);
  await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
  for (const [label, path] of TABS) {
    await tab(page, label).click();
    await page.waitForURL((u) => u.pathname === path);
    await settle(page);
    await check(label);
  }
  for (const [path] of ADDRESSES) {
    await openAt(page, path);
    await page.waitForURL((u) => u.pathname === path);
    await settle(page);
    await check(path);
  }
}

export const pageTitlesAndFocus: Journey = {
  name: 'access-titles-focus',
  brands: ['VALMO', 'KAVRO'],
  async run({ brand, page }) {
    expectEqual(await page.evaluate(() => document.documentElement.lang), 'ru', 'page language');
    await page.getByText('НАЙТИ ТУРЫ', { exact: true }).waitFor({ timeout: 20000 });
    const name = BRAND_NAME[brand];
    expectEqual(await page.title(), `${name} – Поиск`, 'title of the search tab');
    for (const [path, title] of ADDRESSES) {
      await openAt(page, path);
      await page.waitForFunction((want) => document.title === want, `${name} – ${title}`);
    }

    // Every tab stop of another tab lies outside the hidden search tab.
    await openAt(page, '/hot-tours');
    await page.waitForFunction(() => document.title.endsWith('Горящие туры'));
    await settle(page);
    // The search tab stays mounted under it, out of the accessibility tree.
    await page.getByText('Куда', { exact: true }).first().waitFor({ state: 'attached' });
    expectEqual(await formRow(page, 'Куда').count(), 0, 'controls of the hidden search tab');
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const inHidden = await page.evaluate(
        () => document.activeElement?.closest('[inert], [aria-hidden="true"]') != null,
      );
      if (inHidden) throw new Error(`tab stop ${i + 1} lies in a hidden screen`);
    }
  },
};

export const carouselAndTabTitles: Journey = {
  name: 'access-carousel-tabs',
  brands: ['VALMO'],
  async run({ page, url, server }) {
    // The slides come late: the form below the carousel must not move.
    server.faults.add({ path: '/api/slides', delayMs: 1500 });
    await page.goto(url);
    const form = page.getByText('НАЙТИ ТУРЫ', { exact: true });
    await form.waitFor({ timeout: 20000 });
    const before = await form.boundingBox();
    await page.getByTestId('slider-page').first().waitFor({ timeout: 15000 });
    await settle(page);
    const after = await form.boundingBox();
    expectEqual(
      Math.round(after?.y ?? -1),
      Math.round(before?.y ?? -2),
      'form top after the slides',
    );
    const dots = await page.getByTestId('slider-dots').boundingBox();
    if (!dots || dots.y < 0) throw new Error(`carousel dots out of sight at ${dots?.y}`);

    await page.setViewportSize({ width: 360, height: 740 });
    await settle(page);
    const cut = await page
      .getByTestId('tab-label')
      .evaluateAll((labels) =>
        labels
          .filter(
            (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
          )
          .map((el) => el.textContent),
      );
    expectEqual(cut, [], 'tab titles cut at 360 px');

    // At 200 % zoom a 390 px phone is 195 px wide: the office cards' buttons stay on it.
    await page.setViewportSize({ width: 195, height: 422 });
    await tab(page, 'Контакты').click();
    const buttons = page.getByRole('button', { name: /^(Позвонить|WhatsApp|Viber)$/ });
    await buttons.first().waitFor();
    const outside = await buttons.evaluateAll((list) =>
      list
        .map(
          (el) =>
            [el.getAttribute('aria-label') ?? el.textContent, el.getBoundingClientRect()] as const,
        )
        .filter(([, box]) => box.width > 0 && (box.left < 0 || box.right > innerWidth + 0.5))
        .map(([name]) => name),
    );
    expectEqual(outside, [], 'office buttons off the screen at 200 %');
  },
};

const format = (f: LowContrast) => `"${f.text}" ${f.color} on ${f.ground} (${f.ratio}:1)`;

export const contrastWalk: Journey = {
  name: 'access-contrast',
  brands: ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'],
  async run({ brand, page }) {
    const pairs = [...NAMED, ...KEPT_AS_SPECIFIED[brand], ...(LEFT_TO_MEND[brand] ?? [])];
    const kept = new Set(pairs.map(([color, ground]) => `${color}|${ground}`));
    const found: string[] = [];
    await walk(page, async (screen) => {
      for (const f of await lowContrastTexts(page)) {
        if (!kept.has(`${f.color}|${f.ground}`)) found.push(`${screen}: ${format(f)}`);
      }
    });
    if (process.env.E2E_CONTRAST_LIST) console.log(found.join('\n'));
    expectEqual(found, [], `texts below 3:1 in ${brand}`);
  },
};

export const axeWalk: Journey = {
  name: 'access-axe',
  brands: ['VALMO', 'KAVRO'],
  async run({ page }) {
    const found: string[] = [];
    await walk(page, async (screen) => {
      const left = (await axeViolations(page)).filter((v: AxeFinding) => !AXE_LEFT.has(v.id));
      found.push(
        ...left.map((v) => `${screen}: ${v.id} (${v.impact}) ${v.targets.slice(0, 2).join(', ')}`),
      );
    });
    expectEqual(found, [], 'critical or serious axe-core violations');
  },
};

/**
 * Text and ground pairs below 3:1 that are the colours the palettes and the
 * server name for that very text on that ground: white on the brand's buttons
 * and price pills, the inactive tab titles, the form captions over the brand's
 * ground, the metro line colours and opening hours of the office cards, the
 * rating stars, the departure calendar's note.
 */
const NAMED: [color: string, ground: string][] = [
  ['#a6a8bc', '#f5f7fc'], // TABBAR_ICON_INACTIVE on TABBAR_BACKGROUND
  ['#2dbe2c', '#ffffff'], // metro line colour of an office
  ['#ed9121', '#ffffff'], // metro line colour of an office
  ['#9d9d9d', '#ffffff'], // office opening hours
  ['#ffffff', '#a6a8bc'], // the calendar's note on GRAY
  ['#a6a8bc', '#ffffff'], // PLACEHOLDER captions on white panels
];

/**
 * Pairs that stay below 2:1 although the palette names them, still to be
 * mended: the inactive category chips and the tour-of-the-day filter caption
 * over VALMO's blue, white on KAVRO's yellow buttons and its inactive tab titles.
 */
const LEFT_TO_MEND: Partial<Record<Brand, [color: string, ground: string][]>> = {
  VALMO: [
    ['#549dcd', '#4192c7'],
    ['#a6a8bc', '#4192c7'],
  ],
  KAVRO: [
    ['#ffffff', '#fed30a'],
    ['#fed30a', '#ffffff'],
    ['#67b7eb', '#0187dd'],
  ],
};

const KEPT_AS_SPECIFIED: Record<Brand, [color: string, ground: string][]> = {
  VALMO: [
    ['#c6deee', '#4192c7'], // PLACEHOLDER_TEXT_COLOR captions on the blue form
    ['#ffffff', '#e9933e'], // white on BTN_BG
    ['#00bfff', '#ffffff'], // GRAY / SUBTEXT captions on white
    ['#8daeb7', '#ffffff'], // GRAY9 dates of the tour-of-the-day cards
    ['#ffffff', '#549dcd'], // white links on MORE_BTN_BG
    ['#e9933e', '#ffffff'], // rating stars in BTN_BG
    ['#ffffff', '#00bfff'], // the calendar's note on GRAY
  ],
  BIRK: [['#f39312', '#f5f7fc']], // TABBAR_ICON_ACTIVE
  DUNET: [
    ['#f39312', '#f5f7fc'], // TABBAR_ICON_ACTIVE
    ['#ffffff', '#49aa2f'], // white on BTN_BG and ACTIVE
    ['#49aa2f', '#ffffff'], // BTN_BG texts and stars on white
  ],
  TRELIS: [],
  KAVRO: [],
  SORNI: [
    ['#ffffff', '#cba150'], // white on BTN_BG
    ['#8daeb7', '#ffffff'], // GRAY9 captions on white
    ['#cba150', '#ffffff'], // rating stars in BTN_BG
  ],
};

/** axe-core rules still broken on some screens, besides the contrast the palettes name. */
const AXE_LEFT = new Set<string>([
  'color-contrast',
  // The rating dialog of the about screen and its scroll view.
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-required-attr',
  'nested-interactive',
  'scrollable-region-focusable',
  // The calendar's loading bar and the tour-of-the-day country picker.
  'aria-progressbar-name',
  'select-name',
  // Rows whose caption and value stand in one control.
  'label-content-name-mismatch',
]);

export const openedByAddress: Journey = {
  name: 'access-opened-by-address',
  brands: ['VALMO'],
  async run({ page }) {
    // Stored contact data, then the form opened first by its address.
    await page.evaluate(() =>
      localStorage.setItem(
        'userData',
        JSON.stringify({ name: 'Анна Петрова', phone: '+7 (916) 123-45-67', email: 'a@b.ru' }),
      ),
    );
    await openAt(page, '/private-data');
    await page.getByLabel('Ваше имя', { exact: true }).waitFor();
    await page.waitForFunction(
      () => [...document.querySelectorAll('input')].some((input) => input.value === 'Анна Петрова'),
      undefined,
      { timeout: 15000 },
    );
    // The contacts tab opened first by its address lists the offices.
    await openAt(page, '/contacts');
    await page.getByText('Позвонить', { exact: true }).first().waitFor({ timeout: 15000 });
  },
};
