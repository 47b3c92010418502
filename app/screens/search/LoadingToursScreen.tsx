/*
 * Runs a live tour search while the screen is mounted and draws its state: a progress line during
 * the search, then the list of hotels. A LiveSearch object does the work and reaches the screen
 * through the callbacks given to its constructor; the views it reports become React state, from
 * which the body is chosen. Presses and scrolls go the other way, through searchRef, so they act
 * on the running search without rebuilding it. The result filters live in the Redux store, where a
 * later change asks the search for a new count.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Easing,
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openSearchSocket } from '@/api/searchSocket';
import { Button } from '@/components/Button';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { CHOOSE_TOURS, FILTERS, LOADING_TOURS } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { showNotice } from '@/platform/noticeChannel';
import {
  setAmountFindedTours,
  setAmountFindedToursLoading,
  setSelectedFilters,
} from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colorOrNull, colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { FoundToursTotal } from './FoundToursTotal';
import { HotelsResultList } from './HotelsResultList';
import { LiveSearch, type LiveSearchView } from './liveSearch';
import { ModalSortTours } from './ModalSortTours';
import { hasFilters } from './resultFilters';
import { readSearchRequest } from '@/components/searchForm/searchRequest';
import type { SheetHandle } from '@/components/sheets/sheetHandle';
import type { SortId } from './sortIds';

/**
 * Shared by the track style and the interpolation of the line, so the fill reaches the right edge
 * exactly when the animated value is 100. Changing the width in one place alone would break that
 * match.
 */
const TRACK_WIDTH = 235;

type Props = CardScreenProps<typeof LOADING_TOURS>;

const error = (text: string) => showNotice({ text, duration: 3000, backgroundColor: colors.GRAY });

