/*
 * Checks how found tours are grouped by hotel. Small hand-made rows go through `groupByHotel`, and
 * `ids` reduces the result to tour ids, so one nested list shows both group order and row order.
 */
import { groupByHotel } from './hotelGroups';

/**
 * `hotelId` is unknown so number and text ids can be mixed; `tourId` only marks the row.
 */
const row = (hotelId: unknown, tourId: number) => ({
  hotel: { id: hotelId },
  tour: { id: tourId },
});
const ids = (groups: ReturnType<typeof groupByHotel>) =>
  groups.map((group) => group.map((tour) => tour.tour?.id));

describe('groupByHotel', () => {
  test.each([
    [
      'repeats within a page',
      [row('A', 1), row('B', 2), row('A', 3), row('C', 4)],
      [[1, 3], [2], [4]],
    ],
    ['number and text ids are one hotel', [row(7, 1), row('7', 2), row(8, 3)], [[1, 2], [3]]],
    // Plain-object keys would put "2" before "10"; insertion order must win.
    ['first appearance, not key order', [row(10, 1), row(2, 2), row(10, 3)], [[1, 3], [2]]],
    [
      'rows without a hotel are left out',
      [null, 'x', { tour: { id: 9 } }, { hotel: null }, { hotel: { name: 'n' } }, row(5, 1)],
      [[1]],
    ],
    ['an empty page', [], []],
  ])('%s', (_name, page, expected) => {
    expect(ids(groupByHotel(page))).toEqual(expected);
  });

  // Without the list check, `for...of` would throw on all of these but 'rows', which it would walk
  // letter by letter.
  test.each([null, undefined, { amountFindedTours: 3 }, 'rows', 5])(
    'a payload that is not a list gives no groups: %p',
    (payload) => {
      expect(groupByHotel(payload)).toEqual([]);
    },
  );

  test('pages are grouped apart: the same hotel on two pages gives two groups', () => {
    const first = groupByHotel([row(1, 1), row(2, 2)]);
    const second = groupByHotel([row(1, 3)]);
    // Each call builds its own map, so hotel 1 opens a second group instead of joining its first.
    expect([...first, ...second].map((group) => group[0].hotel.id)).toEqual([1, 2, 1]);
  });
});
