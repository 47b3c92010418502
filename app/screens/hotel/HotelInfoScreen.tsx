// The hotel information screen: photos, rating and stars, name and place,
// TripAdvisor, the facts, all services by group, the description and notice.
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { type HotelInfo, readHotelInfo } from '@/api/hotel';
import { CachedImage } from '@/components/CachedImage';
import { commonStyles } from '@/components/commonStyles';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { HOTEL_INFO, WEBVIEW } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { appConfig } from '@/theme/appConfig';
import { colors } from '@/theme/colors';
import { HotelStars } from '@/components/hotelCard/HotelStars';
import { ratingBadgeValue } from '@/components/hotelCard/hotelCardRules';
import { TripAdvisorRating, type WebViewNavigator } from '@/components/hotelCard/TripAdvisorRating';
import { type FactRow, hotelFactRows, placeLine, slideNumber } from './hotelInfoFacts';
import { hotelInfoScreenStyles as styles } from './hotelInfoScreenStyles';
import { HotelInfoWidget } from './HotelInfoWidget';

export { hotelInfoScreenStyles } from './hotelInfoScreenStyles';

/**
 * Exported so that tests can look the text up by the same constant instead of a copy.
 */
export const HOTEL_NOTICE =
  'Описание гостиниц на сайте носит информационный характер и основывается на сведениях, предоставляемых партнёрами. Компания Valmo Travel не несет ответственность за достоверность и качество информации.';

/**
 * Worked out once at load, since it depends only on the route's fixed settings and not on props.
 */
const frame = frameProps(toolbarSettings[HOTEL_INFO]);

/**
 * The route parameter passes through readHotelInfo, and a null result leads to the indicator
 * instead of the scroll view. The toolbar stands outside that choice, so going back works in both
 * cases. TripAdvisor needs both a block in the record and a configured tripAdvisorMCID, or nothing
 * is drawn for it.
 */
