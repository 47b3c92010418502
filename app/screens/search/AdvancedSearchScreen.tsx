// Every criterion of the tour search on one scrolling form, over the same
// selection as the search tab, with the only switch for included flights.
import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { commonStyles } from '../../components/commonStyles';
import { showGrayNotice } from '../../components/grayNotice';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ScreenToolbar } from '../../components/Toolbar';
import { frameProps, toolbarSettings } from '../../components/toolbarSettings';
import {
  ADVANCED_SEARCH,
  CHECKBOXES,
  CHOOSE_CITY,
  LOADING_TOURS,
  PICK_DATE,
} from '../../navigation/routes';
import type { CardScreenProps, CheckboxesParams } from '../../navigation/types';
import {
  changeTicketsIncluded,
  setFilterCountPeople,
  setFilterSelectedDates,
  setFilterSelectedHotels,
  setFilterSelectedMeals,
  setFilterSelectedPrice,
  setFilterSelectedResorts,
} from '../../store/actions';
import type { AppDispatch } from '../../store/store';
import type { FilterOption, StoreState } from '../../store/types';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { CategoryFilter } from './CategoryFilter';
import { ModalPickerNights } from './ModalPickerNights';
import { ModalPickerPeople } from './ModalPickerPeople';
import { ModalPickerPrice } from './ModalPickerPrice';
import { SearchFormRow } from './SearchFormRow';
import {
  ALL_CHOSEN,
  datesText,
  listText,
  nightsText,
  peopleText,
  priceText,
} from './searchFormTexts';
import {
  destinationParams,
  hotelsParams,
  mealsParams,
  NEED_CITY_AND_COUNTRY_FOR_RESORTS,
  NEED_COUNTRY,
  onSearch as startSearch,
  originCityParams,
  resortsParams,
} from './searchOpeners';
import type { SheetHandle } from './sheetHandle';

dayjs.locale('ru');

const frame = frameProps(toolbarSettings[ADVANCED_SEARCH]);
const CHOOSE = 'Выбрать';

const selectFilter = (state: StoreState) => state.filter;

