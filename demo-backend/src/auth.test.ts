/*
 * Runs the demo backend's sign-in, bearer check, token refresh and registration through requests
 * to a server built anew for each test. Sessions come from `signIn`, and `claimsOf` reads the
 * claims that the tests compare or alter. The refusal tests start from a genuine session and spoil
 * one thing at a time, so a wrong status points at the check that failed.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server.ts';
import { call, claimsOf, NEW_CUSTOMER, signIn } from './testSupport.ts';

let app: FastifyInstance;
beforeEach(async () => {
  // The refresh tests set the token lifetime through a `/__test/` path, hence the hooks.
  app = await buildServer({ testHooks: true });
});
afterEach(() => app.close());

describe('sign-in', () => {
  it('answers signed tokens whose claims carry the id, the role and a future expiry', async () => {
    const session = await signIn(app, 'bsu1@demo.test');
    const claims = claimsOf(session.jwt_token);
    expect(claims).toMatchObject({ id: 2, roleName: 'BSU' });
    // `exp` counts seconds since the epoch while `Date.now()` counts milliseconds.
    expect(Number(claims.exp) * 1000).toBeGreaterThan(Date.now());
    expect(session.jwt_refresh_token).toEqual(expect.any(String));
  });

  it.each([
    ['a wrong password', { email: 'bsi@demo.test', password: 'Salah#123' }, 401],
    ['an unknown address', { email: 'siapa@demo.test', password: 'Demo#2026' }, 401],
    ['empty fields, as the app sends them unchecked', { email: '', password: '' }, 400],
  ])('refuses %s with a message', async (_case, fields, status) => {
    const answer = await call(app, 'POST', '/auth/login', {
      body: { ...fields, phone_number: '', method: 'email' },
    });
    // A wrong password and an unknown address share 401, so the status does not reveal which
    // addresses exist; empty fields get 400 instead.
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('the bearer check of the signed-in paths', () => {
  it('refuses a missing, forged or foreign token with 401', async () => {
    const own = await signIn(app, 'nasabah1@demo.test');
    const other = await buildServer();
    const foreign = await signIn(other, 'nasabah1@demo.test');
    await other.close();
    const [head, payload] = own.jwt_token.split('.');
    // Only the role changes, from NASABAH to BSI. Joined later to the original signature, which
    // covers the header and payload, it must no longer verify.
    const raised = Buffer.from(
      JSON.stringify({ ...claimsOf(own.jwt_token), roleName: 'BSI' }),
    ).toString('base64url');
    // The trailing dot leaves the signature part empty, so the token keeps its three-part shape
    // while claiming to need no signature.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;

    for (const token of [
      undefined,
      'not-a-token',
      foreign.jwt_token, // signed with another key
      `${head}.${raised}.${own.jwt_token.split('.')[2]}`, // claims changed after signing
      unsigned,
      own.jwt_refresh_token, // a refresh token is no access token
    ]) {
      const answer = await call(app, 'GET', '/strict/profile', { token });
      expect([answer.status, typeof answer.body.message]).toEqual([401, 'string']);
    }
    // The genuine token passes on the same path, which shows that the 401s above come from the
    // tokens themselves.
    expect((await call(app, 'GET', '/strict/profile', { token: own.jwt_token })).status).toBe(200);
  });
});

describe('token refresh', () => {
  async function expiredSession(email: string) {
    // A lifetime of -60 seconds makes the token expire a minute before it is issued, so no test
    // has to wait. The lifetime must go back to 3600 before returning, or the refreshed token
    // would be expired too.
    await call(app, 'PUT', '/__test/token-lifetime', { body: { seconds: -60 } });
    const session = await signIn(app, email);
    await call(app, 'PUT', '/__test/token-lifetime', { body: { seconds: 3600 } });
    return session;
  }

  it('takes the expired access token with the refresh token and answers a working session', async () => {
    const old = await expiredSession('nasabah1@demo.test');
    const refused = await call(app, 'GET', '/strict/profile', { token: old.jwt_token });
    // Proves the token has really expired; otherwise the refresh could succeed with a live one.
    expect(refused.status).toBe(401);

    const answer = await call(app, 'PUT', '/strict/refresh-jwt-token', {
      token: old.jwt_token,
      body: { refresh_token: old.jwt_refresh_token },
    });
    expect(answer.status).toBe(200);
    expect(claimsOf(answer.body.jwt_token)).toMatchObject({ id: 4, roleName: 'NASABAH' });
    const profile = await call(app, 'GET', '/strict/profile', { token: answer.body.jwt_token });
    expect(profile.body.data.user.email).toBe('nasabah1@demo.test');
  });

  it("refuses another user's refresh token, a missing one, and a forged access token", async () => {
    const mine = await expiredSession('nasabah1@demo.test');
    const theirs = await signIn(app, 'nasabah2@demo.test');
    // The last case pairs a damaged signature with the right refresh token: expiry is forgiven
    // here, a bad signature is not.
    const cases = [
      { token: mine.jwt_token, refresh_token: theirs.jwt_refresh_token, status: 401 },
      { token: mine.jwt_token, refresh_token: '', status: 400 },
      { token: `${mine.jwt_token}x`, refresh_token: mine.jwt_refresh_token, status: 401 },
    ];
    for (const { token, refresh_token, status } of cases) {
      const answer = await call(app, 'PUT', '/strict/refresh-jwt-token', {
        token,
        body: { refresh_token },
      });
      expect(answer.status).toBe(status);
    }
  });
});

describe('registration', () => {
  const customer = NEW_CUSTOMER;

  it('signs a new customer up, who can then sign in as a customer', async () => {
    expect((await call(app, 'POST', '/customer/register', { body: customer })).status).toBe(201);
    const session = await signIn(app, 'intan@demo.test', 'Rahasia#1');
    expect(claimsOf(session.jwt_token).roleName).toBe('NASABAH');
    expect((await call(app, 'POST', '/customer/register', { body: customer })).status).toBe(409);
  });

  it('lists every faulty field in data', async () => {
    const answer = await call(app, 'POST', '/bsu/register', {
      body: { ...customer, trash_bank_name: '', password: 'pendek', villageId: null },
    });
    expect(answer.status).toBe(400);
    // Sorting makes the check independent of the order of the faults, and the exact match also
    // fails if a valid field is reported.
    expect(Object.keys(answer.body.data).sort()).toEqual([
      'password',
      'trash_bank_name',
      'villageId',
    ]);
  });
});
