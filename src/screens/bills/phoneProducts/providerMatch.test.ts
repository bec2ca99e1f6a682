import type { ProductItem } from '../../../store/readers/bills';
import { formatPhoneNumber } from '../../shared/formatPhoneNumber';
import { matchProvider, productsFor } from './providerMatch';

const table = [
  { provider: 'Telkomsel', prefix: ['0811', '0812'] },
  { provider: 'Indosat', prefix: ['0814'] },
  { provider: 'Overlap', prefix: ['081'] },
  { provider: 'Lone zero', prefix: ['00'] },
  { provider: 'No prefixes', prefix: [] },
];

describe('matchProvider', () => {
  it.each([
    ['typed with its 0 and blanks', '0812 3456 789', 'Telkomsel'],
    ['without the 0', '814-5555-1234', 'Indosat'],
    ['the first of two matching rows wins', '8190000000', 'Overlap'],
    ['a lone 0 is the key 00', '0', 'Lone zero'],
    ['the country code in front belongs to no provider', '62812-3456-789', null],
    ['a beginning no row has', '999', null],
  ])('%s', (_case, typed, provider) => {
    expect(matchProvider(table, formatPhoneNumber(typed))?.provider ?? null).toBe(provider);
  });
});

describe('productsFor', () => {
  const item = (sku: string, brand: string): ProductItem => ({
    sku_code: sku,
    desc: sku,
    price: 1000,
    brand,
  });
  const xl = { provider: 'XL', prefix: ['0817'] };

  it('keeps the matched provider, in any case, and products without a brand', () => {
    const held = [item('XL5', 'xl'), item('TEL5', 'Telkomsel'), item('ANY', '')];
    expect(productsFor(held, xl).map(({ sku_code }) => sku_code)).toEqual(['XL5', 'ANY']);
  });

  it('offers nothing while no provider is matched', () => {
    expect(productsFor([item('XL5', 'XL')], null)).toEqual([]);
  });
});
