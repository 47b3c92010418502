/*
 * Drives the nights sheet through its ref handle, a fake wheel and fake timers, and reads the
 * outcome from the store. The sequence under test is show, a 100 ms delay, the wheel opening on
 * the stored nights, then a confirm, a cancel or a backdrop press, and the closing. Time moves
 * only through wait, so each step has to advance the clock before its effect can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { cancelWheel, confirmWheel, shownWheel } from '@/platform/wheelPicker/fake';
import { setFilterSelectedCountNights } from '@/store/actions';
import { renderWithApp } from '@/test-utils/render';
import { ModalPickerNights } from './ModalPickerNights';
import type { SheetHandle } from './sheetHandle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets React apply the state updates that the timers trigger before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderSheet() {
  const ref = createRef<SheetHandle>();
  const { store } = await renderWithApp(<ModalPickerNights ref={ref} />);
  const show = () => act(() => ref.current?.show());
  const open = async () => {
    await show();
    await wait(300);
  };
  // nights is a function so that each call reads the store at that moment, not as it was after
  // rendering.
  return { store, show, open, nights: () => store.getState().filter.selected.countNights };
}

test('the wheel opens on the stored nights and "Готово" stores the smaller of from and to, to', async () => {
  const { show, nights } = await renderSheet();
  await show();
  expect(screen.getByTestId('nights-sheet')).toBeTruthy();
  // 99 ms and then 1 ms more pin the delay to exactly WHEEL_DELAY_MS.
  await wait(99);
  expect(shownWheel()).toBeNull();
  await wait(1);

  const wheel = shownWheel();
  expect(wheel).toMatchObject({
    selectedValues: ['От', 6, 'До', 12, ''],
    title: 'Количество ночей',
    confirmText: 'Готово',
    cancelText: 'Отменить',
    fontSize: 22,
    fontColor: 'rgba(45, 49, 89, 1)',
    backgroundColor: 'white',
    toolbarColor: 'white',
  });
  // The three single-entry columns are the two labels and the empty last one; the two with 30
  // entries hold the nights.
  expect(wheel?.columns.map((column) => column.length)).toEqual([1, 30, 1, 30, 1]);

  // From 10 and to 7 store [7, 7]: the smaller of the two becomes the start, and the end stays as
  // picked.
  await act(() => confirmWheel(['От', 10, 'До', 7, '']));
  expect(nights()).toEqual([7, 7]);
  // The wheel's values are cleared only once the sheet is hidden, so the wheel stays up during the
  // closing.
  expect(shownWheel()).not.toBeNull();
  await wait(300);
  expect(shownWheel()).toBeNull();
  expect(screen.queryByTestId('nights-sheet')).toBeNull();
});

test('each opening shows the nights as stored then; cancel and the backdrop store nothing', async () => {
  const { store, open, nights } = await renderSheet();
  await act(() => store.dispatch(setFilterSelectedCountNights([3, 9])));
  await open();
  await wait(100);
  expect(shownWheel()?.selectedValues).toEqual(['От', 3, 'До', 9, '']);
  await act(() => cancelWheel());
  await wait(300);
  expect(screen.queryByTestId('nights-sheet')).toBeNull();

  // The second opening must show 1 and 30, not the earlier 3 and 9, because the nights are read
  // from the store when the delay ends.
  await act(() => store.dispatch(setFilterSelectedCountNights([1, 30])));
  await open();
  await wait(100);
  expect(shownWheel()?.selectedValues).toEqual(['От', 1, 'До', 30, '']);
  await fireEvent.press(screen.getByTestId('nights-sheet-backdrop'));
  await wait(300);
  expect(shownWheel()).toBeNull();
  expect(nights()).toEqual([1, 30]);
});

test('a sheet closed before the wheel opened never shows it', async () => {
  const { show } = await renderSheet();
  await show();
  await wait(50);
  // At 50 ms the wheel is still waiting for its delay. Closing sets isOpening to false, so the
  // timer cannot open the wheel even if it fires while the sheet is sliding away.
  await fireEvent.press(screen.getByTestId('nights-sheet-backdrop'));
  await wait(100);
  expect(shownWheel()).toBeNull();
  await wait(200);
  expect(screen.queryByTestId('nights-sheet')).toBeNull();
  expect(shownWheel()).toBeNull();
});
