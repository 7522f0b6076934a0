/*
 * Supplies the questions and choices that seedForms puts in its state. Small builders complete
 * short specs into full records, and a question is tied to its choices only by question_id.
 * Question ids are fixed, whereas choice ids come from a counter shared by the whole module, which
 * seedChoices must reset before it builds anything. A question sits in one of three places: on its
 * own page, in a section, or as a row of a matrix.
 */
import { FORM_IDS, FORM_QUESTION_IDS, FORM_SECTION_IDS } from './formsTypes';

import type { ChoiceRecord, QuestionRecord } from './formsTypes';

/**
 * The four fields without a sensible default are required; the rest may be left out.
 */
type QuestionSpec = Partial<QuestionRecord> & Pick<QuestionRecord, 'id' | 'form_id' | 'title' | 'question_type'>;

/**
 * The spec is spread last so that its values replace the defaults. A key passed as undefined would
 * replace them too, so leave a key out to get its default. The cursor fields have no default and
 * are missing from a record unless given.
 */
const question = (spec: QuestionSpec): QuestionRecord => ({
  statement: '',
  mandatory: false,
  conditional: false,
  placeholder: null,
  position: null,
  section_id: null,
  section_position: null,
  matrix_id: null,
  matrix_position: null,
  ...spec,
});

/**
 * The last id handed out, not the next one: the first choice gets 401.
 */
let choiceSerial = 400;
/**
 * Turns a list into the choices of one question, in display order. A plain string is short for an
 * entry with only a value; the object form adds a free answer, an image or a jump to a section.
 */
const choices = (
  questionId: number,
  values: readonly (string | { value: string; custom?: boolean; image?: string; next?: number | null })[],
): ChoiceRecord[] =>
  values.map((entry, index) => {
    const spec = typeof entry === 'string' ? { value: entry } : entry;
    // Positions start at 1. A numeric next is always labelled 'SECTION', so it must be a section
    // id: "Oui" carries 203, the optionList section. A null next and a missing one give the same
    // record, with both next fields null, so "Non" differs from an ordinary choice only through
    // its question, which is marked conditional.
    return {
      id: (choiceSerial += 1),
      question_id: questionId,
      value: spec.value,
      position: index + 1,
      type: 'TXT',
      is_custom: spec.custom ?? false,
      image: spec.image ?? null,
      next_form_element_id: spec.next === undefined ? null : spec.next,
      next_form_element_type: spec.next === undefined || spec.next === null ? null : 'SECTION',
      is_next_form_element_default: false,
    };
  });

const F = FORM_IDS;
const S = FORM_SECTION_IDS;
const Q = FORM_QUESTION_IDS;

/**
 * Returns new records on each call, so a state may change its questions without touching those of
 * another.
 */
