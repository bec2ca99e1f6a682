// Signing in without the login form: through the demo backend's API, with the answer stored as the
// app stores it, so a test starts where the splash screen restores the session.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import CryptoJS from 'crypto-js';

/** The password of every demo account. */
export const DEMO_PASSWORD = 'Demo#2026';

// The web build and this run share the settings of .env.example.
const SESSION_KEY = process.env.SESSION_AUTH_KEY!;
const SECRET = process.env.STORAGE_SECRET_KEY!;

/** The login answer as the app keeps it: JSON, encrypted with its passphrase, as a JSON text. */
export function storedSession(answer: unknown): string {
  return JSON.stringify(CryptoJS.AES.encrypt(JSON.stringify(answer), SECRET).toString());
}

/** Signs `email` in through the API and stores the session in the page's origin. */
export async function signedInAs(
  page: Page,
  request: APIRequestContext,
  email: string,
): Promise<void> {
  const response = await request.post('/api/auth/login', {
    data: { email, password: DEMO_PASSWORD, phone_number: '', method: 'email' },
  });
  expect(response.ok(), `demo sign-in of ${email}: ${await response.text()}`).toBe(true);
  const stored = storedSession(await response.json());
  // Any page of the origin gives its storage; this one starts no app.
  await page.goto('/api/health');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, stored]);
}

/** The backend as `email` sees it, for the figures and records a screen must then show. */
export async function backendAs(request: APIRequestContext, email: string) {
  const login = await request.post('/api/auth/login', {
    data: { email, password: DEMO_PASSWORD, phone_number: '', method: 'email' },
  });
  expect(login.ok(), `demo sign-in of ${email}: ${await login.text()}`).toBe(true);
  const { jwt_token } = (await login.json()) as { jwt_token: string };
  const headers = { authorization: `Bearer ${jwt_token}` };
  return {
    headers,
    async get<T>(path: string): Promise<T> {
      const response = await request.get(`/api${path}`, { headers });
      expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
      return (await response.json()) as T;
    },
    async balance(): Promise<number> {
      return (await this.get<{ balance: number }>('/strict/wallet/balance')).balance;
    },
  };
}
