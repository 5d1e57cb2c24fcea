// Students: the Student tab, one class with its tabs, a student's growth record and
// points, and the `myClass` slice (the class opened in the Student tab).
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './myClassSlice';

export { screens } from './routes';
export { Creators as MyClassActions, selectClassId } from './myClassSlice';
export type { MyClassModel, StudentModel, StudentRecordParams } from './classModel';

export const slices: readonly SliceManifest[] = [{ key: 'myClass', reducer, flows }];
