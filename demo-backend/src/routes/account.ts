/*
 * Lets signed-in callers manage their own account: renew tokens, change password and profile, read
 * banners and notifications, and claim banner rewards. Handlers take the caller from the request
 * and write straight to that caller's objects or to the shared backend state. Checks come before
 * the first write, so a refused request leaves nothing half changed. The email lookup and the
 * password rule are shared with sign-up, which keeps both places equally strict.
 */
import type { FastifyInstance } from 'fastify';
import { callerOf, fieldsOf, textOf, tokenKeys, type Backend } from '../backend.ts';
import { idOf } from '../checks.ts';
import { toCreatedOn } from '../clock.ts';
import { badRequest, conflict, notFound, unauthorized } from '../errors.ts';
import { newestFirst, pageOf, readPageQuery } from '../paging.ts';
import { issueSession, readToken } from '../tokens.ts';
import { profileView } from '../views.ts';
import { findUserByEmail, passwordProblem } from './auth.ts';

/** What a banner share earns, once per banner and user. */
export const BANNER_REWARD = 10;

/** The caller's own account: tokens, password, profile, banners and notifications. */
export async function accountRoutes(strict: FastifyInstance, backend: Backend) {
  strict.put('/refresh-jwt-token', async (request) => {
    const caller = callerOf(request);
    const refreshToken = textOf(fieldsOf(request.body).refresh_token);
    if (!refreshToken) throw badRequest('Refresh token wajib diisi');
    const claims = await readToken(tokenKeys(backend), refreshToken, 'refresh');
    // A readable refresh token is not enough: it must belong to the caller who sent the request,
    // or one account could renew a session with another's token.
    if (!claims || claims.id !== caller.user.id) {
      throw unauthorized('Refresh token tidak valid, silakan masuk kembali');
    }
    return issueSession(tokenKeys(backend), caller.user, 'Token berhasil diperbarui');
  });

  strict.put('/refresh-firebase-token', async (request) => {
    const caller = callerOf(request);
    const token = textOf(fieldsOf(request.body).token);
    if (!token) throw badRequest('Token wajib diisi');
    // Each user holds one device token, so a new one replaces the last.
    caller.user.firebase_token = token;
    return { message: 'Token berhasil diperbarui' };
  });

  strict.put('/update-password', async (request) => {
    const { user } = callerOf(request);
    const body = fieldsOf(request.body);
    const next = textOf(body.new_password);
    // Passwords are compared without trimming, as at login, so leading and trailing spaces count.
    // The old password is checked first, then the rule, then the confirmation, and the first
    // failure decides the message.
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
    // The lookup ignores case and may find the caller, who is let through; otherwise saving a
    // profile with an unchanged email would be a conflict.
    const owner = findUserByEmail(state, text('email'));
    if (owner && owner.id !== caller.user.id) throw conflict('Email sudah terdaftar');
    const { user, bank, customer } = caller;
    // Writing starts here, so new checks belong above. A blank last name is stored and clears the
    // old one, while a blank phone number keeps what was there.
    user.first_name = text('first_name');
    user.last_name = text('last_name');
    user.email = text('email');
    if (text('phone_number')) user.phone_number = text('phone_number');
    // The address belongs to the bank record if the caller has one, otherwise to the customer
    // record. With neither, the place fields are skipped.
    const place = bank ?? customer;
    if (place) {
      if (text('address')) place.address = text('address');
      // Three cases: a missing field keeps the position, null clears it, and anything else is
      // stored as trimmed text.
      if (body.latlng !== undefined) place.latlng = body.latlng === null ? null : text('latlng');
      // The id must match a region of village level by strict equality; otherwise the old village
      // stays and no error is raised.
      if (state.regions.some((r) => r.level === 'village' && r.id === body.villageId)) {
        place.villageId = body.villageId as number;
      }
    }
    if (bank && text('trash_bank_name')) bank.trash_bank_name = text('trash_bank_name');
    // The view is built after the writes, so the answer carries the new values.
    return { message: 'Profil berhasil diperbarui', ...profileView(state, caller) };
  });

  strict.get('/banner', async () => ({
    data: backend.state.banners.map(({ id, image, title }) => ({ id, image, title })),
  }));

  strict.get('/notification', async (request) => {
    const { user } = callerOf(request);
    const rows = backend.state.notifications.filter((n) => n.userId === user.id);
    // Rows are sorted before the page is cut, so page 2 at 50 per page holds the 51st to 100th
    // newest match. The search looks at title and description together.
    const page = pageOf(
      newestFirst(rows),
      readPageQuery(request.query as Record<string, unknown>),
      (n) => `${n.title} ${n.description}`,
    );
    // The spread keeps the paging counts; only the items are replaced, which leaves out the
    // owner's user id.
    return {
      ...page,
      items: page.items.map(({ id, title, description, created_on }) => ({
        id,
        title,
        description,
        created_on,
      })),
    };
  });

  strict.post('/banner/reward', async (request) => {
    const state = backend.state;
    const { user } = callerOf(request);
    const bannerId = idOf(fieldsOf(request.body).id, 'ID banner');
    if (!state.banners.some((b) => b.id === bannerId)) throw notFound('Banner tidak ditemukan');
    // The rewards list is the record of who has claimed what. Nothing is awaited between this
    // check and the push below, so two requests at once cannot both get through; an await added in
    // between would open that gap.
    if (state.rewards.some((r) => r.bannerId === bannerId && r.userId === user.id)) {
      throw conflict('Anda sudah mendapatkan reward dari banner ini');
    }
    state.rewards.push({
      bannerId,
      userId: user.id,
      amount: BANNER_REWARD,
      created_on: toCreatedOn(Date.now()),
    });
    // A user without a balance entry counts as 0; a balance of 500 becomes 510.
    state.balances.set(user.id, (state.balances.get(user.id) ?? 0) + BANNER_REWARD);
    // The amount is written out in this text, so it has to change together with BANNER_REWARD.
    return { message: 'Anda berhasil mendapatkan Rp10' };
  });
}
