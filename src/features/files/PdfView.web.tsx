// A PDF in the browser: the browser's own PDF viewer in a frame.
import React from 'react';
import { View } from 'react-native';

export interface PdfViewProps {
  uri: string;
}

export function PdfView({ uri }: PdfViewProps) {
  return (
    <View testID="pdf-view" style={{ flex: 1 }}>
      {React.createElement('iframe', {
        src: uri,
        title: 'PDF',
        'data-testid': 'pdf-frame',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onError: () => console.warn('pdf not shown'),
      })}
    </View>
  );
}

export default PdfView;
