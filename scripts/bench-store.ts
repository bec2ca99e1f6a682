// The cost of one dispatch through the app's store, against a bare store of 49 trivial slices with
// the same flow middleware and idle watchers on the same action types, in the same run: the ratio
// is what our reducers and flows add. Run by `npm run bench` (alone: npx jest -c scripts/bench-store.config.js).
import { expect, test } from '@jest/globals';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { median, writeResult } from '../bench/results';
import { STATE_KEYS } from '../src/store/order';
import { slicesByWatcherOrder } from '../src/store/registry';
import { createAppStore } from '../src/store/store';
import type { RequestAction, SliceState } from '../src/store/types';

type State = Record<string, SliceState>;

const EMPTY: SliceState = { loading: false, data: null, error: null };
const trivial: Reducer<SliceState, RequestAction> = (state = EMPTY) => state;

// Built like the root reducer, so the difference is what the slice reducers themselves cost.
function bareReducer(state: State | undefined, action: RequestAction): State {
  let changed = state === undefined;
  const next: State = {};
  for (const key of STATE_KEYS) {
    const before = state?.[key];
    const after = trivial(before, action);
    next[key] = after;
    if (after !== before) changed = true;
  }
  return changed || state === undefined ? next : state;
}

/** The action types the app's watchers take, read from the effects each watcher yields. */
function watchedTypes(): string[] {
  const types: string[] = [];
  for (const [, slice] of slicesByWatcherOrder) {
    const watcher = slice.saga();
    for (let step = watcher.next(); !step.done; step = watcher.next()) {
      const effect = step.value as { payload?: { args?: unknown[] } };
      const pattern = effect.payload?.args?.[0];
      if (typeof pattern !== 'string') throw new Error(`${slice.stem}: a watcher on no plain type`);
      types.push(pattern);
    }
  }
  return types;
}

function idle(): void {}

function bareStore(types: readonly string[], withFlows: boolean): Store<State, RequestAction> {
  if (!withFlows) return createStore(bareReducer);
  const flows = createSagaMiddleware();
  const store = createStore(bareReducer, applyMiddleware(flows));
  flows.run(function* watchers(): SagaIterator {
    yield all(types.map((type) => takeEvery(type, idle)));
  });
  return store;
}

const ROUNDS = 7;
const PER_ROUND = 20_000;

function nsPerDispatch(dispatch: (action: RequestAction) => unknown, action: RequestAction) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < PER_ROUND; i += 1) dispatch(action);
  return Number(process.hrtime.bigint() - start) / PER_ROUND;
}

/** Median time per dispatch of each store, rounds interleaved so drift hits all alike. */
function measure(
  stores: Record<string, (action: RequestAction) => unknown>,
  action: RequestAction,
) {
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(stores)) {
    times[name] = [];
    nsPerDispatch(stores[name], action);
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [name, dispatch] of Object.entries(stores)) {
      times[name].push(nsPerDispatch(dispatch, action));
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, t]) => [name, median(t)]));
}

test('one dispatch through the app store against a bare store', () => {
  const types = watchedTypes();
  const bare = bareStore(types, false);
  const bareFlows = bareStore(types, true);
  const app = createAppStore();
  const stores = { bare: bare.dispatch, bareFlows: bareFlows.dispatch, app: app.dispatch };

  const figures: Record<string, unknown> = {
    watchedTypes: types.length,
    slices: STATE_KEYS.length,
  };
  const lines: string[] = [];
  for (const [label, action] of [
    ['unhandled', { type: 'NOBODY_HANDLES_THIS' }],
    ['success', { type: 'GET_BANNER_SUCCESS', payload: { items: [] } }],
  ] as const) {
    const ns = measure(stores, action);
    figures[label] = ns;
    lines.push(
      `${label}: bare ${ns.bare.toFixed(0)} ns, bare with flows ${ns.bareFlows.toFixed(0)} ns, ` +
        `app ${ns.app.toFixed(0)} ns (x${(ns.app / ns.bareFlows).toFixed(2)} of bare with flows)`,
    );
  }
  writeResult('store', figures);
  process.stdout.write(`\n${types.length} watched types\n${lines.join('\n')}\n\n`);

  expect(types.length).toBeGreaterThan(STATE_KEYS.length);
  const before = app.getState();
  app.dispatch({ type: 'NOBODY_HANDLES_THIS' });
  expect(app.getState()).toBe(before);
});
