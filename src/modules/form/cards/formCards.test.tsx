/*
 * Exercises the text, date, time and file cards, and the lookup that picks a card by question
 * type, by rendering them and reading what they report. The helper stands in for the screen: it
 * keeps the responses, counts the reports and redraws the card with each new list. File tests go
 * through fake action sheets and picks, which stay pending until the test answers them, so a pick
 * is a fixed sequence: press add, choose an entry, hand over files. Two tests unmount and render
 * again from the reported responses, to prove that an answer survives a reopening.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { I18n } from '~/i18n/I18n';
import { chooseActionSheetEntry, clearPendingActionSheets, getPendingActionSheets } from '~/platform/actionSheet';
import { answerPick, clearPendingPicks, getPendingPicks } from '~/platform/filePickerFake';

import { FormDateCard, FormTimeCard } from './FormDateTimeCard';
import { FormFileCard } from './FormFileCard';
import { FormFreeTextCard } from './FormFreeTextCard';
import { FormLongAnswerCard, FormShortAnswerCard } from './FormTextAnswerCard';
import { getQuestionCard } from './getQuestionCard';
import { FILE_RESPONSE_ANSWER, QuestionType } from '../model';

import type { FormQuestionCardProps } from './cardTypes';
import type { Question, QuestionResponse } from '../model';
import type { ComponentType } from 'react';

beforeAll(() => I18n.init());
// Pending sheets and picks are shared by the file, and the tests take the first one they find, so
// leftovers would be answered in place of the new ones.
afterEach(() => {
  clearPendingActionSheets();
  clearPendingPicks();
});

const question = (type: QuestionType, fields: Partial<Question> = {}): Question => ({
  choices: [],
  conditional: false,
  formId: 1,
  id: 7,
  mandatory: false,
  statement: '',
  title: 'Question',
  type,
  ...fields,
});

/** Renders a card as the screen does: its reports replace the question's responses, and it is drawn again. */
function showCard(
  Card: ComponentType<FormQuestionCardProps>,
  q: Question,
  initial: QuestionResponse[] = [],
  isDisabled = false,
) {
  // Mutated in place and returned, so tests must read state.responses anew after each gesture. The
  // reports count tells a card that wrote nothing from one that reported an equal value.
  const state = { responses: initial, reports: 0 };
  let view: ReturnType<typeof render> | undefined;
  const draw = () => (
    <Card question={q} responses={state.responses} isDisabled={isDisabled} onChangeAnswer={onChangeAnswer} />
  );
  function onChangeAnswer(_id: number, next: QuestionResponse[]) {
    state.responses = next;
    state.reports += 1;
    view?.rerender(draw());
  }
  view = render(draw());
  // A card that reports as it mounts does so before view is assigned, so onChangeAnswer could
  // store the response but not redraw. This draws it with the stored list.
  if (state.reports > 0) view.rerender(draw());
  return state;
}

