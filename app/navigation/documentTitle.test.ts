/*
 * Checks browser titles over ten routes: the brand comes first, then a title from the route's
 * params, toolbar or tab name, and the brand stands alone when none of these gives one.
 */
import { documentTitle } from './documentTitle';
import {
  CHECKBOXES,
  CHOOSE_CITY,
  HOT_TOUR,
  LOADING_TOURS,
  MAIN,
  NEWS,
  PICK_DATE,
  SEARCH,
  WEBVIEW,
} from './routes';

describe('documentTitle', () => {
  // A params title of two spaces trims to nothing, so it counts as no title.
  it.each([
    [{ name: SEARCH }, 'Birk – Поиск'],
    [{ name: HOT_TOUR }, 'Birk – Горящие туры'],
    [{ name: PICK_DATE }, 'Birk – Дата вылета'],
    [{ name: LOADING_TOURS }, 'Birk – Выбор отеля'],
    [{ name: NEWS }, 'Birk – Акции'],
    [{ name: CHOOSE_CITY, params: { title: 'Откуда' } }, 'Birk – Откуда'],
    // Screens without a title of their own show the brand alone, never the route's name.
    [{ name: CHECKBOXES, params: { title: '  ' } }, 'Birk'],
    [{ name: WEBVIEW, params: { link: 'https://example.ru' } }, 'Birk'],
    [{ name: MAIN }, 'Birk'],
    [undefined, 'Birk'],
  ])('%o reads %s', (route, title) => {
    expect(documentTitle('Birk', route)).toBe(title);
  });
});
