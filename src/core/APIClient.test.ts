/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so every request here crosses a real socket.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APIClient, DEFAULT_TIMEOUT_MS, TIMEOUT_MESSAGE } from './APIClient';
import { ApiError } from './ApiError';
import { forgetAllKeys, KeyScope } from './IdempotencyKeys';
import { config } from './config';
import { setItem } from './storage';
import { startLoopbackServer, type Reply } from './testing/loopbackServer';

/**
 * addBearerToken reads the session under this same key, so a test changes the token the way the
 * app does, through storage, and never hands it to the client.
 */
const KEY = config.session.AUTH_SESSION;

/**
 * One server and one client serve the whole file. The tests see what was sent by reading
 * server.received, which holds the requests in the order they arrived.
 */
let server: Awaited<ReturnType<typeof startLoopbackServer>>;
let client: APIClient;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The 300 ms time-out lets a reply delayed by 2000 ms run out quickly, while one delayed by 50
  // ms still arrives. The /api base shows up in the addresses the server receives, but not in the
  // path given to the client or in its log lines.
  client = new APIClient(`${server.origin}/api`, { timeout: 300, adapter: 'http' });
});
afterAll(() => server.close());
// Clearing the storage leaves each test with no session unless it writes one. The two console
// spies keep the output quiet and collect the lines that the log tests read.
beforeEach(async () => {
  server.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Puts the real methods back, so a failure planted in getItem by one test cannot reach the session
// read of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a value, because the list grows with every call; it gives undefined when
 * nothing has arrived.
 */
const lastRequest = () => server.received[server.received.length - 1];

/**
 * Turns a failure into a value to look at. A call that succeeds gives undefined, which fails the
 * instance check, so a test cannot pass because nothing was thrown.
 */
async function rejection(call: Promise<unknown>): Promise<ApiError> {
  const outcome = await call.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  expect(outcome).toBeInstanceOf(ApiError);
  return outcome as ApiError;
}

it('gives every request the time-out of 5000 ms unless told otherwise', () => {
  expect(DEFAULT_TIMEOUT_MS).toBe(5000);
  expect(new APIClient('https://api.example.org').clientInstance.defaults.timeout).toBe(5000);
});

describe('bearer token', () => {
  it('sends the stored access token', async () => {
    await setItem(KEY, { jwt_token: 'access-1', jwt_refresh_token: 'refresh-1' });
    const response = await client.get('/strict/profile');
    expect(response.data).toEqual({ ok: true });
    expect(lastRequest().headers.authorization).toBe('Bearer access-1');
  });

  // Each row leaves isSet(token) false in addBearerToken, which then sets no header at all, rather
  // than a "Bearer " with nothing or "null" after it.
  it.each([
    ['no session', undefined],
    ['an empty token', { jwt_token: '' }],
    ['no token field', { jwt_refresh_token: 'r' }],
    ['a null token', { jwt_token: null }],
  ])('sends no Authorization with %s', async (_case, session) => {
    // With undefined nothing is written, so the read meets the storage as beforeEach emptied it.
    if (session !== undefined) await setItem(KEY, session);
    await client.get('/strict/profile');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // The request hook keeps no token between calls. A sign-in, a refreshed token or a sign-out
  // therefore counts from the very next request, without a new client.
  it('reads the session anew for every request', async () => {
    await setItem(KEY, { jwt_token: 'first' });
    await client.get('/a');
    await setItem(KEY, { jwt_token: 'second' });
    await client.get('/b');
    await AsyncStorage.clear();
    await client.get('/c');
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      undefined,
    ]);
  });
});

describe('query text of get', () => {
  // The expected texts are those of encodeURIComponent: a space becomes %20 and a typed plus %2B,
  // so neither can be taken for the other. An empty value keeps its field, as in search=, and the
  // fields follow the order of the record.
  it.each([
    [{ page: 1, per_page: 50 }, '/api/strict/bsu?page=1&per_page=50'],
    [{ search: '', page: 2 }, '/api/strict/bsu?search=&page=2'],
    [
      { page: 1, search: 'kardus & botol=1?#x' },
      '/api/strict/bsu?page=1&search=kardus%20%26%20botol%3D1%3F%23x',
    ],
    [{ 'a b&c': 'x+y', to: 'transaction' }, '/api/strict/bsu?a%20b%26c=x%2By&to=transaction'],
    [{ search: 'Sampah ü' }, '/api/strict/bsu?search=Sampah%20%C3%BC'],
  ])('sends %j as %s', async (query, url) => {
    await client.get('/strict/bsu', query);
    expect(lastRequest().url).toBe(url);
  });

  // The text goes out as a%26page%3D9, so the server decodes a single search field. Unencoded, it
  // would read page=9 as a second page field beside the real one.
  it('keeps a typed search text one field on the server side', async () => {
    await client.get('/strict/bsu', { search: 'a&page=9', page: 1 });
    const params = new URL(lastRequest().url, server.origin).searchParams;
    expect([...params.entries()]).toEqual([
      ['search', 'a&page=9'],
      ['page', '1'],
    ]);
  });

  // queryText writes the JSON text back into the record it was given. A caller that keeps the
  // record finds '[1,2]' there afterwards; sending it again gives the same query, since a text is
  // no longer a list.
  it('sends a list as its JSON text and leaves that text in the caller record', async () => {
    const query: Record<string, unknown> = { ids: [1, 2], page: 1 };
    await client.get('/strict/trash', query);
    expect(new URL(lastRequest().url, server.origin).searchParams.get('ids')).toBe('[1,2]');
    expect(query).toEqual({ ids: '[1,2]', page: 1 });
  });

  // config.url is the address as handed to axios, before the base is joined to it, hence no /api
  // in the first two checks and /api in the last.
  it('asks for the path and a lone "?" for an empty record, the bare path without one', async () => {
    const empty = await client.get('/strict/banner', {});
    expect(empty.config.url).toBe('/strict/banner?');
    const bare = await client.get('/common/version');
    expect(bare.config.url).toBe('/common/version');
    expect(lastRequest().url).toBe('/api/common/version');
  });
});

describe('bodies', () => {
  // The calls are wrapped in functions because Jest builds the table while it collects the tests,
  // before beforeAll has assigned the client.
  it.each([
    ['post', () => client.post('/auth/login', { email: 'a@b.id', n: null }), 'POST'],
    ['put', () => client.put('/strict/update-profile', { email: 'a@b.id', n: null }), 'PUT'],
    [
      'delete',
      () => client.delete('/strict/trash', { data: { email: 'a@b.id', n: null } }),
      'DELETE',
    ],
  ])('%s sends its body as JSON', async (_name, call, method) => {
    await call();
    expect(lastRequest()).toMatchObject({ method, body: '{"email":"a@b.id","n":null}' });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  it('writes a number field that holds no number as null and leaves an absent field out', async () => {
    // An empty amount field gives NaN; an optional field the form never set is undefined.
    await client.post('/strict/wallet/topup', { amount: NaN, note: undefined, bankAccountId: 3 });
    expect(lastRequest().body).toBe('{"amount":null,"bankAccountId":3}');
  });

  // axios takes the body of a DELETE from its config. The client passes on the data field alone,
  // so the server gets {"id":[7]} and not {"data":{"id":[7]}}.
  it('delete sends the options data alone as the body', async () => {
    await client.delete('/strict/bank-account', { data: { id: [7] } });
    expect(JSON.parse(lastRequest().body)).toEqual({ id: [7] });
  });

  // An absent body must stay absent: for delete, both no options and options without data lead to
  // a call with no config.
  it.each([
    ['put without a body', () => client.put('/strict/submission/accept/15'), 'PUT'],
    ['delete without data', () => client.delete('/strict/trash', {}), 'DELETE'],
    ['delete without options', () => client.delete('/strict/trash'), 'DELETE'],
  ])('%s sends no body', async (_name, call, method) => {
    await call();
    expect(lastRequest()).toMatchObject({ method, body: '' });
  });
});

describe('error mapping', () => {
  // The later a source is read, the stronger it is: first the text for the status or else that of
  // axios, then the body's message, then its data. With message M and data D the result is D; an
  // empty message or a null data leaves the earlier text standing.
  it.each([
    ['401 without a body', 401, null, 0, 'Invalid credentials'],
    ['401 with unset fields', 401, { message: '', data: null, code: 0 }, 0, 'Invalid credentials'],
    ['404 without a body', 404, null, 0, 'Sorry! The data you are looking for could not be found'],
    ['500 without a body', 500, null, 0, 'Internal Server Error'],
    ['500 with message, data and code', 500, { message: 'M', data: 'D', code: 'C9' }, 'C9', 'D'],
    ['500 with a message alone', 500, { message: 'Stok habis' }, 0, 'Stok habis'],
    ['404 with message and code', 404, { message: 'Tidak ada', code: 44 }, 44, 'Tidak ada'],
    ['400 whose data is a list', 400, { message: 'M', data: ['a', 'b'] }, 0, ['a', 'b']],
    ['403 without a body', 403, null, 0, 'Request failed with status code 403'],
    ['502 with a text body', 502, 'Bad Gateway', 0, 'Request failed with status code 502'],
  ])('maps %s', async (_case, status, body, code, message) => {
    server.answer({ status, body });
    const error = await rejection(client.get('/strict/profile'));
    // The spread compares every own enumerable field of the error, so a field added to the record,
    // such as the status, would fail here.
    expect({ ...error }).toEqual({ name: 'ApiError', code, message });
  });

  // A time-out has no response either, so toApiError must test for its code before it tests for a
  // missing response; in the other order this case would get the no-connection text.
  it('maps a time-out', async () => {
    server.answer({ delayMs: 2000 });
    const error = await rejection(client.get('/strict/profile'));
    expect({ code: error.code, message: error.message }).toEqual({
      code: 0,
      message: TIMEOUT_MESSAGE,
    });
    expect(TIMEOUT_MESSAGE).toBe('Terjadi kesalahan, Periksa koneksi internet Anda.');
  });

  // Starting a server and closing it again yields a port where nothing listens, so the connection
  // is refused and axios fails without a response.
  it('tells in its own words that no response came', async () => {
    const closed = await startLoopbackServer();
    const origin = closed.origin;
    await closed.close();
    const offline = new APIClient(origin, { adapter: 'http' });
    const error = await rejection(offline.get('/strict/profile'));
    expect(error.code).toBe(0);
    expect(error.message).toBe('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.');
  });

  // Both rows make the session read reject inside the request hook, before axios sends anything.
  // That failure is not from axios, so its own text becomes the message and its outcome counts as
  // unsent.
  it.each([
    [
      'the storage fails',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
    ['the session does not decrypt', () => AsyncStorage.setItem(KEY, '"U2FsdGVkX1+AAAAAAAAAAA=="')],
  ])('sends nothing when %s, and rejects with the storage text', async (_case, breakSession) => {
    // One row gives back a spy and the other a promise; await takes either.
    await breakSession();
    const error = await rejection(client.post('/strict/transaction', { note: 'x' }));
    expect(error.code).toBe(0);
    expect(error.message).toMatch(/^AsyncStorage getItem error: /);
    expect(server.received).toEqual([]);
  });

  // The log line is built from the code and message worked out for the error, not from the body,
  // so the body's other fields have no way into it.
  it('logs the code and the record of a failure body on the information line', async () => {
    server.answer({ status: 500, body: { message: 'M', code: 7, token: 'leak' } });
    await rejection(client.get('/strict/profile'));
    expect(console.info).toHaveBeenCalledTimes(1);
    const line = jest.mocked(console.info).mock.calls[0].join(' ');
    expect(line).toContain('"code":7');
    expect(line).toContain('"message":"M"');
  });
});

describe('field problems in a failure body', () => {
  const NIK = 'NIK wajib diisi dengan angka';
  const EMAIL = 'Email sudah terdaftar';
  // A server may echo what was typed in a credential's text: it never reaches the message.
  const ECHO = 'Password "rahasia1" terlalu lemah';

  // When data is a record, its lines win over the body's message. If it yields none, the message
  // stays, then the text for the status, then that of axios. A credential field gets its line only
  // when the server gave it a value, so an empty password adds nothing.
  it.each([
    [
      'its texts, a line each, in order',
      422,
      { data: { nik: NIK, email: EMAIL } },
      `${NIK}\n${EMAIL}`,
    ],
    ['a list of texts for a field', 422, { data: { email: [EMAIL, 'x'] } }, `${EMAIL}\nx`],
    [
      'the app’s own line for a credential, in its place',
      400,
      { message: 'Data tidak valid', data: { nik: NIK, password: ECHO, email: EMAIL } },
      `${NIK}\nKata sandi tidak memenuhi syarat\n${EMAIL}`,
    ],
    [
      'every credential named, none of their texts',
      400,
      { data: { old_password: [ECHO], new_password: ECHO, confirm_new_password: ECHO } },
      'Kata sandi lama tidak memenuhi syarat\nKata sandi baru tidak memenuhi syarat\n' +
        'Konfirmasi kata sandi baru tidak memenuhi syarat',
    ],
    [
      'fields without a text give no line',
      422,
      { data: { nik: '', password: '', x: 3, email: EMAIL } },
      EMAIL,
    ],
    [
      'no line: the body’s message',
      422,
      { message: 'Data tidak valid', data: {} },
      'Data tidak valid',
    ],
    ['no line, no message: the status text', 500, { data: { nik: null } }, 'Internal Server Error'],
    ['no line, no text for the status', 422, { data: {} }, 'Request failed with status code 422'],
    ['a text stands as it is', 400, { message: 'M', data: 'D' }, 'D'],
    ['a number stands as it is', 400, { message: 'M', data: 42 }, 42],
  ])('%s', async (_case, status, body, message) => {
    server.answer({ status, body });
    const error = await rejection(client.post('/customer/register', { nik: 'x' }));
    // Compared by value, since a message need not be a text: the last row expects the number 42.
    expect(error.message).toEqual(message);
    // The whole error is searched, so an echoed password would be found in any of its fields, not
    // just in the message.
    expect(JSON.stringify(error)).not.toContain('rahasia1');
  });
});

describe('success bodies', () => {
  const UNREADABLE = 'Data dari server tidak dapat dibaca';
  const HTML = '<!doctype html><html><body><h1>Login to Wi-Fi</h1></body></html>';

  // The verdict rests on the body's text, not on its content type. An empty text passes as it is,
  // but a blank line is not empty: it goes to JSON.parse, which rejects it. Valid JSON passes even
  // when no content type is named.
  it.each<[string, Reply, unknown]>([
    ['an HTML page with 200', { raw: HTML, contentType: 'text/html' }, UNREADABLE],
    ['cut-off JSON', { raw: '{"items":[{"id":1,"na', contentType: 'application/json' }, UNREADABLE],
    ['a bare text', { body: 'OK' }, UNREADABLE],
    ['a blank line', { raw: '\n', contentType: 'application/json' }, UNREADABLE],
    ['an empty 204', { status: 204, body: null }, ''],
    ['an empty 200', { body: null }, ''],
    ['{}', { body: {} }, {}],
    ['[]', { body: [] }, []],
    ['JSON without a content type', { raw: '{"id":7,"note":null}' }, { id: 7, note: null }],
    ['a JSON text', { raw: '"ok"', contentType: 'application/json' }, 'ok'],
  ])('%s', async (_case, reply, expected) => {
    server.answer(reply);
    // Both endings become a labelled record, so a success that merely holds the expected text
    // cannot be mistaken for a failure with that message.
    const outcome = await client.post('/strict/wallet/topup', { amount: 10000 }).then(
      (response) => ({ passed: response.data }),
      (failure: unknown) => ({ failed: failure }),
    );
    if (expected === UNREADABLE) {
      expect(outcome).toEqual({ failed: expect.any(ApiError) });
      expect({ ...(outcome as { failed: ApiError }).failed }).toEqual({
        name: 'ApiError',
        code: 0,
        message: UNREADABLE,
      });
    } else {
      expect(outcome).toEqual({ passed: expected });
    }
  });
});

describe('idempotency keys', () => {
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  // Node gives header names in lower case, hence this spelling of Idempotency-Key. The index
  // counts requests that arrived, not presses.
  const keyOf = (index: number) => server.received[index].headers['idempotency-key'];
  const WITHDRAWAL = { amount: 75000, bankAccountId: 3 };
  let scope: KeyScope;
  // The tests send the same path and body again and again, so a shared scope could carry a key
  // kept by one test into the next.
  beforeEach(() => {
    scope = new KeyScope();
  });
  // null: sent with no showing.
  const withdraw = (body: object = WITHDRAWAL, on: KeyScope | null = scope) =>
    client
      .post('/strict/wallet/withdraw', body, { idempotent: true, scope: on ?? undefined })
      .catch(() => undefined);

  // A key lives on while the work may have been done. A success settles that, and so does a 4xx
  // other than 409; no status, a 409, a 5xx or a body that cannot be read leaves it open.
  // Forgetting the key there could make a retry do the work twice.
  it.each<[string, 'kept' | 'forgotten', Reply]>([
    ['a success', 'forgotten', {}],
    ['an empty success', 'forgotten', { status: 204, body: null }],
    ['a refusal', 'forgotten', { status: 400, body: { message: 'Saldo tidak mencukupi' } }],
    ['a 404', 'forgotten', { status: 404, body: null }],
    ['a 5xx', 'kept', { status: 502, body: 'Bad Gateway' }],
    ['a 409 (the same key still being handled)', 'kept', { status: 409, body: null }],
    ['a time-out', 'kept', { delayMs: 2000 }],
    ['a transport failure', 'kept', { drop: true }],
    ['an unreadable success', 'kept', { raw: '<html></html>', contentType: 'text/html' }],
  ])('after %s the key is %s for the same body on the same showing', async (_case, life, first) => {
    server.queue(first);
    // withdraw swallows the failure, so the second press is made whatever the first one met.
    await withdraw();
    await withdraw();
    expect(server.received).toHaveLength(2);
    expect(keyOf(0)).toMatch(UUID_V4);
    if (life === 'kept') expect(keyOf(1)).toBe(keyOf(0));
    else expect(keyOf(1)).not.toBe(keyOf(0));
  });

  // After an unknown outcome (a 503), what the second press is: the retry shares the key alone.
  it.each<[string, 'same' | 'new', () => Promise<unknown>]>([
    ['the same body on the same showing (a retry)', 'same', () => withdraw()],
    ['another body on the same showing', 'new', () => withdraw({ ...WITHDRAWAL, amount: 80000 })],
    ['the same body on a new showing', 'new', () => withdraw(WITHDRAWAL, new KeyScope())],
    [
      'the same body after the showing ended',
      'new',
      () => {
        // The second press uses the very same scope object and body, so a new key here shows that
        // closing the scope dropped the kept one.
        scope.close();
        return withdraw();
      },
    ],
    ['the same body with no showing', 'new', () => withdraw(WITHDRAWAL, null)],
    [
      'the same body after sign-out',
      'new',
      () => {
        // Called without the scope, yet it must reach the key kept there: a key may not outlive
        // the user it was made for.
        forgetAllKeys();
        return withdraw();
      },
    ],
  ])('after an unknown outcome, %s gets the %s key', async (_case, key, second) => {
    // A 503 is an answer, but it does not tell whether the work was done, so the outcome is
    // unknown and the first key is kept.
    server.queue({ status: 503, body: null });
    await withdraw();
    await second();
    expect(server.received).toHaveLength(2);
    if (key === 'same') expect(keyOf(1)).toBe(keyOf(0));
    else expect(keyOf(1)).not.toBe(keyOf(0));
  });

  // send makes a fresh KeyScope for each call that brings none, so nothing is remembered between
  // calls. A set of size 3 shows that no two keys are equal.
  it('without a showing, every request has a key of its own, even after an unknown outcome', async () => {
    server.queue({ status: 503, body: null }, { status: 503, body: null });
    await withdraw(WITHDRAWAL, null);
    await withdraw(WITHDRAWAL, null);
    await withdraw(WITHDRAWAL, null);
    expect(new Set([keyOf(0), keyOf(1), keyOf(2)]).size).toBe(3);
  });

  it('a double tap sends one request, and both get its answer', async () => {
    // The 50 ms keep the first request open while the second tap is made, yet stay below the
    // client's 300 ms time-out.
    server.queue({ delayMs: 50, body: { id: 4 } });
    const taps = [
      client.post('/strict/wallet/withdraw', WITHDRAWAL, { idempotent: true, scope }),
      client.post('/strict/wallet/withdraw', WITHDRAWAL, { idempotent: true, scope }),
    ];
    const [first, second] = await Promise.all(taps);
    expect(server.received).toHaveLength(1);
    // Both taps get the same response object, so a caller that changes its data changes it for the
    // other too.
    expect(second).toBe(first);
    // A press after the answer is new work: the success has ended the key the two taps shared.
    await withdraw();
    expect(keyOf(1)).not.toBe(keyOf(0));
  });

  // Four presses, three requests. The first times out and keeps its key; the second fails at the
  // session read and sends nothing; the third goes out with the first key and is refused, which
  // ends it; the fourth gets a new one. So index 1 is the third press and index 2 the fourth.
  it('a request that never went out forgets nothing; a refusal after an unknown outcome does', async () => {
    server.queue({ delayMs: 2000 });
    await withdraw();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await withdraw();
    server.queue({ status: 400, body: { message: 'Saldo tidak mencukupi' } });
    await withdraw();
    await withdraw();
    expect(server.received).toHaveLength(3);
    expect(keyOf(1)).toBe(keyOf(0));
    expect(keyOf(2)).not.toBe(keyOf(0));
  });

  // Each plain request is paired with its keyed twin. Once the key is taken out of the headers,
  // the two records must be equal, the bearer token and the body included.
  it('adds the key alone: path, body and the other headers are those of a plain request', async () => {
    await setItem(KEY, { jwt_token: 'access-1' });
    await client.put('/strict/transaction/accept/8');
    await client.put('/strict/transaction/accept/8', undefined, { idempotent: true });
    await client.post('/strict/transaction', { bsuId: 2 });
    await client.post('/strict/transaction', { bsuId: 2 }, { idempotent: true, scope });
    const [plainPut, keyedPut, plainPost, keyedPost] = server.received;
    for (const [plain, keyed] of [
      [plainPut, keyedPut],
      [plainPost, keyedPost],
    ]) {
      expect(plain.headers).not.toHaveProperty('idempotency-key');
      const { 'idempotency-key': key, ...rest } = keyed.headers;
      expect(key).toMatch(UUID_V4);
      expect({ ...keyed, headers: rest }).toEqual(plain);
    }
  });
});

describe('unknown outcomes', () => {
  const UNKNOWN = 'Mungkin sudah diproses: periksa Riwayat.';
  // The check gets the parsed body, which is '' for an empty success and may be null, so it must
  // not throw on either; both count as having no id.
  const hasId = (data: unknown) => typeof (data as { id?: unknown } | null)?.id === 'number';
  const buy = (scope: KeyScope) =>
    rejection(
      client.post(
        '/strict/transaction',
        { bsuId: 2 },
        {
          idempotent: true,
          scope,
          unknownOutcome: UNKNOWN,
          usable: hasId,
        },
      ),
    );

  // The caller's text replaces only a failure that is both unknown and worded by the app itself. A
  // time-out and a 5xx are unknown too but keep their own text, and a refusal is not unknown. The
  // body {} can be read, but hasId turns it down, so it ends as an unknown outcome.
  it.each<[string, Reply, string]>([
    ['no answer', { drop: true }, UNKNOWN],
    ['an unreadable success', { raw: '<html></html>', contentType: 'text/html' }, UNKNOWN],
    ['an empty success', { status: 200, raw: '' }, UNKNOWN],
    ['a success without its id', { body: {} }, UNKNOWN],
    ['a time-out', { delayMs: 2000 }, TIMEOUT_MESSAGE],
    ['a 5xx with the backend’s text', { status: 500, body: { message: 'Sibuk' } }, 'Sibuk'],
    ['a refusal', { status: 400, body: { message: 'Stok kurang' } }, 'Stok kurang'],
  ])('%s fails with %p', async (_case, reply, text) => {
    server.queue(reply);
    const scope = new KeyScope();
    const error = await buy(scope);
    expect(error.message).toBe(text);
  });

  // The key is found again by scope, method, path and body. The second call leaves out
  // unknownOutcome and still counts as the same request, and its answer passes because the id is a
  // number.
  it('a success without its id keeps the key for the retry, which gets the record', async () => {
    const scope = new KeyScope();
    server.queue({ body: {} }, { body: { id: 9 } });
    await buy(scope);
    const response = await client.post(
      '/strict/transaction',
      { bsuId: 2 },
      {
        idempotent: true,
        scope,
        usable: hasId,
      },
    );
    expect(response.data).toEqual({ id: 9 });
    const keys = server.received.map((request) => request.headers['idempotency-key']);
    expect(keys[1]).toBe(keys[0]);
  });

  // get does not go through send, so no key is made and no text for an unknown outcome can take
  // the place of the no-connection message.
  it('a request that moves nothing tells a lost connection in Indonesian', async () => {
    server.queue({ drop: true });
    const error = await rejection(client.get('/strict/profile'));
    expect(error.message).toBe('Tidak dapat terhubung ke server. Periksa koneksi internet Anda.');
  });
});

describe('debug log lines', () => {
  const loggedText = () =>
    [...jest.mocked(console.debug).mock.calls, ...jest.mocked(console.info).mock.calls]
      .map((call) => call.join(' '))
      .join('\n');

  it('name the method, the path and the parameters', async () => {
    await client.get('/strict/bsu', { page: 1, per_page: 50 });
    await client.post('/strict/submission', { bsuId: 3 });
    await client.put('/strict/submission/accept/15');
    await client.delete('/strict/trash', { data: { id: [7] } });
    const lines = jest.mocked(console.debug).mock.calls.map((call) => call.join(' '));
    // The whole list is compared, so an extra line fails too. A call without a body logs no
    // record, and delete logs its options as given, with the data field around the body.
    expect(lines).toEqual([
      'GET /strict/bsu?page=1&per_page=50 {"page":1,"per_page":50}',
      'POST /strict/submission {"bsuId":3}',
      'PUT /strict/submission/accept/15',
      'DELETE /strict/trash {"data":{"id":[7]}}',
    ]);
  });

  it('leave out every credential and every header, while the backend gets them all', async () => {
    await setItem(KEY, { jwt_token: 'session-access' });
    // Every value is different, so a failing check names the field that leaked. They are sent at
    // the top level, inside a nested list, in a delete's data and, with a value of its own, in a
    // query, since the redaction has to reach each of these places.
    const secrets = {
      password: 'pw-1',
      old_password: 'pw-2',
      new_password: 'pw-3',
      confirm_new_password: 'pw-4',
      refresh_token: 'rt-5',
      jwt_token: 'jt-6',
      jwt_refresh_token: 'jr-7',
      token: 'tk-8',
    };
    await client.post('/auth/login', { email: 'a@b.id', ...secrets });
    await client.put('/strict/update-password', { nested: [{ ...secrets }] });
    await client.delete('/strict/trash', { data: secrets });
    await client.get('/strict/x', { token: 'tk-9', page: 1 });
    // The credential now comes from the server, in the record of field problems, whose text would
    // otherwise end up in the logged message.
    server.answer({ status: 400, body: { data: { jwt_token: 'jt-10' } } });
    await rejection(client.get('/strict/y'));

    // The body arrives with every value in place: redaction works on what is logged and must leave
    // the caller's object as it was.
    expect(JSON.parse(server.received[0].body)).toEqual({ email: 'a@b.id', ...secrets });
    const text = loggedText();
    // The e-mail address must still be there; without this check, a log that had gone empty would
    // pass the search for leaks below.
    expect(text).toContain('a@b.id');
    for (const secret of [...Object.values(secrets), 'tk-9', 'jt-10', 'session-access']) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/authorization|bearer/i);
  });
});
