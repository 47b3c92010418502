/*
 * Draws the brand's background behind a screen: a gradient picture for one brand, a flat palette
 * colour for the others.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APP } from '../config';
import { SORNI } from '../theme/brands';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

/**
 * Worked out once at load, as the brand cannot change while the app runs.
 */
const showsGradient = APP === SORNI;

/** The brand's full-screen ground; put it first so the content draws over it. */
function ScreenBackgroundView() {
  if (showsGradient) {
    return (
      <Image
        testID="screen-background"
        source={images.ICON_GRADIENT_BACKGROUND}
        style={screenBackgroundStyles.cover}
        resizeMode="cover"
      />
    );
  }
  return <View testID="screen-background" style={screenBackgroundStyles.cover} />;
}

export const screenBackgroundStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.backgroundColor,
  },
});

/**
 * It takes no props, so `memo` spares it every redraw of the screen around it.
 */
export const ScreenBackground = memo(ScreenBackgroundView);

export default ScreenBackground;
