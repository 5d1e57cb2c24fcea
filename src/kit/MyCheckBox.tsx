// A check box that keeps its own state from its first showing: a caller that must reset
// it shows a new one (a new key) rather than changing isChecked.
import React, { isValidElement, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import { checkedImage as defaultChecked, uncheckedImage as defaultUnchecked } from './images';
import { type StyleInput } from '../theme/styles';

/** A picture source, or a ready-made element drawn as it is. */
export type CheckBoxPicture = ImageSourcePropType | ReactNode;

export interface MyCheckBoxProps {
  isChecked?: boolean;
  onClick: (checked: boolean) => void;
  disabled?: boolean;
  rightText?: string;
  rightTextStyle?: StyleInput;
  rightTextView?: ReactNode;
  checkedImage?: CheckBoxPicture;
  unCheckedImage?: CheckBoxPicture;
  style?: StyleInput;
  testID?: string;
}

function Picture({ picture, fallback, testID }: { picture: CheckBoxPicture; fallback: ImageSourcePropType; testID: string }) {
  if (picture == null || picture === false) return <Image testID={testID} source={fallback} style={s.image} />;
  if (isValidElement(picture)) return picture;
  return <Image testID={testID} source={picture as ImageSourcePropType} style={s.image} />;
}

export function MyCheckBox({
  isChecked = false,
  onClick,
  disabled,
  rightText,
  rightTextStyle,
  rightTextView,
  checkedImage,
  unCheckedImage,
  style,
  testID = 'check-box',
}: MyCheckBoxProps) {
  // Read once: later changes of isChecked do not reach a box already shown.
  const [checked, setChecked] = useState(isChecked);

  const onPress = () => {
    if (disabled) return;
    const next = !checked;
    setChecked(next);
    onClick?.(next);
  };

  let right: ReactNode = null;
  if (rightTextView != null) right = rightTextView;
  else if (rightText) right = <Text style={[s.rightText, rightTextStyle]}>{rightText}</Text>;

  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
    >
      <View style={[s.row, style]}>
        {checked ? (
          <Picture picture={checkedImage} fallback={defaultChecked} testID={`${testID}-checked`} />
        ) : (
          <Picture picture={unCheckedImage} fallback={defaultUnchecked} testID={`${testID}-unchecked`} />
        )}
        {right}
      </View>
    </TouchableWithoutFeedback>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 20, height: 20 },
  rightText: { flex: 1, marginLeft: 10 },
});

export default MyCheckBox;
