/*
 * Checks the status word lookups, the style builders and the finished presets exported by the
 * styles module. Lookups are compared by reference and builder results by value, because the
 * former hand out shared records and the latter fresh ones. Most cases use the module as imported
 * at the top, with its environment already read. The Android case therefore loads a second
 * instance under mocks, and the last case changes themeVariables and puts it back.
 */
import { Dimensions, PixelRatio } from 'react-native';

import styles, {
  bgPrimary,
  bgSafe,
  bgSub,
  center,
  colorPrimary,
  colorSafe,
  defaultAvatarSize,
  flexC,
  flexStart,
  fontSizeN,
  getAbsPosition,
  getBorder,
  getMorP,
  getSquare,
  getStupidBg,
  getStupidColor,
  getWidth,
  lhSm,
  px2dp,
} from './styles';
import { themeVariables } from './themeVariables';

describe('status words', () => {
  it.each([
    ['未通过', 'colorDanger'],
    ['迟到', 'colorDanger'],
    ['未签退', 'colorDanger'],
    ['旷工', 'colorDanger'],
    ['进行中', 'colorSafe'],
    ['已通过', 'colorPrimary'],
    ['', 'colorPrimary'],
    [undefined, 'colorPrimary'],
    [' 迟到', 'colorPrimary'], // used unchanged: no trimming
  ] as const)('text colour of %p is %s', (word, preset) => {
    // toBe compares references, so an equal copy of the preset would fail.
    expect(getStupidColor(word)).toBe(styles[preset]);
  });

  it.each([
    [['未开始', '未提交', '处理中'], 'bgWarning'],
    [['待评价', '评分中', '未评价', '未评分', '未通过', '已驳回'], 'bgDanger'],
    [['已通过', '已签到', '已签退', '已回复', '已提交'], 'bgSuccess'],
    [['去签到', '去签退', '进行中', '审核中', '审批中', '已处理'], 'bgSafe'],
    [['已结束', '已评价'], 'bgSub'],
    [['迟到', '', '未知', 'toString', '__proto__'], 'bgPrimary'],
  ] as const)('badge colour of %p is %s', (words, preset) => {
    // The last group includes toString and __proto__, names a plain object inherits; they reach
    // bgPrimary only because the lookup accepts own keys alone.
    for (const w of words) expect(getStupidBg(w)).toBe(styles[preset]);
  });

  it('hands out the shared preset, not a copy', () => {
    expect(getStupidBg('已结束')).toBe(bgSub);
    expect(getStupidBg('进行中')).toBe(bgSafe);
    expect(getStupidColor('进行中')).toBe(colorSafe);
    expect(getStupidBg(null)).toBe(bgPrimary);
    expect(getStupidColor()).toBe(colorPrimary);
  });
});

describe('builders', () => {
  it('getSquare marks a wrong call in green and draws circles for round', () => {
    // A numeric string is rejected, not converted.
    expect(getSquare('40')).toEqual({ backgroundColor: 'green' });
    expect(getSquare(undefined)).toEqual({ backgroundColor: 'green' });
    expect(getSquare(10, true)).toEqual({ width: 10, height: 10, borderRadius: 5 });
    expect(getSquare(10)).toEqual({ width: 10, height: 10 });
  });

  it('getAbsPosition sets only the edges given as numbers, 0 included', () => {
    // Zero is the telling value: a truthiness test in the builder would drop the edge.
    expect(getAbsPosition(0)).toEqual({ position: 'absolute', top: 0 });
    expect(getAbsPosition(undefined, 0)).toEqual({ position: 'absolute', right: 0 });
    expect(getAbsPosition(5, 0)).toEqual({ position: 'absolute', top: 5, right: 0 });
  });

  it.each([
    [1, 2, 'tblr', { paddingTop: 2, paddingBottom: 2, paddingLeft: 2, paddingRight: 2 }],
    [0, -2, 'lrb', { marginLeft: -2, marginRight: -2, marginBottom: -2 }],
    [0, 5, undefined, { marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5 }],
  ] as const)('getMorP(%p, %p, %p)', (kind, value, sides, expected) => {
    // The undefined row triggers the default sides, and the negative row shows that values pass
    // through unclamped.
    expect(getMorP(kind, value, sides)).toEqual(expected);
  });

  it('getBorder defaults to a 0.5 hairline of #d3d8dd, one side when asked', () => {
    expect(getBorder('b')).toEqual({ borderBottomWidth: 0.5, borderBottomColor: '#d3d8dd' });
    // Four sides with a width and a colour each make eight keys.
    expect(Object.keys(getBorder())).toHaveLength(8);
  });

  it('getWidth without an argument is the window width, pixel-rounded', () => {
    expect(getWidth()).toEqual({ width: px2dp(Dimensions.get('window').width) });
  });

  it('px2dp snaps to the physical pixel grid without scaling', () => {
    const ratio = PixelRatio.get();
    expect(px2dp(16)).toBe(16);
    // At a ratio of 2, for instance, 10.1 becomes 20.2 pixels, rounds to 20 and comes back as 10.
    expect(px2dp(10.1)).toBe(Math.round(10.1 * ratio) / ratio);
  });
});

describe('presets', () => {
  it('keeps text sizes nominal off Android', () => {
    expect(fontSizeN).toEqual({ fontSize: px2dp(16) });
    expect(lhSm).toEqual({ lineHeight: 21 });
    expect(defaultAvatarSize).toEqual({ width: 40, height: 40, borderRadius: 20 });
    expect(center).toEqual(flexC);
    expect(flexStart).toEqual({ justifyContent: 'flex-start' });
  });

  it('divides the preset text sizes by the system font scale on Android', () => {
    // The font scale is read once at import, so a fresh module registry is needed. doMock is not
    // hoisted and must run before the require of the styles.
    jest.isolateModules(() => {
      jest.doMock('../config/platformFlags', () => ({ isAndroid: true, isIOS: false, isWeb: false }));
       
      // Required inside the isolated registry so that the spy sits on the same PixelRatio the
      // styles will load.
      const rn = require('react-native');
      jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(1.3);
       
      const android = require('./styles');
      expect(android.fontSizeN).toEqual({ fontSize: android.px2dp(16 / 1.3) });
      // 16 / 1.3 is about 12.3, so this bound proves the division independently of the formula
      // above.
      expect(android.fontSizeN.fontSize).toBeLessThan(13);
      // The bare constants and component presets follow the user's setting instead.
      expect(android.FONT_SIZE_N).toBe(16);
      expect(android.head.fontSize).toBe(16);
    });
  });

  it('derives the input colour from the text colour when asked', () => {
    const before = themeVariables.textColor;
    try {
      themeVariables.textColor = '#123';
      // Holds only if inputColor is worked out on each read, since the text colour changed after
      // import.
      expect(themeVariables.inputColor).toBe('#123');
    } finally {
      // The object is shared, so it is restored even when the expectation throws.
      themeVariables.textColor = before;
    }
  });
});
