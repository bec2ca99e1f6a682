// The moves of money and stock when a trade or a wallet movement completes. Each checks first
// and changes afterwards, so a refused move leaves everything as it was.
import { badRequest, conflict } from './errors.ts';
import type { State, Status, TrashItem, WalletMovement, WasteTransaction } from './model.ts';

const round3 = (n: number) => Math.round(n * 1000) / 1000;

export function balanceOf(state: State, userId: number): number {
  return state.balances.get(userId) ?? 0;
}

function move(state: State, userId: number, delta: number) {
  state.balances.set(userId, balanceOf(state, userId) + delta);
}

function userOfBank(state: State, bankId: number | null): number | null {
  return state.banks.find((b) => b.id === bankId)?.userId ?? null;
}

function userOfCustomer(state: State, customerId: number | null): number | null {
  return state.customers.find((c) => c.id === customerId)?.userId ?? null;
}

/** The unit bank's stock line of the main bank's catalogue item, matched by name and unit. */
export function unitStockOf(
  state: State,
  bsuId: number,
  item: { trash_name: string; unit: string },
) {
  const collector = state.banks.find((b) => b.id === bsuId)?.collector_id;
  return state.trash.find(
    (t) => t.collectorId === collector && t.trash_name === item.trash_name && t.unit === item.unit,
  );
}

/** Refuses a main-bank purchase that asks for more than the unit bank holds. */
export function checkUnitStock(state: State, tx: Pick<WasteTransaction, 'bsuId' | 'details'>) {
  for (const line of tx.details) {
    const stock = unitStockOf(state, tx.bsuId, line);
    if (!stock || stock.stock + 1e-9 < line.qty) {
      throw badRequest(`Stok ${line.trash_name} di BSU tidak mencukupi`);
    }
  }
}

/**
 * A main-bank purchase holds its quantities at the unit bank from when it is made until it is
 * completed, fails or expires, so that a paid one always finds its stock at completion.
 */
export function holdsStock(tx: Pick<WasteTransaction, 'collectorBankId' | 'status'>): boolean {
  return tx.collectorBankId !== null && (tx.status === 'pending' || tx.status === 'not paid');
}

const milli = (qty: number) => Math.round(qty * 1000);

/**
 * Refuses a main-bank purchase (one that holds nothing yet) that the unit bank's free stock cannot
 * cover: its stock less what the open purchases hold.
 */
export function checkFreeStock(state: State, tx: Pick<WasteTransaction, 'bsuId' | 'details'>) {
  for (const line of tx.details) {
    const stock = unitStockOf(state, tx.bsuId, line);
    let held = 0;
    for (const other of state.transactions) {
      if (other.bsuId !== tx.bsuId || !holdsStock(other)) continue;
      for (const taken of other.details) {
        if (taken.trash_name === line.trash_name && taken.unit === line.unit) {
          held += milli(taken.qty);
        }
      }
    }
    if (!stock || milli(stock.stock) - held < milli(line.qty)) {
      throw badRequest(`Stok ${line.trash_name} di BSU tidak mencukupi`);
    }
  }
}

/** How long a checkout page takes payment. */
export const CHECKOUT_LIFETIME_MS = 24 * 3600 * 1000;

/** Unpaid e-wallet purchases whose checkout has closed expire, which frees what they held. */
export function expireUnpaid(state: State, now: number) {
  for (const tx of state.transactions) {
    if (tx.status === 'not paid' && tx.payableUntil !== undefined && now >= tx.payableUntil) {
      tx.status = 'expire';
    }
  }
}

/** The party that pays: the unit bank for its purchase, the main bank for its own. */
export function payerOf(state: State, tx: WasteTransaction): number | null {
  return tx.customerId !== null
    ? userOfBank(state, tx.bsuId)
    : userOfBank(state, tx.collectorBankId);
}

/**
 * Settles a trade: the seller is credited the amount, the buyer debited when it pays from its
 * balance, and the stock moves to the buyer.
 */
export function settleTrade(state: State, tx: WasteTransaction) {
  if (tx.status === 'settlement') throw conflict('Transaksi sudah selesai');
  const payer = payerOf(state, tx);
  const seller =
    tx.customerId !== null ? userOfCustomer(state, tx.customerId) : userOfBank(state, tx.bsuId);
  if (payer === null || seller === null) throw conflict('Pihak transaksi tidak ditemukan');
  const fromBalance = tx.paymentMethod === 'BALANCE';
  if (fromBalance && balanceOf(state, payer) < tx.amount) throw badRequest('Saldo tidak mencukupi');
  const moves: { item: TrashItem; delta: number }[] = [];
  for (const line of tx.details) {
    const item = state.trash.find((t) => t.id === line.trashId);
    if (item) moves.push({ item, delta: line.qty });
  }
  if (tx.collectorBankId !== null) {
    checkUnitStock(state, tx);
    for (const line of tx.details) {
      moves.push({ item: unitStockOf(state, tx.bsuId, line) as TrashItem, delta: -line.qty });
    }
  }
  if (fromBalance) move(state, payer, -tx.amount);
  move(state, seller, tx.amount);
  for (const { item, delta } of moves) item.stock = round3(item.stock + delta);
  tx.status = 'settlement';
}

/** The checkout page was paid: a unit bank's purchase is done, a main bank's waits for its completion. */
export function payTrade(state: State, tx: WasteTransaction) {
  if (tx.status !== 'not paid') throw conflict('Transaksi ini tidak menunggu pembayaran');
  if (tx.customerId !== null) settleTrade(state, tx);
  else tx.status = 'pending';
}

/**
 * A wallet movement reaches a final status. A top-up credits on success; a withdrawal asked for
 * here was held from the balance at once, so it gives the money back when it fails.
 */
export function finishMovement(state: State, movement: WalletMovement, status: Status) {
  if (movement.status === 'settlement' || ['expire', 'failed'].includes(movement.status)) {
    throw conflict('Transaksi dompet sudah selesai');
  }
  if (movement.note === 'topup' && status === 'settlement')
    move(state, movement.userId, movement.amount);
  if (movement.held && (status === 'expire' || status === 'failed')) {
    move(state, movement.userId, movement.amount);
  }
  movement.status = status;
}

/** Finds a trade or a wallet movement by id; ids are unique across both. */
export function findRecord(state: State, id: number) {
  const tx = state.transactions.find((t) => t.id === id);
  if (tx) return { tx, movement: undefined };
  const movement = state.wallet.find((m) => m.id === id);
  return movement ? { tx: undefined, movement } : null;
}
