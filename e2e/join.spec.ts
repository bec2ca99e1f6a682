/*
 * Drives a join request from both sides: a customer sends it to a unit bank, and the bank accepts
 * or rejects it from its home or its review list. Each test signs in through `openHome`, finds its
 * way by visible text and saves pictures under one folder. The demo backend adds what the screen
 * can't tell: which requests were sent, and an answer held back on purpose. The first test plays
 * both roles one after the other in the same page, so the second sign-in replaces the first.
 * Names, phone numbers and counts are those of the demo data.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
// Runs as the module loads, before any test. With `recursive` the parent folder is made too, and a
// folder that already exists is no error, as on a second run.
mkdirSync(SHOTS, { recursive: true });

const MELATI = 'Bank Sampah Unit Melati';
const KENANGA = 'Bank Sampah Unit Kenanga';

// A test's browser context is its own, so the grant is made again for each one, before the page
// loads the app.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * The session is set before the page loads, and the wait for the account label holds the test back
 * until the signed-in app is drawn.
 */
async function openHome(page: Page, signedInAs: (email: string) => Promise<void>, email: string) {
  await signedInAs(email);
  await page.goto('/');
  await expect(page.getByText('Akun', { exact: true })).toBeVisible();
}

/** The open sheet once its slide has ended, for a picture of it. */
const sheetInPlace = (page: Page) =>
  expect(page.getByTestId('bottom-sheet-panel')).toBeInViewport({ ratio: 1 });

