// The scoring sheet: the observer names the course, confirms the time, picks a level for
// every sub-indicator of the template, writes the texts and sends the weighted total.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { MyButton } from '../../components/buttons/MyButton';
import { setHeader } from '../../kit/header/setHeader';
import { MyDatePicker } from '../../kit/MyDatePicker';
import { whileLoading } from '../../components/Loading/whileLoading';
import { Toast } from '../../kit/Toast';
import { formatDate } from '../../lib/dates';
import { idText } from '../../lib/reply';
import { navigate } from '../../navigation/actions';
import { Routes, type ScreenProps } from '../../navigation/routeNames';
import { appAlert } from '../../services/appAlert';
import { Loaded } from '../../components/Loaded';
import { BG_GRAY, BORDER_COLOR, COLOR_LIGHT, COLOR_PLACEHOLDER, COLOR_WARNING, colorBlack, fontSizeBig, fontSizeN, fontSizeSm } from '../../theme/styles';
import { evaluateWrite, templetQuery } from './api';
import { useServerQuery, useWrite } from '../../services/query';
import { ExpandableList } from './ExpandableList';
import { buildSheet, checkSheet, chooseLevel, sheetBody, sheetTotal, totalText, type Answer, type IndicatorGroup, type Sheet, type SheetInput, type SupervisionLevel } from './sheetModel';
import { writeTaken } from '../../services/writeResult';

// The older form and the bar slider belong to this module but are never drawn by it.
export { Item } from './OlderAppraiseForm';
export { ColumnSlider } from '../../kit/ColumnSlider';

const EN_SPACE = '\u2002';
/**
 * One shared array, so that levels keeps its identity between draws and _onChange is not rebuilt.
 */
const NO_LEVELS: SupervisionLevel[] = [];

function warn(text: string) {
  Toast.show({ text, type: 'warning', position: 'bottom', textStyle: { textAlign: 'center' } });
}

/**
 * A plain function called while drawing, not a component, so the control sits directly in the
 * caller's tree and keeps its state between draws.
 */
export function renderRow(label: string, control: React.ReactNode) {
  return (
    <View style={s.formRow}>
      <Text style={[fontSizeN, colorBlack]}>{label}</Text>
      <View style={s.control}>{control}</View>
    </View>
  );
}

/**
 * Turns the route parameters into ids, loads the template and hands the built sheet to the form.
 * buildSheet runs again on each draw here, but the form takes only its first result into state.
 */
function Appraise({ route }: ScreenProps<'Appraise'>) {
  const id = idText(route?.params?.Id);
  const templetId = idText(route?.params?.TempletId);
  const templet = useServerQuery(templetQuery(templetId));
  // The sheet is drawn only on its template: before it has loaded nothing can be scored.
  // A card reused for another lesson on the same template starts a blank sheet.
  return (
    <View style={s.page}>
      <Loaded loads={[templet]} failedText="评分模板未加载">{() => templet.data && <AppraiseForm key={id ?? ''} id={id} sheet={buildSheet(templet.data)} />}</Loaded>
    </View>
  );
}

/**
 * Holds all that the observer enters. Choices live in groups and texts in answers, while the total
 * is derived from them on each draw. submit checks a snapshot of these and asks for confirmation,
 * and send posts that snapshot.
 */
