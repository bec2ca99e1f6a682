/*
 * Checks the picture catalogues for banks, agents, providers and e-wallets: which keys they hold,
 * which file a key draws, and that an unknown name gives nothing. It also holds the bank catalogue
 * against the list the bank service returns, so the two can't drift apart unnoticed.
 */
import { getBankData } from '../../core/services';
import { agents } from './agents';
import { banks } from './banks';
import { ewallet } from './ewallet';
import { providers } from './providers';

/**
 * The property names match the first column of the tables below, which look a catalogue up by it.
 */
const catalogues = { banks, agents, providers, ewallet };

// Jest turns an image require into { testUri: <path> }.
const fileOf = (picture: unknown) => (picture as { testUri: string }).testUri.split('/').pop();

test.each([
  [
    'banks',
    banks,
    'bca bengkulu bjb bni bri cimb mandiri sinarmas danamon permata mega btn btpn',
    'bank',
  ],
  ['agents', agents, 'alfamart alfamidi indomaret', 'agent'],
  ['providers', providers, 'axis im3 smartfren telkomsel xl simpati mentari', 'provider'],
  ['ewallet', ewallet, 'dana gopay shopeepay ovo', 'e-wallet'],
])('%s holds exactly its keys, each a PNG of its folder', (_, catalogue, keys, folder) => {
  // Both sides are sorted, so a catalogue may list its entries in any order.
  expect(Object.keys(catalogue).sort()).toEqual(keys.split(' ').sort());
  for (const picture of Object.values(catalogue)) {
    // The name part allows no slash, so a picture in a subfolder fails.
    expect((picture as { testUri: string }).testUri).toMatch(
      new RegExp(`/assets/images/${folder}/[^/]+\\.png$`),
    );
  }
});

// Two swapped pictures of one folder would pass the check above; these rows tie a key to its file,
// as with cimb and CIMBNIAGA.png.
test.each([
  ['banks', 'bengkulu', 'BENGKULU.png'],
  ['banks', 'cimb', 'CIMBNIAGA.png'],
  ['banks', 'mandiri', 'MANDIRI.png'],
  ['banks', 'sinarmas', 'SINARMAS.png'],
  ['banks', 'danamon', 'DANAMON.png'],
  ['banks', 'permata', 'PERMATA.png'],
  ['banks', 'mega', 'MEGA.png'],
  ['banks', 'btpn', 'BTPN.png'],
  ['agents', 'alfamart', 'ALFAMART.png'],
  ['agents', 'alfamidi', 'ALFAMIDI.png'],
  ['agents', 'indomaret', 'INDOMARET.png'],
  ['providers', 'axis', 'axis.png'],
  ['providers', 'smartfren', 'smartfren.png'],
  ['providers', 'telkomsel', 'telkomsel.png'],
  ['providers', 'simpati', 'simpati.png'],
  ['providers', 'mentari', 'mentari.png'],
  ['ewallet', 'dana', 'dana.png'],
  ['ewallet', 'gopay', 'gopay.png'],
  ['ewallet', 'shopeepay', 'shopeepay.png'],
  ['ewallet', 'ovo', 'ovo.png'],
] as const)('%s: %s is drawn from %s', (name, key, file) => {
  expect(fileOf(catalogues[name][key])).toBe(file);
});

test('every bank of the built-in list has a logo under its slug, none under its name', async () => {
  const { items } = await getBankData();
  // Fixes the order too. The list has ten banks while the catalogue has thirteen: bengkulu, bjb
  // and btpn are extra.
  expect(items.map((bank) => bank.slug)).toEqual([
    'bca',
    'mandiri',
    'bni',
    'bri',
    'cimb',
    'danamon',
    'btn',
    'permata',
    'mega',
    'sinarmas',
  ]);
  for (const bank of items) {
    expect(banks[bank.slug]).toBeDefined();
    expect(banks[bank.name.toLowerCase()]).toBeUndefined();
  }
});

// "BCA" fails because keys are case-sensitive. "constructor", "toString" and "__proto__" would
// find inherited members on a plain object.
test.each([
  ['banks', 'bank jago'],
  ['banks', 'BCA'],
  ['providers', 'indosat'],
  ['agents', 'constructor'],
  ['ewallet', 'toString'],
  ['banks', '__proto__'],
] as const)('%s: a missing key %p gives no picture', (name, key) => {
  expect(catalogues[name][key]).toBeUndefined();
});
