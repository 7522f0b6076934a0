import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { NewsPage } from './pages/newsPage';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';

import type { Locator } from '@playwright/test';

const LONG_COMMENT = [
  'Pour la sortie de jeudi, les élèves apportent un pique-nique, une gourde, une casquette et un vêtement de pluie ; ' +
    'le car part à 8 h 15 précises devant le portail et revient vers 17 h, selon la circulation.',
  'Les autorisations signées sont à rendre au professeur principal avant mardi.',
  'Dernière ligne : merci à tous.',
].join('\n');

/** How a comment's box is drawn: its height, and whether its text overflows it (then its last lines are cut). */
const boxOf = (box: Locator) =>
  box.evaluate(element => {
    const style = getComputedStyle(element);
    return {
      height: element.getBoundingClientRect().height,
      cut: element.scrollHeight > element.clientHeight + 1,
      maxHeight: style.maxHeight,
    };
  });

/** The height the browser gives a box of this style and text by itself (a text area's rows), without any fit. */
const unfittedHeight = (box: Locator) =>
  box.evaluate(element => {
    const twin = element.cloneNode(true) as HTMLElement;
    twin.style.minHeight = '0px';
    element.parentElement?.appendChild(twin);
    const height = twin.getBoundingClientRect().height;
    twin.remove();
    return height;
  });

test.describe('comments', () => {
  test('a long news comment is shown whole, at any width; a short one keeps its box; editing keeps the bounds', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const news = new NewsPage(page);
    await news.open();
    await news.thread(12).click();
    await expect.poll(async () => (await news.cardIds())[0]).toBe(42);
    await news.cards.first().click();
    await expect(news.commentCount).toHaveText('2 comments');

    await news.editorInput.click();
    await news.editorInput.pressSequentially(LONG_COMMENT);
    await news.editorSend.click();
    await expect(news.commentCount).toHaveText('3 comments');
    const mine = page.locator('[data-testid^="news-comment-"]', { hasText: 'Dernière ligne : merci à tous.' }).first();
    const mineId = Number(((await mine.getAttribute('data-testid')) ?? '').match(/^news-comment-(\d+)/)?.[1]);
    expect(mineId).toBeGreaterThan(0);
    const long = news.commentText(mineId);
    await expect(long).toHaveValue(LONG_COMMENT);

    await expect.poll(async () => (await boxOf(long)).cut).toBe(false);
    const fitted = await boxOf(long);
    expect(fitted.maxHeight).toBe('none');
    expect(fitted.height).toBeGreaterThan((await unfittedHeight(long)) * 1.5);
    await long.scrollIntoViewIfNeeded();
    await expect(long).toBeInViewport({ ratio: 1 });

    // A one-line comment is drawn as before: the box the browser gives it, its text whole.
    const short = news.commentText(103);
    await expect(short).toHaveValue('La salle 104 est réservée pour les révisions.');
    expect(await boxOf(short)).toMatchObject({ cut: false, height: await unfittedHeight(short) });

    // Narrower, the text wraps on more lines and the box follows.
    await page.setViewportSize({ width: 420, height: 900 });
    await expect.poll(async () => (await boxOf(long)).height).toBeGreaterThan(fitted.height);
    await expect.poll(async () => (await boxOf(long)).cut).toBe(false);

    // Edited, the field has its own bounds again.
    await news.commentEdit(mineId).click();
    await expect(news.commentSave(mineId)).toBeVisible();
    await expect.poll(async () => (await boxOf(long)).maxHeight).not.toBe('none');
    const edited = await boxOf(long);
    expect(edited.height).toBeLessThanOrEqual(parseFloat(edited.maxHeight));
  });
});
