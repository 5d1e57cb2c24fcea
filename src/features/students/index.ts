// Students: the Student tab, one class with its tabs, a student's growth record and
// points, and the `myClass` slice (the class opened in the Student tab).
export { screens, slices } from './manifest';
export { Creators as MyClassActions, selectClassId } from './myClassSlice';
export type { MyClassModel, StudentModel, StudentRecordParams } from './classModel';

