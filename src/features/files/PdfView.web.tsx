// A PDF in the browser: the browser's own PDF viewer in a frame. A fetched copy is shown
// only when it is a PDF: anything else (a page answered for a ".pdf" address) would run
// in that frame with this origin, and so could read the stored sign-in.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { fontSizeN } from '../../theme/styles';
import { LOAD_FAILED_TEXT } from './viewerSource';

export interface PdfViewProps {
  uri: string;
}

const PDF_TYPE = 'application/pdf';

/** Whether a copy in memory may be shown as a PDF: its type says PDF, and so do its first bytes. */
export async function isPdfCopy(uri: string): Promise<boolean> {
  try {
    const blob = await (await fetch(uri)).blob();
    if (blob.type.split(';')[0]?.trim().toLowerCase() !== PDF_TYPE) return false;
    const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
    return String.fromCharCode(...head) === '%PDF-';
  } catch {
    return false;
  }
}

export function PdfView({ uri }: PdfViewProps) {
  const inMemory = uri.startsWith('blob:');
  const [checked, setChecked] = useState<{ uri: string; ok: boolean } | null>(null);

  useEffect(() => {
    if (!inMemory) return undefined;
    let live = true;
    isPdfCopy(uri).then((ok) => {
      if (!live) return;
      if (!ok) console.warn('pdf not shown: the file is no PDF');
      setChecked({ uri, ok });
    });
    return () => {
      live = false;
    };
  }, [uri, inMemory]);

  const state = !inMemory ? 'shown' : checked?.uri !== uri ? 'checking' : checked.ok ? 'shown' : 'refused';

  if (state === 'checking') {
    return (
      <View testID="pdf-view" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator />
      </View>
    );
  }
  if (state === 'refused') {
    return (
      <View testID="pdf-view" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={fontSizeN}>{LOAD_FAILED_TEXT}</Text>
      </View>
    );
  }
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
