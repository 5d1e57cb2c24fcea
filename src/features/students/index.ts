// Students: the `myClass` slice (the class opened in the Student tab).
import type { SliceManifest } from '../../store/sliceManifest';
import { flows, reducer } from './myClassSlice';

export { Creators as MyClassActions } from './myClassSlice';

export const slices: readonly SliceManifest[] = [{ key: 'myClass', reducer, flows }];
