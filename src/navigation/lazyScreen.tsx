// Feature screens load lazily, so none of them lands in the first bundle.
import React, { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { RouteName } from './routeNames';

export type ScreenComponent = React.ComponentType<any>;
export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;
type Loader = () => Promise<Record<string, unknown>>;

function Fallback() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

/** A route screen taken from a module's named export (`view`, `screen` or `default`). */
export function lazyScreen(load: Loader, exportName: 'default' | 'view' | 'screen' = 'default'): ScreenComponent {
  const Lazy = React.lazy(async () => {
    const mod = await load();
    return { default: (mod[exportName] ?? mod.default) as ScreenComponent };
  });
  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
