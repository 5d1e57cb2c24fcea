/*
 * Drives the picker as a user would: open it from the field, tap rows, then confirm, cancel or
 * press the backdrop. The tests compare what onChange receives with what the field shows, and
 * check that unconfirmed taps outlast a closed sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MultiPicker } from './MultiPicker';

/**
 * Gives records such as { Id: 'a', Name: '班级A' }, which match the picker's default key and text
 * fields.
 */
const rows = ['A', 'B', 'C', 'D'].map((n) => ({ Id: n.toLowerCase(), Name: `班级${n}` }));

const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const marked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
const open = () => fireEvent.press(screen.getByTestId('multiPickerField'));
const fieldText = () => screen.getByPlaceholderText('请选择').props.value as string;

describe('MultiPicker', () => {
  it('hands on keys in tick order and shows their names', () => {
    const onChange = jest.fn();
    render(<MultiPicker dataSource={rows} onChange={onChange} />);
    open();
    // The second tap on A removes it, leaving B and then C in tick order.
    ['班级A', '班级B', '班级A', '班级C'].forEach(tap);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith(['b', 'c'], '班级B,班级C');
    expect(fieldText()).toBe('班级B,班级C');

    // "取消" keeps a further tap pending, while the field keeps the last confirmed names.
    open();
    tap('班级D');
    fireEvent.press(screen.getByText('取消'));
    expect(fieldText()).toBe('班级B,班级C');
    open();
    expect(marked('班级D')).toBe(true);
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    // Neither cancel nor the backdrop reports anything, so the single call is the earlier confirm.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('confirms an empty choice as an empty list and text', () => {
    const onChange = jest.fn();
    render(<MultiPicker dataSource={rows} onChange={onChange} />);
    open();
    fireEvent.press(screen.getByText('确定'));
    // Joining no names gives an empty string, so the field falls back to its placeholder.
    expect(onChange).toHaveBeenLastCalledWith([], '');
    expect(fieldText()).toBe('');
  });
});
