/*
 * Checks the day rules of the departure calendar, from the raw server list to the marks drawn and
 * the range stored. The cleaned list is sorted and free of repeats, and the later steps rely on
 * that order when they take its first and last entries as the offered span. Offered days and
 * chosen ranges are "DD.MM.YYYY" texts, while presses and mark keys are "YYYY-MM-DD", so many
 * cases cross between the two forms. Rules that depend on today receive a fixed date, so results
 * do not change with the day of the run.
 */
import {
  availableDays,
  buildMarks,
  calendarWindow,
  type DayRange,
  isOffered,
  NO_CHOOSABLE_DAY,
  pressDay,
  rangeToStore,
  todayMarks,
  todayTheme,
  unavailableDays,
  unavailableMarks,
} from './pickDateRules';

/**
 * Leaves 2, 5, 6 and 7 June as the gaps inside the span, which the mark and choice cases below
 * count on.
 */
const june = ['01.06.2020', '03.06.2020', '04.06.2020', '08.06.2020'];
const colors = { background: '#123456', text: '#ffffff' };

describe('availableDays', () => {
  test.each<[string, unknown, string[]]>([
    ['an ascending list stays', june, june],
    [
      'unordered and repeated days are sorted, each once',
      ['08.06.2020', '01.06.2020', '03.06.2020', '01.06.2020'],
      ['01.06.2020', '03.06.2020', '08.06.2020'],
    ],
    [
      'impossible, loose and foreign entries are dropped',
      ['31.02.2020', '1.6.2020', '2020-06-02', 5, null, '03.06.2020'],
      ['03.06.2020'],
    ],
    ['across a year end', ['02.01.2021', '31.12.2020'], ['31.12.2020', '02.01.2021']],
    ['not a list', { dates: june }, []],
  ])('%s', (_name, raw, expected) => {
    // Sorting runs on the "YYYY-MM-DD" keys: "2020-12-31" comes before "2021-01-02", while the
    // "DD.MM.YYYY" texts would put 02.01.2021 first.
    expect(availableDays(raw)).toEqual(expected);
  });
});

describe('unavailableDays', () => {
  test.each<[string, string[], string[]]>([
    ['gaps between offered days', june, ['2020-06-02', '2020-06-05', '2020-06-06', '2020-06-07']],
    ['one offered day', ['03.06.2020'], []],
    ['none offered', [], []],
    ['consecutive days', ['01.06.2020', '02.06.2020'], []],
    [
      'across a month and a leap day',
      ['27.02.2020', '02.03.2020'],
      ['2020-02-28', '2020-02-29', '2020-03-01'],
    ],
  ])('%s', (_name, available, expected) => {
    // The walk starts the day after the first offered day and stops before the last. With 03.06
    // alone it starts at 4 June, which is already past the end, so the result is empty.
    expect(unavailableDays(available)).toEqual(expected);
  });

  test('a bad server list still ends and skips nothing', () => {
    // The list must pass through availableDays first: taken raw, its first and last entries are
    // both 08.06.2020 and the span would be empty. Cleaned, it runs from 1 to 8 June and leaves
    // six days between.
    const days = unavailableDays(availableDays(['08.06.2020', '01.06.2020', '08.06.2020']));
    expect(days).toEqual([
      '2020-06-02',
      '2020-06-03',
      '2020-06-04',
      '2020-06-05',
      '2020-06-06',
      '2020-06-07',
    ]);
  });

  // Moscow still moved its clocks in 2010: the night of 31 October had 25 hours.
  test.each<[string, string[], string[]]>([
    ['the autumn change', ['30.10.2010', '02.11.2010'], ['2010-10-31', '2010-11-01']],
    ['the spring change', ['27.03.2010', '30.03.2010'], ['2010-03-28', '2010-03-29']],
  ])('%s gives each day once', (_name, available, expected) => {
    // These cases need the Moscow time zone. Adding 24 hours to midnight of 31 October 2010 gives
    // 23:00 of the same day, which would list that day twice; a calendar-day step reaches 1
    // November.
    expect(unavailableDays(available)).toEqual(expected);
  });
});

