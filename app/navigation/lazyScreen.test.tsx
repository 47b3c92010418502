/*
 * Drives a lazily loaded screen through a real stack navigator, with a loader that settles only
 * when the test says so. Each test opens the route, looks at the loading frame, then resolves or
 * rejects the pending call and looks again. The notice channel is recorded throughout, so a test
 * can tell a silent load from a failed one.
 */
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setNoticeListener } from '../platform/noticeChannel';
import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';
import { MAIN, ORDER, WEBVIEW } from './routes';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** A loader whose every call waits until the test settles it. */
function controlledLoader(text: string) {
  // One entry per load call, in call order: calls[0] is the first attempt and calls[1] the next
  // one made after a failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const Loaded = () => <Text>{text}</Text>;
  const load = jest.fn(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as load has been
        // called.
        calls.push({
          resolve: () => resolve(Loaded),
          reject: () => reject(new Error('chunk failed')),
        });
      }),
  );
  return { load, calls };
}

const Stack = createStackNavigator();
const Start = () => <Text>start</Text>;

async function renderStack(name: string, Screen: ComponentType<object>) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // MAIN is declared first, so the stack starts on it and the lazy screen always has a route
  // beneath to go back to.
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MAIN} component={Start} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

describe('lazyScreen', () => {
  const notices: unknown[] = [];
  let unlisten: () => void;
  beforeEach(() => {
    // Emptied in place, since the listener keeps pushing into this same array.
    notices.length = 0;
    unlisten = setNoticeListener((config) => notices.push(config.text));
  });
  afterEach(() => unlisten());

  it('draws the route frame with a spinner until the code comes, then the screen at once on later openings', async () => {
    const { load, calls } = controlledLoader('order body');
    const ref = await renderStack(ORDER, lazyScreen(load));

    await act(async () => ref.navigate(ORDER));
    // The body has not loaded yet, so this title can only come from the route's frame.
    expect(screen.getByText('Детали тура')).toBeTruthy();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('order body')).toBeNull();

    await act(async () => calls[0]!.resolve());
    expect(screen.getByText('order body')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    await act(async () => ref.goBack());
    // The second opening draws from the result the loader kept: no spinner appears and load stays
    // at one call.
    await act(async () => ref.navigate(ORDER));
    expect(screen.getByText('order body')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('shows the failed-request notice, keeps the back button and loads again on the next opening', async () => {
    const { load, calls } = controlledLoader('order body');
    const ref = await renderStack(ORDER, lazyScreen(load));

    await act(async () => ref.navigate(ORDER));
    await act(async () => calls[0]!.reject());
    expect(notices).toEqual([SCREEN_LOAD_FAILED]);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The frame outlives the spinner, so the toolbar and its back button remain after the failure.
    expect(screen.getByText('Детали тура')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(ref.getCurrentRoute()?.name).toBe(MAIN);

    // A failed load is not kept, so this opening starts a second call and shows the spinner again.
    await act(async () => ref.navigate(ORDER));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('order body')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a screen without a toolbar a close button when its code fails', async () => {
    const { load, calls } = controlledLoader('page body');
    const ref = await renderStack(WEBVIEW, lazyScreen(load));

    await act(async () => ref.navigate(WEBVIEW));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[0]!.reject());
    expect(notices).toEqual([SCREEN_LOAD_FAILED]);

    // WEBVIEW has no toolbar entry, so the frame itself offers the close button, and only because
    // the navigator can go back to MAIN.
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(ref.getCurrentRoute()?.name).toBe(MAIN);
  });
});
