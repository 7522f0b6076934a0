import { expect } from '@playwright/test';

import type { Locator, Page } from '@playwright/test';

/** The in-page dialog that the web build draws for an alert. */
export class AlertDialog {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('alert-dialog');
  }

  get title(): Locator {
    return this.page.getByTestId('alert-dialog-title');
  }

  get message(): Locator {
    return this.page.getByTestId('alert-dialog-message');
  }

  /** Answers "Continue" to the browser confirmation; gives the tab that then opens, once it has its address. */
  async continueToNewTab(): Promise<Page> {
    await expect(this.root).toBeVisible();
    const opened = this.page.context().waitForEvent('page');
    await this.button('Continue').click();
    const tab = await opened;
    await tab.waitForLoadState('domcontentloaded');
    return tab;
  }

  /** A button of the dialog, by its text. */
  button(text: string): Locator {
    return this.root.getByRole('button', { name: text, exact: true });
  }
}
