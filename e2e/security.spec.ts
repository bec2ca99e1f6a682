/*
 * Walks through the entries of the account tab: changing the password, adding a PIN, device
 * permissions, help, privacy and settings. Each test signs in by a prepared session and starts
 * from that tab through openMenu. Sub-screens are then opened by their menu entry, or by openRoute
 * where the PIN and settings screens are concerned. Screens are told apart by their exact titles,
 * and a finished form is expected to close itself and uncover the screen it was opened from.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures.ts';
import { openRoute } from './openRoute.ts';
import { DEMO_PASSWORD } from './session.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
mkdirSync(SHOTS, { recursive: true });

test.beforeEach(async ({ context }) => {
  // The device permission test depends on this grant: it expects the notification row to be
  // allowed from the start.
  await context.grantPermissions(['notifications']);
});

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name });
/**
 * Exact matching is needed because "Kata Sandi" is also part of "Ubah Kata Sandi"; a loose match
 * would confuse the menu entry with the form's title.
 */
const title = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Fixtures are handed out only inside a test, so the sign-in function comes in as an argument. It
 * runs before page.goto so that the app finds the session when it starts.
 */
async function openMenu(page: Page, email: string, signIn: (email: string) => Promise<void>) {
  await signIn(email);
  await page.goto('/');
  await tab(page, 'Akun').click();
  await expect(tab(page, 'Akun')).toHaveAttribute('aria-selected', 'true');
}

