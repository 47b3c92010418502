// The search tab: the slides carousel over a compact search form. Being the
// first screen, its mounting also carries the app's start-up work.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Slider, type SliderNavigation } from '@/components/Slider';
import { frameProps, frameSettings } from '@/components/toolbarSettings';
import { CheckVersions, isSmallPhone } from '@/components/utils';
import { APP } from '@/config';
import { ADVANCED_SEARCH, DAY_TOUR, NEWS, PICK_DATE, SEARCH } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { getSlides } from '@/store/actions';
import { appConfig } from '@/theme/appConfig';
import { SORNI } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { CategoryFilter } from './CategoryFilter';
import { MealsHotelsPriceRows } from './MealsHotelsPriceRows';
import { LazySearchFormSheets } from './LazySearchFormSheets';
import type { SearchFormSheetsHandle } from './SearchFormSheets';
import {
  DatesRow,
  NightsPeopleButtons,
  Places,
  PlacesHeader,
  SearchButtons,
} from './SearchTabForm';
import { type LowerRows, lowerRowsShown } from '@/components/searchForm/searchFormTexts';
import { type LaunchRoute, type RunningStartup, startSearchTab } from './searchStartup';
import { useSearchFormActions, useSelected } from './useSearchForm';

/** The pull-to-refresh spinner shows this long whatever the answer. */
export const REFRESH_MS = 1000;

const frame = frameProps(frameSettings[SEARCH]);
const showsUnderContent = APP === SORNI;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;
/**
 * Compares the three flags by value, because lowerRowsShown may give a new object for the same
 * rows.
 */
const sameRows = (a: LowerRows, b: LowerRows) =>
  a.meals === b.meals && a.hotels === b.hotels && a.price === b.price;

/** The meal, hotel and price rows, each over its own part of the selection. */
function LowerRowsOfTab(props: {
  onMeals: () => void;
  onHotels: () => void;
  onPrice: () => void;
  shown: LowerRows;
}) {
  return (
    <MealsHotelsPriceRows
      {...props}
      meals={useSelected('meals')}
      hotels={useSelected('hotels')}
      priceMin={useSelected('priceMin')}
      priceMax={useSelected('priceMax')}
    />
  );
}

/**
 * Three flows meet here: a delayed start-up task, the timed refresh, and the measuring that
 * decides which lower rows fit. The criteria themselves stay in the store and are read by the
 * rows, so the screen's own state is just the spinner and the set of rows shown.
 */
