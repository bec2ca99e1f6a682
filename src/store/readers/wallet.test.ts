/*
 * Feeds the wallet readers raw values directly, without a store, and pins the fixed shapes they
 * return. Unusable input never throws here: it ends as null, an empty text or an empty list.
 */
import { readBankAccount, readBankList, readReceiptId, readWalletMovement } from './wallet';

describe('wallet readers', () => {
  // An id keeps the type it came in, so '9' stays text. Only account_number turns a number into
  // text; bank_name 3 is read as empty.
  it.each([
    [
      'a saved account',
      { id: 7, bank_name: 'BCA', cardholder_name: 'Andi', account_number: '0012345678' },
      { id: 7, bank_name: 'BCA', cardholder_name: 'Andi', account_number: '0012345678' },
    ],
    [
      'a number sent as a number, mistyped names',
      { id: '9', bank_name: 3, cardholder_name: null, account_number: 5550001112 },
      { id: '9', bank_name: '', cardholder_name: '', account_number: '5550001112' },
    ],
    ['no row', undefined, { id: null, bank_name: '', cardholder_name: '', account_number: '' }],
  ])('readBankAccount: %s', (_case, row, expected) => {
    expect(readBankAccount(row)).toEqual(expected);
  });

  it('readBankList keeps the order and reads an absent body as no entries', () => {
    const body = {
      items: [{ id: 1, name: 'Bank Central Asia (BCA)', code: '014', slug: 'bca' }, 'x'],
    };
    // A broken entry such as 'x' keeps its place as an empty record instead of being dropped.
    expect(readBankList(body)).toEqual([
      { id: 1, name: 'Bank Central Asia (BCA)', code: '014', slug: 'bca' },
      { id: null, name: '', code: '', slug: '' },
    ]);
    expect(readBankList(null)).toEqual([]);
    expect(readBankList({ items: 'none' })).toEqual([]);
  });

  it.each([
    [{ id: 41 }, 41],
    [{ id: 'w-1' }, 'w-1'],
    [{ id: '' }, null],
    [{}, null],
    [null, null],
  ])('readReceiptId(%j) is %j', (answer, id) => {
    // An empty id counts as no id, so '' gives null just as a missing field does.
    expect(readReceiptId(answer)).toBe(id);
  });

  it('readWalletMovement reads amounts sent as text and leaves the rest empty', () => {
    // Here the id becomes text, 12 giving '12', while amount '50000' becomes the number 50000.
    expect(
      readWalletMovement({ type: 'wallet', id: 12, note: 'topup', amount: '50000', total: 50123 }),
    ).toEqual({
      type: 'wallet',
      navigate: '',
      status: '',
      note: 'topup',
      created_on: undefined,
      amount: 50000,
      total: 50123,
      id: '12',
      bank_name: '',
      account_number: '',
    });
  });
});
