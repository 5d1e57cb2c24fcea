// A server's HTML fragment in a web view that takes the height of its content; a tapped
// picture opens in the file viewer.
import React, { memo, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isAndroid } from '../config/platformFlags';
import { API_ORIGIN } from '../config/settings';
import { buildPage, fragmentPictures, handlePageMessage, heightFromTitle, IMAGE_SCRIPT, startHeight } from './SafeWebViewPage';

export interface SafeWebViewProps extends Omit<WebViewProps, 'source' | 'style'> {
  html?: string | null;
  style?: WebViewProps['style'];
  height?: number | string;
  isJump?: boolean;
}

function SafeWebViewInner({ html, style, height: initial, isJump = true, ...rest }: SafeWebViewProps) {
  const [height, setHeight] = useState(() => startHeight(initial));
  const pictures = useMemo(() => fragmentPictures(html ?? '', `${API_ORIGIN}/`), [html]);
  if (!html) return <Text />;
  return (
    <WebView
      {...rest}
      testID="safe-web-view"
      source={isAndroid ? { html: buildPage(html), baseUrl: '' } : { html: buildPage(html) }}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled
      scalesPageToFit
      automaticallyAdjustContentInsets
      decelerationRate="normal"
      startInLoadingState={false}
      injectedJavaScript={IMAGE_SCRIPT}
      style={[{ backgroundColor: 'rgba(0,0,0,0)' }, style, { height }]}
      onNavigationStateChange={(e) => {
        const h = heightFromTitle(e.title);
        if (h !== null) setHeight(h);
      }}
      onMessage={(e) => {
        handlePageMessage(e.nativeEvent.data, isJump, pictures);
      }}
    />
  );
}

/** Draws again only for a new fragment (its own height is state). */
export const SafeWebView = memo(SafeWebViewInner, (a, b) => a.html === b.html);

export default SafeWebView;
