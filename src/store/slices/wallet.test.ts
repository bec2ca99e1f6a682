/*
 * Runs the shared reducer and request-flow suites over the five wallet slices, with one row per
 * slice in each table. The reducer rows state only the kind a slice must be. The flow rows pair a
 * creator call with the service arguments it must lead to, the failure style and any success
 * notice. Two further tests cover what the tables leave out: a history refetch that fetches
 * nothing, and a detail reset that stays within its own slice.
 */
import * as services from '../../core/services';
import {
  getWalletBalanceRequest,
  getWalletDetailRequest,
  getWalletDetailReset,
  getWalletDetailSuccess,
  getWalletHistoryFailure,
  getWalletHistoryRefetch,
  getWalletHistoryRequest,
  getWalletHistorySuccess,
  postWalletTopupRequest,
  postWalletWithdrawRequest,
} from '../actions';
import { describeRequestFlows } from '../testing/flowSuites';
import { flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

jest.mock('../../core/services');

// Mock functions are reset in place, not replaced, so the `service` references captured by the
// rows at load time stay valid in every test.
beforeEach(() => {
  resetServiceMocks();
});
// Takes the spies that `record` puts on the toast and the logger off again.
afterEach(() => jest.restoreAllMocks());

const PAGE = { page: 1, per_page: 50 };

describeSliceReducers([
  ['WalletBalance', 'Preloaded'],
  ['WalletHistory', 'Refetchable'],
  ['WalletDetail', 'Standard'],
  ['WalletTopup', 'Standard'],
  ['WalletWithdraw', 'Standard'],
]);

describeRequestFlows([
  {
    handler: 'getWalletBalanceSaga',
    key: 'WalletBalance',
    action: (cb) => getWalletBalanceRequest(cb),
    service: services.getWalletBalance,
    serviceArgs: [],
    kind: 'Silent',
  },
  {
    handler: 'getWalletHistorySaga',
    key: 'WalletHistory',
    action: (cb) => getWalletHistoryRequest(PAGE, cb),
    service: services.getWalletHistory,
    serviceArgs: [PAGE],
    kind: 'Silent',
  },
  {
    handler: 'getWalletDetailSaga',
    key: 'WalletDetail',
    action: (cb) => getWalletDetailRequest({ id: 9 }, cb),
    service: services.getWalletDetail,
    serviceArgs: [{ id: 9 }],
    kind: 'Silent',
  },
  {
    handler: 'postWalletTopupSaga',
    key: 'WalletTopup',
    action: (cb) => postWalletTopupRequest({ amount: 50000 }, cb),
    service: services.postWalletTopup,
    serviceArgs: [{ amount: 50000 }],
    kind: 'Notifying',
    notice: { text: 'Topup saldo berhasil. Tunggu konfirmasi dari Admin', time: 1500 },
  },
  {
    handler: 'postWalletWithdrawSaga',
    key: 'WalletWithdraw',
    action: (cb) => postWalletWithdrawRequest({ amount: 20000, bankAccountId: 4 }, cb),
    service: services.postWalletWithdraw,
    serviceArgs: [{ amount: 20000, bankAccountId: 4 }],
    kind: 'Notifying',
    notice: {
      text: 'Permintaan penarikan saldo berhasil. Tunggu konfirmasi dari Admin',
      time: 1500,
    },
  },
]);

it('the history refetch only clears the error and asks for nothing', async () => {
  const { store, events, callback } = record();
  store.dispatch(getWalletHistoryFailure('Nope'));
  const cb = callback();
  store.dispatch(getWalletHistoryRefetch({ page: 2, per_page: 50 }, cb));
  // Gives the sagas a full turn first, so a fetch started by the refetch would already be in
  // `events` when it is compared.
  await flush();

  expect(events).toEqual([
    ['action', 'GET_WALLET_HISTORY_FAILURE', 'Nope'],
    ['action', 'GET_WALLET_HISTORY_REFETCH', { page: 2, per_page: 50 }],
  ]);
  expect(store.getState().WalletHistory.error).toBeNull();
  expect(services.getWalletHistory).not.toHaveBeenCalled();
  expect(cb).not.toHaveBeenCalled();
});

it('the detail reset empties the detail and leaves the history alone', () => {
  const { store } = record();
  store.dispatch(getWalletHistorySuccess({ items: [{ id: 1 }] }));
  store.dispatch(getWalletDetailSuccess({ id: 1 }));
  const history = store.getState().WalletHistory;
  store.dispatch(getWalletDetailReset());

  expect(store.getState().WalletDetail).toEqual({ loading: false, data: null, error: null });
  // Identity, not equality: the detail reset must hand back the very history record, not an equal
  // copy.
  expect(store.getState().WalletHistory).toBe(history);
});
