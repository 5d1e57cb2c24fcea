// The `sourceData` slice: the reference data that pickers and filters offer.
import { createActions, createReducer } from 'reduxsauce';
import type { UnknownAction } from 'redux';

export interface SignStatus {
  readonly Value: number | null;
  readonly Label: string;
  readonly Result?: string;
  readonly Key: string;
  readonly IsAbnormal?: boolean;
}

export const BUILT_IN_SIGN_STATUSES: readonly SignStatus[] = [
  { Value: -1, Label: '缺卡', Result: '旷工', Key: 'MissingClock', IsAbnormal: true },
  { Value: -2, Label: '迟到', Result: '异常', Key: 'Late', IsAbnormal: true },
  { Value: -3, Label: '早退', Result: '异常', Key: 'Early', IsAbnormal: true },
  { Value: -5, Label: '异常', Result: '异常', Key: 'Abnormal', IsAbnormal: true },
  { Value: 0, Label: '旷工', Result: '旷工', Key: 'Absenteeism', IsAbnormal: true },
  { Value: 1, Label: '正常', Result: '正常', Key: 'Normal', IsAbnormal: false },
  { Value: 2, Label: '加班', Result: '正常', Key: 'OverTime', IsAbnormal: false },
];

interface TypeNames {
  SOURCE_DATA_MERGE: 'SOURCE_DATA_MERGE';
  FETCH_SOURCE_DATA: 'FETCH_SOURCE_DATA';
}
interface CreatorFns {
  sourceDataMerge: (data: Partial<SourceDataState>) => UnknownAction;
  fetchSourceData: () => UnknownAction;
}

const { Types, Creators } = createActions<TypeNames, CreatorFns>({
  sourceDataMerge: ['data'],
  fetchSourceData: null,
});
export const SourceDataTypes = Types;
export { Creators };
export default Creators;

export interface SourceDataState {
  readonly CourseList: readonly any[];
  readonly ClassList: readonly any[];
  readonly AddressList?: readonly any[];
  readonly termWeekList: readonly any[];
  readonly SignStatusList: readonly SignStatus[];
  readonly [member: string]: unknown;
}
export const INITIAL_STATE: SourceDataState = {
  CourseList: [{ Id: 13 }],
  ClassList: [],
  termWeekList: [],
  SignStatusList: BUILT_IN_SIGN_STATUSES,
};

export const reducer = createReducer<SourceDataState, any>(INITIAL_STATE, {
  [Types.SOURCE_DATA_MERGE]: (state: SourceDataState, { data }: any) => ({ ...state, ...data }),
});

export const flows: any[] = [];
