// The sheet every picker rises from the bottom edge, over a dimmed backdrop.
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { LayerModal } from '../LayerModal';

import { screenW } from '../../theme/styles';

export const BACKDROP_COLOR = 'rgba(0,0,0,0.7)';

export interface BottomSheetProps {
  visible: boolean;
  height: number;
  /** A tap beside the sheet. */
  onBackdropPress?: () => void;
  /** Asked by the system back button; pickers treat it like their backdrop. */
  onRequestClose?: () => void;
  tintStatusBar?: boolean;
  children?: React.ReactNode;
}

export function BottomSheet({ visible, height, onBackdropPress, onRequestClose, tintStatusBar, children }: BottomSheetProps) {
  return (
    <LayerModal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent={tintStatusBar}
      onRequestClose={onRequestClose ?? onBackdropPress}
    >
      {tintStatusBar ? <StatusBar backgroundColor={BACKDROP_COLOR} barStyle="light-content" /> : null}
      <View style={styles.layer}>
        <Pressable testID="sheetBackdrop" style={styles.backdrop} onPress={onBackdropPress} accessibilityLabel="关闭" />
        <View testID="sheet" style={[styles.sheet, { height }]}>
          {children}
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: { width: screenW, maxWidth: '100%', backgroundColor: '#fff', overflow: 'hidden' },
});

export default BottomSheet;
