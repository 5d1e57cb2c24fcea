// One student's attendance as a month calendar, with the chosen day below it.
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { Calendar } from '../../kit/Calendar';
import { setHeader } from '../../kit/header/setHeader';
import { COLOR_PRIMARY } from '../../theme/styles';
import { daySignQuery, monthMarksQuery } from './api';
import { useDatedQuery } from './dated';
import { calendarMonth, dayOf, markedDates, monthOf, type MonthSignMark } from './monthModel';
import type { ScreenProps } from '../../navigation/routeNames';
import { textParam } from './params';
import { abnormalLookup } from './signStatus';
import { SignDayView } from './SignDayView';
import { useSignStatuses } from './useSignStatuses';

const NO_MARKS: MonthSignMark[] = [];

export function SignCalendarBody({ route }: ScreenProps<'StudentSignature_Calendar'>) {
  const studentId = textParam(route?.params, 'studentId');
  const statuses = useSignStatuses();
  // Each status value's flag is looked up once for the life of the screen.
  const [isAbnormal] = useState(abnormalLookup);
  const [today] = useState(() => new Date());
  // The month's marks are asked for before the day, as the calendar always has.
  const marks = useDatedQuery((m) => monthMarksQuery(m, studentId), monthOf(today));
  const day = useDatedQuery((d) => daySignQuery(studentId, d), dayOf(today));

  // The month on show; the calendar also reports the month it opens on, which is no change.
  const shownMonth = useRef(calendarMonth(today.getFullYear(), today.getMonth() + 1));
  const onMonthChange = (m: { year: number; month: number }) => {
    const next = calendarMonth(m.year, m.month);
    if (next === shownMonth.current) return;
    shownMonth.current = next;
    void marks.change(next);
  };

  const marksFailed = marks.loaded.isError && !marks.loaded.data;
  const dayFailed = day.loaded.isError && !day.loaded.data;
  // A retry asks again for both: the marks and the day.
  const retry = () => {
    void marks.loaded.refetch();
    void day.loaded.refetch();
  };

  return (
    <ScrollView style={s.page} testID="sign-calendar">
      <Calendar
        testID="calendar"
        initialDate={dayOf(today)}
        monthFormat="yyyy年MM月"
        markedDates={markedDates(marks.loaded.data ?? NO_MARKS, day.shown, (v) => isAbnormal(v, statuses), COLOR_PRIMARY)}
        onDayPress={(d: { dateString: string }) => void day.change(d.dateString)}
        onMonthChange={onMonthChange}
        theme={{ arrowColor: COLOR_PRIMARY, todayTextColor: COLOR_PRIMARY, selectedDayBackgroundColor: COLOR_PRIMARY }}
      />
      <View style={s.day}>
        {marksFailed || dayFailed ? (
          <LoadFailed onRetry={retry} />
        ) : day.loaded.data ? (
          <SignDayView day={day.loaded.data} mode="calendar" />
        ) : (
          <LoadingBlock />
        )}
      </View>
    </ScrollView>
  );
}

export const SignCalendar = setHeader({ title: '打卡日历', leftText: '关闭' })(SignCalendarBody);

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  day: { paddingBottom: 20 },
});

export const screen = SignCalendar;
export default SignCalendar;
