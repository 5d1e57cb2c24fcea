// The splash picture over the whole app in the browser, from the first draw until the
// start-up redirect hides it, as the device's splash screen does. It takes every touch,
// so the tabs that show under it for a moment cannot be used before the redirect. The
// picture comes with the bundle (kit/splashPicture.web.ts): no image request of its own.
import React, { useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isSplashShown, subscribeSplash } from '../services/device/splash/index.web';
import { splashPicture } from '../kit/splashPicture';

export function WebSplash() {
  const shown = useSyncExternalStore(subscribeSplash, isSplashShown, isSplashShown);
  if (!shown) return null;
  return (
    <View testID="web-splash" style={[StyleSheet.absoluteFill, styles.cover]}>
      <Image source={splashPicture} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 1000, backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
});

export default WebSplash;
