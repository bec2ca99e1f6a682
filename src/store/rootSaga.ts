import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { slicesByWatcherOrder } from './registry';

/** Starts every watcher side by side; each lives as long as the process. */
export function* rootSaga(): SagaIterator {
  for (const [, declared] of slicesByWatcherOrder) yield fork(declared.saga);
}
