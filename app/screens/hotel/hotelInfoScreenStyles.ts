// The look of the hotel information screen. VALMO draws the lower blocks in
// fixed colours, SORNI a white line under the name block; the other brands
// take their palette.
import { StyleSheet } from 'react-native';

import { commonStyles, optionalColor } from '@/components/commonStyles';
import { APP } from '@/config';
import { SORNI, VALMO } from '@/theme/brands';
import { colors } from '@/theme/colors';

/**
 * APP is compared once, when the module loads, so the brand choice stays fixed while the app runs.
 * This constant has to stand above hotelInfoVariant, whose initialiser reads it straight away.
 */
const isValmo = APP === VALMO;

/**
 * Both the photo strip and a single photo in the style sheet below take this height. Changing it
 * in one of those two places only would leave a gap under the photo or make it taller than its
 * strip.
 */
export const PHOTO_HEIGHT = 225;

/** The brand's colours of the facts, description and notice blocks. */
export const hotelInfoVariant = isValmo
  ? {
      factsBlock: commonStyles.hotelInfoWrapWhite,
      factsTitle: '#000000',
      factLabel: '#A4A4A4',
      factValue: '#000000',
      descriptionGround: '#E8EDEF',
      descriptionText: '#005469',
      noticeGround: 'rgba(232, 237, 239, 0.4)',
      noticeText: '#b3b3b3',
    }
  : {
      factsBlock: commonStyles.hotelInfoWrap,
      factsTitle: optionalColor('SUBTEXT'),
      factLabel: optionalColor('SUBTEXT'),
      factValue: optionalColor('orderContent'),
      descriptionGround: undefined,
      descriptionText: optionalColor('hotelInfoText'),
      noticeGround: undefined,
      noticeText: '#c7c7c7',
    };

/**
 * The sheet is built from hotelInfoVariant, so that object must be initialised first. Where a
 * common style is spread, the spread comes first and the fields after it win: nameBlock replaces
 * the background and bottom border colour of hotelInfoWrap this way. An undefined ground, as in
 * the palette variant, sets no background, and what lies behind the block shows through.
 * counterRow stretches from edge to edge just to centre the 55-wide counter, whose radius of 22
 * exceeds half its height of 24 and so rounds the ends fully. factLink shares the colour of
 * factValue.
 */
export const hotelInfoScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hotelInfoBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photos: { height: PHOTO_HEIGHT, backgroundColor: colors.hotelInfoBackground },
  photo: { height: PHOTO_HEIGHT },
  ratingBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: colors.ratingsColor,
    borderBottomRightRadius: 20,
  },
  ratingBadgeText: { color: colors.WHITE, fontSize: 13 },
  ratingBadgeValue: { color: colors.WHITE, fontSize: 13, fontWeight: 'bold' },
  stars: { position: 'absolute', left: 10, bottom: 10 },
  counterRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  counter: {
    width: 55,
    height: 24,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { color: '#ffffff', fontSize: 11 },
  nameBlock: {
    ...commonStyles.hotelInfoWrap,
    backgroundColor: colors.hotelInfoBackground,
    borderBottomColor: APP === SORNI ? colors.WHITE : colors.itemSeperate,
  },
  name: {
    fontSize: 19,
    lineHeight: 23,
    fontWeight: 'bold',
    color: optionalColor('chooseCityTextDarkText'),
  },
  tripAdvisor: { marginTop: 12 },
  factsBlock: hotelInfoVariant.factsBlock,
  factsTitle: {
    ...commonStyles.programTourTitle,
    color: hotelInfoVariant.factsTitle,
    marginBottom: 15,
  },
  factLabel: { ...commonStyles.programTourName, color: hotelInfoVariant.factLabel },
  factValue: { ...commonStyles.programTourDescText, color: hotelInfoVariant.factValue },
  factLink: { ...commonStyles.programTourDescLink, color: hotelInfoVariant.factValue },
  description: { padding: 20, backgroundColor: hotelInfoVariant.descriptionGround },
  descriptionText: { fontSize: 15, lineHeight: 25, color: hotelInfoVariant.descriptionText },
  notice: { padding: 20, backgroundColor: hotelInfoVariant.noticeGround },
  noticeText: { fontSize: 13, lineHeight: 18, color: hotelInfoVariant.noticeText },
});
