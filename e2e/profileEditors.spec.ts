/*
 * Exercises the editors reached from one's own profile: the about text with its visibility, the
 * hobbies, and the list of schools. A test signs in through `openOwnProfile`, edits or opens a
 * section, then reads the result back on the screen. The visibility test goes further and looks at
 * the teacher's profile again as a student, through a timeline card it adds itself. The platform
 * is reset before each test, as saved texts and added cards stay on it.
 */
import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { ProfileEditorsPage } from './pages/profileEditorsPage';
import { ProfilePage } from './pages/profilePage';
import { TimelinePage } from './pages/timelinePage';
import { controlClient } from '../dev/platform/controlClient';
import { STRUCTURE_IDS } from '../dev/platform/data/structures';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

/**
 * Waits with `ProfilePage` but returns `ProfileEditorsPage`: both act on the same browser page,
 * and the editors' buttons are used once the profile's name is there.
 */
async function openOwnProfile(page: Page, account: { login: string; password: string }): Promise<ProfileEditorsPage> {
  await new LoginPage(page).signInFromStart(account);
  await new AccountPage(page).open();
  await page.getByTestId('account-see-profil').click();
  await new ProfilePage(page).name.waitFor();
  return new ProfileEditorsPage(page);
}

/** A card of the teacher's mood on the student's timeline: the student's way to the teacher's profile. */
async function teacherCardForStudent(): Promise<void> {
  // Addressed to the student in the request body below, while the sender and the link carry the
  // teacher's id, so that tapping the card leads to his profile.
  const item = {
    _id: 'n-profile-teacher-mood',
    type: 'USERBOOK_MOOD',
    'event-type': 'USERBOOK_MOOD',
    message: `<a href="/userbook/annuaire#${USER_IDS.teacher}">Julien B.</a> a changé son humeur.`,
    sender: USER_IDS.teacher,
    params: { username: 'Julien B.', moodImg: 'happy' },
  };
  const added = await fetch(`${platformUrl}/__control/timeline/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: USER_IDS.student, item }),
  });
  // An HTTP error does not reject `fetch`, so a refused card has to be caught here.
  expect(added.ok).toBe(true);
}

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the profile editors', () => {
  test('a teacher makes the about text private: the profile shows it, a student no longer sees it', async ({
    page,
  }) => {
    const editors = await openOwnProfile(page, DEMO_ACCOUNTS.teacher);
    await editors.aboutEdit.click();
    await editors.descriptionField.fill('Professeur de lettres, amateur de randonnée.');
    await editors.descriptionVisibility.click();
    await editors.saveDescription.click();
    // The owner still sees the text after hiding it; the later check as a student covers the other
    // side.
    await expect(editors.aboutText).toHaveText('Professeur de lettres, amateur de randonnée.');
    await expect(page.getByText('Your description has been successfully updated.')).toBeVisible();

    // Both accounts use the same browser page, so the teacher has to log out, and confirm it,
    // before the student can sign in.
    await new AccountPage(page).open();
    await new AccountPage(page).logout.click();
    await new AlertDialog(page).button('Log out').click();
    // Comes before the student's sign-in so that the first load of the timeline includes the card.
    await teacherCardForStudent();
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    // The card uses the short name from its params, whereas the profile it opens shows the full
    // "Julien BERNARD".
    await new TimelinePage(page).list.getByText(/^Julien B\. is/).click();
    await expect(new ProfilePage(page).name).toHaveText('Julien BERNARD');
    // Absence is checked after the profile's name has appeared; on an unloaded page a count of 0
    // would prove nothing.
    await expect(page.getByText('Professeur de lettres, amateur de randonnée.')).toHaveCount(0);
  });

  test('a teacher edits two hobbies and sees them as chips', async ({ page }) => {
    const editors = await openOwnProfile(page, DEMO_ACCOUNTS.teacher);
    await editors.hobbiesEdit.click();
    await editors.hobbyField('animals').fill('Le renard');
    await editors.hobbyField('sport').fill('  Escalade ');
    // Two categories are filled before a single save, so that one save has to carry both changes.
    await editors.saveHobbies.click();
    await expect(editors.hobbyChip('animals')).toContainText('Le renard');
    await expect(editors.hobbyChip('sport')).toContainText('Escalade');
  });

  test('leaving the hobbies editor with a change asks first', async ({ page }) => {
    const editors = await openOwnProfile(page, DEMO_ACCOUNTS.teacher);
    await editors.hobbiesEdit.click();
    await editors.hobbyField('places').fill('Lisbonne');
    await page.getByTestId('user-hobbies-close').click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Would you like to leave without saving?');
    // "Continue" means to go on editing: the editor stays open and the unsaved "Lisbonne" is still
    // in its field.
    await dialog.button('Continue').click();
    await expect(editors.hobbyField('places')).toHaveValue('Lisbonne');
  });

  test('the personnel opens the list of both schools with their classes', async ({ page }) => {
    const editors = await openOwnProfile(page, DEMO_ACCOUNTS.personnel);
    await editors.schoolRow.click();
    await expect(editors.school(STRUCTURE_IDS.college)).toContainText('Collège des Tilleuls');
    await expect(editors.school(STRUCTURE_IDS.college)).toContainText('4e B');
    await expect(editors.school(STRUCTURE_IDS.college)).toContainText('6e A');
    await expect(editors.school(STRUCTURE_IDS.ecole)).toContainText('École élémentaire Les Peupliers');
    // The second school has no class; its entry says so in words instead of staying blank.
    await expect(editors.school(STRUCTURE_IDS.ecole)).toContainText('No class has been added');
  });
});
