// Readers of the wallet screens: saved bank accounts, the built-in bank list, one wallet movement.
import type { Id } from '../../core/types';
import { fieldOf, fromSlice, listOf, numberOf, textOf, textOrNumberOf } from './read';

/** An id as the backend sent it, a number or a text; null when it is neither. */
export function idOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

export type BankAccount = {
  id: Id | null;
  bank_name: string;
  cardholder_name: string;
  account_number: string;
};

export function readBankAccount(row: unknown): BankAccount {
  return {
    id: idOf(fieldOf(row, 'id')),
    bank_name: textOf(fieldOf(row, 'bank_name')),
    cardholder_name: textOf(fieldOf(row, 'cardholder_name')),
    account_number: textOrNumberOf(fieldOf(row, 'account_number')),
  };
}

export type BankListItem = { id: Id | null; name: string; code: string; slug: string };

/** The built-in bank list's entries; none for an absent body. */
export function readBankList(data: unknown): BankListItem[] {
  return listOf(fieldOf(data, 'items')).map((item) => ({
    id: idOf(fieldOf(item, 'id')),
    name: textOf(fieldOf(item, 'name')),
    code: textOf(fieldOf(item, 'code')),
    slug: textOf(fieldOf(item, 'slug')),
  }));
}

export const selectBankList = fromSlice('BankData', readBankList);

/** The new wallet record's id in a top-up or withdrawal answer, or null. */
export function readReceiptId(answer: unknown): Id | null {
  return idOf(fieldOf(answer, 'id'));
}

export type WalletMovement = {
  type: string;
  navigate: string;
  status: string;
  note: string;
  created_on: unknown;
  amount: number | null;
  total: number | null;
  /** The id as text, as it is shown and copied. */
  id: string;
  bank_name: string;
  account_number: string;
};

export function readWalletMovement(record: unknown): WalletMovement {
  const id = idOf(fieldOf(record, 'id'));
  return {
    type: textOf(fieldOf(record, 'type')),
    navigate: textOf(fieldOf(record, 'navigate')),
    status: textOf(fieldOf(record, 'status')),
    note: textOf(fieldOf(record, 'note')),
    created_on: fieldOf(record, 'created_on'),
    amount: numberOf(fieldOf(record, 'amount')),
    total: numberOf(fieldOf(record, 'total')),
    id: id === null ? '' : String(id),
    bank_name: textOf(fieldOf(record, 'bank_name')),
    account_number: textOrNumberOf(fieldOf(record, 'account_number')),
  };
}

/** The saved accounts the slice holds, in its order. */
export const selectBankAccounts = fromSlice('GetBankAccount', (data) =>
  listOf(fieldOf(data, 'items')).map(readBankAccount),
);
