// The card of a found hotel with one of its tours: picture, rating badge,
// stars, name, place, price, TripAdvisor block and up to three facilities.
import { memo, type ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';

import { isRecord } from '@/api/shapes';
import type { TourResult } from '@/api/tours';
import { commonStyles } from '../commonStyles';
import { TouchableScale } from '../TouchableScale';
import { appConfig } from '@/theme/appConfig';
import { images } from '@/theme/images';
import { CardIcon, CardPhoto } from './cardPictures';
import { facilitySlots, getLabel, NARROW_CARD_WIDTH, ratingBadgeValue } from './hotelCardRules';
import { type HotelCardStyles, hotelCardStyles } from './hotelCardStyles';
import { HotelStars } from './HotelStars';
import { TripAdvisorRating, type WebViewNavigator } from './TripAdvisorRating';

export { getLabel } from './hotelCardRules';

// Measured once, when the app starts.
const isNarrowCard = Dimensions.get('window').width < NARROW_CARD_WIDTH;

export interface HotelCardProps {
  /** The row shown; the lists pass the first row of a hotel group. */
  data: TourResult;
  onPress?: () => void;
  navigation?: WebViewNavigator | null;
  /** Draw the photo counter slot. */
  hasImage?: boolean;
  /** Draws the photo counter while `hasImage` is set. */
  imageCounter?: () => ReactNode;
  /** `hotelCardStyles` in the lists, `hotelCardFlatStyles` over the tours of one hotel. */
  styles?: HotelCardStyles;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function HotelCardView({
  data,
  onPress,
  navigation,
  hasImage = false,
  imageCounter,
  styles = hotelCardStyles,
}: HotelCardProps) {
  // A row without a hotel cannot be drawn.
  if (!isRecord(data) || !isRecord(data.hotel)) return null;
  const { hotel } = data;
  const tour = isRecord(data.tour) ? data.tour : null;
  const city = text(isRecord(tour?.data) ? tour.data.city : undefined);
  const country = text(isRecord(data.country) ? data.country.name : undefined);
  const place = city !== '' && country !== '' ? `${city}, ${country}` : city || country;
  const price = text(tour?.price);

  const partnerId = appConfig.tripAdvisorMCID;
  const showsTripAdvisor = isRecord(hotel.tripAdvisor) && Boolean(partnerId);
  const slots = isRecord(hotel.options) ? facilitySlots(hotel.options, isNarrowCard) : null;

  return (
    <TouchableScale testID="hotel-card" style={commonStyles.cardWrap} onPress={onPress}>
      <View style={styles.imageBlock}>
        {/* Keyed by its address: a card reused for another hotel loads its picture afresh. */}
        <CardPhoto
          key={text(hotel.image)}
          source={text(hotel.image)}
          useLoading
          style={styles.image}
          contentFit="cover"
        />
        <View style={styles.ratingBadge}>
          <Text style={styles.ratingBadgeText}>
            {'Рейтинг '}
            <Text style={styles.ratingBadgeValue}>{ratingBadgeValue(hotel)}</Text>
          </Text>
        </View>
        <View style={styles.imageStrip}>
          <View style={styles.imageStripHalf}>
            <HotelStars stars={hotel.stars} rating={hotel.rating} isShowRating={false} />
          </View>
          <View style={styles.imageStripRight}>
            {hasImage && imageCounter ? imageCounter() : null}
          </View>
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.topLine}>
          <View style={styles.nameBlock}>
            <Text numberOfLines={2} style={styles.name}>
              {text(hotel.name)}
            </Text>
            <Text style={styles.place}>{place}</Text>
          </View>
          {price !== '' ? (
            <View style={styles.pricePill}>
              <Text style={styles.priceText}>{`от ${price}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={showsTripAdvisor ? styles.bottomRow : styles.bottomRowEnd}>
          <View style={styles.tripAdvisorSlot}>
            <TripAdvisorRating tripAdvisor={hotel.tripAdvisor} navigation={navigation} />
          </View>
          <View style={partnerId ? styles.facilitiesFull : styles.facilitiesHalf}>
            {slots?.map((slot) => (
              <View key={slot.code} style={styles.facilitySlot}>
                {slot.label !== undefined ? (
                  <>
                    <CardIcon source={images[slot.icon]} style={styles.facilityIcon} />
                    <Text numberOfLines={1} style={styles.facilityLabel}>
                      {slot.label}
                    </Text>
                  </>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </View>
    </TouchableScale>
  );
}

/** Draws again only when one of its inputs changes (shallow comparison). */
export const HotelCard = Object.assign(memo(HotelCardView), { getLabel });

export default HotelCard;
