// The navigation middleware (first in the chain) and the route-change logger. The root
// switch is the store's own: a request for another of App, Welcome and SignIn replaces
// the `nav` slice, and the root draws what it holds. Requests inside the App branch go to
// its navigation container, once that is drawn. Everything here is plain data and action
// objects, so none of it needs the navigation library.
import type { Middleware, MiddlewareAPI } from 'redux';
import { lateReply } from '../lib/lateReply';
import { pressSpot, sameSpot, type Press } from '../lib/pressSpot';
import {
  APP_STATE_CHANGED,
  BACK,
  NAVIGATE,
  NavigationActions,
  RESET,
  STATE_CHANGED,
  type NavigateAction,
  type ResetAction,
} from './actions';
import { navigationRef } from './navigationRef';
import { buildStateForPath, getFocusedRouteName, getSwitchRouteName, planNavigate, type NavState } from './resolver';
import { Routes } from './routeNames';
import { findRoutePath } from './routeTree';

type Forward = () => void;
// Requests for the App branch that arrive before its container is ready wait here and
// run on ready.
const pending: Forward[] = [];

export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length) pending.shift()!();
}

function whenReady(run: Forward) {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

/** The container's state seen from the root: the App route holding it. */
function containerState(): NavState | undefined {
  const state = navigationRef.getRootState() as NavState | undefined;
  return state ? { index: 0, routes: [{ name: Routes.App, state }] } : undefined;
}

/** The navigate action of the navigation library: go back to a card already open, else push. */
function libraryNavigate(name: string, params: object | undefined, target: string | undefined): object {
  return { type: 'NAVIGATE', payload: { name, params, merge: true, pop: true }, ...(target ? { target } : null) };
}

function holdsRoute(state: NavState | undefined, name: string): boolean {
  return !!state?.routes.some((r) => r.name === name || holdsRoute(r.state, name));
}

/**
 * How long after a press opened a card a second press on the same spot is taken as the
 * other half of a double tap: it would land on the card just opened and open something
 * nobody chose. Where presses are not seen (the device), any opening that soon is.
 */
export const PUSH_SETTLE_MS = 400;
let lastPush: { at: number; press: Press | null } | null = null;

/** For tests. */
export function resetPushGuard(): void {
  lastPush = null;
}

function secondTap(now: number, press: Press | null): boolean {
  if (!lastPush || now - lastPush.at >= PUSH_SETTLE_MS) return false;
  if (!press || !lastPush.press) return !press && !lastPush.press;
  // A press in between (a tab, say) makes this a tap of its own, wherever it lands.
  return press.before === lastPush.press && press.at - lastPush.press.at < PUSH_SETTLE_MS && sameSpot(press, lastPush.press);
}

export function forwardNavigate({ routeName, params, replace }: NavigateAction, now: number = Date.now()): void {
  const state = containerState();
  const plan = planNavigate(state, routeName, params);
  if (plan.kind === 'resetRoot') {
    const app = plan.state.routes[0];
    if (app?.name === Routes.App) navigationRef.resetRoot(app.state);
  } else if (plan.kind === 'navigate') {
    // Going to a card already open is a way back, never a second card: it is let through.
    const opens = !holdsRoute(state, routeName);
    if (opens) {
      const press = pressSpot.last();
      if (secondTap(now, press)) return;
      lastPush = { at: now, press };
    }
    const open = (navigationRef.getRootState() as NavState | undefined)?.routes.some((r) => r.name === plan.name);
    if (replace && !open) {
      navigationRef.dispatch({ type: 'REPLACE', payload: { name: plan.name, params: plan.params }, ...(plan.target ? { target: plan.target } : null) });
    } else {
      navigationRef.dispatch(libraryNavigate(plan.name, plan.params, plan.target));
    }
  }
}

let switchCount = 0;

/** Shows another switch route: a fresh key, so the one left is dropped with its state. */
function switchTo(api: MiddlewareAPI, path: readonly string[], params?: object): void {
  // Requests meant for the branch being left must not reach the next one.
  pending.length = 0;
  const state = buildStateForPath(path, params);
  switchCount += 1;
  const routes = state.routes.map((r) => ({ ...r, key: `${r.name}-${switchCount}` }));
  api.dispatch(NavigationActions.stateChanged({ index: 0, routes }));
}

const shownSwitch = (api: MiddlewareAPI) => getSwitchRouteName((api.getState() as { nav?: NavState }).nav);

export const middleware: Middleware = (api) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  // The reply of a screen that is gone moves nobody.
  if ((type === NAVIGATE || type === BACK) && lateReply.active()) return undefined;
  const result = next(action);
  if (type === NAVIGATE) {
    const request = action as NavigateAction;
    const path = findRoutePath(request.routeName);
    if (!path) return result;
    if (path[0] !== shownSwitch(api)) switchTo(api, path, request.params);
    else if (path.length > 1) whenReady(() => forwardNavigate(request));
  } else if (type === BACK) {
    // Welcome and SignIn have nothing to go back to.
    if (shownSwitch(api) === Routes.App) whenReady(() => navigationRef.canGoBack() && navigationRef.goBack());
  } else if (type === RESET) {
    const { routeName, params } = action as ResetAction;
    const path = findRoutePath(routeName);
    if (!path) return result;
    if (path[0] !== shownSwitch(api) || path.length === 1) switchTo(api, path, params);
    else whenReady(() => navigationRef.resetRoot(buildStateForPath(path.slice(1), params)));
  }
  return result;
};

/** Writes "NAVIGATING a to b" once for every change of the focused route. */
export const screenTracking: Middleware = (api) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (type !== STATE_CHANGED && type !== APP_STATE_CHANGED && type !== NAVIGATE && type !== BACK) return next(action);
  const before = getFocusedRouteName(api.getState().nav);
  const result = next(action);
  const after = getFocusedRouteName(api.getState().nav);
  if (before !== after) console.log(`NAVIGATING ${before} to ${after}`);
  return result;
};
