// The answers a backend gives on a bad day, one of each kind, and the runner of the tables of
// screens in the hostile*.spec.ts files. Each answer is served by the demo backend's fail-next
// hook for one request.
import type { APIRequestContext, Page } from '@playwright/test';

import { test, expect as baseExpect, type DemoBackend } from './fixtures.ts';
import { backendAs } from './session.ts';

// Past the client's time-out, with room to draw what follows.
export const expect = baseExpect.configure({ timeout: 8_000 });

export const SERVER_MESSAGE = 'Layanan sedang sibuk, coba lagi nanti';
export const UNAUTHORIZED_MESSAGE = 'Invalid credentials';
export const TIMEOUT_MESSAGE = 'Terjadi kesalahan, Periksa koneksi internet Anda.';
/** The client's text for a success whose body cannot be read. */
export const UNREADABLE_MESSAGE = 'Data dari server tidak dapat dibaca';

/**
 * The texts of an unknown outcome of a request that moves money or creates a record: it may have
 * gone through, and where to look before trying again.
 */
export const UNKNOWN = {
  money:
    'Jawaban server tidak diterima. Transaksi mungkin sudah diproses: periksa Riwayat sebelum mencoba lagi.',
  trash:
    'Jawaban server tidak diterima. Data sampah mungkin sudah tersimpan: periksa daftar sampah sebelum mencoba lagi.',
  bankAccount:
    'Jawaban server tidak diterima. Rekening mungkin sudah tersimpan: periksa daftar rekening sebelum mencoba lagi.',
  submission:
    'Jawaban server tidak diterima. Pengajuan mungkin sudah terkirim: periksa daftar bank sampah sebelum mencoba lagi.',
  registration:
    'Jawaban server tidak diterima. Akun mungkin sudah terdaftar: coba masuk sebelum mendaftar lagi.',
} as const;

/** What the user is to be shown: the failure's text, or what the screen shows for no data. */
export type Outcome = { failed: true; message: string } | { failed: false };

export type AnswerKind = {
  name: string;
  timeOut?: boolean;
  /** The fail-next plan, given the body of the screen's answer with its list field null. */
  plan(nullBody: unknown): Omit<Parameters<DemoBackend['failNext']>[0], 'path' | 'method'>;
  outcome: Outcome;
};

// A cut-off JSON text of a list: the start of a real answer.
const TRUNCATED = '{"items":[{"id":1001,"trash_name":"Botol Plas';

export const ANSWER_KINDS: AnswerKind[] = [
  {
    name: '500 with a message',
    plan: () => ({ status: 500, body: { message: SERVER_MESSAGE, code: 500 } }),
    outcome: { failed: true, message: SERVER_MESSAGE },
  },
  {
    // No body: the client's own text for the status.
    name: '401',
    plan: () => ({ status: 401, rawBody: '', contentType: 'application/json' }),
    outcome: { failed: true, message: UNAUTHORIZED_MESSAGE },
  },
  {
    // Something in between answered (a portal, a proxy): the client fails the call.
    name: 'an HTML page with 200',
    plan: () => ({
      status: 200,
      rawBody: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html; charset=utf-8',
    }),
    outcome: { failed: true, message: UNREADABLE_MESSAGE },
  },
  {
    name: 'truncated JSON',
    plan: () => ({ status: 200, rawBody: TRUNCATED, contentType: 'application/json' }),
    outcome: { failed: true, message: UNREADABLE_MESSAGE },
  },
  {
    name: 'a body without the fields',
    plan: () => ({ status: 200, body: {} }),
    outcome: { failed: false },
  },
  {
    name: 'a list field that is null',
    plan: (nullBody) => ({ status: 200, body: nullBody }),
    outcome: { failed: false },
  },
  {
    // Past the client's 5000 ms; the real answer comes after it has given up.
    name: 'slower than the time-out',
    timeOut: true,
    plan: () => ({ delayMs: 5_600 }),
    outcome: { failed: true, message: TIMEOUT_MESSAGE },
  },
];

/** A paged list's answer with its rows null and counters that promise more. */
export const NULL_PAGE = { items: null, has_next_page: true, total_records: 3, total_pages: 2 };

export const tab = (page: Page, name: string) =>
  page.getByTestId('tab-bar').getByRole('button', { name });

export async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Something is drawn: the app root holds visible text, not a blank page. */
export async function notBlank(page: Page) {
  await expect(page.getByTestId('app-root')).toBeVisible();
  const text = await page.getByTestId('app-root').innerText();
  expect(text.trim().length, 'the screen shows something').toBeGreaterThan(0);
}

export type Context = {
  page: Page;
  demo: DemoBackend;
  request: APIRequestContext;
  signedInAs: (email: string) => Promise<void>;
};

export interface ScreenRow {
  screen: string;
  /** The request the bad answer is served for; "{id}" is the record `id` gives. */
  path: string;
  id?: (ctx: Context) => Promise<number>;
  method?: string;
  /** The answer with its list (or record) field null. */
  nullBody: unknown;
  /** How many calls get the bad answer (a screen that asks twice for what it shows). */
  times?: (kind: AnswerKind) => number;
  /** Up to the moment before the request; the plan is set after it. */
  arrive(ctx: Context): Promise<void>;
  /** What sends the request. */
  ask(ctx: Context): Promise<void>;
  /** The state the screen must show for the outcome. */
  check(ctx: Context, outcome: Outcome): Promise<void>;
  /**
   * A request that moves money: the backend's records it would change (balances, records, a
   * status), read before the request and again once a failure is shown, when they must be the same.
   * `path` is the row's path with its id.
   */
  records?(ctx: Context, path: string): Promise<unknown>;
  /** The app still works: a retry that succeeds, back, or another tab. */
  recover(ctx: Context, outcome: Outcome): Promise<void>;
  /**
   * A request that moves money or creates a record: an answer that cannot be read is an unknown
   * outcome, told with `text`; with `needsId`, so is a success without the record's id.
   */
  unknownOutcome?: { text: string; needsId?: boolean };
}

