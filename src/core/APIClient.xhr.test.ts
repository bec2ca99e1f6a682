/**
 * @jest-environment jsdom
 */
// The phone sends through XMLHttpRequest. jsdom's XMLHttpRequest makes real requests, so this
// runs axios' xhr adapter against the loopback server (with CORS, as a browser would need).
import './testing/jsdomGlobals';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { APIClient, TIMEOUT_MESSAGE } from './APIClient';
import { ApiError } from './ApiError';
import { KeyScope } from './IdempotencyKeys';
import { config } from './config';
import { setItem } from './storage';
import { startLoopbackServer } from './testing/loopbackServer';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
let client: APIClient;

beforeAll(async () => {
  server = await startLoopbackServer({ cors: true });
  client = new APIClient(`${server.origin}/api`, { timeout: 300, adapter: 'xhr' });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

it('sends the bearer token and a JSON body through XMLHttpRequest', async () => {
  await setItem(config.session.AUTH_SESSION, { jwt_token: 'access-x' });
  const response = await client.post('/auth/login', { email: 'a@b.id' });
  expect(response.data).toEqual({ ok: true });
  expect(server.received[0]).toMatchObject({
    method: 'POST',
    url: '/api/auth/login',
    body: '{"email":"a@b.id"}',
  });
  expect(server.received[0].headers.authorization).toBe('Bearer access-x');
});

it('maps the time-out of XMLHttpRequest', async () => {
  server.answer({ delayMs: 2000 });
  const failure = await client.get('/strict/profile').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ code: 0, message: TIMEOUT_MESSAGE });
});

it('maps a status with its body through XMLHttpRequest', async () => {
  server.answer({ status: 401, body: { message: 'Password salah' } });
  const failure = await client.get('/strict/profile').catch((error: unknown) => error);
  expect(failure).toMatchObject({ code: 0, message: 'Password salah' });
});

// XMLHttpRequest hands axios the text it received: the client judges that text, as with Node's http.
it.each([
  ['an HTML page with 200', { raw: '<html><body>Portal</body></html>', contentType: 'text/html' }],
  ['cut-off JSON', { raw: '{"balance":12', contentType: 'application/json' }],
])('fails %s through XMLHttpRequest', async (_case, reply) => {
  server.answer(reply);
  const failure = await client.get('/strict/wallet/balance').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ApiError);
  expect(failure).toMatchObject({ code: 0, message: 'Data dari server tidak dapat dibaca' });
});

it.each([
  ['JSON without a content type', { raw: '{"balance":12}' }, { balance: 12 }],
  ['an empty 204', { status: 204, body: null }, ''],
])('passes %s through XMLHttpRequest', async (_case, reply, data) => {
  server.answer(reply);
  const response = await client.get('/strict/wallet/balance');
  expect(response.data).toEqual(data);
});

it('sends the key of a money request across origins', async () => {
  server.answer({ status: 503, body: null });
  const scope = new KeyScope();
  const send = () =>
    client
      .post('/strict/wallet/topup', { amount: 10000 }, { idempotent: true, scope })
      .catch(() => null);
  await send();
  await send();
  const [first, second] = server.received.map((request) => request.headers['idempotency-key']);
  expect(first).toMatch(/^[0-9a-f-]{36}$/);
  expect(second).toBe(first);
});
