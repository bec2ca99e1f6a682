// Readers of the sign-in and account slices.
import { fieldOf, fromSlice, numberOf, textOf } from './read';

/** The stored session, the login answer and the token refresh's answer alike. */
export type Session = { jwt_token: string; jwt_refresh_token: string };

export function readSession(body: unknown): Session {
  return {
    jwt_token: textOf(fieldOf(body, 'jwt_token')),
    jwt_refresh_token: textOf(fieldOf(body, 'jwt_refresh_token')),
  };
}

export type ProfileUser = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
};

export type UserProfile = {
  user: ProfileUser;
  trash_bank_name: string;
  address: string;
  latlng: string;
  villageId: number | null;
};

/** The profile answer carries the profile in its `data`; every missing level reads as empty. */
export function readProfile(body: unknown): UserProfile {
  const profile = fieldOf(body, 'data');
  const user = fieldOf(profile, 'user');
  return {
    user: {
      first_name: textOf(fieldOf(user, 'first_name')),
      last_name: textOf(fieldOf(user, 'last_name')),
      email: textOf(fieldOf(user, 'email')),
      phone_number: textOf(fieldOf(user, 'phone_number')),
    },
    trash_bank_name: textOf(fieldOf(profile, 'trash_bank_name')),
    address: textOf(fieldOf(profile, 'address')),
    latlng: textOf(fieldOf(profile, 'latlng')),
    villageId: numberOf(fieldOf(profile, 'villageId')),
  };
}

export const selectProfile = fromSlice('AccountProfile', readProfile);
export const selectLoginSession = fromSlice('AuthLogin', readSession);
