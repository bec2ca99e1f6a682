// Whole-app journeys: the three roles working together on phones of their own, and each role's
// day from sign-in to sign-out. They assert what the person sees; the backend is asked only for
// the figures the screens must then show.
import type { APIRequestContext, Page } from '@playwright/test';

import { test, expect } from './fixtures.ts';
import { DEMO_PASSWORD, backendAs, signedInAs } from './session.ts';

/**
 * The fields besides `id` are `unknown`, so prices go through `Number` before any arithmetic.
 */
type Row = Record<string, unknown> & { id: number };

const CUSTOMER = 'nasabah4@demo.test'; // Fitri Handayani, in no unit bank yet
const MELATI = 'Bank Sampah Unit Melati';
const UNIT_BANK = 'bsu1@demo.test'; // Budi Santoso, Melati
const MAIN_BANK = 'bsi@demo.test';

/**
 * The id-ID locale groups thousands with dots: 425000 gives "Rp425.000", with no space after "Rp",
 * as the balance and history texts have it.
 */
const rupiah = (n: number) => `Rp${n.toLocaleString('id-ID')}`;
/**
 * Escapes dots and nothing else, which is enough for what `rupiah` gives for a whole amount:
 * "Rp6.000" becomes "Rp6\.000". Unescaped, the dot would match any character.
 */
const escaped = (text: string) => text.replace(/[.]/g, '\\.');

/**
 * Looks inside the tab bar alone, since a word such as "Nasabah" can also stand on a screen.
 */
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name });

/**
 * Waits for the selected state, so that the next step doesn't act on the tab being left.
 */
async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** A text on the screen in front; the screens beneath stay in the page, hidden. */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

/**
 * A string must be the button's whole name. A pattern may match part of it, for rows whose name
 * runs several texts together, such as a customer's name and e-mail.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/**
 * Takes the page as an argument, so it serves the extra phones of the first journey as well as the
 * test's own page.
 */
async function openHome(page: Page, request: APIRequestContext, email: string) {
  await signedInAs(page, request, email);
  await page.goto('/');
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Expects the login form to be in front: the caller has just opened the app without a session or
 * signed out. It returns once the home tab is selected, so the session exists by then.
 */
async function signInByForm(page: Page, email: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
}

/** Sign out from the account tab, sign in again, and a reload restores the session. */
async function signOutAndBack(page: Page, email: string, name: string) {
  await openTab(page, 'Akun');
  await page.getByTestId('account-logout').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // The form alone would not prove the sign-out: the signed-in app's tab bar must have left the
  // page too.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await signInByForm(page, email);
  await page.reload();
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  await openTab(page, 'Akun');
  // The name shows that the reload brought back this account, not merely some session.
  await expect(page.getByTestId('account-profile')).toContainText(name);
}

/**
 * Leaves the app on the home tab, where the callers go on with its shortcuts. The text is read
 * once, without a retry, after the tab is marked as selected; `innerText` leaves out what CSS
 * hides.
 */
async function visitTabs(page: Page, names: string[]) {
  for (const name of names) {
    await openTab(page, name);
    const text = await page.getByTestId('app-root').innerText();
    expect(text.trim().length, `the "${name}" tab shows something`).toBeGreaterThan(0);
  }
  await openTab(page, 'Beranda');
}

/**
 * Sends the digits key by key, so the field formats them as it does for a person; `fill` would set
 * the value in one step.
 */
async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('amount-field');
  await field.click();
  await field.pressSequentially(digits);
}

/**
 * Opens the picker, presses the option and waits until the choice is shown. The option's text must
 * occur just once in the page, or the click fails; "Saldo: Rp425.000" is no second match for
 * "Saldo", as `exact` compares the whole text.
 */
async function chooseMethod(page: Page, name: string) {
  await page.getByTestId('purchase-method').click();
  await page.getByText(name, { exact: true }).click();
  await expect(shown(page, name)).toBeVisible();
}

