/*
 * Checks that a history row keeps a text amount as written, falls back to empty values and still
 * carries its source item.
 */
import { readHistoryRow } from './history';

it.each([
  [
    { id: 4, note: 'topup', status: 'pending', created_on: '2026-12-20', amount: 5000, total: 6 },
    { id: 4, note: 'topup', status: 'pending', created_on: '2026-12-20', amount: 5000 },
  ],
  [
    { id: '9', amount: '15.000' },
    { id: '9', note: '', status: '', amount: '15.000' },
  ],
  [
    { id: null, note: 3, amount: {} },
    { id: '', note: '', status: '', amount: null },
  ],
])('the history item %j reads %j, keeping the whole record', (item, row) => {
  const read = readHistoryRow(item);
  expect(read).toMatchObject(row);
  // Identity, not equality: the unlisted `total: 6` stays reachable through the same object.
  expect(read.record).toBe(item);
});
