// A user's photo that falls back to the default portrait when its address is empty or the
// picture cannot be loaded (gone from the server, or no picture at all), never an empty circle.
import React, { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { DEFAULT_AVATAR, getPortraitUri } from '../services/constants';

export interface PortraitProps extends Omit<ImageProps, 'source' | 'onError'> {
  uri?: string | null;
}

export function Portrait({ uri, ...rest }: PortraitProps) {
  // Kept by address: a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !!uri && failedUri === uri;
  return <Image {...rest} source={failed ? DEFAULT_AVATAR : getPortraitUri(uri)} onError={() => setFailedUri(uri ?? null)} />;
}

export default Portrait;
