// The cross of the sheets and dialogs. The icon font's code is a file of its
// own, loaded with the first cross; until then its place is kept empty, as
// for any icon whose font has not come yet.
import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';

import { onceLoader, useLoaded } from './lazyComponent';

export interface CloseIconProps {
  size: number;
  color: string;
}

type IconFont = ComponentType<{ name: 'close'; size: number; color: string }>;

export function lazyCloseIcon(load: () => Promise<IconFont>) {
  const iconFont = onceLoader(load);
  return function CloseIcon({ size, color }: CloseIconProps) {
    const { phase } = useLoaded(iconFont);
    const Icon = iconFont.current();
    // The loaded icon component is the same for the life of the process.
    if (phase === 'ready' && Icon) return createElement(Icon, { name: 'close', size, color });
    return <View testID="close-icon-loading" style={{ width: size, height: size }} />;
  };
}

export const CloseIcon = lazyCloseIcon(() =>
  import('@expo/vector-icons/Ionicons').then((m) => m.default as IconFont),
);