/** One live search: progress while the server searches, then the hotels found. */
export function LoadingToursScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const selectedFilters = useSelector((state: StoreState) => state.filter.selectedFilters);
  const routeKey = route.key;
  // Kept in a ref so that getFilter reads the newest params when it is called. The effect that
  // builds the search can then leave params out of its dependencies, and new params do not restart
  // a running search.
  const paramsRef = useRef(route.params);
  useEffect(() => {
    paramsRef.current = route.params;
  }, [route.params]);

  // The lazy initialiser makes the value once, so every render and the running animation share it.
  // It holds progress on a scale of 0 to 100, not pixels.
  const [animatedLine] = useState(() => new Animated.Value(0));
  const modalSortTours = useRef<SheetHandle>(null);
  // Null until the effect below has run and again after its cleanup, which is why the handlers use
  // optional calls.
  const searchRef = useRef<LiveSearch | null>(null);
  const [view, setView] = useState<LiveSearchView | null>(null);

  // Changing any dependency disposes the search and starts another, so only values that stay the
  // same while the screen is mounted belong in the list.
  useEffect(() => {
    const search = new LiveSearch({
      socket: openSearchSocket(),
      getFilter: () => readSearchRequest(paramsRef.current?.filter),
      isFocused: () => navigation.isFocused(),
      // Read from the store at call time: the selectedFilters of the render would be frozen in
      // this closure at its old value.
      getSelectedFilters: () => store.getState().filter.selectedFilters,
      setAmountFindedTours: (count) => dispatch(setAmountFindedTours(count)),
      setAmountFindedToursLoading: (loading) => dispatch(setAmountFindedToursLoading(loading)),
      notice: error,
      alert: (text) => showAlert('Ошибка', text, [{ text: 'OK' }]),
      goBack: () => {
        if (navigation.isFocused()) {
          if (navigation.canGoBack()) navigation.goBack();
          return;
        }
        // Under another screen a plain goBack would close that one: take this
        // screen out of its stack and leave the one on top.
        navigation.dispatch({
          ...StackActions.pop(),
          source: routeKey,
          target: navigation.getState().key,
        });
      },
      hideSortSheet: () => modalSortTours.current?.hide(),
      // Moves the line from where it stands to the target at an even pace and calls done once,
      // from the timer or from the end of the animation, whichever comes first. The JavaScript
      // driver is needed because the value sets a width, which the native driver cannot animate.
      animateLine: (to, duration, done) => {
        const move = Animated.timing(animatedLine, {
          toValue: to,
          duration,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        // A frame-driven move ends at the first frame after its time, later still
        // on a busy thread: a timer ends it on time, at its target.
        let ended = false;
        const timer = setTimeout(() => {
          // Set first, so the stop that setting makes does not end the move early.
          ended = true;
          animatedLine.setValue(to);
          done?.();
        }, duration);
        // This callback also fires when the move is interrupted, for instance by a new move on the
        // same value. The timer is then cleared, or it would later throw the line back to the old
        // target, and done still runs.
        move.start(() => {
          if (ended) return;
          ended = true;
          clearTimeout(timer);
          done?.();
        });
      },
      springLayout: () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring),
      // A listed page draws its cards in slices between frames, so a long
      // list keeps scrolling while a page is drawn.
      onChange: (next) => startTransition(() => setView(next)),
      initialAppState: AppState.currentState,
    });
    searchRef.current = search;
    const appState = AppState.addEventListener('change', (next) =>
      search.onHandleAppStateChange(next),
    );
    // Drops filters left by an earlier search before this one starts. The new empty object is the
    // change that the filterUpdates counter below allows for.
    dispatch(setSelectedFilters({}));
    setView(search.view);
    search.start();
    // The listener goes first, so no app state event reaches a disposed search. Clearing the ref
    // turns late presses into calls that do nothing.
    return () => {
      appState.remove();
      search.dispose();
      searchRef.current = null;
    };
  }, [dispatch, animatedLine, navigation, routeKey, store]);

  // Every change of the result filters asks for a count, but for the clearing
  // done when the screen mounted.
  const filterUpdates = useRef(0);
  // Run 1 is the mount itself and run 2 the clearing dispatched by the effect above, so both are
  // skipped. The first choice made by the user is run 3 and asks for a count.
  useEffect(() => {
    filterUpdates.current += 1;
    if (filterUpdates.current <= 2) return;
    searchRef.current?.applyFilters(true);
  }, [selectedFilters]);

  // Handed to the filters screen as a route param, so it goes through the ref to the current
  // search and does nothing once this screen is gone.
  const applyFilters = useCallback((countOnly: boolean) => {
    searchRef.current?.applyFilters(countOnly);
  }, []);

  const onPressHotel = useCallback(
    (index: number) => {
      // The search may give no group for an index; the press then opens nothing.
      const group = searchRef.current?.onPressHotel(index);
      if (group) navigation.navigate(CHOOSE_TOURS, { data: group });
    },
    [navigation],
  );
  const onScroll = useCallback(() => searchRef.current?.onScroll(), []);
  const setSortItemId = useCallback((id: SortId) => searchRef.current?.setSortItemId(id), []);

  // Turns progress into pixels: a value of 40 gives 40 / 100 * 235 = 94. The same result is the
  // width of the fill and the shift of the plane, which keeps the plane at the tip of the line.
  const lineWidth = useMemo(
    () => animatedLine.interpolate({ inputRange: [0, 100], outputRange: [0, TRACK_WIDTH] }),
    [animatedLine],
  );

  const status = view?.status ?? null;
  // Only null and undefined count as no id, so an id of 0 would still open the filters and the
  // sort sheet.
  const hasRequestId = status?.requestId !== undefined && status?.requestId !== null;
  const onOpenFilters = () => {
    if (hasRequestId) navigation.navigate(FILTERS, { applyFilters });
  };
  const onOpenSort = () => {
    if (hasRequestId) modalSortTours.current?.show();
  };

  // A total of 0 is drawn as the spinner, just like a missing status, so a zero never appears as
  // the number of tours found.
  const renderTotalSum = () =>
    status && status.total ? (
      <FoundToursTotal total={status.total} />
    ) : (
      <ActivityIndicator color={colors.WHITE} style={styles.countSpinner} />
    );

  // The button appears with the first status. While isGetResult is set it is disabled and shows a
  // spinner, so a second press cannot ask for the result again.
  const renderSearch = () => (
    <View style={styles.progress}>
      <View style={styles.track}>
        <Animated.View style={[styles.lineFill, { width: lineWidth }]} />
        <Animated.View style={[styles.planeWrap, { transform: [{ translateX: lineWidth }] }]}>
          <Image source={images.ICON_AIRPLANE_LOADING} style={styles.plane} />
        </Animated.View>
      </View>
      <Text style={styles.foundTitle}>Найдено туров</Text>
      {renderTotalSum()}
      {status ? (
        <Button
          style={styles.showButton}
          disabled={view?.isGetResult}
          onPress={() => searchRef.current?.onShowResult()}
        >
          {view?.isGetResult ? (
            <ActivityIndicator size="small" color={colors.WHITE} />
          ) : (
            <Text style={styles.showButtonText}>Показать загруженные</Text>
          )}
        </Button>
      ) : null}
    </View>
  );

  const renderLoading = () => (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colorOrNull.loadingIndicator ?? undefined} />
    </View>
  );

  const arrHotels = view?.arrHotels ?? null;
  // A missing list under a sort or filter gets the plain spinner instead of the progress line. If
  // the page failed, the progress view comes back, and with it the button that asks for the
  // result.
  const sortOrFilter = (view?.activeSortItemId ?? null) !== null || hasFilters(selectedFilters);
  let body;
  // An empty array is truthy, so a finished list without hotels still goes to HotelsResultList and
  // not back to the progress view.
  if (arrHotels) {
    body = (
      <HotelsResultList
        data={arrHotels}
        isLoading={view?.isLoading ?? false}
        navigation={navigation}
        onPress={onPressHotel}
        onScroll={onScroll}
      />
    );
  } else if (sortOrFilter && !view?.isPageFailed) {
    body = renderLoading();
  } else {
    body = renderSearch();
  }

  // The sort sheet is mounted in every state, not just beside the list, so its ref is there
  // whenever the search asks to hide it.
  return (
    <ScreenFrame {...frameProps(toolbarSettings[LOADING_TOURS])}>
      <ScreenBackground />
      <ScreenToolbar route={LOADING_TOURS} onBack={() => navigation.goBack()} />
      {arrHotels ? (
        <View style={styles.bar}>
          <Pressable style={styles.barButton} onPress={onOpenFilters}>
            <Text style={styles.barText}>Фильтры</Text>
          </Pressable>
          <Pressable style={styles.barButton} onPress={onOpenSort}>
            <Text style={styles.barText}>Сортировка</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.flex}>{body}</View>
      <ModalSortTours
        ref={modalSortTours}
        activeSortItemId={view?.activeSortItemId ?? null}
        setSortItemId={setSortItemId}
      />
    </ScreenFrame>
  );
}

/**
 * In planeWrap the shift adds to the left offset: the plane starts at -11.09 and at full progress
 * stands at 235 - 11.09 = 223.91.
 */
export const loadingToursStyles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.filterSortingBarBorder,
  },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  barText: { fontSize: 15, color: colors.ACTIVE },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 60 },
  track: {
    width: TRACK_WIDTH,
    height: 3,
    borderRadius: 5,
    backgroundColor: colors.GRAY3,
    marginBottom: 15,
  },
  lineFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: colors.LOADING_LINE_COLOR,
  },
  planeWrap: { position: 'absolute', left: -11.09, top: -15 },
  plane: { width: 30, height: 33, resizeMode: 'contain', tintColor: colors.LOADING_LINE_COLOR },
  foundTitle: { fontSize: 15, lineHeight: 20, color: colors.foundHotelsTitle },
  countSpinner: { marginVertical: 10 },
  showButton: {
    width: 220,
    borderWidth: 1,
    borderColor: '#8DAEB7',
  },
  showButtonText: { fontSize: 15, color: colors.foundHotelsButtonText },
});

/**
 * Declared below the component that uses it, which works because styles is read only while
 * rendering, after the module has been evaluated.
 */
const styles = loadingToursStyles;

export default LoadingToursScreen;
