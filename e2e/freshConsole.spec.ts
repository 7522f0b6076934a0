import { expect, test } from './fixtures';
import { recordConsole } from './pages/appWatch';
import { LoginPage } from './pages/loginPage';
import { TimelinePage } from './pages/timelinePage';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';

import type { Page } from '@playwright/test';

/** The cursive family is not shipped: the editor's font loading says so, once for each of its two files. */
const FONT_LINES = [
  'Error loading Ecriture A font from ecriturea_italic.woff',
  'Error loading Ecriture A font from ecriturea_regular.woff',
];
const SPLASH_ANSWERED = '[Splashads]: Failed to fetch splashads: ';

/**
 * Requests answered with an error status or lost on the way, as "status address". A request the page itself gave up
 * (the reachability check cancels its own) is no failure.
 */
function recordFailedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', request => {
    const error = request.failure()?.errorText ?? 'failed';
    if (error !== 'net::ERR_ABORTED') failed.push(`${error} ${request.url()}`);
  });
  page.on('response', response => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  return failed;
}

test.describe('a new user’s console', () => {
  for (const [role, account] of Object.entries(DEMO_ACCOUNTS))
    test(`holds no error after a fresh start and the ${role}’s login`, async ({ page }) => {
      const log = recordConsole(page);
      const failed = recordFailedRequests(page);
      await new LoginPage(page).signInFromStart(account);
      await expect(new TimelinePage(page).title).toBeVisible();
      // What start-up and the login leave running has ended: the editor's fonts, the page of the day.
      const fontLines = () => log.lines.filter(line => line.startsWith('Error loading '));
      await expect.poll(() => fontLines().length).toBe(FONT_LINES.length);
      await expect.poll(() => log.lines.some(line => line.startsWith(SPLASH_ANSWERED))).toBe(true);

      expect(FONT_LINES.map(file => fontLines().filter(line => line.startsWith(`${file} `)).length)).toEqual([1, 1]);
      expect(log.errors).toEqual([]);
      expect(failed).toEqual([]);
    });
});
