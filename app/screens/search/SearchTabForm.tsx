// The parts of the search tab's compact form. Each reads from the store only
// the part of the selection it draws, so a change redraws that part alone.
import { memo, useCallback } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { nameWithValue } from '@/components/accessibleName';
import { commonStyles } from '@/components/commonStyles';
import {
  datesText,
  nightsText,
  peopleText,
  resortCountText,
} from '@/components/searchForm/searchFormTexts';
import { setFilterSelectedDates } from '@/store/actions';
import type { AppDispatch } from '@/store/store';
import { colors } from '@/theme/colors';
import { images } from '@/theme/images';
import { FindToursButton } from './FindToursButton';
import { SearchFormRow } from './SearchFormRow';
import { searchFormStyles } from './searchFormStyles';
import { useSelected } from './useSearchForm';

/** "Откуда", the plane between two rules, "Куда". */
export const PlacesHeader = memo(function PlacesHeader() {
  // With no props, memo keeps this header from redrawing when its parent does. The two rules are
  // drawn by the same style on either side of the plane, so the icon stays between them.
  return (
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
  );
});

/** The departure city and the country with its resort count. */
export const Places = memo(function Places({
  onOrigin,
  onDestination,
}: {
  /**
   * Both handlers are compared by reference in memo. A parent that passes a new arrow on each
   * render makes this part redraw every time, so they need a stable identity.
   */
  onOrigin: () => void;
  onDestination: () => void;
}) {
  // Without a chosen city the same placeholder goes to the drawn text and to the accessible name,
  // so a screen reader hears what the button shows.
  const origin = useSelected('origin_cities');
  const country = useSelected('countries');
  // Read even while no country is chosen, because a hook may not be called conditionally. The
  // count is drawn and spoken only once there is a country.
  const resorts = useSelected('resorts');
  return (
    <View style={searchTabFormStyles.places}>
      <Pressable
        role="button"
        aria-label={nameWithValue('Откуда', origin?.name ?? 'Выберите')}
        onPress={onOrigin}
        style={searchTabFormStyles.place}
      >
        <Text style={searchTabFormStyles.placeName} numberOfLines={2}>
          {origin?.name ?? 'Выберите'}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={nameWithValue(
          'Куда',
          country?.name ?? 'Выберите',
          country ? resortCountText(resorts) : null,
        )}
        onPress={onDestination}
        style={searchTabFormStyles.placeRight}
      >
        <Text style={searchTabFormStyles.placeNameRight} numberOfLines={2}>
          {country?.name ?? 'Выберите'}
        </Text>
        {country ? (
          <Text style={resortCount}>
            {/* The space parts the two lines where the button's text is read as one. */}
            {` ${resortCountText(resorts)}`}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

/** The departure days, with the cross that empties them. */
export const DatesRow = memo(function DatesRow({ onPress }: { onPress: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  // A null or undefined text means there are no days to show: the row then gets the placeholder as
  // its value and null for onClear. Both follow from this one value, so the placeholder never
  // appears with a clear handler beside it.
  const dates = datesText(useSelected('dates'));
  // Dispatching the action without an argument is what clears the days. The callback keeps its
  // identity while dispatch does, so it is not a changed prop on each redraw.
  const onClear = useCallback(() => dispatch(setFilterSelectedDates()), [dispatch]);
  return (
    <SearchFormRow
      label="Дата вылета"
      icon={images.ICON_CALENDAR}
      iconStyle={commonStyles.filterCalendarIcon}
      value={dates ?? 'Выберите дату'}
      onPress={onPress}
      onClear={dates ? onClear : null}
    />
  );
});

/**
 * The button is memoised, so the icon and both styles should be the same references from one
 * render to the next. That is why the callers pass module-level lists instead of building arrays
 * in their JSX.
 */
interface CountButtonProps {
  /**
   * Spoken but not drawn: it goes into the accessible name alone, since on screen the icon takes
   * its place.
   */
  caption: string;
  /**
   * Text that is ready to draw; the caller has already formatted the number.
   */
  value: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A button with its icon and a count, named by its caption and the count. */
const CountButton = memo(function CountButton({
  caption,
  value,
  icon,
  iconStyle,
  style,
  onPress,
}: CountButtonProps) {
  // The drawn value is cut to one line, while the accessible name still carries it whole.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={nameWithValue(caption, value)}
      style={style}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
      <Text style={searchFormStyles.nightsPeopleText} numberOfLines={1}>
        {value}
      </Text>
    </TouchableOpacity>
  );
});

/** The nights and people buttons, each opening its sheet. */
export const NightsPeopleButtons = memo(function NightsPeopleButtons({
  onNights,
  onPeople,
}: {
  onNights: () => void;
  onPeople: () => void;
}) {
  const nights = nightsText(useSelected('countNights'));
  // The two counts are separate selections joined into one text, so a change of either redraws
  // both buttons' parent. CountButton's memo then skips the nights button, provided its handler
  // stayed the same.
  const people = peopleText(useSelected('adult'), useSelected('children'));
  return (
    <View style={searchFormStyles.buttonsRow}>
      <CountButton
        caption="Количество ночей"
        value={nights}
        icon={images.ICON_HALF_MOON_EMPTY}
        iconStyle={searchFormStyles.nightsIcon}
        style={nightsButton}
        onPress={onNights}
      />
      <CountButton
        caption="Кол-во человек"
        value={people}
        icon={images.ICON_PEOPLE}
        iconStyle={searchFormStyles.peopleIcon}
        style={peopleButton}
        onPress={onPeople}
      />
    </View>
  );
});

/** "НАЙТИ ТУРЫ" and the advanced search beside it. */
export const SearchButtons = memo(function SearchButtons({
  onSearch,
  onAdvanced,
  small,
}: {
  onSearch: () => void;
  onAdvanced: () => void;
  /** The lower buttons of a small phone. */
  small: boolean;
}) {
  // Picks one of two ready-made pairs, so no style array is built while rendering. They are
  // declared further down the module, which works because this line runs at render time, after the
  // module has loaded.
  const styles = small ? smallBottom : largeBottom;
  return (
    <View style={searchFormStyles.bottomRow}>
      <FindToursButton style={styles.search} onPress={onSearch} />
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="Расширенный поиск"
        style={styles.settings}
        onPress={onAdvanced}
      >
        <Image
          source={images.ICON_SETTINGS}
          style={searchFormStyles.settingsIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Spread into the right-aligned variant as well, so both names keep the same type size. "as const"
 * holds fontWeight to the literal '600', as the text style type does not accept a plain string. It
 * must stand above the style sheet, which reads it while the module loads.
 */
const placeName = {
  fontSize: 19,
  lineHeight: 23,
  fontWeight: '600',
  color: colors.FILTER_INPUT_COLOR,
} as const;

/**
 * The two places share the row's width equally through flex: 1, whatever the length of their
 * names. The small and large entries hold nothing but a height and are combined with the button
 * styles below.
 */
const searchTabFormStyles = StyleSheet.create({
  places: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  place: { flex: 1, minHeight: 26 },
  placeRight: { flex: 1, minHeight: 26, alignItems: 'flex-end' },
  placeName,
  placeNameRight: { ...placeName, textAlign: 'right' },
  textRight: { textAlign: 'right' },
  small: { height: 44 },
  large: { height: 54 },
});

// Style lists made once, so the memoised parts get the same props each time.
const resortCount = [commonStyles.infoItemValueSmall, searchTabFormStyles.textRight];
/**
 * In a style list a later entry overrides an earlier one, so the button's own style comes after
 * the shared one.
 */
const nightsButton = [searchFormStyles.nightsPeopleButton, searchFormStyles.nightsButton];
const peopleButton = [searchFormStyles.nightsPeopleButton, searchFormStyles.peopleButton];
/**
 * The height comes last so that it wins over one set in the base styles. Both buttons get the same
 * entry and so stay equally tall: 44 on a small phone, 54 otherwise.
 */
const bottomButtons = (height: object) => ({
  search: [searchFormStyles.searchButton, height],
  settings: [searchFormStyles.settingsButton, height],
});
const smallBottom = bottomButtons(searchTabFormStyles.small);
const largeBottom = bottomButtons(searchTabFormStyles.large);
