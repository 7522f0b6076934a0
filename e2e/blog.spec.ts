/*
 * Drives the app in a browser through reading blogs: reaching one by folders or a tapped
 * notification, paging through its posts, commenting, publishing a pupil's post and viewing its
 * media. The tests act through page objects as a demo teacher, pupil or relative, and wait on what
 * the screen shows. A control client beside the browser resets the platform before each test and
 * reads back the requests it received, which is how the paging is checked. The expected texts and
 * counts rest on the seeded blogs.
 */
import { expect, test } from './fixtures';
import { BlogPages, BlogPostPage, openClassBlogAsTeacher } from './pages/blogPages';
import { CarouselPage } from './pages/carouselPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { PushMessages } from './pages/pushMessages';
import { controlClient } from '../dev/platform/controlClient';
import { BLOG_IDS } from '../dev/platform/data/blog';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

/**
 * Only an unset variable falls back to the local port; an empty one would be kept by `??`.
 */
const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/**
 * Lists the `page` parameter of the post-list requests for one blog, in the order of the
 * platform's log. The values stay strings, hence '0' and '1' in the expectations.
 */
const pageRequests = async (blogId: string) =>
  (await control.requests())
    .filter(request => request.method === 'GET' && request.path === `/blog/post/list/all/${blogId}`)
    .map(request => request.query.page);

test.beforeEach(async () => {
  // The first test compares the full list of pages asked for the class blog, which other tests
  // open too, so their requests must not still be in the log.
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
    await expect(blog.post('Sortie au planétarium (40)').getByTestId('images-cell-0')).toBeVisible();
    await expect(blog.pendingMarks.first()).toHaveText('Post pending approval');
    await expect(blog.createAction).toBeVisible();
    // Read once, before scrolling: only the first page has been asked so far. Without this check,
    // the '1' awaited below could have been there before the scroll.
    expect(await pageRequests(BLOG_IDS.classBlog)).toEqual(['0']);

    await blog.scrollPostsToEnd();
    await expect.poll(() => pageRequests(BLOG_IDS.classBlog)).toContain('1');
    // Attached is enough here: the post of the next page has to be in the document, wherever the
    // list stands after the scroll.
    await expect(blog.post('Journée sportive (28)')).toBeAttached();
  });

  test('the relative opens a blog from a tapped blog share notification', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    // The tap alone leads to the blog, with no passage through my apps. `params` is itself a JSON
    // string inside the data, and both it and `resource` name the same blog.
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
    // `toBeHidden` also passes while nothing is drawn, so this check means something only after
    // the post above has appeared.
    await expect(blog.createAction).toBeHidden();
  });
});

test.describe('a blog post', () => {
  test('the teacher reads a post of the class blog with its comments, and adds a comment', async ({ page }) => {
    const blog = await openClassBlogAsTeacher(page);
    await blog.openPost('Club échecs (30)');

    const post = new BlogPostPage(page);
    await expect(post.header).toContainText('Club échecs (30)');
    await expect(post.comment('C’était génial, on y retourne quand ?')).toBeVisible();
    await post.newComment.fill('Merci à tous pour votre participation.');
    await post.send.click();
    await expect(post.comment('Merci à tous pour votre participation.')).toBeVisible();
    await expect(post.newComment).toHaveValue('');
  });

  test('the pupil sees the waiting notice on her submitted post of the writing workshop', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    await new MyAppsPage(page).open();
    await page.getByTestId('myapps-module-blog').click();
    const blog = new BlogPages(page);
    await blog.tile('Atelier d’écriture').click();
    await blog.openPost('Mon texte fantastique');
    const post = new BlogPostPage(page);
    await expect(post.waiting).toHaveText('Your post will be published once the blog manager approves it.');
    // The notice awaited just before shows that the details are drawn; an absent button proves
    // nothing until then.
    await expect(post.publish).toBeHidden();
  });

  test('the pupil taps the second of a post’s three pictures and the carousel opens on all three, at it', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    await new MyAppsPage(page).open();
    await page.getByTestId('myapps-module-blog').click();
    const blog = new BlogPages(page);
    await blog.tile('Atelier d’écriture').click();
    await blog.openPost('Consignes de l’atelier');
    // The post's body lives in a frame of its own, which locators on the page don't reach into.
    const content = page.frameLocator('[data-testid="blog-postdetails-content-webview-frame"]').locator('#content');
    await expect(content.locator('img')).toHaveCount(3);
    // `nth` counts from zero and the carousel from one: `nth(1)` is the second picture, shown as
    // "2 / 3".
    await content.locator('img').nth(1).click();
    const carousel = new CarouselPage(page);
    await expect(carousel.counter).toHaveText('2 / 3');
  });

  test('the teacher opens a post and sees its pictures drawn and its video’s first frame', async ({ page }) => {
    const blog = await openClassBlogAsTeacher(page);
    await blog.openPost('Exposition d’arts plastiques (35)');

    const content = new BlogPostPage(page).content;
    // Two image elements don't prove two drawn pictures: `naturalWidth` is 0 until an image has
    // loaded, so the poll below ends only when both report 320.
    await expect(content.locator('img')).toHaveCount(2);
    await expect
      .poll(() =>
        content.locator('img').evaluateAll(images => images.map(image => (image as HTMLImageElement).naturalWidth)),
      )
      .toEqual([320, 320]);
    // HAVE_CURRENT_DATA: the first frame can be drawn.
    await expect
      .poll(() => content.locator('video').evaluate(video => (video as HTMLVideoElement).readyState))
      .toBeGreaterThanOrEqual(2);
    // Its poster too, asked beside the address's own parameters.
    const posterWidth = await content.locator('video').evaluate(async video => {
      // The video element doesn't tell whether its poster loaded, so the same address is loaded
      // again into an image inside the frame.
      const poster = new Image();
      poster.src = (video as HTMLVideoElement).poster;
      // `decode` rejects when the picture can't be loaded, which fails the test here; once it
      // resolves, `naturalWidth` can be read.
      await poster.decode();
      return poster.naturalWidth;
    });
    expect(posterWidth).toBe(640);
  });

  test('the teacher publishes a pupil’s submitted post and sees the success toast', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    await new MyAppsPage(page).open();
    await page.getByTestId('myapps-module-blog').click();
    const blog = new BlogPages(page);
    // For the teacher this blog sits in a folder, while the pupil finds its tile at the first
    // level.
    await blog.tile('Projets').click();
    await blog.tile('Atelier d’écriture').click();
    await blog.openPost('Mon texte fantastique');
    const post = new BlogPostPage(page);
    await post.publish.click();
    await expect(page.getByText('The post has been published.')).toBeVisible();
    // The click needed a visible button, so its absence now is a change brought by the
    // publication.
    await expect(post.publish).toBeHidden();
  });
});
