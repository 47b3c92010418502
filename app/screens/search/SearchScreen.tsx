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
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { commonStyles } from '../../components/commonStyles';
import { showGrayNotice } from '../../components/grayNotice';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Slider, type SliderNavigation } from '../../components/Slider';
import { frameProps, frameSettings } from '../../components/toolbarSettings';
import { CheckVersions, isSmallPhone } from '../../components/utils';
import { APP } from '../../config';
import {
  ADVANCED_SEARCH,
  CHECKBOXES,
  CHOOSE_CITY,
  DAY_TOUR,
  LOADING_TOURS,
  NEWS,
  PICK_DATE,
  SEARCH,
} from '../../navigation/routes';
import type { CheckboxesParams, TabScreenProps } from '../../navigation/types';
import { push } from '../../platform/push';
import { splash } from '../../platform/splash';
import {
  getSlides,
  setFilterCountPeople,
  setFilterSelectedDates,
  setFilterSelectedHotels,
  setFilterSelectedMeals,
  setFilterSelectedPrice,
} from '../../store/actions';
import type { AppDispatch } from '../../store/store';
import type { FilterOption, StoreState } from '../../store/types';
import { appConfig } from '../../theme/appConfig';
import { SORNI } from '../../theme/brands';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { CategoryFilter } from './CategoryFilter';
import { ModalPickerNights } from './ModalPickerNights';
import { ModalPickerPeople } from './ModalPickerPeople';
import { ModalPickerPrice } from './ModalPickerPrice';
import { SearchFormRow } from './SearchFormRow';
import { searchFormStyles } from './searchFormStyles';
import {
  ALL_CHOSEN,
  datesText,
  listText,
  lowerRowsShown,
  nightsText,
  peopleText,
  priceText,
  resortCountText,
} from './searchFormTexts';
import {
  destinationParams,
  hotelsParams,
  mealsParams,
  NEED_COUNTRY,
  onSearch as startSearch,
  originCityParams,
} from './searchOpeners';
import { type LaunchRoute, startSearchTab } from './searchStartup';
import type { SheetHandle } from './sheetHandle';

/** The pull-to-refresh spinner shows this long whatever the answer. */
export const REFRESH_MS = 1000;

const frame = frameProps(frameSettings[SEARCH]);
const showsUnderContent = APP === SORNI;

const selectFilter = (state: StoreState) => state.filter;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function SearchScreen({ navigation }: TabScreenProps<typeof SEARCH>) {
  const dispatch = useDispatch<AppDispatch>();
  const filter = useSelector(selectFilter);
  const { selected } = filter;
  const { width, height } = useWindowDimensions();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [heightCarousel, setHeightCarousel] = useState(0);
  const [heightContent, setHeightContent] = useState(0);

  const modalPickerPeople = useRef<SheetHandle>(null);
  const modalPickerNights = useRef<SheetHandle>(null);
  const modalPickerPrice = useRef<SheetHandle>(null);

  // The start-up work runs once per mount; the navigator is read when it is needed.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    const running = startSearchTab({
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
    return running.stop;
  }, [dispatch]);

  // Once the spinner shows, the slides load again; it hides after a second.
  useEffect(() => {
    if (!isRefreshing) return undefined;
    void dispatch(getSlides());
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing, dispatch]);

  const onRefresh = useCallback(() => setIsRefreshing(true), []);

  const onSearch = useCallback(
    () =>
      startSearch(selected, (request) => navigation.navigate(LOADING_TOURS, { filter: request })),
    [navigation, selected],
  );

  const openCheckboxes = useCallback(
    (params: CheckboxesParams) => navigation.navigate(CHECKBOXES, params),
    [navigation],
  );

  const sliderNavigation = useMemo<SliderNavigation>(
    () => ({
      navigate: (route, params) =>
        (navigation.navigate as unknown as SliderNavigation['navigate'])(route, params),
    }),
    [navigation],
  );

  const onOrigin = () => navigation.navigate(CHOOSE_CITY, originCityParams(filter, dispatch));
  const onDestination = () =>
    navigation.navigate(CHOOSE_CITY, destinationParams(filter, dispatch, openCheckboxes));
  const onMeals = () => openCheckboxes(mealsParams(selected, dispatch));
  const onHotels = () => {
    const params = hotelsParams(selected, dispatch);
    if (params) openCheckboxes(params);
    else showGrayNotice(NEED_COUNTRY);
  };

  const shown = lowerRowsShown(height, heightContent, heightCarousel);
  const dates = datesText(selected.dates);
  const meals = listText(selected.meals);
  const hotels = listText(selected.hotels);
  const price = priceText(selected.priceMin, selected.priceMax);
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
                aria-label="Откуда"
                onPress={onOrigin}
                style={searchScreenStyles.place}
              >
                <Text style={searchScreenStyles.placeName} numberOfLines={2}>
                  {selected.origin_cities?.name ?? 'Выберите'}
                </Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Куда"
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
                    {resortCountText(selected.resorts)}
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
                aria-label="Количество ночей"
                style={[searchFormStyles.nightsPeopleButton, searchFormStyles.nightsButton]}
                onPress={() => modalPickerNights.current?.show()}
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
                aria-label="Кол-во человек"
                style={[searchFormStyles.nightsPeopleButton, searchFormStyles.peopleButton]}
                onPress={() => modalPickerPeople.current?.show()}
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
            {shown.meals ? (
              <SearchFormRow
                label="Типы питания"
                icon={images.ICON_MEALS}
                iconStyle={commonStyles.filterMealIcon}
                value={meals?.first ?? ALL_CHOSEN}
                more={meals?.more}
                onPress={onMeals}
                onClear={meals ? () => dispatch(setFilterSelectedMeals()) : null}
              />
            ) : null}
            {shown.hotels ? (
              <SearchFormRow
                label="Отели"
                icon={images.ICON_HOTELS}
                iconStyle={searchFormStyles.hotelIcon}
                value={hotels?.first ?? ALL_CHOSEN}
                more={hotels?.more}
                onPress={onHotels}
                onClear={hotels ? () => dispatch(setFilterSelectedHotels()) : null}
              />
            ) : null}
            {shown.price ? (
              <SearchFormRow
                label="Цена тура"
                icon={images.ICON_RUB}
                iconStyle={commonStyles.filterRubIcon}
                value={price ?? 'Выбрать'}
                onPress={() => modalPickerPrice.current?.show()}
                onClear={price ? () => dispatch(setFilterSelectedPrice()) : null}
              />
            ) : null}

            <View style={searchFormStyles.bottomRow}>
              <Button
                isBig
                style={[searchFormStyles.searchButton, { height: bottomHeight }]}
                onPress={onSearch}
              >
                <Image
                  source={images.ICON_SEARCH}
                  style={searchFormStyles.searchButtonIcon}
                  resizeMode="contain"
                />
                <Text style={commonStyles.btnText}>НАЙТИ ТУРЫ</Text>
              </Button>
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
      <ModalPickerPeople
        ref={modalPickerPeople}
        adultCount={selected.adult}
        childrenCount={selected.children}
        childrenAges={selected.childrenAges}
        onSave={(adult: number, children: number, ages: FilterOption[]) =>
          dispatch(setFilterCountPeople(adult, children, ages))
        }
      />
      <ModalPickerNights ref={modalPickerNights} />
      <ModalPickerPrice
        ref={modalPickerPrice}
        onSubmit={(min: number, max: number) => dispatch(setFilterSelectedPrice(min, max))}
      />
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
