/*
 * Drives the mounted people sheet through its ref, its labelled buttons and fake time, and checks
 * what reaches `onSave`. A test renders the sheet with starting inputs, opens it through the
 * handle, presses buttons, then advances the clock by one animation before it looks for a closed
 * sheet. The age picker is replaced by a plain text node that shows the selected name and carries
 * the change handler, so a choice is made by firing an event at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import type { FilterOption } from '@/api/types';
import { renderWithApp } from '@/test-utils/render';
import { childAges } from './childAges';
import { ModalPickerPeople } from './ModalPickerPeople';
import type { SheetHandle } from './sheetHandle';

// The age picker stands in as its label; a test reports a choice through it.
jest.mock('../ValuePicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The handler sits on the text node as a prop so that `fireEvent(node, 'changeValue', ...)`
    // can find it as `onChangeValue`.
    ValuePicker: (props: { selected: FilterOption; onChangeValue: unknown }) => (
      <MockText testID="age-picker" onChangeValue={props.onChangeValue}>
        {props.selected.name}
      </MockText>
    ),
  };
});

/**
 * The `!` only quiets the compiler: an id outside 1 to 14 would give undefined.
 */
const age = (id: number) => childAges.find((entry) => entry.id === id)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 300 ms matches `SHEET_ANIMATION_MS`. The modal is hidden in the end callback of the closing
 * animation, so a shorter step would leave the sheet on screen.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(300));

async function openSheet(ref: RefObject<SheetHandle | null>) {
  await act(() => ref.current?.show());
  await finishAnimation();
}

type Inputs = { adult: number; children: number; ages: FilterOption[] };

async function renderSheet(inputs: Inputs) {
  const ref = createRef<SheetHandle>();
  const onSave = jest.fn();
  // Each element gets the same ref and the same mock, so `rerenderWith` updates the mounted sheet,
  // state included, instead of starting a new one.
  const element = (values: Inputs) => (
    <ModalPickerPeople
      ref={ref}
      adultCount={values.adult}
      childrenCount={values.children}
      childrenAges={values.ages}
      onSave={onSave}
    />
  );
  const utils = await renderWithApp(element(inputs));
  return {
    onSave,
    open: () => openSheet(ref),
    rerenderWith: (next: Inputs) => utils.rerender(element(next)),
  };
}

/**
 * The mock's sole child is the selected name, so `children` is the label itself, in row order.
 */
const ageLabels = () =>
  screen.queryAllByTestId('age-picker').map((node) => node.props.children as string);
/**
 * The title remains during the closing animation, so this turns false only after the timers have
 * run.
 */
const isOpen = () => screen.queryByText('Кол-во человек') !== null;

test('adds a child, changes its age and hands the counts back on "ВЫБРАТЬ"', async () => {
  const { open, onSave } = await renderSheet({ adult: 2, children: 0, ages: [] });
  expect(isOpen()).toBe(false);

  await open();
  expect(screen.getByLabelText('Взрослые: 2')).toBeTruthy();
  expect(screen.getByLabelText('Дети: 0')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('Дети: больше'));
  expect(screen.getByText('1 ребенок')).toBeTruthy();
  expect(ageLabels()).toEqual(['2 года']);

  // The sheet uses only the id and looks the name up in `childAges`: id 1 gives "< 2 лет".
  await fireEvent(screen.getByTestId('age-picker'), 'changeValue', 1, '< 2 лет');
  expect(ageLabels()).toEqual(['< 2 лет']);
  await fireEvent.press(screen.getByLabelText('Взрослые: больше'));
  await fireEvent.press(screen.getByLabelText('Дети: больше'));
  expect(screen.getByText('2 ребенок')).toBeTruthy();
  // Minus removes the last child, the one just added with the default age, so the first keeps "< 2
  // лет".
  await fireEvent.press(screen.getByLabelText('Дети: меньше'));
  expect(screen.queryByText('2 ребенок')).toBeNull();

  await fireEvent.press(screen.getByText('ВЫБРАТЬ'));
  // Adults 2 + 1 = 3, children 0 + 1 + 1 - 1 = 1.
  expect(onSave).toHaveBeenCalledWith(3, 1, [{ id: 1, name: '< 2 лет' }]);
  // The counts are handed over at the press, while the sheet is still sliding away.
  expect(isOpen()).toBe(true);
  await finishAnimation();
  expect(isOpen()).toBe(false);
});

test('the cross and the backdrop hand back nothing; the next opening starts from the inputs', async () => {
  const { open, onSave } = await renderSheet({ adult: 1, children: 0, ages: [] });
  await open();
  // One adult is the minimum, so this press is refused; the next one makes 2, an edit that the
  // cross must discard.
  await fireEvent.press(screen.getByLabelText('Взрослые: меньше'));
  expect(screen.getByLabelText('Взрослые: 1')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Взрослые: больше'));
  await fireEvent.press(screen.getByLabelText('Закрыть'));
  await finishAnimation();
  expect(isOpen()).toBe(false);

  await open();
  expect(screen.getByLabelText('Взрослые: 1')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Дети: больше'));
  await fireEvent.press(screen.getByTestId('people-sheet-backdrop'));
  await finishAnimation();
  expect(isOpen()).toBe(false);
  expect(onSave).not.toHaveBeenCalled();
});

test('opens on inputs changed after it was created, with one age per child', async () => {
  const { open, onSave, rerenderWith } = await renderSheet({ adult: 2, children: 0, ages: [] });
  // Four ages for three children: the last one, 11, is cut on opening.
  await rerenderWith({ adult: 3, children: 3, ages: [age(9), age(5), age(7), age(11)] });
  await open();
  expect(screen.getByLabelText('Взрослые: 3')).toBeTruthy();
  expect(ageLabels()).toEqual(['9 лет', '5 лет', '7 лет']);
  await fireEvent.press(screen.getByLabelText('Закрыть'));
  await finishAnimation();

  // One age for two children: the second is filled up with id 2, "2 года".
  await rerenderWith({ adult: 1, children: 2, ages: [age(9)] });
  await open();
  expect(ageLabels()).toEqual(['9 лет', '2 года']);
  await fireEvent.press(screen.getByText('ВЫБРАТЬ'));
  expect(onSave).toHaveBeenCalledWith(1, 2, [age(9), age(2)]);
});
