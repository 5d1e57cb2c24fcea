// The banner's built-in picture, shown until the server names another.
import type { ImageSourcePropType } from 'react-native';

export const BUILT_IN_BANNER: ImageSourcePropType = require('../../images/banner.png');
