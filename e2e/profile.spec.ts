/*
 * Checks the profile page from the browser against the development platform: editing mood and
 * motto, changing the avatar, and reaching other people's profiles from the family block or a
 * timeline card. Page objects act on the screen, while `control` resets the platform before each
 * test and lists the requests it received. Some tests compare the screen with that traffic, to
 * tell a local update from a new read or to follow an uploaded document to its display.
 */
import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { AlertDialog } from './pages/alertDialog';
import { LoginPage } from './pages/loginPage';
import { NewMailPage } from './pages/newMailPage';
import { ProfilePage } from './pages/profilePage';
import { TimelinePage } from './pages/timelinePage';
import { controlClient } from '../dev/platform/controlClient';
import { USER_IDS } from '../dev/platform/data/users';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Signs in, goes through the account page and waits for the profile's name, so the caller gets a
 * page object for a profile that is already shown.
 */
async function openOwnProfile(page: Page, account: { login: string; password: string }): Promise<ProfilePage> {
  await new LoginPage(page).signInFromStart(account);
  await new AccountPage(page).open();
  await page.getByTestId('account-see-profil').click();
  const profile = new ProfilePage(page);
  await profile.name.waitFor();
  return profile;
}

test.beforeEach(async () => {
  // Tests change moods, avatars and notifications on a platform that outlives them; without the
  // reset, one test's changes could reach the next.
  await control.reset();
});

