// Grading one student: a score per scoring item, the overall score, a summary and a
// verdict per ability; "保存" checks, asks, and sends the whole grading.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Loading } from '../../components/Loading/Loading';
import { MyHeader } from '../../kit/header/MyHeader';
import { IconFont } from '../../kit/IconFont';
import { Toast } from '../../kit/Toast';
import { emitter } from '../../lib/emitter';
import { idText } from '../../lib/reply';
import { goBack, navigate } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { appAlert } from '../../services/appAlert';
import { useRequest } from '../../services/useRequest';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_LIGHT,
  COLOR_PLACEHOLDER,
  COLOR_WHITE,
  colorBlack,
  colorDanger,
  colorInfo,
  colorPrimary,
  fontSizeN,
  fontSizeSm,
} from '../../theme/styles';
import { AbilityLevelGrade } from './AbilityLevelGrade';
import { getStudentExamScore, saveStudentExamScore } from './api';
import { EXAM_DETAIL_REFRESH } from './events';
import {
  editItem,
  editOverall,
  emptyGrading,
  gradeAbility,
  judgeAbility,
  parseGrading,
  saveStep,
  scoreText,
  verdictCounts,
  verdictProps,
  type Grading,
  type GradingAbility,
} from './grading';
import { RadioCheck } from './RadioCheck';
import { itemProduct } from './scoring';
import { writeTaken } from '../../services/writeResult';
import { HeaderTextButton } from '../../kit/header/HeaderTextButton';

/**
 * Route params arrive unchecked, hence `unknown`: each field is narrowed in `GradingView` before
 * use, and a missing one becomes an empty string there.
 */
export interface GradingParams {
  examId?: unknown;
  studentId?: unknown;
  studentExamId?: unknown;
  title?: unknown;
}

export interface GradingViewProps {
  params: GradingParams | undefined;
}

/**
 * Holds the whole grading in one state value, `g`. The load fills it, every field and verdict
 * replaces it through a helper from `./grading`, and the save body is built from it. Updates use
 * the `setG((held) => ...)` form, so two edits in the same turn build on each other instead of the
 * later one discarding the earlier.
 */
