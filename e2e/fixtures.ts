import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { guardPage, type PageGuard } from './guards.ts';
import { checkoutOriginFor, originFor } from './servers.ts';
import { signedInAs } from './session.ts';

/** One request the demo backend received, as its log keeps it (credentials hidden). */
export interface DemoRequest {
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  body?: unknown;
  bearer: boolean;
  /** The `Idempotency-Key` header, or null. */
  idempotencyKey: string | null;
  at: string;
}

/** Drives the demo backend's test hooks (see demo-backend/README.md). */
export interface DemoBackend {
  setVersion(android: Record<string, unknown>): Promise<void>;
  failNext(plan: {
    path: string;
    method?: string;
    status?: number;
    body?: unknown;
    /** Sent as it is in place of `body` (an HTML page, a cut-off JSON text); needs `status`. */
    rawBody?: string;
    contentType?: string;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  /**
   * The next call(s) of `path` act as usual, then lose their answer: the connection closes
   * before the body, or with `delayMs` the answer comes that much later (past the app's time-out).
   */
  loseNext(plan: {
    path: string;
    method?: string;
    delayMs?: number;
    times?: number;
  }): Promise<void>;
  setTokenLifetime(seconds: number): Promise<void>;
  requests(path?: string): Promise<DemoRequest[]>;
  /** Moves a trade or wallet movement to `status`, with the money and stock that brings. */
  settle(
    id: number,
    status: 'settlement' | 'pending' | 'not paid' | 'expire' | 'failed',
  ): Promise<void>;
  /** A pending join request of a customer (customer id, not user id) to a unit bank. */
  makeJoinRequest(customerId: number, bsuId: number): Promise<void>;
  setBalance(userId: number, balance: number): Promise<void>;
}

interface Fixtures {
  /**
   * A page that fails the test on any request leaving its demo server (the app's origin and that of
   * its checkout pages), any uncaught error, a credential or full account number in its console,
   * and a session stored in clear.
   */
  page: Page;
  /** The origin of this worker's checkout pages, apart from the app's. */
  checkoutOrigin: string;
  demo: DemoBackend;
  /** Signs in through the API and stores the session; the next visit of "/" restores it. */
  signedInAs: (email: string) => Promise<void>;
  /** Another person's phone: a page in a browser context of its own, watched as `page` is. */
  phone: () => Promise<Page>;
}

async function hook(
  request: APIRequestContext,
  method: 'put' | 'post',
  url: string,
  data: unknown,
) {
  const response = await request[method](`/api/__test/${url}`, { data });
  expect(response.ok(), `demo hook ${url}: ${await response.text()}`).toBe(true);
}

export const test = base.extend<Fixtures>({
  // Each worker has its own copy of the build and its own backend.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  baseURL: async ({}, use, testInfo) => {
    await use(originFor(testInfo.project.name, testInfo.parallelIndex));
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  checkoutOrigin: async ({}, use, testInfo) => {
    await use(checkoutOriginFor(testInfo.project.name, testInfo.parallelIndex));
  },
  page: async ({ page, request, baseURL, checkoutOrigin }, use) => {
    const reset = await request.post('/api/__test/reset');
    expect(reset.ok(), 'the demo backend resets before each test').toBe(true);

    const guard = await guardPage(page, new URL(baseURL!).origin, [checkoutOrigin]);
    await use(page);
    expect(await guard.problems(), 'no outside requests, page errors or secrets shown').toEqual([]);
  },
  demo: async ({ request }, use) => {
    await use({
      setVersion: (android) => hook(request, 'put', 'version', { android }),
      failNext: (plan) => hook(request, 'post', 'fail-next', plan),
      loseNext: (plan) => hook(request, 'post', 'lose-next', plan),
      setTokenLifetime: (seconds) => hook(request, 'put', 'token-lifetime', { seconds }),
      requests: async (path) => {
        const response = await request.get('/api/__test/requests', {
          params: path ? { path } : {},
        });
        return ((await response.json()) as { items: DemoRequest[] }).items;
      },
      settle: (id, status) => hook(request, 'post', 'settle', { id, status }),
      makeJoinRequest: (customerId, bsuId) =>
        hook(request, 'post', 'submission', { customerId, bsuId }),
      setBalance: (userId, balance) => hook(request, 'put', 'balance', { userId, balance }),
    });
  },
  phone: async ({ browser, baseURL, checkoutOrigin }, use, testInfo) => {
    const phones: { context: BrowserContext; guard: PageGuard }[] = [];
    const { viewport, locale, timezoneId } = testInfo.project.use;
    await use(async () => {
      const context = await browser.newContext({ baseURL, viewport, locale, timezoneId });
      await context.grantPermissions(['notifications']);
      const page = await context.newPage();
      phones.push({
        context,
        guard: await guardPage(page, new URL(baseURL!).origin, [checkoutOrigin]),
      });
      return page;
    });
    const problems: string[] = [];
    for (const { context, guard } of phones) {
      problems.push(...(await guard.problems()));
      await context.close();
    }
    expect(problems, 'the other phones: no outside requests, page errors or secrets shown').toEqual(
      [],
    );
  },
  signedInAs: async ({ page, request }, use) => {
    await use((email) => signedInAs(page, request, email));
  },
});

export { expect };
