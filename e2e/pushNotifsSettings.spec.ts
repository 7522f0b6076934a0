/*
 * Covers the push-notification settings of a teacher: the list of types with their counts, a save
 * that succeeds, a save that fails, and leaving with an unsaved change. Both tests enter through
 * `openSettings`, open the Blog type and switch its one listed kind, so the count "1 out of 1" is
 * the common starting point. That starting point depends on the platform reset before each test.
 */
import { expect, test } from './fixtures';
import { AccountMenuPage } from './pages/accountMenuPage';
import { AccountPage } from './pages/accountPage';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

/**
 * Returns once the Blog row is there, so callers can read the list or open that type straight
 * away.
 */
async function openSettings(page: Page): Promise<AccountMenuPage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  await new AccountPage(page).open();
  const menu = new AccountMenuPage(page);
  await menu.entry('notifications').click();
  await menu.pushType('BLOG').waitFor();
  return menu;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('push-notification settings', () => {
  test('a teacher sees the types by label with their counts, and a saved change updates the count', async ({
    page,
  }) => {
    const menu = await openSettings(page);
    // Each row ends with the arrow's glyph.
    const labels = await menu.pushTypes.evaluateAll(rows =>
      rows.map(row => (row.textContent ?? '').replace(/\)[^)]*$/, ')')),
    );
    // Blog's kinds off by default are not listed until the user saves a choice for them.
    expect(labels[0]).toBe('Blog(1 activated out of 1)');
    expect(labels).toContainEqual(expect.stringMatching(/^Flash message\(1 activated out of 1\)/));
    // Cuts from the first parenthesis on: "Blog(1 activated out of 1)" becomes "Blog".
    const names = labels.map(label => label.replace(/\(.*$/, ''));
    // `sort` reorders an array in place, so a copy is sorted; without it, the list would be
    // compared with itself and pass in whatever order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));

    await menu.pushType('BLOG').click();
    // Switches off the type's one active kind, which takes the count from 1 to 0 once saved.
    await menu.pushItem('blog.publish-post').click();
    await menu.pushSave.click();
    await expect(menu.pushType('BLOG')).toContainText('(0 activated out of 1)');
  });

  test('a failed save says so in the notifier; leaving with a change asks first', async ({ page }) => {
    const menu = await openSettings(page);
    // Limited to PUT, so reading the preferences at the same path still works and just the save
    // fails.
    await control.fail({ path: '/userbook/preference/timeline', method: 'PUT', status: 500 });
    await menu.pushType('BLOG').click();
    await menu.pushItem('blog.publish-post').click();
    await menu.pushSave.click();
    await expect(page.getByText('An error occurred. Please try again later.').last()).toBeVisible();
    // After the failed save the count is back at the stored choice, 1 out of 1, so the next click
    // on the kind switches it off again.
    await expect(menu.pushType('BLOG')).toContainText('(1 activated out of 1)');

    await menu.pushType('BLOG').click();
    await menu.pushItem('blog.publish-post').click();
    await expect(page.getByTestId('pushnotifs-item-blog.publish-post-checkbox-check')).toHaveCount(0);
    await page.getByTestId('pushnotifs-close').click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Are you sure you want to leave?');
    await dialog.button('Continue').click();
    await expect(menu.pushItem('blog.publish-post')).toBeVisible();
    // The box is still unticked: staying keeps the unsaved change instead of going back to the
    // stored choice.
    await expect(page.getByTestId('pushnotifs-item-blog.publish-post-checkbox-check')).toHaveCount(0);
  });
});
