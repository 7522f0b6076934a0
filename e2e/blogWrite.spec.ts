/*
 * Drives the blog's post form in a browser, from opening it to the published or saved post, and
 * checks both what the screen shows and what the app sends. Tests start in openBlog, which signs
 * in and returns the post list, then work on a BlogPostFormPage over the same Playwright page.
 * Several press send right after the last key or import and read the body of the captured POST or
 * PUT, since words on screen don't prove that they were sent. The control client puts the platform
 * back to its start before each test and lists the requests it received.
 */
import { expect, test } from './fixtures';
import { BlogPages, BlogPostPage } from './pages/blogPages';
import { BlogPostFormPage } from './pages/blogPostFormPage';
import { FileImportPage } from './pages/fileImportPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { pictureWidth } from './pages/pictureWidth';
import { selectWord } from './pages/selectWord';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

/**
 * The variable wins whenever it is set, even to an empty string, because `??` falls back to the
 * local port only on undefined or null.
 */
const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));
/** A small PNG picture: one blue pixel. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgaPj/HwADgwHA1Ub4UwAAAABJRU5ErkJggg==';

/** Signs in and walks the blog explorer's tiles down to a blog's post list. */
async function openBlog(page: Page, account: { login: string; password: string }, tiles: string[]) {
  // The sign-in has to come first: My Apps and its blog module are reached from the signed-in app.
  // Tiles are then clicked from the outermost inwards, one level each, and each click waits for
  // its tile to appear.
  await new LoginPage(page).signInFromStart(account);
  await new MyAppsPage(page).open();
  await page.getByTestId('myapps-module-blog').click();
  const blog = new BlogPages(page);
  for (const tile of tiles) await blog.tile(tile).click();
  // Needs a blog with at least one post: on an empty one this wait runs out and the test fails
  // here. Callers get the list only once it is on screen.
  await expect(blog.posts.first()).toBeVisible();
  return blog;
}

test.beforeEach(async () => {
  // The tests publish into the same blog, look at its first post and count uploads, so each has to
  // start from the same state, whatever order they run in.
  await control.reset();
});

