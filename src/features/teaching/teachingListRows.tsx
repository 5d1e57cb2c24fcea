// The rows of the Teaching tab's lists. Each row takes its record's fields as inputs and
// opens the record's detail; the parameter names differ by screen (`Id` for a process,
// `id` and `title` for a plan or a task) because each detail reads its own.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { MyBadge } from '../../components/MyBadge';
import { IconFont } from '../../kit/IconFont';
import {
  BORDER_COLOR,
  COLOR_LIGHT,
  FONT_SIZE_XS,
  fontSizeN,
  fontSizeXs,
  getLineHeight,
  listItemSub,
  listItemTitle,
} from '../../theme/styles';
import { shown } from '../../lib/reply';

/**
 * Only Id is required, since it is what opens the detail; the other fields are just drawn.
 */
export interface TeachingProcessRow {
  Id: string;
  Name?: string;
  Grade?: string;
  SchoolEducation?: string;
}

/**
 * ReferPeriod may be a number or a text because the row only displays it and does no arithmetic
 * with it.
 */
export interface TeachingPlanRow {
  Id: string;
  CourseName?: string;
  ClassName?: string;
  ReferPeriod?: number | string;
}

/**
 * TaskStatusStr admits null besides being optional; both end in the same fallback word of
 * taskStatusWord.
 */
export interface TaskNotificationRow {
  Id: string;
  TaskName?: string;
  TaskStatusStr?: string | null;
  TaskTime?: string;
  AddressName?: string;
}

/** The badge word of a task: its status, or "待开始" when the server sent none. */
export function taskStatusWord(status: unknown): string {
  // Anything but a text falls back too, so a status of 1 shows "待开始". The text is not trimmed: a
  // single space counts as a status and is shown as it is.
  return typeof status === 'string' && status !== '' ? status : '待开始';
}

/**
 * The shorthand `{ Id }` makes the prop's name the parameter's name, so renaming the prop would
 * also change what the detail screen receives. No title is passed, unlike in the two rows below.
 */
export function TeachingProcessItem({ Id, Name, Grade, SchoolEducation }: TeachingProcessRow) {
  return (
    <Pressable testID="teachingProcessItem" style={s.row} onPress={() => navigate(Routes.TeachingProcessDetail, { Id })}>
      <Text style={listItemTitle} numberOfLines={1} ellipsizeMode="tail">
        {shown(Name)}
      </Text>
      <View style={s.line}>
        <Text style={listItemSub}>年级：{shown(Grade)}</Text>
        <Text style={listItemSub}>学制：{shown(SchoolEducation)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title parameter is the same shown(CourseName) that the row draws, so the detail is opened
 * with the words the user tapped.
 */
export function TeachingPlanItem({ Id, CourseName, ClassName, ReferPeriod }: TeachingPlanRow) {
  return (
    <Pressable
      testID="teachingPlanItem"
      style={s.row}
      onPress={() => navigate(Routes.TeachingPlanDetail, { id: Id, title: shown(CourseName) })}
    >
      <Text style={listItemTitle} numberOfLines={1}>
        {shown(CourseName)}
      </Text>
      <View style={s.line}>
        <Text style={listItemSub}>班级: {shown(ClassName)}</Text>
        <Text style={listItemSub}>学时: {shown(ReferPeriod)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The name takes the free width and is cut to one line, which leaves the badge room at the right
 * however long the name is. The time and address lines are drawn without a condition, so their
 * icons stay when the texts are empty and the row keeps its three lines.
 */
export function TaskNotificationItem({ Id, TaskName, TaskStatusStr, TaskTime, AddressName }: TaskNotificationRow) {
  return (
    <Pressable
      testID="taskNotificationItem"
      style={s.row}
      onPress={() => navigate(Routes.TaskNotificationDetail, { id: Id, title: shown(TaskName) })}
    >
      <View style={s.line}>
        <Text style={[fontSizeN, s.taskName]} numberOfLines={1}>
          {shown(TaskName)}
        </Text>
        <MyBadge text={taskStatusWord(TaskStatusStr)} />
      </View>
      <View style={s.meta}>
        <IconFont name="time" size={FONT_SIZE_XS} color={COLOR_LIGHT} />
        <Text style={[fontSizeXs, s.metaText]} numberOfLines={1}>
          {shown(TaskTime)}
        </Text>
      </View>
      <View style={s.meta}>
        <IconFont name="address" size={FONT_SIZE_XS} color={COLOR_LIGHT} />
        <Text style={[fontSizeXs, s.metaText]} numberOfLines={1}>
          {shown(AddressName)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `line` serves all three rows and pushes its two children to opposite edges. The `flex: 1` on
 * taskName and metaText bounds their width, so a long text is cut inside the row instead of
 * running past its edge.
 */
const s = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  taskName: { flex: 1, marginRight: 8, ...getLineHeight(24) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metaText: { color: COLOR_LIGHT, marginLeft: 4, flex: 1 },
});
