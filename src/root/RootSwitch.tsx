// The root switch: one of App, Welcome and SignIn at a time, as the `nav` slice says.
// Each switch route is drawn under its own key, so leaving one drops its state. Welcome
// comes with the first bundle; the signed-in branch (the navigation container, the
// navigators, the feature screens) is asked for only after the first paint, so that
// nothing the first paint does not draw can delay it. With a session kept from before it
// is asked for at once then, to be in by the time Welcome's wait ends; without one, in the
// browser, at the teacher's first touch of the sign-in screen: a start that ends on the
// sign-in screen does not download the whole app before anyone signs in.
import React, { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import { screens as signInScreens } from '../features/signIn/manifest';
import { lazyScreen } from '../navigation/lazyScreen';
import type { NavRoute, NavState } from '../navigation/resolver';
import { Routes } from '../navigation/routeNames';
import { whenRestored } from '../store/startupSlice';
import { afterFirstPaint } from './afterFirstPaint';
import { whenTeacherActs } from './whenTeacherActs';

type AppBranchModule = typeof import('./AppBranch');
let branchLoad: Promise<AppBranchModule> | null = null;

/** The signed-in branch's code, asked for once; a failed load is asked for again next time. */
export function loadAppBranch(): Promise<AppBranchModule> {
  branchLoad ??= import('./AppBranch').catch((error: unknown) => {
    branchLoad = null;
    throw error;
  });
  return branchLoad;
}

const AppBranch = lazyScreen(loadAppBranch);
const Welcome = signInScreens[Routes.Welcome]!;
const SignIn = signInScreens[Routes.SignIn]!;

const WELCOME_ROUTE: NavRoute = { name: Routes.Welcome, key: 'Welcome-initial' };

function shownRoute(nav: NavState | undefined): NavRoute {
  return nav?.routes[nav.index ?? 0] ?? WELCOME_ROUTE;
}

/** Starts the branch's download after the first paint: at once when signed in, else when the teacher acts. */
function usePreloadBranch() {
  const store = useStore<{ user?: { token?: string } }>();
  useEffect(() => {
    let live = true;
    let stopWaiting: (() => void) | undefined;
    const preload = () => AppBranch.preload?.();
    const cancelPaint = afterFirstPaint(() => {
      // The kept session is only known once the persisted slices are back.
      whenRestored().then(() => {
        if (!live) return;
        if (store.getState().user?.token) preload();
        else stopWaiting = whenTeacherActs(preload);
      }, () => undefined);
    });
    return () => {
      live = false;
      cancelPaint();
      stopWaiting?.();
    };
  }, [store]);
}

export default function RootSwitch() {
  // Only the shown route's name and key matter here; the App route's inner state
  // changes on every navigation and must not draw the switch again.
  const name = useSelector((s: { nav?: NavState }) => shownRoute(s.nav).name);
  const key = useSelector((s: { nav?: NavState }) => shownRoute(s.nav).key);
  usePreloadBranch();
  const Screen = name === Routes.App ? AppBranch : name === Routes.SignIn ? SignIn : Welcome;
  return <Screen key={key} />;
}
