// One row of a record picker: the app's check picture, then the row's text.
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { BORDER_COLOR, colorInfoLight, listItemTitle } from '../../theme/styles';
import { checkedImage, uncheckedImage } from '../images';

/**
 * The row keeps no state: the parent passes checked and must change it in response to onPress, or
 * the picture stays as it was.
 */
export interface ChoiceRowProps {
  text: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * A disabled row ignores presses yet still shows its checked picture, so a fixed choice remains
 * readable. Its lighter text colour comes last in the style array and so overrides the earlier
 * ones.
 */
export function ChoiceRow({ text, checked, disabled, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      style={styles.row}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !!disabled }}
    >
      <Image source={checked ? checkedImage : uncheckedImage} style={styles.mark} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[listItemTitle, styles.text, disabled ? colorInfoLight : null]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The text takes the width left beside the mark, which is what lets a long name be cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  mark: { width: 18, height: 18, marginHorizontal: 12 },
  text: { flex: 1 },
});

export default ChoiceRow;
