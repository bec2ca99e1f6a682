// Sign-in, registration, token refresh, push id, password, profile and its edit.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { config } from '../../core/config';
import { forgetAllKeys } from '../../core/IdempotencyKeys';
import { messages } from '../../core/messages';
import {
  getAccountProfile,
  postAuthLogin,
  postAuthRegister,
  postAuthRegisterBsu,
  putAccountUpdate,
  putAuthRefreshFirebaseToken,
  putAuthRefreshToken,
  putAuthUpdatePassword,
} from '../../core/services';
import { removeItem, setItem } from '../../core/storage';
import { failureText, fallbackText } from '../kinds/failureText';
import { callbackOf, invokeCallback } from '../kinds/flowKinds';
import { group } from '../kinds/group';
import { LOGOUT_TYPE } from '../kinds/logout';
import { slice } from '../kinds/slice';
import type { RequestAction } from '../types';

/**
 * LOGOUT holds the shared LOGOUT_TYPE constant rather than a string of its own. The AuthLogin
 * slice registers postAuthLogoutSaga under that same constant, so the two must stay equal for a
 * logout to reach the saga.
 */
const AuthLoginTypes = {
  REQUEST: 'POST_AUTH_LOGIN_REQUEST',
  SUCCESS: 'POST_AUTH_LOGIN_SUCCESS',
  FAILURE: 'POST_AUTH_LOGIN_FAILURE',
  RESET: 'POST_AUTH_LOGIN_RESET_FLAG',
  LOGOUT: LOGOUT_TYPE,
} as const;

const AuthRegisterTypes = {
  REQUEST: 'POST_AUTH_REGISTER_REQUEST',
  SUCCESS: 'POST_AUTH_REGISTER_SUCCESS',
  FAILURE: 'POST_AUTH_REGISTER_FAILURE',
  RESET: 'POST_AUTH_REGISTER_RESET_FLAG',
} as const;

/**
 * These strings must differ from the POST_AUTH_REGISTER ones: the root reducer hands every action
 * to each slice reducer, so a shared string would reach both registration slices.
 */
const AuthRegisterBsuTypes = {
  REQUEST: 'POST_AUTH_REGISTER_BSU_REQUEST',
  SUCCESS: 'POST_AUTH_REGISTER_BSU_SUCCESS',
  FAILURE: 'POST_AUTH_REGISTER_BSU_FAILURE',
  RESET: 'POST_AUTH_REGISTER_BSU_RESET_FLAG',
} as const;

const AuthRefreshTokenTypes = {
  REQUEST: 'PUT_AUTH_REFRESH_TOKEN_REQUEST',
  SUCCESS: 'PUT_AUTH_REFRESH_TOKEN_SUCCESS',
  FAILURE: 'PUT_AUTH_REFRESH_TOKEN_FAILURE',
  RESET: 'PUT_AUTH_REFRESH_TOKEN_RESET_FLAG',
} as const;

const AuthRefreshFirebaseTokenTypes = {
  REQUEST: 'PUT_AUTH_REFRESH_FIREBASE_TOKEN_REQUEST',
  SUCCESS: 'PUT_AUTH_REFRESH_FIREBASE_TOKEN_SUCCESS',
  FAILURE: 'PUT_AUTH_REFRESH_FIREBASE_TOKEN_FAILURE',
  RESET: 'PUT_AUTH_REFRESH_FIREBASE_TOKEN_RESET_FLAG',
} as const;

const AuthUpdatePasswordTypes = {
  REQUEST: 'PUT_AUTH_UPDATE_PASSWORD_REQUEST',
  SUCCESS: 'PUT_AUTH_UPDATE_PASSWORD_SUCCESS',
  FAILURE: 'PUT_AUTH_UPDATE_PASSWORD_FAILURE',
  RESET: 'PUT_AUTH_UPDATE_PASSWORD_RESET_FLAG',
} as const;

/**
 * The one table here with a REFETCH entry; it goes with the 'Refetchable' reducer and the
 * `refetch` setting of the AccountProfile slice.
 */
