import type { ShareEntry } from '~/session/rights/resourceHasRight';

import type { Dayjs } from 'dayjs';

/** Passed through as received. */
export type SchoolbookWordCategory = 'canteen' | 'event' | 'last-minute' | 'leisure' | 'outing' | 'various';

export const SCHOOLBOOK_WORD_CATEGORIES: readonly SchoolbookWordCategory[] = [
  'canteen',
  'event',
  'last-minute',
  'leisure',
  'outing',
  'various',
];

export interface SchoolbookAcknowledgment {
  id: number;
  /** The relative who acknowledged. */
  owner: string;
  parentName: string;
}

export interface SchoolbookResponse {
  /** Plain text. */
  comment: string;
  id: number;
  modified: Dayjs;
  owner: string;
  parentName: string;
}

/** One word of the teacher side's list. */
export interface SchoolbookTeacherWordSummary {
  ackNumber?: number;
  category?: SchoolbookWordCategory;
  id: number;
  respNumber?: number;
  sendingDate: Dayjs;
  title?: string;
  total?: number;
}

/** One word of a student's list, as the student or a relative of the student sees it. */
export interface SchoolbookWordSummary {
  acknowledgments?: SchoolbookAcknowledgment[];
  category?: SchoolbookWordCategory;
  id: number;
  owner?: string;
  ownerName?: string;
  responses?: SchoolbookResponse[];
  sendingDate: Dayjs;
  title?: string;
}

/** One recipient student in a word's report. */
export interface SchoolbookReportEntry {
  acknowledgments?: SchoolbookAcknowledgment[];
  owner: string;
  ownerName: string;
  responses?: SchoolbookResponse[];
}

export interface SchoolbookWord {
  ackNumber?: number;
  category?: SchoolbookWordCategory;
  id?: number;
  ownerId?: string;
  ownerName?: string;
  reply?: boolean;
  respNumber?: number;
  sendingDate: Dayjs;
  shared?: ShareEntry[];
  /** Server HTML. */
  text?: string;
  title?: string;
  total?: number;
}

export interface SchoolbookWordReport {
  report?: SchoolbookReportEntry[];
  word: SchoolbookWord;
}
