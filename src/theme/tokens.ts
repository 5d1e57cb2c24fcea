// The theme's colours, sizes and style builders: everything the presets are made from,
// light enough for the first screens, which draw with these alone.
import { Dimensions, PixelRatio, Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid } from '../config/platformFlags';

/** A style record: text properties include every view property. */
export type StyleRecord = TextStyle;
/**
 * What style inputs of shared controls accept: a record or a (nested) list of records,
 * applied first to last, the later winning.
 */
export type StyleInput = StyleProp<TextStyle>;

// ---- environment, read once ------------------------------------------------------------

const pixelRatio = PixelRatio.get() || 1;
// The text control scales by the system font scale itself; sizes built with getFontSize
// are pre-divided by it on Android so that they keep their nominal size on screen.
const fontScale = isAndroid ? PixelRatio.getFontScale() || 1 : 1;
export const FONT_SCALE_FACTOR = 1 / fontScale;

const windowSize = Dimensions.get('window');
export const screenW = windowSize.width;
export const screenH = windowSize.height;

// ---- builders --------------------------------------------------------------------------

/** Snaps a layout size to the physical pixel grid (no density scaling). */
export function px2dp(size: number): number {
  return Math.round(size * pixelRatio) / pixelRatio;
}

export function getFontSize(size: number): TextStyle {
  return { fontSize: px2dp(size * FONT_SCALE_FACTOR) };
}

const SIDE_NAMES = { t: 'Top', r: 'Right', b: 'Bottom', l: 'Left' } as const;
type SideLetter = keyof typeof SIDE_NAMES;

function sidesOf(sides: string): SideLetter[] {
  const out: SideLetter[] = [];
  for (const ch of sides) {
    if (ch in SIDE_NAMES && !out.includes(ch as SideLetter)) out.push(ch as SideLetter);
  }
  return out;
}

/** Margins (kind 0) or paddings (kind 1) of `value` on the sides named by t, r, b, l. */
export function getMorP(kind: 0 | 1 | number, value: number, sides = 'trbl'): ViewStyle {
  const prefix = kind === 1 ? 'padding' : 'margin';
  const out: Record<string, number> = {};
  for (const s of sidesOf(sides)) out[prefix + SIDE_NAMES[s]] = value;
  return out as ViewStyle;
}

export const DEFAULT_BORDER_COLOR = '#d3d8dd';

export function getBorder(sides = 'trbl', color: string = DEFAULT_BORDER_COLOR, width = 0.5): ViewStyle {
  const out: Record<string, number | string> = {};
  for (const s of sidesOf(sides)) {
    out[`border${SIDE_NAMES[s]}Width`] = width;
    out[`border${SIDE_NAMES[s]}Color`] = color;
  }
  return out as ViewStyle;
}

export function getRadius(r: number): ViewStyle {
  return { borderRadius: r };
}

/**
 * A square of side `size`, round when asked. A size that is not a number paints the
 * square green instead, so a wrong call shows on screen rather than collapsing silently.
 */
export function getSquare(size: unknown, round?: boolean): ViewStyle {
  if (typeof size !== 'number' || Number.isNaN(size)) return { backgroundColor: 'green' };
  const side = px2dp(size);
  return round ? { width: side, height: side, borderRadius: side / 2 } : { width: side, height: side };
}

export function getBgColor(c: string): ViewStyle {
  return { backgroundColor: c };
}

export function getColor(c: string): TextStyle {
  return { color: c };
}

export function getHeight(h: number): ViewStyle {
  return { height: px2dp(h) };
}

export function getWidth(w: number = screenW): ViewStyle {
  return { width: px2dp(w) };
}

export function getLineHeight(h: number): TextStyle {
  return { lineHeight: px2dp(h) };
}

export function getFontWeight(w: TextStyle['fontWeight']): TextStyle {
  return { fontWeight: w };
}

export function getAbsPosition(top?: number, right?: number, bottom?: number, left?: number): ViewStyle {
  const out: ViewStyle = { position: 'absolute' };
  if (typeof top === 'number') out.top = top;
  if (typeof right === 'number') out.right = right;
  if (typeof bottom === 'number') out.bottom = bottom;
  if (typeof left === 'number') out.left = left;
  return out;
}

export function getFlex(n = 1): ViewStyle {
  return { flex: n };
}

// ---- theme constants -------------------------------------------------------------------

export const COLOR_PRIMARY = '#33cccc';
export const COLOR_PRIMARY_LIGHT = '#e5f2f1';
export const COLOR_SAFE = '#3399ff';
export const COLOR_SUCCESS = '#35c7b9';
export const COLOR_DANGER = '#fe4f27';
export const COLOR_WARNING = '#febb49';
export const COLOR_DARK = '#000';
export const COLOR_WHITE = '#fff';
export const COLOR_BLUE = '#5FB8F1';
export const COLOR_GREEN = '#45CD9B';
export const COLOR_ORANGE = '#FE9141';
export const COLOR_PALE = '#F3F5F7';
export const COLOR_CIRCLE_BG = '#E4E4E4';
export const COLOR_CIRCLE_ORANGE = '#FEB83C';
export const COLOR_LIGHT_GREEN = '#3CDACD';
export const COLOR_HEIGHT_GREEN = '#1FC1B1';
export const COLOR_LIGHT_BLUE = '#8FC1FF';
export const COLOR_HEIGHT_BLUE = '#3982E4';
export const COLOR_BLACK = '#333';
export const COLOR_INFO = '#666';
export const COLOR_LIGHT = '#999';
export const COLOR_SUB = '#cfdbda';
export const COLOR_PLACEHOLDER = '#ccc';
export const BORDER_COLOR = '#e5e8eb';
export const BG_GRAY = '#f3f5f7';
export const BLOCK_GRAY = '#f2f2f2';
export const WHITE = '#fff';

export const FONT_SIZE_LG = px2dp(30);
export const FONT_SIZE_BIG = px2dp(19);
export const FONT_SIZE_MD = px2dp(18);
export const FONT_SIZE_N = px2dp(16);
export const FONT_SIZE_SM = px2dp(14);
export const FONT_SIZE_XS = px2dp(12);
export const INPUT_FONT_SIZE = px2dp(16);
export const DEFAULT_AVATAR_SIZE = px2dp(40);

/**
 * No browser focus ring (the web's "outline: auto" ignores a zero width); here rather
 * than with the presets because the first screens' dialogs use it. The style types know
 * no "none", which the web accepts; the device has no ring to remove.
 */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as ViewStyle & TextStyle;
