import { readNumber, readPrice } from './readNumber';

describe('reading the catalogue form numbers', () => {
  it.each([
    // text, as a stock or maximum, as a price
    ['', null, null],
    ['abc', null, null],
    ['12abc', 12, 12],
    ['1,5', 1, 1],
    ['  7', 7, 7],
    ['-3', -3, -3],
    ['.5', 0.5, 0.5],
    ['5.', 5, 5],
    ['1e3', 1000, 1000],
    ['0x10', 0, 0],
    ['Infinity', null, null],
    ['-Infinity', null, null],
    ['1e999', null, null],
    // A point and exactly three digits group thousands in a price only.
    ['10.000', 10, 10000],
    ['1.250.000', 1.25, 1250000],
    [' 12.500,50', 12.5, 12500],
    ['2.000rb', 2, 2000],
    ['1.250.5', 1.25, 1250.5],
    ['10.5', 10.5, 10.5],
    ['1.2345', 1.2345, 1.2345],
    ['.500', 0.5, 0.5],
  ])('%p reads %p, and %p as a price', (text, number, price) => {
    expect(readNumber(text)).toBe(number);
    expect(readPrice(text)).toBe(price);
  });
});
