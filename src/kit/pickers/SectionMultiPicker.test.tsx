/*
 * Drives the picker through its field, sheet and rows, and checks the count it shows and the keys
 * it hands to the host. `setup` renders it with a mock as host that stores nothing, so a changed
 * `checkedArr` reaches the picker through `rerender`. A test opens the sheet first, since the rows
 * and the two buttons are found by their text inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SectionMultiPicker, type SectionMultiPickerProps } from './SectionMultiPicker';

const data = [
  { title: '美容一班', data: [{ key: 's1', value: '王芳' }, { key: 's2', value: '李娜' }] },
  { title: '美容二班', data: [{ key: 's3', value: '张敏' }, { key: 's4', value: '刘洋', disabled: true }] },
];

const field = () => screen.getByTestId('sectionMultiPickerField');
const open = () => fireEvent.press(field());
const tap = (name: string) => fireEvent.press(screen.getByText(name));

function setup(props: Partial<SectionMultiPickerProps> = {}) {
  const onCheck = jest.fn();
  const view = render(<SectionMultiPicker data={data} checkedArr={['s1', 's3']} onCheck={onCheck} {...props} />);
  const rerender = (p: Partial<SectionMultiPickerProps>) =>
    view.rerender(<SectionMultiPicker data={data} checkedArr={['s1', 's3']} onCheck={onCheck} {...props} {...p} />);
  return { onCheck, rerender };
}

describe('SectionMultiPicker', () => {
  it('counts the host keys, and "取消" brings the count back', () => {
    setup({ title: '选择学生' });
    // A substring match, so further text inside the field would not fail the test.
    expect(field()).toHaveTextContent('已选择 2 项', { exact: false });
    open();
    expect(screen.getByText('选择学生')).toBeTruthy();
    tap('李娜');
    // The count is drawn both in the field and in the sheet's header, so a lookup that insists on
    // one match could throw here.
    expect(screen.getAllByText('已选择 3 项').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('取消'));
    expect(field()).toHaveTextContent('已选择 2 项', { exact: false });
  });

  it('hands on keys in the order they were added; a disabled row takes no tick', () => {
    const { onCheck } = setup();
    open();
    tap('王芳');
    tap('刘洋');
    tap('李娜');
    tap('王芳');
    fireEvent.press(screen.getByText('确定'));
    // From ['s1', 's3'], the first tap on 王芳 leaves ['s3'], the disabled 刘洋 changes nothing, 李娜
    // gives ['s3', 's2'], and 王芳 comes back at the end.
    expect(onCheck).toHaveBeenLastCalledWith(['s3', 's2', 's1']);
  });

  it('stays open on a backdrop tap, and follows a new checkedArr only after "取消"', () => {
    const { rerender } = setup({ checkedArr: [] });
    expect(field()).toHaveTextContent('请选择', { exact: false });
    rerender({ checkedArr: ['s1'] });
    // The marks were copied from the empty list at the first render, so the new key waits for
    // "取消".
    expect(field()).toHaveTextContent('请选择', { exact: false });
    open();
    fireEvent.press(screen.getByTestId('sheetBackdrop'));
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(field()).toHaveTextContent('已选择 1 项', { exact: false });
  });

  it('shows the empty view without sections', () => {
    setup({ data: [] });
    open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
