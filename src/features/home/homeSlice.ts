// The `home` slice: the Home tab's task reminders and Q&A preview, and the unread count.
import type { SagaIterator } from 'redux-saga';
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { all, call, put, select } from 'redux-saga/effects';
import { mergeEntry } from '../../lib/merge';
import { asList } from '../../lib/reply';
import { myFetch, type RequestResult } from '../../services/fetch';
import { latest } from '../../store/flowHelpers';
import { fetchSourceData } from '../../store/sourceDataSlice';
import type { RootState } from '../../store/rootState';
import type { InteractQuestion } from '../interaction';
import { SessionTypes } from '../../store/sessionSlice';

/** A task reminder of the Home tab's carousel. */
export interface TaskReminder {
  Id?: string;
  TaskName?: string;
  StartTime?: string;
  AddressName?: string;
  TaskStatusStr?: string | null;
}

export interface MessageCountChange {
  type: 'reduce' | 'clear' | (string & {});
  count?: number;
}

interface TypeNames {
  MERGE: 'home/MERGE';
  FETCH_HOME_DATA: 'home/FETCH_HOME_DATA';
  FETCH_INTERACTION_LIST: 'home/FETCH_INTERACTION_LIST';
  RESET_MESSAGE_COUNT: 'home/RESET_MESSAGE_COUNT';
  UPDATE_MESSAGE_COUNT: 'home/UPDATE_MESSAGE_COUNT';
  UPDATE_NOTIFICATION_LIST: 'home/UPDATE_NOTIFICATION_LIST';
  UPDATE_INTERACTION_LIST: 'home/UPDATE_INTERACTION_LIST';
  UPDATE_SORT_NAME: 'home/UPDATE_SORT_NAME';
  UPDATE_LOADING: 'home/UPDATE_LOADING';
}
interface CreatorFns {
  merge: (data: Partial<HomeState>) => UnknownAction;
  fetchHomeData: () => UnknownAction;
  fetchInteractionList: (SortName?: string) => UnknownAction;
  resetMessageCount: () => UnknownAction;
  updateMessageCount: (param: MessageCountChange) => UnknownAction;
  updateNotificationList: (notificationList: readonly TaskReminder[]) => UnknownAction;
  updateInteractionList: (interactionList: readonly InteractQuestion[] | undefined) => UnknownAction;
  updateSortName: (SortName: string) => UnknownAction;
  updateLoading: (loading: boolean) => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  merge: ['data'],
  fetchHomeData: null,
  fetchInteractionList: ['SortName'],
  resetMessageCount: null,
  updateMessageCount: ['param'],
  updateNotificationList: ['notificationList'],
  updateInteractionList: ['interactionList'],
  updateSortName: ['SortName'],
  updateLoading: ['loading'],
}, { prefix: 'home/' });
export const HomeTypes = Types;
export { Creators };
export default Creators;

export interface HomeState {
  readonly loading: boolean;
  /** Missing when the last preview reply had no rows: shown as an empty preview. */
  readonly interactionList: readonly InteractQuestion[] | undefined;
  readonly notificationList: readonly TaskReminder[];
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

/** What a sign-out leaves for the next teacher: only the chosen sort of the preview. */
export function signedOutHome(state: HomeState): HomeState {
  return { ...INITIAL_STATE, SortName: state.SortName };
}

/** The fields the creators above put on their actions. */
interface HomeAction {
  type: string;
  data?: Partial<HomeState> | null;
  notificationList?: readonly TaskReminder[];
  interactionList?: readonly InteractQuestion[];
  SortName?: string;
  loading?: boolean;
}

export const reducer = createReducer<HomeState, HomeAction>(INITIAL_STATE, {
  [Types.MERGE]: mergeEntry,
  [Types.UPDATE_NOTIFICATION_LIST]: (state, { notificationList = [] }) => ({ ...state, notificationList }),
  [Types.UPDATE_INTERACTION_LIST]: (state, { interactionList }) => ({ ...state, interactionList }),
  [Types.UPDATE_SORT_NAME]: (state, { SortName = state.SortName }) => ({ ...state, SortName }),
  [Types.UPDATE_LOADING]: (state, { loading }) => ({ ...state, loading: !!loading }),
  [SessionTypes.LOGOUT_SUCCESS]: signedOutHome,
});

/** The count after a local change; never below 0. Unknown change types leave it as it is. */
export function nextMessageCount(current: number, param: MessageCountChange | null | undefined): number {
  let next = current;
  if (param?.type === 'reduce') next = current - (Number(param.count) || 0);
  else if (param?.type === 'clear') next = 0;
  return next < 0 ? 0 : next;
}

function asCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

const selectHome = (state: { home: HomeState }) => state.home;

export function* fetchHomeData(): SagaIterator<void> {
  yield put(Creators.updateLoading(true));
  try {
    yield call(fetchSourceData);
    // The preview and the count run as flows of their own; only the reminders are waited for.
    const [reminders]: [RequestResult] = yield all([
      call(myFetch, '/TaskNotification/GetList4Home'),
      put(Creators.fetchInteractionList()),
      put(Creators.resetMessageCount()),
    ]);
    if (reminders.result) {
      const list = reminders.data ?? [];
      // Rows that are no record are dropped here, so the carousel draws only reminders.
      if (Array.isArray(list)) yield put(Creators.updateNotificationList(asList<TaskReminder>(list)));
    }
  } finally {
    yield put(Creators.updateLoading(false));
  }
}

export function* fetchInteractionList({ SortName }: { SortName?: string }): SagaIterator<void> {
  if (SortName) yield put(Creators.updateSortName(SortName));
  const home: HomeState = yield select(selectHome);
  const reply: RequestResult = yield call(myFetch, '/Interaction/GetPageList', 'POST', {
    pageSize: 5,
    pageIndex: 1,
    SortName: home.SortName,
    SortType: 'desc',
  });
  if (!reply.result) return;
  const rows: unknown = reply.data?.Data;
  yield put(Creators.updateInteractionList(Array.isArray(rows) ? asList<InteractQuestion>(rows) : undefined));
}

export function* resetMessageCount(): SagaIterator<void> {
  const reply: RequestResult = yield call(myFetch, '/Message/GetUnReadCount');
  if (!reply.result) return;
  const count = asCount(reply.data);
  // A reply that is not a count leaves the count as it was.
  if (count !== null) yield put(Creators.merge({ MessageCount: count }));
}

export function* updateMessageCount({ param }: { param?: MessageCountChange }): SagaIterator<void> {
  const home: HomeState = yield select(selectHome);
  yield put(Creators.merge({ MessageCount: nextMessageCount(home.MessageCount, param) }));
}

export const flows = [
  latest(Types.FETCH_HOME_DATA, fetchHomeData),
  latest(Types.FETCH_INTERACTION_LIST, fetchInteractionList),
  latest(Types.UPDATE_MESSAGE_COUNT, updateMessageCount),
  latest(Types.RESET_MESSAGE_COUNT, resetMessageCount),
];

declare module '../../store/rootState' {
  interface RootState {
    readonly home: HomeState;
  }
}

// Selectors.
export const selectMessageCount = (s: RootState): number => Number(s.home?.MessageCount) || 0;
