// A row of star pictures with an optional rating text.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { CardIcon } from './cardPictures';
import { starCount } from './hotelCardRules';

export interface HotelStarsProps {
  /** Number of stars; a text such as "4" is read as its number. */
  stars?: number | string | null;
  /** Shown after the stars as "Рейтинг: " + rating. */
  rating?: number | string | null;
  isShowRating?: boolean;
  /** The rating text's colour where its ground is not the card's; `RATE_TEXT` when not given. */
  ratingColor?: string;
}

function HotelStarsView({ stars, rating, isShowRating = true, ratingColor }: HotelStarsProps) {
  const renderStars = (): ReactNode[] =>
    Array.from({ length: starCount(stars) }, (_, index) => (
      <CardIcon
        key={index}
        testID="hotel-star"
        source={images.ICON_STAR_FULL}
        style={hotelStarsStyles.star}
      />
    ));
  return (
    <View style={hotelStarsStyles.row}>
      {renderStars()}
      {isShowRating ? (
        <Text
          style={[hotelStarsStyles.rating, ratingColor ? { color: ratingColor } : null]}
        >{`Рейтинг: ${rating == null ? '' : String(rating)}`}</Text>
      ) : null}
    </View>
  );
}

export const HotelStars = memo(HotelStarsView);

export const hotelStarsStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 18, height: 18, marginRight: 5, tintColor: colors.rateStarColor },
  rating: { fontSize: 13, color: colors.RATE_TEXT },
});

export default HotelStars;
