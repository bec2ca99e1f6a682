/*
 * Covers the membership flag on its own, then the two row readers built around it: unit banks and
 * join requests. The flag has its own table because it accepts two forms, a boolean and a text.
 * The reader cases compare whole rows, so each field's fallback is spelled out.
 */
import { isRegistered, readBsuItem, readSubmissionItem } from './members';

describe('isRegistered', () => {
  // Only the boolean true and the exact text 'true' count. The number 1 and the text '1' both read
  // false, so a truthiness test or a loose conversion would break these rows.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    // Texts that are no JSON, and JSON that is not `true`, must not throw or count.
    ['ya', false],
    ['{', false],
    ['1', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('%p reads as %p', (value, expected) => {
    expect(isRegistered(value)).toBe(expected);
  });
});

describe('member readers', () => {
  // Each case brings its own reader, so one test body serves both row types. In the second case
  // the empty text for `collector_id` reads null just as the object for `id` does, while the name
  // 7 reads '' because numbers are not turned into text. In the third the id '9' stays a text.
  it.each([
    [
      'a unit bank as sent',
      readBsuItem,
      {
        id: 2,
        collector_id: 102,
        trash_bank_name: 'Melati',
        address: 'Jl. Melati',
        user_first_name: 'Budi',
        user_last_name: 'Santoso',
        user_phone_number: '812',
        village_name: 'Lebakgede',
        is_registered: 'true',
        submission_status: 'pending',
      },
      {
        id: 2,
        collector_id: 102,
        trash_bank_name: 'Melati',
        address: 'Jl. Melati',
        user_first_name: 'Budi',
        user_last_name: 'Santoso',
        user_phone_number: '812',
        user_email: '',
        village_name: 'Lebakgede',
        subdistrict_name: '',
        regency_name: '',
        is_registered: true,
        submission_status: 'pending',
      },
    ],
    [
      'a unit bank with nothing usable',
      readBsuItem,
      { id: {}, collector_id: '', trash_bank_name: 7, submission_status: null },
      {
        id: null,
        collector_id: null,
        trash_bank_name: '',
        address: '',
        user_first_name: '',
        user_last_name: '',
        user_phone_number: '',
        user_email: '',
        village_name: '',
        subdistrict_name: '',
        regency_name: '',
        is_registered: false,
        submission_status: '',
      },
    ],
    [
      'a join request, missing fields empty',
      readSubmissionItem,
      { id: '9', customer_first_name: 'Eko', customer_phone_number: null },
      {
        id: '9',
        customer_first_name: 'Eko',
        customer_last_name: '',
        customer_address: '',
        customer_gender: '',
        customer_phone_number: '',
        customer_email: '',
      },
    ],
  ])('%s', (_, read: (item: unknown) => unknown, item, expected) => {
    expect(read(item)).toEqual(expected);
  });
});
