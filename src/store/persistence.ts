// Persistence of the chosen slices under "root", with the "reducerVersion" check.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, persistStore, type Persistor, type PersistConfig } from 'redux-persist';
import type { Store } from 'redux';
import { rootStorage } from '../services/device/rootStorage';
import { notify } from '../services/notifier';
import { deepFreeze, fromImmutable } from './immutable';
import StartupActions, { markRestored } from './startupSlice';

export const REDUCER_VERSION_KEY = 'reducerVersion';
export const PERSIST_KEY = 'root';

/** Plain copies into storage; frozen records back out of it. */
export const immutableTransform = createTransform(
  (inbound: unknown) => fromImmutable(inbound),
  (outbound: unknown) => deepFreeze(outbound),
);

/**
 * Leaves `fields` of the slice `key` out of storage; restored, they take the slice's
 * initial values.
 */
export function omitFromStorage(key: string, fields: readonly string[], initial: () => object | undefined) {
  return createTransform(
    (inbound: unknown) => {
      if (!inbound || typeof inbound !== 'object') return inbound;
      const kept: Record<string, unknown> = { ...(inbound as Record<string, unknown>) };
      for (const field of fields) delete kept[field];
      return kept;
    },
    (outbound: unknown) => {
      if (!outbound || typeof outbound !== 'object') return outbound;
      const start = (initial() ?? {}) as Record<string, unknown>;
      const restored: Record<string, unknown> = { ...(outbound as Record<string, unknown>) };
      for (const field of fields) restored[field] = fromImmutable(start[field]);
      return restored;
    },
    { whitelist: [key] },
  );
}

export const SAVE_FAILED_TEXT = '本机存储空间不足，部分数据未能保存';
let saveFailureTold = false;

/**
 * A save of the state that the storage refused (full): the state in memory is intact,
 * but what changed since may be lost on the next start. Said once per run; each failure
 * goes to the console.
 */
export function reportSaveFailure(error: unknown): void {
  console.warn('state not saved:', error instanceof Error ? error.message : String(error));
  if (saveFailureTold) return;
  saveFailureTold = true;
  notify.warn(SAVE_FAILED_TEXT);
}

/** For tests: a new run, which has told nothing yet. */
export function resetSaveFailureTold(): void {
  saveFailureTold = false;
}

export const persistConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: PERSIST_KEY,
    // On the device the token goes to the secure store instead of the plain record.
    storage: rootStorage,
    whitelist: [] as string[],
    transforms: [immutableTransform],
  } satisfies PersistConfig<any>,
};

export interface PersistOptions {
  /** redux-persist's rehydrate time-out; tests pass 0 so no timer outlives them. */
  timeout?: number;
  storage?: typeof AsyncStorage;
}

/**
 * Reads the stored version. A different (or missing) version purges the stored state
 * before the restore starts, so nothing of the old version ever comes back; an
 * unreadable version purges nothing. Resolves with the persistor once persistence runs.
 */
export async function updateReducers(store: Store, options: PersistOptions = {}): Promise<Persistor> {
  const storage = options.storage ?? AsyncStorage;
  const wanted = persistConfig.reducerVersion;
  let stored: string | null | undefined;
  let readFailed = false;
  try {
    stored = await storage.getItem(REDUCER_VERSION_KEY);
  } catch {
    readFailed = true;
  }
  if (!readFailed && stored !== wanted) {
    try {
      await storage.removeItem(`persist:${PERSIST_KEY}`);
    } catch (e) {
      console.warn('could not purge the stored state:', e instanceof Error ? e.message : String(e));
    }
  }
  const persistor = persistStore(store, null, () => {
    markRestored();
    store.dispatch(StartupActions.startup());
  });
  if (readFailed || stored !== wanted) {
    storage.setItem(REDUCER_VERSION_KEY, wanted).catch(() => undefined);
  }
  return persistor;
}
