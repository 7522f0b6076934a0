/** The records as the forms back end keeps and sends them (snake_case). */
export interface FormRecord {
  id: number;
  title: string;
  description: string;
  owner_id: string;
  owner_name: string;
  picture: string | null;
  archived: boolean;
  editable: boolean;
  multiple: boolean;
  /** Whether the people it is sent to hold the right to answer. */
  responderRight: boolean;
}

export interface SectionRecord {
  id: number;
  form_id: number;
  title: string;
  description: string;
  /**
   * Counted from 1 within the form, in the same run as the positions of questions outside
   * sections.
   */
  position: number;
}

export interface QuestionRecord {
  id: number;
  form_id: number;
  title: string;
  statement: string;
  question_type: number;
  mandatory: boolean;
  conditional: boolean;
  placeholder: string | null;
  /**
   * Null when the question is placed by a section or a matrix instead.
   */
  position: number | null;
  section_id: number | null;
  section_position: number | null;
  /**
   * The id of the question that holds this one as a row; null for any other question.
   */
  matrix_id: number | null;
  matrix_position: number | null;
  /**
   * The cursor fields are optional rather than null: in the seeds only the slider question has
   * them.
   */
  cursor_min_val?: number;
  cursor_max_val?: number;
  cursor_step?: number;
  cursor_min_label?: string;
  cursor_max_label?: string;
}

export interface ChoiceRecord {
  id: number;
  question_id: number;
  value: string;
  position: number;
  type: string;
  is_custom: boolean;
  image: string | null;
  /**
   * The section this choice leads to; null when it names none.
   */
  next_form_element_id: number | null;
  next_form_element_type: string | null;
  is_next_form_element_default: boolean;
}

export interface DistributionRecord {
  id: number;
  form_id: number;
  sender_id: string;
  sender_name: string;
  responder_id: string;
  responder_name: string;
  status: 'TO_DO' | 'FINISHED' | 'ON_CHANGE';
  date_sending: string;
  /**
   * Null as long as the seeded distribution is still to do.
   */
  date_response: string | null;
  active: boolean;
  structure: string | null;
  original_id: number | null;
}

export interface ResponseRecord {
  id: number;
  question_id: number;
  distribution_id: number;
  responder_id: string;
  answer: string;
  /**
   * Null for an answer typed as free text; otherwise the id of the chosen ChoiceRecord, whose
   * label is also in answer.
   */
  choice_id: number | null;
  choice_position: number | null;
  custom_answer: string | null;
}

export interface ResponseFileRecord {
  id: string;
  response_id: number;
  filename: string;
  type: string;
  bytes: Buffer;
}

export interface FormsPlatformState {
  forms: FormRecord[];
  sections: SectionRecord[];
  questions: QuestionRecord[];
  choices: ChoiceRecord[];
  distributions: DistributionRecord[];
  responses: ResponseRecord[];
  files: ResponseFileRecord[];
  /**
   * A counter kept with the records, so that a newly seeded state starts again from the same
   * number.
   */
  serial: number;
}

/**
 * Each kind of record has its own hundred: forms 1xx, sections 2xx, questions 3xx, choices 4xx,
 * distributions 5xx, responses 6xx. An id used for the wrong kind thus finds nothing instead of
 * another record.
 */
export const FORM_IDS = {
  tripAuthorisation: 101,
  optionChoice: 102,
  canteenSurvey: 103,
  crossCountry: 104,
  everyType: 105,
  delegates: 106,
  archivedTrip: 107,
  parentsMeeting: 108,
  teacherTraining: 109,
} as const;

export const FORM_SECTION_IDS = { tripDetails: 201, optionProject: 202, optionList: 203 } as const;

/**
 * The middle digit follows the form, so 34x belongs to everyType (105). The rows of its matrices
 * are not listed here: they add a digit to the id of their matrix, as 3451 does to 345.
 */
export const FORM_QUESTION_IDS = {
  tripGuardian: 301,
  tripRemarks: 302,
  tripDate: 303,
  tripAuthorisationFile: 304,
  tripReturnTime: 305,
  optionWanted: 311,
  optionWhy: 312,
  optionList: 313,
  optionComment: 314,
  canteenRating: 321,
  canteenIdea: 322,
  crossDistance: 331,
  crossSize: 332,
  everyIntro: 341,
  everyDropdown: 342,
  everyRadio: 343,
  everyCheckbox: 344,
  everyRadioMatrix: 345,
  everyCheckboxMatrix: 346,
  everySlider: 347,
  everyOrder: 348,
  delegatesVote: 351,
  archivedTripChoice: 361,
  parentsSlot: 371,
  teacherTopic: 381,
} as const;

/**
 * One id per form and recipient; seeded answers refer to these, not to the form.
 */
export const FORM_DISTRIBUTION_IDS = {
  tripStudent: 501,
  optionStudent: 502,
  canteenStudentFinished: 503,
  crossStudent: 504,
  everyStudent: 505,
  delegatesStudent: 506,
  archivedStudent: 507,
  parentsRelative: 508,
  teacherTraining: 509,
} as const;