export function seedQuestions(): QuestionRecord[] {
  // Give each question a single place. One on its own page sets position; one in a section sets
  // section_id and section_position; a matrix row sets matrix_id and matrix_position. The last two
  // leave position null. The array is not in display order: row 3462 stands before 3461 although
  // their matrix positions are 2 and 1, so a reader has to sort by position. Positions must also
  // fit those of the form's sections, as optionWhy at 2 lies between the sections at 1 and 3.
  return [
    // The trip authorisation: one section of four questions, then the return time.
    question({
      id: Q.tripGuardian,
      form_id: F.tripAuthorisation,
      title: 'Nom du responsable légal',
      question_type: 2,
      mandatory: true,
      placeholder: 'Prénom et nom',
      section_id: S.tripDetails,
      section_position: 1,
    }),
    question({
      id: Q.tripRemarks,
      form_id: F.tripAuthorisation,
      title: 'Informations médicales ou remarques',
      question_type: 3,
      section_id: S.tripDetails,
      section_position: 2,
    }),
    question({
      id: Q.tripDate,
      form_id: F.tripAuthorisation,
      title: 'Date de la signature',
      question_type: 6,
      mandatory: true,
      section_id: S.tripDetails,
      section_position: 3,
    }),
    question({
      id: Q.tripAuthorisationFile,
      form_id: F.tripAuthorisation,
      title: 'Autorisation signée (scan ou photo)',
      question_type: 8,
      section_id: S.tripDetails,
      section_position: 4,
    }),
    question({
      id: Q.tripReturnTime,
      form_id: F.tripAuthorisation,
      title: 'Heure à laquelle vous récupérez votre enfant',
      question_type: 7,
      position: 2,
    }),
    // The option choice: "Non" ends the form, "Oui" jumps over the question of page 2.
    question({
      id: Q.optionWanted,
      form_id: F.optionChoice,
      title: 'Souhaites-tu suivre une option en 3e ?',
      question_type: 9,
      mandatory: true,
      conditional: true,
      section_id: S.optionProject,
      section_position: 1,
    }),
    question({
      id: Q.optionWhy,
      form_id: F.optionChoice,
      title: 'Pourquoi hésites-tu encore ?',
      question_type: 2,
      position: 2,
    }),
    question({
      id: Q.optionList,
      form_id: F.optionChoice,
      title: 'Quelles options t’intéressent ?',
      question_type: 5,
      section_id: S.optionList,
      section_position: 1,
    }),
    question({
      id: Q.optionComment,
      form_id: F.optionChoice,
      title: 'Un commentaire pour ton professeur principal ?',
      question_type: 3,
      section_id: S.optionList,
      section_position: 2,
    }),
    // The canteen survey, answered once.
    question({
      id: Q.canteenRating,
      form_id: F.canteenSurvey,
      title: 'Comment trouves-tu les repas de la cantine ?',
      question_type: 9,
      mandatory: true,
      position: 1,
    }),
    question({
      id: Q.canteenIdea,
      form_id: F.canteenSurvey,
      title: 'Une idée de menu ?',
      question_type: 2,
      position: 2,
    }),
    // The cross-country registration, submitted and closed.
    question({
      id: Q.crossDistance,
      form_id: F.crossCountry,
      title: 'Distance choisie',
      question_type: 4,
      mandatory: true,
      position: 1,
    }),
    question({ id: Q.crossSize, form_id: F.crossCountry, title: 'Taille de tee-shirt', question_type: 2, position: 2 }),
    // Every question type, one page each.
    question({
      id: Q.everyIntro,
      form_id: F.everyType,
      title: 'Bienvenue en 4e B',
      question_type: 1,
      position: 1,
      statement: '<p>Ce questionnaire nous aide à <strong>mieux te connaître</strong>. Il te prendra 5 minutes.</p>',
    }),
    question({
      id: Q.everyDropdown,
      form_id: F.everyType,
      title: 'Comment viens-tu au collège ?',
      question_type: 4,
      mandatory: true,
      position: 2,
    }),
    question({
      id: Q.everyRadio,
      form_id: F.everyType,
      title: 'Quel club aimerais-tu rejoindre ?',
      question_type: 9,
      position: 3,
    }),
    question({
      id: Q.everyCheckbox,
      form_id: F.everyType,
      title: 'Tes matières préférées',
      question_type: 5,
      position: 4,
    }),
    question({
      id: Q.everyRadioMatrix,
      form_id: F.everyType,
      title: 'À quelle fréquence…',
      question_type: 10,
      position: 5,
    }),
    question({
      id: 3451,
      form_id: F.everyType,
      title: 'lis-tu pour le plaisir ?',
      question_type: 9,
      matrix_id: Q.everyRadioMatrix,
      matrix_position: 1,
    }),
    question({
      id: 3452,
      form_id: F.everyType,
      title: 'fais-tu du sport ?',
      question_type: 9,
      matrix_id: Q.everyRadioMatrix,
      matrix_position: 2,
    }),
    question({
      id: Q.everyCheckboxMatrix,
      form_id: F.everyType,
      title: 'Où fais-tu tes devoirs ?',
      question_type: 10,
      mandatory: true,
      position: 6,
    }),
    question({
      id: 3462,
      form_id: F.everyType,
      title: 'en semaine',
      question_type: 5,
      matrix_id: Q.everyCheckboxMatrix,
      matrix_position: 2,
    }),
    question({
      id: 3461,
      form_id: F.everyType,
      title: 'le week-end',
      question_type: 5,
      matrix_id: Q.everyCheckboxMatrix,
      matrix_position: 1,
    }),
    question({
      id: Q.everySlider,
      form_id: F.everyType,
      title: 'Combien de temps de trajet (en minutes) ?',
      question_type: 11,
      position: 7,
      cursor_min_val: 0,
      cursor_max_val: 60,
      cursor_step: 5,
      cursor_min_label: 'Tout près',
      cursor_max_label: 'Une heure',
    }),
    question({
      id: Q.everyOrder,
      form_id: F.everyType,
      title: 'Classe ces activités par préférence',
      question_type: 12,
      position: 8,
    }),
    // The form the student may not answer.
    question({ id: Q.delegatesVote, form_id: F.delegates, title: 'Ton vote', question_type: 9, position: 1 }),
    question({
      id: Q.archivedTripChoice,
      form_id: F.archivedTrip,
      title: 'Destination préférée',
      question_type: 4,
      position: 1,
    }),
    question({
      id: Q.parentsSlot,
      form_id: F.parentsMeeting,
      title: 'Créneau souhaité',
      question_type: 9,
      mandatory: true,
      position: 1,
    }),
    question({
      id: Q.teacherTopic,
      form_id: F.teacherTraining,
      title: 'Thème de formation souhaité',
      question_type: 3,
      position: 1,
    }),
  ];
}

