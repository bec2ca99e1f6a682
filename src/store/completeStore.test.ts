/*
 * Checks the assembled store as a whole: its slices, watchers, action types and creators, and what
 * sign-out clears. The expected lists are written by hand and compared with what the registry, the
 * root saga and the action barrel really yield, so adding, moving or removing a slice means
 * editing the lists too. The later tests fill slices through their own SUCCESS types and compare
 * state by identity, which shows exactly which records an action replaced.
 */
import type { ForkEffect } from 'redux-saga/effects';

import * as actions from './actions';
import { declaredSlices } from './registry';
import { rootSaga } from './rootSaga';
import { createAppStore } from './store';
import type { RequestAction } from './types';

// Jest lifts this call above the imports, so the slices already load with the mocked services and
// no test here makes a real request.
jest.mock('../core/services');

// The whole store, written out: any slice missing, misplaced or doubled shows here.
const KEY_ORDER = [
  'AuthLogin',
  'AuthRegister',
  'AuthRegisterBsu',
  'AuthRefreshToken',
  'AuthRefreshFirebaseToken',
  'UpdatePassword',
  'AccountProfile',
  'AccountUpdate',
  'BsuData',
  'CommonVersion',
  'NasabahData',
  'NotificationData',
  'BsiCreateTransaction',
  'BsiAcceptTransaction',
  'BsuCreateTransaction',
  'SubmissionData',
  'CreateSubmission',
  'AcceptSubmission',
  'RejectSubmission',
  'TransactionData',
  'MultiTransactionData',
  'TransactionDetail',
  'TrashData',
  'TrashDataTransaction',
  'DeleteTrash',
  'CreateTrash',
  'UpdateTrash',
  'Provinces',
  'Regencies',
  'Districts',
  'Villages',
  'BankData',
  'PaymentMethod',
  'GetBankAccount',
  'PostBankAccount',
  'DeleteBankAccount',
  'GetBanner',
  'PostReward',
  'WalletBalance',
  'WalletHistory',
  'WalletDetail',
  'WalletTopup',
  'WalletWithdraw',
  'PPOBBayarTagihan',
  'PPOBCekIdPelanggan',
  'PPOBCekTagihan',
  'PPOBPrefixProvider',
  'PPOBProduct',
  'PPOBBeliProduk',
];

/**
 * The same 49 names as KEY_ORDER, but in the order the root saga starts them. The two orders
 * differ: the submission watchers come before BsiCreateTransaction, and TrashDataTransaction comes
 * before TrashData.
 */
const WATCHERS = [
  'AuthLogin',
  'AuthRegister',
  'AuthRegisterBsu',
  'AuthRefreshToken',
  'AuthRefreshFirebaseToken',
  'UpdatePassword',
  'AccountProfile',
  'AccountUpdate',
  'BsuData',
  'CommonVersion',
  'NasabahData',
  'NotificationData',
  'SubmissionData',
  'CreateSubmission',
  'AcceptSubmission',
  'RejectSubmission',
  'BsiCreateTransaction',
  'BsiAcceptTransaction',
  'BsuCreateTransaction',
  'TransactionData',
  'MultiTransactionData',
  'TransactionDetail',
  'TrashDataTransaction',
  'TrashData',
  'DeleteTrash',
  'CreateTrash',
  'UpdateTrash',
  'Provinces',
  'Regencies',
  'Districts',
  'Villages',
  'BankData',
  'PaymentMethod',
  'GetBankAccount',
  'PostBankAccount',
  'DeleteBankAccount',
  'GetBanner',
  'PostReward',
  'WalletBalance',
  'WalletHistory',
  'WalletDetail',
  'WalletTopup',
  'WalletWithdraw',
  'PPOBBayarTagihan',
  'PPOBCekIdPelanggan',
  'PPOBCekTagihan',
  'PPOBPrefixProvider',
  'PPOBProduct',
  'PPOBBeliProduk',
];

/**
 * Only membership counts here, so the order of these names is free.
 */
const STARTS_LOADING = [
  'AccountProfile',
  'BsuData',
  'CommonVersion',
  'NasabahData',
  'NotificationData',
  'SubmissionData',
  'TransactionData',
  'MultiTransactionData',
  'TransactionDetail',
  'TrashData',
  'TrashDataTransaction',
  'Provinces',
  'BankData',
  'PaymentMethod',
  'GetBankAccount',
  'GetBanner',
  'WalletBalance',
  'WalletHistory',
  'PPOBPrefixProvider',
];

