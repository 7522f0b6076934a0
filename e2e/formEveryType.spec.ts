/*
 * Takes the student through the form that holds every question type, then looks closely at three
 * cases: a mandatory matrix, an answer that ends a form early and a matrix with a tall header.
 * openForm goes from sign-in to the form's first page, and choiceId turns a choice's text into the
 * id used in the test ids. One test also reads the stored responses straight from the platform,
 * because an empty answer could be stored without showing on screen.
 */
import { expect, test } from './fixtures';
import { FormDistributionPage } from './pages/formDistributionPage';
import { FormListPage } from './pages/formListPage';
import { LoginPage } from './pages/loginPage';
import { MyAppsPage } from './pages/myAppsPage';
import { controlClient } from '../dev/platform/controlClient';
import { seedChoices } from '../dev/platform/data/formsQuestions';
import { FORM_DISTRIBUTION_IDS, FORM_IDS, FORM_QUESTION_IDS as Q } from '../dev/platform/data/formsTypes';
import { DEMO_ACCOUNTS } from '../dev/platform/fixtures';
import { accessTokenOf } from '../dev/platform/testAccess';
import { E2E_PORTS, localUrl } from '../dev/ports';

import type { ResponseRecord } from '../dev/platform/data/formsTypes';
import type { Page } from '@playwright/test';

const platformUrl = process.env.E2E_PLATFORM_URL ?? localUrl(E2E_PORTS.platform);
const control = controlClient(platformUrl);
/**
 * Built by the platform's own seed function, so ids found here are those of the seeded questions.
 */
const CHOICES = seedChoices();
/**
 * Finds a choice by question and exact text, since the same text may belong to several questions.
 * An unknown text throws at once, instead of putting "undefined" into a test id and waiting for an
 * element that cannot exist.
 */
const choiceId = (questionId: number, value: string): number => {
  const found = CHOICES.find(entry => entry.question_id === questionId && entry.value === value);
  if (!found) throw new Error(`no seeded choice ${value} for question ${questionId}`);
  return found.id;
};

test.beforeEach(() => control.reset());

/**
 * Expects a page that is not signed in, and leaves it on the first page of the form.
 */
async function openForm(page: Page, formId: number): Promise<FormDistributionPage> {
  await new LoginPage(page).signInFromStart(DEMO_ACCOUNTS.student);
  await new MyAppsPage(page).open();
  await page.getByTestId('myapps-module-form').click();
  await new FormListPage(page).card(formId).click();
  return new FormDistributionPage(page);
}

