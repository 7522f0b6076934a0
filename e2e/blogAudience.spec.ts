import { expect, test } from './fixtures';
import { AudiencePages } from './pages/audiencePages';
import { BlogPostPage, openClassBlogAsTeacher, pictures } from './pages/blogPages';
import { LoginPage } from './pages/loginPage';
import { panAcross } from './pages/panAcross';
import { PushMessages } from './pages/pushMessages';
import { controlClient } from '../dev/platform/controlClient';
import { BLOG_REACTED_POST } from '../dev/platform/data/audience';
import { BLOG_IDS } from '../dev/platform/data/blog';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/** The colours of the seeded flavour's "Like" and "Well done", and white. */
const RED = '#E13A3A';
const GREEN = '#46BFAF';
const WHITE = '#ffffff';

const reactionPages = async () =>
  (await control.requests())
    .filter(
      request => request.method === 'GET' && request.path === `/audience/reactions/blog/post/${BLOG_REACTED_POST}`,
    )
    .map(request => request.query.page);

test.beforeEach(async () => {
  await control.reset();
});

/** Signs the teacher in and opens the reactions of the post that has many. */
async function openReactions(page: Page): Promise<AudiencePages> {
  const blog = await openClassBlogAsTeacher(page);
  await blog.openPost('Journée sportive (36)');
  const post = new BlogPostPage(page);
  const audience = new AudiencePages(page, post.header);
  await audience.reactionsCounter.click();
  await expect(audience.reactionRows.first()).toBeVisible();
  return audience;
}

test('a tab being swiped in shows its reactions while the finger is still down', async ({ page }) => {
  const audience = await openReactions(page);
  const box = await audience.reactionList.boundingBox();
  if (!box) throw new Error('the reaction list is not drawn');
  const start = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 120) };
  const beside = audience.reactionListBeside('REACTION_1').locator('[data-testid^="audience-reaction-"]').first();
  await expect(beside).not.toBeInViewport();
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - box.width / 3, start.y, { steps: 10 });
  // Halfway through the swipe: the next tab's page has slid in with its rows, though "all" is still the tab.
  await expect(beside).toBeInViewport();
  await expect(beside).toContainText('Lecteur');
  await expect(audience.tab('all')).toHaveAttribute('aria-selected', 'true');
  await page.mouse.move(start.x - box.width / 2, start.y, { steps: 4 });
  await page.mouse.up();
  await expect(audience.tab('REACTION_1')).toHaveAttribute('aria-selected', 'true');
  await expect(audience.reactionList.locator('[data-testid^="audience-reaction-"]').first()).toBeInViewport();
});

test('a tab whose first page holds few of its reactions lists them all once the user switches to it', async ({
  page,
}) => {
  const audience = await openReactions(page);
  // The first page holds four of the ten "Well done": too few to scroll.
  await expect(audience.tab('REACTION_3')).toContainText('10');
  await audience.tab('REACTION_3').click();
  await expect(audience.tab('REACTION_3')).toHaveAttribute('aria-selected', 'true');
  await expect(audience.reactionList.locator('[data-testid^="audience-reaction-"]')).toHaveCount(10);
  expect(await reactionPages()).toEqual(['1', '2', '3']);
});

test('a short tab whose next page failed once lists all its reactions when the user comes back to it', async ({
  page,
}) => {
  const audience = await openReactions(page);
  await control.fail({ path: `/audience/reactions/blog/post/${BLOG_REACTED_POST}`, status: 503, times: 1 });
  await audience.tab('REACTION_3').click();
  await expect.poll(reactionPages).toEqual(['1', '2']);
  await expect(audience.loadingNext).toBeHidden();
  await expect(audience.reactionList.locator('[data-testid^="audience-reaction-"]')).toHaveCount(4);
  await audience.tab('all').click();
  await audience.tab('REACTION_3').click();
  await expect(audience.reactionList.locator('[data-testid^="audience-reaction-"]')).toHaveCount(10);
  expect(await reactionPages()).toEqual(['1', '2', '2', '3']);
});

