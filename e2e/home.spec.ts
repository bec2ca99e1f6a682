import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
mkdirSync(SHOTS, { recursive: true });

const CUSTOMER = 'nasabah1@demo.test';
const CUSTOMER_USER_ID = 4;

type Shared = { text?: string; files: { name: string; type: string; size: number }[] };

// The browser's share sheet, answered as a chosen target; each share is kept for the test.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
  await context.addInitScript(() => {
    const shared: Shared[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        shared.push({
          text: data.text,
          files: [...(data.files ?? [])].map(({ name, type, size }) => ({ name, type, size })),
        });
      },
    });
  });
});

const tab = (page: Page, name: string) => page.getByTestId('tab-bar').getByRole('button', { name });
/** Shown and not covered: a hidden tab's view stays in the page, under the one shown. */
async function expectOnTop(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(true);
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

test.describe('customer home', () => {
  test('shows the name and the balance, and "Lihat Semua" switches to "Riwayat"', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await demo.setBalance(CUSTOMER_USER_ID, 1234567);
    await signedInAs(CUSTOMER);
    await page.goto('/');

    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await expect(page.getByText('Saldo: Rp1.234.567')).toBeVisible();
    await expect(page.getByLabel('Bagikan banner 2')).toBeVisible();
    await expect(page.getByText('Jual Sampah').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-nasabah.png` });

    await page.getByText('Lihat Semua').click();
    await expect(tab(page, 'Riwayat')).toHaveAttribute('aria-selected', 'true');
    // The history tab's own header: the home stays mounted, hidden, under it.
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  });

  test('a shared banner earns its reward once; a second share shows the refusal', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await demo.setBalance(CUSTOMER_USER_ID, 1000);
    await signedInAs(CUSTOMER);
    await page.goto('/');
    await expect(page.getByText('Saldo: Rp1.000')).toBeVisible();
    // A tab shown once stays mounted; the home's toasts must still show on the home.
    await tab(page, 'Riwayat').click();
    await tab(page, 'Beranda').click();

    await page.getByLabel('Bagikan banner 2').click();
    await expectOnTop(page, 'Anda berhasil mendapatkan Rp10');
    const [first] = await shares(page);
    expect(first.text).toContain('#BankSampahQuorvi');
    // The strip itself went along, captured as a picture.
    expect(first.files).toHaveLength(1);
    expect(first.files[0].type).toBe('image/jpeg');
    expect(first.files[0].size).toBeGreaterThan(1000);

    await page.getByLabel('Bagikan banner 2').click();
    await expectOnTop(page, 'Anda sudah mendapatkan reward dari banner ini');
    const rewards = await demo.requests('/strict/banner/reward');
    expect(rewards.map((r) => r.body)).toEqual([{ id: 2 }, { id: 2 }]);

    // Back on the home, its focus load shows the balance the backend paid: once.
    await tab(page, 'Akun').click();
    await tab(page, 'Beranda').click();
    await expect(page.getByText('Saldo: Rp1.010')).toBeVisible();
  });

  test('a closed share sheet earns nothing', async ({ page, demo, signedInAs }) => {
    await page.addInitScript(() => {
      navigator.share = async () => {
        Object.assign(window, { __closed: true });
        throw new DOMException('closed', 'AbortError');
      };
    });
    await signedInAs(CUSTOMER);
    await page.goto('/');
    await page.getByLabel('Bagikan banner 2').click();
    await page.waitForFunction(() => (window as { __closed?: boolean }).__closed === true);
    // A reward would be asked right after the sheet answered.
    await page.waitForTimeout(300);
    expect(await demo.requests('/strict/banner/reward')).toEqual([]);
    await expect(page.getByText('Anda berhasil mendapatkan Rp10')).toHaveCount(0);
  });
});

test.describe('history tab', () => {
  /** The pages asked of one list, in order. */
  const pages = async (
    demo: { requests(path: string): Promise<{ query: Record<string, string> }[]> },
    path: string,
  ) => (await demo.requests(path)).map((r) => `${r.query.page}/${r.query.per_page}`);

  test('pages on to page 2 of both lists and stops at the end', async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs(CUSTOMER);
    await page.goto('/');
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await tab(page, 'Riwayat').click();
    // Roles leave out the home, which stays mounted, hidden, under the tab.
    await expect(page.getByRole('button', { name: /Topup Saldo/ }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/history-tab.png` });

    // Sign-in asked page 1 already; the tab asks its own page 1 when first shown.
    await expect.poll(() => pages(demo, '/strict/wallet')).toEqual(['1/50', '1/50']);
    expect(await pages(demo, '/strict/transaction')).toEqual(['1/50', '1/50']);

    // 60 trades and 49 wallet movements: page 2 brings the last 10 trades and no movement.
    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return pages(demo, '/strict/wallet');
        },
        { timeout: 15_000 },
      )
      .toEqual(['1/50', '1/50', '2/50']);
    expect(await pages(demo, '/strict/transaction')).toEqual(['1/50', '1/50', '2/50']);

    // At the end: no next page exists, so no page 3 is asked, however far one scrolls.
    await expect(page.getByTestId('list-spinner')).toHaveCount(0);
    for (let n = 0; n < 5; n++) await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect(await pages(demo, '/strict/wallet')).toEqual(['1/50', '1/50', '2/50']);
    expect(await pages(demo, '/strict/transaction')).toEqual(['1/50', '1/50', '2/50']);
  });

  test("after the unit bank's home reloads page 1, the end of the list asks page 2", async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs('bsu1@demo.test');
    await page.goto('/');
    await expect(page.getByText('Bank Sampah Unit Melati - BSU')).toBeVisible();
    await tab(page, 'Riwayat').click();
    await expect(page.getByRole('button', { name: /Jual Sampah/ }).first()).toBeVisible();
    // Back on the home, its focus load replaces the tab's rows with page 1 of its own.
    await tab(page, 'Beranda').click();
    await expect
      .poll(() => pages(demo, '/strict/wallet'))
      .toEqual(['1/50', '1/50', '1/50', '1/50']);
    await tab(page, 'Riwayat').click();
    await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();

    await page.mouse.move(195, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return pages(demo, '/strict/transaction');
        },
        { timeout: 15_000 },
      )
      .toEqual(['1/50', '1/50', '1/50', '1/50', '2/50']);
    // The last page is in: no spinner stays under the rows.
    await expect(page.getByTestId('list-spinner')).toHaveCount(0);
  });

  test("after a top-up's reload of 10 rows, the end of the list asks page 1, then page 2", async ({
    page,
    demo,
    signedInAs,
  }) => {
    await signedInAs(CUSTOMER);
    await page.goto('/');
    await tab(page, 'Riwayat').click();
    await expect(page.getByRole('button', { name: /Topup Saldo/ }).first()).toBeVisible();
    await tab(page, 'Beranda').click();
    await page.getByRole('button', { name: 'Topup Saldo', exact: true }).click();
    const amount = page.getByTestId('amount-field');
    await amount.click();
    await amount.pressSequentially('50000');
    await page.getByTestId('amount-submit').click();
    await page.getByTestId('detail-back').click();
    await expect.poll(async () => (await pages(demo, '/strict/wallet')).at(-1)).toBe('1/10');
    const before = (await pages(demo, '/strict/transaction')).length;

    // The tab holds those 20 rows: it starts its paging over, and goes on to the last page.
    await tab(page, 'Riwayat').click();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () => (await pages(demo, '/strict/transaction')).slice(before), {
        timeout: 15_000,
      })
      .toEqual(['1/50', '2/50']);
    await expect(page.getByTestId('list-spinner')).toHaveCount(0);
  });
});
