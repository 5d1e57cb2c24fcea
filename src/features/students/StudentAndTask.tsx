// One class: its members, their points and its learning tasks in three top tabs, under
// the class's title.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '../../components/TopTabs';
import { MyHeader } from '../../kit/header/MyHeader';
import type { ScreenProps } from '../../navigation/routeNames';
import { BG_GRAY } from '../../theme/styles';
import { ClassStudent, StudentPoint, Task } from './classTabs';

/**
 * Built once at module level. Calling `createTopTabs` during a render would make a new component
 * type each time, and React would then remount the tabs and lose their state.
 */
const ClassTabs = createTopTabs(
  [
    { name: 'ClassStudent', title: '班级学员', component: ClassStudent },
    { name: 'StudentPoint', title: '学员积分', component: StudentPoint },
    { name: 'Task', title: '学习任务', component: Task },
  ],
  { indicatorHeight: 1.5 },
);

/**
 * The route supplies the title alone. The tabs get no props; the class they belong to is the
 * `classId` that `openClass` merges into the slice before it navigates here.
 */
export function StudentAndTask({ route }: ScreenProps<'StudentAndTask'>) {
  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  return (
    <View style={s.page}>
      <MyHeader title={title} showLeft />
      <ClassTabs />
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});

export const screen = StudentAndTask;
export default StudentAndTask;
