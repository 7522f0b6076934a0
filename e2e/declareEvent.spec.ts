/*
 * Takes one lateness through its whole life in the register: recorded, changed, deleted. The three
 * steps share one pupil and build on each other, and after each the pupil's status icon tells
 * whether the register followed.
 */
import { expect, test } from './fixtures';
import { DeclareEventPage } from './pages/declareEventPage';
import { openCurrentRegister } from './pages/registerPage';
import { controlClient } from '../dev/platform/controlClient';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
// A Tuesday of the seeded week, at 16:20: the support hour of 4e B (15:35–16:30) is in progress.
const TEST_NOW = new Date('2027-01-12T16:20:00');

test.beforeEach(async () => {
  await control.reset();
});

test('a teacher records a pupil’s lateness, changes its reason, then deletes it', async ({ page }) => {
  const register = await openCurrentRegister(page, TEST_NOW);
  const pupil = await register.firstPupilId();
  const declaration = new DeclareEventPage(page);

  await register.openLateness(pupil);
  await expect(page.getByText('Arrival time')).toBeVisible();
  // 16:00 lies inside the course (15:35–16:30) and before the clock's 16:20.
  await declaration.time.fill('16:00');
  await declaration.validate.click();
  await expect(register.status(pupil, 'ui-clock-alert')).toBeVisible();

  await register.openLateness(pupil);
  // The delete action shows that the form opened on the recorded lateness, not on a new one.
  await expect(declaration.delete).toBeVisible();
  await declaration.chooseReason(1);
  await declaration.validate.click();
  await expect(page.getByText('Change saved')).toBeVisible();
  await expect(register.status(pupil, 'ui-clock-alert')).toBeVisible();

  await register.openLateness(pupil);
  await declaration.delete.click();
  // With the lateness gone, the clock icon gives way to the success one.
  await expect(register.status(pupil, 'ui-success_outline')).toBeVisible();
});
