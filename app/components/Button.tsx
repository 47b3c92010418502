import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** At least 48 high instead of 40. */
  isBig?: boolean;
  /** Merged over the button's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's rounded push button; it has no colour of its own. */
function ButtonView({ isBig, style, children, ...rest }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[buttonStyles.button, isBig ? buttonStyles.big : null, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

export const buttonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    width: '100%',
    // Grows with a label that wraps under a large text size.
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  big: { minHeight: 48 },
});

export const Button = memo(ButtonView);

export default Button;
