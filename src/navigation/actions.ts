// Navigation requests as store actions. Screens and flows dispatch these; the
// navigation middleware turns them into calls on the navigation container.
import type { UnknownAction } from 'redux';
import { dispatchToStore } from '../store/storeAccess';
import type { NavArgs, RouteName, RouteTarget } from './routeNames';
import type { NavState } from './resolver';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
/** The root switch's whole state replaced: another of App, Welcome and SignIn shows. */
export const STATE_CHANGED = 'Navigation/STATE_CHANGED';
/** Fed by the signed-in branch's container whenever its state changes: the App route's state. */
export const APP_STATE_CHANGED = 'Navigation/APP_STATE_CHANGED';

export interface NavigateAction extends UnknownAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: object;
  /** A route not open below takes the place of the shown card instead of going on top. */
  replace?: boolean;
}
export interface ResetAction extends UnknownAction {
  type: typeof RESET;
  routeName: string;
  params?: object;
}
export interface StateChangedAction extends UnknownAction {
  type: typeof STATE_CHANGED;
  state: NavState | undefined;
}

export interface AppStateChangedAction extends UnknownAction {
  type: typeof APP_STATE_CHANGED;
  state: NavState | undefined;
}

export const NavigationActions = {
  navigate: <R extends RouteName>(routeName: R, ...[params]: NavArgs<R>): NavigateAction => ({ type: NAVIGATE, routeName, params }),
  navigateTo: ({ routeName, params }: RouteTarget): NavigateAction => ({ type: NAVIGATE, routeName, params }),
  back: (): UnknownAction => ({ type: BACK }),
  /** Replaces the stack with the one route. */
  reset: <R extends RouteName>(routeName: R, ...[params]: NavArgs<R>): ResetAction => ({ type: RESET, routeName, params }),
  stateChanged: (state: NavState | undefined): StateChangedAction => ({ type: STATE_CHANGED, state }),
  appStateChanged: (state: NavState | undefined): AppStateChangedAction => ({ type: APP_STATE_CHANGED, state }),
};

/** Shorthands for code outside components. */
export const navigate = <R extends RouteName>(routeName: R, ...params: NavArgs<R>) =>
  dispatchToStore(NavigationActions.navigate(routeName, ...params));
export const goBack = () => dispatchToStore(NavigationActions.back());
/**
 * Back to a card that lies below in the stack, by its name: the cards above it close and
 * it keeps the parameters it was opened with, so none are given.
 */
export const returnTo = (routeName: RouteName) => dispatchToStore({ type: NAVIGATE, routeName } satisfies NavigateAction);
/**
 * Leaves a finished form for a route: back to it when it lies below (closing the cards
 * above), otherwise in the form's place, so that back never returns to the form.
 */
export const navigateInstead = <R extends RouteName>(routeName: R, ...params: NavArgs<R>) =>
  dispatchToStore({ ...NavigationActions.navigate(routeName, ...params), replace: true });
