// The hot-tours tab: departure city, price and nights rows over the countries
// that have hot tours from that city, each with its cheapest tour.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type ImageStyle,
  Image,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { failureTexts, getCountryHotTours } from '@/api/api';
import { nameWithValue } from '@/components/accessibleName';
import { ClearFieldButton } from '@/components/ClearFieldButton';
import { commonStyles } from '@/components/commonStyles';
import { showGrayNotice } from '@/components/grayNotice';
import { NightsWheel } from '@/components/NightsWheel';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { frameProps, frameSettings } from '@/components/toolbarSettings';
import { CHOOSE_CITY, CHOOSE_HOTEL, HOT_TOUR } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import type { WheelValue } from '@/platform/wheelPicker';
import { setFilterSelectedPrice, setHotTourCountNights, setHotTourCountry } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import type { StoreState } from '@/store/types';
import { colors } from '@/theme/colors';
import { readableColors } from '@/theme/readableColors';
import { images } from '@/theme/images';
import { PostOrderButton } from '@/components/order/PostOrderButton';
import { ModalPickerPrice } from '@/components/sheets/ModalPickerPrice';
import { originCityParams } from '@/components/searchForm/searchOpeners';
import type { SheetHandle } from '@/components/sheets/sheetHandle';
import { HotTourCountryCard } from './HotTourCountryCard';
import {
  buildHotTourFilter,
  CHOOSE,
  cityChangeReloads,
  configureOrderBody as hotTourOrderBody,
  hotNightsFromWheel,
  hotNightsWheelColumns,
  hotNightsWheelStart,
  nightsRowText,
  priceRowText,
  visibleCountries,
} from './hotTourRules';
import { type HotTourCountry, usableHotTourCountries } from './hotTourTypes';

export const OPEN_HOT_TOURS_SCREEN = 'OPEN_HOT_TOURS_SCREEN';
/**
 * Shown for a status other than 200; a 200 answer whose body is no array gets the text from
 * failureTexts instead.
 */
export const COUNTRIES_FAILED = 'Ошибка получения стран горячих туров';
export const NEED_CITY = 'Выберите город';

/**
 * Computed once at module load, as the settings of this route do not depend on props or state.
 */
const frame = frameProps(frameSettings[HOT_TOUR]);

/**
 * The whole filter is selected because the city picker's parameters are built from it, not only
 * from its selected part.
 */
const selectFilter = (state: StoreState) => state.filter;
const selectCountry = (state: StoreState) => state.hotTour.country;
/**
 * The nights of this tab are kept apart from the countNights of the search filter, so changing one
 * does not change the other.
 */
const selectCountNights = (state: StoreState) => state.hotTour.countNights;

/**
 * One row with a caption, an icon and a value. A null or absent onClear means there is nothing to
 * clear, and the row then shows no cross.
 */
interface FilterRowProps {
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  value: string;
  onPress: () => void;
  onClear?: (() => void) | null;
  /** Tints the clear cross like the value. */
  tintClear?: boolean;
}

/**
 * The clear button stands beside the Pressable and not inside it, so pressing the cross does not
 * also open the row's picker. The spoken label joins caption and value, as the Pressable is read
 * out as a single button.
 */
function FilterRow({ label, icon, iconStyle, value, onPress, onClear, tintClear }: FilterRowProps) {
  return (
    <View style={[commonStyles.infoItem, hotToursStyles.row]}>
      <Pressable
        role="button"
        aria-label={nameWithValue(label, value)}
        onPress={onPress}
        style={hotToursStyles.rowPress}
      >
        {/* The space parts caption and value where the row's text is read as one. */}
        <Text style={hotToursStyles.label}>{`${label} `}</Text>
        <View style={hotToursStyles.rowValue}>
          <Image source={icon} style={[iconStyle, hotToursStyles.tint]} resizeMode="contain" />
          <Text style={[commonStyles.infoItemValue, hotToursStyles.value]} numberOfLines={1}>
            {value}
          </Text>
        </View>
      </Pressable>
      {onClear ? (
        <ClearFieldButton
          label={label}
          onPress={onClear}
          iconStyle={tintClear ? hotToursStyles.tint : null}
        />
      ) : null}
    </View>
  );
}

