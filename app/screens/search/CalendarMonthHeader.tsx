// The month heading of the departure calendar, drawn as the calendar's own
// header draws it, but read as a heading: the library's header is an
// adjustable control without a value, and a vertical list of months has
// nothing to adjust. The weekday names stay hidden from assistive technology,
// as there: every day carries its whole date.
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

export interface CalendarMonthHeaderProps {
  /** The month shown (the calendar's date object). */
  month?: { toString(format: string): string };
  theme?: Theme;
  firstDay?: number;
  monthFormat?: string;
  testID?: string;
}

function CalendarMonthHeaderView({
  month,
  theme,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  testID,
}: CalendarMonthHeaderProps) {
  const style = useMemo(() => styleConstructor(theme), [theme]);
  const days = useMemo(() => weekDayNames(firstDay) as string[], [firstDay]);
  return (
    <View testID={testID}>
      <View style={style.header}>
        <View />
        <View style={style.headerContainer}>
          <Text
            role="heading"
            allowFontScaling={false}
            style={style.monthText}
            testID={testID && `${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        <View />
      </View>
      <View
        style={style.week}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        {days.map((day) => (
          <Text key={day} allowFontScaling={false} style={style.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const CalendarMonthHeader = memo(CalendarMonthHeaderView);

export default CalendarMonthHeader;
