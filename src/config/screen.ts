// The window's size and the tall-iPhone test, read once at load.
import { Dimensions, Platform } from 'react-native';
import { isAndroid as androidFlag } from './platformFlags';

const windowSize = Dimensions.get('window');
/** The window's size at load; rotations and window changes are not followed. */
export const screenW = windowSize.width;
export const screenH = windowSize.height;
export const isAndroid = androidFlag;
/** Whether a window of this size on iOS is one of the tall iPhones (a side of 896). */
export const isTallIphone = (ios: boolean, window: { width: number; height: number }): boolean =>
  ios && (window.width === 896 || window.height === 896);
/** The tall iPhones, whose header takes a height of 88 and a top inset of 44. */
export const isIphoneX_Max = isTallIphone(Platform.OS === 'ios', windowSize);
