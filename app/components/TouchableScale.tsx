import { memo, type ReactNode, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  View,
} from 'react-native';

export interface TouchableScaleProps extends Omit<ViewProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}

const PRESS_MS = 200;
const noop = () => {};

/**
 * Shrinks its content to 0.96 while pressed. A press that slides away before
 * the release only brings the scale back and calls nothing.
 */
function TouchableScaleView({
  style = {},
  onPress = noop,
  children,
  ...rest
}: TouchableScaleProps) {
  const [value] = useState(() => new Animated.Value(0));
  const run = (toValue: number) =>
    // The press feedback runs on the JS driver.
    Animated.timing(value, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] });
  return (
    <Animated.View {...rest} style={[style, { transform: [{ scale }] }]}>
      <Pressable
        role="button"
        onPressIn={() => run(1)}
        onPressOut={() => run(0)}
        onPress={() => onPress()}
      >
        <View>{children}</View>
      </Pressable>
    </Animated.View>
  );
}

export const TouchableScale = memo(TouchableScaleView);

export default TouchableScale;
