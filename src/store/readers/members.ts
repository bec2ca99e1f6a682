// Readers of unit banks as customers and the main bank browse them, and of the join requests a unit bank decides on.
import { readPage } from './paging';
import { fieldOf, fromSlice, textOf } from './read';

function idOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/**
 * Membership arrives as a boolean or as its JSON text. Only `true` and "true" count: any other
 * text (one that is no JSON included) reads as not registered instead of throwing at a redraw.
 */
export function isRegistered(value: unknown): boolean {
  return value === true || value === 'true';
}

export type BsuItem = {
  /** Sent as `bsuId` with a join request; null without a usable one. */
  id: number | string | null;
  /** Filters the bank's price list. */
  collector_id: number | string | null;
  trash_bank_name: string;
  address: string;
  user_first_name: string;
  user_last_name: string;
  user_phone_number: string;
  user_email: string;
  village_name: string;
  subdistrict_name: string;
  regency_name: string;
  is_registered: boolean;
  submission_status: string;
};

export function readBsuItem(item: unknown): BsuItem {
  const text = (name: string) => textOf(fieldOf(item, name));
  return {
    id: idOf(fieldOf(item, 'id')),
    collector_id: idOf(fieldOf(item, 'collector_id')),
    trash_bank_name: text('trash_bank_name'),
    address: text('address'),
    user_first_name: text('user_first_name'),
    user_last_name: text('user_last_name'),
    user_phone_number: text('user_phone_number'),
    user_email: text('user_email'),
    village_name: text('village_name'),
    subdistrict_name: text('subdistrict_name'),
    regency_name: text('regency_name'),
    is_registered: isRegistered(fieldOf(item, 'is_registered')),
    submission_status: text('submission_status'),
  };
}

export const selectBsuPage = fromSlice('BsuData', (body) => readPage(body, readBsuItem));

export type SubmissionItem = {
  id: number | string | null;
  customer_first_name: string;
  customer_last_name: string;
  customer_address: string;
  customer_gender: string;
  customer_phone_number: string;
  customer_email: string;
};

export function readSubmissionItem(item: unknown): SubmissionItem {
  const text = (name: string) => textOf(fieldOf(item, name));
  return {
    id: idOf(fieldOf(item, 'id')),
    customer_first_name: text('customer_first_name'),
    customer_last_name: text('customer_last_name'),
    customer_address: text('customer_address'),
    customer_gender: text('customer_gender'),
    customer_phone_number: text('customer_phone_number'),
    customer_email: text('customer_email'),
  };
}

/** The held join requests, which the flow has cut down to the pending ones. */
export const selectSubmissionPage = fromSlice('SubmissionData', (body) =>
  readPage(body, readSubmissionItem),
);
