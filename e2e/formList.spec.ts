/*
 * Signs in as the student, reaches the list of forms through the apps page, and checks the card
 * statuses, the search and a second answer to a form already answered. The steps share one page
 * and build on each other: the search leaves one card, and opening it leads to the new answer.
 */
import { expect, test } from './fixtures';
import { FormDistributionPage } from './pages/formDistributionPage';
import { FormListPage } from './pages/formListPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { FORM_DISTRIBUTION_IDS, FORM_IDS, FORM_QUESTION_IDS } from '../dev/platform/data/formsTypes';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const control = controlClient(process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform));

test.beforeEach(() => control.reset());

test('the student finds the forms sent to them, searches them and answers a form once more', async ({ page }) => {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  const myApps = new MyAppsPage(page);
  await myApps.open();
  await page.getByTestId('myapps-module-form').click();

  const forms = new FormListPage(page);
  await expect(forms.card(FORM_IDS.tripAuthorisation)).toBeVisible();
  await expect(forms.status(FORM_IDS.tripAuthorisation)).toHaveText('Awaiting response');
  await expect(forms.status(FORM_IDS.crossCountry)).toHaveText('Answered on 21/11/2026, 17:20');
  expect(await forms.formIds()).not.toContain(FORM_IDS.archivedTrip);
  expect(await forms.formIds()).toHaveLength(6);

  await forms.search.fill('sondage');
  await expect.poll(() => forms.formIds()).toEqual([FORM_IDS.canteenSurvey]);

  await forms.card(FORM_IDS.canteenSurvey).click();
  await expect(forms.answer(1)).toHaveText(/^1\. Answered on 03\/12\/2026, 12:45/);
  // Listening starts after the login and the search, so their POST requests are not counted, and
  // before the click, so the one it causes cannot be missed.
  const adds: string[] = [];
  page.on('request', request => {
    if (request.method() === 'POST') adds.push(new URL(request.url()).pathname);
  });
  await forms.answerAgain.click();
  // The new answer opens on its first page.
  await expect(new FormDistributionPage(page).question(FORM_QUESTION_IDS.canteenRating)).toBeVisible();
  // An exact list: a second add, or a POST to another path before the question appears, fails the
  // test.
  expect(adds).toEqual([`/formulaire/distributions/${FORM_DISTRIBUTION_IDS.canteenStudentFinished}/add`]);
});
