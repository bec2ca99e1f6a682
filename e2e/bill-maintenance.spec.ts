import { mkdirSync } from 'node:fs';

import { test, expect } from './fixtures.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
mkdirSync(SHOTS, { recursive: true });

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

// The default build: the bill-payment screens stand behind their maintenance notice.
test.describe('bill payments under maintenance', () => {
  for (const shortcut of ['Lainnya', 'Pulsa', 'Listrik']) {
    test(`"${shortcut}" shows "Dalam Perbaikan" and "Kembali" returns home, as does the back key`, async ({
      page,
      signedInAs,
    }) => {
      await signedInAs('nasabah1@demo.test');
      await page.goto('/');
      const button = page.getByRole('button', { name: shortcut, exact: true });
      await button.click();

      await expect(page.getByText('Dalam Perbaikan', { exact: true })).toBeVisible();
      await expect(
        page.getByText(
          'Server sedang dalam perbaikan untuk meningkatkan layanan. Kami akan segera kembali!',
        ),
      ).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/bills-maintenance-${shortcut.toLowerCase()}.png` });

      await page.getByRole('button', { name: 'Kembali' }).click();
      await expect(page.getByText('Dalam Perbaikan', { exact: true })).toHaveCount(0);
      await expect(button).toBeVisible();

      // The back key (Escape in the browser) leaves it too.
      await button.click();
      await expect(page.getByText('Dalam Perbaikan', { exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByText('Dalam Perbaikan', { exact: true })).toHaveCount(0);
      await expect(button).toBeVisible();
    });
  }
});
