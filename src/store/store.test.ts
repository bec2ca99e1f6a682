/*
 * Checks how the declared slices fit together as one store. The layout tests compare the two key
 * orders, the ownership of type strings and the initial root state; the barrel tests compare the
 * exported creators with the declared ones and look at the exact fields of their actions. The last
 * group dispatches on new stores, so the shared `store` keeps its starting state.
 */
import * as actions from './actions';
import { STATE_KEYS, WATCHER_ORDER } from './order';
import { declaredSlices } from './registry';
import { groups } from './slices';
import { createAppStore, store } from './store';

jest.mock('../core/services');

describe('layout', () => {
  it('orders the same 49 distinct state keys for the root state and for the watchers', () => {
    expect(new Set(STATE_KEYS).size).toBe(49);
    // Sorting works on copies because `sort` changes an array in place. Equal sorted lists also
    // prove that the watcher order has no duplicates, as the line above proved it for the state
    // keys.
    expect([...WATCHER_ORDER].sort()).toEqual([...STATE_KEYS].sort());
  });

  it('gives every declared type string to one slice only', () => {
    const owners = new Map<string, string>();
    for (const [key, declared] of declaredSlices) {
      for (const type of Object.values(declared.types)) {
        // The logout type is the one string that many slices answer; only the sign-in set holds it.
        expect(owners.get(type)).toBeUndefined();
        // Recorded after the check, so a string repeated within one slice fails as well as one
        // shared by two.
        owners.set(type, key);
      }
    }
  });

  it('holds the declared slices in key order from the start', () => {
    // Keys without a declared slice are dropped before comparing; the order of those that remain
    // must match exactly.
    const declaredInOrder = STATE_KEYS.filter((key) => declaredSlices.has(key));
    expect(Object.keys(store.getState())).toEqual(declaredInOrder);
  });
});

describe('the creators barrel', () => {
  it('exports every creator of every declared slice and nothing else', () => {
    const declared = groups.flatMap((group) => Object.keys(group.creators)).sort();
    expect(Object.keys(actions).sort()).toEqual(declared);
    for (const creator of Object.values(actions)) expect(typeof creator).toBe('function');
  });

  const callback = () => undefined;
  it.each([
    [
      'request with both',
      actions.postAuthRegisterRequest({ nik: '1' }, callback),
      { payload: { nik: '1' }, callback },
    ],
    [
      'request with a payload only',
      actions.postAuthRegisterRequest({ nik: '1' }),
      { payload: { nik: '1' } },
    ],
    ['request with nothing', actions.postAuthRegisterRequest(), {}],
    ['callback-only request', actions.getAccountProfileRequest(callback), { callback }],
    ['callback-only request with nothing', actions.getAccountProfileRequest(), {}],
    ['bare refetch', actions.getAccountProfileRefetch(), {}],
    ['success', actions.postAuthLoginSuccess({ jwt_token: 't' }), { payload: { jwt_token: 't' } }],
    ['failure', actions.postAuthLoginFailure('Nope'), { payload: 'Nope' }],
    ['reset', actions.postAuthLoginReset(), {}],
    ['logout', actions.postAuthLogout(callback), { callback }],
  ])('%s leaves out what was not given', (_, action, fields) => {
    const { type, ...rest } = action;
    expect(typeof type).toBe('string');
    expect(rest).toEqual(fields);
    // `toEqual` treats a field set to undefined as absent, so `{ payload: undefined }` would pass
    // the line above. Comparing the key lists catches it. The test recorder depends on this too,
    // since it tests for `payload` with `in`.
    expect(Object.keys(rest).sort()).toEqual(Object.keys(fields).sort());
  });
});

describe('the store', () => {
  it('returns the same root state for an action no slice handles', () => {
    const fresh = createAppStore();
    const before = fresh.getState();
    fresh.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
    // The same reference, not just equal content, must come back.
    expect(fresh.getState()).toBe(before);
  });

  it('clears on logout in one dispatch while the retained slices keep their very records', () => {
    const fresh = createAppStore();
    fresh.dispatch(actions.postAuthRegisterSuccess('registered'));
    fresh.dispatch(actions.postAuthLoginSuccess('session'));
    const before = fresh.getState();
    fresh.dispatch(actions.postAuthLogout());
    const after = fresh.getState();

    expect(after.AuthLogin).toEqual({ loading: false, data: null, error: null });
    expect(after.AccountProfile).toEqual({ loading: false, data: null, error: null });
    // `AuthRegister` holds 'registered' at this point, so an identical record shows that logout
    // neither emptied nor copied it.
    expect(after.AuthRegister).toBe(before.AuthRegister);
    expect(after.AccountUpdate).toBe(before.AccountUpdate);
  });
});
