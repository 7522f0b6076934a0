import type { Locator, Page } from '@playwright/test';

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

  input(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-input`);
  }

  enterDate(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-enter`);
  }

  addFiles(questionId: number): Locator {
    return this.page.getByTestId(`form-question-${questionId}-add`);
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
