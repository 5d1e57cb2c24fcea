// An icon family: a text control that draws one glyph of the family's font, blank until
// the font is in. Its glyph map holds only the glyphs the app names and its font is cut
// to those glyphs (scripts/iconSubsets.mjs makes both).
import React, { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';
import { isIconFontLoaded, loadIconFont, type IconFontSource } from './iconFont';

export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

export interface IconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
}

export interface IconFamily<Name extends string> {
  (props: IconProps<Name>): React.JSX.Element;
  glyphMap: Readonly<Record<Name, number>>;
  /** Resolves true once the font can draw, false when its load failed. */
  loadFont: () => Promise<boolean>;
  fontFamily: string;
}

export function createIconFamily<Name extends string>(
  glyphMap: Readonly<Record<Name, number>>,
  fontFamily: string,
  font: IconFontSource,
): IconFamily<Name> {
  function Icon({ name, size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, style, children, ...rest }: IconProps<Name>) {
    const [ready, setReady] = useState(() => isIconFontLoaded(fontFamily));
    useEffect(() => {
      if (ready) return;
      let live = true;
      void loadIconFont(fontFamily, font).then((ok) => {
        if (live && ok) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) return <Text />;
    const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : undefined;
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : name ? '?' : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...rest}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  return Object.assign(Icon, { glyphMap, fontFamily, loadFont: () => loadIconFont(fontFamily, font) });
}
