/*
 * Serves small HTML pages: a store listing and a receipt preview beside the app, and a checkout on
 * an origin of its own. Handlers build a body text and hand it to `page`, which adds the frame and
 * headers but escapes only the title, so each handler must escape the values it puts in the body.
 * Both checkout steps look the record up anew through `payable`, and the second changes the shared
 * state through the ledger. The preview reads that same state, limited to the caller's own
 * records.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { findCaller, textOf, tokenKeys, type Backend } from './backend.ts';
import { idOf } from './checks.ts';
import { HttpError } from './errors.ts';
import { finishMovement, findRecord, payTrade } from './ledger.ts';
import type { State } from './model.ts';
import { receiptDate, receiptStatus } from './receipt.ts';
import { readToken } from './tokens.ts';
import { ownTransactions, transactionDetail } from './views.ts';

/**
 * The keys must cover every character in the pattern of escapeHtml; one added there without an
 * entry here would print as "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes any value safe to print between tags or inside a quoted attribute. */
export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text, while 0 and false are printed. All replacements happen
  // in one pass, so the ampersand of an inserted entity is not escaped a second time.
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/**
 * `body` is inserted as it stands, so callers escape what they put into it. The policy allows the
 * inline style block and nothing else to load: a script, image or outside stylesheet added to a
 * page would be blocked by the browser. no-referrer keeps the page's address, which for the
 * preview holds a token, from being passed on.
 */
function page(reply: FastifyReply, status: number, title: string, body: string) {
  return (
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      // Pages of plain markup: no scripts, nothing fetched from elsewhere.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('Referrer-Policy', 'no-referrer')
      .send(
        `<!doctype html><html lang="id"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title>` +
          `<style>body{font-family:sans-serif;margin:24px;color:#1f2937}` +
          `table{border-collapse:collapse;width:100%}td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left}</style>` +
          `</head><body>${body}</body></html>`,
      )
  );
}

/**
 * Indonesian grouping uses dots, so 87500 prints as Rp87.500.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;

/** What a checkout page asks for: an unpaid trade (amount and admin fee) or an unpaid top-up. */
function payable(state: State, rawId: string) {
  // idOf throws on a malformed id. Catching that here turns a bad link into the same "not found"
  // page as an unknown id.
  let id: number;
  try {
    id = idOf(rawId, 'ID');
  } catch {
    return null;
  }
  const record = findRecord(state, id);
  // A trade paid from the balance has nothing to check out, so it is not payable here.
  if (record?.tx && record.tx.paymentMethod !== 'BALANCE') {
    const tx = record.tx;
    // `paid` covers every status other than "not paid", so a pending or failed record counts too;
    // that is why the 409 text says "already paid or not awaiting payment". The total includes the
    // admin fee: an amount of 3000 with a fee of 45 asks for 3045.
    return {
      id,
      paid: tx.status !== 'not paid',
      total: tx.amount + tx.fee,
      tx,
      movement: undefined,
    };
  }
  // Withdrawals fall through to null. Exactly one of `tx` and `movement` is set in each result,
  // which lets the pay step choose by testing `tx` alone.
  if (record?.movement?.note === 'topup') {
    const movement = record.movement;
    return {
      id,
      paid: movement.status !== 'not paid',
      total: movement.total,
      tx: undefined,
      movement,
    };
  }
  return null;
}

/** Pages outside /api that the app opens: the store listing and the receipt print preview. */
export async function pageRoutes(app: FastifyInstance, backend: Backend) {
  // The version is read on each request, so a change in the backend shows without registering the
  // route again.
  app.get('/store-listing', async (_request, reply) => {
    const android = backend.version.android;
    return page(
      reply,
      200,
      'Bank Sampah Quorvi',
      `<h1>Bank Sampah Quorvi</h1>` +
        `<p data-testid="store-version">Versi terbaru: ${escapeHtml(android.version)} ` +
        `(build ${escapeHtml(android.latest)})</p>` +
        `<p>Halaman toko tiruan untuk pratinjau lokal.</p>`,
    );
  });
  receiptRoute(app, backend);
}

/**
 * A stand-in for the payment provider's checkout, served on an origin of its own: the amount and a
 * "Bayar" link; following it pays and moves on to a second page, which is what the app's web view
 * watches for.
 */