/**
 * Has to follow KEY_ORDER, because the sign-out test compares it with a filtered copy of that
 * list.
 */
const RETAINED = [
  'AuthRegister',
  'AuthRegisterBsu',
  'AuthRefreshToken',
  'AuthRefreshFirebaseToken',
  'UpdatePassword',
  'AccountUpdate',
  'DeleteTrash',
  'UpdateTrash',
  'DeleteBankAccount',
];

const EMPTY = { loading: false, data: null, error: null };

/**
 * Builds the action from the slice's declared types, so no type string is copied into the tests. A
 * name missing from the registry throws with that name instead of failing later on undefined.
 */
function successOf(key: string, payload: unknown): RequestAction {
  const declared = declaredSlices.get(key as never);
  if (!declared) throw new Error(`${key} is not declared`);
  return { type: declared.types.SUCCESS, payload };
}

describe('the complete store', () => {
  it('holds the 49 slices in key order, loading in exactly the nineteen that preload', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(KEY_ORDER);
    for (const key of KEY_ORDER) {
      // The key is put beside the record on both sides so that a failed comparison names the
      // slice.
      expect([key, state[key as keyof typeof state]]).toEqual([
        key,
        { ...EMPTY, loading: STARTS_LOADING.includes(key) },
      ]);
    }
  });

  it('starts the 49 watchers in their order', () => {
    // Spreading the generator collects the fork effects it yields without running any of them.
    // Each effect carries the forked function in payload.fn, which this map turns back into a
    // slice key; a saga outside the registry becomes undefined and fails the comparison.
    const keyOfWatcher = new Map([...declaredSlices].map(([key, { saga }]) => [saga, key]));
    const started = [...rootSaga()].map((effect) =>
      keyOfWatcher.get((effect as ForkEffect).payload.fn as never),
    );
    expect(started).toEqual(WATCHERS);
  });

  it('has 214 distinct type strings, each built by exactly one creator of the barrel', () => {
    // Checking both the set's size and the list's length proves that no two slices share a type
    // string, which would make one action change both.
    const types = [...declaredSlices.values()].flatMap(({ types: set }) => Object.values(set));
    expect(new Set(types).size).toBe(214);
    expect(types).toHaveLength(214);

    const creators = Object.entries(actions);
    expect(creators).toHaveLength(214);
    // Creators work without arguments, so each can be called bare just to read its type. Both
    // lists are sorted because the barrel and the registry need not agree on order; as the types
    // are distinct, equal lists mean one creator for each type.
    const built = creators.map(([, creator]) => (creator as () => RequestAction)().type);
    expect([...built].sort()).toEqual([...types].sort());
  });

  it('changes only the slice that handles an action, and nothing for an action none handles', () => {
    const store = createAppStore();
    const untouched = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
    // The root state must be the very same object, not merely an equal one, so selectors see no
    // change.
    expect(store.getState()).toBe(untouched);

    for (const key of KEY_ORDER) {
      // Taken anew on each round, since the store already holds the results of the earlier rounds
      // and only this one action is to be measured.
      const before = store.getState();
      store.dispatch(successOf(key, { from: key }));
      const after = store.getState();
      expect(after).not.toBe(before);
      const changed = KEY_ORDER.filter(
        (other) => after[other as keyof typeof after] !== before[other as keyof typeof before],
      );
      expect(changed).toEqual([key]);
    }
  });

  it('sign-out clears 40 slices in one dispatch; the nine retained keep their very records', () => {
    const store = createAppStore();
    // Every slice is filled first, so a cleared slice really had something to lose and a retained
    // one holds more than its initial record.
    for (const key of KEY_ORDER) store.dispatch(successOf(key, { from: key }));
    const before = store.getState();
    store.dispatch(actions.postAuthLogout());
    const after = store.getState();

    const kept = KEY_ORDER.filter(
      (key) => after[key as keyof typeof after] === before[key as keyof typeof before],
    );
    expect(kept).toEqual(RETAINED);
    for (const key of KEY_ORDER.filter((other) => !RETAINED.includes(other))) {
      // Sign-out does not bring back the initial state: slices that start with loading true, such
      // as BankData, end up with loading false.
      expect([key, after[key as keyof typeof after]]).toEqual([key, EMPTY]);
    }
  });
});
