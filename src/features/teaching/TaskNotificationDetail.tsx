// One teaching task: its summary, its items and materials and, once it has ended, its
// attendance and the students' evaluations. The screen only reads.
import type { FileInfo } from '../../lib/fileInfo';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyCard } from '../../components/cards/MyCard';
import { Blank } from '../../kit/Blank';
import { MyHeader } from '../../kit/header/MyHeader';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_DANGER,
  COLOR_PRIMARY,
  bold,
  colorBlack,
  colorInfo,
  colorInfoLight,
  colorWhite,
  fontSizeN,
  fontSizeSm,
  fontSizeXs,
} from '../../theme/styles';
import { routeParam } from './taskForm';
import { TaskFileRow } from './TaskNotificationDetailFileRow';
import { TeachingDocTabs } from './TeachingDocTabs';
import {
  listOf,
  showsTaskData,
  signWordColor,
  summaryLines,
  type CheckingInRecord,
  type TaskDetailItem,
  type TaskDetailState,
  type TeachingEvaluationRecord,
} from './taskNotificationDetailModel';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { str } from '../../lib/reply';
import { taskQuery } from './api';
import type { ScreenProps } from '../../navigation/routeNames';

/**
 * Shared by the attendance and evaluation tabs, which open under the same condition.
 */
const NOT_ENDED_TEXT = '任务结束才能显示数据';


/**
 * Each line is keyed by its first five characters, which for a line such as '授课时间：2026-12-07
 * 08:30-11:30' is the label with its colon. The key thus stays the same when the value changes,
 * but no two lines may begin with the same five characters.
 */
