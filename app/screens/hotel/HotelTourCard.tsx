// One tour of a hotel: date, nights, room and meals on the left, the price
// and the travellers on the right.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/api/shapes';
import type { TourResult } from '@/api/tours';
import { commonStyles } from '@/components/commonStyles';
import { TouchableScale } from '@/components/TouchableScale';
import { APP } from '@/config';
import { KAVRO } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { mealsText, nightsText, peopleText, roomText, shownText } from './hotelTourTexts';

/**
 * Without onPress the card is still drawn and a press leads nowhere.
 */
export interface HotelTourCardProps {
  data: TourResult;
  onPress?: () => void;
}

/**
 * Splits the work in two: date and price are read here and go through shownText, while nights,
 * room, meals and travellers come from helpers that take the whole tour and choose their own words
 * when something is lacking.
 */
function HotelTourCardView({ data, onPress }: HotelTourCardProps) {
  // Anything but a record is treated as null. The helpers accept null and the direct reads use
  // optional access, so a row without a tour gives a card with fallback texts instead of an error.
  const tour = isRecord(data.tour) ? data.tour : null;
  // The space after the date is part of the text and keeps the night icon off it.
  return (
    <TouchableScale testID="hotel-tour-card" style={commonStyles.cardWrap} onPress={onPress}>
      <View style={hotelTourCardStyles.card}>
        <View style={hotelTourCardStyles.left}>
          <View style={hotelTourCardStyles.topLine}>
            <Text style={hotelTourCardStyles.topText}>{`${shownText(tour?.dateFrom)} `}</Text>
            <Image source={images.SRC_NIGHT} style={hotelTourCardStyles.nightIcon} />
            <Text style={hotelTourCardStyles.topText}>{nightsText(tour)}</Text>
          </View>
          <View style={hotelTourCardStyles.line}>
            <View style={hotelTourCardStyles.dot} />
            <Text style={hotelTourCardStyles.lineText}>{roomText(tour)}</Text>
          </View>
          <View style={hotelTourCardStyles.line}>
            <View style={hotelTourCardStyles.dot} />
            <Text style={hotelTourCardStyles.lineText}>{mealsText(tour)}</Text>
          </View>
        </View>
        <View style={hotelTourCardStyles.right}>
          <View style={hotelTourCardStyles.pricePill}>
            <Text style={hotelTourCardStyles.priceText}>{shownText(tour?.price)}</Text>
          </View>
          <Text style={hotelTourCardStyles.people}>{peopleText(tour)}</Text>
        </View>
      </View>
    </TouchableScale>
  );
}

/**
 * Redraws only when data or onPress is a different reference, which saves work in a long list. A
 * parent that makes a new onPress function on each draw loses that gain.
 */
export const HotelTourCard = memo(HotelTourCardView);

// The room and meal lines take the price colour in the KAVRO build.
const lineColor = APP === KAVRO ? colors.priceWrap : colors.cardContent;
/**
 * One colour for the date, the nights and the icon between them. It must stand above the style
 * sheet, which reads it at once; the component may stand higher, since it reads the styles only
 * when drawn.
 */
const accent = colors.CURRENT_COLOR_PICK_TOUR;

/**
 * The left column takes the width that the price column leaves, so long room names wrap there and
 * the price keeps its size. Each radius is half the height, 2.5 of 5 and 14 of 28, which makes the
 * dot round and the pill's ends semicircles. The dot keeps the cardContent colour in each build;
 * only the text beside it follows lineColor.
 */
export const hotelTourCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, alignItems: 'flex-start' },
  left: { flex: 1, paddingRight: 10 },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  topText: { fontSize: 14, fontWeight: 'bold', color: accent },
  nightIcon: { width: 12, height: 12, marginRight: 4, tintColor: accent },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginRight: 8,
    backgroundColor: colors.cardContent,
  },
  lineText: { flex: 1, fontSize: 15, color: lineColor },
  right: { alignItems: 'flex-end' },
  pricePill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.priceWrap,
  },
  priceText: { fontSize: 14, fontWeight: 'bold', color: colors.PRICE_TEXT },
  people: { marginTop: 6, fontSize: 13, textAlign: 'right', color: colors.GRAY9 },
});

export default HotelTourCard;
