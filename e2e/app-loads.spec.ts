/*
 * Checks that the web build starts without console errors, and that its fonts arrive in two steps:
 * the login screen's faces first, the remaining faces and the icon fonts after a sign-in. Fonts
 * load in the background, so the second test polls the page's font set instead of reading it once.
 */
import { test, expect } from './fixtures.ts';

test('the web build starts the app without errors', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // The wait begins before `goto`, since a message logged during the load would otherwise be
  // missed. It is awaited before the errors are compared, so errors logged up to that message
  // count too.
  const notificationSetUp = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('createChannel returned'),
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await notificationSetUp;

  expect(consoleErrors).toEqual([]);
});

/** The faces the page's font set holds, loaded, by family. */
const loadedFaces = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );

test('the first screens draw in their faces, and a sign-in brings the others and the glyphs', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // `arrayContaining` accepts further faces, so this does not prove that the others are still
  // unloaded.
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(expect.arrayContaining(['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold']));
  const title = page.getByText('Selamat Datang', { exact: true });
  // The computed style only names the font asked for; the poll above shows that this face did
  // load.
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
    'Poppins-SemiBold',
  );

  await page.getByTestId('login-email').fill('nasabah1@demo.test');
  await page.getByTestId('login-password').fill('Demo#2026');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect
    .poll(() => loadedFaces(page))
    .toEqual(
      expect.arrayContaining([
        'Poppins-Light',
        'Poppins-Bold',
        'Poppins-ExtraBold',
        'Poppins-Black',
        'material-community',
        'ionicons',
        'Fontisto',
      ]),
    );
});
