/*
 * Drives the UI kit's picker screen in a browser: date and time inputs, a dropdown, a week view, a
 * comment field and explorer tiles. The hook opens the screen anew before a test and empties the
 * shared `errors` list, which two page listeners then fill. Every test ends by expecting that list
 * to be empty, so a screen that shows the right text but logs an error still fails.
 */
import { expect, test } from './fixtures';
import { PickersPage } from './pages/pickersPage';

test.describe('UI kit pickers', () => {
  let errors: string[];
  let pickers: PickersPage;

  test.beforeEach(async ({ page }) => {
    errors = [];
    // Listening starts before `open()`, so errors raised while the screen loads are recorded too.
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') errors.push(message.text());
    });
    pickers = new PickersPage(page);
    await pickers.open();
  });

  test('picks a date and a time in the browser inputs, keeping the other half of the value', async () => {
    await expect(pickers.dateInput).toHaveValue('2025-05-14');
    await pickers.dateInput.fill('2025-06-02');
    await expect(pickers.pickedDate).toHaveText('2025-06-02 09:30');
    // The two inputs hold separate values: the date was just moved to 2 June, yet the picked time
    // still carries 14 May.
    await pickers.timeInput.fill('18:45');
    await expect(pickers.pickedTime).toHaveText('2025-05-14 18:45');
    expect(errors).toEqual([]);
  });

  test('picks a value in the dropdown, which then closes', async () => {
    await expect(pickers.dropdown).toContainText('Choose a language');
    await pickers.dropdown.click();
    await expect(pickers.dropdownList).toBeVisible();
    await pickers.dropdownItem('Français').click();
    await expect(pickers.dropdownList).toBeHidden();
    await expect(pickers.dropdown).toContainText('Français');
    await expect(pickers.pickedLanguage).toHaveText('fr');
    expect(errors).toEqual([]);
  });

  test('picks a day of the next week', async () => {
    await pickers.nextWeek.click();
    await pickers.dayCell('wednesday').click();
    const picked = await pickers.pickedDay.textContent();
    // A bare date would be parsed as UTC and could fall on the previous day west of Greenwich;
    // local noon avoids that. `getDay()` counts from Sunday as 0, so Wednesday is 3.
    expect(new Date(`${picked}T12:00:00`).getDay()).toBe(3);
    expect(errors).toEqual([]);
  });

  test('keeps a comment whose publication failed, and empties the field once it is published', async () => {
    await pickers.commentInput.fill('  A first comment ');
    await pickers.commentSend.click();
    await expect(pickers.commentLog).toHaveText('Could not publish "A first comment": the text stays in the field.');
    // The field gets the trimmed text back, without the spaces typed around it.
    await expect(pickers.commentInput).toHaveValue('A first comment');

    // Switching the mode makes the next publication succeed; the kept text is sent again without
    // retyping.
    await pickers.commentMode.click();
    await pickers.commentSend.click();
    await expect(pickers.commentLog).toHaveText('Published "A first comment".');
    await expect(pickers.commentInput).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('hands the pressed tile to the screen, folders first', async () => {
    await pickers.explorerTile(0).click();
    await expect(pickers.explorerLog).toHaveText('Pressed folder "Class trips".');
    await pickers.explorerTile(2).click();
    await expect(pickers.explorerLog).toHaveText('Pressed resource "Science club blog".');
    expect(errors).toEqual([]);
  });
});
