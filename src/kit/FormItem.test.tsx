/*
 * Checks the labelled row with a control and, after a rerender of the same tree without `Right`,
 * with the label alone, so the second pass shows the old control is removed.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FormItem } from './FormItem';

describe('FormItem', () => {
  it('shows the label with its control, and the label alone without one', () => {
    const { rerender } = render(<FormItem label="学期" Right={<Text>2024-2025</Text>} />);
    expect(screen.getByText('学期')).toBeTruthy();
    expect(screen.getByText('2024-2025')).toBeTruthy();
    rerender(<FormItem label="学期" />);
    expect(screen.getByText('学期')).toBeTruthy();
    expect(screen.queryByText('2024-2025')).toBeNull();
  });
});