export function TaskSummaryBlock({ lines }: { lines: readonly string[] }) {
  return (
    <View testID="task-summary" style={s.summary}>
      {lines.map((line) => (
        // Whole lines: a task for many classes must show every class.
        <Text key={line.slice(0, 5)} style={[colorWhite, bold, fontSizeXs]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shows the task's items, then its materials. The position-based key is used only for an id that
 * is null or undefined, and the materials card is left out altogether when there are no files, so
 * no empty heading appears.
 */
function ItemsTab({ items, files }: { items: TaskDetailItem[]; files: FileInfo[] }) {
  return (
    <ScrollView style={s.grey} contentContainerStyle={s.greyContent}>
      {items.map((item, i) => (
        <MyCard key={item.Id ?? `item-${i}`} wrapTitle title={str(item.TaskName)} right={`课时${str(item.ReferPeriod)}`}>
          <Text style={[fontSizeSm, colorBlack, s.note]}>{str(item.TargetContent)}</Text>
        </MyCard>
      ))}
      {files.length > 0 ? (
        <MyCard title="教学资料">
          {files.map((file, i) => (
            <TaskFileRow key={file.Id ?? `file-${i}`} file={file} />
          ))}
        </MyCard>
      ) : null}
    </ScrollView>
  );
}

/**
 * Rows are keyed by position, which is enough as the list is only displayed. The colour of each
 * word comes from the flag together with the time: a flag of 0 with an empty sign-out time still
 * gives the danger colour, so a missing record stands out like an abnormal one.
 */
function CheckingInRows({ rows }: { rows: CheckingInRecord[] }) {
  return (
    <ScrollView style={s.white}>
      {rows.map((r, i) => (
        <View key={i} testID="checking-in-row" style={s.row}>
          <View style={s.line}>
            <Text style={fontSizeN}>{str(r.StudentName)}</Text>
            <Text style={[fontSizeSm, colorInfoLight]}>{`${str(r.Grade)}${str(r.ClassName)}`}</Text>
          </View>
          <View style={[s.line, s.gap]}>
            <Text style={[fontSizeSm, colorInfoLight]}>
              签到：<Text testID="sign-in-word" style={{ color: signWordColor(r.IsLate, r.SignInTime) }}>{str(r.SignInStr)}</Text>
            </Text>
            <Text style={[fontSizeSm, colorInfoLight]}>
              签退：
              <Text testID="sign-out-word" style={{ color: signWordColor(r.IsLeaveEarly, r.SignOutTime) }}>
                {str(r.SignOutStr)}
              </Text>
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One line per evaluation, with name, class and score spread across the row. It is rendered only
 * from EvaluationTab, behind that tab's check that the task has ended.
 */
function EvaluationRows({ rows }: { rows: TeachingEvaluationRecord[] }) {
  return (
    <ScrollView style={s.white}>
      {rows.map((r, i) => (
        <View key={i} testID="evaluation-row" style={[s.row, s.line]}>
          <Text style={[fontSizeSm, colorInfo]}>{str(r.StudentName)}</Text>
          <Text style={[fontSizeSm, colorInfoLight]}>{`${str(r.Grade)}${str(r.ClassName)}`}</Text>
          <Text style={[fontSizeSm, colorInfo]}>{str(r.OverallScore)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function AttendanceTab({ state }: { state: TaskDetailState }) {
  // The decision rests on the task alone, not on whether figures arrived. A running task therefore
  // shows the notice even when the reply already contains attendance rows.
  if (!showsTaskData(state.Model)) return <Blank text={NOT_ENDED_TEXT} />;
  // The figures are shown as the server sent them; none is worked out from the rows below, so a
  // rate such as '83.3%' arrives ready made.
  const st = state.StatisticModel;
  // The band of totals sits outside the scrolling rows and so stays in place while they move.
  return (
    <View style={s.fill}>
      <View style={[s.band, s.spread]}>
        <Text style={fontSizeSm}>{`出勤人数:${str(st.AttendanceCount)}`}</Text>
        <Text style={fontSizeSm}>{`出勤率:${str(st.AttendanceRate)}`}</Text>
        <Text style={fontSizeSm}>{`正常:${str(st.NormalCount)}`}</Text>
        <Text style={fontSizeSm}>
          异常:<Text testID="abnormal-count" style={{ color: COLOR_DANGER }}>{str(st.AbnormalCount)}</Text>
        </Text>
      </View>
      <CheckingInRows rows={state.CheckingInList} />
    </View>
  );
}

function EvaluationTab({ state }: { state: TaskDetailState }) {
  // Same condition as in AttendanceTab; the two must agree, or one tab would show data while the
  // other says the task has not ended.
  if (!showsTaskData(state.Model)) return <Blank text={NOT_ENDED_TEXT} />;
  const st = state.StatisticModel;
  return (
    <View style={s.fill}>
      <View style={[s.band, s.between]}>
        <Text style={fontSizeSm}>{`评价人数:${str(st.EvaluationCount)}`}</Text>
        <Text style={fontSizeSm}>{`评价得分:${str(st.EvaluationScore)}`}</Text>
      </View>
      <EvaluationRows rows={state.TeachingEvaluationList} />
    </View>
  );
}

/**
 * Loads the task and hands the whole record to TaskBody, which is mounted only when there is data.
 * An absent id, a failed request and a reply without a record all end in the failure view of
 * Loaded, whose retry asks again.
 */
export function TaskNotificationDetail({ route }: ScreenProps<'TaskNotificationDetail'>) {
  // A message without data opens the screen with no id.
  const id = routeParam(route?.params, 'id');
  // Without an id there is nothing to ask for: the load fails at once.
  const task = useServerQuery(taskQuery(id));

  // The header stands outside Loaded, so it is there during loading and after a failure, with an
  // empty title until the task arrives. Model is read without a check of its own, so loaded data
  // must carry an object there even when the server sent null.
  return (
    <View style={s.fill}>
      <MyHeader title={str(task.data?.Model.TaskName)} titleLines={2} />
      <Loaded loads={[task]}>{() => task.data && <TaskBody state={task.data} />}</Loaded>
    </View>
  );
}

/**
 * Splits one loaded record between the summary and the tabs, with no further requests when a tab
 * changes. The two lists inside Model pass through listOf here, while the attendance and
 * evaluation lists are mapped as they stand and so must already be arrays in the state.
 */
function TaskBody({ state }: { state: TaskDetailState }) {
  const model = state.Model;
  return (
    <>
      <TaskSummaryBlock lines={summaryLines(model)} />
      <TeachingDocTabs
        tabs={[
          {
            key: 'items',
            heading: '任务详情',
            content: (
              <ItemsTab
                items={listOf<TaskDetailItem>(model.ListTaskNotificationDetails)}
                files={listOf<FileInfo>(model.TaskNoticeAttachmentList)}
              />
            ),
          },
          { key: 'attendance', heading: '课堂考勤', content: <AttendanceTab state={state} /> },
          { key: 'evaluation', heading: '学徒评价', content: <EvaluationTab state={state} /> },
        ]}
      />
    </>
  );
}

/**
 * The summary has a fixed height: 120 less 10 of padding above and below leaves 100 for its lines,
 * which space-between spreads evenly. The fill, grey and white styles take the remaining height,
 * so each tab's content scrolls within its own area.
 */
const s = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  summary: {
    height: 120,
    backgroundColor: COLOR_PRIMARY,
    paddingHorizontal: 15,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  grey: { flex: 1, backgroundColor: BG_GRAY },
  greyContent: { padding: 8 },
  white: { flex: 1, backgroundColor: '#fff' },
  note: { paddingLeft: 13, lineHeight: 20 },
  band: { backgroundColor: BG_GRAY, paddingVertical: 10, paddingHorizontal: 12, flexDirection: 'row' },
  spread: { justifyContent: 'space-around' },
  between: { justifyContent: 'space-between' },
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 6 },
});

export const screen = TaskNotificationDetail;
export default TaskNotificationDetail;
