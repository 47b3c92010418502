/*
 * Renders the category strip over a real store and drives it from both ends: dispatched lists
 * change what is drawn, and presses change the selection read back from the store. A category
 * counts as chosen by its place in that selection, which shows as the button's selected state and
 * its colours. The last test replaces the global fetch, so the original is put back after each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setFilterCategory, setFilterSelectedCountries } from '@/store/actions';
import { renderWithApp } from '@/test-utils/render';
import { colors } from '@/theme/colors';
import { CategoryFilter } from './CategoryFilter';

/**
 * Covers the three kinds of name: a number with a star sign, plain text, and a star sign alone.
 */
const categories = [
  { id: 3, name: '3*' },
  { id: 4, name: '4*' },
  { id: 5, name: '5*' },
  { id: 7, name: 'Apts' },
  { id: 8, name: '*' },
];

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

async function renderStrip() {
  const result = await renderWithApp(<CategoryFilter />);
  // A function, so that each call reads the state of that moment, not the one at rendering.
  const chosen = () => result.store.getState().filter.selected.category;
  return { ...result, chosen };
}

const item = (name: string) => screen.getByRole('button', { name });
/**
 * The query form returns null when there is no star, which the tests for plain names need.
 */
const starOf = (name: string) => within(item(name)).queryByTestId('category-star');
/**
 * Flattens nested style arrays and drops empty entries; later styles win, as they do in React
 * Native.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

test('a spinner until a list is loaded, then "Нет категорий" for an empty list', async () => {
  const { store } = await renderStrip();
  expect(screen.getByText('Категория')).toBeTruthy();
  expect(screen.getByTestId('category-spinner')).toBeTruthy();

  // An empty list counts as loaded, unlike the initial state, so the spinner must give way to the
  // text.
  await act(() => store.dispatch(setFilterCategory([])));
  expect(screen.queryByTestId('category-spinner')).toBeNull();
  expect(screen.getByText('Нет категорий')).toBeTruthy();
});

test('star ratings are drawn as stars with their number, other names as text', async () => {
  const { store } = await renderStrip();
  await act(() => store.dispatch(setFilterCategory(categories)));

  for (const [name, number] of [
    ['3*', '3'],
    ['4*', '4'],
    ['5*', '5'],
  ]) {
    expect(starOf(name!)).toBeTruthy();
    expect(within(item(name!)).getByText(number!)).toBeTruthy();
  }
  expect(starOf('Apts')).toBeNull();
  expect(within(item('Apts')).getByText('Apts')).toBeTruthy();
  // Nothing is left of "*" without its star sign: it is a name, not a rating.
  expect(starOf('*')).toBeNull();
  expect(within(item('*')).getByText('*')).toBeTruthy();
});

test('a press adds the category at the end, a second press removes it', async () => {
  const { store, chosen } = await renderStrip();
  await act(() => store.dispatch(setFilterCategory(categories)));

  await fireEvent.press(item('4*'));
  expect(chosen()).toEqual([categories[1]]);
  expect(item('4*')).toBeSelected();
  expect(flatStyle(starOf('4*')!).tintColor).toBe(colors.RATING_STAR_ACTIVE);
  expect(flatStyle(starOf('3*')!).tintColor).toBe(colors.RATING_STAR);

  await fireEvent.press(item('Apts'));
  // The order is that of the presses; a second press on "4*" later removes it and leaves "Apts" in
  // place.
  expect(chosen()).toEqual([categories[1], categories[3]]);
  expect(flatStyle(within(item('Apts')).getByText('Apts')).color).toBe(
    colors.filterStarTitleActive,
  );

  await fireEvent.press(item('4*'));
  await fireEvent.press(item('Apts'));
  // Unchoosing the last category leaves an empty list, whereas a new country sets the selection to
  // null.
  expect(chosen()).toEqual([]);
  expect(item('4*')).not.toBeSelected();
  expect(flatStyle(within(item('Apts')).getByText('Apts')).color).toBe(colors.filterStarTitle);
});

test('a new country keeps the old list on show, with nothing chosen', async () => {
  const { store, chosen } = await renderStrip();
  await act(() => store.dispatch(setFilterCategory(categories)));
  await fireEvent.press(item('5*'));
  // The category refresh the country starts waits on the server.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
  await act(() => store.dispatch(setFilterSelectedCountries({ id: 40, name: 'Египет' })));
  expect(chosen()).toBeNull();
  // The list and the selection are separate: the star is still drawn although its category is no
  // longer chosen.
  expect(starOf('5*')).toBeTruthy();
  expect(item('5*')).not.toBeSelected();
});
