/*
 * Checks the matching on numbers passed through formatPhoneNumber first, as the screen does.
 */
import { formatPhoneNumber } from '../../shared/formatPhoneNumber';
import { matchProvider } from './providerMatch';

/**
 * Row order matters: 0812 also begins with Overlap's 081, so Telkomsel has to stand above it to be
 * found.
 */
const table = [
  { provider: 'Telkomsel', prefix: ['0811', '0812'] },
  { provider: 'Indosat', prefix: ['0814'] },
  { provider: 'Overlap', prefix: ['081'] },
  { provider: 'Lone zero', prefix: ['00'] },
  { provider: 'No prefixes', prefix: [] },
];

describe('matchProvider', () => {
  // For example, 62812-3456-789 becomes the key 0628123456789, which no row begins.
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
