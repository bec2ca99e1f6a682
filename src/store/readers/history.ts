// Reader of the merged history: wallet movements and waste transactions, newest first.
import { fieldOf, flagOf, fromSlice, listOf, numberOf, textOf } from './read';

export type HistoryRow = {
  id: number | string;
  note: string;
  status: string;
  /** As sent: the row's date text reads it, and shows nothing when it cannot. */
  created_on: unknown;
  /** A number, or a text shown as it came. */
  amount: number | string | null;
  /** The whole item, which a wallet row hands on to its detail screen. */
  record: Readonly<Record<string, unknown>>;
};

export function readHistoryRow(item: unknown): HistoryRow {
  const id = fieldOf(item, 'id');
  const amount = fieldOf(item, 'amount');
  return {
    id: typeof id === 'string' ? id : (numberOf(id) ?? ''),
    note: textOf(fieldOf(item, 'note')),
    status: textOf(fieldOf(item, 'status')),
    created_on: fieldOf(item, 'created_on'),
    amount: typeof amount === 'string' ? amount : numberOf(amount),
    record:
      typeof item === 'object' && item !== null && !Array.isArray(item)
        ? (item as Record<string, unknown>)
        : {},
  };
}

export type HistoryList = {
  items: HistoryRow[];
  has_next_page_history: boolean;
  has_next_page_wallet: boolean;
};

export function readHistoryList(body: unknown): HistoryList {
  return {
    items: listOf(fieldOf(body, 'items')).map(readHistoryRow),
    has_next_page_history: flagOf(fieldOf(body, 'has_next_page_history')),
    has_next_page_wallet: flagOf(fieldOf(body, 'has_next_page_wallet')),
  };
}

export const selectHistory = fromSlice('MultiTransactionData', readHistoryList);
