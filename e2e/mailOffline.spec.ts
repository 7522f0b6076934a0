/*
 * Checks that a mail tab first opened without a network shows a load error, then recovers from its
 * button. Sign-in happens online, and the tab stays unopened until the connection is cut, because
 * an earlier visit would spoil the first-time case.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';

test.describe('the mail tab opened offline for the first time', () => {
  test('shows its load error under a bar that holds the tab’s title, and its screens once online', async ({
    page,
    context,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const mail = new MailListPage(page);
    // The title drawn in a bar, not the tab's own label.
    const barTitle = page.locator('div[dir="auto"]:not([role="tablist"] *)', { hasText: /^Mailbox$/ });

    await context.setOffline(true);
    await mail.tab.click();
    await expect(page.getByTestId('lazy-screen-error')).toBeVisible();
    await expect(barTitle).toBeVisible();

    // The network comes back before the press, or the new attempt would meet the same failure.
    await context.setOffline(false);
    await page.getByTestId('lazy-screen-error-button').click();
    await expect(mail.list).toBeVisible();
    await expect(barTitle).toBeVisible();
  });
});
