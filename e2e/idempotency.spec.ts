// A money request whose answer is lost after the backend has acted, sent again by a second press:
// the money moves once, and the screen shows its success. (The bill payment's twin runs in the
// "bills" build: e2e/bills/idempotency.spec.ts.)
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect as baseExpect, test, type DemoBackend } from './fixtures.ts';
import { backendAs } from './session.ts';

// Room for an answer that comes after the client's 5000 ms time-out.
const expect = baseExpect.configure({ timeout: 10_000 });

const UNIT_BANK = 'bsu1@demo.test';
const MAIN_BANK = 'bsi@demo.test';
/**
 * Matched with `exact: true`, so it must stay the client's text to the letter; e2e/hostile.ts
 * holds the same sentence as `UNKNOWN.money`.
 */
const UNKNOWN_MONEY =
  'Jawaban server tidak diterima. Transaksi mungkin sudah diproses: periksa Riwayat sebelum mencoba lagi.';
const UNKNOWN_TRASH =
  'Jawaban server tidak diterima. Data sampah mungkin sudah tersimpan: periksa daftar sampah sebelum mencoba lagi.';
const CUSTOMER = 'nasabah2@demo.test';
/**
 * The balance is set by this id and read back through the session of `CUSTOMER`, so both must name
 * one account.
 */
const CUSTOMER_USER_ID = 5;

/**
 * Fields other than `id` stay `unknown`, which is why a price goes through `Number` before it is
 * multiplied.
 */
type Row = Record<string, unknown> & { id: number };

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** A text on the screen in front; the screens beneath stay in the page, hidden. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The first press reached the backend, and its failure has come back: the button is free again. */
async function firstPressFailed(demo: DemoBackend, path: string, button: Locator) {
  // The order matters: right after the click the button may not be busy yet, and an absent
  // `aria-busy` passes too. Waiting for the logged POST first makes the second check mean that the
  // call has ended. The count is exactly 1, so no earlier POST to this path may be in the log.
  await expect
    .poll(async () => (await demo.requests(path)).filter((r) => r.method === 'POST').length)
    .toBe(1);
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
}

/** Both presses sent the same body. */
async function sentTwiceAlike(demo: DemoBackend, path: string) {
  // GET calls are filtered out, since lists are read from the same paths. Comparing the keys is
  // left to the caller, because equal bodies can belong to one purchase or to two.
  const sent = (await demo.requests(path)).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
}

/** The unit bank's first customer and first item to buy, and its count of trades. */
async function unitBankRecords(request: APIRequestContext) {
  const unitBank = await backendAs(request, UNIT_BANK);
  const customer = (await unitBank.get<{ items: Row[] }>('/strict/customer?page=1&per_page=50'))
    .items[0];
  const [item] = (
    await unitBank.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50&to=transaction')
  ).items;
  // A function, so that a test can count before and after its presses. The number is the backend's
  // `total_records`, not the length of the one-row page asked for.
  const trades = async () =>
    (await unitBank.get<{ total_records: number }>('/strict/transaction?page=1&per_page=1'))
      .total_records;
  return {
    unitBank,
    customer,
    item,
    name: `${customer.user_first_name} ${customer.user_last_name}`,
    trades,
  };
}

