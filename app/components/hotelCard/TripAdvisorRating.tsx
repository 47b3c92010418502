// The TripAdvisor block of a hotel: the rating picture and the review count,
// which opens the hotel's TripAdvisor page in the app's web view.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/api/shapes';
import type { TripAdvisorInfo } from '@/api/tours';
import { ChooseWords } from '../utils';
import { WEBVIEW } from '@/navigation/routes';
import { appConfig } from '@/theme/appConfig';
import { CardIcon } from './cardPictures';
import { REVIEW_WORDS, reviewCount, tripAdvisorImageUrl, tripAdvisorPage } from './hotelCardRules';

/** The part of a screen's navigator the block uses. */
export interface WebViewNavigator {
  /**
   * Narrowed to the one route and its params, so a plain object with a `navigate` function is
   * enough for a caller or a test.
   */
  navigate: (route: typeof WEBVIEW, params: { link: string }) => void;
}

export interface TripAdvisorRatingProps {
  tripAdvisor?: TripAdvisorInfo | null;
  /** Replaces the title's default colour and the grey of the review count. */
  textColor?: string | null;
  /**
   * May be left out: the optional call in `onPress` then makes a press do nothing.
   */
  navigation?: WebViewNavigator | null;
}

/**
 * Used when `textColor` is missing, null or an empty text, since the fallback is chosen with `||`.
 */
const REVIEW_GREY = '#8b8b8b';

/**
 * Draws nothing without a TripAdvisor record or a partner id. `HotelCard` relies on this, as it
 * mounts the block for every hotel it draws.
 */
export function TripAdvisorRating({ tripAdvisor, textColor, navigation }: TripAdvisorRatingProps) {
  // Read on each render, not once at load, so a changed config value takes effect the next time
  // the block draws.
  const partnerId = appConfig.tripAdvisorMCID;
  if (!isRecord(tripAdvisor) || !partnerId) return null;
  const info = tripAdvisor as TripAdvisorInfo;
  const count = reviewCount(info);
  // One value decides both things: null disables the link below, and the check in `onPress`
  // narrows it to a string before navigating.
  const page = tripAdvisorPage(info);
  const onPress = () => {
    if (page) navigation?.navigate(WEBVIEW, { link: page });
  };
  // The underline follows the count and the disabled state follows the page, so 3 reviews without
  // a usable link are underlined but cannot be pressed.
  return (
    <View testID="tripadvisor">
      <Text style={[tripAdvisorStyles.title, textColor ? { color: textColor } : null]}>
        TripAdvisor Traveler Rating
      </Text>
      <View style={tripAdvisorStyles.row}>
        <CardIcon
          testID="tripadvisor-picture"
          source={{ uri: tripAdvisorImageUrl(info, partnerId) }}
          style={tripAdvisorStyles.picture}
        />
        <Pressable
          role="link"
          disabled={page === null}
          onPress={onPress}
          style={({ pressed }) => (pressed ? tripAdvisorStyles.pressed : null)}
        >
          <Text
            style={[
              tripAdvisorStyles.reviews,
              { color: textColor || REVIEW_GREY },
              count !== 0 ? tripAdvisorStyles.underlined : null,
            ]}
          >
            {`${count} ${ChooseWords(count, REVIEW_WORDS)}`}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `resizeMode` is set in the style because the browser's `CardIcon` takes it only from there and
 * turns it into a background size.
 */
export const tripAdvisorStyles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { width: 100, height: 16, marginRight: 6, resizeMode: 'contain' },
  reviews: { fontSize: 13 },
  underlined: { textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});

export default TripAdvisorRating;
