/*
 * Runs the answering screen against the test platform and checks both what it shows and what it
 * stores. A test first prepares the platform with stored responses, altered questions or a failing
 * path, and then calls `showDistribution`; the order matters because the screen loads its data
 * once it is rendered. From there the screen is driven by test ids, and `stored` or `writes` tells
 * what reached the platform. The cases cover opening a form, moving between pages and a save that
 * fails halfway.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';
import { getPendingAlerts } from '~/platform/alert';
import { LOAD_FAILURES } from '~/testing/loadFailures';
import { showError } from '~/ui/toast';

import { distributionScreenSuite, PARAMS } from './FormDistributionScreen.testing';
import {
  FORM_DISTRIBUTION_IDS as D,
  FORM_QUESTION_IDS as Q,
  FORM_SECTION_IDS as S,
} from '../../../../dev/platform/data/formsTypes';

import type { FormDistributionScreenNavParams } from './navParams';

// The rest of the toast module stays real. `showSuccess` is replaced too, though no test here
// checks it, because the suite's reset calls `mockClear` on both functions.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showError: jest.fn(), showSuccess: jest.fn() }));

/**
 * Called at the top level, so the suite's hooks are registered for each `describe` below.
 */
const { tp, data, showDistribution, storeResponse, stored, writes, choiceId, press, goBack } =
  distributionScreenSuite();

