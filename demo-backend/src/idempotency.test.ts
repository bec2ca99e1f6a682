/*
 * Checks that a request repeated with the same `Idempotency-Key` gets the first answer back and
 * takes effect once. A table of cases runs against the full server: each case sends its requests,
 * then compares the statuses, the answers that must match, and the difference between two
 * snapshots of balances and record counts. A fresh server with fresh tokens is built before each
 * test, so no kept answer or moved balance carries over. The last test uses a bare Fastify
 * instance instead, because it needs a handler that it can hold open while a repeat arrives.
 */
import { randomUUID } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import { createBackend, findCaller } from './backend.ts';
import { HttpError } from './errors.ts';
import { honourIdempotencyKeys, KEPT_FOR_MS } from './idempotency.ts';
import { buildServer } from './server.ts';
import { readSettings } from './settings.ts';
import { call, NEW_CUSTOMER, signIn } from './testSupport.ts';

// Users: the main bank 1, Melati 2, Andi 4 (customer 1 of Melati), Dewi 5; their first saved
// accounts are 1110 and 1112; Fitri 7 has no unit bank yet.
const ANDI_ACCOUNT = 1110;
const DEWI_ACCOUNT = 1112;
/**
 * The names serve twice: as the first part of the sign-in address and as the balance names in a
 * case's `change`. The numbers are user ids, not customer or bank ids.
 */
const USERS = { bsi: 1, bsu1: 2, nasabah1: 4, nasabah2: 5, nasabah4: 7 } as const;
type Who = keyof typeof USERS;

let app: FastifyInstance;
const tokens: Partial<Record<Who, string>> = {};
beforeEach(async () => {
  app = await buildServer({ testHooks: true });
  for (const who of Object.keys(USERS) as Who[]) {
    tokens[who] = (await signIn(app, `${who}@demo.test`)).jwt_token;
  }
  // A known balance that covers the 50,000 withdrawals, yet is too small for the 5,000,000 one
  // that has to be refused.
  app.demoBackend.state.balances.set(USERS.nasabah1, 1_000_000);
  app.demoBackend.state.balances.set(USERS.nasabah2, 1_000_000);
});
afterEach(() => app.close());

// 'nobody': a request without a bearer token (a sign-up).
const send = (who: Who | 'nobody', method: string, url: string, body?: unknown, key?: string) =>
  call(app, method, url, {
    token: who === 'nobody' ? undefined : tokens[who],
    body,
    headers: key === undefined ? {} : { 'idempotency-key': key },
  });

type Answer = Awaited<ReturnType<typeof send>>;

/** Every balance and the number of records of each kind that moving money makes. */
function holdings(): Record<string, number> {
  // Read from the backend on each call, because a reset replaces the state object. The result
  // holds plain numbers, so later requests cannot alter a snapshot already taken.
  const state = app.demoBackend.state;
  const held: Record<string, number> = {
    trades: state.transactions.length,
    wallet: state.wallet.length,
    orders: state.ppobOrders.length,
    rewards: state.rewards.length,
    bankAccounts: state.bankAccounts.length,
    catalogue: state.trash.length,
    submissions: state.submissions.length,
    users: state.users.length,
  };
  for (const [who, id] of Object.entries(USERS)) held[who] = state.balances.get(id) ?? 0;
  return held;
}

function changed(before: Record<string, number>, after: Record<string, number>) {
  // Only the entries that differ are returned, as after minus before: 1,000,000 falling to 950,000
  // gives -50,000. An unexpected side effect therefore shows up as an extra entry and fails the
  // comparison.
  return Object.fromEntries(
    Object.keys(after)
      .filter((name) => after[name] !== before[name])
      .map((name) => [name, after[name] - before[name]]),
  );
}

const withdrawal = (amount = 50_000, bankAccountId = ANDI_ACCOUNT) => ({ amount, bankAccountId });
/**
 * 2.5 kg at 3000 makes 7500, which the unit bank pays to customer 1 from its balance as soon as
 * the purchase is made.
 */
