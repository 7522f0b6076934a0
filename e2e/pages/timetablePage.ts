import { MyAppsPage } from './myAppsPage';

import type { Locator, Page } from '@playwright/test';

/** The timetable's week screen: the week bar, the day tabs and each day's courses. */
export class TimetablePage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await new MyAppsPage(this.page).openModule('edt');
    await this.page.getByTestId('edt-home').waitFor();
  }

  /** The tab of a weekday ("monday" … "saturday"), marked or not as today. */
  tab(weekday: string): Locator {
    return this.page.locator(`[data-testid="edt-tab-${weekday}"], [data-testid="edt-tab-${weekday}-today"]`);
  }

  get selectedTab(): Locator {
    return this.page.locator('[data-testid^="edt-tab-"][aria-selected="true"]');
  }

  /** The browser's date input of the week bar. */
  get dateInput(): Locator {
    return this.page.getByTestId('edt-date');
  }

  /** The date of the week bar as the app writes it. */
  get dateValue(): Locator {
    return this.page.getByTestId('edt-date-label');
  }

  /** The page of a weekday, under the tabs. */
  dayPage(weekday: string): Locator {
    return this.page.getByTestId(`edt-page-${weekday}`);
  }

  course(id: string): Locator {
    return this.page.getByTestId(`edt-course-${id}`);
  }

  childPicker(childId: string): Locator {
    return this.page.getByTestId(`dashboard-child-picker-item-${childId}`);
  }
}
