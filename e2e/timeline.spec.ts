/*
 * Signs in as different demo accounts and checks what each can do on the timeline: read and page
 * through cards, report one, or swipe nothing. A second group covers the flash messages above the
 * cards and the colour of an app's badge. The screen is driven through page objects, while the
 * control client resets the test platform before each test and tells which requests reached it.
 * Cards are addressed by row index, and the flash messages take up rows too, so the indexes shift
 * when one is closed.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { TimelinePage } from './pages/timelinePage';
import { secondaryThemeOverride } from '../config/palettes/secondaryPalette';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

// The local build's palette: the blog's badge is its indigo.
const BLOG_COLOUR = secondaryThemeOverride.palette!.complementary!.indigo!.regular!;
/**
 * Turns a hex colour into the form computed styles use: '#4080ff' is cut at 1, 3 and 5 into 40, 80
 * and ff, giving 'rgb(64, 128, 255)'. It needs the leading # and six digits.
 */
const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/**
 * The page numbers asked for so far, as query strings in the order of the platform's record.
 */
const pagesAsked = async () =>
  (await control.requests())
    .filter(request => request.method === 'GET' && request.path === '/timeline/lastNotifications')
    .map(request => request.query.page);

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the timeline', () => {
  test('the student reads the cards, pages down to the end and opens the archive in the browser', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const timeline = new TimelinePage(page);
    // Two flash messages come first: the first card is the third row, a blog post with two pictures.
    const blog = timeline.card(2);
    await expect(blog).toContainText('Julien BERNARD');
    await expect(blog).toContainText('Sortie au muséum');
    await expect(blog).toContainText('Dec');
    await expect(blog).toContainText('Nous avons découvert la galerie');
    expect(await timeline.fontFamilyOf(blog, 'Julien BERNARD')).toContain('font_bold');
    expect(await timeline.fontFamilyOf(blog, 'Sortie au muséum')).toContain('font_bold');
    await expect.poll(() => timeline.pictureWidths(blog)).toEqual([320, 260]);

    // 30 notifications, 4 of them mail, off by default: 26 cards under the two flash rows, on two pages. A screen a
    // wheel turn, a quarter of a second apart, as a reader's thumb goes: a busy machine draws the second page later.
    await expect
      .poll(
        async () => {
          // The scroll is part of the polled function, so each attempt turns the wheel once more
          // before looking for the last row.
          await timeline.scrollDown();
          return timeline.card(27).isVisible();
        },
        { intervals: [250], timeout: 45_000 },
      )
      .toBe(true);
    // Exactly two loads, with no third one at the end of the list. Rows 0 and 1 are flash
    // messages, so the 26 cards fill rows 2 to 27 and row 28 must not exist.
    expect(await pagesAsked()).toEqual(['0', '1']);
    await expect(timeline.card(28)).toHaveCount(0);

    await timeline.list.evaluate(list => list.scrollTo(0, 0));
    await timeline.card(4).click();
    await expect(new AlertDialog(page).title).toHaveText('Browser redirection');
  });

  test('the teacher reports a card after a swipe', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const timeline = new TimelinePage(page);
    await timeline.card(1).waitFor();
    await timeline.swipe('n-julien-bernard-000', -200);
    await timeline.reportAction('n-julien-bernard-000').click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('You are going to report a notification');
    await dialog.button('Report an inappropriate notification').click();
    await expect(page.getByText('The notification has been reported.')).toBeVisible();
    // Asks the platform itself what it recorded: the toast alone would not show that the right
    // notification was reported.
    const done = (await (await fetch(`${platformUrl}/__control/timeline`)).json()) as { reports: unknown[] };
    expect(done.reports).toEqual([expect.objectContaining({ notificationId: 'n-julien-bernard-000' })]);
  });

  test('the primary pupil can swipe nothing', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.youngStudent);
    const timeline = new TimelinePage(page);
    await timeline.card(0).waitFor();
    // Nothing moved under a drag of 200 px, and below, no action exists in the page either.
    expect(await timeline.dragHeld('n-tom-martin-000', -200)).toBe(0);
    await expect(timeline.actions).toHaveCount(0);
  });
});

test.describe('flash messages and badges', () => {
  test('the student unfolds and folds the red message, closes the blue one for good, and sees app badges', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const timeline = new TimelinePage(page);
    const blue = timeline.flashMessage(11);
    const red = timeline.flashMessage(12);
    await expect(blue).toContainText('The 4th B class council');
    await expect(red).toContainText('Ligne 1');
    // Row 2 is the first notification, right after the two flash rows.
    expect(await timeline.isAbove(red, timeline.card(2))).toBe(true);

    // Ten lines, shown three at a time until unfolded.
    const threeLines = 3 * (await timeline.lineHeight(red.getByText('Ligne 1', { exact: false })));
    // With a line of 20 px, threeLines is 60: folded, the text may take 61 at most, the extra
    // pixel being for rounding. Unfolded, it must exceed 180, which ten lines of 200 px do.
    await expect.poll(() => timeline.textHeight(red)).toBeLessThanOrEqual(threeLines + 1);
    await red.getByText('See more').click();
    await expect.poll(() => timeline.textHeight(red)).toBeGreaterThan(3 * threeLines);
    await red.getByText('See less').click();
    await expect.poll(() => timeline.textHeight(red)).toBeLessThanOrEqual(threeLines + 1);

    await blue.getByTestId('timeline-flashmessage-close').click();
    await expect(blue).toHaveCount(0);
    // The reload shows that the closing was kept, not just applied to the screen; the red message,
    // only folded, must come back.
    await page.reload();
    await expect(red).toBeVisible();
    await expect(blue).toHaveCount(0);

    // The blog card's badge: a disc in the blog's colour holding its pictogram.
    const blog = timeline.card(1);
    // With the blue message gone, one flash row is left, so the blog card has moved up from row 2
    // to row 1.
    await expect(blog).toContainText('Sortie au muséum');
    expect(await timeline.badgeColours(blog)).toContain(rgbOf(BLOG_COLOUR));
  });
});
