import type { Locator, Page } from '@playwright/test';

/** The authentication stack: the onboarding (or its stand-in) and the login credentials form. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  get splash(): Locator {
    return this.page.getByTestId('app-splash');
  }

  get onboardingJoin(): Locator {
    return this.page.getByTestId('onboarding-join');
  }

  // The field's test identifier is on its frame and on the input: the input is the one typed into.
  get identifier(): Locator {
    return this.page.locator('input[data-testid="login-identifier"]');
  }

  get password(): Locator {
    return this.page.locator('input[data-testid="login-password"]');
  }

  /** The platform's logo above the form. */
  get logo(): Locator {
    return this.page.getByTestId('pf-logo');
  }

  get seePassword(): Locator {
    return this.page.getByTestId('login-see-password');
  }

  get connect(): Locator {
    return this.page.getByTestId('login-connect');
  }

  get openOnWeb(): Locator {
    return this.page.getByTestId('login-opentoweb');
  }

  get error(): Locator {
    return this.page.getByTestId('login-error');
  }

  /** The onboarding or the form: what the authentication stack opens on. */
  get authStack(): Locator {
    return this.onboardingJoin.or(this.identifier);
  }

  /** From a fresh page to the form, past the onboarding when it shows. */
  async reachForm(): Promise<void> {
    await this.authStack.first().waitFor();
    if (await this.onboardingJoin.isVisible()) await this.onboardingJoin.click();
    await this.identifier.waitFor();
  }

  /** From a fresh page to the main tabs, signed in as the account. */
  async signInFromStart(account: { login: string; password: string }): Promise<void> {
    await this.page.goto('/');
    await this.reachForm();
    await this.logIn(account.login, account.password);
    await this.page.getByRole('tablist').waitFor();
  }

  async logIn(login: string, password: string): Promise<void> {
    await this.identifier.fill(login);
    await this.password.fill(password);
    await this.connect.click();
  }

  /** The colour of a field's border: the failure colour in its error state. */
  async borderColor(field: Locator): Promise<string> {
    return field.evaluate(element => getComputedStyle(element).borderTopColor);
  }
}