test.describe('security', () => {
  test('a wrong old password keeps the form; the right one saves, empties it, goes back, and signs in after sign-out', async ({
    page,
    signedInAs,
  }) => {
    await openMenu(page, 'nasabah1@demo.test', signedInAs);
    await page.getByText('Keamanan', { exact: true }).click();
    await expect(title(page, 'Kata Sandi')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/security.png` });
    await title(page, 'Kata Sandi').click();
    await expect(title(page, 'Ubah Kata Sandi')).toBeVisible();

    // The order old, new, confirm is relied on below: fill and the value checks pair texts with
    // fields by index, and fields[0] is the old password.
    const fields = ['password-old', 'password-new', 'password-confirm'].map((id) =>
      page.getByTestId(id),
    );
    const fill = async (texts: string[]) => {
      for (const [index, field] of fields.entries()) await field.fill(texts[index]);
    };
    const save = page.getByRole('button', { name: 'Simpan' });

    // The new password and its confirmation agree, which leaves the old password as the only thing
    // to refuse.
    await fill(['Salah#2026', 'Baru#2027', 'Baru#2027']);
    await save.click();
    await expect(page.getByText('Kata sandi lama salah')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/password-refused.png` });
    // Nothing may be cleared by the refusal. The retry depends on this, as it replaces just the
    // old password and sends the other two as they stand.
    for (const [index, text] of ['Salah#2026', 'Baru#2027', 'Baru#2027'].entries()) {
      await expect(fields[index]).toHaveValue(text);
    }

    await fields[0].fill(DEMO_PASSWORD);
    await save.click();
    await expect(page.getByText('Kata sandi berhasil diperbarui')).toBeVisible();
    // These checks run in the short time between the success message and the form closing, so slow
    // steps should not be added before them.
    for (const field of fields) await expect(field).toHaveValue('');
    await page.screenshot({ path: `${SHOTS}/password-saved.png` });
    // Back on the security menu after 2000 ms.
    await expect(title(page, 'Ubah Kata Sandi')).toHaveCount(0, { timeout: 5000 });
    // The form closes onto the security menu it came from, not onto the account tab.
    await expect(title(page, 'Kata Sandi')).toBeVisible();

    // One step back from the security menu gives the account tab, which holds the sign-out entry.
    await page.getByTestId('header-back').click();
    await page.getByText('Keluar', { exact: true }).click();
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await page.getByTestId('login-email').fill('nasabah1@demo.test');
    // Signing in with the new password proves that the change was stored by the backend and not
    // just reported on screen.
    await page.getByTestId('login-password').fill('Baru#2027');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('the PIN cells take six digits without showing them, then go back', async ({
    page,
    signedInAs,
  }) => {
    await openMenu(page, 'bsu1@demo.test', signedInAs);
    await page.getByText('Keamanan', { exact: true }).click();
    await expect(title(page, 'Kata Sandi')).toBeVisible();
    // Opened on top of the security menu, which is why that menu is the screen expected once the
    // PIN is saved.
    await openRoute(page, 'PINScreen');
    await expect(title(page, 'Tambahkan PIN')).toBeVisible();

    // Typed with no click first, so the screen has to take the keyboard focus by itself when it
    // opens.
    await page.keyboard.type('24680');
    // Five digits fill five dots and must not submit yet; the sixth, typed below, completes the
    // PIN without any button.
    await expect(page.getByTestId('pin-dot-filled')).toHaveCount(5);
    await page.screenshot({ path: `${SHOTS}/pin.png` });
    // Looks for the first four typed digits as a run anywhere in the page's text, so a PIN shown
    // in one piece would be found.
    await expect(page.getByText(/2468/)).toHaveCount(0);
    await page.keyboard.type('1');
    await expect(page.getByText('PIN berhasil ditambahkan')).toBeVisible();
    await expect(title(page, 'Tambahkan PIN')).toHaveCount(0, { timeout: 5000 });
    await expect(title(page, 'Kata Sandi')).toBeVisible();
  });
});

test.describe('device permissions', () => {
  test('notifications granted in the browser show that row allowed; its switch offers the settings', async ({
    page,
    signedInAs,
  }) => {
    await openMenu(page, 'nasabah1@demo.test', signedInAs);
    await page.getByText('Izin Perangkat', { exact: true }).click();
    const row = (id: string) => page.getByTestId(`permission-${id}`);
    await expect(row('POST_NOTIFICATIONS').getByText('Diizinkan', { exact: true })).toBeVisible();
    // A browser has no photo library permission.
    await expect(row('READ_MEDIA_IMAGES').getByText('Tidak diizinkan')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/permissions.png` });

    // A page cannot withdraw a permission the browser has granted, so turning the switch off may
    // only lead to a dialog that points to the settings.
    await page.getByLabel('Notifikasi', { exact: true }).click();
    await expect(page.getByText('Nonaktifkan Izin Notifikasi', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Buka pengaturan untuk menonaktifkan izin notifikasi'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buka Pengaturan' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/permissions-alert.png` });
    // A tap outside the dialog closes it; the switch stays on.
    await page.mouse.click(195, 60);
    await expect(page.getByText('Nonaktifkan Izin Notifikasi', { exact: true })).toHaveCount(0);
    // The permission itself has not changed, so the switch must still show it as granted after the
    // dialog is dismissed.
    await expect(page.getByLabel('Notifikasi', { exact: true })).toBeChecked();
  });
});

test.describe('help, privacy and settings', () => {
  test('the help centre, the privacy policy and the settings placeholder', async ({
    page,
    signedInAs,
  }) => {
    await openMenu(page, 'bsi@demo.test', signedInAs);
    await page.getByText('Pusat Bantuan', { exact: true }).click();
    await expect(page.getByText('Jam Operasional 08:00 WIB - 21:59 WIB')).toBeVisible();
    await expect(page.getByText('Kirim Pesan melalui Email')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/help-centre.png` });
    // The help centre is left by its header button and the privacy policy by Escape, so both ways
    // back to the account tab are used.
    await page.getByTestId('header-back').click();

    await page.getByText('Kebijakan Privasi', { exact: true }).click();
    await expect(page.getByText('1. Pengumpulan Informasi')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/privacy.png` });
    await page.keyboard.press('Escape');
    // The policy must be off the stack before the settings route is opened on top of the account
    // tab.
    await expect(page.getByText('1. Pengumpulan Informasi')).toHaveCount(0);

    await openRoute(page, 'SettingScreen');
    // The placeholder shows the route's own name as its text.
    await expect(page.getByText('SettingScreen', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/settings.png` });
  });
});
