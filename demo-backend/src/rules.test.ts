/*
 * Checks through real requests who may do what and which bodies are refused. Each test gets its
 * own server and five signed-in callers, then sends one table row through the as helper. The first
 * table pins the status for a caller and an operation. The second pins the exact message and
 * compares the whole state before and after, so a refusal that changes something fails too.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server.ts';
import { call, signIn } from './testSupport.ts';

let app: FastifyInstance;
let token: Record<string, string>;
// A new server for each test keeps the seeded ids valid and the rows independent: one row deletes
// item 1007, others still need it.
beforeEach(async () => {
  app = await buildServer({ testHooks: true });
  token = {};
  // A caller named in a table has to be listed here; otherwise its token is undefined and the
  // request goes out without one.
  for (const who of ['bsi', 'bsu1', 'bsu2', 'nasabah1', 'nasabah2']) {
    token[who] = (await signIn(app, `${who}@demo.test`)).jwt_token;
  }
});
afterEach(() => app.close());

/**
 * Rows give the full path, because some routes sit under /strict and the /ppob ones do not.
 */
const as = (who: string, method: string, url: string, body?: unknown) =>
  call(app, method, url, { token: token[who], body });

// Seeded ids: Melati's PET line 1017 (3000/kg), the main bank's PET 1007; Andi's account 1110,
// Dewi's 1112; Andi's first trade 1030; Melati's pending join request 1005 (Eko).
const buy = { details: [{ trashId: 1017, qty: 1, unit: 'kg', selling_price: 3000 }], note: null };

// Many rows repeat a call with another caller, so the refusal must come from the caller and not
// from the request. The first three send the same purchase for customer 1, and only Melati, that
// customer's bank, gets 201. Trade 1030 is visible to its customer and answers 404 to another
// customer and another bank.
describe('rights: caller × operation', () => {
  // Columns are caller, method, path, body and expected status. 1102 is the first seeded trade of
  // the main bank and still pending; 1116 is the first wallet movement of nasabah1. Deleting 1007
  // together with 1017 mixes a row of the main bank with one of Melati, and the whole call must be
  // refused, while 1007 alone may go.
  it.each([
    [
      'nasabah1',
      'POST',
      '/strict/transaction',
      { ...buy, customerId: 1, paymentMethod: 'BALANCE' },
      403,
    ],
    // Kenanga buying from a member of Melati.
    [
      'bsu2',
      'POST',
      '/strict/transaction',
      { ...buy, customerId: 1, paymentMethod: 'BALANCE' },
      403,
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      { ...buy, customerId: 1, paymentMethod: 'BALANCE' },
      201,
    ],
    ['bsu1', 'PUT', '/strict/transaction/accept/1102', undefined, 403],
    ['nasabah1', 'GET', '/strict/transaction/details?id=1030', undefined, 200],
    ['nasabah2', 'GET', '/strict/transaction/details?id=1030', undefined, 404],
    ['bsu2', 'GET', '/strict/transaction/details?id=1030', undefined, 404],
    ['nasabah2', 'GET', '/strict/wallet/1116', undefined, 404],
    ['nasabah2', 'DELETE', '/strict/bank-account', { id: [1110] }, 404],
    ['nasabah1', 'DELETE', '/strict/bank-account', { id: [1110] }, 200],
    ['nasabah1', 'POST', '/strict/wallet/withdraw', { amount: 50_000, bankAccountId: 1112 }, 404],
    ['bsu1', 'PUT', '/strict/trash/1007', { trash_name: 'X' }, 403],
    ['bsi', 'PUT', '/strict/trash/1017', { trash_name: 'X' }, 403],
    ['bsi', 'DELETE', '/strict/trash', { id: [1007, 1017] }, 403],
    ['bsi', 'DELETE', '/strict/trash', { id: [1007] }, 200],
    ['bsu2', 'PUT', '/strict/submission/accept/1005', undefined, 404],
    ['bsu1', 'PUT', '/strict/submission/accept/1005', undefined, 200],
    ['nasabah1', 'GET', '/strict/submission?page=1&per_page=10', undefined, 403],
    ['bsu1', 'GET', '/strict/bsu?page=1&per_page=10', undefined, 403],
    ['nasabah1', 'GET', '/strict/payment-method', undefined, 403],
  ])('%s %s %s → %i', async (who, method, url, body, status) => {
    const answer = await as(who, method, url, body);
    expect(answer.status).toBe(status);
    // A refusal must have the common error shape, with both a message and a code.
    if (status >= 400)
      expect(answer.body).toEqual({ message: expect.any(String), code: expect.any(String) });
  });
});

/**
 * JSON.stringify writes a Map as {}, so without the replacer a changed balance would go unnoticed.
 * lastId is part of the state, so even using up an id counts as a change.
 */
function model(backendApp: FastifyInstance) {
  // The state as plain JSON, maps included, to compare before and after a refused call.
  return JSON.stringify(backendApp.demoBackend.state, (_key, value) =>
    value instanceof Map ? [...value] : value,
  );
}

