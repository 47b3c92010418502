// The search tab: the slides carousel over a compact search form. Being the
// first screen, its mounting also carries the app's start-up work.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { nameWithValue } from '@/components/accessibleName';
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
import { getSlides, setFilterSelectedDates } from '@/store/actions';
import { appConfig } from '@/theme/appConfig';
import { SORNI } from '@/theme/brands';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { CategoryFilter } from './CategoryFilter';
import { FindToursButton } from './FindToursButton';
import { MealsHotelsPriceRows } from './MealsHotelsPriceRows';
import { SearchFormRow } from './SearchFormRow';
import { LazySearchFormSheets } from './LazySearchFormSheets';
import type { SearchFormSheetsHandle } from './SearchFormSheets';
import { searchFormStyles } from './searchFormStyles';
import {
  datesText,
  lowerRowsShown,
  nightsText,
  peopleText,
  resortCountText,
} from '@/components/searchForm/searchFormTexts';
import { type LaunchRoute, type RunningStartup, startSearchTab } from './searchStartup';
import { useSearchForm } from './useSearchForm';

/** The pull-to-refresh spinner shows this long whatever the answer. */
export const REFRESH_MS = 1000;

const frame = frameProps(frameSettings[SEARCH]);
const showsUnderContent = APP === SORNI;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function SearchScreen({ navigation }: TabScreenProps<typeof SEARCH>) {
  const { dispatch, selected, onSearch, onOrigin, onDestination, onMeals, onHotels } =
    useSearchForm(navigation);
  const { width, height } = useWindowDimensions();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [heightCarousel, setHeightCarousel] = useState(0);
  const [heightContent, setHeightContent] = useState(0);

  const sheets = useRef<SearchFormSheetsHandle>(null);

  // The start-up work runs once per mount; the navigator is read when it is needed.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  // The start-up work runs in a task of its own after the first frame's
  // effects, so a press that came meanwhile is handled before it.
  useEffect(() => {
    let running: RunningStartup | null = null;
    const timer = setTimeout(() => {
      running = startSearchTab({
        dispatch,
        storage: AsyncStorage,
        push,
        navigate: (route: LaunchRoute) => {
          if (route === DAY_TOUR) navigationRef.current.navigate(DAY_TOUR);
          else navigationRef.current.navigate(NEWS);
        },
        splash,
        checkVersions: CheckVersions,
        appId: appConfig.id,
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [dispatch]);

  // Once the spinner shows, the slides load again; it hides after a second.
  useEffect(() => {
    if (!isRefreshing) return undefined;
    void dispatch(getSlides());
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, dispatch]);

  const onRefresh = useCallback(() => setIsRefreshing(true), []);

  const sliderNavigation = useMemo<SliderNavigation>(
    () => ({
      navigate: (route, params) =>
        (navigation.navigate as unknown as SliderNavigation['navigate'])(route, params),
    }),
    [navigation],
  );

  const shown = lowerRowsShown(height, heightContent, heightCarousel);
  const dates = datesText(selected.dates);
  const bottomHeight = isSmallPhone() ? 44 : 54;
  const country = selected.countries;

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
        <View onLayout={(event) => setHeightCarousel(heightOf(event))}>
          <Slider navigation={sliderNavigation} />
        </View>
        <View style={searchScreenStyles.form}>
          {showsUnderContent ? (
            <Image
              testID="search-under-content"
              source={images.ICON_CIRCLE_CAROUSEL_UNDER_CONTENT}
              style={[searchScreenStyles.underContent, { width, height: width / 0.728 }]}
            />
          ) : null}
          <View
            testID="search-form-upper"
            style={commonStyles.padHor}
            onLayout={(event) => setHeightContent(heightOf(event))}
          >
            <View style={searchFormStyles.header}>
              <Text style={searchFormStyles.headerLabel}>Откуда</Text>
              <View style={searchFormStyles.headerLine}>
                <View style={searchFormStyles.headerRule} />
                <Image
                  source={images.ICON_AIRPLANE_HORIZONTAL}
                  style={searchFormStyles.planeIcon}
                  resizeMode="contain"
                />
                <View style={searchFormStyles.headerRule} />
              </View>
              <Text style={searchFormStyles.headerLabel}>Куда</Text>
            </View>

            <View style={searchScreenStyles.places}>
              <Pressable
                role="button"
                aria-label={nameWithValue('Откуда', selected.origin_cities?.name ?? 'Выберите')}
                onPress={onOrigin}
                style={searchScreenStyles.place}
              >
                <Text style={searchScreenStyles.placeName} numberOfLines={2}>
                  {selected.origin_cities?.name ?? 'Выберите'}
                </Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={nameWithValue(
                  'Куда',
                  country?.name ?? 'Выберите',
                  country ? resortCountText(selected.resorts) : null,
                )}
                onPress={onDestination}
                style={[searchScreenStyles.place, searchScreenStyles.placeRight]}
              >
                <Text
                  style={[searchScreenStyles.placeName, searchScreenStyles.textRight]}
                  numberOfLines={2}
                >
                  {country?.name ?? 'Выберите'}
                </Text>
                {country ? (
                  <Text style={[commonStyles.infoItemValueSmall, searchScreenStyles.textRight]}>
                    {/* The space parts the two lines where the button's text is read as one. */}
                    {` ${resortCountText(selected.resorts)}`}
                  </Text>
                ) : null}
              </Pressable>
            </View>

            <SearchFormRow
              label="Дата вылета"
              icon={images.ICON_CALENDAR}
              iconStyle={commonStyles.filterCalendarIcon}
              value={dates ?? 'Выберите дату'}
              onPress={() => navigation.navigate(PICK_DATE)}
              onClear={dates ? () => dispatch(setFilterSelectedDates()) : null}
            />

            <View style={searchFormStyles.buttonsRow}>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={nameWithValue('Количество ночей', nightsText(selected.countNights))}
                style={[searchFormStyles.nightsPeopleButton, searchFormStyles.nightsButton]}
                onPress={() => sheets.current?.showNights()}
              >
                <Image
                  source={images.ICON_HALF_MOON_EMPTY}
                  style={searchFormStyles.nightsIcon}
                  resizeMode="contain"
                />
                <Text style={searchFormStyles.nightsPeopleText} numberOfLines={1}>
                  {nightsText(selected.countNights)}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                aria-label={nameWithValue(
                  'Кол-во человек',
                  peopleText(selected.adult, selected.children),
                )}
                style={[searchFormStyles.nightsPeopleButton, searchFormStyles.peopleButton]}
                onPress={() => sheets.current?.showPeople()}
              >
                <Image
                  source={images.ICON_PEOPLE}
                  style={searchFormStyles.peopleIcon}
                  resizeMode="contain"
                />
                <Text style={searchFormStyles.nightsPeopleText} numberOfLines={1}>
                  {peopleText(selected.adult, selected.children)}
                </Text>
              </TouchableOpacity>
            </View>

            <CategoryFilter />
          </View>

          <View style={commonStyles.padHor}>
            <MealsHotelsPriceRows
              selected={selected}
              onMeals={onMeals}
              onHotels={onHotels}
              onPrice={() => sheets.current?.showPrice()}
              shown={shown}
            />

            <View style={searchFormStyles.bottomRow}>
              <FindToursButton
                style={[searchFormStyles.searchButton, { height: bottomHeight }]}
                onPress={onSearch}
              />
              <TouchableOpacity
                accessibilityRole="button"
                aria-label="Расширенный поиск"
                style={[searchFormStyles.settingsButton, { height: bottomHeight }]}
                onPress={() => navigation.navigate(ADVANCED_SEARCH)}
              >
                <Image
                  source={images.ICON_SETTINGS}
                  style={searchFormStyles.settingsIcon}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            </View>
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
  places: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  place: { flex: 1, minHeight: 26 },
  placeRight: { alignItems: 'flex-end' },
  placeName: { fontSize: 19, lineHeight: 23, fontWeight: '600', color: colors.FILTER_INPUT_COLOR },
  textRight: { textAlign: 'right' },
});

export default SearchScreen;
