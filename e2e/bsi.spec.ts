/*
 * Drives the app in a browser as the main bank, through its home, its catalogue and a purchase
 * from a unit bank, and checks the outcome on screen and in the requests the demo backend logged.
 * Tests begin with `openAs`, which stores a session and loads the app, and then move about with
 * `tab`, `choose` and `scrollTo`. Where prices or ids are needed beforehand, a test first reads
 * them from the API under its own sign-in, so the expected amounts follow the backend's data. The
 * purchase test changes account on the same page halfway through and carries the transaction id
 * from one account to the other.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures.ts';
import { backendAs } from './session.ts';

const SHOTS = 'test-results/screens';
// Runs when the module loads, before any test; `recursive` also lets it pass when the folder
// already exists.
mkdirSync(SHOTS, { recursive: true });

const BSI = 'bsi@demo.test';
/**
 * Besides signing in, this address finds the unit bank's row in the main bank's list, by
 * `user_email`.
 */
const BSU = 'bsu1@demo.test';

/**
 * Only `id` has a known type; the other fields are `unknown`, which is why the tests wrap them in
 * `Number()` or `String()` before calculating or searching with them.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * The order matters: the session has to be stored before "/" is visited, because that visit
 * restores it. Calling this again in the same test changes the account. Waiting for "Akun" keeps
 * the caller from pressing anything before the signed-in screen is up.
 */
async function openAs(page: Page, signedInAs: (email: string) => Promise<void>, email: string) {
  await page.context().grantPermissions(['notifications']);
  await signedInAs(email);
  await page.goto('/');
  await expect(page.getByText('Akun', { exact: true })).toBeVisible();
}

/**
 * Takes the last exact match in document order, so the same word earlier in the page is passed
 * over. It returns the click's promise, which the caller must await.
 */
const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).last().click();

/**
 * `option` is the label as shown, which can differ from the value sent: choosing "Kg" puts `kg` in
 * the request.
 */
