// Offline files: the file viewer and downloads screens, the `file` slice and the file row.
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './fileSlice';

export { screens } from './routes';
export { MyFileListItem } from './MyFileListItem';
export type { FileInfo } from './fileSlice';

export const slices: readonly SliceManifest[] = [{ key: 'file', reducer, flows, persist: true }];
