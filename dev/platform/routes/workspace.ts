/*
 * Keeps a document space as one flat in-memory array in which folders and files point to their
 * parent by id. Reads go through canRead, which climbs the parents, while changes go through
 * ownDocuments and destinationOf, which check ownership before anything is altered. Operations on
 * a folder use subtreeOf to reach what lies below it. Uploaded bytes live apart from the
 * documents, under the same id, so copying, uploading and deleting handle both. Calls to the
 * /workspace routes are logged before they are handled; the control routes are not.
 */
import { requireUser } from '../authenticate';
import { expectRecord, isRecord } from '../body';
import { findUserByLogin } from '../data/queries';
import { documentBytes } from '../data/workspace';
import { badRequest, HttpError } from '../httpError';
import { schoolTime } from '../schoolTime';

import type { PlatformData, PlatformUser } from '../data/types';
import type { WorkspaceDocument } from '../data/workspace';
import type { Router } from '../router';
import type { PathParams, RouteContext, RouteHandler } from '../routeTypes';

/**
 * "shared" has no case of its own in listing: it is what the default branch answers, so a filter
 * added here would land there as well.
 */
const FILTERS = ['owner', 'protected', 'shared', 'trash'] as const;

const notFound = () => new HttpError(404, 'not-found', 'Document not found');
const forbidden = () => new HttpError(403, 'forbidden', 'Not the owner of the document');

/**
 * Looks the array up on each call because deletion replaces it; a reference kept across requests
 * would go stale.
 */
const documentsOf = (data: PlatformData) => data.workspace.documents;
const byId = (data: PlatformData, id: string) => documentsOf(data).find(doc => doc._id === id);

/** Readable by the user: their own, shared with them, or inside a folder shared with them. */
export function canRead(data: PlatformData, doc: WorkspaceDocument, userId: string): boolean {
  // Climbs from the document to the top. A file in folder B inside folder A is readable when only
  // A is shared with the user, and also when the user owns A. A parent id that no longer exists
  // ends the climb with false. The loop ends only if no folder lies inside itself, which the move
  // route ensures.
  for (let current: WorkspaceDocument | undefined = doc; current;) {
    if (current.owner === userId || current.shared.some(share => share.userId === userId)) return true;
    current = current.eParent ? byId(data, current.eParent) : undefined;
  }
  return false;
}

/** The document and every document below it. */
function subtreeOf(data: PlatformData, root: WorkspaceDocument): WorkspaceDocument[] {
  const found = [root];
  // The array is also the queue: children appended here are visited later in the same loop.
  // Parents therefore come before their contents, which the copy route relies on.
  for (let index = 0; index < found.length; index++) {
    const parent = found[index] as WorkspaceDocument;
    if (parent.eType === 'folder') found.push(...documentsOf(data).filter(doc => doc.eParent === parent._id));
  }
  return found;
}

/**
 * Protected and public documents stay out of the "owner" view.
 */
const isPersonal = (doc: WorkspaceDocument) => !doc.protected && !doc.public;

