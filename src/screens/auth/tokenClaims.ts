import { jwtDecode } from 'jwt-decode';

import { messages } from '../../core/messages';
import { readSession } from '../../store/readers/auth';

/** What the app reads from an access token; the signature is the backend's business. */
export type TokenClaims = {
  id?: unknown;
  roleName?: unknown;
  exp?: unknown;
};

export type LayoutRoute = 'LayoutBsiScreen' | 'LayoutBsuScreen' | 'LayoutNasabahScreen';

/** Decodes the `jwt_token` of a session or login answer; fails when there is none to decode. */
export function decodeClaims(session: unknown): TokenClaims {
  const token = readSession(session).jwt_token;
  if (token === '') throw new Error(messages.noAccessToken);
  return jwtDecode<TokenClaims>(token);
}

/** The user id under which the push service knows this user. */
export function externalIdOf(claims: TokenClaims): string {
  if (typeof claims.id === 'string' && claims.id !== '') return claims.id;
  if (typeof claims.id === 'number' && Number.isFinite(claims.id)) return String(claims.id);
  throw new Error(messages.noUserId);
}

/** Exact, case-sensitive: every role other than the two banks is a customer. */
export function layoutForRole(roleName: unknown): LayoutRoute {
  if (roleName === 'BSI') return 'LayoutBsiScreen';
  if (roleName === 'BSU') return 'LayoutBsuScreen';
  return 'LayoutNasabahScreen';
}

/** A token without an expiry never counts as expired. */
export function isExpired(claims: TokenClaims, nowMs: number): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 < nowMs;
}
