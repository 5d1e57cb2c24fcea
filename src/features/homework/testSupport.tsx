// For the homework screen tests: a store with the reference data the screens read, the
// navigations they ask for, and server replies that the test hands out one by one.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { bindStore } from '../../store/storeAccess';
import { reducer as sourceData } from '../../store/sourceDataSlice';

export type Reply = { result: boolean; code: number; data?: unknown };
export const ok = (data: unknown): Reply => ({ result: true, code: 200, data });
export const failed: Reply = { result: false, code: 500, data: '' };

export interface SentRequest {
  path: string;
  method?: string;
  body?: any;
  resolve: (r: Reply) => void;
}

/** Makes a mocked `myFetch` hold every request until the test answers it. */
export function holdRequests(fetchMock: jest.Mock): SentRequest[] {
  const sent: SentRequest[] = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (path: string, method?: string, body?: unknown) =>
      new Promise<Reply>((resolve) => {
        sent.push({ path, method, body, resolve });
      }),
  );
  return sent;
}

const navigations: any[] = [];

/** The navigation actions dispatched since the last call. */
export function takeNavigations(): any[] {
  return navigations.splice(0, navigations.length);
}

export function renderWithStore(ui: ReactElement, preloaded: Record<string, unknown> = {}) {
  const store = createStore(
    combineReducers({ sourceData }),
    preloaded as any,
    applyMiddleware(() => (next) => (action: any) => {
      if (typeof action?.type === 'string' && action.type.startsWith('Navigation/')) navigations.push(action);
      return next(action);
    }),
  );
  bindStore(store as any);
  return render(<Provider store={store}>{ui}</Provider>);
}
