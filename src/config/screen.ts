// The window's size and the tall-iPhone test, read once at load.
import { Dimensions, Platform } from 'react-native';
import { isAndroid as androidFlag } from './platformFlags';

const windowSize = Dimensions.get('window');
/** The window's size at load; rotations and window changes are not followed. */
export const screenW = windowSize.width;
export const screenH = windowSize.height;
export const isAndroid = androidFlag;
/** The tall iPhones, whose header takes a height of 88 and a top inset of 44. */
export const isIphoneX_Max = Platform.OS === 'ios' && (screenW === 896 || screenH === 896);
