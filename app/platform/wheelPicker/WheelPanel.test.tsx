/*
 * Renders the wheel panel with the platform picker and drives it through its buttons and picker
 * events. A fixed set of properties describes three label columns and two turning ones; a helper
 * sends the event the running platform would send. The tests then compare what confirm and cancel
 * report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { WheelPickerProps } from './types';
import { createWheelPicker } from './WheelPanel';

/**
 * The extra properties reach pickers but not labels, so this id finds the turning columns alone.
 */
const WheelPicker = createWheelPicker(() => ({ testID: 'column' }));

const base: WheelPickerProps = {
  visible: true,
  columns: [['От'], [1, 2, 3, 4, 5, 6, 7, 8], ['До'], [1, 2, 3, 4, 5, 6, 7, 8], ['']],
  selectedValues: ['От', 2, 'До', 5, ''],
  title: 'Количество ночей',
  confirmText: 'Готово',
  cancelText: 'Отменить',
  fontSize: 22,
  fontColor: 'rgba(45, 49, 89, 1)',
  backgroundColor: 'white',
  toolbarColor: 'white',
  onConfirm: () => undefined,
  onCancel: () => undefined,
};

/** Turns column `index` of the turning columns to item `item`, as the platform reports it. */
async function turn(index: number, item: number) {
  // The index skips the labels: 0 is the second entry of `columns`, 1 is the fourth.
  const column = screen.getAllByTestId('column')[index]!;
  if (Platform.OS === 'ios') {
    // The phone hands the value back as text; the index tells the item.
    await fireEvent(column, 'change', {
      nativeEvent: { newValue: String(item + 1), newIndex: item },
    });
  } else {
    await fireEvent(column, 'select', { nativeEvent: { position: item } });
  }
}

test('fixed columns are labels; confirm hands back every column, turned ones by item', async () => {
  const onConfirm = jest.fn();
  await render(<WheelPicker {...base} onConfirm={onConfirm} />);
  expect(screen.getByText('Количество ночей')).toBeTruthy();
  expect(screen.getByText('От')).toBeTruthy();
  expect(screen.getAllByTestId('column')).toHaveLength(2);

  await fireEvent.press(screen.getByText('Готово'));
  expect(onConfirm).toHaveBeenLastCalledWith(['От', 2, 'До', 5, '']);

  // Item 6 of 1 to 8 is 7 and item 3 is 4. Both are expected as numbers, although iOS reports
  // text.
  await turn(0, 6);
  await turn(1, 3);
  await fireEvent.press(screen.getByText('Готово'));
  expect(onConfirm).toHaveBeenLastCalledWith(['От', 7, 'До', 4, '']);
});

test('cancel reports nothing else; a hidden wheel draws nothing', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const { rerender } = await render(
    <WheelPicker {...base} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  await fireEvent.press(screen.getByText('Отменить'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();

  // Hiding takes the whole panel away, the title included.
  await rerender(<WheelPicker {...base} visible={false} />);
  expect(screen.queryByText('Количество ночей')).toBeNull();
});
