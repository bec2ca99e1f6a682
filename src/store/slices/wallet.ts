// The wallet: balance, movements, one movement's detail, top-up and withdrawal.
import {
  getWalletBalance,
  getWalletDetail,
  getWalletHistory,
  postWalletTopup,
  postWalletWithdraw,
} from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';

/**
 * The request, success and failure strings share one stem because the flow suite derives the last
 * two by swapping the ending: `GET_WALLET_BALANCE_REQUEST` becomes `GET_WALLET_BALANCE_SUCCESS`.
 * Each string must also be unique across all slices, which the store's tests check.
 */
const WalletBalanceTypes = {
  REQUEST: 'GET_WALLET_BALANCE_REQUEST',
  SUCCESS: 'GET_WALLET_BALANCE_SUCCESS',
  FAILURE: 'GET_WALLET_BALANCE_FAILURE',
  RESET: 'GET_WALLET_BALANCE_RESET_FLAG',
} as const;

/**
 * There is a REFETCH here but no RESUCCESS, so no action exists for appending a later page to the
 * held history.
 */
const WalletHistoryTypes = {
  REQUEST: 'GET_WALLET_HISTORY_REQUEST',
  REFETCH: 'GET_WALLET_HISTORY_REFETCH',
  SUCCESS: 'GET_WALLET_HISTORY_SUCCESS',
  FAILURE: 'GET_WALLET_HISTORY_FAILURE',
  RESET: 'GET_WALLET_HISTORY_RESET_FLAG',
} as const;

// The detail's strings say "history detail"; everything else of it says detail.
const WalletDetailTypes = {
  REQUEST: 'GET_WALLET_HISTORY_DETAIL_REQUEST',
  SUCCESS: 'GET_WALLET_HISTORY_DETAIL_SUCCESS',
  FAILURE: 'GET_WALLET_HISTORY_DETAIL_FAILURE',
  RESET: 'GET_WALLET_HISTORY_DETAIL_RESET_FLAG',
} as const;

const WalletTopupTypes = {
  REQUEST: 'POST_WALLET_TOPUP_REQUEST',
  SUCCESS: 'POST_WALLET_TOPUP_SUCCESS',
  FAILURE: 'POST_WALLET_TOPUP_FAILURE',
  RESET: 'POST_WALLET_TOPUP_RESET_FLAG',
} as const;

const WalletWithdrawTypes = {
  REQUEST: 'POST_WALLET_WITHDRAW_REQUEST',
  SUCCESS: 'POST_WALLET_WITHDRAW_SUCCESS',
  FAILURE: 'POST_WALLET_WITHDRAW_FAILURE',
  RESET: 'POST_WALLET_WITHDRAW_RESET_FLAG',
} as const;

/**
 * Each key is the slice's name in the root state, while `stem` is the prefix of its creators:
 * `getWalletBalance` yields `getWalletBalanceRequest`, `getWalletBalanceSuccess` and so on. The
 * balance request takes a callback as its sole argument and its service is called with none; the
 * others send their payload to the service. The two notices set no `beforePut`, so each is shown
 * after the success action and before the callback.
 */
const wallet = group({
  WalletBalance: slice({
    stem: 'getWalletBalance',
    types: WalletBalanceTypes,
    reducer: 'Preloaded',
    requestTakes: 'callback',
    flow: { kind: 'Silent', service: getWalletBalance, noArgument: true },
  }),
  // Its REFETCH has no handler: the reducer only clears the error, and nothing is fetched.
  WalletHistory: slice({
    stem: 'getWalletHistory',
    types: WalletHistoryTypes,
    reducer: 'Refetchable',
    flow: { kind: 'Silent', service: getWalletHistory },
  }),
  WalletDetail: slice({
    stem: 'getWalletDetail',
    types: WalletDetailTypes,
    reducer: 'Standard',
    flow: { kind: 'Silent', service: getWalletDetail },
  }),
  WalletTopup: slice({
    stem: 'postWalletTopup',
    types: WalletTopupTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: postWalletTopup,
      notice: { text: 'Topup saldo berhasil. Tunggu konfirmasi dari Admin', time: 1500 },
    },
  }),
  WalletWithdraw: slice({
    stem: 'postWalletWithdraw',
    types: WalletWithdrawTypes,
    reducer: 'Standard',
    flow: {
      kind: 'Notifying',
      service: postWalletWithdraw,
      notice: {
        text: 'Permintaan penarikan saldo berhasil. Tunggu konfirmasi dari Admin',
        time: 1500,
      },
    },
  }),
});

export default wallet;

/**
 * Each name is a stem plus an action ending, so renaming a stem breaks this list. `Refetch`
 * appears for the history alone, the one slice here that declares that type. A creator added to
 * the group stays reachable through `wallet.creators` but has no named export until it is listed
 * here.
 */
export const {
  getWalletBalanceRequest,
  getWalletBalanceSuccess,
  getWalletBalanceFailure,
  getWalletBalanceReset,
  getWalletHistoryRequest,
  getWalletHistoryRefetch,
  getWalletHistorySuccess,
  getWalletHistoryFailure,
  getWalletHistoryReset,
  getWalletDetailRequest,
  getWalletDetailSuccess,
  getWalletDetailFailure,
  getWalletDetailReset,
  postWalletTopupRequest,
  postWalletTopupSuccess,
  postWalletTopupFailure,
  postWalletTopupReset,
  postWalletWithdrawRequest,
  postWalletWithdrawSuccess,
  postWalletWithdrawFailure,
  postWalletWithdrawReset,
} = wallet.creators;
