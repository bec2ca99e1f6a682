/*
 * Runs the four bill-payment readers on hand-written answers and compares the whole result, so a
 * lost field or an extra filled one fails. Each table starts with no answer and goes on to bodies
 * that lack their inner part or carry numbers, texts or mistyped values. Together the rows pin
 * down where a reader gives null and where it gives an empty value.
 */
import { readBillInquiry, readCustomerCheck, readPrefixTable, readProducts } from './bills';

describe('bill-payment readers', () => {
  // Undefined stops at the reader's first check and gives null, while {} passes it and its absent
  // items become an empty list. In the last row 818 is filtered out rather than turned into '818',
  // and Tri keeps its row with an empty prefix list.
  it.each([
    ['no table yet', undefined, null],
    ['a body without rows', {}, []],
    [
      'rows, a missing prefix list and a mistyped entry',
      { items: [{ provider: 'XL', prefix: ['0817', 818] }, { provider: 'Tri' }] },
      [
        { provider: 'XL', prefix: ['0817'] },
        { provider: 'Tri', prefix: [] },
      ],
    ],
  ])('prefix table: %s', (_case, body, expected) => {
    expect(readPrefixTable(body)).toEqual(expected);
  });

  // Unlike the prefix table, a body without a list reads null here; only a real empty list reads
  // []. The text '6500' becomes the number 6500, while a brand of true is neither text nor number
  // and becomes ''.
  it.each([
    ['no answer', null, null],
    ['an answer without a list', { message: 'ok' }, null],
    ['an empty list', { items: [] }, []],
    [
      'a price written as text, a missing brand',
      { items: [{ sku_code: 'TEL5', desc: 'Telkomsel 5.000', price: '6500' }] },
      [{ sku_code: 'TEL5', desc: 'Telkomsel 5.000', price: 6500, brand: '' }],
    ],
    [
      'texts sent as numbers, and a mistyped one',
      { items: [{ sku_code: 5000, desc: 5000, price: 6500, brand: true }] },
      [{ sku_code: '5000', desc: '5000', price: 6500, brand: '' }],
    ],
  ])('products: %s', (_case, body, expected) => {
    expect(readProducts(body)).toEqual(expected);
  });

  // A missing inner record empties only the customer, and the account number is still read. An
  // inner record whose fields are all mistyped still yields a customer, with '' in each field.
  it.each([
    ['no answer', undefined, null],
    ['no inner record', { account_number: '5321' }, { customer: null, account_number: '5321' }],
    [
      'a customer, its numbers sent as JSON numbers',
      {
        data: { subscriber_name: 'ANDI', meter_no: 14123456789, segment_power: 'R1' },
        account_number: 532100000001,
      },
      {
        customer: { subscriber_name: 'ANDI', meter_no: '14123456789', segment_power: 'R1' },
        account_number: '532100000001',
      },
    ],
    [
      'mistyped fields',
      { data: { subscriber_name: null, meter_no: {}, segment_power: false }, account_number: [5] },
      { customer: { subscriber_name: '', meter_no: '', segment_power: '' }, account_number: '' },
    ],
  ])('customer check: %s', (_case, body, expected) => {
    expect(readCustomerCheck(body)).toEqual(expected);
  });

  // Amounts that are absent read null rather than 0, so a missing fee stays distinct from a fee of
  // zero.
  it.each([
    ['no answer', undefined, null],
    ['no inner record', { message: 'ok' }, { bill: null }],
    [
      'a bill without its admin fee',
      {
        data: { ref_id: 'INV1', sku_code: 'LISTRIK', account_number: '5321', total_tagihan: 1000 },
      },
      {
        bill: {
          ref_id: 'INV1',
          sku_code: 'LISTRIK',
          account_number: '5321',
          total_tagihan: 1000,
          admin_fee: null,
        },
      },
    ],
    [
      'a reference and account sent as numbers',
      { data: { ref_id: 778899, sku_code: 'LISTRIK', account_number: 532100000001 } },
      {
        bill: {
          ref_id: '778899',
          sku_code: 'LISTRIK',
          account_number: '532100000001',
          total_tagihan: null,
          admin_fee: null,
        },
      },
    ],
  ])('bill inquiry: %s', (_case, body, expected) => {
    expect(readBillInquiry(body)).toEqual(expected);
  });
});
