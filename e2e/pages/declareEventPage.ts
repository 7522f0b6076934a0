/*
 * Points at the parts of the event declaration form and picks a reason in it; the form must
 * already be open, since nothing here navigates to it.
 */
import type { Locator, Page } from '@playwright/test';

/** The declaration of a pupil's lateness, early departure or absence reason. */
export class DeclareEventPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return this.page.getByTestId('presences-declareevent');
  }

  get time(): Locator {
    return this.page.getByTestId('presences-declareevent-time');
  }

  async chooseReason(index: number): Promise<void> {
    // The reason control is pressed before its item: `chooseReason(2)` then clicks
    // `presences-declareevent-reason-item-2`.
    await this.page.getByTestId('presences-declareevent-reason').click();
    await this.page.getByTestId(`presences-declareevent-reason-item-${index}`).click();
  }

  get validate(): Locator {
    return this.page.getByTestId('presences-declareevent-validate');
  }

  get delete(): Locator {
    return this.page.getByTestId('presences-declareevent-delete');
  }
}
