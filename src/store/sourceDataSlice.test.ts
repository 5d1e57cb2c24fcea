/*
 * Checks what one load of the reference data leaves in the slice. The load helper runs the saga
 * without a store: mocked replies are looked up by request path, dispatched actions go through the
 * real reducer, and the resulting state is returned. The cases cover a full load, one failed
 * request out of three, replies with members missing, and the clear.
 */
import { runSaga } from 'redux-saga';
import { myFetch } from '../services/fetch';
import { BUILT_IN_SIGN_STATUSES, Creators, INITIAL_STATE, fetchSourceData, reducer, type SourceDataState } from './sourceDataSlice';

jest.mock('../services/fetch', () => ({ myFetch: jest.fn() }));
const fetchMock = myFetch as jest.Mock;

const ok = (data: unknown) => ({ result: true, code: 200, data });
const failed = { result: false, code: 500, data: '其他异常' };
const INIT = { CourseList: [{ Id: 'c1', CourseName: '皮肤护理' }], ClassList: [{ Id: 'k1', ClassName: '美容1班' }], AddressList: [{ Id: 'a1' }] };
const TERMS = [{ TermId: 't1', TermName: '2024春', IsCurrent: true, Weeks: [] }];
const STATUSES = [{ Value: 1, Label: '正常', Key: 'Normal' }];

/** Runs one load against replies given by path and returns the slice after it. */
async function load(replies: Record<string, unknown>, start: SourceDataState = INITIAL_STATE) {
  // A path absent from replies answers undefined, which the saga takes for a failed request.
  fetchMock.mockImplementation(async (path: string) => replies[path]);
  let state = start;
  // Dispatch folds each action the saga puts into state, and toPromise settles when the generator
  // returns, so state is final once the await is over.
  await runSaga({ dispatch: (a: any) => (state = reducer(state, a)), getState: () => ({}) }, fetchSourceData).toPromise();
  return state;
}
const replies = (init: unknown, terms: unknown, common: unknown) => ({
  '/TaskNotification/GetInitData4Customs': init,
  '/WeeklyReports/GetTermWeekList': terms,
  '/Home/GetCommonData': common,
});

it('a full load merges the three payloads and puts "全部" first', async () => {
  const state = await load(replies(ok(INIT), ok(TERMS), ok({ SignStatusList: STATUSES, TaskStatusList: [1] })));
  expect(state).toMatchObject({ ...INIT, termWeekList: TERMS, TaskStatusList: [1] });
  expect(state.SignStatusList).toEqual([{ Label: '全部', Key: 'All', Value: null }, ...STATUSES]);
});

it.each([
  ['the init data', replies(failed, ok(TERMS), ok({ SignStatusList: STATUSES }))],
  ['the terms', replies(ok(INIT), failed, ok({ SignStatusList: STATUSES }))],
  ['the common data', replies(ok(INIT), ok(TERMS), { result: false, code: 1, msg: 'netError' })],
])('all or nothing: when %s fail, no member changes', async (_name, answers) => {
  // toBe compares identity: the saga returned before its put, so the reducer never ran and the
  // starting object comes back.
  expect(await load(answers)).toBe(INITIAL_STATE);
});

it('a fresh install whose first load fails keeps the built-in lists', async () => {
  const state = await load(replies(failed, failed, failed));
  expect(state.CourseList).toEqual([{ Id: 13 }]);
  expect(state.ClassList).toEqual([]);
  expect(state.termWeekList).toEqual([]);
  expect(state.SignStatusList).toEqual(BUILT_IN_SIGN_STATUSES);
});

it('common data without a status list keeps the stored one; empty Results give empty members', async () => {
  const before = reducer(INITIAL_STATE, Creators.updateSourceData({ SignStatusList: [{ Label: '全部', Key: 'All', Value: null }] }));
  // A null payload with result true still counts as a success: the terms become [], and the common
  // data brings no member that could replace the status list.
  const state = await load(replies(ok(INIT), ok(null), ok(null)), before);
  expect(state.SignStatusList).toBe(before.SignStatusList);
  expect(state).toMatchObject({ ...INIT, termWeekList: [] });
});

it('clearSourceData goes back to the initial value', () => {
  const loaded = reducer(INITIAL_STATE, Creators.updateSourceData({ ClassList: [{ Id: 'k1' }], Extra: 1 }));
  // The added member Extra goes too, because the reducer returns the initial object itself and
  // does not merge over it.
  expect(reducer(loaded, Creators.clearSourceData())).toBe(INITIAL_STATE);
});
