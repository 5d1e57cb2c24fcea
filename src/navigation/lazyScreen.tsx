// Feature screens load lazily, so none of them lands in the first bundle.
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { RouteName, ScreenProps } from './routeNames';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Preload = { preload?: () => Promise<unknown> };
/** A route's screen: it takes that route's props. */
export type ScreenComponent<R extends RouteName = RouteName> = React.ComponentType<ScreenProps<R>> & Preload;
/** Each route's screen; the table checks that a screen reads its own route's parameters. */
export type ScreenMap = { [R in RouteName]?: ScreenComponent<R> };

function Fallback() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A route screen taken from a module's named export (`view`, `screen` or `default`).
 * A screen whose code fails to load (offline) shows the error view in its own card; its
 * "重新加载" asks for the code again, since a lazy component keeps its first failure.
 */
export function lazyScreen<M, K extends keyof M & ('default' | 'view' | 'screen') = keyof M & 'default'>(
  load: () => Promise<M>,
  exportName: K = 'default' as K,
): M[K] & Preload {
  // Once the code is in, a route draws it at once: suspending on code already loaded
  // would hold the screen back by React's reveal delay.
  let loaded: ScreenComponent | null = null;
  const fetchScreen = async () => {
    const mod = await load();
    loaded = (mod[exportName] ?? (mod as { default?: unknown }).default) as ScreenComponent;
    return loaded;
  };
  const make = () => React.lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = make();
  function LazyRoute(props: { navigation?: { canGoBack?: () => boolean; goBack?: () => void } }) {
    // A retry draws this route again with a new lazy component: a loaded module comes
    // back at once from the module cache, a failed one is asked for again.
    const [, setAttempt] = useState(0);
    // Fixed for the life of this route: switching between the two would draw the screen anew.
    const [Ready] = useState(() => loaded);
    const retry = () => {
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    const nav = props.navigation;
    const back = nav?.canGoBack?.() ? () => nav.goBack?.() : undefined;
    return (
      <ScreenErrorBoundary onRetry={retry} onBack={back}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<Fallback />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenErrorBoundary>
    );
  }
  // Asks for the code ahead of the first draw.
  LazyRoute.preload = () => fetchScreen().catch(() => undefined);
  return LazyRoute as unknown as M[K] & Preload;
}
