/*
 * Changes the in-memory mail: it moves and trashes box entries, edits drafts, sends them and
 * handles attachments. A message is stored once in `mail.messages`, and each participant's box
 * holds an entry that points to it by id. Filing, trashing and read marks therefore touch only the
 * user's own entry, while draft edits change the message itself. Sending swaps the sender's draft
 * entry for an outbox entry and adds an inbox entry for each recipient. A message is removed once
 * a delete request finds no box that still refers to it.
 */
import { requireUser } from '../authenticate';
import { expectRecord } from '../body';
import { boxOf, entryOf, expandRecipients, newMailId } from '../data/mailQueries';
import { badRequest, HttpError } from '../httpError';
import { requireUserFolder } from './conversation';

import type { MailMessage } from '../data/mailTypes';
import type { PlatformData } from '../data/types';
import type { Router } from '../router';
import type { RouteContext } from '../routeTypes';

const notFound = (what: string) => new HttpError(404, 'not-found', `${what} not found`);

/** The {"id": [ids]} of a body; a missing or malformed list is the 400 a real server gives. */
function idsOf(body: unknown): string[] {
  // An empty list passes, since `every` is true for it; the request then succeeds and changes
  // nothing.
  const ids = expectRecord(body).id;
  if (!Array.isArray(ids) || !ids.every(id => typeof id === 'string')) throw badRequest('id must be a list of ids');
  return ids;
}

/**
 * Keeps the strings and drops the rest: ["a", 5] gives ["a"], and a value that isn't a list gives
 * [].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The fields of a draft that a body sets. */
function draftFields(body: unknown): Pick<MailMessage, 'subject' | 'body' | 'to' | 'cc' | 'cci'> {
  // A field that is missing or of the wrong type comes back empty rather than absent, so saving a
  // draft replaces all five fields. A body without `cc` clears the earlier `cc`.
  const record = expectRecord(body);
  return {
    subject: typeof record.subject === 'string' ? record.subject : '',
    body: typeof record.body === 'string' ? record.body : '',
    to: texts(record.to),
    cc: texts(record.cc),
    cci: texts(record.cci),
  };
}

/**
 * Finds a message the user may still edit: it must be in their box, written by them and not yet
 * sent. Each failure gives the same 404. The stored object itself is returned, so callers edit the
 * draft in place.
 */
function requireDraft(data: PlatformData, userId: string, id: string): MailMessage {
  const message = data.mail.messages[id];
  const entry = entryOf(data, userId, id);
  if (!message || !entry || message.state !== 'DRAFT' || message.from !== userId) throw notFound('Draft');
  return message;
}

/** The user's entries for the ids of the body. */
function entriesOf(context: RouteContext, userId: string, ids: string[]) {
  // Ids that aren't in the user's box are passed over without an error. The array is new but its
  // entries are the stored ones, so callers change them directly.
  return boxOf(context.data, userId).filter(entry => ids.includes(entry.messageId));
}

/**
 * Gives each expanded recipient an unread inbox entry for the same stored message, so its content
 * isn't copied. The number returned counts recipients after expansion, which can differ from the
 * number of ids in the three lists.
 */
function deliver(data: PlatformData, message: MailMessage): number {
  const recipients = expandRecipients(data, [...message.to, ...message.cc, ...message.cci]);
  for (const userId of recipients)
    boxOf(data, userId).push({ messageId: message.id, folder: 'inbox', trashed: false, unread: true });
  return recipients.length;
}

