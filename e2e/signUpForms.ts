// Driving the two sign-up forms and their region picker, for the tests that use them.
import type { Page } from '@playwright/test';

import { expect } from './fixtures.ts';
import { openRoute } from './openRoute.ts';

export const PASSWORD = 'Rahasia#2026';

/**
 * The locator is looked up afresh on each use, so one call serves every level of the picker and
 * the final check that the sheet is gone.
 */
export const sheet = (page: Page) => page.getByTestId('bottom-sheet-panel');

export async function openRegistration(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Selamat Datang')).toBeVisible();
  await page.getByText('Daftar Sekarang').click();
  await expect(
    page.getByText('Lengkapi formulir pendaftaran lalu aktifkan akun Anda'),
  ).toBeVisible();
}

/** The unit bank's form: a route no screen opens. */
export async function openBsuRegistration(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Selamat Datang')).toBeVisible();
  // The app must have rendered its first screen before a route is asked of it, hence the wait
  // above.
  await openRoute(page, 'RegisterBsuScreen');
  await expect(page.getByText('Silakan lengkapi data dibawah ini.')).toBeVisible();
}

/**
 * Keys are test ids, values the text typed into them. Gender and village are missing because they
 * are chosen by clicks, in fillForm and chooseDago.
 */
export const FORM = {
  'register-nik': '3273010101900001',
  'register-first-name': 'Citra',
  'register-last-name': 'Kirana',
  'register-phone': '081234567890',
  'register-email': 'citra@demo.test',
  'register-password': PASSWORD,
  'register-address': 'Jl. Dago No. 5',
};

export const BSU_FORM = {
  'register-bank-name': 'BSU Dago Bersih',
  'register-address': 'Jl. Dago No. 7',
  'register-first-name': 'Dimas',
  'register-last-name': 'Aryo',
  'register-phone': '0877 1234 5678',
  'register-email': 'dimas@demo.test',
  'register-password': PASSWORD,
};

export async function fillFields(page: Page, fields: Record<string, string>) {
  for (const [id, value] of Object.entries(fields)) await page.getByTestId(id).fill(value);
}

/** The customer's fields, with `email` and gender "Perempuan". */
export async function fillForm(page: Page, email: string) {
  // The spread comes first so that the given email replaces the one in FORM.
  await fillFields(page, { ...FORM, 'register-email': email });
  await page.getByTestId('register-gender').click();
  await page.getByRole('button', { name: 'Perempuan', exact: true }).click();
}

/**
 * Each entry holds the sheet's title, the row to click and the level's name. "as const" keeps the
 * names literal, which gives atLevel its union type.
 */
export const PICKER_PATH = [
  ['Pilih Provinsi', 'Jawa Barat', 'province'],
  ['Pilih Kota/Kabupaten', 'Kota Bandung', 'regency'],
  ['Pilih Kecamatan', 'Coblong', 'district'],
  ['Pilih Kelurahan', 'Dago', 'village'],
] as const;

/** Walks the open picker from `from` down to the village, `atLevel` before each choice. */
export async function walkDown(
  page: Page,
  from = 0,
  atLevel?: (level: (typeof PICKER_PATH)[number][2]) => Promise<void>,
) {
  // With from = 2 the walk starts at "Pilih Kecamatan" and picks Coblong, then Dago; the picker
  // must already stand at that level.
  for (const [title, row, level] of PICKER_PATH.slice(from)) {
    await expect(sheet(page).getByText(title)).toBeVisible();
    await expect(sheet(page).getByText(row, { exact: true })).toBeVisible();
    // Runs once the row is visible, so the callback finds the level loaded and its choice still to
    // be made.
    await atLevel?.(level);
    await sheet(page).getByText(row, { exact: true }).click();
  }
  // The last choice must close the sheet and put the village in the form's field.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('village-field')).toContainText('Dago');
}

export async function chooseDago(
  page: Page,
  atLevel?: (level: (typeof PICKER_PATH)[number][2]) => Promise<void>,
) {
  await page.getByTestId('village-field').click();
  await walkDown(page, 0, atLevel);
}
