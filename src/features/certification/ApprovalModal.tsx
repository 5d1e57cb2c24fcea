// The verdict on one student: a comment that may stay empty, then "驳回" or "通过".
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { DialogButton, DialogButtons, DialogShell } from '../../kit/DialogShell';
import { BG_GRAY, COLOR_PLACEHOLDER, bold, colorBlack, colorDanger, colorInfoLight, colorPrimary, fontSizeMd, fontSizeN, noFocusRing } from '../../theme/styles';

/**
 * Draws the dialog and holds no state of its own: visibility, comment and input height come in as
 * props, and every edit or press goes out through a callback. The input is controlled, so the
 * owner must pass the text from onComment back as comment or typing has no effect. A verdict does
 * not hide the dialog either; it stays until the owner sets isVisible to false.
 */
export interface ApprovalModalProps {
  isVisible: boolean;
  StudentName: string;
  comment: string;
  /**
   * Height of the comment input, placed last in its style list so that it wins over the styles
   * before it.
   */
  height: number;
  onComment: (text: string) => void;
  onFocus: () => void;
  /**
   * Serves both "取消" and the dialog's own close request.
   */
  onCancel: () => void;
  /**
   * 1 for "通过", 2 for "驳回". The comment is not passed along, since the owner already holds it.
   */
  onVerdict: (status: 1 | 2) => void;
}

export function ApprovalModal({ isVisible, StudentName, comment, height, onComment, onFocus, onCancel, onVerdict }: ApprovalModalProps) {
  return (
    <DialogShell visible={isVisible} onRequestClose={onCancel} testID="approval-modal" boxStyle={s.box}>
      <Text numberOfLines={1} style={[fontSizeMd, bold, colorBlack, s.title]}>
        {StudentName}
      </Text>
      <TextInput
        testID="approval-comment"
        style={[fontSizeN, s.comment, noFocusRing, { height }]}
        multiline
        textAlignVertical="top"
        placeholder="请输入评价，可不填"
        placeholderTextColor={COLOR_PLACEHOLDER}
        value={comment}
        onFocus={onFocus}
        onChangeText={onComment}
      />
      <DialogButtons>
        <DialogButton label="取消" height={46} textStyle={[fontSizeN, colorInfoLight]} onPress={onCancel} />
        <DialogButton label="驳回" height={46} split textStyle={[fontSizeN, colorDanger]} onPress={() => onVerdict(2)} />
        <DialogButton label="通过" height={46} split textStyle={[fontSizeN, colorPrimary]} onPress={() => onVerdict(1)} />
      </DialogButtons>
    </DialogShell>
  );
}

const s = StyleSheet.create({
  box: { width: '82%', maxWidth: 340, borderRadius: 8 },
  title: { textAlign: 'center', paddingTop: 18, paddingBottom: 12, paddingHorizontal: 15 },
  comment: { marginHorizontal: 15, marginBottom: 15, padding: 8, backgroundColor: BG_GRAY, borderRadius: 4 },
});

export default ApprovalModal;
