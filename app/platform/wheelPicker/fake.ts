import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WheelPickerComponent, WheelPickerProps, WheelValue } from './types';

export type { WheelPickerComponent, WheelPickerProps, WheelValue } from './types';

// Test double: draws an empty view while shown and lets a test read the
// settings of the shown wheel and press its buttons.

let shown: WheelPickerProps | null = null;

export const WheelPicker: WheelPickerComponent = (props) => {
  useEffect(() => {
    if (!props.visible) return undefined;
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  }, [props]);
  return props.visible ? createElement(View, { testID: 'wheel-picker' }) : null;
};

/** The settings of the wheel now shown, or null. */
export function shownWheel(): WheelPickerProps | null {
  return shown;
}

function current(): WheelPickerProps {
  if (!shown) throw new Error('No wheel is shown');
  return shown;
}

/** Presses confirm with `values` (the opening values when not given). */
export function confirmWheel(values?: readonly WheelValue[]): void {
  const wheel = current();
  wheel.onConfirm([...(values ?? wheel.selectedValues)]);
}

export function cancelWheel(): void {
  current().onCancel();
}
