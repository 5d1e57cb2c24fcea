// Flow starters that keep a failure inside the one run that hit it: the error goes to
// the console and the listener keeps listening for the next action.
import { takeEvery, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

// A worker reads the fields of its own action, hence the open parameter.
type Worker = (action: any) => SagaIterator<unknown>;

export function contained(name: string, worker: Worker): Worker {
  return function* containedRun(action: UnknownAction) {
    try {
      return yield* worker(action);
    } catch (error) {
      console.warn(`flow ${name} failed:`, error instanceof Error ? error.message : String(error));
      return undefined;
    }
  };
}

export const latest = (type: string, worker: Worker) => takeLatest(type, contained(type, worker));
export const every = (type: string, worker: Worker) => takeEvery(type, contained(type, worker));
