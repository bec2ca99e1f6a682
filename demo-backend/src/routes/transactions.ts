/*
 * Serves the waste trades over HTTP: the paged list, the purchase, its completion and the detail
 * lookup. A purchase body goes through readPurchase, which only reads the state and throws on the
 * first broken rule, so the handler starts writing with a fully checked value. A trade paid from
 * the wallet starts as pending and any other as not paid. A unit bank's wallet purchase is settled
 * within the same call, while the main bank's pending trade waits for the accept route.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, textOf, type Backend, type Caller } from '../backend.ts';
import { ABSURD, idOf, queryOf } from '../checks.ts';
import { toCreatedOn } from '../clock.ts';
import { badRequest, conflict, forbidden, notFound } from '../errors.ts';
import {
  balanceOf,
  CHECKOUT_LIFETIME_MS,
  checkFreeStock,
  findRecord,
  settleTrade,
} from '../ledger.ts';
import { basisPointsOf, feeOf, milliOf, subtotalMilli, wholeRupiah } from '../money.ts';
import { nextId, type State, type TransactionLine, type WasteTransaction } from '../model.ts';
import { newestFirst, pageOf, readPageQuery } from '../paging.ts';
import {
  checkoutUrl,
  ownTransactions,
  transactionDetail,
  transactionItem,
  walletDetail,
} from '../views.ts';
import { purchasable } from './catalogue.ts';

// An OVO number as the purchase form shows it, "812-0000-0000", or its bare digits.
const OVO_NUMBER = /^8\d{2}-?\d{4}-?\d{1,6}$/;

/** Reads and checks a purchase body completely before anything changes. */
function readPurchase(state: State, caller: Caller, body: Record<string, unknown>) {
  const bank = caller.bank;
  if (!bank) throw forbidden();
  const toMainBank = bank.kind === 'BSI';
  let customerId: number | null = null;
  // In both directions bsuId names the unit bank: here the buyer itself, replaced below by the
  // seller when the main bank buys.
  let bsuId = bank.id;
  if (toMainBank) {
    if (body.customerId != null) throw badRequest('BSI membeli dari BSU: gunakan bsuId');
    bsuId = idOf(body.bsuId, 'BSU');
    if (!state.banks.some((b) => b.id === bsuId && b.kind === 'BSU')) {
      throw notFound('BSU tidak ditemukan');
    }
  } else {
    if (body.bsuId != null) throw badRequest('BSU membeli dari nasabah: gunakan customerId');
    customerId = idOf(body.customerId, 'Nasabah');
    const customer = state.customers.find((c) => c.id === customerId);
    if (!customer) throw notFound('Nasabah tidak ditemukan');
    // A customer of another bank, or of none (bsuId null), gives 403; only an unknown customer
    // gives 404.
    if (customer.bsuId !== bank.id) throw forbidden();
  }

  const method = state.paymentMethods.find((m) => m.code === body.paymentMethod);
  // Tested before the lookup result is used, so a missing choice gets its own message instead of
  // "unknown method".
  if (body.paymentMethod == null || body.paymentMethod === '') {
    throw badRequest('Metode pembayaran wajib dipilih');
  }
  if (!method) throw badRequest('Metode pembayaran tidak dikenal');
  // Stays null for a wallet payment. An account field that doesn't belong to the chosen method is
  // ignored, so an empty ovoAccount may come along with BALANCE.
  let payerAccount: string | null = null;
  if (method.code === 'ID_OVO') {
    payerAccount = textOf(body.ovoAccount).trim();
    if (!OVO_NUMBER.test(payerAccount)) throw badRequest('Nomor OVO tidak valid');
  } else if (method.code === 'ID_JENIUSPAY') {
    payerAccount = textOf(body.jeniusAccount).trim();
    if (!payerAccount) throw badRequest('CashTag Jenius wajib diisi');
  }
  if (body.note != null && typeof body.note !== 'string') throw badRequest('Catatan tidak valid');

  if (!Array.isArray(body.details) || body.details.length === 0) {
    throw badRequest('Pilih minimal satu sampah');
  }
  // Lines are matched only against the rows this caller may buy, so an item of another bank is
  // refused as not in the catalogue.
  const catalogue = purchasable(state, caller);
  const seen = new Set<number>();
  const lines: (TransactionLine & { qtyMilli: number; price: number })[] = [];
  for (const raw of body.details) {
    const line = fieldsOf(raw);
    const trashId = idOf(line.trashId, 'ID sampah');
    const item = catalogue.find((t) => t.id === trashId);
    if (!item) throw badRequest(`Sampah ${trashId} tidak ada di katalog`);
    if (seen.has(trashId)) throw badRequest(`${item.trash_name} tercantum lebih dari sekali`);
    seen.add(trashId);
    const qty = line.qty;
    if (typeof qty !== 'number' || !Number.isFinite(qty) || qty <= 0) {
      throw badRequest(`Jumlah ${item.trash_name} harus angka lebih dari 0`);
    }
    // Bounded before the conversion, so the count of thousandths cannot exceed ABSURD. milliOf
    // then refuses finer quantities: 1.234 passes, 1.2345 does not.
    if (qty > ABSURD / 1000) throw badRequest(`Jumlah ${item.trash_name} terlalu besar`);
    const qtyMilli = milliOf(qty);
    if (qtyMilli === null) throw badRequest(`Jumlah ${item.trash_name} maksimal 3 angka desimal`);
    // Pieces are counted, not weighed.
    if (item.unit === 'pcs' && !Number.isInteger(qty)) {
      throw badRequest(`Jumlah ${item.trash_name} harus bilangan bulat`);
    }
    if (line.unit !== undefined && line.unit !== item.unit) {
      throw badRequest(`Satuan ${item.trash_name} tidak sesuai katalog`);
    }
    // The client must send back the current price. The strict comparison also refuses a missing
    // price or one sent as text, and the stored price comes from the catalogue.
    if (line.selling_price !== item.selling_price) {
      throw badRequest(`Harga ${item.trash_name} tidak sesuai katalog`);
    }
    lines.push({
      trashId,
      trash_name: item.trash_name,
      unit: item.unit,
      qty,
      amount: item.selling_price,
      qtyMilli,
      price: item.selling_price,
    });
  }
  const exact = subtotalMilli(lines);
  const amount = wholeRupiah(exact);
  if (amount > ABSURD) throw badRequest('Total transaksi terlalu besar');
  // Taken from the exact sum, not from the rounded amount, so rounding happens once. A fee text
  // that basisPointsOf cannot read counts as no fee.
  const fee = feeOf(exact, basisPointsOf(method.fee) ?? 0);
  // Drops the helper fields qtyMilli and price, which would otherwise be stored with the trade. In
  // a line, amount is the price of one unit; in the trade it is the total.
  const details = lines.map(({ trashId, trash_name, unit, qty, amount: price }) => ({
    trashId,
    trash_name,
    unit,
    qty,
    amount: price,
  }));
  // The POST handler spreads this object into the stored trade, so a field added here is stored
  // too.
  return {
    bsuId,
    customerId,
    collectorBankId: toMainBank ? bank.id : null,
    note: typeof body.note === 'string' ? body.note : null,
    paymentMethod: method.code,
    payerAccount,
    details,
    amount,
    fee,
  };
}

