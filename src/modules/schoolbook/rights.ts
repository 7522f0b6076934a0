/*
 * Answers which schoolbook actions a session may take. Creating a word depends on the session's
 * authorised actions alone, while resending and deleting depend on the given word's author and
 * shares.
 */
import type { Session } from '~/session/account';
import { resourceHasRight } from '~/session/rights/resourceHasRight';
import type { ResourceWithRights } from '~/session/rights/resourceHasRight';

/**
 * These strings are compared with what the server sends, so a changed character silently turns the
 * right off.
 */
export const schoolbookRights = {
  createWordSchoolbookResourceRight: 'fr.plovex.schoolbook.controllers.SchoolBookController|createWord',
  resendWordSchoolbookResourceRight: 'fr-plovex-schoolbook-controllers-SchoolBookController|resend',
  deleteWordSchoolbookResourceRight: 'fr-plovex-schoolbook-controllers-SchoolBookController|deleteWord',
} as const;

export const getSchoolbookWorkflowInformation = (session: Session) => ({
  create: session.rights.authorizedActions.some(
    action => action.name === schoolbookRights.createWordSchoolbookResourceRight,
  ),
});

/**
 * The resource must carry both its author and its shares, since either can grant the right.
 */
export const hasResendRight = (resource: ResourceWithRights, session: Session) =>
  resourceHasRight(resource, schoolbookRights.resendWordSchoolbookResourceRight, session);

export const hasDeleteRight = (resource: ResourceWithRights, session: Session) =>
  resourceHasRight(resource, schoolbookRights.deleteWordSchoolbookResourceRight, session);