test.describe('writing a blog post', () => {
  test('the teacher writes a post with a picture from the file picker and finds it first in the list', async ({
    page,
  }) => {
    // Ninety seconds for the whole test, sign-in, upload and publishing together.
    test.setTimeout(90_000);
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.createAction.click();

    const form = new BlogPostFormPage(page);
    await expect(form.send).toBeVisible();
    // `send` matches the action lit or not, `sendButton` only once it can be pressed. An empty
    // form therefore shows the first and has none of the second.
    await expect(form.sendButton).toHaveCount(0);
    await form.title.fill('Visite de la ferme pédagogique');
    await form.typeInBody('Les élèves ont nourri les chèvres.');
    await expect(form.sendButton).toBeVisible();

    await test.step('import a picture through the file-import screen', async () => {
      await form.tool('image').click();
      // Listens before the click that opens the chooser. Awaiting the event only after the click
      // could miss it, and awaiting it here would block before the click is made.
      const chooser = page.waitForEvent('filechooser');
      await form.pickPictures.click();
      // The picture is built in memory from the base64 text, so the test needs no file on disk.
      await (await chooser).setFiles({ name: 'ferme.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
      const imports = new FileImportPage(page);
      await expect(imports.item(0, 'ok')).toBeVisible();
      await imports.confirm.click();
      // The import screen goes first and the picture lands in the text afterwards, so the two are
      // waited for one after the other.
      await expect(imports.root).toBeHidden();
      await expect(form.content.locator('img')).toHaveCount(1);
    });

    await form.sendButton.click();
    await expect(page.getByText('Your post was published.')).toBeVisible();
    // A locator is looked up again at each use, so the `blog` object made before the form was
    // opened finds the refreshed list, with the new post at its head.
    const first = blog.posts.first();
    await expect(first).toContainText('Visite de la ferme pédagogique');
    await expect(first).toContainText('Les élèves ont nourri les chèvres.');
    // The picture comes back from the protected document space it was uploaded to.
    await expect.poll(() => pictureWidth(first.locator('img').first())).toBeGreaterThan(0);
    // Other requests reach the platform during the test too, so only POSTs to the document path
    // are kept.
    const uploads = (await control.requests()).filter(r => r.method === 'POST' && r.path === '/workspace/document');
    // One comparison checks two things: there was exactly one upload, and its `protected` query
    // parameter was the text 'true'.
    expect(uploads.map(r => r.query.protected)).toEqual(['true']);
  });

  test('five pictures confirmed and the post sent at once: the post holds the five', async ({ page }) => {
    test.setTimeout(90_000);
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.createAction.click();
    const form = new BlogPostFormPage(page);
    await form.title.click();
    await page.keyboard.type('Carnaval de l’école');
    await form.typeInBody('Les costumes de la matinée.');
    // Where the action stands once lit by the words (hidden under the import screen): the press comes as soon as that
    // screen has gone.
    await expect(form.sendButton).toBeVisible();
    // Must follow the visibility check: boundingBox gives null for an element that isn't visible,
    // and the `!` at the press below would then fail.
    const action = await form.sendButton.boundingBox();

    await form.tool('image').click();
    const chooser = page.waitForEvent('filechooser');
    await form.pickPictures.click();
    // Five files with the same bytes and different names, carnaval-1.png to carnaval-5.png.
    const pictures = [1, 2, 3, 4, 5].map(n => ({
      name: `carnaval-${n}.png`,
      mimeType: 'image/png',
      buffer: Buffer.from(PNG, 'base64'),
    }));
    await (await chooser).setFiles(pictures);
    const imports = new FileImportPage(page);
    // Items count from 0 while the file names count from 1, so item 4 goes with the fifth file.
    // Confirming waits for all five to be ready.
    for (const index of [0, 1, 2, 3, 4]) await expect(imports.item(index, 'ok')).toBeVisible();
    // The pattern wants one path segment after /blog/post/ and then the end of the URL:
    // /blog/post/abc matches, /blog/post/abc/def doesn't.
    const sent = page.waitForRequest(
      request => request.method() === 'POST' && /\/blog\/post\/[^/]+$/.test(request.url()),
    );
    await imports.confirm.click();
    // As soon as the send can be pressed, while the pictures are still going into the text.
    await expect(imports.root).toBeHidden();
    // A raw press at the centre of the recorded box: with x 300 and width 40 it lands at 320.
    // Unlike sendButton.click(), it doesn't wait for the button to be ready, which would let the
    // pictures settle first and miss the case under test.
    await page.mouse.click(action!.x + action!.width / 2, action!.y + action!.height / 2);
    await expect(page.getByText('Your post was published.')).toBeVisible();
    const { content } = (await sent).postDataJSON() as { content: string };
    // Counts the pictures in the HTML that was sent, not in the page. With no picture at all,
    // match gives null and the check fails as well.
    expect(content.match(/<img /g)).toHaveLength(5);
    expect(content).toContain('Les costumes de la matinée.');
    const uploads = (await control.requests()).filter(r => r.method === 'POST' && r.path === '/workspace/document');
    // Five uploads for five pictures: none left out, none sent twice.
    expect(uploads).toHaveLength(5);
  });

  test('a title and a body typed into a new post, then sent at once, are published', async ({ page }) => {
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.createAction.click();
    const form = new BlogPostFormPage(page);
    await form.title.click();
    await page.keyboard.type('Bibliothèque');
    // Where the action stands: the press follows the last key at once, as a finger already over it would.
    const action = await form.send.boundingBox();
    // The box was measured on `send` because the form holds only a title at that point, and
    // `sendButton` matches nothing until the body has words too.
    await form.typeInBody('Nouveaux livres au CDI.');
    // Set up before the press, as the request may leave at once. It is awaited only after the
    // success message.
    const sent = page.waitForRequest(
      request => request.method() === 'POST' && /\/blog\/post\/[^/]+$/.test(request.url()),
    );
    // The editor's report of the body is still on its way.
    await page.mouse.click(action!.x + action!.width / 2, action!.y + action!.height / 2);
    await expect(page.getByText('Your post was published.')).toBeVisible();
    expect(((await sent).postDataJSON() as { content: string }).content).toContain('Nouveaux livres au CDI.');
    await expect(blog.posts.first()).toContainText('Bibliothèque');
    await expect(blog.posts.first()).toContainText('Nouveaux livres au CDI.');
  });

  test('with a title and the body focused but empty, send is off; one character lights it, and a press at once publishes it', async ({
    page,
  }) => {
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.createAction.click();
    const form = new BlogPostFormPage(page);
    await form.title.click();
    await page.keyboard.type('Cantine');
    await form.content.click();
    // The body has the focus (its toolbar is up), and holds nothing.
    await expect(form.tool('format')).toBeVisible();
    await expect(form.send).toBeVisible();
    // A title alone isn't enough, and neither is a focused body: the action stays unlit until the
    // body holds a character.
    await expect(form.sendButton).toHaveCount(0);

    const sent = page.waitForRequest(
      request => request.method() === 'POST' && /\/blog\/post\/[^/]+$/.test(request.url()),
    );
    await page.keyboard.type('M');
    await form.sendButton.click();
    await expect(page.getByText('Your post was published.')).toBeVisible();
    // Accepts the letter bare or in a div, "M" or "<div>M</div>", and nothing around it, so a
    // stray line break or a repeated letter would fail.
    expect(((await sent).postDataJSON() as { content: string }).content).toMatch(/^(<div>)?M(<\/div>)?$/);
    await expect(blog.posts.first()).toContainText('Cantine');
  });

  test('after an import left without a picture, a word selected on another line is made bold', async ({ page }) => {
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.createAction.click();
    const form = new BlogPostFormPage(page);
    await form.typeInBody('Les élèves ont nourri les chèvres.');
    // The second line leaves the caret away from the word selected later, so bold has to follow
    // the new selection and not the place where the caret was.
    await page.keyboard.press('Enter');
    await page.keyboard.type('Merci aux parents.');

    await form.tool('image').click();
    const chooser = page.waitForEvent('filechooser');
    await form.pickPictures.click();
    // An empty list answers the chooser without a picture, and the import screen has to go away by
    // itself.
    await (await chooser).setFiles([]);
    await expect(new FileImportPage(page).root).toBeHidden();

    await selectWord(form.content, 'chèvres');
    // Waits until the toolbar is fully opaque before a tool is pressed.
    await expect(form.tool('format')).toHaveCSS('opacity', '1');
    await form.tool('bold').click();
    // The text must match in full and the locator must find a single element, so bold on the whole
    // line, or on a second place, fails.
    await expect(form.content.locator('b')).toHaveText('chèvres');
  });

  test('a pupil submits a post on a blog whose posts wait for approval', async ({ page }) => {
    // One tile is enough here: this blog stands at the top of the pupil's explorer, not inside
    // folders.
    const blog = await openBlog(page, DEMO_ACCOUNTS.student, ['Atelier d’écriture']);
    await blog.createAction.click();
    const form = new BlogPostFormPage(page);
    await form.title.fill('Le dragon de la bibliothèque');
    await form.typeInBody('Il était une fois un dragon qui lisait la nuit.');
    await form.sendButton.click();
    await expect(
      page.getByText('Your post was sent. It will be published after the blog manager approves it.'),
    ).toBeVisible();
    await expect(blog.post('Le dragon de la bibliothèque')).toBeVisible();
  });

  test('words typed after the send action lit up, then sent at once, are in the post', async ({ page }) => {
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.createAction.click();
    const form = new BlogPostFormPage(page);
    await form.title.click();
    await page.keyboard.type('Sortie au parc');
    await form.typeInBody('Nous avons pique-niqué');
    // The action is lit by the first words, so the click below has nothing left to wait for. The
    // words typed next must reach the post all the same.
    await expect(form.sendButton).toBeVisible();
    await page.keyboard.type(' sous les arbres.');
    const sent = page.waitForRequest(
      request => request.method() === 'POST' && /\/blog\/post\/[^/]+$/.test(request.url()),
    );
    await form.sendButton.click();
    // Looks for the sentence in one piece: a post sent from the text as it was when the action lit
    // up would stop at "pique-niqué".
    expect(((await sent).postDataJSON() as { content: string }).content).toContain(
      'Nous avons pique-niqué sous les arbres.',
    );
    await expect(page.getByText('Your post was published.')).toBeVisible();
  });

  test('words typed at the end of a post and saved at once are in the post saved', async ({ page }) => {
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.openPost('Journée sportive (36)');
    const form = await BlogPostFormPage.openedFromDetails(page);
    await form.typeAtEndOf('Julien Bernard', ' et merci');
    // Saving an existing post is a PUT with two segments after /blog/post/, where a new post is a
    // POST with one.
    const saved = page.waitForRequest(
      request => request.method() === 'PUT' && /\/blog\/post\/[^/]+\/[^/]+$/.test(request.url()),
    );
    await form.sendButton.click();
    expect(((await saved).postDataJSON() as { content: string }).content).toContain('Julien Bernard et merci');
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  });

  test('the teacher edits a post from its details and sees the change', async ({ page }) => {
    const blog = await openBlog(page, DEMO_ACCOUNTS.teacher, ['Mes classes', '2026-2027', 'La vie de la 4e B']);
    await blog.openPost('Club échecs (30)');
    const post = new BlogPostPage(page);
    await expect(post.header).toContainText('Club échecs (30)');
    const form = await BlogPostFormPage.openedFromDetails(page);
    // Wait for the form to hold the current title before replacing it; this also shows that the
    // right post was opened.
    await expect(form.title).toHaveValue('Club échecs (30)');
    await form.title.fill('Club échecs : le tournoi de printemps');
    await form.sendButton.click();
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    // Saving leads back to the details, where the header must show the new title without the post
    // being opened again.
    await expect(post.header).toContainText('Club échecs : le tournoi de printemps');
  });
});
