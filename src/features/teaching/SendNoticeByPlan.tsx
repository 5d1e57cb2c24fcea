// The task form filled in from a teaching plan and the items chosen of it: the teacher
// adds the classes, the time and the place and may adjust each item's hours and goal.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { MyButton } from '../../components/buttons/MyButton';
import { MyHeader } from '../../kit/header/MyHeader';
import { BG_GRAY, COLOR_PRIMARY, bold, colorInfoLight, fontSizeN, fontSizeSm } from '../../theme/styles';
import { listOf, type TaskDetailItem } from './taskNotificationDetailModel';
import { buildPlanBody, editPlanItem, initialPlanForm, planFormProblem, routeParam, type Id, type PlanItemField, type PlanTaskForm } from './taskForm';
import { ClassTimePlaceRows, FormGroup, GoalArea, InputRow } from './taskFormParts';
import { useTaskSender } from './taskFormSend';
import { str } from '../../lib/reply';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { noticeModelQuery, planInitQuery, type InitLists, type NoticeModel } from './api';


type Props = ScreenProps<'SendNoticeByPlan'>;

/**
 * Holds no state of its own: it shows the item it is given and reports each keystroke with the
 * field's name, and PlanForm stores the change and passes the item back down. Hours therefore
 * become text once edited, whatever type the plan sent.
 */
function ItemBlock({ item, onEdit }: { item: TaskDetailItem; onEdit: (field: PlanItemField, value: string) => void }) {
  return (
    <View testID="plan-item-block" style={s.block}>
      <View style={s.title}>
        <View style={s.bar} />
        <Text numberOfLines={1} style={[fontSizeN, bold, s.titleText]}>
          {str(item.TaskName)}
        </Text>
        <Text style={[fontSizeSm, colorInfoLight]}>{`共${str(item.TotalPeriod)}学时`}</Text>
      </View>
      <FormGroup>
        <InputRow label="本次学时" value={str(item.ReferPeriod)} keyboardType="numeric" onChangeText={(t) => onEdit('ReferPeriod', t)} />
        <GoalArea value={str(item.TargetContent)} onChangeText={(t) => onEdit('TargetContent', t)} />
      </FormGroup>
    </View>
  );
}

/**
 * Separates loading from editing. PlanForm is mounted only once both replies are there, which lets
 * it take its starting values from them directly and needs no empty state in the form.
 */
export function SendNoticeByPlan({ route, navigation }: Props) {
  const planId = routeParam(route?.params, 'planId');
  const detailIds = route?.params?.detailIds;

  useEffect(() => {
    // Turns off the swipe-back gesture, so a sideways drag cannot leave a half-filled form. The
    // optional calls let the screen render without a navigation object.
    navigation?.setOptions?.({ gestureEnabled: false });
  }, [navigation]);

  // Both are asked for at once; the form is drawn on both, so nothing can be filled in
  // or sent before the plan's course, items, classes and places are there.
  const notice = useServerQuery(noticeModelQuery(planId, Array.isArray(detailIds) ? detailIds : []));
  const places = useServerQuery(planInitQuery(planId));

  return (
    <View style={s.page}>
      <MyHeader title="填写详细信息" route={Routes.ChosePlanTask} />
      <Loaded loads={[notice, places]}>
        {() => notice.data && places.data && <PlanForm planId={planId} notice={notice.data} places={places.data} />}
      </Loaded>
    </View>
  );
}

/**
 * Owns everything the teacher can change. The chosen classes live beside the form and are joined
 * to it only when the form is checked or the body is built.
 */
function PlanForm({ planId, notice, places }: { planId: string | null; notice: NoticeModel; places: InitLists }) {
  // The initialiser runs once, on mounting, so a later render with newer plan data does not
  // overwrite what has been typed. The course name seeds both fields, but only the task name can
  // be edited afterwards.
  const [form, setForm] = useState<PlanTaskForm>(() => ({
    ...initialPlanForm,
    CourseName: notice.CourseName,
    TaskName: notice.CourseName,
    ListTaskNotificationDetails: listOf<TaskDetailItem>(notice.ListTaskNotificationDetails),
  }));
  const [classIds, setClassIds] = useState<Id[]>([]);

  // Updates from the previous state, not from the rendered form, so two changes made before the
  // next render are both kept. The type parameter ties each value to its key.
  const set = <K extends keyof PlanTaskForm>(key: K, value: PlanTaskForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // Addresses an item by position because items can come without an id. For example, index 1 with
  // 'ReferPeriod' and '3' changes the second item's hours and leaves its goal and the other items
  // alone.
  const editItem = (index: number, field: PlanItemField, value: string) =>
    setForm((f) => ({ ...f, ListTaskNotificationDetails: editPlanItem(f.ListTaskNotificationDetails, index, field, value) }));

  // problem and body are closures made anew on each render, so they see the form and classes of
  // that render. A problem is reported with a warning; otherwise the body is posted after the user
  // has confirmed.
  const send = useTaskSender({
    problem: () => planFormProblem(form, classIds),
    warnButton: '确定',
    // The plan id joins the form only here, since it comes from the route and is never edited; a
    // null id is sent as an empty string.
    body: () => buildPlanBody({ ...form, PlanId: planId ?? '' }, classIds),
    success: { title: '发布成功', message: '', button: '确定' },
  });

  // The send button stands outside the scroll view and so stays visible however many items there
  // are. Index keys are enough for the item blocks, because this form edits items in place and
  // does not add, remove or reorder them.
  return (
    <>
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled" testID="plan-notice-form">
        <FormGroup>
          <InputRow label="授课课程" value={form.CourseName} editable={false} onChangeText={() => undefined} />
          <InputRow label="授课任务" value={form.TaskName} onChangeText={(t) => set('TaskName', t)} />
        </FormGroup>
        <FormGroup>
          <ClassTimePlaceRows
            classes={places.ClassList}
            addresses={places.AddressList}
            form={form}
            onClasses={setClassIds}
            onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
          />
        </FormGroup>
        {form.ListTaskNotificationDetails.map((item, i) => (
          <ItemBlock key={i} item={item} onEdit={(field, value) => editItem(i, field, value)} />
        ))}
      </ScrollView>
      <MyButton title="发布" onPress={send} />
    </>
  );
}

/**
 * titleText takes the width left over in its row, so a long item name is cut to one line while the
 * total hours beside it stay readable.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  block: { marginTop: 10 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  bar: { width: 3, height: 16, backgroundColor: COLOR_PRIMARY, marginRight: 9 },
  titleText: { flex: 1 },
});

export const screen = SendNoticeByPlan;
export default SendNoticeByPlan;
