/*
 * Renders the header bar and checks what its inputs change: the left button's look and action, the
 * border, the colours and the areas a caller can fill. Navigation is observed through a mock
 * dispatch bound as the store, so a press is judged by the action it sends. The size rule is
 * tested as a plain function, and the last group checks the wrapper that puts a fixed header above
 * a screen.
 */
import Entypo from '../icons/Entypo';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { bindStore } from '../../store/storeAccess';
import { COLOR_PRIMARY } from '../../theme/styles';
import { MyHeader, headerBarSize } from './MyHeader';
import { setHeader } from './setHeader';

const dispatch = jest.fn();
beforeAll(() => Entypo.loadFont());
beforeEach(() => {
  // Cleared before each test because the call counts below would otherwise include earlier
  // presses.
  dispatch.mockClear();
  bindStore({ getState: () => ({}), dispatch });
});

/**
 * Flattening merges the style list with later entries winning, so this reads what the bar ends up
 * with.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

describe('MyHeader left button', () => {
  // A route brings the button back even when showLeft is false, and changes its action from going
  // back to opening that route.
  it.each([
    { name: 'default: back', props: {}, shown: true, action: { type: 'Navigation/BACK' } },
    { name: 'showLeft false, no route: none', props: { showLeft: false }, shown: false },
    {
      name: 'showLeft false with route: opens the route',
      props: { showLeft: false, route: 'Tabs' as const },
      shown: true,
      action: { type: 'Navigation/NAVIGATE', routeName: 'Tabs', params: undefined },
    },
  ])('$name', ({ props, shown, action }) => {
    render(<MyHeader title="标题" {...props} />);
    if (!shown) {
      expect(screen.queryByTestId('header-back')).toBeNull();
      // the empty left area keeps its share so the title stays centred
      expect(StyleSheet.flatten(screen.getByTestId('header-left').props.style).flex).toBe(3);
      return;
    }
    fireEvent.press(screen.getByTestId('header-back'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  // A route alone would dispatch a navigation; the untouched mock shows that onPress replaces it
  // rather than running beside it.
  it('runs onPress alone when given together with a route', () => {
    const onPress = jest.fn();
    render(<MyHeader route="Tabs" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows leftText instead of the chevron, in the bar text colour', () => {
    render(<MyHeader leftText="取消" color="#123456" />);
    expect(screen.queryByTestId('header-chevron')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe('#123456');
  });

  it('draws the thin left chevron by default', () => {
    render(<MyHeader />);
    // The icon is drawn as one character of the icon font, so the expected text is built from the
    // glyph's code point.
    expect(screen.getByTestId('header-chevron')).toHaveTextContent(String.fromCodePoint(Number(Entypo.glyphMap['chevron-thin-left'])));
  });
});

describe('MyHeader bar', () => {
  // nb stands for the absence of a border, so passing false is what draws the line.
  it('has no bottom border by default and a 0.5 #d3d8dd hairline with nb false', () => {
    const { rerender } = render(<MyHeader />);
    expect(barStyle().borderBottomWidth).toBe(0);
    rerender(<MyHeader nb={false} />);
    expect(barStyle()).toMatchObject({ borderBottomWidth: 0.5, borderBottomColor: '#d3d8dd' });
  });

  it('is primary by default, transparent on request, and the caller style comes last', () => {
    const { rerender } = render(<MyHeader />);
    expect(barStyle().backgroundColor).toBe(COLOR_PRIMARY);
    // The height of 99 replaces the bar's own, which holds only while the caller's style is last
    // in the list.
    rerender(<MyHeader bgColor="transparent" style={{ height: 99 }} />);
    expect(barStyle()).toMatchObject({ backgroundColor: 'transparent', height: 99 });
  });

  it('draws renderBody and renderRight in their areas', () => {
    // The title is passed on purpose, to show that renderBody takes its place.
    render(<MyHeader title="不显示" renderBody={() => <Text>中间</Text>} renderRight={() => <Text>查看</Text>} />);
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByTestId('header-body')).toHaveTextContent('中间');
    expect(screen.getByTestId('header-right')).toHaveTextContent('查看');
  });
});

// Platform, window and status bar height are arguments, so one run covers every platform.
describe('headerBarSize', () => {
  const ios = { isAndroid: false, isIOS: true };
  // Null means no special size. A side of 896 counts in either orientation, but on iOS alone.
  // Android is decided first and ignores the window: 40 + 24 = 64.
  it.each([
    ['iOS 375 x 812', ios, { width: 375, height: 812 }, 0, null],
    ['iOS 414 x 896', ios, { width: 414, height: 896 }, 0, { height: 88, paddingTop: 44 }],
    ['iOS 896 x 414 (landscape)', ios, { width: 896, height: 414 }, 0, { height: 88, paddingTop: 44 }],
    ['Android with a 24 status bar', { isAndroid: true, isIOS: false }, { width: 360, height: 896 }, 24, { height: 64 }],
    ['web at 896', { isAndroid: false, isIOS: false }, { width: 414, height: 896 }, 0, null],
  ])('%s', (_name, platform, window, statusBar, expected) => {
    expect(headerBarSize(platform, window, statusBar)).toEqual(expected);
  });
});

describe('setHeader', () => {
  it('draws the fixed header above the screen and passes the screen inputs through', () => {
    const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
    // The header inputs are fixed when the screen is wrapped, while label arrives at render and
    // must reach the screen unchanged.
    const Wrapped = setHeader({ title: '打卡日历', leftText: '关闭' })(Screen);
    render(<Wrapped label="内容" />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('打卡日历');
    expect(screen.getByText('内容')).toBeTruthy();
    // The press lands on the text and is handled by the button around it; with no route given, it
    // goes back.
    fireEvent.press(screen.getByText('关闭'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK' });
  });
});
