// For the tests of the Q&A and Home screens: the shared harness with the slices they read
// and their flows running; replies are handed out one by one.
import type { ReactElement } from 'react';

import { slices as homeSlices } from '../home';
import { slice as session } from '../../store/sessionSlice';
import { slice as sourceData } from '../../store/sourceDataSlice';
import { makeTestStore as makeHarnessStore, renderWithStore as renderHarness, signedIn } from '../../test/harness';
import { slices as interactionSlices } from '.';

export { failed, holdRequests, ok, signedIn, type Reply, type SentRequest } from '../../test/harness';

const SLICES = [...homeSlices, session, sourceData, ...interactionSlices];

let last: { navigations: () => unknown[] } | null = null;
let taken = 0;

export function makeTestStore(preloaded: Record<string, unknown> = {}) {
  const made = makeHarnessStore({ slices: SLICES, preloaded });
  last = made;
  taken = 0;
  return made.store;
}

/** The navigation actions dispatched since the last call. */
export function takeNavigations(): any[] {
  const all = last?.navigations() ?? [];
  const fresh = all.slice(taken);
  taken = all.length;
  return fresh;
}

export function renderWithStore(ui: ReactElement, preloaded: Record<string, unknown> = signedIn) {
  const view = renderHarness(ui, { slices: SLICES, preloaded });
  last = view;
  taken = 0;
  return view;
}
