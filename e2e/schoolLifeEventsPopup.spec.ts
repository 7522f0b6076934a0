import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { SchoolLifePage } from './pages/schoolLifePage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));
const EVENTS_PATH = '/presences/structures';

/** The answers of the events and of a full load's last step, once the page has drawn what they brought. */
function answered(page: Page, what: 'events' | 'full load') {
  const events = page.waitForResponse(
    response => response.request().method() === 'POST' && response.url().endsWith('/students/events'),
  );
  const lastStep = what === 'full load' ? page.waitForResponse(/\/viescolaire\/competences\/eleve/) : undefined;
  return async () => {
    await events;
    await lastStep;
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  };
}

const eventsPosts = async () =>
  (await control.requests()).filter(({ method, path }) => method === 'POST' && path.endsWith('/students/events'))
    .length;

test('the relative’s events pop-up opens when the count changes on the tab shown, once, and never by itself', async ({
  page,
}) => {
  // Counts the times the pop-up comes onto the page.
  await page.addInitScript(() => {
    const counter = window as unknown as { popUps: number };
    counter.popUps = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="dashboard-relative-events"]') !== null;
      if (now && !shown) counter.popUps += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
  const popUps = () => page.evaluate(() => (window as unknown as { popUps: number }).popUps);

  const login = new LoginPage(page);
  await page.goto('/');
  await login.reachForm();
  await login.identifier.click();
  await login.identifier.fill(DEMO_ACCOUNTS.relative.login);
  await login.password.click();
  await login.password.fill(DEMO_ACCOUNTS.relative.password);
  await login.connect.click();
  await page.getByRole('tablist').waitFor();
  const schoolLife = new SchoolLifePage(page);
  const news = page.getByRole('tab', { name: /News/ });

  // First visit: today's three events are loaded and drawn with the rest; nothing opens.
  const firstLoad = answered(page, 'full load');
  await schoolLife.open();
  await firstLoad();
  await expect(schoolLife.homeworkDays).toHaveCount(5);
  await expect(schoolLife.assessmentMark(1001)).toHaveText('12,5/20');
  await expect(schoolLife.eventsModal).toHaveCount(0);

  // A return refreshes the events and finds the same three: nothing opens.
  await news.click();
  const sameCount = answered(page, 'events');
  await schoolLife.open();
  await sameCount();
  await expect(schoolLife.eventsModal).toHaveCount(0);

  // Choosing the younger child on the tab shown brings another count: it opens, once.
  await schoolLife.child(USER_IDS.youngStudent).click();
  await expect(schoolLife.event(2)).toBeVisible();
  await schoolLife.closeEvents();
  await expect(schoolLife.eventsModal).toHaveCount(0);
  await schoolLife.child(USER_IDS.student).click();
  await expect(schoolLife.event(1)).toContainText('12 min');
  await schoolLife.closeEvents();
  await expect(schoolLife.eventsModal).toHaveCount(0);
  expect(await popUps()).toBe(2);

  // The younger child's events come while the timeline is shown: neither they nor the return open it.
  const before = await eventsPosts();
  await control.delay(120_000, EVENTS_PATH);
  await schoolLife.child(USER_IDS.youngStudent).click();
  await expect.poll(eventsPosts).toBe(before + 1);
  await news.click();
  const whileAway = answered(page, 'full load');
  await control.release(EVENTS_PATH);
  await whileAway();
  const onReturn = answered(page, 'events');
  await schoolLife.open();
  await onReturn();
  await expect(schoolLife.eventsModal).toHaveCount(0);
  expect(await popUps()).toBe(2);
});
