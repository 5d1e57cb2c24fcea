/*
 * Checks the two values this picker shows side by side: the field follows the host's `value`,
 * while the rows follow a pending value kept inside. The mock host stores nothing, so `value`
 * stays as `setup` gave it until a test calls `rerender`. Several tests open the sheet twice,
 * because what is left pending after closing shows in the next opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SingleSelect, type SingleSelectProps } from './SingleSelect';

const data = [
  { value: 1, label: '已通过' },
  { value: 2, label: '未通过' },
  { value: 3, label: '已停用', IsDisabled: true },
];

const marked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;
const tap = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const open = () => fireEvent.press(screen.getByTestId('singleSelectField'));
const press = (text: '取消' | '确定') => fireEvent.press(screen.getByText(text));

function setup(props: Partial<SingleSelectProps<number | string>> = {}) {
  const onPress = jest.fn();
  const view = render(<SingleSelect data={data} onPress={onPress} {...props} />);
  const rerender = (p: Partial<SingleSelectProps<number | string>>) =>
    view.rerender(<SingleSelect data={data} onPress={onPress} {...props} {...p} />);
  return { onPress, rerender };
}

describe('SingleSelect', () => {
  // The host passes the text '2' while the item holds the number 2; both the field and the row's
  // mark have to accept that.
  it('shows the label of the host value, a number matching its decimal text', () => {
    setup({ value: '2' });
    expect(screen.getByText('未通过')).toBeTruthy();
    open();
    expect(marked('未通过')).toBe(true);
  });

  it('goes back one step on "取消": X then Y then 取消 leaves X pending for the next "确定"', () => {
    const { onPress } = setup({ value: 1 });
    open();
    tap('未通过');
    tap('已通过');
    // The taps move the pending value from 1 to 2 and back to 1, with 2 remembered as the step
    // before. Cancelling restores that 2, not the host's 1.
    press('取消');
    expect(onPress).not.toHaveBeenCalled();
    open();
    expect(marked('未通过')).toBe(true);
    press('确定');
    expect(onPress).toHaveBeenLastCalledWith(2);
  });

  it('opens on the last confirmed value when the host changed its value by other means', () => {
    const { onPress, rerender } = setup({ value: 1 });
    open();
    tap('未通过');
    press('确定');
    expect(onPress).toHaveBeenLastCalledWith(2);
    rerender({ value: 1 });
    expect(screen.getByText('已通过')).toBeTruthy();
    open();
    // The field already reads 已通过 from the host's 1, but the sheet opens on the confirmed 2.
    expect(marked('未通过')).toBe(true);
  });

  // The columns are `cancelable`, whether the row stays marked after the tap, and what "确定" then
  // hands on. Unmarking 1 hands on undefined.
  it.each([
    [true, false, undefined],
    [false, true, 1],
  ])('cancelable %p: a tap on the marked row leaves it marked: %p', (cancelable, stays, handed) => {
    const { onPress } = setup({ value: 1, cancelable });
    open();
    tap('已通过');
    expect(marked('已通过')).toBe(stays);
    press('确定');
    expect(onPress).toHaveBeenLastCalledWith(handed);
  });

  it('takes no tap on a disabled item, and the backdrop closes without a call', () => {
    const { onPress } = setup({});
    expect(screen.getByText('请选择')).toBeTruthy();
    open();
    tap('已停用');
    expect(marked('已停用')).toBe(false);
    // The backdrop cancels, so the sheet goes away without a call to the host.
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(screen.queryByText('确定')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
