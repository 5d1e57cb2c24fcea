// A PDF on the device: the platform's web view shows it from its address.
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfViewProps {
  uri: string;
}

export function PdfView({ uri }: PdfViewProps) {
  return (
    <WebView
      testID="pdf-view"
      source={{ uri }}
      style={s.fill}
      originWhitelist={['*']}
      allowFileAccess
      onError={(e) => console.warn('pdf not shown:', e.nativeEvent.description)}
    />
  );
}

const s = StyleSheet.create({ fill: { flex: 1 } });

export default PdfView;
