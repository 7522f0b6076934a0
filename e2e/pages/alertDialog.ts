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

  /** A button of the dialog, by its text. */
  button(text: string): Locator {
    return this.root.getByRole('button', { name: text, exact: true });
  }
}
