/*
 * Drives the banner through its static `show` and checks when it appears, how long it stays and
 * what removes it. Fake timers stand for both the hide delay and the slide animation, so each test
 * moves time forward in exact steps and then reads the banner's vertical shift. `show` reaches a
 * banner only while one is mounted, which makes the order of mounting and showing part of what is
 * tested. The padding cases load a fresh copy of the module for each window size.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import type * as TopNoticeModule from './TopNotice';
import { TopNotice } from './TopNotice';

/** A one-finger responder event at `y`, moved from `prevY`, at time `t`. */
function touchAt(y: number, prevY: number, t: number) {
  // This is the touch record that React Native's `PanResponder` reads. It measures a move from the
  // previous to the current position, and skips a move whose time equals the last one handled, so
  // `t` must grow between events.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: prevY,
          previousTimeStamp: t - 1,
        },
      ],
    },
  };
}

/**
 * `act` applies the state updates and effects that the timers cause before the next check reads
 * the tree.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = { transform: [{ translateY: 0 }] };
/**
 * The banner is hidden by being shifted 340 up, not by being removed, so it can still be found in
 * the tree.
 */
const hidden = { transform: [{ translateY: -340 }] };
const notice = (text: string) => ({ text, duration: 3000, backgroundColor: '#A6A8BC' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Spies go first: those on `setTimeout` wrap the fake version, and restoring them after the
  // switch to real timers would put the fake one back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TopNotice', () => {
  it('draws nothing before the first show and drops shows with no banner mounted', async () => {
    // With no banner mounted this notice is lost, not queued, so the render that follows stays
    // empty.
    TopNotice.show(notice('раньше'));
    await render(<TopNotice />);
    expect(screen.queryByTestId('top-notice')).not.toBeOnTheScreen();
  });

  // The screen is the earlier sibling, so its effect runs before any `useEffect` of the banner.
  // The banner must therefore be registered by an earlier phase, or this notice would be dropped
  // like one shown before mounting.
  it('shows a notice that a screen drawn before it posts when mounting', async () => {
    function Screen() {
      useEffect(() => TopNotice.show(notice('Ошибка')), []);
      return null;
    }
    await render(
      <>
        <Screen />
        <TopNotice />
      </>,
    );
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
  });

  it('is read out when shown: a polite live region, and an announcement on iOS', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // `spyOn` returns a function that is already mocked as it is, with its past calls, so those
    // are cleared before counting.
    announce.mockClear();
    await render(<TopNotice />);
    await act(async () => TopNotice.show(notice('Ошибка запроса')));
    expect(screen.getByTestId('top-notice')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Ошибка запроса']] : []);
  });

  it('lets the last of two notices win and hides 3000 ms after it', async () => {
    await render(<TopNotice />);
    await act(async () => TopNotice.show(notice('Первая')));
    await advance(1000);
    await act(async () => TopNotice.show(notice('Вторая')));

    expect(screen.getByText('Вторая')).toBeOnTheScreen();
    expect(screen.queryByText('Первая')).not.toBeOnTheScreen();
    expect(screen.getByTestId('top-notice')).toHaveStyle({ backgroundColor: '#A6A8BC' });

    // The second notice came at 1000, so this is 3900. The first notice's delay would have ended
    // at 3000, and a banner still in view proves that it was cancelled.
    await advance(2900);
    expect(screen.getByTestId('top-notice')).toHaveStyle(shown);
    // The remaining 100 completes the second notice's 3000, and 300 more lets the slide out
    // finish.
    await advance(100 + 300);
    expect(screen.getByTestId('top-notice')).toHaveStyle(hidden);
    // The text stays while the banner is away.
    expect(screen.getByText('Вторая')).toBeOnTheScreen();
  });

  it('slides in and out at once without a duration', async () => {
    await render(<TopNotice />);
    await act(async () => TopNotice.show({ text: 'Коротко' }));
    // No delay is given, so 700 has to cover both the slide in and the slide out.
    await advance(700);
    expect(screen.getByTestId('top-notice')).toHaveStyle(hidden);
  });

  // The limit is strict: a move from 100 to 59 is 41 points and dismisses the banner, while one to
  // 60 is exactly 40 and leaves it in place.
  it.each([
    [41, hidden],
    [40, shown],
  ])('a swipe up of %i points leaves the banner at %o', async (distance, expected) => {
    await render(<TopNotice />);
    await act(async () => TopNotice.show(notice('Смахни')));
    await advance(300);
    const banner = screen.getByTestId('top-notice');
    await fireEvent(banner, 'responderGrant', touchAt(100, 100, 10));
    await fireEvent(banner, 'responderMove', touchAt(100 - distance, 100, 11));
    // Only 600 of the 3000 has passed by now, so a hidden banner can be due to the swipe alone.
    await advance(300);
    expect(screen.getByTestId('top-notice')).toHaveStyle(expected);
  });

  it('releases its timer and its registration when unmounted', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = await render(<TopNotice />);
    await act(async () => TopNotice.show(notice('Пока')));
    // The animation may set timers too, so the hide timer is recognised by its 3000 delay.
    const hideCall = setTimer.mock.calls.findIndex(([, ms]) => ms === 3000);
    const hideTimer = setTimer.mock.results[hideCall]?.value;
    expect(hideTimer).toBeDefined();

    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(hideTimer);

    // Earlier calls are forgotten, so a 3000 timer found below could come only from the notice
    // shown after unmounting.
    setTimer.mockClear();
    TopNotice.show(notice('После'));
    expect(setTimer.mock.calls.some(([, ms]) => ms === 3000)).toBe(false);
  });

  it.each([
    [375, 812, 30],
    [375, 667, 13],
  ])('on a %ix%i window pads the banner %i at the top', (width, height, padding) => {
    // The padding is fixed when the module loads, so each size needs a fresh registry.
    // `Dimensions` is taken from that same registry and mocked before the load; the copy imported
    // at the top would be a different object.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const mod = jest.requireActual<typeof TopNoticeModule>('./TopNotice');
      expect(mod.topNoticeStyles.banner.paddingTop).toBe(padding);
    });
  });
});
