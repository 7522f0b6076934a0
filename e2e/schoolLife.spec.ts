import { expect, test } from './fixtures';
import { nearHomeworkId } from './nearHomework';
import { LoginPage } from './pages/loginPage';
import { SchoolLifePage } from './pages/schoolLifePage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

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

    // No screen of the app shows the tests: their button is left out.
    await expect(schoolLife.moduleButtons).toHaveCount(3);
    await expect(page.getByTestId('dashboard-relative-module-competences')).toHaveCount(0);
    await expect(schoolLife.homeworkDays).toHaveCount(5);
    await expect(schoolLife.homeworkDays.first()).toHaveText('For tomorrow');
    await expect(schoolLife.homeworkDays.nth(1)).toHaveText(/^For \d{2}\/\d{2}\/\d{4}$/);
    await expect(schoolLife.homework(nearHomeworkId(1, 1))).toContainText('Physique-Chimie');
    await expect(schoolLife.homework(nearHomeworkId(0, 0))).toHaveCount(0);
    await expect(schoolLife.assessmentMark(1001)).toHaveText('12,5/20');

    // On a phone's width the marks of the assessments stay inside their rows (no "C" button: it opens nothing).
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(schoolLife.assessmentMark(1001)).toBeVisible();
    await expect(
      page.locator('[data-testid^="dashboard-relative-assessment-"][data-testid$="-competences"]'),
    ).toHaveCount(0);
    const marks = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid^="dashboard-relative-assessment-"][data-testid$="-mark"]'),
      ).map(mark => {
        const row = mark.closest('[data-testid^="dashboard-relative-assessment-"]:not([data-testid$="-mark"])');
        const [box, rowBox] = [mark.getBoundingClientRect(), row?.getBoundingClientRect()];
        return (
          !!rowBox && box.top >= rowBox.top - 1 && box.bottom <= rowBox.bottom + 1 && box.right <= rowBox.right + 1
        );
      }),
    );
    expect(marks.length).toBeGreaterThan(1);
    expect(marks.filter(inside => !inside)).toEqual([]);
    await page.setViewportSize({ width: 1280, height: 720 });

    await schoolLife.child(USER_IDS.youngStudent).click();
    // The younger child's school gives another count of today's events: the pop-up opens on them.
    await expect(schoolLife.event(2)).toBeVisible();
    await schoolLife.closeEvents();
    await expect(schoolLife.homework(nearHomeworkId(1, 3))).toContainText('Français');
    await expect(schoolLife.homework(nearHomeworkId(1, 1))).toHaveCount(0);
  });
});

test.describe('school life for teachers and staff', () => {
  // A Tuesday of the seeded week, at 16:20: a support hour in progress without register, a club at 16:30.
  const TEST_NOW = new Date('2027-01-12T16:20:00');

  test('a teacher sees the course in progress; two quick taps create one register and open it', async ({ page }) => {
    await page.clock.setFixedTime(TEST_NOW);
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const schoolLife = new SchoolLifePage(page);
    await schoolLife.open();
    await expect(schoolLife.teacherCourse).toBeVisible();
    await expect(schoolLife.teacherCourse).toContainText('3:35 PM - 4:30 PM');
    await expect(schoolLife.teacherCourseStatus('presences')).toBeVisible();

    await schoolLife.teacherCourse.dblclick();
    // The register opens above the dashboard (its own screen comes later; a stand-in holds the route).
    await expect(page.getByRole('link', { name: /back/ })).toBeVisible();
    // The platform answers a second creation with the first's register: only its count tells.
    expect(await control.registerCreations()).toBe(1);
  });

  test('a staff member is told the school office app is for families and teachers', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.personnel);
    const schoolLife = new SchoolLifePage(page);
    await schoolLife.open();
    await expect(page.getByTestId('dashboard-teacher-empty')).toContainText(
      'The school office app is only for families and teachers',
    );
  });
});
