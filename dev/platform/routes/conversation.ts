/*
 * Answers the mail reads from the in-memory data: folder pages, single messages, counts, the
 * folder tree and the people and groups one can write to. Each handler first resolves the
 * signed-in user, then looks only at that user's box and folders. What a user may see in a mail is
 * held in a box entry (folder, read and trash flags), apart from the message it points to by id.
 * Two requests write: opening a message clears its unread flag, and posting a folder adds one.
 */
import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { boxOf, entryOf, listPage, messageOf, newMailId } from '../data/mailQueries';
import { badRequest, HttpError } from '../httpError';
import { canSee } from './authCommon';

import type { MailUserFolder } from '../data/mailTypes';
import type { PlatformData, PlatformUser } from '../data/types';
import type { Router } from '../router';

/**
 * These names are listed without a folder lookup; another name must be the id of one of the user's
 * own folders.
 */
const SYSTEM_FOLDERS = new Set(['inbox', 'outbox', 'draft', 'trash']);

const notFound = (what: string) => new HttpError(404, 'not-found', `${what} not found`);

/**
 * Trashed folders are left out here, so lookups, the tree and the check for duplicate names all
 * treat them as absent.
 */
export const userFoldersOf = (data: PlatformData, userId: string): MailUserFolder[] =>
  data.mail.folders.filter(folder => folder.ownerId === userId && !folder.trashed);

/**
 * A folder that is unknown, trashed or owned by someone else gives the same 404, so the answer
 * doesn't tell these cases apart.
 */
export function requireUserFolder(data: PlatformData, userId: string, folderId: string): MailUserFolder {
  const folder = userFoldersOf(data, userId).find(candidate => candidate.id === folderId);
  if (!folder) throw notFound('Folder');
  return folder;
}

/** The folders in tree order (each folder followed by its subfolders), with their depth from 1. */
function folderTree(folders: MailUserFolder[], parentId?: string, depth = 1): [MailUserFolder, number][] {
  // The first call has no `parentId` and so picks the top folders. `filter` makes a new array, so
  // the sort leaves the caller's order alone. With top folders B and A, and C inside A, the result
  // is [A, 1], [C, 2], [B, 1].
  return folders
    .filter(folder => folder.parentId === parentId)
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap(folder => [[folder, depth] as [MailUserFolder, number], ...folderTree(folders, folder.id, depth + 1)]);
}

function pageOf(query: Record<string, string>): number {
  // A missing page means the first one, 0. "2" gives 2, while "1.5", "-1" and "abc" (which becomes
  // NaN) give a 400.
  const page = Number(query.page ?? '0');
  if (!Number.isInteger(page) || page < 0) throw badRequest('page must be a whole number from 0');
  return page;
}

function visiblesOf(data: PlatformData, viewer: PlatformUser) {
  const users = data.users
    .filter(user => user.id !== viewer.id && canSee(viewer, user))
    .map(user => ({ id: user.id, displayName: user.displayName, profile: user.type, groupDisplayName: null }));
  // A group must belong to one of the viewer's structures. Teachers and personnel then get it
  // whether or not they are members; other viewers must be in it.
  const groups = data.groups
    .filter(group => viewer.structures.includes(group.structureId))
    .filter(group => viewer.type === 'Teacher' || viewer.type === 'Personnel' || viewer.groups.includes(group.id))
    .map(group => ({ id: group.id, name: group.name, groupDisplayName: group.name, groupType: group.kind }));
  return { users, groups };
}

/** The reads of the internal mail and the user folders. */
export function registerConversationRoutes(router: Router): void {
  router.get('/conversation/list/:folder', context => {
    const { user } = requireUser(context);
    const { params, query, data } = context;
    if (!SYSTEM_FOLDERS.has(params.folder)) requireUserFolder(data, user.id, params.folder);
    return { json: listPage(data, user.id, params.folder, pageOf(query)) };
  });

  router.get('/conversation/message/:id', context => {
    const { user } = requireUser(context);
    const { data, params } = context;
    // The entry shows that the mail is in this user's box, and the message holds its content. A
    // mail that exists only in other boxes gets the same 404 as an unknown id.
    const entry = entryOf(data, user.id, params.id);
    const message = data.mail.messages[params.id];
    if (!entry || !message) throw notFound('Message');
    // The answer is built before the flag is cleared, so it is made from the entry as it stood
    // when the request came in.
    const answer = messageOf(data, message, entry);
    entry.unread = false;
    return { json: answer };
  });

  router.get('/conversation/count/:box', context => {
    const { user } = requireUser(context);
    // Trashed entries keep their `folder` value, so they must be dropped here or they would still
    // count.
    const box = boxOf(context.data, user.id).filter(entry => !entry.trashed);
    const unreadOnly = context.query.unread === 'true';
    // Only these two upper-case names can be counted; another name finds nothing in the map and
    // ends in the 404 below.
    const folder = { INBOX: 'inbox', DRAFT: 'draft' }[context.params.box];
    if (!folder) throw notFound('Box');
    // With three inbox entries of which one is unread, the count is 1 for `unread=true` and 3
    // without it.
    const count = box.filter(entry => entry.folder === folder && (!unreadOnly || entry.unread)).length;
    return { json: { count } };
  });

  router.get('/conversation/userfolders/list', context => {
    const { user } = requireUser(context);
    const { data } = context;
    // Read once and reused for each folder's unread count, which covers the mails directly in that
    // folder and not those of its subfolders.
    const box = boxOf(data, user.id);
    return {
      json: folderTree(userFoldersOf(data, user.id)).map(([folder, depth]) => ({
        id: folder.id,
        name: folder.name,
        depth,
        parent_id: folder.parentId ?? null,
        user_id: folder.ownerId,
        trashed: folder.trashed,
        skip_uniq: false,
        nbUnread: box.filter(entry => entry.userFolderId === folder.id && entry.unread && !entry.trashed).length,
      })),
    };
  });

  router.post('/conversation/folder', context => {
    const { user } = requireUser(context);
    const { data } = context;
    const body = expectRecord(context.body);
    // Trimmed before the checks, so " Trip " is stored and compared as "Trip", and a name made of
    // blanks is refused as empty.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const parentId = typeof body.parentId === 'string' && body.parentId !== '' ? body.parentId : undefined;
    if (!name) return { status: 400, json: { error: 'conversation.error.invalid.name' } };
    if (parentId) requireUserFolder(data, user.id, parentId);
    // Names need to be unique only among folders with the same parent. For a top folder both sides
    // are undefined, which works because the key is left out when such a folder is stored.
    const siblings = userFoldersOf(data, user.id).filter(folder => folder.parentId === parentId);
    if (siblings.some(folder => folder.name === name))
      return { status: 400, json: { error: 'conversation.error.duplicate.folder' } };
    const id = newMailId(data, 'f');
    data.mail.folders.push({ id, ownerId: user.id, name, trashed: false, ...(parentId ? { parentId } : {}) });
    return { status: 201, json: { id } };
  });

  router.get('/conversation/visible', context => {
    const { user } = requireUser(context);
    return { json: visiblesOf(context.data, user) };
  });
}
