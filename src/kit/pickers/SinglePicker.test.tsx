/*
 * Checks how the picker settles between the host's key, the list it is given and the user's taps.
 * The tests read two places: the field's text for what is chosen, and a row's checked state for
 * what is pending in the open sheet. The mock host does not store what it receives, so a test that
 * needs the key to come back passes it through `rerender`. That makes the order of steps matter,
 * as a key handed in again and a list handed in later take different paths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SinglePicker, type SinglePickerProps } from './SinglePicker';

/**
 * Uses the picker's default property names, so the tests need not pass `keyName`, `textValue` or
 * `disabledKey`.
 */
const rows = [
  { Id: 'a', Name: '美容一班' },
  { Id: 'b', Name: '美容二班' },
  { Id: 'c', Name: '美发班', Disabled: true },
];

/**
 * Reads the mark from the accessibility state; the lookup throws when no such row is drawn, so the
 * sheet has to be open.
 */
const marked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;
const tapRow = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const open = () => fireEvent.press(screen.getByTestId('singlePickerField'));
const field = () => screen.getByTestId('singlePickerText');

/**
 * `rerender` lays its props over those of `setup`, not over those of an earlier `rerender`. After
 * `rerender({ preIndex: 'b' })`, a call with just a new list would drop 'b' again, which is why
 * later cases repeat the key.
 */
function setup(props: Partial<SinglePickerProps> = {}) {
  const onChange = jest.fn();
  const view = render(<SinglePicker dataSource={rows} onChange={onChange} {...props} />);
  const rerender = (p: Partial<SinglePickerProps>) =>
    view.rerender(<SinglePicker dataSource={rows} onChange={onChange} {...props} {...p} />);
  return { onChange, rerender };
}