export function HotelInfoScreen({ navigation, route }: CardScreenProps<typeof HOTEL_INFO>) {
  // Taken once, when the screen is made; later store changes do not reach it.
  const [data] = useState<HotelInfo | null>(() => readHotelInfo(route.params?.hotelInfo));

  // Narrows the screen's navigation to the one call that TripAdvisorRating needs, and the site row
  // uses it too. It stays the same object while navigation does, so a redraw of the screen does
  // not hand the child a new prop.
  const webView = useMemo<WebViewNavigator>(
    () => ({ navigate: (name, params) => navigation.navigate(name, params) }),
    [navigation],
  );

  return (
    <ScreenFrame {...frame}>
      <View style={styles.screen}>
        <ScreenToolbar route={HOTEL_INFO} onBack={() => navigation.goBack()} />
        {data ? (
          <ScrollView testID="hotel-info-scroll">
            <PhotoBlock data={data} />
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{data.name ?? ''}</Text>
              <Text style={commonStyles.hotelInfoDesc}>{placeLine(data)}</Text>
              {data.tripAdvisor && appConfig.tripAdvisorMCID ? (
                <View style={styles.tripAdvisor}>
                  <TripAdvisorRating
                    tripAdvisor={data.tripAdvisor}
                    navigation={webView}
                    textColor={colors.tripAdvisorTextColor}
                  />
                </View>
              ) : null}
            </View>
            <FactsBlock
              rows={hotelFactRows(data)}
              onOpen={(link) => webView.navigate(WEBVIEW, { link })}
            />
            <HotelInfoWidget data={data.activities} />
            {data.description ? (
              <View testID="hotel-description" style={styles.description}>
                <Text style={styles.descriptionText}>{data.description}</Text>
              </View>
            ) : null}
            <View testID="hotel-notice" style={styles.notice}>
              <Text style={styles.noticeText}>{HOTEL_NOTICE}</Text>
            </View>
          </ScrollView>
        ) : (
          // Opened before the record came: it never reaches this screen.
          <View style={styles.loading}>
            <ActivityIndicator testID="hotel-info-loading" size="large" color="#ffffff" />
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Stacks the photos, the rating badge, the stars and the counter in one box. With no images the
 * carousel gives way to a single placeholder and the counter is dropped, so "1/0" can't appear;
 * badge and stars are drawn either way.
 */
function PhotoBlock({ data }: { data: HotelInfo }) {
  const { width } = useWindowDimensions();
  // Counted from 1, as shown to the reader, which matches the carousel's start at offset 0.
  const [currentSlide, setCurrentSlide] = useState(1);
  const count = data.images.length;

  // The width must be in the list because it is the length of one page, and it changes when the
  // device turns. At width 400 an offset of 800 is slide 3; with an old width kept, the same swipe
  // would give a wrong number.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Worked out before the state is set, because React may run the updater later than the
      // event.
      const next = slideNumber(event.nativeEvent.contentOffset.x, width, count);
      // Scroll events come many times during one swipe. Handing back the current number lets React
      // skip the redraw until the slide really changes, for example from 2 to 3.
      setCurrentSlide((current) => (current === next ? current : next));
    },
    [width, count],
  );

  // The counter row lies over the carousel and ignores touches, so a swipe that starts on it still
  // moves the photos. Photos are keyed by position because two of them may share an address. The
  // badge gets an empty object when the record has no rating key, which keeps a missing rating
  // apart from one that is present but empty.
  return (
    <View testID="hotel-photos" style={styles.photos}>
      {count > 0 ? (
        <ScrollView
          testID="hotel-photo-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {data.images.map((uri, index) => (
            <CachedImage
              key={index}
              source={uri}
              useLoading
              contentFit="fill"
              style={[styles.photo, { width }]}
            />
          ))}
        </ScrollView>
      ) : (
        // No photos: the brand's placeholder under the badge and the stars.
        <CachedImage source={null} contentFit="cover" style={[styles.photo, { width }]} />
      )}
      <View style={styles.ratingBadge}>
        <Text style={styles.ratingBadgeText}>
          {'Рейтинг '}
          <Text style={styles.ratingBadgeValue}>
            {ratingBadgeValue('rating' in data ? { rating: data.rating } : {})}
          </Text>
        </Text>
      </View>
      <View style={styles.stars}>
        <HotelStars stars={data.stars} isShowRating={false} />
      </View>
      {count > 0 ? (
        <View style={styles.counterRow} pointerEvents="none">
          <View style={styles.counter}>
            <Text testID="hotel-photo-counter" style={styles.counterText}>
              {`${currentSlide}/${count}`}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A row's link has three meanings. Undefined draws plain text, null draws link text that can't be
 * pressed, and a string draws a link that is passed to onOpen. Labels serve as keys, so no two
 * rows may share one.
 */
function FactsBlock({ rows, onOpen }: { rows: FactRow[]; onOpen: (link: string) => void }) {
  // The first row has a style of its own, picked by position, so it stays right when earlier facts
  // are absent and another row moves to the top.
  return (
    <View testID="hotel-facts" style={styles.factsBlock}>
      <Text style={styles.factsTitle}>Информация об отеле</Text>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={index === 0 ? commonStyles.programTourPathFirst : commonStyles.programTourPath}
          testID="hotel-fact"
        >
          <Text style={styles.factLabel}>{row.label}</Text>
          <View style={commonStyles.programTourDesc}>
            {row.link !== undefined ? (
              <TouchableOpacity
                accessibilityRole="link"
                disabled={row.link === null}
                onPress={() => {
                  // The disabled flag already stops null. This check also stops an empty string,
                  // which the flag lets through, and narrows the type for onOpen.
                  if (row.link) onOpen(row.link);
                }}
              >
                <Text style={styles.factLink}>{row.value}</Text>
              </TouchableOpacity>
            ) : (
              <Text style={styles.factValue}>{row.value}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

export default HotelInfoScreen;
