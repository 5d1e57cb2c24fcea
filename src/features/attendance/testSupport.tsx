// For the attendance screens' tests: a store holding the reference data (and recording
// navigations), and server replies the test hands out one by one, in any order.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import Entypo from '../../kit/icons/Entypo';
import EvilIcons from '../../kit/icons/EvilIcons';
import MaterialCommunityIcons from '../../kit/icons/MaterialCommunityIcons';
import { bindStore } from '../../store/storeAccess';
import { BUILT_IN_SIGN_STATUSES, reducer as sourceData } from '../../store/sourceDataSlice';

// The icon fonts load once up front, so no icon draws again in the middle of a test.
beforeAll(() => Promise.all([Entypo.loadFont(), EvilIcons.loadFont(), MaterialCommunityIcons.loadFont()]));

export type Reply = { result: boolean; code: number; data?: unknown };
export const ok = (data: unknown): Reply => ({ result: true, code: 200, data });
export const failed: Reply = { result: false, code: 500, data: '' };

export interface SentRequest {
  path: string;
  method?: string;
  params?: any;
  resolve: (r: Reply) => void;
}

/** Makes a mocked `myFetch` hold every request until the test answers it. */
export function holdRequests(fetchMock: jest.Mock): SentRequest[] {
  const sent: SentRequest[] = [];
  fetchMock.mockReset();
  fetchMock.mockImplementation(
    (path: string, method?: string, params?: unknown) =>
      new Promise<Reply>((resolve) => {
        sent.push({ path, method, params, resolve });
      }),
  );
  return sent;
}

// A server list: "全部" first, a TimeAbnormal entry, and codes unlike the built-in ones.
export const SERVER_STATUSES = [
  { Value: null, Label: '全部', Key: 'All' },
  { Value: 7, Label: '时间异常', Key: 'TimeAbnormal', IsAbnormal: true },
  { Value: 3, Label: '缺卡', Key: 'MissingClock', IsAbnormal: true },
  { Value: 4, Label: '旷工', Key: 'Absenteeism', IsAbnormal: true },
  { Value: 5, Label: '正常', Key: 'Normal', IsAbnormal: false },
  { Value: 6, Label: '异常', Key: 'Abnormal', IsAbnormal: true },
];

export function renderWithStore(ui: ReactElement, statuses: readonly unknown[] = BUILT_IN_SIGN_STATUSES) {
  const navigations: any[] = [];
  const reducer = combineReducers({ sourceData, nav: (s: unknown[] = [], a: any) => (a.type?.startsWith('Navigation/') ? [...s, a] : s) });
  const store = createStore(reducer, { sourceData: { ...sourceData(undefined, { type: '@@init' }), SignStatusList: statuses } } as any);
  store.subscribe(() => {
    const nav = store.getState().nav as any[];
    navigations.splice(0, navigations.length, ...nav);
  });
  bindStore(store as any);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, navigations, ...view };
}
