/*
 * Pins down the ordering of the merged history and the date reading it rests on. The first part
 * feeds newestFirst two small lists and compares ids; the second checks readInstant directly,
 * whose NaN for unreadable values is what makes newestFirst leave an item in its place.
 */
import { readInstant } from '../../core/formatDate';
import { newestFirst } from './mergedHistory';

const at = (id: string, created_on?: unknown) => ({ id, created_on });
const ids = (items: unknown[]) => items.map((item) => (item as { id: string }).id);

describe('newestFirst', () => {
  // In the third row the joined list is w-old, w-bad, t-new, t-none, t-mid. The readable dates sit
  // at places 0, 2 and 4 and are refilled there as t-new, t-mid, w-old; w-bad and t-none do not
  // move.
  it.each([
    [
      'a wallet movement comes first on an equal instant',
      [at('w', '2024-05-01T10:00:00Z')],
      [at('t', '2024-05-01T17:00:00+07:00')],
      ['w', 't'],
    ],
    [
      'each list keeps the server order on ties',
      [at('w1', '2024-05-01 10:00'), at('w2', '2024-05-01 10:00')],
      [at('t1', '2024-05-01 10:00'), at('t2', '2024-05-01 10:00')],
      ['w1', 'w2', 't1', 't2'],
    ],
    [
      'unreadable dates keep their place, the readable ones fill the others',
      [at('w-old', '2024-05-01T10:00:00Z'), at('w-bad', 'kemarin')],
      [at('t-new', '2024-05-02T10:00:00Z'), at('t-none'), at('t-mid', '2024-05-01T12:00:00Z')],
      ['t-new', 'w-bad', 't-mid', 't-none', 'w-old'],
    ],
    [
      'milliseconds count',
      [at('w', '2024-05-01T10:00:00.100Z')],
      [at('t', '2024-05-01T10:00:00.250Z')],
      ['t', 'w'],
    ],
  ])('%s', (_, wallet, transactions, expected) => {
    expect(ids(newestFirst(wallet, transactions))).toEqual(expected);
  });

  it('keeps the joined order of many equal items, whatever sort the engine uses', () => {
    // Thirty equal items are used because some older engines switched to an unstable sort only for
    // longer arrays, which a short list would not reveal.
    const wallet = Array.from({ length: 15 }, (_, i) => at(`w${i}`, '2024-05-01T10:00:00Z'));
    const transactions = Array.from({ length: 15 }, (_, i) => at(`t${i}`, '2024-05-01T10:00:00Z'));
    expect(ids(newestFirst(wallet, transactions))).toEqual(ids([...wallet, ...transactions]));
  });

  it('leaves its inputs alone', () => {
    const wallet = [at('w', '2024-05-01T10:00:00Z')];
    const transactions = [at('t', '2024-05-02T10:00:00Z')];
    newestFirst(wallet, transactions);
    expect(ids(wallet)).toEqual(['w']);
    expect(ids(transactions)).toEqual(['t']);
  });
});

describe('readInstant', () => {
  // Text without a zone is read as local time, even a bare date, which Date.parse would take as
  // UTC. An offset is subtracted: 17:30 at +07:00 is 10:30 UTC.
  it.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.5Z', Date.UTC(2024, 4, 1, 10, 0, 0, 500)],
    ['2024-05-01T17:30:00+07:00', Date.UTC(2024, 4, 1, 10, 30)],
    ['2024-05-01 17:30:00+0700', Date.UTC(2024, 4, 1, 10, 30)],
    ['2024-05-01T10:00:00-02', Date.UTC(2024, 4, 1, 12)],
    ['2024-05-01 10:00:00', new Date(2024, 4, 1, 10).getTime()],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    [Date.UTC(2024, 4, 1), Date.UTC(2024, 4, 1)],
  ])('reads %p', (value, expected) => {
    expect(readInstant(value)).toBe(expected);
  });

  // Impossible dates must not roll over: 30 February is unreadable, not 1 March.
  it.each([
    ['2024-02-30T10:00:00Z'],
    ['2024-05-01T24:00:00Z'],
    ['01-05-2024'],
    ['kemarin'],
    [''],
    [null],
    [undefined],
    [{}],
  ])('cannot read %p', (value) => {
    expect(readInstant(value)).toBeNaN();
  });
});
