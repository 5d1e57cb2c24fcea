// The `home` slice: the Home tab's task reminders and Q&A preview, and the unread count.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

interface TypeNames {
  MERGE: 'home/MERGE';
  FETCH_HOME_DATA: 'FETCH_HOME_DATA';
  FETCH_INTERACTION_LIST: 'FETCH_INTERACTION_LIST';
  UPDATE_MESSAGE_COUNT: 'UPDATE_MESSAGE_COUNT';
  RESET_MESSAGE_COUNT: 'RESET_MESSAGE_COUNT';
}
interface CreatorFns {
  merge: (data: Partial<HomeState>) => UnknownAction;
  fetchHomeData: () => UnknownAction;
  fetchInteractionList: (SortName?: string) => UnknownAction;
  updateMessageCount: () => UnknownAction;
  resetMessageCount: (count?: number) => UnknownAction;
}

/**
 * reduxsauce derives each type from the creator's name, so `fetchHomeData` gives
 * `FETCH_HOME_DATA`. The arrays name the action fields that the arguments fill, in order.
 */
const { Types: RawTypes, Creators } = createActions<any, CreatorFns>({
  merge: ['data'],
  fetchHomeData: null,
  fetchInteractionList: ['SortName'],
  updateMessageCount: null,
  resetMessageCount: ['count'],
});
// The merge of this slice is its own action: the file slice has a merge too.
const Types = { ...RawTypes, MERGE: 'home/MERGE' } as TypeNames;
// The generated creator would still send the plain `MERGE` type, which this reducer has no case
// for. Replacing it on the shared object changes both the named and the default export.
Creators.merge = (data: Partial<HomeState>) => ({ type: Types.MERGE, data });
export const HomeTypes = Types;
export { Creators };
export default Creators;

export interface HomeState {
  readonly loading: boolean;
  readonly interactionList: readonly any[];
  readonly notificationList: readonly any[];
  readonly SortName: string;
  readonly MessageCount: number;
}
export const INITIAL_STATE: HomeState = {
  loading: false,
  interactionList: [],
  notificationList: [],
  SortName: 'RaiseTime',
  MessageCount: 0,
};

/**
 * The merge is shallow: `{ MessageCount: 3 }` keeps both lists as they are, while a given list
 * replaces the old one whole.
 */
export const reducer = createReducer<HomeState, any>(INITIAL_STATE, {
  [Types.MERGE]: (state: HomeState, { data }: any) => ({ ...state, ...data }),
});

/**
 * An empty list needs no place in the start order, since `flowsInOrder` demands one only for
 * slices with at least one flow.
 */
export const flows: any[] = [];
