// The demo backend's in-memory data. Records keep references by id, as a database would;
// src/views.ts turns them into the bodies the app reads.

/** The role claim of a token: anything but "BSI" and "BSU" is a customer for the app. */
export type RoleName = 'BSI' | 'BSU' | 'NASABAH';

/** "settlement" done, "pending" in process, "not paid" checkout open; anything else failed. */
export type Status = 'settlement' | 'pending' | 'not paid' | 'expire' | 'failed';

export interface User {
  id: number;
  roleName: RoleName;
  email: string;
  /** Kept only in memory; never logged or returned. */
  password: string;
  first_name: string;
  last_name: string;
  /** The local number without the leading zero or the country code, as the app sends it. */
  phone_number: string;
  /** The push service's external id, last reported by the app. */
  firebase_token: string | null;
  created_on: string;
}

/** The main bank or a unit bank: a waste bank with a person in charge and its own stock. */
export interface WasteBank {
  id: number;
  kind: 'BSI' | 'BSU';
  /** Owner key of the bank's waste items (`TrashItem.collectorId`). */
  collector_id: number;
  userId: number;
  trash_bank_name: string;
  address: string;
  villageId: number | null;
  latlng: string | null;
  created_on: string;
}

export interface Customer {
  id: number;
  userId: number;
  nik: string;
  gender: string;
  address: string;
  villageId: number | null;
  postal_code: string | null;
  latlng: string | null;
  /** The unit bank the customer is a member of, or null. */
  bsuId: number | null;
}

export interface Submission {
  id: number;
  customerId: number;
  bsuId: number;
  status: 'pending' | 'accepted' | 'rejected';
  created_on: string;
}

/** A catalogue entry (owned by the main bank) or a unit bank's stock line. */
export interface TrashItem {
  id: number;
  collectorId: number;
  trash_name: string;
  type: string;
  unit: string;
  stock: number;
  maximum: number;
  /** What a unit bank pays a customer, per unit. */
  selling_price: number;
  /** What the main bank pays a unit bank, per unit. */
  buying_price: number;
  status: string;
}

export interface TransactionLine {
  trashId: number;
  trash_name: string;
  unit: string;
  qty: number;
  /** Price per unit. */
  amount: number;
}

/**
 * A waste trade: a unit bank buying from a customer (`customerId` set) or the main bank buying
 * from a unit bank (`collectorBankId` set, the main bank).
 */
export interface WasteTransaction {
  id: number;
  bsuId: number;
  customerId: number | null;
  collectorBankId: number | null;
  note: string | null;
  status: Status;
  paymentMethod: string;
  details: TransactionLine[];
  /** Sum of the lines. */
  amount: number;
  /** Admin fee of an e-wallet payment, in rupiah. */
  fee: number;
  /** The payer's e-wallet account (OVO number or Jenius cashtag), for e-wallet payments. */
  payerAccount?: string | null;
  /** When its checkout stops taking payment (backend clock, ms); set on purchases made here. */
  payableUntil?: number;
  created_on: string;
}

/** A top-up or withdrawal of one user's wallet. */
export interface WalletMovement {
  id: number;
  userId: number;
  note: 'topup' | 'withdraw';
  status: Status;
  amount: number;
  /** What the user transfers for a top-up (amount plus a unique code); the amount otherwise. */
  total: number;
  bank_name: string | null;
  account_number: string | null;
  bankAccountId: number | null;
  /** A withdrawal whose amount was taken from the balance when it was asked for. */
  held?: boolean;
  created_on: string;
}

export interface BankAccount {
  id: number;
  userId: number;
  bank_name: string;
  cardholder_name: string;
  account_number: string;
}

export interface Banner {
  id: number;
  /** File name under /api/images/. */
  image: string;
  title: string;
}

export interface Reward {
  bannerId: number;
  userId: number;
  amount: number;
  created_on: string;
}

export interface Notification {
  id: number;
  userId: number;
  title: string;
  description: string;
  created_on: string;
}

export interface PaymentMethod {
  code: string;
  name: string;
  /** A percentage text, "0%" for the wallet. */
  fee: string;
}

export interface Region {
  id: number;
  name: string;
  /** The enclosing region's id; null for a province. */
  parentId: number | null;
  level: 'province' | 'regency' | 'subdistrict' | 'village';
}

export interface PrefixProvider {
  provider: string;
  prefix: string[];
}

export interface PpobProduct {
  sku_code: string;
  desc: string;
  price: number;
  brand: string;
  type: string;
  category: string;
}

/** A bill of an electricity or water customer number, for the bill inquiry. */
export interface PpobBill {
  account_number: string;
  sku_code: string;
  subscriber_name: string;
  meter_no: string;
  segment_power: string;
  total_tagihan: number;
  admin_fee: number;
  /** Set once the bill is paid; its inquiry then finds nothing open. */
  paid?: boolean;
}

export interface PpobOrder {
  id: number;
  userId: number;
  sku_code: string;
  account_number: string;
  ref_id: string | null;
  price: number;
  status: Status;
  created_on: string;
}

export interface State {
  users: User[];
  banks: WasteBank[];
  customers: Customer[];
  submissions: Submission[];
  trash: TrashItem[];
  transactions: WasteTransaction[];
  wallet: WalletMovement[];
  /** Balance by user id. */
  balances: Map<number, number>;
  bankAccounts: BankAccount[];
  banners: Banner[];
  rewards: Reward[];
  notifications: Notification[];
  paymentMethods: PaymentMethod[];
  regions: Region[];
  prefixProviders: PrefixProvider[];
  ppobProducts: PpobProduct[];
  ppobBills: PpobBill[];
  ppobOrders: PpobOrder[];
  /** Open bill inquiries by reference: who asked, for which customer number. */
  ppobInquiries: Map<string, { userId: number; account_number: string }>;
  /** Last id handed out, so new records get fresh ids. */
  lastId: number;
}

export function nextId(state: State): number {
  state.lastId += 1;
  return state.lastId;
}
