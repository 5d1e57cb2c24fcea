// The three tabs of one class: its members, their points and the teaching tasks sent to
// it. The class comes from the `myClass` slice; before a class card set it the tabs stay
// empty and ask for nothing.
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyBadge } from '../../components/MyBadge';
import { PagedList, type PagedListItemProps } from '../../components/PagedList/PagedList';
import { IconFont } from '../../kit/IconFont';
import { str } from '../../lib/reply';
import { navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { getPortraitUri } from '../../services/constants';
import { useAppSelector } from '../../store/sliceManifest';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, colorInfo, fontSizeSm, listItemSub, listItemTitle } from '../../theme/styles';
import { CLASS_POINTS_PATH, CLASS_STUDENTS_PATH, CLASS_TASKS_PATH } from './api';
import { figure, type StudentModel, studentRecordParams } from './classModel';
import { selectClassId } from './myClassSlice';

/**
 * Rows come as the server sends them, so the item checks or converts each text before drawing it.
 */
export interface ClassTaskRow {
  Id: string;
  TaskName?: string;
  TaskStatusStr?: string | null;
  CourseTimeWidthoutYear?: string;
  AddressName?: string;
}

/**
 * Anything but a string counts as no class: a classId of 5 gives undefined. studentRecordParams
 * then leaves the key out, and the growth record uses the class from the slice.
 */
const ownClassId = (row: StudentModel): string | undefined => (typeof row.classId === 'string' ? row.classId : undefined);

/**
 * A missing, null or non-text portrait becomes an empty string, so getPortraitUri is handed a
 * string in every case.
 */
function Thumb({ uri }: { uri?: string }) {
  return <Image source={getPortraitUri(typeof uri === 'string' ? uri : '')} style={s.thumb} />;
}

/**
 * The units are fixed text around each figure, so a missing attendance reads "-%" and a present
 * one "95.5%". A tap passes on the row's own class, not the tab's.
 */
export function ClassStudentItem({ item }: PagedListItemProps<StudentModel>) {
  return (
    <Pressable
      testID="class-student-row"
      accessibilityRole="button"
      style={s.row}
      onPress={() => navigate(Routes.StudentRecord, studentRecordParams(item, ownClassId(item)))}
    >
      <Thumb uri={item.HeadPortrait} />
      <View style={s.rowBody}>
        <View style={s.line}>
          <Text numberOfLines={1} style={[listItemTitle, s.name]}>
            {str(item.Name)}
          </Text>
          <Text style={[fontSizeSm, colorInfo]}>出勤率：{figure(item.Attendance)}%</Text>
        </View>
        <View style={s.line}>
          <Text style={listItemSub}>考核分：{figure(item.AverageScore)}分</Text>
          <Text style={listItemSub}>在线学习：{figure(item.LearmTime)}分钟</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Takes the same row type and builds the same parameters as the member item. The points shown here
 * are not among them, so the detail screen does not receive the figure.
 */
export function StudentPointItem({ item }: PagedListItemProps<StudentModel>) {
  return (
    <Pressable
      testID="class-point-row"
      accessibilityRole="button"
      style={s.row}
      onPress={() => navigate(Routes.StudentPoint_Detail, studentRecordParams(item, ownClassId(item)))}
    >
      <Thumb uri={item.HeadPortrait} />
      <View style={[s.rowBody, s.line]}>
        <Text numberOfLines={1} style={[listItemTitle, s.name]}>
          {str(item.Name)}
        </Text>
        <Text style={[fontSizeSm, colorInfo]}>{`积分 ${figure(item.Point)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The column style has to come after s.row in the list, because the later style wins and s.row
 * sets the direction to row. A status that is null or missing gives the badge an empty text.
 */
export function ClassTaskItem({ item }: PagedListItemProps<ClassTaskRow>) {
  return (
    <Pressable
      testID="class-task-row"
      accessibilityRole="button"
      style={[s.row, s.taskRow]}
      onPress={() => navigate(Routes.TaskNotificationDetail, { id: item.Id, title: str(item.TaskName) })}
    >
      <View style={s.line}>
        <Text numberOfLines={1} style={[listItemTitle, s.name]}>
          {str(item.TaskName)}
        </Text>
        <MyBadge text={typeof item.TaskStatusStr === 'string' ? item.TaskStatusStr : ''} />
      </View>
      <View style={s.iconLine}>
        <IconFont name="time" size={14} color={COLOR_LIGHT} />
        <Text numberOfLines={1} style={[listItemSub, s.iconText]}>
          {str(item.CourseTimeWidthoutYear)}
        </Text>
      </View>
      <View style={s.iconLine}>
        <IconFont name="address" size={14} color={COLOR_LIGHT} />
        <Text numberOfLines={1} style={[listItemSub, s.iconText]}>
          {str(item.AddressName)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Common to the three tabs. The row type T ties the item to the list, but the path is a plain
 * string, so nothing checks that its rows fit the item; the two have to be chosen together.
 */
function ClassList<T>({ path, Item, testID }: { path: string; Item: (p: PagedListItemProps<T>) => React.ReactElement; testID: string }) {
  const classId = useAppSelector(selectClassId);
  // Keeps the same object from one redraw to the next, so the list is handed new parameters when
  // the class changes and not at every redraw.
  const filters = useMemo(() => ({ ClassId: classId }), [classId]);
  // Must stay below the two hooks, since React needs them called in the same order at each redraw.
  // Without a class the paged list is not mounted at all, which is why no request goes out. The
  // test id gets "-empty" added, as in "tab-class-task-empty".
  if (!classId) return <View testID={`${testID}-empty`} style={s.page} />;
  return (
    <View testID={testID} style={s.page}>
      <PagedList<T> ApiName={path} extraParams={filters} Item={Item} />
    </View>
  );
}

/**
 * The item is a function of the module, not one written inline, so its identity stays the same
 * between redraws and React does not rebuild the rows as a new component type.
 */
export function ClassStudent() {
  return <ClassList<StudentModel> path={CLASS_STUDENTS_PATH} Item={ClassStudentItem} testID="tab-class-student" />;
}

/**
 * Reads the same kind of row as the member tab, but from the points path.
 */
export function StudentPoint() {
  return <ClassList<StudentModel> path={CLASS_POINTS_PATH} Item={StudentPointItem} testID="tab-student-point" />;
}

/**
 * The one tab whose rows are tasks and not students, hence the different row type.
 */
export function Task() {
  return <ClassList<ClassTaskRow> path={CLASS_TASKS_PATH} Item={ClassTaskItem} testID="tab-class-task" />;
}

/**
 * A name takes the free width of its line, so a long one is cut before it can push out the figure
 * or badge beside it. The thumb's radius is half of its 44, which makes it a circle.
 */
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
  taskRow: { flexDirection: 'column', alignItems: 'stretch' },
  thumb: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  rowBody: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  name: { flex: 1, marginRight: 10 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  iconText: { flex: 1, marginLeft: 6 },
});
