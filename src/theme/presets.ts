// The theme's shared style records, built from its colours and sizes once, on first
// import. Presets are shared records and must never be mutated.
import { StatusBar, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid } from '../config/platformFlags';
import {
  BG_GRAY,
  BLOCK_GRAY,
  COLOR_CIRCLE_ORANGE,
  COLOR_DANGER,
  COLOR_INFO,
  COLOR_LIGHT,
  COLOR_ORANGE,
  COLOR_PALE,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_PRIMARY_LIGHT,
  COLOR_SAFE,
  COLOR_SUB,
  COLOR_SUCCESS,
  COLOR_WARNING,
  COLOR_WHITE,
  COLOR_BLACK,
  COLOR_BLUE,
  COLOR_GREEN,
  DEFAULT_AVATAR_SIZE,
  FONT_SIZE_BIG,
  FONT_SIZE_LG,
  FONT_SIZE_MD,
  FONT_SIZE_N,
  FONT_SIZE_SM,
  FONT_SIZE_XS,
  getBgColor,
  getColor,
  getFontSize,
  getHeight,
  getLineHeight,
  getMorP,
  getSquare,
  px2dp,
} from './tokens';

// ---- typography presets ----------------------------------------------------------------

export const fontSizeXs = getFontSize(FONT_SIZE_XS);
/**
 * This and its neighbours are style records ready for a style list, not numbers; code that needs
 * the number itself has to take the FONT_SIZE constant.
 */
export const fontSizeSm = getFontSize(FONT_SIZE_SM);
export const fontSizeN = getFontSize(FONT_SIZE_N);
export const fontSizeMd = getFontSize(FONT_SIZE_MD);
export const fontSizeBig = getFontSize(FONT_SIZE_BIG);
export const fontSizeLg = getFontSize(FONT_SIZE_LG);
/**
 * Line height is one and a half times the bare size constant, so a size of 14 gives 21. It starts
 * from the constant and not from fontSizeXs, so whatever getFontSize does to the text size does
 * not carry over to the line height.
 */
export const lhXs = getLineHeight(FONT_SIZE_XS * 1.5);
export const lhSm = getLineHeight(FONT_SIZE_SM * 1.5);
export const heightXs = getHeight(24);
export const heightMd = getHeight(36);
export const formItemHeight = getHeight(40);
export const bold: TextStyle = { fontWeight: 'bold' };
/**
 * The second argument asks for a circle: a side of 40 comes with a corner radius of 20.
 */
export const defaultAvatarSize = getSquare(DEFAULT_AVATAR_SIZE, true);

// ---- spacing presets -------------------------------------------------------------------

export const m_0 = getMorP(0, 0);
/**
 * In the spacing presets the first argument picks the property, 0 for margin and 1 for padding,
 * and leaving out the side letters means all four sides. The suffixes stand for fixed steps: xs is
 * 5, sm is 10 and md is 20.
 */
export const m_xs = getMorP(0, 5);
export const m_sm = getMorP(0, 10);
/**
 * Despite the p in the name this is a margin, on left and right only; the horizontal paddings are
 * the pp_ presets.
 */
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
/**
 * The v presets cover top and bottom together, so mv_xs adds 10 to the vertical space an element
 * takes, 5 on each side.
 */
export const mv_xs = getMorP(0, 5, 'tb');
export const mv_sm = getMorP(0, 10, 'tb');
export const mv_md = getMorP(0, 20, 'tb');
export const mb_xs = getMorP(0, 5, 'b');
export const mb_sm = getMorP(0, 10, 'b');
export const mb_md = getMorP(0, 20, 'b');

/**
 * From here on the kind is 1, so space is added inside the element's own box and its background
 * shows through it.
 */
export const p_0 = getMorP(1, 0);
export const p_xs = getMorP(1, 5);
export const p_sm = getMorP(1, 10);
/**
 * The n step, 15, lies between sm and md and exists for paddings only.
 */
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
/**
 * justifyContent works along the main axis. React Native lays out in columns by default, so this
 * centres vertically unless it is combined with row, where it centres horizontally.
 */
export const jc_c: ViewStyle = { justifyContent: 'center' };
export const flexStart: ViewStyle = { justifyContent: 'flex-start' };
export const flexEnd: ViewStyle = { justifyContent: 'flex-end' };
export const spaceBtw: ViewStyle = { justifyContent: 'space-between' };
export const spaceAround: ViewStyle = { justifyContent: 'space-around' };
/**
 * Acts across the main axis: horizontal centring in a default column, vertical centring in a row.
 */
export const alignItemsC: ViewStyle = { alignItems: 'center' };
export const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * Same values as center but a record of its own, so a change to one does not reach the other.
 */
export const flexC: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
export const alignSelfC: ViewStyle = { alignSelf: 'center' };
/**
 * Overrides the parent's alignItems for this one child; in a column it also stops the default
 * stretching to full width.
 */
export const alignSelfStart: ViewStyle = { alignSelf: 'flex-start' };
export const flexWrap: ViewStyle = { flexWrap: 'wrap' };
export const textC: TextStyle = { textAlign: 'center' };

// ---- component presets -----------------------------------------------------------------

