// The web view on the device: react-native-webview with scripts and the page's local
// storage allowed, and the view's own loading indicator until the first load ends.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

function LoadingIndicator() {
  return (
    <View style={s.loading}>
      <ActivityIndicator />
    </View>
  );
}

export function AppWebView({ uri, onError, testID }: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={s.fill}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      automaticallyAdjustContentInsets
      decelerationRate="normal"
      startInLoadingState
      renderLoading={LoadingIndicator}
      onError={onError}
      onHttpError={onError}
    />
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

export default AppWebView;
