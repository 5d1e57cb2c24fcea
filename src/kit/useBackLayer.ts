// Puts a layer on the app's back stack while it is shown. What back does is read when
// back comes, so a handler made anew on each draw keeps the layer's place in the stack.
import { useEffect, useRef } from 'react';

import { backLayers, type BackLayer } from '../lib/backLayers';
import { currentScreenKey } from '../navigation/screenKey';

/**
 * `onBack` is what the layer's cancel does; null (or left out) for a layer that closes
 * only through its own buttons, which back then leaves open. The layer belongs to the
 * screen shown when it opens, unless `overEveryScreen` (the app's alerts).
 */
export function useBackLayer(shown: boolean, onBack?: (() => void) | null, overEveryScreen = false): void {
  const latest = useRef(onBack);
  const closeRef = useRef<(() => void) | null>(null);
  const ownerRef = useRef<string | null>(null);
  const closable = typeof onBack === 'function';

  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const owner = overEveryScreen ? null : currentScreenKey();
    ownerRef.current = owner;
    const close = backLayers.open(layerOf(latest, closable, owner));
    closeRef.current = close;
    return () => {
      closeRef.current = null;
      close();
    };
    // Opened once per showing; a change of kind is passed on below without moving it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  useEffect(() => {
    if (closeRef.current) backLayers.update(closeRef.current, layerOf(latest, closable, ownerRef.current));
  }, [closable]);
}

function layerOf(latest: { current: (() => void) | null | undefined }, closable: boolean, owner: string | null): BackLayer {
  return { onBack: closable ? () => latest.current?.() : null, owner };
}
