// One student's attendance as a month calendar, with the chosen day below it.
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Calendar } from '../../kit/Calendar';
import { setHeader } from '../../kit/header/setHeader';
import { COLOR_PRIMARY } from '../../theme/styles';
import { getDaySign, getMonthSignList } from './api';
import { dated, datedReducer, type Dated, type DatedAction } from './dated';
import { EMPTY_DAY, parseDaySign, type DaySign } from './dayModel';
import { calendarMonth, dayOf, markedDates, monthOf, parseMarks, type MonthSignMark } from './monthModel';
import type { ScreenProps } from '../../navigation/routeNames';
import { textParam } from './params';
import { abnormalLookup } from './signStatus';
import { SignDayView } from './SignDayView';
import { useSignStatuses } from './useSignStatuses';

const dayReducer = (state: Dated<DaySign>, action: DatedAction<DaySign>) => datedReducer(state, action);
const marksReducer = (state: Dated<MonthSignMark[]>, action: DatedAction<MonthSignMark[]>) => datedReducer(state, action);

/** Sends a request for a date and settles the latest one only. */
function useDatedLoader<T>(
  dispatch: (a: DatedAction<T>) => void,
  load: (date: string) => Promise<{ result: boolean; data?: unknown }>,
  parse: (data: unknown) => T | null,
) {
  const tickets = useRef(0);
  return async (date: string) => {
    const ticket = ++tickets.current;
    dispatch({ type: 'begin', date });
    const r = await load(date);
    const value = r.result ? parse(r.data) : null;
    dispatch({ type: 'settle', ticket, outcome: value !== null ? { ok: true, value } : { ok: false } });
  };
}

export function SignCalendarBody({ route }: ScreenProps<'StudentSignature_Calendar'>) {
  const studentId = textParam(route?.params, 'studentId');
  const statuses = useSignStatuses();
  // Each status value's flag is looked up once for the life of the screen.
  const [isAbnormal] = useState(abnormalLookup);
  const [today] = useState(() => new Date());
  const [day, dispatchDay] = useReducer(dayReducer, undefined, () => dated(dayOf(today), EMPTY_DAY));
  const [marks, dispatchMarks] = useReducer(marksReducer, undefined, () => dated(monthOf(today), [] as MonthSignMark[]));

  const onDayPress = useDatedLoader(dispatchDay, (d) => getDaySign(studentId, d), parseDaySign);
  const setMonthData = useDatedLoader(dispatchMarks, (m) => getMonthSignList(m, studentId), parseMarks);

  // The month on show; the calendar also reports the month it opens on, which is no change.
  const shownMonth = useRef(calendarMonth(today.getFullYear(), today.getMonth() + 1));
  const onMonthChange = (m: { year: number; month: number }) => {
    const next = calendarMonth(m.year, m.month);
    if (next === shownMonth.current) return;
    shownMonth.current = next;
    void setMonthData(next);
  };

  useEffect(() => {
    void setMonthData(monthOf(today));
    void onDayPress(dayOf(today));
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={s.page} testID="sign-calendar">
      <Calendar
        testID="calendar"
        initialDate={dayOf(today)}
        monthFormat="yyyy年MM月"
        markedDates={markedDates(marks.value, day.shown, (v) => isAbnormal(v, statuses), COLOR_PRIMARY)}
        onDayPress={(d: { dateString: string }) => void onDayPress(d.dateString)}
        onMonthChange={onMonthChange}
        theme={{ arrowColor: COLOR_PRIMARY, todayTextColor: COLOR_PRIMARY, selectedDayBackgroundColor: COLOR_PRIMARY }}
      />
      <View style={s.day}>
        <SignDayView day={day.value} mode="calendar" />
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
