/*
 * Checks the frame around a screen: strip colours and heights, status-bar icons, and hiding a
 * screen that is not focused. The suite reads the platform it runs on and branches its
 * expectations, so the same tests hold for iOS and Android. The API level and the safe-area insets
 * are supplied by the tests, and the status-bar setting is read from a spy, since it leaves
 * nothing in the rendered tree to query.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { renderWithApp } from '../test-utils/render';
import { colors } from '../theme/colors';
import { ScreenFrame } from './ScreenFrame';
import { shownProps } from './screenShown';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
let mockApiLevel: number | null = 30;
jest.mock('expo-device', () => ({
  // A getter, so the level is read at each access and a test can change it after the module has
  // loaded.
  get platformApiLevel() {
    return mockApiLevel;
  },
}));

const insets = { top: 44, bottom: 34 };
const isIOS = Platform.OS === 'ios';

async function renderFrame(props: Parameters<typeof ScreenFrame>[0]) {
  await renderWithApp(
    <ScreenFrame {...props}>
      <Text>содержимое</Text>
    </ScreenFrame>,
    { insets },
  );
}

/** The props of the status-bar setting mounted last. */
function lastStatusBar() {
  return pushStatusBar.mock.calls.at(-1)?.[0];
}

let pushStatusBar: jest.SpyInstance;
beforeEach(() => {
  mockApiLevel = 30;
  // A mounted `StatusBar` hands its props to `pushStackEntry`; the spy records them and still
  // calls the real method.
  pushStatusBar = jest.spyOn(StatusBar, 'pushStackEntry');
});
afterEach(() => pushStatusBar.mockRestore());

describe('ScreenFrame', () => {
  it('paints the top strip in the top colour and sets the icon style from it', async () => {
    await renderFrame({ topColor: '#044353', bottomColor: '#E7EDF1' });
    expect(screen.getByTestId('screen-frame-top')).toHaveStyle({ backgroundColor: '#044353' });
    // 44 is the top inset given above. Android takes its height from `StatusBar.currentHeight`
    // instead, so it is not compared here.
    if (isIOS) expect(screen.getByTestId('screen-frame-top')).toHaveStyle({ height: 44 });
    expect(lastStatusBar()).toMatchObject({
      barStyle: 'light-content',
      translucent: true,
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('содержимое')).toBeOnTheScreen();
  });

  it('falls back to white strips and dark icons without properties', async () => {
    await renderFrame({});
    expect(screen.getByTestId('screen-frame-top')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(lastStatusBar()?.barStyle).toBe('dark-content');
  });

  it('draws the bottom strip on iOS only', async () => {
    // A null `bottomColor` falls back to `color`, which is why the strip is expected in `#E7EDF1`.
    await renderFrame({ color: '#E7EDF1', bottomColor: null });
    if (isIOS) {
      expect(screen.getByTestId('screen-frame-bottom')).toHaveStyle({
        height: 34,
        backgroundColor: '#E7EDF1',
      });
    } else {
      expect(screen.queryByTestId('screen-frame-bottom')).not.toBeOnTheScreen();
    }
  });

  it('leaves the top strip out when asked, keeping the iOS bottom strip', async () => {
    await renderFrame({ isShowTopSafeArea: false });
    expect(screen.queryByTestId('screen-frame-top')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('screen-frame-bottom') !== null).toBe(isIOS);
  });

  // 22 and 23 sit on either side of the limit: below 23 the brand colour replaces the requested
  // one. An unknown level keeps the screen's colour, and iOS ignores the level altogether.
  it.each([
    [22, colors.ACTIVE],
    [23, '#E7EDF1'],
    [null, '#E7EDF1'],
  ])('at Android API level %p paints the top strip %s', async (level, androidColor) => {
    mockApiLevel = level;
    await renderFrame({ topColor: '#E7EDF1' });
    expect(screen.getByTestId('screen-frame-top')).toHaveStyle({
      backgroundColor: isIOS ? '#E7EDF1' : androidColor,
    });
  });
});

describe('a screen that is not shown', () => {
  function fakeNavigation(focused: boolean) {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    return {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event]!.push(listener);
        return () => undefined;
      },
      emit: (event: 'focus' | 'blur') => listeners[event]!.forEach((listener) => listener()),
    };
  }

  it('is hidden from assistive technology until its screen is focused', async () => {
    const navigation = fakeNavigation(false);
    await renderWithApp(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenFrame>
          <Text>содержимое</Text>
        </ScreenFrame>
      </NavigationContext.Provider>,
      { insets },
    );
    // Queries skip hidden elements by default, so the hidden frame has to be asked for explicitly.
    // After the focus event the plain query finds it, and after blur the text is out of reach
    // again.
    expect(screen.getByTestId('screen-frame', { includeHiddenElements: true })).toHaveProp(
      'accessibilityElementsHidden',
      true,
    );
    await act(() => navigation.emit('focus'));
    expect(screen.getByTestId('screen-frame')).not.toHaveProp('accessibilityElementsHidden');
    await act(() => navigation.emit('blur'));
    expect(screen.queryByText('содержимое')).toBeNull();
  });

  it.each([
    ['web', false, { inert: true }],
    ['web', true, {}],
    [
      'android',
      false,
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
    ],
    ['ios', true, {}],
  ])('on %s (shown: %s) gets %o', (os, shown, props) => {
    // The platform is passed as an argument, so all three are covered in any run; a shown screen
    // gets no properties at all.
    expect(shownProps(shown, os)).toEqual(props);
  });
});
