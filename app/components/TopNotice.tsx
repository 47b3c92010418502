import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, Text } from 'react-native';

import { type NoticeConfig, setNoticeListener, showNotice } from '../platform/noticeChannel';
import { colors } from '../theme/colors';
import { announce, politeRegion } from './announce';

export type { NoticeConfig };

const SLIDE_MS = 300;
/** How far up, in points, a swipe must go to dismiss the banner. */
export const DISMISS_SWIPE = 40;
// A 300 ms slide of one view: the JS driver keeps the value readable on
// every platform (the browser has no native driver).
const useNativeDriver = false;

/** Top padding of the banner: more room on tall screens with a notch. */
export function noticeTopPadding(width: number, height: number): number {
  return width / height < 0.52 ? 30 : 13;
}

/**
 * The app-wide message banner. The root view mounts one; any code shows a
 * notice through `TopNotice.show`. A later show replaces the text at once and
 * restarts the hide timer with its own duration.
 */
export function TopNotice() {
  const [config, setConfig] = useState<NoticeConfig | null>(null);
  const [banner] = useState(() => createBanner(setConfig));

  // A layout effect: the banner registers before the screens' own effects run
  // in the same start-up pass, so their first notices are not lost.
  useLayoutEffect(() => {
    const unregister = setNoticeListener(banner.show);
    return () => {
      unregister();
      banner.dispose();
    };
  }, [banner]);

  useEffect(() => announce(config?.text), [config]);

  if (!config) return null;

  const translateY = banner.value.interpolate({ inputRange: [0, 1], outputRange: [-340, 0] });
  return (
    <Animated.View
      testID="top-notice"
      {...politeRegion}
      style={[
        topNoticeStyles.banner,
        { backgroundColor: config.backgroundColor ?? undefined, transform: [{ translateY }] },
      ]}
      {...banner.panHandlers}
    >
      <Text style={topNoticeStyles.text}>{config.text}</Text>
    </Animated.View>
  );
}

/** The banner's animation, hide timer and swipe handling, made once per banner. */
function createBanner(draw: (config: NoticeConfig) => void) {
  const value = new Animated.Value(0);
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  let swipeHid = false;

  const clearTimer = () => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };
  const hide = () => {
    clearTimer();
    Animated.timing(value, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  };
  const show = (next: NoticeConfig) => {
    draw(next);
    Animated.timing(value, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    clearTimer();
    hideTimer = setTimeout(hide, next.duration ?? 0);
  };
  // Hides once per swipe, as soon as the finger is far enough up.
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      swipeHid = false;
    },
    onPanResponderMove: (_event, gesture) => {
      if (!swipeHid && gesture.dy < -DISMISS_SWIPE) {
        swipeHid = true;
        hide();
      }
    },
  });
  const dispose = () => {
    clearTimer();
    value.stopAnimation();
  };
  return { value, show, panHandlers, dispose };
}

/** Shows `config` in the mounted banner; dropped when none is mounted. */
TopNotice.show = (config: NoticeConfig): void => showNotice(config);

const startWindow = Dimensions.get('window');

export const topNoticeStyles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    minHeight: 120,
    paddingTop: noticeTopPadding(startWindow.width, startWindow.height),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 10,
  },
  text: {
    color: colors.WHITE,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
});

export default TopNotice;
