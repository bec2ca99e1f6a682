/*
 * Drives the wallet screens in a browser against the demo backend: topping up, saving a bank
 * account, withdrawing to it, deleting it, and scrolling a full account list. The wallet tests fix
 * the balance first, act through the interface, then compare what the screen shows with the
 * requests the backend logged. Their steps build on one another, so a later figure or row depends
 * on the earlier ones having run. The last test seeds its accounts through the API instead and
 * reaches its screen with openRoute.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect, type DemoBackend } from './fixtures.ts';
import { openRoute } from './openRoute.ts';
import { backendAs } from './session.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
// Runs whenever a worker loads the module; `recursive` also makes an already existing folder no
// error.
mkdirSync(SHOTS, { recursive: true });

const CUSTOMER = 'nasabah1@demo.test';
/**
 * Must be the id of the CUSTOMER account: the balance is set by id but sign-in goes by email, so a
 * mismatch would leave the expected balances off the screen.
 */
const CUSTOMER_USER_ID = 4;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * Scoped to the tab bar, so the same words on a button elsewhere on the page cannot match.
 */
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name });

/**
 * Waits until the tab reports itself selected, so the caller's next lookup doesn't run against the
 * previous tab.
 */
async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** The id of the wallet record the amount screen fetched after its request. */
async function newMovementId(demo: DemoBackend): Promise<number> {
  // Digits alone may follow the last slash, which keeps `/strict/wallet/topup` and
  // `/strict/wallet/balance` out; `/strict/wallet/17` passes and yields 17.
  const fetched = (await demo.requests()).filter((r) => /^\/strict\/wallet\/\d+$/.test(r.path));
  // The log is read once, without retrying, so call this after the detail screen has shown its
  // status.
  expect(fetched.length).toBeGreaterThan(0);
  return Number(fetched.at(-1)!.path.split('/').at(-1));
}

/** A text on the screen in front; the screens beneath stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A picture only once the sheet has slid up (200 ms). */
const settledSheet = (page: Page) => page.waitForTimeout(400);

/**
 * Sends one key at a time, so the field reformats as it would under a keyboard: 50000 ends as "Rp
 * 50.000". Keys add to what the field holds, so it should be empty beforehand.
 */
async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('amount-field');
  await field.click();
  await field.pressSequentially(digits);
}

