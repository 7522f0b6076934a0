/*
 * Checks the rules that split a form into pages, detect missing mandatory answers, work out which
 * elements a set of answers leads through, and measure the longest way still ahead. Small builders
 * make questions, sections, choices and answers, and the functions under test get everything as
 * arguments, so no store or platform is involved. Jumps are given as element ids, while visited
 * paths are lists of positions and the history is a list of positions less one.
 */
import {
  findLongestPathInFormElement,
  formatElement,
  formatSummary,
  getIsElementSection,
  getIsMandatoryAnswerMissing,
  getPositionHistory,
  getVisitedPositions,
} from './formElementRules';
import { QuestionType } from './model';

import type { FormElement, Question, QuestionChoice, QuestionResponse, Section } from './model';

/**
 * Optional, unconditional and without choices unless `fields` says otherwise. The overrides are
 * spread last, so even an explicit undefined replaces a default.
 */
const question = (id: number, position: number | undefined, fields: Partial<Question> = {}): Question => ({
  choices: [],
  conditional: false,
  formId: 1,
  id,
  mandatory: false,
  position,
  statement: '',
  title: `Q${id}`,
  type: QuestionType.SHORTANSWER,
  ...fields,
});
/**
 * Questions are copied with their position cleared and the section's id set, so the same question
 * object can be passed elsewhere unchanged. The result must not get a `type` key, since that would
 * make it a question.
 */
const section = (id: number, position: number, questions: Question[]): Section => ({
  description: '',
  formId: 1,
  id,
  position,
  questions: questions.map(item => ({ ...item, position: undefined, sectionId: id })),
  title: `S${id}`,
});
const choice = (id: number, questionId: number, nextFormElementId: number | null): QuestionChoice => ({
  id,
  isCustom: false,
  isNextFormElementDefault: false,
  nextFormElementId,
  questionId,
  value: `C${id}`,
});
/**
 * Without a choice the `choiceId` key is left out entirely instead of being set to undefined.
 */
const answer = (questionId: number, text = 'x', choiceId?: number): QuestionResponse => ({
  answer: text,
  questionId,
  ...(choiceId === undefined ? {} : { choiceId }),
});
/**
 * Each pair is a choice id and the id of the element it leads to, with null for the end of the
 * form: `[100, 30]` jumps to element 30.
 */
const conditional = (id: number, position: number | undefined, ...choices: [number, number | null][]) =>
  question(id, position, {
    type: QuestionType.SINGLEANSWERRADIO,
    conditional: true,
    choices: choices.map(([choiceId, next]) => choice(choiceId, id, next)),
  });
/**
 * Sections get an "s" prefix, so section 30 cannot be mistaken for a question 30.
 */
const ids = (page: FormElement[]) =>
  page.map(element => (getIsElementSection(element) ? `s${element.id}` : element.id));

describe('pages', () => {
  it('tells a section by its missing type field, and pages a section with its questions', () => {
    const s = section(10, 1, [question(1, undefined), question(2, undefined)]);
    // The second question has a `type` key whose value is undefined and still counts as a
    // question: the presence of the key decides, not its value.
    expect([getIsElementSection(s), getIsElementSection(question(1, 1, { type: undefined as never }))]).toEqual([
      true,
      false,
    ]);
    expect(ids(formatElement(s))).toEqual(['s10', 1, 2]);
    expect(ids(formatElement(question(3, 2)))).toEqual([3]);
  });
});

describe('getIsMandatoryAnswerMissing', () => {
  // Responses to a matrix carry the ids of its rows, 51 and 52, and not the id 5 of the matrix.
  const matrix = question(5, 1, {
    type: QuestionType.MATRIX,
    mandatory: true,
    children: [question(51, undefined), question(52, undefined)],
  });
  // An empty text counts as no answer, but the text "0" counts as one. In the last case both rows
  // are answered, yet the extra empty response for row 52 is enough to make the answer missing.
  it.each<[string, FormElement[], QuestionResponse[], boolean]>([
    ['an optional section without responses', [section(10, 1, [question(1, undefined)])], [], false],
    ['a mandatory question without response', [question(1, 1, { mandatory: true })], [], true],
    ['a mandatory question answered with the empty text', [question(1, 1, { mandatory: true })], [answer(1, '')], true],
    [
      'a mandatory slider at 0',
      [question(1, 1, { mandatory: true, type: QuestionType.SLIDER })],
      [answer(1, '0')],
      false,
    ],
    ['a mandatory matrix with one row answered', [matrix], [answer(51)], true],
    ['a mandatory matrix with every row answered', [matrix], [answer(51), answer(52)], false],
    [
      'a mandatory matrix row with an empty answer among others',
      [matrix],
      [answer(51), answer(52), answer(52, '')],
      true,
    ],
  ])('%s', (_case, page, responses, missing) => {
    expect(getIsMandatoryAnswerMissing(page, responses)).toBe(missing);
  });
});

