/*
 * Renders PaddingBox and Touch with a text child and presses that text, since a press event climbs
 * from the text to the nearest enabled handler. The style case reads the flattened result instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { PaddingBox } from './PaddingBox';
import { Touch } from './Touch';

describe('PaddingBox', () => {
  it('has the standard insets and lets the caller style win', () => {
    render(
      <PaddingBox testID="box" style={{ paddingLeft: 0 }}>
        <Text>内容</Text>
      </PaddingBox>,
    );
    // The caller's zero replaces only the left inset; the right one stays 10, so overriding one
    // side must not reset the others.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 0,
      paddingRight: 10,
    });
  });

  it.each([
    ['a function', true],
    ['not a function', false],
  ])('onPress that is %s: takes taps %p', (_n, isFn) => {
    const handler = jest.fn();
    // The string 'oops' must end in the plain View branch, where the press finds no handler.
    render(
      <PaddingBox onPress={isFn ? handler : 'oops'}>
        <Text>点我</Text>
      </PaddingBox>,
    );
    fireEvent.press(screen.getByText('点我'));
    expect(handler).toHaveBeenCalledTimes(isFn ? 1 : 0);
  });
});

describe('Touch', () => {
  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(
      <Touch disabled onPress={onPress}>
        <Text>按钮</Text>
      </Touch>,
    );
    fireEvent.press(screen.getByText('按钮'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