describe('opening a distribution', () => {
  // The three flags follow from status and `editable`: TO_DO opens on a page, FINISHED opens on
  // the summary, and the edit and submit buttons need `editable` as well.
  it.each<[string, FormDistributionScreenNavParams, { summary: boolean; edit: boolean; submit: boolean }]>([
    ['a form to answer on its first page', PARAMS.trip, { summary: false, edit: false, submit: false }],
    [
      'a submitted, closed answer on its summary, read only',
      PARAMS.cross,
      { summary: true, edit: false, submit: false },
    ],
    ['a submitted answer that may change on its summary', PARAMS.canteen, { summary: true, edit: true, submit: true }],
  ])('opens %s', async (_case, params, expected) => {
    await showDistribution(params);
    // The `query` forms return null or an empty array for something absent, where `getBy` would
    // throw before the comparison with `false`.
    expect(screen.queryByTestId('form-summary-title') !== null).toBe(expected.summary);
    expect(screen.queryAllByTestId(/^form-question-\d+-edit$/).length > 0).toBe(expected.edit);
    expect(screen.queryByTestId('form-submit') !== null).toBe(expected.submit);
  });

  it('shows the first page with its progress, Next held until the mandatory answers are given', async () => {
    await showDistribution(PARAMS.trip);
    expect(screen.getByTestId(`form-section-${S.tripDetails}`)).toBeTruthy();
    expect(screen.getByTestId('form-progress-text')).toHaveTextContent('Page 1 out of 2');
    expect(screen.queryByTestId('form-previous')).toBeNull();
    expect(screen.getByTestId('form-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    // Pressing the date's enter button is enough to answer it; no day is chosen here.
    fireEvent.press(screen.getByTestId(`form-question-${Q.tripDate}-enter`));
    expect(screen.getByTestId('form-next')).toBeEnabled();
  });

  // A form no longer sent to the user answers its responses with a refusal: that is no connection fault.
  it.each(LOAD_FAILURES)('shows $shown when the answers fail to load as $cause', async ({ fail, shown }) => {
    // Set before the rendering, since the responses are requested while the screen loads.
    fail(tp.platform.control, `/formulaire/distributions/${D.crossStudent}/responses`);
    await showDistribution(PARAMS.cross);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the refused-access screen, and leaving it asks nothing', async () => {
    await showDistribution(PARAMS.delegates);
    expect(screen.getByTestId('form-access-refused')).toBeTruthy();
    await goBack();
    expect(getPendingAlerts()).toEqual([]);
    expect(screen.getByTestId('form-list-stand-in')).toBeTruthy();
  });

  it('leaves a closed answer without asking', async () => {
    await showDistribution(PARAMS.cross);
    await goBack();
    // Checks two things at once: no alert is waiting for a choice, and leaving sent nothing but
    // reads to the forms service.
    expect([getPendingAlerts(), writes()]).toEqual([[], []]);
  });
});

describe('moving through the pages', () => {
  it.each([
    ['an answer leading to a later section skips the page between', 'Oui', 'form-section-203'],
    ['an answer ending the form goes to the summary', 'Non', 'form-summary-title'],
  ])('%s', async (_case, value, shown) => {
    // Stored beforehand so that the page opens already answered and Next can be pressed at once.
    // The stored choice is what decides the next page: "Oui" leads to section 203, "Non" to the
    // summary.
    storeResponse({
      question_id: Q.optionWanted,
      distribution_id: D.optionStudent,
      answer: value,
      choice_id: choiceId(Q.optionWanted, value),
    });
    await showDistribution(PARAMS.option);
    await press('form-next');
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('stores a text-only page as one empty answer, then goes back to it with Previous', async () => {
    await showDistribution(PARAMS.every);
    await press('form-next');
    await screen.findByTestId('form-previous');
    // The whole list is compared, so a second record for the text, or one for a question on
    // another page, would fail the test.
    expect(stored(D.everyStudent).map(item => [item.question_id, item.answer])).toEqual([[Q.everyIntro, '']]);
    expect(screen.getByTestId('form-progress-text')).toHaveTextContent(/^Page 2 out of 8$/);
    await press('form-previous');
    // Previous is missing on the first page, so its disappearance marks the arrival there.
    await waitFor(() => expect(screen.queryByTestId('form-previous')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId(`form-question-${Q.everyIntro}`)).toBeTruthy();
  });

  it('lets a mandatory tick-box matrix stored unanswered be answered, and stores no empty answer beside its ticks', async () => {
    // The matrix comes first, its rows stored empty as leaving the page unanswered left them.
    Object.assign(
      data().questions.find(item => item.id === Q.everyCheckboxMatrix)!,
      { position: 0, mandatory: true },
    );
    // 3461 and 3462 are the ids of the matrix's rows: each row stores its responses under its own
    // question id. With no `answer` given, `storeResponse` leaves it empty.
    storeResponse({ question_id: 3461, distribution_id: D.everyStudent });
    storeResponse({ question_id: 3462, distribution_id: D.everyStudent });
    await showDistribution(PARAMS.every);
    const cell = (rowId: number, value: string) =>
      `form-question-${Q.everyCheckboxMatrix}-row-${rowId}-choice-${choiceId(Q.everyCheckboxMatrix, value)}`;
    // Next goes from held, to still held after one row, to free after two: each row needs its
    // tick, and the empty records already stored do not count as answers.
    expect(screen.getByTestId('form-next')).toBeDisabled();
    await press(cell(3461, 'À la maison'));
    expect(screen.getByTestId('form-next')).toBeDisabled();
    await press(cell(3462, 'À l’étude'));
    expect(screen.getByTestId('form-next')).toBeEnabled();
    await press('form-next');
    await screen.findByTestId('form-previous');
    // Exactly one record for each row: two blank records went in, and none may remain beside the
    // ticks.
    expect(stored(D.everyStudent).map(item => [item.question_id, item.answer])).toEqual([
      [3461, 'À la maison'],
      [3462, 'À l’étude'],
    ]);
  });

  it('holds the page’s scroll while a row of a ranking is dragged', async () => {
    Object.assign(
      data().questions.find(item => item.id === Q.everyOrder)!,
      { position: 0 },
    );
    await showDistribution(PARAMS.every);
    // Queried anew at each call, as the props to check are those of the latest render.
    const pageList = () => screen.getByTestId('form-distribution');
    const row = screen.getByTestId(`form-question-${Q.everyOrder}-list-row-1`);
    // The touch history that React Native's responder system attaches to a touch, which
    // `fireEvent` does not make up itself. It holds one active finger that stays at 0, 0, so what
    // changes the scroll is the grant and the release, not a movement.
    const touchHistory = {
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: 0,
          currentTimeStamp: 0,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    };
    expect(pageList().props.scrollEnabled).toBe(true);
    fireEvent(row, 'responderGrant', { touchHistory });
    expect(pageList().props.scrollEnabled).toBe(false);
    fireEvent(row, 'responderRelease', { touchHistory });
    expect(pageList().props.scrollEnabled).toBe(true);
  });

  it('keeps the page and what was typed when the save fails, and the answers stored before keep their ids', async () => {
    await showDistribution(PARAMS.trip);
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripGuardian}-input`), 'Sophie Martin');
    fireEvent.changeText(screen.getByTestId(`form-question-${Q.tripRemarks}-input`), 'Rien à signaler');
    fireEvent.press(screen.getByTestId(`form-question-${Q.tripDate}-enter`));
    // Fails the remarks' POST alone, so the guardian's answer is stored while the save as a whole
    // fails.
    tp.platform.control.fail({ path: `/formulaire/questions/${Q.tripRemarks}/responses`, status: 500, method: 'POST' });
    await press('form-next');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(I18n.get('form-distribution-error-text')));
    expect(screen.getByTestId(`form-question-${Q.tripGuardian}-input`).props.value).toBe('Sophie Martin');
    expect(screen.getByTestId('form-progress-text')).toHaveTextContent('Page 1 out of 2');
    // Taken between the two saves, to be compared with what the second one leaves.
    const guardian = stored(D.tripStudent).find(item => item.question_id === Q.tripGuardian);
    // Lifts the failure so that the same press on Next can now succeed.
    tp.platform.control.clear();
    await press('form-next');
    await screen.findByTestId('form-previous');
    // The first save's record was updated, not created again.
    expect(stored(D.tripStudent).filter(item => item.question_id === Q.tripGuardian)).toEqual([guardian]);
  });
});
