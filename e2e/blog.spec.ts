import { expect, test } from './fixtures';
import { BlogPages } from './pages/blogPages';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { PushMessages } from './pages/pushMessages';
import { controlClient } from '../dev/platform/controlClient';
import { BLOG_IDS } from '../dev/platform/data/blog';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

const pageRequests = async (blogId: string) =>
  (await control.requests())
    .filter(request => request.method === 'GET' && request.path === `/blog/post/list/all/${blogId}`)
    .map(request => request.query.page);

test.beforeEach(async () => {
  await control.reset();
});

test.describe('blogs', () => {
  test('the teacher opens Blog from my apps, enters a folder, and scrolls the class blog’s posts', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const myApps = new MyAppsPage(page);
    await myApps.open();
    await page.getByTestId('myapps-module-blog').click();
    const blog = new BlogPages(page);
    await expect(blog.explorer).toBeVisible();
    await blog.tile('Mes classes').click();
    await blog.tile('2026-2027').click();
    await blog.tile('La vie de la 4e B').click();

    await expect(blog.posts.first()).toBeVisible();
    await expect(blog.post('Sortie au planétarium (40)')).toContainText('Retour sur « Sortie au planétarium »');
    await expect(blog.post('Sortie au planétarium (40)').getByTestId('images-picture-0')).toBeVisible();
    await expect(blog.pendingMarks.first()).toHaveText('Post pending approval');
    await expect(blog.createAction).toBeVisible();
    expect(await pageRequests(BLOG_IDS.classBlog)).toEqual(['0']);

    await blog.scrollPostsToEnd();
    await expect.poll(() => pageRequests(BLOG_IDS.classBlog)).toContain('1');
    await expect(blog.post('Journée sportive (28)')).toBeAttached();
  });

  test('the relative opens a blog from a tapped blog share notification', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    await new PushMessages(page).tap({
      messageId: 'push-blog-share',
      data: {
        _id: 'n-push-blog-share',
        type: 'BLOG',
        'event-type': 'SHARE',
        resource: BLOG_IDS.schoolLife,
        params: JSON.stringify({ resourceUri: `/blog#/view/${BLOG_IDS.schoolLife}`, resourceName: 'Vie scolaire' }),
      },
    });
    const blog = new BlogPages(page);
    await expect(blog.post('Menus de la cantine')).toBeVisible();
    await expect(blog.createAction).toBeHidden();
  });
});
