// One hotel review: reviewer, date and mark, then the pluses and minuses,
// cut to three lines until the customer asks for the whole review.
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HotelReview } from '@/api/types';
import { colors } from '@/theme/colors';
import { shownText } from './hotelTourTexts';
import { REVIEWS_LINE_LIMIT, reviewerLine } from './reviewRules';

export interface ReviewCardProps {
  data: HotelReview;
}

function ReviewCardView({ data }: ReviewCardProps) {
  // Undefined means no limit, which is also what numberOfLines takes for uncut text. Both parts
  // share this one value, so a single press opens the pluses and the minuses together, and nothing
  // sets the limit back.
  const [lineLimit, setLineLimit] = useState<number | undefined>(REVIEWS_LINE_LIMIT);
  // An empty result hides the whole part, title included, so the card has no headings without text
  // under them.
  const positive = shownText(data.positive);
  const negative = shownText(data.negative);

  // Depends on the limit alone, not on the length of the texts: a short review shows the button
  // too until it is pressed.
  const renderBtn = () =>
    lineLimit !== undefined ? (
      <TouchableOpacity accessibilityRole="button" onPress={() => setLineLimit(undefined)}>
        <Text style={reviewCardStyles.button}>Показать полностью</Text>
      </TouchableOpacity>
    ) : null;

  return (
    <View testID="review-card" style={reviewCardStyles.card}>
      <View style={reviewCardStyles.topLine}>
        <Text style={reviewCardStyles.user}>{reviewerLine(data)}</Text>
        <View style={reviewCardStyles.mark}>
          <Text style={reviewCardStyles.markText}>{shownText(data.rating)}</Text>
        </View>
      </View>
      {positive !== '' ? (
        <View style={reviewCardStyles.part}>
          <Text style={reviewCardStyles.plusTitle}>+ Плюсы</Text>
          <Text numberOfLines={lineLimit} style={reviewCardStyles.text}>
            {positive}
          </Text>
        </View>
      ) : null}
      {negative !== '' ? (
        <View style={reviewCardStyles.part}>
          <Text style={reviewCardStyles.minusTitle}>- Минусы</Text>
          <Text numberOfLines={lineLimit} style={reviewCardStyles.text}>
            {negative}
          </Text>
        </View>
      ) : null}
      {renderBtn()}
    </View>
  );
}

/**
 * With memo a card is drawn again only when its data is a different object or its own limit
 * changes. A changed review must therefore arrive as a new object, not as an edited one.
 */
export const ReviewCard = memo(ReviewCardView);

/**
 * The mark is a circle for short ratings: 30 high, at least 30 wide, radius 15. The side padding
 * takes 20, so text wider than 10 stretches it into a pill.
 */
export const reviewCardStyles = StyleSheet.create({
  card: {
    marginBottom: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.WHITE,
    shadowColor: 'rgb(52, 66, 102)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 15,
    elevation: 2,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flex: 1, paddingRight: 10, fontSize: 15, color: colors.GRAY },
  mark: {
    height: 30,
    minWidth: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BTN_BG,
  },
  markText: { fontSize: 15, color: colors.WHITE },
  part: { marginTop: 10 },
  plusTitle: { fontSize: 17, color: colors.FORM_SUCCESS },
  minusTitle: { fontSize: 17, color: colors.FORM_ERROR },
  text: { marginTop: 5, fontSize: 15, lineHeight: 25, color: colors.TEXT },
  button: { marginTop: 10, fontSize: 15, color: colors.GRAY },
});

export default ReviewCard;
