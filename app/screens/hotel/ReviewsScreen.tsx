// The reviews of one hotel, loaded when the screen opens.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getReviews } from '@/api/api';
import type { HotelReview } from '@/api/types';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { REVIEWS } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { showNotice } from '@/platform/noticeChannel';
import { colors } from '@/theme/colors';
import { ReviewCard } from './ReviewCard';
import { readHotelId, reviewsTextColor } from './reviewRules';

type Props = CardScreenProps<typeof REVIEWS>;

const ERROR_TITLE = 'Ошибка';

/**
 * Until `reviews` holds a list the body shows the spinner; an empty list is a finished load and
 * shows the "no reviews" text, so null and `[]` must stay distinct.
 */
export function ReviewsScreen({ navigation, route }: Props) {
  // None while loading; it stays none after a failure.
  const [reviews, setReviews] = useState<HotelReview[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, and both callbacks check it
    // first, so an answer that comes after the screen has closed sets no state and shows no
    // message.
    let active = true;
    const id = readHotelId(route.params);
    if (id === null) {
      // Nothing to ask for: a request for an empty id can only fail.
      showAlert(ERROR_TITLE, 'ID отеля не передан');
      navigation.goBack();
      // Leaves without a cleanup function, as no request has been sent whose answer would need
      // dropping.
      return;
    }
    const onGetReviewsSuccess = (status: number, body: HotelReview[]) => {
      if (!active) return;
      if (status === 200) {
        // Must come before `setReviews`: it applies to the next layout change, here the swap of
        // the spinner for the list.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        // A 200 answer whose body is not an array becomes an empty list, so `list.map` is never
        // called on another shape.
        setReviews(Array.isArray(body) ? body : []);
      } else {
        showAlert(ERROR_TITLE, 'Не удалось получить комментарии');
      }
    };
    const onFailure = (text: string) => {
      if (active) showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });
    };
    void getReviews(id, onGetReviewsSuccess, onFailure);
    return () => {
      active = false;
    };
    // The request is made once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called only once `reviews` is not null. The index can serve as the key because the list is set
  // as a whole and not reordered here.
  const renderReviews = (list: HotelReview[]) => (
    <ScrollView testID="reviews-scroll" contentContainerStyle={reviewsScreenStyles.content}>
      {list.length > 0 ? (
        <>
          <Text style={reviewsScreenStyles.heading}>Отзывы об отеле</Text>
          {list.map((review, index) => (
            <ReviewCard key={index} data={review} />
          ))}
        </>
      ) : (
        <Text style={reviewsScreenStyles.empty}>У этого отеля пока нет отзывов</Text>
      )}
    </ScrollView>
  );

  // The frame and toolbar stand outside the loading condition, so the back button also works while
  // the spinner is shown.
  return (
    <ScreenFrame {...frameProps(toolbarSettings[REVIEWS])}>
      <ScreenToolbar route={REVIEWS} onBack={() => navigation.goBack()} />
      <View style={reviewsScreenStyles.ground}>
        {reviews === null ? (
          <View style={reviewsScreenStyles.loading}>
            <ActivityIndicator testID="reviews-loading" size="large" color={colors.ACTIVE} />
          </View>
        ) : (
          renderReviews(reviews)
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The text colour is worked out once, when the module loads, not on each render.
 */
export const reviewsScreenStyles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.GRAY5 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: 15 },
  heading: { marginBottom: 15, fontSize: 19, fontWeight: 'bold', color: reviewsTextColor(colors) },
  empty: { marginTop: 40, fontSize: 15, textAlign: 'center', color: reviewsTextColor(colors) },
});

export default ReviewsScreen;
