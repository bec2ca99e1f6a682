/*
 * Buys waste from a customer as the unit bank, once paid from the balance and once by OVO, and
 * compares the screens with what the backend holds. Each test opens its own backend session for
 * the same account and reads the customer and the buyable items first, so expected texts and sums
 * come from live data instead of fixed values. The page then runs the purchase, and the logged
 * POST shows what the app really sent. The balance test also compares wallet and stock from before
 * and after; the OVO test goes through the embedded checkout page.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures.ts';
import { backendAs } from './session.ts';

const SHOTS = 'test-results/screens';
mkdirSync(SHOTS, { recursive: true });

const BSU = 'bsu1@demo.test';

/**
 * Only the id is typed; other fields are unknown, which is why the tests wrap them in String() or
 * Number() before using them.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * Permissions and session are both in place before the page loads, so the app starts signed in.
 * Clipboard access is there for the test that reads back the copied transaction id.
 */
async function signIn(page: Page, signedInAs: (email: string) => Promise<void>) {
  await page.context().grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await signedInAs(BSU);
  await page.goto('/');
  await expect(page.getByText('Akun', { exact: true })).toBeVisible();
}

/** From the customers tab to the purchase form for the first customer. */
async function openPurchase(page: Page, customer: Row) {
  // The word can occur more than once in the page; last() takes the final match in document order.
  await page.getByText('Nasabah', { exact: true }).last().click();
  const name = `${customer.user_first_name} ${customer.user_last_name}`;
  await page.getByText(name, { exact: true }).first().click();
  // The phone number proves that the sheet belongs to the chosen customer before its button is
  // pressed.
  await expect(page.getByText(`No. Ponsel: ${customer.user_phone_number}`)).toBeVisible();
  // The sheet's button: the home below has the same words on its shortcut and its rows.
  await page.getByRole('button', { name: 'Beli Sampah', exact: true }).click();
  await expect(page.getByText('Kategori Sampah', { exact: true })).toBeVisible();
}

