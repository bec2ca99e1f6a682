/*
 * Drives the paging hook against a real store in which only the services are mocked. Service calls
 * are logged and then wait, so a test decides when, in what order and how each one is answered.
 * Scripts of steps play the answers, the list's end, refreshes and requests from other screens;
 * the checks compare the pages asked for and the rows left on show. The second half does the same
 * for the merged history, where one page means a call to each of two services.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '../../core/logger';
import * as services from '../../core/services';
import {
  getMultiTransactionDataRefetch,
  getMultiTransactionDataRequest,
  getNotificationRefetch,
  getNotificationRequest,
} from '../../store/actions';
import { createAppStore } from '../../store/store';
import PagedListView, { idKey } from './PagedListView';
import { historyPaging, usePagedList, type PagedList } from './usePagedList';

jest.mock('../../core/services');

type Query = { page: number; per_page: number };
type Pending = { resolve: (body: unknown) => void; reject: (failure: unknown) => void };

// Each service call waits until a step answers it, oldest first.
let calls: string[];
/**
 * Kept in the order of asking: steps take from the front for the oldest request and from the back
 * for the newest.
 */
let pending: Pending[];
function hold(...mockedServices: unknown[]) {
  for (const service of mockedServices) {
    jest.mocked(service as (query: Query) => Promise<unknown>).mockImplementation(
      (query: Query) =>
        new Promise((resolve, reject) => {
          // Logged when asked, not when answered: `2/50` is page 2 at 50 rows.
          calls.push(`${query.page}/${query.per_page}`);
          // Steps hand over the bare body and it is wrapped here; a failure goes through as it is.
          pending.push({ resolve: (data) => resolve({ data }), reject });
        }),
    );
  }
}

/** A page of rows numbered from `first`. */
function page(first: number, count: number, next: boolean) {
  const items = Array.from({ length: count }, (_, n) => ({
    id: first + n,
    title: `n${first + n}`,
  }));
  // The totals do not match the rows on purpose of no test: the hook goes by `has_next_page`
  // alone, so they have no say in the paging.
  return { items, has_next_page: next, total_records: 999, total_pages: 99 };
}

/** The row ids drawn, as runs: "1-50,51-60" would show a gap or a repeat at once. */
function runs(ids: number[]): string {
  const out: string[] = [];
  let start = ids[0];
  // The loop goes one past the end: the missing id differs from any number and so closes the last
  // run. Ids 1, 2, 3, 51 give "1-3" at the jump to 51, then "51" at the end.
  for (let i = 1; i <= ids.length; i++) {
    if (ids[i] !== ids[i - 1] + 1) {
      out.push(start === ids[i - 1] ? `${start}` : `${start}-${ids[i - 1]}`);
      start = ids[i];
    }
  }
  return ids.length ? out.join(',') : '';
}

/**
 * The hook's result from the latest draw. Steps must read it afresh each time, since its rows and
 * flags belong to one draw.
 */
let shown: PagedList;
const EMPTY = { title: 'Data tidak ditemukan', hint: 'Tidak ada notifikasi terkini.' };

function NotificationList() {
  const list = usePagedList({
    slice: 'NotificationData',
    request: getNotificationRequest,
    refetch: getNotificationRefetch,
  });
  useEffect(() => {
    shown = list;
  });
  return <PagedListView list={list} renderRow={(row) => <Text>{idKey(row)}</Text>} empty={EMPTY} />;
}

function renderList() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NotificationList />
    </Provider>,
  );
  return store;
}

/**
 * A timer fires only after the promise callbacks already queued, so an answer has passed through
 * the store, and the draws it causes are done, before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `refresh` and `end` call the hook directly, while `muat ulang` presses the real button in the
 * error box.
 */
type Step =
  | ['answer', unknown]
  | ['answer newest', unknown]
  | ['fail', string]
  | ['end']
  | ['refresh']
  | ['muat ulang']
  | ['elsewhere', Query];

