// For the attendance screens' tests: the shared harness with the reference data's
// sign-status list set, and the store's navigations at hand.
import type { ReactElement } from 'react';

import EvilIcons from '../../kit/icons/EvilIcons';
import { BUILT_IN_SIGN_STATUSES, slice as sourceDataSlice } from '../../store/sourceDataSlice';
import { loadIconFonts, renderWithStore as renderHarness } from '../../test/harness';

export { failed, holdRequests, ok, type SentRequest } from '../../test/harness';

beforeAll(() => Promise.all([loadIconFonts(), EvilIcons.loadFont()]));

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
  const initial = sourceDataSlice.reducer(undefined, { type: '@@init' });
  return renderHarness(ui, { slices: [sourceDataSlice], flows: false, preloaded: { sourceData: { ...initial, SignStatusList: statuses } } });
}
