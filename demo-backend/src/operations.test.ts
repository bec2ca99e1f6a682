/*
 * One demo server is built for the whole run, and five demo accounts are signed in to it before
 * the first test. The tests then ask routes through `get`, which picks the stored token by account
 * name, and compare the answers with the RIGHTS table or with the seeded records. Because server
 * and tokens are shared, a test that changed a record would be felt by the tests after it.
 */
import type { FastifyInstance } from 'fastify';
import { RIGHTS } from './rights.ts';
import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  app = await buildServer();
  for (const who of ['bsi', 'bsu1', 'bsu2', 'nasabah1', 'nasabah2']) {
    tokens[who] = (await signIn(app, `${who}@demo.test`)).jwt_token;
  }
});
afterAll(() => app.close());

/**
 * The token is looked up at call time, so this helper can be defined before the sign-ins have run.
 */
const get = (who: string, url: string) => call(app, 'GET', url, { token: tokens[who] });

describe('routes', () => {
  it('puts every signed-in route in the rights table, and nothing else there', () => {
    // Equality works both ways: a route without a row in RIGHTS fails, and so does a row without a
    // route. Both sides are sorted because registration order and table order need not agree, and
    // the spread makes a new array, so sorting leaves the server's own collection alone.
    expect([...app.signedInRoutes].sort()).toEqual(Object.keys(RIGHTS).sort());
  });

  it('answers the unused bank-account update with 404, and regions without a token', async () => {
    // A signed-in customer's token goes along, so the 404 cannot be put down to a missing sign-in.
    // RIGHTS has GET, POST and DELETE for bank accounts, but no PUT.
    const update = await call(app, 'PUT', '/strict/bank-account/1007', {
      token: tokens.nasabah1,
      body: {},
    });
    expect(update.status).toBe(404);
    // The list is compared whole and in order, so 3273 must come before 3204; sorting the answer
    // by id would break this.
    const regencies = await call(app, 'GET', '/region/regency?provinceId=32');
    expect(regencies.body.items).toEqual([
      { id: 3273, name: 'Kota Bandung' },
      { id: 3204, name: 'Kabupaten Bandung' },
    ]);
    // Neither request carries a token. The 400 shows that the region path gets as far as its
    // query, while the 401 shows that the /ppob path stops at the sign-in.
    expect((await call(app, 'GET', '/region/village')).status).toBe(400);
    expect((await call(app, 'GET', '/ppob/prefix-provider')).status).toBe(401);
  });
});

