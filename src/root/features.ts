// Every feature of the app, and the store's slices in one ordered list. The root reducer,
// the persisted keys and the start of the flows are all read from here.
import type { SliceManifest } from '../store/sliceManifest';
import { slice as settings } from '../store/settingsSlice';
import { slice as sourceData } from '../store/sourceDataSlice';
import { reducer as navReducer } from '../navigation/navSlice';
import * as signIn from '../features/signIn';
import * as home from '../features/home';
import * as files from '../features/files';
import * as students from '../features/students';
import * as interaction from '../features/interaction';
import * as mine from '../features/mine';
import * as teaching from '../features/teaching';
import * as exams from '../features/exams';
import * as weeklyReports from '../features/weeklyReports';
import * as homework from '../features/homework';
import * as attendance from '../features/attendance';
import * as onlineTests from '../features/onlineTests';
import * as supervision from '../features/supervision';
import type { ScreenMap } from '../navigation/lazyScreen';

const bySliceKey = (list: readonly SliceManifest[], key: string): SliceManifest => {
  const found = list.find((s) => s.key === key);
  if (!found) throw new Error(`no slice "${key}"`);
  return found;
};
const nav: SliceManifest = { key: 'nav', reducer: navReducer, flows: signIn.redirectFlows };
const all = [...signIn.slices, ...home.slices, ...files.slices, ...students.slices, ...interaction.slices];

/** The slices in the order the root reducer lists them (and so the persisted record). */
export const SLICES: readonly SliceManifest[] = [
  bySliceKey(all, 'app'),
  bySliceKey(all, 'home'),
  settings,
  nav,
  bySliceKey(all, 'user'),
  bySliceKey(all, 'file'),
  bySliceKey(all, 'myClass'),
  bySliceKey(all, 'interaction'),
  sourceData,
];

/** The order in which the slices' flows start; the navigation flows first. */
export const FLOW_START: readonly string[] = ['nav', 'app', 'myClass', 'interaction', 'sourceData', 'user', 'home', 'file'];

/** Every feature's screens by route name. */
export const SCREENS: ScreenMap = {
  ...signIn.screens,
  ...mine.screens,
  ...files.screens,
  ...teaching.screens,
  ...home.screens,
  ...interaction.screens,
  ...exams.screens,
  ...weeklyReports.screens,
  ...homework.screens,
  ...attendance.screens,
  ...onlineTests.screens,
  ...supervision.screens,
};
