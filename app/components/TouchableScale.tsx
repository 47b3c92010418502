import { memo, type ReactNode, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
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

/** The animation value, its scale and the press handlers, made once per mounting. */
function makePress() {
  const value = new Animated.Value(0);
  const run = (toValue: number) =>
    // The press feedback runs on the JS driver.
    Animated.timing(value, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();
  return {
    scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }),
    pressIn: () => run(1),
    pressOut: () => run(0),
  };
}

/**
 * Shrinks its content to 0.96 while pressed. A press that slides away before
 * the release only brings the scale back and calls nothing. The touch area
 * keeps no hover or focus state, so rows passing under a resting pointer
 * cost nothing.
 */
function TouchableScaleView({
  style = {},
  onPress = noop,
  children,
  ...rest
}: TouchableScaleProps) {
  const [press] = useState(makePress);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ scale: press.scale }] }]}>
      <TouchableWithoutFeedback
        onPressIn={press.pressIn}
        onPressOut={press.pressOut}
        onPress={() => onPress()}
      >
        <View role="button" style={styles.touchArea}>
          <View>{children}</View>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  touchArea: { cursor: 'pointer' },
});

export const TouchableScale = memo(TouchableScaleView);

export default TouchableScale;
