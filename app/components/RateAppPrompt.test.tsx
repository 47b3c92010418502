/*
 * Checks the launch counting and store address helpers on their own, then the mounted prompt
 * against AsyncStorage and a fake link opener. `launch` seeds the stored count, renders the prompt
 * and lets its start-up effect finish, so each prompt test begins from a known number of earlier
 * launches. Storage and recorded links are cleared before each of those tests, because both
 * outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { clearLinks, openedLinks } from '../platform/links/fake';
import { appRecords } from '../theme/appConfig';
import { appVersionKey, nextLaunchCount, storeAddress } from './rateApp';
import { RATE_TITLE, RateAppPrompt, REASON_TEXT } from './RateAppPrompt';

const versions = {
  IOS_APP_VERSION: '2.1',
  IOS_APP_BUILD_NUMBER: '7',
  ANDROID_APP_VERSION_NAME: '2.1',
  ANDROID_APP_VERSION_CODE: '7',
};

describe('launch count', () => {
  test('the version key per platform', () => {
    // Version 2.1 with build 7 gives `2.1_72` on iOS but `2.1_7` on Android: the iOS key carries
    // one more digit after the build number.
    expect(appVersionKey('ios', versions)).toBe('2.1_72');
    expect(appVersionKey('android', versions)).toBe('2.1_7');
  });

  // Only a number stored under the current key is continued (4 gives 5). Nothing stored, another
  // version's key, a non-numeric count or a value that is no object all restart at 1.
  test.each<[unknown, number]>([
    [null, 1],
    [{ '1.0.0_12': 4 }, 5],
    [{ other_1: 40 }, 1],
    [{ '1.0.0_12': 'x' }, 1],
    ['text', 1],
  ])('stored %j gives launch %i', (stored, count) => {
    expect(nextLaunchCount(stored, '1.0.0_12')).toBe(count);
  });

  test('store addresses per platform, none where the brand has no store id', () => {
    expect(storeAddress('android', appRecords.VALMO)).toBe(
      'market://details?id=ru.valmotravel.app',
    );
    expect(storeAddress('ios', appRecords.VALMO)).toBe('itms-apps://apps.apple.com/app/1447203918');
    expect(storeAddress('ios', appRecords.KAVRO)).toBeNull();
    expect(storeAddress('android', appRecords.KAVRO)).toBeNull();
  });
});

describe('RateAppPrompt', () => {
  // Built with the same helper the component uses, so the seeded key matches on whichever platform
  // the tests run; the values must agree with the build configuration the prompt reads.
  const key = appVersionKey(Platform.OS, {
    IOS_APP_VERSION: '1.0.0',
    IOS_APP_BUILD_NUMBER: '1',
    ANDROID_APP_VERSION_NAME: '1.0.0',
    ANDROID_APP_VERSION_CODE: '1',
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    clearLinks();
  });

  async function launch(previous: number) {
    // `old_1` stands for an earlier version's count, there to show that saving drops it.
    await AsyncStorage.setItem('opensCount', JSON.stringify({ [key]: previous, old_1: 9 }));
    const view = await render(<RateAppPrompt />);
    // The effect awaits a load and a save before it may open the dialog; this empty `act` lets
    // those promises and the state update settle.
    await act(async () => undefined);
    return view;
  }

  // The column holds launches before this one, so 4 and 49 are the cases that reach the 5th and
  // 50th launch.
  test.each([
    [3, false],
    [4, true],
    [5, false],
    [49, true],
    [50, false],
  ])('after %i launches the prompt shows: %s', async (previous, shows) => {
    await launch(previous);
    expect(JSON.parse((await AsyncStorage.getItem('opensCount')) ?? '')).toEqual({
      [key]: previous + 1,
    });
    expect(screen.queryByText(RATE_TITLE) !== null).toBe(shows);
  });

  test('five stars open the store and keep the dialog; going to the background closes it', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the handlers so the test can send the app to the background itself; `remove` must
    // exist because the prompt calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    await launch(4);
    await fireEvent.press(screen.getByText('Оценить'));
    expect(openedLinks).toEqual([storeAddress(Platform.OS, appRecords.VALMO)]);
    expect(screen.getByText(RATE_TITLE)).toBeTruthy();
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });

  test('the stars are five buttons named by their count, in no adjustable control', async () => {
    await launch(4);
    const stars = screen.getAllByRole('button', { name: /^[1-5]$/ });
    expect(stars.map((star) => star.props.accessibilityLabel)).toEqual(['1', '2', '3', '4', '5']);
    // A control holding controls is one that assistive technology cannot enter.
    expect(stars[0]?.parent?.props.accessibilityRole).toBeUndefined();
  });

  test('three stars ask for a reason, which must not be empty and goes nowhere', async () => {
    await launch(4);
    await fireEvent.press(screen.getByLabelText('3'));
    await fireEvent.press(screen.getByText('Оценить'));
    // Three stars lead to the question, not to the store, so no link may have been recorded.
    expect(openedLinks).toEqual([]);
    await fireEvent.press(screen.getByText('Отправить'));
    expect(screen.getAllByText(REASON_TEXT).length).toBeGreaterThan(0);
    await fireEvent.changeText(screen.getByPlaceholderText(REASON_TEXT), 'Медленно');
    await fireEvent.press(screen.getByText('Отправить'));
    expect(screen.queryByText(RATE_TITLE)).toBeNull();
  });
});
