// A text that shows its first lines while collapsed, with "展开" / "收起" to open and close it.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorInfo, colorPrimary, fontSizeN, fontSizeSm, type StyleInput } from '../theme/styles';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  style?: StyleInput;
}

/** Whether the toggle is offered: laid-out lines are not reported alike on every platform, so the length decides. */
const looksLong = (text: string, lines: number): boolean => text.length > lines * 20 || text.split('\n').length > lines;

export function ReadMoreText({ text, numberOfLines = 3, style }: ReadMoreTextProps) {
  const [open, setOpen] = useState(false);
  const long = looksLong(text, numberOfLines);
  return (
    <View>
      <Text testID="read-more-text" style={[fontSizeN, colorInfo, s.text, style]} numberOfLines={open ? undefined : numberOfLines}>
        {text}
      </Text>
      {long ? (
        <Pressable accessibilityRole="button" style={s.toggle} onPress={() => setOpen((o) => !o)}>
          <Text style={[fontSizeSm, colorPrimary]}>{open ? '收起' : '展开'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  text: { lineHeight: 22 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 4 },
});

export default ReadMoreText;
