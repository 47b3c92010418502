import { type ReactNode, useContext } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { platformApiLevel } from '../platform/apiLevel';
import { colors } from '../theme/colors';
import { shownProps, useScreenShown } from './screenShown';
import { statusBarStyleFor } from './statusBarStyle';

export { statusBarStyleFor } from './statusBarStyle';

export interface ScreenFrameProps {
  /** Colour of the top strip and the colour that decides the status-bar icons; null: `color`. */
  topColor?: string | null;
  /** Colour of the iOS bottom strip; null: `color`. */
  bottomColor?: string | null;
  /** The colour used where the two above are null. */
  color?: string;
  /** false leaves the top strip out. */
  isShowTopSafeArea?: boolean;
  children?: ReactNode;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The Android API level when the platform reports it as a whole number. */
export function androidApiLevel(): number | null {
  const level = platformApiLevel();
  return typeof level === 'number' && Number.isInteger(level) ? level : null;
}

/**
 * Colour of the top strip: below Android API level 23 the status bar cannot
 * show dark icons, so the strip takes the brand colour whatever the screen asks.
 */
export function topStripColor(top: string, os: string, apiLevel: number | null): string {
  if (os === 'android' && apiLevel !== null && apiLevel < 23) return colors.ACTIVE;
  return top;
}

/**
 * Wraps a whole screen: sets the status bar (transparent, drawn over, icons by
 * the top colour) and paints the strips the device keeps free.
 * iOS: top and bottom safe-area strips. Android: a status-bar-high top strip,
 * no bottom strip. Web: a top strip as high as the page's top safe-area inset
 * (0 on most browsers), no API-level rule and no bottom strip.
 */
export function ScreenFrame({
  topColor = null,
  bottomColor = null,
  color = '#ffffff',
  isShowTopSafeArea = true,
  children,
}: ScreenFrameProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const top = topColor ?? color;
  const bottom = bottomColor ?? color;
  const os = Platform.OS;
  const shown = useScreenShown();

  let topHeight = insets.top;
  if (os === 'android') topHeight = StatusBar.currentHeight ?? 0;

  return (
    <View testID="screen-frame" style={screenFrameStyles.container} {...shownProps(shown, os)}>
      <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyleFor(top)} />
      {isShowTopSafeArea ? (
        <View
          testID="screen-frame-top"
          style={[
            screenFrameStyles.topStrip,
            {
              height: topHeight,
              backgroundColor: topStripColor(top, os, os === 'android' ? androidApiLevel() : null),
            },
          ]}
        />
      ) : null}
      {children}
      {os === 'ios' ? (
        <View
          testID="screen-frame-bottom"
          style={{ height: insets.bottom, backgroundColor: bottom }}
        />
      ) : null}
    </View>
  );
}

export const screenFrameStyles = StyleSheet.create({
  container: { flex: 1 },
  topStrip: { zIndex: 1000, elevation: 0 },
});

export default ScreenFrame;
