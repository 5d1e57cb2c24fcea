// The banner's picture: the built-in one until the server names another.
import type { ImageSourcePropType } from 'react-native';

import { myFetch } from '../../services/fetch';

export const BUILT_IN_BANNER: ImageSourcePropType = require('../../images/banner.png');

/**
 * The first banner entry's picture, or null to keep the one shown: signed out, a failed
 * request, an empty list or an entry without an address all keep it.
 */
export async function requestBanner(isLoggedIn: boolean): Promise<ImageSourcePropType | null> {
  if (!isLoggedIn) return null;
  const reply = await myFetch('/Home/GetBannerList');
  if (!reply.result || !Array.isArray(reply.data)) return null;
  const first = reply.data[0] as { FileFullPath?: unknown } | undefined;
  const uri = first?.FileFullPath;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}
