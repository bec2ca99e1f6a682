/*
 * Fixes which values count as numbers for the readers.
 */
import { numberOf } from './read';

describe('numberOf', () => {
  // Blank texts need their own check, since Number('') is 0, not NaN.
  it.each([
    [15000, 15000],
    [0, 0],
    ['2500', 2500],
    ['12.5', 12.5],
    ['', null],
    ['  ', null],
    ['Rp 100', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});
