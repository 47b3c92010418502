// The card of one hot-tour country: its picture, name and the price of its
// cheapest hot tour, with the departure city under them.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { commonStyles } from '@/components/commonStyles';
import { TouchableScale } from '@/components/TouchableScale';
import { colors } from '@/theme/colors';
import type { HotTourCountry } from './hotTourTypes';

/**
 * The card does no filtering of its own: it draws the one country in data and hands a tap back
 * through onPress. A null, undefined or empty origin leaves out the departure line.
 */
export interface HotTourCountryCardProps {
  data: HotTourCountry;
  onPress?: () => void;
  /** The departure city's name. */
  origin?: string | null;
}

/**
 * Guards the Text elements against values of another type. A string passes unchanged and 30000
 * becomes '30000', while null, undefined or an object becomes '', so a bad field gives a blank and
 * not a render error.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function HotTourCountryCardView({ data, onPress, origin = null }: HotTourCountryCardProps) {
  const { country, cheapestTour } = data;
  // An unusable picture value becomes '' here and is then passed on as null, so CachedImage gets
  // either a non-empty string or null.
  const image = text(country.image);
  return (
    <TouchableScale testID="hot-tour-country" style={commonStyles.cardWrap} onPress={onPress}>
      <View style={hotTourCountryCardStyles.imageBlock}>
        <CachedImage
          source={image === '' ? null : image}
          style={hotTourCountryCardStyles.image}
          contentFit="cover"
        />
      </View>
      <View style={hotTourCountryCardStyles.info}>
        <View style={hotTourCountryCardStyles.topLine}>
          <Text style={hotTourCountryCardStyles.name}>{text(country.name)}</Text>
          <View style={hotTourCountryCardStyles.pricePill}>
            <Text style={hotTourCountryCardStyles.price}>{`от ${text(cheapestTour.price)}`}</Text>
            <Text style={hotTourCountryCardStyles.perPerson}>за человека</Text>
          </View>
        </View>
        {origin ? <Text style={hotTourCountryCardStyles.origin}>{`Откуда: ${origin}`}</Text> : null}
      </View>
    </TouchableScale>
  );
}

/**
 * The rounding is split between two blocks: imageBlock rounds the top corners and infos the bottom
 * ones, both by 15. The picture itself has square corners, so imageBlock needs its hidden overflow
 * to cut them.
 */
export const hotTourCountryCardStyles = StyleSheet.create({
  imageBlock: {
    width: '100%',
    height: 195,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  info: {
    padding: 15,
    backgroundColor: colors.BACKGROUND,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  // On a narrow screen (a large zoom) the price pill goes under the name.
  topLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  name: {
    flex: 1,
    minWidth: '50%',
    fontSize: 21,
    lineHeight: 25,
    fontWeight: 'bold',
    color: colors.TEXT,
    marginBottom: 5,
  },
  pricePill: {
    backgroundColor: colors.BTN_BG,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 5,
    alignItems: 'center',
  },
  price: {
    fontSize: 15,
    lineHeight: 18,
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
  perPerson: {
    fontSize: 11,
    lineHeight: 13,
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
  origin: { fontSize: 13, lineHeight: 16, color: colors.GRAY },
});

/**
 * The comparison is by reference for data and onPress, so a redraw is skipped only while the
 * parent passes the same object and the same function.
 */
export const HotTourCountryCard = memo(HotTourCountryCardView);

export default HotTourCountryCard;
