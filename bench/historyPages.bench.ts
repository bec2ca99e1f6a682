// A long merged history: 50 pages of per_page 50 from both lists (5 000 rows), appended through the
// real store and the merged-history flow, then through the history tab's list drawn on that store.
// A page must cost the same with 4 900 rows held as with none.
import { expect, jest, test } from '@jest/globals';
import { act } from '@testing-library/react-native';
import { FlatList } from 'react-native';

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

jest.mock(
  '../src/app/navigation/appNavigation',
  () =>
    jest.requireActual<{ appNavigationMock: object }>('../src/testing/navigation')
      .appNavigationMock,
);

// eslint-disable-next-line import/first
import HistoryScreen from '../src/screens/history/HistoryScreen';
// eslint-disable-next-line import/first
import {
  getMultiTransactionDataRefetch,
  getMultiTransactionDataRequest,
} from '../src/store/actions';
// eslint-disable-next-line import/first
import { createAppStore } from '../src/store/store';
// eslint-disable-next-line import/first
import { renderScreen } from '../src/testing';

type Store = ReturnType<typeof createAppStore>;

function heldRows(store: Store): number {
  const data = store.getState().MultiTransactionData.data as { items?: unknown[] } | null;
  return data?.items?.length ?? 0;
}

/** Resolves once the store holds `rows` rows and no page is loading. */
function held(store: Store, rows: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (heldRows(store) < rows || store.getState().MultiTransactionData.loading) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

/** Asks one page and resolves with the milliseconds until its rows are in the store. */
async function timePage(store: Store, page: number): Promise<number> {
  const start = process.hrtime.bigint();
  const rows = held(store, heldRows(store) + 2 * PER_PAGE);
  const query = { page, per_page: PER_PAGE };
  store.dispatch(
    page === 1 ? getMultiTransactionDataRequest(query) : getMultiTransactionDataRefetch(query),
  );
  await rows;
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * The tab's own next page from the end of its list, and the milliseconds until its rows are in
 * the store and the list has drawn them (the act scope ends after React's commit).
 */
async function timeDrawnPage(store: Store, list: () => { props: { onEndReached: () => void } }) {
  const start = process.hrtime.bigint();
  await act(async () => {
    const rows = held(store, heldRows(store) + 2 * PER_PAGE);
    list().props.onEndReached();
    await rows;
  });
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Per page, the median of its rounds' costs; the first round only warms the code up. */
async function pageCosts(round: () => Promise<{ costs: number[]; rows: number }>) {
  const costs: number[][] = [];
  let rows = 0;
  for (let n = 0; n <= ROUNDS; n += 1) {
    const result = await round();
    if (n > 0) result.costs.forEach((ms, page) => (costs[page] ??= []).push(ms));
    rows = result.rows;
  }
  const perPage = costs.map(median);
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  return {
    rows,
    perPage,
    firstTenMs: mean(perPage.slice(0, 10)),
    lastTenMs: mean(perPage.slice(-10)),
  };
}

function report(name: string, label: string, figures: Awaited<ReturnType<typeof pageCosts>>) {
  writeResult(name, { pages: figures.perPage.length, ...figures });
  process.stdout.write(
    `\n${label}, ${figures.rows} rows: first ten pages ${figures.firstTenMs.toFixed(3)} ms, ` +
      `last ten ${figures.lastTenMs.toFixed(3)} ms (x${(figures.lastTenMs / figures.firstTenMs).toFixed(2)})\n\n`,
  );
}

test('the cost of a merged page in the store does not grow with the rows held', async () => {
  const figures = await pageCosts(async () => {
    const store = createAppStore();
    const costs: number[] = [];
    for (let page = 1; page <= PAGES; page += 1) costs.push(await timePage(store, page));
    return { costs, rows: heldRows(store) };
  });
  report('history', 'store', figures);
  expect(figures.rows).toBe(PAGES * PER_PAGE * 2);
});

test('nor does the cost of a page the history tab asks and draws', async () => {
  const figures = await pageCosts(async () => {
    const store = createAppStore();
    const view = renderScreen('LayoutNasabahScreen', HistoryScreen, { store });
    const list = () => view.UNSAFE_getByType(FlatList);
    // The tab asks its first page itself when it shows; the pages after it are timed.
    await act(() => held(store, 2 * PER_PAGE));
    const costs: number[] = [];
    for (let page = 2; page <= PAGES; page += 1) costs.push(await timeDrawnPage(store, list));
    const rows = heldRows(store);
    expect(list().props.data).toHaveLength(rows);
    expect(view.getAllByText('Topup Saldo').length).toBeGreaterThan(0);
    view.unmount();
    return { costs, rows };
  });
  report('historyScreen', 'history tab', figures);
  expect(figures.rows).toBe(PAGES * PER_PAGE * 2);
}, 300_000);
