// The departure-day calendar: only the days offered from the chosen city to
// the chosen country can be chosen, one day or a range.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, View } from 'react-native';
// The calendar by its own modules: the package's root brings every other
// control with lodash, moment and recyclerlistview. Its locale table is xdate's.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';
import { useDispatch, useSelector } from 'react-redux';
import LocaleConfig from 'xdate';

import { getFilterDates } from '@/api/api';
import { Button } from '@/components/Button';
import { commonStyles } from '@/components/commonStyles';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ScreenToolbar } from '@/components/Toolbar';
import { frameProps, toolbarSettings } from '@/components/toolbarSettings';
import { PICK_DATE } from '@/navigation/routes';
import type { ModalScreenProps } from '@/navigation/types';
import { setFilterSelectedDates } from '@/store/actions';
import type { StoreState } from '@/store/types';
import { colors, readableOn } from '@/theme/colors';
import {
  availableDays,
  buildMarks,
  calendarWindow,
  type DayMarks,
  type DayRange,
  isOffered,
  NO_RANGE,
  pressDay,
  rangeToStore,
  todayMarks,
  todayTheme,
  unavailableDays,
  unavailableMarks,
} from './pickDateRules';
import { showGrayNotice } from '@/components/grayNotice';
import { CalendarMonthHeader } from './CalendarMonthHeader';

/** The calendar's Russian texts, kept as the app has always shown them. */
export const calendarLocaleRu = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: [
    'Янв.',
    'Февр.',
    'Март',
    'Апр.',
    'Май',
    'Июнь',
    'Июлб.',
    'Авг.',
    'Сент..',
    'Окт.',
    'Ноя.',
    'Дек.',
  ],
  dayNames: ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'],
  dayNamesShort: ['Вс.', 'Пн.', 'Вт.', 'Ср.', 'Чт.', 'Пт.', 'Сб.'],
};

// Registered at module load, before a calendar of this screen can render, so the calendar needs no
// locale prop. Both lines change the object shared with xdate: the table goes under the key ru,
// then that key becomes the default for other users of the same object too.
LocaleConfig.locales.ru = calendarLocaleRu;
LocaleConfig.defaultLocale = 'ru';

export const NEED_CITY_AND_COUNTRY = 'Чтобы получить даты, необходимо выбрать город и страну';
export const DATES_FAILED = 'Не удалось получить даты тура';
export const CHOOSE_DATE = 'Выберите дату';

const frame = frameProps(toolbarSettings[PICK_DATE]);
/**
 * Kept outside the component so the object stays the same between renders; the marks memo can then
 * leave it out of its dependencies.
 */
const markColors = {
  background: colors.CALENDAR_SELECTED_DAYS_BG,
  text: colors.CALENDAR_SELECTED_TEXT,
};

// The calendar's own pale weekday names, read on the white screen.
const CALENDAR_WEEKDAY_TEXT = '#b6c1cd';
/**
 * Spread first into the calendar's theme, so a key that todayTheme also sets wins over this one.
 */
const weekdayTheme = { textSectionTitleColor: readableOn(CALENDAR_WEEKDAY_TEXT, colors.WHITE) };

/**
 * Hands back the object held in the store rather than a copy, so the screen draws again only when
 * that object is replaced.
 */
const selectSelection = (state: StoreState) => state.filter.selected;

/**
 * One request at opening fills the offered days, and from them come the disabled marks, the scroll
 * limits and the theme. Presses change only the local range; the store hears of it when the apply
 * button is pressed, so going back by the toolbar leaves the stored dates as they were.
 */
