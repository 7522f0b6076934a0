import { getFlattenedChildren } from '~/session/account';
import { loadIntoSlice } from '~/session/actions/loadIntoSlice';

import { carnetDeBordService } from './carnetDeBordService';
import { actions } from './carnetDeBordStore';
import { pronoteModuleConfig } from './moduleConfig';

/**
 * Loads the logbooks of the session's children (none for a pupil) from the user's Pronote connectors into the
 * slice, and gives them; a failure, a missing session included, is stored as the slice's error and passed on.
 */
export const loadCarnetDeBordAction = loadIntoSlice(actions, session => {
  const children = getFlattenedChildren(session.user.children) ?? [];
  const connectors = pronoteModuleConfig.getMatchingMirthalApps(session.rights.apps);
  return carnetDeBordService.get(session, children, connectors);
});
