// The trial grader of one ability: a status icon that opens a 0 to 100 slider with the
// level of the score; "确定" hands the score to the host.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from '../../kit/LayerModal';

import { IconFont } from '../../kit/IconFont';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { StepSlider } from '../../kit/StepSlider';
import { BORDER_COLOR, COLOR_DANGER, COLOR_PLACEHOLDER, COLOR_SUCCESS, COLOR_WHITE, colorBlack, colorInfoLight, colorPrimary, fontSizeMd, fontSizeN, fontSizeSm } from '../../theme/styles';
import { levelOf, type ScoreLevel } from './resultModel';

/**
 * Lets one score be picked in local state and reported in a single call. Pressing the icon opens
 * the layer, the slider writes to that state, and both the level text and the number are drawn
 * from it. Only "确定" calls grade; "取消" and the layer's close request just hide the layer. The icon
 * follows the Status prop on every render, so it changes only when the parent passes a new one
 * after grade.
 */
export interface AbilityScoreGradeProps {
  /**
   * Handed back unchanged as the first argument of grade, so one callback can serve a whole list
   * of abilities.
   */
  AbilityContentId: string;
  /**
   * Only the slider's starting point: a later change of this prop does not move a slider that is
   * already mounted.
   */
  Score: number;
  /** -1 failed, 0 not graded, 1 passed. */
  Status: -1 | 0 | 1;
  AbilityScoreTemplate: readonly ScoreLevel[];
  /**
   * Called on every "确定", even when the slider was not moved: an ability opened at 0 and confirmed
   * at once reports 0.
   */
  grade: (AbilityContentId: string, score: number) => void;
}

function StatusIcon({ Status }: { Status: -1 | 0 | 1 }) {
  if (Status === 1) return <MaterialCommunityIcons name="check-circle-outline" size={20} color={COLOR_SUCCESS} />;
  if (Status === -1) return <MaterialCommunityIcons name="close-circle-outline" size={20} color={COLOR_DANGER} />;
  return <IconFont name="unchecked" size={20} color={COLOR_PLACEHOLDER} />;
}

/**
 * After a cancel the slider and the prop can differ: with Score 60, sliding to 85 and pressing
 * "取消" leaves the parent at 60, yet the next opening shows 85.
 */
export function AbilityScoreGrade({ AbilityContentId, Score, Status, AbilityScoreTemplate, grade }: AbilityScoreGradeProps) {
  // Taken from the props once: the slider's last position stays for the next opening.
  const [score, setScore] = useState(Score);
  // Held from the first render like the score, so a template replaced by the parent while this is
  // mounted does not change the level shown.
  const [levels] = useState(AbilityScoreTemplate);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="ability-grade" accessibilityRole="button" accessibilityLabel={`status-${Status}`} hitSlop={8} onPress={() => setOpen(true)}>
        <StatusIcon Status={Status} />
      </Pressable>
      <LayerModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={s.backdrop}>
          <View style={s.box} testID="grade-modal">
            <Text style={[fontSizeMd, colorPrimary, s.level]}>{levelOf(score, levels)}</Text>
            <View style={s.slider}>
              <StepSlider value={score} minimumValue={0} maximumValue={100} step={1} onValueChange={setScore} />
            </View>
            <View style={s.scale}>
              <Text style={[fontSizeSm, colorInfoLight]}>0</Text>
              <Text testID="grade-score" style={[fontSizeN, colorBlack]}>
                {score}
              </Text>
              <Text style={[fontSizeSm, colorInfoLight]}>100</Text>
            </View>
            <View style={s.buttons}>
              <Pressable accessibilityRole="button" style={s.button} onPress={() => setOpen(false)}>
                <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[s.button, s.split]}
                onPress={() => {
                  // Closing and reporting happen in the same press handler, so React batches the
                  // two updates.
                  setOpen(false);
                  grade(AbilityContentId, score);
                }}
              >
                <Text style={[fontSizeN, colorPrimary]}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </LayerModal>
    </>
  );
}

/**
 * The level keeps a minimum height, so the slider below does not jump up when the level text is
 * empty. Clipping the box keeps its contents inside the rounded corners.
 */
const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '82%', maxWidth: 340, backgroundColor: COLOR_WHITE, borderRadius: 8, overflow: 'hidden' },
  level: { textAlign: 'center', minHeight: 24, marginTop: 18 },
  slider: { flexDirection: 'row', marginHorizontal: 15, marginTop: 10 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginBottom: 15 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  split: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BORDER_COLOR },
});

export default AbilityScoreGrade;
