/*
 * Checks that region rows come out with text ids, and that rows without a usable id disappear.
 */
import { readRegionItems } from './region';

describe('readRegionItems', () => {
  // A missing name keeps the row with '', but a missing, empty or NaN id drops it, since the id is
  // what gets chosen.
  it.each([
    [
      'numeric ids',
      { items: [{ id: 32, name: 'Jawa Barat' }] },
      [{ id: '32', name: 'Jawa Barat' }],
    ],
    [
      'text ids',
      { items: [{ id: '3273', name: 'Kota Bandung' }] },
      [{ id: '3273', name: 'Kota Bandung' }],
    ],
    ['a missing name', { items: [{ id: 1 }] }, [{ id: '1', name: '' }]],
    [
      'rows without a usable id',
      { items: [{ name: 'x' }, { id: '', name: 'y' }, { id: NaN }, null] },
      [],
    ],
    ['no list', { items: 'none' }, []],
    ['no body', null, []],
  ])('%s', (_case, body, expected) => {
    expect(readRegionItems(body)).toEqual(expected);
  });
});
