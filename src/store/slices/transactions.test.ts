/*
 * Covers purchases, their acceptance, the transaction list and detail, and the history merged from
 * two services. Shared suites check the plain request flows, while the merged history has its own
 * tests because one request can lead to two service calls. Those tests read an ordered event log
 * holding actions, service calls, log entries and callbacks, so they prove sequence as well as
 * results. A first page may come from both services or from the wallet alone, and a later page is
 * appended to what the store holds.
 */
import * as services from '../../core/services';
import {
  getMultiTransactionDataRefetch,
  getMultiTransactionDataRequest,
  getTransactionDataRequest,
  getTransactionDetailRequest,
  postBsiCreateTransactionRequest,
  postBsuCreateTransactionRequest,
  putBsiAcceptTransactionRequest,
} from '../actions';
import { describeRequestFlows } from '../testing/flowSuites';
import { deferred, flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

// Hoisted by Jest above the imports, so the slice definitions and the merged fetch load with the
// mocked services.
jest.mock('../../core/services');

beforeEach(() => {
  resetServiceMocks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Common part of both creation payloads; the tests add `bsuId` for one and `customerId` for the
 * other.
 */
const PURCHASE = { note: 'beli', details: [{ trashId: 1, qty: 2 }], paymentMethod: 'BALANCE' };

describeSliceReducers([
  ['BsiCreateTransaction', 'Standard'],
  ['BsiAcceptTransaction', 'Standard'],
  ['BsuCreateTransaction', 'Standard'],
  ['TransactionData', 'Preloaded'],
  ['MultiTransactionData', 'MergedPaged'],
  ['TransactionDetail', 'Preloaded'],
]);

describeRequestFlows([
  {
    handler: 'postBsiCreateTransactionSaga',
    key: 'BsiCreateTransaction',
    action: (cb) => postBsiCreateTransactionRequest({ ...PURCHASE, bsuId: 3 }, cb),
    service: services.postBsiCreateTransaction,
    serviceArgs: [{ ...PURCHASE, bsuId: 3 }],
    kind: 'Notifying',
  },
  {
    handler: 'putBsiAcceptTransactionSaga',
    key: 'BsiAcceptTransaction',
    action: (cb) => putBsiAcceptTransactionRequest({ id: 12 }, cb),
    service: services.putBsiAcceptTransaction,
    serviceArgs: [{ id: 12 }],
    kind: 'Notifying',
  },
  {
    handler: 'postBsuCreateTransactionSaga',
    key: 'BsuCreateTransaction',
    action: (cb) => postBsuCreateTransactionRequest({ ...PURCHASE, customerId: 8 }, cb),
    service: services.postBsuCreateTransaction,
    serviceArgs: [{ ...PURCHASE, customerId: 8 }],
    kind: 'Notifying',
  },
  {
    handler: 'getTransactionDataSaga',
    key: 'TransactionData',
    action: (cb) => getTransactionDataRequest({ page: 1, per_page: 50 }, cb),
    service: services.getTransactionData,
    serviceArgs: [{ page: 1, per_page: 50 }],
    kind: 'Silent',
  },
  {
    handler: 'getTransactionDetailSaga',
    key: 'TransactionDetail',
    action: (cb) => getTransactionDetailRequest({ id: 12 }, cb),
    service: services.getTransactionDetail,
    serviceArgs: [{ id: 12 }],
    kind: 'Notifying',
  },
]);

describe('merged history', () => {
  // One query object shared by the tests. Variants are spread into new objects, so no test changes
  // it for the next.
  const QUERY = { page: 1, per_page: 50, search: '' };
  const topup = { id: 'w1', note: 'topup', created_on: '2024-05-02T08:00:00Z' };
  const withdraw = { id: 'w2', note: 'withdraw', created_on: '2024-05-01T08:00:00Z' };
  const sale = { id: 't1', note: 'jual', created_on: '2024-05-03T08:00:00Z' };
  // Same instant as the top-up, written in another zone.
  const tie = { id: 't2', note: 'jual', created_on: '2024-05-02T15:00:00+07:00' };
  // Wallet and history bodies differ in each paging value: true, 3 and 7 here against false, 1 and
  // 2 below. A merge that crossed the two sources would therefore show up.
  const walletBody = (items: unknown[], extra = {}) => ({
    items,
    has_next_page: true,
    total_pages: 3,
    total_records: 7,
    page: 1,
    ...extra,
  });
  const historyBody = (items: unknown[], extra = {}) => ({
    items,
    has_next_page: false,
    total_pages: 1,
    total_records: 2,
    page: 1,
    ...extra,
  });
  // Expected merge of [withdraw, topup] and [tie, sale]. 15:00+07:00 is 08:00Z, so `tie` equals
  // `topup` in time and the wallet entry comes first. Comparing the date strings would put `tie`
  // ahead, since "15" sorts after "08". The bodies' `page` field is not carried over.
  const RECORD = {
    has_next_page_wallet: true,
    total_pages_wallet: 3,
    total_records_wallet: 7,
    items: [sale, topup, tie, withdraw],
    has_next_page_history: false,
    total_pages_history: 1,
    total_records_history: 2,
  };

  // Takes functions instead of promises, so a rejection is created only when its service is
  // called. A ready-made rejected promise for a service that is not asked would surface as an
  // unhandled rejection.
  function answerBoth(
    answer: ReturnType<typeof record>['answer'],
    history: () => unknown,
    wallet: () => unknown,
  ) {
    answer(services.getTransactionData, 'transactions', history);
    answer(services.getWalletHistory, 'wallet', wallet);
  }

  it('asks for the transactions, then the wallet with the same query, and merges newest first', async () => {
    const { store, events, callback, answer } = record();
    // Holding back the transaction answer shows that the two calls run in sequence and not in
    // parallel.
    const history = deferred<{ data: unknown }>();
    answerBoth(
      answer,
      () => history.promise,
      () => Promise.resolve({ data: walletBody([withdraw, topup]) }),
    );
    store.dispatch(getMultiTransactionDataRequest(QUERY, callback()));
    await flush();
    // The first event is the dispatched REQUEST, so slice(1) starts at what followed it. The
    // wallet has not been asked yet.
    expect(events.slice(1)).toEqual([['service', 'transactions', QUERY]]);

    history.resolve({ data: historyBody([tie, sale]) });
    await flush();
    expect(events.slice(1)).toEqual([
      ['service', 'transactions', QUERY],
      ['service', 'wallet', QUERY],
      ['action', 'GET_MULTI_TRANSACTION_DATA_SUCCESS', RECORD],
      ['callback', null, RECORD],
    ]);
    // toBe compares identity: both services get the very same query object, not equal copies.
    expect(jest.mocked(services.getWalletHistory).mock.calls[0][0]).toBe(
      jest.mocked(services.getTransactionData).mock.calls[0][0],
    );
    expect(store.getState().MultiTransactionData).toEqual({
      loading: false,
      data: RECORD,
      error: null,
    });
  });

  // The number 1 stands beside the two wallet notes to show that a filter need not be one of those
  // words to take this path. The wallet answer is oldest first and must stay so, which proves that
  // no sorting happens here.
  it.each([['topup'], ['withdraw'], [1]])(
    'with filter_note %p asks the wallet alone and keeps its order',
    async (note) => {
      const { store, events, callback, answer } = record();
      const query = { ...QUERY, filter_note: note };
      answerBoth(
        answer,
        () => Promise.reject(new Error('not asked')),
        () => Promise.resolve({ data: walletBody([withdraw, topup]) }),
      );
      store.dispatch(getMultiTransactionDataRequest(query, callback()));
      await flush();

      // The record keeps its full shape without a history call: no next page and zero totals, so
      // readers of the history fields still find values.
      const walletOnly = {
        has_next_page_wallet: true,
        total_pages_wallet: 3,
        total_records_wallet: 7,
        items: [withdraw, topup],
        has_next_page_history: false,
        total_pages_history: 0,
        total_records_history: 0,
      };
      expect(events.slice(1)).toEqual([
        ['service', 'wallet', query],
        ['action', 'GET_MULTI_TRANSACTION_DATA_SUCCESS', walletOnly],
        ['callback', null, walletOnly],
      ]);
    },
  );

  // An empty string, 0 and null count as no filter. A missing payload must work too, so the check
  // for a filter cannot assume that a query object exists.
  it.each([
    ['an empty filter_note', [{ ...QUERY, filter_note: '' }]],
    ['filter_note 0', [{ ...QUERY, filter_note: 0 }]],
    ['filter_note null', [{ ...QUERY, filter_note: null }]],
    ['no payload', []],
  ])('with %s takes the merged form', async (_, payload) => {
    const { store, events, answer } = record();
    answerBoth(
      answer,
      () => Promise.resolve({ data: historyBody([]) }),
      () => Promise.resolve({ data: walletBody([]) }),
    );
    // Spreading [] calls the creator with no arguments at all, which differs from passing
    // undefined explicitly.
    store.dispatch(getMultiTransactionDataRequest(...(payload as [unknown])));
    await flush();

    // Takes just the two service calls; the same spread makes the expected events shorter when
    // there is no payload.
    expect(events.slice(1, 3)).toEqual([
      ['service', 'transactions', ...payload],
      ['service', 'wallet', ...payload],
    ]);
  });

  // Each row gives a name, the two answers, the expected text and the services reached. In the
  // first row the wallet is ready to answer but is not asked, because the transaction failure ends
  // the fetch. An empty message falls back to a text naming getMultiTransactionDataSaga, and a
  // body without items gets its own text. Both the first-page and next-page tests use these rows.
  const failures = [
    [
      'the transaction list fails',
      () => Promise.reject({ code: 0, message: 'Server down' }),
      () => Promise.resolve({ data: walletBody([topup]) }),
      'Server down',
      ['transactions'],
    ],
    [
      'the wallet list fails',
      () => Promise.resolve({ data: historyBody([sale]) }),
      () => Promise.reject({ code: 0, message: '' }),
      'An error occurred while getMultiTransactionDataSaga',
      ['transactions', 'wallet'],
    ],
    [
      'the wallet body has no items',
      () => Promise.resolve({ data: historyBody([sale]) }),
      () => Promise.resolve({ data: { has_next_page: false } }),
      'Daftar dari server tidak dapat dibaca',
      ['transactions', 'wallet'],
    ],
  ] as const;

  // No partial result is kept: even when the transactions arrived, a failed wallet leaves data
  // null, and the callback gets the text with null.
  it.each(failures)('fails as a whole when %s', async (_, history, wallet, text, called) => {
    const { store, events, callback, answer } = record();
    answerBoth(answer, history, wallet);
    store.dispatch(getMultiTransactionDataRequest(QUERY, callback()));
    await flush();

    expect(events.slice(1)).toEqual([
      ...called.map((name) => ['service', name, QUERY]),
      ['action', 'GET_MULTI_TRANSACTION_DATA_FAILURE', text],
      ['callback', text, null],
    ]);
    expect(store.getState().MultiTransactionData).toEqual({
      loading: false,
      data: null,
      error: text,
    });
  });

  // Loads a first page that the next-page tests build on. The Once answers are used up by this
  // load, so the answers a test sets afterwards serve its own request.
  async function heldFirstPage() {
    const recorded = record();
    jest
      .mocked(services.getTransactionData)
      .mockResolvedValueOnce({ data: historyBody([tie, sale]) } as never);
    jest
      .mocked(services.getWalletHistory)
      .mockResolvedValueOnce({ data: walletBody([withdraw, topup]) } as never);
    recorded.store.dispatch(getMultiTransactionDataRequest(QUERY));
    await flush();
    // Empties the array in place, because the recorder keeps writing to this same array; a new
    // array would miss later events.
    recorded.events.length = 0;
    return recorded;
  }

  // `newer` is dated June, after every held entry in May, yet it lands behind them. Order holds
  // within a page, so rows already shown do not move when another page arrives.
  it('a next page is sorted on its own and appended without sorting the whole list', async () => {
    const { store, events, callback, answer } = await heldFirstPage();
    const newer = { id: 't3', note: 'jual', created_on: '2024-06-01T08:00:00Z' };
    const older = { id: 'w3', note: 'topup', created_on: '2024-04-01T08:00:00Z' };
    answerBoth(
      answer,
      () => Promise.resolve({ data: historyBody([newer], { total_pages: 2 }) }),
      () => Promise.resolve({ data: walletBody([older], { has_next_page: false }) }),
    );
    const query = { ...QUERY, page: 2 };
    store.dispatch(getMultiTransactionDataRefetch(query, callback()));
    await flush();

    // What RESUCCESS carries is the new page alone, with its own paging values; joining it to the
    // held items is left to the reducer.
    const page = {
      has_next_page_wallet: false,
      total_pages_wallet: 3,
      total_records_wallet: 7,
      items: [newer, older],
      has_next_page_history: false,
      total_pages_history: 2,
      total_records_history: 2,
    };
    expect(events).toEqual([
      ['action', 'GET_MULTI_TRANSACTION_DATA_REFETCH', query],
      ['service', 'transactions', query],
      ['service', 'wallet', query],
      ['action', 'GET_MULTI_TRANSACTION_DATA_RESUCCESS', page],
      ['callback', null, page],
    ]);
    // The paging values come from the new page, while `items` is written after the spread to
    // override it: four held entries, then two new ones, six in all.
    expect(store.getState().MultiTransactionData.data).toEqual({
      ...page,
      items: [...RECORD.items, newer, older],
    });
  });

  // A failed next page must not cost the user the pages already loaded, so the slice has to match
  // its earlier state, error included.
  it.each(failures)(
    'a failed next page when %s is logged and called back with its text, the slice left as it was',
    async (_, history, wallet, text) => {
      const { store, events, callback, answer } = await heldFirstPage();
      // Taken after the first page has settled and before the refetch, so the comparison covers
      // the whole failed attempt.
      const before = store.getState().MultiTransactionData;
      answerBoth(answer, history, wallet);
      const cb = callback();
      store.dispatch(getMultiTransactionDataRefetch({ ...QUERY, page: 2 }, cb));
      await flush();

      expect(events.slice(-2)).toEqual([
        ['log', 'getMultiTransactionDataRefetchSaga failed', text],
        ['callback', text, null],
      ]);
      // One failure must give one answer; the check on the last two events would not notice an
      // earlier extra call.
      expect(cb).toHaveBeenCalledTimes(1);
      expect(store.getState().MultiTransactionData).toEqual(before);
    },
  );
});
