/*
 * Browser journeys with two saved accounts: switching and deleting in the account sheet, choosing
 * one on the selection screen after signing out, and adding one through the tile. Tests start from
 * a reset platform and sign in the teacher first, then the staff member, so the teacher is row 0
 * and the staff member, row 1, is the active one. The rows are addressed by these positions, so
 * the order of the sign-ins matters.
 */
import { expect, test } from './fixtures';
import { AccountPage } from './pages/accountPage';
import { AccountSelectionPage, AddAccountModal, signInTwoAccounts } from './pages/accountsPages';
import { AlertDialog } from './pages/alertDialog';
import { authControl } from './pages/authControl';
import { AuthFlowsPage } from './pages/authFlowsPage';
import { LoginPage } from './pages/loginPage';
import { controlClient } from '../dev/platform/controlClient';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { E2E_PORTS, localUrl } from '../dev/ports';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
const auth = authControl(platformUrl);
const { teacher, personnel } = DEMO_ACCOUNTS;
const TEACHER_NAME = 'Julien BERNARD';
const STAFF_NAME = 'Claire DUBOIS';

test.beforeEach(async () => {
  await control.reset();
});

test.describe('several accounts', () => {
  test('a teacher adds a second account, switches to it and back in the sheet, then deletes it', async ({ page }) => {
    await signInTwoAccounts(page, teacher, personnel);
    const account = new AccountPage(page);
    await account.open();
    await expect(account.username).toHaveText(STAFF_NAME);
    // With two accounts saved, the page offers to change account and no longer to add one.
    await expect(account.addAccount).toHaveCount(0);

    await account.changeAccount.click();
    await expect(account.sheetRow(0)).toContainText(TEACHER_NAME);
    await expect(account.sheetRow(1)).toContainText(STAFF_NAME);
    await account.sheetRow(0).click();
    // The account page is opened again after each switch before the name is read.
    await account.open();
    await expect(account.username).toHaveText(TEACHER_NAME);

    await account.changeAccount.click();
    await account.sheetRow(1).click();
    await account.open();
    await expect(account.username).toHaveText(STAFF_NAME);

    await account.changeAccount.click();
    // Row 0 is the teacher, the inactive account here: deleting it must leave the staff member
    // signed in, and with one account left the button to add one comes back.
    await account.sheetDelete(0).click();
    const dialog = new AlertDialog(page);
    await expect(dialog.title).toHaveText('Confirm deletion');
    await dialog.button('Delete').click();
    await expect(page.getByText('The account has been successfully deleted.')).toBeVisible();
    await expect(account.addAccount).toBeVisible();
    await expect(account.username).toHaveText(STAFF_NAME);
  });

  test('the selection lists both saved accounts; one with tokens restores, one without opens its form', async ({
    page,
  }) => {
    await signInTwoAccounts(page, teacher, personnel);
    // Signing out erases the staff account's tokens; the teacher's stay.
    await new AccountPage(page).logOutConfirmed();
    const selection = new AccountSelectionPage(page);
    await expect(selection.items).toHaveCount(2);
    await expect(selection.item(0)).toContainText(TEACHER_NAME);
    await expect(selection.item(1)).toContainText(STAFF_NAME);
    // As in the account page, nothing can be added while two accounts are saved.
    await expect(selection.addTile).toHaveCount(0);

    const login = new LoginPage(page);
    await selection.item(1).click();
    // The account without tokens gets a login form already filled with its own identifier; going
    // back returns to the list for the second half of the test.
    await expect(login.identifier).toHaveValue(personnel.login);
    await page.getByTestId('login-back').click();

    // The token endpoint's answer is held, and the restore with it: a second tap meanwhile does nothing.
    await control.delay(120_000, '/auth/oauth2/token');
    // The first tap starts the teacher's restore, which waits on the held answer. The second, on
    // the staff account, would open its login form if it were not ignored.
    await selection.item(0).click();
    await selection.item(1).click();
    // Lets the held answer go now; without it the restore would wait out the 120 seconds.
    await control.release('/auth/oauth2/token');
    const account = new AccountPage(page);
    await account.open();
    await expect(account.username).toHaveText(TEACHER_NAME);
    // No login form may remain, which shows that the second tap was dropped and not merely
    // postponed.
    await expect(login.identifier).toHaveCount(0);
  });

  test('deleting a saved account brings the tile, which adds an account through the introduction', async ({ page }) => {
    await signInTwoAccounts(page, teacher, personnel);
    await new AccountPage(page).logOutConfirmed();
    const selection = new AccountSelectionPage(page);
    // Index 1 is the staff account, so the teacher's is the one that stays, and `personnel` can be
    // added again below.
    await selection.deleteAccount(1);
    await expect(page.getByText('The account has been successfully deleted.')).toBeVisible();
    // The authentication stack is computed again: a login form over the list, which is one step back.
    await page.getByTestId('login-back').click();
    // The list has to be back with its one remaining account before the tile is looked for.
    await expect(selection.items).toHaveCount(1);
    await expect(selection.addTile).toBeVisible();

    await selection.addTile.click();
    const modal = new AddAccountModal(page);
    await expect(modal.introduction).toBeVisible();
    // An activation code typed in the modal's form opens the add-account activation.
    const code = 'ACT-9051-KR';
    // The code is tied to the staff login. Given in place of the password, it leads to the
    // activation form and not to a signed-in account.
    await auth.set({ activationCodes: { [personnel.login]: code } });
    await modal.addAccount({ login: personnel.login, password: code });
    await expect(new AuthFlowsPage(page).byTestId('activation-activate')).toBeVisible();
  });

  test('signing in through the tile adds the account and opens the tabs for it', async ({ page }) => {
    await signInTwoAccounts(page, teacher, personnel);
    await new AccountPage(page).logOutConfirmed();
    const selection = new AccountSelectionPage(page);
    await selection.deleteAccount(1);
    await page.getByTestId('login-back').click();
    await selection.addTile.click();
    // The same form with the real password completes the sign-in, unlike the activation code in
    // the test above.
    await new AddAccountModal(page).addAccount(personnel);
    const account = new AccountPage(page);
    await account.open();
    await expect(account.username).toHaveText(STAFF_NAME);
    // The button to change account shows that the teacher's account was kept and the new one added
    // beside it, not put in its place.
    await expect(account.changeAccount).toBeVisible();
  });
});
