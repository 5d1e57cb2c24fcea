/*
 * Renders month calendars and looks for the Chinese names, which come from the locale that
 * importing ./Calendar registers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Calendar } from './Calendar';

describe('Calendar', () => {
  it('names months and weekdays in Chinese', () => {
    render(<Calendar current="2021-03-04" />);
    expect(screen.getByText('3月 2021', { includeHiddenElements: true })).toBeTruthy();
    for (const d of ['日', '一', '二', '三', '四', '五', '六']) expect(screen.getByText(d, { includeHiddenElements: true })).toBeTruthy();
  });

  it('holds for a calendar another module takes from the calendar package itself', () => {
    // This component bypasses the kit's export, so it shows Chinese only because the locale table
    // is shared.
    const { Calendar: Plain } = jest.requireActual<typeof import('react-native-calendars')>('react-native-calendars');
    // "MMMM" leaves out the year, so the title is just the month name.
    render(<Plain current="2021-12-01" monthFormat="MMMM" />);
    expect(screen.getByText('12月', { includeHiddenElements: true })).toBeTruthy();
  });
});