describe('pressDay', () => {
  const r = (start: string | null, end: string | null = null): DayRange => ({ start, end });
  test.each<[string, DayRange, string, DayRange]>([
    ['nothing chosen: the day becomes the start', r(null), '2020-06-03', r('03.06.2020')],
    ['the start again: nothing chosen', r('03.06.2020'), '2020-06-03', r(null)],
    [
      'before the start: a range to the start',
      r('04.06.2020'),
      '2020-06-01',
      r('01.06.2020', '04.06.2020'),
    ],
    [
      'after the start: a range from it',
      r('01.06.2020'),
      '2020-06-08',
      r('01.06.2020', '08.06.2020'),
    ],
    ['inside a range: nothing chosen', r('01.06.2020', '08.06.2020'), '2020-06-04', r(null)],
    ['the range start: nothing chosen', r('03.06.2020', '04.06.2020'), '2020-06-03', r(null)],
    ['the range end: nothing chosen', r('03.06.2020', '04.06.2020'), '2020-06-04', r(null)],
    [
      'after the end: the end moves',
      r('03.06.2020', '04.06.2020'),
      '2020-06-08',
      r('03.06.2020', '08.06.2020'),
    ],
    [
      'before the start: the start moves',
      r('03.06.2020', '04.06.2020'),
      '2020-06-01',
      r('01.06.2020', '04.06.2020'),
    ],
    [
      'compared as days, not as texts',
      r('30.05.2020'),
      '2020-06-01',
      r('30.05.2020', '01.06.2020'),
    ],
    ['a malformed press changes nothing', r('03.06.2020'), '2020-02-31', r('03.06.2020')],
  ])('%s', (_name, before, day, after) => {
    // Days are compared by their "YYYY-MM-DD" keys, so 2020-05-30 is before 2020-06-01 although
    // the text "30.05.2020" sorts after "01.06.2020". With a full range, a press outside moves the
    // nearer end and keeps the other; a press on either end or between them clears both.
    expect(pressDay(before, day)).toEqual(after);
  });
});

describe('buildMarks', () => {
  // Shared by the tests of this block; buildMarks spreads it into a new record, so no test alters
  // it for the next.
  const disabled = unavailableMarks(unavailableDays(june));
  // Reads top left, top right and the base radius. A pill carries corner keys only for its rounded
  // sides, so a missing key counts as 0.
  const corners = (mark: unknown) => {
    const c = (mark as { customStyles: { container: Record<string, number> } }).customStyles
      .container;
    return [c.borderTopLeftRadius ?? 0, c.borderTopRightRadius ?? 0, c.borderRadius];
  };

  test('nothing chosen: the unavailable days alone', () => {
    expect(buildMarks({ start: null, end: null }, disabled, colors)).toEqual(disabled);
    // The keys come out in ascending order because the walk over the gaps adds them day by day.
    expect(Object.keys(disabled)).toEqual(['2020-06-02', '2020-06-05', '2020-06-06', '2020-06-07']);
  });

  test('one day: a pill rounded on both sides in the chosen colours', () => {
    const marks = buildMarks({ start: '03.06.2020', end: null }, disabled, colors);
    // With no end, the left and right corners are both spread over the base radius of 0, so the
    // single day is closed on either side.
    expect(corners(marks['2020-06-03'])).toEqual([15, 15, 0]);
    expect(marks['2020-06-03']?.customStyles?.container.backgroundColor).toBe('#123456');
    expect(marks['2020-06-03']?.customStyles?.text.color).toBe('#ffffff');
  });

  test('a range: one band, the unavailable days kept inside it', () => {
    const marks = buildMarks({ start: '01.06.2020', end: '04.06.2020' }, disabled, colors);
    // The band covers 1 to 4 June and the unavailable days add 5 to 7, so seven keys remain, with
    // 2 June present in both sets.
    expect(Object.keys(marks).sort()).toEqual([
      '2020-06-01',
      '2020-06-02',
      '2020-06-03',
      '2020-06-04',
      '2020-06-05',
      '2020-06-06',
      '2020-06-07',
    ]);
    // Only the first day of the band gets left corners and only the last gets right ones; the days
    // between stay square so the band looks unbroken.
    expect(corners(marks['2020-06-01'])).toEqual([15, 0, 0]);
    expect(corners(marks['2020-06-03'])).toEqual([0, 0, 0]);
    expect(corners(marks['2020-06-04'])).toEqual([0, 15, 0]);
    // The unavailable mark replaces the band's mark as a whole, so no band colours are left on 2
    // June.
    expect(marks['2020-06-02']).toEqual({ disabled: true, disableTouchEvent: true });
  });
});

