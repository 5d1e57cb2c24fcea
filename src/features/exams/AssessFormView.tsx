// The assessment form: name, course, students, times, pass score, description and the
// abilities from the chosen course's tree; "发布" checks in a fixed order and posts.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyHeader } from '../../kit/header/MyHeader';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { SectionMultiPicker } from '../../kit/pickers/SectionMultiPicker';
import { SinglePicker } from '../../kit/pickers/SinglePicker';
import type { PickerRecord } from '../../kit/pickers/pickerRules';
import { navigateInstead } from '../../navigation/actions';
import { appAlert } from '../../services/appAlert';
import { BG_GRAY, BORDER_COLOR, COLOR_BLACK, COLOR_PLACEHOLDER, colorBlack, colorPrimary, fontSizeN } from '../../theme/styles';
import { abilityListQuery, myClassesQuery, postExam } from './api';
import {
  examPostBody,
  firstStage,
  formError,
  initialAssessForm,
  markSelection,
  toggleAbility,
  type AbilityCategoryNode,
  type AssessForm,
  type SelectMap,
  type StudentSection,
} from './assessForm';
import { AbilityCategoryItem } from './AbilityTreeRows';
import { EXAM_LIST_KEY } from './events';
import { useMarkStale, useQueryClient, useServerQuery } from '../../services/query';
import { LoadFailed } from '../../components/Loaded';
import type { ExamVariant } from './variant';
import { writeTaken } from '../../services/writeResult';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';

/**
 * The variant supplies the `type` sent in the post body and the route taken after a successful
 * publish; the form is otherwise the same for each variant.
 */
export interface AssessFormViewProps {
  /** The courses offered, each with `Id` and `CourseName`. */
  courses: readonly PickerRecord[];
  variant: ExamVariant;
}

/**
 * Tree and selection share one state because the marks in the tree are computed from `selected`.
 * Updating them together keeps a row's mark and the count under "考核能力" from disagreeing within a
 * render.
 */
interface Abilities {
  tree: AbilityCategoryNode[];
  selected: SelectMap;
}

