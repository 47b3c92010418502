import { createWheelPicker } from './WheelPanel';
import type { WheelPickerComponent } from './types';

export type { WheelPickerComponent, WheelPickerProps, WheelValue } from './types';

// In the browser each column is a select drawn in the panel's font.
export const WheelPicker: WheelPickerComponent = createWheelPicker((props) => ({
  style: {
    flex: 1,
    marginHorizontal: 4,
    fontSize: props.fontSize,
    color: props.fontColor,
    backgroundColor: props.backgroundColor,
    borderWidth: 0,
  },
}));
