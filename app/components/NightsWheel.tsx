// The nights wheel of the forms: "Количество ночей" in the app's wheel look.
import { WheelPicker, type WheelPickerProps } from '../platform/wheelPicker';

const WHEEL_FONT_COLOR = 'rgba(45, 49, 89, 1)';

export type NightsWheelProps = Pick<
  WheelPickerProps,
  'visible' | 'columns' | 'selectedValues' | 'onConfirm' | 'onCancel'
>;

export function NightsWheel(props: NightsWheelProps) {
  return (
    <WheelPicker
      {...props}
      title="Количество ночей"
      confirmText="Готово"
      cancelText="Отменить"
      fontSize={22}
      fontColor={WHEEL_FONT_COLOR}
      backgroundColor="white"
      toolbarColor="white"
    />
  );
}
