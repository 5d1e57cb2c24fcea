// The students of a class who had one attendance status in a period, with how often.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '../../lib/dates';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { PagedList } from '../../components/PagedList/PagedList';
import { setHeader } from '../../kit/header/setHeader';
import { ChevronRightIcon } from '../../kit/kitIcons';
import { MyAvatar } from '../../kit/MyAvatar';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, fontSizeN, fontSizeSm } from '../../theme/styles';
import { SIGN_MONTH_PAGE_LIST } from './api';
import { abnormalCount, parseMonthRow } from './monthModel';
import { statusParam, textParam } from './params';
import { useSignStatuses } from './useSignStatuses';

/**
 * One student's row. The raw item is parsed first, then abnormalCount picks the number that
 * belongs to the screen's status; the same student counts differently under another status.
 */
function MonthAbnormalityItem({ item, status }: { item: unknown; status: number | null }) {
  const statuses = useSignStatuses();
  const row = parseMonthRow(item);
  // The month comes from the row, not from the screen's own date, and is cut to 'YYYY-MM', the
  // form the month screen takes.
  const open = () => navigate(Routes.StudentSignature_MonthDetail, { studentId: row.StudentId, date: formatDate(row.SignMonth, 'YYYY-MM') });
  return (
    <Pressable style={s.row} onPress={open} accessibilityRole="button">
      <MyAvatar style={s.avatar} />
      <View style={s.middle}>
        <Text style={[fontSizeN, s.name]} numberOfLines={1}>
          {row.StudentName}
        </Text>
        <Text style={[fontSizeSm, s.light]} numberOfLines={1}>
          {row.ClassName}
        </Text>
      </View>
      <Text style={[fontSizeSm, s.light]}>{`${abnormalCount(statuses, status, row)}次`}</Text>
      <ChevronRightIcon color={COLOR_LIGHT} />
    </Pressable>
  );
}

/**
 * Reads the period, status and class from the params and leaves loading and paging to PagedList.
 * The status is used twice: in the request, to select students, and in each row, to choose the
 * count.
 */
export function MonthAbnormalityBody({ route }: ScreenProps<'StudentSignature_MonthAbnormality'>) {
  const params = route?.params;
  const date = textParam(params, 'date');
  const status = statusParam(params, 'Status');
  // useState keeps one Row function for the life of the screen, so the list is not handed a new
  // row function on each render. Row closes over the status of the first render. It returns an
  // element, which gives MonthAbnormalityItem its own place for hooks. The outer arrow is needed
  // because useState calls a function it is given; passing Row itself would run it.
  const [Item] = useState(() => {
    function Row({ item }: { item: unknown; index: number }) {
      return <MonthAbnormalityItem item={item} status={status} />;
    }
    return Row;
  });
  // The same date is sent as StartTime and EndTime, so a month such as '2027-01' asks for that one
  // month.
  return (
    <View style={s.page}>
      <Text style={[fontSizeSm, s.date]}>{date}</Text>
      <PagedList ApiName={SIGN_MONTH_PAGE_LIST} extraParams={{ StartTime: date, EndTime: date, Status: status, ClassId: textParam(params, 'ClassId') }} Item={Item} />
    </View>
  );
}

/**
 * The header is added around the body here, which leaves the body usable on its own, as the tests
 * do.
 */
export const MonthAbnormality = setHeader({ title: '签到管理' })(MonthAbnormalityBody);

/**
 * middle takes the width left between avatar and count, so long names are cut to one line instead
 * of pushing the count away.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  date: { paddingHorizontal: 15, paddingVertical: 10, color: COLOR_LIGHT },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { color: '#333' },
  light: { color: COLOR_LIGHT, marginTop: 2 },
});

/**
 * The exported screen is the wrapped component, so it comes with the header; MonthAbnormalityBody
 * does not.
 */
export const screen = MonthAbnormality;
export default MonthAbnormality;
