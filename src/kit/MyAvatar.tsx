// A round avatar picture; an empty address shows the kit's own default portrait.
import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { DEFAULT_BORDER_COLOR, defaultAvatarSize, getBorder, type StyleInput } from '../theme/styles';
import { defaultAvatarImage } from './images';

/**
 * Null, undefined and the empty string all give the default portrait. Any other string is used as
 * it is, with no fallback here if the picture fails to load.
 */
export function getAvatar(uri?: string | null): ImageSourcePropType {
  return typeof uri === 'string' && uri !== '' ? { uri } : defaultAvatarImage;
}

export interface MyAvatarProps extends Omit<ImageProps, 'source' | 'style'> {
  uri?: string | null;
  bordered?: boolean;
  style?: StyleInput;
}

const border = getBorder('trbl', DEFAULT_BORDER_COLOR);

/**
 * `rest` is spread before `source` and `style`, so it can replace the test id but not those two.
 */
export function MyAvatar({ uri = '', bordered = false, style, ...rest }: MyAvatarProps) {
  return <Image testID="avatar" {...rest} source={getAvatar(uri)} style={[defaultAvatarSize, bordered && border, style] as ImageProps['style']} />;
}

export default MyAvatar;
