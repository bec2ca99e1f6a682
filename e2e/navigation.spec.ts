/*
 * Drives the app in a browser and checks which screens its navigation stack holds after sign-in,
 * tab changes, going back and failed loads of code. Covered screens stay in the page, hidden, so
 * the tests use two kinds of lookup: a count over the whole page proves that a screen is gone and
 * not merely covered, while a filter on visible elements picks the one to act on. Delays, blocked
 * files and console listeners are set up before the step they are meant to catch.
 */
import { mkdirSync } from 'node:fs';
import type { ConsoleMessage, Page } from '@playwright/test';

import { test, expect } from './fixtures.ts';
import { DEMO_PASSWORD } from './session.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
// Runs as the module loads; `recursive` makes missing parents and accepts a folder that already
// exists.
mkdirSync(SHOTS, { recursive: true });

// The web permission adapter then answers at once, without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name });
// Screens beneath the top one stay in the page, hidden: act on the one shown.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signInByForm(page: Page, email: string) {
  // With two login screens in the page an unfiltered test id would match both, and Playwright
  // refuses to fill an ambiguous locator.
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(DEMO_PASSWORD);
  await shown(page, 'login-submit').click();
}

/** The layout is the stack's only entry: no signed-out screen is left beneath it, nor reached back. */
async function expectLayoutAlone(page: Page) {
  // Waits out a sign-in that is still running. The zero counts after it include hidden elements,
  // so a login or registration screen left beneath the layout fails them.
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-password')).toHaveCount(0);
  await expect(page.getByText('Daftar Sekarang')).toHaveCount(0);
  await expect(page.getByText('Sudah punya akun?')).toHaveCount(0);

  // Escape is the attempt to go back: the home tab must stay selected and no login screen may
  // appear.
  await page.keyboard.press('Escape');
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Selamat Datang')).toHaveCount(0);
  await expect(page.getByTestId('login-password')).toHaveCount(0);
}

/** React Navigation's deprecation warnings, as the page writes them. */
function deprecations(page: Page): string[] {
  // The array is returned empty and fills as messages arrive, so call this before `goto` and
  // compare at the end of the test. The pattern takes "deprecated" and "deprecation" in either
  // case, from whatever library wrote them.
  const found: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (/deprecat/i.test(message.text())) found.push(message.text());
  });
  return found;
}

test.describe('the stack after sign-in', () => {
  test('"Daftar Sekarang" pressed while a sign-in runs: the layout alone once it is in', async ({
    page,
    demo,
  }) => {
    // A delay without a status: the real answer still comes, two seconds late, which leaves time
    // to open the registration while the sign-in runs.
    await demo.failNext({ path: '/auth/login', method: 'POST', delayMs: 2000 });
    await page.goto('/');
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await signInByForm(page, 'bsu1@demo.test');
    await expect(shown(page, 'login-submit')).toBeDisabled();
    await page.getByText('Daftar Sekarang').click();
    await expect(page.getByText('Sudah punya akun?')).toBeVisible();

    await expectLayoutAlone(page);
  });

  test('Login, "Daftar Sekarang", "Login", sign-in: nothing signed-out stays below the layout', async ({
    page,
  }) => {
    const warnings = deprecations(page);
    await page.goto('/');
    await page.getByText('Daftar Sekarang').click();
    await page.getByText('Login', { exact: true }).click();
    // A second login screen opens on top of the registration.
    await expect(shown(page, 'login-email')).toBeVisible();
    await expect(page.getByText('Sudah punya akun?')).toHaveCount(1);
    await expect(page.getByTestId('login-email')).toHaveCount(2);

    await signInByForm(page, 'nasabah1@demo.test');
    // Three signed-out screens have to go here: the first login, the registration and the second
    // login.
    await expectLayoutAlone(page);
    expect(warnings).toEqual([]);
  });
});

