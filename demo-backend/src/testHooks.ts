import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fieldsOf, type Backend } from './backend.ts';
import { idOf } from './checks.ts';
import { seedTime } from './clock.ts';
import { badRequest, conflict, notFound } from './errors.ts';
import {
  CHECKOUT_LIFETIME_MS,
  checkFreeStock,
  finishMovement,
  findRecord,
  holdsStock,
  settleTrade,
} from './ledger.ts';
import { nextId, type Status } from './model.ts';
import { createSubmission } from './routes/members.ts';
import { transactionItem, walletItem } from './views.ts';

const STATUSES: Status[] = ['settlement', 'pending', 'not paid', 'expire', 'failed'];

/** A planned answer for the next call of one path: a failure, a delay, or both. */
interface Plan {
  method: string | null;
  path: string;
  status: number | null;
  body: unknown;
  /** Sent as it is, in place of `body`, with `contentType` (a page, a cut-off JSON text). */
  rawBody: string | null;
  contentType: string | null;
  delayMs: number;
}

/** A planned loss: the call acts as usual, then its answer breaks off, or comes too late. */
interface Loss {
  method: string | null;
  path: string;
  /** 0: the connection closes before the body; else the answer is held this long, then sent. */
  delayMs: number;
}

function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export interface LoggedRequest {
  method: string;
  /** The path under /api, without the query. */
  path: string;
  /** The path and query text exactly as sent, under /api. */
  url: string;
  query: unknown;
  /** The JSON body with every credential replaced by "[hidden]". */
  body: unknown;
  /** Whether an "Authorization: Bearer ..." header came with it (the token itself is not kept). */
  bearer: boolean;
  /** The `Idempotency-Key` header, or null. */
  idempotencyKey: string | null;
  at: string;
}

const HIDDEN = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_new_password',
  'refresh_token',
  'token',
  'jwt_token',
  'jwt_refresh_token',
]);
const LOG_LIMIT = 500;

export function hideCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideCredentials);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      HIDDEN.has(key) ? '[hidden]' : hideCredentials(inner),
    ]),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Installs the request log and the planned answers on the API instance, and the hooks that drive
 * them under /__test. Only called when the test hooks are turned on.
 */