const AccountProfileTypes = {
  REQUEST: 'GET_ACCOUNT_PROFILE_USER_REQUEST',
  REFETCH: 'GET_ACCOUNT_PROFILE_USER_REFETCH',
  SUCCESS: 'GET_ACCOUNT_PROFILE_USER_SUCCESS',
  FAILURE: 'GET_ACCOUNT_PROFILE_USER_FAILURE',
  RESET: 'GET_ACCOUNT_PROFILE_USER_RESET_FLAG',
} as const;

const AccountUpdateTypes = {
  REQUEST: 'PUT_ACCOUNT_UPDATE_PROFILE_REQUEST',
  SUCCESS: 'PUT_ACCOUNT_UPDATE_PROFILE_SUCCESS',
  FAILURE: 'PUT_ACCOUNT_UPDATE_PROFILE_FAILURE',
  RESET: 'PUT_ACCOUNT_UPDATE_PROFILE_RESET_FLAG',
} as const;

/**
 * Checks only that both tokens are texts, not what they contain: { jwt_token: 'a' } fails because
 * the refresh token is missing, while extra fields beside the two tokens do no harm.
 */
function isSession(body: unknown): boolean {
  // The null test has to come before the property reads, because typeof null is 'object' too and
  // reading a token from null would throw.
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    typeof (body as Record<string, unknown>).jwt_token === 'string' &&
    typeof (body as Record<string, unknown>).jwt_refresh_token === 'string'
  );
}

// The whole body is the session: a refresh replaces the stored record, it does not merge into it.
// A 2xx that is no session (a portal's page, a cut-off body, an empty answer) fails the request and
// leaves the stored one alone, so the refresh token is not lost.
async function storeSession(body: unknown): Promise<void> {
  // Must stay ahead of the write. In an async function the throw becomes a rejected promise, and
  // setItem is not reached.
  if (!isSession(body)) throw new Error(messages.sessionUnreadable);
  // Awaited so that a rejected write rejects storeSession as well, instead of passing for a stored
  // session.
  await setItem(config.session.AUTH_SESSION, body);
}

/**
 * Logs out in a fixed order: callback, idempotency keys, stored session. An error from the
 * callback or the removal is held back until both have been tried, then reported once through the
 * login slice's failure action. A callback may run twice in one logout, so it has to bear being
 * called again.
 */
function* postAuthLogoutSaga(action: RequestAction): SagaIterator {
  const callback = callbackOf(action);
  // The cause is wrapped in a record so that even a thrown undefined or null counts as a failure
  // in the truthiness test below.
  let failed: { cause: unknown } | null = null;
  if (callback) {
    try {
      // The session is still in storage during this first run. A throw from the callback surfaces
      // at this yield and is caught here, so the steps below still run.
      yield call(invokeCallback, callback);
    } catch (cause) {
      failed = { cause };
    }
  }
  forgetAllKeys();
  // Removed even when the callback failed: a session left behind signs the user in at the next start.
  try {
    // The saga waits for the removal to settle; a rejection is thrown at this yield and lands in
    // the catch.
    yield call(removeItem, config.session.AUTH_SESSION);
  } catch (cause) {
    // Keeps the first cause: if the callback threw A and the removal then threw B, the failure
    // text is made from A.
    failed ??= { cause };
  }
  if (failed) {
    if (callback) yield call(invokeCallback, callback);
    // postAuthLoginFailure is a const declared further down, from the creators of the group that
    // registers this saga. Reading it here works because a generator's body runs only once
    // iterated, after the module has loaded.
    yield put(postAuthLoginFailure(failureText(failed.cause, fallbackText('postAuthLoginSaga'))));
  }
}

/**
 * Each key is the slice's place in the root state; the registry throws when another group declares
 * the same key, and a key absent from its order lists gets no reducer or watcher. Login and token
 * refresh both pass their answer through storeSession, while the two registrations store no
 * session.
 */
