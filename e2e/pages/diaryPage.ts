/*
 * Takes a test to the diary through the my-apps tab, then locates its homework list, its homework
 * and session details, and its timetable. Only `open` and `showSessions` act on the page; the rest
 * return lazy locators, which match once the screen concerned is drawn.
 */
import type { Locator, Page } from '@playwright/test';

/** The diary of courses: the homework and session list, reached from the other modules of my apps. */
export class DiaryPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    // The tab comes first because the diary's entry is pressed from the my-apps screen.
    await this.page.getByTestId('tabbar-apps').click();
    await this.page.getByTestId('myapps-other-diary').click();
  }

  homework(id: string): Locator {
    return this.page.getByTestId(`diary-homeworklist-homework-${id}`);
  }

  checkbox(id: string): Locator {
    return this.page.getByTestId(`diary-homeworklist-homework-${id}-checkbox`);
  }

  get sessions(): Locator {
    // Matches by prefix, so it takes in the sessions whatever their ids, where `homework` needs
    // one exact id.
    return this.page.locator('[data-testid^="diary-homeworklist-session-"]');
  }

  get headers(): Locator {
    return this.page.locator('[data-testid^="diary-homeworklist-header-"]');
  }

  async showSessions(): Promise<void> {
    // The click flips the switch without reading its state, so a second call would turn it back.
    await this.page.getByTestId('diary-homeworklist-switch').getByRole('switch').click();
  }

  child(id: string): Locator {
    return this.page.getByTestId(`dashboard-child-picker-item-${id}`);
  }

  /** The homework rows, their boxes left out. */
  get homeworkRows(): Locator {
    // A box's identifier starts like its row's: for id 12, `diary-homeworklist-homework-12` and
    // the same with `-checkbox`. Without the exclusion, a count would take both.
    return this.page.locator('[data-testid^="diary-homeworklist-homework-"]:not([data-testid$="-checkbox"])');
  }

  get detailsDescription(): Locator {
    return this.page.getByTestId('diary-homework-description');
  }

  get homeworkPan(): Locator {
    return this.page.getByTestId('diary-homework-pan');
  }

  get homeworkBarSubject(): Locator {
    return this.page.getByTestId('diary-homework-bar-subject');
  }

  get sessionDescription(): Locator {
    return this.page.getByTestId('diary-session-description');
  }

  get sessionPan(): Locator {
    return this.page.getByTestId('diary-session-pan');
  }

  get sessionBarSubject(): Locator {
    return this.page.getByTestId('diary-session-bar-subject');
  }

  weekday(day: string): Locator {
    return this.page.getByTestId(`diary-timetable-weekday-${day}`);
  }

  item(id: string): Locator {
    return this.page.getByTestId(`diary-timetable-item-${id}`);
  }

  get timetablePan(): Locator {
    return this.page.getByTestId('diary-timetable-pan');
  }

  get weekInput(): Locator {
    return this.page.getByTestId('diary-timetable-date');
  }

  /** The day the grid shows. */
  day(day: string): Locator {
    return this.page.getByTestId(`diary-timetable-day-${day}`);
  }
}
