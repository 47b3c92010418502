/*
 * Tests the press feedback and the tap apart: `pressIn` and `pressOut` fired alone move the scale
 * without a tap, while a full press must reach the handler once. Fake timers drive the animation,
 * so the scale is read only after time has been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableScale } from './TouchableScale';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchableScale', () => {
  it('shrinks while pressed and calls no onPress when the press slides away', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableScale testID="card" onPress={onPress}>
        <Text>Карточка</Text>
      </TouchableScale>,
    );
    const touch = screen.getByRole('button');
    await fireEvent(touch, 'pressIn');
    // 200 ms is the whole animation: the value goes from 0 to 1 and the scale from 1 to 0.96, so a
    // shorter step would stop in between.
    await advance(200);
    expect(screen.getByTestId('card')).toHaveStyle({ transform: [{ scale: 0.96 }] });

    await fireEvent(touch, 'pressOut');
    await advance(200);
    expect(screen.getByTestId('card')).toHaveStyle({ transform: [{ scale: 1 }] });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when a press completes', async () => {
    const onPress = jest.fn();
    await render(
      <TouchableScale onPress={onPress}>
        <Text>Карточка</Text>
      </TouchableScale>,
    );
    await fireEvent.press(screen.getByText('Карточка'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
