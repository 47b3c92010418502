/*
 * Uses fake timers to check that an unmounted dot leaves no timer behind, both during its start
 * delay and once it is pulsing.
 */
import { act, render } from '@testing-library/react-native';

import { PulsingDot } from './PulsingDot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PulsingDot', () => {
  it('cancels its start delay when unmounted before it ran', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const setTick = jest.spyOn(global, 'setInterval');
    const view = await render(<PulsingDot initTime={1000} />);
    // Other code may set timers as well, so the dot's own is picked out by its 1000 ms; the result
    // at the same index is the timer's id.
    const delayCall = setTimer.mock.calls.findIndex(([, ms]) => ms === 1000);
    const delay = setTimer.mock.results[delayCall]?.value;

    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(delay);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(setTick).not.toHaveBeenCalled();
  });

  it('stops its 500 ms interval when unmounted', async () => {
    const setTick = jest.spyOn(global, 'setInterval');
    const clearTick = jest.spyOn(global, 'clearInterval');
    const view = await render(<PulsingDot initTime={500} />);
    await act(async () => {
      // The delay ends at 500 ms and ticks follow at 1000 and 1500, so 1600 covers two ticks of a
      // single interval.
      jest.advanceTimersByTime(1600);
    });
    expect(setTick).toHaveBeenCalledTimes(1);
    expect(setTick.mock.calls[0]?.[1]).toBe(500);

    await view.unmount();
    expect(clearTick).toHaveBeenCalledWith(setTick.mock.results[0]?.value);
  });
});