test.describe('the profile page', () => {
  test('a teacher edits the mood and the motto and sees them on the profile without a reload', async ({ page }) => {
    const profile = await openOwnProfile(page, DEMO_ACCOUNTS.teacher);
    await expect(profile.moodText).toHaveText('Accomplished');
    await profile.moodMottoEdit.click();
    await profile.moodTile('tired').click();
    // The first click on the motto field raises an alert instead of plain editing, so the text is
    // filled in once that alert is accepted and gone.
    await profile.mottoField.click();
    const alert = new AlertDialog(page);
    await expect(alert.title).toHaveText('Positive and responsible motto');
    await alert.button('I agree').click();
    await expect(alert.root).toBeHidden();
    await profile.mottoField.fill('Un pas après l’autre');
    // The count includes spaces and the apostrophe: 2 + 1 + 3 + 1 + 5 + 1 + 7 = 20 characters.
    await expect(profile.mottoCount).toHaveText('20/75');
    // Counted just before saving and compared at the end: an equal number shows that the new mood
    // and motto appeared without another read of the person.
    const reads = (await control.requests()).filter(request => request.path === '/userbook/api/person').length;
    await profile.saveMoodMotto.click();
    await expect(page.getByText('Your mood and motto have been successfully updated.')).toBeVisible();
    // The tile's id and the label shown differ: choosing `tired` displays "Stressed".
    await expect(profile.moodText).toHaveText('Stressed');
    await expect(profile.mottoText).toHaveText('"Un pas après l’autre"');
    expect((await control.requests()).filter(request => request.path === '/userbook/api/person')).toHaveLength(reads);
  });

  test('a teacher changes the avatar from the gallery and sees the new picture', async ({ page }) => {
    const profile = await openOwnProfile(page, DEMO_ACCOUNTS.teacher);
    await expect(profile.name).toHaveText('Julien BERNARD');
    await profile.changeAvatar.click();
    await expect(profile.actionSheet).toBeVisible();
    // Both waits start before the click that sets them off, because an event that fires before its
    // wait exists would be missed. They are awaited later, the chooser first and the upload's
    // answer after the file is set.
    const chooser = page.waitForEvent('filechooser');
    const uploaded = page.waitForResponse(
      answer => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/workspace/document',
    );
    await profile.sheetEntry('Select in the gallery').click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: Buffer.from(PNG, 'base64') });
    // The id the platform gives the upload is the link to the next wait: the picture fetched must
    // be this very document, not the earlier avatar.
    const { _id: id } = (await (await uploaded).json()) as { _id: string };
    // The picture picked went up as a JPEG, and the card now shows that document.
    const shown = await page.waitForResponse(
      answer => answer.request().method() === 'GET' && new URL(answer.url()).pathname === `/workspace/document/${id}`,
    );
    expect(shown.headers()['content-type']).toBe('image/jpeg');
    // A browser also reports `complete` for a picture that failed to load, so the width polled
    // below is what proves it was decoded.
    await expect(profile.avatarPicture).toHaveJSProperty('complete', true);
    // Every picked picture is fitted to the 1440 box: the one-pixel portrait comes back enlarged.
    await expect
      .poll(() => profile.avatarPicture.evaluate(image => (image as HTMLImageElement).naturalWidth))
      .toBe(1440);
    await expect(profile.deleteAvatar).toBeVisible();
  });

  test('a relative opens a child from the family block and writes to her', async ({ page }) => {
    const profile = await openOwnProfile(page, DEMO_ACCOUNTS.relative);
    await profile.familyRow(USER_IDS.student).click();
    // The same page object now describes the child: its locators are looked up again on use, and
    // the assertion retries until the name has changed.
    await expect(profile.name).toHaveText('Léa MARTIN');
    await profile.sendMessage.click();
    await profile.sheetEntry('to the student').click();
    await expect(new NewMailPage(page).chip('to', USER_IDS.student)).toBeVisible();
  });

  test('a relative without hobbies sees each unanswered category’s emoji drawn before "Not specified"', async ({
    page,
  }) => {
    const profile = await openOwnProfile(page, DEMO_ACCOUNTS.relative);
    await profile.emptyHobbies.scrollIntoViewIfNeeded();
    // The text matches even if the browser has no glyph to draw, which is why the ink is measured
    // next. Spreading the string splits it by code point, so an emoji stored as two UTF-16 units
    // stays whole.
    await expect(profile.emptyHobbies).toHaveText('🐼 📚 🎬 🎼 🌏 🏆 Not specified');
    // A browser without an emoji font of its own draws them with the app's: none is left blank.
    await expect
      .poll(async () => (await profile.inkOfGlyphs(profile.emptyHobbies, [...'🐼📚🎬🎼🌏🏆'])).filter(ink => ink === 0))
      .toEqual([]);
  });

  test("a teacher on Léa's profile gets the three sending choices", async ({ page }) => {
    // A mood card sent by Léa gives the teacher a way to her profile. It is added before signing
    // in, so the timeline already holds it when it first loads.
    const item = {
      _id: 'n-profile-lea-mood',
      type: 'USERBOOK_MOOD',
      'event-type': 'USERBOOK_MOOD',
      message: `<a href="/userbook/annuaire#${USER_IDS.student}">Léa MARTIN</a> a changé son humeur.`,
      sender: USER_IDS.student,
      params: { username: 'Léa MARTIN', moodImg: 'proud' },
    };
    const added = await fetch(`${platformUrl}/__control/timeline/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: USER_IDS.teacher, item }),
    });
    // `fetch` resolves on an HTTP error as well; checking here fails at the cause rather than
    // later on a card that is not found.
    expect(added.ok).toBe(true);
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.teacher);
    // The card does not show the stored French message: for the mood `proud` it reads "is calm".
    await new TimelinePage(page).list.getByText('Léa MARTIN is calm').click();
    const profile = new ProfilePage(page);
    await expect(profile.name).toHaveText('Léa MARTIN');
    await profile.sendMessage.click();
    await expect(profile.actionSheet).toBeVisible();
    // Compares the whole list, so an extra, absent or reordered entry fails, "Cancel" included.
    expect(await profile.sheetEntries()).toEqual([
      'to the student',
      'to parents',
      'to parents and the student',
      'Cancel',
    ]);
    await profile.sheetEntry('to parents and the student').click();
    const composer = new NewMailPage(page);
    await expect(composer.chip('to', USER_IDS.student)).toBeVisible();
    await expect(composer.chip('to', USER_IDS.relative)).toBeVisible();
  });

  // Registers one test per row while the file loads. The relative looks for the motto card by its
  // text, the staff member for the mood card by a pattern that leaves the mood open. `first()` is
  // needed because a click on several matches is an error in Playwright.
  for (const [role, account, notification] of [
    ['the relative', DEMO_ACCOUNTS.relative, 'Nadia LEFÈVRE updated their motto'],
    ['the staff member', DEMO_ACCOUNTS.personnel, /^Nadia LEFÈVRE is /],
  ] as const)
    test(`${role} taps a school member's mood or motto notification and reads her profile`, async ({ page }) => {
      await new LoginPage(page).signInFromStart(account);
      await new TimelinePage(page).list.getByText(notification).first().click();
      const profile = new ProfilePage(page);
      await expect(profile.name).toHaveText('Nadia LEFÈVRE');
      await expect(profile.mottoText).toHaveText('"Carpe diem"');
      // A count of 0 passes at once on a page still loading, so it comes after the name and motto
      // are seen.
      await expect(page.getByTestId('empty-connection')).toHaveCount(0);
    });
});
