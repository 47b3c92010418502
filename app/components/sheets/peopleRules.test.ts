/*
 * Checks the rules behind the people sheet without rendering anything. The tables describe ages by
 * their ids and turn them into entries of `childAges`, so expected and actual lists are compared
 * against the same source. Together they cover the limits of the counts, the matching of ages to
 * children, and the handling of unknown ids and positions.
 */
import { childAges } from './childAges';
import {
  alignAges,
  applyCount,
  changeAge,
  childLabel,
  type CountAction,
  peopleFromInputs,
  type PeopleCounts,
} from './peopleRules';

const age = (id: number) => childAges.find((entry) => entry.id === id)!;
const two = age(2);

test('the child-age table: 14 entries in order, "2 года" second', () => {
  // The order matters as well as the content, because the default age is taken by position, as the
  // second entry.
  expect(childAges.map((entry) => entry.id)).toEqual([
    1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
  ]);
  expect(childAges.map((entry) => entry.name)).toEqual([
    '< 2 лет',
    '2 года',
    '3 года',
    '4 года',
    '5 лет',
    '6 лет',
    '7 лет',
    '8 лет',
    '9 лет',
    '10 лет',
    '11 лет',
    '12 лет',
    '13 лет',
    '14 лет',
  ]);
});

describe('applyCount', () => {
  // Deriving `children` from the ages keeps each sample consistent: `counts(2, [5])` is two adults
  // and one child aged 5.
  const counts = (adults: number, ages: number[]): PeopleCounts => ({
    adults,
    children: ages.length,
    ages: ages.map(age),
  });

  // The limits are tested from both sides: 1 and 4 for adults, 0 and 4 for children. At a limit
  // the expected state equals the one before the press, ages included.
  test.each<[string, PeopleCounts, CountAction, PeopleCounts]>([
    ['adds an adult', counts(2, []), 'incrementAdult', counts(3, [])],
    ['four adults is the most', counts(4, []), 'incrementAdult', counts(4, [])],
    ['removes an adult', counts(2, []), 'decrementAdult', counts(1, [])],
    ['one adult is the least', counts(1, []), 'decrementAdult', counts(1, [])],
    ['a new child is 2 years old', counts(2, [5]), 'incrementChildren', counts(2, [5, 2])],
    [
      'a fifth child is refused',
      counts(2, [1, 3, 5, 7]),
      'incrementChildren',
      counts(2, [1, 3, 5, 7]),
    ],
    ['removing a child drops the last age', counts(2, [1, 9]), 'decrementChildren', counts(2, [1])],
    ['no children: minus changes nothing', counts(2, []), 'decrementChildren', counts(2, [])],
  ])('%s', (_name, before, action, after) => {
    expect(applyCount(before, action)).toEqual(after);
  });
});

describe('alignAges', () => {
  // The number of children decides the length: one age for 3 children gives 9, 2, 2, while three
  // ages for 1 child leave only the first.
  test.each<[string, unknown, number, number[]]>([
    ['as many ages as children stay', [age(1), age(9)], 2, [1, 9]],
    ['missing ages are filled with 2 years', [age(9)], 3, [9, 2, 2]],
    ['extra ages are cut', [age(1), age(9), age(4)], 1, [1]],
    ['no list gives default ages', null, 2, [2, 2]],
    ['no children, no ages', [age(1)], 0, []],
  ])('%s', (_name, ages, children, ids) => {
    // The cast lets the table pass null where a list is expected.
    const aligned = alignAges(ages as never, children);
    expect(aligned.map((entry) => entry.id)).toEqual(ids);
  });

  test('peopleFromInputs aligns the ages to the children', () => {
    expect(peopleFromInputs(3, 2, [])).toEqual({ adults: 3, children: 2, ages: [two, two] });
  });
});

describe('changeAge', () => {
  // An unknown id does not keep the old age: 99 turns the 7 into the default 2. The text "14"
  // matches because ids are compared as strings.
  test.each<[string, number, number | string, number[]]>([
    ['sets the chosen age', 1, 1, [7, 1]],
    ['an id handed back as text', 0, '14', [14, 2]],
    ['an unknown id gives 2 years', 0, 99, [2, 2]],
    ['a position past the list changes nothing', 5, 1, [7, 2]],
  ])('%s', (_name, index, id, ids) => {
    expect(changeAge([age(7), two], index, id).map((entry) => entry.id)).toEqual(ids);
  });
});

test('child row labels', () => {
  // Labels count from 1 while positions count from 0.
  expect([childLabel(0), childLabel(3)]).toEqual(['1 ребенок', '4 ребенок']);
});