/** The listing of one view, as GET "/workspace/documents" answers it. */
function listing(data: PlatformData, userId: string, query: Record<string, string>): WorkspaceDocument[] {
  const { filter, parentId, directShared } = query;
  if (!FILTERS.includes(filter as (typeof FILTERS)[number])) throw badRequest('Unknown filter');
  const own = (doc: WorkspaceDocument) => doc.owner === userId;
  // Without a parent id only the top level matches, not the documents at every depth.
  const inParent = (doc: WorkspaceDocument) => (parentId ? doc.eParent === parentId : !doc.eParent);
  const docs = documentsOf(data);
  switch (filter) {
    case 'owner':
      return docs.filter(doc => own(doc) && !doc.deleted && isPersonal(doc) && inParent(doc));
    case 'protected':
      return docs.filter(doc => own(doc) && !doc.deleted && doc.protected && inParent(doc));
    case 'trash':
      return docs.filter(doc => {
        if (!own(doc) || !doc.deleted) return false;
        // Inside a trashed folder, its trashed direct children are listed.
        if (parentId) return doc.eParent === parentId;
        const parent = doc.eParent ? byId(data, doc.eParent) : undefined;
        // At the top of the trash, a document shows only if its parent is not trashed too. A
        // trashed folder of three files is one entry rather than four; a file trashed alone shows
        // although its folder is still in use.
        return !parent?.deleted;
      });
    default: {
      if (parentId) return docs.filter(doc => !doc.deleted && doc.eParent === parentId && canRead(data, doc, userId));
      // The flat view of others' documents: it also holds those readable only through a shared
      // folder, at any depth.
      if (directShared !== 'true') return docs.filter(doc => !doc.deleted && !own(doc) && canRead(data, doc, userId));
      // Only shares set on the document itself count here, and the user's own documents shared
      // with others are included.
      return docs.filter(
        doc =>
          !doc.deleted && (doc.shared.some(share => share.userId === userId) || (own(doc) && doc.shared.length > 0)),
      );
    }
  }
}

const idsOf = (body: unknown): string[] => {
  const { ids } = expectRecord(body);
  // An empty list is refused as well, so callers have at least one id. Duplicates are kept.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(id => typeof id === 'string'))
    throw badRequest('"ids" must be a list of document ids');
  return ids;
};

const nameOf = (body: unknown): string => {
  const name = isRecord(body) ? body.name : undefined;
  // Blank names are refused, but an accepted name is returned untrimmed.
  if (typeof name !== 'string' || name.trim() === '') throw badRequest('"name" is required');
  return name;
};

/**
 * Resolves ids to documents in the given order, or throws at the first that fails, so callers that
 * resolve before changing anything leave the data as it was. A document the user cannot read gives
 * the same 404 as an unknown id; 403 is only for one that is readable but someone else's.
 */
function ownDocuments(data: PlatformData, user: PlatformUser, ids: readonly string[]): WorkspaceDocument[] {
  return ids.map(id => {
    const doc = byId(data, id);
    if (!doc || !canRead(data, doc, user.id)) throw notFound();
    if (doc.owner !== user.id) throw forbidden();
    return doc;
  });
}

/** A destination of a copy or a move: "root" is the top of the personal documents. */
function destinationOf(data: PlatformData, user: PlatformUser, dest: string): string | undefined {
  // Undefined stands for the top, and callers then leave eParent out.
  if (dest === 'root') return undefined;
  const folder = byId(data, dest);
  // A file, a trashed folder and another user's folder are all answered like an unknown id, even
  // if that folder is shared with the user.
  if (!folder || folder.eType !== 'folder' || folder.owner !== user.id || folder.deleted) throw notFound();
  return folder._id;
}

const now = () => schoolTime('workspace');

function newId(data: PlatformData): string {
  // The counter only goes up, so an id is not handed out again after its document is deleted.
  data.workspace.serial += 1;
  return `ws-new-${data.workspace.serial}`;
}

/** A new folder of the user's, at the top of their documents or in the parent folder. */
function addFolder(data: PlatformData, user: PlatformUser, name: string, parent?: string): WorkspaceDocument {
  // One stamp for both fields, so a new folder has equal creation and modification times.
  const stamp = now();
  const folder: WorkspaceDocument = {
    _id: newId(data),
    name,
    eType: 'folder',
    owner: user.id,
    ownerName: user.displayName,
    created: stamp,
    modified: stamp,
    ...(parent ? { eParent: parent } : {}),
    shared: [],
  };
  data.workspace.documents.push(folder);
  return folder;
}

function touched(doc: WorkspaceDocument): WorkspaceDocument {
  doc.modified = now();
  return doc;
}

/** Node's form data, typed as Node has it (the app's typings give `FormData` the phone runtime's shape). */
interface MultipartForm {
  get(name: string): unknown;
}

