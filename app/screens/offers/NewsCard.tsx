/*
 * Draws a promotion as a pressable card, with its cover above a title that is rendered from HTML.
 * The HTML renderer is given a width in numbers, so the card derives one from the window.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { commonStyles } from '@/components/commonStyles';
import { TouchableScale } from '@/components/TouchableScale';
import { ChangeForSmallPhone } from '@/components/utils';
import { colors } from '@/theme/colors';
import { RichText } from './LazyRichText';
import type { NewsItem } from './types';

export interface NewsCardProps {
  data: NewsItem;
  /**
   * Pass the same function between renders, or the memo below cannot skip the card.
   */
  onPress: () => void;
}

/**
 * Used in the style and in the width sum, so the two stay in step.
 */
const TEXT_PADDING = 15;
/** The base style of the cards' titles, for the list's `RichTextProvider`. */
export const newsCardTitleStyle = { color: colors.TEXT };

/** A promotion as a card: its cover and its title. */
function NewsCardView({ data, onPress }: NewsCardProps) {
  const { width } = useWindowDimensions();
  // Takes the outer margins and the padding off both sides: if the margin comes to 15, a 390 wide
  // window leaves 330. The floor of 0 prevents a negative width.
  const textWidth = Math.max(0, width - 2 * ChangeForSmallPhone(15) - 2 * TEXT_PADDING);
  return (
    <TouchableScale style={commonStyles.cardWrap} onPress={onPress}>
      <View style={newsCardStyles.imageBlock}>
        <CachedImage
          source={typeof data.cover === 'string' ? data.cover : null}
          style={newsCardStyles.image}
          contentFit="cover"
        />
      </View>
      <View style={newsCardStyles.textBlock}>
        <RichText html={data.title} width={textWidth} />
      </View>
    </TouchableScale>
  );
}

export const newsCardStyles = StyleSheet.create({
  imageBlock: {
    width: '100%',
    height: 195,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  textBlock: { padding: TEXT_PADDING },
});

export const NewsCard = memo(NewsCardView);

export default NewsCard;
