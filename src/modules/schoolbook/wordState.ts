/*
 * Pure questions about a word's read and reply state, asked from the teacher's, student's or
 * parent's side. They work on the report entries, acknowledgments and responses handed in and
 * change none of them.
 */
import { AccountType } from '~/session/account';

import type { SchoolbookAcknowledgment, SchoolbookReportEntry, SchoolbookResponse } from './model';

/**
 * Stays undefined without a report, so a caller can tell that from an empty list.
 */
export const getStudentsForTeacher = (report?: readonly SchoolbookReportEntry[]) =>
  report?.map(({ owner, ownerName }) => ({ owner, ownerName }));

/**
 * Every entry lands in exactly one of the two lists, and a missing acknowledgments array counts as
 * unread. Without a report both lists are empty.
 */
export function getStudentsByAcknowledgementForTeacher(report?: readonly SchoolbookReportEntry[]) {
  const entries = report ?? [];
  return {
    acknowledged: entries.filter(entry => (entry.acknowledgments?.length ?? 0) > 0),
    unacknowledged: entries.filter(entry => (entry.acknowledgments?.length ?? 0) === 0),
  };
}

/** 0 of 0 counts as acknowledged: a word without recipients waits for nobody. */
export const getIsWordAcknowledgedForTeacher = (ackNumber?: number, total?: number) =>
  ackNumber !== undefined && total !== undefined && ackNumber === total;

export const getHasSingleRecipientForTeacher = (report?: readonly SchoolbookReportEntry[]) => report?.length === 1;

/**
 * Anyone's acknowledgment is enough here, while the parent's check below looks for that user's
 * own: if one parent has read, the other still gets false.
 */
export const getIsWordAcknowledgedForStudent = (acknowledgments?: readonly SchoolbookAcknowledgment[]) =>
  (acknowledgments?.length ?? 0) > 0;

export const getReportByStudentForParent = (studentId: string, report?: readonly SchoolbookReportEntry[]) =>
  report?.find(entry => entry.owner === studentId);

export const getIsWordAcknowledgedForParent = (userId: string, acknowledgments?: readonly SchoolbookAcknowledgment[]) =>
  acknowledgments?.some(acknowledgment => acknowledgment.owner === userId) ?? false;

export const getIsWordRepliedToForParent = (userId: string, responses?: readonly SchoolbookResponse[]) =>
  responses?.some(response => response.owner === userId) ?? false;

/** The teacher side: teachers and staff, whom every liaison diary screen treats alike. */
export const isTeacherSide = (type: AccountType | string | undefined) =>
  type === AccountType.Teacher || type === AccountType.Personnel;
