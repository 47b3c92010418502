/*
 * Draws a tour of the day as a stack of layers in one fixed frame: the picture, a gradient over
 * its upper half, the departure city on top of that, and a white panel with country, dates and
 * price at the bottom. Values pass through `shown` or `formatOfferDate` on their way to the text,
 * and a press anywhere on the card goes to the caller's handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { commonStyles } from '@/components/commonStyles';
import { TouchableScale } from '@/components/TouchableScale';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { formatOfferDate, shown } from './offerDates';
import type { DayTour } from './types';

export interface DayTourCardProps {
  data: DayTour;
  onPress: () => void;
}

/** A tour of the day as a large picture card. */
function DayTourCardView({ data, onPress }: DayTourCardProps) {
  // Anything but a non-empty string becomes null, so CachedImage is used only with a text source
  // and the local placeholder covers the other cases.
  const cover = typeof data.cover === 'string' && data.cover !== '' ? data.cover : null;
  return (
    <TouchableScale style={commonStyles.cardWrap} onPress={onPress}>
      <View style={dayTourCardStyles.frame}>
        {cover ? (
          <CachedImage source={cover} style={dayTourCardStyles.picture} contentFit="cover" />
        ) : (
          <Image
            testID="day-tour-card-placeholder"
            source={images.PLACEHOLDER}
            style={dayTourCardStyles.picture}
            resizeMode="cover"
          />
        )}
        <Image source={images.SRC_GRADIENT} style={dayTourCardStyles.gradient} />
        <View style={dayTourCardStyles.top}>
          <Image source={images.ICON_AIRPLANE_HORIZONTAL} style={dayTourCardStyles.plane} />
          <View>
            <Text style={dayTourCardStyles.originLabel}>Город вылета</Text>
            <Text style={dayTourCardStyles.origin}>{shown(data.origin)}</Text>
          </View>
        </View>
        <View style={dayTourCardStyles.bottom}>
          <View style={dayTourCardStyles.facts}>
            <Text style={dayTourCardStyles.country}>{shown(data.country)}</Text>
            <Text style={dayTourCardStyles.dates}>
              {`${formatOfferDate(data.publicationDate)}, ${shown(data.nights)} ночей`}
            </Text>
          </View>
          <View style={dayTourCardStyles.pricePill}>
            <Text style={dayTourCardStyles.price}>{shown(data.price)}</Text>
          </View>
        </View>
      </View>
    </TouchableScale>
  );
}

/**
 * The frame and the picture share the height of 350 and have to change together, or the picture is
 * cut off or leaves a gap. The gradient takes half of it, 175, behind the white departure text.
 * Picture, gradient and bottom panel are positioned absolutely, so the departure row is the only
 * child in the normal flow and starts at the frame's top. Later children lie over earlier ones, so
 * the order in the markup matters; the frame's hidden overflow clips the picture to the rounded
 * corners.
 */
export const dayTourCardStyles = StyleSheet.create({
  frame: { height: 350, borderRadius: 15, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 350 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '50%',
    opacity: 0.6,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', padding: 20 },
  plane: {
    width: 16,
    height: 16,
    marginRight: 12,
    tintColor: colors.WHITE,
    transform: [{ rotate: '-45deg' }],
  },
  originLabel: { marginBottom: 3, fontSize: 13, lineHeight: 16, color: colors.WHITE },
  origin: { fontSize: 15, lineHeight: 20, color: colors.WHITE },
  bottom: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  facts: { flex: 1 },
  country: {
    marginBottom: 5,
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.countryText,
  },
  dates: { fontSize: 13, color: colors.GRAY9 },
  pricePill: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: colors.countryPrice,
  },
  price: { fontSize: 15, lineHeight: 18, fontWeight: 'bold', color: colors.WHITE },
});

/**
 * Compares props by reference: the card is drawn again when `data` or `onPress` is another object.
 * A caller that creates its handler inline on each render gains nothing from the memo.
 */
export const DayTourCard = memo(DayTourCardView);

export default DayTourCard;
