// The newest / hottest switch of the question lists.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorInfo, colorPlaceholder, colorPrimary, fontSizeSm } from '../../theme/styles';
import { switchHotTypes } from './interactionSlice';

export interface HotTypeSwitchProps {
  SortName?: string | null;
  /**
   * Also called when the side already selected is pressed, so the caller may receive the sort it
   * already has.
   */
  onPress: (SortName: string) => void;
}

/**
 * The choice lives with the caller: a press only reports the sort, and the highlight moves when
 * the new `SortName` comes back as a prop.
 */
export function HotTypeSwitch({ SortName, onPress }: HotTypeSwitchProps) {
  // Anything other than `HOT` counts as newest, including a missing or null name, so exactly one
  // side is highlighted.
  const hot = SortName === switchHotTypes.HOT;
  return (
    <View style={s.row}>
      <Pressable
        testID="sort-new"
        accessibilityRole="button"
        accessibilityState={{ selected: !hot }}
        onPress={() => onPress(switchHotTypes.NEW)}
        hitSlop={6}
      >
        <Text style={[fontSizeSm, hot ? colorInfo : colorPrimary]}>最新</Text>
      </Pressable>
      <Text style={[fontSizeSm, colorPlaceholder, s.separator]}>|</Text>
      <Pressable
        testID="sort-hot"
        accessibilityRole="button"
        accessibilityState={{ selected: hot }}
        onPress={() => onPress(switchHotTypes.HOT)}
        hitSlop={6}
      >
        <Text style={[fontSizeSm, hot ? colorPrimary : colorInfo]}>最热</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginHorizontal: 6 },
});

export default HotTypeSwitch;
