/*
 * Renders the two buttons and checks the style that results after their style layers are merged,
 * then presses them to see whether the handler runs. Expected sizes go through the same px2dp as
 * the component, so the checks hold whatever scale it applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_PRIMARY, COLOR_WHITE, px2dp } from '../../theme/styles';
import { BottomButton } from './BottomButton';
import { MyButton } from './MyButton';

/**
 * Flattening merges the style array with later entries winning, so a test sees the final value.
 * getByRole throws unless exactly one button is on screen.
 */
const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('MyButton', () => {
  it('without inputs shows "确定" in white on the primary colour, 45 high, square', () => {
    render(<MyButton />);
    expect(box()).toMatchObject({ backgroundColor: COLOR_PRIMARY, height: px2dp(45), borderRadius: 0, opacity: 1 });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style).color).toBe(COLOR_WHITE);
  });

  // toMatchObject compares only the listed keys. An outline given 50 comes out at 50 - px2dp(2),
  // while the height of 10 passed through styles loses to px2dp(45) and its marginTop of 3
  // survives.
  it.each([
    ['Outline with height 50', { btnStyle: 'Outline', height: 50 }, { height: 50 - px2dp(2), borderWidth: px2dp(1), borderColor: COLOR_PRIMARY, backgroundColor: COLOR_WHITE }],
    ['Outline without height', { btnStyle: 'Outline' }, { height: px2dp(43) }],
    ['Transparent', { btnStyle: 'Transparent', color: '#f00' }, { backgroundColor: 'transparent' }],
    ['an unknown style draws as Default', { btnStyle: 'Fancy', color: '#f00' }, { backgroundColor: '#f00' }],
    ['styles cannot change the height', { styles: { height: 10, marginTop: 3 } }, { height: px2dp(45), marginTop: 3 }],
  ] as const)('%s', (_n, props, style) => {
    render(<MyButton {...props} />);
    expect(box()).toMatchObject(style);
  });

  it('is drawn at 0.6 and calls nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MyButton disabled onPress={onPress} />);
    expect(box().opacity).toBe(0.6);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock serves both renders, so a count of one after this press also shows that the
    // disabled press added nothing.
    rerender(<MyButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomButton', () => {
  it('calls onPress from its button', () => {
    const onPress = jest.fn();
    render(<BottomButton title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
