/*
 * Exercises the paging rules on made-up rows, with no screen: how the shown list grows, when a
 * scroll offset counts as near the end, and which conditions hold an append back.
 */
import type { TourResult } from '@/api/tours';
import { appendPage, firstPage, isComplete, isNearEnd, shouldAppend } from './tourPaging';

const rows = (count: number): TourResult[] =>
  Array.from({ length: count }, (_, i) => ({ hotel: { id: 1 }, tour: { id: `t${i}` } }));

describe('tour paging', () => {
  test('45 rows come as 20, 40, then 45; 7 rows all at once', () => {
    const all = rows(45);
    const pages = [firstPage(all)];
    // For 45 rows two appends follow: the last one slices 40 to 60 and gets the 5 rows left.
    while (!isComplete(pages.at(-1)!.length, all.length))
      pages.push(appendPage(pages.at(-1)!, all));
    expect(pages.map((page) => page.length)).toEqual([20, 40, 45]);
    expect(pages[2]).toEqual(all);
    expect(firstPage(rows(7))).toHaveLength(7);
    expect(appendPage(rows(7), rows(7))).toHaveLength(7);
    expect(isComplete(7, 7)).toBe(true);
  });

  // The bound is exclusive: 1000 - 2 * 200 = 600, so 600 is not near and 601 is. Content shorter
  // than the view gives 300 - 800 = -500, so offset 0 is near already.
  test.each([
    // offset, content, visible
    [601, 1000, 200, true],
    [600, 1000, 200, false],
    [0, 300, 400, true],
  ])(
    'offset %d in content %d seen %d high: near end %s',
    (offset, contentHeight, visibleHeight, near) => {
      expect(isNearEnd({ offset, contentHeight, visibleHeight })).toBe(near);
    },
  );

  const near = { offset: 900, contentHeight: 1000, visibleHeight: 200 };
  const open = { isLoading: false, isLimit: false, isMounted: true };
  test.each([
    ['open', open, near, 20, 45, true],
    ['guard raised', { ...open, isLoading: true }, near, 20, 45, false],
    ['list complete', { ...open, isLimit: true }, near, 45, 45, false],
    ['unmounted', { ...open, isMounted: false }, near, 20, 45, false],
    ['far from the end', open, { ...near, offset: 100 }, 20, 45, false],
    ['nothing shown', open, near, 0, 0, false],
  ])('%s', (_, flags, metrics, shown, all, expected) => {
    expect(shouldAppend(flags, metrics, shown, all)).toBe(expected);
  });
});
