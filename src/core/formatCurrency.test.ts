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
    [0.9995, 'Rp1'],
    [999999.9999, 'Rp1.000.000'],
    [-0.0004, 'Rp-0'],
    [1e21, 'Rp1.000.000.000.000.000.000.000'],
    [Infinity, 'Rp∞'],
    ['12.500', 'Rp12.500'],
    ['gratis', 'Rpgratis'],
  ] as const)('formats %p as %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

it('writes every amount as the platform number format of id-ID does', () => {
  const platform = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  // A fixed sequence, so a failure names the same amounts on every run.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  const amounts: number[] = [];
  for (let i = 0; i < 3000; i += 1) {
    const scale = 10 ** Math.floor(next() * 13);
    const decimals = 10 ** Math.floor(next() * 7);
    const amount = Math.round(next() * scale * decimals) / decimals;
    amounts.push(next() < 0.2 ? -amount : amount);
  }
  // Halves in the fourth decimal, the place the rounding looks at.
  for (let i = 0; i < 500; i += 1) amounts.push(Math.floor(next() * 1e6) / 1e3 + 0.0005);
  const differing = amounts
    .filter((amount) => amount !== 0)
    .filter((amount) => formatCurrency(amount) !== `Rp${platform.format(amount)}`);
  expect(differing).toEqual([]);
});
