// The round "plus" button that floats at the bottom right over a list.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { COLOR_PRIMARY, COLOR_WHITE } from '../../theme/styles';

/**
 * The button shows only an icon, so accessibilityLabel is required: it is the one text a screen
 * reader can speak.
 */
export interface FloatingAddButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style follows s.button in the array, so it wins on conflict and can shift the
 * button, for instance with a larger bottom.
 */
export function FloatingAddButton({ onPress, accessibilityLabel, testID, style }: FloatingAddButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={[s.button, style]} onPress={onPress}>
      <MaterialCommunityIcons name="plus" size={30} color={COLOR_WHITE} />
    </Pressable>
  );
}

/**
 * The radius of 27 is half of 54, which makes the square a circle; change them together. Elevation
 * gives the shadow on Android, the shadow fields on iOS.
 */
const s = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default FloatingAddButton;
