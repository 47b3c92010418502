/*
 * Waits out a start delay, then flips the target between 0 and 1 on an interval and animates one
 * shared value towards it, which the render turns into a scale. Dots with different delays
 * therefore pulse out of step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export interface PulsingDotProps {
  /** Milliseconds before the dot starts to pulse. */
  initTime?: number;
  /** The animation value at start: 0 normal size, 1 grown. */
  initValue?: number;
}

const TICK_MS = 500;
/**
 * Shorter than a tick, so each movement ends 100 ms before the next begins.
 */
const STEP_MS = 400;
/**
 * The browser has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A white dot that grows and shrinks every 500 ms after its start delay. */
export function PulsingDot({ initTime = 0, initValue = 0 }: PulsingDotProps) {
  // Created once and kept across renders, since a new value would cut the running animation off
  // from the view.
  const [value] = useState(() => new Animated.Value(initValue));
  const target = useRef(initValue);

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | null = null;
    const start = setTimeout(() => {
      interval = setInterval(() => {
        // Kept in a ref, so a flip causes no render. From 0 with a 500 ms delay, growth starts at
        // 1000 ms and shrinking at 1500.
        target.current = target.current === 1 ? 0 : 1;
        Animated.timing(value, {
          toValue: target.current,
          duration: STEP_MS,
          useNativeDriver,
        }).start();
      }, TICK_MS);
    }, initTime);
    // Unmounting may come before or after the interval exists, so both timers are handled.
    return () => {
      clearTimeout(start);
      if (interval !== null) clearInterval(interval);
      value.stopAnimation();
    };
  }, [initTime, value]);

  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] });
  return (
    <Animated.View
      testID="pulsing-dot"
      style={[pulsingDotStyles.dot, { transform: [{ scale }] }]}
    />
  );
}

export const pulsingDotStyles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 7,
    backgroundColor: colors.WHITE,
  },
});

export default PulsingDot;