test.describe('wallet', () => {
  test('a top-up waits for its transfer, then reads as settled and raises the balance', async ({
    page,
    demo,
    signedInAs,
  }) => {
    // Balance and session both have to be in place before the app loads, since the first home
    // screen is checked for this amount.
    await demo.setBalance(CUSTOMER_USER_ID, 100_000);
    await signedInAs(CUSTOMER);
    await page.goto('/');
    await expect(shown(page, 'Saldo: Rp100.000')).toBeVisible();

    await page.getByRole('button', { name: 'Topup Saldo', exact: true }).click();
    await typeAmount(page, '50000');
    await expect(page.getByTestId('amount-field')).toHaveValue('Rp 50.000');
    await page.screenshot({ path: `${SHOTS}/topup-amount.png` });
    await page.getByTestId('amount-submit').click();

    // The amount screen's own toast host has it, soon covered by the detail as on a phone.
    await expect(
      page.getByText('Topup saldo berhasil. Tunggu konfirmasi dari Admin'),
    ).toBeAttached();
    await expect(shown(page, 'Menunggu Pembayaran')).toBeVisible();
    const id = await newMovementId(demo);
    const [topup] = await demo.requests('/strict/wallet/topup');
    // The request carries the plain number, not the formatted text of the field.
    expect(topup.body).toEqual({ amount: 50000 });
    await page.screenshot({ path: `${SHOTS}/topup-detail.png` });

    // The detail was opened as a redirect: back leads to the layout, not to the amount screen.
    await page.getByTestId('detail-back').click();
    await openTab(page, 'Riwayat');
    // A locator is looked up afresh on each use, so after the refresh below this same constant
    // reads the updated top row.
    const first = page.getByRole('button').filter({ hasText: /Rp/, visible: true }).first();
    await expect(first).toContainText('Topup Saldo');
    await expect(first).toContainText('Menunggu Pembayaran');
    await expect(first).toContainText('Rp50.000');
    await first.click();
    await expect(shown(page, 'Total yang harus dibayar')).toBeVisible();
    await expect(shown(page, '- Instruksi Pembayaran')).toBeVisible();
    await expect(shown(page, String(id))).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet-detail-pending.png`, fullPage: true });
    await page.getByTestId('wallet-detail-back').click();

    // Changes the record on the backend alone; the list is then refreshed so that the row picks up
    // the new status.
    await demo.settle(id, 'settlement');
    await page.getByRole('button', { name: 'Segarkan' }).filter({ visible: true }).click();
    await expect(first).toContainText('Berhasil');
    await first.click();
    await expect(shown(page, 'Transaksi Berhasil')).toBeVisible();
    await expect(shown(page, 'Total yang harus dibayar')).toHaveCount(0);
    await expect(shown(page, 'Transfer')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/wallet-detail-settled.png` });
    await page.getByTestId('wallet-detail-back').click();

    await openTab(page, 'Beranda');
    // 100,000 plus the settled 50,000.
    await expect(shown(page, 'Saldo: Rp150.000')).toBeVisible();
  });

  test('a saved account receives a withdrawal; one above the balance moves nothing', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await demo.setBalance(CUSTOMER_USER_ID, 100_000);
    await signedInAs(CUSTOMER);
    await page.goto('/');
    await openTab(page, 'Akun');
    await page.getByText('Rekening Saya', { exact: true }).click();
    await expect(page.getByText('Andi Pratama').filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bank-accounts.png` });

    await page.getByTestId('add-account').click();
    await page.getByText('Simpan', { exact: true }).click();
    await expect(page.getByText('Pastikan semua input sudah terisi')).toBeVisible();
    // The single logged request is the list's own fetch, so saving the empty form sent nothing.
    expect(await demo.requests('/strict/bank-account')).toHaveLength(1);
    await page.getByTestId('cardholder-name').fill('Andi Uji');
    await page.getByTestId('account-number').fill('9876543210');
    await page.screenshot({ path: `${SHOTS}/create-bank-account.png` });
    await page.getByText('Simpan', { exact: true }).click();
    await expect(
      page.getByRole('dialog').getByText('Akun bank berhasil ditambahkan'),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/create-bank-account-saved.png` });
    // Back on the list after the pop-up, which shows the new account masked.
    await expect(page.getByText('Tambah Rekening')).toHaveCount(0);
    await expect(shown(page, 'Andi Uji')).toBeVisible();
    // Of the ten digits in 9876543210 the last two stay readable behind eight asterisks.
    await expect(shown(page, '********10').first()).toBeVisible();
    const created = (await demo.requests('/strict/bank-account')).find((r) => r.method === 'POST');
    // The test never picks a bank, so `bank_name` is the form's preselected one.
    expect(created?.body).toEqual({
      bank_name: 'BENGKULU',
      cardholder_name: 'Andi Uji',
      account_number: '9876543210',
    });

    await page.getByTestId('header-back').click();
    await openTab(page, 'Beranda');
    await page.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
    await typeAmount(page, '75000');
    await page.getByTestId('destination-account').click();
    await expect(shown(page, 'Andi Uji')).toBeVisible();
    await settledSheet(page);
    await page.screenshot({ path: `${SHOTS}/withdrawal-sheet.png` });
    await shown(page, 'Andi Uji').click();
    await expect(shown(page, 'Andi Uji - ********10')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/withdrawal-amount.png` });
    await page.getByTestId('amount-submit').click();

    // The amount screen's own toast host has it, soon covered by the detail as on a phone.
    await expect(
      page.getByText('Permintaan penarikan saldo berhasil. Tunggu konfirmasi dari Admin'),
    ).toBeAttached();
    await expect(shown(page, 'Transaksi Dalam Proses')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/withdrawal-detail.png` });
    const [withdrawal] = await demo.requests('/strict/wallet/withdraw');
    // A partial match, as the body may hold more than the amount.
    expect(withdrawal.body).toMatchObject({ amount: 75000 });
    await page.getByTestId('detail-back').click();
    // 100,000 less 75,000: the balance drops on request, while the withdrawal is still in process.
    await expect(shown(page, 'Saldo: Rp25.000')).toBeVisible();

    await page.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
    await typeAmount(page, '10000000');
    await page.getByTestId('destination-account').click();
    await shown(page, 'Andi Uji').click();
    await page.getByTestId('amount-submit').click();
    await expect(shown(page, 'Saldo tidak mencukupi')).toBeVisible();
    await expect(page.getByTestId('amount-field')).toHaveValue('Rp 10.000.000');
    await page.getByTestId('header-back').click();
    await expect(shown(page, 'Saldo: Rp25.000')).toBeVisible();
    // The accepted request and the refused one: the second did reach the backend, yet the balance
    // stayed at 25,000.
    expect(await demo.requests('/strict/wallet/withdraw')).toHaveLength(2);

    await openTab(page, 'Akun');
    await page.getByText('Rekening Saya', { exact: true }).click();
    await shown(page, 'Andi Uji').click();
    await expect(shown(page, 'No. Rekening: 9876543210')).toBeVisible();
    await settledSheet(page);
    await page.screenshot({ path: `${SHOTS}/bank-account-sheet.png` });
    await page.getByText('Hapus', { exact: true }).click();
    await expect(page.getByText('Akun bank berhasil dihapus')).toBeVisible();
    // Not limited to visible text, so a copy on a hidden screen beneath would also fail this.
    await expect(page.getByText('Andi Uji')).toHaveCount(0);
  });
});

