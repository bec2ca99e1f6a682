// The hostile-answer table for the wallet screens the other table leaves: the withdrawal method
// screen (a route no screen opens), the receipt an amount screen fetches after its request, and
// the removal of a saved account.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  CUSTOMER,
  TIMEOUT_MESSAGE,
  UNKNOWN,
  expect,
  home,
  hostileTable,
  openTab,
  shown,
  tab,
  toast,
  topUpForm,
  type Outcome,
  type ScreenRow,
} from './hostile.ts';
import { openRoute } from './openRoute.ts';
import { backendAs } from './session.ts';

const ADDED = 'Akun bank berhasil ditambahkan';
const REMOVED = 'Akun bank berhasil dihapus';

/** The customer's bearer header, for setting up through the API. */
async function customerApi(request: APIRequestContext) {
  return (await backendAs(request, CUSTOMER)).headers;
}

/** How many of the customer's saved accounts have the holder `name`. */
async function accountsNamed(request: APIRequestContext, name: string): Promise<number> {
  const answer = await request.get('/api/strict/bank-account?page=1&per_page=100', {
    headers: await customerApi(request),
  });
  const { items } = (await answer.json()) as { items: { cardholder_name: string }[] };
  return items.filter((item) => item.cardholder_name === name).length;
}

/** The withdrawal method screen, its accounts listed. */
async function withdrawalMethods(page: Page) {
  await openRoute(page, 'WithdrawalScreen');
  await expect(shown(page, 'Pilih metode Penarikan Saldo')).toBeVisible();
}

/** A saved account's row on the screen in front. */
const accountRow = (page: Page, name: string) =>
  page.getByRole('button').filter({ hasText: name, visible: true });

const timedOut = (outcome: Outcome) => outcome.failed && outcome.message === TIMEOUT_MESSAGE;

/** The add sheet of the withdrawal method screen, filled in. */
async function fillAddSheet(page: Page) {
  await page.getByTestId('add-account').click();
  await page.getByTestId('cardholder-name').fill('Andi Uji');
  await page.getByTestId('account-number').fill('9876543210');
  await page.getByRole('button', { name: 'BCA', exact: true }).click();
}

