/*
 * Tests the two transaction readers: the nested detail record flattened into plain fields, and the
 * short receipt of a purchase. A full record, several unusable bodies and receipts with and
 * without a checkout page are covered.
 */
import { readPurchaseReceipt, readTransactionRecord } from './transactions';

describe('reading a transaction record', () => {
  it('reads the fields the detail shows', () => {
    // The null collector and the null detail line are deliberate inputs: the first must read as
    // absent, the second as an empty line.
    const record = readTransactionRecord({
      id: 42,
      status: 'not paid',
      created_on: '2026-12-20T09:15:00+07:00',
      amount: '15000',
      details: [{ trash: { trash_name: 'Botol' }, amount: 2000, unit: 'kg', qty: 1.5 }, null],
      customer: { user: { first_name: 'Sri' } },
      bsu: { trash_bank_name: 'BSU Melati', user: { first_name: 'Budi' } },
      collector: null,
      pg_response: { actions: { mobile_web_checkout_url: 'https://pay.example.com/c' } },
    });
    expect(record).toMatchObject({
      idText: '42',
      status: 'not paid',
      amount: 15000,
      customerFirstName: 'Sri',
      bsuName: 'BSU Melati',
      bsuPersonName: 'Budi',
      hasCustomer: true,
      hasBsu: true,
      hasCollector: false,
      checkoutUrl: 'https://pay.example.com/c',
    });
    // The null line is kept, so the details have as many entries as were sent.
    expect(record.details).toEqual([
      { trash_name: 'Botol', amount: 2000, unit: 'kg', qty: '1.5' },
      { trash_name: '', amount: null, unit: '', qty: '' },
    ]);
  });

  // As not every entry is an array, Jest passes each one as a single argument, so [] reaches the
  // reader as a body.
  it.each([null, 'text', [], { id: {}, details: 'x', amount: 'abc', bsu: 3 }])(
    'reads %j as an empty record',
    (body) => {
      expect(readTransactionRecord(body)).toMatchObject({
        idText: '',
        status: '',
        amount: null,
        details: [],
        bsuName: '',
        checkoutUrl: '',
      });
    },
  );

  it('reads a purchase receipt, with or without a checkout page', () => {
    expect(readPurchaseReceipt({ id: 7, mobile_checkout_url: 'https://pay/x' })).toEqual({
      id: '7',
      mobile_checkout_url: 'https://pay/x',
    });
    // No checkout page reads '', not undefined.
    expect(readPurchaseReceipt({ id: 'a1' })).toEqual({ id: 'a1', mobile_checkout_url: '' });
  });
});
