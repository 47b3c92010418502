/*
 * Checks how records read back from device storage are cleaned before use. Selection fields are
 * judged one by one, so a bad field drops out without losing the rest, and then nights, child ages
 * and dates are repaired in turn. Only a record that is not a plain object gives null.
 */
import { prepareStoredSelection, readPrivateData } from './restore';

// 1 January 2027, 10:00 in Moscow (TZ is pinned by the test command).
const now = new Date(2027, 0, 1, 10, 0, 0);

describe('prepareStoredSelection', () => {
  // Ages are aligned after the field checks. With 50 children the count is dropped, and the ages
  // are cut to the start number of children, hence the empty list. With 100000000 children and no
  // ages, neither field survives, so no list of that length is ever built.
  test.each<[string, unknown, Record<string, unknown> | null]>([
    ['not an object', 'text', null],
    ['a list', [1, 2], null],
    ['null', null, null],
    ['missing nights become 6 to 12', { adult: 3 }, { adult: 3, countNights: [6, 12] }],
    ['null nights become 6 to 12', { countNights: null }, { countNights: [6, 12] }],
    [
      'a first date of yesterday moves to today and a week on',
      { dates: ['31.12.2026', '05.01.2027'] },
      { dates: ['01.01.2027', '08.01.2027'] },
    ],
    [
      'a first date of today stays',
      { dates: ['01.01.2027', '05.01.2027'] },
      { dates: ['01.01.2027', '05.01.2027'] },
    ],
    [
      'missing ages are filled up with the default age',
      { children: 2 },
      {
        children: 2,
        childrenAges: [
          { id: 2, name: '2 года' },
          { id: 2, name: '2 года' },
        ],
      },
    ],
    [
      'ages beyond the children are cut',
      {
        children: 1,
        childrenAges: [
          { id: 5, name: '5 лет' },
          { id: 7, name: '7 лет' },
        ],
      },
      { children: 1, childrenAges: [{ id: 5, name: '5 лет' }] },
    ],
    [
      'ages without children are dropped',
      { childrenAges: [{ id: 5, name: '5 лет' }] },
      { childrenAges: [] },
    ],
    ['cleared dates stay cleared', { dates: null }, { dates: null }],
    ['an impossible date is dropped', { dates: ['31.02.2027', '05.03.2027'] }, {}],
    [
      'fields of the wrong shape are dropped, the rest kept',
      {
        origin_cities: 'Москва',
        countries: { id: 4, name: 'Турция' },
        adult: -1,
        children: 1.5,
        resorts: [{ id: 1 }],
        ticketsIncluded: 'yes',
        priceMax: 50000,
        unknownKey: 1,
      },
      { countries: { id: 4, name: 'Турция' }, priceMax: 50000, countNights: [6, 12] },
    ],
    [
      'counts beyond the people sheet take their start values, ages follow',
      { adult: 1000, children: 50, childrenAges: [{ id: 5, name: '5 лет' }] },
      { childrenAges: [] },
    ],
    ['a huge number of children is dropped', { children: 100000000 }, {}],
    ['no adults is dropped', { adult: 0 }, {}],
    [
      'counts at the sheet limits stay',
      { adult: 4, children: 4 },
      { adult: 4, children: 4, childrenAges: Array(4).fill({ id: 2, name: '2 года' }) },
    ],
    ['nights beyond the wheel become 6 to 12', { countNights: [0, 999999] }, {}],
    ['nights in reverse order become 6 to 12', { countNights: [12, 6] }, {}],
    ['nights at the wheel limits stay', { countNights: [1, 30] }, { countNights: [1, 30] }],
  ])('%s', (_name, raw, expected) => {
    // The fixed date decides the date cases: 31.12.2026 is before it, so the pair becomes
    // 01.01.2027 and, 7 days on, 08.01.2027.
    const result = prepareStoredSelection(raw, now);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toEqual({ countNights: [6, 12], ...expected });
  });
});

describe('readPrivateData', () => {
  test('keeps the four fields with their shapes', () => {
    // A number fails as an email and becomes null but is kept as an office, which may be a number
    // or a text; the extra key x is left out.
    expect(readPrivateData({ name: 'Анна', phone: '+7 999', email: 5, office: 3, x: 1 })).toEqual({
      name: 'Анна',
      phone: '+7 999',
      email: null,
      office: 3,
    });
    // A bare text gives null rather than a record with four null fields.
    expect(readPrivateData('Анна')).toBeNull();
  });
});
