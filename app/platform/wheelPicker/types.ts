import type { ComponentType } from 'react';

export type WheelValue = string | number;

/**
 * A wheel of one or more columns with a tool bar: cancel at the left, the
 * title in the middle, confirm at the right. A column of one value is a
 * fixed label. Nothing is reported while the wheels turn; confirm hands back
 * the value of every column, in column order.
 */
export interface WheelPickerProps {
  visible: boolean;
  columns: readonly (readonly WheelValue[])[];
  /** The value each column shows when the wheel opens. */
  selectedValues: readonly WheelValue[];
  title: string;
  confirmText: string;
  cancelText: string;
  fontSize: number;
  /** Colour of the title, the buttons and the values. */
  fontColor: string;
  backgroundColor: string;
  toolbarColor: string;
  onConfirm: (values: WheelValue[]) => void;
  onCancel: () => void;
}

export type WheelPickerComponent = ComponentType<WheelPickerProps>;
