// The frame the app's dialogs share: a dimmed layer over the screen, a white box in its
// middle and, under the box's content, a row (or column) of buttons split by hairlines.
// Each dialog keeps its own sizes and texts; only the frame is common.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BORDER_COLOR, noFocusRing } from '../theme/styles';
import { LayerModal } from './LayerModal';

export interface DialogShellProps {
  visible: boolean;
  /** What back does (the browser's, the gesture, Android's button); without it back leaves the dialog open. */
  onRequestClose?: () => void;
  /** An alert: it lies over whatever screen is shown, rather than belonging to the one it opened on. */
  overEveryScreen?: boolean;
  /** A tap beside the box; without it the layer ignores taps. */
  onBackdropPress?: () => void;
  /** How dark the layer is, 0 to 1. */
  dim?: number;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  accessibilityRole?: 'alert';
  children: ReactNode;
}

export function DialogShell({
  visible,
  onRequestClose,
  overEveryScreen,
  onBackdropPress,
  dim = 0.4,
  boxStyle,
  testID,
  backdropTestID,
  accessibilityRole,
  children,
}: DialogShellProps) {
  return (
    <LayerModal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} overEveryScreen={overEveryScreen}>
      <View style={[s.layer, { backgroundColor: `rgba(0,0,0,${dim})` }]}>
        {onBackdropPress ? <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onBackdropPress} /> : null}
        {/* The box takes the focus a modal gives on the web, so a text field in it is not
            focused (and grown) before the teacher taps it. */}
        <View testID={testID} accessibilityRole={accessibilityRole} tabIndex={-1} style={[s.box, noFocusRing, boxStyle]}>
          {children}
        </View>
      </View>
    </LayerModal>
  );
}

/** The buttons under a dialog's content; `column` stacks them, one under the other. */
export function DialogButtons({ column = false, children }: { column?: boolean; children: ReactNode }) {
  return <View style={[s.buttons, column && s.column]}>{children}</View>;
}

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** In a row, a hairline on the left; in a column, one on top. */
  split?: boolean;
  column?: boolean;
  height?: number;
  testID?: string;
}

export function DialogButton({ label, onPress, textStyle, style, split = false, column = false, height = 44, testID }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      // Side by side only: in a column a flex of its own would squeeze a button to no height.
      style={[s.button, { height }, column ? s.inColumn : s.inRow, split && (column ? s.splitTop : s.splitLeft), style]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
  column: { flexDirection: 'column' },
  button: { alignItems: 'center', justifyContent: 'center' },
  inRow: { flex: 1 },
  inColumn: {},
  splitLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: BORDER_COLOR },
  splitTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER_COLOR },
});
