/*
 * Drives a freshly built server through its routes and checks how trades, wallet movements and
 * join requests change status, balances and stock. `beforeEach` signs in the three parties, and
 * `as` sends a request with the token of one of them. Each row of the trade table supplies
 * `steps`, which return the receipt to follow; the shared runner takes a snapshot on both sides of
 * them and compares the differences with `change`. Checkout pages are a separate injectable app,
 * `app.checkoutPages`, so their URLs are cut down to the path first.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

// Seeded: unit bank Melati (user 2, bank 2) with members Andi (customer 1, user 4) and Dewi;
// its Botol Plastik PET line is item 1017 at 3000/kg, stock 30; the main bank's is 1007 at 3500;
// Andi's first saved account is 1110.
let app: FastifyInstance;
/**
 * Access tokens by the short name of the account. A name that was not signed in gives undefined,
 * and `call` then sends no authorization header.
 */
let token: Record<string, string>;
// Each test gets its own app and its own tokens, so a test that moves the clock by a day works on
// an instance it does not hand on.
beforeEach(async () => {
  app = await buildServer({ testHooks: true });
  token = {};
  for (const who of ['bsi', 'bsu1', 'nasabah1']) {
    token[who] = (await signIn(app, `${who}@demo.test`)).jwt_token;
  }
});
// Returning the promise makes the runner wait until the server has closed.
afterEach(() => app.close());

/**
 * Sends a request as one of the signed-in accounts. Without a `body` the request carries no
 * payload at all, because `call` leaves the key out when it is undefined.
 */
const as = (who: string, method: string, url: string, body?: unknown) =>
  call(app, method, url, { token: token[who], body });

/**
 * Reads the five figures a trade can move, each through the account that owns it. The calls run
 * one after another, so no trade may be running meanwhile.
 */
async function snapshot() {
  const balance = async (who: string) =>
    (await as(who, 'GET', '/strict/wallet/balance')).body.balance;
  // Looks the item up by name, because the two banks keep the same goods under different ids (1017
  // and 1007). If the item is not among the first 100 the result is undefined, the difference
  // becomes NaN and the comparison with `change` fails.
  const stock = async (who: string, name: string) =>
    (await as(who, 'GET', '/strict/trash?page=1&per_page=100')).body.items.find(
      (t: { trash_name: string }) => t.trash_name === name,
    )?.stock;
  return {
    bsi: await balance('bsi'),
    bsu: await balance('bsu1'),
    customer: await balance('nasabah1'),
    bsuStock: await stock('bsu1', 'Botol Plastik PET'),
    bsiStock: await stock('bsi', 'Botol Plastik PET'),
  };
}

/**
 * A purchase by the unit bank from customer 1. The default 2.5 kg at 3000 gives the 7500 that the
 * table expects.
 */
const fromCustomer = (paymentMethod: string, qty = 2.5) => ({
  note: null,
  details: [{ trashId: 1017, qty, unit: 'kg', selling_price: 3000 }],
  customerId: 1,
  ovoAccount: '812-0000-0000',
  jeniusAccount: '',
  paymentMethod,
});
/**
 * A purchase by the main bank from unit bank 2. The default 4 kg at 3500 gives the 14000 that the
 * table expects. Both e-wallet accounts are filled in, so the same body serves OVO and Jenius.
 */
const fromUnitBank = (paymentMethod: string, qty = 4) => ({
  details: [{ trashId: 1007, qty, unit: 'kg', selling_price: 3500 }],
  note: null,
  bsuId: 2,
  ovoAccount: '812-0000-0000',
  jeniusAccount: '$rinawardani',
  paymentMethod,
});

/**
 * An unpaid e-wallet purchase expires at this age.
 */
const DAY_MS = 24 * 3600 * 1000;

/** Moves the clock of the backend's time-bound rules (the tokens keep real time). */
function advanceClock(ms: number) {
  // The offset adds up over calls: `DAY_MS - 60_000` followed by `60_000` stands at exactly one
  // day.
  app.demoBackend.clockOffsetMs += ms;
}

