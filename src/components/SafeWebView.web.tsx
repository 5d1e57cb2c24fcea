// A server's HTML fragment in a sandboxed frame that takes the height of its content:
// its scripts run without this page's origin, storage or navigation. The frame's page
// posts its height whenever its content resizes; only a message from this frame's own
// window is read. A tapped picture opens in the file viewer.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { API_ORIGIN } from '../config/settings';
import { buildFramePage, fragmentPictures, handlePageMessage, startHeight } from './SafeWebViewPage';

export interface SafeWebViewProps {
  html?: string | null;
  style?: StyleProp<ViewStyle>;
  height?: number | string;
  isJump?: boolean;
  [other: string]: unknown;
}

function SafeWebViewInner({ html, style, height: initial, isJump = true }: SafeWebViewProps) {
  const [height, setHeight] = useState(() => startHeight(initial));
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame's page resolves its pictures against this page's address.
  const pictures = useMemo(() => fragmentPictures(html ?? '', window.location?.href ?? `${API_ORIGIN}/`), [html]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const { height: h } = handlePageMessage(e.data, isJump, pictures);
      if (h !== undefined) setHeight(h);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isJump, pictures]);

  if (!html) return <Text />;
  return (
    <View testID="safe-web-view" style={[s.box, StyleSheet.flatten(style), { height }]}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc: buildFramePage(html),
        sandbox: 'allow-scripts',
        title: 'content',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

export const SafeWebView = memo(SafeWebViewInner, (a, b) => a.html === b.html);

const s = StyleSheet.create({ box: { backgroundColor: 'rgba(0,0,0,0)' } });

export default SafeWebView;
