// The `myClass` slice: the class opened in the Student tab and its lists. Memory only.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

interface TypeNames {
  MY_CLASS_MERGE: 'myClass/MY_CLASS_MERGE';
}
interface CreatorFns {
  myClassMerge: (data: Partial<MyClassState>) => UnknownAction;
}
const { Types, Creators } = createActions<TypeNames, CreatorFns>({ myClassMerge: ['data'] }, { prefix: 'myClass/' });
export const MyClassTypes = Types;
export { Creators };
export default Creators;

export interface MyClassState {
  readonly classId: string;
  readonly studentList: readonly any[];
  readonly taskList: readonly any[];
  readonly studentStatics: Readonly<Record<string, unknown>>;
  readonly studentRecordList: readonly any[];
  readonly termList: readonly any[];
}
export const INITIAL_STATE: MyClassState = {
  classId: '',
  studentList: [],
  taskList: [],
  studentStatics: {},
  studentRecordList: [],
  termList: [],
};

export const reducer = createReducer<MyClassState, any>(INITIAL_STATE, {
  [Types.MY_CLASS_MERGE]: (state: MyClassState, { data }: any) => ({ ...state, ...data }),
});

export const flows: any[] = [];

declare module '../../store/rootState' {
  interface RootState {
    readonly myClass: MyClassState;
  }
}

/** The class whose tabs are open; "" before a class card has been tapped. */
export const selectClassId = (state: { myClass?: MyClassState }): string => {
  const id = state.myClass?.classId;
  return typeof id === 'string' ? id : '';
};
