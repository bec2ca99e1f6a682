// Readers of the unit banks as the main bank lists them.
import { readPage } from './paging';
import { fieldOf, fromSlice, recordOf, textOf } from './read';
import { idTextOf } from './transactions';

export type UnitBankItem = {
  /** Sent as `bsuId` with a purchase; null without a usable one. */
  id: number | string | null;
  key: string;
  trash_bank_name: string;
  address: string;
  village_name: string;
  subdistrict_name: string;
  regency_name: string;
  user_first_name: string;
  user_last_name: string;
  user_phone_number: string;
  user_email: string;
  /** The whole record, as the purchase screen is opened with it. */
  record: Readonly<Record<string, unknown>>;
};

export function readUnitBank(item: unknown): UnitBankItem {
  const text = (name: string) => textOf(fieldOf(item, name));
  const key = idTextOf(fieldOf(item, 'id'));
  return {
    id: key === '' ? null : (fieldOf(item, 'id') as number | string),
    key,
    trash_bank_name: text('trash_bank_name'),
    address: text('address'),
    village_name: text('village_name'),
    subdistrict_name: text('subdistrict_name'),
    regency_name: text('regency_name'),
    user_first_name: text('user_first_name'),
    user_last_name: text('user_last_name'),
    user_phone_number: text('user_phone_number'),
    user_email: text('user_email'),
    record: recordOf(item),
  };
}

export const selectUnitBankPage = fromSlice('BsuData', (body) => readPage(body, readUnitBank));
