/*
 * Styles for a horizontal strip of category items, drawn either as a numbered star or as a text
 * title, with an active and an inactive colour for both, plus the spinner and the text for an
 * empty list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * Sizes both the star's box and the image inside it, so changing it here keeps the two equal.
 */
export const STAR_SIZE = 34;

export const categoryFilterStyles = StyleSheet.create({
  spinner: { alignSelf: 'flex-start', marginVertical: 8 },
  empty: { fontSize: 15, lineHeight: 18, marginVertical: 8, color: colors.WHITE },
  strip: { paddingVertical: 4, alignItems: 'center' },
  item: { marginRight: 12, justifyContent: 'center', alignItems: 'center' },
  star: { width: STAR_SIZE, height: STAR_SIZE, justifyContent: 'center', alignItems: 'center' },
  starImage: { ...StyleSheet.absoluteFill, width: STAR_SIZE, height: STAR_SIZE },
  starImageActive: { tintColor: colors.RATING_STAR_ACTIVE },
  starImageInactive: { tintColor: colors.RATING_STAR },
  starNumber: { marginTop: 3, fontSize: 12, fontWeight: '600', color: 'white' },
  title: { fontSize: 15, lineHeight: 18, paddingVertical: 8 },
  titleActive: { color: colors.filterStarTitleActive },
  titleInactive: { color: colors.filterStarTitle },
});