const WITHOUT_FIELDS = new Set(['a body without the fields', 'a list field that is null']);

/** What the row's screen shows for an answer of this kind. */
function outcomeOf(row: ScreenRow, kind: AnswerKind): Outcome {
  const unknown = row.unknownOutcome;
  if (unknown === undefined) return kind.outcome;
  const unreadable = kind.outcome.failed && kind.outcome.message === UNREADABLE_MESSAGE;
  if (unreadable || (unknown.needsId === true && WITHOUT_FIELDS.has(kind.name))) {
    return { failed: true, message: unknown.text };
  }
  return kind.outcome;
}

/** One test per screen and answer kind. */
export function hostileTable(rows: ScreenRow[]) {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });
  for (const row of rows) {
    test.describe(`hostile answers: ${row.screen}`, () => {
      for (const kind of ANSWER_KINDS) {
        test(kind.name, async ({ page, demo, request, signedInAs }) => {
          if (kind.timeOut) test.slow();
          const ctx = { page, demo, request, signedInAs };
          const outcome = outcomeOf(row, kind);
          await row.arrive(ctx);
          const path = row.id ? row.path.replace('{id}', String(await row.id(ctx))) : row.path;
          // Read before the plan is set, so that these reads neither meet it nor count as the
          // screen's request. A late answer to a time-out acts, so that kind is not compared.
          const untouched = outcome.failed && !kind.timeOut && row.records;
          const records = untouched ? await row.records!(ctx, path) : undefined;
          await demo.failNext({
            path,
            ...(row.method ? { method: row.method } : {}),
            ...kind.plan(row.nullBody),
            times: row.times?.(kind) ?? 1,
          });
          const before = (await demo.requests(path)).length;
          await row.ask(ctx);
          // The bad answer has been asked for (and, but for the time-out, given).
          await expect
            .poll(async () => (await demo.requests(path)).length)
            .toBeGreaterThanOrEqual(before + (row.times?.(kind) ?? 1));
          await row.check(ctx, outcome);
          if (untouched) {
            expect(await row.records!(ctx, path), 'a failed money request moved nothing').toEqual(
              records,
            );
          }
          await notBlank(page);
          await row.recover(ctx, outcome);
          await notBlank(page);
        });
      }
    });
  }
}

/**
 * What a money request changes for each of `emails`: the balance and how many wallet movements and
 * trades the backend holds.
 */
export async function moneyRecords(request: APIRequestContext, ...emails: string[]) {
  const records: Record<string, unknown> = {};
  for (const email of emails) {
    const backend = await backendAs(request, email);
    const count = async (path: string) =>
      (await backend.get<{ total_records: number }>(`${path}?page=1&per_page=1`)).total_records;
    records[email] = {
      balance: await backend.balance(),
      wallet: await count('/strict/wallet'),
      trades: await count('/strict/transaction'),
    };
  }
  return records;
}

export const CUSTOMER = 'nasabah1@demo.test';
export const UNIT_BANK = 'bsu1@demo.test';
export const NEW_CUSTOMER = 'nasabah4@demo.test';
export const MAIN_BANK = 'bsi@demo.test';
export const MELATI = 'Bank Sampah Unit Melati';

/** A text on the screen in front; the screens beneath stay in the page, hidden. */
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const toast = (page: Page, message: string) =>
  page.getByText(message, { exact: true }).first();

export async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('amount-field');
  await field.click();
  await field.pressSequentially(digits);
}

/** The customer's top-up amount screen with Rp50.000 typed. */
export async function topUpForm(ctx: Context) {
  await home(ctx, CUSTOMER);
  await ctx.page.getByRole('button', { name: 'Topup Saldo', exact: true }).click();
  await typeAmount(ctx.page, '50000');
}

export async function home(ctx: Context, email: string) {
  await ctx.signedInAs(email);
  await ctx.page.goto('/');
  await expect(tab(ctx.page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
}

/** A paged list: its error box and "Muat Ulang" for a failure, its empty text for no rows. */
export function listChecks(options: {
  row: string;
  empty: string;
  /** After an empty answer: how to show the app still works. */
  away(ctx: Context): Promise<void>;
}): Pick<ScreenRow, 'check' | 'recover'> {
  return {
    async check({ page }, outcome) {
      if (outcome.failed) {
        // A flow that also raises a toast shows the text twice.
        await expect(page.getByText(outcome.message, { exact: true }).first()).toBeVisible();
        await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
      } else {
        await expect(page.getByText(options.empty, { exact: true })).toBeVisible();
      }
    },
    async recover(ctx, outcome) {
      if (outcome.failed) {
        await ctx.page.getByRole('button', { name: 'Muat Ulang' }).click();
        await expect(shown(ctx.page, options.row).first()).toBeVisible();
      } else {
        await options.away(ctx);
      }
    },
  };
}
