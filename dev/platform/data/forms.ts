/*
 * Assembles the starting state of the forms platform: forms, their sections, questions and
 * choices, who received them, and the answers already given. The records refer to each other by
 * the fixed ids of formsTypes, while choice ids are numbered by seedChoices and therefore looked
 * up by label. seedForms is the single entry point and builds new records on each call, so changes
 * made to one state do not reach the next.
 */
import { seedChoices, seedQuestions } from './formsQuestions';
import { FORM_DISTRIBUTION_IDS, FORM_IDS, FORM_QUESTION_IDS, FORM_SECTION_IDS } from './formsTypes';
import { USER_IDS } from './users';

import type { DistributionRecord, FormRecord, FormsPlatformState } from './formsTypes';

const F = FORM_IDS;
const S = FORM_SECTION_IDS;
const Q = FORM_QUESTION_IDS;
const D = FORM_DISTRIBUTION_IDS;

const TEACHER = { id: USER_IDS.teacher, name: 'Julien BERNARD' };
const PERSONNEL = { id: USER_IDS.personnel, name: 'Claire DUBOIS' };

/**
 * Fills in what a form usually has, so that a call names only its exceptions: no picture, flags
 * off, and recipients allowed to answer.
 */
function form(
  id: number,
  title: string,
  owner: { id: string; name: string },
  flags: Partial<Pick<FormRecord, 'archived' | 'editable' | 'multiple' | 'picture' | 'responderRight'>> = {},
): FormRecord {
  // The defaults use ?? so that an explicit false is kept. With || the delegates form's
  // responderRight: false would turn into true.
  return {
    id,
    title,
    description: '',
    owner_id: owner.id,
    owner_name: owner.name,
    picture: flags.picture ?? null,
    archived: flags.archived ?? false,
    editable: flags.editable ?? false,
    multiple: flags.multiple ?? false,
    responderRight: flags.responderRight ?? true,
  };
}

/**
 * One sending of a form to one person. By default it is still to do and has no response date; a
 * finished one must be given both its status and its date, as nothing here checks that they agree.
 * The structure is filled in only for 'FINISHED'.
 */
const distribution = (
  id: number,
  formId: number,
  responder: { id: string; name: string },
  sender: { id: string; name: string },
  dateSending: string,
  status: DistributionRecord['status'] = 'TO_DO',
  dateResponse: string | null = null,
): DistributionRecord => ({
  id,
  form_id: formId,
  sender_id: sender.id,
  sender_name: sender.name,
  responder_id: responder.id,
  responder_name: responder.name,
  status,
  date_sending: dateSending,
  date_response: dateResponse,
  active: true,
  structure: status === 'FINISHED' ? 'Collège des Tilleuls' : null,
  original_id: null,
});

const STUDENT = { id: USER_IDS.student, name: 'Léa MARTIN' };
const RELATIVE = { id: USER_IDS.relative, name: 'Sophie MARTIN' };
/**
 * The same person as TEACHER, here as the one who answers a form instead of the one who sends it.
 */
const TEACHER_RESPONDER = { id: USER_IDS.teacher, name: 'Julien BERNARD' };