test.describe('journeys', () => {
  test('a customer joins a unit bank, sells it waste, and the unit bank sells to the main bank', async ({
    page,
    phone,
    request,
  }) => {
    // Three roles take their turns in one test, so it gets more time than the 90 seconds of the
    // single-role days.
    test.setTimeout(150_000);
    const customerApi = await backendAs(request, CUSTOMER);
    const unitBankApi = await backendAs(request, UNIT_BANK);
    const mainBankApi = await backendAs(request, MAIN_BANK);
    // Both balances are read before any money moves. Later figures are worked out from them, so
    // the test doesn't depend on the demo accounts' starting amounts.
    const customerBefore = await customerApi.balance();
    const unitBankBefore = await unitBankApi.balance();

    // The customer asks to join Melati.
    const customer = page;
    await customer.context().grantPermissions(['notifications']);
    await openHome(customer, request, CUSTOMER);
    await expect(shown(customer, `Saldo: ${rupiah(customerBefore)}`)).toBeVisible();
    await button(customer, 'Registrasi Nasabah').click();
    await customer.getByText(MELATI, { exact: true }).click();
    await button(customer, 'Daftar').click();
    await expect(customer.getByText('Permintaan daftar nasabah berhasil dikirim.')).toBeVisible();
    await customer.getByTestId('header-back').click();

    // The unit bank accepts from its home's strip.
    const unitBank = await phone();
    await openHome(unitBank, request, UNIT_BANK);
    // Pressed after the customer's request has been confirmed as sent, so the strip loaded by this
    // refresh includes it.
    await button(unitBank, 'Segarkan').click();
    await expect(unitBank.getByText('Pengajuan Pendaftaran')).toBeVisible();
    await unitBank.getByText('Fitri Handayani').click();
    await button(unitBank, 'Konfirmasi').click();
    await expect(unitBank.getByText('Pendaftaran nasabah berhasil diterima')).toBeVisible();

    // ... and buys her waste with its balance.
    const [first] = (
      await unitBankApi.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50&to=transaction')
    ).items;
    // The 2 must agree with the quantity typed below. At a price of 3000 the sale is 6000, which
    // the customer's history shows as "Rp6.000".
    const sale = 2 * Number(first.selling_price);
    await openTab(unitBank, 'Nasabah');
    await button(unitBank, /^Fitri Handayani nasabah4@demo\.test/).click();
    await button(unitBank, 'Beli Sampah').click();
    await expect(shown(unitBank, 'Kategori Sampah')).toBeVisible();
    await unitBank.getByTestId(`qty-${first.id}`).fill('2');
    await chooseMethod(unitBank, 'Saldo');
    await unitBank.getByTestId('purchase-submit').click();
    await expect(unitBank.getByText('Beli sampah dari Fitri berhasil.')).toBeVisible();
    await expect(shown(unitBank, 'Transaksi Berhasil')).toBeVisible();
    await unitBank.getByTestId('detail-back').click();

    // The customer's home shows the higher balance, and her history the sale as settled.
    await openTab(customer, 'Riwayat');
    // With a sale of 6000 the pattern is "Jual Sampah.*Rp6\.000": the kind of trade first, the
    // amount somewhere after it. The first match is taken, as the history may hold another sale of
    // the same amount.
    const saleRow = button(customer, new RegExp(`Jual Sampah.*${escaped(rupiah(sale))}`));
    await expect(saleRow.first()).toContainText('Berhasil');
    await openTab(customer, 'Beranda');
    await expect(shown(customer, `Saldo: ${rupiah(customerBefore + sale)}`)).toBeVisible();

    // The main bank buys from Melati and completes the purchase.
    const [bought] = (
      await mainBankApi.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50&to=transaction')
    ).items;
    // The factor is the quantity typed below, kept in the formula so that the two can be compared.
    const purchase = 1 * Number(bought.selling_price);
    const mainBank = await phone();
    await openHome(mainBank, request, MAIN_BANK);
    await openTab(mainBank, 'BSU');
    await mainBank.getByText(MELATI, { exact: true }).first().click();
    await mainBank.getByTestId('buy-sheet-buy').click();
    await expect(shown(mainBank, 'Kategori Sampah')).toBeVisible();
    await mainBank.getByTestId(`qty-${bought.id}`).fill('1');
    await chooseMethod(mainBank, 'Saldo');
    await mainBank.getByTestId('purchase-submit').click();
    await expect(mainBank.getByText('Beli sampah dari Budi berhasil')).toBeVisible();
    await expect(shown(mainBank, 'Transaksi Dalam Proses')).toBeVisible();
    // The main bank's purchase starts as in process, unlike the unit bank's, which was settled at
    // once. This press completes it, and must come before the unit bank's balance and history are
    // checked.
    await shown(mainBank, 'Transaksi Selesai').click();
    await expect(mainBank.getByText('Transaksi Anda telah selesai')).toBeVisible();

    // The unit bank's balance and history show it.
    const unitBankAfter = unitBankBefore - sale + purchase;
    // The backend is asked first, so a failure here means the money is wrong, and one further down
    // means the screen is. A single read will do, since the completion message has already
    // appeared.
    expect(await unitBankApi.balance()).toBe(unitBankAfter);
    await openTab(unitBank, 'Riwayat');
    const purchaseRow = button(unitBank, new RegExp(escaped(rupiah(purchase))));
    await expect(purchaseRow.first()).toContainText('Berhasil');
    await openTab(unitBank, 'Beranda');
    await expect(shown(unitBank, `Saldo: ${rupiah(unitBankAfter)}`)).toBeVisible();
  });

  test("the customer's day: every tab, a top-up, a withdrawal to a saved account, sign-out and back", async ({
    page,
    demo,
  }) => {
    test.setTimeout(90_000);
    await page.context().grantPermissions(['notifications']);
    // Set before the sign-in, so the first home screen already shows it. The withdrawal's expected
    // balance starts from this amount.
    await demo.setBalance(4, 500_000);
    await page.goto('/');
    await signInByForm(page, 'nasabah1@demo.test');
    await expect(shown(page, 'Saldo: Rp500.000')).toBeVisible();
    await visitTabs(page, ['Riwayat', 'Notifikasi', 'Akun']);

    // The top-up stops at waiting for payment and adds nothing to the balance: after the
    // withdrawal the home must show 500000 - 75000 = 425000, without the 50000.
    await button(page, 'Topup Saldo').click();
    await typeAmount(page, '50000');
    await page.getByTestId('amount-submit').click();
    await expect(shown(page, 'Menunggu Pembayaran')).toBeVisible();
    await page.getByTestId('detail-back').click();

    await button(page, 'Tarik Saldo').click();
    await typeAmount(page, '75000');
    await page.getByTestId('destination-account').click();
    await shown(page, 'Andi Pratama').first().click();
    await page.getByTestId('amount-submit').click();
    await expect(shown(page, 'Detail Transaksi')).toBeVisible();
    await page.getByTestId('detail-back').click();
    // The withdrawal is held from the balance at once.
    await expect(shown(page, 'Saldo: Rp425.000')).toBeVisible();

    await signOutAndBack(page, 'nasabah1@demo.test', 'Andi Pratama');
  });

  test("the unit bank's day: every tab, a join request reviewed, an OVO purchase through its checkout page, sign-out and back", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.context().grantPermissions(['notifications']);
    await page.goto('/');
    await signInByForm(page, UNIT_BANK);
    await visitTabs(page, ['Sampah', 'Nasabah', 'Riwayat', 'Akun']);

    await button(page, 'Segarkan').click();
    await expect(page.getByText('Pengajuan Pendaftaran')).toBeVisible();
    await page.getByText('Lihat Semua').first().click();
    await button(page, /^Eko Saputra/).click();
    await button(page, 'Konfirmasi').click();
    await expect(page.getByText('Pendaftaran nasabah berhasil diterima')).toBeVisible();
    await expect(button(page, /^Eko Saputra/)).toHaveCount(0);
    await page.getByTestId('header-back').click();

    await openTab(page, 'Nasabah');
    await button(page, /^Andi Pratama nasabah1@demo\.test/).click();
    await button(page, 'Beli Sampah').click();
    await expect(shown(page, 'Kategori Sampah')).toBeVisible();
    // Takes the first quantity field whatever its item, because this journey follows the payment
    // and checks no amount.
    await page.locator('[data-testid^="qty-"]').first().fill('3');
    await chooseMethod(page, 'OVO');
    await page.getByTestId('purchase-ovo').fill('0812 0000 0000');
    await page.getByTestId('purchase-submit').click();
    await expect(page.getByText('Beli sampah dari Andi berhasil.')).toBeVisible();
    // The checkout page is a document inside a frame, which locators on `page` don't enter. Paying
    // there must bring the app around it to the finished transaction.
    const frame = page.frameLocator('[data-testid="checkout-frame"]');
    await frame.getByRole('link', { name: 'Bayar' }).click();
    await expect(shown(page, 'Transaksi Berhasil')).toBeVisible();
    await page.getByTestId('detail-back').click();

    await signOutAndBack(page, UNIT_BANK, 'Budi Santoso');
  });

  test("the main bank's day: every tab, a catalogue price changed, a purchase completed, sign-out and back", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.context().grantPermissions(['notifications']);
    await page.goto('/');
    await signInByForm(page, MAIN_BANK);
    await visitTabs(page, ['Sampah', 'BSU', 'Riwayat', 'Akun']);

    await openTab(page, 'Sampah');
    await page.getByText('Botol Plastik PET', { exact: true }).click();
    await page.getByText('Ubah', { exact: true }).click();
    // The dot groups thousands: this is 3250, and the list must then show "Rp3.250/kg".
    await page.getByTestId('trash-buying-price').fill('3.250');
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await expect(page.getByText('Data sampah baru berhasil diperbarui')).toBeVisible();
    // The edit screen closes by itself after the message. The wait ends once no visible copy of
    // its title is left, and only then is the list behind it checked.
    await expect(shown(page, 'Edit Sampah')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByText('Harga beli: Rp3.250/kg').first()).toBeVisible();

    await openTab(page, 'BSU');
    await page.getByText(MELATI, { exact: true }).first().click();
    await page.getByTestId('buy-sheet-buy').click();
    await expect(shown(page, 'Kategori Sampah')).toBeVisible();
    await page.locator('[data-testid^="qty-"]').first().fill('1');
    await chooseMethod(page, 'Saldo');
    await page.getByTestId('purchase-submit').click();
    await expect(page.getByText('Beli sampah dari Budi berhasil')).toBeVisible();
    await shown(page, 'Transaksi Selesai').click();
    await expect(page.getByText('Transaksi Anda telah selesai')).toBeVisible();
    // The detail screen also leaves by itself after the completion; signing out needs the tab bar
    // in front, so the test waits for that.
    await expect(shown(page, 'Detail Transaksi')).toHaveCount(0, { timeout: 5000 });

    await signOutAndBack(page, MAIN_BANK, 'Rina Wardani');
  });
});
