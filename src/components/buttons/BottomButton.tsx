// The bar that filter forms end with: the kit's bottom bar, with even insets.
import React from 'react';
import { StyleSheet } from 'react-native';

import { BottomBlock } from '../../kit/BottomBlock';

export interface BottomButtonProps {
  title?: string;
  onPress?: () => void;
}

export function BottomButton({ title, onPress }: BottomButtonProps) {
  return <BottomBlock testID="bottomButton" buttonTestID="bottomButton-button" title={title} onPress={onPress} style={s.insets} />;
}

const s = StyleSheet.create({ insets: { paddingVertical: 10, paddingHorizontal: 10 } });

export default BottomButton;
