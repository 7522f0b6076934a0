import { AccountPage } from './accountPage';

import type { Locator, Page } from '@playwright/test';

/** The main tabs and the timeline home. */
export class TabsPage {
  constructor(private readonly page: Page) {}

  get bar(): Locator {
    return this.page.getByRole('tablist');
  }

  get tabs(): Locator {
    return this.page.getByRole('tab');
  }

  tab(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The labels of the tabs shown, in order. */
  async labels(): Promise<string[]> {
    await this.bar.waitFor();
    return (await this.tabs.allInnerTexts()).map(text => text.trim());
  }

  /** The timeline's title: the timeline tab is shown. */
  get timelineHome(): Locator {
    return this.page.getByTestId('timeline-title');
  }

  /** Signs out as a user does: the account tab's logout, confirmed. */
  async logOut(): Promise<void> {
    await new AccountPage(this.page).logOutConfirmed();
  }
}
