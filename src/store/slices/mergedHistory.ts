// The history tab's list: waste transactions and wallet movements of one page number, as one record.
import { readInstant } from '../../core/formatDate';
import { isSet } from '../../core/isSet';
import { messages } from '../../core/messages';
import { fieldOf } from '../../core/records';
import { getTransactionData, getWalletHistory } from '../../core/services';
import { payloadArgs } from '../kinds/flowKinds';
import type { RequestAction } from '../types';

export interface MultiTransactionList {
  has_next_page_wallet: unknown;
  total_pages_wallet: unknown;
  total_records_wallet: unknown;
  items: unknown;
  has_next_page_history: unknown;
  total_pages_history: unknown;
  total_records_history: unknown;
}

type ListService = (...query: unknown[]) => PromiseLike<{ data: unknown }>;

/**
 * Wallet movements, then transactions, newest first. The order is total (instant, then place in the
 * joined list), so no engine's sort can reorder ties; an item without a readable date keeps its place.
 */
export function newestFirst(
  wallet: readonly unknown[],
  transactions: readonly unknown[],
): unknown[] {
  const joined = [...wallet, ...transactions];
  const dated = joined
    .map((item, index) => ({ item, index, time: readInstant(fieldOf(item, 'created_on')) }))
    .filter((entry) => !Number.isNaN(entry.time));
  const sorted = [...dated].sort((a, b) => b.time - a.time || a.index - b.index);
  const result = [...joined];
  dated.forEach((slot, rank) => {
    result[slot.index] = sorted[rank].item;
  });
  return result;
}

function itemsOf(body: unknown): unknown[] {
  const items = fieldOf(body, 'items');
  if (!Array.isArray(items)) throw new Error(messages.listUnreadable);
  return items;
}

/**
 * One page of the history. With `filter_note` the wallet list alone is asked (the note filters
 * it); otherwise the transactions and then the wallet, one after the other, with the same query.
 */
export async function fetchMergedHistory(action: RequestAction): Promise<MultiTransactionList> {
  const query = payloadArgs(action);
  const wallet = getWalletHistory as unknown as ListService;
  if (isSet(fieldOf(action.payload, 'filter_note'))) {
    const walletBody = (await wallet(...query)).data;
    return {
      has_next_page_wallet: fieldOf(walletBody, 'has_next_page'),
      total_pages_wallet: fieldOf(walletBody, 'total_pages'),
      total_records_wallet: fieldOf(walletBody, 'total_records'),
      items: fieldOf(walletBody, 'items'),
      has_next_page_history: false,
      total_pages_history: 0,
      total_records_history: 0,
    };
  }
  const historyBody = (await (getTransactionData as unknown as ListService)(...query)).data;
  const walletBody = (await wallet(...query)).data;
  return {
    has_next_page_wallet: fieldOf(walletBody, 'has_next_page'),
    total_pages_wallet: fieldOf(walletBody, 'total_pages'),
    total_records_wallet: fieldOf(walletBody, 'total_records'),
    items: newestFirst(itemsOf(walletBody), itemsOf(historyBody)),
    has_next_page_history: fieldOf(historyBody, 'has_next_page'),
    total_pages_history: fieldOf(historyBody, 'total_pages'),
    total_records_history: fieldOf(historyBody, 'total_records'),
  };
}
