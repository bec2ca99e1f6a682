// Readers of one waste transaction: the detail slice's record, and the params the detail opens with.
import { fieldOf, fromSlice, listOf, numberOf, textOf } from './read';

/**
 * One line of the transaction; a null amount means none could be read, which differs from 0.
 */
export type DetailLine = {
  trash_name: string;
  amount: number | null;
  unit: string;
  /** The quantity as the backend wrote it. */
  qty: string;
};

/**
 * The nested answer flattened for display. The `has` flags stand apart from the names because a
 * name of '' cannot tell an absent party from one without a name.
 */
export type TransactionRecord = {
  /** The id as text ('' without one), to compare records by. */
  idText: string;
  status: string;
  note: string;
  created_on: string;
  amount: number | null;
  details: DetailLine[];
  customerFirstName: string;
  bsuName: string;
  bsuPersonName: string;
  hasCustomer: boolean;
  hasBsu: boolean;
  hasCollector: boolean;
  /** The payment provider's checkout page while the record is not paid. */
  checkoutUrl: string;
};

/**
 * Callers test for '' to find a missing id, so 0 must give '0' and counts as an id. NaN and the
 * infinities give ''.
 */
export function idTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Only null and undefined count as absent; an empty object is present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The two numbers are treated differently: an amount of '2000' becomes 2000, while a qty of 1.5
 * becomes '1.5'. A line that is no record gives an empty line and keeps its place.
 */
function readLine(line: unknown): DetailLine {
  const qty = fieldOf(line, 'qty');
  return {
    trash_name: textOf(fieldOf(fieldOf(line, 'trash'), 'trash_name')),
    amount: numberOf(fieldOf(line, 'amount')),
    unit: textOf(fieldOf(line, 'unit')),
    qty: typeof qty === 'number' && Number.isFinite(qty) ? String(qty) : textOf(qty),
  };
}

/**
 * Nested fields are read step by step, and a gap on the way ends in ''. With no `pg_response`, for
 * example, the lookups of `actions` and of the link find nothing and `checkoutUrl` is ''.
 */
export function readTransactionRecord(record: unknown): TransactionRecord {
  const customer = fieldOf(record, 'customer');
  const bsu = fieldOf(record, 'bsu');
  return {
    idText: idTextOf(fieldOf(record, 'id')),
    status: textOf(fieldOf(record, 'status')),
    note: textOf(fieldOf(record, 'note')),
    created_on: textOf(fieldOf(record, 'created_on')),
    amount: numberOf(fieldOf(record, 'amount')),
    details: listOf(fieldOf(record, 'details')).map(readLine),
    customerFirstName: textOf(fieldOf(fieldOf(customer, 'user'), 'first_name')),
    bsuName: textOf(fieldOf(bsu, 'trash_bank_name')),
    bsuPersonName: textOf(fieldOf(fieldOf(bsu, 'user'), 'first_name')),
    hasCustomer: present(customer),
    hasBsu: present(bsu),
    hasCollector: present(fieldOf(record, 'collector')),
    checkoutUrl: textOf(
      fieldOf(fieldOf(fieldOf(record, 'pg_response'), 'actions'), 'mobile_web_checkout_url'),
    ),
  };
}

export const selectTransactionDetail = fromSlice('TransactionDetail', readTransactionRecord);

/** The answer to a purchase. */
export type PurchaseReceipt = { id: string; mobile_checkout_url: string };

/**
 * An id of 7 becomes '7'; an empty checkout link means the answer named no page to open.
 */
export function readPurchaseReceipt(body: unknown): PurchaseReceipt {
  return {
    id: idTextOf(fieldOf(body, 'id')),
    mobile_checkout_url: textOf(fieldOf(body, 'mobile_checkout_url')),
  };
}
