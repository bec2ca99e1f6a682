/*
 * Requests are injected into the server without opening a port, and the HTML that comes back is
 * searched for the expected texts. The receipt tests get a new server each time, because some of
 * them overwrite seeded records directly in the backend state. The checkout tests build their own
 * server from chosen ports, since there the origins are what matters.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server.ts';
import { readSettings } from './settings.ts';
import { call, signIn } from './testSupport.ts';

describe('receipt print preview', () => {
  let app: FastifyInstance;
  let owner: string;
  // A shared server would carry the status and date written by one case into the next.
  beforeEach(async () => {
    app = await buildServer();
    owner = (await signIn(app, 'nasabah1@demo.test')).jwt_token;
  });
  afterEach(() => app.close());

  // The token travels in the query field `state`, not in a header, because the preview is opened
  // as a plain URL.
  const preview = (token: string, id: number) =>
    app.inject({ method: 'GET', url: `/preview?state=${token}&transaction=${id}` });
  const firstId = async (path: string) =>
    (await call(app, 'GET', path, { token: owner })).body.items[0].id as number;

  it("shows the caller's own receipt, and neither another's nor one without a valid token", async () => {
    const stranger = (await signIn(app, 'nasabah2@demo.test')).jwt_token;
    // One trade and one wallet movement are tried, since the page looks them up in different
    // collections.
    for (const id of [
      await firstId('/strict/transaction?page=1&per_page=1'),
      await firstId('/strict/wallet?page=1&per_page=1'),
    ]) {
      const own = await preview(owner, id);
      expect(own.statusCode).toBe(200);
      expect(own.body).toContain(`ID Transaksi: ${id}`);
      // The token arrived in the URL and must not be repeated in the printed page.
      expect(own.body).not.toContain(owner);
      // Someone else's receipt gives 404, so the answer does not reveal that the id exists. One
      // extra character on the token is enough to make it invalid, which gives 401.
      expect((await preview(stranger, id)).statusCode).toBe(404);
      expect((await preview(`${owner}x`, id)).statusCode).toBe(401);
    }
  });

  it.each([
    ['trade', 'settlement', 'Berhasil'],
    ['trade', 'pending', 'Dalam Proses'],
    ['trade', 'not paid', 'Gagal'],
    ['topup', 'pending', 'Menunggu Pembayaran'],
    ['topup', 'settlement', 'Berhasil'],
    ['withdraw', 'pending', 'Dalam Proses'],
    ['withdraw', 'failed', 'Gagal'],
  ] as const)(
    'shows a %s that is "%s" as "%s", dated as the app shows it',
    async (kind, status, label) => {
      const state = app.demoBackend.state;
      const userId = state.users.find((u) => u.email === 'nasabah1@demo.test')!.id;
      const ownCustomer = state.customers.find((c) => c.userId === userId)!;
      // Trades hang on the customer id, wallet movements on the user id, and a movement's note
      // tells a top-up from a withdrawal. The seed must hold one of each kind for this account.
      const record =
        kind === 'trade'
          ? state.transactions.find((t) => t.customerId === ownCustomer.id)!
          : state.wallet.find((m) => m.userId === userId && m.note === kind)!;
      // This is the server's own object, so the change shows in the next request without going
      // through a route.
      record.status = status;
      // 20:55 UTC is 03:55 the next day in Jakarta.
      record.created_on = '2026-12-02T20:55:00Z';

      const { body } = await preview(owner, record.id);
      expect(body).toContain('Tanggal: 03 Desember 2026 \u2022 03:55');
      // The closing "<" pins the end of the label, so a longer text that merely starts with it
      // would fail.
      expect(body).toContain(`Status: ${label}<`);
      if (kind !== 'trade') {
        expect(body).toContain(kind === 'topup' ? 'Topup Saldo' : 'Tarik Saldo');
      }
    },
  );
});

describe('checkout pages', () => {
  it("are served on their own origin, where the checkout links point, and not on the app's", async () => {
    const app = await buildServer({ settings: readSettings({ DEMO_PORT: '8300' }) });
    const { jwt_token: token } = await signIn(app, 'bsu1@demo.test');
    // Paying by ID_OVO instead of BALANCE leaves the trade waiting for payment, so the answer
    // carries a checkout link.
    const bought = await call(app, 'POST', '/strict/transaction', {
      token,
      body: {
        note: null,
        details: [{ trashId: 1017, qty: 1, unit: 'kg', selling_price: 3000 }],
        customerId: 1,
        ovoAccount: '812-0000-0000',
        jeniusAccount: '',
        paymentMethod: 'ID_OVO',
      },
    });
    const link = new URL(bought.body.mobile_checkout_url);
    // The app was given port 8300, so the checkout link must name 8301.
    expect(link.origin).toBe('http://127.0.0.1:8301');

    // Only the path is injected; the origin has already been checked above.
    const onCheckout = await app.checkoutPages.inject({ method: 'GET', url: link.pathname });
    expect(onCheckout.statusCode).toBe(200);
    expect(onCheckout.body).toContain('>Bayar</a>');
    expect((await app.inject({ method: 'GET', url: link.pathname })).statusCode).toBe(404);
    // Nothing of the app's own is served beside them.
    for (const path of ['/api/health', '/preview', '/store-listing']) {
      expect((await app.checkoutPages.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    }
    await app.close();
  });

  it("take the next port unless told, and never the app's own", () => {
    // With only the app port given, 9000 leads to checkout port 9001, and the public address
    // follows the checkout port.
    expect(readSettings({ DEMO_PORT: '9000' })).toMatchObject({
      port: 9000,
      checkoutPort: 9001,
      publicUrl: 'http://127.0.0.1:9001',
    });
    // The final slash of the given address is dropped, so paths such as /checkout/5 can be
    // appended without doubling it.
    expect(
      readSettings({ DEMO_CHECKOUT_PORT: '9100', DEMO_PUBLIC_URL: 'http://pay.test/' }),
    ).toMatchObject({ port: 8080, checkoutPort: 9100, publicUrl: 'http://pay.test' });
    // Equal ports are refused while the settings are read, before a server is built.
    expect(() => readSettings({ DEMO_PORT: '9000', DEMO_CHECKOUT_PORT: '9000' })).toThrow(
      'DEMO_CHECKOUT_PORT must differ from DEMO_PORT (9000)',
    );
  });
});
