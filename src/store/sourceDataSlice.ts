// The `sourceData` slice: the reference data that pickers and filters offer.
import type { SagaIterator } from 'redux-saga';
import type { SliceManifest } from './sliceManifest';
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';
import { myFetch, type RequestResult } from '../services/fetch';
import { latest } from './flowHelpers';
import type { RootState } from './rootState';
import { SessionTypes } from './sessionSlice';

export interface SignStatus {
  /**
   * Null belongs to the "全部" entry, while 0 is a real status (旷工), so test against null and not
   * for truthiness.
   */
  readonly Value: number | null;
  readonly Label: string;
  readonly Result?: string;
  readonly Key: string;
  readonly IsAbnormal?: boolean;
}

/**
 * The list in use until a load brings its own. It has no "全部" entry: mergedSourceData puts that
 * one in front of a loaded list.
 */
export const BUILT_IN_SIGN_STATUSES: readonly SignStatus[] = [
  { Value: -1, Label: '缺卡', Result: '旷工', Key: 'MissingClock', IsAbnormal: true },
  { Value: -2, Label: '迟到', Result: '异常', Key: 'Late', IsAbnormal: true },
  { Value: -3, Label: '早退', Result: '异常', Key: 'Early', IsAbnormal: true },
  { Value: -5, Label: '异常', Result: '异常', Key: 'Abnormal', IsAbnormal: true },
  { Value: 0, Label: '旷工', Result: '旷工', Key: 'Absenteeism', IsAbnormal: true },
  { Value: 1, Label: '正常', Result: '正常', Key: 'Normal', IsAbnormal: false },
  { Value: 2, Label: '加班', Result: '正常', Key: 'OverTime', IsAbnormal: false },
];

export const ALL_SIGN_STATUS: SignStatus = { Label: '全部', Key: 'All', Value: null };

interface TypeNames {
  UPDATE_SOURCE_DATA: 'sourceData/UPDATE_SOURCE_DATA';
  FETCH_SOURCE_DATA: 'sourceData/FETCH_SOURCE_DATA';
  CLEAR_SOURCE_DATA: 'sourceData/CLEAR_SOURCE_DATA';
}
interface CreatorFns {
  updateSourceData: (sourceData: Partial<SourceDataState>) => UnknownAction;
  fetchSourceData: () => UnknownAction;
  /** Back to the built-in lists, so a sign-out leaves no teacher's courses or classes behind. */
  clearSourceData: () => UnknownAction;
}

/**
 * reduxsauce derives each type from the creator's name, so updateSourceData with the prefix gives
 * sourceData/UPDATE_SOURCE_DATA. Renaming a creator therefore means changing the literal in
 * TypeNames by hand.
 */
const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  updateSourceData: ['sourceData'],
  fetchSourceData: null,
  clearSourceData: null,
}, { prefix: 'sourceData/' });
export const SourceDataTypes = Types;
export { Creators };
export default Creators;

type Row = Readonly<Record<string, unknown>>;

export interface SourceDataState {
  readonly CourseList: readonly Row[];
  readonly ClassList: readonly Row[];
  readonly AddressList?: readonly Row[];
  readonly termWeekList: readonly Row[];
  readonly SignStatusList: readonly SignStatus[];
  /**
   * Lets the slice hold members the server sends beyond the declared ones. They are typed unknown,
   * so a reader has to check the shape first.
   */
  readonly [member: string]: unknown;
}
export const INITIAL_STATE: SourceDataState = {
  CourseList: [{ Id: 13 }],
  ClassList: [],
  termWeekList: [],
  SignStatusList: BUILT_IN_SIGN_STATUSES,
};

export const reducer = createReducer<SourceDataState, { type: string; sourceData?: unknown }>(INITIAL_STATE, {
  // One level deep: a member that is present replaces the old one whole.
  [Types.UPDATE_SOURCE_DATA]: (state, { sourceData }) =>
    sourceData && typeof sourceData === 'object' ? { ...state, ...sourceData } : state,
  // Returning the constant drops the undeclared members of earlier loads as well; spreading it
  // over the old state would keep them.
  [Types.CLEAR_SOURCE_DATA]: () => INITIAL_STATE,
  // No teacher's courses or classes outlive the sign-out.
  [SessionTypes.LOGOUT_SUCCESS]: () => INITIAL_STATE,
});

/**
 * Arrays are refused because spreading one would add members named 0, 1 and so on to the slice.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The members one load brings, from its three payloads; a later member wins over an
 * earlier one of the same name. Without a status list the stored one stays.
 */
export function mergedSourceData(init: unknown, terms: unknown, common: unknown): Record<string, unknown> {
  // A shallow copy, since the steps below replace or delete a member and must leave the reply's
  // own object as it was.
  const commonData: Record<string, unknown> = isRecord(common) ? { ...common } : {};
  if (Array.isArray(commonData.SignStatusList)) {
    commonData.SignStatusList = [ALL_SIGN_STATUS, ...commonData.SignStatusList];
  } else {
    // The key itself has to go: left as null or undefined, it would overwrite the stored list in
    // the reducer's spread.
    delete commonData.SignStatusList;
  }
  // On a shared name the common data wins over the terms, and the terms over the init data. Terms
  // that are not an array still replace the stored ones with [], whereas an init payload that is
  // not a record leaves its members untouched.
  return {
    ...(isRecord(init) ? init : {}),
    termWeekList: Array.isArray(terms) ? terms : [],
    ...commonData,
  };
}

/** All or nothing: unless the three requests succeed, no member changes. */
export function* fetchSourceData(): SagaIterator<void> {
  // The requests run side by side, and all returns the replies in the order of the calls,
  // whichever arrives first.
  const [init, terms, common]: RequestResult[] = yield all([
    call(myFetch, '/TaskNotification/GetInitData4Customs'),
    call(myFetch, '/WeeklyReports/GetTermWeekList'),
    call(myFetch, '/Home/GetCommonData'),
  ]);
  // The result flag decides, not the data: a success with empty data goes on to the merge. A
  // failure ends the flow quietly, with no action put.
  if (!init?.result || !terms?.result || !common?.result) return;
  yield put(Creators.updateSourceData(mergedSourceData(init.data, terms.data, common.data)));
}

export const flows = [latest(Types.FETCH_SOURCE_DATA, fetchSourceData)];

declare module './rootState' {
  interface RootState {
    readonly sourceData: SourceDataState;
  }
}

export const slice: SliceManifest = { key: 'sourceData', reducer, flows, persist: true };

/**
 * One shared array, so the fallback keeps the same reference between calls and a useSelector
 * reader does not render again for a new [].
 */
const NO_COURSES: readonly Row[] = Object.freeze([]);
// Selectors.
export const selectCourseList = (s: RootState): readonly Row[] =>
  Array.isArray(s.sourceData?.CourseList) ? s.sourceData.CourseList : NO_COURSES;
