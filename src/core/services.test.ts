/*
 * Runs the service functions through the real client with only its HTTP adapter replaced, and
 * checks the requests that come out. The adapter `edge` records each request in `sent` and answers
 * with one fixed body; a hook empties that record before each test, so a test finds its own
 * request at index 0. One table of calls and expected requests drives three checks: that it covers
 * the module's exports, what each call sends, and which calls carry an idempotency key. Further
 * tests cover id encoding, a failed request, the endpoint constants and the built-in bank list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import * as endpoints from './endpoints';
import * as services from './services';
import { apiGatewayBSIQuorvi, getBankData } from './services';

// The HTTP layer observed at its edge: the adapter receives the request exactly as it would go out,
// and answers with a body text as a real one does.
const sent: InternalAxiosRequestConfig[] = [];
/**
 * The body is text because axios passes an adapter's answer through its response transforms, which
 * parse it as JSON. Its `id` is there for the two calls that create a transaction: they give the
 * client the `hasId` check, which accepts 1 and would refuse a body without an id.
 */
const edge: AxiosAdapter = async (request) => {
  sent.push(request);
  return {
    data: '{"ok":true,"id":1}',
    status: 200,
    statusText: 'OK',
    headers: {},
    config: request,
  };
};

beforeAll(() => {
  // The requests all go through this one client, so setting its default adapter once reroutes them
  // all. Axios reads the defaults at each request, so a test can swap the adapter later and put it
  // back.
  apiGatewayBSIQuorvi.clientInstance.defaults.adapter = edge;
});
beforeEach(async () => {
  // Emptied in place, since `edge` keeps pushing to this same array. The storage is cleared as
  // well, so nothing one test leaves there reaches the next.
  sent.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

const page = { page: 1, per_page: 50 };
/**
 * A payload of no particular service: the `as never` casts below get it past the parameter types,
 * which works because those calls forward it without reading its fields.
 */
const body = { field: 'value', n: 1 };
/**
 * The client writes a query into the URL itself, keys in the object's order, so the expected URLs
 * below contain this text.
 */
const pageText = 'page=1&per_page=50';

type Call = (s: typeof services) => Promise<unknown>;

// service, call, method, url as requested, JSON body (undefined: none)
const table: [string, Call, string, string, unknown][] = [
  ['postAuthLogin', (s) => s.postAuthLogin(body as never), 'post', '/auth/login', body],
  [
    'postAuthRegister',
    (s) => s.postAuthRegister(body as never),
    'post',
    '/customer/register',
    body,
  ],
  [
    'postAuthRegisterBsu',
    (s) => s.postAuthRegisterBsu(body as never),
    'post',
    '/bsu/register',
    body,
  ],
  [
    'putAuthRefreshToken',
    (s) => s.putAuthRefreshToken({ refresh_token: 'r' }),
    'put',
    '/strict/refresh-jwt-token',
    { refresh_token: 'r' },
  ],
  [
    'putAuthRefreshFirebaseToken',
    (s) => s.putAuthRefreshFirebaseToken({ token: 'p' }),
    'put',
    '/strict/refresh-firebase-token',
    { token: 'p' },
  ],
  [
    'putAuthUpdatePassword',
    (s) => s.putAuthUpdatePassword(body as never),
    'put',
    '/strict/update-password',
    body,
  ],
  ['getCommonVersion', (s) => s.getCommonVersion(), 'get', '/common/version', undefined],
  ['getAccountProfile', (s) => s.getAccountProfile(), 'get', '/strict/profile', undefined],
  [
    'putAccountUpdate',
    (s) => s.putAccountUpdate(body as never),
    'put',
    '/strict/update-profile',
    body,
  ],
  ['getBsuData', (s) => s.getBsuData(page), 'get', `/strict/bsu?${pageText}`, undefined],
  [
    'getNasabahData',
    (s) => s.getNasabahData(page),
    'get',
    `/strict/customer?${pageText}`,
    undefined,
  ],
  [
    'getNotification',
    (s) => s.getNotification(page),
    'get',
    `/strict/notification?${pageText}`,
    undefined,
  ],
  [
    'postCreateSubmission',
    (s) => s.postCreateSubmission({ bsuId: 4 }),
    'post',
    '/strict/submission',
    { bsuId: 4 },
  ],
  [
    'getSubmissionData',
    (s) => s.getSubmissionData(page),
    'get',
    `/strict/submission?${pageText}`,
    undefined,
  ],
  [
    'putAcceptSubmission',
    (s) => s.putAcceptSubmission({ id: 15 }),
    'put',
    '/strict/submission/accept/15',
    undefined,
  ],
  [
    'putRejectSubmission',
    (s) => s.putRejectSubmission({ id: 9 }),
    'put',
    '/strict/submission/reject/9',
    undefined,
  ],
  [
    'postBsiCreateTransaction',
    (s) => s.postBsiCreateTransaction({ bsuId: 2 } as never),
    'post',
    '/strict/transaction',
    { bsuId: 2 },
  ],
  [
    'putBsiAcceptTransaction',
    (s) => s.putBsiAcceptTransaction({ id: 8 }),
    'put',
    '/strict/transaction/accept/8',
    undefined,
  ],
  [
    'postBsuCreateTransaction',
    (s) => s.postBsuCreateTransaction({ customerId: 5 } as never),
    'post',
    '/strict/transaction',
    { customerId: 5 },
  ],
  [
    'getTransactionData',
    (s) => s.getTransactionData(page),
    'get',
    `/strict/transaction?${pageText}`,
    undefined,
  ],
  [
    'getTransactionDetail',
    (s) => s.getTransactionDetail({ id: 42 }),
    'get',
    '/strict/transaction/details?id=42',
    undefined,
  ],
  ['getTrashData', (s) => s.getTrashData(page), 'get', `/strict/trash?${pageText}`, undefined],
  [
    'getTrashDataTransaction',
    (s) => s.getTrashDataTransaction({ ...page, to: 'transaction' }),
    'get',
    `/strict/trash?${pageText}&to=transaction`,
    undefined,
  ],
  [
    'deleteTrash',
    (s) => s.deleteTrash({ data: { id: [7] } }),
    'delete',
    '/strict/trash',
    { id: [7] },
  ],
  ['postCreateTrash', (s) => s.postCreateTrash(body as never), 'post', '/strict/trash', body],
  [
    'putUpdateTrash',
    (s) => s.putUpdateTrash({ id: 3, params: body as never }),
    'put',
    '/strict/trash/3',
    body,
  ],
  [
    'getBankAccountData',
    (s) => s.getBankAccountData(page),
    'get',
    `/strict/bank-account?${pageText}`,
    undefined,
  ],
  [
    'postBankAccountCreate',
    (s) => s.postBankAccountCreate(body as never),
    'post',
    '/strict/bank-account',
    body,
  ],
  [
    'deleteBankAccount',
    (s) => s.deleteBankAccount({ data: { id: [5] } }),
    'delete',
    '/strict/bank-account',
    { id: [5] },
  ],
  ['getPaymentMethod', (s) => s.getPaymentMethod(), 'get', '/strict/payment-method', undefined],
  ['getBanner', (s) => s.getBanner(), 'get', '/strict/banner', undefined],
  ['postReward', (s) => s.postReward({ id: 6 }), 'post', '/strict/banner/reward', { id: 6 }],
  ['getWalletBalance', (s) => s.getWalletBalance(), 'get', '/strict/wallet/balance', undefined],
  [
    'getWalletHistory',
    (s) => s.getWalletHistory(page),
    'get',
    `/strict/wallet?${pageText}`,
    undefined,
  ],
  ['getWalletDetail', (s) => s.getWalletDetail({ id: 42 }), 'get', '/strict/wallet/42', undefined],
  [
    'postWalletTopup',
    (s) => s.postWalletTopup({ amount: null }),
    'post',
    '/strict/wallet/topup',
    { amount: null },
  ],
  [
    'postWalletWithdraw',
    (s) => s.postWalletWithdraw({ amount: 5, bankAccountId: 1 }),
    'post',
    '/strict/wallet/withdraw',
    { amount: 5, bankAccountId: 1 },
  ],
  ['getProvince', (s) => s.getProvince(), 'get', '/region/province', undefined],
  [
    'getRegency',
    (s) => s.getRegency({ provinceId: 11 }),
    'get',
    '/region/regency?provinceId=11',
    undefined,
  ],
  [
    'getDistrict',
    (s) => s.getDistrict({ regencyId: 1101 }),
    'get',
    '/region/subdistrict?regencyId=1101',
    undefined,
  ],
  [
    'getVillage',
    (s) => s.getVillage({ subdistrictId: 7 }),
    'get',
    '/region/village?subdistrictId=7',
    undefined,
  ],
  [
    'getPPOBPrefixProvider',
    (s) => s.getPPOBPrefixProvider(),
    'get',
    '/ppob/prefix-provider',
    undefined,
  ],
  [
    'getPPOBProduct',
    (s) => s.getPPOBProduct({ type: 'umum', category: 'Pulsa', brand: 'X' }),
    'get',
    '/ppob/product?type=umum&category=Pulsa&brand=X',
    undefined,
  ],
  [
    'getPPOBCustomerIdPLN',
    (s) => s.getPPOBCustomerIdPLN({ account_number: '123' }),
    'get',
    '/ppob/cek-id-pln?account_number=123',
    undefined,
  ],
  [
    'getPPOBCekTagihan',
    (s) => s.getPPOBCekTagihan({ sku_code: 'pdam', account_number: '9' }),
    'get',
    '/ppob/cek-tagihan?sku_code=pdam&account_number=9',
    undefined,
  ],
  [
    'postPPOBBayarTagihan',
    (s) => s.postPPOBBayarTagihan(body as never),
    'post',
    '/ppob/bayar',
    body,
  ],
  ['postPPOBBeliProduk', (s) => s.postPPOBBeliProduk(body as never), 'post', '/ppob/beli', body],
];

describe('service functions', () => {
  it('cover every backend operation once', () => {
    const names = table.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // The client and getBankData are left out, since neither is a function that sends a request.
    // Comparing the full sorted lists means that a new service without a row fails, and so does a
    // row whose name is no longer exported.
    const exported = Object.keys(services).filter(
      (name) => name !== 'apiGatewayBSIQuorvi' && name !== 'getBankData',
    );
    expect(exported.sort()).toEqual([...names].sort());
  });

  // `%s` prints the service's name and `%#` the row's index in the table.
  it.each(table)('%s sends %#', async (_name, call, method, url, json) => {
    const response = await call(services);
    expect(response).toMatchObject({ data: { ok: true } });
    // One call must lead to exactly one request: a silent repeat or an additional call would show
    // here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.baseURL).toBe('http://127.0.0.1:8080/api');
    expect(request.method).toBe(method);
    // The URL is seen before the base URL is joined to it, with the query included:
    // `getTransactionDetail({ id: 42 })` must give '/strict/transaction/details?id=42'.
    expect(request.url).toBe(url);
    // The body is JSON text by the time it reaches the adapter, so it is parsed back before
    // comparing. A call without a body leaves `data` undefined, which JSON.parse would reject:
    // accepting submission 15 puts the id in the URL only. For a delete, `{ data: { id: [7] } }`
    // must come out as the body `{ id: [7] }`.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(json);
  });

  // Every request that moves money or creates a record, and nothing else.
  const KEYED = [
    'postAuthRegister',
    'postAuthRegisterBsu',
    'postCreateSubmission',
    'postCreateTrash',
    'postBankAccountCreate',
    'postBsiCreateTransaction',
    'putBsiAcceptTransaction',
    'postBsuCreateTransaction',
    'postReward',
    'postWalletTopup',
    'postWalletWithdraw',
    'postPPOBBayarTagihan',
    'postPPOBBeliProduk',
  ];

  it.each(table)(
    '%s carries an idempotency key only when it moves money or makes a record',
    async (name, call) => {
      // The calls pass no `scope`, so this also shows that a keyed request gets its key without
      // one.
      await call(services);
      const key = sent[0].headers.get('Idempotency-Key');
      // A UUID is 32 hex digits and 4 hyphens, 36 characters; the pattern checks the length and
      // the alphabet, not where the hyphens stand. A header that was not set reads as undefined.
      if (KEYED.includes(name)) expect(key).toMatch(/^[0-9a-f-]{36}$/);
      else expect(key).toBeUndefined();
    },
  );

  // Sending the whole argument would put `id` and `params` into the body as fields.
  it('takes the id apart only into the path: the trash update body is its params alone', async () => {
    await services.putUpdateTrash({ id: 3, params: { trash_name: 'Kardus' } as never });
    expect(JSON.parse(sent[0].data)).toEqual({ trash_name: 'Kardus' });
  });

  // An id that is text could otherwise change the request's shape. Each `/`, `?`, `=`, `#` and `&`
  // must come out percent-encoded: '4&id=5' stays one value, '4%26id%3D5', rather than adding a
  // second `id` to the query. The dots stay as they are, since encodeURIComponent leaves them
  // alone.
  it.each([
    [
      'a path id',
      (s: typeof services) => s.getWalletDetail({ id: '1/../../auth?x=1#' }),
      '/strict/wallet/1%2F..%2F..%2Fauth%3Fx%3D1%23',
    ],
    [
      'a query id',
      (s: typeof services) => s.getTransactionDetail({ id: '4&id=5' }),
      '/strict/transaction/details?id=4%26id%3D5',
    ],
  ])('encodes %s that is not a number', async (_case, call, url) => {
    await call(services);
    expect(sent[0].url).toBe(url);
  });

  it('passes the client rejection on unchanged', async () => {
    // Fails the way axios reports a timeout, with an error code and the `isAxiosError` mark. The
    // client turns that into its own rejection, code 0 with a message about the connection, and
    // the service must let it through.
    apiGatewayBSIQuorvi.clientInstance.defaults.adapter = async () => {
      throw Object.assign(new Error('timeout of 5000ms exceeded'), {
        code: 'ECONNABORTED',
        isAxiosError: true,
      });
    };
    try {
      await expect(services.getCommonVersion()).rejects.toEqual(
        expect.objectContaining({
          code: 0,
          message: 'Terjadi kesalahan, Periksa koneksi internet Anda.',
        }),
      );
    } finally {
      // Put back even when the expectation fails: `edge` is installed once for all the tests, so
      // later ones would otherwise meet the timeout.
      apiGatewayBSIQuorvi.clientInstance.defaults.adapter = edge;
    }
  });
});

describe('endpoint catalogue', () => {
  it('lists 47 paths, six of them ready for an id', () => {
    const paths = Object.values(endpoints);
    // Adding or removing a constant changes this count, so the two must be updated together.
    expect(paths).toHaveLength(47);
    // A path ending in a slash gets its id appended directly: '/strict/wallet/' and 42 make
    // '/strict/wallet/42'; without the slash it would be '/strict/wallet42'. Five of the six are
    // used that way by the services. The sixth, PUT_BANK_ACCOUNT, has no row in the table above,
    // so its value is checked here.
    expect(paths.filter((path) => path.endsWith('/'))).toHaveLength(6);
    expect(endpoints.PUT_BANK_ACCOUNT).toBe('/strict/bank-account/');
  });
});

describe('getBankData', () => {
  it('answers with the ten built-in banks without a request', async () => {
    const { items } = await getBankData();
    // An empty record shows that the list did not come from the backend.
    expect(sent).toEqual([]);
    // One string per bank pins the order, id, code and slug together. The codes are text: as a
    // number, '014' would lose its leading zero.
    expect(items.map(({ id, code, slug }) => `${id} ${code} ${slug}`)).toEqual([
      '1 014 bca',
      '2 008 mandiri',
      '3 009 bni',
      '4 002 bri',
      '5 022 cimb',
      '6 011 danamon',
      '7 200 btn',
      '8 013 permata',
      '9 426 mega',
      '10 153 sinarmas',
    ]);
    // The names are checked at both ends of the list only.
    expect(items[0].name).toBe('Bank Central Asia (BCA)');
    expect(items[9].name).toBe('Bank Sinarmas');
  });
});
