/*
 * Tests the row readers of three lists side by side: stock items, customers and payment methods.
 * Each gets a record with gaps or wrong types and must fill them with empty values instead of
 * failing.
 */
import { readNasabahItem } from './customers';
import { readPaymentMethods } from './paymentMethods';
import { readTrashItem } from './trash';

describe('reading list rows', () => {
  it('reads a stock item, with the empty value for what is missing or mistyped', () => {
    // Stock is a quantity kept as text, so 12.5 becomes '12.5', while the price '2000' becomes a
    // number to calculate with.
    expect(
      readTrashItem({
        id: 3,
        trash_name: 'Kardus',
        unit: 'kg',
        stock: 12.5,
        selling_price: '2000',
      }),
    ).toEqual({
      id: 3,
      key: '3',
      trash_name: 'Kardus',
      type: '',
      unit: 'kg',
      stock: '12.5',
      maximum: '',
      selling_price: 2000,
      buying_price: null,
    });
    // An object is no usable id, so `id` is null and `key` is ''.
    expect(readTrashItem({ id: {} })).toMatchObject({ id: null, key: '' });
  });

  it('reads a customer and keeps the whole record for the purchase', () => {
    const record = { id: 9, user_first_name: 'Sri', user_phone_number: 81234, extra: true };
    expect(readNasabahItem(record)).toMatchObject({
      key: '9',
      user_first_name: 'Sri',
      user_phone_number: '',
      regency_name: '',
      record,
    });
    expect(readNasabahItem(null).record).toEqual({});
  });

  it('reads the payment methods of a bare list only', () => {
    // The entry 5 is kept as an empty row, and its fee stays undefined because fees pass through
    // unread.
    expect(readPaymentMethods([{ code: 'BALANCE', name: 'Saldo', fee: '0%' }, 5])).toEqual([
      { code: 'BALANCE', name: 'Saldo', fee: '0%' },
      { code: '', name: '', fee: undefined },
    ]);
    expect(readPaymentMethods({ items: [] })).toEqual([]);
  });
});
