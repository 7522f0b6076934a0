/*
 * Checks what a tapped push message does in two situations: when it started the app, and when the
 * user is already signed in elsewhere in the app. The messages are handed over through
 * `PushMessages`, and their data decides the outcome: one with a resource address leads to a
 * browser confirmation, one without leads to the timeline. The reload of the timeline is proved by
 * the platform's request log, not by the screen.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { PushMessages } from './pages/pushMessages';
import { TabsPage } from './pages/tabsPage';
import { controlClient } from '../dev/platform/controlClient';
import { ARCHIVE_RESOURCE_URI } from '../dev/platform/data/timeline';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/**
 * The values in `data` are strings, so the params are nested as JSON text, with the address to
 * open inside.
 */
const archiveMessage = {
  messageId: 'push-archive',
  data: {
    _id: 'n-push-archive',
    type: 'ARCHIVE',
    'event-type': 'EXPORT',
    resource: 'x-4e-b-2025',
    params: JSON.stringify({ resourceUri: ARCHIVE_RESOURCE_URI, resourceName: 'Archive 4e B' }),
  },
};

const flashPushMessage = {
  messageId: 'push-flash',
  data: { _id: 'n-push-flash', type: 'TIMELINE', 'event-type': 'SEND-FLASH-MESSAGE-PUSH', params: '{}' },
};

const signInAsStudent = (page: Page) => new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);

/**
 * Counts reads of the timeline's first page; later pages are left out, as scrolling is not a
 * reload. The page number is compared as the string '0', the form it has in a query.
 */
const firstPageRequests = async () =>
  (await control.requests()).filter(
    request => request.method === 'GET' && request.path === '/timeline/lastNotifications' && request.query.page === '0',
  );

test.beforeEach(async () => {
  await control.reset();
});

test.describe('tapped push messages', () => {
  test('one that started the app opens, after the login, the browser confirmation for its address', async ({
    page,
  }) => {
    // Has to come before the sign-in, which is where the app gets started.
    await new PushMessages(page).setInitialBeforeStart(archiveMessage);
    await signInAsStudent(page);
    const tabs = new TabsPage(page);
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Browser redirection');
    await expect(tabs.tab('tabbar-news')).toHaveAttribute('aria-selected', 'true');
    await dialog.button('Cancel').click();
    await expect(dialog.root).toBeHidden();
    await expect(tabs.timelineHome).toBeVisible();
  });

  test('one without resource, tapped while signed in, brings the timeline home back and reloads it', async ({
    page,
  }) => {
    await signInAsStudent(page);
    const tabs = new TabsPage(page);
    // Moves away from the timeline first, so that its return after the tap can be seen.
    await tabs.tab('tabbar-apps').click();
    await expect(tabs.tab('tabbar-apps')).toHaveAttribute('aria-selected', 'true');
    // Signing in may already have loaded the first page, hence a comparison with this number
    // rather than with zero.
    const before = (await firstPageRequests()).length;
    await new PushMessages(page).tap(flashPushMessage);
    await expect(tabs.tab('tabbar-news')).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.timelineHome).toBeVisible();
    await expect.poll(async () => (await firstPageRequests()).length).toBeGreaterThan(before);
    await expect(new AlertDialog(page).root).toBeHidden();
  });
});