async function run(store: ReturnType<typeof createAppStore>, steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'answer':
        // With nothing waiting this throws, so a request that was never made fails the test at
        // this step.
        pending.shift()!.resolve(step[1]);
        break;
      case 'answer newest':
        // Answers the last request before older ones, which is how a stale page is made to land
        // late.
        pending.pop()!.resolve(step[1]);
        break;
      case 'fail':
        pending.shift()!.reject({ code: 500, message: step[1] });
        break;
      case 'end':
        act(() => shown.loadMore());
        break;
      case 'refresh':
        act(() => shown.refresh());
        break;
      case 'muat ulang':
        fireEvent.press(screen.getByText('Muat Ulang'));
        break;
      case 'elsewhere':
        // Another screen of the same slice asks its own first page.
        act(() => void store.dispatch(getNotificationRequest(step[1], () => {})));
        break;
    }
    await settle();
  }
}

// New arrays for each test, so a request that one case leaves unanswered cannot be taken by the
// next. The logger is silenced because the hook logs when the list's end has no page after it.
beforeEach(() => {
  calls = [];
  pending = [];
  hold(services.getNotification);
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Whole pages of 50 rows with ids that run on from one to the next; only the third says that
 * nothing follows.
 */
const P1 = page(1, 50, true);
const P2 = page(51, 50, true);
const P3 = page(101, 50, false);

// The late page case, traced: page 2 is asked, then a refresh asks page 1 and moves the epoch.
// Page 1 lands, then the old page 2 is appended, giving rows 1-100, but its epoch no longer
// matches. The counter stays at 1 and the rows are marked out of step, so the next end asks `1/50`
// instead of `2/50`.
describe('paged list', () => {
  // Each case holds a title, its steps, the requests expected and the row ids left. Many end with
  // a request still unanswered, so the calls may be a page ahead of the rows: `2/50` asked with
  // "1-50" on show.
  it.each<[string, Step[], string[], string]>([
    ['first load asks page 1 of 50', [['answer', P1]], ['1/50'], '1-50'],
    [
      'a next page is appended and the counter moves on',
      [['answer', P1], ['end'], ['answer', P2], ['end'], ['answer', P3]],
      ['1/50', '2/50', '3/50'],
      '1-150',
    ],
    [
      'no next page: the end of the list asks nothing',
      [['answer', page(1, 20, false)], ['end'], ['end']],
      ['1/50'],
      '1-20',
    ],
    ['no body yet: the end of the list asks nothing', [['end'], ['answer', P1]], ['1/50'], '1-50'],
    [
      'a failed next page is asked again at the next end',
      [['answer', P1], ['end'], ['fail', 'Server down'], ['end'], ['answer', P2]],
      ['1/50', '2/50', '2/50'],
      '1-100',
    ],
    [
      'a second end while the next page is on its way asks nothing',
      [['answer', P1], ['end'], ['end'], ['answer', P2], ['end'], ['end']],
      ['1/50', '2/50', '3/50'],
      '1-100',
    ],
    [
      'a 10-row first page from elsewhere: the next end reloads page 1, then asks page 2 at once',
      [
        ['answer', P1],
        ['end'],
        ['answer', P2],
        ['elsewhere', { page: 1, per_page: 10 }],
        ['answer', page(1, 10, true)],
        ['end'],
        ['answer', P1],
        ['answer', P2],
      ],
      ['1/50', '2/50', '1/10', '1/50', '2/50'],
      '1-100',
    ],
    [
      'a whole first page from elsewhere: the next end asks page 2 of it',
      [['answer', P1], ['elsewhere', { page: 1, per_page: 50 }], ['answer', P1], ['end']],
      ['1/50', '1/50', '2/50'],
      '1-50',
    ],
    [
      'a next page that lands after rows from elsewhere does not count: page 1 again, then 2',
      [
        ['answer', P1],
        ['end'],
        ['elsewhere', { page: 1, per_page: 10 }],
        ['answer newest', page(1, 10, true)],
        ['answer', P2],
        ['end'],
        ['answer', P1],
      ],
      ['1/50', '2/50', '1/10', '1/50', '2/50'],
      '1-50',
    ],
    [
      'the end reached while its own page 1 is on its way over rows from elsewhere: page 2 follows',
      [
        ['answer', P1],
        ['elsewhere', { page: 1, per_page: 40 }],
        ['answer', page(1, 40, true)],
        ['refresh'],
        ['end'],
        ['answer', P1],
      ],
      ['1/50', '1/40', '1/50', '2/50'],
      '1-50',
    ],
    [
      'a failed page 1 asked from the end is not asked again until the next end',
      [
        ['answer', P1],
        ['elsewhere', { page: 1, per_page: 10 }],
        ['answer', page(1, 10, true)],
        ['end'],
        ['fail', 'Server down'],
        ['end'],
        ['answer', P1],
      ],
      ['1/50', '1/10', '1/50', '1/50', '2/50'],
      '1-50',
    ],
    [
      'refresh starts over from page 1',
      [['answer', P1], ['end'], ['answer', P2], ['refresh'], ['answer', P1], ['end']],
      ['1/50', '2/50', '1/50', '2/50'],
      '1-50',
    ],
    [
      'a next page asked before a refresh lands after it: page 1 again at the next end',
      [['answer', P1], ['end'], ['refresh'], ['answer newest', P1], ['answer', P2], ['end']],
      ['1/50', '2/50', '1/50', '1/50'],
      '1-100',
    ],
  ])('%s', async (_, steps, expectedCalls, expectedRows) => {
    const store = renderList();
    // The request made on mount is now waiting, so a case's first step can answer it, or reach the
    // list's end before any body is there.
    await settle();
    await run(store, steps);
    expect(calls).toEqual(expectedCalls);
    expect(runs(shown.rows.map((row) => (row as { id: number }).id))).toBe(expectedRows);
  });

  it('spins the refresh indicator until the answer, whatever it is', async () => {
    const store = renderList();
    await settle();
    await run(store, [['answer', P1], ['refresh']]);
    expect(shown.refreshing).toBe(true);
    await run(store, [['fail', 'Server down']]);
    expect(shown.refreshing).toBe(false);
    // The rows stay and no error shows.
    expect(shown.rows).toHaveLength(50);
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('shows a spinner while loading, the error box with "Muat Ulang", then the rows', async () => {
    const store = renderList();
    await settle();
    expect(screen.getByTestId('list-spinner')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY.title)).toBeNull();

    await run(store, [['fail', 'Server down']]);
    expect(screen.getByText('Server down')).toBeOnTheScreen();
    await run(store, [['muat ulang']]);
    expect(screen.getByTestId('list-spinner')).toBeOnTheScreen();
    await run(store, [['answer', page(1, 3, true)]]);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The footer spinner while a next page exists; three rows leave the list's end in sight.
    expect(screen.getByTestId('list-spinner')).toBeOnTheScreen();
    // The first page 1 failed, the second came from the button, and page 2 was asked by the view
    // itself, without an `end` step.
    expect(calls).toEqual(['1/50', '1/50', '2/50']);
  });

  it('shows the empty message and no footer for a list with no rows and no next page', async () => {
    const store = renderList();
    await settle();
    await run(store, [['answer', page(1, 0, false)]]);
    expect(screen.getByText(EMPTY.title)).toBeOnTheScreen();
    expect(screen.getByText(EMPTY.hint)).toBeOnTheScreen();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
  });
});

describe('the merged history', () => {
  function HistoryList() {
    const list = usePagedList({
      slice: 'MultiTransactionData',
      request: getMultiTransactionDataRequest,
      refetch: getMultiTransactionDataRefetch,
      ...historyPaging,
    });
    useEffect(() => {
      shown = list;
    });
    // With no view there is no end to reach, so further pages are asked only by the steps.
    return null;
  }

  // The day follows the id, so a higher id is newer: id 1 is dated 11 May and id 4 is dated 14
  // May.
  const half = (first: number, next: boolean) => ({
    items: [{ id: first, created_on: `2024-05-${10 + first}T08:00:00Z` }],
    has_next_page: next,
    total_pages: 2,
    total_records: 2,
  });

  it('pages on while either source has more, and asks a failed page again', async () => {
    hold(services.getTransactionData, services.getWalletHistory);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <HistoryList />
      </Provider>,
    );
    await settle();
    // Transactions, then the wallet, of each page.
    await run(store, [
      ['answer', half(1, false)],
      ['answer', half(2, true)],
      ['end'],
      ['answer', half(3, false)],
      ['fail', 'Server down'],
      ['end'],
      ['answer', half(3, false)],
      ['answer', half(4, false)],
      ['end'],
    ]);
    // Calls come in pairs, one per source. When the wallet's page 2 fails, the trades are asked
    // again with it, though they had been answered. The last end adds nothing, as neither source
    // has more.
    expect(calls).toEqual(['1/50', '1/50', '2/50', '2/50', '2/50', '2/50']);
    // Newest first within a page, but pages are appended, not sorted together: 4 is newer than 2
    // and still comes after it.
    expect(shown.rows.map((row) => (row as { id: number }).id)).toEqual([2, 1, 4, 3]);
  });

  /** One source's page: `count` rows (top-ups for the wallet), and whether more follow. */
  const part = (wallet: boolean, count: number, next: boolean) => ({
    items: Array.from({ length: count }, (_, n) => ({
      id: (wallet ? 1000 : 0) + n,
      note: wallet ? 'topup' : null,
      created_on: `2024-05-10T08:${String(n % 60).padStart(2, '0')}:00Z`,
    })),
    has_next_page: next,
    total_pages: 3,
    total_records: 120,
  });

  // A merged page is judged by source, not by length. 50 trades and 5 movements with none after
  // them make a whole page of 55 rows; 50 movements and 10 trades with more to come make 60 rows,
  // yet page 1 is asked again.
  it.each<[string, number, [number, boolean], [number, boolean], string[]]>([
    // per_page, then each source's rows and whether it has more.
    ['50 trades with more and 5 movements without: page 2', 50, [50, true], [5, false], ['2/50']],
    ['50 of each, both with more: page 2', 50, [50, true], [50, true], ['2/50']],
    [
      '10 of each from a per_page of 10: page 1 again, then 2',
      10,
      [10, true],
      [10, true],
      ['1/50', '2/50'],
    ],
    [
      '50 movements and 10 trades with more: page 1 again, then 2',
      50,
      [10, true],
      [50, true],
      ['1/50', '2/50'],
    ],
  ])('a first page from elsewhere with %s', async (_, perPage, trades, movements, after) => {
    hold(services.getTransactionData, services.getWalletHistory);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <HistoryList />
      </Provider>,
    );
    await settle();
    // The order matters: the trades' request is made first, so it is the older one waiting.
    const answerBoth = async (tradePage: unknown, walletPage: unknown) => {
      await run(store, [
        ['answer', tradePage],
        ['answer', walletPage],
      ]);
    };
    // The screen's own page 1 lands first, so whatever is asked later comes from the other
    // screen's rows.
    await answerBoth(part(false, 50, true), part(true, 50, true));
    // The empty callback stands for another screen: the hook is not told of this answer and sees
    // only the changed slice.
    act(
      () =>
        void store.dispatch(
          getMultiTransactionDataRequest({ page: 1, per_page: perPage }, () => {}),
        ),
    );
    await settle();
    await answerBoth(part(false, ...trades), part(true, ...movements));
    // Drops the calls made so far, leaving only what the end of the list asks.
    calls = [];
    await run(store, [['end']]);
    // Page 1 asked again from the end goes on to page 2 once it is in.
    if (after[0] === '1/50') await answerBoth(part(false, 50, true), part(true, 50, true));
    // Every second call is the wallet's twin of the one before, so keeping the even places turns
    // `1/50, 1/50, 2/50, 2/50` into `1/50, 2/50`.
    expect(calls.filter((_, n) => n % 2 === 0)).toEqual(after);
  });
});
