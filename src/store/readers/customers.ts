// Readers of the unit bank's customers.
import { readPage } from './paging';
import { fieldOf, fromSlice, textOf } from './read';
import { idTextOf } from './transactions';

/**
 * One customer row whose text fields are '' when missing or mistyped, so they can be shown without
 * null checks.
 */
export type NasabahItem = {
  /**
   * The id as text, so 9 becomes '9'; rows without a usable id all share ''.
   */
  key: string;
  user_first_name: string;
  user_last_name: string;
  user_email: string;
  user_phone_number: string;
  address: string;
  village_name: string;
  subdistrict_name: string;
  regency_name: string;
  /** The whole record, as the purchase screen is opened with it. */
  record: Readonly<Record<string, unknown>>;
};

/**
 * Numbers are not turned into text here: a phone number sent as 81234 reads '', though `record`
 * still holds 81234.
 */
export function readNasabahItem(item: unknown): NasabahItem {
  const text = (name: string) => textOf(fieldOf(item, name));
  return {
    key: idTextOf(fieldOf(item, 'id')),
    user_first_name: text('user_first_name'),
    user_last_name: text('user_last_name'),
    user_email: text('user_email'),
    user_phone_number: text('user_phone_number'),
    address: text('address'),
    village_name: text('village_name'),
    subdistrict_name: text('subdistrict_name'),
    regency_name: text('regency_name'),
    record:
      typeof item === 'object' && item !== null && !Array.isArray(item)
        ? (item as Record<string, unknown>)
        : {},
  };
}

/**
 * Built once at module level because the remembered result lives in the selector's closure.
 */
export const selectNasabahPage = fromSlice('NasabahData', (body) =>
  readPage(body, readNasabahItem),
);
