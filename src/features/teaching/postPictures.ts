// The four post pictures the app carries, chosen by the file name a post names.
import type { ImageSourcePropType } from 'react-native';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'photo_meirongshi.png': require('../../images/photo_meirongshi.png'),
  'photo_meirongguwen.png': require('../../images/photo_meirongguwen.png'),
  'photo_yimeijishu.png': require('../../images/photo_yimeijishu.png'),
  'photo_meirongdaoshi.png': require('../../images/photo_meirongdaoshi.png'),
});

const FALLBACK = 'photo_meirongguwen.png';

/** The picture a post names; any other, empty or missing name gets the consultant's. */
export function postPicture(imageUrl: unknown): ImageSourcePropType {
  return PICTURES[postPictureName(imageUrl)]!;
}

/** The file name of the picture a post gets. */
export function postPictureName(imageUrl: unknown): string {
  // Own keys only: a name such as "constructor" must not reach Object.prototype.
  return typeof imageUrl === 'string' && Object.prototype.hasOwnProperty.call(PICTURES, imageUrl) ? imageUrl : FALLBACK;
}
