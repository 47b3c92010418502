// Tab bar icons. Each takes the tint the tab bar hands over for the tab's state.
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP } from '../config';
import { KAVRO } from '../theme/brands';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

export interface TabIconProps {
  color: string;
}

// A ring (even-odd) and a handle leaving it at 45 degrees with a rounded end.
const RING =
  'M0 9.327A9.327 9.327 0 1 0 18.654 9.327A9.327 9.327 0 1 0 0 9.327Z' +
  'M2.305 9.327A7.022 7.022 0 1 0 16.349 9.327A7.022 7.022 0 1 0 2.305 9.327Z';
const HANDLE = 'M15.514 13.888L21.663 20.037A1.15 1.15 0 0 1 20.037 21.663L13.888 15.514Z';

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

export function SearchTabIcon({ color }: TabIconProps) {
  return (
    <View style={tabIconStyles.box} testID="tab-icon-search">
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Path d={RING} fill={color} fillRule="evenodd" />
        <Path d={HANDLE} fill={color} />
      </Svg>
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
