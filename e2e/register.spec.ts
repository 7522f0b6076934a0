/*
 * Takes a class register as a teacher, at a fixed moment when a lesson is in progress. The control
 * client shapes the platform's answers, so the tests can see a mark while it waits, after it is
 * accepted, and when the network is gone. The register's own count and status icons are the
 * evidence in each case.
 */
import { expect, test } from './fixtures';
import { AlertDialog } from './pages/alertDialog';
import { openCurrentRegister } from './pages/registerPage';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { RegisterPage } from './pages/registerPage';
import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
// A Tuesday of the seeded week, at 16:20: the support hour of 4e B is in progress, without register yet.
const TEST_NOW = new Date('2027-01-12T16:20:00');

async function openRegisterWithoutReasons(page: Page): Promise<RegisterPage> {
  // Without absence reasons, "Absent" marks the pupil at once instead of opening the declaration.
  await control.fail({ path: '/presences/reasons', status: 200, body: [] });
  return openCurrentRegister(page, TEST_NOW);
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('taking a register', () => {
  test('a teacher marks a pupil absent, sees it counted, and validates', async ({ page }) => {
    const register = await openRegisterWithoutReasons(page);
    await expect(register.absentCount).toHaveText('0/20');
    const pupil = await register.firstPupilId();
    // The server's answer is held: the row shows the mark pending until it has answered.
    await control.delay(120_000, '/presences/events');
    await register.markAbsent(pupil);
    await expect(register.pending(pupil)).toBeVisible();
    // The hold lasts two minutes (120 000 ms), so it is this release that lets the mark settle,
    // not the delay running out.
    await control.release('/presences/events');
    // `ui-error` is the icon of a pupil marked absent, not of a failure; the count goes from 0 to
    // 1 out of 20 with it.
    await expect(register.status(pupil, 'ui-error')).toBeVisible();
    await expect(register.absentCount).toHaveText('1/20');
    await register.validate.click();
    await expect(page.getByText('Register validated')).toBeVisible();
  });

  test('offline, a mark fails with the error toast and is not shown as made; leaving asks first', async ({ page }) => {
    const register = await openRegisterWithoutReasons(page);
    const [first, second] = await register.pupilIds(2);
    await register.markAbsent(first!);
    // The first mark must be settled before the connection is cut, so that it can be checked as
    // untouched afterwards.
    await expect(register.status(first!, 'ui-error')).toBeVisible();
    await page.context().setOffline(true);
    await register.markAbsent(second!);
    await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
    // The second pupil keeps the icon of one not marked absent, since the mark did not reach the
    // platform.
    await expect(register.status(second!, 'ui-success_outline')).toBeVisible();
    await expect(register.status(first!, 'ui-error')).toBeVisible();
    await page.context().setOffline(false);

    await page.getByRole('link', { name: /back/ }).click();
    const dialog = new AlertDialog(page);
    // The register was not validated, so going back raises this question.
    await expect(dialog.title).toHaveText('Attendance not approved');
  });
});
