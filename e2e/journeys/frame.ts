import { expectEqual, hexToRgb, paintedBackground, type Journey } from '../harness';

// Each card and modal screen by its address, with the toolbar title it draws;
// null where the screen cannot draw anything without its route parameters.
const screens: [path: string, title: string | null][] = [
  ['advanced-search', 'Расширенный поиск'],
  ['hot-tour-hotels', 'Горящие туры'],
  ['private-data', 'Заполните данные'],
  ['news', 'Акции'],
  ['about', 'О нас'],
  ['hot-tour', 'XANADU RESORT HOTEL'],
  ['order', 'Детали тура'],
  ['tour-of-the-day/detail', 'Тур дня'],
  ['search-results', 'Выбор отеля'],
  ['reviews', 'Отзывы'],
  ['hotel', 'Об отеле'],
  ['offices', 'Офисы продаж'],
  ['hotel-tours', 'Выбор тура'],
  ['choose-city', null],
  ['departure-date', 'Дата вылета'],
  ['news/detail', 'Акция'],
  ['choose', null],
  ['filters', null],
];

const tabs: [label: string, path: string][] = [
  ['Горящие туры', '/hot-tours'],
  ['Тур дня', '/tour-of-the-day'],
  ['Контакты', '/contacts'],
  ['Еще', '/more'],
  ['Поиск', '/'],
];

const GRAY = { VALMO: '#00BFFF', KAVRO: '#A6A8BC' } as const;

export const navigatorWalk: Journey = {
  name: 'navigator-walk',
  brands: ['VALMO'],
  async run({ page, url }) {
    await page.getByText('Поиск', { exact: true }).first().waitFor();
    for (const [label, path] of tabs) {
      await page.getByTestId('tab-button').filter({ hasText: label }).click();
      await page.waitForURL((u) => u.pathname === path);
    }
    // Opened at another tab's address, the app still does its start-up work
    // (the search tab loads the departure cities the hot-tours tab shows).
    await page.goto(`${url}/hot-tours`);
    await page.getByText('Москва', { exact: true }).filter({ visible: true }).first().waitFor();
    for (const [path, title] of screens) {
      await page.goto(`${url}/${path}`);
      // Opened without its parameters a screen may say "Ошибка" (a notice or an alert) and go back.
      const refused = page.getByText('Ошибка', { exact: true }).filter({ visible: true });
      const shown = title
        ? page.getByText(title, { exact: true }).filter({ visible: true }).first().or(refused)
        : refused;
      await shown.first().waitFor();
      await page.getByTestId('tab-button').first().waitFor({ state: 'attached' });
    }
  },
};

export const failedRequestNotice: Journey = {
  name: 'failed-request-notice',
  brands: ['VALMO', 'KAVRO'],
  expectedErrors: [/\/api\/offices/, /status of 500/],
  async run({ brand, page, url, server }) {
    server.faults.add({ path: '/api/offices', status: 500 });
    await page.goto(url);
    const notice = page.getByTestId('top-notice');
    await notice
      .getByText('Ошибка запроса загрузки получения информации об офисах')
      .waitFor({ timeout: 15000 });
    const ground = await paintedBackground(page, '[data-testid="top-notice"]');
    expectEqual(ground, hexToRgb(GRAY[brand as keyof typeof GRAY]), 'notice ground');
  },
};

export const offlineOverlay: Journey = {
  name: 'offline-overlay',
  brands: ['VALMO'],
  expectedErrors: [/ERR_INTERNET_DISCONNECTED/],
  async run({ page }) {
    await page.getByText('НАЙТИ ТУРЫ').first().waitFor();
    await page.context().setOffline(true);
    await page.getByText('Нет подключения к интернету').waitFor();
    // The offline picture was loaded while online: it shows with the server out of reach.
    const picture = page.getByTestId('no-connection-overlay').locator('img');
    await picture.first().waitFor({ state: 'attached' });
    const drawn = await picture.evaluateAll((imgs) =>
      imgs.some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    expectEqual(drawn, true, 'offline picture drawn');
    await page.context().setOffline(false);
    await page.getByText('Нет подключения к интернету').waitFor({ state: 'detached' });
    // The screen under the overlay kept its state.
    await page.getByText('НАЙТИ ТУРЫ').first().waitFor();
  },
};
