// Which component each route shows. Feature screens load lazily, so none of them
// lands in the first bundle; a route without a screen yet shows the placeholder.
import React, { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import PlaceholderScreen from './PlaceholderScreen';

type ScreenComponent = React.ComponentType<any>;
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

/** Routes with a screen of their own; every other route shows the placeholder. */
const screens: Partial<Record<string, ScreenComponent>> = {};

export function screenFor(name: string): ScreenComponent {
  return screens[name] ?? PlaceholderScreen;
}
