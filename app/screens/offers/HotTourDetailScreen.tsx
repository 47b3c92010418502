// A fixed sample of a hotel page: three pictures, the hotel block and the
// heading of its tours. Its buttons do nothing.
import { useCallback, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { HOT_TOUR_DETAIL } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { CardViewport } from './CardViewport';

/**
 * Worked out once when the module loads, so every render spreads the same frame settings.
 */
const frame = frameProps(toolbarSettings[HOT_TOUR_DETAIL]);
/**
 * The entries serve as React keys, and the length is both the badge's total and the upper limit
 * given to slideNumber. Adding an entry therefore lengthens the scroller and the count together.
 */
const SLIDES = [0, 1, 2];
const doNothing = () => undefined;

/** The number of the page in view, counted from 1, for a scroll offset. */
export function slideNumber(offsetX: number, pageWidth: number, count: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths. Without it 0
  // / 0 would give NaN, which passes through Math.min and Math.max into the badge.
  if (!(pageWidth > 0)) return 1;
  // Rounding picks the page that fills more of the view: with a width of 375, offset 187 is still
  // index 0 and 188 is already index 1.
  const index = Math.round(offsetX / pageWidth);
  // The limits absorb scrolling past either end. For three pages of 375, offset 1000 rounds to
  // index 3 and is held at 2, giving page 3; offset -200 rounds to -1 and is held at 0, giving
  // page 1.
  return Math.min(Math.max(index, 0), count - 1) + 1;
}

export function HotTourDetailScreen({ navigation }: CardScreenProps<typeof HOT_TOUR_DETAIL>) {
  // The same width sizes each picture and divides the scroll offset in onSettle. The two must stay
  // equal, or the badge drifts away from the picture in view.
  const { width } = useWindowDimensions();
  // Counted from 1 because the badge prints it as it is.
  const [currentSlide, setCurrentSlide] = useState(1);

  // Rebuilt when the width changes, so a rotated device divides by its new page width. Repeated
  // events within one page set the same number, which costs little even when each scroll event is
  // reported.
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrentSlide(slideNumber(event.nativeEvent.contentOffset.x, width, SLIDES.length)),
    [width],
  );
  // The browser reports no end of a paging scroll; it follows every scroll there.
  const settleProps =
    Platform.OS === 'web'
      ? { onScroll: onSettle, scrollEventThrottle: 16 }
      : { onMomentumScrollEnd: onSettle };

  // The badge is a sibling of the horizontal scroller inside a shared View, so it stays in its
  // corner while the pictures move beneath it.
  return (
    <CardViewport>
      <ScreenFrame {...frame}>
        <View style={hotTourDetailStyles.container}>
          <ScreenToolbar route={HOT_TOUR_DETAIL} onBack={() => navigation.goBack()} />
          <ScrollView style={commonStyles.flex}>
            <View>
              <ScrollView
                testID="hot-tour-detail-slides"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                {...settleProps}
              >
                {SLIDES.map((slide) => (
                  <Image
                    key={slide}
                    source={images.PLACEHOLDER}
                    style={{ width, height: 225 }}
                    resizeMode="cover"
                  />
                ))}
              </ScrollView>
              <View style={hotTourDetailStyles.badge}>
                <Text
                  style={hotTourDetailStyles.badgeText}
                >{`${currentSlide}/${SLIDES.length}`}</Text>
              </View>
            </View>
            <View style={commonStyles.hotelInfoWrap}>
              <Text style={commonStyles.hotelInfoName}>XANADU RESORT HOTEL</Text>
              <Text style={commonStyles.hotelInfoDesc}>Обакой, Алания, Турция</Text>
              <View style={commonStyles.hotelInfoBottom}>
                <TouchableOpacity style={commonStyles.hotelInfoBottomBtn} onPress={doNothing}>
                  <Image
                    source={images.SRC_ICON_INFO}
                    style={commonStyles.hotelInfoBottomBtnIcon}
                  />
                  <Text style={commonStyles.hotelInfoBottomBtnText}>Об отеле</Text>
                </TouchableOpacity>
                <TouchableOpacity style={commonStyles.hotelInfoBottomBtn} onPress={doNothing}>
                  <Image
                    source={images.SRC_ICON_REVIEWS}
                    style={commonStyles.hotelInfoBottomBtnIcon}
                  />
                  <Text style={commonStyles.hotelInfoBottomBtnText}>Отзывы</Text>
                </TouchableOpacity>
              </View>
            </View>
            <Text style={hotTourDetailStyles.heading}>Туры в этот отель</Text>
          </ScrollView>
        </View>
      </ScreenFrame>
    </CardViewport>
  );
}

/**
 * The badge is placed absolutely against the View that wraps the slides, so its offsets of 10 are
 * measured from the corner of the pictures and not of the screen.
 */
export const hotTourDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.GRAY5 },
  badge: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 55,
    height: 24,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: colors.WHITE },
  heading: { fontSize: 17, color: colors.GRAY4, margin: 15, marginBottom: 0 },
});

export default HotTourDetailScreen;
