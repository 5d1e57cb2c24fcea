// One student's month: the days of attendance and the days grouped by status.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { FormItem } from '../../kit/FormItem';
import { MyHeader } from '../../kit/header/MyHeader';
import { Chevron } from '../../kit/kitIcons';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { BG_GRAY, BORDER_COLOR, COLOR_DANGER, COLOR_INFO, COLOR_LIGHT, fontSizeN, fontSizeSm } from '../../theme/styles';
import { studentMonthQuery } from './api';
import { useDatedQuery } from './dated';
import { dayTimesLine, groupLabel, monthOf, toggleGroup, type StudentMonthStatistics } from './monthModel';
import { textParam } from './params';
import { useSignStatuses } from './useSignStatuses';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';

/**
 * Draws the groups as an accordion with at most one open. The open group is held as an index into
 * `data`, so it has meaning only for the data it was chosen in; the parent remounts the component
 * for another month.
 */
export function SignDayAccordion({ data }: { data: StudentMonthStatistics['Data'] }) {
  const statuses = useSignStatuses();
  // Index 0 opens the first group at once. Pressing the open group closes it, and pressing another
  // moves the index there.
  const [open, setOpen] = useState(0);
  return (
    <View>
      {data.map((g, i) => (
        <View key={`${g.key}-${i}`} style={s.group}>
          <Pressable style={s.groupHead} onPress={() => setOpen((o) => toggleGroup(o, i))} accessibilityRole="button" testID={`group-${g.key}`}>
            <Text style={[fontSizeN, s.groupTitle]}>{groupLabel(statuses, g.key)}</Text>
            <View style={s.groupRight}>
              <Text style={[fontSizeN, { color: COLOR_DANGER }]}>{`${g.days.length}天`}</Text>
              <Chevron dir={open === i ? 'up' : 'down'} color={COLOR_LIGHT} style={s.chevron} />
            </View>
          </Pressable>
          {open === i
            ? g.days.map((d, j) => (
                <View key={j} style={s.day}>
                  <View style={s.dayLine}>
                    <Text style={[fontSizeSm, s.dayDate]}>{formatDate(d.SignDate, 'MM-DD')}</Text>
                    <Text style={[fontSizeSm, { color: COLOR_INFO }]}>{dayTimesLine(d)}</Text>
                  </View>
                  <Text style={[fontSizeSm, s.dayStatus]}>{`签到状态：${d.StatusStr}    最终状态：${d.FinalStatusStr}`}</Text>
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Shows one month at a time. useDatedQuery keeps the month in the picker (`shown`) apart from the
 * month whose data is accepted (`confirmed`), so the field can move ahead while a request runs and
 * go back if it fails.
 */
export function MonthDetail({ route }: ScreenProps<'StudentSignature_MonthDetail'>) {
  const params = route?.params;
  const studentId = textParam(params, 'studentId');
  // `||` rather than `??`, so an empty date falls back to the current month too. The state keeps
  // the opening month fixed, even if the screen stays open past the end of the month.
  const [opening] = useState(() => textParam(params, 'date') || monthOf(new Date()));
  const month = useDatedQuery((m) => studentMonthQuery(m, studentId), opening);
  const data = month.loaded.data;

  // Data is tested before the error, so a month that fails after an earlier one loaded leaves the
  // earlier one on screen. The failure view is for an error with nothing to show.
  let body: React.ReactNode;
  // The accordion is keyed by the confirmed month. A new month mounts it afresh with the first
  // group open; without the key, an index such as 2 would carry over to a month that may have
  // fewer groups.
  if (data) {
    body = (
      <>
        <FormItem label="出勤天数" style={s.topLine} Right={<Text style={[fontSizeN, { color: COLOR_INFO }]}>{`${data.AllCount}天`}</Text>} />
        <View style={s.gap} />
        <SignDayAccordion key={month.confirmed} data={data.Data} />
      </>
    );
  } else if (month.loaded.isError) {
    // Refetches the query for the same month, so the retry needs no change in the picker.
    body = <LoadFailed onRetry={() => void month.loaded.refetch()} />;
  } else {
    // No data and no error yet: the first request is still running.
    body = <LoadingBlock />;
  }

  // The month picker stays outside `body`, so another month can be picked while loading or after a
  // failure. Title and calendar id come from the loaded data and are empty strings until then, so
  // the calendar opened early gets an empty studentId.
  return (
    <View style={s.page}>
      <MyHeader
        title={data?.Name ?? ''}
        renderRight={() => (
          <HeaderTextButton small title="打卡日历" onPress={() => navigate(Routes.StudentSignature_Calendar, { studentId: data?.Id ?? '' })} />
        )}
      />
      <ScrollView>
        <FormItem
          label="统计月份"
          Right={<MyDatePicker date={month.shown} mode="date" format="YYYY-MM" iconDirection="down" onDateChange={(t) => void month.change(t)} testID="month-detail-month" />}
        />
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * groupHead has a fixed height of 48, so opening a group adds its days below without moving the
 * head itself.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  gap: { height: 10 },
  group: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  groupHead: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  groupTitle: { color: '#333' },
  groupRight: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 6 },
  day: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fafafa', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  dayLine: { flexDirection: 'row', alignItems: 'center' },
  dayDate: { color: '#333', marginRight: 12 },
  dayStatus: { color: COLOR_LIGHT, marginTop: 6 },
});

/**
 * One component under two export names.
 */
export const screen = MonthDetail;
export default MonthDetail;
