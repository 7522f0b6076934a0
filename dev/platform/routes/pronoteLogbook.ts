import { requireUser } from '../authenticate';
import { DEFAULT_LOGBOOK_ADDRESS, parentLogbookXml, pupilLogbookXml } from '../data/pronoteLogbook';
import { STRUCTURE_IDS } from '../data/structures';
import { USER_IDS } from '../data/users';
import { escapeHtml, htmlPage } from '../htmlPage';

import type { PlatformUser } from '../data/types';
import type { Router } from '../router';

/** The page the school-life software's sign-in leads to on this platform. */
export const PRONOTE_LOCAL_PAGE_PREFIX = '/pronote-local/';

const connectorAddress = (user: PlatformUser) =>
  user.apps.find(app => app.casType === 'PronoteRegisteredService')?.address ?? DEFAULT_LOGBOOK_ADDRESS;

/**
 * The back end's gathering of the school-life software's logbooks: one entry per connector of the user, each with
 * that connector's XML document. Its 5xx flows come from the failure switch ("/sso/pronote", once or always).
 */
export function registerPronoteLogbookRoutes(router: Router): void {
  router.get('/sso/pronote', context => {
    const { user } = requireUser(context);
    const now = new Date();
    const entry = (xmlResponse: string) => ({
      address: connectorAddress(user),
      structureId: STRUCTURE_IDS.college,
      xmlResponse,
    });
    if (user.id === USER_IDS.relative) return { json: [entry(parentLogbookXml(now))] };
    if (user.id === USER_IDS.student) return { json: [entry(pupilLogbookXml(now))] };
    return { json: [] };
  });

  // What a connector's sign-in leads to: a page whose content nobody reads.
  router.get(`${PRONOTE_LOCAL_PAGE_PREFIX}:page`, context =>
    htmlPage('Pronote', `<h1 id="pronote-page">Pronote</h1><p>${escapeHtml(context.params.page)}</p>`),
  );
}
