/*
 * Tests the page reader with a tiny item reader, so the cases concern the page's own fields rather
 * than any real row type. Missing or mistyped parts must still give a complete page.
 */
import { page } from '../../testing/fixtures';
import { readPage } from './paging';
import { fieldOf, textOf } from './read';

/**
 * Gives '' for anything without a text name, which shows that unusable items are mapped, not
 * dropped.
 */
const readName = (item: unknown) => textOf(fieldOf(item, 'name'));

describe('readPage', () => {
  // Counters may be texts, so '3' reads 3, but the flag may not: 'true' reads false. Absent
  // counters read 0.
  it.each([
    [
      'a page as the backend sends it',
      page([{ name: 'a' }, { name: 'b' }], {
        has_next_page: true,
        total_records: 60,
        total_pages: 2,
      }),
      { items: ['a', 'b'], has_next_page: true, total_records: 60, total_pages: 2 },
    ],
    [
      'the last page',
      page([{ name: 'a' }]),
      { items: ['a'], has_next_page: false, total_records: 1, total_pages: 1 },
    ],
    [
      'counters written as text',
      { items: [], has_next_page: false, total_records: '3', total_pages: '1' },
      { items: [], has_next_page: false, total_records: 3, total_pages: 1 },
    ],
    [
      'items that are not a list',
      { items: { name: 'a' }, has_next_page: 'true' },
      { items: [], has_next_page: false, total_records: 0, total_pages: 0 },
    ],
    [
      'an item that is not a record',
      { items: ['a', null] },
      { items: ['', ''], has_next_page: false, total_records: 0, total_pages: 0 },
    ],
    ['no body', null, { items: [], has_next_page: false, total_records: 0, total_pages: 0 }],
  ])('%s', (_case, body, expected) => {
    expect(readPage(body, readName)).toEqual(expected);
  });
});
