import { screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { renderWithApp } from '../test-utils/render';
import { colors } from '../theme/colors';
import { ScreenFrame } from './ScreenFrame';

let mockApiLevel: number | null = 30;
jest.mock('expo-device', () => ({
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
  pushStatusBar = jest.spyOn(StatusBar, 'pushStackEntry');
});
afterEach(() => pushStatusBar.mockRestore());

describe('ScreenFrame', () => {
  it('paints the top strip in the top colour and sets the icon style from it', async () => {
    await renderFrame({ topColor: '#044353', bottomColor: '#E7EDF1' });
    expect(screen.getByTestId('screen-frame-top')).toHaveStyle({ backgroundColor: '#044353' });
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
