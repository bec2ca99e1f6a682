/*
 * Opens the web build and fails if the console has printed an error by the time the app root is
 * visible and the notification channel has been created.
 */
import { test, expect } from './fixtures.ts';

test('the web build starts the app without errors', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Waiting begins before the page opens, since a message printed earlier would be missed.
  const notificationSetUp = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('createChannel returned'),
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await notificationSetUp;

  expect(consoleErrors).toEqual([]);
});
