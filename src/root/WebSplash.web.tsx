// The splash picture over the whole app in the browser, from the first paint until the
// start-up redirect hides it, as the device's splash screen does. It takes every touch,
// so the tabs that show under it for a moment cannot be used before the redirect. The
// page's HTML carries it (public/index.html), so it is on the display before any script
// has run; this takes it away when the splash hides, and draws it itself on a page
// without it.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isSplashShown, subscribeSplash } from '../services/device/splash/index.web';
import { splashPicture } from '../kit/splashPicture';

export const PAGE_SPLASH_ID = 'web-splash';

export function WebSplash() {
  const shown = useSyncExternalStore(subscribeSplash, isSplashShown, isSplashShown);
  const [pageSplash] = useState(() => (typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID)));
  useEffect(() => {
    if (!shown) pageSplash?.remove();
  }, [shown, pageSplash]);
  if (!shown || pageSplash) return null;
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