describe('text cards', () => {
  it('keeps the record of an erased short answer, with its id', () => {
    const state = showCard(FormShortAnswerCard, question(QuestionType.SHORTANSWER), [
      { id: 3, questionId: 7, answer: 'Oui' },
    ]);
    fireEvent.changeText(screen.getByTestId('form-question-7-input'), '');
    expect(state.responses).toEqual([{ id: 3, questionId: 7, answer: '' }]);
  });

  it('round-trips a long answer of two lines with a "<" in it', () => {
    const state = showCard(FormLongAnswerCard, question(QuestionType.LONGANSWER));
    fireEvent.changeText(screen.getByTestId('form-question-7-input'), 'Allergie : arachides\n3 < 4');
    // The stored form is HTML: the line break becomes an element and the less-than sign is
    // escaped, so the typed '3 < 4' is not taken for a tag when it is read back.
    expect(state.responses[0]?.answer).toBe('<div style="" class="ng-scope">Allergie : arachides<br>3 &lt; 4</div>');
    screen.unmount();
    showCard(FormLongAnswerCard, question(QuestionType.LONGANSWER), state.responses);
    expect(screen.getByTestId('form-question-7-input').props.value).toBe('Allergie : arachides\n3 < 4');
  });

  it('draws an unknown type as a text with its title and statement, and writes nothing', () => {
    // 0 and 13 have no card of their own, and undefined is no type at all; each must fall back to
    // the text card.
    for (const type of [0, 13, undefined]) expect(getQuestionCard(type)).toBe(FormFreeTextCard);
    expect(getQuestionCard(QuestionType.SHORTANSWER)).toBe(FormShortAnswerCard);
    // The question is mandatory so that the missing star below shows the text card ignoring the
    // flag, not a question that was optional.
    const state = showCard(
      getQuestionCard(13),
      question(13 as QuestionType, { statement: '<p>Lire ceci</p>', mandatory: true }),
    );
    expect(screen.getByText('Question')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
    expect(state.reports).toBe(0);
  });
});

// The question type is DATE in both runs: the component under test, not the type, decides the
// format.
describe.each([
  ['date', FormDateCard, 'DD/MM/YYYY', 'form-distribution-datecard-enterdate'],
  ['time', FormTimeCard, 'HH:mm', 'form-distribution-timecard-entertime'],
] as const)('the %s card', (_kind, Card, format, enterText) => {
  it('answers now in one tap, without a picker, and clears to an empty answer that keeps its record', () => {
    const state = showCard(Card, question(QuestionType.DATE, { mandatory: true }));
    expect(screen.queryByTestId('form-question-7-clear')).toBeNull();
    fireEvent.press(screen.getByText(I18n.get(enterText)));
    expect(state.responses).toEqual([{ questionId: 7, answer: dayjs().format(format) }]);
    // Plays the save that gives the record an id; the clear that follows must reuse it.
    state.responses[0]!.id = 9;
    fireEvent.press(screen.getByTestId('form-question-7-clear'));
    expect(state.responses).toEqual([{ id: 9, questionId: 7, answer: '' }]);
    expect(screen.getByText(I18n.get(enterText))).toBeTruthy();
  });

  it('offers no clear action on the summary, where an empty answer reads as not answered', () => {
    showCard(Card, question(QuestionType.DATE), [{ id: 9, questionId: 7, answer: '' }], true);
    expect(screen.queryByTestId('form-question-7-clear')).toBeNull();
    expect(screen.getByTestId('form-question-7-answer')).toHaveTextContent(
      I18n.get('form-distribution-questioncard-notanswered'),
    );
  });
});

describe('the file card', () => {
  const pick = async (entry: number, names: string[]) => {
    fireEvent.press(screen.getByTestId('form-question-7-add'));
    const [sheet] = getPendingActionSheets();
    await act(async () => chooseActionSheetEntry(sheet!.id, entry));
    const [pending] = getPendingPicks();
    // The picker hands the pictures over one by one after it answered: all of them land inside act.
    await act(async () => {
      await answerPick(
        pending!.id,
        names.map(name => ({ uri: `file:///picked/${name}`, name, type: 'image/jpeg', size: 10 })),
      );
      await new Promise(resolve => setImmediate(resolve));
    });
  };

  const names = (state: { responses: QuestionResponse[] }) => state.responses[0]?.files?.map(file => file.filename);

  it('adds every picture of one gallery pick', async () => {
    const state = showCard(FormFileCard, question(QuestionType.FILE));
    await pick(1, ['a.jpg', 'b.jpg', 'c.jpg']);
    // Each added picture must build on the list left by the one before; starting from the list
    // seen when the pick began would leave only one of the three.
    await waitFor(() => expect(names(state)).toHaveLength(3));
  });

  it('records an empty answer at once, then "Fichier déposé" while it holds files, removing by identity', async () => {
    const state = showCard(FormFileCard, question(QuestionType.FILE));
    expect(state.responses).toEqual([{ questionId: 7, answer: '', files: [] }]);
    for (const name of ['photo.jpg', 'photo.jpg', 'scan.jpg']) await pick(2, [name]);
    await waitFor(() => expect(names(state)).toEqual(['photo.jpg', 'photo.jpg', 'scan.jpg']));
    expect(state.responses[0]?.answer).toBe(FILE_RESPONSE_ANSWER);
    // Two files share a name. Removing the second 'photo.jpg' must leave the first: a removal by
    // name would leave only 'scan.jpg'.
    fireEvent.press(screen.getAllByTestId('file-attachment-remove')[1]!);
    const left = state.responses[0]?.files ?? [];
    expect(left.map(file => file.filename)).toEqual(['photo.jpg', 'scan.jpg']);
    // The list closes up after each removal, so index 0 is pressed twice to take away the last two
    // files.
    fireEvent.press(screen.getAllByTestId('file-attachment-remove')[0]!);
    fireEvent.press(screen.getAllByTestId('file-attachment-remove')[0]!);
    expect(state.responses[0]).toMatchObject({ answer: '', files: [] });
  });

  it('keeps the stored files beside a new one, and lists the names on the summary', async () => {
    const storedFiles = [
      { id: 'f1', filename: 'autorisation.pdf', responseId: 4, type: 'application/pdf' },
      { id: 'f2', filename: 'vaccins.pdf', responseId: 4, type: 'application/pdf' },
    ];
    const state = showCard(FormFileCard, question(QuestionType.FILE), [
      { id: 4, questionId: 7, answer: FILE_RESPONSE_ANSWER, files: storedFiles },
    ]);
    await pick(2, ['attestation.pdf']);
    await waitFor(() => expect(names(state)).toHaveLength(3));
    // An lf property tells a newly picked file from a stored one, which is shown by its id; the
    // stored pair must come first, in its own order.
    expect(state.responses[0]?.files?.map(file => ('lf' in file ? `new ${file.filename}` : file.id))).toEqual([
      'f1',
      'f2',
      'new attestation.pdf',
    ]);
    screen.unmount();
    showCard(FormFileCard, question(QuestionType.FILE), state.responses, true);
    expect(screen.getByTestId('form-question-7-answer')).toHaveTextContent(
      'autorisation.pdf\nvaccins.pdf\nattestation.pdf',
    );
  });
});
