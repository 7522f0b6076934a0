import type { Locator, Page } from '@playwright/test';

/** The mail composer: recipient fields and their search, subject, body, attachments, send and the header menu. */
export class NewMailPage {
  constructor(private readonly page: Page) {}

  input(field: 'to' | 'cc' | 'cci'): Locator {
    return this.page.getByTestId(`newmail-${field}-input`);
  }

  found(id: string): Locator {
    return this.page.getByTestId(`newmail-found-${id}`);
  }

  chip(field: 'to' | 'cc' | 'cci', id: string): Locator {
    return this.page.getByTestId(`newmail-${field}-chip-${id}`);
  }

  get subject(): Locator {
    return this.page.getByTestId('newmail-subject');
  }

  get body(): Locator {
    return this.page.getByTestId('newmail-body');
  }

  get quote(): Locator {
    return this.page.getByTestId('newmail-prevbody');
  }

  get close(): Locator {
    return this.page.getByTestId('newmail-close');
  }

  get send(): Locator {
    return this.page.getByTestId('newmail-send');
  }

  attachment(index: number): Locator {
    return this.page.getByTestId(`newmail-attachment-${index}`);
  }

  /** The cross that takes an attachment away. */
  removeAttachment(index: number): Locator {
    return this.page.getByTestId(`newmail-attachment-${index}-remove`);
  }

  /** Clicks a field and types in it as a user does. */
  async typeIn(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.pressSequentially(text);
  }

  /** Types part of a name in a field and picks the entry of that id. */
  async addRecipient(field: 'to' | 'cc' | 'cci', typed: string, id: string): Promise<void> {
    await this.input(field).fill(typed);
    await this.found(id).click();
    await this.chip(field, id).waitFor();
  }

  /** Attaches a file through the header menu's document entry and the browser's file picker. */
  async attachDocument(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.page.getByTestId('newmail-attachment-add').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('popup-menu').getByText('Add a document', { exact: true }).click();
    await (await chooser).setFiles(file);
  }
}
