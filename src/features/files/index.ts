// Offline files: the file viewer and downloads screens, the `file` slice and the file row.
export { screens, slices } from './manifest';
export { MyFileListItem } from './MyFileListItem';
export type { FileInfo } from './fileSlice';

