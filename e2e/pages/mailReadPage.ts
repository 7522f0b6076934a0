/*
 * Gives locators for the parts of an open mail and drives its header menu. The locators look
 * nothing up until a test acts on them or asserts.
 */
import type { Locator, Page } from '@playwright/test';

/** The reading screen: the mail's header, subject, body, attachments, menu and footer. */
export class MailReadPage {
  constructor(private readonly page: Page) {}

  get title(): Locator {
    return this.page.getByTestId('message-read-title');
  }

  get from(): Locator {
    return this.page.getByTestId('message-read-from');
  }

  get date(): Locator {
    return this.page.getByTestId('message-read-date');
  }

  get header(): Locator {
    return this.page.getByTestId('message-read-header');
  }

  get recipients(): Locator {
    return this.page.getByTestId('message-read-to');
  }

  get content(): Locator {
    return this.page.getByTestId('message-read-content');
  }

  attachment(id: string): Locator {
    return this.page.getByTestId(`message-read-attachment-${id}`);
  }

  button(name: 'reply' | 'reply-all' | 'reply-transfer'): Locator {
    return this.page.getByTestId(`message-read-${name}`);
  }

  get back(): Locator {
    return this.page.getByTestId('message-read-back');
  }

  /** Opens the header menu and chooses an entry by its text. */
  async choose(entry: string): Promise<void> {
    // The menu has to be opened first: the entry is then sought inside it.
    await this.page.getByTestId('message-read-settings').click();
    // Searching within the menu leaves out the same words elsewhere on the page, and the exact
    // match keeps "Reply" from also matching "Reply all".
    await this.page.getByRole('menu').getByText(entry, { exact: true }).click();
  }
}
