import type { Locator, Page } from '@playwright/test';

/** The logbook: the children's picker, the section cards, the open button; and a section's details. */
export class CarnetDeBordPage {
  constructor(private readonly page: Page) {}

  get picker(): Locator {
    return this.page.getByTestId('carnetdebord-picker');
  }

  /** A picker item by its Pronote identifier, or the child's own id when it has none. */
  child(id: string): Locator {
    return this.page.getByTestId(`carnetdebord-picker-item-${id}`);
  }

  /** A section card: 1 homework, 2 grades, 3 skills, 4 school life. */
  section(type: 1 | 2 | 3 | 4): Locator {
    return this.page.getByTestId(`carnetdebord-section-${type}`);
  }

  get noDataForChild(): Locator {
    return this.page.getByTestId('carnetdebord-nodatachild');
  }

  get initFailed(): Locator {
    return this.page.getByTestId('carnetdebord-initfailed');
  }

  get open(): Locator {
    return this.page.getByTestId('carnetdebord-open');
  }

  get details(): Locator {
    return this.page.getByTestId('carnetdebord-details');
  }

  get detailsMessage(): Locator {
    return this.page.getByTestId('carnetdebord-details-message');
  }

  get detailsOpen(): Locator {
    return this.page.getByTestId('carnetdebord-details-open');
  }
}
