// One observed lesson of the teacher: its overall score and a row per evaluator, from
// which a scored evaluation opens or is appealed. An appeal's success reloads the lesson.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyBadge } from '../../components/MyBadge';
import { setHeader } from '../../kit/header/setHeader';
import { Toast } from '../../kit/Toast';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { idText } from '../../lib/reply';
import { Loaded } from '../../components/Loaded';
import { BORDER_COLOR, COLOR_PRIMARY, bold, colorBlack, colorInfo, colorInfoLight, fontSizeBig, fontSizeN, fontSizeSm, fontSizeXs } from '../../theme/styles';
import { lessonQuery } from './api';
import { useServerQuery } from '../../services/query';
import { NameDisc, ScoreText } from './rows';
import { ScoreRing } from './ScoreRing';
import { evaluatorTap, fullMarks, getStatus, lessonRing, type SupervisionTeacher, type TeachCourseDetailData } from './supervisionModel';

/**
 * A null or undefined value becomes an empty string, while a 0 stays visible as "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/**
 * Acts on what evaluatorTap decides for the row: either a short toast or the parameters of the
 * evaluation screen. An evaluator with Status 0, for instance, gets the toast and no navigation.
 * The early return matters twice: it keeps a refused tap from navigating, and it leaves the type
 * checker sure that tap.params exists below it.
 */
export function goToDetail(row: SupervisionTeacher): void {
  const tap = evaluatorTap(row);
  if (tap.kind === 'toast') {
    Toast.show({ text: tap.text, type: 'warning', position: 'bottom', duration: 1000, textStyle: { textAlign: 'center' } });
    return;
  }
  navigate(Routes.Supervisor_appraise_List, tap.params);
}

/**
 * One evaluator's line, with two touch targets. A press on the row goes through goToDetail, while
 * the appeal button, drawn for Status 1 alone, is a Pressable nested inside it. The inner one
 * takes the touch, so appealing does not also open the evaluation. The appeal screen receives the
 * whole row as Info. Any other status shows a badge with the text from getStatus.
 */
function EvaluatorRow({ row }: { row: SupervisionTeacher }) {
  return (
    <Pressable testID="evaluator-row" style={s.evaluator} onPress={() => goToDetail(row)}>
      <NameDisc name={row.TeacherName} />
      <View style={s.grow}>
        <Text style={[fontSizeN, colorBlack]} numberOfLines={1}>
          {text(row.TeacherName)}
        </Text>
        <Text style={[fontSizeXs, colorInfoLight]} numberOfLines={1}>
          {text(row.RoleName)}
        </Text>
      </View>
      <ScoreText row={row} total={fullMarks(row.TotalScore, 2)} />
      <View style={s.status}>
        {row.Status === 1 ? (
          <Pressable testID="appeal-button" style={s.appeal} onPress={() => navigate(Routes.Class_appeal, { Info: row })}>
            <Text style={[fontSizeSm, { color: COLOR_PRIMARY }]}>申述</Text>
          </Pressable>
        ) : (
          <MyBadge text={getStatus(row.Status)} />
        )}
      </View>
    </Pressable>
  );
}

export function TeachCourseDetail({ data, ListenTime }: { data: TeachCourseDetailData; ListenTime: string }) {
  const ring = lessonRing(data);
  // A reply whose list is missing or not an array is read as having no evaluators. The names line
  // then ends after its label and no rows follow the card.
  const evaluators = Array.isArray(data.ListSupervisionTeacher) ? data.ListSupervisionTeacher : [];
  return (
    <ScrollView style={s.page}>
      <View style={s.band} />
      <View style={s.card}>
        <View style={s.grow}>
          <Text style={[fontSizeBig, bold, colorBlack]} numberOfLines={1}>
            {text(data.TeacherName)}
          </Text>
          <Text style={[fontSizeSm, colorInfo, s.line]} numberOfLines={1}>{`听课时间：${ListenTime}`}</Text>
          <Text style={[fontSizeSm, colorInfo, s.line]} numberOfLines={2}>
            {`听课老师：${evaluators.map((e) => text(e.TeacherName)).join('、')}`}
          </Text>
        </View>
        {ring.finished ? <ScoreRing fill={ring.fill} centre={ring.centre} caption="综合评分" /> : <ScoreRing fill={null} />}
      </View>
      {evaluators.map((row, i) => (
        <EvaluatorRow key={`${text(row.Id)}-${i}`} row={row} />
      ))}
    </ScrollView>
  );
}

/**
 * The time shown comes from the route parameters, as the lesson list passed it, and not from the
 * reply. The id is null when the parameter gives none, and lessonQuery then has no request to
 * make.
 */
function SupervisorListenDetail({ route }: ScreenProps<'Supervisor_Listen_Detail'>) {
  const id = idText(route?.params?.Id);
  const listenTime = text(route?.params?.ListenTime);
  // An accepted appeal makes the lesson stale, so the appealed row shows its new status.
  const lesson = useServerQuery(lessonQuery(id));
  // The content is given as a function, so it is built when Loaded calls it and not before. The
  // check on lesson.data lets TeachCourseDetail count on a record being there.
  return <Loaded loads={[lesson]}>{() => lesson.data && <TeachCourseDetail data={lesson.data} ListenTime={listenTime} />}</Loaded>;
}

export const screen = setHeader({ title: '我的评分' })(SupervisorListenDetail);
export default screen;

/**
 * The card's negative top margin pulls it over the coloured band: with a band 40 high and a margin
 * of -30, 10 of it stays visible above the card. The shadow settings draw the card's shadow on
 * iOS, and elevation does so on Android, so a change of depth has to touch both.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { height: 40, backgroundColor: COLOR_PRIMARY },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -30,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 15,
    backgroundColor: '#fff',
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grow: { flex: 1, marginRight: 10 },
  line: { marginTop: 6 },
  evaluator: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  status: { marginLeft: 10, minWidth: 48, alignItems: 'flex-end' },
  appeal: { borderWidth: 1, borderColor: COLOR_PRIMARY, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
