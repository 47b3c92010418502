/*
 * Drives the three sheets through the ref handle as the forms do, against a store that is filled
 * only after mounting. The sheets must therefore open on what the store holds at that moment, not
 * on what it held at first render. Each step opens a sheet, lets its timers run, presses a button
 * and reads the stored selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { childAges } from '@/components/sheets/childAges';
import { shownWheel } from '@/platform/wheelPicker/fake';
import { setFilterFromStorage } from '@/store/actions';
import { renderWithApp } from '@/test-utils/render';
import { SearchFormSheets, type SearchFormSheetsHandle } from './SearchFormSheets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on inside act, so a sheet's opening or closing and the renders it causes
 * are finished before the next query.
 */
const wait = () => act(() => jest.advanceTimersByTime(300));
const age = (id: number) => childAges.find((entry) => entry.id === id)!;

test('each sheet opens through the handle on the stored selection and stores what it hands back', async () => {
  const ref = createRef<SearchFormSheetsHandle>();
  const { store } = await renderWithApp(<SearchFormSheets ref={ref} />);
  await act(() => {
    store.dispatch(setFilterFromStorage({ adult: 3, children: 0, countNights: [4, 9] }));
  });
  const selected = () => store.getState().filter.selected;

  await act(() => ref.current?.showPeople());
  await wait();
  expect(screen.getByLabelText('Взрослые: 3')).toBeTruthy();
  // One press takes children from 0 to 1, while adults keep the restored 3.
  await fireEvent.press(screen.getByLabelText('Дети: больше'));
  await fireEvent.press(screen.getByText('ВЫБРАТЬ'));
  await wait();
  expect([selected().adult, selected().children]).toEqual([3, 1]);

  await act(() => ref.current?.showPrice());
  await wait();
  await fireEvent.changeText(screen.getByPlaceholderText('от, ₽'), '1000');
  await fireEvent.press(screen.getByText('Готово'));
  await wait();
  // Only the lower bound was typed, so the upper one is stored as null.
  expect([selected().priceMin, selected().priceMax]).toEqual([1000, null]);

  await act(() => ref.current?.showNights());
  await wait();
  expect(shownWheel()?.selectedValues).toEqual(['От', 4, 'До', 9, '']);
});

test('a bare "ВЫБРАТЬ" after the stored selection is restored keeps the restored counts', async () => {
  const sheets = createRef<SearchFormSheetsHandle>();
  const { store } = await renderWithApp(<SearchFormSheets ref={sheets} />);
  await act(() => {
    store.dispatch(setFilterFromStorage({ adult: 3, children: 2, childrenAges: [age(9)] }));
  });

  await act(() => sheets.current?.showPeople());
  await wait();
  await fireEvent.press(screen.getByText('ВЫБРАТЬ'));

  const { adult, children, childrenAges } = store.getState().filter.selected;
  // Two children were restored with a single age: the stored age(9) keeps its place and the sheet
  // fills the second with age(2).
  expect({ adult, children, childrenAges }).toEqual({
    adult: 3,
    children: 2,
    childrenAges: [age(9), age(2)],
  });
});