/** Waste trades: the lists, a purchase by either bank, its completion and its detail. */
export async function transactionRoutes(strict: FastifyInstance, backend: Backend) {
  strict.get('/transaction', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    // Builds text for the search only. A main bank's trade has customerId null, so no customer
    // matches and just the unit bank's name remains.
    const partyName = (bsuId: number, customerId: number | null) => {
      const bank = state.banks.find((b) => b.id === bsuId);
      const customer = state.customers.find((c) => c.id === customerId);
      const person = state.users.find((u) => u.id === customer?.userId);
      return `${bank?.trash_bank_name ?? ''} ${person?.first_name ?? ''} ${person?.last_name ?? ''}`;
    };
    const page = pageOf(
      newestFirst(ownTransactions(state, caller)),
      readPageQuery(request.query as Record<string, unknown>),
      (tx) => `${tx.id} ${tx.status} ${partyName(tx.bsuId, tx.customerId)}`,
    );
    return { ...page, items: page.items.map(transactionItem) };
  });

  strict.post('/transaction', async (request, reply) => {
    const state = backend.state;
    const caller = callerOf(request);
    const purchase = readPurchase(state, caller, fieldsOf(request.body));
    const fromBalance = purchase.paymentMethod === 'BALANCE';
    // This check and the stock check stand before nextId, so a refusal uses up no id and leaves
    // the state as it was. A balance exactly equal to the amount is enough.
    if (fromBalance && balanceOf(state, caller.user.id) < purchase.amount) {
      throw badRequest('Saldo tidak mencukupi');
    }
    if (purchase.collectorBankId !== null) checkFreeStock(state, purchase);
    const tx: WasteTransaction = {
      id: nextId(state),
      ...purchase,
      status: fromBalance ? 'pending' : 'not paid',
      created_on: toCreatedOn(Date.now()),
      ...(fromBalance ? {} : { payableUntil: backend.now() + CHECKOUT_LIFETIME_MS }),
    };
    // A unit bank's purchase from its wallet is done at once; the main bank's waits for completion.
    if (fromBalance && tx.customerId !== null) settleTrade(state, tx);
    // Added after settling, so a trade whose settlement throws never enters the list. The reply
    // reads tx.status last for the same reason: it shows the state after settling.
    state.transactions.push(tx);
    return reply.code(201).send({
      message: 'Transaksi berhasil dibuat',
      id: tx.id,
      status: tx.status,
      amount: tx.amount,
      fee: tx.fee,
      mobile_checkout_url: fromBalance ? null : checkoutUrl(backend.settings.publicUrl, tx.id),
    });
  });

  strict.put('/transaction/accept/:id', async (request) => {
    const state = backend.state;
    const { bank } = callerOf(request);
    const id = idOf((request.params as { id: string }).id, 'ID transaksi');
    // Matches only trades bought by the caller's own bank. Without a bank the comparison is with
    // undefined, which equals neither a number nor null, so the answer is 404.
    const tx = state.transactions.find((t) => t.id === id && t.collectorBankId === bank?.id);
    if (!tx) throw notFound('Transaksi tidak ditemukan');
    if (tx.status === 'not paid') throw conflict('Transaksi belum dibayar');
    if (tx.status !== 'pending') throw conflict('Transaksi tidak dalam proses');
    settleTrade(state, tx);
    return { message: 'Transaksi Anda telah selesai' };
  });

  strict.get('/transaction/details', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    const id = idOf(queryOf(request.query).id, 'ID transaksi');
    const record = findRecord(state, id);
    // includes compares by reference, so ownTransactions has to hand out the stored objects, not
    // copies. Someone else's record ends in the same 404 as an unknown id.
    if (record?.tx && ownTransactions(state, caller).includes(record.tx)) {
      return transactionDetail(state, record.tx, backend.settings.publicUrl);
    }
    if (record?.movement && record.movement.userId === caller.user.id) {
      return walletDetail(record.movement, backend.settings.publicUrl);
    }
    throw notFound('Transaksi tidak ditemukan');
  });
}
