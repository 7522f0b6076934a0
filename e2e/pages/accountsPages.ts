import { AccountPage } from './accountPage';
import { AlertDialog } from './alertDialog';
import { LoginPage } from './loginPage';

import type { Locator, Page } from '@playwright/test';

/** The add-account modal: its introduction, then the login form of the only platform. */
export class AddAccountModal {
  constructor(private readonly page: Page) {}

  get introduction(): Locator {
    return this.page.getByText('Did you know ?', { exact: true });
  }

  get next(): Locator {
    return this.page.getByTestId('add-account-onboarding-next');
  }

  /** From the introduction, signs in with the account through the modal's form. */
  async addAccount(account: { login: string; password: string }): Promise<void> {
    await this.next.click();
    await new LoginPage(this.page).logIn(account.login, account.password);
  }
}

/** The account selection, where the authentication stack starts with several saved accounts. */
export class AccountSelectionPage {
  constructor(private readonly page: Page) {}

  item(index: number): Locator {
    return this.page.getByTestId(`account-selection-item-${index}`);
  }

  get items(): Locator {
    return this.page.locator('[data-testid^="account-selection-item-"]');
  }

  get addTile(): Locator {
    return this.page.getByTestId('account-selection-add');
  }

  get manage(): Locator {
    return this.page.getByTestId('account-selection-manage');
  }

  /** Opens the manage-accounts sheet and deletes the account at that place, confirming. */
  async deleteAccount(index: number): Promise<void> {
    await this.manage.click();
    await this.page.getByTestId(`account-manage-list-item-${index}-delete`).click();
    await new AlertDialog(this.page).button('Delete').click();
  }
}

/** Signed in as the first account, adds the second one from the account tab; the second is then connected. */
export async function signInTwoAccounts(
  page: Page,
  first: { login: string; password: string },
  second: { login: string; password: string },
): Promise<void> {
  await new LoginPage(page).signInFromStart(first);
  const account = new AccountPage(page);
  await account.open();
  await account.addAccount.click();
  const modal = new AddAccountModal(page);
  await modal.introduction.waitFor();
  await modal.addAccount(second);
  // The tabs open again for the added account, on the first tab.
  await modal.introduction.waitFor({ state: 'detached' });
}
