/*
 * Checks the icon control against the family's real glyph map, so a name mapped to a glyph the
 * family lacks fails here rather than on a screen.
 */
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconFont } from './IconFont';
import { iconFontGlyphs } from './iconFontGlyphs';

// Load the family's font up front so icons draw their glyph on the first render.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('IconFont', () => {
  it('draws the published glyph that stands for our name', () => {
    render(<IconFont testID="icon" name="previewright" />);
    // The map holds code points, while the drawn icon is a Text, so the number is turned into its
    // character before comparing.
    const glyph = MaterialCommunityIcons.glyphMap['chevron-right'];
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(Number(glyph)));
  });

  it('lets a fontSize in style win over size, default size 18 otherwise', () => {
    render(
      <>
        <IconFont testID="a" name="home" size={12} style={{ fontSize: 20 }} />
        <IconFont testID="b" name="home" color="#f00" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ fontSize: 18, color: '#f00' });
  });

  // `constructor` is found on every plain object through its prototype, so a careless lookup in
  // the name table would accept it.
  it('draws nothing for a name it does not know, prototype names included', () => {
    const { toJSON } = render(
      <>
        <IconFont name="no-such-glyph" />
        <IconFont name="constructor" />
      </>,
    );
    expect(toJSON()).toBeNull();
  });

  it('maps every one of its names onto a glyph the family really has', () => {
    const missing = Object.entries(iconFontGlyphs).filter(([, g]) => !(g in MaterialCommunityIcons.glyphMap));
    expect(missing).toEqual([]);
    // The count pins the table's size: adding or removing a name means changing this number too.
    expect(Object.keys(iconFontGlyphs)).toHaveLength(101);
  });
});
