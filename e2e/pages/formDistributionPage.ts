import { expect } from '@playwright/test';

import { FormListPage } from './formListPage';
import { LoginPage } from './loginPage';
import { MyAppsPage } from './myAppsPage';
import { DEMO_ACCOUNTS } from '../../dev/platform/fixtures';

import type { Locator, Page } from '@playwright/test';

/** The student's form from the list (signed in first, unless already), once its first field is drawn. */
export async function openDistribution(
  page: Page,
  formId: number,
  firstInputId: number,
  signIn = true,
): Promise<FormDistributionPage> {
  if (signIn) {
    await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
    await new MyAppsPage(page).open();
    await page.getByTestId('myapps-module-form').click();
  }
  await new FormListPage(page).card(formId).click();
  const form = new FormDistributionPage(page);
  await expect(form.input(firstInputId)).toBeVisible();
  return form;
}

/** The answering screen of a form: its questions, the page buttons, the summary and the submission box. */
export class FormDistributionPage {
  constructor(private readonly page: Page) {}

  question(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}`);
  }

  /** A row of a radio or tick-box list. */
  choice(questionId: number, choiceId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-choice-${choiceId}`);
  }

  /** A cell of a matrix: the choice of one row. */
  matrixCell(questionId: number, rowId: number, choiceId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-row-${rowId}-choice-${choiceId}`);
  }

  /** A matrix's header row (the columns' labels), a row of answers, and that row's title kept in view over it. */
  matrixHeader(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-header`);
  }

  matrixRow(questionId: number, rowId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-row-${rowId}`);
  }

  matrixRowTitle(questionId: number, rowId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-row-${rowId}-title`);
  }

  input(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-input`);
  }

  enterDate(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-enter`);
  }

  addFiles(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-add`);
  }

  /** Adds a document through the file card's menu and the browser's file chooser; done once the card lists it. */
  async addDocument(questionId: number, name: string): Promise<void> {
    await this.addFiles(questionId).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('action-sheet').getByRole('button', { name: 'Add a document', exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
    await expect(this.question(questionId)).toContainText(name);
  }

  answer(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-answer`);
  }

  get back(): Locator {
    return this.page.getByTestId('form-distribution-back');
  }

  get previous(): Locator {
    return this.page.getByTestId('form-previous');
  }

  get next(): Locator {
    return this.page.getByTestId('form-next');
  }

  get progress(): Locator {
    return this.page.getByTestId('form-progress-text');
  }

  get summary(): Locator {
    return this.page.getByTestId('form-summary-title');
  }

  get submit(): Locator {
    return this.page.getByTestId('form-submit');
  }

  get confirm(): Locator {
    return this.page.getByTestId('form-submission-confirm');
  }
}
