/*
 * Lets a signed-in user read their wallet and ask for money in or out. Every route takes the user
 * from callerOf and works only with that user's rows. Both requests add a pending movement to
 * state.wallet, but only a withdrawal changes state.balances at once; a top-up leaves the balance
 * alone.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, textOf, type Backend } from '../backend.ts';
import { idOf, rupiahOf } from '../checks.ts';
import { toCreatedOn } from '../clock.ts';
import { badRequest, notFound } from '../errors.ts';
import { balanceOf } from '../ledger.ts';
import { nextId, type WalletMovement } from '../model.ts';
import { newestFirst, pageOf, readPageQuery } from '../paging.ts';
import { walletDetail, walletItem } from '../views.ts';

/**
 * Smallest accepted amounts in whole rupiah, handed to rupiahOf as its lower limit.
 */
export const MIN_TOPUP = 10_000;
export const MIN_WITHDRAW = 50_000;

/** The wallet: balance, movements, and asking for a top-up or a withdrawal. */
export async function walletRoutes(strict: FastifyInstance, backend: Backend) {
  strict.get('/wallet/balance', async (request) => ({
    balance: balanceOf(backend.state, callerOf(request).user.id),
  }));

  strict.get('/wallet', async (request) => {
    const { user } = callerOf(request);
    const query = request.query as Record<string, unknown>;
    const note = textOf(query.filter_note);
    // An empty filter_note lets all of the user's rows through; otherwise the note must match
    // exactly.
    const rows = backend.state.wallet.filter(
      (m) => m.userId === user.id && (!note || m.note === note),
    );
    const page = pageOf(
      newestFirst(rows),
      readPageQuery(query),
      (m) => `${m.id} ${m.note} ${m.status} ${m.bank_name ?? ''}`,
    );
    return { ...page, items: page.items.map(walletItem) };
  });

  // Fastify prefers the fixed path /wallet/balance to this parameter, so "balance" does not arrive
  // here as an id.
  strict.get('/wallet/:id', async (request) => {
    const { user } = callerOf(request);
    const id = idOf((request.params as { id: string }).id, 'ID transaksi');
    const movement = backend.state.wallet.find((m) => m.id === id && m.userId === user.id);
    if (!movement) throw notFound('Transaksi tidak ditemukan');
    return walletDetail(movement, backend.settings.publicUrl);
  });

  strict.post('/wallet/topup', async (request, reply) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const amount = rupiahOf(fieldsOf(request.body).amount, 'Nominal topup', MIN_TOPUP);
    const id = nextId(state);
    // The unique code tells the operator's bank which transfer belongs to which top-up.
    const uniqueCode = 100 + (id % 900);
    // The code lies between 100 and 999 and repeats after 900 ids. Id 1318 gives 100 + 418 = 518,
    // so a top-up of 10,000 has a total of 10,518 to transfer, while amount keeps the sum asked
    // for.
    const movement: WalletMovement = {
      id,
      userId: user.id,
      note: 'topup',
      status: 'pending',
      amount,
      total: amount + uniqueCode,
      bank_name: 'BCA',
      account_number: null,
      bankAccountId: null,
      created_on: toCreatedOn(Date.now()),
    };
    state.wallet.push(movement);
    return reply
      .code(201)
      .send({ message: 'Topup saldo berhasil. Tunggu konfirmasi dari Admin', id });
  });

  strict.post('/wallet/withdraw', async (request, reply) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const body = fieldsOf(request.body);
    const amount = rupiahOf(body.amount, 'Nominal penarikan', MIN_WITHDRAW);
    if (body.bankAccountId == null) throw badRequest('Rekening tujuan wajib dipilih');
    const accountId = idOf(body.bankAccountId, 'Rekening tujuan');
    // Another user's account is answered like one that doesn't exist.
    const account = state.bankAccounts.find((a) => a.id === accountId && a.userId === user.id);
    if (!account) throw notFound('Rekening tujuan tidak ditemukan');
    // No await stands between this check and the write to balances, so no other request can run in
    // between. Withdrawing the whole balance is allowed.
    if (amount > balanceOf(state, user.id)) throw badRequest('Saldo tidak mencukupi');
    // Bank name and number are copied from the account, so the movement still shows them if the
    // account is deleted later. held records that the amount has already left the balance.
    const movement: WalletMovement = {
      id: nextId(state),
      userId: user.id,
      note: 'withdraw',
      status: 'pending',
      amount,
      total: amount,
      bank_name: account.bank_name,
      account_number: account.account_number,
      bankAccountId: account.id,
      held: true,
      created_on: toCreatedOn(Date.now()),
    };
    // Held at once, so two withdrawals cannot spend the same money.
    state.balances.set(user.id, balanceOf(state, user.id) - amount);
    state.wallet.push(movement);
    return reply.code(201).send({
      message: 'Permintaan penarikan saldo berhasil. Tunggu konfirmasi dari Admin',
      id: movement.id,
    });
  });
}
