import { StyleSheet } from 'react-native';

import { optionalColor } from '@/components/commonStyles';
import { APP } from '@/config';
import { KAVRO } from '@/theme/brands';
import { colors } from '@/theme/colors';

// The advanced-search icon takes the second icon colour in the KAVRO build only.
const settingsIconColor =
  APP === KAVRO ? optionalColor('FILTER_ICON_COLOR_2') : colors.FILTER_ICON_COLOR;

/** The search tab's form. */
export const searchFormStyles = StyleSheet.create({
  // Header line: "Откуда" — rule with the plane in its middle — "Куда"
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  headerLabel: { fontSize: 13, lineHeight: 16, color: colors.PLACEHOLDER_TEXT_COLOR },
  headerLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  headerRule: { flex: 1, height: 1, backgroundColor: colors.FILTER_BACKGROUND_LINE },
  planeIcon: { width: 22, height: 22, marginHorizontal: 8, tintColor: optionalColor('planeIcon') },

  // Nights and people buttons, side by side
  buttonsRow: { flexDirection: 'row', marginVertical: 10 },
  nightsPeopleButton: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    backgroundColor: colors.BTN_BG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  nightsButton: { marginRight: 5 },
  peopleButton: { marginLeft: 5 },
  nightsPeopleText: { fontSize: 15, color: colors.WHITE },
  nightsIcon: { width: 14, height: 16.6, marginRight: 8, tintColor: colors.WHITE },
  peopleIcon: { width: 18.6, height: 16, marginRight: 8, tintColor: colors.WHITE },

  // Bottom row: the search button and the square advanced-search button
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  searchButton: { flex: 1, height: 54, backgroundColor: colors.bigBtnColor },
  searchButtonIcon: { width: 15, height: 15, marginRight: 12, tintColor: colors.searchColor },
  settingsButton: {
    width: 54,
    height: 54,
    marginLeft: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsIcon: { width: 30, height: 30, tintColor: settingsIconColor },
});