function AppraiseForm({ id, sheet: built }: { id: string | null; sheet: Sheet }) {
  const evaluate = useWrite(evaluateWrite);
  const [ListenCourse, setCourse] = useState('');
  // The initialiser runs once, so the proposed time is when the form was first drawn. It uses the
  // same format as the date picker below, which replaces it with text of that format.
  const [ListenTime, setTime] = useState(() => formatDate(new Date(), 'YYYY-MM-DD HH:mm'));
  // The sheet of the form's first draw: a reload of the template must not clear the choices made.
  const [sheet] = useState<Sheet | null>(built);
  // Replaced through chooseLevel and never edited in place, so the next draw sees a new value and
  // the total follows.
  const [groups, setGroups] = useState<IndicatorGroup[]>(built.groups);
  // Runs parallel to the sheet's items: answers[i] is the text for items[i], and the order of both
  // must stay the same.
  const [answers, setAnswers] = useState<Answer[]>(built.answers);
  // One send at a time; after a success the sheet sends nothing more.
  const sending = useRef(false);

  const levels = sheet?.levels ?? NO_LEVELS;
  // Kept unrounded, because this value goes into the check and the request; totalText shapes it
  // for display only. For example, group sums of 28 and 60 with weights 0.6 and 0.4 give 40.8.
  const total = sheetTotal(groups, levels);

  // Stable once the template is in, so that groups without a choice need not draw again
  // when another changes.
  const _onChange = useCallback(
    (_score: unknown, _scoring: number, index: number, checked: number, _levelId: string, parentIndex: number) => {
      // The updater form is needed because this callback outlives many draws and would otherwise
      // start from old groups, losing earlier choices. Group and indicator are found by position;
      // the score, scoring and level id passed along are not used.
      setGroups((current) => chooseLevel(current, levels, parentIndex, index, checked));
    },
    [levels],
  );

  const onChangeText = (value: string, index: number) => {
    // Swaps only the entry at this position for a copy, leaving the other answers as the same
    // objects.
    setAnswers((current) => current.map((a, i) => (i === index ? { ...a, EvalutionContent: value } : a)));
  };

  // Posts the input captured when 发布 was pressed, so what is sent is exactly what was checked,
  // even if the form has changed since.
  const send = async (input: SheetInput) => {
    // The ref is read and set before the first await, with no draw in between, so a second
    // confirmation in the same moment already finds it set. A null id also ends here, so sheetBody
    // is given a real one.
    if (sending.current || !id) return;
    sending.current = true;
    const res = await whileLoading(() => evaluate.send(sheetBody(id, input)));
    if (writeTaken(res)) {
      // Returns with sending still set. Leaving the sheet waits for the press on 确定.
      appAlert('提示', '操作成功！', [{ text: '确定', onPress: () => navigate(Routes.Supervisor_appraise) }]);
      return;
    }
    // Released before the alert, so that 发布 works again after a failure. The entries are untouched
    // and can be sent as they are.
    sending.current = false;
    appAlert('提示', '操作失败！');
  };

  const submit = () => {
    // While a save runs, or after one has succeeded, not even the confirmation is opened.
    if (sending.current) return;
    // A snapshot of this draw's values, shared by the check and the request so that the two cannot
    // differ.
    const input: SheetInput = { loaded: sheet !== null, ListenCourse, ListenTime, groups, items: sheet?.items ?? [], answers, total };
    // Yields the text to show for a sheet that may not be sent, for example one naming a group
    // with unscored indicators. Anything falsy lets the confirmation appear.
    const problem = checkSheet(input);
    if (problem) {
      warn(problem);
      return;
    }
    // The send starts only from 确认; void marks its promise as deliberately not awaited.
    appAlert('温馨提示', '您确认提交当前信息吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void send(input) },
    ]);
  };

  // The item's position links it to its answer and is also part of its key, so items with equal or
  // absent ids still have distinct keys.
  const items = sheet?.items ?? [];
  return (
    <View style={s.page}>
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
        {renderRow(
          '课程名称',
          <TextInput
            testID="listen-course"
            style={[fontSizeN, s.input]}
            placeholder="请输入"
            placeholderTextColor={COLOR_PLACEHOLDER}
            value={ListenCourse}
            onChangeText={setCourse}
          />,
        )}
        {renderRow(
          '评价时间',
          <MyDatePicker date={ListenTime} mode="datetime" format="YYYY-MM-DD HH:mm" onDateChange={(text) => setTime(text)} testID="listen-time" />,
        )}
        {groups.length > 0 ? (
          <View style={s.block}>
            {groups.map((group, i) => (
              <ExpandableList key={`${String(group.Id)}-${i}`} item={group} flag={group.flag ?? false} selectItem={_onChange} levelList={levels} parentIndex={i} />
            ))}
          </View>
        ) : null}
        {items.map((item, i) => (
          <View key={`${String(item.Id)}-${i}`} style={s.block}>
            <View style={s.itemHead}>
              <Text style={[fontSizeN, colorBlack, s.grow]} numberOfLines={1}>{`${item.Name ?? ''}：`}</Text>
              <Text style={[fontSizeSm, { color: COLOR_LIGHT }]}>{`字数限制：${item.MinWords ?? ''}-${item.MaxWords ?? ''}`}</Text>
            </View>
            <TextInput
              testID={`item-text-${i}`}
              style={[fontSizeN, s.area]}
              multiline
              textAlignVertical="top"
              placeholder={`请详细描述${item.Name ?? ''}`}
              placeholderTextColor={COLOR_PLACEHOLDER}
              value={answers[i]?.EvalutionContent ?? ''}
              onChangeText={(value) => onChangeText(value, i)}
            />
          </View>
        ))}
        <View style={s.spacer} />
      </ScrollView>
      <View style={s.bottom}>
        <View style={s.totalBox}>
          <Text style={[fontSizeN, colorBlack]}>
            {`总分:${EN_SPACE}`}
            <Text testID="sheet-total" style={[fontSizeBig, { color: COLOR_WARNING }]}>
              {totalText(total)}
            </Text>
          </Text>
        </View>
        <View style={s.grow}>
          <MyButton title="发布" onPress={submit} />
        </View>
      </View>
    </View>
  );
}

/**
 * The named and the default export are the same component, wrapped with its header.
 */
export const screen = setHeader({ title: '我的评课' })(Appraise);
export default screen;

/**
 * Declared last but used in the functions above; that works because they read it only when
 * drawing, after the module has finished loading.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_GRAY },
  formRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  control: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  input: { alignSelf: 'stretch', textAlign: 'right', paddingVertical: 0, height: 40 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  itemHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  grow: { flex: 1 },
  area: { height: 200, marginHorizontal: 15, marginBottom: 12, padding: 8, backgroundColor: BG_GRAY, borderRadius: 4 },
  spacer: { height: 45 },
  bottom: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  totalBox: { flex: 1, paddingHorizontal: 15 },
});