describe('answer shapes', () => {
  it.each([
    [
      'nasabah1',
      '/strict/bsu?page=1&per_page=50',
      { id: 2, is_registered: true, collector_id: 102, user_first_name: 'Budi' },
    ],
    [
      'nasabah1',
      '/strict/notification?page=1&per_page=50',
      { title: expect.any(String), description: expect.any(String) },
    ],
    [
      'bsu1',
      '/strict/submission?page=1&per_page=50',
      { status: 'pending', customer_first_name: 'Hana', customer_gender: 'Perempuan' },
    ],
    [
      'bsu1',
      '/strict/trash?page=1&per_page=50&to=transaction',
      { trash_name: 'Botol Plastik PET', selling_price: 3000, collectorId: 102 },
    ],
    [
      'bsi',
      '/strict/trash?page=1&per_page=50&to=transaction',
      { trash_name: 'Botol Plastik PET', selling_price: 3500, collectorId: 101 },
    ],
    [
      'nasabah1',
      '/strict/trash?page=1&per_page=50&collectorId=103',
      { collectorId: 103, unit: 'kg' },
    ],
    [
      'nasabah1',
      '/strict/bank-account?page=1&per_page=50',
      { bank_name: expect.any(String), cardholder_name: 'Andi Pratama' },
    ],
  ])('%s GET %s', async (who, url, first) => {
    const answer = await get(who, url);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ page: 1, has_next_page: expect.any(Boolean) });
    // Only the first row is compared, and only in the fields named, so these expectations depend
    // on the seeded order. A new seed record that sorts ahead of the present first one can fail a
    // case here.
    expect(answer.body.items[0]).toMatchObject(first);
  });

  it('seeds enough rows to page the first customer through', async () => {
    // Promise.all keeps the order of the paths, so the indexes below stand for notifications, bank
    // accounts, wallet and transactions. total_records counts the rows before the page is cut,
    // which is why it can exceed the 50 asked for.
    const totals = await Promise.all(
      ['/strict/notification', '/strict/bank-account', '/strict/wallet', '/strict/transaction'].map(
        async (path) => (await get('nasabah1', `${path}?page=1&per_page=50`)).body.total_records,
      ),
    );
    expect(totals[0]).toBeGreaterThan(50);
    expect(totals[1]).toBeGreaterThan(50);
    // Wallet movements and trades are counted together, so 60 of one and 41 of the other would
    // pass.
    expect(totals[2] + totals[3]).toBeGreaterThan(100);
  });

  it('answers the lookups: payment methods, products, customer check and bill', async () => {
    // This answer is a bare array without paging fields. One entry must equal the object in full,
    // at whatever position.
    expect((await get('bsu1', '/strict/payment-method')).body).toContainEqual({
      code: 'ID_OVO',
      name: 'OVO',
      fee: '1.5%',
    });
    for (const category of ['Pulsa', 'Data']) {
      const products = await get(
        'nasabah1',
        `/ppob/product?type=umum&category=${category}&brand=XL`,
      );
      // The length is checked first so that an empty list fails here, and not as a mismatch on an
      // undefined row.
      expect(products.body.items.length).toBeGreaterThan(0);
      expect(products.body.items[0]).toMatchObject({ sku_code: expect.any(String), brand: 'XL' });
    }
    const check = await get('nasabah1', '/ppob/cek-id-pln?account_number=100200300');
    expect(check.body).toEqual({
      data: {
        subscriber_name: 'DEWI ANGGRAINI',
        meter_no: '100200300',
        segment_power: 'Rumah Tangga',
      },
      account_number: '100200300',
    });
    // The water bill is found through the same customer check and the same inquiry.
    const bill = await get(
      'nasabah1',
      '/ppob/cek-tagihan?sku_code=LISTRIK&account_number=100200300',
    );
    // LISTRIK was asked for and PDAM is expected back, so sku_code is not an echo of the request.
    // ref_id is only checked for being text.
    expect(bill.body.data).toMatchObject({
      ref_id: expect.any(String),
      sku_code: 'PDAM',
      account_number: '100200300',
      total_tagihan: 87_500,
      admin_fee: 2500,
    });
  });

  it("answers a transaction's and a wallet movement's detail by the one detail path", async () => {
    // The id is taken from a one-row list, so the test does not depend on a fixed seeded id.
    const [tx] = (await get('bsi', '/strict/transaction?page=1&per_page=1')).body.items;
    const detail = await get('bsi', `/strict/transaction/details?id=${tx.id}`);
    // arrayContaining passes when at least one line of the trade has a named trash item; further
    // lines are allowed.
    expect(detail.body).toMatchObject({
      id: tx.id,
      bsu: { trash_bank_name: expect.any(String), user: { first_name: expect.any(String) } },
      collector: { trash_bank_name: 'Bank Sampah Induk Demo' },
      details: expect.arrayContaining([
        expect.objectContaining({
          trash: expect.objectContaining({ trash_name: expect.any(String) }),
        }),
      ]),
    });
    const [movement] = (await get('nasabah1', '/strict/wallet?page=1&per_page=1')).body.items;
    const viaDetail = await get('nasabah1', `/strict/transaction/details?id=${movement.id}`);
    const viaWallet = await get('nasabah1', `/strict/wallet/${movement.id}`);
    // The detail path gets nothing but an id and must work out by itself that it belongs to a
    // wallet movement. Comparing with the wallet path keeps the two answers from drifting apart.
    expect(viaDetail.body).toEqual(viaWallet.body);
    expect(viaWallet.body).toMatchObject({
      id: movement.id,
      note: movement.note,
      amount: movement.amount,
    });
  });
});