const ROWS: ScreenRow[] = [
  {
    screen: 'withdrawal method screen: saved accounts',
    path: '/strict/bank-account',
    method: 'GET',
    nullBody: { items: null, has_next_page: false, total_records: 2, total_pages: 1 },
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
    },
    async ask({ page }) {
      await openRoute(page, 'WithdrawalScreen');
    },
    async check({ page }, outcome) {
      await expect(shown(page, 'Pilih metode Penarikan Saldo')).toBeVisible();
      if (outcome.failed) {
        // No toast: the error row in place of the list.
        await expect(shown(page, outcome.message)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Muat Ulang' })).toBeVisible();
      } else {
        await expect(shown(page, 'Data tidak ditemukan')).toBeVisible();
      }
      await expect(accountRow(page, 'Andi Pratama')).toHaveCount(0);
    },
    async recover({ page }, outcome) {
      if (outcome.failed) {
        await page.getByRole('button', { name: 'Muat Ulang' }).click();
        await expect(accountRow(page, 'Andi Pratama').first()).toBeVisible();
        await accountRow(page, 'Andi Pratama').first().click();
        await expect(shown(page, 'Tarik Saldo').first()).toBeVisible();
        await expect(page.getByTestId('amount-field')).toBeVisible();
      } else {
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await expect(tab(page, 'Beranda')).toBeVisible();
      }
    },
  },
  {
    // The sheet closes and its fields empty whatever the outcome; the answer decides the pop-up.
    screen: 'withdrawal method screen: new account',
    unknownOutcome: { text: UNKNOWN.bankAccount },
    path: '/strict/bank-account',
    method: 'POST',
    nullBody: { message: null, data: null },
    async arrive(ctx) {
      await home(ctx, CUSTOMER);
      await withdrawalMethods(ctx.page);
      await expect(accountRow(ctx.page, 'Andi Pratama').first()).toBeVisible();
      await fillAddSheet(ctx.page);
    },
    async ask({ page }) {
      await page.getByText('Simpan', { exact: true }).click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByTestId('cardholder-name')).toHaveCount(0);
        await expect(page.getByRole('dialog').getByText(ADDED)).toHaveCount(0);
      } else {
        await expect(page.getByRole('dialog').getByText(ADDED)).toBeVisible();
      }
      await expect(shown(page, 'Pilih metode Penarikan Saldo')).toBeVisible();
    },
    async recover({ page }, outcome) {
      if (outcome.failed) {
        await page.getByTestId('add-account').click();
        await expect(page.getByTestId('cardholder-name')).toHaveValue('');
        await page.getByTestId('bottom-sheet-panel').waitFor();
        await page.getByTestId('cardholder-name').fill('Andi Uji');
        await page.getByTestId('account-number').fill('9876543210');
        await page.getByRole('button', { name: 'BCA', exact: true }).click();
        await page.getByText('Simpan', { exact: true }).click();
        await expect(page.getByRole('dialog').getByText(ADDED)).toBeVisible();
      }
      // The pop-up hides itself and the screen stays, the list reloaded.
      await expect(page.getByRole('dialog').getByText(ADDED)).toHaveCount(0, { timeout: 5_000 });
      await expect(shown(page, 'Pilih metode Penarikan Saldo')).toBeVisible();
      if (outcome.failed) await expect(accountRow(page, 'Andi Uji').first()).toBeVisible();
      else await expect(accountRow(page, 'Andi Pratama').first()).toBeVisible();
    },
  },
  {
    // The top-up is taken; only the receipt fetched after it meets the bad answer.
    screen: 'top-up amount: the receipt',
    path: '/strict/wallet/{id}',
    // Ids come one after another: the next record's is one past a throw-away top-up's.
    async id({ request }) {
      const answer = await request.post('/api/strict/wallet/topup', {
        headers: await customerApi(request),
        data: { amount: 20_000 },
      });
      return ((await answer.json()) as { id: number }).id + 1;
    },
    nullBody: { data: null },
    arrive: topUpForm,
    async ask({ page }) {
      await page.getByTestId('amount-submit').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        // The top-up was taken: the screen goes back, with no receipt to show.
        await expect(tab(page, 'Beranda')).toBeVisible();
        await expect(page.getByTestId('amount-field')).toHaveCount(0);
      } else {
        await expect(shown(page, 'Detail Transaksi')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      if (!outcome.failed) await page.getByTestId('detail-back').click();
      // The top-up itself was taken: the history lists it.
      await openTab(page, 'Riwayat');
      const first = page.getByRole('button').filter({ hasText: /Rp/, visible: true }).first();
      await expect(first).toContainText('Topup Saldo');
      await expect(first).toContainText('Rp50.000');
    },
  },
  {
    screen: 'saved bank accounts: removal',
    path: '/strict/bank-account',
    method: 'DELETE',
    nullBody: { message: null },
    async arrive(ctx) {
      // The newest account is listed first.
      await ctx.request.post('/api/strict/bank-account', {
        headers: await customerApi(ctx.request),
        data: { bank_name: 'BCA', cardholder_name: 'Andi Hapus', account_number: '5544332211' },
      });
      await home(ctx, CUSTOMER);
      await openTab(ctx.page, 'Akun');
      await ctx.page.getByText('Rekening Saya', { exact: true }).click();
      await shown(ctx.page, 'Andi Hapus').click();
      await expect(shown(ctx.page, 'No. Rekening: 5544332211')).toBeVisible();
    },
    async ask({ page }) {
      await page.getByText('Hapus', { exact: true }).click();
    },
    async check({ page }, outcome) {
      // Whatever the outcome the sheet closes and the list starts over.
      await expect(toast(page, outcome.failed ? outcome.message : REMOVED)).toBeVisible();
      await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);
      if (!timedOut(outcome)) await expect(shown(page, 'Andi Hapus')).toBeVisible();
    },
    async recover({ page, request }, outcome) {
      if (timedOut(outcome)) {
        // Taken after the client gave up: once it has landed, a new look at the list lacks it.
        await expect.poll(() => accountsNamed(request, 'Andi Hapus')).toBe(0);
        await page.getByTestId('header-back').click();
        await page.getByText('Rekening Saya', { exact: true }).click();
      } else {
        await shown(page, 'Andi Hapus').click();
        await page.getByText('Hapus', { exact: true }).click();
      }
      await expect(shown(page, 'Andi Pratama').first()).toBeVisible();
      await expect(shown(page, 'Andi Hapus')).toHaveCount(0);
    },
  },
];

hostileTable(ROWS);
