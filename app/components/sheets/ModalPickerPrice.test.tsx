/*
 * Checks the price sheet together with the real store: what the sheet hands back, what the store
 * makes of it, and which closings hand back nothing. A small wrapper passes the numbers first to a
 * mock and then to a dispatched action, so a test can compare the raw values with the stored
 * limits. Fake timers carry the sheet through its opening and closing animations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useDispatch } from 'react-redux';

import { setFilterSelectedPrice } from '@/store/actions';
import { renderWithApp } from '@/test-utils/render';
import { ModalPickerPrice } from './ModalPickerPrice';
import type { SheetHandle } from './sheetHandle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The sheet as the search forms hold it: its numbers go to the store. */
function PriceOpener({ sheet, onSubmit }: { sheet: React.Ref<SheetHandle>; onSubmit: jest.Mock }) {
  // `useDispatch` needs the store's provider above it, which is why the wrapper is rendered
  // through `renderWithApp`.
  const dispatch = useDispatch();
  return (
    <ModalPickerPrice
      ref={sheet}
      onSubmit={(min, max) => {
        // The mock sees the numbers before the store turns 0 or NaN into null.
        onSubmit(min, max);
        dispatch(setFilterSelectedPrice(min, max));
      }}
    />
  );
}

async function renderSheet() {
  const ref = createRef<SheetHandle>();
  const onSubmit = jest.fn();
  const { store } = await renderWithApp(<PriceOpener sheet={ref} onSubmit={onSubmit} />);
  const open = async () => {
    await act(() => ref.current?.show());
    await wait(300);
  };
  // Reads the state at the moment of the call, so it has to be called after the press it checks.
  const prices = () => {
    const { priceMin, priceMax } = store.getState().filter.selected;
    return [priceMin, priceMax];
  };
  return { open, onSubmit, prices };
}

test('only "до" filled hands back (0, 50000); the typed texts stay for the next opening', async () => {
  const { open, onSubmit, prices } = await renderSheet();
  await open();
  expect(screen.getByText('Цена')).toBeTruthy();
  await fireEvent.changeText(screen.getByPlaceholderText('до, 60000 ₽'), '50000');
  await fireEvent.press(screen.getByText('Готово'));
  // The untouched "от" field is an empty text, and `Number('')` is 0.
  expect(onSubmit).toHaveBeenCalledWith(0, 50000);
  expect(prices()).toEqual([null, 50000]);
  await wait(300);
  expect(screen.queryByText('Цена')).toBeNull();

  await open();
  // The texts live in the component's state, and closing only hides the modal, so they survive as
  // long as the sheet stays mounted.
  expect(screen.getByPlaceholderText('до, 60000 ₽').props.value).toBe('50000');
  expect(screen.getByPlaceholderText('от, ₽').props.value).toBe('');
});

test('a text that is not a number hands back NaN, which the store keeps as no limit', async () => {
  const { open, onSubmit, prices } = await renderSheet();
  await open();
  // The space inside "1 000" makes `Number` give NaN; only spaces at the ends are ignored.
  await fireEvent.changeText(screen.getByPlaceholderText('от, ₽'), '1 000');
  await fireEvent.changeText(screen.getByPlaceholderText('до, 60000 ₽'), '60000');
  await fireEvent.press(screen.getByText('Готово'));
  // Jest's matcher treats NaN as equal to NaN, unlike `===`.
  expect(onSubmit).toHaveBeenCalledWith(NaN, 60000);
  expect(prices()).toEqual([null, 60000]);
});

test('the cross and the backdrop hand back nothing', async () => {
  const { open, onSubmit } = await renderSheet();
  await open();
  await fireEvent.changeText(screen.getByPlaceholderText('от, ₽'), '1000');
  // Text is typed first, so a closing that did submit would show up in the mock.
  await fireEvent.press(screen.getByLabelText('Закрыть'));
  await wait(300);
  expect(screen.queryByText('Цена')).toBeNull();
  await open();
  await fireEvent.press(screen.getByTestId('price-sheet-backdrop'));
  await wait(300);
  expect(screen.queryByText('Цена')).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();
});
