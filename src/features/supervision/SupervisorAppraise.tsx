// The evaluations the teacher owes or has given as an observer; the scoring sheet's save
// reloads the list from its first page.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { setHeader } from '../../kit/header/setHeader';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY, BORDER_COLOR, COLOR_PRIMARY, colorBlack, colorInfoLight, fontSizeN, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { LISTEN_COURSE_PAGE_LIST } from './api';
import { NameDisc, ScoreText } from './rows';
import { evalutionRoute, fullMarks, teachTimeText, type EvalutionRow } from './supervisionModel';

/**
 * Lists the evaluations page by page and opens the one pressed. PagedList fetches the rows under
 * LISTEN_COURSE_PAGE_LIST and hands each to EvalutionItem, which shows the teacher, the lesson
 * time and either a prompt to score or the score. A press goes through goDetail, which leaves the
 * choice of screen to evalutionRoute.
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/**
 * The route that comes back is a key of Routes and not a screen name, so it is looked up before
 * navigating, with the params made for that same row.
 */
export function goDetail(row: EvalutionRow): void {
  const { route, params } = evalutionRoute(row);
  navigate(Routes[route], params);
}

/**
 * Only a Status of exactly the number 0 shows the prompt to score. Any other value, a missing one
 * included, shows ScoreText with the full marks worked out from TotalScore.
 */
export function EvalutionItem({ data }: { data: EvalutionRow }) {
  return (
    <Pressable testID="evalution-row" style={s.row} onPress={() => goDetail(data)}>
      <NameDisc name={data.TeacherName} />
      <View style={s.texts}>
        <Text style={[fontSizeN, colorBlack]} numberOfLines={1}>
          {text(data.TeacherName)}
        </Text>
        <Text style={[fontSizeXs, colorInfoLight, s.time]} numberOfLines={1}>
          {teachTimeText(data.TeachTime)}
        </Text>
      </View>
      {data.Status === 0 ? (
        <View style={s.tag}>
          <Text style={[fontSizeSm, { color: COLOR_PRIMARY }]}>去评分</Text>
        </View>
      ) : (
        <ScoreText row={data} total={fullMarks(data.TotalScore)} />
      )}
    </Pressable>
  );
}

/**
 * Holds no rows or paging state of its own; those stay with PagedList.
 */
function SupervisorAppraise() {
  return (
    <View style={s.page}>
      <PagedList<EvalutionRow> ApiName={LISTEN_COURSE_PAGE_LIST} Item={({ item }) => <EvalutionItem data={item} />} />
    </View>
  );
}

export const screen = setHeader({ title: '我的评课' })(SupervisorAppraise);
export default screen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  texts: { flex: 1, marginRight: 10 },
  time: { marginTop: 4 },
  tag: { borderWidth: 1, borderColor: COLOR_PRIMARY, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
});
