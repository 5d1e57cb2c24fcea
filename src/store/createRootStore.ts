// Store set-up: the middleware chain, persistence and the root flow.
import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { persistReducer } from 'redux-persist';
import { middleware as navigationMiddleware, screenTracking } from '../navigation/middleware';
import { startAllFlows } from './flows';
import { persistConfig, updateReducers, type PersistOptions } from './persistence';
import { reducers, type RootState } from './reducers';
import { bindStore } from './storeAccess';

export function configureStore(reducer: Reducer<any>, flow: Saga, options: PersistOptions = {}) {
  const flowRunner = createSagaMiddleware({
    onError: (error) => console.warn('flow error:', error instanceof Error ? error.message : String(error)),
  });
  const store: Store<RootState> = createStore(reducer, applyMiddleware(navigationMiddleware, screenTracking, flowRunner));
  bindStore(store as any);
  const persisted = updateReducers(store, options);
  const flowTask: Task = flowRunner.run(flow);
  return { store, flowTask, persisted };
}

export function createRootStore(options: PersistOptions = {}) {
  const reducer = persistConfig.active
    ? persistReducer<RootState>(
        { ...persistConfig.storeConfig, storage: options.storage ?? persistConfig.storeConfig.storage, timeout: options.timeout ?? 5000 },
        reducers as unknown as Reducer<RootState>,
      )
    : reducers;
  return configureStore(reducer as Reducer<any>, startAllFlows, options);
}
