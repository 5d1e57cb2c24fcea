// The root switch: one of App, Welcome and SignIn at a time, as the `nav` slice says.
// Each switch route is drawn under its own key, so leaving one drops its state. Welcome
// comes with the first bundle; the signed-in branch (the navigation container, the
// navigators, the feature screens) starts loading as soon as the first screen is drawn,
// so that it is in by the time Welcome's wait ends.
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { screens as signInScreens } from '../features/signIn/manifest';
import { lazyScreen } from '../navigation/lazyScreen';
import type { NavRoute, NavState } from '../navigation/resolver';
import { Routes } from '../navigation/routeNames';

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

/** Starts the branch's download after the frame that drew the first screen. */
function usePreloadAfterFirstDraw() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => AppBranch.preload?.(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

export default function RootSwitch() {
  // Only the shown route's name and key matter here; the App route's inner state
  // changes on every navigation and must not draw the switch again.
  const name = useSelector((s: { nav?: NavState }) => shownRoute(s.nav).name);
  const key = useSelector((s: { nav?: NavState }) => shownRoute(s.nav).key);
  usePreloadAfterFirstDraw();
  const Screen = name === Routes.App ? AppBranch : name === Routes.SignIn ? SignIn : Welcome;
  return <Screen key={key} />;
}