/**
 * Gives the same ids on every call, 401 to 443 with the present lists.
 */
export function seedChoices(): ChoiceRecord[] {
  // Without this reset a second call would go on from 444, and the choice ids would depend on how
  // often the state had been seeded.
  choiceSerial = 400;
  // The order of these lists sets the ids: one more choice for optionWanted would move all the
  // later ones up by one. Seeded answers follow, since seedForms looks them up by label. The
  // choices of a matrix belong to the matrix question itself and serve as its columns; its rows,
  // such as 3451, have none of their own.
  return [
    ...choices(Q.optionWanted, [
      { value: 'Oui', next: S.optionList },
      { value: 'Non', next: null },
    ]),
    ...choices(Q.optionList, ['Latin', 'Grec ancien', 'Section sportive', 'Chorale']),
    ...choices(Q.canteenRating, ['Très bons', 'Bons', 'Moyens', 'À améliorer']),
    ...choices(Q.crossDistance, ['2 km', '3 km', '4 km']),
    ...choices(Q.everyDropdown, ['À pied', 'À vélo', 'En bus', { value: 'Autre', custom: true }]),
    ...choices(Q.everyRadio, [
      { value: 'Club théâtre', image: '/formulaire/public/img/club-theatre.jpg' },
      { value: 'Club robotique', image: '/formulaire/public/img/club-robotique.jpg' },
      { value: 'Autre club', custom: true },
    ]),
    ...choices(Q.everyCheckbox, ['Français', 'Mathématiques', 'Histoire-géographie', 'Sciences', 'Arts plastiques']),
    // A column label of several lines, as schools write them.
    ...choices(Q.everyRadioMatrix, ['Jamais', 'Parfois, surtout pendant les vacances scolaires', 'Souvent']),
    ...choices(Q.everyCheckboxMatrix, ['À la maison', 'À l’étude', 'Chez un proche']),
    ...choices(Q.everyOrder, ['Lecture', 'Sport', 'Jeux vidéo', 'Musique']),
    ...choices(Q.delegatesVote, ['Inès', 'Hugo', 'Nina']),
    ...choices(Q.archivedTripChoice, ['Londres', 'Berlin']),
    ...choices(Q.parentsSlot, ['Lundi 17 h', 'Mardi 18 h', 'Jeudi 17 h 30']),
  ];
}
