// Store set-up: the middleware chain, persistence and the root flow, for a list of slices.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistReducer } from 'redux-persist';
import { rootFlow } from './flows';
import { omitFromStorage, persistConfig, reportSaveFailure, updateReducers, type PersistOptions } from './persistence';
import { combineSlices, type RootState } from './reducers';
import type { SliceManifest } from './sliceManifest';
import { bindStore } from './storeAccess';

/** `middleware` goes before the flow runner, in the order given. */
export function configureStore(reducer: Reducer<RootState>, flow: Saga, middleware: readonly Middleware[], options: PersistOptions = {}) {
  // `onError` receives what escapes the root flow. By then the root task has ended, and the
  // listeners attached to it with it, which is why workers are better started through `latest` and
  // `every`.
  const flowRunner = createSagaMiddleware({
    onError: (error) => console.warn('flow error:', error instanceof Error ? error.message : String(error)),
  });
  // The runner can only run a flow once `createStore` has mounted it as middleware, so the store
  // comes before `run`.
  const store: Store<RootState> = createStore(reducer, applyMiddleware(...middleware, flowRunner));
  bindStore(store);
  // `updateReducers` stops at its first storage read, so `run` on the next line attaches the flows
  // before the restore can finish and dispatch `startup`. An `await` here would let that action
  // pass unheard.
  const persisted = updateReducers(store, options);
  const flowTask: Task = flowRunner.run(flow);
  return { store, flowTask, persisted };
}

export interface StoreLayout {
  /** The slices in the root reducer's order. */
  slices: readonly SliceManifest[];
  /** Slice keys in the order their flows start. */
  flowStart: readonly string[];
  /** The middleware before the flow runner. */
  middleware: readonly Middleware[];
}

/**
 * A slice that has flows but is absent from `flowStart` makes `rootFlow` throw before any store is
 * created.
 */
export function createStoreFrom({ slices, flowStart, middleware }: StoreLayout, options: PersistOptions = {}) {
  const reducers = combineSlices(slices);
  const whitelist = slices.filter((s) => s.persist).map((s) => s.key);
  // The initial values are asked for at restore time, by giving the slice's reducer an undefined
  // state and an action type meant to match no case.
  const omissions = slices
    .filter((s) => s.persist && s.persistOmit && s.persistOmit.length > 0)
    .map((s) => omitFromStorage(s.key, s.persistOmit ?? [], () => s.reducer(undefined, { type: '@@persist/INITIAL' })));
  // redux-persist applies transforms in list order when saving and in reverse when restoring. With
  // the omissions last, the omitted fields are put back first and `immutableTransform` then
  // freezes the whole slice, those fields included.
  const reducer = persistConfig.active
    ? persistReducer<RootState>(
        {
          ...persistConfig.storeConfig,
          transforms: [...persistConfig.storeConfig.transforms, ...omissions],
          writeFailHandler: reportSaveFailure,
          whitelist,
          storage: options.storage ?? persistConfig.storeConfig.storage,
          timeout: options.timeout ?? 5000,
        },
        reducers,
      )
    : reducers;
  return configureStore(reducer as Reducer<RootState>, rootFlow(slices, flowStart), middleware, options);
}
