/*
 * Authenticates requests in this scope and serves the account, banner, wallet, transaction and
 * member paths. The hook runs before the handlers: it reads the bearer token, loads the caller
 * from state, checks the rights table and puts the caller on the request, where `callerOf` picks
 * it up. Handlers therefore work from that caller and not from a user id sent by the client.
 * Wallet, transaction and member rows are narrowed to the caller before `pageOf` searches and cuts
 * them.
 */
import type { FastifyInstance } from 'fastify';
import {
  callerOf,
  fieldsOf,
  findCaller,
  requireRole,
  textOf,
  tokenKeys,
  type Backend,
} from '../backend.ts';
import { HttpError, badRequest, conflict, forbidden, unauthorized } from '../errors.ts';
import { newestFirst, pageOf, readPageQuery } from '../paging.ts';
import { RIGHTS } from '../rights.ts';
import { issueSession, readToken } from '../tokens.ts';
import {
  nasabahItem,
  ownTransactions,
  profileView,
  transactionItem,
  walletItem,
} from '../views.ts';
import { findUserByEmail, passwordProblem } from './auth.ts';

/**
 * Must equal the key built in the hook; if the route's path or method changed without it,
 * refreshing with an expired access token would stop working.
 */
const REFRESH = 'PUT /strict/refresh-jwt-token';

/** The signed-in paths: each checks the bearer token and the caller's role first. */
export async function strictRoutes(strict: FastifyInstance, backend: Backend) {
  strict.addHook('preHandler', async (request) => {
    // Uses the route pattern, not the requested path, so a route such as `/strict/item/:id` has
    // one key for all ids. The leading `/api` is cut to fit the keys of `RIGHTS` and `REFRESH`.
    const key = `${request.method} ${(request.routeOptions.url ?? '').replace(/^\/api/, '')}`;
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
    if (!bearer) throw unauthorized('Token tidak ditemukan');
    const claims = await readToken(tokenKeys(backend), bearer[1], 'access', true);
    if (!claims) throw unauthorized();
    // Only the refresh takes an expired access token: the app sends the one it has.
    if (key !== REFRESH && (claims.exp ?? 0) <= Math.floor(Date.now() / 1000)) {
      // `exp` is in seconds, so the clock is divided by 1000. A token expires at the very second
      // it names, and one without `exp` counts as 0, long past.
      throw new HttpError(401, 'Sesi Anda telah berakhir, silakan masuk kembali', 'TOKEN_EXPIRED');
    }
    // Looked up on each request, so a token whose user is not found in state is refused even
    // before it expires.
    const caller = findCaller(backend.state, claims.id as number);
    if (!caller) throw unauthorized();
    const roles = RIGHTS[key];
    // A route with no entry in `RIGHTS` is closed to everyone, so adding a route means adding its
    // key there as well.
    if (!roles) throw forbidden();
    requireRole(caller, roles);
    request.caller = caller;
  });

  strict.put('/refresh-jwt-token', async (request) => {
    const caller = callerOf(request);
    const refreshToken = textOf(fieldsOf(request.body).refresh_token);
    if (!refreshToken) throw badRequest('Refresh token wajib diisi');
    const claims = await readToken(tokenKeys(backend), refreshToken, 'refresh');
    // Both tokens must name the same user, so a refresh token does not work beside someone else's
    // access token.
    if (!claims || claims.id !== caller.user.id) {
      throw unauthorized('Refresh token tidak valid, silakan masuk kembali');
    }
    return issueSession(tokenKeys(backend), caller.user, 'Token berhasil diperbarui');
  });

  strict.put('/refresh-firebase-token', async (request) => {
    const caller = callerOf(request);
    const token = textOf(fieldsOf(request.body).token);
    if (!token) throw badRequest('Token wajib diisi');
    caller.user.firebase_token = token;
    return { message: 'Token berhasil diperbarui' };
  });

  strict.put('/update-password', async (request) => {
    const { user } = callerOf(request);
    const body = fieldsOf(request.body);
    const next = textOf(body.new_password);
    if (textOf(body.old_password) !== user.password) throw badRequest('Kata sandi lama salah');
    const problem = passwordProblem(next);
    if (problem) throw badRequest(problem);
    if (next !== textOf(body.confirm_new_password)) {
      throw badRequest('Konfirmasi kata sandi tidak sama');
    }
    user.password = next;
    return { message: 'Kata sandi berhasil diperbarui' };
  });

  strict.get('/profile', async (request) => profileView(backend.state, callerOf(request)));

  strict.put('/update-profile', async (request) => {
    const caller = callerOf(request);
    const state = backend.state;
    const body = fieldsOf(request.body);
    const text = (name: string) => textOf(body[name]).trim();
    if (!text('first_name')) throw badRequest('Nama depan wajib diisi');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text('email'))) {
      throw badRequest('Format email tidak valid');
    }
    const owner = findUserByEmail(state, text('email'));
    // Finding the caller's own record is fine: it lets a profile be saved with its email
    // unchanged.
    if (owner && owner.id !== caller.user.id) throw conflict('Email sudah terdaftar');
    const { user, bank, customer } = caller;
    // Writes start only after the last check that refuses the body. A blank last name is stored,
    // while a blank phone number, address or bank name leaves the old value.
    user.first_name = text('first_name');
    user.last_name = text('last_name');
    user.email = text('email');
    if (text('phone_number')) user.phone_number = text('phone_number');
    const place = bank ?? customer;
    if (place) {
      if (text('address')) place.address = text('address');
      // Absent keeps the position, null clears it, and anything else goes in as trimmed text.
      if (body.latlng !== undefined) place.latlng = body.latlng === null ? null : text('latlng');
      // Strict equality lets through only the id of a known village, so the cast below holds; an
      // unknown id, or the text "12" for 12, leaves the village unchanged without an error.
      if (state.regions.some((r) => r.level === 'village' && r.id === body.villageId)) {
        place.villageId = body.villageId as number;
      }
    }
    if (bank && text('trash_bank_name')) bank.trash_bank_name = text('trash_bank_name');
    return { message: 'Profil berhasil diperbarui', ...profileView(state, caller) };
  });

  strict.get('/banner', async () => ({
    data: backend.state.banners.map(({ id, image, title }) => ({ id, image, title })),
  }));

  strict.get('/wallet/balance', async (request) => ({
    balance: backend.state.balances.get(callerOf(request).user.id) ?? 0,
  }));

  strict.get('/wallet', async (request) => {
    const { user } = callerOf(request);
    const query = request.query as Record<string, unknown>;
    // An exact match on the note, applied before the search in `pageOf`; blank means all notes.
    const note = textOf(query.filter_note);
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

  strict.get('/transaction', async (request) => {
    const state = backend.state;
    const caller = callerOf(request);
    // Supplies names for the search text only; the rows sent back come from `transactionItem`. A
    // null customer matches nobody and adds blanks, so the bank name can still be searched.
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

  strict.get('/customer', async (request) => {
    const state = backend.state;
    const { bank } = callerOf(request);
    const members = state.customers.filter((c) => bank !== null && c.bsuId === bank.id);
    const rows = members.map((c) => nasabahItem(state, c));
    const page = pageOf(
      rows,
      readPageQuery(request.query as Record<string, unknown>),
      (c) => `${c.user_first_name} ${c.user_last_name} ${c.user_email} ${c.user_phone_number}`,
    );
    return page;
  });
}
