// Platform tests, kept in a leaf module so that utils, styles and the header can all
// import them without importing one another.
import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isWeb = Platform.OS === 'web';

export const platformFlags = { isAndroid, isIOS, isWeb };
export default platformFlags;
