import { randomUUID } from 'node:crypto';
import { SignJWT, errors, jwtVerify, type JWTPayload } from 'jose';
import type { RoleName, User } from './model.ts';

/** What an access token says about its holder. */
export interface Claims {
  id: number;
  roleName: RoleName;
  exp: number;
}

export interface TokenKeys {
  secret: Uint8Array;
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

/** The login and refresh answer, which the app stores whole as its session. */
export interface AuthSession {
  message: string;
  jwt_token: string;
  jwt_refresh_token: string;
}

type Use = 'access' | 'refresh';

async function sign(keys: TokenKeys, claims: JWTPayload, use: Use, seconds: number) {
  const now = Math.floor(Date.now() / 1000);
  return (
    new SignJWT({ ...claims, token_use: use })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt(now)
      .setExpirationTime(now + seconds)
      // A fresh id, so two tokens made in the same second still differ.
      .setJti(randomUUID())
      .sign(keys.secret)
  );
}

export async function issueSession(
  keys: TokenKeys,
  user: User,
  message: string,
  accessSeconds = keys.accessTokenSeconds,
): Promise<AuthSession> {
  return {
    message,
    jwt_token: await sign(keys, { id: user.id, roleName: user.roleName }, 'access', accessSeconds),
    jwt_refresh_token: await sign(keys, { id: user.id }, 'refresh', keys.refreshTokenSeconds),
  };
}

/**
 * Checks a token's signature and use; `allowExpired` accepts a correctly signed token past its
 * `exp` (the refresh call carries the expired access token). Answers null for anything else.
 */
export async function readToken(
  keys: TokenKeys,
  token: string,
  use: Use,
  allowExpired = false,
): Promise<JWTPayload | null> {
  let payload: JWTPayload;
  try {
    ({ payload } = await jwtVerify(token, keys.secret, { algorithms: ['HS256'] }));
  } catch (error) {
    // jose checks the signature before the claims, so an expiry error means a genuine token.
    if (!(allowExpired && error instanceof errors.JWTExpired)) return null;
    payload = error.payload;
  }
  if (payload.token_use !== use || typeof payload.id !== 'number') return null;
  return payload;
}
