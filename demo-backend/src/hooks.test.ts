/*
 * Tests the `/__test/` routes, which reset the state, plan a failure, delay or lost answer for a
 * coming call, seed a long history, show the request log and set the version. Most tests plan
 * something through a hook, make the ordinary call it aims at, then look at the answer or at the
 * state left behind. The order matters, since a plan is used up by the next call of its path. Lost
 * answers need a listening server; the other tests send their requests without one.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({ testHooks: true });
});
afterEach(() => app.close());

describe('test hooks', () => {
  it('reset puts the seed back: a changed password works only until then', async () => {
    const { jwt_token } = await signIn(app, 'nasabah2@demo.test');
    const changed = await call(app, 'PUT', '/strict/update-password', {
      token: jwt_token,
      body: {
        old_password: 'Demo#2026',
        new_password: 'Baru#2027',
        confirm_new_password: 'Baru#2027',
      },
    });
    expect(changed.status).toBe(200);
    // `signIn` rejects with the status in its message, so this shows a refused password and not
    // some other failure.
    await expect(signIn(app, 'nasabah2@demo.test')).rejects.toThrow('401');

    await call(app, 'POST', '/__test/reset');
    await expect(signIn(app, 'nasabah2@demo.test')).resolves.toBeDefined();
  });

  it('fails the next call of a path once, with the given status and body', async () => {
    // The planned path leaves out the `/api` prefix that the full URL carries.
    await call(app, 'POST', '/__test/fail-next', {
      body: {
        path: '/common/version',
        status: 503,
        body: { message: 'Sedang perawatan', code: 7 },
      },
    });
    const failed = await call(app, 'GET', '/common/version');
    // Sent after the first has been answered, as the plan goes to whichever call comes first.
    const next = await call(app, 'GET', '/common/version');
    // The body comes back just as planned, down to a numeric `code` where the backend's own errors
    // carry a text.
    expect(failed).toEqual({ status: 503, body: { message: 'Sedang perawatan', code: 7 } });
    expect(next.status).toBe(200);
  });

  it('answers the next call of a path after a delay, and only that call', async () => {
    // With no status given, the call is held back and then handled as usual, so the slow answer
    // below is still a 200.
    await call(app, 'POST', '/__test/fail-next', {
      body: { path: '/common/version', delayMs: 300 },
    });
    const timed = async () => {
      const start = Date.now();
      const answer = await call(app, 'GET', '/common/version');
      return { status: answer.status, ms: Date.now() - start };
    };
    const slow = await timed();
    const fast = await timed();
    expect(slow.status).toBe(200);
    // The bound is 20 ms under the planned 300 to allow for timer and clock rounding. The same 280
    // is the ceiling for the second call, so one number parts the delayed from the undelayed.
    expect(slow.ms).toBeGreaterThanOrEqual(280);
    expect(fast.ms).toBeLessThan(280);
  });

  it('drops a delayed call that a reset overtakes: the fresh state stays as seeded', async () => {
    const { jwt_token } = await signIn(app, 'nasabah2@demo.test');
    await call(app, 'POST', '/__test/fail-next', {
      body: { path: '/strict/update-password', delayMs: 200 },
    });
    // Not awaited: the call has to be still under way when the reset arrives.
    const late = call(app, 'PUT', '/strict/update-password', {
      token: jwt_token,
      body: {
        old_password: 'Demo#2026',
        new_password: 'Baru#2027',
        confirm_new_password: 'Baru#2027',
      },
    });
    // The reset comes once the call is held in its delay.
    while (
      (await call(app, 'GET', '/__test/requests?path=/strict/update-password')).body.items
        .length === 0
    ) {
      // The log lists a call before it is answered, which is what ends this loop. The reset then
      // has to arrive within what remains of the 200 ms, or the password would already be changed.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await call(app, 'POST', '/__test/reset');
    // The 503 tells the sender that the call was dropped; the sign-in with the seeded password
    // then shows that it changed nothing.
    expect((await late).status).toBe(503);
    await expect(signIn(app, 'nasabah2@demo.test')).resolves.toBeDefined();
  });

  it('seeds a long history: 5 000 more rows, half trades, half wallet movements, all paged', async () => {
    const { jwt_token } = await signIn(app, 'nasabah2@demo.test');
    // Reads `total_records`, which counts beyond the 50 rows of the page asked for.
    const totals = async () => {
      const query = '?page=1&per_page=50';
      const trades = await call(app, 'GET', `/strict/transaction${query}`, { token: jwt_token });
      const wallet = await call(app, 'GET', `/strict/wallet${query}`, { token: jwt_token });
      return [trades.body.total_records, wallet.body.total_records] as number[];
    };
    // Taken before seeding, so the check rests on the growth and not on how many rows the seed
    // holds: 5,000 rows split evenly add 2,500 to each total.
    const [trades, wallet] = await totals();
    const seeded = await call(app, 'POST', '/__test/long-history', {
      body: { email: 'nasabah2@demo.test' },
    });
    expect(seeded.status).toBe(200);
    expect(await totals()).toEqual([trades + 2500, wallet + 2500]);

    const refused = await call(app, 'POST', '/__test/long-history', {
      body: { email: 'nasabah4@demo.test' },
    });
    expect(refused.status).toBe(400);
  });

  it('logs what the app sent, with passwords and tokens hidden', async () => {
    const { jwt_token, jwt_refresh_token } = await signIn(app, 'bsu1@demo.test');
    await call(app, 'PUT', '/strict/refresh-jwt-token', {
      token: jwt_token,
      body: { refresh_token: jwt_refresh_token },
    });
    await call(app, 'GET', '/strict/wallet?page=1&per_page=50', { token: jwt_token });

    const { body } = await call(app, 'GET', '/__test/requests');
    // Searched as one text, so a secret would be found in any field of the log, URLs included.
    const text = JSON.stringify(body);
    expect(text).not.toContain('Demo#2026');
    expect(text).not.toContain(jwt_token);
    expect(text).not.toContain(jwt_refresh_token);
    // Exactly three entries in the order sent, the first made by `signIn` itself. The request that
    // reads the log is not among them.
    expect(body.items).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/auth/login',
        bearer: false,
        body: { email: 'bsu1@demo.test', password: '[hidden]', phone_number: '', method: 'email' },
      }),
      expect.objectContaining({ path: '/strict/refresh-jwt-token', bearer: true }),
      expect.objectContaining({ url: '/strict/wallet?page=1&per_page=50', bearer: true }),
    ]);
  });

  it('sets the version record, which the store listing shows escaped', async () => {
    await call(app, 'PUT', '/__test/version', {
      body: { android: { required: 11, version: '<b>2.0</b>', maintenance: null } },
    });
    const version = await call(app, 'GET', '/common/version');
    // `latest` was not sent and still reads 10, while `maintenance: null` leaves no such field in
    // the answer.
    expect(version.body.android).toEqual({ latest: 10, required: 11, version: '<b>2.0</b>' });

    const page = await app.inject({ method: 'GET', url: '/store-listing' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('&lt;b&gt;2.0&lt;/b&gt;');
    expect(page.body).not.toContain('<b>2.0');
  });
});

describe('lost answers', () => {
  it('lets the next call act, then breaks its answer off or sends it too late', async () => {
    // Through a real socket: a broken-off answer is something only a connection can show.
    const server = await buildServer({ testHooks: true });
    // Port 0 lets the system pick a free port, which is read back on the next line.
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as { port: number };
    const { jwt_token } = await signIn(server, 'nasabah1@demo.test');
    // Amount and account are fixed, so two calls with one key are the same request. The signal
    // lets the client give up early.
    const withdraw = (key: string, signal?: AbortSignal) =>
      fetch(`http://127.0.0.1:${port}/api/strict/wallet/withdraw`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${jwt_token}`,
          'content-type': 'application/json',
          'idempotency-key': key,
        },
        body: JSON.stringify({ amount: 50_000, bankAccountId: 1110 }),
        signal,
      });
    // A function, because a reset replaces the state object; a reference taken once would go on
    // showing the old state.
    const state = () => server.demoBackend.state;
    const withdrawals = () =>
      state()
        .wallet.filter((m) => m.note === 'withdraw')
        .map((m) => m.id);
    const seeded = withdrawals();
    const balance = state().balances.get(4)!;

    await call(server, 'POST', '/__test/lose-next', { body: { path: '/strict/wallet/withdraw' } });
    // Reading the text belongs to the attempt: the break may show only in the body, after the
    // headers have arrived.
    await expect(withdraw('key-1').then((answer) => answer.text())).rejects.toThrow();
    // The withdrawal was made although its answer never arrived.
    const [made] = withdrawals().filter((id) => !seeded.includes(id));
    expect(made).toBeDefined();
    // The repeat with its key gets the answer that was lost, and nothing more moves.
    const again = await withdraw('key-1');
    expect([again.status, (await again.json()).id]).toEqual([201, made]);

    // The method is given in lower case and still matches the POST. The delay of 1500 ms is well
    // past the 300 ms after which the client gives up.
    await call(server, 'POST', '/__test/lose-next', {
      body: { path: '/strict/wallet/withdraw', method: 'post', delayMs: 1500 },
    });
    await expect(withdraw('key-2', AbortSignal.timeout(300))).rejects.toThrow();
    // Kept before its late answer goes out: the repeat is answered at once, not told to wait.
    const repeat = await withdraw('key-2');
    const late = (await repeat.json()).id;
    expect([repeat.status, withdrawals().filter((id) => !seeded.includes(id))]).toEqual([
      201,
      [made, late],
    ]);
    // Four requests under two keys moved money twice: 2 x 50,000.
    expect(state().balances.get(4)).toBe(balance - 100_000);

    // A reset forgets the keys: the same key is a new request.
    await call(server, 'POST', '/__test/reset');
    const fresh = await withdraw('key-1');
    // The reset also took back the two earlier withdrawals, so the count is the seeded one plus
    // this one. The token issued before the reset still works.
    expect([fresh.status, withdrawals().length]).toEqual([201, seeded.length + 1]);
    await server.close();
  });
});

describe('raw failure bodies', () => {
  it('answers a planned HTML page or cut-off JSON text as it is', async () => {
    // A server of its own, hiding the outer `app`, so it must be closed here.
    const app = await buildServer({ testHooks: true });
    await call(app, 'POST', '/__test/fail-next', {
      body: {
        path: '/common/version',
        status: 502,
        rawBody: '<html>Bad Gateway</html>',
        contentType: 'text/html',
      },
    });
    // Injected directly with the full path, as the raw text and the content type are what is
    // compared.
    const answer = await app.inject({ method: 'GET', url: '/api/common/version' });
    expect([answer.statusCode, answer.headers['content-type'], answer.body]).toEqual([
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ]);
    await app.close();
  });
});
