/*
 * Follows the app from its splash screen through the version check to the login screen and the
 * first data after login. The tests prepare the demo backend first, with a version record or a
 * delayed answer, because the app asks for the version as soon as the page opens. They then
 * compare the visible screen with the calls the backend recorded, which shows how far the start-up
 * went. The login tests also read the browser's localStorage to see whether a session was stored.
 */
import { mkdirSync } from 'node:fs';
import { test, expect, type DemoBackend } from './fixtures.ts';

// Pictures for a person to look at, beside the other test output (not committed).
const SHOTS = 'test-results/screens';
// Runs when the module loads and does nothing if the directory exists.
mkdirSync(SHOTS, { recursive: true });

// The web build and this run share the settings of .env.example; the store listing is on the
// worker's own server.
const storeListing = (baseURL?: string) => `${new URL(baseURL!).origin}/store-listing`;
/**
 * The localStorage key of the session. It must be the one the web build uses, or the tests would
 * look in the wrong place.
 */
const SESSION_KEY = process.env.SESSION_AUTH_KEY!;
const UPDATE_TITLE = 'Pembaruan Aplikasi';

// The web permission adapter then answers at once, without a prompt.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/** The paths the app has called, in order, without the test hooks. */
async function calledPaths(demo: DemoBackend): Promise<string[]> {
  // Gives entries such as `GET /common/version`; queries are left out and checked separately where
  // they matter.
  return (await demo.requests()).map((request) => `${request.method} ${request.path}`);
}

