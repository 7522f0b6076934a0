/*
 * Reaches the school-life tab and the relative, teacher and student dashboards under it. `open`
 * switches to the tab from a page that already shows the tab bar, and the locators then find
 * whichever dashboard the signed-in account gets. Relative and student elements have separate
 * identifiers, so a locator for one doesn't match the other.
 */
import type { Locator, Page } from '@playwright/test';

/** The school-life tab and its dashboards. */
export class SchoolLifePage {
  constructor(private readonly page: Page) {}

  get tab(): Locator {
    // The pattern matches part of the accessible name, so extra text around it does no harm, but
    // the interface has to be in English.
    return this.page.getByRole('tab', { name: /Student Services/ });
  }

  /**
   * Returns after the click without waiting for a dashboard; the next action or assertion does
   * that waiting.
   */
  async open(): Promise<void> {
    await this.tab.click();
  }

  get eventsModal(): Locator {
    return this.page.getByTestId('dashboard-relative-events');
  }

  event(id: number): Locator {
    return this.page.getByTestId(`dashboard-relative-event-${id}`);
  }

  async closeEvents(): Promise<void> {
    await this.page.getByTestId('dashboard-relative-events-close').click();
  }

  get moduleButtons(): Locator {
    return this.page.locator('[data-testid^="dashboard-relative-module-"]');
  }

  get homeworkDays(): Locator {
    // Matches by prefix, so one locator covers all the days and can be counted. The "day-" part
    // keeps out homework items, whose id follows "homework-" directly, unless an id itself starts
    // with "day-".
    return this.page.locator('[data-testid^="dashboard-relative-homework-day-"]');
  }

  homework(id: string): Locator {
    return this.page.getByTestId(`dashboard-relative-homework-${id}`);
  }

  assessmentMark(id: number): Locator {
    return this.page.getByTestId(`dashboard-relative-assessment-${id}-mark`);
  }

  child(id: string): Locator {
    return this.page.getByTestId(`dashboard-child-picker-item-${id}`);
  }

  get teacherCourse(): Locator {
    return this.page.getByTestId('dashboard-teacher-course');
  }

  teacherCourseStatus(icon: string): Locator {
    return this.page.getByTestId(`dashboard-teacher-course-status-${icon}`);
  }

  studentModule(app: string): Locator {
    return this.page.getByTestId(`dashboard-student-module-${app}`);
  }

  studentHomework(id: string): Locator {
    return this.page.getByTestId(`dashboard-student-homework-${id}`);
  }

  studentHomeworkBox(id: string): Locator {
    return this.page.getByTestId(`dashboard-student-homework-${id}-checkbox`);
  }

  get studentHomeworkDays(): Locator {
    return this.page.locator('[data-testid^="dashboard-student-homework-day-"]');
  }

  studentAssessmentMark(id: number): Locator {
    return this.page.getByTestId(`dashboard-student-assessment-${id}-mark`);
  }
}
