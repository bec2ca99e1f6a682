import { test, expect } from './fixtures.ts';

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('the page is Indonesian, named after the app, and the login screen loads without a console error', async ({
  page,
  request,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();

  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  // Still the app's name once a screen is shown: the navigator must not put route names there.
  await expect(page).toHaveTitle('Bank Sampah Quorvi');
  expect(await page.locator('noscript').textContent()).toBe(
    'Aktifkan JavaScript untuk menjalankan aplikasi ini.',
  );
  // Headless Chromium never asks for the favicon; a desktop browser does, and logs a miss as an error.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon, 'the page names a favicon').toBeTruthy();
  const favicon = await request.get(icon!);
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toMatch(/^image\//);

  expect(consoleErrors).toEqual([]);
});
