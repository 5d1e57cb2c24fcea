// The verdict on one student: a comment that may stay empty, then "驳回" or "通过".
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BG_GRAY, BORDER_COLOR, COLOR_PLACEHOLDER, COLOR_WHITE, bold, colorBlack, colorDanger, colorInfoLight, colorPrimary, fontSizeMd, fontSizeN, noFocusRing } from '../../theme/styles';

export interface ApprovalModalProps {
  isVisible: boolean;
  StudentName: string;
  comment: string;
  height: number;
  onComment: (text: string) => void;
  onFocus: () => void;
  onCancel: () => void;
  onVerdict: (status: 1 | 2) => void;
}

export function ApprovalModal({ isVisible, StudentName, comment, height, onComment, onFocus, onCancel, onVerdict }: ApprovalModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={s.backdrop}>
        {/* The box takes the focus a modal gives on the web, so that the comment field stays
            50 high until the teacher taps it. */}
        <View style={s.box} testID="approval-modal" tabIndex={-1}>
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
          <View style={s.buttons}>
            <Pressable accessibilityRole="button" style={s.button} onPress={onCancel}>
              <Text style={[fontSizeN, colorInfoLight]}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[s.button, s.split]} onPress={() => onVerdict(2)}>
              <Text style={[fontSizeN, colorDanger]}>驳回</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[s.button, s.split]} onPress={() => onVerdict(1)}>
              <Text style={[fontSizeN, colorPrimary]}>通过</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '82%', maxWidth: 340, backgroundColor: COLOR_WHITE, borderRadius: 8, overflow: 'hidden', ...noFocusRing },
  title: { textAlign: 'center', paddingTop: 18, paddingBottom: 12, paddingHorizontal: 15 },
  comment: { marginHorizontal: 15, marginBottom: 15, padding: 8, backgroundColor: BG_GRAY, borderRadius: 4 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  split: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BORDER_COLOR },
});

export default ApprovalModal;
