import type { Locator, Page } from '@playwright/test';

/** The seasonal theme's settings screen. */
export class XmasPage {
  constructor(private readonly page: Page) {}

  /** The account menu's entry, which has no identifier of its own. */
  get menuEntry(): Locator {
    return this.page.getByText('Christmas theme', { exact: true });
  }

  get themeSwitch(): Locator {
    return this.page.getByTestId('user-xmas-theme');
  }

  get musicSwitch(): Locator {
    return this.page.getByTestId('user-xmas-music');
  }

  /** The switch's own input, whose state the browser keeps. */
  input(toggle: Locator): Locator {
    return toggle.locator('input');
  }

  get endNotice(): Locator {
    return this.page.getByText(/This theme will be available until the beginning of January \d{4}!/);
  }
}

/** The who-are-we screen. */
export class WhoAreWePage {
  constructor(private readonly page: Page) {}

  get animation(): Locator {
    return this.page.getByTestId('user-whoarewe-animation');
  }

  get rateButton(): Locator {
    return this.page.getByTestId('user-whoarewe-reviewapp');
  }

  get discoverButton(): Locator {
    return this.page.getByTestId('user-whoarewe-discovertalvenor');
  }
}