export function GradingView({ params }: GradingViewProps) {
  // A missing id is sent as an empty string and not left out, so the request has the same three
  // fields each time.
  const examId = idText(params?.examId) ?? '';
  const studentId = idText(params?.studentId) ?? '';
  const studentExamId = idText(params?.studentExamId) ?? '';
  const title = typeof params?.title === 'string' ? params.title : '';

  const [g, setG] = useState<Grading>(emptyGrading);
  // The parsed reply replaces the entire grading, so anything typed before it arrives is
  // overwritten. The id list names what the request depends on.
  useRequest<Grading>(() => getStudentExamScore({ examId, studentId, studentExamId }), [examId, studentId, studentExamId], {
    parse: parseGrading,
    onData: setG,
  });

  // One handler per ability, made once for the loaded list and reused, so the rows keep their props.
  const abilityIds = g.abilities.map((a) => a.AbilityContentId).join('\n');
  // The memo depends on the joined ids, for example "a1\na2", and not on the `abilities` array:
  // strings compare by value, so a new array with the same ids in the same order keeps the same
  // handlers. Judging an ability therefore does not remake them.
  const judges = useMemo(() => {
    const map = new Map<string, (status: number) => void>();
    // The handler reads the held state when it runs, so one made for an earlier render still works
    // on the latest grading.
    for (const id of abilityIds.split('\n')) map.set(id, (status: number) => setG((held) => judgeAbility(held, id, status)));
    return map;
  }, [abilityIds]);
  // The map answers for the ids it was built from. An id it does not hold, such as one containing
  // the line break used as separator, gets a working handler that is made again on each render.
  const abilityCheckChange = (id: string) => judges.get(id) ?? ((status: number) => setG((held) => judgeAbility(held, id, status)));
  // One function serves all rows because the row passes its own id. The empty dependency list is
  // correct, since `setG` never changes and nothing else is captured.
  const grade = useCallback((id: string, levelId: string, levelScore: number) => setG((held) => gradeAbility(held, id, levelId, levelScore)), []);

  // A press of "保存" while a save runs is ignored.
  const saving = useRef(false);
  // Sends a body that was already checked and confirmed. The guard is a ref and not state because
  // a ref changes at once, while a state change would show only after the next render and let a
  // quick second confirmation through.
  const postData = async (body: Record<string, unknown>) => {
    // `onSubmit` checks the same flag, but only when "保存" is pressed; a question that is already
    // open can still be confirmed during a save, and this stops it.
    if (saving.current) return;
    saving.current = true;
    Loading.show();
    let ok = false;
    try {
      ok = writeTaken(await saveStudentExamScore(body));
    } finally {
      // In `finally`, so the loading cover goes away also when the call throws.
      Loading.hide();
    }
    // On success the flag stays set, so a press while the screen is still visible cannot send the
    // same grading again.
    if (ok) {
      Toast.show({ text: '保存成功', type: 'success' });
      emitter.emit(EXAM_DETAIL_REFRESH);
      goBack();
      return;
    }
    // Cleared after a failed save so the teacher can try again; `g` was not touched, so all
    // entries are still there.
    saving.current = false;
    Toast.show({ text: '保存失败', type: 'warning' });
  };

  // `saveStep` gives either an `alert` text, which ends the attempt, or a `confirm` text with the
  // finished `body`. That body is fixed at the moment of the press: the question's button sends it
  // as it was then, not the grading as it may be later.
  const onSubmit = () => {
    if (saving.current) return;
    const step = saveStep(g);
    if ('alert' in step) {
      appAlert('提示', step.alert, [{ text: '确定' }]);
      return;
    }
    appAlert('提示', step.confirm, [
      { text: '确定', onPress: () => void postData(step.body) },
      { text: '取消', style: 'cancel' },
    ]);
  };

  // Counted from `g` on each render and never stored, so the bar cannot drift from the verdicts in
  // the rows.
  const counts = verdictCounts(g);

  // Item rows are keyed by position because `editItem` finds its item by the same index. The
  // overall field is editable on its own: typing an item score recomputes it, and a later hand
  // edit replaces that sum. With item scores 80 and 90 at weights 0.25 and 0.75 it shows 87.50,
  // which can then be changed to 87.5.
  return (
    <View style={s.page}>
      <MyHeader
        title={title}
        leftText="取消"
        renderRight={() => (
          <HeaderTextButton testID="grading-save" title="保存" color={COLOR_WHITE} onPress={onSubmit} />
        )}
      />
      <ScrollView style={s.page} keyboardShouldPersistTaps="handled">
        {g.items.map((item, i) => (
          <View key={i} testID="grading-item" style={s.itemRow}>
            <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.itemName]}>
              {item.Name}
            </Text>
            <TextInput
              accessibilityLabel={`${item.Name}分数`}
              value={scoreText(item.Score)}
              onChangeText={(t) => setG((held) => editItem(held, i, t))}
              keyboardType="numeric"
              placeholder="请输入"
              placeholderTextColor={COLOR_PLACEHOLDER}
              style={[fontSizeN, s.itemInput]}
            />
            <Text numberOfLines={1} style={[fontSizeSm, colorInfo, s.product]}>
              {itemProduct(item)}
            </Text>
          </View>
        ))}
        <View style={s.row}>
          <Text style={[fontSizeN, colorBlack]}>综合成绩</Text>
          <TextInput
            accessibilityLabel="综合成绩"
            value={String(g.Score)}
            onChangeText={(t) => setG((held) => editOverall(held, t))}
            keyboardType="numeric"
            placeholder="请输入"
            placeholderTextColor={COLOR_PLACEHOLDER}
            style={[fontSizeN, s.overall]}
          />
        </View>
        <View style={s.summary}>
          <Text style={[fontSizeN, colorBlack]}>结果综述</Text>
          <TextInput
            accessibilityLabel="结果综述"
            value={g.Remark}
            onChangeText={(t) => setG((held) => ({ ...held, Remark: t }))}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            placeholder="请输入内容"
            placeholderTextColor={COLOR_PLACEHOLDER}
            style={[fontSizeN, s.remark]}
          />
        </View>
        {g.abilities.length > 0 ? (
          <View testID="verdict-bar" style={s.bar}>
            <Text style={[fontSizeN, colorBlack]}>{`能力点评 ( ${g.abilities.length} )`}</Text>
            <Text style={fontSizeSm}>
              通过：<Text style={colorPrimary}>{`${counts.passed}个`}</Text> 不通过：<Text style={colorDanger}>{`${counts.failed}个`}</Text>
            </Text>
          </View>
        ) : null}
        {g.abilities.map((a) => (
          <AbilityRow key={a.AbilityContentId} ability={a} g={g} grade={grade} judge={abilityCheckChange(a.AbilityContentId)} />
        ))}
      </ScrollView>
    </View>
  );
}

