import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import type { FlashListProps } from '@shopify/flash-list';

import { commonStyles } from '@/components/commonStyles';
import type { StoreState } from '@/store/types';
import { appConfig } from '@/theme/appConfig';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { PostOrderButton } from '@/components/order/PostOrderButton';
import type { OrderNavigation } from '@/components/order/orderNavigation';
import { HotelCard } from '@/components/hotelCard/HotelCard';
import type { HotelGroup } from '@/api/hotelGroups';
import { ResultRows } from './ResultRows';
import {
  configureOrderBody,
  LIST_TOP_SPACE,
  ROW_HEIGHTS,
  rowLayout,
  type RowLayout,
} from './resultListRules';
import type { WebViewNavigator } from '@/components/hotelCard/TripAdvisorRating';

export { checkIfExpandedView, configureOrderBody } from './resultListRules';

/** What the list hands to the cards and to the order-request block. */
export type ResultListNavigation = OrderNavigation & WebViewNavigator;

export interface HotelsResultListProps {
  /** The groups listed so far; null when there is no list to show. */
  data: HotelGroup[] | null;
  /** A next page is on its way. */
  isLoading: boolean;
  navigation: ResultListNavigation;
  /** A tap on the card of row `index`. */
  onPress: (index: number) => void;
  /** The end of the list was reached. */
  onScroll: () => void;
}

// Android recycles rows of two fixed sizes; on iOS and in the browser every card
// is as high as it draws.
const isAndroid = Platform.OS === 'android';
// In the browser a stack screen grows with its content, so a list sized by its
// content never scrolls and always sees its end (asking page after page and
// drawing every row). Laid over its box instead, it keeps the screen's height.
const isWeb = Platform.OS === 'web';

/** How near the end (in points) the Android list reports it. */
export const ANDROID_END_DISTANCE = 15;

let rowWidth: number | null = null;
/** The window's width, read when the list is first used. */
function getRowWidth(): number {
  rowWidth ??= Dimensions.get('window').width;
  return rowWidth;
}

const keyExtractor = (_group: HotelGroup, index: number) => String(index);

interface ResultRowProps {
  group: HotelGroup;
  index: number;
  layout: RowLayout | null;
  navigation: ResultListNavigation;
  onPressRow: (index: number) => void;
}

// Drawn again only when its group is another object (or its place changed).
const ResultRow = memo(function ResultRow({
  group,
  index,
  layout,
  navigation,
  onPressRow,
}: ResultRowProps) {
  const onPress = useCallback(() => onPressRow(index), [onPressRow, index]);
  const size = layout ? { width: getRowWidth(), height: ROW_HEIGHTS[layout] } : null;
  return (
    <View testID="result-row" style={[commonStyles.padHor, size]}>
      <HotelCard data={group[0]} navigation={navigation} onPress={onPress} />
    </View>
  );
});

function EmptyResult({ navigation }: { navigation: ResultListNavigation }) {
  const store = useStore<StoreState>();
  // Read when the request is built, so it names the selection as it stands.
  const orderBody = useCallback(
    () => configureOrderBody(store.getState().filter.selected),
    [store],
  );
  return (
    <View style={[commonStyles.emptyWrap, commonStyles.padHor]}>
      <Image
        testID="results-empty-picture"
        source={images.NIGHT_GRAY}
        style={commonStyles.emptyIcon}
      />
      <Text style={commonStyles.emptyTitle}>Ничего не найдено.</Text>
      <Text style={commonStyles.emptySubTitle}>Попробуйте изменить фильтр.</Text>
      <PostOrderButton navigation={navigation} orderBody={orderBody} />
    </View>
  );
}

/**
 * The hotel groups found so far as hotel cards, with a loading overlay while
 * a next page is on its way and the selection request when nothing was found.
 */
function HotelsResultListView({
  data,
  isLoading,
  navigation,
  onPress,
  onScroll,
}: HotelsResultListProps) {
  // Rows and the list keep stable handlers whatever the host passes.
  const handlers = useRef({ onPress, onScroll });
  useEffect(() => {
    handlers.current = { onPress, onScroll };
  });
  const onPressRow = useCallback((index: number) => handlers.current.onPress(index), []);
  const onEndReached = useCallback(() => handlers.current.onScroll(), []);

  const [visibleHeight, setVisibleHeight] = useState(() => Dimensions.get('window').height);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setVisibleHeight(height);
  }, []);

  const partnerId = appConfig.tripAdvisorMCID;

  // The layout of every Android row: its size and the kind of rows it is recycled
  // among. Elsewhere there is none, and the row drawer outlives a new page.
  const layouts = useMemo(
    () => (isAndroid && data ? data.map((_group, i) => rowLayout(data, i, partnerId)) : null),
    [data, partnerId],
  );

  const getItemType = useCallback(
    (_group: HotelGroup, index: number): RowLayout =>
      layouts?.[index] ?? rowLayout(data, index, partnerId),
    [data, layouts, partnerId],
  );

  const renderItem: ListRenderItem<HotelGroup> = useCallback(
    ({ item, index }) => (
      <ResultRow
        group={item}
        index={index}
        layout={layouts?.[index] ?? null}
        navigation={navigation}
        onPressRow={onPressRow}
      />
    ),
    [layouts, navigation, onPressRow],
  );

  if (data === null) return <Text>Error</Text>;
  if (data.length === 0) return <EmptyResult navigation={navigation} />;

  return (
    <View style={styles.flex}>
      <ResultRows
        testID="results-list"
        style={isWeb ? StyleSheet.absoluteFill : styles.flex}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={onEndReached}
        {...(isAndroid
          ? ({
              getItemType,
              // Only the Android list reads its height, for its end distance.
              onLayout,
              onEndReachedThreshold: ANDROID_END_DISTANCE / visibleHeight,
              contentContainerStyle: styles.androidContent,
            } satisfies Partial<FlashListProps<HotelGroup>>)
          : {
              initialNumToRender: 3,
              maxToRenderPerBatch: 5,
              windowSize: 7,
              removeClippedSubviews: false,
            })}
        // The browser list draws a first page's cards in one pass, not two at a time.
        {...(isWeb ? { overrideProps: { initialDrawBatchSize: 4 } } : {})}
      />
      {isLoading ? (
        <View testID="results-loading" style={styles.overlay}>
          <ActivityIndicator size="large" color={colors.ACTIVE} />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when its inputs change (shallow comparison). */
export const HotelsResultList = memo(HotelsResultListView);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  androidContent: { paddingTop: LIST_TOP_SPACE },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#cccccc85',
  },
});

export default HotelsResultList;
