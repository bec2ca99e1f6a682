/*
 * Drives the web build in a browser against the demo backend and checks the account tab and the
 * notification tab. A test signs in through the `signedInAs` fixture before it opens `/`, moves
 * about by the tab bar, and compares the screen with the requests the backend recorded. That log
 * is read as it stands at the moment, so a test first waits for something visible, or repeats the
 * read until it fits. The screenshots written on the way are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect, type DemoBackend } from './fixtures.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
// With `recursive` the call also succeeds when the folder is already there, so loading this module
// again does no harm.
mkdirSync(SHOTS, { recursive: true });

// The web permission adapter then answers at once, without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * Scoped to the tab bar, so a button with the same words elsewhere on the page is not matched. A
 * string `name` matches part of the label and ignores case.
 */
const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name });

async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  // Waits for the switch, so the steps that follow do not run against the previous tab.
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Query values are strings, hence `'1'` and `'50'` below. The refresh test takes the last entry as
 * the newest request, so it relies on the log keeping the order of arrival.
 */
async function notificationPages(demo: DemoBackend) {
  return (await demo.requests('/strict/notification')).map((request) => request.query);
}

/**
 * One test is made from each row. The phone number is in its displayed form: the customer's `+62
 * 815-0000-0004` is the `81500000004` that the profile form sends.
 */
const ROLES = [
  ['customer', 'nasabah1@demo.test', 'Andi Pratama', '+62 815-0000-0004'],
  ['unit bank', 'bsu1@demo.test', 'Budi Santoso', '+62 812-0000-0002'],
  ['main bank', 'bsi@demo.test', 'Rina Wardani', '+62 811-0000-0001'],
] as const;

test.describe('account tab', () => {
  for (const [role, email, name, phone] of ROLES) {
    test(`the ${role}'s tab shows the name, the phone number and the version`, async ({
      page,
      signedInAs,
    }) => {
      await signedInAs(email);
      await page.goto('/');
      await openTab(page, 'Akun');
      // The customer's home, kept under this tab, shows the name too.
      const profile = page.getByTestId('account-profile');
      await expect(profile.getByText(name, { exact: true })).toBeVisible();
      await expect(page.getByText(phone, { exact: true })).toBeVisible();
      await expect(page.getByText('versi 1.0.0')).toBeVisible();
      for (const label of ['Profil Saya', 'Keamanan', 'Pusat Bantuan', 'Kebijakan Privasi']) {
        await expect(page.getByText(label, { exact: true })).toBeVisible();
      }
      // The path does not hold the role, so a picture for each role would overwrite the one
      // before.
      if (role === 'customer') await page.screenshot({ path: `${SHOTS}/account-tab.png` });
    });
  }

  test('the profile form saves a new name, which the tab then shows', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs('nasabah1@demo.test');
    await page.goto('/');
    await openTab(page, 'Akun');
    await page.getByTestId('account-profile').click();

    const first = page.getByTestId('profile-first_name');
    await expect(first).toHaveValue('Andi');
    // Save is expected to be disabled while the form equals the stored profile: `Andi` to `Andika`
    // enables it, and once saved, the new name is the stored one and it is disabled again.
    await expect(page.getByTestId('profile-save')).toHaveAttribute('aria-disabled', 'true');
    await first.fill('Andika');
    await expect(page.getByTestId('profile-save')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('Profil berhasil diperbarui')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/profile-form.png` });

    // The success message was awaited above, so the request is already in the log. With none
    // recorded, `update` would be undefined and the next line would throw.
    const [update] = await demo.requests('/strict/update-profile');
    // Fields not listed are ignored. The last name and phone number were not edited, so finding
    // them shows that the form sends them along with the change.
    expect(update.body).toMatchObject({
      first_name: 'Andika',
      last_name: 'Pratama',
      phone_number: '81500000004',
    });
    await expect(page.getByTestId('profile-save')).toHaveAttribute('aria-disabled', 'true');

    // No page reload comes between, so the tab has to pick up the new name by itself.
    await page.getByTestId('header-back').click();
    await expect(
      page.getByTestId('account-profile').getByText('Andika Pratama', { exact: true }),
    ).toBeVisible();
  });

  test('"Keluar" lands on the login screen, and a reload stays there', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs('bsu1@demo.test');
    await page.goto('/');
    await openTab(page, 'Akun');
    // Marks the end of the log before the tap: with 12 requests recorded, `slice(12)` leaves only
    // what came later.
    const before = (await demo.requests()).length;
    await page.getByText('Keluar', { exact: true }).click();

    await expect(page.getByText('Selamat Datang')).toBeVisible();
    // The session is gone before the new splash asks for the version: no request carries it.
    const after = (await demo.requests()).slice(before);
    // Proves that requests were made after the sign-out; otherwise the empty list expected next
    // could simply mean that nothing was sent.
    expect(after.map((r) => r.path)).toContain('/common/version');
    expect(after.filter((r) => r.bearer).map((r) => r.path)).toEqual([]);
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    // A reload drops what the app held in memory, so this checks that no stored session brings the
    // user back in.
    await page.reload();
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });
});

test.describe('notification tab', () => {
  test('pages to the second page at the end of the list, and "Segarkan" loads page 1 again', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs('nasabah1@demo.test');
    await page.goto('/');
    await openTab(page, 'Notifikasi');
    const rows = page.getByText('Setoran terjadwal', { exact: true });
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/notifications.png` });
    // Only the first page may have been asked for before any scrolling.
    expect(await notificationPages(demo)).toEqual([{ page: '1', per_page: '50' }]);

    // The wheel acts where the pointer is, so the pointer must be over the list first.
    await rows.first().hover();
    // One turn of the wheel may stop short of the end, so each retry scrolls again before it reads
    // the log.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      expect(await notificationPages(demo)).toContainEqual({ page: '2', per_page: '50' });
    }).toPass({ timeout: 15_000 });
    // 62 notifications: the second page is the last.
    await expect(page.getByTestId('list-spinner')).toHaveCount(0);

    await page.mouse.wheel(0, -100_000);
    await page.getByRole('button', { name: 'Segarkan' }).click();
    // The click does not wait for the request, so the read is retried. Without a `timeout`,
    // `toPass` goes on until the test's own limit.
    await expect(async () => {
      expect((await notificationPages(demo)).at(-1)).toEqual({ page: '1', per_page: '50' });
    }).toPass();
    // Page 1, page 2, then page 1 again. A third page, or page 2 asked twice by the repeated
    // scrolling, would make the list longer.
    expect(await notificationPages(demo)).toHaveLength(3);
  });
});