export async function checkoutRoutes(app: FastifyInstance, backend: Backend) {
  app.get('/checkout/:id', async (request, reply) => {
    const found = payable(backend.state, (request.params as { id: string }).id);
    if (!found) return page(reply, 404, 'Pembayaran', '<p>Transaksi tidak ditemukan.</p>');
    if (found.paid) {
      return page(
        reply,
        409,
        'Pembayaran',
        '<p>Transaksi ini sudah dibayar atau tidak menunggu pembayaran.</p>',
      );
    }
    // The link has no host, so following it stays on the checkout origin.
    return page(
      reply,
      200,
      'Pembayaran',
      `<h1>Pembayaran</h1><p>ID Transaksi: ${escapeHtml(found.id)}</p>` +
        `<p data-testid="checkout-amount">Total: ${escapeHtml(rupiah(found.total))}</p>` +
        `<p><a href="/checkout/${escapeHtml(found.id)}/bayar">Bayar</a></p>`,
    );
  });

  // Opening this address is itself the payment. The record is looked up and its status checked
  // again, because it may have changed since the first page was shown; a link followed twice meets
  // the 409 once the status has left "not paid".
  app.get('/checkout/:id/bayar', async (request, reply) => {
    const state = backend.state;
    const found = payable(state, (request.params as { id: string }).id);
    if (!found) return page(reply, 404, 'Pembayaran', '<p>Transaksi tidak ditemukan.</p>');
    if (found.paid) {
      return page(
        reply,
        409,
        'Pembayaran',
        '<p>Transaksi ini sudah dibayar atau tidak menunggu pembayaran.</p>',
      );
    }
    // A refusal by the ledger arrives as an HttpError and is shown as a page with its own status.
    // Other errors are passed on to Fastify.
    try {
      if (found.tx) payTrade(state, found.tx);
      else finishMovement(state, found.movement, 'settlement');
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      return page(reply, error.status, 'Pembayaran', `<p>${escapeHtml(error.message)}</p>`);
    }
    return page(
      reply,
      200,
      'Pembayaran berhasil',
      `<h1>Pembayaran berhasil</h1><p>ID Transaksi: ${escapeHtml(found.id)}</p>` +
        `<p>Total dibayar: ${escapeHtml(rupiah(found.total))}</p>` +
        `<p>Silakan kembali ke aplikasi.</p>`,
    );
  });
}

/** The id, date and status lines of a receipt, in the texts of the app's history. */
function receiptLines(record: {
  id: number;
  created_on: string;
  status: string;
  /**
   * Decides the wording of a pending record: "topup" reads as "Menunggu Pembayaran", while other
   * notes and null read as "Dalam Proses".
   */
  note: string | null;
}) {
  return (
    `<p>ID Transaksi: ${escapeHtml(record.id)}` +
    `<br>Tanggal: ${escapeHtml(receiptDate(record.created_on))}` +
    `<br>Status: ${escapeHtml(receiptStatus(record.status, record.note))}</p>`
  );
}

/** The receipt print preview of one of the caller's own trades or wallet movements. */
function receiptRoute(app: FastifyInstance, backend: Backend) {
  app.get('/preview', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // The token is read as an access token, the kind asked for by name. A token that cannot be
    // read and one whose account is not found end in the same 401.
    const claims = await readToken(tokenKeys(backend), textOf(query.state), 'access');
    const caller = claims ? findCaller(backend.state, claims.id as number) : null;
    if (!caller) {
      return page(reply, 401, 'Struk', '<p>Sesi tidak valid. Silakan masuk kembali.</p>');
    }
    // Text that is no number gives NaN, which equals no id, so it ends in the 404 below.
    const id = Number(textOf(query.transaction));
    // The search runs over the caller's own trades only, and the wallet search also compares the
    // user id. Another person's id therefore looks just like an unknown one. The wallet is
    // searched only when no trade matched.
    const tx = ownTransactions(backend.state, caller).find((t) => t.id === id);
    const movement = tx
      ? undefined
      : backend.state.wallet.find((m) => m.id === id && m.userId === caller.user.id);
    // Any note other than "topup" is headed as a withdrawal. The total here is the movement's
    // `amount`, while the checkout page shows its `total`.
    if (movement) {
      return page(
        reply,
        200,
        `Struk ${movement.id}`,
        `<h1>Struk Transaksi</h1>` +
          `<p>${movement.note === 'topup' ? 'Topup Saldo' : 'Tarik Saldo'}</p>` +
          receiptLines(movement) +
          `<p><strong>Total: ${escapeHtml(rupiah(movement.amount))}</strong></p>`,
      );
    }
    if (!tx) return page(reply, 404, 'Struk', '<p>Transaksi tidak ditemukan.</p>');
    const detail = transactionDetail(backend.state, tx, backend.settings.publicUrl);
    // `line.amount` is the price of one unit, so the subtotal multiplies it by the quantity: 3000
    // at 1.5 kg prints as Rp4.500.
    const rows = detail.details
      .map(
        (line) =>
          `<tr><td>${escapeHtml(line.trash.trash_name)}</td>` +
          `<td>${escapeHtml(line.qty)} ${escapeHtml(line.unit)}</td>` +
          `<td>${escapeHtml(rupiah(line.amount))}</td>` +
          `<td>${escapeHtml(rupiah(line.amount * line.qty))}</td></tr>`,
      )
      .join('');
    // A trade without a unit bank prints an empty paragraph, because escapeHtml turns undefined
    // into empty text. The total is the trade's amount; no admin fee is added on this page.
    return page(
      reply,
      200,
      `Struk ${detail.id}`,
      `<h1>Struk Transaksi</h1>` +
        `<p>${escapeHtml(detail.bsu?.trash_bank_name)}</p>` +
        receiptLines(tx) +
        `<table><tr><th>Sampah</th><th>Jumlah</th><th>Harga</th><th>Subtotal</th></tr>${rows}</table>` +
        `<p><strong>Total: ${escapeHtml(rupiah(detail.amount))}</strong></p>`,
    );
  });
}
