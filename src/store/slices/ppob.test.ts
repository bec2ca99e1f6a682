/*
 * Tests the prepaid and bill payment slices through the shared reducer and request-flow suites,
 * then two behaviours of their own: a product request clears the old list, and failure texts
 * follow one of two rules. The last part also takes in bank and banner slices, so that the same
 * failure value runs through each of the three request flow kinds. Services are mocked throughout,
 * and every scenario starts from a new store.
 */
import * as services from '../../core/services';
import {
  getBankDataRequest,
  getBannerRequest,
  getPaymentMethodRequest,
  getPPOBCekTagihanRequest,
  getPPOBCustomerIdPLNRequest,
  getPPOBPrefixProviderRequest,
  getPPOBProductRequest,
  getPPOBProductSuccess,
  postBankAccountCreateRequest,
  postPPOBBayarTagihanRequest,
  postPPOBBeliProdukRequest,
} from '../actions';
import type { RequestFlowKind } from '../kinds/flowKinds';
import { describeRequestFlows } from '../testing/flowSuites';
import { flush, record, resetServiceMocks } from '../testing/harness';
import { describeSliceReducers } from '../testing/reducerSuite';
import type { RequestAction, RequestCallback } from '../types';

jest.mock('../../core/services');

beforeEach(() => {
  resetServiceMocks();
});
afterEach(() => jest.restoreAllMocks());

const PAY = { ref_id: 'r1', sku_code: 'LISTRIK', account_number: '5300' };
const BUY = { sku_code: 'TSEL10', account_number: '081234' };
const PLN = { account_number: '5300' };
const BILL = { sku_code: 'LISTRIK', account_number: '5300' };
const PRODUCTS = { type: 'umum', category: 'Pulsa', brand: 'TELKOMSEL' };

describeSliceReducers([
  ['PPOBBayarTagihan', 'Standard'],
  ['PPOBCekIdPelanggan', 'Standard'],
  ['PPOBCekTagihan', 'Standard'],
  ['PPOBPrefixProvider', 'Preloaded'],
  ['PPOBProduct', 'Clearing'],
  ['PPOBBeliProduk', 'Standard'],
]);

describeRequestFlows([
  {
    handler: 'postPPOBBayarTagihanSaga',
    key: 'PPOBBayarTagihan',
    action: (cb) => postPPOBBayarTagihanRequest(PAY, cb),
    service: services.postPPOBBayarTagihan,
    serviceArgs: [PAY],
    kind: 'Notifying',
  },
  {
    handler: 'getPPOBCustomerIdPLNSaga',
    key: 'PPOBCekIdPelanggan',
    action: (cb) => getPPOBCustomerIdPLNRequest(PLN, cb),
    service: services.getPPOBCustomerIdPLN,
    serviceArgs: [PLN],
    kind: 'SilentServerMessage',
  },
  {
    handler: 'getPPOBCekTagihanSaga',
    key: 'PPOBCekTagihan',
    action: (cb) => getPPOBCekTagihanRequest(BILL, cb),
    service: services.getPPOBCekTagihan,
    serviceArgs: [BILL],
    kind: 'SilentServerMessage',
  },
  {
    handler: 'getPPOBPrefixProviderSaga',
    key: 'PPOBPrefixProvider',
    // The callback is the creator's only argument here, and the service is expected to be called
    // without any.
    action: (cb) => getPPOBPrefixProviderRequest(cb),
    service: services.getPPOBPrefixProvider,
    serviceArgs: [],
    kind: 'Silent',
  },
  {
    handler: 'getPPOBProductSaga',
    key: 'PPOBProduct',
    action: (cb) => getPPOBProductRequest(PRODUCTS, cb),
    service: services.getPPOBProduct,
    serviceArgs: [PRODUCTS],
    kind: 'SilentServerMessage',
  },
  {
    handler: 'postPPOBBeliProdukSaga',
    key: 'PPOBBeliProduk',
    action: (cb) => postPPOBBeliProdukRequest(BUY, cb),
    service: services.postPPOBBeliProduk,
    serviceArgs: [BUY],
    kind: 'Notifying',
  },
]);

