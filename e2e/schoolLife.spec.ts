import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { SchoolLifePage } from './pages/schoolLifePage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/** The test platform numbers the homework due near the day of the request by that day and the seed's place. */
const nearHomeworkId = (daysFromToday: number, seed: number) => {
  const date = new Date();
  date.setDate(date.getDate() + daysFromToday);
  const day = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
  return `${day}${80 + seed}`;
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('school life', () => {
  test('a relative reads today’s events, the coming homework and the latest marks, then picks the younger child', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    const schoolLife = new SchoolLifePage(page);
    await schoolLife.open();

    await expect(schoolLife.eventsModal).toBeVisible();
    await expect(schoolLife.event(1)).toContainText('12mn');
    await schoolLife.closeEvents();
    await expect(schoolLife.eventsModal).toHaveCount(0);

    await expect(schoolLife.moduleButtons).toHaveCount(4);
    await expect(schoolLife.homeworkDays).toHaveCount(5);
    await expect(schoolLife.homeworkDays.first()).toHaveText('For tomorrow');
    await expect(schoolLife.homeworkDays.nth(1)).toHaveText(/^For \d{2}\/\d{2}\/\d{4}$/);
    await expect(schoolLife.homework(nearHomeworkId(1, 1))).toContainText('Physique-Chimie');
    await expect(schoolLife.homework(nearHomeworkId(0, 0))).toHaveCount(0);
    await expect(schoolLife.assessmentMark(1001)).toHaveText('12,5/20');

    await schoolLife.child(USER_IDS.youngStudent).click();
    // The younger child's school has other children's events: the pop-up may come again.
    await schoolLife.homework(nearHomeworkId(1, 3)).or(schoolLife.eventsModal).first().waitFor();
    if (await schoolLife.eventsModal.isVisible()) await schoolLife.closeEvents();
    await expect(schoolLife.homework(nearHomeworkId(1, 3))).toContainText('Français');
    await expect(schoolLife.homework(nearHomeworkId(1, 1))).toHaveCount(0);
  });
});