test.describe('moving between screens', () => {
  test('tabs, a sub-screen and its "Kembali" button, with no deprecation warning', async ({
    page,
    signedInAs,
  }) => {
    const warnings = deprecations(page);
    await signedInAs('bsu1@demo.test');
    await page.goto('/');
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Sampah', 'Nasabah', 'Riwayat', 'Akun']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'false');
    }

    // The kit's header.
    await page.getByText('Profil Saya', { exact: true }).click();
    const back = page.getByRole('button', { name: 'Kembali', exact: true });
    await expect(back).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/header-back.png` });
    await back.click();
    await expect(tab(page, 'Akun')).toHaveAttribute('aria-selected', 'true');

    // The transaction detail draws a header of its own.
    await tab(page, 'Riwayat').click();
    await page
      .getByRole('button', { name: /Jual Sampah/ })
      .first()
      .click();
    await expect(page.getByText('Detail Transaksi', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await expect(tab(page, 'Riwayat')).toHaveAttribute('aria-selected', 'true');
    // Going back must remove the detail; one that was only hidden would still be counted.
    await expect(page.getByText('Detail Transaksi', { exact: true })).toHaveCount(0);

    expect(warnings).toEqual([]);
  });
});

test.describe('a screen whose code cannot be loaded', () => {
  // The chunk is refused until `allow` is called: a connection that drops, then comes back.
  async function blockChunk(page: Page, name: string) {
    let blocked = true;
    // The flag is read at each request, so `allow` takes effect on the next try without removing
    // the route. The pattern needs the chunk's name, a dash and any ending, as in
    // `signedInLayouts-x1.js`.
    await page.route(`**/${name}-*.js`, (route) => (blocked ? route.abort() : route.fallback()));
    return () => {
      blocked = false;
    };
  }

  test('the layouts: a way to try again, which then draws the home', async ({
    page,
    signedInAs,
  }) => {
    // Blocked before the page opens, or the chunk could already be loaded.
    const allow = await blockChunk(page, 'signedInLayouts');
    await signedInAs('nasabah1@demo.test');
    await page.goto('/');
    // The load ahead during the splash's wait failed, and so did the draw.
    await expect(page.getByText('Halaman gagal dimuat', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/load-failed.png` });
    allow();
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  });

  test('a later screen: "Daftar Sekarang" offline, then again once online', async ({ page }) => {
    const allow = await blockChunk(page, 'laterScreens');
    await page.goto('/');
    await page.getByText('Daftar Sekarang', { exact: true }).click();
    await expect(page.getByText('Halaman gagal dimuat', { exact: true })).toBeVisible();
    allow();
    await page.getByRole('button', { name: 'Coba Lagi', exact: true }).click();
    await expect(page.getByText('Sudah punya akun?')).toBeVisible();
  });
});

test.describe('a detail opened twice', () => {
  test('two history rows tapped before the first answer open two details, back one at a time', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs('nasabah1@demo.test');
    await page.goto('/');
    await tab(page, 'Riwayat').click();
    const rows = page.getByRole('button', { name: /Jual Sampah/ });
    // Both rows must be there before the delay is set, so that the two taps follow each other
    // closely within its 400 ms.
    await expect(rows.nth(1)).toBeVisible();
    // The first row's answer comes later than the second's.
    await demo.failNext({ path: '/strict/transaction/details', delayMs: 400 });
    await rows.nth(0).click();
    await rows.nth(1).click();
    const details = page.getByText('Detail Transaksi', { exact: true });
    await expect(details).toHaveCount(2);
    // Both details have this button in the page; the visible one belongs to the detail on top. The
    // count must go from 2 to 1 to 0, one for each press.
    await page
      .getByRole('button', { name: 'Kembali', exact: true })
      .filter({ visible: true })
      .click();
    await expect(details).toHaveCount(1);
    await page
      .getByRole('button', { name: 'Kembali', exact: true })
      .filter({ visible: true })
      .click();
    await expect(tab(page, 'Riwayat')).toHaveAttribute('aria-selected', 'true');
    await expect(details).toHaveCount(0);
  });
});