const fromCustomer = {
  note: null,
  details: [{ trashId: 1017, qty: 2.5, unit: 'kg', selling_price: 3000 }],
  customerId: 1,
  ovoAccount: '',
  jeniusAccount: '',
  paymentMethod: 'BALANCE',
};
/**
 * 4 kg at 3500 makes 14,000. Making this purchase moves no balance; the money passes from the main
 * bank to the unit bank at completion.
 */
const fromUnitBank = {
  details: [{ trashId: 1007, qty: 4, unit: 'kg', selling_price: 3500 }],
  note: null,
  bsuId: 2,
  ovoAccount: '',
  jeniusAccount: '',
  paymentMethod: 'BALANCE',
};

const newItem = {
  type: 'Organik',
  unit: 'kg',
  status: 'active',
  trash_name: 'Daun Kering',
  maximum: 100,
  stock: 0,
  buying_price: 500,
  selling_price: 400,
};
const newAccount = {
  bank_name: 'BCA',
  cardholder_name: 'Andi Pratama',
  account_number: '1234567890',
};

/** The same request sent twice with one key. */
const twice = (who: Who | 'nobody', method: string, url: string, body?: unknown) => async () => {
  // The table is built before `beforeEach` has run, when there is no server or token yet. So the
  // sending waits inside the returned function, which also gives each run its own key.
  const key = randomUUID();
  // The awaits run in order, so the second request starts after the first is answered and meets a
  // kept answer, not the 409 for one still being handled.
  return [await send(who, method, url, body, key), await send(who, method, url, body, key)];
};

