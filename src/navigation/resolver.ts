// Pure conversions between route names, the navigation state and the actions that the
// middleware sends to the navigation container.
import { findRoutePath } from './routeTree';

export interface NavRoute {
  name: string;
  key?: string;
  params?: object;
  state?: NavState;
}
export interface NavState {
  key?: string;
  index?: number;
  routes: NavRoute[];
  type?: string;
  stale?: boolean;
}

export type NestedParams = { screen: string; params?: object };

/** What the middleware should do for a navigate request. */
export type NavigatePlan =
  | { kind: 'none' }
  | { kind: 'resetRoot'; state: NavState }
  | { kind: 'navigate'; target?: string; name: string; params?: object };

function focusedChild(state: NavState | undefined): NavRoute | undefined {
  if (!state || !state.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0];
}

/** The innermost focused route name, following `index` through nested states. */
export function getFocusedRouteName(state: NavState | null | undefined): string | null {
  let route = focusedChild(state ?? undefined);
  if (!route) return null;
  while (route.state && route.state.routes.length) {
    const next = focusedChild(route.state);
    if (!next) break;
    route = next;
  }
  return route.name;
}

/** The switch route (App, Welcome or SignIn) currently shown. */
export function getSwitchRouteName(state: NavState | null | undefined): string | null {
  return focusedChild(state ?? undefined)?.name ?? null;
}

/** Nested navigate params for the inner names of a path: Teaching > Teaching > TaskNotification. */
export function nestParams(inner: readonly string[], params?: object): object | undefined {
  let result: object | undefined = params;
  for (let i = inner.length - 1; i >= 0; i--) {
    result = result === undefined ? { screen: inner[i]! } : { screen: inner[i]!, params: result };
  }
  return result;
}

/** A fresh partial state that shows the path, with params on its last route. */
export function buildStateForPath(path: readonly string[], params?: object): NavState {
  const [head, ...rest] = path;
  const route: NavRoute = { name: head! };
  if (rest.length) route.state = buildStateForPath(rest, params);
  else if (params !== undefined) route.params = params;
  return { index: 0, routes: [route] };
}

/**
 * Works out how to show `name`: a route of another switch branch replaces the root
 * (dropping the old branch's state); a route inside the shown branch is navigated to
 * in the App stack, nested through the inner navigators on the way. Unknown names
 * give `none`, leaving the state as it is.
 */
export function planNavigate(state: NavState | null | undefined, name: string, params?: object): NavigatePlan {
  const path = findRoutePath(name);
  if (!path) return { kind: 'none' };
  const [switchName, ...inner] = path;
  const shown = getSwitchRouteName(state);
  if (shown !== switchName) {
    return { kind: 'resetRoot', state: buildStateForPath(path, params) };
  }
  if (!inner.length) return { kind: 'none' };
  const branch = focusedChild(state ?? undefined);
  if (!branch?.state) return { kind: 'resetRoot', state: buildStateForPath(path, params) };
  const [card, ...below] = inner;
  return { kind: 'navigate', target: branch.state.key, name: card!, params: below.length ? nestParams(below, params) : params };
}
