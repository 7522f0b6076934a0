import type { Locator, Page } from '@playwright/test';

/** The account screens before the tabs: activation, terms, forgot, password, e-mail, mobile and code screens. */
export class AuthFlowsPage {
  constructor(private readonly page: Page) {}

  /** A field's test identifier is on its frame and on the input: the input is the one typed into. */
  input(testID: string): Locator {
    return this.page.locator(`input[data-testid="${testID}"]`);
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
    await this.input('activation-password').fill(password);
    await this.input('activation-confirmed-password').fill(password);
    await this.input('activation-phone').fill(phone);
    await this.input('activation-phone').blur();
    await this.byTestId('activation-accept-legal-condition').click();
    await this.byTestId('activation-activate').click();
  }
}
