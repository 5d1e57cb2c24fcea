// The root reducer: the slices' reducers under their keys, in the list's order.
import { combineReducers, type Reducer } from 'redux';
import type { SliceManifest } from './sliceManifest';
import type { RootState } from './rootState';

export function combineSlices(slices: readonly SliceManifest[]): Reducer<RootState> {
  return combineReducers(Object.fromEntries(slices.map((s) => [s.key, s.reducer]))) as unknown as Reducer<RootState>;
}

export type { RootState };