export function HotToursScreen({ navigation }: TabScreenProps<typeof HOT_TOUR>) {
  const dispatch = useDispatch<AppDispatch>();
  // Taken beside the selectors so that callbacks can read the state at the moment they run,
  // without being rebuilt on each change of the filter.
  const store = useStore<StoreState>();
  const filter = useSelector(selectFilter);
  const country = useSelector(selectCountry);
  const countNights = useSelector(selectCountNights);
  const { selected } = filter;

  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isNightsWheel, setIsNightsWheel] = useState(false);
  // The price sheet is opened through its handle's show(), whereas the nights wheel follows the
  // isNightsWheel flag.
  const modalPickerPrice = useRef<SheetHandle>(null);

  // Lets a late answer see that the screen has gone. A ref is used because changing it must not
  // cause a render.
  const mounted = useRef(true);
  // Only the answer of the latest request is applied.
  const lastRequest = useRef(0);

  // Handles an answer already known to be current. Each path ends the refresh, and only a 200
  // status with an array reaches the store, so a failed refresh leaves the earlier list on screen.
  const onGetCountryHotToursSuccess = useCallback(
    (status: number, body: unknown) => {
      if (status !== 200) {
        showGrayNotice(COUNTRIES_FAILED);
        setIsRefreshing(false);
        return;
      }
      setIsRefreshing(false);
      if (!Array.isArray(body)) {
        showGrayNotice(failureTexts.countries);
        return;
      }
      // Entries the card cannot draw are dropped; the rest are listed.
      dispatch(setHotTourCountry(usableHotTourCountries(body)));
    },
    [dispatch],
  );

  // Starts a request for the departure city and tells whether one was started; true says nothing
  // about its success. The city comes from the store at call time, so the callback keeps its
  // identity when the city changes.
  const onGetHotTours = useCallback((): boolean => {
    const city = store.getState().filter.selected.origin_cities;
    // Null, undefined and '' count as no city. They are compared one by one so that an id of 0
    // would still pass.
    if (!city || city.id === null || city.id === undefined || city.id === '') return false;
    lastRequest.current += 1;
    // Each request keeps its own number. If request 1 is for Moscow and request 2 for Kazan, a
    // late answer to 1 compares 1 with 2 and is ignored.
    const request = lastRequest.current;
    const isCurrent = () => mounted.current && request === lastRequest.current;
    void getCountryHotTours(
      city.id,
      (status, body) => {
        if (isCurrent()) onGetCountryHotToursSuccess(status, body);
      },
      (text) => {
        // An outdated failure must neither show a notice nor end the refresh that belongs to a
        // newer request.
        if (!isCurrent()) return;
        showGrayNotice(text);
        setIsRefreshing(false);
      },
    );
    return true;
  }, [onGetCountryHotToursSuccess, store]);

  // Its dependencies are stable for a given store, so this runs on mounting and not on each change
  // of city; otherwise the opening would be logged again.
  useEffect(() => {
    // Set again here because the cleanup sets it to false and a ref keeps its value when React
    // reruns an effect.
    mounted.current = true;
    onGetHotTours();
    analytics.logEvent(OPEN_HOT_TOURS_SCREEN);
    return () => {
      mounted.current = false;
    };
  }, [onGetHotTours]);

  // Another departure city asks for its countries. The first city loads them
  // only in the browser build, which has no pull to refresh.
  const city = selected.origin_cities;
  // Starts with the city present on mounting, so the first run below compares the city with itself
  // and does not double the request made by the mount effect.
  const cityBefore = useRef(city);
  useEffect(() => {
    const before = cityBefore.current;
    // Stored before the decision, so the next change is compared with this city even when no
    // request follows.
    cityBefore.current = city;
    if (cityChangeReloads(before, city, Platform.OS === 'web')) onGetHotTours();
  }, [city, onGetHotTours]);

  // The refresh is marked as running first; normally an answer callback ends it.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    // Without a city no callback will ever come, so the indicator has to be ended here or it would
    // spin on.
    if (!onGetHotTours()) setIsRefreshing(false);
  }, [onGetHotTours]);

  const onPickerNightsShow = () => setIsNightsWheel(true);
  // Closes the wheel whatever was chosen. When the values give no range, the stored nights stay as
  // they were.
  const onNightsConfirm = (values: WheelValue[]) => {
    setIsNightsWheel(false);
    const nights = hotNightsFromWheel(values);
    if (nights) dispatch(setHotTourCountNights(nights));
  };
  const onNightsCancel = () => setIsNightsWheel(false);

  // Reads the store when the order is built, so the order carries the filter and nights of that
  // moment. The nights come from the hot-tour state and not from the search filter.
  const configureOrderBody = useCallback(() => {
    const state = store.getState();
    return hotTourOrderBody(state.filter.selected, state.hotTour.countNights);
  }, [store]);

  // A tap turns into the filter for the hotel list, for example city 1, country 12 and nights 3 to
  // 12. Without a departure city there is no filter, so a notice is shown and the screen stays.
  const onPressCountry = (item: HotTourCountry) => {
    const request = buildHotTourFilter(selected.origin_cities, item, countNights);
    if (!request) {
      showGrayNotice(NEED_CITY);
      return;
    }
    navigation.navigate(CHOOSE_HOTEL, { filter: request });
  };

  const renderCardCountry = () => {
    // Null means no list has been stored yet and shows the spinner; an empty array is a real
    // answer and leads to the empty notice below.
    if (country === null) {
      return (
        <ActivityIndicator
          testID="hot-tours-loading"
          size="large"
          color={colors.WHITE}
          style={hotToursStyles.loading}
        />
      );
    }
    // Narrowing happens on each render over the stored list, which itself stays whole. Clearing a
    // row therefore brings the hidden countries back without a request.
    const shown = visibleCountries(country, selected.priceMin, selected.priceMax, countNights);
    if (shown.length === 0) {
      return (
        <View style={[commonStyles.flexCenter, commonStyles.emptyWrap]}>
          <Image source={images.NIGHT_GRAY} style={commonStyles.emptyIcon} />
          <Text style={commonStyles.emptyTitle}>Ничего не найдено.</Text>
          <Text style={commonStyles.emptySubTitle}>Попробуйте изменить фильтр.</Text>
          <PostOrderButton navigation={navigation} orderBody={configureOrderBody} />
        </View>
      );
    }
    // The name is that of the city selected now. Null makes each card leave out its departure
    // line.
    const origin = selected.origin_cities?.name ?? null;
    return shown.map((item) => (
      <HotTourCountryCard
        key={String(item.country.id)}
        data={item}
        origin={origin}
        onPress={() => onPressCountry(item)}
      />
    ));
  };

  // Either bound is enough to show the cross. Null and 0 both count as no bound.
  const hasPrice = Boolean(selected.priceMin) || Boolean(selected.priceMax);
  // The nights form a range of two ends, so the cross appears only for an array that holds both.
  const hasNights = Array.isArray(countNights) && countNights.length >= 2;

  // The backdrop, the system's close request and the wheel's own cancel share one handler that
  // only hides the wheel. The wheel gets a fixed start value, so it opens there and not on the
  // range already stored.
  return (
    <ScreenFrame {...frame}>
      <View style={commonStyles.container}>
        <ScreenBackground />
        <RefreshScrollView
          testID="hot-tours-scroll"
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          spinnerColor={colors.WHITE}
        >
          <View style={[commonStyles.padHor, hotToursStyles.filters]}>
            <FilterRow
              label="Откуда"
              icon={images.ICON_ARROW_UP_RIGHT}
              iconStyle={commonStyles.filterIconArrowUpRight}
              value={selected.origin_cities?.name ?? CHOOSE}
              onPress={() => navigation.navigate(CHOOSE_CITY, originCityParams(filter, dispatch))}
            />
            <FilterRow
              label="Цена тура"
              icon={images.ICON_RUB}
              iconStyle={commonStyles.filterRubIcon}
              value={priceRowText(selected.priceMin, selected.priceMax)}
              onPress={() => modalPickerPrice.current?.show()}
              onClear={hasPrice ? () => dispatch(setFilterSelectedPrice()) : null}
              tintClear
            />
            <FilterRow
              label="Количество ночей"
              icon={images.ICON_HALF_MOON_EMPTY}
              iconStyle={commonStyles.filterHalfMoonEmptyIcon}
              value={nightsRowText(countNights)}
              onPress={onPickerNightsShow}
              onClear={hasNights ? () => dispatch(setHotTourCountNights()) : null}
            />
          </View>
          <View style={[commonStyles.padHor, hotToursStyles.countries]}>{renderCardCountry()}</View>
        </RefreshScrollView>
      </View>
      <ModalPickerPrice
        ref={modalPickerPrice}
        onSubmit={(min: number, max: number) => dispatch(setFilterSelectedPrice(min, max))}
      />
      <Modal
        transparent
        animationType="none"
        visible={isNightsWheel}
        onRequestClose={onNightsCancel}
      >
        <Pressable
          testID="hot-tours-nights-backdrop"
          style={hotToursStyles.wheelBackdrop}
          onPress={onNightsCancel}
        />
        <NightsWheel
          visible={isNightsWheel}
          columns={hotNightsWheelColumns}
          selectedValues={hotNightsWheelStart}
          onConfirm={onNightsConfirm}
          onCancel={onNightsCancel}
        />
      </Modal>
    </ScreenFrame>
  );
}

/**
 * In a row the value area takes the space left by the caption and aligns to the right. The value
 * may shrink, so a long city name is cut to its single line and does not push the icon out.
 */
export const hotToursStyles = StyleSheet.create({
  filters: { backgroundColor: colors.WHITE, paddingTop: 15, marginBottom: 15 },
  countries: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 26 },
  label: { fontSize: 15, lineHeight: 18, color: readableColors.rowLabelOnWhite, marginRight: 10 },
  rowValue: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tint: { tintColor: colors.filterText },
  value: { flexShrink: 1, color: colors.filterText },
  loading: { alignSelf: 'center', marginTop: 30 },
  wheelBackdrop: { flex: 1 },
});

export default HotToursScreen;