/**
 * One form line: the label has a fixed width of 90, so the controls of successive rows start at
 * the same place and share the remaining width.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={s.row}>
      <Text style={[fontSizeN, s.label]}>{label}</Text>
      <View style={s.control}>{children}</View>
    </View>
  );
}

export function AssessFormView({ courses, variant }: AssessFormViewProps) {
  const stale = useMarkStale();
  // The two date pickers also write each other's bounds: choosing a start time sets `minDate` for
  // the end picker, and choosing an end time sets `maxDate` for the start picker. Each pair is
  // written in one update, so a bound follows its time.
  const [form, setForm] = useState<AssessForm>(initialAssessForm);
  const [abilities, setAbilities] = useState<Abilities>({ tree: [], selected: new Map() });
  // Merges one field into the latest state through an updater, so two changes made before the next
  // render don't overwrite each other. The generic key ties the value's type to the field.
  const set = <K extends keyof AssessForm>(key: K, value: AssessForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // The tree shown is the one of the course asked last: its key is that course. A reply
  // counts once it lands after the teacher asked (confirming a course, even the same one,
  // empties the selection when its tree arrives); a failed one leaves the tree and the
  // selection as they were.
  const client = useQueryClient();
  // The course whose tree is queried. It is separate from `form.CourseBaseId` because choosing the
  // same course again must trigger a reload, which an unchanged state value would not do.
  const [course, setCourse] = useState('');
  const tree = useServerQuery(abilityListQuery(course));
  // Until the classes arrive, or if they fail to load, the student picker gets an empty list and
  // the rest of the form stays usable.
  const classes = useServerQuery(myClassesQuery());
  const sections: StudentSection[] = classes.data ?? [];
  // Counts the replies written to the cache for a course, 0 when it has no entry. It reads the
  // cache at call time, so it can be used both when asking and when a reply lands.
  const treeCount = (c: string) => client.getQueryState(abilityListQuery(c).queryKey)?.dataUpdateCount ?? 0;
  // Remembers the last course confirmed and how many replies it had by then. With `since` at 2,
  // cached data at count 2 is ignored and the next reply, count 3, is taken. A ref is used so that
  // the change is visible at once and causes no render.
  const asked = useRef<{ course: string; since: number }>({ course: '', since: 0 });
  // Set with the first tree and not reset afterwards, so a later failed reload leaves that tree in
  // place instead of adding the failure panel.
  const [treeShown, setTreeShown] = useState(false);

  // Handle of the pending second stage, null when none is waiting.
  const stageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the second stage on unmount, so the timer does not update a form that is gone.
  useEffect(
    () => () => {
      if (stageTimer.current) clearTimeout(stageTimer.current);
    },
    [],
  );

  // Null while a request runs, even if older data is cached. This makes the effect below run again
  // after a reload whose data is equal to the old and may keep the same reference.
  const fetched = tree.isSuccess && !tree.isFetching ? tree.data : null;
  useEffect(() => {
    // The ref changes at the press but `course` only at the next render; until they agree, the
    // data belongs to the previous course.
    if (!fetched || asked.current.course !== course) return;
    const count = treeCount(course);
    if (count <= asked.current.since) return;
    // Marks this reply as used. If the effect ran again for the same reply, the count would equal
    // `since` and the teacher's selection would survive.
    asked.current.since = count;
    // Drops the second stage of an earlier reply, which would otherwise put the old tree back over
    // the new one.
    if (stageTimer.current) clearTimeout(stageTimer.current);
    // The form is on screen before a long tree is laid out: two categories first, then all.
    setAbilities({ tree: firstStage(fetched), selected: new Map() });
    setTreeShown(true);
    // The zero delay lets the first stage render before the full tree is set. The updater reads
    // the current selection, so an ability ticked between the two stages is still marked in the
    // full tree.
    stageTimer.current = setTimeout(() => {
      stageTimer.current = null;
      setAbilities((a) => ({ ...a, tree: markSelection(fetched, a.selected) }));
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched, course]);

  // An empty, null or undefined key becomes '', and other keys become strings, so the comparison
  // with `course` is between strings.
  const onChangeCourse = (key: unknown) => {
    const CourseBaseId = key === '' || key == null ? '' : String(key);
    set('CourseBaseId', CourseBaseId);
    // The count must be taken before the request starts; taken after the reply, it would already
    // include it and the new tree would be ignored.
    asked.current = { course: CourseBaseId, since: treeCount(CourseBaseId) };
    // Setting the same course again would change no state and send no request, so that case asks
    // for a refetch directly.
    if (CourseBaseId === course) void tree.refetch();
    else setCourse(CourseBaseId);
  };

  // Computes the new selection and re-marks the current tree from it in one updater. Nothing is
  // read from the render, so the empty dependency list holds and the rows keep getting the same
  // function.
  const selectItem = useCallback((id: string, name: string) => {
    setAbilities((a) => {
      const selected = toggleAbility(a.selected, id, name);
      return { tree: markSelection(a.tree, selected), selected };
    });
  }, []);

  // A press of "发布" while a publish runs, or after one succeeded, is ignored.
  const busy = useRef(false);
  // Validates, locks, posts, then either leaves the lock on and offers the way out, or unlocks for
  // another try. Validation comes before the lock, so a form with a problem can be corrected and
  // sent again.
  const onSubmit = async () => {
    if (busy.current) return;
    const problem = formError(form, abilities.selected);
    if (problem) {
      appAlert('温馨提示', problem, [{ text: '确定' }]);
      return;
    }
    // Set before the await, and in a ref, so a second press is stopped even if no render has
    // happened in between.
    busy.current = true;
    const res = await postExam(examPostBody(form, abilities.selected, variant.type));
    if (writeTaken(res)) {
      // Marks the list stale before the alert, so its reload does not wait for the teacher to
      // press "确定"; only that press leaves the form.
      stale([EXAM_LIST_KEY]);
      appAlert('提示', '发布成功', [{ text: '确定', onPress: () => navigateInstead(variant.doneRoute) }]);
      return;
    }
    // Only a refused write reaches this line. The fields and the selection are untouched, so the
    // teacher can press "发布" again.
    busy.current = false;
    appAlert('提示', '发布失败', [{ text: '确定' }]);
  };

  return (
    <View style={s.page}>
      <MyHeader
        title="填写考核信息"
        leftText="取消"
        renderRight={() => (
          <HeaderTextButton testID="assess-publish" title="发布" onPress={() => void onSubmit()} />
        )}
      />
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
        <View style={s.group}>
          <Row label="考核名称">
            <TextInput
              accessibilityLabel="考核名称"
              onChangeText={(t) => set('Name', t)}
              placeholder="请输入"
              placeholderTextColor={COLOR_PLACEHOLDER}
              style={[fontSizeN, s.input]}
            />
          </Row>
          <Row label="考核课程">
            <SinglePicker
              dataSource={courses}
              keyName="Id"
              textValue="CourseName"
              placeholder="请选择"
              iconColor="#ccc"
              preIndex={form.CourseBaseId}
              onChange={onChangeCourse}
            />
          </Row>
        </View>
        <View style={s.group}>
          <Row label="考核对象">
            <SectionMultiPicker data={sections} checkedArr={form.checkedArr} onCheck={(keys) => set('checkedArr', keys.map(String))} />
          </Row>
          <Row label="开始时间">
            <MyDatePicker
              testID="date-开始时间"
              date={form.StartTime}
              maxDate={form.maxDate}
              onDateChange={(t) => setForm((f) => ({ ...f, StartTime: t, minDate: t }))}
              style={s.fill}
            />
          </Row>
          <Row label="结束时间">
            <MyDatePicker
              testID="date-结束时间"
              date={form.EndTime}
              minDate={form.minDate}
              onDateChange={(t) => setForm((f) => ({ ...f, EndTime: t, maxDate: t }))}
              style={s.fill}
            />
          </Row>
          <Row label="考核合格分">
            <TextInput
              accessibilityLabel="考核合格分"
              onChangeText={(t) => set('PassScore', t)}
              keyboardType="numeric"
              placeholder="大于等于此分数为合格"
              placeholderTextColor={COLOR_PLACEHOLDER}
              style={[fontSizeN, s.input]}
            />
          </Row>
        </View>
        <View style={s.block}>
          <Text style={[fontSizeN, colorBlack]}>考核说明</Text>
          <TextInput
            accessibilityLabel="考核说明"
            onChangeText={(t) => set('Remark', t)}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="请输入"
            placeholderTextColor={COLOR_PLACEHOLDER}
            style={[fontSizeN, s.area]}
          />
        </View>
        <View style={[s.block, s.abilityHead]}>
          <Text style={[fontSizeN, colorBlack]}>考核能力</Text>
          <Text testID="ability-count" style={fontSizeN}>
            已选：<Text style={colorPrimary}>{abilities.selected.size}</Text>个
          </Text>
        </View>
        {abilities.tree.map((c) => (
          <AbilityCategoryItem key={c.Id} item={c} selectItem={selectItem} />
        ))}
        {/* A tree already on screen stays after a failed reload; with none, the failure shows. */}
        {!treeShown && tree.isError && !tree.isFetching ? <LoadFailed onRetry={() => void tree.refetch()} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * `control` and `input` both take the free width, which keeps typed text right-aligned at the
 * row's edge.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  group: { backgroundColor: '#fff', marginBottom: 10 },
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  label: { color: COLOR_BLACK, width: 90 },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  input: { flex: 1, textAlign: 'right', paddingVertical: 8 },
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12 },
  area: { height: 90, marginTop: 8, padding: 8, backgroundColor: BG_GRAY, borderRadius: 3 },
  abilityHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: BORDER_COLOR },
});
