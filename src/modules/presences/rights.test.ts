/*
 * Checks which attendance rights a session gives, from the names of its authorised actions alone.
 */
import { AppConf } from '~/app/config';
import { fakeSession } from '~/testing/factories';

import { createAbsenceStatementsRight, getPresencesWorkflowInformation, managePresencesRight } from './rights';

/**
 * Apps and widgets stay empty, since the rights are read from the authorised actions.
 */
const withRights = (...names: string[]) =>
  fakeSession({ rights: { apps: [], widgets: [], authorizedActions: names.map(name => ({ name })) } });

describe('the attendance rights', () => {
  it.each([
    ['no workflow right', [], false, false],
    ['both rights', [createAbsenceStatementsRight, managePresencesRight], true, true],
    ['the declaration only', [createAbsenceStatementsRight], true, false],
    [
      'a name differing only in letter case',
      [managePresencesRight.toLowerCase(), createAbsenceStatementsRight.toUpperCase()],
      false,
      false,
    ],
  ])('%s', (_case, names, createAbsenceStatements, managePresences) => {
    // The school level is compared with the configuration itself, so the test holds for either
    // build.
    expect(getPresencesWorkflowInformation(withRights(...names))).toEqual({
      createAbsenceStatements,
      managePresences,
      presences2d: AppConf.is2d,
    });
  });
});
