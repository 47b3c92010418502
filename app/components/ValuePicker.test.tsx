/*
 * Tests a picker with two bodies chosen by platform: the iOS wheel keeps a draft until it is
 * confirmed, while the Android overlay reports a choice at once. A reported choice does not change
 * the label by itself, so some tests play the opener and render again with a new `selected`.
 * Turning or choosing is simulated by firing `valueChange` with a value and then an index. The
 * platform suites depend on where the run takes place; the label suite runs everywhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithApp } from '../test-utils/render';
import { ValuePicker, type ValuePickerProps } from './ValuePicker';

/**
 * Each id is one more than its index, so a mix-up of the two shows: value 3 sits at index 2.
 */
const ages = [
  { id: 1, name: '1 год' },
  { id: 2, name: '2 года' },
  { id: 3, name: '3 года' },
];

/**
 * `props` is spread last, so a test can override the defaults; an explicit `selected: null`
 * replaces `ages[1]`.
 */
async function renderPicker(props: Partial<ValuePickerProps> = {}) {
  const onChangeValue = jest.fn();
  const view = await renderWithApp(
    <ValuePicker values={ages} selected={ages[1]} onChangeValue={onChangeValue} {...props} />,
  );
  return { onChangeValue, view };
}

const describeIOS = Platform.OS === 'ios' ? describe : describe.skip;
const describeAndroid = Platform.OS === 'android' ? describe : describe.skip;

describeIOS('ValuePicker on iOS', () => {
  it('reports the selection unchanged when "Выбрать" is pressed without turning', async () => {
    const { onChangeValue } = await renderPicker();
    await fireEvent.press(screen.getByText('2 года'));
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onChangeValue).toHaveBeenCalledWith(2, '2 года');
    expect(screen.queryByText('Выбрать')).not.toBeOnTheScreen();
  });

  it('reports the turned entry, and nothing on "Отменить" or the backdrop', async () => {
    const { onChangeValue } = await renderPicker();
    await fireEvent.press(screen.getByText('2 года'));
    // The wheel reads only the index: `values[2]` is "3 года", held as a draft that "Отменить"
    // then drops.
    await fireEvent(screen.getByTestId('value-picker-wheel'), 'valueChange', 3, 2);
    await fireEvent.press(screen.getByText('Отменить'));
    expect(onChangeValue).not.toHaveBeenCalled();

    // Opening again resets the draft to `selected`, so the cancelled turn does not carry over to
    // this opening.
    await fireEvent.press(screen.getByText('2 года'));
    await fireEvent.press(screen.getByTestId('value-picker-backdrop'));
    expect(onChangeValue).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('2 года'));
    await fireEvent(screen.getByTestId('value-picker-wheel'), 'valueChange', 3, 2);
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onChangeValue).toHaveBeenCalledWith(3, '3 года');
  });

  it('starts again from `selected` when the choice was not passed back', async () => {
    const { onChangeValue } = await renderPicker();
    await fireEvent.press(screen.getByText('2 года'));
    await fireEvent(screen.getByTestId('value-picker-wheel'), 'valueChange', 1, 0);
    await fireEvent.press(screen.getByText('Выбрать'));
    // The first confirmation reported 1, but `selected` is still `ages[1]`, so this opening puts
    // the draft back to 2 and the last report is 2.
    await fireEvent.press(screen.getByText('2 года'));
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onChangeValue).toHaveBeenLastCalledWith(2, '2 года');
  });

  it('chooses the first entry when nothing was selected', async () => {
    const { onChangeValue } = await renderPicker({ selected: null, placeholder: 'Возраст' });
    await fireEvent.press(screen.getByText('Возраст'));
    // The draft is null here, so confirming falls back to `values[0]`.
    await fireEvent.press(screen.getByText('Выбрать'));
    expect(onChangeValue).toHaveBeenCalledWith(1, '1 год');
  });
});

describeAndroid('ValuePicker on Android', () => {
  it('names the overlay by the caption it is given', async () => {
    await renderPicker({ accessibilityLabel: 'Диапазон цен' });
    expect(screen.getByTestId('value-picker-overlay').props.accessibilityLabel).toBe(
      'Диапазон цен',
    );
  });

  it('reports a choice at once', async () => {
    const { onChangeValue } = await renderPicker();
    // The overlay finds the entry by its value 3 and ignores the index.
    await fireEvent(screen.getByTestId('value-picker-overlay'), 'valueChange', 3, 2);
    expect(onChangeValue).toHaveBeenCalledWith(3, '3 года');
  });

  // The browser build draws the same overlay, as a `<select>`.
  const overlay = () => screen.getByTestId('value-picker-overlay');
  // Reads the row list and the selected index handed to the native picker, since the overlay
  // itself is invisible and has no text to query.
  const shownItem = () => {
    const { items, selected } = overlay().props as { items: { label: string }[]; selected: number };
    return items[selected]?.label;
  };

  it('shows the choice `selected` gives, and no entry while there is none', async () => {
    const { view, onChangeValue } = await renderPicker({ selected: null });
    const rerender = (selected: (typeof ages)[number] | null) =>
      view.rerender(
        <ValuePicker values={ages} selected={selected} onChangeValue={onChangeValue} />,
      );
    expect(shownItem()).toBe('');
    // With a valid selection the blank row is no longer rendered, and the index points at the
    // entry itself.
    await rerender(ages[2]!);
    expect(shownItem()).toBe('3 года');
    // Cleared by the opener: the old entry is no longer held.
    await rerender(null);
    expect(shownItem()).toBe('');
  });

  // A placeholder says nothing is chosen yet, whatever entry the wheel would start on.
  it.each([
    ['nothing is selected', { selected: null }],
    ['the placeholder shows', { selected: ages[0], placeholder: 'Выбрать' }],
  ])(
    'while %s the blank row is held: the first entry chosen is reported, the blank row not',
    async (_label, props) => {
      const { onChangeValue } = await renderPicker(props);
      expect(shownItem()).toBe('');
      // The blank row shifts the entries by one, so "1 год" is at index 1. A lookup by index in
      // `values` would wrongly give "2 года"; the lookup by value gives id 1.
      await fireEvent(overlay(), 'valueChange', 1, 1);
      expect(onChangeValue).toHaveBeenCalledWith(1, '1 год');
      // The blank row's value matches no id, so the call count stays at 1.
      await fireEvent(overlay(), 'valueChange', '', 0);
      expect(onChangeValue).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ValuePicker label', () => {
  it('keeps showing the placeholder after a choice', async () => {
    const { view, onChangeValue } = await renderPicker({ placeholder: 'Возраст' });
    expect(screen.getByText('Возраст')).toBeOnTheScreen();
    await view.rerender(
      <ValuePicker
        values={ages}
        selected={ages[2]}
        onChangeValue={onChangeValue}
        placeholder="Возраст"
      />,
    );
    // The placeholder takes precedence over the name of the selected entry, before and after the
    // new selection.
    expect(screen.getByText('Возраст')).toBeOnTheScreen();
    expect(screen.queryByText('3 года')).not.toBeOnTheScreen();
  });
});
