// The review dialog: a comment and whether the submission is rejected. Closing it by the
// backdrop or the back button keeps both for the next opening.
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LayerModal } from '../../kit/LayerModal';

import { BORDER_COLOR, COLOR_BLACK, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_WHITE, fontSizeN } from '../../theme/styles';
import { StudentWorkStatus } from './workStatusModel';
import type { Verdict } from './submissionModel';

/**
 * Draws the review form over a dimmed page: a comment box, a two-part reject switch and a submit
 * button. It is fully controlled: comment, verdict and visibility come in as props, and every edit
 * goes out through a callback. Because it holds no state, what was entered survives a close for as
 * long as the owner keeps it.
 */
export interface ReviewDialogProps {
  visible: boolean;
  comment: string;
  verdict: Verdict;
  onComment: (text: string) => void;
  onVerdict: (verdict: Verdict) => void;
  /**
   * Called for the backdrop and for the modal's own close request. The owner must then set
   * `visible` to false, as the dialog cannot hide itself.
   */
  onClose: () => void;
  /**
   * Takes no arguments and is called even with an empty comment. Checking the text and closing the
   * dialog are the owner's part.
   */
  onSubmit: () => void;
}

/**
 * Answers to "是否驳回", so "是" means Rejected and "否" means Reviewed. The array order is the order on
 * screen, and each text also serves as key and test id, so the texts must differ.
 */
const CHOICES: [string, Verdict][] = [
  ['是', StudentWorkStatus.Rejected],
  ['否', StudentWorkStatus.Reviewed],
];

/**
 * The backdrop comes before the dialog box and therefore lies beneath it: a press beside the box
 * closes it, a press on the box does not.
 */
export function ReviewDialog({ visible, comment, verdict, onComment, onVerdict, onClose, onSubmit }: ReviewDialogProps) {
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={s.layer}>
        <Pressable testID="review-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={s.dialog} testID="review-dialog">
          <TextInput
            testID="review-comment"
            style={[fontSizeN, s.area]}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            placeholder="请详细描述审批意见"
            placeholderTextColor={COLOR_PLACEHOLDER}
            value={comment}
            onChangeText={onComment}
          />
          <View style={s.row}>
            <Text style={[fontSizeN, s.label]}>是否驳回</Text>
            <View style={s.segment}>
              {CHOICES.map(([text, value], i) => {
                // Derived from the prop, so a press shows only once the owner has stored the new
                // verdict. With Rejected, "是" is filled with white text, while "否" keeps the
                // primary colour and, being at index 1, has the dividing line on its left.
                const on = verdict === value;
                return (
                  <Pressable
                    key={text}
                    testID={`review-verdict-${text}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on }}
                    style={[s.part, i > 0 && s.partRight, on && s.partOn]}
                    onPress={() => onVerdict(value)}
                  >
                    <Text style={[fontSizeN, { color: on ? COLOR_WHITE : COLOR_PRIMARY }]}>{text}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <Pressable testID="review-submit" accessibilityRole="button" style={s.submit} onPress={onSubmit}>
            <Text style={[fontSizeN, s.submitText]}>确认提交</Text>
          </Pressable>
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * `overflow: 'hidden'` on `dialog` and `segment` clips the square corners of the submit button and
 * of the filled part to the rounded outline.
 */
const s = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 24 },
  dialog: { backgroundColor: COLOR_WHITE, borderRadius: 6, overflow: 'hidden' },
  area: { minHeight: 130, margin: 15, padding: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR, borderRadius: 4, color: COLOR_BLACK },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 15 },
  label: { color: COLOR_BLACK },
  segment: { flexDirection: 'row', borderWidth: 1, borderColor: COLOR_PRIMARY, borderRadius: 4, overflow: 'hidden' },
  part: { paddingHorizontal: 22, paddingVertical: 5 },
  partRight: { borderLeftWidth: 1, borderLeftColor: COLOR_PRIMARY },
  partOn: { backgroundColor: COLOR_PRIMARY },
  submit: { height: 45, backgroundColor: COLOR_PRIMARY, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: COLOR_WHITE },
});

export default ReviewDialog;
