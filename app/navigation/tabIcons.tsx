// Tab bar icons. Each takes the tint the tab bar hands over for the tab's state.
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { APP } from '../config';
import { KAVRO } from '../theme/brands';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

export interface TabIconProps {
  color: string;
}

export interface TabLabelProps {
  color: string;
  children: string;
}

/** A tab's title, wrapped onto a second line where the tab is too narrow for it. */
export function TabLabel({ color, children }: TabLabelProps) {
  return (
    <Text testID="tab-label" numberOfLines={2} style={[tabIconStyles.label, { color }]}>
      {children}
    </Text>
  );
}

// A ring and a handle leaving it at 45 degrees with a rounded end, drawn with
// views (22-point box) so the tab bar needs no vector library at start.
export function SearchTabIcon({ color }: TabIconProps) {
  return (
    <View style={tabIconStyles.box} testID="tab-icon-search">
      <View style={searchIconStyles.glyph}>
        <View
          testID="tab-icon-search-ring"
          style={[searchIconStyles.ring, { borderColor: color }]}
        />
        <View
          testID="tab-icon-search-handle"
          style={[searchIconStyles.handle, { backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

export function HotToursTabIcon({ color }: TabIconProps) {
  return (
    <View style={tabIconStyles.box}>
      <Image
        source={images.ICON_TABBAR_FIRE}
        style={[tabIconStyles.fire, { tintColor: color }]}
        resizeMode="contain"
      />
    </View>
  );
}

export function ContactsTabIcon({ color }: TabIconProps) {
  return (
    <View style={tabIconStyles.box}>
      <Image
        source={images.ICON_TABBAR_MARKER}
        style={[tabIconStyles.picture24, { tintColor: color }]}
        resizeMode="contain"
      />
    </View>
  );
}

export function MoreTabIcon({ color }: TabIconProps) {
  return (
    <View style={tabIconStyles.dotsBox}>
      <Image
        source={images.ICON_TABBAR_DOTS}
        style={[tabIconStyles.picture24, { tintColor: color }]}
        resizeMode="contain"
      />
    </View>
  );
}

/** The sun on a disc that rises out of the bar; a plain sun for the KAVRO brand. */
export function DayTourTabIcon({ color }: TabIconProps) {
  if (APP === KAVRO) {
    return (
      <Image
        testID="tab-icon-day-tour-sun"
        source={images.ICON_TABBAR_SUN}
        style={[dayTourTabIconStyles.plainSun, { tintColor: color }]}
        resizeMode="contain"
      />
    );
  }
  return (
    <View style={dayTourTabIconStyles.box}>
      <View style={dayTourTabIconStyles.disc} testID="tab-icon-day-tour-disc">
        <Image
          testID="tab-icon-day-tour-sun"
          source={images.ICON_TABBAR_SUN}
          style={[dayTourTabIconStyles.sun, { tintColor: color }]}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

export const tabIconStyles = StyleSheet.create({
  label: { fontSize: 10, lineHeight: 12, textAlign: 'center', paddingHorizontal: 2 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dotsBox: { width: 20, height: 22, alignItems: 'center', justifyContent: 'center' },
  fire: { width: 18.75, height: 23.35 },
  picture24: { width: 24, height: 24 },
});

// The browser build takes the CSS box shadow; the phones the shadow props.
const discShadow =
  Platform.OS === 'web'
    ? { boxShadow: '0px 2px 3.84px rgba(255, 255, 255, 0.25)' }
    : {
        shadowColor: 'white',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      };

// The ring: 18.654 across, 2.305 thick. The handle: 2.3 thick, from the ring's
// inside at (14.701, 14.701) to a round end centred on (20.85, 20.85).
const HANDLE_LENGTH = 9.846;
const HANDLE_CENTRE = 18.182;
export const searchIconStyles = StyleSheet.create({
  glyph: { width: 22, height: 22 },
  ring: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 18.654,
    height: 18.654,
    borderRadius: 9.327,
    borderWidth: 2.305,
  },
  handle: {
    position: 'absolute',
    left: HANDLE_CENTRE - HANDLE_LENGTH / 2,
    top: HANDLE_CENTRE - 1.15,
    width: HANDLE_LENGTH,
    height: 2.3,
    borderTopRightRadius: 1.15,
    borderBottomRightRadius: 1.15,
    transform: [{ rotate: '45deg' }],
  },
});

export const dayTourTabIconStyles = StyleSheet.create({
  plainSun: { width: 28, height: 28 },
  box: { width: 24, height: 24, zIndex: 7, overflow: 'visible' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 50,
    top: -25,
    left: -13,
    zIndex: 7,
    backgroundColor: colors.TABBAR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    ...discShadow,
  },
  sun: { width: 35, height: 35 },
});