describe('visited path, summary and history', () => {
  // 1 conditional (choice 100 → section 30, choice 101 → end), 2 plain, section 30 at 3, 4 plain.
  const elements: FormElement[] = [
    conditional(1, 1, [100, 30], [101, null]),
    question(2, 2),
    section(30, 3, [question(31, undefined), question(32, undefined)]),
    question(4, 4),
  ];

  // Choice 101 leads to null, so the path is position 1 alone, even though 2, 31 and 4 have stored
  // answers.
  it('ends the path and the summary at a choice leading nowhere, leaving later stored answers out', () => {
    const responses = [answer(1, 'C101', 101), answer(2), answer(31), answer(4)];
    expect(getVisitedPositions(elements, responses)).toEqual([1]);
    expect(ids(formatSummary(elements, responses))).toEqual([1]);
  });

  it('follows a jump, and goes on in position order after a conditional question without answer', () => {
    // Choice 100 names element 30, which stands at position 3, so position 2 is skipped and the
    // path goes on to 4.
    expect(getVisitedPositions(elements, [answer(1, 'C100', 100)])).toEqual([1, 3, 4]);
    expect(getVisitedPositions(elements, [])).toEqual([1, 2, 3, 4]);
    const responses = [answer(1, 'C100', 100), answer(2), answer(32), answer(4)];
    // The skipped question 2 stays out; the section shows with its answered question only.
    expect(ids(formatSummary(elements, responses))).toEqual([1, 's30', 32, 4]);
    // Section 30 is on the path, but none of its questions is answered, so it is dropped from the
    // summary altogether.
    expect(ids(formatSummary(elements, [answer(1, 'C100', 100), answer(4)]))).toEqual([1, 4]);
  });

  it('never meets a jump backwards, so the path ends there', () => {
    // Choice 200 points to element 1, which lies behind. The path neither returns to it nor falls
    // back to question 3, and so stops at position 2.
    const backwards = [question(1, 1), conditional(2, 2, [200, 1]), question(3, 3)];
    expect(getVisitedPositions(backwards, [answer(2, 'C200', 200)])).toEqual([1, 2]);
  });

  it('steers a section by its first conditional question only', () => {
    const twoConditions: FormElement[] = [
      section(10, 1, [conditional(11, undefined, [110, null]), conditional(12, undefined, [120, 3])]),
      question(2, 2),
      question(3, 3),
    ];
    // Question 12 is answered with a jump to 3, but 11 comes first and has no answer, so the form
    // goes on in position order through 2. Once 11 is answered, its null target ends the path.
    expect(getVisitedPositions(twoConditions, [answer(12, 'C120', 120)])).toEqual([1, 2, 3]);
    expect(getVisitedPositions(twoConditions, [answer(11, 'C110', 110), answer(12, 'C120', 120)])).toEqual([1]);
  });

  it('rebuilds the history from the answered elements, in order and once each', () => {
    // Twelve elements, passed in reverse, reveal a sort that compares numbers as text, which would
    // put 10 and 11 before 2.
    const twelve = Array.from({ length: 12 }, (_, index) => question(index + 1, index + 1));
    expect(
      getPositionHistory(
        [...twelve].reverse(),
        twelve.map(item => answer(item.id)),
      ),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Questions 1 and 2 share position 1 and give a single entry 0; question 3 at position 2 gives
    // 1.
    const repeated = [question(1, 1), question(2, 1), question(3, 2)];
    expect(getPositionHistory(repeated, [answer(1), answer(2), answer(3)])).toEqual([0, 1]);
    // An answer to row 51 counts for its matrix at position 2, hence the entry 1. The unanswered
    // question 1 adds nothing.
    const matrix = question(5, 2, { type: QuestionType.MATRIX, children: [question(51, undefined)] });
    expect(getPositionHistory([question(1, 1), matrix], [answer(51)])).toEqual([1]);
  });
});

describe('findLongestPathInFormElement', () => {
  const plain = [question(1, 1), question(2, 2), question(3, 3)];
  // The length includes the starting element, and an unknown start still gives 1. Unlike the
  // visited path, a section here weighs the choices of all its conditional questions: 110 ends at
  // once, while 120 leads through 2 and 3, which makes 3. A question leading to itself gives 2, as
  // the repeated element is counted once more before the count stops; the jump back fits the same
  // count with 1, 2, 1.
  it.each<[string, FormElement[], number, number]>([
    ['a single question', [question(1, 1)], 1, 1],
    ['three plain questions from the first', plain, 1, 3],
    ['three plain questions from the second', plain, 2, 2],
    ['three plain questions from the third', plain, 3, 1],
    ['an unknown element', plain, 99, 1],
    [
      'a choice to the third or the end',
      [conditional(1, 1, [10, 3], [11, null]), question(2, 2), question(3, 3)],
      1,
      2,
    ],
    [
      'a section counting the choices of both its conditional questions',
      [
        section(10, 1, [conditional(11, undefined, [110, null]), conditional(12, undefined, [120, 2])]),
        question(2, 2),
        question(3, 3),
      ],
      10,
      3,
    ],
    ['a jump back to an earlier element', [question(1, 1), conditional(2, 2, [20, 1]), question(3, 3)], 1, 3],
    ['a question that leads to itself', [conditional(1, 1, [10, 1])], 1, 2],
  ])('%s', (_case, elements, start, length) => {
    // The start is an element id, not a position: the section case starts from 10, although the
    // section stands at position 1.
    expect(findLongestPathInFormElement(start, elements)).toBe(length);
  });
});
