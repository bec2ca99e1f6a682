import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';

import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { RequestAction } from './types';

export type { RootState };

/**
 * Plain redux: actions carry callbacks, so no serialisability or immutability checks and no devtools.
 * `ahead` runs before the flow middleware, which stays last in the chain.
 */
export function buildStore<S>(
  reducer: Reducer<S, RequestAction>,
  saga: () => SagaIterator,
  ahead: Middleware[] = [],
) {
  const flows = createSagaMiddleware();
  const created = createStore(reducer, applyMiddleware(...ahead, flows));
  flows.run(saga);
  return created;
}

export function createAppStore(ahead: Middleware[] = []) {
  return buildStore(rootReducer, rootSaga, ahead);
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
