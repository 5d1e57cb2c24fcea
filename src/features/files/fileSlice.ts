// The `file` slice: offline downloads by record key (file id + user id).
import { createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

export const FileTypes = {
  MERGE: 'file/MERGE',
  UPDATE_FILE: 'UPDATE_FILE',
  REMOVE_FILE: 'REMOVE_FILE',
} as const;

export const Creators = {
  merge: (data: Partial<FileState>): UnknownAction => ({ type: FileTypes.MERGE, data }),
};
export default Creators;

export interface FileState {
  readonly files: Readonly<Record<string, any>>;
}
export const INITIAL_STATE: FileState = { files: {} };

export const reducer = createReducer<FileState, any>(INITIAL_STATE, {
  [FileTypes.MERGE]: (state: FileState, { data }: any) => ({ ...state, ...data }),
});

export const flows: any[] = [];
