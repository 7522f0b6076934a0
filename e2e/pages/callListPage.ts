import type { Locator, Page } from '@playwright/test';

/** The teacher's call list: the day picker, the day's courses and a course's sheet. */
export class CallListPage {
  constructor(private readonly page: Page) {}

  get courses(): Locator {
    return this.page.getByTestId('presences-calllist-courses');
  }

  /** A course of the day, in the order of its start. */
  course(index: number): Locator {
    return this.page.getByTestId(`presences-calllist-course-${index}`);
  }

  day(name: 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday'): Locator {
    return this.page.getByTestId(`presences-calllist-daypicker-${name}`);
  }

  get missedCall(): Locator {
    return this.page.getByTestId('presences-calllist-bottomsheet-missedcall');
  }

  get sheetAction(): Locator {
    return this.page.getByTestId('presences-calllist-bottomsheet-action');
  }
}
