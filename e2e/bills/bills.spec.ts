/*
 * Walks the open bill-payment screens in a browser and follows the money: phone credit, data
 * packages, electricity and water. The hook before each test sets the wallet to a known sum and
 * signs the customer in, and the tests then go from the home through the hub to a service. The
 * paying tests compare three views of one payment: the text on screen, the request the demo
 * backend recorded, and the balance read back over the API. One more test holds a product answer
 * back to see that it cannot replace a newer one.
 */
import { mkdirSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';

import { test, expect } from '../fixtures.ts';
import { DEMO_PASSWORD } from '../session.ts';

// The build with the maintenance switch off: the finished flows against the demo backend.
const SHOTS = 'test-results/screens';
// With `recursive`, a folder that already exists is no error, so spec files sharing it can load in
// any order.
mkdirSync(SHOTS, { recursive: true });

const EMAIL = 'nasabah1@demo.test';
/**
 * Must be the id of the account in EMAIL: the wallet is set by id but read back by logging in with
 * the email, so a mismatch would compare two different wallets.
 */
const USER_ID = 4;
const START_BALANCE = 1_000_000;

// The paying tests lower the wallet, so it is set again before each test; the expected sums then
// do not depend on what ran earlier.
test.beforeEach(async ({ context, demo, signedInAs }) => {
  await context.grantPermissions(['notifications']);
  await demo.setBalance(USER_ID, START_BALANCE);
  await signedInAs(EMAIL);
});

/**
 * Logs in on its own and asks the backend, so the result is the stored balance and not a figure
 * the page may have cached.
 */
async function balance(request: APIRequestContext): Promise<number> {
  const login = await request.post('/api/auth/login', {
    data: { email: EMAIL, password: DEMO_PASSWORD, phone_number: '', method: 'email' },
  });
  const { jwt_token } = (await login.json()) as { jwt_token: string };
  const answer = await request.get('/api/strict/wallet/balance', {
    headers: { Authorization: `Bearer ${jwt_token}` },
  });
  return ((await answer.json()) as { balance: number }).balance;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/bills-${name}.png` });

/** From the customer home through "Lainnya" to one service of the hub. */
async function openService(page: Page, service: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
  // The home has "Pulsa" and "Listrik" buttons of its own, so the hub must be showing before the
  // service is clicked.
  await expect(page.getByText('Layanan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: service, exact: true }).click();
}

/** After the pop-up's 2 s the app is back on the layout's home. */
async function expectBackHome(page: Page) {
  await expect(page.getByRole('button', { name: 'Lainnya', exact: true })).toBeVisible({
    timeout: 5000,
  });
}

test.describe('bill payments', () => {
  test('the hub lists its three sections', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Lainnya', exact: true }).click();
    for (const title of ['Prabayar & Pascabayar', 'Bayar', 'Topup']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await shot(page, 'hub');
  });

  // `ctr` is the word used in the checkout's warning and success texts. `as const` keeps each row
  // a tuple, so `price` is a number that can be subtracted; a plain array would give string or
  // number.
  const PHONE_PRODUCTS = [
    ['Pulsa', 'Pulsa', '0812 3456 7890', '812-3456-7890', 'Telkomsel 10.000', 'TEL10', 11_500],
    [
      'Paket Data',
      'Paket Data',
      '0817-1234-5678',
      '817-1234-5678',
      'XL Data 3 GB 30 Hari',
      'XLD3',
      35_000,
    ],
  ] as const;
  for (const [service, ctr, typed, shown, product, sku, price] of PHONE_PRODUCTS) {
    test(`${service}: a number, its provider's products, the checkout, and the balance falls by the price`, async ({
      page,
      demo,
      request,
    }) => {
      await openService(page, service);
      await expect(page.getByText('Isi No. Ponsel terlebih dahulu')).toBeVisible();
      await page.getByTestId('phone-number').fill(typed);
      // The field drops the leading 0 and groups the digits itself: "0812 3456 7890" shows as
      // 812-3456-7890.
      await expect(page.getByTestId('phone-number')).toHaveValue(shown);
      await expect(page.getByText(product, { exact: true })).toBeVisible();
      await shot(page, service === 'Pulsa' ? 'pulsa' : 'paket-data');

      await page.getByText(product, { exact: true }).click();
      await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
      await expect(page.getByText(`No. Ponsel: ${shown.replaceAll('-', '')}`)).toBeVisible();
      await expect(
        page.getByText(
          `Pastikan No. Ponsel sudah sesuai. ${ctr} yang sudah dibeli tidak dapat dikembalikan.`,
        ),
      ).toBeVisible();
      await shot(page, service === 'Pulsa' ? 'checkout-pulsa' : 'checkout-paket-data');

      await page.getByText('Bayar Sekarang', { exact: true }).click();
      await expect(page.getByText(`Pembelian ${ctr} berhasil`)).toBeVisible();
      await shot(page, service === 'Pulsa' ? 'checkout-done' : 'checkout-done-data');
      await expectBackHome(page);

      const [purchase] = await demo.requests('/ppob/beli');
      // The dashes are for display: 812-3456-7890 is sent as 81234567890. `toEqual` also fails on
      // an extra field.
      expect(purchase.body).toEqual({ sku_code: sku, account_number: shown.replaceAll('-', '') });
      // For Pulsa 1,000,000 - 11,500 leaves 988,500.
      expect(await balance(request)).toBe(START_BALANCE - price);
    });
  }

  test("Pulsa: the grid lists the latest number's products; a late answer for the number before changes nothing", async ({
    page,
    demo,
  }) => {
    await openService(page, 'Pulsa');
    // The Telkomsel number's products come late.
    await demo.failNext({ path: '/ppob/product', delayMs: 1500 });
    // Listening starts before the number is typed, because `waitForResponse` sees only answers
    // that come afterwards. It is awaited further down, once the second number's products show.
    const late = page.waitForResponse((answer) => answer.url().includes('brand=Telkomsel'));
    await page.getByTestId('phone-number').fill('0812 3456 7890');
    // The first request must have reached the backend before the number changes, so that the delay
    // is spent on Telkomsel and not on XL.
    await expect.poll(async () => (await demo.requests('/ppob/product')).length).toBe(1);
    await page.getByTestId('phone-number').fill('0817 1234 5678');
    await expect(page.getByText('XL 10.000', { exact: true })).toBeVisible();

    await late;
    // Two frames: the late answer has been handled by the time they are drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.getByText('XL 10.000', { exact: true })).toBeVisible();
    await expect(page.getByText('Telkomsel 10.000', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Isi No. Ponsel terlebih dahulu')).toHaveCount(0);
    await shot(page, 'pulsa-after-late-answer');

    // Goes on to the checkout to show that the number kept for the purchase is the second one too.
    await page.getByText('XL 10.000', { exact: true }).click();
    await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
    await expect(page.getByText('No. Ponsel: 81712345678')).toBeVisible();
  });

  // The total is the bill plus 2,500: 245,000 gives Rp247.500, and 64,000 gives Rp66.500.
  const BILLS = [
    ['Listrik', '532100000001', 'ANDI PRATAMA', 'LISTRIK', 245_000, 'Rp245.000', 'Rp247.500'],
    ['Air', '100200301', 'EKO SAPUTRA', 'PDAM', 64_000, 'Rp64.000', 'Rp66.500'],
  ] as const;
  for (const [service, number, name, sku, bill, billText, totalText] of BILLS) {
    test(`${service}: check the customer number, see the bill, pay it from the balance`, async ({
      page,
      demo,
      request,
    }) => {
      await openService(page, service);
      await expect(page.getByText('23.00 - 01.00')).toBeVisible();
      await shot(page, service.toLowerCase());
      await page.getByTestId('customer-number').fill(number);
      await page.getByText('Cek ID Pelanggan', { exact: true }).click();

      await expect(page.getByText(name, { exact: true })).toBeVisible();
      await expect(page.getByText(billText, { exact: true })).toBeVisible();
      await expect(page.getByText(totalText, { exact: true })).toBeVisible();
      const [inquiry] = await demo.requests('/ppob/cek-tagihan');
      expect(inquiry.query).toMatchObject({ sku_code: sku, account_number: number });
      await shot(page, `${service.toLowerCase()}-bill`);

      await page.getByText('Bayar Tagihan', { exact: true }).click();
      await expect(
        page.getByText(`Taghian ${service} sebesar ${billText} berhasil dibayar.`),
      ).toBeVisible();
      await shot(page, `${service.toLowerCase()}-paid`);
      await expectBackHome(page);

      // The success text names the bill, but the wallet falls by the total: 1,000,000 - 245,000 -
      // 2,500 leaves 752,500 for Listrik.
      expect(await balance(request)).toBe(START_BALANCE - bill - 2500);
    });
  }
});