describe('calendarWindow and the stored range', () => {
  // Month numbers of Date start at 0, so this is 20 May 2020, before every day in the june list.
  const now = new Date(2020, 4, 20, 23, 30);

  test('opens on the first offered day, limited to the offered span', () => {
    expect(calendarWindow(june, now)).toEqual({
      current: '2020-06-01',
      minDate: '2020-06-01',
      maxDate: '2020-06-08',
      laterMonths: 0,
    });
    // Months are counted between month starts: 1 December to 1 February is 2. Counting from 31
    // December to 1 February directly would give only 1 full month.
    expect(calendarWindow(['31.12.2020', '01.02.2021'], now).laterMonths).toBe(2);
  });

  test('with nothing offered: today, and no choosable day', () => {
    expect(calendarWindow([], now)).toEqual({
      current: '2020-05-20',
      minDate: NO_CHOOSABLE_DAY,
      maxDate: NO_CHOOSABLE_DAY,
      laterMonths: 0,
    });
    expect(isOffered('2020-05-20', [])).toBe(false);
  });

  test.each<[string, DayRange, [string, string] | null]>([
    ['nothing chosen', { start: null, end: null }, null],
    ['one day is stored twice', { start: '03.06.2020', end: null }, ['03.06.2020', '03.06.2020']],
    ['a range', { start: '01.06.2020', end: '04.06.2020' }, ['01.06.2020', '04.06.2020']],
  ])('stores %s', (_name, range, stored) => {
    // A range without an end repeats its start, so a stored value has two entries whenever there
    // is a start.
    expect(rangeToStore(range)).toEqual(stored);
  });

  test('only offered days count as choosable', () => {
    expect(isOffered('2020-06-03', june)).toBe(true);
    // 2 June lies between the first and last offered days, yet being inside the span is not
    // enough: the day itself must be in the list.
    expect(isOffered('2020-06-02', june)).toBe(false);
  });
});

describe('todayTheme', () => {
  const now = new Date(2020, 5, 10, 12, 0);
  it.each([
    ['today is offered', ['10.06.2020', '12.06.2020'], null],
    [
      'the first offered day is later',
      ['12.06.2020', '14.06.2020'],
      { todayTextColor: '#d9e1e8', todayBackgroundColor: 'transparent' },
    ],
    ['nothing is offered', [], { todayTextColor: '#d9e1e8', todayBackgroundColor: 'transparent' }],
  ])('%s', (_what, available, theme) => {
    // Null means today is offered and nothing is overridden; a later first day and an empty list
    // give the same override.
    expect(todayTheme(available, now)).toEqual(theme);
  });
});

describe('todayMarks', () => {
  const now = new Date(2020, 5, 10, 12, 0);
  const disabled = { '2020-06-10': { disabled: true, disableTouchEvent: true } };
  it.each([
    ['today is offered', ['10.06.2020', '12.06.2020'], {}],
    // The calendar's own limits leave today choosable-looking: it is marked disabled.
    ['the first offered day is later', ['12.06.2020', '14.06.2020'], disabled],
    ['nothing is offered', [], disabled],
  ])('%s', (_what, available, marks) => {
    // An offered today gives an empty record, not null, so the result is a set of marks in either
    // case.
    expect(todayMarks(available, now)).toEqual(marks);
  });
});
