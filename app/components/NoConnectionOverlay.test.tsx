/*
 * Checks that the offline overlay speaks up by itself when it appears, by the means each platform
 * offers.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { NO_CONNECTION_TEXT, NoConnectionOverlay } from './NoConnectionOverlay';

describe('NoConnectionOverlay', () => {
  it('is read out when it appears: a polite live region, and an announcement on iOS', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying on an already mocked function keeps its old calls, so they are cleared before
    // rendering.
    announce.mockClear();
    await render(<NoConnectionOverlay />);
    expect(screen.getByTestId('no-connection-overlay')).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();
    // Off iOS the live region does the reading, and an announcement would be a second one.
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[NO_CONNECTION_TEXT]] : []);
  });
});
