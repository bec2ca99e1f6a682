/*
 * Signs in as a customer, a unit bank and a main bank, and checks that the tab bar offers the tabs
 * of that role, starts on "Beranda" and is back after a reload. The table of roles drives one test
 * per row through the real login form. The other two tests begin from a session prepared by
 * signedInAs, called before the page is loaded, and check switching tabs and going back. Focus is
 * read from aria-selected on the tab buttons, not from how the bar looks.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures.ts';
import { DEMO_PASSWORD } from './session.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
mkdirSync(SHOTS, { recursive: true });

// The web permission adapter then answers at once, without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

const bar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name });

/** The bar's labels in order; the glyphs are font characters outside the letters. */
async function tabLabels(page: Page): Promise<string[]> {
  const texts = await bar(page).getByRole('button').allInnerTexts();
  // Keeps letters, digits and spaces of any script, so a glyph, a line break and "Akun" come out
  // as "Akun".
  return texts.map((text) => text.replace(/[^\p{L}\p{N} ]/gu, '').trim());
}

async function expectOnTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

const ROLES = [
  ['customer', 'nasabah1@demo.test', ['Beranda', 'Riwayat', 'Notifikasi', 'Akun']],
  ['unit bank', 'bsu1@demo.test', ['Beranda', 'Sampah', 'Nasabah', 'Riwayat', 'Akun']],
  ['main bank', 'bsi@demo.test', ['Beranda', 'Sampah', 'BSU', 'Riwayat', 'Akun']],
] as const;

test.describe('role layouts', () => {
  for (const [role, email, tabs] of ROLES) {
    test(`a ${role} signs in, lands on its layout on "Beranda", and a reload restores it`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByText('Selamat Datang')).toBeVisible();
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();

      // The labels below are read once, without retrying, so the bar has to be on screen first.
      await expect(bar(page)).toBeVisible();
      expect(await tabLabels(page)).toEqual(tabs);
      await expectOnTab(page, 'Beranda');
      await page.screenshot({ path: `${SHOTS}/layout-${email.split('@')[0]}.png` });

      await page.reload();
      await expect(bar(page)).toBeVisible();
      expect(await tabLabels(page)).toEqual(tabs);
      await expectOnTab(page, 'Beranda');
      // Counts hidden elements too: the login must be gone from the page, not just covered.
      await expect(page.getByText('Selamat Datang')).toHaveCount(0);
    });
  }

  test('a restored session opens on its layout, and the tabs switch', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('bsu1@demo.test');
    await page.goto('/');
    await expectOnTab(page, 'Beranda');

    // "Beranda" is focused already, so it comes last: every click changes the tab, and the loop
    // ends where the next press needs it.
    for (const name of ['Nasabah', 'Riwayat', 'Akun', 'Sampah', 'Beranda']) {
      await tab(page, name).click();
      await expectOnTab(page, name);
    }
    // A press on the focused tab leaves it focused.
    await tab(page, 'Beranda').click();
    await expectOnTab(page, 'Beranda');
    // Exactly one tab may claim the focus; expectOnTab alone would miss a second one.
    await expect(bar(page).locator('[aria-selected="true"]')).toHaveCount(1);
  });

  test('the Escape key on another tab goes back to "Beranda"', async ({ page, signedInAs }) => {
    await signedInAs('nasabah1@demo.test');
    await page.goto('/');
    await expectOnTab(page, 'Beranda');
    await tab(page, 'Akun').click();
    await expectOnTab(page, 'Akun');

    await page.keyboard.press('Escape');
    await expectOnTab(page, 'Beranda');
    await expect(bar(page)).toBeVisible();
  });
});
