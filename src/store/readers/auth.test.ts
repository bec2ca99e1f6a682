/*
 * Checks how the session and profile readers turn an unknown body into a record with its fields
 * filled in. The tables pass complete, partial and mistyped bodies straight to the readers, while
 * the last test goes through a real store to see when the selector's result changes identity.
 */
import { createAppStore } from '../store';
import { getAccountProfileSuccess } from '../actions';
import { readProfile, readSession, selectProfile } from './auth';

const EMPTY_USER = { first_name: '', last_name: '', email: '', phone_number: '' };
/**
 * What an unreadable body gives: empty text for the text fields, but null for the village id,
 * which is a number when present.
 */
const EMPTY_PROFILE = {
  user: EMPTY_USER,
  trash_bank_name: '',
  address: '',
  latlng: '',
  villageId: null,
};

describe('readSession', () => {
  it.each([
    [
      'a login answer',
      { message: 'ok', jwt_token: 'a.b.c', jwt_refresh_token: 'r' },
      { jwt_token: 'a.b.c', jwt_refresh_token: 'r' },
    ],
    ['no refresh token', { jwt_token: 'a.b.c' }, { jwt_token: 'a.b.c', jwt_refresh_token: '' }],
    [
      'mistyped tokens',
      { jwt_token: 12, jwt_refresh_token: null },
      { jwt_token: '', jwt_refresh_token: '' },
    ],
    ['no body', null, { jwt_token: '', jwt_refresh_token: '' }],
    ['a text body', 'a.b.c', { jwt_token: '', jwt_refresh_token: '' }],
  ])('%s', (_case, body, expected) => {
    expect(readSession(body)).toEqual(expected);
  });
});

describe('readProfile', () => {
  const full = {
    data: {
      user: {
        first_name: 'Sri',
        last_name: 'Wahyuni',
        email: 'sri@demo.test',
        phone_number: '81234',
      },
      trash_bank_name: 'Bank Sampah Unit Melati',
      address: 'Jl. Melati No. 12',
      latlng: '-6.89,107.61',
      villageId: 3273011001,
    },
  };

  // Text fields are not converted, so a first name of 7 reads as ''. The village id is:
  // '3273011001' becomes 3273011001, while 'x' becomes null.
  it.each([
    ['a full profile', full, { ...full.data }],
    [
      'a customer: no bank name, no place',
      {
        data: {
          user: full.data.user,
          trash_bank_name: null,
          address: null,
          latlng: null,
          villageId: null,
        },
      },
      { ...EMPTY_PROFILE, user: full.data.user },
    ],
    [
      'a village id written as text',
      { data: { villageId: '3273011001' } },
      { ...EMPTY_PROFILE, villageId: 3273011001 },
    ],
    [
      'mistyped fields',
      { data: { user: { first_name: 7, email: ['x'] }, address: {}, villageId: 'x' } },
      EMPTY_PROFILE,
    ],
    ['a user that is not a record', { data: { user: 'Sri' } }, EMPTY_PROFILE],
    ['the profile not in `data`', full.data, EMPTY_PROFILE],
    ['nothing held', null, EMPTY_PROFILE],
  ])('%s', (_case, body, expected) => {
    expect(readProfile(body)).toEqual(expected);
  });

  it('gives the same record while the slice holds the same body', () => {
    const store = createAppStore();
    store.dispatch(getAccountProfileSuccess(full));
    const first = selectProfile(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // toBe compares identity, so a selector that rebuilt an equal record on each call would fail
    // here although toEqual would pass.
    expect(selectProfile(store.getState())).toBe(first);
    // A new body must be read afresh; a selector stuck on its first result would still give 'Sri'.
    store.dispatch(getAccountProfileSuccess({ data: { user: { first_name: 'Ani' } } }));
    expect(selectProfile(store.getState()).user.first_name).toBe('Ani');
  });
});