export async function installTestHooks(api: FastifyInstance, backend: Backend) {
  let plans: Plan[] = [];
  let losses: Loss[] = [];
  const lost = new WeakMap<FastifyRequest, Loss>();
  let log: LoggedRequest[] = [];
  // Moves on at every reset: a delayed call from before it belongs to a test that has ended, and
  // must not change the state the next test starts from.
  let generation = 0;

  api.addHook('preHandler', async (request, reply) => {
    const url = request.url.replace(/^\/api/, '');
    const path = url.split('?')[0] ?? '';
    if (path.startsWith('/__test/') || path === '/health') return;
    log.push({
      method: request.method,
      path,
      url,
      query: request.query,
      body: hideCredentials(request.body),
      bearer: /^Bearer \S/.test(request.headers.authorization ?? ''),
      idempotencyKey: headerText(request.headers['idempotency-key']),
      at: new Date().toISOString(),
    });
    if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);

    const lossIndex = losses.findIndex(
      (p) => p.path === path && (p.method === null || p.method === request.method),
    );
    if (lossIndex >= 0) lost.set(request, losses.splice(lossIndex, 1)[0]);

    const index = plans.findIndex(
      (p) => p.path === path && (p.method === null || p.method === request.method),
    );
    if (index < 0) return;
    const [plan] = plans.splice(index, 1);
    if (plan.delayMs > 0) {
      const born = generation;
      await sleep(plan.delayMs);
      if (generation !== born) {
        return reply.code(503).send({ message: 'Dibatalkan oleh reset uji', code: 'TEST_RESET' });
      }
    }
    if (plan.status !== null) {
      reply.code(plan.status);
      if (plan.rawBody !== null) {
        return reply.type(plan.contentType ?? 'text/plain; charset=utf-8').send(plan.rawBody);
      }
      if (plan.contentType !== null) reply.type(plan.contentType);
      return reply.send(plan.body ?? { message: 'Kegagalan uji', code: 'TEST_FAILURE' });
    }
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const loss = lost.get(request);
    if (!loss) return payload;
    if (loss.delayMs > 0) {
      // Its caller has long given up: the wait need not keep a closing server alive.
      await new Promise((resolve) => setTimeout(resolve, loss.delayMs).unref());
      return payload;
    }
    // The status and headers go out, then the connection closes before the body. A browser sends
    // a request again by itself when a reused connection closes with no answer at all; it does
    // not once part of the answer has come.
    reply.hijack();
    const length = Buffer.byteLength(typeof payload === 'string' ? payload : '');
    reply.raw.writeHead(reply.statusCode, {
      'content-type': String(reply.getHeader('content-type') ?? 'application/json'),
      'content-length': String(length || 1),
    });
    reply.raw.flushHeaders();
    reply.raw.socket?.end();
    return payload;
  });

  api.post('/__test/reset', async () => {
    backend.reset();
    plans = [];
    losses = [];
    log = [];
    generation += 1;
    return { status: 'reset' };
  });

  // Merges the given fields into the served record; a field given as null is removed.
  api.put('/__test/version', async (request) => {
    const body = fieldsOf(request.body);
    for (const platform of ['android', 'ios'] as const) {
      const changes = fieldsOf(body[platform]);
      const entry = backend.version[platform] as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(changes)) {
        if (value === null) delete entry[key];
        else entry[key] = value;
      }
    }
    return backend.version;
  });

  api.put('/__test/token-lifetime', async (request) => {
    const seconds = fieldsOf(request.body).seconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds)) {
      throw badRequest('seconds must be a whole number (negative for tokens already expired)');
    }
    backend.accessTokenSeconds = seconds;
    return { seconds };
  });

  api.post('/__test/fail-next', async (request) => {
    const body = fieldsOf(request.body);
    const path = body.path;
    const status = body.status ?? null;
    const delayMs = body.delayMs ?? 0;
    const times = body.times ?? 1;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw badRequest('path must be the path under /api, such as "/strict/profile"');
    }
    if (
      status !== null &&
      !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)
    ) {
      throw badRequest('status must be an HTTP status from 200 to 599');
    }
    if (!(Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= 60_000)) {
      throw badRequest('delayMs must be a whole number of milliseconds up to 60000');
    }
    if (status === null && delayMs === 0) throw badRequest('give a status, a delayMs or both');
    if (!(Number.isInteger(times) && Number(times) >= 1))
      throw badRequest('times must be 1 or more');
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : null;
    const rawBody = body.rawBody ?? null;
    const contentType = body.contentType ?? null;
    if (rawBody !== null && typeof rawBody !== 'string') throw badRequest('rawBody must be a text');
    if (contentType !== null && typeof contentType !== 'string') {
      throw badRequest('contentType must be a text such as "text/html"');
    }
    if (rawBody !== null && status === null) throw badRequest('rawBody needs a status');
    for (let n = 0; n < Number(times); n++) {
      plans.push({
        method,
        path,
        status: status as number | null,
        body: body.body,
        rawBody,
        contentType,
        delayMs: delayMs as number,
      });
    }
    return { planned: plans.length };
  });

  api.post('/__test/lose-next', async (request) => {
    const body = fieldsOf(request.body);
    const path = body.path;
    const delayMs = body.delayMs ?? 0;
    const times = body.times ?? 1;
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw badRequest('path must be the path under /api, such as "/strict/wallet/withdraw"');
    }
    if (!(Number.isInteger(delayMs) && Number(delayMs) >= 0 && Number(delayMs) <= 60_000)) {
      throw badRequest('delayMs must be a whole number of milliseconds up to 60000');
    }
    if (!(Number.isInteger(times) && Number(times) >= 1))
      throw badRequest('times must be 1 or more');
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : null;
    for (let n = 0; n < Number(times); n++) {
      losses.push({ method, path, delayMs: delayMs as number });
    }
    return { planned: losses.length };
  });

  // Moves a trade or a wallet movement to a chosen status, with the money and stock that move brings.
  api.post('/__test/settle', async (request) => {
    const state = backend.state;
    const body = fieldsOf(request.body);
    const id = idOf(body.id, 'id');
    const status = body.status;
    if (typeof status !== 'string' || !STATUSES.includes(status as Status)) {
      throw badRequest(`status must be one of ${STATUSES.join(', ')}`);
    }
    const record = findRecord(state, id);
    if (!record) throw notFound('no trade or wallet movement with that id');
    if (record.movement) {
      finishMovement(state, record.movement, status as Status);
      return walletItem(record.movement);
    }
    const tx = record.tx;
    if (status === 'settlement') settleTrade(state, tx);
    else if (tx.status === 'settlement') throw conflict('a settled trade does not move back');
    else {
      const next = { ...tx, status: status as Status };
      // A failed or expired purchase made open again holds its stock again, if it is still free.
      if (!holdsStock(tx) && holdsStock(next)) checkFreeStock(state, tx);
      tx.status = next.status;
      // Reopened unpaid, its checkout takes payment for a whole lifetime again.
      if (tx.status === 'not paid' && tx.payableUntil !== undefined) {
        tx.payableUntil = backend.now() + CHECKOUT_LIFETIME_MS;
      }
    }
    return transactionItem(tx);
  });

  api.post('/__test/submission', async (request, reply) => {
    const body = fieldsOf(request.body);
    const submission = createSubmission(
      backend.state,
      idOf(body.customerId, 'customerId'),
      idOf(body.bsuId, 'bsuId'),
    );
    return reply.code(201).send(submission);
  });

  api.put('/__test/balance', async (request) => {
    const body = fieldsOf(request.body);
    const userId = idOf(body.userId, 'userId');
    if (!backend.state.users.some((u) => u.id === userId)) throw notFound('no such user');
    const balance = body.balance;
    if (typeof balance !== 'number' || !Number.isSafeInteger(balance) || balance < 0) {
      throw badRequest('balance must be a whole number of rupiah, 0 or more');
    }
    backend.state.balances.set(userId, balance);
    return { userId, balance };
  });

  // A long merged history for one customer, for the long-list bench: `rows` rows (5 000 unless
  // given), half waste trades and half wallet movements, a minute apart, older than the seed.
  api.post('/__test/long-history', async (request) => {
    const body = fieldsOf(request.body);
    const rows = body.rows ?? 5000;
    if (!(Number.isInteger(rows) && Number(rows) >= 2 && Number(rows) <= 20_000)) {
      throw badRequest('rows must be a whole number from 2 to 20000');
    }
    const state = backend.state;
    const user = state.users.find((u) => u.email === body.email);
    const customer = user && state.customers.find((c) => c.userId === user.id);
    const bank = customer && state.banks.find((b) => b.id === customer.bsuId);
    const item = bank && state.trash.find((t) => t.collectorId === bank.collector_id);
    if (!user || !customer || customer.bsuId === null || !item) {
      throw badRequest('email must name a customer of a unit bank');
    }
    const statuses = ['settlement', 'pending', 'not paid'] as const;
    for (let n = 0; n < Number(rows); n++) {
      const status = statuses[n % statuses.length];
      const created_on = seedTime(60 * 24 * 30 + n);
      const amount = 1000 * ((n % 40) + 1);
      if (n % 2 === 0) {
        state.transactions.push({
          id: nextId(state),
          bsuId: customer.bsuId,
          customerId: customer.id,
          collectorBankId: null,
          note: null,
          status,
          paymentMethod: 'BALANCE',
          details: [
            { trashId: item.id, trash_name: item.trash_name, unit: item.unit, qty: 1, amount },
          ],
          amount,
          fee: 0,
          created_on,
        });
      } else {
        state.wallet.push({
          id: nextId(state),
          userId: user.id,
          note: n % 4 === 1 ? 'topup' : 'withdraw',
          status,
          amount,
          total: amount,
          bank_name: 'BCA',
          account_number: null,
          bankAccountId: null,
          created_on,
        });
      }
    }
    return { rows };
  });

  api.get('/__test/requests', async (request) => {
    const path = (request.query as Record<string, unknown>).path;
    return { items: typeof path === 'string' ? log.filter((r) => r.path === path) : log };
  });

  api.delete('/__test/requests', async () => {
    log = [];
    return { items: [] };
  });
}
