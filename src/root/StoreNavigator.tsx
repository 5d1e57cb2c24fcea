// AppNavigator bound to the store: seeded from the `nav` slice, mirrored into it on
// every change, and driven by the navigation middleware through the ref.
import React, { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import AppNavigator from './AppNavigator';
import { NavigationActions } from '../navigation/actions';
import { flushPendingNavigation } from '../navigation/middleware';
import { navigationRef } from '../navigation/navigationRef';
import type { NavState } from '../navigation/resolver';

export default function StoreNavigator() {
  const dispatch = useDispatch();
  const store = useStore<{ nav: NavState }>();
  // The container owns its state after mount; the slice only seeds it once.
  const initialState = useMemo(() => store.getState().nav as any, [store]);
  const mirror = () => dispatch(NavigationActions.stateChanged(navigationRef.getRootState() as unknown as NavState));
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => {
        mirror();
        flushPendingNavigation();
      }}
      onStateChange={(state) => dispatch(NavigationActions.stateChanged(state as unknown as NavState))}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
