/*
 * Checks the browser's date field, which draws an `input` element instead of a sheet. Each case
 * looks at the type and value given to that element, then sends it a change event and reads what
 * reaches `onDateChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyDatePicker as WebDatePicker } from './MyDatePicker.web';

describe('MyDatePicker in the browser', () => {
  // The first row shows the two forms differing: the input speaks `2021-03-05T09:00`, while the
  // caller gets `2021-03-05 09:00`.
  it.each([
    [{}, 'datetime-local', '2021-03-04T08:30', '2021-03-05 09:00', '2021-03-05T09:00'],
    [{ mode: 'date', format: 'YYYY-MM' }, 'month', '2021-03', '2021-07', '2021-07'],
    [{ mode: 'date', format: 'YYYY-MM-DD' }, 'date', '2021-03-04', '2021-07-09', '2021-07-09'],
    [{ mode: 'time', format: 'HH:mm' }, 'time', '08:30', '17:45', '17:45'],
  ] as const)('%p draws a %s input and reports in the field pattern', (props, type, shown, expected, typed) => {
    const onDateChange = jest.fn();
    const start = type === 'time' ? '08:30' : type === 'month' ? '2021-03' : type === 'date' ? '2021-03-04' : '2021-03-04 08:30';
    render(<WebDatePicker {...props} date={start} onDateChange={onDateChange} />);
    // `input` is a browser element with no test id to search by, so it is found by its element
    // type.
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.type).toBe(type);
    expect(input.props.value).toBe(shown);
    fireEvent(input, 'change', { target: { value: typed } });
    expect(onDateChange).toHaveBeenCalledWith(expected, expect.any(Date));
  });

  it('passes the bounds to the input, holds typed values inside them and ignores a cleared input', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker mode="date" format="YYYY-MM-DD" minDate="1949-01-01" maxDate="2021-03-05" onDateChange={onDateChange} />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ min: '1949-01-01', max: '2021-03-05' });
    // A typed value can lie outside `min` and `max`, so 2030 is reported as the upper bound. The
    // cleared input reports nothing, which leaves a single call.
    fireEvent(input, 'change', { target: { value: '2030-01-01' } });
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onDateChange.mock.calls.map((c) => c[0])).toEqual(['2021-03-05']);
  });
});
