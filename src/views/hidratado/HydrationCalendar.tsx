// The contest's calendar: one month per page, from three months back to the current one, with
// each day that has a result marked in its colour.
import { memo, useCallback, useRef } from 'react';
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

/** Months the calendar reaches back from the current one. */
const PAST_MONTHS = 3;

type Props = {
  serverDate: string;
  markedDates: MarkedDates;
  width: number;
  height: number;
  onDayPress: (day: DateData) => void;
};

/** What the list offers its owner. */
type ListHandle = {
  scrollToMonth: (date: string) => void;
  scrollToDay: (date: string, offset: number, animated: boolean) => void;
};

/** A month the arrow hands over: the calendar's own date, read in its own (UTC) fields. */
type ShownMonth = { getFullYear: () => number; getMonth: () => number };

/** Months since year 0 of a "YYYY-MM-DD" text. */
const monthNumberOf = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1;

const firstDayOf = (monthNumber: number) =>
  `${Math.floor(monthNumber / 12)}-${String((monthNumber % 12) + 1).padStart(2, '0')}-01`;

function Calendar({ serverDate, markedDates, width, height, onDayPress }: Props) {
  const list = useRef<ListHandle>(null);

  const showPreviousMonth = useCallback(
    (_method: () => void, month?: ShownMonth) => {
      if (!month) return;
      const target = month.getFullYear() * 12 + month.getMonth() - 1;
      const first = monthNumberOf(serverDate) - PAST_MONTHS;
      if (target > first) return list.current?.scrollToMonth(firstDayOf(target));
      // The list skips a scroll whose offset comes out as 0 (react-native-calendars'
      // CalendarList: `if (scrollAmount !== 0)`), and 0 is where the first month of its range
      // stands, so its own left arrow never gets there. Aiming one point before that month lands
      // on it all the same, as a list cannot scroll past its start.
      if (target === first) list.current?.scrollToDay(firstDayOf(target), -1, false);
    },
    [serverDate],
  );

  return (
    <CalendarList
      ref={list}
      testID="contest-calendar"
      current={serverDate}
      horizontal
      pagingEnabled
      pastScrollRange={PAST_MONTHS}
      futureScrollRange={0}
      calendarWidth={width}
      calendarHeight={height}
      hideArrows={false}
      onPressArrowLeft={showPreviousMonth}
      markedDates={markedDates}
      onDayPress={onDayPress}
      theme={THEME}
    />
  );
}

export const HydrationCalendar = memo(Calendar);
