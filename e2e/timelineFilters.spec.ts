/*
 * Checks that the filter screen and the timeline agree, both on the rows shown and on the requests
 * sent to the test platform. One test hides a notification type, then gives up leaving with an
 * unsaved change; the other starts with the list of types failing and recovers. The control client
 * holds, fails and records the platform's answers, so the order of its calls around each tap
 * matters.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { TimelineFiltersPage } from './pages/timelineFiltersPage';
import { TimelinePage } from './pages/timelinePage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

test('the teacher hides the blog from the timeline, then thinks better of showing it again', async ({ page }) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  const timeline = new TimelinePage(page);
  // Blog cards are recognised by the sentence in their text, so the count below drops to zero only
  // when none is left.
  const blogCards = timeline.cards.filter({ hasText: 'a publié le billet' });
  await expect(blogCards.first()).toBeVisible();

  const filters = new TimelineFiltersPage(page);
  await filters.open();
  // Mail is off by default.
  expect(await filters.checked(filters.all)).toBe('mixed');
  expect(await filters.checked(filters.row('MESSAGERIE'))).toBe('false');
  // Nothing has changed yet, so there is nothing to save.
  await expect(filters.save).toBeDisabled();
  await filters.row('BLOG').click();
  expect(await filters.checked(filters.row('BLOG'))).toBe('false');

  // The first page is held: the spinner stays until it is let go.
  await control.delay(120_000, '/timeline/lastNotifications');
  // Drops the page loads made since sign-in, or they would be counted with the one that saving
  // causes. Like the hold, it has to come before the tap on save.
  await control.clearRequests();
  await filters.save.click();
  await expect(page.getByTestId('timeline-loading')).toBeVisible();
  await control.release('/timeline/lastNotifications');
  await expect(timeline.cards.first()).toBeVisible();
  // Checked after a first card is visible: while the list is still loading, a count of zero would
  // prove nothing.
  await expect(blogCards).toHaveCount(0);
  const firstPages = (await control.requests()).filter(
    request => request.method === 'GET' && request.path === '/timeline/lastNotifications' && request.query.page === '0',
  );
  // Saving must reload the first page once, not once per changed setting or screen.
  expect(firstPages).toHaveLength(1);

  await filters.open();
  expect(await filters.checked(filters.row('BLOG'))).toBe('false');
  await filters.row('BLOG').click();
  await filters.close.click();
  const alert = new AlertDialog(page);
  await expect(alert.title).toHaveText('Are you sure you want to leave?');
  await alert.button('Continue').click();
  await expect(alert.root).toHaveCount(0);
  // "Continue" stayed on the filter screen: the alert is gone and the unsaved tick is still there.
  expect(await filters.checked(filters.row('BLOG'))).toBe('true');
});

test('after the notification kinds failed to load, the next load applies the default filters', async ({ page }) => {
  // Set before sign-in, so that the app's first read of the kinds meets the failure; it stands
  // until the clear below.
  await control.fail({ path: '/timeline/registeredNotifications', status: 503 });
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  const timeline = new TimelinePage(page);
  const mailCards = timeline.cards.filter({ hasText: 'vous a envoyé un message' });
  const blogCards = timeline.cards.filter({ hasText: 'a publié le billet' });
  // Without the kinds, the first page is asked for every type: mail shows.
  await expect(mailCards.first()).toBeAttached();

  // The platform answers again: the next page's load reads the kinds first, and with them the default filters.
  await control.clear();
  // The first recorded request for that page, or undefined; the number is compared as text, as it
  // stands in the query.
  const pageAsked = async (number: string) =>
    (await control.requests()).find(
      request =>
        request.method === 'GET' && request.path === '/timeline/lastNotifications' && request.query.page === number,
    );
  await expect
    .poll(
      async () => {
        await timeline.scrollDown();
        return (await pageAsked('1')) !== undefined;
      },
      { intervals: [250], timeout: 45_000 },
    )
    .toBe(true);
  // A type parameter in the second page's request shows that the filters were applied to it.
  expect((await pageAsked('1'))?.query.type).toBeDefined();

  const filters = new TimelineFiltersPage(page);
  await filters.open();
  expect(await filters.checked(filters.all)).toBe('mixed');
  expect(await filters.checked(filters.row('MESSAGERIE'))).toBe('false');
  expect(await filters.checked(filters.row('BLOG'))).toBe('true');
  expect(await filters.checked(filters.row('NEWS'))).toBe('true');

  // Saved with the blog off, the timeline reloads its first page: neither mail nor blog.
  await filters.row('BLOG').click();
  // pageAsked returns the earliest match, so without this it would find the page 0 asked for at
  // sign-in.
  await control.clearRequests();
  await filters.save.click();
  // Undefined both while no request has come and when one came without a type, so the poll waits
  // for a filtered load.
  await expect.poll(async () => (await pageAsked('0'))?.query.type).toBeDefined();
  await expect(timeline.cards.first()).toBeVisible();
  await expect(blogCards).toHaveCount(0);
  await expect(mailCards).toHaveCount(0);
});