/** Moving, trashing, drafts, sending and attachments of the internal mail. */
export function registerConversationWriteRoutes(router: Router): void {
  router.put('/conversation/trash', context => {
    const { user } = requireUser(context);
    // Only the flag changes. `folder` and `userFolderId` stay, so a restored mail is back where it
    // was.
    for (const entry of entriesOf(context, user.id, idsOf(context.body))) entry.trashed = true;
    return { json: {} };
  });
  router.put('/conversation/restore', context => {
    const { user } = requireUser(context);
    for (const entry of entriesOf(context, user.id, idsOf(context.body))) entry.trashed = false;
    return { json: {} };
  });
  router.put('/conversation/delete', context => {
    const { user } = requireUser(context);
    const ids = idsOf(context.body);
    const { data } = context;
    // Only mail already in the trash is deleted for good.
    data.mail.boxes[user.id] = boxOf(data, user.id).filter(entry => !(entry.trashed && ids.includes(entry.messageId)));
    // This must follow the filter above, or the user's own entry would keep the message alive. If
    // A sent a mail to B and A deletes it, B's entry still holds it; once B deletes it too, the
    // message goes. An id that wasn't in the trash still has its entry and so is kept.
    for (const id of ids) {
      const kept = Object.values(data.mail.boxes).some(box => box.some(entry => entry.messageId === id));
      if (!kept) delete data.mail.messages[id];
    }
    return { json: {} };
  });
  router.put('/conversation/move/userfolder/:folderId', context => {
    const { user } = requireUser(context);
    const folder = requireUserFolder(context.data, user.id, context.params.folderId);
    // `folder` is left as it is, so the entry still records its system folder while it sits in a
    // user folder.
    for (const entry of entriesOf(context, user.id, idsOf(context.body))) entry.userFolderId = folder.id;
    return { json: {} };
  });
  router.put('/conversation/move/root', context => {
    const { user } = requireUser(context);
    // Here the ids come from the address, one `id` parameter for each mail (`?id=a&id=b`), and not
    // from the body.
    const ids = context.url.searchParams.getAll('id');
    if (ids.length === 0) throw badRequest('id is required');
    for (const entry of entriesOf(context, user.id, ids)) delete entry.userFolderId;
    return { json: {} };
  });
  router.post('/conversation/toggleUnread', context => {
    const { user } = requireUser(context);
    const { unread } = expectRecord(context.body);
    if (typeof unread !== 'boolean') throw badRequest('unread must be true or false');
    for (const entry of entriesOf(context, user.id, idsOf(context.body))) entry.unread = unread;
    return { json: {} };
  });

  router.post('/conversation/draft', context => {
    const { user } = requireUser(context);
    const { data } = context;
    const id = newMailId(data, 'm');
    const parentId = context.query['In-Reply-To'];
    // A reply joins the thread of the mail it answers. Without a parent, or when the parent isn't
    // found, the draft starts a thread under its own id.
    data.mail.messages[id] = {
      id,
      ...draftFields(context.body),
      date: Date.now(),
      from: user.id,
      state: 'DRAFT',
      threadId: parentId ? (data.mail.messages[parentId]?.threadId ?? id) : id,
      attachments: [],
      ...(parentId ? { parentId } : {}),
    };
    // Without this entry the draft would be stored but out of reach, as `requireDraft` looks for
    // it in the user's box.
    boxOf(data, user.id).push({ messageId: id, folder: 'draft', trashed: false, unread: false });
    return { status: 201, json: { id } };
  });
  router.put('/conversation/draft/:id', context => {
    const { user } = requireUser(context);
    const draft = requireDraft(context.data, user.id, context.params.id);
    // Only the body's fields and the date are replaced; the id, thread, parent and attachments
    // stay as they were.
    Object.assign(draft, draftFields(context.body), { date: Date.now() });
    return { json: { id: draft.id } };
  });
  router.post('/conversation/send', context => {
    const { user } = requireUser(context);
    const { data, query } = context;
    const fields = draftFields(context.body);
    // Checked before anything is stored, so a refused send leaves no message behind and an
    // existing draft unchanged.
    if (fields.to.length + fields.cc.length + fields.cci.length === 0)
      return { status: 400, json: { error: 'conversation.error.empty.recipients' } };
    let message: MailMessage;
    if (query.id) {
      // Sending a saved draft reuses its stored message, which keeps its id and its attachments.
      message = requireDraft(data, user.id, query.id);
      Object.assign(message, fields);
    } else {
      const id = newMailId(data, 'm');
      // The zero date and the DRAFT state last only until the assignment below, which both ways of
      // sending pass through.
      message = { id, ...fields, date: 0, from: user.id, state: 'DRAFT', threadId: id, attachments: [] };
      data.mail.messages[id] = message;
    }
    const parentId = query['In-Reply-To'];
    if (parentId) message.parentId = parentId;
    Object.assign(message, { state: 'SENT', date: Date.now() });
    // The draft entry goes before delivery. In the other order, a sender who is also a recipient
    // would lose the inbox entry just added, because it has the same message id. The filter also
    // installs a new array, so the box is fetched again for the outbox entry.
    data.mail.boxes[user.id] = boxOf(data, user.id).filter(entry => entry.messageId !== message.id);
    const sent = deliver(data, message);
    boxOf(data, user.id).push({ messageId: message.id, folder: 'outbox', trashed: false, unread: false });
    return { json: { id: message.id, sent } };
  });
  router.put('/conversation/message/:id/forward/:forwardedId', context => {
    const { user } = requireUser(context);
    const { data, params } = context;
    const draft = requireDraft(data, user.id, params.id);
    const forwarded = data.mail.messages[params.forwardedId];
    // The user needs an entry for the forwarded mail as well as ownership of the draft, so only
    // mail from their own box can be forwarded.
    if (!forwarded || !entryOf(data, user.id, forwarded.id)) throw notFound('Message');
    draft.parentId = forwarded.id;
    // The forwarded files keep their ids: the composer already lists them under those.
    const held = new Set(draft.attachments.map(attachment => attachment.id));
    // Files already on the draft are skipped, so repeating the request adds nothing twice. Each
    // attachment object is copied, though its `bytes` still point to the same buffer.
    draft.attachments.push(
      ...forwarded.attachments.filter(attachment => !held.has(attachment.id)).map(a => ({ ...a })),
    );
    return { json: {} };
  });

  router.post('/conversation/message/:id/attachment', async context => {
    const { user } = requireUser(context);
    const draft = requireDraft(context.data, user.id, context.params.id);
    const contentType = context.headers['content-type'] ?? '';
    if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) throw badRequest('A multipart form is expected');
    // `Response` does the multipart parsing. It needs the original content type because that
    // header carries the boundary between the parts.
    const form = await new Response(new Uint8Array(context.rawBody), { headers: { 'content-type': contentType } })
      .formData()
      .catch((error: unknown) => {
        // A parsing failure is turned into a 400, as the fault lies in what was sent.
        throw badRequest(`Unreadable multipart body: ${(error as Error).message}`);
      });
    // Node's form data; the app's typings give `FormData` the phone runtime's shape.
    const file = (form as unknown as { get(name: string): unknown }).get('file');
    // A plain text field called "file" arrives as a string, and a missing one as null; both are
    // refused here.
    if (!(file instanceof Blob)) throw badRequest('The "file" part is missing');
    const id = newMailId(context.data, 'a');
    draft.attachments.push({
      id,
      filename: (file as Blob & { name?: string }).name || 'file',
      contentType: file.type || 'application/octet-stream',
      bytes: Buffer.from(await file.arrayBuffer()),
    });
    return { status: 201, json: { id } };
  });
  router.get('/conversation/message/:id/attachment/:attachmentId', context => {
    const { user } = requireUser(context);
    const { data, params } = context;
    const message = data.mail.messages[params.id];
    const attachment = message?.attachments.find(candidate => candidate.id === params.attachmentId);
    // Reading needs only an entry in the user's box, so recipients can fetch files too, whereas
    // adding and removing them needs the draft.
    if (!message || !attachment || !entryOf(data, user.id, message.id)) throw notFound('Attachment');
    // Encoding the name keeps quotes and non-ASCII characters out of the header: `é.pdf` is sent
    // as `%C3%A9.pdf`.
    return {
      bytes: attachment.bytes,
      headers: {
        'Content-Type': attachment.contentType,
        'Content-Disposition': `attachment; filename="${encodeURIComponent(attachment.filename)}"`,
      },
    };
  });
  router.delete('/conversation/message/:id/attachment/:attachmentId', context => {
    const { user } = requireUser(context);
    const draft = requireDraft(context.data, user.id, context.params.id);
    const index = draft.attachments.findIndex(candidate => candidate.id === context.params.attachmentId);
    if (index < 0) throw notFound('Attachment');
    // `splice` removes the file from the stored draft and returns it, which is how its id and size
    // in bytes can still be reported.
    const [removed] = draft.attachments.splice(index, 1);
    return { json: { fileId: removed?.id, fileSize: removed?.bytes.length } };
  });
}
