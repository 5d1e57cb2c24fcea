// A new certification: name, job, students, pass score and description; the chosen
// job's ability tree is shown read only. "发布" checks and publishes.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loading } from '../../components/Loading/Loading';
import { LoadFailed, LoadingBlock } from '../../components/Loaded';
import { FormItem, FormTextRow } from '../../kit/FormItem';
import { MyHeader } from '../../kit/header/MyHeader';
import { SectionMultiPicker } from '../../kit/pickers/SectionMultiPicker';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import { Toast } from '../../kit/Toast';
import { goBack } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/routeNames';
import { useServerQuery, useWrite } from '../../services/query';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE, bold, colorBlack, colorInfoLight, fontSizeN, fontSizeSm } from '../../theme/styles';
import { AbilityTree } from './AbilityTreeView';
import { formTreeQuery, jobListQuery, jobStudentsQuery, publishWrite } from './api';
import { addBody, formProblem, keepAllowed, published, studentSections, type CertificationForm, type JobOption } from './certificationModel';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';

/**
 * Collects the fields in local state and publishes them as one certification. Choosing a job sets
 * JobId, which enables the tree and student queries; their answers decide which students can be
 * ticked and what the read-only tree shows. Fields and answers meet in one form object, rebuilt on
 * each render, which is checked first and then turned into the request body. A successful publish
 * leaves the screen, while a failed one keeps everything typed so that it can be sent again.
 */
type Rows = Record<string, unknown>[];
/**
 * One shared array, so the picker gets the same reference on every render while there is no job
 * list; an inline [] would be a new one each time.
 */
const NO_JOBS: readonly JobOption[] = [];

export const showToast = (text: string) => Toast.show({ text, type: 'warning', position: 'center' });