test('the student answers a question of every type, reads each answer on the summary and sends them', async ({
  page,
}) => {
  const form = await openForm(page, FORM_IDS.everyType);
  await expect(form.question(Q.everyIntro)).toContainText('mieux te connaître');
  await form.next.click();

  await page.getByTestId(`form-question-${Q.everyDropdown}-dropdown`).selectOption({ label: 'En bus' });
  await form.next.click();

  // Writes in the choice's own field without pressing the choice first; the summary must still
  // show "Autre club" as the answer.
  await page.getByTestId(`form-question-${Q.everyRadio}-custom-${choiceId(Q.everyRadio, 'Autre club')}`).fill('Échecs');
  await form.next.click();

  await form.choice(Q.everyCheckbox, choiceId(Q.everyCheckbox, 'Français')).click();
  await form.choice(Q.everyCheckbox, choiceId(Q.everyCheckbox, 'Sciences')).click();
  await form.next.click();

  // A cell is named by the matrix, the row's id and the id of the column's choice, which belongs
  // to the matrix and not to the row.
  await form.matrixCell(Q.everyRadioMatrix, 3452, choiceId(Q.everyRadioMatrix, 'Souvent')).click();
  await form.next.click();
  // Both rows get a tick, as Next stays disabled while one of them has none.
  await form.matrixCell(Q.everyCheckboxMatrix, 3461, choiceId(Q.everyCheckboxMatrix, 'À la maison')).click();
  await form.matrixCell(Q.everyCheckboxMatrix, 3462, choiceId(Q.everyCheckboxMatrix, 'À l’étude')).click();
  await form.next.click();

  const slider = page.getByTestId(`form-question-${Q.everySlider}-slider`);
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not drawn');
  const bubble = page.getByTestId(`form-question-${Q.everySlider}-bubble`);
  // Read before the click, so that the value checked next is known to come from the click.
  await expect(bubble).toHaveText('30');
  // Three quarters along the track: 45 minutes, give or take a step for the thumb's width.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect(bubble).toHaveText(/^(40|45|50)$/);
  // The exact value depends on the drawing, so it is kept here and compared with the summary
  // later.
  const minutes = await bubble.innerText();
  await form.next.click();

  // Music, last, dragged to the top.
  const rows = page.getByTestId(`form-question-${Q.everyOrder}-list`);
  // Waits for the list to be filled, since the boxes below are measured once and not refreshed.
  await expect(rows).toContainText('Lecture');
  const last = await page.getByTestId(`form-question-${Q.everyOrder}-list-row-3`).boundingBox();
  const first = await page.getByTestId(`form-question-${Q.everyOrder}-list-row-0`).boundingBox();
  if (!last || !first) throw new Error('the ranking is not drawn');
  // Grabs the last row at mid-height, 40 pixels in from its left edge.
  await page.mouse.move(last.x + 40, last.y + last.height / 2);
  await page.mouse.down();
  // Moves in 8 steps, so the list receives a series of pointer moves, as in a real drag, and not a
  // single jump. The end point is the middle of the first row.
  await page.mouse.move(last.x + 40, first.y + first.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId(`form-question-${Q.everyOrder}-list-row-0`)).toContainText('Musique');
  await form.next.click();

  await expect(form.summary).toBeVisible();
  await expect(form.answer(Q.everyDropdown)).toHaveText('En bus');
  // Checked on the whole question, while the dropdown and the slider are checked on their answer
  // element.
  await expect(form.question(Q.everyRadio)).toContainText('Autre club');
  await expect(form.answer(Q.everySlider)).toHaveText(minutes);
  // The list on the summary uses the same test ids, so this reads the stored order again and not
  // the row just dragged.
  await expect(page.getByTestId(`form-question-${Q.everyOrder}-list-row-0`)).toContainText('Musique');
  await form.submit.click();
  await form.confirm.click();
  await expect(page.getByText('Your answers have been sent!')).toBeVisible();
});

