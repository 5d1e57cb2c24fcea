// One course in four tabs: its assessments, homework, tests and files.
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '../../components/TopTabs';
import { MyHeader } from '../../kit/header/MyHeader';
import { str } from '../../lib/reply';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { IdeologicalExamTab } from './IdeologicalExamTab';
import { IdeologicalFileTab } from './IdeologicalFileTab';
import { IdeologicalHomeworkTab } from './IdeologicalHomeworkTab';
import { IdeologicalTestTab } from './IdeologicalTestTab';

/**
 * Reads the course from the route params, puts its name in the header and its ids in a context,
 * and lets the tabs read them there. The context is needed because the tab set takes bare
 * components and is built before any course is known. Each tab is therefore a thin wrapper that
 * passes the context's ids on as props.
 */
interface Course {
  CourseBaseId: string;
  TermId: string;
}

// The tabs are built once for the module; the course comes from the screen above them.
const Shown = createContext<Course>({ CourseBaseId: '', TermId: '' });

/**
 * This is the one tab that also passes TermId; the others need CourseBaseId alone.
 */
function ExamTab() {
  const { CourseBaseId, TermId } = useContext(Shown);
  return <IdeologicalExamTab CourseBaseId={CourseBaseId} TermId={TermId} />;
}
function HomeworkTab() {
  return <IdeologicalHomeworkTab CourseBaseId={useContext(Shown).CourseBaseId} />;
}
function TestTab() {
  return <IdeologicalTestTab CourseBaseId={useContext(Shown).CourseBaseId} />;
}
function FileTab() {
  return <IdeologicalFileTab CourseBaseId={useContext(Shown).CourseBaseId} />;
}

/**
 * Built outside the component: making it during render would give a new component type each time
 * and remount the tabs, losing their state.
 */
const Tabs = createTopTabs([
  { name: 'IdeologicalExamTab', title: '考核', component: ExamTab },
  { name: 'IdeologicalHomeworkTab', title: '作业', component: HomeworkTab },
  { name: 'IdeologicalTestTab', title: '测试', component: TestTab },
  { name: 'IdeologicalFileTab', title: '资料', component: FileTab },
], { backBehavior: 'none' });

export function IdeologicalPoliticalDetail({ route }: ScreenProps<'IdeologicalPoliticalDetail'>) {
  const params = route?.params;
  // Params may be absent, hence the optional chaining before str reads each field.
  const course: Course = { CourseBaseId: str(params?.CourseBaseId), TermId: str(params?.TermId) };
  return (
    <View style={s.page} testID="ideological-detail">
      <MyHeader title={str(params?.CourseName)} />
      <Shown.Provider value={course}>
        <Tabs />
      </Shown.Provider>
    </View>
  );
}

const s = StyleSheet.create({ page: { flex: 1, backgroundColor: BG_GRAY } });

export const screen = IdeologicalPoliticalDetail;
export default IdeologicalPoliticalDetail;
