// The cost of one dispatch through the app's 49 slice reducers, against a store of 49 reducers that
// do nothing, in the same run. Run: npx jest -c scripts/bench-store.config.js
import { expect, test } from '@jest/globals';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { STATE_KEYS } from '../src/store/order';
import { rootReducer } from '../src/store/rootReducer';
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

const ROUNDS = 7;
const PER_ROUND = 50_000;

function nsPerDispatch(dispatch: (action: RequestAction) => unknown, action: RequestAction) {
  const start = process.hrtime.bigint();
  for (let i = 0; i < PER_ROUND; i += 1) dispatch(action);
  return Number(process.hrtime.bigint() - start) / PER_ROUND;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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

test('one dispatch through the 49 slices', () => {
  const bare = createStore(bareReducer);
  const slices = createStore(rootReducer);
  const app = createAppStore();
  const stores = { bare: bare.dispatch, slices: slices.dispatch, app: app.dispatch };

  const lines: string[] = [];
  for (const [label, action] of [
    ['unhandled action', { type: 'NOBODY_HANDLES_THIS' }],
    ['one slice reset', { type: 'GET_BANNER_RESET_FLAG' }],
  ] as const) {
    const ns = measure(stores, action);
    lines.push(
      `${label}: bare ${ns.bare.toFixed(0)} ns, 49 slices ${ns.slices.toFixed(0)} ns ` +
        `(x${(ns.slices / ns.bare).toFixed(2)}), app store with flows ${ns.app.toFixed(0)} ns ` +
        `(x${(ns.app / ns.bare).toFixed(2)})`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  const before = slices.getState();
  slices.dispatch({ type: 'NOBODY_HANDLES_THIS' });
  expect(slices.getState()).toBe(before);
});
