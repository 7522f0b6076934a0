import type { Locator, Page } from '@playwright/test';

/** The page frame section of the UI gallery, whose page shows the connection bar. */
export class ConnectionBarPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/?gallery=1');
    await this.page.getByTestId('page-frame-page').waitFor();
  }

  get bar(): Locator {
    return this.page.getByTestId('page-frame-page').getByTestId('connection-bar');
  }

  get text(): Locator {
    return this.bar.getByTestId('connection-bar-text');
  }

  get button(): Locator {
    return this.bar.getByTestId('connection-bar-button');
  }

  /** The bar's drawn height: 0 while it is closed. */
  async height(): Promise<number> {
    return (await this.bar.boundingBox())?.height ?? 0;
  }
}

/** The connection bar of the page that holds `content`: the bar at the top of that page, not of the pages beneath. */
export class PageConnectionBar {
  readonly bar: Locator;

  constructor(content: Locator) {
    this.bar = content
      .first()
      .locator('xpath=ancestor::*[.//*[@data-testid="connection-bar"]][1]')
      .getByTestId('connection-bar')
      .first();
  }

  get text(): Locator {
    return this.bar.getByTestId('connection-bar-text');
  }

  /** The bar's drawn height: 0 while it is closed. */
  async height(): Promise<number> {
    return (await this.bar.boundingBox())?.height ?? 0;
  }
}
