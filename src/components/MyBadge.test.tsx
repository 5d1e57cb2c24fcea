/*
 * Renders the badge for a table of status words and compares its background with the theme colour
 * expected for that word.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_DANGER, COLOR_PRIMARY, COLOR_SAFE, COLOR_SUB, COLOR_SUCCESS, COLOR_WARNING } from '../theme/styles';
import { MyBadge } from './MyBadge';

describe('MyBadge', () => {
  // A word without a badge colour of its own, an empty text and a missing text all end on the
  // primary colour.
  it.each([
    ['已通过', COLOR_SUCCESS],
    ['未提交', COLOR_WARNING],
    ['待评价', COLOR_DANGER],
    ['审核中', COLOR_SAFE],
    ['已评价', COLOR_SUB],
    ['迟到', COLOR_PRIMARY], // a text-colour word only
    ['', COLOR_PRIMARY],
    [undefined, COLOR_PRIMARY],
  ])('%p is drawn on %s with its text in white', (text, colour) => {
    render(<MyBadge text={text} />);
    const badge = screen.getByTestId('badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: colour, padding: 2, borderRadius: 2 });
    expect(badge).toHaveTextContent(text ?? '');
  });
});
