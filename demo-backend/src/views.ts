// Response shapes: the fields the app reads, built from the records of the model.
import type { Caller } from './backend.ts';
import type {
  Customer,
  State,
  User,
  WalletMovement,
  WasteBank,
  WasteTransaction,
} from './model.ts';

/**
 * Copies five named fields instead of passing the record on, so a field added to `User` does not
 * reach an answer by itself. An undefined user gives null, which lets callers hand over the result
 * of `find` directly.
 */
function personOf(user: User | undefined) {
  return user
    ? {
        id: user.id,
        first_name: user.first_name,
        last_name: user.last_name,
        email: user.email,
        phone_number: user.phone_number,
      }
    : null;
}

/**
 * Climbs from the village to the province by following `parentId` three times. A missing link
 * leaves that level and the ones above it null: if the village is found but its parent is not,
 * only `village_name` is filled.
 */
export function regionNames(state: State, villageId: number | null) {
  // `== null` catches both null and undefined, the latter coming from `?.parentId` on a level that
  // was not found.
  const find = (id: number | null | undefined) =>
    id == null ? undefined : state.regions.find((r) => r.id === id);
  const village = find(villageId);
  const subdistrict = find(village?.parentId);
  const regency = find(subdistrict?.parentId);
  const province = find(regency?.parentId);
  return {
    village_name: village?.name ?? null,
    subdistrict_name: subdistrict?.name ?? null,
    regency_name: regency?.name ?? null,
    province_name: province?.name ?? null,
  };
}

/** The body of the profile path: the `UserProfile` in `data`. */
export function profileView(state: State, caller: Caller) {
  // The bank goes before the customer, and address, position and village then come from that one
  // record. A caller with neither gets null for all of them.
  const place = caller.bank ?? caller.customer;
  return {
    data: {
      id: caller.user.id,
      roleName: caller.user.roleName,
      user: personOf(caller.user),
      trash_bank_name: caller.bank?.trash_bank_name ?? null,
      address: place?.address ?? null,
      latlng: place?.latlng ?? null,
      villageId: place?.villageId ?? null,
      ...regionNames(state, place?.villageId ?? null),
    },
  };
}

/**
 * Joins a customer to its user by `userId`. If no user matches, the row stays in the list with
 * null for name, e-mail and phone number.
 */
export function nasabahItem(state: State, customer: Customer) {
  const user = state.users.find((u) => u.id === customer.userId);
  return {
    id: customer.id,
    gender: customer.gender,
    user_first_name: user?.first_name ?? null,
    user_last_name: user?.last_name ?? null,
    user_email: user?.email ?? null,
    user_phone_number: user?.phone_number ?? null,
    address: customer.address,
    ...regionNames(state, customer.villageId),
  };
}

/**
 * The short form of a trade, without its fee, lines or parties; `transactionDetail` gives those.
 */
export function transactionItem(tx: WasteTransaction) {
  return {
    id: tx.id,
    note: tx.note,
    status: tx.status,
    created_on: tx.created_on,
    amount: tx.amount,
    paymentMethod: tx.paymentMethod,
  };
}

/**
 * Takes the undefined of a failed `find` and answers null. The bank's owner is looked up by
 * `userId` and is null on its own if there is none.
 */
function bankView(state: State, bank: WasteBank | undefined) {
  if (!bank) return null;
  return {
    id: bank.id,
    collector_id: bank.collector_id,
    trash_bank_name: bank.trash_bank_name,
    address: bank.address,
    user: personOf(state.users.find((u) => u.id === bank.userId)),
  };
}

/** The checkout page of an e-wallet payment; served by this server under /checkout. */
export function checkoutUrl(publicUrl: string, transactionId: number): string {
  // Trades and wallet movements both pass their ids here, so the path alone does not tell which
  // kind an id belongs to. `publicUrl` should not end in a slash, or the path would start with
  // two.
  return `${publicUrl}/checkout/${transactionId}`;
}

