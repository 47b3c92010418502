// The private-data form's field: a caption above a one-line input.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { optionalColor } from '@/components/commonStyles';
import { colors, labelOnWhite } from '@/theme/colors';
import { PHONE_MASK, phoneRawValue } from '@/components/order/privateData';

/**
 * What a parent reaches through its ref in place of the TextInput itself, so it can move the focus
 * and read the phone text but not touch the native input in other ways.
 */
export interface FloatingLabelInputHandle {
  focus(): void;
  /** The phone field's text as shown; nothing for the other fields. */
  getRawValue(): string | undefined;
}

export interface FloatingLabelInputProps {
  /** The caption above the input. */
  placeholderText: string;
  /** The hint in the empty input. */
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Chooses the masked input and lets getRawValue answer; when omitted it counts as false.
   */
  isPhone?: boolean;
  isError?: boolean;
}

export const FloatingLabelInput = forwardRef<FloatingLabelInputHandle, FloatingLabelInputProps>(
  function FloatingLabelInput(
    {
      placeholderText,
      placeholder,
      value,
      onChange,
      onSubmitEditing,
      keyboardType,
      returnKeyType,
      isPhone = false,
      isError = false,
    },
    ref,
  ) {
    const input = useRef<TextInput>(null);

    // The handle is rebuilt when isPhone or value changes. Without value in the list, getRawValue
    // would go on answering with the text of an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        // Does nothing while no input is mounted.
        focus: () => input.current?.focus(),
        getRawValue: () => (isPhone ? phoneRawValue(value) : undefined),
      }),
      [isPhone, value],
    );

    // Both branches spread these props, so the ref, style and label stay the same whichever input
    // is drawn. The change handler is left out because MaskInput passes more arguments than the
    // masked text, and only that first one may reach onChange.
    const common = {
      ref: input,
      style: floatingLabelInputStyles.input,
      value,
      placeholder,
      placeholderTextColor: optionalColor('INPUT_PLACEHOLDER_TEXT_COLOR'),
      keyboardType,
      returnKeyType,
      onSubmitEditing: () => onSubmitEditing?.(),
      // The next field takes the focus; the keyboard stays open.
      submitBehavior: 'submit' as const,
      accessibilityLabel: placeholderText,
    };

    return (
      <View style={floatingLabelInputStyles.box}>
        <Text
          style={[
            floatingLabelInputStyles.caption,
            { color: isError ? colors.FORM_ERROR : labelOnWhite },
          ]}
        >
          {placeholderText}
        </Text>
        {isPhone ? (
          <MaskInput {...common} mask={PHONE_MASK} onChangeText={(masked) => onChange(masked)} />
        ) : (
          <TextInput {...common} onChangeText={onChange} />
        )}
      </View>
    );
  },
);

/**
 * The caption line of 16 and the input line of 21 make 37, centred in the box of 50. Zero padding
 * stops the platform's own input padding from adding to that.
 */
export const floatingLabelInputStyles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center' },
  caption: { fontSize: 13, lineHeight: 16 },
  input: { fontSize: 17, lineHeight: 21, color: colors.TEXT, padding: 0 },
});

export default FloatingLabelInput;
