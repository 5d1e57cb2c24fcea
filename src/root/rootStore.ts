// The app's store, made from the feature list.
import { createStoreFrom } from '../store/createRootStore';
import type { PersistOptions } from '../store/persistence';
import { middleware as navigationMiddleware, screenTracking } from '../navigation/middleware';
import { FLOW_START, SLICES } from './features';

/**
 * `options` goes through untouched to the persistence side; the tests pass a `timeout` this way.
 * Each call makes a new store.
 */
export function createRootStore(options: PersistOptions = {}) {
  return createStoreFrom({ slices: SLICES, flowStart: FLOW_START, middleware: [navigationMiddleware, screenTracking] }, options);
}
