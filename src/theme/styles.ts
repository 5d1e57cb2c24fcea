// The app's one theme: colours, sizes, presets and the builders every screen styles with.
// Everything here is built once, on first import; presets are shared records and must
// never be mutated, builders hand out a fresh record on each call.
import { Dimensions, PixelRatio, Platform, StatusBar, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

// ---- typography presets ----------------------------------------------------------------

export const fontSizeXs = getFontSize(FONT_SIZE_XS);
export const fontSizeSm = getFontSize(FONT_SIZE_SM);
export const fontSizeN = getFontSize(FONT_SIZE_N);
export const fontSizeMd = getFontSize(FONT_SIZE_MD);
export const fontSizeBig = getFontSize(FONT_SIZE_BIG);
export const fontSizeLg = getFontSize(FONT_SIZE_LG);
export const lhXs = getLineHeight(FONT_SIZE_XS * 1.5);
export const lhSm = getLineHeight(FONT_SIZE_SM * 1.5);
export const heightXs = getHeight(24);
export const heightMd = getHeight(36);
export const formItemHeight = getHeight(40);
export const bold: TextStyle = { fontWeight: 'bold' };
export const defaultAvatarSize = getSquare(DEFAULT_AVATAR_SIZE, true);

// ---- spacing presets -------------------------------------------------------------------

export const m_0 = getMorP(0, 0);
export const m_xs = getMorP(0, 5);
export const m_sm = getMorP(0, 10);
export const mp_xs = getMorP(0, 5, 'lr');
export const mp_sm = getMorP(0, 10, 'lr');
export const ml_xs = getMorP(0, 5, 'l');
export const ml_sm = getMorP(0, 10, 'l');
export const ml_md = getMorP(0, 20, 'l');
export const mr_xs = getMorP(0, 5, 'r');
export const mr_sm = getMorP(0, 10, 'r');
export const mr_md = getMorP(0, 20, 'r');
export const mt_xs = getMorP(0, 5, 't');
export const mt_sm = getMorP(0, 10, 't');
export const mt_md = getMorP(0, 20, 't');
export const mv_xs = getMorP(0, 5, 'tb');
export const mv_sm = getMorP(0, 10, 'tb');
export const mv_md = getMorP(0, 20, 'tb');
export const mb_xs = getMorP(0, 5, 'b');
export const mb_sm = getMorP(0, 10, 'b');
export const mb_md = getMorP(0, 20, 'b');

export const p_0 = getMorP(1, 0);
export const p_xs = getMorP(1, 5);
export const p_sm = getMorP(1, 10);
export const p_n = getMorP(1, 15);
export const pl_xs = getMorP(1, 5, 'l');
export const pl_sm = getMorP(1, 10, 'l');
export const pl_md = getMorP(1, 20, 'l');
export const pr_sm = getMorP(1, 10, 'r');
export const pt_xs = getMorP(1, 5, 't');
export const pt_sm = getMorP(1, 10, 't');
export const pt_md = getMorP(1, 20, 't');
export const pb_sm = getMorP(1, 10, 'b');
export const pb_n = getMorP(1, 15, 'b');
export const pb_md = getMorP(1, 20, 'b');
export const pp_xs = getMorP(1, 5, 'lr');
export const pp_sm = getMorP(1, 10, 'lr');
export const pp_n = getMorP(1, 15, 'lr');
export const pp_md = getMorP(1, 20, 'lr');
export const pv_xs = getMorP(1, 5, 'tb');
export const pv_sm = getMorP(1, 10, 'tb');
export const pv_n = getMorP(1, 15, 'tb');
export const pv_md = getMorP(1, 20, 'tb');

// ---- flex presets ----------------------------------------------------------------------

export const row: ViewStyle = { flexDirection: 'row' };
export const jc_c: ViewStyle = { justifyContent: 'center' };
export const flexStart: ViewStyle = { justifyContent: 'flex-start' };
export const flexEnd: ViewStyle = { justifyContent: 'flex-end' };
export const spaceBtw: ViewStyle = { justifyContent: 'space-between' };
export const spaceAround: ViewStyle = { justifyContent: 'space-around' };
export const alignItemsC: ViewStyle = { alignItems: 'center' };
export const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
export const flexC: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
export const alignSelfC: ViewStyle = { alignSelf: 'center' };
export const alignSelfStart: ViewStyle = { alignSelf: 'flex-start' };
export const flexWrap: ViewStyle = { flexWrap: 'wrap' };
export const textC: TextStyle = { textAlign: 'center' };

// ---- component presets -----------------------------------------------------------------

export const head: TextStyle = { fontSize: px2dp(16), color: '#000', fontWeight: 'bold' };
export const listItemTitle: TextStyle = { fontSize: px2dp(16), color: '#323538', fontWeight: 'normal' };
export const listItemSub: TextStyle = { fontSize: px2dp(14), color: COLOR_LIGHT };
export const menuItem: TextStyle = { fontSize: px2dp(20), color: COLOR_LIGHT };
export const menuItemFocus: TextStyle = { fontSize: px2dp(20), color: COLOR_PRIMARY };
export const btnClassic: ViewStyle & TextStyle = { backgroundColor: COLOR_PRIMARY, color: COLOR_WHITE };
export const formInput: TextStyle = { textAlign: 'right', paddingRight: px2dp(7) };
export const ovf_h: ViewStyle = { overflow: 'hidden' };

// Header presets of the tab stacks that use the navigator's own header. The colour is
// fixed on purpose: those headers were designed apart from the primary colour.
const androidStatusBarHeight = isAndroid ? StatusBar.currentHeight ?? 0 : 0;
export const headerMain: ViewStyle = {
  height: isAndroid ? px2dp(30) + androidStatusBarHeight : px2dp(50),
  paddingTop: isAndroid ? androidStatusBarHeight : px2dp(20),
  backgroundColor: '#33cccc',
};
export const headerTitleMain: TextStyle = { flex: 1, textAlign: 'center', fontSize: px2dp(20), color: '#fff' };

// ---- colour presets --------------------------------------------------------------------

export const bgPrimary = getBgColor(COLOR_PRIMARY);
export const bgPrimaryLight = getBgColor(COLOR_PRIMARY_LIGHT);
export const bgWarning = getBgColor(COLOR_WARNING);
export const bgSuccess = getBgColor(COLOR_SUCCESS);
export const bgDanger = getBgColor(COLOR_DANGER);
export const bgSafe = getBgColor(COLOR_SAFE);
export const bgWhite = getBgColor(COLOR_WHITE);
export const bgBlue = getBgColor(COLOR_BLUE);
export const bgGreen = getBgColor(COLOR_GREEN);
export const bgOrange = getBgColor(COLOR_ORANGE);
export const bgSub = getBgColor(COLOR_SUB);
export const bgInfoLight = getBgColor(COLOR_LIGHT);
export const bgGray = getBgColor(BG_GRAY);
export const bgBlockGray = getBgColor(BLOCK_GRAY);
export const bgPale = getBgColor(COLOR_PALE);

export const colorPrimary = getColor(COLOR_PRIMARY);
export const colorPlaceholder = getColor(COLOR_PLACEHOLDER);

/**
 * No browser focus ring (the web's "outline: auto" ignores a zero width). The style types
 * know no "none", which the web accepts; the device has no ring to remove.
 */
export const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as ViewStyle & TextStyle;
export const colerPlaceHolder = getColor(COLOR_PLACEHOLDER);
export const colorInfo = getColor(COLOR_INFO);
export const colorInfoLight = getColor(COLOR_LIGHT);
export const colorBlack = getColor(COLOR_BLACK);
export const colorSuccess = getColor(COLOR_SUCCESS);
export const colorDanger = getColor(COLOR_DANGER);
export const colorSafe = getColor(COLOR_SAFE);
export const colorWhite = getColor(COLOR_WHITE);
export const colorWarning = getColor(COLOR_WARNING);
export const colorCircleOrange = getColor(COLOR_CIRCLE_ORANGE);
export const colorOrange = getColor(COLOR_ORANGE);

// ---- status words ----------------------------------------------------------------------

// Frozen so that a caller cannot recolour a status for everyone by editing the table.
export const statusTextColors: Readonly<Record<string, TextStyle>> = Object.freeze({
  未通过: colorDanger,
  迟到: colorDanger,
  未签退: colorDanger,
  旷工: colorDanger,
  进行中: colorSafe,
});

export const statusBadgeColors: Readonly<Record<string, ViewStyle>> = Object.freeze({
  未开始: bgWarning,
  未提交: bgWarning,
  处理中: bgWarning,
  待评价: bgDanger,
  评分中: bgDanger,
  未评价: bgDanger,
  未评分: bgDanger,
  未通过: bgDanger,
  已驳回: bgDanger,
  已通过: bgSuccess,
  已签到: bgSuccess,
  已签退: bgSuccess,
  已回复: bgSuccess,
  已提交: bgSuccess,
  去签到: bgSafe,
  去签退: bgSafe,
  进行中: bgSafe,
  审核中: bgSafe,
  审批中: bgSafe,
  已处理: bgSafe,
  已结束: bgSub,
  已评价: bgSub,
});

function lookup<T>(table: Readonly<Record<string, T>>, word: unknown, fallback: T): T {
  const key = typeof word === 'string' ? word : '';
  // Own keys only: a word such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] as T) : fallback;
}

/** Text colour preset of a server status word; the primary colour for any other word. */
export function getStupidColor(status?: string | null): TextStyle {
  return lookup(statusTextColors, status, colorPrimary);
}

/** Badge background preset of a server status word; the primary colour for any other word. */
export function getStupidBg(status?: string | null): ViewStyle {
  return lookup(statusBadgeColors, status, bgPrimary);
}

// ---- the one theme object --------------------------------------------------------------

const styles = {
  // constants
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SAFE,
  COLOR_SUCCESS,
  COLOR_DANGER,
  COLOR_WARNING,
  COLOR_DARK,
  COLOR_WHITE,
  COLOR_BLUE,
  COLOR_GREEN,
  COLOR_ORANGE,
  COLOR_PALE,
  COLOR_CIRCLE_BG,
  COLOR_CIRCLE_ORANGE,
  COLOR_LIGHT_GREEN,
  COLOR_HEIGHT_GREEN,
  COLOR_LIGHT_BLUE,
  COLOR_HEIGHT_BLUE,
  COLOR_BLACK,
  COLOR_INFO,
  COLOR_LIGHT,
  COLOR_SUB,
  COLOR_PLACEHOLDER,
  BORDER_COLOR,
  BG_GRAY,
  BLOCK_GRAY,
  WHITE,
  FONT_SIZE_LG,
  FONT_SIZE_BIG,
  FONT_SIZE_MD,
  FONT_SIZE_N,
  FONT_SIZE_SM,
  FONT_SIZE_XS,
  INPUT_FONT_SIZE,
  DEFAULT_AVATAR_SIZE,
  screenW,
  screenH,
  // typography
  fontSizeXs,
  fontSizeSm,
  fontSizeN,
  fontSizeMd,
  fontSizeBig,
  fontSizeLg,
  lhXs,
  lhSm,
  heightXs,
  heightMd,
  formItemHeight,
  bold,
  defaultAvatarSize,
  // spacing
  m_0,
  m_xs,
  m_sm,
  mp_xs,
  mp_sm,
  ml_xs,
  ml_sm,
  ml_md,
  mr_xs,
  mr_sm,
  mr_md,
  mt_xs,
  mt_sm,
  mt_md,
  mv_xs,
  mv_sm,
  mv_md,
  mb_xs,
  mb_sm,
  mb_md,
  p_0,
  p_xs,
  p_sm,
  p_n,
  pl_xs,
  pl_sm,
  pl_md,
  pr_sm,
  pt_xs,
  pt_sm,
  pt_md,
  pb_sm,
  pb_n,
  pb_md,
  pp_xs,
  pp_sm,
  pp_n,
  pp_md,
  pv_xs,
  pv_sm,
  pv_n,
  pv_md,
  // flex
  row,
  jc_c,
  flexStart,
  flexEnd,
  spaceBtw,
  spaceAround,
  alignItemsC,
  center,
  flexC,
  alignSelfC,
  alignSelfStart,
  flexWrap,
  textC,
  // components
  head,
  listItemTitle,
  listItemSub,
  menuItem,
  menuItemFocus,
  btnClassic,
  formInput,
  ovf_h,
  headerMain,
  headerTitleMain,
  // colours
  bgPrimary,
  bgPrimaryLight,
  bgWarning,
  bgSuccess,
  bgDanger,
  bgSafe,
  bgWhite,
  bgBlue,
  bgGreen,
  bgOrange,
  bgSub,
  bgInfoLight,
  bgGray,
  bgBlockGray,
  bgPale,
  colorPrimary,
  colorPlaceholder,
  colerPlaceHolder,
  colorInfo,
  colorInfoLight,
  colorBlack,
  colorSuccess,
  colorDanger,
  colorSafe,
  colorWhite,
  colorWarning,
  colorCircleOrange,
  colorOrange,
  statusTextColors,
  statusBadgeColors,
  getStupidColor,
  getStupidBg,
  // builders
  px2dp,
  getFontSize,
  getMorP,
  getBorder,
  getRadius,
  getSquare,
  getBgColor,
  getColor,
  getHeight,
  getWidth,
  getLineHeight,
  getFontWeight,
  getAbsPosition,
  getFlex,
} as const;

export type Styles = typeof styles;
export default styles;
