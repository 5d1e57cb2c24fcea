// The hand-written teaching task: the teacher fills in the form and sends it to one or
// more classes.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { BG_GRAY } from '../../theme/styles';
import { buildCustomBody, customFormProblem, initialCustomForm, type CustomTaskForm, type Id } from './taskForm';
import { ClassTimePlaceRows, FormGroup, FormRow, GoalArea, InputRow } from './taskFormParts';
import { useTaskSender } from './taskFormSend';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';
import { Loaded } from '../../components/Loaded';
import { useServerQuery } from '../../services/query';
import { customInitQuery, type InitLists } from './api';

/**
 * Loads the picker lists and swaps in CustomForm once they are there. What the teacher enters
 * lives in CustomForm's state, so it lasts as long as lists.data stays set.
 */
export function SendNoticeByCustom() {
  const lists = useServerQuery(customInitQuery());
  // The form is drawn on its pickers' lists: before they loaded nothing can be filled in or sent.
  if (lists.data) return <CustomForm lists={lists.data} />;
  // The header keeps 取消 available without the lists. Loaded is here for the waiting and failure
  // views, so its child gives null.
  return (
    <View style={s.page}>
      <MyHeader title="填写详细信息" leftText="取消" />
      <Loaded loads={[lists]}>{() => null}</Loaded>
    </View>
  );
}

function CustomForm({ lists }: { lists: InitLists }) {
  const [form, setForm] = useState<CustomTaskForm>(initialCustomForm);
  // Kept apart from the form's fields, in the order the classes were ticked; the check and the
  // body take both.
  const [classIds, setClassIds] = useState<Id[]>([]);

  // Merges into the latest state through an updater, so two changes before a render do not
  // overwrite each other. K ties the value's type to the key.
  const set = <K extends keyof CustomTaskForm>(key: K, value: CustomTaskForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // problem and body are functions over this render's form and classIds, so a press of send works
  // with what is on screen. A reported problem ends in a warning with warnButton; otherwise the
  // teacher confirms before the body is posted.
  const send = useTaskSender({
    problem: () => customFormProblem(form, classIds),
    warnButton: '确认',
    body: () => buildCustomBody(form, classIds),
    success: { title: '温馨提示', message: '发布成功！', button: '确认' },
  });

  // With taps set to handled, a picker or button reacts while the keyboard is open instead of the
  // first tap just closing it. ClassTimePlaceRows reports its changes as a patch, which is merged
  // like a single field, while the chosen classes go to their own state.
  return (
    <View style={s.page}>
      <MyHeader
        title="填写详细信息"
        leftText="取消"
        renderRight={() => (
          <HeaderTextButton testID="send-task" title="发布" onPress={send} />
        )}
      />
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
        <FormGroup>
          <InputRow label="任务名称" value={form.TaskName} onChangeText={(t) => set('TaskName', t)} />
          <FormRow label="关联课程">
            <SinglePicker
              dataSource={lists.CourseList}
              keyName="Id"
              textValue="CourseName"
              placeholder="请选择"
              preIndex={form.CourseBaseId}
              onChange={(key) => set('CourseBaseId', key)}
            />
          </FormRow>
        </FormGroup>
        <FormGroup>
          <ClassTimePlaceRows
            classes={lists.ClassList}
            addresses={lists.AddressList}
            form={form}
            onClasses={setClassIds}
            onChange={(patch) => setForm((f) => ({ ...f, ...patch }))}
          />
          <InputRow label="授课学时" value={form.ReferPeriod} onChangeText={(t) => set('ReferPeriod', t)} />
          <GoalArea value={form.TargetContent} onChangeText={(t) => set('TargetContent', t)} />
        </FormGroup>
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
});

export const view = SendNoticeByCustom;
export default SendNoticeByCustom;
