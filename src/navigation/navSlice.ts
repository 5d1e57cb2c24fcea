// The `nav` slice: the navigation state of the root switch (one of App, Welcome and
// SignIn), with the App route's state mirrored from the signed-in branch's container.
// Never persisted, so every start begins on Welcome.
import { createActions } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { Routes } from './routeNames';
import { APP_STATE_CHANGED, STATE_CHANGED, type AppStateChangedAction, type StateChangedAction } from './actions';
import type { NavState } from './resolver';

interface TypeNames {
  REDIRECT: 'nav/REDIRECT';
}
interface CreatorFns {
  redirect: () => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({ redirect: null }, { prefix: 'nav/' });
export const NavigationTypes = Types;
export default Creators;

export type NavSliceState = NavState;

export const INITIAL_STATE: NavSliceState = { index: 0, routes: [{ name: Routes.Welcome, key: 'Welcome-initial' }] };

export function reducer(state: NavSliceState = INITIAL_STATE, action: UnknownAction): NavSliceState {
  if (action.type === STATE_CHANGED) {
    const next = (action as StateChangedAction).state;
    return next ?? state;
  }
  if (action.type === APP_STATE_CHANGED) {
    // A container that is going away may still report: only the App route shown takes it.
    const shown = state.routes[state.index ?? 0];
    const next = (action as AppStateChangedAction).state;
    if (shown?.name !== Routes.App || !next) return state;
    const routes = state.routes.slice();
    routes[state.index ?? 0] = { ...shown, state: next };
    return { ...state, routes };
  }
  return state;
}

declare module '../store/rootState' {
  interface RootState {
    readonly nav: NavSliceState;
  }
}
