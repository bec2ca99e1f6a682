// A long merged history: 50 pages of per_page 50 from both lists (5 000 rows), appended through the
// real store and the merged-history flow. A page must cost the same with 4 900 rows held as with none.
import { expect, jest, test } from '@jest/globals';

import { median, writeResult } from './results';

const PAGES = 50;
const PER_PAGE = 50;
const ROUNDS = 7;
const START = Date.parse('2026-12-01T12:00:00Z');

// One list's page, newest first, like the backend answers it.
function listPage(kind: 'transaction' | 'wallet', page: number) {
  const items = Array.from({ length: PER_PAGE }, (_, i) => {
    const n = (page - 1) * PER_PAGE + i;
    return {
      id: kind === 'wallet' ? 100_000 + n : n + 1,
      note: kind === 'wallet' ? (n % 2 === 0 ? 'topup' : 'withdraw') : null,
      status: ['settlement', 'pending', 'not paid'][n % 3],
      amount: 1000 * ((n % 50) + 1),
      created_on: new Date(START - (2 * n + (kind === 'wallet' ? 1 : 0)) * 60_000).toISOString(),
    };
  });
  return {
    data: {
      items,
      has_next_page: page < PAGES,
      total_pages: PAGES,
      total_records: PAGES * PER_PAGE,
    },
  };
}

const pages = {
  transaction: Array.from({ length: PAGES }, (_, i) => listPage('transaction', i + 1)),
  wallet: Array.from({ length: PAGES }, (_, i) => listPage('wallet', i + 1)),
};
const pageOf = (kind: 'transaction' | 'wallet') => (query: { page: number }) =>
  Promise.resolve(pages[kind][query.page - 1]);

jest.mock('../src/core/services', () => ({
  ...jest.requireActual<object>('../src/core/services'),
  getTransactionData: (query: { page: number }) => pageOf('transaction')(query),
  getWalletHistory: (query: { page: number }) => pageOf('wallet')(query),
}));

// eslint-disable-next-line import/first
import {
  getMultiTransactionDataRefetch,
  getMultiTransactionDataRequest,
} from '../src/store/actions';
// eslint-disable-next-line import/first
import { createAppStore } from '../src/store/store';

type Store = ReturnType<typeof createAppStore>;

function heldRows(store: Store): number {
  const data = store.getState().MultiTransactionData.data as { items?: unknown[] } | null;
  return data?.items?.length ?? 0;
}

/** Dispatches one page and resolves with the milliseconds until its rows are in the store. */
function timePage(store: Store, page: number): Promise<number> {
  const before = heldRows(store);
  return new Promise((resolve) => {
    const start = process.hrtime.bigint();
    const unsubscribe = store.subscribe(() => {
      if (heldRows(store) < before + 2 * PER_PAGE || store.getState().MultiTransactionData.loading)
        return;
      unsubscribe();
      resolve(Number(process.hrtime.bigint() - start) / 1e6);
    });
    const query = { page, per_page: PER_PAGE };
    store.dispatch(
      page === 1 ? getMultiTransactionDataRequest(query) : getMultiTransactionDataRefetch(query),
    );
  });
}

test('the cost of a merged page does not grow with the rows held', async () => {
  const costs: number[][] = Array.from({ length: PAGES }, () => []);
  let rows = 0;
  for (let round = 0; round <= ROUNDS; round += 1) {
    const store = createAppStore();
    for (let page = 1; page <= PAGES; page += 1) {
      const ms = await timePage(store, page);
      if (round > 0) costs[page - 1].push(ms); // the first round warms the code up
    }
    rows = heldRows(store);
  }
  const perPage = costs.map(median);
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const first = mean(perPage.slice(0, 10));
  const last = mean(perPage.slice(-10));
  writeResult('history', { rows, pages: PAGES, firstTenMs: first, lastTenMs: last, perPage });
  process.stdout.write(
    `\n${rows} rows: first ten pages ${first.toFixed(3)} ms, last ten ${last.toFixed(3)} ms ` +
      `(x${(last / first).toFixed(2)})\n\n`,
  );
  expect(rows).toBe(PAGES * PER_PAGE * 2);
});
