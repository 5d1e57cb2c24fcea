// The web view in the browser: a sandboxed iframe. A frame reports no load failure of
// its own, so the page is asked for first; a network failure or an error status of our
// own origin counts as a failed load. A new address needs a new view (a new key).
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/**
 * A page of the app's own origin gets no same-origin right: with scripts and its own
 * origin together it could reach into the app's page and lift the sandbox. A page of
 * another origin keeps its origin, and so its local storage.
 */
export function sandboxFor(url: string, pageOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  const origin = originOf(url);
  return origin && origin !== pageOrigin ? `${base} allow-same-origin` : base;
}

/** True when the address answers: our own origin with a good status, another at all. */
export async function probe(url: string, pageOrigin: string): Promise<boolean> {
  const origin = originOf(url);
  if (!origin) return false;
  try {
    if (origin === pageOrigin) {
      const reply = await fetch(url, { method: 'GET', credentials: 'omit', cache: 'no-store' });
      return reply.ok;
    }
    await fetch(url, { method: 'GET', mode: 'no-cors', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

export function AppWebView({ uri, onError, testID }: AppWebViewProps) {
  const [state, setState] = useState<'probing' | 'loading' | 'shown'>('probing');

  useEffect(() => {
    let live = true;
    probe(uri, window.location.origin).then((ok) => {
      if (!live) return;
      if (ok) setState('loading');
      else onError();
    });
    return () => {
      live = false;
    };
    // A new error handler is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={s.fill} testID={testID}>
      {state === 'probing' ? null : (
        <iframe
          title="web-view"
          src={uri}
          sandbox={sandboxFor(uri, window.location.origin)}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => setState('shown')}
        />
      )}
      {state === 'shown' ? null : (
        <View style={s.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

export default AppWebView;
