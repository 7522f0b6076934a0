/*
 * Follows a teacher through the call list at a fixed date: a course of the next day is refused
 * with an alert, and a missed register of the same day opens from its sheet. The clock is set
 * before the app starts, so the app loads with that date.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { CallListPage } from './pages/callListPage';
import { LoginPage } from './pages/loginPage';
import { RegisterPage } from './pages/registerPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
// A Tuesday of the seeded week, at 16:20: the 13:30 course has ended with its register still in progress.
const TEST_NOW = new Date('2027-01-12T16:20:00');

test.beforeEach(async () => {
  await control.reset();
});

test('a teacher finds tomorrow’s courses not yet open, then takes a missed register from today’s list', async ({
  page,
}) => {
  // The clock runs on from there, so that the sheets can slide.
  await page.clock.setSystemTime(TEST_NOW);
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
  await page.getByRole('tab', { name: /Student Services/ }).click();
  await page.getByTestId('dashboard-teacher-presences-action').click();

  const callList = new CallListPage(page);
  await expect(callList.course(4)).toBeVisible();
  await callList.day('wednesday').click();
  // Course 0 exists on both days, so the list must have changed before it is clicked. Tuesday
  // showed a course 4; once course 2 is gone, the list is Wednesday's.
  await expect(callList.course(2)).toHaveCount(0);
  await callList.course(0).click();
  const alert = new AlertDialog(page);
  await expect(alert.title).toHaveText('Attendance not available');
  await alert.button('OK').click();

  await callList.day('tuesday').click();
  await callList.course(1).click();
  await expect(callList.missedCall).toBeVisible();
  await callList.sheetAction.click();
  const register = new RegisterPage(page);
  await expect(register.students).toBeVisible();
  // None of the 20 pupils is marked absent when the register opens.
  await expect(register.absentCount).toHaveText('0/20');
});
