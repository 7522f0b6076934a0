import type { Locator, Page } from '@playwright/test';

/** The my-apps tab: the grid of main modules, the rows of other modules, the way to the web version. */
export class MyAppsPage {
  constructor(private readonly page: Page) {}

  get tab(): Locator {
    return this.page.getByTestId('tabbar-apps');
  }

  get loader(): Locator {
    return this.page.getByTestId('lazy-screen-loading');
  }

  get grid(): Locator {
    return this.page.getByTestId('myapps-grid');
  }

  get othersTitle(): Locator {
    return this.page.getByTestId('myapps-othermodules-title');
  }

  get accessWeb(): Locator {
    return this.page.getByTestId('myapps-accessweb');
  }

  row(name: string): Locator {
    return this.page.getByTestId(`myapps-other-${name}`);
  }

  private async testIDs(prefix: string): Promise<string[]> {
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid') ?? ''));
    return ids.map(id => id.slice(prefix.length));
  }

  /** The main modules' names in the order shown. */
  cards(): Promise<string[]> {
    return this.testIDs('myapps-module-');
  }

  /** The other modules' names in the order shown. */
  rows(): Promise<string[]> {
    return this.testIDs('myapps-other-');
  }

  /** The names on the cards, as the user reads them. */
  async cardLabels(): Promise<string[]> {
    return (await this.page.locator('[data-testid^="myapps-module-"]').allInnerTexts()).map(text => text.trim());
  }

  async open(): Promise<void> {
    await this.tab.click();
    await this.grid.waitFor();
  }

  /** From any tab: the my-apps tab, then the module's card. */
  async openModule(name: string): Promise<void> {
    await this.tab.click();
    await this.page.getByTestId(`myapps-module-${name}`).click();
  }
}
