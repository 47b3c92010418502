import { LayoutAnimation, Platform } from 'react-native';

// On Android, layout animations requested by the screens become no-ops.
if (Platform.OS === 'android') {
  const noop = (): void => undefined;
  LayoutAnimation.configureNext = noop;
  LayoutAnimation.easeInEaseOut = noop;
}
