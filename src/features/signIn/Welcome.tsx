// The first route of the switch: one full-window picture under the splash screen while
// the start-up flow decides where to go.
import React, { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Creators as AppCreators } from './appSlice';
import { NavigationActions } from '../../navigation/actions';
import { Routes } from '../../navigation/routeNames';
import { splashPicture } from '../../kit/splashPicture';
import { whenRestored } from '../../store/startupSlice';

export const WELCOME_NAVIGATE_MS = 1000;

export function Welcome() {
  const dispatch = useDispatch();
  const store = useStore<{ user: { token: string } }>();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    let alive = true;
    // _bootstrapAsync: the timer goes first, the start signal at once beside it.
    const timer = setTimeout(() => {
      // The token is only known once the persisted slices are back.
      whenRestored().then(() => {
        if (!alive) return;
        const token = store.getState().user?.token;
        dispatch(NavigationActions.navigate(token ? Routes.App : Routes.SignIn));
      }, () => undefined);
    }, WELCOME_NAVIGATE_MS);
    dispatch(AppCreators.appInit());
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [dispatch, store]);

  return (
    <Image
      testID="welcome"
      source={splashPicture}
      resizeMode="stretch"
      style={[styles.picture, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1 },
});

export const view = Welcome;
export default Welcome;
