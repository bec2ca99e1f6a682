// Readers of the bill-payment slices: the prefix table, the products, the customer check, the bill.
// The backend may send their texts as numbers, each read as its decimal text.
import { fieldOf, fromSlice, listOf, numberOf, textOrNumberOf } from './read';

export type PrefixProvider = { provider: string; prefix: string[] };

/** The prefix table's rows, or null while there is no table; a body without rows has none. */
export function readPrefixTable(body: unknown): PrefixProvider[] | null {
  if (body === null || body === undefined) return null;
  return listOf(fieldOf(body, 'items')).map((item) => ({
    provider: textOrNumberOf(fieldOf(item, 'provider')),
    // Beginnings are written with their leading 0, which a number cannot carry: texts only.
    prefix: listOf(fieldOf(item, 'prefix')).filter((entry) => typeof entry === 'string'),
  }));
}

export type ProductItem = { sku_code: string; desc: string; price: number | null; brand: string };

/** The listed products, or null when the answer holds no list (none yet, or a body without one). */
export function readProducts(body: unknown): ProductItem[] | null {
  const items = fieldOf(body, 'items');
  if (!Array.isArray(items)) return null;
  return items.map((item) => ({
    sku_code: textOrNumberOf(fieldOf(item, 'sku_code')),
    desc: textOrNumberOf(fieldOf(item, 'desc')),
    price: numberOf(fieldOf(item, 'price')),
    brand: textOrNumberOf(fieldOf(item, 'brand')),
  }));
}

export type Customer = { subscriber_name: string; meter_no: string; segment_power: string };

/** The customer check: the customer (null without the inner record) and the number it answered for. */
export function readCustomerCheck(
  body: unknown,
): { customer: Customer | null; account_number: string } | null {
  if (body === null || body === undefined) return null;
  const customer = fieldOf(body, 'data');
  return {
    customer:
      typeof customer === 'object' && customer !== null
        ? {
            subscriber_name: textOrNumberOf(fieldOf(customer, 'subscriber_name')),
            meter_no: textOrNumberOf(fieldOf(customer, 'meter_no')),
            segment_power: textOrNumberOf(fieldOf(customer, 'segment_power')),
          }
        : null,
    account_number: textOrNumberOf(fieldOf(body, 'account_number')),
  };
}

export type Bill = {
  ref_id: string;
  sku_code: string;
  account_number: string;
  total_tagihan: number | null;
  admin_fee: number | null;
};

/** The bill inquiry: the bill, or null without the inner record; null altogether without an answer. */
export function readBillInquiry(body: unknown): { bill: Bill | null } | null {
  if (body === null || body === undefined) return null;
  const bill = fieldOf(body, 'data');
  if (typeof bill !== 'object' || bill === null) return { bill: null };
  return {
    bill: {
      ref_id: textOrNumberOf(fieldOf(bill, 'ref_id')),
      sku_code: textOrNumberOf(fieldOf(bill, 'sku_code')),
      account_number: textOrNumberOf(fieldOf(bill, 'account_number')),
      total_tagihan: numberOf(fieldOf(bill, 'total_tagihan')),
      admin_fee: numberOf(fieldOf(bill, 'admin_fee')),
    },
  };
}

export const selectPrefixTable = fromSlice('PPOBPrefixProvider', readPrefixTable);
export const selectProducts = fromSlice('PPOBProduct', readProducts);
export const selectCustomerCheck = fromSlice('PPOBCekIdPelanggan', readCustomerCheck);
export const selectBillInquiry = fromSlice('PPOBCekTagihan', readBillInquiry);
