/*
 * Pins the rules of a paged list through tables of cases: when two filter lists count as equal,
 * which page a scroll asks for, and which entries stay when an answer comes. The rules are called
 * as plain functions, without a store or a screen.
 */
import { keptEntries, nextPageToLoad, sameFilters } from './pagingRules';

describe('sameFilters', () => {
  test.each([
    ['two fresh empty lists', [], [], true],
    [
      'equal pairs in new records',
      [{ country: '47' }, { 5: true }],
      [{ country: '47' }, { 5: true }],
      true,
    ],
    ['another length', [{ country: '47' }], [{ country: '47' }, { 5: true }], false],
    ['another value', [{ country: '47' }], [{ country: '48' }], false],
    ['another key', [{ country: '47' }], [{ priceRange: '47' }], false],
    ['same pairs in another order', [{ 9: true }, { 5: true }], [{ 5: true }, { 9: true }], false],
    ['a value as text and as number', [{ country: '47' }], [{ country: 47 }], false],
    ['a record with one key more', [{ country: '47' }], [{ country: '47', x: 1 }], false],
    ['no list and a list', undefined, [], false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameFilters(a, b)).toBe(expected);
    // Checked both ways round, since a comparison that walks only the first record's keys would
    // miss the extra key of the second.
    expect(sameFilters(b, a)).toBe(expected);
  });
});

describe('nextPageToLoad', () => {
  // Leaves 3000 - 1500 - 800 = 700 below the visible part, less than one screen.
  const nearEnd = { offset: 1500, contentHeight: 3000, visibleHeight: 800 };
  const farFromEnd = { offset: 1000, contentHeight: 3000, visibleHeight: 800 };
  // The total stays null throughout, so the expected results rest on page and pages alone.
  const page = (p: number | null, pages: number | null) => ({ page: p, pages, total: null });

  test.each([
    ['near the end with pages left', nearEnd, page(2, 5), false, 3],
    ['exactly two screens from the end', farFromEnd, page(2, 5), false, null],
    ['while a load is on its way', nearEnd, page(2, 5), true, null],
    ['on the last page', nearEnd, page(5, 5), false, null],
    ['before the first answer', nearEnd, page(null, null), false, null],
    ['without pagination', nearEnd, undefined, false, null],
    // An empty answer says 0 pages: there is nothing after page 1.
    [
      'an empty list of 0 pages',
      { offset: 0, contentHeight: 800, visibleHeight: 800 },
      page(1, 0),
      false,
      null,
    ],
  ])('%s', (_case, place, pagination, isLoading, expected) => {
    // The result is the page to request, 3 after page 2 of 5, or null when nothing is to be
    // loaded.
    expect(nextPageToLoad(place, pagination, isLoading)).toBe(expected);
  });
});

describe('keptEntries', () => {
  const slice = [{ id: 1 }, { id: 2 }];
  test.each([
    ['page 1 replaces', 1, slice, []],
    ['page 3 joins the slice', 3, slice, slice],
    ['a later page with an empty slice', 2, [], []],
    ['a later page before any list', 2, null, []],
    ['an answer without its page number joins', null, slice, slice],
  ])('%s', (_case, p, data, expected) => {
    // Only the page number varies between the cases; toEqual compares contents, so it does not
    // settle whether the slice itself or a copy comes back.
    expect(keptEntries({ pagination: { page: p, pages: 3, total: 30 } }, data)).toEqual(expected);
  });
});
