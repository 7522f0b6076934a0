/*
 * Follows the news from the list to an item's comments: paging and thread filtering, adding,
 * editing and deleting comments, and the question asked before unsent text is lost. Expectations
 * rest on seeded ids, such as items 36 to 39 for thread 14, so the seed and these numbers must
 * change together. The platform is reset before each test because the teacher's test alters the
 * comments.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { NewsPage } from './pages/newsPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

async function openNews(page: Page, account: { login: string; password: string }): Promise<NewsPage> {
  await new LoginPage(page).signInFromStart(account);
  const news = new NewsPage(page);
  await news.open();
  return news;
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('news', () => {
  test('a student scrolls to the second page, keeps to one thread, then sees every thread again', async ({ page }) => {
    const lists: string[] = [];
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.pathname === '/actualites/list') lists.push(url.search);
    });
    const news = await openNews(page, DEMO_ACCOUNTS.student);
    await expect(news.cards.first()).toBeVisible();
    await news.scrollToEnd();
    // Pages count from zero, so page=1 is the second one. More than 20 cards then shows that it
    // was added to the first page instead of replacing it.
    await expect.poll(() => lists).toContain('?page=1&pageSize=20');
    await expect.poll(async () => (await news.cardIds()).length).toBeGreaterThan(20);

    await news.thread(14).click();
    await expect.poll(async () => (await news.cardIds()).every(id => id >= 36 && id <= 39)).toBe(true);
    // every() is true of an empty list, so the poll above could pass with no card; the count of
    // four rules that out.
    expect((await news.cardIds()).length).toBe(4);

    // Clicking the selected thread again lifts the filter, and an item outside 36 to 39 comes
    // back.
    await news.thread(14).click();
    await expect.poll(async () => (await news.cardIds()).some(id => id < 36 || id > 39)).toBe(true);
  });

  test('a teacher who manages a thread comments an item, edits the comment and deletes another user’s', async ({
    page,
  }) => {
    const news = await openNews(page, DEMO_ACCOUNTS.teacher);
    await news.thread(12).click();
    // Waits until the filtered list starts with item 42; clicking the first card sooner could open
    // an item of another thread.
    await expect.poll(async () => (await news.cardIds())[0]).toBe(42);
    await news.cards.first().click();
    await expect(news.title).toBeVisible();
    await expect(news.commentCount).toHaveText('2 comments');

    await news.editorInput.fill('Révisions jeudi de 12 h à 13 h.');
    await news.editorSend.click();
    await expect(news.commentCount).toHaveText('3 comments');
    const mine = page.locator('[data-testid^="news-comment-"]', { hasText: 'Révisions jeudi de 12 h à 13 h.' });
    // The platform chooses the new comment's id, so it is read from the page. Only the digits
    // after the prefix are kept: "news-comment-103-edit" would give 103. Without a match the value
    // is undefined and the next check fails.
    const mineId = ((await mine.first().getAttribute('data-testid')) ?? '').match(/^news-comment-(\d+)/)?.[1];
    expect(mineId).toBeDefined();

    await page.getByTestId(`news-comment-${mineId}-edit`).click();
    // While a comment is edited in place the editor for new comments is gone; it returns once the
    // edit is sent.
    await expect(news.editorInput).toHaveCount(0);
    await page.getByTestId(`news-comment-${mineId}-input`).fill('Révisions jeudi de 12 h 15 à 13 h.');
    await page.getByTestId(`news-comment-${mineId}-send`).click();
    await expect(news.editorInput).toBeVisible();
    await expect(news.comment(Number(mineId))).toContainText('12 h 15');

    const other = news.comment(103);
    // Seeing the comment first makes its later count of zero a proof of deletion.
    await expect(other).toContainText('La salle 104');
    await page.getByTestId('news-comment-103-delete').click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Deletion');
    await dialog.button('Delete').click();
    await expect(other).toHaveCount(0);
    await expect(news.commentCount).toHaveText('2 comments');
  });

  test('a student who typed a comment is asked before leaving, continues and keeps the text', async ({ page }) => {
    const news = await openNews(page, DEMO_ACCOUNTS.student);
    await news.thread(11).click();
    await expect.poll(async () => (await news.cardIds()).every(id => id >= 10 && id <= 29)).toBe(true);
    await news.cards.first().click();
    // The text is typed but not sent, which is what makes the app ask before leaving.
    await news.editorInput.fill('Est-ce que les parents sont invités ?');
    await page
      .getByRole('link', { name: /, back$/ })
      .locator('visible=true')
      .first()
      .click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Publication not saved');
    await dialog.button('Continue').click();
    await expect(news.item).toBeVisible();
    await expect(news.editorInput).toHaveValue('Est-ce que les parents sont invités ?');
  });
});
