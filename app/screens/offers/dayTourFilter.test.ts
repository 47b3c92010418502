/*
 * Checks how a tour-of-the-day choice becomes query pairs and the lines of a request text, and how
 * offer dates are written. Each choice runs through both functions because their orders differ:
 * the query starts with the price, the text with the country.
 */
import { dayTourOrderBody, filterForApi, optionsLabel } from './dayTourFilter';
import { formatOfferDate } from './offerDates';

const turkey = { id: 47, name: 'Турция' };
const range = { id: 2, name: 'до 50 000 ₽' };
const beach = { id: 5, name: 'Пляжный' };
const spa = { id: 9, name: 'SPA' };

describe('filterForApi and the request lines', () => {
  // SPA (9) was ticked before the beach (5) and stays first. Separate pairs keep that order,
  // whereas a single object would list its whole-number keys ascending, 5 before 9.
  test.each([
    ['nothing chosen', { country: null, price: null, options: null }, [], '\nПоиск (тур дня)\n'],
    [
      'everything, types in ticking order',
      { country: turkey, price: range, options: [spa, beach] },
      [{ priceRange: '2' }, { country: '47' }, { 9: true }, { 5: true }],
      '\nПоиск (тур дня)\nСтрана: Турция \nДиапазон цен: до 50 000 ₽ \nТип отдыха: 1) SPA; 2) Пляжный \n',
    ],
    [
      'the checklist applied with nothing ticked',
      { country: null, price: null, options: [] },
      [],
      '\nПоиск (тур дня)\nТип отдыха:  \n',
    ],
    [
      'a country alone',
      { country: turkey, price: null, options: null },
      [{ country: '47' }],
      '\nПоиск (тур дня)\nСтрана: Турция \n',
    ],
  ])('%s', (_case, choice, pairs, body) => {
    expect(filterForApi(choice)).toEqual(pairs);
    expect(dayTourOrderBody(choice)).toBe(body);
  });

  test('the holiday-type row lists the names, or nothing for no list or an empty one', () => {
    expect(optionsLabel([spa, beach])).toBe('SPA, Пляжный, ');
    expect(optionsLabel([])).toBeNull();
    expect(optionsLabel(null)).toBeNull();
  });
});

describe('formatOfferDate', () => {
  // Moscow is three hours ahead of UTC: 21:00Z on the 4th is midnight on the 5th, and 01:00+05:00
  // is 20:00Z, so 23:00 on the 4th. A text that gives no date in this form comes back unchanged.
  test.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05T00:00:00.000Z', '05.03.2024'],
    // Zoned times are read on the phone's calendar (the tests run in Moscow).
    ['2024-03-04T21:00:00.000Z', '05.03.2024'],
    ['2024-03-05T01:00:00+05:00', '04.03.2024'],
    ['05.03.2024', '05.03.2024'],
    ['2024-13-45', '2024-13-45'],
    [undefined, ''],
    [null, ''],
  ])('%p reads %p', (value, expected) => {
    expect(formatOfferDate(value)).toBe(expected);
  });
});
