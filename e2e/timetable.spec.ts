/*
 * Opens the timetable on chosen dates and checks which day is selected and which courses show,
 * whether the day is reached by tab, swipe, date input or choice of child. The browser's clock is
 * set before sign-in, since the expected tabs and course ids belong to the seeded weeks. Course
 * ids end with their date, which ties each check to one day. The French test makes its own browser
 * context to get another locale.
 */
import { expect, test } from './fixtures';
import { LoginPage } from './pages/loginPage';
import { panAcross } from './pages/panAcross';
import { TimetablePage } from './pages/timetablePage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

// A Wednesday of the seeded weeks, mid-morning: the 4e B's supervised French test (10:05 to 11:55) is under way.
const WEDNESDAY = new Date('2027-01-13T10:30:00');

test.beforeEach(async () => {
  await control.reset();
});

test.describe('timetable', () => {
  test('a student sees the day under way, taps Thursday and picks a date of next week', async ({ page }) => {
    // Fixes what Date returns but lets timers run, so the page still works while "now" stays at
    // 10:30.
    await page.clock.setFixedTime(WEDNESDAY);
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const timetable = new TimetablePage(page);
    await timetable.open();

    // The tab's test id ends in "-today" only for the current day; Thursday's below has no such
    // ending.
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-wednesday-today');
    const underWay = timetable.course('4b-francais-ds-20270113');
    await expect(underWay).toContainText('Français');
    await expect(underWay).toContainText('Anne ROUX');
    await expect(underWay).toContainText('Room B12');
    // The 2 px border marks the course under way: 10:30 falls between 10:05 and 11:55. Another
    // course of the same day has none.
    await expect(underWay).toHaveCSS('border-top-width', '2px');
    await expect(timetable.course('4b-11-20270113')).toHaveCSS('border-top-width', '0px');

    await timetable.tab('thursday').click();
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-thursday');
    await expect(timetable.course('4b-12-20270114')).toContainText('Paul GIRARD');

    // 19 January 2027 is the Tuesday of the week after: picking it must change the week and select
    // the day, so Monday's tab reads 18.
    await timetable.dateInput.fill('2027-01-19');
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-tuesday');
    await expect(timetable.course('4b-6-20270119')).toContainText('Mathématiques');
    await expect(timetable.tab('monday')).toContainText('18');
  });

  test('swiping the day keeps its tab selected, and the selected tab still answers a tap', async ({ page }) => {
    // The clock runs from there: the pager settles a swipe with a timed spring.
    await page.clock.install({ time: WEDNESDAY });
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    const timetable = new TimetablePage(page);
    await timetable.open();
    await expect(timetable.course('4b-francais-ds-20270113')).toBeInViewport();

    // A negative distance drags the page to the left and brings in the following day.
    await panAcross(page, timetable.dayPage('wednesday'), -250);
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-thursday');
    await expect(timetable.course('4b-12-20270114')).toBeInViewport();
    // Looked for in the viewport rather than in the document, since a pager's page can exist while
    // it is off screen.
    await expect(timetable.course('4b-francais-ds-20270113')).not.toBeInViewport();

    // A swipe back starts on a page the pager has settled on: one still sliding is partly off screen.
    await expect(timetable.dayPage('thursday')).toBeInViewport({ ratio: 1 });
    await panAcross(page, timetable.dayPage('thursday'), 250);
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-wednesday-today');
    await expect(timetable.dayPage('wednesday')).toBeInViewport({ ratio: 1 });
    // From Wednesday, the same drag to the right must go on to Tuesday, not stop at the day the
    // test started from.
    await panAcross(page, timetable.dayPage('wednesday'), 250);
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-tuesday');
    await timetable.tab('wednesday').click();
    await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-wednesday-today');
    await expect(timetable.course('4b-francais-ds-20270113')).toBeInViewport();
    // A second tap, on the tab already selected, must leave its day on screen.
    await timetable.tab('wednesday').click();
    await expect(timetable.course('4b-francais-ds-20270113')).toBeInViewport();
  });

  test('a relative sees the child picker and, choosing the younger child, that child’s week', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2027-01-14T10:30:00'));
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.relative);
    const timetable = new TimetablePage(page);
    await timetable.open();

    await expect(timetable.childPicker(USER_IDS.youngStudent)).toBeVisible();
    // The older child's week comes first, so that the checks after the second choice prove a
    // change: the younger child's course appears and this one is gone.
    await timetable.childPicker(USER_IDS.student).click();
    await expect(timetable.course('4b-12-20270114')).toContainText('SVT');
    await timetable.childPicker(USER_IDS.youngStudent).click();
    await expect(timetable.course('cm1-9-20270114')).toContainText('Salle CM1');
    await expect(timetable.course('4b-12-20270114')).toHaveCount(0);
  });
});

test('in French, the week bar writes its date the French way, and the browser’s input still picks one', async ({
  browser,
}) => {
  // The locale is fixed when a context is created, so the default page cannot be switched to
  // French.
  const context = await browser.newContext({ locale: 'fr-FR' });
  const page = await context.newPage();
  // Monday 4 January: the browser's own input would write it 01/04/2027.
  await page.clock.setFixedTime(new Date('2027-01-04T10:30:00'));
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  const timetable = new TimetablePage(page);
  await timetable.open();
  await expect(page.getByText('Semaine du', { exact: true })).toBeVisible();
  // Day first: with the month first, 4 January would read 01/04/2027.
  await expect(timetable.dateValue).toHaveText('04/01/2027');
  await expect(timetable.dateValue).toBeVisible();
  // The browser's own input is there but transparent, so the reader sees the app's text while the
  // input still takes the date.
  await expect(timetable.dateInput).toHaveCSS('opacity', '0');

  // A date input takes its value as year-month-day whatever the locale; only the text shown beside
  // it is in French order.
  await timetable.dateInput.fill('2027-01-19');
  await expect(timetable.dateValue).toHaveText('19/01/2027');
  await expect(timetable.selectedTab).toHaveAttribute('data-testid', 'edt-tab-tuesday');
  await context.close();
});