export function PickDateScreen({ navigation }: ModalScreenProps<typeof PICK_DATE>) {
  const dispatch = useDispatch();
  const selection = useSelector(selectSelection);

  const [range, setRange] = useState<DayRange>(NO_RANGE);
  // Null means no usable answer yet, while an empty array means an answer from which no day was
  // left to offer.
  const [response, setResponse] = useState<string[] | null>(null);
  // Kept apart from the range, so a press combines the new range with ready marks instead of
  // working out the unavailable days again.
  const [disableDays, setDisableDays] = useState<DayMarks>({});
  const [isLoaded, setIsLoaded] = useState(false);

  // The request goes once, for the city and country chosen at opening.
  const opening = useRef(selection);
  // Set to true inside the effect rather than here, so an effect that is cleaned up and run again
  // starts from true.
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    const city = opening.current.origin_cities;
    const country = opening.current.countries;
    // The request needs both ids, so one missing choice is enough to show the notice instead of
    // calling the server.
    if (!city || !country) {
      showGrayNotice(NEED_CITY_AND_COUNTRY);
    } else {
      getFilterDates(
        city.id,
        country.id,
        (status, dates) => {
          // The answer may come after the screen is closed; without this check it would set state
          // and show a notice over another screen.
          if (!isMounted.current) return;
          // The status alone is not enough: a 200 whose body is not an array counts as a failure
          // too, since availableDays is given a list.
          if (status !== 200 || !Array.isArray(dates)) {
            showGrayNotice(DATES_FAILED);
            return;
          }
          const offered = availableDays(dates);
          // Must come before the state changes, because it animates the next layout, here the swap
          // of the spinner for the calendar.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
          setResponse(offered);
          setIsLoaded(true);
          // Today's marks are spread last, so where both tables hold the same date, today's entry
          // replaces the unavailable one whole; the two are not merged.
          setDisableDays({ ...unavailableMarks(unavailableDays(offered)), ...todayMarks(offered) });
        },
        (text) => {
          if (isMounted.current) showGrayNotice(text);
        },
      );
    }
    return () => {
      isMounted.current = false;
    };
  }, []);

  const marks = useMemo(() => buildMarks(range, disableDays, markColors), [range, disableDays]);
  // Depends on the answer alone, so choosing days never moves the calendar's limits. The empty
  // list only stands in until the answer comes, while the spinner is drawn instead.
  const calendar = useMemo(() => calendarWindow(response ?? []), [response]);
  const theme = useMemo(() => ({ ...weekdayTheme, ...todayTheme(response ?? []) }), [response]);

  const onDayPress = useCallback(
    (day: DateData) => {
      // The calendar drops presses outside its limits; unavailable days are disabled.
      if (!response || !isOffered(day.dateString, response)) return;
      // The updater form gets the latest range, so two quick presses apply one after the other,
      // and the callback need not be made anew for each range.
      setRange((current) => pressDay(current, day.dateString));
    },
    [response],
  );

  // Clears only the local choice; dates stored earlier stay until a new range is applied.
  const onReset = useCallback(() => setRange(NO_RANGE), []);

  const onApply = () => {
    // An empty result means there is nothing to store: the notice is shown and the screen stays
    // open. Otherwise the store is updated before going back.
    const dates = rangeToStore(range);
    if (!dates) {
      showGrayNotice(CHOOSE_DATE);
      return;
    }
    dispatch(setFilterSelectedDates(dates));
    navigation.goBack();
  };

  return (
    <ScreenFrame topColor={frame.topColor} bottomColor={frame.bottomColor}>
      <View style={pickDateScreenStyles.container}>
        <ScreenToolbar
          route={PICK_DATE}
          onBack={() => navigation.goBack()}
          onRightPress={onReset}
        />
        {isLoaded && response ? (
          <CalendarList
            testID="pick-date-calendar"
            current={calendar.current}
            minDate={calendar.minDate}
            maxDate={calendar.maxDate}
            firstDay={1}
            markingType="custom"
            markedDates={marks}
            theme={theme}
            onDayPress={onDayPress}
            disableAllTouchEventsForDisabledDays
            customHeader={CalendarMonthHeader}
            pastScrollRange={0}
            futureScrollRange={calendar.laterMonths}
          />
        ) : (
          <View style={commonStyles.flexCenter}>
            <ActivityIndicator
              testID="pick-date-spinner"
              accessibilityLabel="Загрузка дат"
              size="large"
              color={colors.ACTIVE}
            />
          </View>
        )}
        <View style={pickDateScreenStyles.bottom}>
          <Button isBig style={pickDateScreenStyles.applyButton} onPress={onApply}>
            <Text style={commonStyles.btnText}>ПРИМЕНИТЬ</Text>
          </Button>
        </View>
      </View>
    </ScreenFrame>
  );
}

export const pickDateScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  bottom: { padding: 15, backgroundColor: '#ffffff' },
  applyButton: { backgroundColor: colors.focusButton },
});

export default PickDateScreen;
