// A verdict by level: the status icon opens a dialog of stars, one per level, the first
// star next to "差". The screen decides from the level whether the ability passes.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../../kit/LayerModal';

import { IconFont } from '../../kit/IconFont';
import { appAlert } from '../../services/appAlert';
import { BORDER_COLOR, COLOR_DANGER, COLOR_PRIMARY, COLOR_SUCCESS, colorBlack, colorInfo, colorWhite, fontSizeMd, fontSizeN, screenW } from '../../theme/styles';
import { initialChoice, levelName, orderedLevels, tapStar, type AbilityLevel, type LevelChoice } from './grading';

/**
 * Lets a teacher pick a level through stars while the verdict itself stays with the parent. The
 * choice made in the dialog is local state, seeded from LevelId and Score; star taps change only
 * that draft. Confirming hands the draft to the grade callback, and cancelling rebuilds it from
 * the props. The icon follows Status from the props, so it changes only once the parent has
 * answered the callback with a new Status.
 */
export interface AbilityLevelGradeProps {
  AbilityContentId: string;
  LevelId: string;
  Score: number | undefined;
  /** 1 passed, -1 failed, 0 not judged. */
  Status: number;
  ExamAbilityLevelList: readonly AbilityLevel[];
  grade: (abilityContentId: string, levelId: string, levelScore: number) => void;
}

/**
 * Two pieces of state work side by side: open shows the dialog, and choice holds the level id, its
 * score and the number of lit stars.
 */
export function AbilityLevelGrade({ AbilityContentId, LevelId, Score, Status, ExamAbilityLevelList, grade }: AbilityLevelGradeProps) {
  // Star positions and levelName both index into this ordered list, so the same array must be
  // passed to every grading helper here. The memo holds as long as the parent passes the same list
  // object.
  const ordered = useMemo(() => orderedLevels(ExamAbilityLevelList), [ExamAbilityLevelList]);
  // The initializer runs on the first render only. After that, choice changes through a star tap
  // or through cancel.
  const [choice, setChoice] = useState<LevelChoice>(() => initialChoice(ordered, LevelId, Score));
  const [open, setOpen] = useState(false);

  // Resetting the draft here means that the next opening starts from the given grade and not from
  // stars tapped and then abandoned.
  const cancel = () => {
    setOpen(false);
    setChoice(initialChoice(ordered, LevelId, Score));
  };

  // The order matters: without a level the alert appears and the early return leaves the dialog
  // open, so the teacher can still tap a star. With a level the dialog closes first and the parent
  // is told afterwards.
  const confirm = () => {
    if (choice.levelId === '') {
      appAlert('请先评分', '', [{ text: '确定' }]);
      return;
    }
    setOpen(false);
    // The score of a choice may be undefined; the callback's type demands a number, so 0 is sent
    // in that case.
    grade(AbilityContentId, choice.levelId, choice.score ?? 0);
  };

  // Stars count from 1 while the list counts from 0. Tapping the third star calls tapStar with 3;
  // if that gives lit = 3, indexes 0, 1 and 2 are drawn filled and the caption reads the level at
  // index 2. With lit = 0 no star is filled and levelName is asked for index -1.
  return (
    <>
      <Pressable testID="level-grade" accessibilityRole="button" accessibilityLabel="评定等级" onPress={() => setOpen(true)} hitSlop={10}>
        {Status === 1 ? (
          <IconFont testID="status-pass" name="icon_zhengque" size={20} color={COLOR_SUCCESS} />
        ) : Status === -1 ? (
          <IconFont testID="status-fail" name="icon_cuowu" size={20} color={COLOR_DANGER} />
        ) : (
          <IconFont testID="status-none" name="unchecked" size={20} color={BORDER_COLOR} />
        )}
      </Pressable>
      <LayerModal visible={open} transparent animationType="fade">
        <View style={s.layer}>
          <View testID="level-dialog" style={s.dialog}>
            <Text testID="level-caption" style={[fontSizeMd, colorBlack, s.caption]}>
              {levelName(ordered, choice.lit - 1)}
            </Text>
            <View style={s.stars}>
              <Text style={[fontSizeN, colorInfo]}>差</Text>
              {ordered.map((level, i) => (
                <IconFont
                  key={`${level.Id}-${i}`}
                  testID={`star-${i + 1}`}
                  accessibilityRole="button"
                  accessibilityLabel={level.Name}
                  name={i < choice.lit ? 'icon_shoucanghou' : 'icon_xingxing'}
                  size={30}
                  color={COLOR_PRIMARY}
                  style={s.star}
                  onPress={() => setChoice(tapStar(ordered, i + 1))}
                />
              ))}
              <Text style={[fontSizeN, colorInfo]}>好</Text>
            </View>
            <View style={s.buttons}>
              <Pressable testID="level-cancel" accessibilityRole="button" style={s.button} onPress={cancel}>
                <Text style={[fontSizeN, colorBlack]}>取消</Text>
              </Pressable>
              <Pressable testID="level-confirm" accessibilityRole="button" style={[s.button, s.primary]} onPress={confirm}>
                <Text style={[fontSizeN, colorWhite]}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The caption's minHeight reserves its line even when the level name is empty, so the stars do not
 * jump down at the first tap.
 */
const s = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: Math.min(screenW * 0.85, 360), backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  caption: { textAlign: 'center', marginTop: 20, minHeight: 22 },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 10 },
  star: { marginHorizontal: 4 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: COLOR_PRIMARY },
});
