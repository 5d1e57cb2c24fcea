// The teacher's own lessons that observers came to, each with its overall score.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../../components/PagedList/PagedList';
import { setHeader } from '../../kit/header/setHeader';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { BG_GRAY, bold, colorBlack, colorInfo, fontSizeN, fontSizeSm } from '../../theme/styles';
import { TEACH_COURSE_PAGE_LIST } from './api';
import { ScoreRing } from './ScoreRing';
import { lessonRing, listenerText, type TeachCourse } from './supervisionModel';

/**
 * Turns null and undefined into an empty string, so a missing field leaves its label with nothing
 * after it. Other values go through String, so 0 prints as "0" and is not taken for missing.
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** One lesson row; drawn by the list as a plain call, so it holds no state of its own. */
export function TeachCourseItem({ data }: { data: TeachCourse }) {
  // The ring's fill and centre are read only when lessonRing says the lesson is finished.
  // Otherwise the ring gets a null fill, with no centre and no caption.
  const ring = lessonRing(data);
  return (
    <Pressable
      testID="teach-course-row"
      style={s.row}
      onPress={() => navigate(Routes.Supervisor_Listen_Detail, { Id: data.Id, ListenTime: data.ListenTime })}
    >
      <View style={s.texts}>
        <Text style={[fontSizeN, bold, colorBlack]} numberOfLines={1}>
          {text(data.TeacherName)}
        </Text>
        <Text style={[fontSizeSm, colorInfo, s.line]} numberOfLines={1}>{`听课时间：${text(data.ListenTime)}`}</Text>
        <Text style={[fontSizeSm, colorInfo, s.line]} numberOfLines={1}>{`听课老师：${listenerText(data.Listener)}`}</Text>
      </View>
      {ring.finished ? <ScoreRing fill={ring.fill} centre={ring.centre} caption="分" /> : <ScoreRing fill={null} />}
    </Pressable>
  );
}

/**
 * PagedList does the fetching from the path it is given, so this screen holds no data or loading
 * state.
 */
function SupervisorListen() {
  return (
    <View style={s.page}>
      <PagedList<TeachCourse> ApiName={TEACH_COURSE_PAGE_LIST} Item={({ item }) => <TeachCourseItem data={item} />} />
    </View>
  );
}

export const screen = setHeader({ title: '我的评分' })(SupervisorListen);
export default screen;

/**
 * This constant is set after the components that use it are defined. That works because they read
 * it when they render, once the module has run to its end.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 15 },
  texts: { flex: 1, marginRight: 10 },
  line: { marginTop: 6 },
});
