import { Platform } from 'react-native';

import { createWheelPicker } from './WheelPanel';
import type { WheelPickerComponent } from './types';

export type { WheelPickerComponent, WheelPickerProps, WheelValue } from './types';

// iOS draws each column as a wheel in the given font; Android opens the
// platform's choice dialog, titled like the panel, from each column.
export const WheelPicker: WheelPickerComponent = createWheelPicker((props) =>
  Platform.OS === 'ios'
    ? { itemStyle: { fontSize: props.fontSize, color: props.fontColor } }
    : { mode: 'dialog', prompt: props.title, dropdownIconColor: props.fontColor },
);
