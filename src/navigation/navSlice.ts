// The `nav` slice: the navigation state of the root switch, mirrored from the
// container. Never persisted, so every start begins on Welcome.
import { createActions } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { Routes } from './routeNames';
import { STATE_CHANGED, type StateChangedAction } from './actions';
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
  return state;
}

declare module '../store/rootState' {
  interface RootState {
    readonly nav: NavSliceState;
  }
}
