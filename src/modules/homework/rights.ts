/*
 * Answers what a user may do with homework, at two levels. Workflow rights come from the session's
 * authorised actions and apply to the module as a whole; permissions on a given diary come from
 * its owner and its shares.
 */
import { AccountType } from '~/session/account';
import type { Session } from '~/session/account';
import { resourceHasRight } from '~/session/rights';

import type { HomeworkDiary } from './model';

export const deleteHomeworkEntryResourceRight = 'fr-plovex-homeworks-controllers-HomeworksController|deleteEntry';
export const modifyHomeworkEntryResourceRight = 'fr-plovex-homeworks-controllers-HomeworksController|modifyEntry';
/**
 * This name and the next are compared with the session's action names by strict equality, so they
 * must match to the character, dots included.
 */
export const viewHomeworkResourceRight = 'fr.plovex.homeworks.controllers.HomeworksController|view';
export const createHomeworkResourceRight = 'fr.plovex.homeworks.controllers.HomeworksController|createHomework';

export interface HomeworkWorkflowInformation {
  /** Marks entries as done: relatives and students. */
  check: boolean;
  create: boolean;
  view: boolean;
}

const holdsWorkflow = (session: Session, right: string) =>
  session.rights.authorizedActions.some(action => action.name === right);

export function getHomeworkWorkflowInformation(session: Session): HomeworkWorkflowInformation {
  // Marking entries as done depends on the account type alone, not on a granted right.
  const { type } = session.user;
  return {
    check: type === AccountType.Relative || type === AccountType.Student,
    create: holdsWorkflow(session, createHomeworkResourceRight),
    view: holdsWorkflow(session, viewHomeworkResourceRight),
  };
}

/** Whether the user may act on the diary: its owner always, others through its shares. */
export function hasPermissionManager(diary: HomeworkDiary | undefined, right: string, session: Session): boolean {
  // A diary not loaded yet, or unknown, gives no permission.
  if (!diary) return false;
  if (diary.owner.userId === session.user.id) return true;
  return resourceHasRight(diary, right, session);
}