test('the mandatory tick-box matrix, left unanswered and come back to, takes its ticks and stores no empty answer', async ({
  page,
}) => {
  const form = await openForm(page, FORM_IDS.everyType);
  await form.next.click();
  await page.getByTestId(`form-question-${Q.everyDropdown}-dropdown`).selectOption({ label: 'En bus' });
  // Four presses lead from the dropdown through the radio, tick-box and radio matrix pages to the
  // tick-box matrix; the questions passed on the way stay unanswered.
  for (let pages = 0; pages < 4; pages += 1) await form.next.click();
  const cell = (rowId: number, value: string) =>
    form.matrixCell(Q.everyCheckboxMatrix, rowId, choiceId(Q.everyCheckboxMatrix, value));
  await expect(cell(3461, 'À la maison')).toBeVisible();
  await expect(form.next).toHaveAttribute('aria-disabled', 'true');
  // Back a page and forth again: the rows are stored unanswered on the way.
  await form.previous.click();
  // Seeing the radio matrix proves that the page has changed before Next is pressed again.
  await expect(form.matrixCell(Q.everyRadioMatrix, 3451, choiceId(Q.everyRadioMatrix, 'Jamais'))).toBeVisible();
  await form.next.click();
  await cell(3461, 'À la maison').click();
  await cell(3461, 'Chez un proche').click();
  // Row 3461 has two ticks by now, but row 3462 has none, and the question needs an answer in
  // every row.
  await expect(form.next).toHaveAttribute('aria-disabled', 'true');
  await cell(3462, 'À l’étude').click();
  await expect(form.next).not.toHaveAttribute('aria-disabled', 'true');
  await form.next.click();
  await expect(page.getByTestId(`form-question-${Q.everySlider}-slider`)).toBeVisible();
  await form.previous.click();
  // Back on the matrix with nothing pressed, Next is enabled: the ticks were kept and count as
  // answers.
  await expect(form.next).not.toHaveAttribute('aria-disabled', 'true');
  await form.next.click();
  await expect(page.getByTestId(`form-question-${Q.everySlider}-slider`)).toBeVisible();

  // Gets a token for the same student outside the browser, to read what the platform holds and not
  // what the app shows.
  const token = await accessTokenOf(platformUrl, DEMO_ACCOUNTS.student);
  const answer = await fetch(
    `${platformUrl}/formulaire/distributions/${FORM_DISTRIBUTION_IDS.everyStudent}/responses`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  // Each row of the matrix is stored as a question of its own, so the rows' ids pick out its
  // responses.
  const rows = ((await answer.json()) as ResponseRecord[]).filter(response =>
    [3461, 3462].includes(response.question_id),
  );
  // The full list is compared, so an empty answer left from the first passage would appear as an
  // extra pair. Without a comparator, sort orders the pairs as text, by character code, which puts
  // "Chez" before "À".
  expect(rows.map(response => [response.question_id, response.answer]).sort()).toEqual([
    [3461, 'Chez un proche'],
    [3461, 'À la maison'],
    [3462, 'À l’étude'],
  ]);
});

test('in the option choice, the answer that ends the form leads from page 1 straight to the summary', async ({
  page,
}) => {
  const form = await openForm(page, FORM_IDS.optionChoice);
  await form.choice(Q.optionWanted, choiceId(Q.optionWanted, 'Non')).click();
  // A single Next must reach the summary; if another page came first, the check below would fail.
  await form.next.click();
  await expect(form.summary).toBeVisible();
  await expect(form.question(Q.optionWanted)).toContainText('Non');
});

test('a matrix whose column label takes several lines keeps each row’s title level with its row', async ({ page }) => {
  const form = await openForm(page, FORM_IDS.everyType);
  await form.next.click();
  await page.getByTestId(`form-question-${Q.everyDropdown}-dropdown`).selectOption({ label: 'En bus' });
  // Three presses from the dropdown stop at the radio matrix, one page short of the tick-box
  // matrix.
  for (let pages = 0; pages < 3; pages += 1) await form.next.click();
  const rows = [3451, 3452];
  for (const rowId of rows) await expect(form.matrixRowTitle(Q.everyRadioMatrix, rowId)).toBeVisible();
  // The fixture shows the fault: the long label makes the header taller than a row's least height.
  expect((await form.matrixHeader(Q.everyRadioMatrix).boundingBox())?.height).toBeGreaterThan(60);
  // How far each title stands from its row, the worst of them.
  const offset = async () => {
    // Title and row are measured afresh on each call, which lets the poll below follow a layout
    // that is still settling.
    const offsets = await Promise.all(
      rows.map(async rowId => {
        const title = await form.matrixRowTitle(Q.everyRadioMatrix, rowId).boundingBox();
        const row = await form.matrixRow(Q.everyRadioMatrix, rowId).boundingBox();
        // A title or row not drawn yet counts as infinitely far, so the poll goes on instead of
        // passing with nothing measured.
        return title && row ? Math.abs(title.y - row.y) : Number.POSITIVE_INFINITY;
      }),
    );
    return Math.max(...offsets);
  };
  // Retries until the worst distance is at most 2 pixels: a title at y 212 in a row at y 210
  // passes, one at y 215 does not.
  await expect.poll(offset).toBeLessThanOrEqual(2);
});