describe('Idempotency-Key', () => {
  it.each<{
    what: string;
    steps: () => Promise<Answer[]>;
    statuses: number[];
    /** Pairs of answers (by index) that must be the same, status and body. */
    same?: [number, number][];
    /**
     * The exact net effect of all the steps, set-up requests included; whatever is not listed must
     * stay unchanged. A top-up lists just its wallet record, since the balance is credited when
     * the movement settles.
     */
    change: Record<string, number>;
  }>([
    {
      what: 'the withdrawal, twice with one key: one answer, one effect',
      steps: twice('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal()),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { nasabah1: -50_000, wallet: 1 },
    },
    {
      what: "the unit bank's purchase, twice with one key",
      steps: twice('bsu1', 'POST', '/strict/transaction', fromCustomer),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { bsu1: -7500, nasabah1: 7500, trades: 1 },
    },
    {
      what: "the main bank's purchase, twice with one key",
      steps: twice('bsi', 'POST', '/strict/transaction', fromUnitBank),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { trades: 1 },
    },
    {
      what: "the main bank's completion, twice with one key",
      // The purchase is sent without a key, so only the completion is under test. It still falls
      // between the two snapshots, which is why the case expects one new trade.
      steps: async () => {
        const { id } = (await send('bsi', 'POST', '/strict/transaction', fromUnitBank)).body;
        return twice('bsi', 'PUT', `/strict/transaction/accept/${id}`)();
      },
      statuses: [200, 200],
      same: [[0, 1]],
      change: { bsi: -14_000, bsu1: 14_000, trades: 1 },
    },
    {
      what: 'the top-up, twice with one key',
      steps: twice('nasabah1', 'POST', '/strict/wallet/topup', { amount: 20_000 }),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { wallet: 1 },
    },
    {
      what: 'the phone-product checkout, twice with one key',
      steps: twice('nasabah1', 'POST', '/ppob/beli', {
        sku_code: 'TEL10',
        account_number: '81234567890',
      }),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { nasabah1: -11_500, orders: 1 },
    },
    {
      what: 'the bill payment, twice with one key',
      // The inquiry runs once and both payments carry its `ref_id`. A second inquiry could give
      // the repeat another body, and so a different fingerprint.
      steps: async () => {
        const inquiry = await send(
          'nasabah1',
          'GET',
          '/ppob/cek-tagihan?sku_code=LISTRIK&account_number=532100000001',
        );
        const { ref_id, sku_code, account_number } = inquiry.body.data;
        return twice('nasabah1', 'POST', '/ppob/bayar', { ref_id, sku_code, account_number })();
      },
      statuses: [201, 201],
      same: [[0, 1]],
      change: { nasabah1: -247_500, orders: 1 },
    },
    {
      what: 'the banner reward, twice with one key',
      steps: twice('nasabah1', 'POST', '/strict/banner/reward', { id: 1 }),
      statuses: [200, 200],
      same: [[0, 1]],
      change: { nasabah1: 10, rewards: 1 },
    },
    {
      what: 'a new catalogue item, twice with one key',
      steps: twice('bsi', 'POST', '/strict/trash', newItem),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { catalogue: 1 },
    },
    {
      what: 'a new saved account, twice with one key',
      steps: twice('nasabah1', 'POST', '/strict/bank-account', newAccount),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { bankAccounts: 1 },
    },
    {
      what: 'a join request, twice with one key',
      steps: twice('nasabah4', 'POST', '/strict/submission', { bsuId: 2 }),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { submissions: 1 },
    },
    {
      what: 'a sign-up, twice with one key and no user: one account',
      steps: twice('nobody', 'POST', '/customer/register', NEW_CUSTOMER),
      statuses: [201, 201],
      same: [[0, 1]],
      change: { users: 1 },
    },
    {
      what: "a unit bank's sign-up with a key used for another sign-up: 422",
      // Sign-ups have no caller, so their keys share one space across both routes. The second
      // request finds the first one's entry, differs in address and body, and is refused before
      // its handler runs.
      steps: async () => {
        const key = randomUUID();
        const bank = { ...NEW_CUSTOMER, email: 'bsu-baru@demo.test', trash_bank_name: 'BSU Baru' };
        return [
          await send('nobody', 'POST', '/customer/register', NEW_CUSTOMER, key),
          await send('nobody', 'POST', '/bsu/register', bank, key),
        ];
      },
      statuses: [201, 422],
      change: { users: 1 },
    },
    {
      what: 'the same key with another body, or on another route: 422',
      // The second request differs in its body, the third in its address as well. Neither refusal
      // disturbs the entry kept for the first.
      steps: async () => {
        const key = randomUUID();
        return [
          await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal(50_000), key),
          await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal(60_000), key),
          await send('nasabah1', 'POST', '/strict/wallet/topup', { amount: 50_000 }, key),
        ];
      },
      statuses: [201, 422, 422],
      change: { nasabah1: -50_000, wallet: 1 },
    },
    {
      what: "another user's same key: their own request",
      // Entries are filed under user id and key, here "4 <key>" and "5 <key>", so the two never
      // meet. Each user withdraws to their own saved account.
      steps: async () => {
        const key = randomUUID();
        return [
          await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal(), key),
          await send(
            'nasabah2',
            'POST',
            '/strict/wallet/withdraw',
            withdrawal(50_000, DEWI_ACCOUNT),
            key,
          ),
        ];
      },
      statuses: [201, 201],
      change: { nasabah1: -50_000, nasabah2: -50_000, wallet: 2 },
    },
    {
      what: 'a refusal is not kept: the key then serves a success, which is',
      // A status outside 2xx drops the key's entry along with its fingerprint. That is why the
      // second request may reuse the key with another amount and not get a 422; the third then
      // repeats the second.
      steps: async () => {
        const key = randomUUID();
        const refused = await send(
          'nasabah1',
          'POST',
          '/strict/wallet/withdraw',
          withdrawal(5_000_000),
          key,
        );
        // Makes sure that the 400 comes from the balance and not from some other check on the
        // request.
        expect(refused.body.message).toBe('Saldo tidak mencukupi');
        return [
          refused,
          await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal(), key),
          await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal(), key),
        ];
      },
      statuses: [400, 201, 201],
      same: [[1, 2]],
      change: { nasabah1: -50_000, wallet: 1 },
    },
    {
      what: 'no header: two requests, two effects',
      steps: async () => [
        await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal()),
        await send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal()),
      ],
      statuses: [201, 201],
      change: { nasabah1: -100_000, wallet: 2 },
    },
    {
      what: 'a success is kept for 24 hours, then the key is free',
      // The clock moves to a minute short of 24 hours, where the answer is still kept, then by
      // that last minute. An entry is dropped once its age is at least `KEPT_FOR_MS`, counted from
      // the first request and not renewed by a repeat, so the third call withdraws again.
      steps: async () => {
        const key = randomUUID();
        const again = () => send('nasabah1', 'POST', '/strict/wallet/withdraw', withdrawal(), key);
        const first = await again();
        app.demoBackend.clockOffsetMs += KEPT_FOR_MS - 60_000;
        const kept = await again();
        app.demoBackend.clockOffsetMs += 60_000;
        return [first, kept, await again()];
      },
      statuses: [201, 201, 201],
      same: [[0, 1]],
      change: { nasabah1: -100_000, wallet: 2 },
    },
    {
      what: 'a key on a route that neither moves money nor creates a record changes nothing there',
      steps: twice('nasabah1', 'DELETE', '/strict/bank-account', { id: [ANDI_ACCOUNT] }),
      statuses: [200, 404],
      change: { bankAccounts: -1 },
    },
  ])('$what', async ({ steps, statuses, same = [], change }) => {
    const before = holdings();
    const answers = await steps();
    expect(answers.map((a) => a.status)).toEqual(statuses);
    // Equal statuses would not prove a replay, since a second real run also answers 201; the
    // bodies must match too.
    for (const [a, b] of same) expect(answers[b]).toEqual(answers[a]);
    for (const answer of answers.filter((a) => a.status === 422)) {
      expect(answer.body.message).toBe(
        'Idempotency-Key ini sudah dipakai untuk permintaan yang berbeda',
      );
    }
    expect(changed(before, holdings())).toEqual(change);
  });

  it('answers a repeat that comes while the first is still handled with 409, and acts once', async () => {
    const backend = createBackend(readSettings({}));
    const slow = Fastify();
    slow.setErrorHandler((error, _request, reply) =>
      error instanceof HttpError ? reply.code(error.status).send(error.body) : reply.send(error),
    );
    // Hooks of one kind run in the order they are added, so the caller must be set before the key
    // hook looks for it. Otherwise the key would be filed as a sign-up's.
    slow.addHook('preHandler', async (request) => {
      request.caller = findCaller(backend.state, USERS.nasabah1)!;
    });
    // `/pay` is not among the default keyed routes, so without its own set the header would be
    // ignored.
    honourIdempotencyKeys(slow, backend, new Set(['POST /pay']));
    let release = () => {};
    // The executor runs at once, so `release` already resolves this promise before the first
    // request is sent.
    const held = new Promise<void>((resolve) => (release = resolve));
    let runs = 0;
    slow.post('/pay', async (_request, reply) => {
      runs += 1;
      await held;
      reply.code(201);
      return { run: runs };
    });
    const pay = () =>
      slow.inject({
        method: 'POST',
        url: '/pay',
        headers: { 'idempotency-key': 'k-1' },
        payload: { amount: 1 },
      });

    const first = pay();
    // Lets the first request take the key before the repeat is sent. If the repeat got there
    // first, it would wait on `held`, and `release` comes only after it.
    await new Promise((resolve) => setImmediate(resolve));
    const during = await pay();
    release();
    // Sent without awaiting `first`: the answer is stored before serialisation, so the repeat can
    // find it even if the first reply has not been read.
    const after = await pay();
    expect([during.statusCode, during.json().message]).toEqual([
      409,
      'Permintaan dengan Idempotency-Key ini masih diproses, coba lagi sebentar lagi',
    ]);
    // `run` is the handler's counter, so a body of 1 shows a replay; a second run would have
    // answered 2.
    expect([(await first).statusCode, after.statusCode, after.json()]).toEqual([
      201,
      201,
      { run: 1 },
    ]);
    expect(runs).toBe(1);
    await slow.close();
  });
});
