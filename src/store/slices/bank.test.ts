/*
 * Checks the slices for bank accounts, payment methods and the built-in bank list. Shared suites
 * cover the reducers, the request flows and the loading of a further account page, all against
 * mocked services. The two remaining tests cover what differs: a bank list that is served without
 * network or session, and payment methods kept as a bare array.
 */
import * as services from '../../core/services';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APIClient } from '../../core/APIClient';
import {
  deleteBankAccountRequest,
  getBankAccountDataRefetch,
  getBankAccountDataRequest,
  getBankAccountDataSuccess,
  getBankDataRequest,
  getPaymentMethodRequest,
  postBankAccountCreateRequest,
} from '../actions';
import { describeRefetchFlows, describeRequestFlows } from '../testing/flowSuites';
import { flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';

jest.mock('../../core/services');

beforeEach(async () => {
  resetServiceMocks();
  await AsyncStorage.clear();
  // Forgets earlier reads, so that the bank list test can claim that storage was not read at all.
  jest.mocked(AsyncStorage.getItem).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const ACCOUNT = { bank_name: 'bca', cardholder_name: 'Sari', account_number: '1234567890' };

describeSliceReducers([
  ['BankData', 'Preloaded'],
  ['PaymentMethod', 'Preloaded'],
  ['GetBankAccount', 'Paged'],
  ['PostBankAccount', 'Standard'],
  ['DeleteBankAccount', 'Retained'],
]);

describeRequestFlows([
  {
    handler: 'getPaymentMethodSaga',
    key: 'PaymentMethod',
    // The payload comes first even when there is none, so undefined holds its place ahead of the
    // callback.
    action: (cb) => getPaymentMethodRequest(undefined, cb),
    service: services.getPaymentMethod,
    serviceArgs: [undefined],
    kind: 'SilentServerMessage',
  },
  {
    handler: 'getBankAccountDataSaga',
    key: 'GetBankAccount',
    action: (cb) => getBankAccountDataRequest({ page: 1, per_page: 50 }, cb),
    service: services.getBankAccountData,
    serviceArgs: [{ page: 1, per_page: 50 }],
    kind: 'Silent',
  },
  {
    handler: 'postBankAccountCreateSaga',
    key: 'PostBankAccount',
    action: (cb) => postBankAccountCreateRequest(ACCOUNT, cb),
    service: services.postBankAccountCreate,
    serviceArgs: [ACCOUNT],
    kind: 'Notifying',
    notice: { text: 'Akun bank berhasil ditambahkan', time: 3000 },
  },
  {
    handler: 'deleteBankAccountSaga',
    key: 'DeleteBankAccount',
    action: (cb) => deleteBankAccountRequest({ data: { id: [4] } }, cb),
    service: services.deleteBankAccount,
    serviceArgs: [{ data: { id: [4] } }],
    kind: 'Notifying',
    notice: { text: 'Akun bank berhasil dihapus', time: 1500 },
  },
]);

describeRefetchFlows([
  {
    handler: 'getBankAccountDataRefetchSaga',
    requestHandler: 'getBankAccountDataSaga',
    key: 'GetBankAccount',
    // Fills the slice with one of two records and a further page to come, so the refetch of page 2
    // has something to append to.
    firstPage: () =>
      getBankAccountDataSuccess({ items: [{ id: 1 }], has_next_page: true, total_records: 2 }),
    action: (cb) => getBankAccountDataRefetch({ page: 2, per_page: 50 }, cb),
    service: services.getBankAccountData,
    serviceArgs: [{ page: 2, per_page: 50 }],
    kind: 'Appending',
  },
]);

describe('the built-in bank list', () => {
  it('holds the ten banks with or without a payload, sends nothing and needs no session', async () => {
    const actual = jest.requireActual<typeof services>('../../core/services');
    // Puts the real function behind the mock: the list itself is under test, while calls to it are
    // still recorded.
    jest.mocked(services.getBankData).mockImplementation(actual.getBankData);
    // Spies on the prototype, so a call through any client instance that inherits these methods
    // would be noticed.
    const client = (['get', 'post', 'put', 'update', 'delete'] as const).map((method) =>
      jest.spyOn(APIClient.prototype, method),
    );
    const { store, callback } = record();
    const cb = callback();

    store.dispatch(getBankDataRequest({ page: 1 }, cb));
    await flush();
    const first = store.getState().BankData;
    // Asks again without payload or callback; the result must match that of the first request,
    // which carried a page.
    store.dispatch(getBankDataRequest());
    await flush();
    const second = store.getState().BankData;

    for (const state of [first, second]) {
      expect(state).toMatchObject({ loading: false, error: null });
      expect((state.data as { items: { slug: string }[] }).items.map((bank) => bank.slug)).toEqual([
        'bca',
        'mandiri',
        'bni',
        'bri',
        'cimb',
        'danamon',
        'btn',
        'permata',
        'mega',
        'sinarmas',
      ]);
    }
    // The callback gets the very record the slice holds, not a response's `data`.
    expect(cb).toHaveBeenCalledWith(null, first.data);
    // The number is the position of the call, not an argument: both calls must pass nothing, so
    // the { page: 1 } payload does not reach the service.
    expect(services.getBankData).toHaveBeenNthCalledWith(1);
    expect(services.getBankData).toHaveBeenNthCalledWith(2);
    for (const method of client) expect(method).not.toHaveBeenCalled();
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});

it('keeps the payment methods as the bare array the backend sends', async () => {
  // Unlike the account and bank lists, this body has no items wrapper. The fee texts must also
  // survive unchanged, '1.5' not becoming a number.
  const methods = [
    { code: 'BALANCE', name: 'Saldo', fee: '0' },
    { code: 'ID_OVO', name: 'OVO', fee: '1.5' },
  ];
  jest.mocked(services.getPaymentMethod).mockResolvedValue({ data: methods } as never);
  const { store } = record();
  store.dispatch(getPaymentMethodRequest());
  await flush();

  expect(store.getState().PaymentMethod.data).toEqual(methods);
});
