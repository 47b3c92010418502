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

/**
 * The controls of the screen in view that a 200 % zoom spoils: one that leaves
 * the screen, one whose label spills out of it, one covered by another layer
 * once scrolled to the middle of the screen. An open dialog is the screen;
 * slides of a carousel lie beside it by design, and a label the app cuts with
 * an ellipsis stays in its control.
 */
async function spoiledControls(page: Page): Promise<string[]> {
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  return page.evaluate(() => {
    const found: string[] = [];
    const dialogs = document.querySelectorAll('[aria-modal="true"][role="dialog"]');
    const root = dialogs[dialogs.length - 1] ?? document.body;
    const inScroller = (el: Element) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const { overflowX } = getComputedStyle(e);
        if ((overflowX === 'auto' || overflowX === 'scroll') && e.scrollWidth > e.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const cut = (el: Element | null) => {
      const style = el ? getComputedStyle(el) : null;
      return style?.textOverflow === 'ellipsis' || (style?.webkitLineClamp ?? 'none') !== 'none';
    };
    const controls = root.querySelectorAll('button, [role="button"], a[href], select');
    for (const el of controls) {
      // The tab bar's titles are measured at 360 px (above).
      if (el.closest('[inert], [aria-hidden="true"], [data-testid="tab-button"]')) continue;
      if (inScroller(el)) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() || el.tagName;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      if (box.left < -0.5 || box.right > innerWidth + 0.5) {
        found.push(`${name}: leaves the screen`);
        continue;
      }
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.textContent ?? '').trim() || cut(node.parentElement)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const spill = Math.max(
          box.left - text.left,
          text.right - box.right,
          box.top - text.top,
          text.bottom - box.bottom,
        );
        if (text.width > 0 && spill > 1) {
          found.push(`${name}: "${node.textContent}" spills ${Math.round(spill)} px out`);
          break;
        }
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = y >= 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
      if (top && top !== el && !el.contains(top) && !top.contains(el)) {
        found.push(`${name}: covered`);
      }
    }
    return found;
  });
}

export const zoomWalk: Journey = {
  name: 'access-zoom',
  brands: ['VALMO', 'KAVRO'],
  async run({ page }) {
    // A 390 px phone at 200 % zoom is 195 px wide.
    await page.setViewportSize({ width: 195, height: 422 });
    const found: string[] = [];
    await walk(page, async (screen) => {
      found.push(...(await spoiledControls(page)).map((fault) => `${screen}: ${fault}`));
    });
    expectEqual(found, [], 'controls spoilt at 200 %');
  },
};

const format = (f: LowContrast) => `"${f.text}" ${f.color} on ${f.ground} (${f.ratio}:1)`;

/** The pairs below 3:1 that `brand` keeps, as "color|ground". */
const keptPairs = (brand: Brand) =>
  new Set([...NAMED, ...KEPT_AS_SPECIFIED[brand]].map(([color, ground]) => `${color}|${ground}`));

export const contrastWalk: Journey = {
  name: 'access-contrast',
  brands: ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'],
  async run({ brand, page }) {
    const kept = keptPairs(brand);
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

/**
 * axe-core's rules, its colour contrast too: a text below 3:1 (the app's
 * threshold, see `readableOn`) must be one of the kept pairs; texts from 3:1
 * up, which axe-core asks 4.5:1 of, pass.
 */
export const axeWalk: Journey = {
  name: 'access-axe',
  brands: ['VALMO', 'BIRK', 'DUNET', 'TRELIS', 'KAVRO', 'SORNI'],
  async run({ brand, page }) {
    const kept = keptPairs(brand);
    const found: string[] = [];
    const describe = (v: AxeFinding) => `${v.id} (${v.impact}) ${v.targets.slice(0, 2).join(', ')}`;
    await walk(page, async (screen) => {
      for (const v of await axeViolations(page)) {
        if (v.id !== 'color-contrast') {
          found.push(`${screen}: ${describe(v)}`);
          continue;
        }
        for (const pair of v.pairs) {
          if (pair.ratio < 3 && !kept.has(`${pair.color}|${pair.ground}`)) {
            found.push(
              `${screen}: color-contrast ${pair.color} on ${pair.ground} (${pair.ratio}:1)`,
            );
          }
        }
      }
    });
    expectEqual(found, [], `critical or serious axe-core violations in ${brand}`);
  },
};

/**
 * Text and ground pairs below 3:1 in several brands, each the colour the
 * palette or the server gives that very text on that ground.
 */
const NAMED: [color: string, ground: string][] = [
  ['#a6a8bc', '#f5f7fc'], // inactive tab titles: TABBAR_ICON_INACTIVE on TABBAR_BACKGROUND
  ['#2dbe2c', '#ffffff'], // office headings in the office's own metro_color
  ['#ed9121', '#ffffff'], // office headings in the office's own metro_color
  ['#9d9d9d', '#ffffff'], // office working hours, grey rgb(157, 157, 157)
  ['#ffffff', '#a6a8bc'], // notices: WHITE on GRAY
  // Row captions (PLACEHOLDER_TEXT_COLOR), unchosen category names
  // (filterStarTitle) and GRAY notes on white forms and cards.
  ['#a6a8bc', '#ffffff'],
];

/** Pairs below 3:1 that one brand's palette gives that very text on that ground. */
const KEPT_AS_SPECIFIED: Record<Brand, [color: string, ground: string][]> = {
  VALMO: [
    ['#c6deee', '#4192c7'], // row captions, PLACEHOLDER_TEXT_COLOR, on the blue form
    ['#549dcd', '#4192c7'], // unchosen category names, filterStarTitle, on the blue form
    ['#ffffff', '#e9933e'], // WHITE on the buttons and price pills (BTN_BG and its kin)
    ['#00bfff', '#ffffff'], // GRAY: the private-data note, the hot-tour card's departure line
    ['#8daeb7', '#ffffff'], // GRAY9: dates of the tour-of-the-day cards
    ['#ffffff', '#549dcd'], // focusText links on MORE_BTN_BG; star numbers on RATING_STAR
    ['#ffffff', '#00bfff'], // notices: WHITE on GRAY
  ],
  BIRK: [['#f39312', '#f5f7fc']], // the active tab title, TABBAR_ICON_ACTIVE
  DUNET: [
    ['#f39312', '#f5f7fc'], // the active tab title, TABBAR_ICON_ACTIVE
    ['#ffffff', '#49aa2f'], // WHITE on BTN_BG buttons and pills, and on the ACTIVE toolbar
    ['#49aa2f', '#ffffff'], // ACTIVE map-button texts and focusText links on white
  ],
  TRELIS: [],
  KAVRO: [
    ['#ffffff', '#fed30a'], // WHITE on the yellow buttons and price pills (BTN_BG, bigBtnColor)
    ['#67b7eb', '#0187dd'], // inactive tab titles: translucent white on the blue tab bar
  ],
  SORNI: [
    ['#ffffff', '#cba150'], // WHITE on the buttons and price pills (BTN_BG and its kin)
    ['#8daeb7', '#ffffff'], // PLACEHOLDER_TEXT_COLOR captions and GRAY9 dates on white
  ],
};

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
