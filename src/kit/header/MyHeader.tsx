// The header bar nearly every screen draws for itself: back button, centred title, an
// optional action area on the right; it also sets the system status bar above it.
import Entypo from '../icons/Entypo';
import React, { type ReactNode } from 'react';
import { Dimensions, Pressable, StatusBar, StyleSheet, Text, View, type StatusBarStyle, type ViewStyle } from 'react-native';

import { isAndroid, isIOS } from '../../config/platformFlags';
import { isTallIphone } from '../../config/screen';
import { goBack, returnTo } from '../../navigation/actions';
import type { RouteName } from '../../navigation/routeNames';
import {
  COLOR_PRIMARY,
  COLOR_WHITE,
  alignItemsC,
  flexEnd,
  fontSizeMd,
  getBorder,
  jc_c,
  m_0,
  pl_xs,
  px2dp,
  row,
  spaceBtw,
  type StyleInput,
} from '../../theme/styles';

export interface MyHeaderProps {
  title?: string;
  /** Lines the title may take before it ends in "…" (one by default). */
  titleLines?: number;
  /** Route the left button opens instead of going back. */
  route?: RouteName;
  showLeft?: boolean;
  leftText?: string;
  onPress?: () => void;
  renderBody?: () => ReactNode;
  renderRight?: () => ReactNode;
  bgColor?: string;
  color?: string;
  /** No bottom border. */
  nb?: boolean;
  noShadow?: boolean;
  style?: StyleInput;
  leftStyle?: StyleInput;
  bodyStyle?: StyleInput;
  rightStyle?: StyleInput;
  androidStatusBarColor?: string;
  iosBarStyle?: StatusBarStyle;
}

interface Platforms {
  isAndroid: boolean;
  isIOS: boolean;
}

/**
 * The bar's size for the device: Android adds the status bar it draws under; the large
 * iPhones whose window has a side of 896 get room for the sensor housing. Any other
 * device keeps the bar's own default (null here).
 */
export function headerBarSize(
  platform: Platforms,
  window: { width: number; height: number },
  statusBarHeight: number,
): ViewStyle | null {
  if (platform.isAndroid) return { height: 40 + statusBarHeight };
  if (isTallIphone(platform.isIOS, window)) return { height: 88, paddingTop: 44 };
  return null;
}

/** The bar's own height where no device rule applies. */
export function headerDefaultSize(platform: Platforms, statusBarHeight: number): ViewStyle {
  if (platform.isAndroid) return { height: 56, paddingTop: statusBarHeight };
  if (platform.isIOS) return { height: 64, paddingTop: 20 };
  return { height: 50, paddingTop: 0 };
}

export function goBackOrTo(route?: RouteName): void {
  if (route) returnTo(route);
  else goBack();
}

const shadow: ViewStyle = {
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};

export function MyHeader({
  title,
  titleLines = 1,
  route,
  showLeft = true,
  leftText,
  onPress,
  renderBody,
  renderRight,
  bgColor,
  color,
  nb = true,
  noShadow = true,
  style,
  leftStyle,
  bodyStyle,
  rightStyle,
  androidStatusBarColor = 'transparent',
  iosBarStyle = 'light-content',
}: MyHeaderProps) {
  const platform = { isAndroid, isIOS };
  const statusBarHeight = isAndroid ? StatusBar.currentHeight ?? 0 : 0;
  const textColor = color || COLOR_WHITE;
  const hasLeft = Boolean(route) || showLeft;

  const onLeft = () => {
    if (onPress) onPress();
    else goBackOrTo(route);
  };

  return (
    <View
      testID="header"
      style={[
        s.bar,
        headerDefaultSize(platform, statusBarHeight),
        headerBarSize(platform, Dimensions.get('window'), statusBarHeight),
        spaceBtw,
        alignItemsC,
        nb ? s.noBorder : getBorder('b'),
        { backgroundColor: bgColor || COLOR_PRIMARY },
        !noShadow && shadow,
        style,
      ]}
    >
      <StatusBar barStyle={iosBarStyle} backgroundColor={androidStatusBarColor} translucent />
      <View testID="header-left" style={[s.left, row, alignItemsC, leftStyle]}>
        {hasLeft ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={leftText || '返回'}
            onPress={onLeft}
            hitSlop={8}
            style={[s.leftButton, isAndroid && s.leftButtonAndroid]}
          >
            {leftText ? (
              <Text style={[pl_xs, fontSizeMd, { color: textColor }]} numberOfLines={1}>
                {leftText}
              </Text>
            ) : (
              <Entypo testID="header-chevron" name="chevron-thin-left" size={22} color={textColor} style={m_0} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View testID="header-body" style={[s.body, row, jc_c, bodyStyle]}>
        {renderBody ? (
          renderBody()
        ) : (
          <Text testID="header-title" style={[s.title, fontSizeMd, { color: textColor }]} numberOfLines={titleLines}>
            {title}
          </Text>
        )}
      </View>
      <View testID="header-right" style={[s.right, flexEnd, row, alignItemsC, rightStyle]}>
        {renderRight ? renderRight() : null}
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 10 },
  noBorder: { borderBottomWidth: 0 },
  left: { flex: 3, alignSelf: 'stretch' },
  body: { flex: 10, alignItems: 'center', alignSelf: 'stretch' },
  right: { flex: 3, alignSelf: 'stretch' },
  leftButton: { flex: 1, paddingLeft: 0, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leftButtonAndroid: { marginLeft: px2dp(-5) },
  title: { textAlign: 'center', fontWeight: '500' },
});

export default MyHeader;
