// How a slice joins the store: each feature's index.ts hands these over, and the
// composition root lists them once, in the store's order.
import type { Reducer, UnknownAction } from 'redux';
import type { CallEffect, ForkEffect } from 'redux-saga/effects';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './rootState';

/** What a slice starts: a listener (`latest`, `every`) or a flow that runs on its own. */
export type FlowEffect = ForkEffect | CallEffect;

/** The keys of the root state: each slice declares its own (see `RootState`). */
export type SliceKey = keyof RootState & string;

/** One slice as the store lists it; its reducer is typed on its key's state. */
export type SliceManifest<K extends SliceKey = SliceKey> = K extends SliceKey ? SliceOf<K> : never;

interface SliceOf<K extends SliceKey> {
  /** The slice's key in the root state. */
  key: K;
  reducer: Reducer<RootState[K], UnknownAction>;
  /** The slice's flows (saga effects), started with the others in the root's flow order. */
  flows?: readonly FlowEffect[];
  /** Kept across starts under "root". */
  persist?: boolean;
  /**
   * Fields not worth keeping (large lists that are loaded again at every start): they
   * come back as the reducer's initial values, so the stored record stays small.
   */
  persistOmit?: readonly (keyof RootState[K] & string)[];
}

/**
 * The root state. Each slice module adds its own key to this interface
 * (`declare module '…/store/rootState'`), so screens read a typed state without the
 * store importing any feature.
 */
export type { RootState };

/** `useSelector` typed on the root state. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
