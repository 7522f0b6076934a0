/*
 * Checks the diary in a browser, once as a student and once as a relative. Both journeys sign in
 * with a demo account, open the diary through its page object and look homework up by ids from
 * nearHomeworkId. The control client resets the platform before each test and later gives back the
 * requests the platform received, so the student's tick is checked on the screen and in the
 * request sent.
 */
import { expect, test } from './fixtures';
import { nearHomeworkId } from './nearHomework';
import { DiaryPage } from './pages/diaryPage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

/**
 * The fallback applies when the variable is unset; an empty string would be kept as the address.
 */
const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the diary', () => {
  test('a student ticks a homework, finds it ticked after a reload, and reads the sessions', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const diary = new DiaryPage(page);
    await diary.open();
    const tomorrow = nearHomeworkId(1, 1);
    await expect(diary.homework(tomorrow)).toContainText('Physique-Chimie');
    await expect(diary.headers.first()).toHaveText(/^For /);
    // The box must start unticked, or the check after the click would prove nothing.
    await expect(diary.checkbox(tomorrow)).toHaveAttribute('aria-checked', 'false');

    await diary.checkbox(tomorrow).click();
    await expect(diary.checkbox(tomorrow)).toHaveAttribute('aria-checked', 'true');
    // The filter keeps any POST under the progress path, not just the expected one, so a second
    // tick or a path not ending in /done makes the comparison below fail.
    const ticks = (await control.requests()).filter(
      ({ method, path }) => method === 'POST' && path.startsWith('/diary/homework/progress'),
    );
    expect(ticks.map(({ path }) => path)).toEqual([`/diary/homework/progress/${tomorrow}/done`]);

    // Reloading drops the page's memory, so a box still ticked afterwards was read back from
    // somewhere that outlives the page.
    await page.reload();
    await diary.open();
    await expect(diary.checkbox(tomorrow)).toHaveAttribute('aria-checked', 'true');

    await diary.showSessions();
    await expect(diary.sessions.first()).toBeVisible();
    // Homework headers begin with "For", while session headers are a bare date such as 11/01/27,
    // so the pattern also shows that the list has changed over.
    await expect(diary.headers.first()).toHaveText(/^\d{2}\/\d{2}\/\d{2}$/);
  });

  test('a relative switches child and sees that child’s homework', async ({ page }) => {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    const diary = new DiaryPage(page);
    await diary.open();
    await diary.child(USER_IDS.student).click();
    await expect(diary.homework(nearHomeworkId(1, 1))).toContainText('Physique-Chimie');
    // A relative sees the box but cannot tick it.
    await expect(diary.checkbox(nearHomeworkId(1, 1))).toHaveAttribute('aria-disabled', 'true');

    await diary.child(USER_IDS.youngStudent).click();
    await expect(diary.homework(nearHomeworkId(1, 3))).toContainText('Français');
    // Checked after the other child's homework has appeared: a list still loading could also hold
    // none of the first child's rows.
    await expect(diary.homework(nearHomeworkId(1, 1))).toHaveCount(0);
  });
});
