/*
 * Drives the check box by taps and looks at two things: which of the two pictures is drawn, and
 * what `onClick` was told. The default pictures are told apart by the test ids ending in checked
 * and unchecked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MyCheckBox } from './MyCheckBox';

/**
 * Asserts both that the wanted picture is there and that the other is not, so a box drawing both
 * would fail.
 */
const shows = (state: 'checked' | 'unchecked') => {
  expect(screen.queryByTestId(`check-box-${state}`)).not.toBeNull();
  expect(screen.queryByTestId(`check-box-${state === 'checked' ? 'unchecked' : 'checked'}`)).toBeNull();
};

describe('MyCheckBox', () => {
  // The disabled rows expect an empty call list as well as an unchanged picture: a tap must
  // neither flip the box nor report.
  it.each([
    { start: true, disabled: false, after: 'unchecked', calls: [[false]] },
    { start: false, disabled: false, after: 'checked', calls: [[true]] },
    { start: true, disabled: true, after: 'checked', calls: [] },
    { start: false, disabled: true, after: 'unchecked', calls: [] },
  ] as const)('isChecked $start, disabled $disabled, one tap: $after', ({ start, disabled, after, calls }) => {
    const onClick = jest.fn();
    render(<MyCheckBox isChecked={start} disabled={disabled} onClick={onClick} />);
    fireEvent.press(screen.getByTestId('check-box'));
    shows(after);
    expect(onClick.mock.calls).toEqual(calls);
  });

  it('flips on every tap and reports each new state', () => {
    const onClick = jest.fn();
    render(<MyCheckBox onClick={onClick} />);
    fireEvent.press(screen.getByTestId('check-box'));
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onClick.mock.calls).toEqual([[true], [false]]);
    shows('unchecked');
  });

  // The rerender keeps the same component instance, so its state survives; only a new key would
  // make the box read `isChecked` again.
  it('keeps its own state when the caller changes isChecked later', () => {
    const { rerender } = render(<MyCheckBox isChecked={false} onClick={jest.fn()} />);
    rerender(<MyCheckBox isChecked onClick={jest.fn()} />);
    shows('unchecked');
  });

  it('shows rightTextView in place of rightText', () => {
    render(<MyCheckBox onClick={jest.fn()} rightText="文字" rightTextView={<Text>视图</Text>} />);
    expect(screen.getByText('视图')).toBeTruthy();
    expect(screen.queryByText('文字')).toBeNull();
  });

  // A caller's element is drawn without the box's test id, so it is found by its text. After the
  // tap the box is unchecked, no picture was given for that state, and the default appears.
  it('draws a caller picture for a state and the default for the other', () => {
    render(<MyCheckBox isChecked onClick={jest.fn()} checkedImage={<Text>已选</Text>} />);
    expect(screen.getByText('已选')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-box'));
    shows('unchecked');
  });
});
