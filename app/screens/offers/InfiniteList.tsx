/*
 * Shows the host's entries in a recycling list and decides when the host must fetch a page. The
 * host owns the entries: `load` calls `onLoad`, passes the outcome to `onLoadSuccess` or
 * `onLoadError`, and new entries come back as props. Mount, scrolling, a pull and changed filters
 * all go through `load`. The flags in state drive the drawing, while refs hold what callbacks must
 * read at once or long after their render.
 */
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItem } from '@shopify/flash-list';

import { PLAIN_LIST_POSITION } from '@/components/plainListPosition';
import { RecyclingList } from '@/components/RecyclingList';
import { commonStyles } from '@/components/commonStyles';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import type { OrderNavigation } from '@/components/order/orderNavigation';
import { PostOrderButton } from '@/components/order/PostOrderButton';
import { nextPageToLoad, PAGE_SIZE, sameFilters } from './pagingRules';
import type { PageInfo } from './types';

export interface InfiniteListProps<F, E, B> {
  /** Handed to `onLoad` unchanged; a change of content reloads page 1. */
  filters: F;
  items: E[] | null | undefined;
  pagination: PageInfo | null | undefined;
  onLoad: (
    filters: F,
    page: number,
    pageSize: number,
    success: (status: number, body: B) => void,
    failure: (text: string) => void,
  ) => unknown;
  onLoadSuccess: (status: number, body: B) => void;
  onLoadError: (text: string) => void;
  onRender: (entry: E) => ReactNode;
  configureOrderBody: () => string;
  navigation: OrderNavigation;
  /** Drawn above the entries. */
  children?: ReactNode;
}

interface EntryRowProps<E> {
  entry: E;
  /**
   * Keep this function the same between renders of the host: a new one gets past the row's memo
   * and draws the mounted rows again.
   */
  onRender: (entry: E) => ReactNode;
}

// Drawn again only when its entry is another object (or the host's renderer changed).
const EntryRow = memo(function EntryRow<E>({ entry, onRender }: EntryRowProps<E>) {
  return <>{onRender(entry)}</>;
}) as <E>(props: EntryRowProps<E>) => ReactNode;

/**
 * The key is the position, so entries with equal ids cannot clash, and appending a page leaves the
 * earlier keys as they were: the eleventh entry gets "10".
 */
const keyExtractor = (_entry: unknown, index: number) => String(index);

interface Flags {
  isFirstLoading: boolean;
  isLoading: boolean;
  /**
   * True once a load has ended, failed ones included, or from the start when entries were kept.
   */
  isLoaded: boolean;
  isRefreshing: boolean;
}

/**
 * A list loaded page by page: page 1 at mount (unless entries are kept), the
 * next page near the end, page 1 again on a pull or a change of `filters`.
 * One load runs at a time; a change of `filters` made meanwhile is loaded when
 * it ends, so the list never stays on entries of an earlier filter.
 */
