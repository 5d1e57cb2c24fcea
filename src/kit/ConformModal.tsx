// A confirmation dialog whose visibility belongs to its host: every button only asks
// the host (onToggle(false)) to close it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerModal } from './LayerModal';

import { BORDER_COLOR, COLOR_PRIMARY, colorBlack, colorWhite, fontSizeN, screenW } from '../theme/styles';

export interface ConformModalProps {
  isVisible?: boolean;
  onToggle?: (visible: boolean) => void;
  onComfirm?: () => void;
  renderContent?: () => ReactNode;
  confirmText?: string;
}

const noop = () => undefined;

export function ConformModal({ isVisible = false, onToggle = noop, onComfirm = noop, renderContent, confirmText = '' }: ConformModalProps) {
  const close = () => onToggle(false);
  return (
    <LayerModal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={s.layer}>
        <Pressable testID="conform-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View testID="conform-modal" style={s.dialog}>
          <View style={s.body}>{renderContent ? renderContent() : null}</View>
          <View style={s.buttons}>
            <Pressable testID="conform-cancel" style={s.button} onPress={close}>
              <Text style={[colorBlack, fontSizeN]}>取消</Text>
            </Pressable>
            <Pressable
              testID="conform-confirm"
              style={[s.button, s.confirm]}
              onPress={() => {
                onComfirm();
                close();
              }}
            >
              <Text style={[colorWhite, fontSizeN]}>{confirmText || '确定'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </LayerModal>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: screenW * 0.8, marginBottom: 80, backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  body: { paddingVertical: 20, paddingHorizontal: 15 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: COLOR_PRIMARY, borderRadius: 0 },
});

export default ConformModal;
