// For this feature's component tests: the shared harness with the real user and home
// slices, a fixed navigation state and a record of every action dispatched. No flow runs.
import type { ReactElement } from 'react';

import { slices as homeSlices } from '../home';
import type { NavState } from '../../navigation/resolver';
import { INITIAL_STATE as HOME_INITIAL } from '../home/homeSlice';
import { INITIAL_STATE as USER_INITIAL, slice as session, type UserRecord } from '../../store/sessionSlice';
import { fixedSlice, makeTestStore as makeHarnessStore, renderWithStore as renderHarness } from '../../test/harness';

export { loadIconFonts, pressAlertButton } from '../../test/harness';

export interface TestStoreSeed {
  user?: UserRecord;
  MessageCount?: number;
  nav?: NavState;
}

function options(seed: TestStoreSeed) {
  const nav = seed.nav ?? { index: 0, routes: [] };
  return {
    slices: [session, ...homeSlices, fixedSlice('nav', nav)],
    flows: false,
    preloaded: {
      user: { ...USER_INITIAL, token: 't', isLoggedIn: true, user: seed.user ?? {} },
      home: { ...HOME_INITIAL, MessageCount: seed.MessageCount ?? 0 },
      nav,
    },
  };
}

export function makeTestStore(seed: TestStoreSeed = {}) {
  return makeHarnessStore(options(seed));
}

export function renderWithStore(ui: ReactElement, seed: TestStoreSeed = {}) {
  return renderHarness(ui, options(seed));
}
