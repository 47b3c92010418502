/*
 * Checks both directions of the nights wheel: stored nights to opening values, and chosen values
 * back to a range that can be stored.
 */
import {
  nightsFromWheel,
  nightsWheelColumns,
  nightsWheelStart,
  type WheelValue,
} from './nightsRules';

test('the wheel offers "От", 1 to 30, "До", 1 to 30 and an empty column', () => {
  const numbers = Array.from({ length: 30 }, (_, i) => i + 1);
  expect(nightsWheelColumns).toEqual([['От'], numbers, ['До'], numbers, ['']]);
});

// One unusable end replaces the whole range, so the two defaults always come together.
test.each<[string, unknown, WheelValue[]]>([
  ['the stored nights', [6, 12], ['От', 6, 'До', 12, '']],
  ['the ends of the wheel', [1, 30], ['От', 1, 'До', 30, '']],
  ['no nights open on 6 to 12', null, ['От', 6, 'До', 12, '']],
  ['nights the wheel lacks open on 6 to 12', [0, 40], ['От', 6, 'До', 12, '']],
])('nightsWheelStart: %s', (_name, stored, values) => {
  expect(nightsWheelStart(stored as never)).toEqual(values);
});

// The upper end wins when the order is reversed: 10 and 7 give min(10, 7) = 7, so 7 to 7. In the
// last row "От" becomes NaN and "" becomes 0, both outside 1 to 30, hence null.
test.each<[string, WheelValue[], [number, number] | null]>([
  ['6 to 12', ['От', 6, 'До', 12, ''], [6, 12]],
  ['10 to 7 stores 7 to 7', ['От', 10, 'До', 7, ''], [7, 7]],
  ['12 to 6 stores 6 to 6', ['От', 12, 'До', 6, ''], [6, 6]],
  ['1 to 30', ['От', 1, 'До', 30, ''], [1, 30]],
  ['numbers handed back as text', ['От', '3', 'До', '9', ''], [3, 9]],
  ['no numbers', ['От', 'От', 'До', '', ''], null],
])('nightsFromWheel: %s', (_name, values, stored) => {
  expect(nightsFromWheel(values)).toEqual(stored);
});
