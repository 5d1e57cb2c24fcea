// A confirmation dialog whose visibility belongs to its host: every button only asks
// the host (onToggle(false)) to close it.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY, colorBlack, colorWhite, fontSizeN, screenW } from '../theme/styles';
import { DialogButton, DialogButtons, DialogShell } from './DialogShell';

/**
 * isVisible alone decides whether the dialog shows; a host that ignores onToggle keeps it open.
 * renderContent may be left out, which leaves the padded body empty.
 */
export interface ConformModalProps {
  isVisible?: boolean;
  onToggle?: (visible: boolean) => void;
  onComfirm?: () => void;
  renderContent?: () => ReactNode;
  confirmText?: string;
}

/**
 * Stands in for callbacks not given, so the handlers below can call them without a check.
 */
const noop = () => undefined;

export function ConformModal({ isVisible = false, onToggle = noop, onComfirm = noop, renderContent, confirmText = '' }: ConformModalProps) {
  // Shared by the cancel button, a tap on the backdrop and the back action, none of which runs
  // onComfirm.
  const close = () => onToggle(false);
  return (
    <DialogShell
      visible={isVisible}
      onRequestClose={close}
      onBackdropPress={close}
      dim={0.5}
      testID="conform-modal"
      backdropTestID="conform-backdrop"
      boxStyle={s.dialog}
    >
      <View style={s.body}>{renderContent ? renderContent() : null}</View>
      <DialogButtons>
        <DialogButton testID="conform-cancel" label="取消" textStyle={[colorBlack, fontSizeN]} onPress={close} />
        <DialogButton
          testID="conform-confirm"
          label={confirmText || '确定'}
          textStyle={[colorWhite, fontSizeN]}
          style={s.confirm}
          onPress={() => {
            // Runs before the close request and is not awaited: work it starts may still be going
            // on when the host hides the dialog. If it throws, close is not reached.
            onComfirm();
            close();
          }}
        />
      </DialogButtons>
    </DialogShell>
  );
}

/**
 * The width is worked out once, when the module loads. The shell centres the box together with its
 * margin, so a marginBottom of 80 lifts the box 40 above the middle.
 */
const s = StyleSheet.create({
  dialog: { width: screenW * 0.8, marginBottom: 80, borderRadius: 5 },
  body: { paddingVertical: 20, paddingHorizontal: 15 },
  confirm: { backgroundColor: COLOR_PRIMARY, borderRadius: 0 },
});

export default ConformModal;
