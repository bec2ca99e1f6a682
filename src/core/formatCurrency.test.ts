import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [0, 'Rp0'],
    [undefined, 'Rp0'],
    [null, 'Rp0'],
    [NaN, 'Rp0'],
    [false, 'Rp0'],
    ['', 'Rp0'],
    [999, 'Rp999'],
    [1000, 'Rp1.000'],
    [15000, 'Rp15.000'],
    [1200000.5, 'Rp1.200.000,5'],
    [2.25, 'Rp2,25'],
    [0.12345, 'Rp0,123'],
    [1.0005, 'Rp1,001'],
    [-1500, 'Rp-1.500'],
    ['12.500', 'Rp12.500'],
    ['gratis', 'Rpgratis'],
  ] as const)('formats %p as %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});
