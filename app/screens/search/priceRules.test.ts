/*
 * Checks how typed price text becomes a number and how two limits become one line, where 0, null
 * and NaN count as unset.
 */
import { parsePrice, priceText } from './priceRules';

test.each<[string, number]>([
  ['', 0],
  ['50000', 50000],
  [' 1000 ', 1000],
])('parsePrice(%j) is %d', (text, price) => {
  expect(parsePrice(text)).toBe(price);
});

test.each(['abc', '1 000', '12,5'])('parsePrice(%j) is not a number', (text) => {
  // Number() ignores outer spaces only; an inner space or a decimal comma makes the whole text
  // NaN.
  expect(parsePrice(text)).toBeNaN();
});

test.each<[number | null, number | null, string | null]>([
  [1000, 60000, 'от 1000 до 60000 ₽'],
  [1000, null, 'от 1000 '],
  [null, 60000, 'до 60000 ₽'],
  [0, 50000, 'до 50000 ₽'],
  [null, null, null],
  [0, NaN, null],
])('priceText(%p, %p)', (low, high, text) => {
  expect(priceText(low, high)).toBe(text);
});
