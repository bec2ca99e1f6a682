// Request records the service functions send. Response bodies stay `unknown` until their reader checks them.

export type Id = number | string;

export type IdPayload = { id: Id };

/**
 * Only the paging numbers are required. An absent filter and one set to undefined look alike once
 * written as JSON, since JSON.stringify leaves both out.
 */
export type PageQuery = {
  page: number;
  per_page: number;
  search?: string;
  collectorId?: Id;
  to?: string;
};

/**
 * Both email and phone_number are optional and nothing ties them to `method`, so a record with
 * neither still compiles; the caller has to fill in the matching one.
 */
export type LoginPayload = {
  email?: string;
  password: string;
  phone_number?: string;
  method: string;
};

export type RegisterPayload = {
  nik: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone_number: string;
  address: string;
  gender: string;
  /** Null until a village is chosen. */
  villageId: number | null;
  /**
   * The type is null itself, not a nullable string: the key must be present and no postal code can
   * be put in it.
   */
  postal_code: null;
};

export type RegisterBsuPayload = {
  trash_bank_name: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone_number: string;
  address: string;
  /** Null until a village is chosen. */
  villageId: number | null;
  /**
   * Null is the one value accepted here, while AccountUpdatePayload takes latlng as text or leaves
   * it out.
   */
  latlng: null;
};

export type RefreshTokenPayload = { refresh_token: string };

export type FirebaseTokenPayload = { token: string };

/**
 * The compiler cannot compare the two new passwords, so their equality has to be checked at run
 * time.
 */
export type UpdatePasswordPayload = {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
};

export type AccountUpdatePayload = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  trash_bank_name?: string;
  address: string;
  latlng?: string;
  villageId?: Id;
};

export type CreateSubmissionPayload = { bsuId: Id };

export type BuyTransactionLine = {
  trashId: Id;
  qty: number;
  unit: string;
  selling_price: number;
};

export type BuyTransactionPayload = {
  /**
   * Null and absent differ in JSON: null is written as a key, undefined is dropped.
   */
  note?: string | null;
  details: BuyTransactionLine[];
  customerId?: Id;
  bsuId?: Id;
  ovoAccount?: string;
  jeniusAccount?: string;
  /** Absent when no method was chosen: the backend's answer decides. */
  paymentMethod?: string;
};

export type TrashPayload = {
  type: string;
  unit: string;
  status: string;
  trash_name: string;
  /**
   * Null means no number at all and is not the same as 0; the key is required either way, here and
   * in the three fields below.
   */
  maximum: number | null;
  stock: number | null;
  buying_price: number | null;
  selling_price: number | null;
};

export type UpdateTrashPayload = {
  id: Id;
  /**
   * The id of the record stays beside params, not inside it; collectorId is the one addition to
   * the fields of TrashPayload.
   */
  params: TrashPayload & { collectorId?: Id };
};

/**
 * The ids sit two levels down, under a singular key: ids 3 and 7 make { data: { id: [3, 7] } }.
 */
export type DeleteIdsPayload = { data: { id: Id[] } };

export type BankAccountPayload = {
  bank_name: string;
  cardholder_name: string;
  account_number: string;
};

/**
 * The compiler lets a null amount through, so code that needs a number must rule null out first.
 */
export type TopupPayload = { amount: number | null };

export type WithdrawPayload = { amount: number | null; bankAccountId: Id };

export type RegencyQuery = { provinceId: Id };
export type DistrictQuery = { regencyId: Id };
/**
 * The key is subdistrictId, although the type one level up is named for districts.
 */
export type VillageQuery = { subdistrictId: Id };

export type PPOBProductQuery = { type: string; category: string; brand: string };
export type PPOBCustomerIdPLNQuery = { account_number: string };
export type PPOBTagihanQuery = { sku_code: string; account_number: string };
export type PPOBBayarTagihanPayload = { ref_id: string; sku_code: string; account_number: string };
export type PPOBBeliProdukPayload = { sku_code: string; account_number: string };

/**
 * Here id is a plain number, narrower than Id, so a text id does not fit without conversion.
 */
export type BankListItem = { id: number; name: string; code: string; slug: string };