export function AddPostAbilityCertificationScreen({ navigation }: ScreenProps<'AddPostAbilityCertification'>) {
  // Without its job list the picker offers no job, and nothing is said.
  const jobs = useServerQuery(jobListQuery());
  const JobList = jobs.data ?? NO_JOBS;
  const [Name, setName] = useState('');
  const [Description, setDescription] = useState('');
  // Undefined until the field is first edited, then text, so clearing it gives '' rather than
  // undefined. The input shows '' for both, and the value stays text up to the form check.
  const [PassScore, setPassScore] = useState<string | undefined>(undefined);
  // Null means no job: both queries stay disabled, the student row asks for a job first and the
  // tree block is not drawn.
  const [JobId, setJobId] = useState<string | null>(null);
  // The ticks as the picker last reported them, not narrowed to the current job. Read chosen
  // instead wherever the ticks are shown or sent.
  const [checked, setChecked] = useState<string[]>([]);
  // Keyed by the job: a reply for a job changed since lands under its own key, not here.
  // The tree is asked for before the students, as the form has always done.
  const tree = useServerQuery({ ...formTreeQuery(JobId), enabled: JobId !== null });
  const students = useServerQuery({ ...jobStudentsQuery(JobId), enabled: JobId !== null });
  // Typing in any field renders the screen again; the memo regroups the students only when their
  // data changes.
  const sections = useMemo(() => (students.data ? studentSections(students.data) : []), [students.data]);
  const publish = useWrite(publishWrite);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true, where a state value captured by the handler would still be false.
  const publishing = useRef(false);

  useEffect(() => {
    // The form is left only through "取消" or the back button, never by a stray swipe.
    (navigation as { setOptions?: (o: object) => void } | undefined)?.setOptions?.({ gestureEnabled: false });
  }, [navigation]);

  // Students the job does not offer, or has taken already, are neither shown ticked nor sent for it.
  const chosen = useMemo(() => (students.data ? keepAllowed(checked, students.data) : checked), [checked, students.data]);

  const onChangeJob = (next: string | null) => {
    if (next === JobId) return;
    // Only the job changes; the ticks are left alone. With A, B and C ticked, a job that does not
    // allow C gives A and B in chosen, while checked still holds all three. Going back to the
    // first job brings C back, unless the picker has reported new ticks in between.
    setJobId(next);
  };

  // Shared by the student row and the tree block, so one press on either asks for both again. Both
  // controls exist only while a job is chosen, so JobId is not null here.
  const retryJob = () => {
    void tree.refetch();
    void students.refetch();
    // The job list is asked for again only if its own request failed.
    if (jobs.isError) void jobs.refetch();
  };

  // Loading states are kept apart from empty answers: abilityCount is null until the tree has
  // arrived and 0 for a tree without categories, and studentsLoaded tells an empty choice from a
  // student list that is not there yet.
  const form: CertificationForm = {
    Name,
    JobId,
    Description,
    PassScore,
    checkedStudentIdArr: chosen,
    studentsLoaded: students.data !== undefined,
    abilityCount: tree.data ? tree.data.length : null,
  };

  // Runs from guard to check to request. A form problem ends it before the guard is set, so the
  // user can correct the field and press again straight away.
  const onSubmit = async () => {
    if (publishing.current) return;
    const problem = formProblem(form);
    if (problem) {
      showToast(problem);
      return;
    }
    // Set before the first await, so no second press can slip in between the check and the
    // request.
    publishing.current = true;
    Loading.show();
    // The body is built from the form of the render that was pressed; edits made while the request
    // runs do not reach it.
    const reply = await publish.send(addBody(form));
    Loading.hide();
    if (published(reply)) {
      Toast.show({ text: '发布成功', type: 'success', position: 'center' });
      // The guard is left set on this path, so pressing "发布" again while the screen is closing
      // does not publish a second time.
      goBack();
      return;
    }
    // Told once: not beside the client's own warning, nor beside the expired sign-in alert.
    if (!reply.told && reply.code !== 401) Toast.show({ text: '发布失败', type: 'warning', position: 'center' });
    // Reached only after a refused or failed publish, whether or not a toast was shown, and it
    // allows another try.
    publishing.current = false;
  };

  // An error counts as a failure only while there is no data. If a later refetch fails, the
  // students already loaded stay on show instead of giving way to the retry row.
  const studentsFailed = students.isError && !students.data;
  const treeFailed = tree.isError && !tree.data;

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
              !JobId ? (
                <Text style={[fontSizeN, colorInfoLight]}>请先选择岗位</Text>
              ) : studentsFailed ? (
                <Pressable testID="students-retry" accessibilityRole="button" hitSlop={8} onPress={retryJob} style={s.inline}>
                  <Text style={[fontSizeSm, colorInfoLight]}>加载失败 </Text>
                  <Text style={[fontSizeSm, s.retry]}>重新加载</Text>
                </Pressable>
              ) : students.data ? (
                // Built again when the job drops students, so that its ticks follow.
                <SectionMultiPicker
                  key={`${JobId}|${chosen.join(',')}`}
                  data={sections}
                  checkedArr={chosen}
                  onCheck={(keys) => setChecked(keys.map(String))}
                />
              ) : (
                <ActivityIndicator size="small" color={COLOR_LIGHT} />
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
            {treeFailed ? (
              <LoadFailed text="岗位能力未加载" onRetry={retryJob} />
            ) : tree.data ? (
              <AbilityTree tree={tree.data} />
            ) : (
              <LoadingBlock />
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The component under a second name beside the default export; the attendance route table passes
 * this same word to lazyScreen with its loaders.
 */
export const screen = AddPostAbilityCertificationScreen;
export default AddPostAbilityCertificationScreen;

const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  fill: { flex: 1 },
  block: { backgroundColor: COLOR_WHITE, marginBottom: 10 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
  blockTitle: { paddingHorizontal: 15, paddingVertical: 12 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  retry: { color: COLOR_PRIMARY },
  area: { height: 150, marginHorizontal: 15, marginBottom: 15, padding: 10, backgroundColor: BG_GRAY, borderRadius: 4 },
});