async function uploadedFile(context: RouteContext): Promise<Blob & { name?: string }> {
  const contentType = context.headers['content-type'] ?? '';
  // The boundary must directly follow the type; a header with another parameter in between is
  // refused.
  if (!/^multipart\/form-data;\s*boundary=/i.test(contentType)) throw badRequest('A multipart form is expected');
  let form: MultipartForm;
  try {
    // The platform's own Response does the multipart parsing. It finds the boundary in the content
    // type, so the header has to be passed along with the raw bytes.
    const parsed = await new Response(new Uint8Array(context.rawBody), {
      headers: { 'content-type': contentType },
    }).formData();
    form = parsed as unknown as MultipartForm;
  } catch (error) {
    throw badRequest(`Unreadable multipart body: ${(error as Error).message}`);
  }
  const file = form.get('file');
  // A plain text field named "file" arrives as a string and is refused here.
  if (!(file instanceof Blob)) throw badRequest('The "file" part is missing');
  return file as Blob & { name?: string };
}

/**
 * The document space under "/workspace": listings by view, the folder tree, renames, folders, copies, moves, the
 * trash, deletion and uploads. The documents themselves are served by the document routes.
 */
export function registerWorkspaceRoutes(platformRouter: Router): void {
  // Keeps the literal pattern as a type, so that a handler's params are typed from its path.
  type Register = <P extends string>(pattern: P, handler: RouteHandler<PathParams<P>>) => void;
  // Wraps a route so that each matching call is noted before its handler runs. Calls that end in
  // an error, such as a missing session, are therefore in the log too.
  const recorded =
    (method: string): Register =>
    (pattern, handler) =>
      platformRouter.route(method, pattern, context => {
        const { data, path, url, body, headers } = context;
        const search = url.search.replace(/^\?/, '');
        data.workspace.calls.push({ method, path, search, contentType: headers['content-type'], body });
        return handler(context);
      });
  const router = { get: recorded('GET'), post: recorded('POST'), put: recorded('PUT'), delete: recorded('DELETE') };
  router.get('/workspace/documents', context => {
    const { user } = requireUser(context);
    return { json: listing(context.data, user.id, context.query) };
  });

  router.get('/workspace/folders/list', context => {
    const { user } = requireUser(context);
    if (context.query.filter !== 'owner') throw badRequest('Only the owner filter lists folders');
    // Folders of every depth come in one flat list; the nesting is in their eParent.
    const folders = documentsOf(context.data).filter(
      doc => doc.owner === user.id && doc.eType === 'folder' && !doc.deleted,
    );
    return { json: folders };
  });

  const rename = (eType: WorkspaceDocument['eType']) => (context: RouteContext<{ id: string }>) => {
    const { user } = requireUser(context);
    const name = nameOf(context.body);
    const [doc] = ownDocuments(context.data, user, [context.params.id]);
    // Renaming a folder through the file route, or the reverse, is a 404.
    if (!doc || doc.eType !== eType) throw notFound();
    doc.name = name;
    // The file name is held twice, so both places change together.
    if (doc.metadata) doc.metadata.filename = name;
    touched(doc);
    return { json: { number: 1 } };
  };
  router.put('/workspace/rename/:id', rename('file'));
  router.put('/workspace/folder/rename/:id', rename('folder'));

  router.post('/workspace/folder', context => {
    const { user } = requireUser(context);
    const { data } = context;
    const name = nameOf(context.body);
    const parentFolderId = isRecord(context.body) ? context.body.parentFolderId : undefined;
    // A missing or empty parent means the top, as "root" does through destinationOf.
    const parent =
      typeof parentFolderId === 'string' && parentFolderId !== ''
        ? destinationOf(data, user, parentFolderId)
        : undefined;
    return { status: 201, json: addFolder(data, user, name, parent) };
  });

  router.post('/workspace/documents/copy/:dest', context => {
    const { user } = requireUser(context);
    const { data } = context;
    const parent = destinationOf(data, user, context.params.dest);
    const copies: WorkspaceDocument[] = [];
    for (const id of idsOf(context.body)) {
      const source = byId(data, id);
      if (!source || source.deleted || !canRead(data, source, user.id)) throw notFound();
      // Maps old ids to new ones within this source. With the counter at 0, copying folder F
      // holding file A gives F ws-new-1 and A ws-new-2, whose eParent is looked up as ws-new-1.
      // This works because F is visited first.
      const renamed = new Map<string, string>();
      for (const doc of subtreeOf(data, source)) {
        const copyId = newId(data);
        renamed.set(doc._id, copyId);
        const eParent = doc === source ? parent : renamed.get(doc.eParent ?? '');
        // The old parent and the app markers are taken off, so the copy does not belong to an
        // app's space. Owner and shares are replaced below: the copy is the user's and shared with
        // nobody.
        const { eParent: _, application: __, protected: ___, ...rest } = doc;
        const copy: WorkspaceDocument = {
          ...rest,
          _id: copyId,
          owner: user.id,
          ownerName: user.displayName,
          modified: now(),
          shared: [],
          ...(eParent ? { eParent } : {}),
          ...(doc.metadata ? { metadata: { ...doc.metadata } } : {}),
        };
        // The bytes are stored under the copy's own id, so deleting the original does not take
        // them away.
        const bytes = documentBytes(data.workspace, doc._id);
        if (bytes) data.workspace.uploads[copyId] = bytes;
        copies.push(copy);
      }
    }
    // Added only once all sources are walked, so a folder copied into itself does not meet its own
    // fresh copies.
    data.workspace.documents.push(...copies);
    return { json: { number: copies.length } };
  });

  router.put('/workspace/documents/move/:dest', context => {
    const { user } = requireUser(context);
    const { data } = context;
    const parent = destinationOf(data, user, context.params.dest);
    const moved = ownDocuments(data, user, idsOf(context.body));
    // All documents are checked before the second loop changes one, so a refused move changes
    // nothing. The subtree includes the document itself, which rules out moving a folder into
    // itself as well as into a folder below it; either would make a loop of parents.
    for (const doc of moved) {
      if (parent && subtreeOf(data, doc).some(inner => inner._id === parent))
        throw badRequest('A folder cannot go into itself');
    }
    for (const doc of moved) {
      if (parent) doc.eParent = parent;
      else delete doc.eParent;
      // A document moved into the personal folders leaves the apps' space.
      delete doc.protected;
      delete doc.application;
      touched(doc);
    }
    return { json: { number: moved.length } };
  });

  const setDeleted = (deleted: boolean) => (context: RouteContext) => {
    const { user } = requireUser(context);
    const { data } = context;
    const docs = ownDocuments(data, user, idsOf(context.body));
    for (const doc of docs) {
      if (!deleted && doc.eParent) {
        // Restored where it was, or at the top when its folder is gone or still in the trash.
        const parent = byId(data, doc.eParent);
        // Without this, a file restored alone from a trashed folder would keep a parent that the
        // normal views do not show.
        if (!parent || parent.deleted) delete doc.eParent;
      }
      // The flag is set on each document below as well, because the listings look only at a
      // document's own flag.
      for (const inner of subtreeOf(data, doc)) {
        if (deleted) inner.deleted = true;
        else delete inner.deleted;
      }
      touched(doc);
    }
    // Counts the ids that were sent, not the contents of folders.
    return { json: { number: docs.length } };
  };
  router.put('/workspace/documents/trash', setDeleted(true));
  router.put('/workspace/documents/restore', setDeleted(false));

  router.delete('/workspace/documents', context => {
    const { user } = requireUser(context);
    const { data } = context;
    // A set, so a file named both by itself and through its folder counts once. Unlike the trash,
    // the number answered includes everything below the folders.
    const gone = new Set(
      ownDocuments(data, user, idsOf(context.body)).flatMap(doc => subtreeOf(data, doc).map(inner => inner._id)),
    );
    data.workspace.documents = data.workspace.documents.filter(doc => !gone.has(doc._id));
    for (const id of gone) delete data.workspace.uploads[id];
    return { json: { number: gone.size } };
  });

  router.post('/workspace/document', async context => {
    const { user } = requireUser(context);
    const { data, query } = context;
    // Checked before the body is parsed, so a full space refuses even a malformed upload with this
    // error.
    if (data.workspace.storageFull) throw new HttpError(400, 'file.too.large', 'The storage space is full');
    const file = await uploadedFile(context);
    const bytes = Buffer.from(await file.arrayBuffer());
    // Resolved before an id is taken or anything stored, so a bad parent leaves no trace.
    const parent = query.parentId ? destinationOf(data, user, query.parentId) : undefined;
    const stamp = now();
    const name = file.name || 'file';
    const doc: WorkspaceDocument = {
      _id: newId(data),
      name,
      eType: 'file',
      owner: user.id,
      ownerName: user.displayName,
      created: stamp,
      modified: stamp,
      ...(parent ? { eParent: parent } : {}),
      ...(query.application ? { application: query.application } : {}),
      ...(query.protected === 'true' ? { protected: true } : {}),
      ...(query.public === 'true' ? { public: true } : {}),
      shared: [],
      metadata: { 'content-type': file.type || 'application/octet-stream', size: bytes.length, filename: name },
    };
    // The document and its bytes are stored under one id, and both are needed for it to be served.
    data.workspace.documents.push(doc);
    data.workspace.uploads[doc._id] = bytes;
    return { status: 201, json: doc };
  });

  // Test switches: a full storage space, and a folder of many entries for the list benchmark.
  platformRouter.post('/__control/workspace/storage-full', context => {
    // Anything but false switches it on, so an empty object does too; only {full: false} frees the
    // space.
    context.data.workspace.storageFull = expectRecord(context.body).full !== false;
    return { json: { status: 'ok' } };
  });
  platformRouter.post('/__control/workspace/fill', context => {
    const { data } = context;
    const record = expectRecord(context.body);
    const user = typeof record.login === 'string' ? findUserByLogin(data, record.login) : undefined;
    if (!user) throw badRequest('login must name a user');
    const count = record.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000)
      throw badRequest('count must be a whole number from 1 to 5000');
    const stamp = now();
    const folder = addFolder(data, user, typeof record.name === 'string' ? record.name : 'Archives');
    for (let index = 1; index <= count; index++) {
      const id = newId(data);
      // Padding to four digits covers the limit of 5000 and makes text order equal number order:
      // 0002 sorts before 0010.
      const name = `Document ${String(index).padStart(4, '0')}.txt`;
      data.workspace.contents[id] = { kind: 'text', text: name };
      data.workspace.documents.push({
        _id: id,
        name,
        eType: 'file',
        owner: user.id,
        ownerName: user.displayName,
        created: stamp,
        modified: stamp,
        eParent: folder._id,
        shared: [],
        metadata: { 'content-type': 'text/plain', size: name.length, filename: name },
      });
    }
    return { json: { id: folder._id } };
  });
}

/** A document of the space that the user of the request may read, with its bytes; nothing otherwise. */
export function readableDocument(
  context: RouteContext,
  id: string,
  user: PlatformUser = requireUser(context).user,
): { doc: WorkspaceDocument; bytes: Buffer } | undefined {
  // A caller that passes the user skips the session check in the default parameter. An unknown id,
  // a folder, an unreadable document and one without bytes all give undefined, so the caller
  // cannot tell them apart.
  const doc = byId(context.data, id);
  if (!doc || doc.eType !== 'file') return undefined;
  if (!canRead(context.data, doc, user.id)) return undefined;
  const bytes = documentBytes(context.data.workspace, id);
  return bytes ? { doc, bytes } : undefined;
}

/** A public document of the space, readable without a session. */
export function publicDocument(data: PlatformData, id: string): { doc: WorkspaceDocument; bytes: Buffer } | undefined {
  const doc = byId(data, id);
  // The document's own flag decides; being inside a public folder is not enough, and a trashed
  // document is no longer given out.
  if (!doc?.public || doc.deleted) return undefined;
  const bytes = documentBytes(data.workspace, id);
  return bytes ? { doc, bytes } : undefined;
}
