// The `home` slice: the home data's round (the reference data, the task reminders, the Q&A
// preview and the unread count, loaded at start-up before the tabs show and again on a
// pull), the preview's chosen sort and the unread count. The Home tab reads the reminders
// and the preview through its queries, which take the round's replies (`homeRound.ts`).
import type { SagaIterator } from 'redux-saga';
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import { mergeEntry } from '../../lib/merge';
import type { RequestResult } from '../../services/fetch';
import { latest } from '../../store/flowHelpers';
import { fetchSourceData } from '../../store/sourceDataSlice';
import type { RootState } from '../../store/rootState';
import { SessionTypes } from '../../store/sessionSlice';
import { beginRound, endRound, give, previewSlot, REMINDERS_SLOT } from './homeRound';
import { parseReminders, parseUnreadCount, requestPreview, requestReminders, requestUnreadCount, type TaskReminder } from './requests';

export type { TaskReminder };

export interface MessageCountChange {
  type: 'reduce' | 'clear' | (string & {});
  count?: number;
}

interface TypeNames {
  MERGE: 'home/MERGE';
  FETCH_HOME_DATA: 'home/FETCH_HOME_DATA';
  RESET_MESSAGE_COUNT: 'home/RESET_MESSAGE_COUNT';
  UPDATE_MESSAGE_COUNT: 'home/UPDATE_MESSAGE_COUNT';
  UPDATE_NOTIFICATION_LIST: 'home/UPDATE_NOTIFICATION_LIST';
  UPDATE_SORT_NAME: 'home/UPDATE_SORT_NAME';
  UPDATE_LOADING: 'home/UPDATE_LOADING';
}
interface CreatorFns {
  merge: (data: Partial<HomeState>) => UnknownAction;
  fetchHomeData: () => UnknownAction;
  resetMessageCount: () => UnknownAction;
  updateMessageCount: (param: MessageCountChange) => UnknownAction;
  updateNotificationList: (notificationList: readonly TaskReminder[]) => UnknownAction;
  updateSortName: (SortName: string) => UnknownAction;
  updateLoading: (loading: boolean) => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  merge: ['data'],
  fetchHomeData: null,
  resetMessageCount: null,
  updateMessageCount: ['param'],
  updateNotificationList: ['notificationList'],
  updateSortName: ['SortName'],
  updateLoading: ['loading'],
}, { prefix: 'home/' });
export const HomeTypes = Types;
export { Creators };
export default Creators;

export interface HomeState {
  /** A round of the home data is under way (the Home's pull indicator). */
  readonly loading: boolean;
  /** The reminders of the last round that got them (not kept across starts). */
  readonly notificationList: readonly TaskReminder[];
  readonly SortName: string;
  readonly MessageCount: number;
}
export const INITIAL_STATE: HomeState = {
  loading: false,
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
  SortName?: string;
  loading?: boolean;
}

export const reducer = createReducer<HomeState, HomeAction>(INITIAL_STATE, {
  [Types.MERGE]: mergeEntry,
  [Types.UPDATE_NOTIFICATION_LIST]: (state, { notificationList = [] }) => ({ ...state, notificationList }),
  [Types.UPDATE_SORT_NAME]: (state, { SortName }) => (SortName ? { ...state, SortName } : state),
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

const selectHome = (state: { home: HomeState }) => state.home;

/**
 * Sends the round's reminder and preview requests, in this order, and hands them to the
 * Home's reads. Gives the reminders' request in a box, so that the flow does not wait here.
 */
function askReminderAndPreview(SortName: string): { reminders: Promise<RequestResult> } {
  const reminders = requestReminders();
  give(REMINDERS_SLOT, reminders);
  give(previewSlot(SortName), requestPreview(SortName));
  return { reminders };
}

export function* fetchHomeData(): SagaIterator<void> {
  yield call(beginRound);
  let ended = false;
  yield put(Creators.updateLoading(true));
  try {
    yield call(fetchSourceData);
    const home: HomeState = yield select(selectHome);
    // The count runs as a flow of its own; only the reminders are waited for.
    const asked: { reminders: Promise<RequestResult> } = yield call(askReminderAndPreview, home.SortName);
    yield put(Creators.resetMessageCount());
    ended = true;
    yield call(endRound);
    const reply: RequestResult = yield call(() => asked.reminders);
    const rows = reply.result ? parseReminders(reply.data) : null;
    if (rows) yield put(Creators.updateNotificationList(rows));
  } finally {
    // A round stopped short (an error, a cancel) must not leave the Home's reads waiting.
    if (!ended) yield call(endRound);
    yield put(Creators.updateLoading(false));
  }
}

export function* resetMessageCount(): SagaIterator<void> {
  const reply: RequestResult = yield call(requestUnreadCount);
  if (!reply.result) return;
  const count = parseUnreadCount(reply.data);
  // A reply that is not a count leaves the count as it was.
  if (count !== null) yield put(Creators.merge({ MessageCount: count }));
}

export function* updateMessageCount({ param }: { param?: MessageCountChange }): SagaIterator<void> {
  const home: HomeState = yield select(selectHome);
  yield put(Creators.merge({ MessageCount: nextMessageCount(home.MessageCount, param) }));
}

export const flows = [
  latest(Types.FETCH_HOME_DATA, fetchHomeData),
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
export const selectSortName = (s: RootState): string => s.home?.SortName || INITIAL_STATE.SortName;
