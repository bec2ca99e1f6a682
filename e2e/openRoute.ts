import type { Page } from '@playwright/test';

/**
 * Opens a route that no screen of the app opens, through the navigation a shown screen was given:
 * the app has no links, so a test reaches a screen's props in the page's React tree.
 */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([route, routeParams]) => {
      type Navigation = { navigate?: (name: string, params?: unknown) => void };
      type Fiber = {
        memoizedProps?: { navigation?: Navigation } | null;
        child: Fiber | null;
        sibling: Fiber | null;
      };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(root ?? {}).find((item) => item.startsWith('__reactContainer$'));
      if (!key) throw new Error('the app is not mounted');
      const pending: (Fiber | null)[] = [root[key]];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          // A stack route is handled by the root stack, whichever navigator is asked first.
          navigate(route as string, routeParams);
          return;
        }
        pending.push(fiber.sibling, fiber.child);
      }
      throw new Error('no screen navigation found');
    },
    [name, params] as const,
  );
}
