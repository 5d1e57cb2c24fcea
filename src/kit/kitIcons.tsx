// The kit's chevrons and list icon, all from one published family so that the kit pulls
// in a single icon font.
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import React, { type ComponentProps } from 'react';

import { colorPlaceholder, getFontSize, getMorP, type StyleInput } from '../theme/styles';

export type ChevronDirection = 'right' | 'left' | 'up' | 'down';

type FamilyProps = ComponentProps<typeof MaterialCommunityIcons>;
export interface KitIconProps extends Omit<FamilyProps, 'name' | 'style'> {
  style?: StyleInput;
}

const chevronBase = [colorPlaceholder, getFontSize(22), getMorP(0, -2, 'lrb')];

function KitGlyph({ glyph, style, ...rest }: KitIconProps & { glyph: FamilyProps['name'] }) {
  return <MaterialCommunityIcons {...rest} name={glyph} style={[chevronBase, style]} />;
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
