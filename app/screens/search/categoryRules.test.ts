/*
 * Checks the pure rules for reading a star number from a category name and for toggling a category
 * in the choice.
 */
import { isCategoryChosen, starNumber, toggleCategory } from './categoryRules';

// Only the first "*" is removed, so '5**' leaves '5*', which is no number. ' * ' leaves blanks,
// which Number would read as 0, hence the separate check for blank text.
test.each<[unknown, string | null]>([
  ['3*', '3'],
  ['5*', '5'],
  ['*4', '4'],
  ['Apts', null],
  ['*', null],
  [' * ', null],
  ['', null],
  ['5**', null],
  ['HV1', null],
  [null, null],
])('starNumber(%j) is %j', (name, number) => {
  expect(starNumber(name)).toBe(number);
});

describe('toggleCategory', () => {
  const three = { id: 1, name: '3*' };
  const four = { id: 2, name: '4*' };
  const apts = { id: 3, name: 'Apts' };

  // The row matched by id has a different name on purpose: id 2 alone decides.
  test.each([
    ['nothing chosen: the pressed one alone', null, four, [four]],
    ['appended at the end', [apts], four, [apts, four]],
    ['removed when chosen', [three, four, apts], four, [three, apts]],
    ['the last one removed leaves an empty list', [four], four, []],
    ['matched by id', [{ id: 2, name: 'old name' }], four, []],
  ])('%s', (_name, chosen, pressed, next) => {
    expect(toggleCategory(chosen, pressed)).toEqual(next);
  });

  test('pressing 4* twice leaves an empty choice', () => {
    expect(toggleCategory(toggleCategory(null, four), four)).toEqual([]);
    expect(isCategoryChosen([three], four)).toBe(false);
    expect(isCategoryChosen([three, four], four)).toBe(true);
    expect(isCategoryChosen(undefined, four)).toBe(false);
  });
});
