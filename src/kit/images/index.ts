// The kit's own pictures (drawn by scripts/pictures/drawKitPictures.mjs).
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the bundler resolves image requires at build time and cannot
 * follow a computed name.
 */
export const blankImage: ImageSourcePropType = require('./blank.png');
export const checkedImage: ImageSourcePropType = require('./checked.png');
export const uncheckedImage: ImageSourcePropType = require('./unchecked.png');
export const defaultAvatarImage: ImageSourcePropType = require('./defaultAvatar.png');
