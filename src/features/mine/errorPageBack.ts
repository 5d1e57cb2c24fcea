// Where the error page's back button leads: it closes a few screens at once, so that a
// screen which failed right after opening does not send the user straight back into it.
import type { NavState } from '../../navigation/resolver';

export type ErrorBackPlan =
  | { kind: 'pop'; target: string | undefined; count: number }
  | { kind: 'none' }
  | { kind: 'mine' };

/** The navigator that holds the focused route, found by following `index` from the root. */
export function focusedNavigator(state: NavState | null | undefined): NavState | null {
  let holder: NavState | null = null;
  let current: NavState | undefined = state ?? undefined;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    holder = current;
    current = route.state;
  }
  return holder;
}

/**
 * With 4 or more routes, going back from the third from the top closes it and the two
 * above it; with 1 to 3, going back from the first route of a stack changes nothing.
 */
export function planErrorBack(state: NavState | null | undefined): ErrorBackPlan {
  const holder = focusedNavigator(state);
  if (!holder) return { kind: 'mine' };
  if (holder.routes.length > 3) return { kind: 'pop', target: holder.key, count: 3 };
  return { kind: 'none' };
}
