/*
 * Tests the purchase arithmetic from typed text to totals: reading quantities and fees, keeping
 * the list of lines, and summing them with the admin fee. Numbers are compared with no tolerance,
 * so a stray binary fraction fails a case.
 */
import type { BuyTransactionLine } from '../../../core/types';
import {
  applyQuantity,
  parseFeePercent,
  parseQuantity,
  purchaseTotals,
} from './purchaseArithmetic';

const line = (qty: number, selling_price: number, trashId: number = 1): BuyTransactionLine => ({
  trashId,
  qty,
  unit: 'kg',
  selling_price,
});

describe('reading a typed quantity', () => {
  // "1,5,2" becomes "1.5,2", which reads 1.5. "Infinity" fails for want of digits, "1e400" because
  // it overflows to an infinite number.
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['1,5,2', 1.5],
    ['2kg', 2],
    ['1.2.3', 1.2],
    ['.5', 0.5],
    ['  3', 3],
    ['-1', -1],
    ['+2', 2],
    ['1e2', 100],
    ['5.', 5],
    ['0', 0],
    ['', null],
    ['abc', null],
    ['kg2', null],
    ['.', null],
    ['Infinity', null],
    ['1e400', null],
  ])('%j reads %p', (text, qty) => {
    expect(parseQuantity(text)).toBe(qty);
  });

  // The percent sign is removed before reading, so "%" alone leaves nothing and gives null, while
  // a finite number passes as it is.
  it.each([
    ['2%', 2],
    ['1.5%', 1.5],
    ['0.7 %', 0.7],
    [1.5, 1.5],
    ['%', null],
    [undefined, null],
  ])('the fee %j reads %p', (fee, percent) => {
    expect(parseFeePercent(fee)).toBe(percent);
  });
});

describe('the lines of a purchase', () => {
  const plastic = { id: 1, unit: 'kg', selling_price: 2000 };
  const paper = { id: 2, unit: 'pcs', selling_price: 500 };

  it('keeps a changed line in its place and sends a retyped one to the end', () => {
    let lines = applyQuantity([], '1', plastic);
    lines = applyQuantity(lines, '2', paper);
    lines = applyQuantity(lines, '3', plastic);
    expect(lines.map((l) => [l.trashId, l.qty])).toEqual([
      [1, 3],
      [2, 2],
    ]);
    // Cleared text reads as null, becomes NaN and fails the above-0 filter, so the line goes;
    // typing 4 then finds no line and adds one after paper.
    lines = applyQuantity(lines, '', plastic);
    lines = applyQuantity(lines, '4', plastic);
    expect(lines.map((l) => [l.trashId, l.qty])).toEqual([
      [2, 2],
      [1, 4],
    ]);
  });

  it.each(['', '0', '-1', 'abc', 'Infinity'])('drops the line when %j is typed', (text) => {
    expect(applyQuantity([line(1, 2000)], text, plastic)).toEqual([]);
  });

  it('keeps the unit and price the line took when it was made', () => {
    // Only qty is replaced on an existing line, so the item's unit g and price 9 are ignored.
    const lines = applyQuantity([line(1, 1000)], '2', { id: 1, unit: 'g', selling_price: 9 });
    expect(lines).toEqual([line(2, 1000)]);
  });
});

describe('sub total, admin fee and total', () => {
  // 12345 × 2% is 246.9, rounded to 247, for a total of 12592; 1500 × 1.5% is 22.5 and goes up to
  // 23. The lines of 0.1 and 0.2 would sum to 0.9000000000000001 in binary arithmetic.
  it.each([
    // lines, fee, method chosen, [sub total, admin fee, total]
    [[line(1.5, 2000)], undefined, false, [3000, 0, 3000]],
    [[line(1, 12345)], '2%', true, [12345, 247, 12592]],
    [[line(1, 1500)], '1.5%', true, [1500, 23, 1523]],
    // Binary floating point gives 17.4999… and 17.
    [[line(1, 2500)], '0.7%', true, [2500, 18, 2518]],
    [[line(0.1, 3), line(0.2, 3, 2)], '0%', true, [0.9, 0, 0.9]],
    [[line(1, 12345)], '2%', false, [12345, 0, 12345]],
    [[line(1, 1000)], undefined, true, [1000, 0, 1000]],
    [[], '2%', true, [0, 0, 0]],
  ] as const)('%j at %p', (lines, fee, chosen, [subtotal, adminFee, total]) => {
    expect(purchaseTotals(lines, fee, chosen)).toEqual({ subtotal, adminFee, total });
  });
});