export function InfiniteList<F, E, B>(props: InfiniteListProps<F, E, B>) {
  const { items, onRender, configureOrderBody, navigation, children } = props;
  // Worked out on each render, but only the first value counts, as it merely seeds the state and
  // the `loaded` ref.
  const hasKept = Array.isArray(items) && items.length > 0;
  const [flags, setFlags] = useState<Flags>({
    isFirstLoading: false,
    isLoading: false,
    isLoaded: hasKept,
    isRefreshing: false,
  });

  const latest = useRef(props);
  // Runs after every commit and is declared before the other effects, so they already read the new
  // props through `latest`. This lets `load` keep one identity for the component's life.
  useEffect(() => {
    latest.current = props;
  });
  // A ref rather than state, because a second call in the same tick must already see the change.
  const busy = useRef(false);
  const loaded = useRef(hasKept);
  const mounted = useRef(true);
  // The filters of the load on its way (or of the last one).
  const loadFilters = useRef<F>(props.filters);
  const reloadFirstPage = useRef<() => void>(() => {});

  const load = useCallback((page = 1) => {
    // A call made during a load is dropped, not queued. Changed filters are picked up again by
    // `afterwards`; a dropped scroll has to come again.
    if (busy.current) return;
    busy.current = true;
    const isLoaded = loaded.current;
    setFlags((prev) => ({ ...prev, isFirstLoading: !isLoaded, isLoading: isLoaded }));
    const { filters, onLoad } = latest.current;
    loadFilters.current = filters;
    // Must run before `afterwards`: with `busy` still set, the reload would return at once. A
    // failure also counts as loaded, so later loads use the footer indicator.
    const finish = () => {
      busy.current = false;
      loaded.current = true;
      setFlags({ isFirstLoading: false, isLoading: false, isLoaded: true, isRefreshing: false });
    };
    // Compares the filters now in the props with those sent. If [] was sent and country 47 was
    // chosen meanwhile, page 1 is asked again; with equal content nothing follows, so a failed
    // load does not repeat itself.
    const afterwards = () => {
      if (!sameFilters(latest.current.filters, loadFilters.current)) reloadFirstPage.current();
    };
    onLoad(
      filters,
      page,
      PAGE_SIZE,
      (status, body) => {
        if (!mounted.current) return;
        finish();
        latest.current.onLoadSuccess(status, body);
        afterwards();
      },
      (text) => {
        if (!mounted.current) return;
        finish();
        latest.current.onLoadError(text);
        afterwards();
      },
    );
  }, []);

  useEffect(() => {
    reloadFirstPage.current = () => load(1);
  }, [load]);

  useEffect(() => {
    // Set again here because the cleanup clears it and React's Strict Mode runs effects twice in
    // development. The second `load(1)` is then stopped by `busy`.
    mounted.current = true;
    if (!loaded.current) load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const shownFilters = useRef<F>(props.filters);
  // Has no dependency list because hosts may pass a new object with the same content, so the
  // content is compared after each commit. The ref is updated before loading, so one change asks
  // once.
  useEffect(() => {
    if (sameFilters(props.filters, shownFilters.current)) return;
    shownFilters.current = props.filters;
    load(1);
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const page = nextPageToLoad(
        {
          offset: contentOffset.y,
          contentHeight: contentSize.height,
          visibleHeight: layoutMeasurement.height,
        },
        latest.current.pagination,
        busy.current,
      );
      // Null means there is no page to load at this scroll position.
      if (page !== null) load(page);
    },
    [load],
  );

  const onRefresh = useCallback(() => {
    // If a load is already running, `load(1)` does nothing and the end of that load clears the
    // pull indicator.
    setFlags((prev) => ({ ...prev, isRefreshing: true }));
    load(1);
  }, [load]);

  const renderItem: ListRenderItem<E> = useCallback(
    ({ item }) => <EntryRow entry={item} onRender={onRender} />,
    [onRender],
  );

  // Until the host holds a list (the promotions before their first page)
  // the indicator stays, also after a failed load.
  const isWaiting = flags.isFirstLoading || !flags.isLoaded || !Array.isArray(items);
  const rows = isWaiting ? NO_ENTRIES : items;
  let state: ReactNode = null;
  if (isWaiting) {
    state = (
      <ActivityIndicator
        testID="infinite-list-first-loading"
        size="large"
        color={colors.WHITE}
        style={infiniteListStyles.firstIndicator}
      />
    );
  } else if (rows.length === 0 && !flags.isLoading) {
    // Reached with an empty list and no later load running; during a reload of an empty list just
    // the footer indicator shows.
    state = (
      <View style={infiniteListStyles.empty}>
        <Image source={images.NIGHT_GRAY} style={commonStyles.emptyIcon} resizeMode="contain" />
        <Text style={commonStyles.emptyTitle}>Ничего не найдено.</Text>
        <Text style={commonStyles.emptySubTitle}>Попробуйте изменить дату или направление.</Text>
        <PostOrderButton navigation={navigation} orderBody={configureOrderBody} />
      </View>
    );
  }

  return (
    <RecyclingList
      testID="infinite-list"
      contentContainerStyle={infiniteListStyles.content}
      data={rows as E[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {children}
          {state}
        </>
      }
      ListHeaderComponentStyle={state && !isWaiting ? infiniteListStyles.grow : undefined}
      ListFooterComponent={
        flags.isLoading ? (
          <ActivityIndicator testID="infinite-list-loading" size="large" color={colors.ACTIVE} />
        ) : null
      }
      // A header that opens (the filter panel) pushes the entries down, as in a scroll view.
      maintainVisibleContentPosition={PLAIN_LIST_POSITION}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={flags.isRefreshing}
          onRefresh={onRefresh}
          tintColor={colors.WHITE}
          colors={[colors.WHITE]}
        />
      }
    />
  );
}

/**
 * One shared array, so `data` keeps its identity while waiting. It is declared below the component
 * but read at render, after the module has run.
 */
const NO_ENTRIES: never[] = [];

/**
 * `content` and `grow` together stretch the header over the free height, which gives `empty` room
 * to centre its text.
 */
export const infiniteListStyles = StyleSheet.create({
  content: { flexGrow: 1 },
  firstIndicator: { marginTop: 25 },
  empty: { flex: 1, paddingBottom: 50, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
});

export default InfiniteList;
