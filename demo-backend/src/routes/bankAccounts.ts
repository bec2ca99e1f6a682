/*
 * Lists, adds and deletes the bank accounts of a signed-in user. The three handlers share
 * `backend.state.bankAccounts`: adding appends to that array, listing reads it backwards so the
 * last added comes first, and deleting puts a filtered array in its place. The owner is taken from
 * the caller record on the request, never from the body.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, type Backend } from '../backend.ts';
import { idListOf, requiredText } from '../checks.ts';
import { badRequest, notFound } from '../errors.ts';
import { nextId } from '../model.ts';
import { pageOf, readPageQuery } from '../paging.ts';

/** The caller's saved bank accounts, where withdrawals go. */
export async function bankAccountRoutes(strict: FastifyInstance, backend: Backend) {
  strict.get('/bank-account', async (request) => {
    const { user } = callerOf(request);
    const rows = backend.state.bankAccounts.filter((a) => a.userId === user.id);
    const page = pageOf(
      [...rows].reverse(),
      readPageQuery(request.query as Record<string, unknown>),
      (a) => `${a.bank_name} ${a.cardholder_name} ${a.account_number}`,
    );
    return {
      ...page,
      items: page.items.map(({ id, bank_name, cardholder_name, account_number }) => ({
        id,
        bank_name,
        cardholder_name,
        account_number,
      })),
    };
  });

  strict.post('/bank-account', async (request, reply) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const body = fieldsOf(request.body);
    const bank_name = requiredText(body.bank_name, 'Nama bank', 50).trim();
    const cardholder_name = requiredText(body.cardholder_name, 'Nama pemilik rekening').trim();
    const account_number = requiredText(body.account_number, 'Nomor rekening', 30).trim();
    // Tested as text after trimming, so leading zeros survive: 0012345 is stored with both zeros,
    // while 1234 is one digit short and is refused.
    if (!/^\d{5,20}$/.test(account_number)) throw badRequest('Nomor rekening harus 5-20 angka');
    const account = {
      id: nextId(state),
      userId: user.id,
      bank_name,
      cardholder_name,
      account_number,
    };
    state.bankAccounts.push(account);
    // `userId` ties the row to its owner in state but is left out of the reply, which gives the
    // same four fields as the list.
    const { userId: _owner, ...shown } = account;
    return reply.code(201).send({ message: 'Akun bank berhasil ditambahkan', data: shown });
  });

  strict.delete('/bank-account', async (request) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const ids = idListOf(fieldsOf(request.body).id, 'ID rekening');
    // Another user's account reads as missing; nothing is removed unless every id is the caller's.
    for (const id of ids) {
      if (!state.bankAccounts.some((a) => a.id === id && a.userId === user.id)) {
        throw notFound('Rekening tidak ditemukan');
      }
    }
    // Matching on id alone is enough here because the loop has already proved that each id belongs
    // to the caller.
    state.bankAccounts = state.bankAccounts.filter((a) => !ids.includes(a.id));
    return { message: 'Akun bank berhasil dihapus' };
  });
}
