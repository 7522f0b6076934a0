/*
 * Drives a page of swipeable rows and avatars in the browser through one page object. The swipe
 * tests drag rows with the mouse, then read back how far the front has moved and what the list's
 * log says. The browser errors gathered meanwhile must be none at the end of each test.
 */
import { expect, test } from './fixtures';
import { SwipeListPage } from './pages/swipeListPage';

test.describe('swipeable list on the web build', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // A fresh array per test, with the listeners attached before the page opens, so that errors
    // raised while it loads count too.
    errors = [];
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') errors.push(message.text());
    });
  });

  test('a row swiped with the mouse reveals its action, which runs', async ({ page }) => {
    const list = new SwipeListPage(page);
    await list.open();
    await expect(list.count).toHaveText('3 messages');
    expect(await list.shownInRow(list.action('m1', 'right'), 'm1')).toBe(false);

    await list.swipe('m1', -180);
    // A drag of 180 px comes to rest at 140, so the offset is polled until the row settles.
    await expect.poll(() => list.frontOffset('m1')).toBe(-140);
    await expect.poll(() => list.shownInRow(list.action('m1', 'right'), 'm1')).toBe(true);

    await list.action('m1', 'right').click();
    await expect(list.log).toHaveText('Deleted "Swipe me to the left to delete".');
    await expect(list.count).toHaveText('2 messages');
    await expect(list.front('m1')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a row with right-hand actions only does not move to the right; a tap on an open row closes it', async ({
    page,
  }) => {
    const list = new SwipeListPage(page);
    await list.open();

    await list.swipe('m1', 180);
    // The expected offset is also the starting one: a poll would pass at once, so the pause gives
    // an unwanted slide time to show.
    await page.waitForTimeout(300);
    expect(await list.frontOffset('m1')).toBe(0);

    await list.swipe('m2', 180);
    await expect.poll(() => list.frontOffset('m2')).toBe(140);
    await list.tapFront('m2');
    await expect.poll(() => list.frontOffset('m2')).toBe(0);
    // The log still has its first text: the tap closed the row without running its action.
    await expect(list.log).toHaveText('No action yet.');

    await list.swipe('m3', -180);
    await page.waitForTimeout(300);
    expect(await list.frontOffset('m3')).toBe(0);
    expect(errors).toEqual([]);
  });

  test("draws avatars: a platform user's picture from the avatar service, the fallback and the group picture", async ({
    page,
  }) => {
    const list = new SwipeListPage(page);
    await list.open();
    await expect.poll(() => list.pictureWidth('gallery-sized-avatar-lg')).toBe(100);
    await expect.poll(() => list.pictureWidth('gallery-avatar-fallback-fallback')).toBe(150);
    await expect.poll(() => list.pictureWidth('gallery-avatar-group-group')).toBe(150);
    await expect.poll(() => list.pictureWidth('gallery-sized-avatar-none')).toBe(150);
    expect(errors).toEqual([]);
  });
});
