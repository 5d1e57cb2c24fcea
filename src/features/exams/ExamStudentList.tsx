// The students of an assessment with their grading state; a row opens the grading.
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRight } from '../../kit/ChevronRight';
import { PagedList } from '../../components/PagedList/PagedList';
import { navigate } from '../../navigation/actions';
import { Routes, type RouteName } from '../../navigation/routeNames';
import {
  BORDER_COLOR,
  COLOR_SUB,
  COLOR_WARNING,
  FONT_SIZE_LG,
  colorBlack,
  colorInfoLight,
  colorWhite,
  colorWarning,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
} from '../../theme/styles';
import { EXAM_STUDENT_PAGE_LIST } from './api';
import { gradingParams, parseStudentRow, type ExamStudentRow } from './examRecords';

/**
 * The row must already be parsed: the item compares `StudentExamId` with an empty string and does
 * not handle raw replies.
 */
export interface ExamStudentItemProps {
  row: ExamStudentRow;
  gradingRoute: RouteName;
}

/**
 * The whole row is pressable in both states, so a graded student can be opened again as well as an
 * ungraded one.
 */
export function ExamStudentItem({ row, gradingRoute }: ExamStudentItemProps) {
  // The graded record's id decides, not the score: a row with `Score` 88 and an empty
  // `StudentExamId` shows "去评分" and hides the 88.
  const graded = row.StudentExamId !== '';
  return (
    <Pressable testID="exam-student" accessibilityRole="button" style={s.item} onPress={() => navigate(gradingRoute, gradingParams(row))}>
      <View style={s.left}>
        <Text numberOfLines={1} style={[fontSizeN, colorBlack]}>
          {row.StudentName}
        </Text>
        <Text numberOfLines={1} style={[fontSizeXs, colorInfoLight, s.sub]}>
          {`${row.Grade}${row.ClassName}`}
        </Text>
      </View>
      {graded ? (
        <View style={s.right}>
          <Text style={[fontSizeSm, colorBlack]}>{`成绩：${row.Score} 分`}</Text>
          {row.abilityCount > 0 ? <Text style={[fontSizeSm, colorBlack, s.sub]}>{`能力：${row.AchieveAbilityCount} 个`}</Text> : null}
        </View>
      ) : (
        <View style={s.badge}>
          <Text style={[fontSizeXs, colorWhite]}>去评分</Text>
        </View>
      )}
      <ChevronRight fontSize={FONT_SIZE_LG} color={COLOR_SUB} />
    </Pressable>
  );
}

export interface ExamStudentListProps {
  /** May arrive after the tab is first shown; until then the list asks without it. */
  ExamId?: string;
  /**
   * Undefined or 0 hides the statistics bar, so it stays away until the record has loaded and for
   * an assessment with no students.
   */
  StudentCount?: number;
  /**
   * Read only when the bar shows; undefined counts as 0. With 3 graded of 12 the bar reads "3/12".
   */
  AssessCount?: number;
  /** What a row opens; the apprentice grading by default. */
  gradingRoute?: RouteName;
}

/**
 * The counts come from the parent's record, while the rows come from the list's own paged request,
 * so either can appear first.
 */
export function ExamStudentList({ ExamId, StudentCount, AssessCount, gradingRoute = Routes.StudentAssessmentDetail }: ExamStudentListProps) {
  // Keeps one object for as long as the id is the same, so a parent's render does not hand the
  // list new parameters. An undefined or empty id gives an object without the key.
  const extraParams = useMemo(() => (ExamId ? { ExamId } : {}), [ExamId]);
  // Each raw item is parsed together with the assessment id, which the grading route needs as a
  // parameter. The callback changes only with the id or the route; a new function on every render
  // would look like a different row component to the list.
  const Item = useCallback(
    ({ item }: { item: unknown }) => <ExamStudentItem row={parseStudentRow(item, ExamId ?? '')} gradingRoute={gradingRoute} />,
    [ExamId, gradingRoute],
  );
  return (
    <View style={s.fill}>
      {StudentCount ? (
        <View testID="assess-count" style={s.bar}>
          <Text style={[fontSizeN, colorBlack]}>
            评分统计<Text style={[fontSizeXs, colorInfoLight]}>(已评/总人数)</Text>：
          </Text>
          <Text style={fontSizeN}>
            <Text style={colorWarning}>{AssessCount ?? 0}</Text>
            {`/${StudentCount}`}
          </Text>
        </View>
      ) : null}
      <PagedList ApiName={EXAM_STUDENT_PAGE_LIST} extraParams={extraParams} Item={Item} />
    </View>
  );
}

/**
 * The left column takes the free width and cuts long names, so the score or badge and the chevron
 * keep their place at the right.
 */
const s = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  left: { flex: 1, marginRight: 10 },
  sub: { marginTop: 4 },
  right: { alignItems: 'flex-end', marginRight: 6 },
  badge: { backgroundColor: COLOR_WARNING, borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6 },
});