export function SearchScreen({ navigation }: TabScreenProps<typeof SEARCH>) {
  const { dispatch, onSearch, onOrigin, onDestination, onMeals, onHotels } =
    useSearchFormActions(navigation);
  const { width, height } = useWindowDimensions();

  const [isRefreshing, setIsRefreshing] = useState(false);

  const sheets = useRef<SearchFormSheetsHandle>(null);

  // The start-up work runs once per mount; the navigator is read when it is needed.
  const navigationRef = useRef(navigation);
  // Without a dependency list it runs after each render, so the start-up's callback finds the
  // latest navigator. It stands before the start-up effect because effects run in the order they
  // are declared.
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // The start-up work runs in a task of its own after the first frame's
  // effects, so a press that came meanwhile is handled before it.
  useEffect(() => {
    // Stays null until the timer fires, which lets the cleanup tell work that has begun from work
    // that has not.
    let running: RunningStartup | null = null;
    const timer = setTimeout(() => {
      running = startSearchTab({
        dispatch,
        storage: AsyncStorage,
        push,
        // DAY_TOUR has a branch of its own; any other launch route leads to NEWS.
        navigate: (route: LaunchRoute) => {
          if (route === DAY_TOUR) navigationRef.current.navigate(DAY_TOUR);
          else navigationRef.current.navigate(NEWS);
        },
        splash,
        checkVersions: CheckVersions,
        appId: appConfig.id,
      });
    }, 0);
    // Covers both moments of unmounting: before the task, clearing the timer means nothing starts;
    // after it, the running work is stopped.
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [dispatch]);

  // Once the spinner shows, the slides load again; it hides after a second.
  useEffect(() => {
    // The effect also runs at mounting and when the spinner hides; neither may load the slides.
    if (!isRefreshing) return undefined;
    // The answer is not waited for, so a slow or quick request changes nothing in how long the
    // spinner shows.
    void dispatch(getSlides());
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
    // Leaving the tab's mount during the second cancels the timer, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, [isRefreshing, dispatch]);

  // A second pull while the spinner shows sets the same value, so the effect does not run again
  // and the slides are not requested twice.
  const onRefresh = useCallback(() => setIsRefreshing(true), []);

  // The lower rows that fit beside the measured carousel and upper form. The
  // heights are kept aside: only a change of the rows shown draws again.
  const heights = useRef({ carousel: 0, content: 0 });
  // Nothing is measured at the first render, so both heights count as 0 and the window height
  // alone decides; the layout events then correct the result.
  const [shown, setShown] = useState(() => lowerRowsShown(height, 0, 0));
  const fitRows = useCallback(() => {
    // The upper form's height is passed before the carousel's. Both are plain numbers, so a swap
    // would go unnoticed by the type checker.
    const next = lowerRowsShown(height, heights.current.content, heights.current.carousel);
    // Handing back the old object when the flags are equal makes React skip the update, so
    // repeated layout events do not redraw the screen.
    setShown((rows) => (sameRows(rows, next) ? rows : next));
  }, [height]);
  // Fits the rows again when the window height changes, even if neither measured part reports a
  // new layout.
  useEffect(fitRows, [fitRows]);
  const onCarouselLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Stored before fitting, since fitRows reads the height from the ref.
      heights.current.carousel = heightOf(event);
      fitRows();
    },
    [fitRows],
  );
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Same order as for the carousel. The two events may come in either order, as each fit uses
      // the latest known height of the other part.
      heights.current.content = heightOf(event);
      fitRows();
    },
    [fitRows],
  );

  // Memoized so the rows and the slider get the same functions at each render. The sheet handlers
  // look at the ref only when pressed, so they need no dependency on it, and a press before the
  // sheets are ready does nothing.
  const presses = useMemo(
    () => ({
      slider: {
        // The slider's own navigate type differs from the tab navigator's, hence the cast; the
        // call passes route and parameters on unchanged.
        navigate: (route, params) =>
          (navigation.navigate as unknown as SliderNavigation['navigate'])(route, params),
      } satisfies SliderNavigation,
      dates: () => navigation.navigate(PICK_DATE),
      advanced: () => navigation.navigate(ADVANCED_SEARCH),
      nights: () => sheets.current?.showNights(),
      people: () => sheets.current?.showPeople(),
      price: () => sheets.current?.showPrice(),
    }),
    [navigation],
  );

  return (
    <ScreenFrame {...frame}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={colors.STATUSBAR_SEARCH_THEME}
      />
      <RefreshScrollView
        testID="search-scroll"
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        spinnerColor={colors.TABBAR_ICON_ACTIVE}
      >
        <ScreenBackground />
        <View onLayout={onCarouselLayout}>
          <Slider navigation={presses.slider} />
        </View>
        <View style={searchScreenStyles.form}>
          {showsUnderContent ? (
            <Image
              testID="search-under-content"
              source={images.ICON_CIRCLE_CAROUSEL_UNDER_CONTENT}
              style={[searchScreenStyles.underContent, { width, height: width / 0.728 }]}
            />
          ) : null}
          <View testID="search-form-upper" style={commonStyles.padHor} onLayout={onContentLayout}>
            <PlacesHeader />
            <Places onOrigin={onOrigin} onDestination={onDestination} />
            <DatesRow onPress={presses.dates} />
            <NightsPeopleButtons onNights={presses.nights} onPeople={presses.people} />
            <CategoryFilter />
          </View>

          <View style={commonStyles.padHor}>
            <LowerRowsOfTab
              onMeals={onMeals}
              onHotels={onHotels}
              onPrice={presses.price}
              shown={shown}
            />
            <SearchButtons
              onSearch={onSearch}
              onAdvanced={presses.advanced}
              small={isSmallPhone()}
            />
          </View>
        </View>
      </RefreshScrollView>
      <LazySearchFormSheets ref={sheets} />
    </ScreenFrame>
  );
}

export const searchScreenStyles = StyleSheet.create({
  form: { flex: 1, position: 'relative' },
  underContent: { position: 'absolute', top: -1, left: 0 },
});

export default SearchScreen;