/**
 * Forces a status through the test hook, without a token. The wanted status is compared along with
 * the answer's, so a failed assertion names the move that went wrong.
 */
async function settle(id: number, status: string, expected: number) {
  const answer = await call(app, 'POST', '/__test/settle', { body: { id, status } });
  expect([status, answer.status]).toEqual([status, expected]);
}

/**
 * Plays the payer: opens the checkout page, follows its pay link, and then tries to pay a second
 * time. The purchase must still be unpaid when this is called, since the first page has to offer
 * the `Bayar` link.
 */
async function checkoutPaid(url: string) {
  const path = new URL(url).pathname;
  const pages = app.checkoutPages;
  const first = await pages.inject({ method: 'GET', url: path });
  expect(first.body).toContain('>Bayar</a>');
  const second = await pages.inject({ method: 'GET', url: `${path}/bayar` });
  expect(second.statusCode).toBe(200);
  expect(second.body).toContain('Pembayaran berhasil');
  // Paid once: the page now says so, and paying again changes nothing.
  expect((await pages.inject({ method: 'GET', url: `${path}/bayar` })).statusCode).toBe(409);
}

describe('state of a trade', () => {
  it.each([
    {
      move: 'unit bank buys with BALANCE: settled at once',
      // One call does it all: 2.5 × 3000 = 7500 leaves the unit bank for the customer, and 2.5 kg
      // enters its stock.
      steps: async () =>
        (await as('bsu1', 'POST', '/strict/transaction', fromCustomer('BALANCE'))).body,
      status: 'settlement',
      change: { bsu: -7500, customer: 7500, bsuStock: 2.5, bsi: 0, bsiStock: 0 },
    },
    {
      move: 'unit bank buys with OVO: not paid, then settled by its checkout page',
      steps: async () => {
        const receipt = (await as('bsu1', 'POST', '/strict/transaction', fromCustomer('ID_OVO')))
          .body;
        const detail = await as('bsu1', 'GET', `/strict/transaction/details?id=${receipt.id}`);
        expect(detail.body.status).toBe('not paid');
        // The receipt and the later detail must lead to the same checkout page, so a purchase can
        // still be paid after the receipt is gone.
        expect(detail.body.pg_response.actions.mobile_web_checkout_url).toBe(
          receipt.mobile_checkout_url,
        );
        await checkoutPaid(receipt.mobile_checkout_url);
        return receipt;
      },
      // Paid by e-wallet: the unit bank's own balance is not touched.
      status: 'settlement',
      change: { bsu: 0, customer: 7500, bsuStock: 2.5, bsi: 0, bsiStock: 0 },
    },
    {
      move: 'main bank buys with BALANCE: pending, nothing moves',
      // Creating the purchase only reserves: money and goods wait for the accept call, as the next
      // row shows.
      steps: async () =>
        (await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE'))).body,
      status: 'pending',
      change: { bsu: 0, customer: 0, bsuStock: 0, bsi: 0, bsiStock: 0 },
    },
    {
      move: 'main bank buys with BALANCE and completes it',
      steps: async () => {
        const receipt = (await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE')))
          .body;
        // Accepting is the step that moves 4 × 3500 = 14000 to the unit bank and 4 kg to the main
        // bank.
        expect((await as('bsi', 'PUT', `/strict/transaction/accept/${receipt.id}`)).status).toBe(
          200,
        );
        return receipt;
      },
      status: 'settlement',
      change: { bsi: -14000, bsu: 14000, customer: 0, bsuStock: -4, bsiStock: 4 },
    },
    {
      move: 'main bank buys with Jenius: paid page makes it pending, completion settles it',
      steps: async () => {
        const receipt = (
          await as('bsi', 'POST', '/strict/transaction', fromUnitBank('ID_JENIUSPAY'))
        ).body;
        // Unlike a unit bank's purchase, paying does not settle this one: it only reaches
        // `pending`, and the main bank still has to accept it.
        await checkoutPaid(receipt.mobile_checkout_url);
        const before = await as('bsi', 'GET', `/strict/transaction/details?id=${receipt.id}`);
        expect(before.body.status).toBe('pending');
        // The unit bank is credited with 14000 here, while the main bank's balance stays as it
        // was, because the money came through the e-wallet.
        expect((await as('bsi', 'PUT', `/strict/transaction/accept/${receipt.id}`)).status).toBe(
          200,
        );
        return receipt;
      },
      status: 'settlement',
      change: { bsi: 0, bsu: 14000, customer: 0, bsuStock: -4, bsiStock: 4 },
    },
    {
      // The seed's open purchases already hold 1 kg of Melati's 30 kg, so 29 kg are free.
      move: 'main bank buys with OVO: the unpaid purchase holds its stock, a paid one completes',
      steps: async () => {
        // This unpaid 20 kg leaves 29 - 20 = 9 kg free, so the next request for 10 kg is refused
        // and the one for 9 kg just fits.
        const first = await as('bsi', 'POST', '/strict/transaction', fromUnitBank('ID_OVO', 20));
        const over = await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE', 10));
        expect([over.status, over.body.message]).toEqual([
          400,
          'Stok Botol Plastik PET di BSU tidak mencukupi',
        ]);
        const rest = await as(
          'bsi',
          'POST',
          '/strict/transaction',
          fromUnitBank('ID_JENIUSPAY', 9),
        );
        expect([first.status, rest.status]).toEqual([201, 201]);
        // The two purchases are paid and accepted in turn. Together they take 20 + 9 = 29 kg,
        // worth 29 × 3500 = 101,500.
        for (const receipt of [first.body, rest.body]) {
          await checkoutPaid(receipt.mobile_checkout_url);
          const done = await as('bsi', 'PUT', `/strict/transaction/accept/${receipt.id}`);
          expect(done.status).toBe(200);
        }
        return first.body;
      },
      status: 'settlement',
      change: { bsi: 0, bsu: 29 * 3500, customer: 0, bsuStock: -29, bsiStock: 29 },
    },
    {
      move: 'main bank leaves an OVO purchase unpaid: it expires after 24 hours and frees its stock',
      steps: async () => {
        // Takes all 29 free kilograms, so that even 1 kg more is refused while the purchase is
        // open.
        const unpaid = (await as('bsi', 'POST', '/strict/transaction', fromUnitBank('ID_OVO', 29)))
          .body;
        expect(
          (await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE', 1))).status,
        ).toBe(400);
        // A function and not a value, because the status has to be read anew after each move of
        // the clock.
        const statusOf = async () =>
          (await as('bsi', 'GET', `/strict/transaction/details?id=${unpaid.id}`)).body.status;
        // Checks both sides of the limit: one minute short of 24 hours the purchase is still
        // unpaid, and at 24 hours it has expired.
        advanceClock(DAY_MS - 60_000);
        expect(await statusOf()).toBe('not paid');
        advanceClock(60_000);
        expect(await statusOf()).toBe('expire');
        const checkout = new URL(unpaid.mobile_checkout_url).pathname;
        // An expired purchase can no longer be paid, even by someone who still has the link.
        expect(
          (await app.checkoutPages.inject({ method: 'GET', url: `${checkout}/bayar` })).statusCode,
        ).toBe(409);
        // Only a full release of the hold lets 29 kg be bought again. This purchase stays pending,
        // so it adds nothing to the zeros in `change`.
        const again = await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE', 29));
        expect([again.status, again.body.status]).toEqual([201, 'pending']);
        return unpaid;
      },
      status: 'expire',
      change: { bsi: 0, bsu: 0, customer: 0, bsuStock: 0, bsiStock: 0 },
    },
    {
      move: 'the settle hook fails a pending purchase: its stock is free, and taken it stays failed',
      steps: async () => {
        const held = (await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE', 29)))
          .body;
        // Failing the purchase gives back its 29 kg, which the next purchase takes in full.
        await settle(held.id, 'failed', 200);
        const next = await as('bsi', 'POST', '/strict/transaction', fromUnitBank('BALANCE', 29));
        expect(next.status).toBe(201);
        // The stock is now held by `next`, so the failed purchase cannot return to `pending`; the
        // 400 must leave its status as it was.
        await settle(held.id, 'pending', 400);
        return held;
      },
      status: 'failed',
      change: { bsi: 0, bsu: 0, customer: 0, bsuStock: 0, bsiStock: 0 },
    },
    {
      move: 'unit bank leaves an OVO purchase unpaid: it expires after 24 hours',
      steps: async () => {
        const unpaid = (await as('bsu1', 'POST', '/strict/transaction', fromCustomer('ID_OVO')))
          .body;
        advanceClock(DAY_MS);
        const checkout = new URL(unpaid.mobile_checkout_url).pathname;
        // Nothing reads the purchase between the clock move and this request, so opening the
        // checkout page must itself notice that the time is up.
        expect((await app.checkoutPages.inject({ method: 'GET', url: checkout })).statusCode).toBe(
          409,
        );
        return unpaid;
      },
      status: 'expire',
      change: { bsi: 0, bsu: 0, customer: 0, bsuStock: 0, bsiStock: 0 },
    },
  ])('$move', async ({ steps, status, change }) => {
    // The order matters: the first snapshot has to precede `steps`, and the second has to follow
    // all of its calls.
    const before = await snapshot();
    const receipt = await steps();
    const after = await snapshot();
    // The unit bank is a party to both kinds of trade, so it sees every one.
    const own = await as('bsu1', 'GET', `/strict/transaction/details?id=${receipt.id}`);
    expect(own.body.status).toBe(status);
    // Comparing differences keeps the table free of the seeded balances. A negative figure means
    // that the party gave money or goods away.
    expect({
      bsi: after.bsi - before.bsi,
      bsu: after.bsu - before.bsu,
      customer: after.customer - before.customer,
      bsuStock: after.bsuStock - before.bsuStock,
      bsiStock: after.bsiStock - before.bsiStock,
    }).toEqual(change);
  });

  it('takes the admin fee from the method, half up on the exact subtotal', async () => {
    // 0.5 kg at 3000 = 1500; 1.5 % of it is 22.5, which rounds to 23.
    const receipt = await as('bsu1', 'POST', '/strict/transaction', fromCustomer('ID_OVO', 0.5));
    // The fee stays apart from `amount`, which remains the bare 0.5 × 3000.
    expect(receipt.body).toMatchObject({ amount: 1500, fee: 23, status: 'not paid' });
    const page = await app.checkoutPages.inject({
      method: 'GET',
      url: new URL(receipt.body.mobile_checkout_url).pathname,
    });
    // The payer is charged amount plus fee, 1500 + 23 = 1523, printed with a dot between the
    // thousands.
    expect(page.body).toContain('Rp1.523');
  });
});

describe('state of the wallet', () => {
  // The first column is also the last part of the URL. Only `settlement` moves money, a top-up
  // upwards and a withdrawal downwards; a movement that fails or expires must leave the balance
  // where it began.
  it.each([
    ['topup', { amount: 20_000 }, 'settlement', 20_000],
    ['topup', { amount: 20_000 }, 'failed', 0],
    ['withdraw', { amount: 50_000, bankAccountId: 1110 }, 'settlement', -50_000],
    ['withdraw', { amount: 50_000, bankAccountId: 1110 }, 'expire', 0],
  ])('%s %j settled as %s moves the balance by %i', async (kind, body, status, delta) => {
    const balance = async () =>
      (await as('nasabah1', 'GET', '/strict/wallet/balance')).body.balance;
    // Read before the movement is created, so the final difference also covers anything taken or
    // held at creation.
    const before = await balance();
    const receipt = await as('nasabah1', 'POST', `/strict/wallet/${kind}`, body);
    expect((await as('nasabah1', 'GET', `/strict/wallet/${receipt.body.id}`)).body.status).toBe(
      'pending',
    );
    expect(
      (await call(app, 'POST', '/__test/settle', { body: { id: receipt.body.id, status } })).status,
    ).toBe(200);
    expect((await as('nasabah1', 'GET', `/strict/wallet/${receipt.body.id}`)).body.status).toBe(
      status,
    );
    expect((await balance()) - before).toBe(delta);
  });

  it('pays a banner reward once per banner, and bills and products from the balance', async () => {
    const balance = async () =>
      (await as('nasabah1', 'GET', '/strict/wallet/balance')).body.balance;
    // Sets a known balance that covers everything below: 300,000 + 10 - 247,500 - 11,500 leaves
    // 41,010. User 4 is the account behind `nasabah1`.
    await call(app, 'PUT', '/__test/balance', { body: { userId: 4, balance: 300_000 } });
    const start = await balance();
    expect(start).toBe(300_000);
    expect((await as('nasabah1', 'POST', '/strict/banner/reward', { id: 1 })).status).toBe(200);
    const again = await as('nasabah1', 'POST', '/strict/banner/reward', { id: 1 });
    expect([again.status, again.body.message]).toEqual([
      409,
      'Anda sudah mendapatkan reward dari banner ini',
    ]);
    // Two claims were sent but the reward of 10 is added once, so the refused one paid nothing.
    expect((await balance()) - start).toBe(10);

    const bill = (
      await as('nasabah1', 'GET', '/ppob/cek-tagihan?sku_code=LISTRIK&account_number=532100000001')
    ).body.data;
    // The payment repeats the `ref_id` of the bill enquiry, so the enquiry has to come first.
    const { ref_id, sku_code, account_number } = bill;
    expect(
      (await as('nasabah1', 'POST', '/ppob/bayar', { ref_id, sku_code, account_number })).status,
    ).toBe(201);
    expect((await balance()) - start).toBe(10 - 247_500);
    // The same `ref_id` cannot be paid twice. The balance check after the purchase below would
    // also show a second deduction.
    const twice = await as('nasabah1', 'POST', '/ppob/bayar', { ref_id, sku_code, account_number });
    expect(twice.status).toBe(400);

    expect(
      (
        await as('nasabah1', 'POST', '/ppob/beli', {
          sku_code: 'TEL10',
          account_number: '81234567890',
        })
      ).status,
    ).toBe(201);
    expect((await balance()) - start).toBe(10 - 247_500 - 11_500);
  });
});

describe('join requests', () => {
  it('moves a request from pending to accepted, which makes the customer a member', async () => {
    // This account is not among those signed in by `beforeEach`, so the test fetches its own token
    // and uses `call` instead of `as`.
    const customer = (await signIn(app, 'nasabah4@demo.test')).jwt_token;
    const asked = await call(app, 'POST', '/strict/submission', {
      token: customer,
      body: { bsuId: 2 },
    });
    expect(asked.status).toBe(201);
    const list = await call(app, 'GET', '/strict/bsu?page=1&per_page=50', { token: customer });
    // Asking is not joining: until the unit bank accepts, the customer sees the request as pending
    // and is not registered.
    expect(list.body.items.find((b: { id: number }) => b.id === 2)).toMatchObject({
      is_registered: false,
      submission_status: 'pending',
    });
    expect((await as('bsu1', 'PUT', `/strict/submission/accept/${asked.body.id}`)).status).toBe(
      200,
    );
    // Once accepted, a request is closed; a late rejection answers 409 and the customer must still
    // be in the member list below.
    expect((await as('bsu1', 'PUT', `/strict/submission/reject/${asked.body.id}`)).status).toBe(
      409,
    );
    const members = await as('bsu1', 'GET', '/strict/customer?page=1&per_page=50');
    expect(members.body.items.map((c: { id: number }) => c.id)).toContain(4);
  });
});
