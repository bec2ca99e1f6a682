/*
 * Checks the list routes over HTTP against seeded data: paging, order, filters and search, then
 * what each role gets to see. One server and one customer token, made before the first test, serve
 * the whole run. After signing in, the tests only read, so they don't depend on each other's
 * order. Expected counts, ids and names come from the seed, and a change there has to be matched
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

let app: FastifyInstance;
let customer: string;
beforeAll(async () => {
  app = await buildServer();
  customer = (await signIn(app, 'nasabah1@demo.test')).jwt_token;
});
afterAll(() => app.close());

const CREATED_ON = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+07:00$/;

describe('paged lists', () => {
  // With 60 records at 50 a page, page 1 is full, page 2 holds the remaining 10, and page 3 is
  // empty yet still reports the same totals.
  it.each([
    [1, 50, true],
    [2, 10, false],
    [3, 0, false], // past the end: an empty page, not a failure
  ])('page %i of the waste history holds %i rows (next page: %s)', async (page, rows, next) => {
    const answer = await call(app, 'GET', `/strict/transaction?page=${page}&per_page=50`, {
      token: customer,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ has_next_page: next, total_records: 60, total_pages: 2 });
    expect(answer.body.items).toHaveLength(rows);
  });

  it('pages newest first, without overlap, with created_on in one form', async () => {
    const pages = await Promise.all(
      [1, 2].map((page) =>
        call(app, 'GET', `/strict/transaction?page=${page}&per_page=50`, { token: customer }),
      ),
    );
    const items = pages.flatMap((p) => p.body.items);
    // A row repeated on both pages would leave fewer than 60 distinct ids, so this catches
    // overlaps and gaps alike.
    expect(new Set(items.map((i) => i.id)).size).toBe(60);
    for (const item of items) expect(item.created_on).toMatch(CREATED_ON);
    const instants = items.map((i) => Date.parse(i.created_on));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the list under test.
    // Rows with equal instants pass in either order.
    expect(instants).toEqual([...instants].sort((a, b) => b - a));
  });

  it('narrows the wallet list by filter_note and keeps every status in the seed', async () => {
    const all = await call(app, 'GET', '/strict/wallet?page=1&per_page=50', { token: customer });
    const topups = await call(app, 'GET', '/strict/wallet?page=1&per_page=50&filter_note=topup', {
      token: customer,
    });
    expect(new Set(all.body.items.map((i: { note: string }) => i.note))).toEqual(
      new Set(['topup', 'withdraw']),
    );
    // Sets must match exactly, so a status missing from these first 50 rows fails, and so does an
    // extra one such as `expire`.
    expect(new Set(all.body.items.map((i: { status: string }) => i.status))).toEqual(
      new Set(['settlement', 'pending', 'not paid', 'failed']),
    );
    expect(topups.body.items.length).toBeGreaterThan(0);
    expect(topups.body.items.every((i: { note: string }) => i.note === 'topup')).toBe(true);
    // Strictly fewer, which holds because the full list has withdrawals too; a filter that was
    // ignored would give equal totals.
    expect(topups.body.total_records).toBeLessThan(all.body.total_records);
  });

  it('searches with the search text', async () => {
    const bsu = (await signIn(app, 'bsu1@demo.test')).jwt_token;
    const answer = await call(app, 'GET', '/strict/customer?page=1&per_page=50&search=dewi', {
      token: bsu,
    });
    expect(answer.body.items.map((c: { user_first_name: string }) => c.user_first_name)).toEqual([
      'Dewi',
    ]);
  });
});

describe('what each role may see', () => {
  it('refuses a customer the list of a unit bank', async () => {
    const answer = await call(app, 'GET', '/strict/customer?page=1&per_page=50', {
      token: customer,
    });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it("shows a unit bank its own members and trades, never another bank's", async () => {
    const melati = (await signIn(app, 'bsu1@demo.test')).jwt_token;
    const kenanga = (await signIn(app, 'bsu2@demo.test')).jwt_token;
    // Asks for 100 rows so that the 60 trades of the customer fit on one page; ids left on a later
    // page would escape the comparisons below.
    const list = (token: string, path: string) =>
      call(app, 'GET', `${path}?page=1&per_page=100`, { token });
    const ids = async (token: string, path: string) =>
      new Set((await list(token, path)).body.items.map((i: { id: number }) => i.id));

    const ownCustomers = await ids(melati, '/strict/customer');
    const otherCustomers = await ids(kenanga, '/strict/customer');
    // Pinning the exact ids also keeps the next check from passing merely because this set is
    // empty.
    expect(ownCustomers).toEqual(new Set([1, 2]));
    expect([...otherCustomers].filter((id) => ownCustomers.has(id))).toEqual([]);

    const customerTrades = await ids(customer, '/strict/transaction');
    const otherTrades = await ids(kenanga, '/strict/transaction');
    expect([...customerTrades].filter((id) => otherTrades.has(id))).toEqual([]);
  });

  it('gives each user their own balance and profile', async () => {
    const bsi = (await signIn(app, 'bsi@demo.test')).jwt_token;
    const balance = await call(app, 'GET', '/strict/wallet/balance', { token: bsi });
    const profile = await call(app, 'GET', '/strict/profile', { token: bsi });
    // The balance body must match exactly, while `toMatchObject` below lets the profile carry
    // further fields.
    expect(balance.body).toEqual({ balance: 25_000_000 });
    expect(profile.body.data).toMatchObject({
      user: { email: 'bsi@demo.test', first_name: 'Rina' },
      trash_bank_name: 'Bank Sampah Induk Demo',
    });
  });
});
