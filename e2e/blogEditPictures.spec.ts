/*
 * Edits posts that hold pictures and checks both what is sent to the platform and what is drawn
 * afterwards. The tests open a post from the class blog, change it in the form, catch the PUT
 * request to inspect its body, then wait for the confirmation. They share one platform, reset
 * before each test because the edits are stored there. The last test also holds back the token
 * request, to watch the editor while its pictures can't load yet.
 */
import { expect, test } from './fixtures';
import { BlogPages, BlogPostPage, openClassBlogAsTeacher, pictures } from './pages/blogPages';
import { BlogPostFormPage } from './pages/blogPostFormPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

/** From the post's details, its menu's "Edit"; then one character typed at the end of its last line. */
async function editLastLine(page: Page, lastLine: string): Promise<BlogPostFormPage> {
  // The details of the post must already be open. `lastLine` has to match the text as it stands
  // before the edit, since the character is added right after it: 'Julien Bernard' becomes 'Julien
  // Bernard!'.
  const form = await BlogPostFormPage.openedFromDetails(page);
  await form.typeAtEndOf(lastLine, '!');
  return form;
}

test.beforeEach(async () => {
  // The tests save changes to the same posts. One of them renames 'Exposition d’arts plastiques
  // (35)', which the next test looks for under its first title.
  await control.reset();
});

test.describe('editing a post with pictures', () => {
  test('the teacher adds a character and saves: the post keeps its pictures, for the relative too', async ({
    page,
    browser,
  }) => {
    // Two sign-ins and two readings of the post, in two browser contexts, need more time than a
    // test with a single user.
    test.setTimeout(90_000);
    const blog = await openClassBlogAsTeacher(page);
    await blog.openPost('Journée sportive (36)');
    const post = new BlogPostPage(page);
    await expect(post.content.locator('img')).toHaveCount(1);

    const form = await editLastLine(page, 'Julien Bernard');
    // The editor draws the post's pictures.
    await expect.poll(() => pictures(form.content)).toEqual([[true, false]]);
    // The wait is set up before the click that sends the request, so the request can't slip by
    // unseen.
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/blog\/post\/[^/]+\/[^/]+$/.test(request.url()),
    );
    await form.sendButton.click();
    const body = (await saved).postDataJSON() as { content: string };
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    expect(body.content).toContain('Julien Bernard!');
    // The picture goes back under its plain document address. The next check makes sure that
    // neither a query token nor the failure mark from the screen was saved with it.
    expect(body.content).toContain('src="/workspace/document/photo-36"');
    expect(body.content).not.toMatch(/x-image-failed|queryparam_token/);

    // The relative, on a device of her own.
    const context = await browser.newContext(test.info().project.use);
    // The second context shares no cookies or storage with the teacher's, so the change the
    // relative sees has to come from the platform. `finally` closes it even when an expectation
    // fails.
    try {
      const other = await context.newPage();
      await new LoginPage(other).signInFromStart(DEMO_ACCOUNTS.relative);
      await new MyAppsPage(other).openModule('blog');
      const relative = new BlogPages(other);
      await relative.tile('La vie de la 4e B').click();
      await relative.openPost('Journée sportive (36)');
      const read = new BlogPostPage(other);
      await expect(read.content).toContainText('Julien Bernard!');
      await expect.poll(() => pictures(read.content)).toEqual([[true, false]]);
    } finally {
      await context.close();
    }
  });

  test('the teacher changes only the title and saves: the body goes back as it was stored', async ({ page }) => {
    const blog = await openClassBlogAsTeacher(page);
    const read = page.waitForResponse(
      response => response.request().method() === 'GET' && /\/blog\/post\/[^/]+\/[^/?]+(\?|$)/.test(response.url()),
    );
    await blog.openPost('Exposition d’arts plastiques (35)');
    const stored = ((await (await read).json()) as { content: string }).content;
    // The post must hold a video for this test to mean anything, because that is the markup the
    // editor reformats on screen.
    expect(stored).toContain('<video');
    const post = new BlogPostPage(page);
    await expect(post.content.locator('img')).toHaveCount(2);

    const form = await BlogPostFormPage.openedFromDetails(page);
    // The editor has drawn the post (its video formatted for the screen) before the title is touched.
    await expect(form.content.locator('video')).toHaveAttribute('width', /\d+/);
    await form.title.click();
    // The click leaves the caret wherever it lands in the title; End brings it behind the last
    // character, so the words are appended.
    await page.keyboard.press('End');
    await page.keyboard.type(' en images');
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/blog\/post\/[^/]+\/[^/]+$/.test(request.url()),
    );
    await form.sendButton.click();
    const body = (await saved).postDataJSON() as { title: string; content: string };
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    expect(body.title).toBe('Exposition d’arts plastiques (35) en images');
    // Strict equality on the whole body: with only the title touched, none of the editor's screen
    // formatting may reach the platform.
    expect(body.content).toBe(stored);
  });

  test('back from a saved edit, the post is drawn whole with the change', async ({ page }) => {
    const blog = await openClassBlogAsTeacher(page);
    await blog.openPost('Exposition d’arts plastiques (35)');
    const post = new BlogPostPage(page);
    await expect(post.content.locator('img')).toHaveCount(2);

    const form = await editLastLine(page, 'Julien Bernard');
    await form.sendButton.click();
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    // The form has given way to the details again, and this waits until they show the edited text
    // rather than the earlier one.
    await expect(post.content).toContainText('Julien Bernard!');
    await expect
      .poll(() => pictures(post.content))
      .toEqual([
        [true, false],
        [true, false],
      ]);
    // As high as the body it draws: its pictures, its video and its attachment.
    const viewer = page.getByTestId('blog-postdetails-content');
    // Compares the height of the content inside the frame with that of the element showing it. A
    // body of 900 in a viewer of 700 is cut off and gives false; 900 in 900 gives true. The floor
    // of 600 keeps a body that isn't laid out yet from passing, and a viewer without a box counts
    // as 0.
    const drawn = async () => {
      const body = await post.content.evaluate(content => content.scrollHeight);
      const shown = (await viewer.boundingBox())?.height ?? 0;
      return shown >= body && body > 600;
    };
    await expect.poll(drawn).toBe(true);
  });
});

