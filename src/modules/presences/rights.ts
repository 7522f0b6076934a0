import { AppConf } from '~/app/config';
import type { Session } from '~/session/account';

export const createAbsenceStatementsRight = 'fr.quenvel.presences.controller.FakeRight|AbsenceStatementsCreate';
export const managePresencesRight = 'fr.quenvel.presences.controller.FakeRight|managePresences';

/** The attendance rights of a session. */
export interface PresencesWorkflowInformation {
  createAbsenceStatements: boolean;
  managePresences: boolean;
  /** The build's school level, not a right. */
  presences2d: boolean;
}

/** A right is held when one workflow right bears exactly its name, letter case included. */
export function getPresencesWorkflowInformation(session: Pick<Session, 'rights'>): PresencesWorkflowInformation {
  const held = (name: string) => session.rights.authorizedActions.some(action => action.name === name);
  return {
    createAbsenceStatements: held(createAbsenceStatementsRight),
    managePresences: held(managePresencesRight),
    presences2d: AppConf.is2d,
  };
}