async function choose(page: Page, control: string, option: string) {
  await page.getByTestId(control).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/** Scrolls the catalogue until `text` shows: after a save it holds only its first rows. */
async function scrollTo(page: Page, text: string) {
  // `first()` keeps the locator to one element, since Playwright refuses a visibility check on
  // several matches.
  const target = page.getByText(text, { exact: true }).first();
  // `isVisible` answers at once without waiting, so each round scrolls and then pauses for rows to
  // arrive. Text already shown costs no scroll; text that does not turn up ends the loop after ten
  // rounds, about three seconds of pauses, and the check below fails the test.
  for (let i = 0; i < 10 && !(await target.isVisible()); i += 1) {
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await expect(target).toBeVisible();
}

test.describe('the main bank keeps its catalogue', () => {
  test('adds an item, changes its price, and deletes it', async ({ page, demo, signedInAs }) => {
    await openAs(page, signedInAs, BSI);
    await tab(page, 'Sampah');
    await expect(page.getByText('Botol Plastik PET', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsi-catalogue-tab.png` });

    await page.getByTestId('trash-add').click();
    await expect(page.getByText('Tambah Sampah', { exact: true })).toBeVisible();
    await page.getByTestId('trash-name').fill('Tutup Galon');
    await choose(page, 'trash-type', 'Non Organik');
    await page.getByTestId('trash-stock').fill('5');
    await page.getByTestId('trash-maximum').fill('50');
    await choose(page, 'trash-unit', 'Kg');
    // Prices are typed with the Indonesian thousands dot. The form has to drop it: "10.000" is
    // expected in the request as the number 10000, not 10.
    await page.getByTestId('trash-selling-price').fill('10.000');
    await page.getByTestId('trash-buying-price').fill('11.500');
    await page.screenshot({ path: `${SHOTS}/bsi-catalogue-form.png` });
    await page.getByText('Simpan', { exact: true }).click();
    await expect(page.getByText('Data sampah baru berhasil ditambahkan')).toBeVisible();

    // Reads of the list share this path, so the method picks out the save.
    const [created] = (await demo.requests('/strict/trash')).filter((r) => r.method === 'POST');
    // `toEqual` compares the whole body, so an additional field or a number sent as text fails
    // here.
    expect(created.body).toEqual({
      type: 'Non Organik',
      unit: 'kg',
      status: 'active',
      trash_name: 'Tutup Galon',
      maximum: 50,
      stock: 5,
      buying_price: 11500,
      selling_price: 10000,
    });

    // The pop-up closes itself and the form goes back to the catalogue.
    await expect(page.getByText('Tambah Sampah', { exact: true })).toBeHidden({ timeout: 5000 });
    await scrollTo(page, 'Tutup Galon');
    await expect(page.getByText('Stok: 5kg')).toBeVisible();
    await expect(page.getByText('Harga beli: Rp11.500/kg')).toBeVisible();
    await expect(page.getByText('Harga jual: Rp10.000/kg')).toBeVisible();

    await page.getByText('Tutup Galon', { exact: true }).click();
    await expect(page.getByText('Maks: 50kg')).toBeVisible();
    await page.getByText('Ubah', { exact: true }).click();
    await expect(page.getByText('Edit Sampah', { exact: true })).toBeVisible();
    // The edit form is filled with the plain digits, without the dot that was typed when the item
    // was added.
    await expect(page.getByTestId('trash-buying-price')).toHaveValue('11500');
    await page.getByTestId('trash-buying-price').fill('12.750');
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await expect(page.getByText('Data sampah baru berhasil diperbarui')).toBeVisible();
    // Asked for without a path, because the item's id is part of the path and the test does not
    // know it yet.
    const [updated] = (await demo.requests()).filter((r) => r.method === 'PUT');
    expect(updated.path).toMatch(/^\/strict\/trash\/\d+$/);
    // Only the buying price was edited; the selling price and the stock must go along with their
    // old values.
    expect(updated.body).toMatchObject({ buying_price: 12750, selling_price: 10000, stock: 5 });

    await expect(page.getByText('Edit Sampah', { exact: true })).toBeHidden({ timeout: 5000 });
    await scrollTo(page, 'Tutup Galon');
    await expect(page.getByText('Harga beli: Rp12.750/kg')).toBeVisible();

    await page.getByText('Tutup Galon', { exact: true }).click();
    await page.getByText('Hapus', { exact: true }).click();
    await expect(page.getByText('Kategori sampah berhasil dihapus')).toBeVisible();
    await expect(page.getByText('Tutup Galon', { exact: true })).toHaveCount(0);
    const deletes = (await demo.requests('/strict/trash')).filter((r) => r.method === 'DELETE');
    // The id is the last part of the update's path: "/strict/trash/41" would give `[{ id: [41]
    // }]`. Comparing the whole list also proves that a single delete was sent.
    expect(deletes.map((r) => r.body)).toEqual([{ id: [Number(updated.path.split('/').pop())] }]);
  });
});

test.describe('the catalogue tab', () => {
  test('at the end of the list the add button leaves the last row readable', async ({
    page,
    signedInAs,
  }) => {
    await openAs(page, signedInAs, BSI);
    await tab(page, 'Sampah');
    await scrollTo(page, 'Tutup Botol');
    await page.mouse.wheel(0, 3000);
    const last = page.getByRole('button', { name: /^Tutup Botol/ });
    const add = page.getByTestId('trash-add');
    // Polled because the list may still be moving after the wheel, and `boundingBox` gives null
    // for an element that is not visible. The row's lower edge must not pass the button's upper
    // edge: a row at 600 with height 80 ends at 680, so a button at 690 passes and one at 670 does
    // not.
    await expect
      .poll(async () => {
        const [row, button] = [await last.boundingBox(), await add.boundingBox()];
        return row !== null && button !== null && row.y + row.height <= button.y;
      })
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/bsi-catalogue-end.png` });
  });
});

test.describe('the main bank buys from a unit bank', () => {
  test('from the balance: pending until the main bank completes it, which the unit bank cannot', async ({
    page,
    request,
    demo,
    signedInAs,
  }) => {
    // This API session is separate from the page's, so it still speaks for the main bank while the
    // page is signed in as the unit bank.
    const backend = await backendAs(request, BSI);
    const banks = await backend.get<{ items: Row[] }>('/strict/bsu?page=1&per_page=50');
    const bank = banks.items.find((b) => b.user_email === BSU)!;
    const buyable = await backend.get<{ items: Row[] }>(
      '/strict/trash?page=1&per_page=50&to=transaction',
    );
    const catalogue = await backend.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50');
    // The purchase needs two buyable items. The next check compares the first rows by position, so
    // both lists must start with the same item.
    const [first, second] = buyable.items;
    // The list to a purchase carries what the main bank pays under `selling_price`.
    expect(first.selling_price).toBe(catalogue.items[0].buying_price);

    await openAs(page, signedInAs, BSI);
    await tab(page, 'BSU');
    await page.getByText(String(bank.trash_bank_name), { exact: true }).first().click();
    await expect(page.getByText(`No. Ponsel: ${bank.user_phone_number}`)).toBeVisible();
    // The sheet slides in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/bsi-unit-bank-sheet.png` });
    await page.getByTestId('buy-sheet-buy').click();
    await expect(page.getByText('Kategori Sampah', { exact: true })).toBeVisible();

    await page.getByTestId(`qty-${first.id}`).fill('2');
    // The comma is the Indonesian decimal sign; the request must carry the number 1.5.
    await page.getByTestId(`qty-${second.id}`).fill('1,5');
    await page.getByTestId('purchase-method').click();
    await page.getByText('Saldo', { exact: true }).click();
    // With prices of 1000 and 2000 this gives 2 × 1000 + 1.5 × 2000 = 5000, shown as "Rp5.000".
    // The text serves again below to find the transaction in both histories.
    const subtotal = 2 * Number(first.selling_price) + 1.5 * Number(second.selling_price);
    const total = `Rp${subtotal.toLocaleString('id-ID')}`;
    await expect(page.getByText(total).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsi-purchase-form.png` });
    await page.getByTestId('purchase-submit').click();
    await expect(page.getByText(`Beli sampah dari ${bank.user_first_name} berhasil`)).toBeVisible();

    const [sent] = (await demo.requests('/strict/transaction')).filter((r) => r.method === 'POST');
    // The details follow the order of the catalogue rows filled in, and each price must be the one
    // the purchase list gave, not the catalogue's own `selling_price`.
    expect(sent.body).toEqual({
      details: [
        { trashId: first.id, qty: 2, unit: first.unit, selling_price: first.selling_price },
        { trashId: second.id, qty: 1.5, unit: second.unit, selling_price: second.selling_price },
      ],
      note: null,
      bsuId: bank.id,
      ovoAccount: '',
      jeniusAccount: '',
      paymentMethod: 'BALANCE',
    });
    // The catalogue is asked for again, as it is, after the purchase.
    await expect
      .poll(async () => (await demo.requests('/strict/trash')).map((r) => r.query).at(-1))
      .toEqual({ page: '1', per_page: '50' });

    await expect(page.getByText('Detail Transaksi', { exact: true })).toBeVisible();
    await expect(page.getByText('Transaksi Dalam Proses')).toBeVisible();
    await expect(page.getByText('Transaksi Selesai', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsi-purchase-detail.png` });
    // The last request for details belongs to the receipt now open. Its id is kept here, before
    // other openings add to the log, to recognise the same transaction under both accounts.
    const receipt = (await demo.requests('/strict/transaction/details')).at(-1)!;

    // The unit bank sees the same record, still in process, with nothing to complete.
    await openAs(page, signedInAs, BSU);
    await tab(page, 'Riwayat');
    // The history row is found by its amount, with the dot escaped to match literally: "Rp5.000"
    // becomes "Rp5\.000". Another trade could have the same total, so the id is checked once the
    // detail is open.
    await page
      .getByRole('button', { name: new RegExp(total.replace('.', '\\.')) })
      .first()
      .click();
    await expect(page.getByText(receipt.query.id, { exact: true })).toBeVisible();
    await expect(page.getByText('Transaksi Dalam Proses')).toBeVisible();
    // Checked after the status is visible; on a detail still loading, the missing button would
    // prove nothing.
    await expect(page.getByText('Transaksi Selesai', { exact: true })).toHaveCount(0);

    // The main bank completes it from its history.
    await openAs(page, signedInAs, BSI);
    await tab(page, 'Riwayat');
    // The locator is resolved anew at each use, so the same search reads the row before completion
    // and again after it.
    const row = () =>
      page.getByRole('button', { name: new RegExp(total.replace('.', '\\.')) }).first();
    await expect(row()).toContainText('Dalam Proses');
    await row().click();
    await expect(page.getByText(receipt.query.id, { exact: true })).toBeVisible();
    await page.getByText('Transaksi Selesai', { exact: true }).click();
    await expect(page.getByText('Transaksi Anda telah selesai')).toBeVisible();
    await expect(page.getByText('Detail Transaksi', { exact: true })).toBeHidden({
      timeout: 5000,
    });
    await expect(row()).toContainText('Berhasil');
    // Asks the backend itself, so the new status is shown to be stored and not just displayed:
    // "Berhasil" on screen is `settlement` here.
    const done = await backend.get<{ status: string }>(
      `/strict/transaction/details?id=${receipt.query.id}`,
    );
    expect(done.status).toBe('settlement');
  });
});

test.describe('the main bank home', () => {
  test('names the bank, its bell opens the notifications, and "Beli Sampah" opens the unit banks', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await openAs(page, signedInAs, BSI);
    await expect(page.getByText('Bank Sampah Induk Demo - BSI')).toBeVisible();
    // No balance is set in this test, so only the start of the text is matched.
    await expect(page.getByText(/^Saldo: Rp/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/bsi-home.png` });

    await page.getByTestId('home-bell').click();
    await expect(page.getByText('Notifikasi', { exact: true })).toBeVisible();
    const asked = (await demo.requests('/strict/notification')).map((r) => r.query);
    // Only the latest request is compared, so earlier loads of the notifications do not matter.
    expect(asked.at(-1)).toEqual({ page: '1', per_page: '50' });
    await page.getByTestId('header-back').click();
    await expect(page.getByText('Bank Sampah Induk Demo - BSI')).toBeVisible();

    await page.getByRole('button', { name: 'Beli Sampah', exact: true }).first().click();
    await expect(page.getByText('Bank Sampah', { exact: true })).toBeVisible();
    // The selected state shows that the button switched to the tab.
    await expect(page.getByTestId('tab-bar').getByRole('button', { name: 'BSU' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('the catalogue keeps its own prices', () => {
  test('after a purchase form it shows the stored prices, and an unchanged edit sends them', async ({
    page,
    request,
    demo,
    signedInAs,
  }) => {
    const backend = await backendAs(request, BSI);
    const catalogue = await backend.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50');
    const buyable = await backend.get<{ items: Row[] }>(
      '/strict/trash?page=1&per_page=50&to=transaction',
    );
    const item = catalogue.items.find((row) => row.trash_name === 'Botol Plastik PET')!;
    // Matched by id, so the two prices compared belong to the same item whatever the order of the
    // lists.
    const asBought = buyable.items.find((row) => row.id === item.id)!;
    // The list to a purchase carries another price under the same field.
    expect(asBought.selling_price).not.toBe(item.selling_price);
    const price = (value: unknown) => `Rp${Number(value).toLocaleString('id-ID')}`;

    await openAs(page, signedInAs, BSI);
    // The catalogue tab is shown first: it stays mounted behind the purchase form.
    await tab(page, 'Sampah');
    await expect(page.getByText('Botol Plastik PET', { exact: true })).toBeVisible();
    await tab(page, 'BSU');
    await page.getByText('Bank Sampah Unit Melati', { exact: true }).first().click();
    await page.getByTestId('buy-sheet-buy').click();
    // Waiting for the purchase price proves that the app has loaded the other list before going
    // back. Without this, the catalogue could pass the checks below simply because nothing had yet
    // had a chance to overwrite it.
    await expect(page.getByText(`${price(asBought.selling_price)}/kg`).first()).toBeVisible();
    await page.getByTestId('header-back').click();

    await tab(page, 'Sampah');
    // The name must open the button's label and be followed by a space, as the rest of the row's
    // text belongs to the same label.
    const row = page.getByRole('button', { name: /^Botol Plastik PET / });
    await expect(row).toContainText(`Harga jual: ${price(item.selling_price)}/kg`);
    await expect(row).toContainText(`Harga beli: ${price(item.buying_price)}/kg`);
    await page.getByText('Botol Plastik PET', { exact: true }).click();
    await expect(
      page.getByText(`Harga Jual: ${price(item.selling_price)}/kg`, { exact: true }),
    ).toBeVisible();
    await page.getByTestId('trash-edit').click();
    await expect(page.getByText('Edit Sampah', { exact: true })).toBeVisible();
    await page.getByText('Simpan Perubahan', { exact: true }).click();
    await expect(page.getByText('Data sampah baru berhasil diperbarui')).toBeVisible();

    // The form is saved untouched, so the prices in this request are the ones it was filled with;
    // a purchase price picked up on the way would show here.
    const [updated] = (await demo.requests(`/strict/trash/${item.id}`)).filter(
      (r) => r.method === 'PUT',
    );
    expect(updated.body).toMatchObject({
      selling_price: Number(item.selling_price),
      buying_price: Number(item.buying_price),
    });
    // Read back from the API, since a correct request alone does not show what was stored.
    const after = await backend.get<{ items: Row[] }>('/strict/trash?page=1&per_page=50');
    expect(after.items.find((row) => row.id === item.id)).toMatchObject({
      selling_price: item.selling_price,
      buying_price: item.buying_price,
    });
  });
});
