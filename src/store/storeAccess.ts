// A late-bound handle on the root store. Services (the HTTP client, downloads) read the
// token through it without importing the store module, which would import them back.
import type { Dispatch, UnknownAction } from 'redux';
import { bindSession } from '../services/session';
import type { RootState } from './rootState';
import { whenRestored } from './startupSlice';

interface StoreLike {
  /** A test's store may hold only some of the slices. */
  getState: () => Partial<RootState>;
  dispatch: Dispatch<UnknownAction>;
}

let current: StoreLike | null = null;

/** Binds the store, and the services' view of the session to it. */
export function bindStore(store: StoreLike): void {
  current = store;
  bindSession({ token: currentToken, userId: currentUserId, restored: whenRestored });
}

export function getStoreState(): Partial<RootState> | undefined {
  return current ? current.getState() : undefined;
}

export function dispatchToStore(action: UnknownAction): void {
  current?.dispatch(action);
}

/** The sign-in token as the store holds it now; empty when signed out. */
export function currentToken(): string {
  return getStoreState()?.user?.token ?? '';
}

/** The signed-in user's record id, or '' when signed out. */
export function currentUserId(): string {
  const id = getStoreState()?.user?.user?.Id;
  return id == null ? '' : String(id);
}