const auth = group({
  AuthLogin: slice({
    stem: 'postAuthLogin',
    types: AuthLoginTypes,
    reducer: 'Standard',
    logoutCreator: 'postAuthLogout',
    flow: { kind: 'Notifying', service: postAuthLogin, beforeSuccess: storeSession },
    handlers: [{ type: LOGOUT_TYPE, handler: postAuthLogoutSaga }],
  }),
  AuthRegister: slice({
    stem: 'postAuthRegister',
    types: AuthRegisterTypes,
    reducer: 'Retained',
    flow: { kind: 'Notifying', service: postAuthRegister },
  }),
  AuthRegisterBsu: slice({
    stem: 'postAuthRegisterBsu',
    types: AuthRegisterBsuTypes,
    reducer: 'Retained',
    flow: { kind: 'Notifying', service: postAuthRegisterBsu },
  }),
  AuthRefreshToken: slice({
    stem: 'putAuthRefreshToken',
    types: AuthRefreshTokenTypes,
    reducer: 'Retained',
    flow: { kind: 'Notifying', service: putAuthRefreshToken, beforeSuccess: storeSession },
  }),
  AuthRefreshFirebaseToken: slice({
    stem: 'putAuthRefreshFirebaseToken',
    types: AuthRefreshFirebaseTokenTypes,
    reducer: 'Retained',
    flow: { kind: 'Notifying', service: putAuthRefreshFirebaseToken },
  }),
  UpdatePassword: slice({
    stem: 'putAuthUpdatePassword',
    types: AuthUpdatePasswordTypes,
    reducer: 'Retained',
    flow: {
      kind: 'Notifying',
      service: putAuthUpdatePassword,
      notice: { text: 'Kata sandi berhasil diperbarui', time: 1500, beforePut: true },
    },
  }),
  AccountProfile: slice({
    stem: 'getAccountProfile',
    types: AccountProfileTypes,
    reducer: 'Refetchable',
    requestTakes: 'callback',
    refetchTakes: 'nothing',
    flow: {
      kind: 'NotifyingLate',
      service: getAccountProfile,
      noArgument: true,
      refetch: 'request',
    },
  }),
  AccountUpdate: slice({
    stem: 'putAccountUpdate',
    types: AccountUpdateTypes,
    reducer: 'Retained',
    flow: {
      kind: 'Notifying',
      service: putAccountUpdate,
      notice: { text: 'Profil berhasil diperbarui', time: 1500, beforePut: true },
    },
  }),
});

export default auth;

/**
 * The names follow each slice's `stem` plus a suffix, so changing a stem means changing them here
 * too. Two stand apart: postAuthLogout is named by `logoutCreator`, and getAccountProfileRefetch
 * belongs to the only slice with a REFETCH type.
 */
export const {
  postAuthLoginRequest,
  postAuthLoginSuccess,
  postAuthLoginFailure,
  postAuthLoginReset,
  postAuthLogout,
  postAuthRegisterRequest,
  postAuthRegisterSuccess,
  postAuthRegisterFailure,
  postAuthRegisterReset,
  postAuthRegisterBsuRequest,
  postAuthRegisterBsuSuccess,
  postAuthRegisterBsuFailure,
  postAuthRegisterBsuReset,
  putAuthRefreshTokenRequest,
  putAuthRefreshTokenSuccess,
  putAuthRefreshTokenFailure,
  putAuthRefreshTokenReset,
  putAuthRefreshFirebaseTokenRequest,
  putAuthRefreshFirebaseTokenSuccess,
  putAuthRefreshFirebaseTokenFailure,
  putAuthRefreshFirebaseTokenReset,
  putAuthUpdatePasswordRequest,
  putAuthUpdatePasswordSuccess,
  putAuthUpdatePasswordFailure,
  putAuthUpdatePasswordReset,
  getAccountProfileRequest,
  getAccountProfileRefetch,
  getAccountProfileSuccess,
  getAccountProfileFailure,
  getAccountProfileReset,
  putAccountUpdateRequest,
  putAccountUpdateSuccess,
  putAccountUpdateFailure,
  putAccountUpdateReset,
} = auth.creators;
