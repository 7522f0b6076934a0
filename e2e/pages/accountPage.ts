import { AlertDialog } from './alertDialog';

import type { Locator, Page } from '@playwright/test';

/** The "My account" tab's home. */
export class AccountPage {
  constructor(private readonly page: Page) {}

  get tab(): Locator {
    return this.page.getByTestId('tabbar-account');
  }

  /** The curved band behind the identity block. */
  get header(): Locator {
    return this.page.getByTestId('account-header');
  }

  get username(): Locator {
    return this.page.getByTestId('account-username');
  }

  get profileType(): Locator {
    return this.page.getByTestId('account-profil-type');
  }

  get userImage(): Locator {
    return this.page.getByTestId('account-user-image');
  }

  get addAccount(): Locator {
    return this.page.getByTestId('account-add-account');
  }

  get logout(): Locator {
    return this.page.getByTestId('account-logout');
  }

  get version(): Locator {
    return this.page.getByTestId('account-version-number');
  }

  get versionDetails(): Locator {
    return this.page.getByTestId('account-version-details');
  }

  get debug(): Locator {
    return this.page.getByTestId('account-debug');
  }

  /** The "Change account" button; it carries no test identifier. */
  get changeAccount(): Locator {
    return this.page.getByText('Change account', { exact: true });
  }

  /** The switch sheet's row of the account at that place (oldest first). */
  sheetRow(index: number): Locator {
    return this.page.getByTestId(`account-list-item-${index}`);
  }

  sheetDelete(index: number): Locator {
    return this.page.getByTestId(`account-list-item-${index}-delete`);
  }

  async logOutConfirmed(): Promise<void> {
    await this.open();
    await this.logout.click();
    await new AlertDialog(this.page).button('Log out').click();
  }

  async open(): Promise<void> {
    await this.tab.click();
    await this.username.waitFor();
  }

  /** Held long enough for a long press. */
  async longPressVersion(): Promise<void> {
    await this.version.hover();
    await this.page.mouse.down();
    await this.page.waitForTimeout(900);
    await this.page.mouse.up();
  }
}
