/*
 * Covers the date field from its pure helpers up to the sheet. The first group converts between
 * field patterns and browser input values, the second looks at the closed field, and the third
 * opens the sheet, presses its steppers and reads what `onDateChange` receives. The sheet tests
 * never feed a reported date back into the `date` prop, so each opening starts from the original
 * value.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR_PLACEHOLDER } from '../theme/styles';
import { browserInputType, parseDate, toBrowserValue, fromBrowserValue } from './datePickerModel';
import { MyDatePicker } from './MyDatePicker';

beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Icons are drawn as text, so a glyph is looked up on screen by the character of its code point.
 */
const glyph = (name: 'chevron-right' | 'chevron-down') => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

describe('date patterns', () => {
  // The last row shows the pattern deciding over the mode: a datetime field whose pattern has no
  // time gets a plain date input.
  it.each([
    ['datetime', 'YYYY-MM-DD HH:mm', 'datetime-local', '2021-03-04T08:30'],
    ['date', 'YYYY-MM-DD', 'date', '2021-03-04'],
    ['date', 'YYYY-MM', 'month', '2021-03'],
    ['time', 'HH:mm', 'time', '08:30'],
    ['datetime', 'YYYY-MM-DD', 'date', '2021-03-04'],
  ] as const)('%s with %s uses a %s input', (mode, format, type, value) => {
    expect(browserInputType(mode, format)).toBe(type);
    const d = parseDate('2021-03-04 08:30', 'YYYY-MM-DD HH:mm');
    expect(toBrowserValue(d, type)).toBe(value);
    // The round trip is compared in the field's own pattern because the input value may hold less
    // than the full moment: `08:30` carries no date, and `2021-03` no day.
    expect(fromBrowserValue(value, type)?.format(format)).toBe(d?.format(format));
  });

  // A date without a time reads as midnight, and text that is no date gives null, the value
  // callers test for.
  it('reads bounds given in a shorter pattern than the field and rejects junk', () => {
    expect(parseDate('2999-01-01', 'YYYY-MM-DD HH:mm')?.format('YYYY-MM-DD HH:mm')).toBe('2999-01-01 00:00');
    expect(parseDate('not a date')).toBeNull();
    expect(parseDate('')).toBeNull();
    expect(fromBrowserValue('', 'date')).toBeNull();
  });
});

describe('MyDatePicker field', () => {
  it('shows the placeholder at the right end with a right chevron when empty', () => {
    render(<MyDatePicker />);
    const placeholder = screen.getByText('请选择');
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(COLOR_PLACEHOLDER);
    expect(screen.getByText(glyph('chevron-right'))).toBeTruthy();
  });

  it('points the chevron down on request and takes an icon component in its place', () => {
    const { rerender } = render(<MyDatePicker iconDirection="down" />);
    expect(screen.getByText(glyph('chevron-down'))).toBeTruthy();
    rerender(<MyDatePicker iconComponent={<Text>图标</Text>} />);
    expect(screen.getByText('图标')).toBeTruthy();
    expect(screen.queryByText(glyph('chevron-right'))).toBeNull();
  });

  // The caller's `customStyles` replaces the default object as a whole and is not merged with it,
  // so setting one entry drops the others.
  it('replaces all default custom styles with the caller set', () => {
    render(<MyDatePicker customStyles={{ dateText: { color: 'red' } }} />);
    // the default placeholder colour went with the default set
    expect(StyleSheet.flatten(screen.getByText('请选择').props.style).color).not.toBe(COLOR_PLACEHOLDER);
  });

  it('shows the date text as the screen keeps it', () => {
    render(<MyDatePicker date="2021-03-04 08:30" />);
    expect(screen.getByText('2021-03-04 08:30')).toBeTruthy();
  });
});

describe('MyDatePicker sheet on the device', () => {
  // From 08:30 on 4 March, one minute up and one day down give 08:31 on 3 March. The sheet holds
  // both steps until 确定, then reports them in one call.
  it('hands back the picked moment in the field pattern on 确定', () => {
    const onDateChange = jest.fn();
    render(<MyDatePicker date="2021-03-04 08:30" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    fireEvent.press(screen.getByTestId('date-picker-minute-up'));
    fireEvent.press(screen.getByTestId('date-picker-date-down'));
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledWith('2021-03-03 08:31', expect.any(Date));
  });

  // The pattern has no day, so no day stepper is drawn. Stepping the month up from 2021-12 carries
  // into the next year and gives 2022-01.
  it('offers only year and month for a month field', () => {
    const onDateChange = jest.fn();
    render(<MyDatePicker mode="date" format="YYYY-MM" date="2021-12" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.queryByTestId('date-picker-date-up')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-month-up'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('2022-01', expect.any(Date));
  });

  it('stays within minDate and maxDate', () => {
    const onDateChange = jest.fn();
    render(
      <MyDatePicker
        mode="date"
        format="YYYY-MM-DD"
        date="2021-03-04"
        minDate="2021-03-03"
        maxDate="2021-03-05"
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('date-picker'));
    // Three steps up from the 4th reach the 5th and stay there, as every step is clamped to
    // `maxDate`.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('date-picker-date-up'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent.press(screen.getByTestId('date-picker'));
    // The sheet reopens on 4 March 2021, since the prop has not changed. A year down gives 4 March
    // 2020, which is before `minDate`, so the draft becomes 3 March 2021.
    fireEvent.press(screen.getByTestId('date-picker-year-down'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onDateChange.mock.calls.map((c) => c[0])).toEqual(['2021-03-05', '2021-03-03']);
  });

  // An empty field starts from the current time, which lies before the bound of 2999, so the draft
  // is moved up to that bound.
  it('reports nothing on 取消, and opens on the nearest bound when the field is empty', () => {
    const onDateChange = jest.fn();
    render(<MyDatePicker mode="date" format="YYYY-MM-DD" minDate="2999-01-01" onDateChange={onDateChange} cancelBtnText="取消" />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByText('2999-01-01')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
