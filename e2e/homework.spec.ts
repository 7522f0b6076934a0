/*
 * Walks through the homework diary as a student and as a teacher: the student lands directly on a
 * diary and extends it to past days, while the teacher first picks one of three. The test platform
 * is reset before each sign-in, and both journeys go through the same page object.
 */
import { expect, test } from './fixtures';
import { HomeworkPage } from './pages/homeworkPage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(async () => {
  await control.reset();
});

test.describe('homework diary', () => {
  test('a student lands on the diary’s entries by day with the done marks, then shows the past week', async ({
    page,
  }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const homework = new HomeworkPage(page);
    await homework.open();
    await expect(homework.title).toHaveText('4e B – Mathématiques');
    await expect(homework.doneMarks.first()).toBeVisible();
    const upcoming = await homework.days();
    expect(upcoming.length).toBeGreaterThan(2);
    // Sorts a copy, because sort works in place: sorting upcoming itself would compare the array
    // with itself and pass in any order.
    expect(upcoming).toEqual([...upcoming].sort());
    await homework.showPastDays.click();
    // The past days may take a moment to appear, so the count is polled before the list is read
    // for the order check.
    await expect.poll(async () => (await homework.days()).length).toBeGreaterThan(upcoming.length);
    const shown = await homework.days();
    expect(shown[0]! < upcoming[0]!).toBe(true);
  });

  test('a teacher sees the three diaries, opens one and gets the add button', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    const homework = new HomeworkPage(page);
    await homework.open();
    await expect(homework.tile('4e B – Mathématiques')).toBeVisible();
    await expect(homework.tile('4e B – Français')).toBeVisible();
    await expect(homework.tile('6e A – Histoire-géographie')).toBeVisible();
    await homework.tile('4e B – Mathématiques').click();
    await expect(homework.title).toHaveText('4e B – Mathématiques');
    await expect(homework.addEntry).toBeVisible();
  });
});
