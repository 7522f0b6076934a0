/*
 * Opens the start page and expects the root component to show, with no uncaught exception or
 * console error collected since before navigation.
 */
import { expect, test } from './fixtures';

test('the web build loads and renders the root component without errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
