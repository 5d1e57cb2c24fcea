// For this feature's tests: the shared harness with the real file slice and its flows, a
// user slice whose signed-in teacher can be changed, and a record of every action.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SessionActions as UserActions, slice as session } from '../../store/sessionSlice';
import { fixedSlice, makeTestStore } from '../../test/harness';
import { slices as fileSlices } from '.';
import type { DownloadRecord } from './fileSlice';

export { loadIconFonts, settle } from '../../test/harness';

export function makeFilesStore(userId = 'u-1', files: Record<string, DownloadRecord> = {}) {
  const made = makeTestStore({
    slices: [...fileSlices, session, fixedSlice('nav', { index: 0, routes: [] })],
    preloaded: { file: { files }, user: { token: 'tok', isLoggedIn: true, user: { Id: userId } }, nav: { index: 0, routes: [] } },
  });
  return {
    ...made,
    files: (): Record<string, DownloadRecord> => (made.store.getState() as any).file.files,
    signInAs: (id: string) => made.store.dispatch(UserActions.updateUser({ Id: id })),
    navigations: () => made.actions.filter((a) => a.type === 'Navigation/NAVIGATE'),
  };
}

export function renderWithFilesStore(ui: ReactElement, made = makeFilesStore()) {
  return { ...made, ...render(<Provider store={made.store}>{ui}</Provider>) };
}
