/*
 * Follows one student through the school-life tab against the development platform: homework days,
 * ticking a homework, the latest mark, then a module opened from its button. The page shows the
 * result of each step, while the platform's request log, read through the control client, shows
 * what the app sent.
 */
import { expect, test } from './fixtures';
import { nearHomeworkId } from './nearHomework';
import { LoginPage } from './pages/loginPage';
import { SchoolLifePage } from './pages/schoolLifePage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

test.beforeEach(async () => {
  await control.reset();
});

test('a student ticks tomorrow’s homework on the school-life tab, reads the latest marks and opens the history', async ({
  page,
}) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  const schoolLife = new SchoolLifePage(page);
  await schoolLife.open();

  const tomorrow = nearHomeworkId(1, 1);
  await expect(schoolLife.studentHomeworkDays).toHaveCount(5);
  await expect(schoolLife.studentHomeworkDays.first()).toHaveText('For tomorrow');
  await expect(schoolLife.studentHomework(tomorrow)).toContainText('Physique-Chimie');
  await expect(schoolLife.studentHomework(nearHomeworkId(0, 0))).toHaveCount(0);

  await schoolLife.studentHomeworkBox(tomorrow).click();
  await expect(schoolLife.studentHomeworkBox(tomorrow)).toHaveAttribute('aria-checked', 'true');
  // The whole list of paths is compared, so a tick sent twice or for another homework fails the
  // test just as a missing one does.
  const ticks = (await control.requests()).filter(
    ({ method, path }) => method === 'POST' && path.startsWith('/diary/homework/progress'),
  );
  expect(ticks.map(({ path }) => path)).toEqual([`/diary/homework/progress/${tomorrow}/done`]);

  await expect(schoolLife.studentAssessmentMark(1001)).toHaveText('12,5/20');

  await schoolLife.studentModule('presences').click();
  // The back link shows that the button opened a screen above the tab.
  await expect(page.getByRole('link', { name: /back/ })).toBeVisible();
});