export function AdvancedSearchScreen({ navigation }: CardScreenProps<typeof ADVANCED_SEARCH>) {
  const dispatch = useDispatch<AppDispatch>();
  const filter = useSelector(selectFilter);
  const { selected } = filter;

  const modalPickerPrice = useRef<SheetHandle>(null);
  const modalPickerPeople = useRef<SheetHandle>(null);
  const modalPickerNights = useRef<SheetHandle>(null);

  const openCheckboxes = useCallback(
    (params: CheckboxesParams) => navigation.navigate(CHECKBOXES, params),
    [navigation],
  );

  const onSearch = () =>
    startSearch(selected, (request) => navigation.navigate(LOADING_TOURS, { filter: request }));

  const onResorts = () => {
    const params = resortsParams(selected, dispatch);
    if (params) openCheckboxes(params);
    else showGrayNotice(NEED_CITY_AND_COUNTRY_FOR_RESORTS);
  };
  const onHotels = () => {
    const params = hotelsParams(selected, dispatch);
    if (params) openCheckboxes(params);
    else showGrayNotice(NEED_COUNTRY);
  };

  const resorts = listText(selected.resorts);
  const dates = datesText(selected.dates);
  const meals = listText(selected.meals);
  const hotels = listText(selected.hotels);
  const price = priceText(selected.priceMin, selected.priceMax);

  return (
    <ScreenFrame {...frame}>
      <View style={commonStyles.container}>
        <ScreenBackground />
        <ScreenToolbar route={ADVANCED_SEARCH} onBack={() => navigation.goBack()} />
        <ScrollView style={commonStyles.flex} contentContainerStyle={commonStyles.padHor}>
          <View style={commonStyles.infoWrap}>
            <SearchFormRow
              label="Откуда"
              icon={images.ICON_ARROW_UP_RIGHT}
              iconStyle={commonStyles.filterIconArrowUpRight}
              value={selected.origin_cities?.name ?? CHOOSE}
              onPress={() => navigation.navigate(CHOOSE_CITY, originCityParams(filter, dispatch))}
            />
            <SearchFormRow
              label="Куда"
              icon={images.ICON_ARROW_DOWN_RIGHT}
              iconStyle={commonStyles.filterIconArrowDownRight}
              value={selected.countries?.name ?? CHOOSE}
              onPress={() =>
                navigation.navigate(
                  CHOOSE_CITY,
                  destinationParams(filter, dispatch, openCheckboxes),
                )
              }
            />
            <SearchFormRow
              label="Курорты"
              icon={images.ICON_RESORT}
              iconStyle={commonStyles.filterResortIcon}
              value={resorts?.first ?? ALL_CHOSEN}
              more={resorts?.more}
              onPress={onResorts}
              onClear={resorts ? () => dispatch(setFilterSelectedResorts()) : null}
            />
            <SearchFormRow
              label="Дата вылета и продолжительность"
              icon={images.ICON_CALENDAR}
              iconStyle={commonStyles.filterCalendarIcon}
              value={dates ?? CHOOSE}
              onPress={() => navigation.navigate(PICK_DATE)}
              onClear={dates ? () => dispatch(setFilterSelectedDates()) : null}
            />
            <SearchFormRow
              label="Количество ночей"
              icon={images.ICON_HALF_MOON_EMPTY}
              iconStyle={commonStyles.filterHalfMoonEmptyIcon}
              value={nightsText(selected.countNights)}
              onPress={() => modalPickerNights.current?.show()}
            />
            <SearchFormRow
              label="Кол-во человек"
              icon={images.ICON_PEOPLE}
              iconStyle={commonStyles.filterPeopleIcon}
              value={peopleText(selected.adult, selected.children)}
              onPress={() => modalPickerPeople.current?.show()}
            />
            <CategoryFilter />
            <SearchFormRow
              label="Типы питания"
              icon={images.ICON_MEALS}
              iconStyle={commonStyles.filterMealIcon}
              value={meals?.first ?? ALL_CHOSEN}
              more={meals?.more}
              onPress={() => openCheckboxes(mealsParams(selected, dispatch))}
              onClear={meals ? () => dispatch(setFilterSelectedMeals()) : null}
            />
            <SearchFormRow
              label="Отели"
              icon={images.ICON_HOTELS}
              iconStyle={commonStyles.filterHotelIcon}
              value={hotels?.first ?? ALL_CHOSEN}
              more={hotels?.more}
              onPress={onHotels}
              onClear={hotels ? () => dispatch(setFilterSelectedHotels()) : null}
            />
            <SearchFormRow
              label="Цена тура"
              icon={images.ICON_RUB}
              iconStyle={commonStyles.filterRubIcon}
              value={price ?? CHOOSE}
              onPress={() => modalPickerPrice.current?.show()}
              onClear={price ? () => dispatch(setFilterSelectedPrice()) : null}
            />
            <View style={[commonStyles.infoItem, commonStyles.infoItemLast]}>
              <View style={commonStyles.switchWrapper}>
                <Text style={advancedSearchStyles.switchLabel}>Перелет включен</Text>
                <Switch
                  testID="tickets-included"
                  aria-label="Перелет включен"
                  value={selected.ticketsIncluded}
                  onValueChange={(value) => {
                    dispatch(changeTicketsIncluded(value));
                  }}
                />
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={commonStyles.bottomWrap}>
          <Button isBig style={advancedSearchStyles.searchButton} onPress={onSearch}>
            <Image
              source={images.ICON_SEARCH}
              style={advancedSearchStyles.searchIcon}
              resizeMode="contain"
            />
            <Text style={commonStyles.btnText}>НАЙТИ ТУРЫ</Text>
          </Button>
        </View>
      </View>
      <ModalPickerPrice
        ref={modalPickerPrice}
        onSubmit={(min: number, max: number) => dispatch(setFilterSelectedPrice(min, max))}
      />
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
    </ScreenFrame>
  );
}

export const advancedSearchStyles = StyleSheet.create({
  switchLabel: { fontSize: 15, lineHeight: 18, color: colors.FILTER_INPUT_COLOR },
  searchButton: { backgroundColor: colors.BTN_BG },
  searchIcon: { width: 15, height: 15, marginRight: 12, tintColor: colors.searchColor },
});

export default AdvancedSearchScreen;