// Some rows lean on seeded values. A withdrawal of 5,000,000 exceeds the 245,000 of nasabah1. The
// number 817... falls under an XL prefix, while TEL10 is a Telkomsel product. The electricity
// account 532100000001 does exist, and no inquiry is seeded, so INV1 has nothing to match.
describe('input checks', () => {
  // Agrees with seeded row 1017 in unit and price, so a row fails only through what it changes.
  const line = { trashId: 1017, qty: 1, unit: 'kg', selling_price: 3000 };
  // change is spread last and overrides the valid defaults. Passing paymentMethod: undefined
  // therefore takes the method away.
  const purchase = (change: object) => ({
    note: null,
    details: [line],
    customerId: 1,
    ovoAccount: '',
    jeniusAccount: '',
    paymentMethod: 'BALANCE',
    ...change,
  });
  // The order of the server's checks decides which message appears, so the other values must pass
  // the earlier ones. Melati's 1000 kg cost 3,000,000, more than its 1,500,000. The main bank's
  // 999 kg at 3500 cost 3,496,500, which its 25,000,000 covers, so the request gets as far as the
  // stock check, where Melati has only 30 kg.
  it.each([
    ['bsu1', 'POST', '/strict/transaction', purchase({ details: [] }), 'Pilih minimal satu sampah'],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [{ ...line, selling_price: 2999 }] }),
      'Harga Botol Plastik PET tidak sesuai katalog',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [{ ...line, qty: -1 }] }),
      'Jumlah Botol Plastik PET harus angka lebih dari 0',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [{ ...line, qty: '2' }] }),
      'Jumlah Botol Plastik PET harus angka lebih dari 0',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [{ ...line, qty: 1e12 }] }),
      'Jumlah Botol Plastik PET terlalu besar',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [line, line] }),
      'Botol Plastik PET tercantum lebih dari sekali',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [{ ...line, trashId: 1007 }] }),
      'Sampah 1007 tidak ada di katalog',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ paymentMethod: 'ID_DANA' }),
      'Metode pembayaran tidak dikenal',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ paymentMethod: undefined }),
      'Metode pembayaran wajib dipilih',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ paymentMethod: 'ID_OVO', ovoAccount: '12' }),
      'Nomor OVO tidak valid',
    ],
    [
      'bsu1',
      'POST',
      '/strict/transaction',
      purchase({ details: [{ ...line, qty: 1000 }] }),
      'Saldo tidak mencukupi',
    ],
    [
      'bsi',
      'POST',
      '/strict/transaction',
      {
        details: [{ trashId: 1007, qty: 999, unit: 'kg', selling_price: 3500 }],
        bsuId: 2,
        paymentMethod: 'BALANCE',
      },
      'Stok Botol Plastik PET di BSU tidak mencukupi',
    ],
    ['nasabah1', 'POST', '/strict/wallet/topup', { amount: null }, 'Nominal topup wajib diisi'],
    [
      'nasabah1',
      'POST',
      '/strict/wallet/topup',
      { amount: 10_000.5 },
      'Nominal topup harus bilangan bulat',
    ],
    [
      'nasabah1',
      'POST',
      '/strict/wallet/topup',
      { amount: 5_000 },
      'Nominal topup minimal Rp10.000',
    ],
    [
      'nasabah1',
      'POST',
      '/strict/wallet/topup',
      { amount: '20000' },
      'Nominal topup harus berupa angka',
    ],
    [
      'nasabah1',
      'POST',
      '/strict/wallet/withdraw',
      { amount: 50_000 },
      'Rekening tujuan wajib dipilih',
    ],
    [
      'nasabah1',
      'POST',
      '/strict/wallet/withdraw',
      { amount: 5_000_000, bankAccountId: 1110 },
      'Saldo tidak mencukupi',
    ],
    [
      'nasabah1',
      'POST',
      '/strict/bank-account',
      { bank_name: 'BCA', cardholder_name: 'Andi', account_number: '12-34' },
      'Nomor rekening harus 5-20 angka',
    ],
    [
      'nasabah1',
      'POST',
      '/strict/bank-account',
      { bank_name: ' ', cardholder_name: 'Andi', account_number: '123456' },
      'Nama bank wajib diisi',
    ],
    [
      'bsi',
      'POST',
      '/strict/trash',
      {
        trash_name: 'Kaca',
        type: 'Non Organik',
        unit: 'kg',
        status: 'active',
        stock: 1,
        maximum: 10,
        buying_price: -5,
        selling_price: 1,
      },
      'Harga beli tidak boleh negatif',
    ],
    [
      'bsi',
      'PUT',
      '/strict/trash/1007',
      {
        trash_name: 'Kaca',
        type: 'Non Organik',
        unit: 'kg',
        status: 'active',
        stock: 1,
        maximum: 10,
        buying_price: 5,
        selling_price: null,
        collectorId: '101',
      },
      'Harga jual wajib diisi',
    ],
    [
      'nasabah1',
      'POST',
      '/ppob/beli',
      { sku_code: 'TEL10', account_number: '81712345678' },
      'Nomor ponsel bukan nomor Telkomsel',
    ],
    [
      'nasabah1',
      'POST',
      '/ppob/bayar',
      { ref_id: 'INV1', sku_code: 'LISTRIK', account_number: '532100000001' },
      'Referensi tagihan tidak valid, periksa tagihan kembali',
    ],
  ])('%s %s %s %j → 400 %s', async (who, method, url, body, message) => {
    // Taken after the sign-ins, so the comparison covers only the call under test.
    const before = model(app);
    const answer = await as(who, method, url, body);
    // Compared before the status, so a failing row shows the message that came back.
    expect(answer.body).toEqual({ message, code: 'BAD_REQUEST' });
    expect(answer.status).toBe(400);
    expect(model(app)).toBe(before);
  });
});
