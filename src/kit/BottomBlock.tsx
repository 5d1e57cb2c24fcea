// A bar pinned to the bottom edge over the screen's content, with one primary button.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BORDER_COLOR, COLOR_PRIMARY, colorWhite, fontSizeMd, screenW, type StyleInput } from '../theme/styles';
import { PaddingBox } from './PaddingBox';
import { Touch } from './Touch';

export interface BottomBlockProps {
  title?: string;
  onPress?: () => void;
  style?: StyleInput;
  testID?: string;
  buttonTestID?: string;
}

/**
 * Stands in for a missing onPress, so the button can be rendered and pressed without a handler.
 */
const noop = () => undefined;

/**
 * The button's look is split in two: outerStyle carries size, colour and corners, and style
 * centres the title inside. The caller's style reaches the bar alone, after its defaults.
 */
export function BottomBlock({ title = '', onPress = noop, style, testID = 'bottom-block', buttonTestID = 'bottom-block-button' }: BottomBlockProps) {
  return (
    <PaddingBox testID={testID} style={[s.bar, style]}>
      <Touch testID={buttonTestID} onPress={onPress} underlayColor="#2bb3b3" outerStyle={s.button} style={s.inner} accessibilityRole="button">
        <Text style={[colorWhite, fontSizeMd]}>{title}</Text>
      </Touch>
    </PaddingBox>
  );
}

/**
 * Being absolute, the bar takes no room in the layout, so a screen has to leave its own space
 * below its content. The width is read once, when the module loads. The button hides its overflow
 * so that its contents keep to the rounded corners.
 */
const s = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenW,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BORDER_COLOR,
    zIndex: 10,
  },
  button: { height: 40, borderRadius: 5, backgroundColor: COLOR_PRIMARY, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default BottomBlock;
