/*
 * Waits for the five tab captions by exact text, then checks that the background painted behind a
 * tab button equals the brand's fixed colour, which is converted from hex to RGB so both sides
 * compare alike.
 */
import { expectEqual, hexToRgb, paintedBackground, type Journey } from '../harness';

// Tab-bar grounds fixed by each brand's palette.
const TABBAR_BACKGROUND = { VALMO: '#F5F7FC', KAVRO: '#0187DD' } as const;

export const rootView: Journey = {
  name: 'root-view',
  brands: ['VALMO', 'KAVRO'],
  async run({ brand, page }) {
    const tabs = ['Поиск', 'Горящие туры', 'Тур дня', 'Контакты', 'Еще'];
    for (const label of tabs) {
      await page.getByText(label, { exact: true }).first().waitFor({ timeout: 20000 });
    }
    const ground = await paintedBackground(page, '[data-testid="tab-button"]');
    expectEqual(
      ground,
      hexToRgb(TABBAR_BACKGROUND[brand as keyof typeof TABBAR_BACKGROUND]),
      'tab bar ground',
    );
  },
};
