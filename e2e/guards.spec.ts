/*
 * Makes a page commit the faults the guard looks for in console and storage, then expects a report
 * of each. API calls come first, because the guard learns from them which values count as secrets.
 */
import { guardPage } from './guards.ts';
import { test, expect } from './fixtures.ts';
import { DEMO_PASSWORD } from './session.ts';

// The checks every test ends with must be able to fail: a page of its own, watched the same way,
// that does each thing they look for.
test('the page guard finds a token, a password and an account number in the console, and a session in clear', async ({
  context,
  request,
  baseURL,
}) => {
  // The `page` fixture would do this reset, but would also fail the test on the very problems
  // provoked here.
  await request.post('/api/__test/reset');
  const page = await context.newPage();
  const guard = await guardPage(page, new URL(baseURL!).origin);
  // Puts the page on the app's origin, which the relative fetches and local storage need.
  await page.goto('/api/health');

  // Fetched inside the page: the guard hears the page's own traffic, not that of `request`.
  const login = await page.evaluate(async (password) => {
    const answer = await fetch('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'nasabah1@demo.test', password, method: 'email' }),
    });
    return (await answer.json()) as { jwt_refresh_token: string };
  }, DEMO_PASSWORD);
  const accounts = await page.evaluate(
    async (session) => {
      const answer = await fetch('/api/strict/bank-account?page=1&per_page=1', {
        headers: { Authorization: `Bearer ${session.jwt_token}` },
      });
      return (await answer.json()) as { items: { account_number: string }[] };
    },
    login as { jwt_refresh_token: string; jwt_token?: string },
  );
  const account = accounts.items[0]!.account_number;

  await page.evaluate(
    ([refresh, number, password, key]) => {
      console.info(`refresh with ${refresh}`);
      console.info(`withdraw to ${number}`);
      console.info(`sign in ${password}`);
      localStorage.setItem(key, JSON.stringify({ jwt_token: 'plain' }));
    },
    [login.jwt_refresh_token, account, DEMO_PASSWORD, process.env.SESSION_AUTH_KEY!],
  );

  const problems = await guard.problems();
  // The refresh token's line counts twice, by its JWT shape and by its value. Sending the demo
  // password at login relabels it from "the demo password" to "a password (password)".
  for (const kind of [
    'the session was stored in clear',
    'a token in the console',
    'a token (jwt_refresh_token) in the console',
    'a full account number in the console',
    'a password (password) in the console',
  ]) {
    expect(problems).toContainEqual(expect.stringContaining(kind));
  }
  await page.close();
});
