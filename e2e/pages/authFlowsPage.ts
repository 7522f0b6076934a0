import type { Locator, Page } from '@playwright/test';

/** The account screens before the tabs: activation, terms, forgot, password, e-mail, mobile and code screens. */
export class AuthFlowsPage {
  constructor(private readonly page: Page) {}

  /** A field's test identifier is on its frame and on the input: the input is the one typed into. */
  input(testID: string): Locator {
    return this.page.locator(`input[data-testid="${testID}"]`);
  }

  /** Clicks into the field, empties it and types, as a user does: the text must land in the field. */
  async typeInto(testID: string, text: string): Promise<void> {
    const field = this.input(testID).last();
    await field.click();
    // The keyboard, not the locator: a locator's key press would focus the field again by itself.
    await this.page.keyboard.press('ControlOrMeta+A');
    await this.page.keyboard.press('Backspace');
    await this.page.keyboard.type(text);
  }

  /** The font family the browser draws a field's text in. */
  async fontOf(field: Locator): Promise<string> {
    return field.evaluate(element => getComputedStyle(element).fontFamily);
  }

  byTestId(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  get notAvailable(): Locator {
    return this.page.getByTestId('page-not-available');
  }

  async activate(password: string, phone: string): Promise<void> {
    await this.typeInto('activation-password', password);
    await this.typeInto('activation-confirmed-password', password);
    await this.typeInto('activation-phone', phone);
    await this.input('activation-phone').blur();
    await this.byTestId('activation-accept-legal-condition').click();
    await this.byTestId('activation-activate').click();
  }
}
