// The keys of the routes on the way to the screen shown in the signed-in branch, outer to
// inner. A route's key is unique to one opening of its card, so a card opened again is
// told apart from the one that was closed.
import { navigationRef } from './navigationRef';

interface KeyedState {
  index?: number;
  routes: readonly { key?: string; state?: KeyedState }[];
}

export function shownScreenKeys(): string[] {
  let state = navigationRef.getRootState() as KeyedState | undefined;
  const keys: string[] = [];
  while (state && state.routes.length) {
    const route = state.routes[Math.min(state.index ?? 0, state.routes.length - 1)];
    if (!route) break;
    if (route.key) keys.push(route.key);
    state = route.state;
  }
  return keys;
}

/** The innermost of them: the screen shown (null off the signed-in branch). */
export function currentScreenKey(): string | null {
  const keys = shownScreenKeys();
  return keys[keys.length - 1] ?? null;
}
