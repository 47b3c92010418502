import { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { announce, politeRegion } from './announce';
import { PulsingDot } from './PulsingDot';

export const NO_CONNECTION_TEXT = 'Нет подключения к интернету';

/**
 * Covers the whole window while the device is offline and takes every touch
 * that lands on it, so the screens below cannot be used.
 */
export function NoConnectionOverlay() {
  useEffect(() => announce(NO_CONNECTION_TEXT), []);
  return (
    <View
      testID="no-connection-overlay"
      {...politeRegion}
      style={noConnectionOverlayStyles.overlay}
      onStartShouldSetResponder={() => true}
    >
      <Image
        source={images.SRC_IMAGE}
        alt=""
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={noConnectionOverlayStyles.picture}
        resizeMode="cover"
      />
      <View style={noConnectionOverlayStyles.content}>
        <View style={noConnectionOverlayStyles.dots}>
          <PulsingDot initTime={0} initValue={0} />
          <PulsingDot initTime={500} initValue={0} />
          <PulsingDot initTime={1000} initValue={0} />
        </View>
        <View style={noConnectionOverlayStyles.box}>
          <Text style={noConnectionOverlayStyles.text}>{NO_CONNECTION_TEXT}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The browser build loads its pictures from the server, which cannot be reached once the
 * connection is lost: this keeps the offline picture loaded, out of sight, while online.
 * The phone builds carry their pictures and draw nothing here.
 */
export function OfflinePicturePreload() {
  if (Platform.OS !== 'web') return null;
  return (
    <Image
      source={images.SRC_IMAGE}
      style={noConnectionOverlayStyles.preload}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

export const noConnectionOverlayStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  content: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: -45,
    paddingHorizontal: 30,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  preload: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    opacity: 0,
    pointerEvents: 'none',
  },
  box: {
    marginTop: 30,
    width: '100%',
    maxWidth: 315,
    height: 50,
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.WHITE,
    textAlign: 'center',
  },
});

export default NoConnectionOverlay;
