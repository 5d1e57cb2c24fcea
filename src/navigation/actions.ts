// Navigation requests as store actions. Screens and flows dispatch these; the
// navigation middleware turns them into calls on the navigation container.
import type { UnknownAction } from 'redux';
import { dispatchToStore } from '../store/storeAccess';
import type { RouteName } from './routeNames';
import type { NavState } from './resolver';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
/** Fed by the container whenever its state changes: the store's mirror of it. */
export const STATE_CHANGED = 'Navigation/STATE_CHANGED';

export interface NavigateAction extends UnknownAction {
  type: typeof NAVIGATE;
  routeName: string;
  params?: object;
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

export const NavigationActions = {
  navigate: (routeName: RouteName, params?: object): NavigateAction => ({ type: NAVIGATE, routeName, params }),
  back: (): UnknownAction => ({ type: BACK }),
  reset: (routeName: RouteName, params?: object): ResetAction => ({ type: RESET, routeName, params }),
  stateChanged: (state: NavState | undefined): StateChangedAction => ({ type: STATE_CHANGED, state }),
};


/** Shorthands for code outside components. */
export const navigate = (routeName: RouteName, params?: object) => dispatchToStore(NavigationActions.navigate(routeName, params));
export const goBack = () => dispatchToStore(NavigationActions.back());