test('a short tab on a platform that keeps failing asks once each time it comes into view', async ({ page }) => {
  const audience = await openReactions(page);
  await control.fail({ path: `/audience/reactions/blog/post/${BLOG_REACTED_POST}`, status: 503 });
  await audience.tab('REACTION_3').click();
  const asked: string[] = ['1', '2'];
  for (let visit = 0; visit < 3; visit += 1) {
    await expect.poll(reactionPages).toEqual(asked);
    await expect(audience.loadingNext).toBeHidden();
    await expect(audience.reactionList.locator('[data-testid^="audience-reaction-"]')).toHaveCount(4);
    await audience.tab('all').click();
    await audience.tab('REACTION_3').click();
    asked.push('2');
  }
  await expect.poll(reactionPages).toEqual(asked);
  await expect(audience.loadingNext).toBeHidden();
  // Each visit asked once: nothing more came while the failed answers were shown.
  expect(await reactionPages()).toEqual(asked);
});

test('a short tab the user switches to while a page is on its way, a page that then fails, lists all its reactions', async ({
  page,
}) => {
  const audience = await openReactions(page);
  const path = `/audience/reactions/blog/post/${BLOG_REACTED_POST}`;
  await control.delay(60_000, path);
  // Four of the ten "Well done" on the first page: the tab asks for the next one, held.
  await audience.tab('REACTION_3').click();
  await expect.poll(reactionPages).toEqual(['1', '2']);
  // Seven of the fifteen on the first page: the neighbour comes into view short while the page is on its way.
  await audience.tab('REACTION_2').click();
  await expect(audience.tab('REACTION_2')).toHaveAttribute('aria-selected', 'true');
  await control.fail({ path, status: 503, times: 1 });
  await control.release(path);
  // The tab asks the failed page again by itself; scrolled to its end, it lists its fifteenth, on the third page.
  await expect.poll(reactionPages).toEqual(expect.arrayContaining(['1', '2', '2']));
  await expect
    .poll(async () => {
      await audience.scrollReactionsToEnd();
      return reactionPages();
    })
    .toEqual(['1', '2', '2', '3']);
  await expect(audience.reactionList.getByText('Lecteur 47', { exact: true })).toBeVisible();
});

test('each reaction’s badge wears its round icon in its own colours', async ({ page }) => {
  const audience = await openReactions(page);
  // A white glyph on a disc of the reaction's colour, ringed in white, on a white badge.
  const badgeOf = (colour: string) => ({ badge: 'rgb(255, 255, 255)', shapes: [WHITE, colour, WHITE] });
  // The first to react gave a "Like": a red heart.
  await expect.poll(() => audience.badgeColours(audience.reactionRows.first())).toEqual(badgeOf(RED));
  await audience.tab('REACTION_3').click();
  const rows = audience.reactionList.locator('[data-testid^="audience-reaction-"]');
  await expect(rows).toHaveCount(10);
  for (const row of await rows.all()) await expect.poll(() => audience.badgeColours(row)).toEqual(badgeOf(GREEN));
});

