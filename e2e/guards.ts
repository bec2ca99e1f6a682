// What every browser test holds of its pages, whatever it tests: nothing leaves the demo server, no
// uncaught error, no credential or full account number in the console, and no session in clear.
import type { Page, Request, Response } from '@playwright/test';

import { DEMO_PASSWORD } from './session.ts';

const SESSION_KEY = process.env.SESSION_AUTH_KEY!;

// Any signed token, whether or not this page saw it go by.
const JWT = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}/;
const PASSWORD_FIELDS = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_new_password',
]);
const TOKEN_FIELDS = new Set(['jwt_token', 'jwt_refresh_token', 'refresh_token', 'token']);

/** The OpenSSL salted form the app writes: a JSON text holding Base64 that starts "Salted__". */
function isCipherText(stored: string): boolean {
  let inner: unknown;
  try {
    inner = JSON.parse(stored);
  } catch {
    return false;
  }
  return typeof inner === 'string' && /^U2FsdGVkX1[A-Za-z0-9+/]+=*$/.test(inner);
}

export interface PageGuard {
  /** The problems seen, once every response read has finished. */
  problems(): Promise<string[]>;
}

/**
 * Watches `page`: blocks and notes requests that leave `server` (and the `others` it may reach,
 * such as its checkout pages), notes uncaught errors, and keeps the console, every write to local
 * storage and the secrets that went over the wire (passwords sent, tokens and bank account numbers
 * received or sent), to check them against each other.
 */
export async function guardPage(
  page: Page,
  server: string,
  others: string[] = [],
): Promise<PageGuard> {
  const problems: string[] = [];
  const consoleLines: string[] = [];
  const secrets = new Map<string, string>([[DEMO_PASSWORD, 'the demo password']]);
  const reads: Promise<void>[] = [];

  function collect(value: unknown, path: string) {
    if (Array.isArray(value)) return value.forEach((inner) => collect(inner, path));
    if (value === null || typeof value !== 'object') return;
    for (const [name, inner] of Object.entries(value)) {
      if (typeof inner === 'string' && inner.length >= 4) {
        if (PASSWORD_FIELDS.has(name)) secrets.set(inner, `a password (${name})`);
        if (TOKEN_FIELDS.has(name)) secrets.set(inner, `a token (${name})`);
        // Bill-payment customer numbers share the field name but are no bank account.
        if (name === 'account_number' && !path.startsWith('/api/ppob') && /\d{6,}/.test(inner)) {
          secrets.set(inner, 'a full account number');
        }
      }
      collect(inner, path);
    }
  }

  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (url.origin !== server || !url.pathname.startsWith('/api/')) return;
    const body = request.postData();
    if (!body) return;
    try {
      collect(JSON.parse(body), url.pathname);
    } catch {
      // Not JSON: the app sends no other body with a credential in it.
    }
  };
  const onResponse = (response: Response) => {
    const url = new URL(response.url());
    if (url.origin !== server || !url.pathname.startsWith('/api/')) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    reads.push(
      response.json().then(
        (body: unknown) => collect(body, url.pathname),
        () => undefined, // a cut-off answer, or the page went away first
      ),
    );
  };

  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (
      url.origin === server ||
      others.includes(url.origin) ||
      url.protocol === 'data:' ||
      url.protocol === 'blob:'
    ) {
      return route.continue();
    }
    problems.push(`request left ${server}: ${url.href}`);
    return route.abort('blockedbyclient');
  });
  page.on('pageerror', (error) => problems.push(`uncaught page error: ${error.message}`));
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', onRequest);
  page.on('response', onResponse);

  // Each write to local storage, on every document of the page, reported before it lands.
  await page.exposeBinding('__storageWrite', (_source, key: string, value: string) => {
    if (key !== SESSION_KEY) return;
    if (!isCipherText(value))
      problems.push(`the session was stored in clear: ${value.slice(0, 40)}`);
  });
  await page.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      void (window as unknown as { __storageWrite(k: string, v: string): Promise<void> })
        .__storageWrite(String(key), String(value))
        .catch(() => undefined);
      return write.call(this, key, value);
    };
  });

  return {
    async problems() {
      await Promise.all(reads);
      const found = [...problems];
      for (const line of consoleLines) {
        if (JWT.test(line)) found.push(`a token in the console: ${line.slice(0, 80)}`);
        for (const [secret, kind] of secrets) {
          if (line.includes(secret)) found.push(`${kind} in the console: ${line.slice(0, 80)}`);
        }
      }
      return found;
    },
  };
}
