// The store's slices in one ordered list: the root reducer, the persisted keys and the
// start of the flows are all read from here. The features' screens are listed in
// `screens.ts`, which only the signed-in branch reads, so the route tables stay out of
// the first bundle.
import type { SliceManifest } from '../store/sliceManifest';
import { slice as settings } from '../store/settingsSlice';
import { slice as sourceData } from '../store/sourceDataSlice';
import { slice as sessionSlice } from '../store/sessionSlice';
import { reducer as navReducer } from '../navigation/navSlice';
import * as signIn from '../features/signIn/manifest';
import * as home from '../features/home/manifest';
import * as files from '../features/files/manifest';
import * as students from '../features/students/manifest';
import * as interaction from '../features/interaction/manifest';

const bySliceKey = (list: readonly SliceManifest[], key: string): SliceManifest => {
  const found = list.find((s) => s.key === key);
  if (!found) throw new Error(`no slice "${key}"`);
  return found;
};
const nav: SliceManifest = { key: 'nav', reducer: navReducer, flows: signIn.redirectFlows };
const session: SliceManifest = { ...sessionSlice, flows: signIn.sessionFlows };
const all = [...signIn.slices, ...home.slices, ...files.slices, ...students.slices, ...interaction.slices];

/** The slices in the order the root reducer lists them (and so the persisted record). */
export const SLICES: readonly SliceManifest[] = [
  bySliceKey(all, 'app'),
  bySliceKey(all, 'home'),
  settings,
  nav,
  session,
  bySliceKey(all, 'file'),
  bySliceKey(all, 'myClass'),
  bySliceKey(all, 'interaction'),
  sourceData,
];

/** The order in which the slices' flows start; the navigation flows first. */
export const FLOW_START: readonly string[] = ['nav', 'app', 'myClass', 'sourceData', 'user', 'home', 'file'];
