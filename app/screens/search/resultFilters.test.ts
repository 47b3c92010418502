/*
 * Checks the hotel filter catalogue and the functions that change, send and describe the chosen
 * filters. changeOption builds the record that getParsedFilters reduces for a request and
 * filterValueText turns into row text, both following the catalogue's option ids. An emptied list
 * stays in the record as a touched filter and is left out only when parsed.
 */
import {
  BUDGET,
  filters,
  findFilter,
  filtersImages,
  filtersTypes,
} from '@/components/hotelFilters/HotelFilterCatalogue';
import {
  changeOption,
  filterValueText,
  formatMoney,
  getParsedFilters,
  type SelectedFilters,
} from './resultFilters';

/**
 * Throws on an unknown code, so a mistyped one stops the run instead of passing undefined on to
 * filterValueText.
 */
const filter = (code: string) => {
  const found = findFilter(code);
  if (!found) throw new Error(code);
  return found;
};

describe('catalogue', () => {
  test('nine filters in display order, each with its kind, pictures and "ANY" first', () => {
    expect(filters.map((entry) => entry.id)).toEqual([
      'RATING',
      'DISTANCE_TO_SEA',
      'BEACH',
      'BEACH_TYPE',
      'AIR_CONDITIONER',
      'INTERNET',
      'WATER_ACTIVITIES',
      'KIDS_ACTIVITIES',
      'BUDGET',
    ]);
    for (const entry of filters) {
      expect(filtersImages[entry.id].active).toBeDefined();
      expect(filtersImages[entry.id].inActive).toBeDefined();
      if (entry.id === BUDGET) {
        expect(filtersTypes[entry.id]).toBe('slider');
        expect(entry.options).toEqual({ from: 0, to: 500000 });
      } else {
        expect(filtersTypes[entry.id]).toBe('checkbox');
        // Options that are not a list make this expression false, which also fails the comparison
        // with "ANY".
        expect(Array.isArray(entry.options) && entry.options[0]?.id).toBe('ANY');
      }
    }
  });
});

describe('changeOption', () => {
  // Feeds each step the record returned by the one before, so a case can show what a series of
  // control changes adds up to.
  const apply = (start: SelectedFilters, steps: [string, string | undefined, unknown][]) =>
    steps.reduce((acc, [code, id, value]) => changeOption(acc, code, id, value), start);

  test.each<[string, SelectedFilters, [string, string | undefined, unknown][], SelectedFilters]>([
    [
      'options go in in the order switched on',
      {},
      [
        ['RATING', 'MORE_THAN_3', true],
        ['RATING', 'MORE_THAN_4', true],
      ],
      { RATING: ['MORE_THAN_3', 'MORE_THAN_4'] },
    ],
    [
      '"ANY" empties the list',
      { RATING: ['MORE_THAN_3'] },
      [['RATING', 'ANY', true]],
      { RATING: [] },
    ],
    [
      'on and off again leaves an empty list under the code',
      {},
      [
        ['BEACH', 'PEBBLE', true],
        ['BEACH', 'PEBBLE', false],
      ],
      { BEACH: [] },
    ],
    // Every change toggles, whatever the control reports.
    ['"ANY" switched off with nothing chosen', {}, [['INTERNET', 'ANY', false]], { INTERNET: [] }],
    [
      'the slider sets the range',
      {},
      [['BUDGET', undefined, [10000, 60000]]],
      { BUDGET: { from: 10000, to: 60000 } },
    ],
    ['a slider value that is no pair is ignored', {}, [['BUDGET', undefined, 'x']], {}],
    ['an unknown code is ignored', {}, [['POOL', 'X', true]], {}],
  ])('%s', (_name, start, steps, expected) => {
    // Checkbox changes ignore the reported value: "ANY" with false still writes an empty list. An
    // unknown code or a slider value that is no pair returns the record as it was.
    expect(apply(start, steps)).toEqual(expected);
  });

  test('a touched entry keeps its place and a new one goes last', () => {
    // Spreading the record and then writing an existing key keeps that key's position, so BEACH
    // stays first after its list changes.
    const next = changeOption({ BEACH: [], RATING: ['MORE_THAN_3'] }, 'BEACH', 'PEBBLE', true);
    expect(Object.keys(changeOption(next, 'INTERNET', 'WIFI_FREE', true))).toEqual([
      'BEACH',
      'RATING',
      'INTERNET',
    ]);
  });

  test('returns a new record and leaves the old one alone', () => {
    const start = { RATING: ['MORE_THAN_3'] };
    const next = changeOption(start, 'RATING', 'MORE_THAN_4', true);
    expect(next).not.toBe(start);
    // The list inside the record must stay as it was too, so an option is added by building a new
    // array, not by pushing into the old one.
    expect(start).toEqual({ RATING: ['MORE_THAN_3'] });
  });
});

test('getParsedFilters leaves out empty lists and lists with "ANY", keeps the budget', () => {
  // One "ANY" drops the whole BEACH list, PEBBLE included. The budget is an object, not a list, so
  // it passes through even with a lower end of 0.
  expect(
    getParsedFilters({
      RATING: [],
      BEACH: ['ANY', 'PEBBLE'],
      BUDGET: { from: 0, to: 60000 },
      INTERNET: ['WIFI_FREE'],
    }),
  ).toEqual({ BUDGET: { from: 0, to: 60000 }, INTERNET: ['WIFI_FREE'] });
});

test.each([
  [500000, '500 000'],
  [1000, '1 000'],
  [999, '999'],
  [0, '0'],
  [1250000, '1 250 000'],
  [60000.7, '60 000'],
  [Number.NaN, '0'],
])('formatMoney(%p) is %p with plain spaces', (amount, text) => {
  // Amounts are cut, not rounded, so 60000.7 reads 60 000. Groups are counted from the right, and
  // no space goes before the first digit: 500000 gives "500 000".
  expect(formatMoney(amount)).toBe(text);
});

test.each<[string, unknown, string]>([
  ['RATING', undefined, 'Любой'],
  ['RATING', [], 'Любой'],
  ['DISTANCE_TO_SEA', [], 'Любое'],
  ['INTERNET', 'garbage', 'Не важно'],
  ['RATING', ['MORE_THAN_3', 'MORE_THAN_4'], '3 и выше, 4 и выше'],
  ['RATING', ['MORE_THAN_4', 'MORE_THAN_3'], '4 и выше, 3 и выше'],
  ['BUDGET', undefined, '0р. - 500 000р.'],
  ['BUDGET', { from: 10000, to: 60000 }, '10 000р. - 60 000р.'],
])('the value text of %s with %p is %p', (code, entry, text) => {
  // Labels follow the order of choosing, not the catalogue's. With nothing usable chosen, a
  // checkbox filter shows the label of its first option and the budget shows its full range.
  expect(filterValueText(filter(code), entry)).toBe(text);
});
