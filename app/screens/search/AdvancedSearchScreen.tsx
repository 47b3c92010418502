// Every criterion of the tour search on one scrolling form, over the same
// selection as the search tab, with the only switch for included flights.
import 'dayjs/locale/ru';

import dayjs from 'dayjs';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ScreenBackground } from '@/components/ScreenBackground';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { ADVANCED_SEARCH, PICK_DATE } from '@/navigation/routes';
import type { CardScreenProps } from '@/navigation/types';
import {
  changeTicketsIncluded,
  setFilterSelectedDates,
  setFilterSelectedResorts,
} from '@/store/actions';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { CategoryFilter } from './CategoryFilter';
import { FindToursButton } from './FindToursButton';
import { MealsHotelsPriceRows } from './MealsHotelsPriceRows';
import { ChosenListRow, SearchFormRow } from './SearchFormRow';
import { LazySearchFormSheets } from './LazySearchFormSheets';
import type { SearchFormSheetsHandle } from './SearchFormSheets';
import { datesText, nightsText, peopleText } from '@/components/searchForm/searchFormTexts';
import { useSearchForm } from './useSearchForm';

// Importing the locale file only registers Russian; this call makes it current. The setting
// belongs to the shared dayjs module, so it holds for the whole app, for dates created after this
// module has loaded.
dayjs.locale('ru');

/**
 * Computed once at load, since the settings depend on the route alone and not on the selection.
 */
const frame = frameProps(toolbarSettings[ADVANCED_SEARCH]);
/**
 * Stands in for an origin, a destination or dates not chosen yet. The resorts row gets its list as
 * it is and words an empty one itself.
 */
const CHOOSE = 'Выбрать';

/**
 * The form keeps no copy of the criteria: rows draw what the selection holds, and a change reaches
 * them by way of the store. That is why the date picker can be opened without parameters or a
 * callback.
 */
export function AdvancedSearchScreen({ navigation }: CardScreenProps<typeof ADVANCED_SEARCH>) {
  // The hook's handlers cover the steps that need more than one action or a check first, such as
  // resorts, which give a notice instead of opening while no country is chosen. What this screen
  // dispatches itself is small: clearing the resorts, clearing the dates and switching flights.
  const { dispatch, selected, onSearch, onOrigin, onDestination, onResorts, onMeals, onHotels } =
    useSearchForm(navigation);
  // Nights, people and price are edited in sheets opened through this handle. It is null until the
  // sheets have attached it, and the optional calls below then make a press do nothing instead of
  // throwing.
  const sheets = useRef<SearchFormSheetsHandle>(null);

  // One value decides both the text and the cross of the dates row. For 28.01.2027 and 03.02.2027
  // it is "28 янв. - 03 февр." and the row can be cleared; without dates the row reads "Выбрать"
  // and gets no clear handler.
  const dates = datesText(selected.dates);

  // The search button stands outside the scroll view, so it stays in place while the form scrolls.
  // The sheets come after the container, as its sibling, and so do not scroll with the rows
  // either. Clearing resorts also empties hotels and categories in the store, so those parts
  // change along with the resorts row.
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
              onPress={onOrigin}
            />
            <SearchFormRow
              label="Куда"
              icon={images.ICON_ARROW_DOWN_RIGHT}
              iconStyle={commonStyles.filterIconArrowDownRight}
              value={selected.countries?.name ?? CHOOSE}
              onPress={onDestination}
            />
            <ChosenListRow
              label="Курорты"
              icon={images.ICON_RESORT}
              iconStyle={commonStyles.filterResortIcon}
              list={selected.resorts}
              onPress={onResorts}
              onClear={() => dispatch(setFilterSelectedResorts())}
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
              onPress={() => sheets.current?.showNights()}
            />
            <SearchFormRow
              label="Кол-во человек"
              icon={images.ICON_PEOPLE}
              iconStyle={commonStyles.filterPeopleIcon}
              value={peopleText(selected.adult, selected.children)}
              onPress={() => sheets.current?.showPeople()}
            />
            <CategoryFilter />
            <MealsHotelsPriceRows
              meals={selected.meals}
              hotels={selected.hotels}
              priceMin={selected.priceMin}
              priceMax={selected.priceMax}
              onMeals={onMeals}
              onHotels={onHotels}
              onPrice={() => sheets.current?.showPrice()}
            />
            <View style={[commonStyles.infoItem, commonStyles.infoItemLast]}>
              <View style={commonStyles.switchWrapper}>
                <Text style={advancedSearchStyles.switchLabel}>Перелет включен</Text>
                <Switch
                  testID="tickets-included"
                  aria-label="Перелет включен"
                  value={selected.ticketsIncluded}
                  onValueChange={(value) => {
                    // The switch is controlled: it shows the stored value, so without this
                    // dispatch it would return to its old position. The stored value goes with the
                    // next search, including when it is false.
                    dispatch(changeTicketsIncluded(value));
                  }}
                />
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={commonStyles.bottomWrap}>
          <FindToursButton style={advancedSearchStyles.searchButton} onPress={onSearch} />
        </View>
      </View>
      <LazySearchFormSheets ref={sheets} />
    </ScreenFrame>
  );
}

export const advancedSearchStyles = StyleSheet.create({
  switchLabel: { fontSize: 15, lineHeight: 18, color: colors.FILTER_INPUT_COLOR },
  searchButton: { backgroundColor: colors.BTN_BG },
});

export default AdvancedSearchScreen;
