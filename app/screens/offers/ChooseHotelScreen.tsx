// The hotels of one hot-tour country, ten tours a page, one card per hotel
// of each page; a card opens the tours of its hotel.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import { PLAIN_LIST_POSITION } from '@/components/plainListPosition';
import { RecyclingList } from '@/components/RecyclingList';
import { postSearchHotTours } from '@/api/api';
import type { HotelGroup } from '@/api/tours';
import { commonStyles } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { CHOOSE_HOTEL, CHOOSE_TOURS } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { showNotice } from '@/platform/noticeChannel';
import { colors } from '@/theme/colors';
import { HotelCard } from '@/components/hotelCard/HotelCard';
import { hotelCardStyles } from '@/components/hotelCard/hotelCardStyles';
import { EmptyResult } from './EmptyResult';
import { HotelPager, type HotelPagingView } from './hotelPaging';
import { CardViewport } from './CardViewport';
import { readHotTourFilter } from './hotTourTypes';

/**
 * Taken from the route's toolbar settings once, at module load.
 */
const frame = frameProps(toolbarSettings[CHOOSE_HOTEL]);

/** The list's notice: 3 s on the palette's gray. */
export function error(text: string): void {
  showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });
}

type Props = CardScreenProps<typeof CHOOSE_HOTEL>;

interface HotelRowProps {
  group: HotelGroup;
  navigation: Props['navigation'];
  onPressHotel: (group: HotelGroup) => void;
}

// Drawn again only when its group is another object.
const HotelRow = memo(function HotelRow({ group, navigation, onPressHotel }: HotelRowProps) {
  // Keeps one handler for as long as the group and `onPressHotel` are the same, so the card is not
  // handed a new function on each render.
  const onPress = useCallback(() => onPressHotel(group), [onPressHotel, group]);
  return (
    <HotelCard data={group[0]} navigation={navigation} styles={hotelCardStyles} onPress={onPress} />
  );
});

/**
 * Keyed by position because a hotel can come again on a later page, where its id would give two
 * rows the same key. This relies on pages being added at the end, so that a shown row keeps its
 * index.
 */
const keyExtractor = (_group: HotelGroup, index: number) => String(index);

/**
 * The HotelPager keeps the paging state, and this component draws what it reports. The pager asks
 * for a page, passes a new view to `setView`, and is told through `drawn()` when that view is on
 * screen; scroll events go back to it and may start the next request.
 */
export function ChooseHotelScreen({ navigation, route }: Props) {
  // `data` is null until a page arrives, and an empty array when the search found nothing; the
  // spinner and the empty text depend on that difference.
  const [view, setView] = useState<HotelPagingView>({
    data: null,
    isLoading: false,
    hasFailed: false,
  });
  // A ref, so that the scroll handler can keep one identity and still reach the current pager, or
  // find null when there is none.
  const pager = useRef<HotelPager | null>(null);
  // Holds the params of the first render; later params do not restart the search.
  const params = useRef(route.params);

  useEffect(() => {
    // Without a usable filter no pager is created: the user gets a notice and is taken back, and
    // the `?.` calls below do nothing meanwhile.
    const filter = readHotTourFilter(params.current?.filter);
    if (!filter) {
      error('Ошибка');
      navigation.goBack();
      return undefined;
    }
    const paging = new HotelPager({
      request: (page, limit, success, failure) =>
        void postSearchHotTours(page, limit, filter, success, failure),
      notice: error,
      onChange: setView,
      // Runs the work on a zero timer, after the current call has finished, and returns the
      // function that cancels it.
      defer: (run) => {
        const timer = setTimeout(run, 0);
        return () => clearTimeout(timer);
      },
    });
    pager.current = paging;
    paging.start();
    return () => {
      // Disposing detaches the pager from this screen, so an answer that arrives later shows no
      // notice; clearing the ref stops scroll events from reaching it.
      paging.dispose();
      pager.current = null;
    };
  }, [navigation]);

  // The guard is released once the new page has been drawn.
  useEffect(() => {
    // Must stay after the effect that creates the pager: effects run in order, so on mount the
    // pager is already started when this first runs. After that it runs once for each new view.
    pager.current?.drawn();
  }, [view]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    pager.current?.onScroll({
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
  }, []);

  // Passes the whole group, so the next screen receives the tours already loaded and grouped under
  // this card.
  const onPressHotel = useCallback(
    (group: HotelGroup) => navigation.navigate(CHOOSE_TOURS, { data: group }),
    [navigation],
  );
  const renderItem: ListRenderItem<HotelGroup> = useCallback(
    ({ item }) => <HotelRow group={item} navigation={navigation} onPressHotel={onPressHotel} />,
    [navigation, onPressHotel],
  );

  const { data, isLoading, hasFailed } = view;
  // The list draws the rows near the visible part only.
  const header =
    data === null && !hasFailed ? (
      <ActivityIndicator testID="hotels-loading" size="large" color={colors.WHITE} />
    ) : null;
  // Shown only while a further page loads; during the first one `data` is still null and the
  // header spinner stands instead.
  const footer =
    data !== null && isLoading ? (
      <ActivityIndicator testID="hotels-more-loading" size="large" color={colors.WHITE} />
    ) : null;

  return (
    <CardViewport>
      <ScreenFrame {...frame}>
        <View style={commonStyles.container}>
          <ScreenBackground />
          <ScreenToolbar route={CHOOSE_HOTEL} onBack={() => navigation.goBack()} />
          {data !== null && data.length === 0 ? (
            <EmptyResult
              title="Ничего не найдено"
              subTitle="Попробуйте вернуться на предыдущий экран и изменить город"
            />
          ) : null}
          <RecyclingList
            testID="hotels-scroll"
            style={commonStyles.flex}
            contentContainerStyle={chooseHotelStyles.content}
            data={data ?? NO_GROUPS}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            // Appended pages never move the cards in view, as in a plain list.
            maintainVisibleContentPosition={PLAIN_LIST_POSITION}
            scrollEventThrottle={16}
            onScroll={onScroll}
          />
        </View>
      </ScreenFrame>
    </CardViewport>
  );
}

/**
 * One shared array, so the list gets the same `data` on each render before the first page; an
 * inline `[]` would look like new data every time.
 */
const NO_GROUPS: HotelGroup[] = [];

export const chooseHotelStyles = StyleSheet.create({
  content: { ...commonStyles.padHor, paddingTop: 15 },
});

export default ChooseHotelScreen;
