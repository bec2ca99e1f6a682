/*
 * Table tests that pin the digit grouping of formatPhoneNumber around its length limits of 3, 7
 * and 8 digits, and its pass-through of null and undefined.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['0812-3456-789', '081-2345-6789'],
    ['+62 812 3456 7890', '628-1234-567890'],
    ['12345', '123-45'],
    ['0812', '081-2'],
    ['0812345', '081-2345'],
    ['08123456', '081-2345-6'],
    ['12', '12'],
    ['007', '007'],
    ['tanpa angka', ''],
    ['', ''],
    [81234567, '812-3456-7'],
  ])('formats %p as %p', (text, formatted) => {
    expect(formatPhoneNumber(text)).toBe(formatted);
  });

  it.each([null, undefined])('gives %p back for %p', (nothing) => {
    expect(formatPhoneNumber(nothing)).toBe(nothing);
  });
});
