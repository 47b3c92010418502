/*
 * Drives the root component with a stubbed navigator, a fake push layer and a connection source
 * under the test's control. Before each test the NetInfo double is told to keep the handler it is
 * given in a shared variable, through which tests report connection changes. The cases follow the
 * offline overlay, the stacking of notices, the rating prompt, clean-up on unmount and recovery
 * after a render fault. The connection rule is also checked by itself in a table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App, { isConnected } from './App';
import { TopNotice } from './components/TopNotice';
import { appVersionKey } from './components/rateApp';
import { RATE_TITLE } from './components/RateAppPrompt';
import { API_METRICA, buildConfig } from './config';
import { OPENS_COUNT } from './platform/storage';
import { fakeAnalytics } from './platform/analytics/fake';
import { fakePush } from './platform/push/fake';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
let mockNavigatorFails = false;
jest.mock('./navigation/AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  const AppNavigator = () => {
    // Read on each render, so a test can make the navigator fail and then recover without mounting
    // the app anew.
    if (mockNavigatorFails) throw new TypeError('navigator failed');
    return <Text>navigator</Text>;
  };
  return { AppNavigator };
});

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const OFFLINE = 'Нет подключения к интернету';

let listener: ((info: NetInfoState) => void) | undefined;
const unsubscribe = jest.fn();

beforeEach(() => {
  fakePush.reset();
  unsubscribe.mockClear();
  netInfo.addEventListener.mockImplementation((handler) => {
    listener = handler as (info: NetInfoState) => void;
    return unsubscribe;
  });
});

const state = (type: string) => ({ type }) as NetInfoState;

/** Lets the pieces that wait for the first frame mount. */
const firstFrame = () =>
  act(async () => {
    // Needs the real clock: under fake timers this promise would wait until someone advanced them,
    // so the notice test moves the clock itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

describe('root view', () => {
  test('loading the root module activated analytics once with the build key', () => {
    // App activates analytics at module load, not on mount, so the entry exists before anything is
    // rendered.
    expect(fakeAnalytics.activations).toEqual([API_METRICA]);
  });

  test('subscribes the root topic and follows the connection', async () => {
    let answer: (info: NetInfoState) => void = () => undefined;
    // Holds the device's answer back so that the state before it can be checked; answer() releases
    // it.
    netInfo.fetch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(<App />);
    await firstFrame();
    expect(fakePush.state.topics).toEqual(['quorbin99']);
    // The first frame counts as connected, whatever the device will say.
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();

    await act(async () => answer(state('none')));
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByText('navigator')).toBeTruthy();

    // 'unknown' with no isConnected flag counts as connected, so the overlay goes again.
    await act(async () => listener?.(state('unknown')));
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('a notice shown while offline is drawn above the overlay', async () => {
    // The clock moves just by the 10 ms asked for, so the 3000 ms notice is still up when the tree
    // is read.
    jest.useFakeTimers();
    await render(<App />);
    await act(async () => jest.advanceTimersByTime(10));
    await act(async () => listener?.(state('none')));
    await act(async () => TopNotice.show({ text: 'Ошибка запроса', duration: 3000 }));
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('Ошибка запроса')).toBeGreaterThan(tree.indexOf(OFFLINE));
    // A missing overlay would give -1 and let the comparison above pass, so its presence is
    // checked as well.
    expect(tree.indexOf(OFFLINE)).toBeGreaterThan(-1);
    jest.useRealTimers();
  });

  test('the fifth launch asks for a rating once the first frame is drawn', async () => {
    const key = appVersionKey(Platform.OS, buildConfig);
    // Four launches are already stored under this build's key; the mount below makes it five.
    await AsyncStorage.setItem(OPENS_COUNT, JSON.stringify({ [key]: 4 }));
    await render(<App />);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(await screen.findByText(RATE_TITLE)).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(OPENS_COUNT)) ?? 'null')).toEqual({ [key]: 5 });
    await AsyncStorage.removeItem(OPENS_COUNT);
  });

  test('a failed topic subscription changes nothing, and unmounting removes the listener', async () => {
    fakePush.configure({ failSubscribe: true });
    const { unmount } = await render(<App />);
    await firstFrame();
    expect(screen.getByText('navigator')).toBeTruthy();
    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // 'none' is offline on phones even before the flag is looked at, and a false flag decides on web
  // alone: 'unknown' with false gives true on ios and false on web.
  test.each<[string, boolean | null, string, boolean]>([
    ['none', false, 'ios', false],
    ['unknown', null, 'android', true],
    ['unknown', false, 'ios', true],
    ['wifi', true, 'android', true],
    ['cellular', true, 'ios', true],
    ['unknown', false, 'web', false],
    ['other', true, 'web', true],
  ])('type %s, isConnected %s on %s counts as connected: %s', (type, connected, os, expected) => {
    expect(isConnected({ type, isConnected: connected } as NetInfoState, os)).toBe(expected);
  });
});

describe('root error boundary', () => {
  test('a fault below the root shows the message, keeps the banner and draws again on retry', async () => {
    // React reports caught render errors through console.error; the spy keeps them out of the
    // output and lets the test look for the TypeError.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockNavigatorFails = true;
    await render(<App />);
    await firstFrame();
    expect(screen.getByText('Не удалось показать экран')).toBeTruthy();
    expect(errors.mock.calls.some((args) => args.some((a) => a instanceof TypeError))).toBe(true);
    // Cleared before the press, as retry renders the navigator again.
    mockNavigatorFails = false;
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(screen.getByText('navigator')).toBeTruthy();
    errors.mockRestore();
  });
});