interface AbilityRowProps {
  ability: GradingAbility;
  /**
   * The whole grading is passed because the row looks up its verdict there by id and also needs
   * the shared level list.
   */
  g: Grading;
  /**
   * Shared by all rows, so it takes the ability id, whereas `judge` is already bound to one
   * ability.
   */
  grade: (id: string, levelId: string, levelScore: number) => void;
  judge: (status: number) => void;
}

/**
 * The level list decides the control for all rows alike: with levels the verdict comes from the
 * chosen level, without them from a plain tick or cross. A status of -1 means failed here and is
 * turned into 2, the value for which `RadioCheck` lights its cross; 0 and 1 pass through.
 * `RadioCheck` reads that value only when first shown, so a later change of status from outside
 * does not move its marks.
 */
function AbilityRow({ ability, g, grade, judge }: AbilityRowProps) {
  const v = verdictProps(g, ability.AbilityContentId);
  return (
    <View testID="grading-ability" style={s.abilityRow}>
      <Pressable
        accessibilityRole="button"
        style={s.abilityName}
        onPress={() =>
          navigate(Routes.PostAbilityDetail, { id: ability.AbilityContentId, title: ability.AbilityContentName, abilityName: ability.AbilityContentName })
        }
      >
        <IconFont name="icon_sanjibiaoti" size={16} color={COLOR_LIGHT} />
        <Text numberOfLines={1} style={[fontSizeN, colorBlack, s.abilityText]}>
          {ability.AbilityContentName}
        </Text>
      </Pressable>
      {g.levels.length > 0 ? (
        <AbilityLevelGrade
          AbilityContentId={ability.AbilityContentId}
          LevelId={v.LevelId}
          Score={v.Score}
          Status={v.Status}
          ExamAbilityLevelList={g.levels}
          grade={grade}
        />
      ) : (
        <RadioCheck checkStatus={v.Status === -1 ? 2 : v.Status} onChange={judge} />
      )}
    </View>
  );
}

/**
 * The fixed widths of the score field (70) and the product (100) keep those columns aligned from
 * row to row, while the name takes the rest and is cut to one line.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  itemRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  itemName: { flex: 1 },
  itemInput: { width: 70, height: 32, textAlign: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR, borderRadius: 3, padding: 0 },
  product: { width: 100, textAlign: 'right' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  overall: { flex: 1, textAlign: 'right', padding: 0, marginLeft: 10 },
  summary: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 10 },
  remark: { height: 150, marginTop: 8, padding: 8, backgroundColor: BG_GRAY, borderRadius: 3 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: BG_GRAY,
  },
  abilityRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
  },
  abilityName: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  abilityText: { flex: 1, marginLeft: 6 },
});
