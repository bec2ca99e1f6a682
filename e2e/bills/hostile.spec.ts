// The hostile-answer table for the bill-payment screens, in the build where they are open.
import type { Page } from '@playwright/test';

import { expect as baseExpect } from '../fixtures.ts';
import {
  TIMEOUT_MESSAGE,
  UNKNOWN,
  hostileTable,
  moneyRecords,
  type Context,
  type ScreenRow,
} from '../hostile.ts';

/**
 * Gives the assertions written in this module up to 8 seconds; `configure` returns a new `expect`
 * and leaves the imported one as it was.
 */
const expect = baseExpect.configure({ timeout: 8_000 });

const CUSTOMER = 'nasabah1@demo.test';
/**
 * The product grid shows this while it has no list to draw, so the rows below use it as the sign
 * that a bad answer left no products behind.
 */
const PROMPT = 'Isi No. Ponsel terlebih dahulu';
const AIR_PROMPT =
  'Masukkan No. ID Pelanggan Anda terlebih dahulu untuk memeriksa/membayar tagihan.';

/**
 * The same message may stand in the page more than once, and an assertion on a locator with
 * several matches fails, hence `first()`.
 */
const toast = (page: Page, message: string) => page.getByText(message, { exact: true }).first();

/** From the customer home through "Lainnya" to one service of the hub. */
async function openService(page: Page, service: string) {
  await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
  // The home has `Pulsa` and `Listrik` buttons of its own, so the hub's heading is awaited before
  // the service is tapped.
  await expect(page.getByText('Layanan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: service, exact: true }).click();
}

/**
 * The balance is set before the sign-in and the page load, so the home opens with it and the
 * payment rows have money to spend: 1.000.000 covers the electricity bill of 245.000.
 */
async function customerHome(ctx: Context) {
  await ctx.demo.setBalance(4, 1_000_000);
  await ctx.signedInAs(CUSTOMER);
  await ctx.page.goto('/');
  await expect(ctx.page.getByRole('button', { name: 'Lainnya', exact: true })).toBeVisible();
}

/**
 * Returns right after the tap without waiting for an answer, so a row can use it as its `ask` step
 * and judge the result in `check`. A caller that needs the bill has to wait for it, as the payment
 * row does.
 */
async function checkElectricity(page: Page) {
  await page.getByTestId('customer-number').fill('532100000001');
  await page.getByText('Cek ID Pelanggan', { exact: true }).click();
}

/**
 * Same steps as for electricity with a water customer's number, and likewise no wait for the
 * answer.
 */
async function checkWater(page: Page) {
  await page.getByTestId('customer-number').fill('100200301');
  await page.getByText('Cek ID Pelanggan', { exact: true }).click();
}

/** A phone service's product list, asked once a number is typed. */
function productsRow(options: {
  screen: string;
  service: string;
  number: string;
  /** The number as the field shows it. */
  shows: string;
  /** A product the real list holds for that number. */
  product: string;
}): ScreenRow {
  // `check` ignores the outcome: whatever the bad answer was, the screen is expected to look the
  // same.
  return {
    screen: options.screen,
    path: '/ppob/product',
    nullBody: { items: null },
    async arrive(ctx) {
      await customerHome(ctx);
      await openService(ctx.page, options.service);
    },
    async ask({ page }) {
      await page.getByTestId('phone-number').fill(options.number);
    },
    async check({ page }) {
      // No list at all, not an empty one: the grid asks for a number.
      await expect(page.getByText(PROMPT)).toBeVisible();
      // The typed number must survive the bad answer, in its displayed form: `0812 3456 7890` is
      // shown as `812-3456-7890`, without the leading zero.
      await expect(page.getByTestId('phone-number')).toHaveValue(options.shows);
    },
    async recover({ page }) {
      // The number is not typed again, so the refresh has to ask for the products of the one still
      // in the field.
      await page.getByRole('button', { name: 'Segarkan', exact: true }).click();
      await expect(page.getByText(options.product, { exact: true })).toBeVisible();
    },
  };
}

/**
 * Each row takes one request through the same stages: `arrive` stops short of the request to
 * `path`, `ask` causes it, `check` reads the screen after the bad answer, and `recover` shows that
 * the user can go on. Keep that split when adding a row: a request already made in `arrive` would
 * come too early. The two paying rows also carry `records` and `unknownOutcome`, and look at
 * `outcome`, because their screen differs between failure and success.
 */
const ROWS: ScreenRow[] = [
  {
    screen: 'phone credit: provider prefixes',
    path: '/ppob/prefix-provider',
    nullBody: { items: null },
    // Stops at the home, not on the service as the product rows do, because visiting the service
    // is what asks for the prefix table.
    async arrive(ctx) {
      await customerHome(ctx);
    },
    async ask({ page }) {
      await openService(page, 'Pulsa');
      await page.getByTestId('phone-number').fill('0812 3456 7890');
    },
    async check({ page }) {
      // Silent: with no table no provider matches, and the grid asks for a number.
      await expect(page.getByText(PROMPT)).toBeVisible();
      // The number is formatted even without the table, so the field does not depend on a known
      // provider.
      await expect(page.getByTestId('phone-number')).toHaveValue('812-3456-7890');
    },
    async recover({ page }) {
      // Back on the hub, whose next visit asks for the table again.
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await expect(page.getByText('Layanan', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Pulsa', exact: true }).click();
      await page.getByTestId('phone-number').fill('0812 3456 7890');
      // Seeing this product takes both answers: the prefix table to match `0812` to a provider,
      // then the product list.
      await expect(page.getByText('Telkomsel 10.000', { exact: true })).toBeVisible();
    },
  },
  productsRow({
    screen: 'phone credit: products',
    service: 'Pulsa',
    number: '0812 3456 7890',
    shows: '812-3456-7890',
    product: 'Telkomsel 10.000',
  }),
  {
    screen: 'phone credit: checkout',
    unknownOutcome: { text: UNKNOWN.money },
    path: '/ppob/beli',
    nullBody: { data: null, message: null },
    records: ({ request }) => moneyRecords(request, CUSTOMER),
    async arrive(ctx) {
      await customerHome(ctx);
      await openService(ctx.page, 'Pulsa');
      await ctx.page.getByTestId('phone-number').fill('0812 3456 7890');
      // Choosing a product opens the checkout, which leaves the paying tap alone for `ask`.
      await ctx.page.getByText('Telkomsel 10.000', { exact: true }).click();
    },
    async ask({ page }) {
      await page.getByText('Bayar Sekarang', { exact: true }).click();
    },
    async check({ page }, outcome) {
      // After a failure the message shows and the checkout stays open, so the purchase can be
      // tried again from there.
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
      } else {
        await expect(page.getByText('Pembelian Pulsa berhasil')).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      // A failed purchase is repeated from the same checkout, without choosing the product again.
      // After a success there is nothing to repeat, and both ways must end on the home.
      if (outcome.failed) {
        await page.getByText('Bayar Sekarang', { exact: true }).click();
        await expect(page.getByText('Pembelian Pulsa berhasil')).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'Lainnya', exact: true })).toBeVisible();
    },
  },
  {
    screen: 'electricity: customer check',
    path: '/ppob/cek-id-pln',
    nullBody: { data: null, account_number: null },
    async arrive(ctx) {
      await customerHome(ctx);
      await openService(ctx.page, 'Listrik');
    },
    async ask({ page }) {
      await checkElectricity(page);
    },
    async check({ page }) {
      // Silent: no card, no inquiry, and the button answers again.
      await expect(page.getByText('Cek ID Pelanggan', { exact: true })).toBeVisible();
      await expect(page.getByText('ANDI PRATAMA', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('customer-number')).toHaveValue('532100000001');
    },
    async recover({ page }) {
      // The number is still in the field, so one tap is enough. `Bayar Tagihan` appears only when
      // the bill inquiry after the customer check has worked as well.
      await page.getByText('Cek ID Pelanggan', { exact: true }).click();
      await expect(page.getByText('Bayar Tagihan', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'electricity: bill inquiry',
    path: '/ppob/cek-tagihan',
    nullBody: { data: null },
    async arrive(ctx) {
      await customerHome(ctx);
      await openService(ctx.page, 'Listrik');
    },
    async ask({ page }) {
      // The same tap as in the row before, but here the customer check is answered properly and
      // the bill inquiry that follows it is not.
      await checkElectricity(page);
    },
    async check({ page }) {
      // Silent: the customer's card shows, with no bill, and the button stays.
      await expect(page.getByText('ANDI PRATAMA', { exact: true })).toBeVisible();
      await expect(page.getByText('Cek ID Pelanggan', { exact: true })).toBeVisible();
      await expect(page.getByText('Bayar Tagihan', { exact: true })).toHaveCount(0);
    },
    async recover({ page }) {
      await page.getByText('Cek ID Pelanggan', { exact: true }).click();
      await expect(page.getByText('Bayar Tagihan', { exact: true })).toBeVisible();
    },
  },
  {
    screen: 'electricity: payment',
    unknownOutcome: { text: UNKNOWN.money },
    path: '/ppob/bayar',
    nullBody: { data: null, message: null },
    records: ({ request }) => moneyRecords(request, CUSTOMER),
    async arrive(ctx) {
      await customerHome(ctx);
      await openService(ctx.page, 'Listrik');
      await checkElectricity(ctx.page);
      // The pay button shows once the bill has arrived. Waiting for it keeps the customer check
      // and the inquiry out of `ask`, which then causes only the payment.
      await expect(ctx.page.getByText('Bayar Tagihan', { exact: true })).toBeVisible();
    },
    async ask({ page }) {
      await page.getByText('Bayar Tagihan', { exact: true }).click();
    },
    async check({ page }, outcome) {
      // A locator searches anew at each assertion, so the same one serves to prove the message
      // absent or present.
      const paid = page.getByText('Taghian Listrik sebesar Rp245.000 berhasil dibayar.');
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByText('Bayar Tagihan', { exact: true })).toBeVisible();
        await expect(paid).toHaveCount(0);
      } else {
        await expect(paid).toBeVisible();
      }
    },
    async recover({ page }, outcome) {
      // After a timeout the client cannot tell whether the payment went through, so this row does
      // not tap pay again and only checks the way back. Other failures are followed by a second
      // attempt that must succeed.
      if (outcome.failed && outcome.message !== TIMEOUT_MESSAGE) {
        await page.getByText('Bayar Tagihan', { exact: true }).click();
        await expect(
          page.getByText('Taghian Listrik sebesar Rp245.000 berhasil dibayar.'),
        ).toBeVisible();
      } else if (outcome.failed) {
        // Back on the hub it was opened from.
        await page.getByTestId('header-back').filter({ visible: true }).click();
        await expect(page.getByText('Layanan', { exact: true })).toBeVisible();
        // The first tap left the bill for the hub, this one leaves the hub for the home. Screens
        // underneath may hold a back button too, and a click needs a single match, hence the
        // filter on visible ones.
        await page.getByTestId('header-back').filter({ visible: true }).click();
      }
      // All branches meet here: a payment that succeeded, at once or on the second attempt, must
      // lead home without a tap on back.
      await expect(page.getByRole('button', { name: 'Lainnya', exact: true })).toBeVisible();
    },
  },
  productsRow({
    screen: 'data packages: products',
    service: 'Paket Data',
    number: '0817-1234-5678',
    shows: '817-1234-5678',
    product: 'XL Data 3 GB 30 Hari',
  }),
  {
    // Asked as the screen opens; the bill is checked without it.
    screen: 'water bill: products',
    path: '/ppob/product',
    nullBody: { items: null },
    // Does not use `openService`, because opening `Air` is itself the request under test; it stops
    // on the hub instead.
    async arrive(ctx) {
      await customerHome(ctx);
      await ctx.page.getByRole('button', { name: 'Lainnya', exact: true }).click();
      await expect(ctx.page.getByText('Layanan', { exact: true })).toBeVisible();
    },
    async ask({ page }) {
      await page.getByRole('button', { name: 'Air', exact: true }).click();
    },
    async check({ page }) {
      await expect(page.getByText(AIR_PROMPT)).toBeVisible();
      await expect(page.getByText('Cek ID Pelanggan', { exact: true })).toBeVisible();
    },
    async recover({ page }) {
      // The product list is not asked for again: a complete bill check has to work although that
      // answer was bad.
      await checkWater(page);
      await expect(page.getByText('Bayar Tagihan', { exact: true })).toBeVisible();
    },
  },
  {
    // The electricity screen's flow with the water bill's kind.
    screen: 'water bill: bill inquiry',
    path: '/ppob/cek-tagihan',
    nullBody: { data: null },
    async arrive(ctx) {
      await customerHome(ctx);
      await openService(ctx.page, 'Air');
    },
    async ask({ page }) {
      await checkWater(page);
    },
    async check({ page }) {
      await expect(page.getByText('EKO SAPUTRA', { exact: true })).toBeVisible();
      await expect(page.getByText('Cek ID Pelanggan', { exact: true })).toBeVisible();
      await expect(page.getByText('Bayar Tagihan', { exact: true })).toHaveCount(0);
      // The number stays in the field, and `recover` relies on that when it taps the check again
      // without typing.
      await expect(page.getByTestId('customer-number')).toHaveValue('100200301');
    },
    async recover({ page }) {
      await page.getByText('Cek ID Pelanggan', { exact: true }).click();
      await expect(page.getByText('Bayar Tagihan', { exact: true })).toBeVisible();
      // Besides the pay button, the amount must show, so the repeated inquiry has brought a real
      // bill.
      await expect(page.getByText('Rp64.000', { exact: true })).toBeVisible();
    },
  },
];

// Runs while the module loads, so the table has to be complete above this line. The rows hold
// functions, and building them opens no page.
hostileTable(ROWS);