/**
 * Without `exact` a name matches as a substring in any case: "Daftar" would also find a button
 * whose name contains "terdaftar".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A join request's card on the screen in front (the screens below it are hidden).
const request = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name} Jl\\. `) });

test.describe('join requests', () => {
  test('a customer asks to join a unit bank, which confirms it from its home; the customer is then among its customers', async ({
    page,
    signedInAs,
    demo,
  }) => {
    // A customer without a unit bank, from the home's shortcut.
    await openHome(page, signedInAs, 'nasabah4@demo.test');
    await button(page, 'Registrasi Nasabah').click();
    await expect(page.getByText('Bank Sampah', { exact: true })).toBeVisible();
    // Two banks are listed and neither has this customer yet.
    await expect(page.getByText('Status: Belum terdaftar')).toHaveCount(2);

    await page.getByText(MELATI, { exact: true }).click();
    await expect(page.getByText('Penanggung Jawab: Budi Santoso')).toBeVisible();
    await expect(page.getByText('No. Ponsel: +62 812-0000-0002')).toBeVisible();
    await expect(page.getByText('Kategori: 8')).toBeVisible();
    // Anchored at both ends, so the whole text must be a price such as "Rp3.250/kg"; a label
    // before it would not match.
    await expect(page.getByText(/^Rp[\d.]+\/kg$/).first()).toBeVisible();
    await sheetInPlace(page);
    await page.screenshot({ path: `${SHOTS}/join-customer-browser.png` });
    const prices = await demo.requests('/strict/trash');
    // The whole list is compared, so a second price request, or one for another bank, fails here
    // as well. No polling is needed: a price is already on the screen, so its request has been
    // recorded.
    expect(prices.map((request) => request.query)).toEqual([
      { collectorId: '102', page: '1', per_page: '50' },
    ]);

    await button(page, 'Daftar').click();
    await expect(page.getByText('Permintaan daftar nasabah berhasil dikirim.')).toBeVisible();
    await expect(page.getByText('Penanggung Jawab: Budi Santoso')).toHaveCount(0);
    // One load when the screen opened and one after the request was sent. The second starts on its
    // own time, hence the poll.
    await expect.poll(async () => (await demo.requests('/strict/bsu')).length).toBe(2);
    // Reopened from the reloaded row, the bank knows of the waiting request.
    await page.getByText(MELATI, { exact: true }).click();
    await expect(page.getByText('Penanggung Jawab: Budi Santoso')).toBeVisible();
    await expect(button(page, 'Daftar')).toBeDisabled();

    // The unit bank: its strip loads on a refresh of its home, not before.
    await openHome(page, signedInAs, 'bsu1@demo.test');
    await expect(page.getByText(`${MELATI} - BSU`)).toBeVisible();
    // The balance must be there before the next check: a count of 0 passes at once, and would also
    // pass on a home that has drawn nothing yet.
    await expect(page.getByText('Saldo: Rp')).toBeVisible();
    await expect(page.getByText('Pengajuan Pendaftaran')).toHaveCount(0);
    await button(page, 'Segarkan').click();
    await expect(page.getByText('Pengajuan Pendaftaran')).toBeVisible();
    await expect(page.getByText('Fitri Handayani')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/join-bsu-home-strip.png` });

    await page.getByText('Fitri Handayani').click();
    await expect(page.getByText('No. Ponsel: +62 878-0000-0007')).toBeVisible();
    await expect(page.getByText('Alamat: Jl. Tebet Raya No. 3')).toBeVisible();
    await expect(page.getByText('Jenis Kelamin: Perempuan')).toBeVisible();
    await sheetInPlace(page);
    await page.screenshot({ path: `${SHOTS}/join-bsu-home-sheet.png` });
    await button(page, 'Konfirmasi').click();
    await expect(page.getByText('Pendaftaran nasabah berhasil diterima')).toBeVisible();
    await expect(page.getByText('No. Ponsel: +62 878-0000-0007')).toHaveCount(0);
    // The decided request stays in the strip until the next load of the join requests.
    await expect(page.getByText('Fitri Handayani')).toBeVisible();

    await page.getByText('Nasabah', { exact: true }).last().click();
    // The e-mail right after the name marks a customer's row; `request` matches a join request by
    // the address in that place.
    await expect(
      page.getByRole('button', { name: /^Fitri Handayani nasabah4@demo\.test/ }),
    ).toBeVisible();
  });

  test("a bank's sheet shows its own prices, never a late answer for the bank opened before", async ({
    page,
    signedInAs,
    demo,
  }) => {
    await openHome(page, signedInAs, 'nasabah4@demo.test');
    await button(page, 'Registrasi Nasabah').click();
    // Melati's eight prices come late.
    await demo.failNext({ path: '/strict/trash', delayMs: 1500 });
    // Set up before the press and awaited later, so the answer can't slip by unseen. The filter
    // leaves out the request for the other bank's prices.
    const late = page.waitForResponse((answer) => answer.url().includes('collectorId=102'));
    await page.getByText(MELATI, { exact: true }).click();
    await expect(page.getByText('Penanggung Jawab: Budi Santoso')).toBeVisible();
    await expect(page.getByTestId('list-spinner')).toBeVisible();
    await sheetInPlace(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);

    await page.getByText(KENANGA, { exact: true }).click();
    // The second bank's five prices are up while the first answer is still held back, so what
    // follows tests whether that answer overwrites them.
    await expect(page.getByText('Kategori: 5')).toBeVisible();
    await late;
    // Two frames: the late answer has been handled by the time they are drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.getByText('Kategori: 5')).toBeVisible();
    await expect(page.getByText('Kategori: 8')).toHaveCount(0);
    // Among Melati's prices only.
    await expect(page.getByText('Besi Tua')).toHaveCount(0);
    await sheetInPlace(page);
    await page.screenshot({ path: `${SHOTS}/join-sheet-after-late-answer.png` });
  });

  test('the unit bank rejects a request on the review list, and its bell opens the notifications', async ({
    page,
    signedInAs,
  }) => {
    await openHome(page, signedInAs, 'bsu1@demo.test');
    await page.getByTestId('home-bell').click();
    await expect(page.getByText('Notifikasi', { exact: true })).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByText(`${MELATI} - BSU`)).toBeVisible();

    await button(page, 'Segarkan').click();
    await expect(page.getByText('Pengajuan Pendaftaran')).toBeVisible();
    // The strip's link, above the history's.
    await page.getByText('Lihat Semua').first().click();
    // `exact` tells the review list's title from the home's longer "Pengajuan Pendaftaran".
    await expect(page.getByText('Pengajuan', { exact: true })).toBeVisible();
    await expect(request(page, 'Hana Putri')).toBeVisible();
    await expect(request(page, 'Eko Saputra')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/join-review-list.png` });

    await request(page, 'Hana Putri').click();
    await expect(page.getByText('Email: nasabah6@demo.test')).toBeVisible();
    await sheetInPlace(page);
    await page.screenshot({ path: `${SHOTS}/join-review-sheet.png` });
    await button(page, 'Tolak').click();
    await expect(page.getByText('Pendaftaran nasabah berhasil ditolak')).toBeVisible();
    await expect(request(page, 'Hana Putri')).toHaveCount(0);
    // The other request must remain: an emptied or failed list would also pass the check that the
    // rejected one is gone.
    await expect(request(page, 'Eko Saputra')).toBeVisible();

    await page.getByTestId('header-back').click();
    await expect(page.getByText(`${MELATI} - BSU`)).toBeVisible();
  });
});
