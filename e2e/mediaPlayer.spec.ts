/*
 * Plays a video from a timeline card and checks the player's place on screen, that playback
 * advances, and that one view reaches the platform server. The same card is then tapped offline,
 * where an error must replace the video. The server's log is reset beforehand, so the view counted
 * belongs to this run.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { MediaPlayerPage } from './pages/mediaPlayerPage';
import { TimelinePage } from './pages/timelinePage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/**
 * Matches by prefix because the end of the path varies with the post viewed.
 */
const viewsPosted = async () =>
  (await control.requests()).filter(
    request => request.method === 'POST' && request.path.startsWith('/audience/views/blog/post/'),
  );

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the media player', () => {
  test('the student plays a timeline card’s video full screen, which counts a view; offline the same tap says so', async ({
    page,
    context,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const timeline = new TimelinePage(page);
    const button = page.getByTestId('media-button-video').first();
    // Each failed check scrolls the timeline one step, and returning false makes the poll try
    // again until a video button is visible.
    await expect
      .poll(async () => {
        if (await button.isVisible()) return true;
        await timeline.scrollDown();
        return false;
      })
      .toBe(true);
    await button.click();

    const player = new MediaPlayerPage(page);
    await expect(player.screen).toBeVisible();
    // The whole width from the top; the browser keeps its tab bar below modals.
    const viewport = page.viewportSize()!;
    const box = (await player.screen.boundingBox())!;
    expect([box.x, box.y, box.width]).toEqual([0, 0, viewport.width]);
    const video = (await player.video.boundingBox())!;
    // The video's bottom edge may touch the player's but not pass it, or part of the picture would
    // be cut off.
    expect(video.y + video.height).toBeLessThanOrEqual(box.y + box.height);
    // A time above zero proves that the video really runs, not just that its element is there.
    await expect.poll(async () => (await player.playback()).time, { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await viewsPosted()).length).toBe(1);

    await player.screen.click();
    await player.back.click();
    await expect(timeline.list).toBeVisible();
    await expect(player.screen).toHaveCount(0);

    // Cut only after the online playback, so the button is already on screen and the tap needs no
    // further loading of the timeline.
    await context.setOffline(true);
    await button.click();
    await expect(player.errorTitle).toHaveText('Sorry...\nThe lights are out');
    await expect(player.video).toHaveCount(0);
    await player.headerBack.click();
    await expect(timeline.list).toBeVisible();
    await context.setOffline(false);
  });
});