describe('SinglePicker', () => {
  it('shows the preselected record at once, and "取消" brings it back after another tap', () => {
    const { onChange } = setup({ preIndex: 'a' });
    expect(field()).toHaveTextContent('美容一班');
    open();
    expect(marked('美容一班')).toBe(true);
    tapRow('美容二班');
    expect(marked('美容二班')).toBe(true);
    expect(marked('美容一班')).toBe(false);
    fireEvent.press(screen.getByText('取消'));
    expect(field()).toHaveTextContent('美容一班');
    open();
    expect(marked('美容一班')).toBe(true);
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    // The backdrop runs the same cancel as the button, so neither way out reports a choice.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('confirms the tapped row, and an unmarked row hands on two empty texts', () => {
    const { onChange } = setup({ preIndex: 'a' });
    open();
    tapRow('美容二班');
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith('b', '美容二班');
    expect(field()).toHaveTextContent('美容二班');

    open();
    // The row is already marked from the confirmed pick, so this tap clears the pending choice,
    // and "确定" turns that into an empty key and name.
    tapRow('美容二班');
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith('', '');
    expect(field()).toHaveTextContent('请选择');
  });

  it('matches a key that came before its list once the list arrives', () => {
    const { rerender, onChange } = setup({ preIndex: 'b', dataSource: [] });
    expect(field()).toHaveTextContent('请选择');
    // The key is unchanged but the list is a new array, which makes the picker look 'b' up again;
    // nobody has confirmed yet and the sheet is closed, so the match is taken.
    rerender({ dataSource: rows });
    expect(field()).toHaveTextContent('美容二班');
    open();
    expect(marked('美容二班')).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith('b', '美容二班');
  });

  it('keeps the user\'s pick when the list changes after it', () => {
    const { rerender, onChange } = setup({ preIndex: 'b', dataSource: [] });
    open();
    // Confirming with no row marked counts as a pick too. The list that arrives next does contain
    // 'b', yet it must not overrule the user's empty choice.
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith('', '');
    rerender({ dataSource: [...rows] });
    expect(field()).toHaveTextContent('请选择');
  });

  it('does not disturb an open sheet when the host draws a new list', () => {
    const { rerender } = setup({ preIndex: 'a' });
    open();
    tapRow('美容二班');
    // The copy has the same rows but another identity. Passing `rows` itself would look unchanged
    // to the picker and leave the open-sheet rule untested.
    rerender({ dataSource: [...rows] });
    expect(marked('美容二班')).toBe(true);
  });

  // A course of a class that was unticked stays the host's choice and is still sent.
  const others = [{ Id: 'a', Name: '美容一班' }];
  // Each case begins with 'b' picked by the user and stored by the host, then changes the list. A
  // list without 'b' must leave the known name 美容二班 in place; one that renames 'b' must bring in
  // the new name. The last "确定" shows that the pending choice kept up with the field.
  it.each([
    ['a new list without the key', (r: (p: Partial<SinglePickerProps>) => void) => r({ preIndex: 'b', dataSource: others }), '美容二班'],
    ['an empty list', (r: (p: Partial<SinglePickerProps>) => void) => r({ preIndex: 'b', dataSource: [] }), '美容二班'],
    [
      '"取消" under a list without the key',
      (r: (p: Partial<SinglePickerProps>) => void) => {
        r({ preIndex: 'b', dataSource: others });
        open();
        // Finds no record for 'b', but the shown choice still has the host's key, so it is kept
        // instead of being cleared.
        fireEvent.press(screen.getByText('取消'));
      },
      '美容二班',
    ],
    ['a new list that renames the key', (r: (p: Partial<SinglePickerProps>) => void) => r({ preIndex: 'b', dataSource: [{ Id: 'b', Name: '美容2班' }] }), '美容2班'],
  ])('goes on showing the chosen name after %s', (_case, act, shown) => {
    const { rerender, onChange } = setup();
    open();
    tapRow('美容二班');
    fireEvent.press(screen.getByText('确定'));
    // Plays the host storing the pick. The new key also ends the state in which the user's pick
    // shields the field from list changes, so the step after it really tests the matching.
    rerender({ preIndex: 'b' });
    act(rerender);
    expect(field()).toHaveTextContent(shown);
    open();
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith('b', shown);
  });

  it('keeps what it shows when the host empties its key, until "取消" finds none', () => {
    const { rerender } = setup({ preIndex: 'a' });
    // An empty text is not a key, so the field is left alone; "取消" then looks the key up afresh
    // and has nothing to fall back on.
    rerender({ preIndex: '' });
    expect(field()).toHaveTextContent('美容一班');
    rerender({ preIndex: undefined });
    expect(field()).toHaveTextContent('美容一班');
    open();
    fireEvent.press(screen.getByText('取消'));
    expect(field()).toHaveTextContent('请选择');
  });

  it('follows a new key from the host, compared by type and value', () => {
    const { rerender } = setup({ preIndex: 'a' });
    rerender({ preIndex: 'b' });
    expect(field()).toHaveTextContent('美容二班');
    // A given key that no row has clears the field at once, unlike an emptied key, which leaves
    // the old name standing.
    rerender({ preIndex: 7 });
    expect(field()).toHaveTextContent('请选择');
  });

  it('lets no tap choose a disabled row, while preselection may', () => {
    const { onChange } = setup({ preIndex: 'a' });
    open();
    tapRow('美发班');
    expect(marked('美发班')).toBe(false);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith('a', '美容一班');

    screen.unmount();
    // Preselection looks at the key alone and ignores `Disabled`, so a stored choice that has
    // since been disabled still shows its name.
    setup({ preIndex: 'c' });
    expect(field()).toHaveTextContent('美发班');
  });

  it('takes 0 for a key', () => {
    // 0 is falsy, so a plain truth test on the key would show the placeholder here, or lose the
    // choice on "取消".
    const { onChange } = setup({ preIndex: 0, dataSource: [{ Id: 0, Name: '全部' }, { Id: 1, Name: '一' }] });
    expect(field()).toHaveTextContent('全部');
    open();
    tapRow('一');
    fireEvent.press(screen.getByText('取消'));
    expect(field()).toHaveTextContent('全部');
    open();
    expect(marked('全部')).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith(0, '全部');
  });

  it('shows sections in grouped mode, and the empty view without rows', () => {
    setup({
      isGroup: true,
      dataSource: [
        { Id: 1, Name: '甲', GroupKey: 'B', GroupValue: '乙组' },
        { Id: 2, Name: '乙', GroupKey: 'A', GroupValue: '甲组' },
        { Id: 3, Name: '丙', GroupKey: 'B', GroupValue: '乙组' },
      ],
    });
    open();
    const texts = screen.getAllByText(/组$|^[甲乙丙]$/).map((t) => t.props.children);
    // Group B comes first because its first row does, and 丙 joins 甲 there although 乙 stands
    // between them in the list.
    expect(texts).toEqual(['乙组', '甲', '丙', '甲组', '乙']);
    screen.unmount();
    setup({ isGroup: true, dataSource: [] });
    open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
