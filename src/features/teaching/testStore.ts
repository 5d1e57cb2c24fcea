// For this feature's screen tests that keep the real store handle: it is bound to a store
// that holds no state and records every action dispatched, the record cleared before each
// test.
import { bindStore } from '../../store/storeAccess';

export function bindRecordingStore(): jest.Mock {
  const dispatch = jest.fn();
  beforeAll(() => bindStore({ getState: () => ({}), dispatch }));
  beforeEach(() => dispatch.mockClear());
  return dispatch;
}
