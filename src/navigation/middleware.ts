// The navigation middleware (first in the chain) and the route-change logger.
import { CommonActions } from '@react-navigation/native';
import type { Middleware } from 'redux';
import { BACK, NAVIGATE, RESET, STATE_CHANGED, type NavigateAction, type ResetAction } from './actions';
import { navigationRef } from './navigationRef';
import { buildStateForPath, getFocusedRouteName, planNavigate, type NavState } from './resolver';
import { findRoutePath } from './routeTree';

type Forward = () => void;
// Requests that arrive before the container is ready wait here and run on ready.
const pending: Forward[] = [];

export function flushPendingNavigation(): void {
  while (navigationRef.isReady() && pending.length) pending.shift()!();
}

function whenReady(run: Forward) {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

function currentState(): NavState | undefined {
  return navigationRef.getRootState() as unknown as NavState | undefined;
}

export function forwardNavigate({ routeName, params }: NavigateAction): void {
  const plan = planNavigate(currentState(), routeName, params);
  if (plan.kind === 'resetRoot') {
    navigationRef.resetRoot(plan.state as any);
  } else if (plan.kind === 'navigate') {
    navigationRef.dispatch({
      ...CommonActions.navigate(plan.name, plan.params, { pop: true, merge: true }),
      ...(plan.target ? { target: plan.target } : null),
    });
  }
}

function forwardReset({ routeName, params }: ResetAction): void {
  const path = findRoutePath(routeName);
  if (path) navigationRef.resetRoot(buildStateForPath(path, params) as any);
}

export const middleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (type === NAVIGATE) whenReady(() => forwardNavigate(action as NavigateAction));
  else if (type === BACK) whenReady(() => navigationRef.canGoBack() && navigationRef.goBack());
  else if (type === RESET) whenReady(() => forwardReset(action as ResetAction));
  return result;
};

/** Writes "NAVIGATING a to b" once for every change of the focused route. */
export const screenTracking: Middleware = (api) => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (type !== STATE_CHANGED && type !== NAVIGATE && type !== BACK) return next(action);
  const before = getFocusedRouteName(api.getState().nav);
  const result = next(action);
  const after = getFocusedRouteName(api.getState().nav);
  if (before !== after) console.log(`NAVIGATING ${before} to ${after}`);
  return result;
};