/** The forms of the seeded users: six open ones and an archived one for the student, one each for the others. */
export function seedForms(): FormsPlatformState {
  const questions = seedQuestions();
  // Built once and used both as the state's choices and for the lookup below, so the answers point
  // at choices that are really in the state.
  const seededChoices = seedChoices();
  // Finds a choice by its question and exact label, because its number depends on how many choices
  // come before it. 'Bons' is the second choice of canteenRating, after six choices of other
  // questions, so it gets 408. A label that matches nothing gives null without an error, so rename
  // a choice and its seeded answer together.
  const choiceOf = (questionId: number, value: string) =>
    seededChoices.find(choice => choice.question_id === questionId && choice.value === value)?.id ?? null;
  // Sections and the questions outside them share one run of positions within a form: optionChoice
  // has sections at 1 and 3 and the question optionWhy at 2. Answers belong to a distribution, not
  // directly to a form, and here only finished distributions have some. An answer to a question
  // with choices stores both the label and the choice id; a free text answer leaves the id null.
  // The serial starts above the seeded distribution and response ids, which stay below 700.
  return {
    forms: [
      form(F.tripAuthorisation, 'Autorisation de sortie au musée des Beaux-Arts', TEACHER, {
        picture: '/formulaire/public/img/musee.jpg',
      }),
      form(F.optionChoice, 'Choix des options en 3e', PERSONNEL),
      form(F.canteenSurvey, 'Sondage sur la cantine', PERSONNEL, { multiple: true, editable: true }),
      form(F.crossCountry, 'Inscription au cross du collège', TEACHER),
      form(F.everyType, 'Questionnaire de rentrée', TEACHER, { editable: true }),
      form(F.delegates, 'Élection des délégués de classe', PERSONNEL, { responderRight: false }),
      form(F.archivedTrip, 'Voyage scolaire 2025', TEACHER, { archived: true }),
      form(F.parentsMeeting, 'Rencontres parents-professeurs', PERSONNEL),
      form(F.teacherTraining, 'Besoins de formation au numérique', PERSONNEL),
    ],
    sections: [
      {
        id: S.tripDetails,
        form_id: F.tripAuthorisation,
        title: 'Informations sur la sortie',
        position: 1,
        description: '<p>Sortie le <strong>jeudi 14 janvier</strong>, départ à 9 h devant le collège.</p>',
      },
      { id: S.optionProject, form_id: F.optionChoice, title: 'Ton projet', position: 1, description: '' },
      {
        id: S.optionList,
        form_id: F.optionChoice,
        title: 'Les options',
        position: 3,
        description: '<p>Tu peux en choisir plusieurs.</p>',
      },
    ],
    questions,
    choices: seededChoices,
    distributions: [
      distribution(D.tripStudent, F.tripAuthorisation, STUDENT, TEACHER, '2026-12-18T09:15:00.000'),
      distribution(D.optionStudent, F.optionChoice, STUDENT, PERSONNEL, '2026-12-10T14:00:00.000'),
      distribution(
        D.canteenStudentFinished,
        F.canteenSurvey,
        STUDENT,
        PERSONNEL,
        '2026-12-02T11:30:00.000',
        'FINISHED',
        '2026-12-03T12:45:00.000',
      ),
      distribution(
        D.crossStudent,
        F.crossCountry,
        STUDENT,
        TEACHER,
        '2026-11-20T08:00:00.000',
        'FINISHED',
        '2026-11-21T17:20:00.000',
      ),
      distribution(D.everyStudent, F.everyType, STUDENT, TEACHER, '2026-12-15T10:00:00.000'),
      distribution(D.delegatesStudent, F.delegates, STUDENT, PERSONNEL, '2026-09-20T08:30:00.000'),
      distribution(
        D.archivedStudent,
        F.archivedTrip,
        STUDENT,
        TEACHER,
        '2025-03-01T08:00:00.000',
        'FINISHED',
        '2025-03-02T19:00:00.000',
      ),
      distribution(D.parentsRelative, F.parentsMeeting, RELATIVE, PERSONNEL, '2026-12-12T16:00:00.000'),
      distribution(D.teacherTraining, F.teacherTraining, TEACHER_RESPONDER, PERSONNEL, '2026-12-05T09:00:00.000'),
    ],
    responses: [
      {
        id: 601,
        question_id: Q.canteenRating,
        distribution_id: D.canteenStudentFinished,
        responder_id: STUDENT.id,
        answer: 'Bons',
        choice_id: choiceOf(Q.canteenRating, 'Bons'),
        choice_position: null,
        custom_answer: null,
      },
      {
        id: 602,
        question_id: Q.canteenIdea,
        distribution_id: D.canteenStudentFinished,
        responder_id: STUDENT.id,
        answer: 'Des lasagnes le vendredi',
        choice_id: null,
        choice_position: null,
        custom_answer: null,
      },
      {
        id: 603,
        question_id: Q.crossDistance,
        distribution_id: D.crossStudent,
        responder_id: STUDENT.id,
        answer: '3 km',
        choice_id: choiceOf(Q.crossDistance, '3 km'),
        choice_position: null,
        custom_answer: null,
      },
      {
        id: 604,
        question_id: Q.crossSize,
        distribution_id: D.crossStudent,
        responder_id: STUDENT.id,
        answer: 'M',
        choice_id: null,
        choice_position: null,
        custom_answer: null,
      },
      {
        id: 605,
        question_id: Q.archivedTripChoice,
        distribution_id: D.archivedStudent,
        responder_id: STUDENT.id,
        answer: 'Londres',
        choice_id: choiceOf(Q.archivedTripChoice, 'Londres'),
        choice_position: null,
        custom_answer: null,
      },
    ],
    files: [],
    serial: 1000,
  };
}