test.describe('editing a post while its media token is slow', () => {
  const TOKEN_PATH = '/auth/oauth2/token';

  test('the teacher types at once; the pictures wait as quiet places, then load; the words typed are saved', async ({
    page,
  }) => {
    // A query token that lives less than the app's margin: each page asks for its own.
    const switched = await fetch(`${process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform)}/__control/oauth2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ queryParamTokenLifetime: 30 }),
    });
    // `fetch` resolves on an HTTP error too, so a refused setting has to be caught here.
    expect(switched.ok).toBe(true);
    const blog = await openClassBlogAsTeacher(page);
    await blog.openPost('Journée sportive (36)');
    const post = new BlogPostPage(page);
    // The details need their own picture drawn before the token path is held, or the delay would
    // hit this page instead of the editor.
    await expect.poll(() => pictures(post.content)).toEqual([[true, false]]);

    // Set before the form opens, so that its token request is the one held. The delay only has to
    // outlast the checks below; `release` ends it early.
    await control.delay(120_000, TOKEN_PATH);
    const form = await BlogPostFormPage.openedFromDetails(page);
    // Typing while the token is still held shows that the editor doesn't wait for its pictures.
    await form.typeAtEndOf('Julien Bernard', ' et merci');
    // Held: no broken picture, no alt text, the place of its size (its width, 16:10).
    const held = await form.content
      .locator('img')
      .evaluate(image => [image.hasAttribute('src'), image.hasAttribute('alt'), image.getBoundingClientRect().width]);
    expect(held).toEqual([false, false, 350]);
    // 350 × 10 / 16 = 218.75. `toBeCloseTo` compares to two decimals, which absorbs rounding in
    // the layout.
    expect(await form.content.locator('img').evaluate(image => image.getBoundingClientRect().height)).toBeCloseTo(
      218.75,
    );

    await control.release(TOKEN_PATH);
    await expect.poll(() => pictures(form.content)).toEqual([[true, false]]);
    // The caret stayed where the user left it.
    await page.keyboard.type('!');
    // The '!' was typed without a new click, so it lands after 'merci' only if loading the picture
    // neither moved the caret nor took the focus.
    await expect(form.content.locator('p').last()).toHaveText('Julien Bernard et merci!');
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/blog\/post\/[^/]+\/[^/]+$/.test(request.url()),
    );
    await form.sendButton.click();
    const body = (await saved).postDataJSON() as { content: string };
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    // The words typed while the token was held.
    expect(body.content).toContain('<p>Julien Bernard et merci');
    // The match stops before the end of the tag, leaving room for further attributes after `alt`.
    // Both `src` and `alt`, absent from the image while it was held, must be back.
    expect(body.content).toContain('<img src="/workspace/document/photo-36" class="custom-image" alt="Photo 36"');
    expect(body.content).not.toMatch(/queryparam_token|data-x-held-|x-image-failed/);
    // A secret saved in the body would be served to the post's other readers, so the body is
    // searched for the secrets the platform reports, whatever attribute might carry them.
    for (const secret of await control.secrets()) expect(body.content).not.toContain(secret);
  });
});
