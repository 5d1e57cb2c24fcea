/*
 * Shows that `latest` outlives a worker that throws: the first PING fails and is logged, and the
 * second still runs and reaches the reducer through PONG.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';
import { latest } from './flowHelpers';

it('an error ends that run alone; the next start of the flow works', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seen: string[] = [];
  const runner = createSagaMiddleware();
  const store = legacy_createStore((s: number = 0, a: { type: string }) => (a.type === 'PONG' ? s + 1 : s), applyMiddleware(runner));
  let calls = 0;
  runner.run(function* () {
    yield latest('PING', function* () {
      calls += 1;
      if (calls === 1) throw new Error('boom');
      seen.push('ok');
      yield put({ type: 'PONG' });
    });
  });
  // Both dispatches run the worker to its end synchronously, so the expectations need no waiting
  // and `takeLatest` has no running worker to cancel.
  store.dispatch({ type: 'PING' });
  store.dispatch({ type: 'PING' });
  expect(seen).toEqual(['ok']);
  expect(store.getState()).toBe(1);
  expect(warn).toHaveBeenCalledWith('flow PING failed:', 'boom');
  warn.mockRestore();
});
