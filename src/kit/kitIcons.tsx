// The kit's chevrons and list icon, all from one published family so that the kit pulls
// in a single icon font.
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';

import { colorPlaceholder, getFontSize, getMorP, type StyleInput } from '../theme/styles';

export type ChevronDirection = 'right' | 'left' | 'up' | 'down';

type FamilyProps = ComponentProps<typeof MaterialCommunityIcons>;
export interface KitIconProps extends Omit<FamilyProps, 'name' | 'style'> {
  /** The glyph's size; the same as `size`, the name the app's own chevron uses. */
  fontSize?: number;
  style?: StyleInput;
}

const defaultSize = getFontSize(22);
const margins = getMorP(0, -2, 'lrb');

// The family draws its size and colour inputs under the style, so the defaults live in
// the style and a size or colour the caller gives takes their place there.
function KitGlyph({ glyph, style, color, size, fontSize, ...rest }: KitIconProps & { glyph: FamilyProps['name'] }) {
  const given = fontSize ?? size;
  const base = [color ? { color } : colorPlaceholder, typeof given === 'number' ? { fontSize: given } : defaultSize, margins];
  return <MaterialCommunityIcons {...rest} name={glyph} style={[base, style]} />;
}

export interface ChevronProps extends KitIconProps {
  dir?: ChevronDirection;
}

export function Chevron({ dir = 'right', ...rest }: ChevronProps) {
  const known: ChevronDirection[] = ['right', 'left', 'up', 'down'];
  return <KitGlyph {...rest} glyph={`chevron-${known.includes(dir) ? dir : 'right'}`} />;
}

export function ChevronRightIcon(props: KitIconProps) {
  return <KitGlyph {...props} glyph="chevron-right" />;
}

export function QueryIcon(props: KitIconProps) {
  return <KitGlyph {...props} glyph="format-list-bulleted" />;
}

export const kitIcons = { Chevron, ChevronRightIcon, QueryIcon };
export default kitIcons;
