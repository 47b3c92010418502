/*
 * Checks which typed texts become a price and which give NaN.
 */
import { parsePrice } from './priceRules';

test.each<[string, number]>([
  ['', 0],
  ['50000', 50000],
  [' 1000 ', 1000],
])('parsePrice(%j) is %d', (text, price) => {
  expect(parsePrice(text)).toBe(price);
});

// `Number` accepts neither inner spaces nor a decimal comma.
test.each(['abc', '1 000', '12,5'])('parsePrice(%j) is not a number', (text) => {
  expect(parsePrice(text)).toBeNaN();
});
