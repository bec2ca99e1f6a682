// Helpers for the demo backend's own tests.
import type { FastifyInstance } from 'fastify';
import { DEMO_PASSWORD } from './seed.ts';

/**
 * `token` is a shortcut for the bearer header: it is spread after `headers`, so it replaces an
 * `authorization` entry given there.
 */
interface Call {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Injects the request into the app without a network and adds the `/api` prefix, so callers pass
 * paths without it. The answer must be JSON, since `json()` throws on any other body.
 */
export async function call(app: FastifyInstance, method: string, url: string, call: Call = {}) {
  const response = await app.inject({
    method: method as 'GET',
    url: `/api${url}`,
    headers: { ...call.headers, ...(call.token ? { authorization: `Bearer ${call.token}` } : {}) },
    ...(call.body === undefined ? {} : { payload: call.body as object }),
  });
  return { status: response.statusCode, body: response.json() as Record<string, any> };
}

/**
 * Goes through the login route and throws on any status but 200, so a broken set-up stops here
 * with the e-mail.
 */
export async function signIn(app: FastifyInstance, email: string, password = DEMO_PASSWORD) {
  const { status, body } = await call(app, 'POST', '/auth/login', {
    body: { email, password, phone_number: '', method: 'email' },
  });
  if (status !== 200) throw new Error(`sign-in of ${email} answered ${status}`);
  return body as { jwt_token: string; jwt_refresh_token: string };
}

/** The claims of a JWT, read without checking it, as the app reads them. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/** A customer's sign-up that the seed does not hold yet. */
export const NEW_CUSTOMER = {
  nik: '3273010101900099',
  first_name: 'Intan',
  last_name: 'Permata',
  email: 'intan@demo.test',
  password: 'Rahasia#1',
  phone_number: '81234567890',
  address: 'Jl. Dago No. 99',
  gender: 'Perempuan',
  villageId: 3273011001,
  postal_code: null,
};
