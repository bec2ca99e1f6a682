// The `Idempotency-Key` rule of payment APIs, on the routes that move money or create a record: a
// request sent again after its answer was lost gets that answer back, and the work is done once.
import type { FastifyInstance } from 'fastify';
import { callerOf, type Backend } from './backend.ts';
import { HttpError } from './errors.ts';

/** The routes that move money, as "METHOD /path" of their registration. */
export const MONEY_ROUTES = new Set([
  'POST /strict/transaction',
  'PUT /strict/transaction/accept/:id',
  'POST /strict/wallet/topup',
  'POST /strict/wallet/withdraw',
  'POST /strict/banner/reward',
  'POST /ppob/bayar',
  'POST /ppob/beli',
]);

/** The routes that create a record, as "METHOD /path" of their registration. */
export const RECORD_ROUTES = new Set([
  'POST /strict/trash',
  'POST /strict/bank-account',
  'POST /strict/submission',
  'POST /customer/register',
  'POST /bsu/register',
]);

/** Every route that honours the key. */
export const KEYED_ROUTES: ReadonlySet<string> = new Set([...MONEY_ROUTES, ...RECORD_ROUTES]);

/** How long a success stays kept for its key. */
export const KEPT_FOR_MS = 24 * 3600 * 1000;

export interface KeptAnswer {
  /** Method, address and body of the request that first used the key. */
  fingerprint: string;
  /** When that request arrived, on the backend's clock. */
  at: number;
  /** Null while that request is still being handled. */
  answer: { status: number; body: unknown } | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The key this request holds while it is handled. */
    keyHeld?: { id: string; kept: KeptAnswer };
  }
}

/** JSON with each object's fields sorted: the same fields in another order are the same body. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const fields = Object.entries(value)
      .filter(([, inner]) => inner !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([name, inner]) => `${JSON.stringify(name)}:${canonical(inner)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * Honours `Idempotency-Key` on the keyed routes of this scope (after its bearer check): a success
 * is kept for the same key of the same user (on a sign-up, which has none, for the key alone) for
 * a day and answered again to the same request; a refusal is not kept. The header changes nothing
 * on any other route.
 */
export function honourIdempotencyKeys(
  scope: FastifyInstance,
  backend: Backend,
  routes: ReadonlySet<string> = KEYED_ROUTES,
) {
  scope.addHook('preHandler', async (request, reply) => {
    const route = `${request.method} ${(request.routeOptions.url ?? '').replace(/^\/api/, '')}`;
    const key = request.headers['idempotency-key'];
    if (!routes.has(route) || typeof key !== 'string' || key.trim() === '') return;
    const now = backend.now();
    for (const [id, kept] of backend.keptAnswers) {
      if (now - kept.at >= KEPT_FOR_MS) backend.keptAnswers.delete(id);
    }
    // Keys are the user's own: another user's same key is another request. A sign-up has no user.
    const id = request.caller ? `${callerOf(request).user.id} ${key}` : `signup ${key}`;
    const fingerprint = `${request.method} ${request.url}\n${canonical(request.body)}`;
    const kept = backend.keptAnswers.get(id);
    if (kept && kept.fingerprint !== fingerprint) {
      throw new HttpError(
        422,
        'Idempotency-Key ini sudah dipakai untuk permintaan yang berbeda',
        'IDEMPOTENCY_KEY_REUSED',
      );
    }
    if (kept && !kept.answer) {
      throw new HttpError(
        409,
        'Permintaan dengan Idempotency-Key ini masih diproses, coba lagi sebentar lagi',
        'IDEMPOTENCY_KEY_IN_USE',
      );
    }
    if (kept?.answer) return reply.code(kept.answer.status).send(kept.answer.body);
    const held = { fingerprint, at: now, answer: null };
    backend.keptAnswers.set(id, held);
    request.keyHeld = { id, kept: held };
  });

  // Kept before the answer is sent, so an answer that is late or lost on the way is kept too.
  scope.addHook('preSerialization', async (request, reply, payload) => {
    const held = request.keyHeld;
    if (!held) return payload;
    request.keyHeld = undefined;
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      held.kept.answer = { status: reply.statusCode, body: structuredClone(payload) };
    } else if (backend.keptAnswers.get(held.id) === held.kept) {
      backend.keptAnswers.delete(held.id);
    }
    return payload;
  });

  // An answer that never went through serialisation must not hold its key for a day.
  scope.addHook('onResponse', async (request) => {
    const held = request.keyHeld;
    if (held && backend.keptAnswers.get(held.id) === held.kept) {
      backend.keptAnswers.delete(held.id);
    }
  });
}
