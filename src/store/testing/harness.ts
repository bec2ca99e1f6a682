// Test helpers for the store: one ordered log of dispatched actions, service calls, notices,
// callbacks and debug lines. Used by the store's tests only.
import type { Middleware, Store } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import Toast from 'react-native-toast-message';

import { logger } from '../../core/logger';
import * as services from '../../core/services';
import type { SliceBase } from '../kinds/slice';
import { buildStore, createAppStore } from '../store';
import type { RequestAction, SliceState } from '../types';

export type Event = unknown[];

export type StoreFactory = (
  ahead: Middleware[],
) => Store<Record<string, SliceState>, RequestAction>;

export const appStore: StoreFactory = (ahead) => createAppStore(ahead);

/** A store of the given slices alone, wired as the app's store is. */
export function storeOf(slices: Record<string, SliceBase>): StoreFactory {
  const entries = Object.entries(slices);
  const reducer = (state: Record<string, SliceState> | undefined, action: RequestAction) => {
    const next: Record<string, SliceState> = {};
    let changed = state === undefined;
    for (const [key, declared] of entries) {
      next[key] = declared.reducer(state?.[key], action);
      if (next[key] !== state?.[key]) changed = true;
    }
    return changed || !state ? next : state;
  };
  function* saga(): SagaIterator {
    for (const [, declared] of entries) yield fork(declared.saga);
  }
  return (ahead) => buildStore(reducer, saga, ahead);
}

export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Starts a store whose every action, notice, debug line and recorded call lands in `events`. */
export function record(factory: StoreFactory = appStore) {
  const events: Event[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as RequestAction;
    events.push('payload' in (action as object) ? ['action', type, payload] : ['action', type]);
    return next(action);
  };
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    events.push(['notice', options.type, options.text1, options.visibilityTime]);
  });
  jest.spyOn(logger, 'debug').mockImplementation((message, detail) => {
    events.push(['log', message, detail]);
  });
  const store = factory([recorder]);

  /** A callback that logs its call and then behaves as `impl` says. */
  function callback(impl?: (...args: unknown[]) => unknown) {
    return jest.fn((...args: unknown[]) => {
      events.push(['callback', ...args]);
      return impl?.(...args);
    });
  }

  /** Makes a mocked service log its call and answer with `result`. */
  function answer(service: unknown, name: string, result: () => unknown) {
    (service as jest.Mock).mockImplementation((...args: unknown[]) => {
      events.push(['service', name, ...args]);
      return result();
    });
  }

  return { store, events, callback, answer };
}

/** Clears the answers and calls of every mocked service (the test file mocks the services module). */
export function resetServiceMocks(): void {
  for (const service of Object.values(services)) {
    if (jest.isMockFunction(service)) service.mockReset();
  }
}
