/*
 * Pins the exact Russian texts that the search forms show for a selection, the null or empty
 * results for unset values, and the window heights at which the lower rows appear. The functions
 * are called directly, without rendering or a store, so the cases share no state and can run in
 * any order. Comparisons take the whole string, which makes spaces, month dots and the rouble sign
 * part of the contract.
 */
import {
  datesText,
  listText,
  lowerRowsShown,
  nightsText,
  peopleText,
  priceText,
  resortCountText,
} from './searchFormTexts';

const options = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Курорт ${i + 1}` }));

describe('row texts of the search forms', () => {
  // The dot comes from the Russian short month name: "янв." has one, "июня" has none. A lone start
  // date keeps its " - " with nothing after it.
  test.each<[unknown, string | null]>([
    [['05.06.2027', '12.06.2027'], '05 июня - 12 июня'],
    [['28.01.2027', '03.02.2027'], '28 янв. - 03 февр.'],
    [['05.06.2027'], '05 июня - '],
    [['05.06.2027', '05.06.2027'], '05 июня - 05 июня'],
    [[], null],
    [null, null],
  ])('dates %j read %j', (dates, text) => {
    expect(datesText(dates as never)).toBe(text);
  });

  // The noun follows the highest number only: [7, 21] ends in "ночь" because of 21, although 7
  // alone would take "ночей".
  test.each<[number[] | null, string]>([
    [[6, 12], '6 - 12 ночей'],
    [[1, 1], '1 - 1 ночь'],
    [[2, 4], '2 - 4 ночи'],
    [[7, 21], '7 - 21 ночь'],
    [[10, 14], '10 - 14 ночей'],
    [null, ''],
  ])('nights %j read %j', (nights, text) => {
    expect(nightsText(nights)).toBe(text);
  });

  test.each<[number, number, string]>([
    [2, 0, '2 взр.'],
    [2, 1, '2 взр. + 1 реб.'],
    [1, 2, '1 взр. + 2 реб.'],
  ])('%i adults and %i children read %j', (adult, children, text) => {
    expect(peopleText(adult, children)).toBe(text);
  });

  // 0 and NaN count as unset, like null. The lower part carries its own trailing space, so "от
  // 1000 " ends in one when no upper price follows.
  test.each<[number | null, number | null, string | null]>([
    [1000, 60000, 'от 1000 до 60000 ₽'],
    [1000, null, 'от 1000 '],
    [null, 50000, 'до 50000 ₽'],
    [0, 50000, 'до 50000 ₽'],
    [null, null, null],
    [0, 0, null],
    [0, NaN, null],
  ])('prices %p to %p read %j', (min, max, text) => {
    expect(priceText(min, max)).toBe(text);
  });

  // 11 and 21 both end in 1 yet take different forms, so the last digit alone cannot choose the
  // word.
  test.each<[number, string]>([
    [0, 'все курорты'],
    [1, '1 курорт'],
    [3, '3 курорта'],
    [5, '5 курортов'],
    [11, '11 курортов'],
    [21, '21 курорт'],
  ])('%i resorts read %j', (count, text) => {
    expect(resortCountText(count ? options(count) : null)).toBe(text);
  });

  test('chosen lists show the first name and the count of the others', () => {
    expect(listText(options(3))).toEqual({ first: 'Курорт 1', more: 'и еще 2' });
    expect(listText(options(1))).toEqual({ first: 'Курорт 1', more: null });
    expect(listText([])).toBeNull();
    expect(listText(null)).toBeNull();
  });
});

describe('lower rows of the search tab', () => {
  // Carousel 220, upper form 300: 520 + 120 taken.
  test.each<[number, [boolean, boolean, boolean]]>([
    [900, [true, true, true]],
    [640 + 171, [true, true, false]],
    [640 + 172, [true, true, true]],
    [640 + 115, [true, false, false]],
    [640 + 54, [false, false, false]],
    [640 + 55, [true, false, false]],
  ])('a window %i high shows meals, hotels, price: %j', (height, [meals, hotels, price]) => {
    // The upper form's height goes before the carousel's. The comparison is strict: at 640 + 171
    // the price row is still hidden, one unit more shows it.
    expect(lowerRowsShown(height, 300, 220)).toEqual({ meals, hotels, price });
  });

  // With both measured heights at 0 only the fixed 120 is taken, so the price row needs more than
  // 120 + 171 = 291.
  test('before the first layout every row shows on a window over 291 high', () => {
    expect(lowerRowsShown(292, 0, 0)).toEqual({ meals: true, hotels: true, price: true });
    expect(lowerRowsShown(291, 0, 0).price).toBe(false);
  });
});