test('the teacher, manager of the class blog, opens a post’s views, then its reactions, and scrolls them to the end', async ({
  page,
}) => {
  const blog = await openClassBlogAsTeacher(page);
  await blog.openPost('Journée sportive (36)');
  const post = new BlogPostPage(page);
  await expect(post.header).toContainText('Journée sportive (36)');

  const audience = new AudiencePages(page, post.header);
  await expect(audience.viewsCounter).toHaveText('23');
  // The post drawn whole, its picture in: the footer under it has found its place.
  await expect.poll(() => pictures(post.content)).toEqual([[true, false]]);
  await audience.viewsCounter.click();
  await expect(audience.totalViews).toContainText('Views');
  await expect(audience.uniqueViews).toContainText('Unique');
  await expect(audience.profileRows.first()).toBeVisible();
  await audience.close('views').click();

  await audience.reactionsCounter.click();
  await expect(audience.tab('all')).toBeVisible();
  await expect(audience.tab('REACTION_1')).toContainText('20');
  await expect(audience.tab('REACTION_2')).toContainText('15');
  await expect(audience.tab('REACTION_3')).toContainText('10');
  await expect(audience.tab('REACTION_4')).toContainText('0');
  await expect(audience.reactionRows.first()).toBeVisible();

  // The tabs follow a swipe across the list, both ways.
  await panAcross(page, audience.reactionList, -200);
  await expect(audience.tab('REACTION_1')).toHaveAttribute('aria-selected', 'true');
  await expect(audience.tab('all')).toHaveAttribute('aria-selected', 'false');
  await panAcross(page, audience.reactionList, 200);
  await expect(audience.tab('all')).toHaveAttribute('aria-selected', 'true');

  // Each scroll to the end asks one more page, until the third brings the last five.
  await expect
    .poll(async () => {
      await audience.scrollReactionsToEnd();
      return reactionPages();
    })
    .toEqual(['1', '2', '3']);
  await expect(audience.reactionList.getByText('Lecteur 50', { exact: true })).toBeVisible();

  await audience.tab('REACTION_4').click();
  await expect(audience.empty).toBeVisible();
  await audience.close('reactions').click();
  await expect(audience.reactionsCounter).toBeVisible();
});

test.describe('an opened post’s footer', () => {
  // The card counts 45 reactions and 22 views; the post opened counts the teacher's visit too.
  test('the teacher opens a post from the class blog’s list: its footer counts its reactions and views', async ({
    page,
  }) => {
    const blog = await openClassBlogAsTeacher(page);
    const card = new AudiencePages(page, blog.post('Journée sportive (36)'));
    await expect(card.reactionsCounter).toHaveText('45');
    await expect(card.viewsCounter).toHaveText('22');
    await blog.openPost('Journée sportive (36)');
    const footer = new AudiencePages(page, new BlogPostPage(page).header);
    await expect(footer.reactionsCounter).toHaveText('45');
    await expect(footer.viewsCounter).toHaveText('23');
  });

  test('the view’s mark held, the footer counts the post’s reactions and views; once the mark is answered, the visit too', async ({
    page,
  }) => {
    const mark = `/audience/views/blog/post/${BLOG_REACTED_POST}`;
    await control.delay(60_000, mark);
    await openFromPublication(page);
    const footer = new AudiencePages(page, new BlogPostPage(page).header);
    await expect(footer.reactionsCounter).toHaveText('45');
    await expect(footer.viewsCounter).toHaveText('22');
    await control.release(mark);
    await expect(footer.viewsCounter).toHaveText('23');
    await expect(footer.reactionsCounter).toHaveText('45');
  });

  test('the teacher opens a post from a tapped publication notification: its footer counts its reactions and views', async ({
    page,
  }) => {
    await openFromPublication(page);
    const post = new BlogPostPage(page);
    await expect(post.header).toContainText('Journée sportive (36)');
    const footer = new AudiencePages(page, post.header);
    await expect(footer.reactionsCounter).toHaveText('45');
    await expect(footer.viewsCounter).toHaveText('23');
  });
});

/** Signs the teacher in and taps the notification of the post that has many reactions. */
async function openFromPublication(page: Page): Promise<void> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  await new PushMessages(page).tap({
    messageId: 'push-blog-publish',
    data: {
      _id: 'n-push-blog-publish',
      type: 'BLOG',
      'event-type': 'PUBLISH-POST',
      resource: BLOG_REACTED_POST,
      params: JSON.stringify({
        resourceUri: `/blog#/detail/${BLOG_IDS.classBlog}/${BLOG_REACTED_POST}`,
        resourceName: 'Journée sportive (36)',
      }),
    },
  });
}
