/*
 * Renders the kit's icons and reads the resulting text and flattened style by test id. One table
 * checks each icon's glyph and default look, and a second test checks which value wins when the
 * caller gives a colour, size or style. The icon font has to be loaded before any of them renders.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLOR_PLACEHOLDER, COLOR_PRIMARY } from '../theme/styles';
import { Chevron, ChevronRightIcon, QueryIcon } from './kitIcons';

// Until its font is loaded an icon renders an empty Text without the testID, so the queries would
// find nothing. Returning the promise makes Jest wait for it.
beforeAll(() => MaterialCommunityIcons.loadFont());

const glyph = (name: 'chevron-down' | 'chevron-right' | 'format-list-bulleted') =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
/**
 * The style arrives as nested arrays; flattening merges them with later entries winning, as
 * happens when drawing.
 */
const flat = () => StyleSheet.flatten(screen.getByTestId('i').props.style);

describe('kit icons', () => {
  it.each([
    ['Chevron down', () => <Chevron testID="i" dir="down" />, 'chevron-down'],
    ['ChevronRightIcon', () => <ChevronRightIcon testID="i" />, 'chevron-right'],
    ['QueryIcon', () => <QueryIcon testID="i" />, 'format-list-bulleted'],
  ] as const)('%s draws its glyph, 22 high in the placeholder colour with -2 margins', (_n, draw, name) => {
    render(draw());
    expect(screen.getByTestId('i')).toHaveTextContent(glyph(name));
    expect(flat()).toMatchObject({ color: COLOR_PLACEHOLDER, fontSize: 22, marginLeft: -2, marginRight: -2, marginBottom: -2 });
    // The margins are built for the sides 'lrb' alone, so the top stays unset instead of becoming
    // 0.
    expect(flat().marginTop).toBeUndefined();
  });

  it('lets a colour and size given by the caller replace the defaults, and the style win over all', () => {
    const { rerender } = render(<Chevron testID="i" color={COLOR_PRIMARY} fontSize={16} />);
    expect(flat()).toMatchObject({ color: COLOR_PRIMARY, fontSize: 16, marginBottom: -2 });
    // The size prop replaces the default 22, while the caller's style comes after the base style
    // and so overrides both colour and bottom margin.
    rerender(<Chevron testID="i" size={30} style={{ color: '#123', marginBottom: 0 }} />);
    expect(flat()).toMatchObject({ color: '#123', fontSize: 30, marginBottom: 0 });
  });
});
