// Reader of the paged list answers: {items, has_next_page, total_records, total_pages}.
import { fieldOf, flagOf, listOf, numberOf } from './read';

export type Page<Item> = {
  items: Item[];
  has_next_page: boolean;
  total_records: number;
  total_pages: number;
};

/** Each item goes through `readItem`; a missing list is an empty one, a missing flag means no next page. */
export function readPage<Item>(body: unknown, readItem: (item: unknown) => Item): Page<Item> {
  return {
    items: listOf(fieldOf(body, 'items')).map(readItem),
    has_next_page: flagOf(fieldOf(body, 'has_next_page')),
    total_records: numberOf(fieldOf(body, 'total_records')) ?? 0,
    total_pages: numberOf(fieldOf(body, 'total_pages')) ?? 0,
  };
}
