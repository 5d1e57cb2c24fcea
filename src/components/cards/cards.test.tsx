/*
 * Checks the fallback title of the card and the touch behaviour of the box, each through the
 * rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CommonBox } from './CommonBox';
import { MyCard } from './MyCard';

describe('MyCard', () => {
  // The empty string is tried as well because a default parameter would replace undefined only.
  it.each([undefined, ''])('with title %p shows "标题为空"', (title) => {
    render(
      <MyCard title={title} right="3人">
        <Text>内容</Text>
      </MyCard>,
    );
    expect(screen.getByText('标题为空')).toBeTruthy();
    expect(screen.getByText('3人')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('CommonBox', () => {
  it('is touchable only with an onPress function', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CommonBox onPress={onPress}>
        <Text>盒子</Text>
      </CommonBox>,
    );
    fireEvent.press(screen.getByText('盒子'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The underlay colour is a prop, not visible text, so its presence in the tree serves as the
    // sign of a touchable box.
    expect(screen.UNSAFE_queryByProps({ underlayColor: '#eee' })).not.toBeNull();

    rerender(
      <CommonBox onPress="not a function">
        <Text>盒子</Text>
      </CommonBox>,
    );
    // Same tree, now with a string as onPress: the touchable must be gone.
    expect(screen.UNSAFE_queryByProps({ underlayColor: '#eee' })).toBeNull();
  });
});
