// The browser build needs no gesture root: no gesture of the app runs through
// the gesture library there, so the library stays out of the start bundle.
import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