export const head: TextStyle = { fontSize: px2dp(16), color: '#000', fontWeight: 'bold' };
/**
 * The component presets pass their sizes through px2dp directly instead of getFontSize, which sets
 * them apart from the fontSize presets above.
 */
export const listItemTitle: TextStyle = { fontSize: px2dp(16), color: '#323538', fontWeight: 'normal' };
export const listItemSub: TextStyle = { fontSize: px2dp(14), color: COLOR_LIGHT };
export const menuItem: TextStyle = { fontSize: px2dp(20), color: COLOR_LIGHT };
/**
 * Differs from menuItem in colour alone. Keeping the sizes equal means an item does not change its
 * dimensions when focus moves.
 */
export const menuItemFocus: TextStyle = { fontSize: px2dp(20), color: COLOR_PRIMARY };
/**
 * Mixes a view property with a text property. React Native views do not pass color down to their
 * children, so the label needs the record, or the colour, on its own Text.
 */
export const btnClassic: ViewStyle & TextStyle = { backgroundColor: COLOR_PRIMARY, color: COLOR_WHITE };
export const formInput: TextStyle = { textAlign: 'right', paddingRight: px2dp(7) };
export const ovf_h: ViewStyle = { overflow: 'hidden' };

// Header presets of the tab stacks that use the navigator's own header. The colour is
// fixed on purpose: those headers were designed apart from the primary colour.
const androidStatusBarHeight = isAndroid ? StatusBar.currentHeight ?? 0 : 0;
/**
 * Height includes the top padding, so both branches leave 30 for the content. With an Android
 * status bar of 24 the height is 54 and the padding 24; elsewhere it is 50 less 20. Change height
 * and padding together, or the title area shrinks or grows.
 */
export const headerMain: ViewStyle = {
  height: isAndroid ? px2dp(30) + androidStatusBarHeight : px2dp(50),
  paddingTop: isAndroid ? androidStatusBarHeight : px2dp(20),
  backgroundColor: '#33cccc',
};
/**
 * flex: 1 lets the title fill the width its siblings leave, so it sits in the middle of the header
 * only when the items on both sides are equally wide.
 */
export const headerTitleMain: TextStyle = { flex: 1, textAlign: 'center', fontSize: px2dp(20), color: '#fff' };

// ---- colour presets --------------------------------------------------------------------

export const bgPrimary = getBgColor(COLOR_PRIMARY);
export const bgPrimaryLight = getBgColor(COLOR_PRIMARY_LIGHT);
/**
 * The badge table below holds this very record, as it does those for success, danger, safe and
 * sub, so editing it in place would recolour the badges too.
 */
export const bgWarning = getBgColor(COLOR_WARNING);
export const bgSuccess = getBgColor(COLOR_SUCCESS);
export const bgDanger = getBgColor(COLOR_DANGER);
export const bgSafe = getBgColor(COLOR_SAFE);
export const bgWhite = getBgColor(COLOR_WHITE);
export const bgBlue = getBgColor(COLOR_BLUE);
export const bgGreen = getBgColor(COLOR_GREEN);
export const bgOrange = getBgColor(COLOR_ORANGE);
export const bgSub = getBgColor(COLOR_SUB);
/**
 * Built from COLOR_LIGHT, not COLOR_INFO; its text counterpart is colorInfoLight.
 */
export const bgInfoLight = getBgColor(COLOR_LIGHT);
export const bgGray = getBgColor(BG_GRAY);
export const bgBlockGray = getBgColor(BLOCK_GRAY);
export const bgPale = getBgColor(COLOR_PALE);

export const colorPrimary = getColor(COLOR_PRIMARY);
export const colorPlaceholder = getColor(COLOR_PLACEHOLDER);
/**
 * A second record with the colour of colorPlaceholder; both names are exported, so they must be
 * kept in step.
 */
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

/**
 * Freezing is shallow: entries cannot be added or replaced, yet the records they point to stay
 * writable. The two tables are independent, so 迟到 has a text colour but no badge entry.
 */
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

/**
 * Matches the whole word exactly, without trimming or other normalising, and returns the table's
 * own record rather than a copy. Unknown words yield the fallback instead of throwing, so a new
 * server status still renders.
 */
function lookup<T>(table: Readonly<Record<string, T>>, word: unknown, fallback: T): T {
  // Callers may pass null or undefined; narrowing here keeps them from being turned into keys such
  // as "null".
  const key = typeof word === 'string' ? word : '';
  // Own keys only: a word such as "constructor" must not reach Object.prototype.
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] as T) : fallback;
}

/** Text colour preset of a server status word; the primary colour for any other word. */
export function getStupidColor(status?: string | null): TextStyle {
  // For example, 旷工 gives colorDanger, while 已通过 is absent from the text table and gives
  // colorPrimary, although its badge is bgSuccess.
  return lookup(statusTextColors, status, colorPrimary);
}

/** Badge background preset of a server status word; the primary colour for any other word. */
export function getStupidBg(status?: string | null): ViewStyle {
  // For example, 已结束 gives bgSub, and 迟到, known only to the text table, gives bgPrimary.
  return lookup(statusBadgeColors, status, bgPrimary);
}

