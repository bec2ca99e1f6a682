// The hostile-answer table for the requests that the start-up and the sign-in make beyond the
// version record and the login itself, a shared banner's reward, the purchase form's payment
// methods, and a join request's rejection.
import type { Page } from '@playwright/test';

import {
  CUSTOMER,
  MELATI,
  TIMEOUT_MESSAGE,
  UNKNOWN,
  UNIT_BANK,
  expect,
  home,
  hostileTable,
  moneyRecords,
  notBlank,
  openTab,
  shown,
  tab,
  toast,
  type ScreenRow,
} from './hostile.ts';
import { DEMO_PASSWORD, backendAs } from './session.ts';

const NAME = 'Andi Pratama';
const REWARDED = 'Anda berhasil mendapatkan Rp10';
const ALREADY = 'Anda sudah mendapatkan reward dari banner ini';
const onHome = (page: Page) =>
  expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
const loginShown = (page: Page) =>
  expect(page.getByTestId('login-submit')).toBeEnabled({ timeout: 10_000 });

async function fillLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('login-email').fill(CUSTOMER);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
}

/** The account tab names the signed-in person once the profile has been read. */
const accountName = (page: Page) => page.getByTestId('account-profile');

const ROWS: ScreenRow[] = [
  {
    screen: 'start-up: the token refresh',
    path: '/strict/refresh-jwt-token',
    method: 'PUT',
    nullBody: { jwt_token: null, jwt_refresh_token: null },
    async arrive({ demo, signedInAs }) {
      // A stored session whose access token has run out: the start-up refreshes it first.
      await demo.setTokenLifetime(-60);
      await signedInAs(CUSTOMER);
      await demo.setTokenLifetime(3600);
    },
    async ask({ page }) {
      await page.goto('/');
    },
    async check({ page }) {
      // No new session to go on with: signed out, to the login.
      await loginShown(page);
      await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    },
    async recover({ page }) {
      await page.getByTestId('login-email').fill(CUSTOMER);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await onHome(page);
    },
  },
  {
    screen: 'start-up: the profile',
    path: '/strict/profile',
    nullBody: { data: null },
    async arrive({ signedInAs }) {
      await signedInAs(CUSTOMER);
    },
    async ask({ page }) {
      await page.goto('/');
    },
    async check({ page }) {
      // The start-up goes on without it; the account tab has no name to show.
      await onHome(page);
      await openTab(page, 'Akun');
      await expect(accountName(page)).not.toContainText(NAME);
    },
    async recover({ page }) {
      await page.reload();
      await onHome(page);
      await openTab(page, 'Akun');
      await expect(accountName(page)).toContainText(NAME);
    },
  },
  {
    screen: 'start-up: the banners',
    path: '/strict/banner',
    nullBody: { items: null },
    // The start-up asks, then the home on its focus.
    times: () => 2,
    async arrive({ signedInAs }) {
      await signedInAs(CUSTOMER);
    },
    async ask({ page }) {
      await page.goto('/');
    },
    async check({ page }) {
      // No banner to show: the strip gives way, with no placeholder left behind.
      await onHome(page);
      await expect(page.getByTestId('banner-placeholder')).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByRole('button', { name: /^Bagikan banner/ })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Topup Saldo', exact: true })).toBeVisible();
    },
    async recover({ page }) {
      // The home asks again on its next focus.
      await openTab(page, 'Riwayat');
      await openTab(page, 'Beranda');
      await expect(page.getByRole('button', { name: /^Bagikan banner/ }).first()).toBeVisible();
    },
  },
  {
    screen: 'login: the profile',
    path: '/strict/profile',
    nullBody: { data: null },
    async arrive({ page }) {
      await fillLogin(page);
    },
    async ask({ page }) {
      await page.getByTestId('login-submit').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        // The sign-in stops there, the form as typed, to be sent again.
        await loginShown(page);
        await expect(page.getByTestId('login-email')).toHaveValue(CUSTOMER);
        await expect(page.getByTestId('tab-bar')).toHaveCount(0);
      } else {
        await onHome(page);
      }
    },
    async recover({ page }, outcome) {
      if (outcome.failed) await page.getByTestId('login-submit').click();
      await onHome(page);
    },
  },
  {
    screen: 'login: the first history page',
    path: '/strict/transaction',
    nullBody: { items: null, has_next_page: true, total_records: 3, total_pages: 2 },
    async arrive({ page }) {
      await fillLogin(page);
    },
    async ask({ page }) {
      await page.getByTestId('login-submit').click();
    },
    async check({ page }) {
      // The history is not what the sign-in waits for: it goes on to the home either way.
      await onHome(page);
      await notBlank(page);
    },
    async recover({ page }) {
      await openTab(page, 'Riwayat');
      await expect(page.getByRole('button', { name: /Jual Sampah/ }).first()).toBeVisible();
    },
  },
  {
    screen: "customer home: a shared banner's reward",
    unknownOutcome: { text: UNKNOWN.money },
    path: '/strict/banner/reward',
    method: 'POST',
    nullBody: { message: null, data: null },
    records: ({ request }) => moneyRecords(request, CUSTOMER),
    async arrive(ctx) {
      // The browser's share sheet, answered as a chosen target.
      await ctx.page.context().addInitScript(() => {
        Object.assign(navigator, { canShare: () => true, share: async () => {} });
      });
      await home(ctx, CUSTOMER);
    },
    async ask({ page }) {
      await page.getByLabel('Bagikan banner 2').click();
    },
    async check({ page }, outcome) {
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        await expect(page.getByText(REWARDED)).toHaveCount(0);
      } else {
        // A success answer, with its fields or not, shows the reward's fixed text.
        await expect(toast(page, REWARDED)).toBeVisible();
      }
      await expect(page.getByLabel('Bagikan banner 2')).toBeVisible();
    },
    async recover({ page }, outcome) {
      const share = () => page.getByLabel('Bagikan banner 2').click();
      if (outcome.failed && outcome.message === TIMEOUT_MESSAGE) {
        // The backend takes a late one 0.6 s after the client gave up, and rewards it. Each share
        // is a press of its own, with a key of its own: the next is told it was rewarded already.
        await page.waitForTimeout(1_000);
        await share();
        await expect(toast(page, ALREADY)).toBeVisible();
        return;
      }
      await share();
      await expect(toast(page, REWARDED)).toBeVisible();
      // Rewarded once, and not again.
      await share();
      await expect(toast(page, ALREADY)).toBeVisible();
    },
  },
  {
    screen: "unit bank's purchase: payment methods",
    path: '/strict/payment-method',
    nullBody: { items: null },
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
      await openTab(ctx.page, 'Nasabah');
      await ctx.page.getByRole('button', { name: /^Andi Pratama nasabah1@demo\.test/ }).click();
    },
    async ask({ page }) {
      await page.getByTestId('buy-sheet-buy').click();
    },
    async check({ page }, outcome) {
      // Silent, as the lists of the form are.
      if (outcome.failed) await expect(page.getByText(outcome.message)).toHaveCount(0);
      // The form works on: quantities take input, and the method sheet opens with nothing in it.
      await page.locator('[data-testid^="qty-"]').first().fill('2');
      await page.getByTestId('purchase-method').click();
      await expect(shown(page, 'Saldo')).toHaveCount(0);
      await expect(page.locator('[data-testid^="qty-"]').first()).toHaveValue('2');
    },
    async recover({ page }) {
      // Opened afresh, the form asks again. The sheet takes Escape once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await page.getByRole('button', { name: /^Andi Pratama nasabah1@demo\.test/ }).click();
      await page.getByTestId('buy-sheet-buy').click();
      await page.getByTestId('purchase-method').click();
      await expect(shown(page, 'Saldo')).toBeVisible();
    },
  },
  {
    screen: 'join-request decision: rejection',
    path: '/strict/submission/reject/{id}',
    method: 'PUT',
    id: async ({ request }) => {
      const backend = await backendAs(request, UNIT_BANK);
      const { items } = await backend.get<{
        items: { id: number; status: string; customer_first_name: string }[];
      }>('/strict/submission?page=1&per_page=50');
      return items.find((item) => item.status === 'pending' && item.customer_first_name === 'Eko')!
        .id;
    },
    nullBody: { message: null },
    async arrive(ctx) {
      await home(ctx, UNIT_BANK);
      await ctx.page.getByRole('button', { name: 'Segarkan', exact: true }).click();
      await expect(ctx.page.getByText('Pengajuan Pendaftaran')).toBeVisible();
      await ctx.page.getByText('Lihat Semua').first().click();
      await reviewRow(ctx.page).click();
    },
    async ask({ page }) {
      await page.getByTestId('submission-reject').click();
    },
    async check({ page }, outcome) {
      await expect(page.getByTestId('submission-reject')).toHaveCount(0);
      if (outcome.failed) {
        await expect(toast(page, outcome.message)).toBeVisible();
        // The request stays to be reviewed again.
        await expect(reviewRow(page)).toBeVisible();
      } else {
        await notBlank(page);
      }
    },
    async recover({ page }, outcome) {
      if (outcome.failed && outcome.message !== TIMEOUT_MESSAGE) {
        await reviewRow(page).click();
        await page.getByTestId('submission-reject').click();
        await expect(reviewRow(page)).toHaveCount(0);
      }
      await page.getByTestId('header-back').click();
      await expect(shown(page, `${MELATI} - BSU`)).toBeVisible();
    },
  },
];

/** The join request of Eko Saputra on the review list. */
function reviewRow(page: Page) {
  return page.getByRole('button', { name: /^Eko Saputra/ }).first();
}

hostileTable(ROWS);
