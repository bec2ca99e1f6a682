import { test as base, expect, type Page } from '@playwright/test';

interface Fixtures {
  /** A page that fails the test on any request leaving 127.0.0.1 and on any uncaught error. */
  page: Page;
}

export const test = base.extend<Fixtures>({
  page: async ({ page, request }, use) => {
    const reset = await request.post('/api/__test/reset');
    expect(reset.ok(), 'the demo backend resets before each test').toBe(true);

    const problems: string[] = [];
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      problems.push(`request left 127.0.0.1: ${url.href}`);
      return route.abort('blockedbyclient');
    });
    page.on('pageerror', (error) => problems.push(`uncaught page error: ${error.message}`));

    await use(page);

    expect(problems, 'no outside requests and no uncaught page errors').toEqual([]);
  },
});

export { expect };
