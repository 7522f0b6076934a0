import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { ConnectionBarPage, PageConnectionBar } from './pages/connectionBarPage';
import { HomeworkPage } from './pages/homeworkPage';
import { LoginPage } from './pages/loginPage';
import { MailListPage } from './pages/mailListPage';
import { MailReadPage } from './pages/mailReadPage';
import { MyAppsPage } from './pages/myAppsPage';
import { ProfilePage } from './pages/profilePage';
import { MAIL_IDS } from '../dev/platform/data/mailSeed';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';

import type { Locator, Page } from '@playwright/test';

/** The bar's colours: the theme's failure and success colours. */
const RED = 'rgb(225, 58, 58)';
const GREEN = 'rgb(125, 191, 133)';

test.describe('connection bar', () => {
  test('goes red when the browser goes offline, green when it is back, then closes', async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    const frame = new ConnectionBarPage(page);
    await frame.open();

    // Online at start: the bar never opens.
    await expect(frame.text).toHaveText('Connected');
    await page.waitForTimeout(1800);
    expect(await frame.height()).toBe(0);

    await context.setOffline(true);
    await expect(frame.text).toHaveText('Not connected to the Internet');
    await expect(frame.button).toHaveCSS('background-color', RED);
    await expect.poll(() => frame.height()).toBe(40);

    await context.setOffline(false);
    await expect(frame.text).toHaveText('Connected');
    await expect(frame.button).toHaveCSS('background-color', GREEN);
    expect(await frame.height()).toBe(40);

    // The hide comes 1 s after the connected report; the bar then closes over 500 ms after 200 ms.
    await expect.poll(() => frame.height(), { timeout: 5000 }).toBe(0);
    expect(errors).toEqual([]);
  });

  test('is open on every page opened while offline: blog, a mail, the profile, the homework diaries', async ({
    page,
    context,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const pages = pagesOf(page);
    // Online first, as a user of the day: each page once (the browser build loads a module's screens on first use).
    for (const open of Object.values(pages)) await expect(await open()).toBeVisible();
    await page.getByTestId('tabbar-news').click();
    const timeline = new PageConnectionBar(page.getByTestId('timeline-list'));
    await expect(timeline.text).toHaveText('Connected');

    await context.setOffline(true);
    await expect(timeline.text).toHaveText('Not connected to the Internet');
    await expect.poll(() => timeline.height()).toBe(40);
    // The user reads the bar a moment: past the hide of the connected report that the browser sends as it goes.
    await page.waitForTimeout(1500);

    for (const [name, open] of Object.entries(pages)) {
      const bar = new PageConnectionBar(await open());
      await expect(bar.text, name).toHaveText('Not connected to the Internet');
      // Each page is told apart: one closed bar does not hide the others.
      await expect.soft.poll(() => bar.height(), { message: `the bar on the ${name} page`, timeout: 5000 }).toBe(40);
    }
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});

/** Each page, opened by taps from wherever the user is; each gives a part of the page it opened. */
function pagesOf(page: Page): Record<string, () => Promise<Locator>> {
  const mail = new MailListPage(page);
  return {
    blog: async () => {
      await new MyAppsPage(page).openModule('blog');
      return page.getByTestId('blog-explorer');
    },
    mail: async () => {
      await mail.open();
      await mail.row(MAIL_IDS.richOuting).click();
      return new MailReadPage(page).title;
    },
    profile: async () => {
      await new AccountPage(page).open();
      await page.getByTestId('account-see-profil').click();
      return new ProfilePage(page).name;
    },
    homework: async () => {
      const homework = new HomeworkPage(page);
      await homework.open();
      return homework.explorer;
    },
  };
}