test.describe('splash screen', () => {
  test('shows the name and version while the version record is on its way', async ({
    page,
    demo,
  }) => {
    // Holds the version answer back for three seconds, which keeps the splash screen up long
    // enough for the checks and the picture.
    await demo.failNext({ path: '/common/version', delayMs: 3000 });
    await page.goto('/');
    await expect(page.getByText('Bank Sampah Quorvi')).toBeVisible();
    await expect(page.getByText('versi 1.0.0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/splash.png` });
  });

  test('a build below required opens the store listing and stays', async ({
    page,
    demo,
    baseURL,
  }) => {
    await demo.setVersion({ required: 11, latest: 11 });
    // Registered before the page opens, because the app opens the listing by itself during
    // start-up and the event could otherwise be missed.
    const listing = page.waitForEvent('popup');
    await page.goto('/');

    expect((await listing).url()).toBe(storeListing(baseURL));
    // Absence cannot be waited for, so the app gets a second in which it could move on before the
    // login screen is checked to be missing.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Bank Sampah Quorvi')).toBeVisible();
    await expect(page.getByText('Selamat Datang')).toHaveCount(0);
    // The start-up ended at the version check: nothing else was requested.
    expect(await calledPaths(demo)).toEqual(['GET /common/version']);
  });

  test('the update dialog: "Nanti" goes on to the login screen', async ({ page, demo }) => {
    // Even with `maintenance` at 12, this record leads to the update dialog and then to the login
    // screen, not to the maintenance screen.
    await demo.setVersion({ latest: 11, maintenance: 12 });
    await page.goto('/');
    await expect(page.getByText(UPDATE_TITLE)).toBeVisible();
    await expect(
      page.getByText(
        'Versi terbaru telah tersedia. Segera perbarui aplikasi untuk mencoba fitur terbaru lainnya!',
      ),
    ).toBeVisible();
    // The dialog fades in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/update-dialog.png` });

    await page.getByText('Nanti', { exact: true }).click();
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await expect(page.getByText(UPDATE_TITLE)).toHaveCount(0);
  });

  test('the update dialog: "Perbarui Sekarang" goes on and opens the store listing', async ({
    page,
    demo,
    baseURL,
  }) => {
    await demo.setVersion({ latest: 11 });
    await page.goto('/');
    // The wait starts before the click that opens the window, so the event cannot slip by.
    const listing = page.waitForEvent('popup');
    await page.getByText('Perbarui Sekarang').click();

    expect((await listing).url()).toBe(storeListing(baseURL));
    await expect(page.getByText('Selamat Datang')).toBeVisible();
  });

  test('maintenance follows the version answer', async ({ page, demo }) => {
    await demo.setVersion({ maintenance: 11 });
    await page.goto('/');
    await expect(page.getByText('Dalam Perbaikan', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Aplikasi sedang dalam perbaikan untuk meningkatkan layanan. Kami akan segera kembali!',
      ),
    ).toBeVisible();
    await expect(page.getByText('Tutup', { exact: true })).toBeVisible();
    // Let the animation draw a few frames.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/maintenance.png` });
    // Maintenance stops the start-up as well, so the version request remains the only call.
    expect(await calledPaths(demo)).toEqual(['GET /common/version']);
  });

  test('no stored session leads to the login screen', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await expect(page.getByText('Silahkan masuk dengan akun Anda')).toBeVisible();
    // Without a session the app must not ask for any protected data.
    expect(await calledPaths(demo)).toEqual(['GET /common/version']);
  });
});

test.describe('login screen', () => {
  // Signs in through the form, starting from a fresh page. It waits for the login screen, since
  // the splash comes first, but not for the answer to the submit; callers check the outcome
  // themselves.
  async function signIn(page: import('@playwright/test').Page, email: string, password: string) {
    await page.goto('/');
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
  }

  test('a wrong password shows the error toast and stores nothing', async ({ page }) => {
    await signIn(page, 'bsu1@demo.test', 'Salah#2026');
    await expect(page.getByText('Email atau kata sandi salah')).toBeVisible();
    // The toast slides in from the top.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/login-error-toast.png` });
    // The button has to come back after the failure so the user can try again.
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    // `getItem` gives null only when the key does not exist, so even an empty session would fail
    // here.
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
  });

  test('the e-mail goes out as typed, spaces and capitals too; neither field corrects it', async ({
    page,
    demo,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Selamat Datang')).toBeVisible();
    for (const field of ['login-email', 'login-password']) {
      const entry = page.getByTestId(field);
      await expect(entry).toHaveAttribute('autocapitalize', 'none');
      await expect(entry).toHaveAttribute('autocorrect', 'off');
      await expect(entry).toHaveAttribute('spellcheck', 'false');
    }
    // Two spaces in front, one behind and two capitals: trimming or lower-casing would change the
    // value.
    const typed = '  Bsu1@Demo.test ';
    // Types key by key, unlike `fill`, so a field that rewrites its text on each stroke would be
    // caught.
    await page.getByTestId('login-email').pressSequentially(typed);
    await expect(page.getByTestId('login-email')).toHaveValue(typed);
    await page.getByTestId('login-password').fill('Demo#2026');
    await page.screenshot({ path: `${SHOTS}/login.png` });
    await page.getByTestId('login-submit').click();

    // The click returns before the request has reached the backend, so the count is polled until
    // it is 1.
    await expect.poll(async () => (await demo.requests('/auth/login')).length).toBe(1);
    const [login] = await demo.requests('/auth/login');
    expect((login.body as { email: unknown }).email).toBe(typed);
  });

  test('the right password stores the session encrypted and loads the first data', async ({
    page,
    demo,
  }) => {
    await signIn(page, 'bsu1@demo.test', 'Demo#2026');

    // The first loads may arrive in any order and among others, so the list is polled and only has
    // to contain these five. Version requests are filtered out as noise.
    await expect
      .poll(async () => (await calledPaths(demo)).filter((path) => path !== 'GET /common/version'))
      .toEqual(
        expect.arrayContaining([
          'POST /auth/login',
          'GET /strict/profile',
          'GET /strict/transaction',
          'GET /strict/wallet',
          'GET /strict/wallet/balance',
        ]),
      );

    const [login] = await demo.requests('/auth/login');
    // The backend's record masks the password, so this shows which fields were sent but not the
    // password's value. `toEqual` also rules out extra fields.
    expect(login.body).toEqual({
      email: 'bsu1@demo.test',
      password: '[hidden]',
      phone_number: '',
      method: 'email',
    });
    for (const path of ['/strict/transaction', '/strict/wallet']) {
      // Takes the earliest request for the path: the first load must ask for page 1 with 50 rows
      // and carry a bearer token.
      const [firstPage] = await demo.requests(path);
      expect(firstPage.query).toMatchObject({ page: '1', per_page: '50' });
      expect(firstPage.bearer).toBe(true);
    }

    const stored = await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY);
    // The stored value is one JSON string of base64 characters with a fixed beginning. A session
    // saved as plain JSON would start with a brace and fail the pattern.
    expect(stored).toMatch(/^"U2FsdGVkX1[A-Za-z0-9+/=]+"$/);
  });
});
