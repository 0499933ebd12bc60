// The contest's calendar: one month per page, from three months back to the current one, with
// each day that has a result marked in its colour.
import { memo } from 'react';
import { CalendarList, type DateData } from 'react-native-calendars';

import { fonts } from '../../components/theme';
import type { MarkedDates } from './contestState';
import { ACCENT } from './ChoiceButton';

const THEME = {
  selectedDayTextColor: '#ffffff',
  todayTextColor: ACCENT,
  arrowColor: ACCENT,
  monthTextColor: '#131336',
  textMonthFontFamily: fonts.bold,
  textDayFontFamily: fonts.regular,
  textDayHeaderFontFamily: fonts.regular,
};

type Props = {
  serverDate: string;
  markedDates: MarkedDates;
  width: number;
  height: number;
  onDayPress: (day: DateData) => void;
};

function Calendar({ serverDate, markedDates, width, height, onDayPress }: Props) {
  return (
    <CalendarList
      testID="contest-calendar"
      current={serverDate}
      horizontal
      pagingEnabled
      pastScrollRange={3}
      futureScrollRange={0}
      calendarWidth={width}
      calendarHeight={height}
      hideArrows={false}
      markedDates={markedDates}
      onDayPress={onDayPress}
      theme={THEME}
    />
  );
}

export const HydrationCalendar = memo(Calendar);
