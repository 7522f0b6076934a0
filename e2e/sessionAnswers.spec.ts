import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { signInTwoAccounts } from './pages/accountsPages';
import { BlogPages } from './pages/blogPages';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const { teacher, personnel, student } = DEMO_ACCOUNTS;
const TEACHER_NAME = 'Julien BERNARD';
const STAFF_NAME = 'Claire DUBOIS';
// The teacher's own folders: no other account has them.
const TEACHER_FOLDERS = ['Mes classes', 'Projets'];
const HOLD_MS = 120_000;

test.beforeEach(async () => {
  await control.reset();
});

/** Holds the blog lists open on the platform until released. */
const holdBlogLists = () => control.delay(HOLD_MS, '/blog');

/** Resolves once the platform has received the blog lists of one opening of the explorer. */
const blogListsArrived = () =>
  expect
    .poll(async () => {
      const paths = (await control.requests()).map(request => request.path);
      return ['/blog/list/all', '/blog/folder/list/all'].every(path => paths.includes(path));
    })
    .toBe(true);

/** Lets the held lists go, and waits until the page has received their answers. */
async function releaseBlogLists(page: Page): Promise<void> {
  const landed = page.waitForResponse(response => response.url().includes('/blog/folder/list/all'));
  await control.release('/blog');
  await landed;
}

/** Opens the blog module; its explorer shows once its lists have answered. */
async function openBlogs(page: Page): Promise<BlogPages> {
  await new MyAppsPage(page).openModule('blog');
  return new BlogPages(page);
}

async function switchTo(page: Page, index: number, name: string): Promise<void> {
  const account = new AccountPage(page);
  await account.open();
  await account.changeAccount.click();
  await account.sheetRow(index).click();
  await account.open();
  await expect(account.username).toHaveText(name);
}

test.describe('answers belong to the account that asked', () => {
  test("the teacher's blog lists, answered after a switch, never show under the staff account", async ({ page }) => {
    await signInTwoAccounts(page, teacher, personnel);
    await switchTo(page, 0, TEACHER_NAME);

    await holdBlogLists();
    await control.clearRequests();
    await openBlogs(page);
    await blogListsArrived();
    await switchTo(page, 1, STAFF_NAME);
    await releaseBlogLists(page);

    // The staff member's own lists are held in turn: meanwhile the explorer shows nothing of the teacher's.
    await control.clearRequests();
    await holdBlogLists();
    const blog = await openBlogs(page);
    await blogListsArrived();
    for (const folder of TEACHER_FOLDERS) await expect(blog.tile(folder)).toHaveCount(0);
    await releaseBlogLists(page);
    await expect(blog.explorer).toBeVisible();
    await expect(blog.tile('Le journal du collège')).toBeVisible();
    for (const folder of TEACHER_FOLDERS) await expect(blog.tile(folder)).toHaveCount(0);
  });

  test("after a logout, the pupil offline reads nothing of the teacher's lists, even those answered late", async ({
    page,
    context,
  }) => {
    await new LoginPage(page).signInFromStart(teacher);
    await holdBlogLists();
    await control.clearRequests();
    await openBlogs(page);
    await blogListsArrived();
    await new AccountPage(page).logOutConfirmed();
    await releaseBlogLists(page);

    // The form opens on the account that left; the pupil types their own login over it.
    const login = new LoginPage(page);
    await expect(login.identifier).toHaveValue(teacher.login);
    await login.identifier.click();
    await login.identifier.fill(student.login);
    await login.password.click();
    await login.password.fill(student.password);
    await login.connect.click();
    await page.getByRole('tablist').waitFor();

    await context.setOffline(true);
    const blog = await openBlogs(page);
    await expect(blog.explorer.or(page.getByTestId('blog-explorer-error'))).toBeVisible();
    for (const folder of TEACHER_FOLDERS) await expect(blog.tile(folder)).toHaveCount(0);
    await expect(blog.tile('La vie de la 4e B')).toHaveCount(0);
    await context.setOffline(false);
  });
});
