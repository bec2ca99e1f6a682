/*
 * Runs the sign-in, registration, token, password and profile slices against mocked services and
 * checks what each dispatch leaves behind. Shared suites cover the reducers and the plain request
 * flows; the tests after them cover what is particular to these slices: writing the session to
 * storage, removing it at sign-out, refetching the profile and timing the success notices. Most
 * tests follow one path: prepare a service answer, dispatch, flush, then compare the ordered event
 * log, the slice state or the stored session. Storage and mocks are shared by the tests, so both
 * are reset before each one.
 */
import * as services from '../../core/services';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { config } from '../../core/config';
import { getItem, setItem } from '../../core/storage';
import {
  getAccountProfileRefetch,
  getAccountProfileRequest,
  postAuthLoginRequest,
  postAuthLogout,
  postAuthRegisterBsuRequest,
  postAuthRegisterRequest,
  putAccountUpdateRequest,
  putAuthRefreshFirebaseTokenRequest,
  putAuthRefreshTokenRequest,
  putAuthUpdatePasswordRequest,
} from '../actions';
import { describeRequestFlows } from '../testing/flowSuites';
import { flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

jest.mock('../../core/services');

/**
 * Tests read and write storage under the same configured key as the slice, so the assertions see
 * the record the sagas really touch.
 */
const KEY = config.session.AUTH_SESSION;
const LOGIN = { email: 'a@b.id', password: 'rahasia', method: 'email' };
const SESSION = { jwt_token: 'access-1', jwt_refresh_token: 'refresh-1' };
const REFRESH = { refresh_token: 'refresh-1' };

beforeEach(async () => {
  resetServiceMocks();
  // Clears only the recorded calls, so the sign-out check on removeItem cannot be satisfied by a
  // call from an earlier test.
  jest.mocked(AsyncStorage.removeItem).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describeSliceReducers([
  ['AuthLogin', 'Standard'],
  ['AuthRegister', 'Retained'],
  ['AuthRegisterBsu', 'Retained'],
  ['AuthRefreshToken', 'Retained'],
  ['AuthRefreshFirebaseToken', 'Retained'],
  ['UpdatePassword', 'Retained'],
  ['AccountProfile', 'Refetchable'],
  ['AccountUpdate', 'Retained'],
]);

// Each entry ties an action to the service it must reach, the arguments that service must get and
// the kind of flow expected. The sign-in and token refresh entries also give a body, because those
// two flows reject an answer that holds no session.
describeRequestFlows([
  {
    handler: 'postAuthLoginSaga',
    key: 'AuthLogin',
    // Builds the action with and without the second argument, so a creator called with the payload
    // alone is exercised too.
    action: (cb) => (cb ? postAuthLoginRequest(LOGIN, cb) : postAuthLoginRequest(LOGIN)),
    service: services.postAuthLogin,
    serviceArgs: [LOGIN],
    kind: 'Notifying',
    body: SESSION,
  },
  {
    handler: 'postAuthRegisterSaga',
    key: 'AuthRegister',
    action: (cb) => postAuthRegisterRequest({ nik: '1' }, cb),
    service: services.postAuthRegister,
    serviceArgs: [{ nik: '1' }],
    kind: 'Notifying',
  },
  {
    handler: 'postAuthRegisterBsuSaga',
    key: 'AuthRegisterBsu',
    action: (cb) => postAuthRegisterBsuRequest({ trash_bank_name: 'Melati' }, cb),
    service: services.postAuthRegisterBsu,
    serviceArgs: [{ trash_bank_name: 'Melati' }],
    kind: 'Notifying',
  },
  {
    handler: 'putAuthRefreshTokenSaga',
    key: 'AuthRefreshToken',
    action: (cb) => putAuthRefreshTokenRequest(REFRESH, cb),
    service: services.putAuthRefreshToken,
    serviceArgs: [REFRESH],
    kind: 'Notifying',
    body: SESSION,
  },
  {
    handler: 'putAuthRefreshFirebaseTokenSaga',
    key: 'AuthRefreshFirebaseToken',
    action: (cb) => putAuthRefreshFirebaseTokenRequest({ token: 'push-id' }, cb),
    service: services.putAuthRefreshFirebaseToken,
    serviceArgs: [{ token: 'push-id' }],
    kind: 'Notifying',
  },
  {
    handler: 'putAuthUpdatePasswordSaga',
    key: 'UpdatePassword',
    action: (cb) => putAuthUpdatePasswordRequest({ old_password: 'a' }, cb),
    service: services.putAuthUpdatePassword,
    serviceArgs: [{ old_password: 'a' }],
    kind: 'Notifying',
    notice: { text: 'Kata sandi berhasil diperbarui', time: 1500, beforePut: true },
  },
  {
    handler: 'getAccountProfileSaga',
    key: 'AccountProfile',
    // This request takes the callback as its first and only argument; there is no payload, and the
    // service must be called with no arguments.
    action: (cb) => (cb ? getAccountProfileRequest(cb) : getAccountProfileRequest()),
    service: services.getAccountProfile,
    serviceArgs: [],
    kind: 'NotifyingLate',
  },
  {
    handler: 'putAccountUpdateSaga',
    key: 'AccountUpdate',
    action: (cb) => putAccountUpdateRequest({ first_name: 'Sri' }, cb),
    service: services.putAccountUpdate,
    serviceArgs: [{ first_name: 'Sri' }],
    kind: 'Notifying',
    notice: { text: 'Profil berhasil diperbarui', time: 1500, beforePut: true },
  },
]);

describe('storing the session', () => {
  it('sign-in stores the body before the slice holds it, and both before the callback', async () => {
    const { store, events, callback } = record();
    jest.mocked(services.postAuthLogin).mockResolvedValue({ data: SESSION } as never);
    // Replaces a single write and logs what the slice holds at that moment. The logged null proves
    // that the write starts before the success action reaches the reducer.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      events.push(['stored', store.getState().AuthLogin.data]);
    });
    store.dispatch(postAuthLoginRequest(LOGIN, callback()));
    await flush();

    // The first event, the request action itself, is cut off; what remains must come in exactly
    // this order.
    expect(events.slice(1)).toEqual([
      ['stored', null],
      ['action', 'POST_AUTH_LOGIN_SUCCESS', SESSION],
      ['callback', null, SESSION],
    ]);
  });

  it('the callback reads the stored session back', async () => {
    const { store } = record();
    jest.mocked(services.postAuthLogin).mockResolvedValue({ data: SESSION } as never);
    let seen: unknown;
    // Reads storage from inside the callback, the point where a caller may first rely on the
    // session. Were the write still to come, this would not see SESSION.
    store.dispatch(postAuthLoginRequest(LOGIN, async () => (seen = await getItem(KEY))));
    await flush();
    expect(seen).toEqual(SESSION);
  });

  // The two flows that store a session; the tests below run against both, so they must fail in the
  // same way. The last column is the action prefix, to which _FAILURE is added.
  const SESSION_FLOWS = [
    ['sign-in', () => postAuthLoginRequest(LOGIN), services.postAuthLogin, 'POST_AUTH_LOGIN'],
    [
      'token refresh',
      () => putAuthRefreshTokenRequest(REFRESH),
      services.putAuthRefreshToken,
      'PUT_AUTH_REFRESH_TOKEN',
    ],
  ] as const;

  /** The failure steps of a flow that stores the session: failure action, notice, callback. */
  const failedWith = (prefix: string, text: string) => [
    ['action', `${prefix}_FAILURE`, text],
    ['notice', 'error', text, 3000],
    ['callback', text, null],
  ];

  it.each(SESSION_FLOWS)(
    '%s whose storing fails reports the storage message and never succeeds',
    async (_, action, service, prefix) => {
      const { store, events, callback } = record();
      jest.mocked(service).mockResolvedValue({ data: SESSION } as never);
      // The service answers well and only the write fails. Storing comes before success, so the
      // request must end as a failure, with the storage layer's prefix in front of 'disk full'.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      const cb = callback();
      // The creators in the table are called without a callback, so it is put onto the finished
      // action here.
      store.dispatch({ ...action(), callback: cb });
      await flush();

      expect(events.slice(1)).toEqual(failedWith(prefix, 'AsyncStorage setItem error: disk full'));
    },
  );

  // Each body arrives as a 2xx answer yet lacks two text tokens. The list holding a valid session
  // matters as well: an array is also an object, so it needs its own check.
  const HOSTILE_ANSWERS: [string, unknown][] = [
    ['a portal page', '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>'],
    ['cut-off JSON', '{"jwt_token":"access-2","jwt_ref'],
    ['a bare string', 'ok'],
    ['an empty 204', ''],
    ['no body', undefined],
    ['null', null],
    ['a list', [SESSION]],
    ['a record without the tokens', { message: 'success' }],
    ['no refresh token', { jwt_token: 'access-2' }],
    ['tokens that are not texts', { jwt_token: 2, jwt_refresh_token: { id: 3 } }],
  ];
  describe.each(SESSION_FLOWS)('%s answered 2xx with no session', (_, action, service, prefix) => {
    it.each(HOSTILE_ANSWERS)('(%s) fails and keeps the stored session', async (_case, body) => {
      // Stores a good session beforehand, so that the last assertion can show the bad answer did
      // not overwrite it.
      await setItem(KEY, SESSION);
      const { store, events, callback } = record();
      jest.mocked(service).mockResolvedValue({ status: 200, data: body } as never);
      store.dispatch({ ...action(), callback: callback() });
      await flush();

      expect(events.slice(1)).toEqual(
        failedWith(prefix, 'Data sesi dari server tidak dapat dibaca'),
      );
      expect(await getItem(KEY)).toEqual(SESSION);
    });
  });

  it('token refresh replaces the stored session whole', async () => {
    // The extra role field is the probe: a merge would keep it, while a full replacement leaves
    // only the two renewed tokens.
    await setItem(KEY, { ...SESSION, role: 'kept?' });
    const { store } = record();
    const renewed = { jwt_token: 'access-2', jwt_refresh_token: 'refresh-2' };
    jest.mocked(services.putAuthRefreshToken).mockResolvedValue({ data: renewed } as never);
    store.dispatch(putAuthRefreshTokenRequest(REFRESH));
    await flush();

    expect(await getItem(KEY)).toEqual(renewed);
    expect(store.getState().AuthRefreshToken.data).toEqual(renewed);
  });
});

describe('sign-out', () => {
  // Prepares a signed-in store: a stored session, a filled AuthLogin and a filled AuthRegister,
  // the latter to show which slices sign-out leaves alone. The event log is emptied in place at
  // the end, so the tests see sign-out events only.
  async function signedIn() {
    await setItem(KEY, SESSION);
    const recorded = record();
    jest.mocked(services.postAuthLogin).mockResolvedValue({ data: SESSION } as never);
    recorded.store.dispatch(postAuthLoginRequest(LOGIN));
    jest.mocked(services.postAuthRegister).mockResolvedValue({ data: 'registered' } as never);
    recorded.store.dispatch(postAuthRegisterRequest({ nik: '1' }));
    await flush();
    recorded.events.length = 0;
    return recorded;
  }

  it('clears the slices first, calls back with nothing, then removes the session, with no notice', async () => {
    const { store, events, callback } = await signedIn();
    // Samples both slices while the callback runs. AuthLogin is already null because the reducer
    // handles the logout action before the saga does; AuthRegister keeps 'registered', since its
    // types include no logout action.
    const cb = callback(() => {
      events.push(['slices', store.getState().AuthLogin.data, store.getState().AuthRegister.data]);
    });
    store.dispatch(postAuthLogout(cb));
    await flush();

    // Expects a call with no arguments at all, unlike the request flows, whose callbacks get an
    // error and a result.
    expect(cb).toHaveBeenCalledWith();
    expect(events).toEqual([
      ['action', 'POST_AUTH_LOGOUT_REQUEST'],
      ['callback'],
      ['slices', null, 'registered'],
    ]);
    expect(AsyncStorage.removeItem).toHaveBeenCalledWith(KEY);
    expect(await getItem(KEY)).toBeNull();
  });

  // The columns are the case name, how often the callback fails, whether the removal fails, the
  // text expected in AuthLogin and what is left in storage. A failed callback still leaves null
  // there; a failed removal leaves SESSION.
  it.each([
    ['the callback fails', 'once', false, 'Navigation failed', null],
    ['the removal fails', 'never', true, 'AsyncStorage removeItem error: locked', SESSION],
  ])(
    'when %s: second call, failure text in AuthLogin, no notice',
    async (_, callbackFails, removalFails, text, left) => {
      const { store, events, callback } = await signedIn();
      if (removalFails) {
        jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
      }
      let calls = 0;
      const cb = callback(() => {
        // Rejects on the first call only. The second call, which the saga makes after a failure,
        // must succeed so that the failure action can follow it.
        calls += 1;
        if (callbackFails === 'once' && calls === 1)
          return Promise.reject(new Error('Navigation failed'));
      });
      store.dispatch(postAuthLogout(cb));
      await flush();

      expect(events).toEqual([
        ['action', 'POST_AUTH_LOGOUT_REQUEST'],
        ['callback'],
        ['callback'],
        ['action', 'POST_AUTH_LOGIN_FAILURE', text],
      ]);
      expect(store.getState().AuthLogin.error).toBe(text);
      // The session goes even when the callback failed.
      expect(await getItem(KEY)).toEqual(left);
    },
  );

  // The second callback call is not caught inside the saga, so its error ends the handler before
  // the failure action is put. That is why the log line takes the place of
  // POST_AUTH_LOGIN_FAILURE; the removal has already run by then.
  it('a callback failing on both calls ends only the sign-out; the session is still removed', async () => {
    const { store, events, callback } = await signedIn();
    store.dispatch(
      postAuthLogout(
        callback(() => {
          throw new Error('broken screen');
        }),
      ),
    );
    await flush();

    expect(events).toEqual([
      ['action', 'POST_AUTH_LOGOUT_REQUEST'],
      ['callback'],
      ['callback'],
      ['log', 'postAuthLogoutSaga ended early', 'broken screen'],
    ]);
    expect(await getItem(KEY)).toBeNull();

    // Signing in again shows that the watchers outlived the broken handler.
    jest.mocked(services.postAuthLogin).mockResolvedValue({ data: SESSION } as never);
    store.dispatch(postAuthLoginRequest(LOGIN));
    await flush();
    expect(store.getState().AuthLogin.data).toEqual(SESSION);
  });

  it('without a callback it only removes the session', async () => {
    const { store, events } = await signedIn();
    store.dispatch(postAuthLogout());
    await flush();
    expect(events).toEqual([['action', 'POST_AUTH_LOGOUT_REQUEST']]);
    expect(await getItem(KEY)).toBeNull();
  });
});

describe('profile', () => {
  it('a refetch runs the request handler, replaces the data and never shows loading', async () => {
    const { store, events } = record();
    // Two answers queued in order: the first load takes 'first', the refetch takes 'second'.
    jest
      .mocked(services.getAccountProfile)
      .mockResolvedValueOnce({ data: { data: { user: 'first' } } } as never)
      .mockResolvedValueOnce({ data: { data: { user: 'second' } } } as never);
    store.dispatch(getAccountProfileRequest());
    await flush();
    store.dispatch(getAccountProfileRefetch());
    // Checked before the flush, while the refetch is still under way; afterwards a false would
    // prove nothing.
    expect(store.getState().AccountProfile.loading).toBe(false);
    await flush();

    // Skips the request and success of the first load. The success payload is the whole response
    // body, so its own data field stays nested.
    expect(events.slice(2)).toEqual([
      ['action', 'GET_ACCOUNT_PROFILE_USER_REFETCH'],
      ['action', 'GET_ACCOUNT_PROFILE_USER_SUCCESS', { data: { user: 'second' } }],
    ]);
    expect(services.getAccountProfile).toHaveBeenLastCalledWith();
  });
});

// Both flows set beforePut on their notice, which must therefore appear before the success action
// ends the loading state.
it.each([
  [
    'password change',
    putAuthUpdatePasswordRequest,
    services.putAuthUpdatePassword,
    'UpdatePassword',
  ],
  ['profile edit', putAccountUpdateRequest, services.putAccountUpdate, 'AccountUpdate'],
] as const)(
  'the %s notice shows while the slice is still loading',
  async (_, request, service, key) => {
    const { store } = record();
    jest.mocked(service).mockResolvedValue({ data: 'ok' } as never);
    // Stays undefined if no notice is shown, so the final check for true also fails when the toast
    // is missing.
    let loadingAtNotice: unknown;
    jest.mocked(Toast.show).mockImplementation(() => {
      loadingAtNotice = store.getState()[key].loading;
    });
    store.dispatch(request({}));
    await flush();
    expect(loadingAtNotice).toBe(true);
  },
);
