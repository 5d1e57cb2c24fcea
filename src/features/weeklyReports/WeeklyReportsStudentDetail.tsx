// One student's weeks of a term, each with the reply state of its diary. Coming back
// from a diary shows the week's new state: the detail's closing reloads the list.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { MyHeader } from '../../kit/header/MyHeader';
import { str } from '../../lib/reply';
import type { ParamsOf, ScreenNavigation, ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY, COLOR_PRIMARY, bold, colorWhite, fontSizeN } from '../../theme/styles';
import { STUDENT_WEEKS_PATH } from './api';
import { DiaryDetailScreen } from './DiaryDetailScreen';
import { WeeklyWeekItem, type WeeklyReportRow } from './DiaryRows';
import { inOlderStack } from './WeeklyReportsDetail';

/**
 * Both the route and its params are optional in ScreenProps, so each level needs its own
 * NonNullable.
 */
export type StudentWeeksParams = NonNullable<NonNullable<ScreenProps<'WeeklyReportsStudentDetail'>['route']>['params']>;


/**
 * Grade and class are joined without a space: 2025级 and 美甲技术1班 read 班级：2025级美甲技术1班.
 */
export function WeeklyStudentBanner({ Grade, ClassName, MajorName }: StudentWeeksParams) {
  return (
    <View testID="student-banner" style={s.banner}>
      <Text style={[colorWhite, bold, fontSizeN]}>{`班级：${str(Grade)}${str(ClassName)}`}</Text>
      <Text style={[colorWhite, bold, fontSizeN, s.gap]}>{`专业：${str(MajorName)}`}</Text>
    </View>
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render; defined
 * inside StudentWeeks, it would remount the rows.
 */
function Row({ item }: { item: WeeklyReportRow; index: number }) {
  return <WeeklyWeekItem item={item} />;
}

function StudentWeeks({ route }: { route?: { params?: StudentWeeksParams } }) {
  const p = route?.params ?? {};
  // The memo hangs on the two ids, not on p, which is a new object on each render when the route
  // has no params. The list thus gets the same filters object until the student or the term
  // changes.
  const filters = useMemo(() => ({ StudentId: p.StudentId, TermId: p.TermId, Status: 0 }), [p.StudentId, p.TermId]);


  return (
    <View style={s.page} testID="student-weeks">
      <MyHeader title={str(p.StudentName)} />
      <WeeklyStudentBanner {...p} />
      <PagedList<WeeklyReportRow> ApiName={STUDENT_WEEKS_PATH} PageSize={10} extraParams={filters} Item={Row} />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  banner: { backgroundColor: COLOR_PRIMARY, paddingHorizontal: 15, paddingVertical: 12 },
  gap: { marginTop: 6 },
});

/** Inside the older stack this route name stands for the older detail, as the stack registers it. */
export function WeeklyReportsStudentDetail({ navigation, route }: { navigation?: ScreenNavigation; route?: { params?: StudentWeeksParams & Partial<ParamsOf<'WeeklyReportsDetail'>> } }) {
  // The choice is made here, before either screen mounts, so their hooks never mix. A navigation
  // whose routeNames include the older list gives the older detail, which reads the diary's own
  // params; without a navigation inOlderStack answers false and the student's weeks are drawn.
  if (inOlderStack(navigation)) return <DiaryDetailScreen route={route} older />;
  return <StudentWeeks route={route} />;
}

export const screen = WeeklyReportsStudentDetail;
export default WeeklyReportsStudentDetail;
