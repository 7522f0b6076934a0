import type { LocalFile } from '~/content/files';

import type { Dayjs } from 'dayjs';

export enum DistributionStatus {
  TO_DO = 'TO_DO',
  FINISHED = 'FINISHED',
  ON_CHANGE = 'ON_CHANGE',
}

export enum QuestionType {
  FREETEXT = 1,
  SHORTANSWER = 2,
  LONGANSWER = 3,
  SINGLEANSWER = 4,
  MULTIPLEANSWER = 5,
  DATE = 6,
  TIME = 7,
  FILE = 8,
  SINGLEANSWERRADIO = 9,
  MATRIX = 10,
  SLIDER = 11,
  ORDER = 12,
}

/** The answer a file response holds while it has files, in every language. */
export const FILE_RESPONSE_ANSWER = 'Fichier déposé';

export interface Form {
  archived: boolean;
  description: string;
  editable: boolean;
  id: number;
  multiple: boolean;
  ownerName: string;
  picture?: string;
  title: string;
}

export interface Distribution {
  active: boolean;
  /** Invalid while not submitted. */
  dateResponse: Dayjs;
  dateSending: Dayjs;
  formId: number;
  id: number;
  originalId: number | null;
  responderId: string;
  responderName: string;
  senderId: string;
  senderName: string;
  status: DistributionStatus;
  structure?: string | null;
}

export interface Section {
  description: string;
  formId: number;
  id: number;
  position: number;
  questions: Question[];
  title: string;
}

export interface QuestionChoice {
  id: number;
  image?: string;
  isCustom: boolean;
  isNextFormElementDefault: boolean;
  /** The element shown after this choice; null ends the form. */
  nextFormElementId: number | null;
  nextFormElementType?: string;
  questionId: number;
  type?: string;
  value: string;
}

export interface Question {
  choices: QuestionChoice[];
  /** Matrix rows. */
  children?: Question[];
  conditional: boolean;
  cursorMaxLabel?: string;
  cursorMaxVal?: number;
  cursorMinLabel?: string;
  cursorMinVal?: number;
  cursorStep?: number;
  formId: number;
  id: number;
  mandatory: boolean;
  placeholder?: string;
  /** Empty inside a section. */
  position?: number;
  sectionId?: number;
  statement: string;
  title: string;
  /** Always present on a question, even empty: its absence marks a section. */
  type: QuestionType;
}

export interface ResponseFile {
  filename: string;
  id: string;
  responseId: number;
  type: string;
}

/** A file picked on the phone, to upload when the page is saved. */
export interface NewResponseFile {
  filename: string;
  id?: undefined;
  lf: LocalFile;
  type: string;
}

export type ResponseFileEntry = ResponseFile | NewResponseFile;

export interface QuestionResponse {
  answer: string;
  choiceId?: number;
  choicePosition?: number;
  customAnswer?: string;
  id?: number;
  questionId: number;
  files?: ResponseFileEntry[];
}

export type FormElement = Section | Question;

export interface FormContent {
  elements: FormElement[];
  elementsCount: number;
}

/** A received form with the user's distributions of it. */
export interface FormDistributions extends Form {
  distributions: Distribution[];
}
