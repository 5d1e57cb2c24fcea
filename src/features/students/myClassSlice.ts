// The `myClass` slice: the class opened in the Student tab and its lists. Memory only.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { SessionTypes } from '../../store/sessionSlice';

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

type Row = Readonly<Record<string, unknown>>;

export interface MyClassState {
  readonly classId: string;
  readonly studentList: readonly Row[];
  readonly taskList: readonly Row[];
  readonly studentStatics: Row;
  readonly studentRecordList: readonly Row[];
  readonly termList: readonly Row[];
}
export const INITIAL_STATE: MyClassState = {
  classId: '',
  studentList: [],
  taskList: [],
  studentStatics: {},
  studentRecordList: [],
  termList: [],
};

export const reducer = createReducer<MyClassState, { type: string; data?: Partial<MyClassState> | null }>(INITIAL_STATE, {
  [Types.MY_CLASS_MERGE]: (state, { data }) => ({ ...state, ...data }),
  // The next teacher starts with no class open.
  [SessionTypes.LOGOUT_SUCCESS]: () => INITIAL_STATE,
});

export const flows: readonly never[] = [];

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
