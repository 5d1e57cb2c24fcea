// A new certification: name, job, students, pass score and description; the chosen
// job's ability tree is shown read only. "发布" checks and publishes.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loading } from '../../components/Loading/Loading';
import { FormItem, FormTextRow } from '../../kit/FormItem';
import { MyHeader } from '../../kit/header/MyHeader';
import { SectionMultiPicker, type SectionMultiSection } from '../../kit/pickers/SectionMultiPicker';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { Toast } from '../../kit/Toast';
import { emitter } from '../../lib/emitter';
import { asList } from '../../lib/reply';
import { goBack } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/routeNames';
import { useRequest } from '../../services/useRequest';
import { BG_GRAY, BORDER_COLOR, COLOR_PLACEHOLDER, COLOR_WHITE, bold, colorBlack, colorInfoLight, fontSizeN } from '../../theme/styles';
import { AbilityTree, type AbilityTreeNode } from './AbilityTreeView';
import { addCertification, getAbilityList, getJobList, getStudentList } from './api';
import {
  addBody,
  formProblem,
  keepAllowed,
  parseJobList,
  parseStudentChoices,
  published,
  studentSections,
  type CertificationForm,
  type JobOption,
} from './certificationModel';
import { CERTIFICATION_LIST_REFRESH } from './events';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';

type Rows = Record<string, unknown>[];
const NO_JOBS: readonly JobOption[] = [];

export const showToast = (text: string) => Toast.show({ text, type: 'warning', position: 'center' });

export function AddPostAbilityCertificationScreen({ navigation }: ScreenProps<'AddPostAbilityCertification'>) {
  const JobList = useRequest<JobOption[]>(getJobList, [], { parse: parseJobList }).data ?? NO_JOBS;
  const [Name, setName] = useState('');
  const [Description, setDescription] = useState('');
  const [PassScore, setPassScore] = useState<string | undefined>(undefined);
  const [JobId, setJobId] = useState<string | null>(null);
  const [checked, setChecked] = useState<string[]>([]);
  const [StudentList, setStudentList] = useState<SectionMultiSection[]>([]);
  const [AbilityDataList, setAbilityDataList] = useState<AbilityTreeNode[]>([]);
  // The job whose replies are wanted: a reply for a job changed since is dropped.
  const wanted = useRef<string | null>(null);
  const publishing = useRef(false);

  useEffect(() => {
    // The form is left only through "取消" or the back button, never by a stray swipe.
    (navigation as { setOptions?: (o: object) => void } | undefined)?.setOptions?.({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () => () => {
      wanted.current = null;
    },
    [],
  );

  const onChangeJob = (next: string | null) => {
    if (next === JobId) return;
    setJobId(next);
    wanted.current = next;
    if (!next) {
      setAbilityDataList([]);
      setStudentList([]);
      return;
    }
    void getAbility(next);
    void getStudent(next);
  };

  const getAbility = async (jobId: string) => {
    const reply = await getAbilityList({ jobId });
    if (wanted.current !== jobId) return;
    setAbilityDataList(reply.result ? asList<AbilityTreeNode>(reply.data) : []);
  };

  const getStudent = async (jobId: string) => {
    const reply = await getStudentList(jobId);
    if (wanted.current !== jobId) return;
    const students = reply.result ? parseStudentChoices(reply.data) : [];
    setStudentList(studentSections(students));
    // Students the new job does not offer, or has taken already, cannot be sent for it.
    setChecked((held) => keepAllowed(held, students));
  };

  const form: CertificationForm = { Name, JobId, Description, PassScore, checkedStudentIdArr: checked, abilityCount: AbilityDataList.length };

  const onSubmit = async () => {
    if (publishing.current) return;
    const problem = formProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    publishing.current = true;
    Loading.show();
    try {
      const reply = await addCertification(addBody(form));
      Loading.hide();
      if (published(reply)) {
        Toast.show({ text: '发布成功', type: 'success', position: 'center' });
        emitter.emit(CERTIFICATION_LIST_REFRESH);
        goBack();
        return;
      }
      Toast.show({ text: '发布失败', type: 'warning', position: 'center' });
    } catch {
      Loading.hide();
    }
    publishing.current = false;
  };

  return (
    <View style={s.page} testID="certification-create">
      <MyHeader
        title="岗位能力认证"
        leftText="取消"
        renderRight={() => (
          <HeaderTextButton testID="certification-publish" title="发布" onPress={() => void onSubmit()} />
        )}
      />
      <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
        <View style={s.block}>
          <FormTextRow label="认证名称" style={s.row} testID="certification-name" value={Name} onChangeText={setName} />
          <FormItem
            label="认证岗位"
            style={s.row}
            Right={
              <SinglePicker
                dataSource={JobList as unknown as Rows}
                keyName="Id"
                textValue="Name"
                isGroup
                groupKey="JobGroup"
                groupValue="JobGroup"
                disabledKey="Disabled"
                preIndex={JobId}
                onChange={(key) => onChangeJob(key === '' ? null : String(key))}
              />
            }
          />
          <FormItem
            label="认证对象"
            style={s.row}
            Right={
              JobId ? (
                // Built again when the job drops students, so that its ticks follow.
                <SectionMultiPicker key={`${JobId}|${checked.join(',')}`} data={StudentList} checkedArr={checked} onCheck={(keys) => setChecked(keys.map(String))} />
              ) : (
                <Text style={[fontSizeN, colorInfoLight]}>请先选择岗位</Text>
              )
            }
          />
          <FormTextRow
            label="能力合格分"
            style={s.row}
            testID="certification-pass-score"
            keyboardType="numeric"
            placeholder="大于等于该分数为合格"
            value={PassScore ?? ''}
            onChangeText={setPassScore}
          />
        </View>
        <View style={s.block}>
          <Text style={[fontSizeN, colorBlack, s.blockTitle]}>认证说明</Text>
          <TextInput
            testID="certification-description"
            style={[fontSizeN, s.area]}
            multiline
            textAlignVertical="top"
            placeholder="请输入"
            placeholderTextColor={COLOR_PLACEHOLDER}
            value={Description}
            onChangeText={setDescription}
          />
        </View>
        {JobId ? (
          <View style={s.block}>
            <Text style={[fontSizeN, bold, colorBlack, s.blockTitle]}>岗位能力</Text>
            <AbilityTree tree={AbilityDataList} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export const screen = AddPostAbilityCertificationScreen;
export default AddPostAbilityCertificationScreen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1 },
  block: { backgroundColor: COLOR_WHITE, marginBottom: 10 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  blockTitle: { paddingHorizontal: 15, paddingVertical: 12 },
  area: { height: 150, marginHorizontal: 15, marginBottom: 15, padding: 10, backgroundColor: BG_GRAY, borderRadius: 4 },
});
