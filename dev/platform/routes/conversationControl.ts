/*
 * Puts generated mails into one user's box on request. The user, the folder and the count are each
 * checked before `fillMailbox` runs, so a refused request adds no mail.
 */
import { expectRecord } from '../body';
import { fillMailbox } from '../data/mailQueries';
import { findUserById, findUserByLogin } from '../data/queries';
import { USER_IDS } from '../data/users';
import { badRequest } from '../httpError';

import type { SystemFolder } from '../data/mailTypes';
import type { Router } from '../router';

const FOLDERS: readonly SystemFolder[] = ['inbox', 'outbox', 'draft'];
const MAX_FILL = 20_000;

/**
 * POST "/__control/mail/fill" {login or userId, folder ("inbox" by default), count}: generated mails for list
 * tests and the list benchmark.
 */
export function registerConversationControlRoutes(router: Router): void {
  router.post('/__control/mail/fill', ({ body, data }) => {
    const record = expectRecord(body);
    // A `login` string takes precedence; `userId` is looked at only when there is none.
    const user =
      typeof record.login === 'string'
        ? findUserByLogin(data, record.login)
        : findUserById(data, typeof record.userId === 'string' ? record.userId : '');
    if (!user) throw badRequest('login or userId must name a user');
    // The default applies to a missing or null folder. The cast proves nothing yet: the next line
    // does the real check, and refuses "trash".
    const folder = (record.folder ?? 'inbox') as SystemFolder;
    if (!FOLDERS.includes(folder)) throw badRequest(`folder must be one of ${FOLDERS.join(', ')}`);
    const count = record.count;
    // Both bounds are included: 1 and 20000 pass, while 0, 2.5 and the string "5" are refused.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_FILL)
      throw badRequest(`count must be a whole number from 1 to ${MAX_FILL}`);
    // The sender must be someone other than the owner of the box: personnel get mail from the
    // teacher, everyone else from personnel.
    const sender = user.id === USER_IDS.personnel ? USER_IDS.teacher : USER_IDS.personnel;
    fillMailbox(data, user.id, folder, count, sender);
    return { json: { status: 'ok' } };
  });
}