// Products belong to the type, category and brand asked for, so the old list goes as soon as a new
// request starts, unlike the banner strip, which stays during a reload. The first check runs
// before flush(), while the answer is still pending; the second shows that the failure does not
// bring the XL5 product back.
it('a product request empties the list at once, and a failure leaves it empty', async () => {
  const { store } = record();
  store.dispatch(getPPOBProductSuccess({ items: [{ sku_code: 'XL5' }] }));
  jest.mocked(services.getPPOBProduct).mockRejectedValue({ code: 0, message: 'Gagal' });
  store.dispatch(getPPOBProductRequest(PRODUCTS));
  expect(store.getState().PPOBProduct).toEqual({ loading: true, data: null, error: null });
  await flush();

  expect(store.getState().PPOBProduct).toEqual({ loading: false, data: null, error: 'Gagal' });
});

// The same failure values through the two text rules: the server's message first, or the failure's own.
describe('failure texts on the same failure value', () => {
  // Three texts compete here: the failure's own message, the server's message, and the data of the
  // response. The two rules must pick different ones, or the test could not tell them apart.
  const BOTH = {
    message: 'Pesan sendiri',
    response: { data: { message: 'Pesan server', data: 'Isi' } },
  };
  // With no message in the response, the server rule falls back to a fixed English text and
  // ignores 'Isi'. The other rule goes on to the response's data and yields 'Isi'.
  const NO_MESSAGES = { message: '', response: { data: { data: 'Isi' } } };

  // A row holds the state key, a creator call, the mocked service and the flow kind. The kind must
  // equal the one set in the slice, because the expected texts are derived from it. The BankData
  // row works like the others although its flow uses fetch, since that function calls the same
  // mocked getBankData.
  const rows: [string, (cb: RequestCallback) => RequestAction, unknown, RequestFlowKind][] = [
    [
      'BankData',
      (cb) => getBankDataRequest(undefined, cb),
      services.getBankData,
      'SilentServerMessage',
    ],
    [
      'PaymentMethod',
      (cb) => getPaymentMethodRequest(undefined, cb),
      services.getPaymentMethod,
      'SilentServerMessage',
    ],
    [
      'PPOBCekIdPelanggan',
      (cb) => getPPOBCustomerIdPLNRequest(PLN, cb),
      services.getPPOBCustomerIdPLN,
      'SilentServerMessage',
    ],
    [
      'PPOBCekTagihan',
      (cb) => getPPOBCekTagihanRequest(BILL, cb),
      services.getPPOBCekTagihan,
      'SilentServerMessage',
    ],
    [
      'PPOBProduct',
      (cb) => getPPOBProductRequest(PRODUCTS, cb),
      services.getPPOBProduct,
      'SilentServerMessage',
    ],
    [
      'PPOBBeliProduk',
      (cb) => postPPOBBeliProdukRequest(BUY, cb),
      services.postPPOBBeliProduk,
      'Notifying',
    ],
    [
      'PPOBBayarTagihan',
      (cb) => postPPOBBayarTagihanRequest(PAY, cb),
      services.postPPOBBayarTagihan,
      'Notifying',
    ],
    [
      'PostBankAccount',
      (cb) => postBankAccountCreateRequest({}, cb),
      services.postBankAccountCreate,
      'Notifying',
    ],
    ['GetBanner', (cb) => getBannerRequest(undefined, cb), services.getBanner, 'Silent'],
  ];

  it.each(rows)('%s (%s)', async (key, action, service, kind) => {
    // Only SilentServerMessage prefers the server's text. Notifying and Silent differ in whether
    // they show notices, but share the rule that starts with the failure's own message.
    const server = kind === 'SilentServerMessage';
    for (const [failure, expected] of [
      [BOTH, server ? 'Pesan server' : 'Pesan sendiri'],
      [NO_MESSAGES, server ? 'An error occurred while fetching bank data' : 'Isi'],
    ] as const) {
      // A new store for each failure keeps the first error from standing in for the second.
      const { store } = record();
      // Rejecting once matches the single request made in each pass, so the second failure is not
      // mixed up with the first.
      jest.mocked(service as jest.Mock).mockRejectedValueOnce(failure);
      const cb = jest.fn();
      store.dispatch(action(cb));
      await flush();

      expect(store.getState()[key]?.error).toBe(expected);
      // The callback must get the very text that the slice holds, as the error, with null for the
      // result.
      expect(cb).toHaveBeenCalledWith(expected, null);
    }
  });
});
