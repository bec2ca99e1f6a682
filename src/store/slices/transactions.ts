// Waste purchases, their acceptance, the transaction list and detail, and the merged history.
import {
  getTransactionData,
  getTransactionDetail,
  postBsiCreateTransaction,
  postBsuCreateTransaction,
  putBsiAcceptTransaction,
} from '../../core/services';
import { group } from '../kinds/group';
import { slice } from '../kinds/slice';
import { fetchMergedHistory } from './mergedHistory';

/**
 * Creating a purchase has two variants, this one and the Bsu one below. Separate strings keep
 * their loading flags and errors apart.
 */
const BsiCreateTransactionTypes = {
  REQUEST: 'POST_BSI_CREATE_TRANSACTION_REQUEST',
  SUCCESS: 'POST_BSI_CREATE_TRANSACTION_SUCCESS',
  FAILURE: 'POST_BSI_CREATE_TRANSACTION_FAILURE',
  RESET: 'POST_BSI_CREATE_TRANSACTION_RESET_FLAG',
} as const;

/**
 * The only PUT strings in this group. The prefix is part of the name; the service given to the
 * slice decides which call is made.
 */
const BsiAcceptTransactionTypes = {
  REQUEST: 'PUT_BSI_ACCEPT_TRANSACTION_REQUEST',
  SUCCESS: 'PUT_BSI_ACCEPT_TRANSACTION_SUCCESS',
  FAILURE: 'PUT_BSI_ACCEPT_TRANSACTION_FAILURE',
  RESET: 'PUT_BSI_ACCEPT_TRANSACTION_RESET_FLAG',
} as const;

const BsuCreateTransactionTypes = {
  REQUEST: 'POST_BSU_CREATE_TRANSACTION_REQUEST',
  SUCCESS: 'POST_BSU_CREATE_TRANSACTION_SUCCESS',
  FAILURE: 'POST_BSU_CREATE_TRANSACTION_FAILURE',
  RESET: 'POST_BSU_CREATE_TRANSACTION_RESET_FLAG',
} as const;

/**
 * The plain list has no REFETCH step. Loading further pages belongs to the merged history.
 */
const TransactionDataTypes = {
  REQUEST: 'GET_TRANSACTION_DATA_REQUEST',
  SUCCESS: 'GET_TRANSACTION_DATA_SUCCESS',
  FAILURE: 'GET_TRANSACTION_DATA_FAILURE',
  RESET: 'GET_TRANSACTION_DATA_RESET_FLAG',
} as const;

const TransactionDetailTypes = {
  REQUEST: 'GET_TRANSACTION_DETAIL_REQUEST',
  SUCCESS: 'GET_TRANSACTION_DETAIL_SUCCESS',
  FAILURE: 'GET_TRANSACTION_DETAIL_FAILURE',
  RESET: 'GET_TRANSACTION_DETAIL_RESET_FLAG',
} as const;

/**
 * Two pairs of steps: REQUEST leads to SUCCESS, which sets the first page, and REFETCH leads to
 * RESUCCESS, which appends the next one. There is no separate failure step for a refetch; a failed
 * one leaves the slice unchanged, so the loaded pages survive.
 */
const MultiTransactionDataTypes = {
  REQUEST: 'GET_MULTI_TRANSACTION_DATA_REQUEST',
  REFETCH: 'GET_MULTI_TRANSACTION_DATA_REFETCH',
  SUCCESS: 'GET_MULTI_TRANSACTION_DATA_SUCCESS',
  RESUCCESS: 'GET_MULTI_TRANSACTION_DATA_RESUCCESS',
  FAILURE: 'GET_MULTI_TRANSACTION_DATA_FAILURE',
  RESET: 'GET_MULTI_TRANSACTION_DATA_RESET_FLAG',
} as const;

/**
 * Five slices name a single service, while MultiTransactionData passes `fetch`, because its result
 * may join two service answers. The merged fetch also calls getTransactionData, but its result
 * goes to its own key and leaves TransactionData alone. `refetch: 'Appending'` needs the REFETCH
 * and RESUCCESS strings in the types table and a reducer that can join pages, so change those
 * three together. The detail is a read, yet it uses the Notifying flow, unlike the other reads
 * here.
 */
const transactions = group({
  BsiCreateTransaction: slice({
    stem: 'postBsiCreateTransaction',
    types: BsiCreateTransactionTypes,
    reducer: 'Standard',
    flow: { kind: 'Notifying', service: postBsiCreateTransaction },
  }),
  BsiAcceptTransaction: slice({
    stem: 'putBsiAcceptTransaction',
    types: BsiAcceptTransactionTypes,
    reducer: 'Standard',
    flow: { kind: 'Notifying', service: putBsiAcceptTransaction },
  }),
  BsuCreateTransaction: slice({
    stem: 'postBsuCreateTransaction',
    types: BsuCreateTransactionTypes,
    reducer: 'Standard',
    flow: { kind: 'Notifying', service: postBsuCreateTransaction },
  }),
  TransactionData: slice({
    stem: 'getTransactionData',
    types: TransactionDataTypes,
    reducer: 'Preloaded',
    flow: { kind: 'Silent', service: getTransactionData },
  }),
  TransactionDetail: slice({
    stem: 'getTransactionDetail',
    types: TransactionDetailTypes,
    reducer: 'Preloaded',
    flow: { kind: 'Notifying', service: getTransactionDetail },
  }),
  // A failed next page is logged and called back like the other lists', so the history can ask it again.
  MultiTransactionData: slice({
    stem: 'getMultiTransactionData',
    types: MultiTransactionDataTypes,
    reducer: 'MergedPaged',
    flow: { kind: 'Silent', fetch: fetchMergedHistory, refetch: 'Appending' },
  }),
});

export default transactions;

/**
 * Names follow stem plus step, so the merged history exports six creators where the others export
 * four. The additional two are Refetch and Resuccess; dispatching Request for page 2 would start a
 * new first load instead of appending.
 */
export const {
  postBsiCreateTransactionRequest,
  postBsiCreateTransactionSuccess,
  postBsiCreateTransactionFailure,
  postBsiCreateTransactionReset,
  putBsiAcceptTransactionRequest,
  putBsiAcceptTransactionSuccess,
  putBsiAcceptTransactionFailure,
  putBsiAcceptTransactionReset,
  postBsuCreateTransactionRequest,
  postBsuCreateTransactionSuccess,
  postBsuCreateTransactionFailure,
  postBsuCreateTransactionReset,
  getTransactionDataRequest,
  getTransactionDataSuccess,
  getTransactionDataFailure,
  getTransactionDataReset,
  getTransactionDetailRequest,
  getTransactionDetailSuccess,
  getTransactionDetailFailure,
  getTransactionDetailReset,
  getMultiTransactionDataRequest,
  getMultiTransactionDataRefetch,
  getMultiTransactionDataSuccess,
  getMultiTransactionDataResuccess,
  getMultiTransactionDataFailure,
  getMultiTransactionDataReset,
} = transactions.creators;
