// The app's values for the kit's theme variables; every variable not set here keeps the
// kit's own default. Handed to the kit's theme provider by the root view.
import { isAndroid } from '../config/platformFlags';
import {
  BG_GRAY,
  BORDER_COLOR,
  COLOR_BLACK,
  COLOR_DANGER,
  COLOR_INFO,
  COLOR_LIGHT,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_SUCCESS,
  INPUT_FONT_SIZE,
} from './tokens';

export interface ThemeVariables {
  tabDefaultBg: string;
  topTabBarTextColor: string;
  topTabBarActiveTextColor: string;
  topTabBarBorderColor: string;
  topTabBarActiveBorderColor: string;
  brandPrimary: string;
  brandInfo: string;
  brandSuccess: string;
  brandDanger: string;
  brandWarning: string;
  brandDark: string;
  brandLight: string;
  containerBgColor: string;
  textColor: string;
  noteFontSize: number;
  segmentBackgroundColor: string;
  segmentActiveBackgroundColor: string;
  segmentTextColor: string;
  segmentActiveTextColor: string;
  segmentBorderColor: string;
  segmentBorderColorMain: string;
  toolbarBtnColor: string;
  toolbarDefaultBg: string;
  titleFontColor: string;
  titleFontSize: number;
  titleTextAlign: 'center' | 'left' | 'right';
  badgePadding: number;
  DefaultFontSize: number;
  fontFamily: string;
  fontSizeBase: number;
  inputFontSize: number;
  inputHeightBase: number;
  readonly inputColor: string;
  readonly inputColorPlaceholder: string;
}

export const themeVariables: ThemeVariables = {
  tabDefaultBg: '#F8F8F8',
  topTabBarTextColor: '#6b6b6b',
  topTabBarActiveTextColor: COLOR_PRIMARY,
  topTabBarBorderColor: BORDER_COLOR,
  topTabBarActiveBorderColor: COLOR_PRIMARY,
  brandPrimary: COLOR_PRIMARY,
  brandInfo: COLOR_INFO,
  brandSuccess: COLOR_SUCCESS,
  brandDanger: COLOR_DANGER,
  brandWarning: '#f0ad4e',
  brandDark: COLOR_BLACK,
  brandLight: COLOR_LIGHT,
  containerBgColor: BG_GRAY,
  textColor: COLOR_BLACK,
  noteFontSize: 12,
  segmentBackgroundColor: '#F8F8F8',
  segmentActiveBackgroundColor: COLOR_PRIMARY,
  segmentTextColor: COLOR_PRIMARY,
  segmentActiveTextColor: '#fff',
  segmentBorderColor: COLOR_PRIMARY,
  segmentBorderColorMain: COLOR_PRIMARY,
  toolbarBtnColor: COLOR_PRIMARY,
  toolbarDefaultBg: '#F8F8F8',
  titleFontColor: '#000',
  titleFontSize: 16,
  titleTextAlign: 'center',
  badgePadding: 0,
  DefaultFontSize: 12,
  fontFamily: isAndroid ? 'Roboto' : 'System',
  fontSizeBase: 16,
  inputFontSize: INPUT_FONT_SIZE,
  inputHeightBase: 44,
  // Derived values follow a later change of the variable they derive from.
  get inputColor() {
    return this.textColor;
  },
  get inputColorPlaceholder() {
    return COLOR_PLACEHOLDER;
  },
};

export default themeVariables;
