// The signed-in branch as the root switch draws it: the navigation container around the
// App card stack. It is the only place the app holds a container, so the navigation
// library loads with this branch and never with the first screen. The container is
// seeded from the App route of the `nav` slice and mirrors its state back into it. The
// safe-area provider is here too: only the navigators and the screens under them read
// the insets, so the first screens go without that library. The cache of server data
// lives here too, so it is created at sign-in and dropped at sign-out.
import React, { useEffect, useMemo, useState } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AppCards from './AppCards';
import { NavigationActions } from '../navigation/actions';
import { flushPendingNavigation } from '../navigation/middleware';
import { bindNavigationContainer } from '../navigation/navigationRef';
import type { NavState } from '../navigation/resolver';
import { Routes } from '../navigation/routeNames';
import { screenFor } from './screenRegistry';
import { createQueryClient, reloadOnReconnect } from '../services/query';

const containerRef = createNavigationContainerRef<Record<string, object | undefined>>();
// Bound once: the ref answers "not ready" whenever the branch is not drawn.
bindNavigationContainer(containerRef);
// The first tab is what a signed-in start shows: its code comes in with the branch.
screenFor(Routes.Home).preload?.();

function appRouteState(nav: NavState | undefined): NavState | undefined {
  const shown = nav?.routes[nav.index ?? 0];
  return shown?.name === Routes.App ? shown.state : undefined;
}

export default function AppBranch() {
  const dispatch = useDispatch();
  const store = useStore<{ nav: NavState }>();
  // The container owns its state after mount; the slice only seeds it once.
  const initialState = useMemo(() => appRouteState(store.getState().nav) as any, [store]);
  const mirror = (state: unknown) => dispatch(NavigationActions.appStateChanged(state as NavState | undefined));
  const [queryClient] = useState(() => createQueryClient());
  useEffect(() => reloadOnReconnect(queryClient), [queryClient]);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={containerRef}
          initialState={initialState}
          onReady={() => {
            mirror(containerRef.getRootState());
            flushPendingNavigation();
          }}
          onStateChange={mirror}
        >
          <AppCards />
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