test.describe('the withdrawal method screen', () => {
  test('with ten saved accounts the add button leaves the last row readable', async ({
    page,
    request,
    signedInAs,
  }) => {
    const customer = await backendAs(request, CUSTOMER);
    const { total_records } = await customer.get<{ total_records: number }>(
      '/strict/bank-account?page=1&per_page=1',
    );
    // Fills up to ten whatever is already saved. With three accounts, n runs from 3 to 9 and adds
    // seven, the first being "Rekening 4" with number 9000000030; n keeps the numbers distinct.
    for (let n = total_records; n < 10; n += 1) {
      const answer = await request.post('/api/strict/bank-account', {
        headers: customer.headers,
        data: {
          bank_name: 'BNI',
          cardholder_name: `Rekening ${n + 1}`,
          account_number: `90000000${n}0`,
        },
      });
      expect(answer.ok()).toBe(true);
    }
    await signedInAs(CUSTOMER);
    await page.goto('/');
    // openRoute searches the React tree once and throws if it finds no navigation, so a screen has
    // to be mounted first.
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    await openRoute(page, 'WithdrawalScreen');
    await expect(page.getByText('Pilih metode Penarikan Saldo', { exact: true })).toBeVisible();

    // Four asterisks in a row mark a masked account number, which leaves out other buttons such as
    // the add button.
    const rows = page.getByRole('button').filter({ hasText: /\*{4}/, visible: true });
    await expect(rows).toHaveCount(10);
    const last = rows.last();
    const add = page.getByTestId('add-account');
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first;
    // 3000 pixels is meant to overshoot its end.
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 3000);
    await expect
      .poll(async () => {
        // Polled because the wheel call returns before scrolling has finished. A row at y 600 with
        // height 70 ends at 670, so the button's top must be at 670 or lower down; a missing box
        // counts as not yet.
        const [row, button] = [await last.boundingBox(), await add.boundingBox()];
        return row !== null && button !== null && row.y + row.height <= button.y;
      })
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/withdrawal-methods-end.png` });
  });
});