/** The unit bank's purchase form for a customer, two of an item, from the balance. */
async function unitBankPurchase(page: Page, customerName: string, itemId: number) {
  await page.getByText('Nasabah', { exact: true }).last().click();
  await page.getByText(customerName, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Beli Sampah', exact: true }).click();
  await page.getByTestId(`qty-${itemId}`).fill('2');
  await page.getByTestId('purchase-method').click();
  await page.getByText('Saldo', { exact: true }).click();
}

/** The purchase pressed with its answer lost after the backend acted: the press it is retried by. */
async function lostPurchase(page: Page, demo: DemoBackend) {
  // Set before the press, and for POST alone: a GET of the trades uses the same path and could
  // otherwise use up the loss.
  await demo.loseNext({ path: '/strict/transaction', method: 'POST' });
  const submit = page.getByTestId('purchase-submit');
  await submit.click();
  await firstPressFailed(demo, '/strict/transaction', submit);
  await expect(shown(page, UNKNOWN_MONEY)).toBeVisible();
  // A locator finds its element anew at every use, so the caller can press this one even after the
  // form has been left and opened again.
  return submit;
}

test("the unit bank's purchase: its answer breaks off, a second press buys once", async ({
  page,
  request,
  demo,
  signedInAs,
}) => {
  const { unitBank, customer, item, name, trades } = await unitBankRecords(request);
  const tradesBefore = await trades();
  const balanceBefore = await unitBank.balance();

  await signedInAs(UNIT_BANK);
  await page.goto('/');
  await unitBankPurchase(page, name, item.id);
  const submit = await lostPurchase(page, demo);
  // Checked once the unknown-outcome text is up, so the zero is read after the failure and not
  // while the call still runs.
  await expect(
    page.getByText(`Beli sampah dari ${customer.user_first_name} berhasil.`),
  ).toHaveCount(0);

  await submit.click();
  await expect(
    page.getByText(`Beli sampah dari ${customer.user_first_name} berhasil.`),
  ).toBeVisible();
  await expect(shown(page, 'Transaksi Berhasil')).toBeVisible();
  await sentTwiceAlike(demo, '/strict/transaction');
  const [first, retry] = (await demo.requests('/strict/transaction')).filter(
    (r) => r.method === 'POST',
  );
  // The key sets a retry apart from a second purchase: the test that reopens the form sends equal
  // bodies under different keys and expects two trades.
  expect(retry.idempotencyKey).toBe(first.idempotencyKey);
  expect(await trades()).toBe(tradesBefore + 1);
  // Two pieces, paid once: at a selling price of 3000 the balance falls by 6000, while a purchase
  // made twice would take 12000.
  expect(await unitBank.balance()).toBe(balanceBefore - 2 * Number(item.selling_price));
});

test('the withdrawal: its answer comes after the time-out, a second press withdraws once', async ({
  page,
  request,
  demo,
  signedInAs,
}) => {
  // Enough for two withdrawals: a second one would not be refused for the balance.
  await demo.setBalance(CUSTOMER_USER_ID, 500_000);
  const customer = await backendAs(request, CUSTOMER);
  const withdrawals = async () =>
    (
      await customer.get<{ total_records: number }>(
        '/strict/wallet?page=1&per_page=1&filter_note=withdraw',
      )
    ).total_records;
  const withdrawalsBefore = await withdrawals();

  await signedInAs(CUSTOMER);
  await page.goto('/');
  await page.getByRole('button', { name: 'Tarik Saldo', exact: true }).click();
  const field = page.getByTestId('amount-field');
  await field.click();
  await field.pressSequentially('75000');
  await page.getByTestId('destination-account').click();
  await shown(page, 'Dewi Anggraini').click();
  await expect(shown(page, 'Dewi Anggraini - ********21')).toBeVisible();

  // The client gives up at 5000 ms and the answer comes at 5600, too late for the first press. The
  // button may stay busy for those five seconds, which the 10 seconds of this file's `expect`
  // cover.
  await demo.loseNext({ path: '/strict/wallet/withdraw', delayMs: 5_600 });
  const submit = page.getByTestId('amount-submit');
  await submit.click();
  await firstPressFailed(demo, '/strict/wallet/withdraw', submit);
  // The form must keep the amount, typed as 75000 and shown with prefix and dot, for the second
  // press to send the same body.
  await expect(field).toHaveValue('Rp 75.000');

  await submit.click();
  await expect(
    page.getByText('Permintaan penarikan saldo berhasil. Tunggu konfirmasi dari Admin'),
  ).toBeAttached();
  await expect(shown(page, 'Transaksi Dalam Proses')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/withdrawal-pressed-twice.png' });
  await sentTwiceAlike(demo, '/strict/wallet/withdraw');
  expect(await withdrawals()).toBe(withdrawalsBefore + 1);
  // 425000 is left; a second withdrawal would have left 350000.
  expect(await customer.balance()).toBe(500_000 - 75_000);
});

test('after a lost answer, the same purchase opened again is a purchase of its own', async ({
  page,
  request,
  demo,
  signedInAs,
}) => {
  const { customer, item, name, trades } = await unitBankRecords(request);
  const tradesBefore = await trades();

  await signedInAs(UNIT_BANK);
  await page.goto('/');
  await unitBankPurchase(page, name, item.id);
  const submit = await lostPurchase(page, demo);
  // The backend made the first one; the user leaves, comes back and buys the same again.
  expect(await trades()).toBe(tradesBefore + 1);
  await page.getByTestId('header-back').click();
  await unitBankPurchase(page, name, item.id);
  await submit.click();
  await expect(
    page.getByText(`Beli sampah dari ${customer.user_first_name} berhasil.`),
  ).toBeVisible();

  const sent = (await demo.requests('/strict/transaction')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual(sent[0].body);
  // Equal content must not be enough to join two purchases: opening the form again has to bring a
  // new key, or the second purchase would pass for a retry of the first.
  expect(sent[1].idempotencyKey).not.toBe(sent[0].idempotencyKey);
  expect(await trades()).toBe(tradesBefore + 2);
});

test('a new catalogue item whose answer is lost, saved again: one item', async ({
  page,
  request,
  demo,
  signedInAs,
}) => {
  const mainBank = await backendAs(request, MAIN_BANK);
  // Looks at the first 100 items. The end expects 1, not one more than before, so the demo
  // catalogue must start without this name.
  const named = async () =>
    (await mainBank.get<{ items: Row[] }>('/strict/trash?page=1&per_page=100')).items.filter(
      (row) => row.trash_name === 'Tutup Galon',
    ).length;

  await signedInAs(MAIN_BANK);
  await page.goto('/');
  await page.getByText('Sampah', { exact: true }).last().click();
  await page.getByTestId('trash-add').click();
  await page.getByTestId('trash-name').fill('Tutup Galon');
  await page.getByTestId('trash-type').click();
  await page.getByRole('button', { name: 'Non Organik', exact: true }).click();
  await page.getByTestId('trash-unit').click();
  await page.getByRole('button', { name: 'Kg', exact: true }).click();
  await page.getByTestId('trash-stock').fill('5');
  await page.getByTestId('trash-maximum').fill('50');
  await page.getByTestId('trash-selling-price').fill('10.000');
  await page.getByTestId('trash-buying-price').fill('11.500');

  await demo.loseNext({ path: '/strict/trash', method: 'POST' });
  const save = page.getByTestId('trash-save');
  await save.click();
  await firstPressFailed(demo, '/strict/trash', save);
  await expect(shown(page, UNKNOWN_TRASH)).toBeVisible();
  // The filled form stays open, so the second press needs no typing and sends the same item.
  await expect(page.getByTestId('trash-name')).toHaveValue('Tutup Galon');

  await save.click();
  await expect(page.getByText('Data sampah baru berhasil ditambahkan')).toBeVisible();
  await sentTwiceAlike(demo, '/strict/trash');
  expect(await named()).toBe(1);
});
