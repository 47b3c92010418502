// The empty-result notice of the hot-tour hotel list.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { images } from '@/theme/images';

/**
 * Both texts are optional, so the notice can be the picture alone.
 */
export interface EmptyResultProps {
  title?: string;
  subTitle?: string;
}

/**
 * Each text is tested for truth before it is drawn, so undefined and '' leave out its Text element
 * altogether and no blank 25-point line remains under the icon.
 */
function EmptyResultView({ title, subTitle }: EmptyResultProps) {
  return (
    <View testID="empty-result" style={emptyResultStyles.wrap}>
      <Image source={images.NIGHT_GRAY} style={emptyResultStyles.icon} />
      {title ? <Text style={emptyResultStyles.title}>{title}</Text> : null}
      {subTitle ? <Text style={emptyResultStyles.subTitle}>{subTitle}</Text> : null}
    </View>
  );
}

export const emptyResultStyles = StyleSheet.create({
  wrap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 50,
    paddingHorizontal: 20,
  },
  icon: { width: 30, height: 30, marginBottom: 20 },
  title: { fontSize: 17, lineHeight: 25, textAlign: 'center', color: colors.GRAY },
  subTitle: { fontSize: 13, lineHeight: 25, textAlign: 'center', color: colors.GRAY },
});

/**
 * Both props are strings, so the shallow comparison of memo skips a redraw whenever the parent
 * passes equal texts.
 */
export const EmptyResult = memo(EmptyResultView);

export default EmptyResult;
