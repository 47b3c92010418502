/*
 * Loads the patch module next to a fresh React Native and checks by function identity whether it
 * replaced the two LayoutAnimation entries.
 */
import type * as ReactNative from 'react-native';

test('layout animation requests do nothing on Android and are kept on iOS', () => {
  jest.isolateModules(() => {
    const { LayoutAnimation, Platform } = jest.requireActual<typeof ReactNative>('react-native');
    // The originals are taken before the patch is loaded, and from the same isolated registry,
    // since the patch changes the shared LayoutAnimation object as soon as it is required.
    const configureNext = LayoutAnimation.configureNext;
    const easeInEaseOut = LayoutAnimation.easeInEaseOut;
    jest.requireActual('./disableAndroidLayoutAnimation');
    if (Platform.OS === 'android') {
      expect(LayoutAnimation.configureNext).not.toBe(configureNext);
      expect(LayoutAnimation.easeInEaseOut).not.toBe(easeInEaseOut);
      expect(LayoutAnimation.configureNext(LayoutAnimation.Presets.spring)).toBeUndefined();
      expect(LayoutAnimation.easeInEaseOut()).toBeUndefined();
    } else {
      expect(LayoutAnimation.configureNext).toBe(configureNext);
      expect(LayoutAnimation.easeInEaseOut).toBe(easeInEaseOut);
    }
  });
});
