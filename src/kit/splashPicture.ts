// The start-up picture that Welcome and the browser's splash draw.
import type { ImageSourcePropType } from 'react-native';

export const splashPicture: ImageSourcePropType = require('../images/welcome_loading.png');