/**
 * One transaction as the detail answers it. A unit bank's purchase carries `bsu` and `customer`,
 * the main bank's carries `bsu` and `collector`: the app tells the two apart by which are present.
 */
export function transactionDetail(state: State, tx: WasteTransaction, publicUrl: string) {
  // Decides whether the `customer` key exists at all: without a match it is left out, not set to
  // null. The `collector` key depends on `collectorBankId` instead, so it is present even when
  // that bank is not found, with null as its value.
  const customer = state.customers.find((c) => c.id === tx.customerId);
  // Worked out for every trade but used only when the payment method is not BALANCE. The three
  // checkout links of `pg_response` are all this one URL, and they stay in the answer whatever the
  // status.
  const url = checkoutUrl(publicUrl, tx.id);
  return {
    id: tx.id,
    created_on: tx.created_on,
    amount: tx.amount,
    fee: tx.fee,
    note: tx.note,
    status: tx.status,
    paymentMethod: tx.paymentMethod,
    details: tx.details.map((line) => ({
      trash: { id: line.trashId, trash_name: line.trash_name },
      amount: line.amount,
      unit: line.unit,
      qty: line.qty,
    })),
    bsu: bankView(
      state,
      state.banks.find((b) => b.id === tx.bsuId),
    ),
    ...(customer
      ? {
          customer: {
            id: customer.id,
            user: personOf(state.users.find((u) => u.id === customer.userId)),
          },
        }
      : {}),
    ...(tx.collectorBankId !== null
      ? {
          collector: bankView(
            state,
            state.banks.find((b) => b.id === tx.collectorBankId),
          ),
        }
      : {}),
    pg_response:
      tx.paymentMethod === 'BALANCE'
        ? null
        : {
            payment_method: tx.paymentMethod,
            actions: {
              desktop_web_checkout_url: url,
              mobile_web_checkout_url: url,
              mobile_deeplink_checkout_url: url,
            },
          },
  };
}

/**
 * Also spread into `walletDetail`, so a field added here appears in both answers.
 */
export function walletItem(movement: WalletMovement) {
  return {
    id: movement.id,
    note: movement.note,
    status: movement.status,
    created_on: movement.created_on,
    amount: movement.amount,
    total: movement.total,
    bank_name: movement.bank_name,
    account_number: movement.account_number,
  };
}

/** The waste trades a caller is a party to: as seller (customer, unit bank) or as buyer. */
export function ownTransactions(state: State, caller: Caller): WasteTransaction[] {
  // The role picks the id to compare, and any role other than NASABAH and BSU is treated as the
  // buying main bank. A unit bank matches on `bsuId` whether it bought from a customer or sold to
  // the main bank. A caller without the record its role needs gets an empty list.
  const { user, bank, customer } = caller;
  return state.transactions.filter((tx) => {
    if (user.roleName === 'NASABAH') return customer !== null && tx.customerId === customer.id;
    if (user.roleName === 'BSU') return bank !== null && tx.bsuId === bank.id;
    return bank !== null && tx.collectorBankId === bank.id;
  });
}

/** One wallet movement as its detail answers it, with the checkout of an unpaid top-up. */
export function walletDetail(movement: WalletMovement, publicUrl: string) {
  // The link goes out only for a top-up that is `not paid`; a pending or settled top-up and any
  // withdrawal have null in `pg_response`.
  const url = checkoutUrl(publicUrl, movement.id);
  return {
    ...walletItem(movement),
    paymentMethod: movement.note === 'topup' ? 'TRANSFER' : null,
    pg_response:
      movement.note === 'topup' && movement.status === 'not paid'
        ? {
            payment_method: 'TRANSFER',
            actions: {
              desktop_web_checkout_url: url,
              mobile_web_checkout_url: url,
              mobile_deeplink_checkout_url: url,
            },
          }
        : null,
  };
}
