// How a slice joins the store: each feature's index.ts hands these over, and the
// composition root lists them once, in the store's order.
import type { Reducer } from 'redux';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './rootState';

export interface SliceManifest {
  /** The slice's key in the root state. */
  key: string;
  reducer: Reducer<any>;
  /** The slice's flows (saga effects), started with the others in the root's flow order. */
  flows?: readonly unknown[];
  /** Kept across starts under "root". */
  persist?: boolean;
  /**
   * Fields not worth keeping (large lists that are loaded again at every start): they
   * come back as the reducer's initial values, so the stored record stays small.
   */
  persistOmit?: readonly string[];
}

/**
 * The root state. Each slice module adds its own key to this interface
 * (`declare module '…/store/rootState'`), so screens read a typed state without the
 * store importing any feature.
 */
export type { RootState };

/** `useSelector` typed on the root state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
