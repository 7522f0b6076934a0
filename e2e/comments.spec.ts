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

  test('a comment being written grows with its text up to its bound, then scrolls; the field spans the bar at 1280', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const news = new NewsPage(page);
    await news.open();
    await news.thread(12).click();
    await expect.poll(async () => (await news.cardIds())[0]).toBe(42);
    await news.cards.first().click();
    await expect(news.commentCount).toHaveText('2 comments');

    // The input takes the row's width left by the avatar and the button: its placeholder on one line.
    const bar = await news.editor.boundingBox();
    const input = await news.editorInput.boundingBox();
    const send = await news.editorSend.boundingBox();
    expect(bar!.width).toBeGreaterThan(1280 * 0.9);
    expect(input!.width).toBeGreaterThan(bar!.width - 160);
    expect(send!.x - (input!.x + input!.width)).toBeLessThan(20);
    const empty = await boxOf(news.editorInput);
    expect(empty.cut).toBe(false);

    await news.editorInput.click();
    await news.editorInput.pressSequentially('Une ligne.\nDeux lignes.\nTrois lignes.');
    await expect.poll(async () => (await boxOf(news.editorInput)).height).toBeGreaterThan(empty.height);
    const three = await boxOf(news.editorInput);
    expect(three).toMatchObject({ cut: false });
    expect(three.height).toBeLessThan(105);

    await news.editorInput.press('Control+A');
    await news.editorInput.pressSequentially(LONG_COMMENT);
    await expect.poll(async () => (await boxOf(news.editorInput)).height).toBe(105);
    // Past the bound the text scrolls inside the field, to where the caret is.
    expect((await boxOf(news.editorInput)).cut).toBe(true);
    expect(await news.editorInput.evaluate(element => element.scrollTop)).toBeGreaterThan(0);
    await expect(news.editorInput).toHaveValue(LONG_COMMENT);

    // Published, the field is empty and back to its own height; the long comment, edited, is bounded the same way.
    await news.editorSend.click();
    await expect(news.commentCount).toHaveText('3 comments');
    await expect.poll(async () => (await boxOf(news.editorInput)).height).toBe(empty.height);
    const mine = page.locator('[data-testid^="news-comment-"]', { hasText: 'Dernière ligne : merci à tous.' }).first();
    const mineId = Number(((await mine.getAttribute('data-testid')) ?? '').match(/^news-comment-(\d+)/)?.[1]);
    await news.commentEdit(mineId).click();
    await expect(news.commentSave(mineId)).toBeVisible();
    await expect.poll(async () => (await boxOf(news.commentText(mineId))).height).toBe(105);
  });
});