async function chooseMethod(page: Page, name: string) {
  await page.getByTestId('purchase-method').click();
  await page.getByText(name, { exact: true }).click();
  // Passes only if a single element carries the name, so it also fails if the list of options is
  // still open beside the chosen value.
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

test.describe('the unit bank buys from a customer', () => {
  test('paid from the balance: pop-up, detail, and the stock moved', async ({
    page,
    request,
    demo,
    signedInAs,
  }) => {
    const backend = await backendAs(request, BSU);
    const customers = await backend.get<{ items: Row[] }>('/strict/customer?page=1&per_page=50');
    const customer = customers.items[0];
    // Stock and balance have to be read before the page buys anything, as the later checks compare
    // against these values.
    const stockBefore = await backend.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50');
    const balanceBefore = await backend.get<{ balance: number }>('/strict/wallet/balance');
    const buyable = await backend.get<{ items: Row[] }>(
      '/strict/trash?page=1&per_page=50&to=transaction',
    );
    // The test needs at least two buyable items; with fewer, second is undefined and reading its
    // id throws.
    const [first, second] = buyable.items;

    await signIn(page, signedInAs);
    await page.getByText('Sampah', { exact: true }).last().click();
    await expect(page.getByText(String(stockBefore.items[0].trash_name)).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsu-stock-tab.png` });
    await page.getByText('Nasabah', { exact: true }).last().click();
    await expect(page.getByText(String(customer.user_email)).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsu-customers-tab.png` });

    await openPurchase(page, customer);
    // The quantity is typed with a decimal comma, as "1,5", and must reach the backend as the
    // number 1.5.
    await page.getByTestId(`qty-${first.id}`).fill('1,5');
    await page.getByTestId(`qty-${second.id}`).fill('2');
    await chooseMethod(page, 'Saldo');
    // At prices of 2000 and 3000 this gives 1.5 * 2000 + 2 * 3000 = 9000, which rupiah writes as
    // "Rp9.000", since the id-ID locale groups thousands with dots.
    const subtotal = 1.5 * Number(first.selling_price) + 2 * Number(second.selling_price);
    const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;
    await expect(page.getByText(rupiah(subtotal)).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsu-purchase-form.png` });

    await page.getByTestId('purchase-submit').click();
    await expect(
      page.getByText(`Beli sampah dari ${customer.user_first_name} berhasil.`),
    ).toBeVisible();
    await expect(page.getByText('Detail Transaksi', { exact: true })).toBeVisible();
    await expect(page.getByText('Transaksi Berhasil')).toBeVisible();
    // The screens below stay in the page: the detail's texts are the last ones.
    await expect(page.getByText(String(first.trash_name)).last()).toBeVisible();
    await expect(page.getByText(`1.5 ${first.unit}`).last()).toBeVisible();
    await expect(page.getByText(String(customer.user_first_name), { exact: true })).toBeVisible();
    await expect(page.getByText(rupiah(subtotal), { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/transaction-detail.png` });

    const [sent] = (await demo.requests('/strict/transaction')).filter((r) => r.method === 'POST');
    // Compares the whole body, so an extra or missing field fails too. Quantities are numbers
    // here, and the prices are the ones the backend listed.
    expect(sent.body).toEqual({
      note: null,
      details: [
        { trashId: first.id, qty: 1.5, unit: first.unit, selling_price: first.selling_price },
        { trashId: second.id, qty: 2, unit: second.unit, selling_price: second.selling_price },
      ],
      customerId: customer.id,
      ovoAccount: '',
      jeniusAccount: '',
      paymentMethod: 'BALANCE',
    });
    const balanceAfter = await backend.get<{ balance: number }>('/strict/wallet/balance');
    // The backend session belongs to the buying bank, so its own wallet must fall by exactly the
    // subtotal.
    expect(balanceAfter.balance).toBe(balanceBefore.balance - subtotal);

    // The copy of the id.
    const receipt = (await demo.requests('/strict/transaction/details')).at(-1)!;
    // The id comes from the newest detail request, so the text clicked is the id the app itself
    // asked for.
    await page.getByText(receipt.query.id, { exact: true }).click();
    await expect(page.getByText('ID Transaksi berhasil disalin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(receipt.query.id);

    // Back to the layout; the stock tab shows the bought waste.
    await page.getByTestId('detail-back').click();
    await page.getByText('Sampah', { exact: true }).last().click();
    const stockAfter = await backend.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50');
    // Stock rows are matched by name, not by id, both here and in the earlier reading.
    const bought = stockAfter.items.find((item) => item.trash_name === first.trash_name)!;
    const before = stockBefore.items.find((item) => item.trash_name === first.trash_name);
    // An item the bank did not stock before counts as 0: no row gives 0 + 1.5 = 1.5, and a stock
    // of 10 gives 11.5.
    expect(Number(bought.stock)).toBe(Number(before?.stock ?? 0) + 1.5);
    await expect(page.getByText(`Stok: ${bought.stock}${bought.unit}`).first()).toBeVisible();
  });

  test('paid by OVO: the number is asked for, then the checkout page, then the paid detail', async ({
    page,
    request,
    demo,
    signedInAs,
    checkoutOrigin,
  }) => {
    const backend = await backendAs(request, BSU);
    const customer = (await backend.get<{ items: Row[] }>('/strict/customer?page=1&per_page=50'))
      .items[0];
    const [item] = (
      await backend.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50&to=transaction')
    ).items;

    await signIn(page, signedInAs);
    await openPurchase(page, customer);
    await page.getByTestId(`qty-${item.id}`).fill('2');
    await chooseMethod(page, 'OVO');
    await page.getByTestId('purchase-submit').click();
    await expect(page.getByText('Harap isi no. OVO akun Anda')).toBeVisible();
    // The form must stop the purchase itself: no POST may have gone out. This has to be checked
    // before the number is filled in, because the next submit does send one.
    expect((await demo.requests('/strict/transaction')).filter((r) => r.method === 'POST')).toEqual(
      [],
    );

    await page.getByTestId('purchase-ovo').fill('0812 0000 0000');
    // The field drops the leading zero and the spaces and groups the digits with dashes. The same
    // dashed text is expected in the request body below.
    await expect(page.getByTestId('purchase-ovo')).toHaveValue('812-0000-0000');
    await page.getByTestId('purchase-submit').click();
    await expect(
      page.getByText(`Beli sampah dari ${customer.user_first_name} berhasil.`),
    ).toBeVisible();

    const frame = page.frameLocator('[data-testid="checkout-frame"]');
    await expect(frame.getByTestId('checkout-amount')).toBeVisible();
    // The checkout page runs on its own origin, and the sandbox gives it none at all.
    const checkout = page.frames().find((inner) => inner.url().startsWith(`${checkoutOrigin}/`));
    // A sandboxed frame without an origin of its own reports the string "null". If no frame with
    // the checkout address is found, the optional call yields undefined and the check fails as
    // well.
    expect(await checkout?.evaluate(() => window.origin)).toBe('null');
    await page.screenshot({ path: `${SHOTS}/checkout-frame.png` });
    // The link is pressed inside the frame, yet the result is expected in the app around it, which
    // must move on to the transaction detail.
    await frame.getByRole('link', { name: 'Bayar' }).click();

    await expect(page.getByText('Detail Transaksi', { exact: true })).toBeVisible();
    await expect(page.getByText('Transaksi Berhasil')).toBeVisible();
    // The refused attempt sent nothing, so the first POST is the one that carries the number.
    const [sent] = (await demo.requests('/strict/transaction')).filter((r) => r.method === 'POST');
    expect(sent.body).toMatchObject({ ovoAccount: '812-0000-0000', paymentMethod: 'ID_OVO' });
  });
});
