import { test, expect } from './fixtures.ts';

test('the web build loads and mounts the app root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
