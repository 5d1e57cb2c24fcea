/*
 * Renders a photo and checks which source it ends up with: its own address, or the default
 * portrait after a load error or for an empty address.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_AVATAR } from '../services/constants';
import { Portrait } from './Portrait';

describe('Portrait', () => {
  it('shows the default portrait when the photo cannot be loaded, and tries a new address again', () => {
    const { rerender } = render(<Portrait testID="p" uri="/uploads/gone.png" />);
    expect(screen.getByTestId('p').props.source).toEqual({ uri: '/uploads/gone.png' });
    fireEvent(screen.getByTestId('p'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('p').props.source).toBe(DEFAULT_AVATAR);
    // The failure is remembered for `gone.png` alone, so a different address no longer matches it
    // and is tried.
    rerender(<Portrait testID="p" uri="/uploads/new.png" />);
    expect(screen.getByTestId('p').props.source).toEqual({ uri: '/uploads/new.png' });
  });

  it('shows the default portrait without an address', () => {
    render(<Portrait testID="p" uri="" />);
    expect(screen.getByTestId('p').props.source).toBe(DEFAULT_AVATAR);
  });
});
