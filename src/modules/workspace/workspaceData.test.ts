/*
 * Tests the module's data layer from its thunks and service down to the test platform, without
 * rendering a screen. Each test signs in as the demo teacher, dispatches an action or calls the
 * service, then looks at both sides: the requests and documents the platform holds, and the store,
 * toasts, files and shares on the device. The suites cover listings, the folder tree, writes,
 * uploads and downloads. The service is called directly where the request itself matters, the
 * thunks where the store or the toasts do.
 */
import { LocalFile } from '~/content/files';
import { createEndSessionAction, getStore } from '~/framework/store';
import type { ThunkAction } from '~/framework/store';
import { I18n } from '~/i18n';
import { fileSystem } from '~/platform/fileSystem';
import { memoryFiles } from '~/platform/fileSystemMemory';
import { openedFiles } from '~/platform/fileViewerBrowser';
import { sharedFiles } from '~/platform/shareSheetBrowser';
import type { Session } from '~/session/account';
import { actions } from '~/session/authState/actions';
import { connectDemoSession } from '~/testing/demoSession';
import { holdAnswers } from '~/testing/heldAnswers';
import { failureOf, setUpTestPlatform } from '~/testing/testPlatform';
import { showError, showSuccess } from '~/ui/toast';

import { fakeWorkspaceFile } from './__fixtures__/fakeWorkspaceFile';
import {
  copyWorkspaceFilesAction,
  createWorkspaceFolderAction,
  fetchWorkspaceFilesAction,
  listWorkspaceFoldersAction,
  moveWorkspaceFilesAction,
  renameWorkspaceFileAction,
  restoreWorkspaceFilesAction,
  trashWorkspaceFilesAction,
} from './actions';
import { Filter } from './model';
import { workspaceModuleConfig } from './moduleConfig';
import { workspaceService } from './service';
import {
  downloadThenOpenWorkspaceFileAction,
  downloadThenShareWorkspaceFileAction,
  downloadWorkspaceFilesAction,
  uploadWorkspaceFileAction,
} from './transferActions';
import { uploadFilesAction } from './uploadActions';
import { WORKSPACE_IDS } from '../../../dev/platform/data/workspace';

import type { WorkspaceFile } from './model';

// The toasts become mocks that record their texts; the module's other exports stay real.
jest.mock('~/ui/toast', () => ({ ...jest.requireActual('~/ui/toast'), showSuccess: jest.fn(), showError: jest.fn() }));

const tp = setUpTestPlatform({
  scopes: ['workspace'],
  // The store and the in-memory stores are shared by all the tests here, so both the session and
  // the recorded files and toasts have to go between them.
  reset: () => {
    getStore().dispatch(actions.logout());
    getStore().dispatch(createEndSessionAction());
    memoryFiles.clear();
    sharedFiles.clear();
    openedFiles.clear();
    jest.mocked(showSuccess).mockClear();
    jest.mocked(showError).mockClear();
  },
});
const { dispatch } = getStore();
/**
 * Reads the store at the call, so a check after a dispatch sees the new state.
 */
const slice = () => workspaceModuleConfig.getState(getStore().getState());
/**
 * The path is compared without the query, which the platform keeps apart in `search`.
 */
const requests = (path: string) => tp.platform.data.workspace.calls.filter(call => call.path === path);
/**
 * The changes sent so far, in order; listings are GET requests and drop out.
 */
const writes = () => tp.platform.data.workspace.calls.filter(call => call.method !== 'GET');
const docs = () => tp.platform.data.workspace.documents;
/**
 * Looks in the platform's own data, which shows that a write took effect and was not just
 * answered.
 */
const docById = (id: string) => docs().find(doc => doc._id === id);
const names = (files: readonly WorkspaceFile[]) => files.map(file => file.name);

let session: Session;
beforeAll(() => I18n.init());
beforeEach(async () => {
  // The session is kept for the direct service calls; the thunks take theirs from the store.
  session = await connectDemoSession(tp, 'teacher');
});

const picked = (name = 'Sortie.png', type = 'image/png') => {
  memoryFiles.write(`/cache/picked/${name}`, 'PNG-bytes', type);
  return new LocalFile(
    { filename: name, filepath: `file:///cache/picked/${name}`, filetype: type },
    {
      _needIOSReleaseSecureAccess: false,
    },
  );
};

describe('listings', () => {
  it.each([
    ['the owner root', Filter.OWNER, 'owner', 'filter=owner&includeall=true'],
    ['the shared root', Filter.SHARED, 'shared', 'filter=shared&directShared=true&includeall=true'],
    [
      'a shared subfolder',
      Filter.SHARED,
      WORKSPACE_IDS.teacherOutings,
      `filter=shared&parentId=${WORKSPACE_IDS.teacherOutings}&includeall=true`,
    ],
  ])('%s sends its query in order', async (_, filter, parentId, search) => {
    await workspaceService.files.get(session, filter, parentId);
    // Compares the raw query text, so a change in the order of the fields fails too, as does a
    // second request.
    expect(requests('/workspace/documents').map(call => call.search)).toEqual([search]);
  });

  it('lists folders before files, each group by name, with dates and addresses', async () => {
    const files = await workspaceService.files.get(session, Filter.OWNER, Filter.OWNER);
    expect(names(files).slice(0, 5)).toEqual(['a.b', 'axb', 'Cours', 'Sorties', 'Affiche kermesse.png']);
    // The four folders fill the places 0 to 3, so the first file stands at 4, although "Affiche"
    // sorts before "Cours" by name.
    expect(files.findIndex(file => !file.isFolder)).toBe(4);
    const photo = files.find(file => file.id === WORKSPACE_IDS.teacherClassPhoto);
    expect(photo).toMatchObject({
      contentType: 'image/jpeg',
      url: `/workspace/document/${WORKSPACE_IDS.teacherClassPhoto}`,
    });
    expect(new Date(photo!.date).getFullYear()).toBe(2026);
    expect(names(files)).not.toContain('Tableau blanc.png');
  });

  it('lists the roots without a request, under the given parent', async () => {
    const roots = await dispatch(fetchWorkspaceFilesAction(Filter.ROOT, 'root'));
    // These four entries come without any listing request, and are stored under the parent "root"
    // like a fetched folder.
    expect(roots.map(root => root.id)).toEqual(['owner', 'protected', 'shared', 'trash']);
    expect(requests('/workspace/documents')).toEqual([]);
    expect(slice().directories.data.root).toEqual(roots);
  });

  it('keeps both of two listings answered in reverse order', async () => {
    // Holds back the answer to the first listing, so that the second one overtakes it.
    const first = holdAnswers(tp.platform, '/workspace/documents');
    const slow = dispatch(fetchWorkspaceFilesAction(Filter.OWNER, Filter.OWNER));
    // Waits until the first request has reached the platform; otherwise the second could be the
    // one held.
    await first.arrived();
    // Lets later requests through while the first stays held.
    first.passLater();
    await dispatch(fetchWorkspaceFilesAction(Filter.OWNER, WORKSPACE_IDS.teacherCourses));
    // At this point just the second listing is stored, which proves that the answers came in
    // reverse.
    expect(Object.keys(slice().directories.data)).toEqual([WORKSPACE_IDS.teacherCourses]);
    first.release();
    await slow;
    // The late answer adds its folder and must not replace the one stored before it. Both lists
    // are sorted, since the order of the keys is not what is tested.
    expect(Object.keys(slice().directories.data).sort()).toEqual([WORKSPACE_IDS.teacherCourses, 'owner'].sort());
  });

  it('fails a refused listing and records it', async () => {
    tp.platform.control.fail({ path: '/workspace/documents', status: 500 });
    await expect(dispatch(fetchWorkspaceFilesAction(Filter.OWNER, Filter.OWNER))).rejects.toThrow();
    // The failure both rejects for the caller and stays in the slice, with the fetching flag down
    // again.
    expect(slice().directories).toMatchObject({ isFetching: false, error: expect.any(Error) });
  });
});

describe('the folder tree', () => {
  it('puts the user’s folders under the personal root, three levels deep', async () => {
    // The thunk answers a list with one root, which wraps the user's own folders as its children.
    const [root] = await dispatch(listWorkspaceFoldersAction());
    expect(root).toMatchObject({
      id: 'owner',
      parentId: '0',
      sortNo: 'owner',
      name: I18n.get('workspace-filelist-owner'),
    });
    const courses = root?.children.find(node => node.id === WORKSPACE_IDS.teacherCourses);
    // Root, courses, maths, then this class folder: three levels below the root, each node naming
    // its direct parent.
    expect(courses?.children[0]?.children[0]).toMatchObject({
      name: 'Maths 4e B',
      parentId: WORKSPACE_IDS.teacherMaths,
    });
    expect(slice().folderTree.data).toEqual([root]);
  });
});

describe('writes', () => {
  it('creates a folder at the top without a parent field, and below a folder with it', async () => {
    const top = await dispatch(createWorkspaceFolderAction('Projets & sorties', Filter.OWNER));
    const below = await dispatch(createWorkspaceFolderAction('Photos', WORKSPACE_IDS.teacherCourses));
    // Both calls went to the same path, so the requests are told apart by their order.
    const [first, second] = requests('/workspace/folder');
    // No `parentFolderId` here, and the "&" in the name comes through the form encoding unharmed.
    expect(first?.body).toEqual({ externalId: '', name: 'Projets & sorties' });
    expect(second?.body).toEqual({ externalId: '', name: 'Photos', parentFolderId: WORKSPACE_IDS.teacherCourses });
    expect(first?.contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // The first folder is checked by its adapted answer, the second by the parent the platform
    // stored for it.
    expect([top.isFolder, docById(below.id)?.eParent]).toEqual([true, WORKSPACE_IDS.teacherCourses]);
    expect(showSuccess).toHaveBeenCalledWith('Folder created');
  });

  it('copies and moves into the personal root through "root"', async () => {
    const ids = [WORKSPACE_IDS.teacherAuthorisation];
    await dispatch(copyWorkspaceFilesAction(WORKSPACE_IDS.teacherOutings, ids, Filter.OWNER));
    await dispatch(moveWorkspaceFilesAction(WORKSPACE_IDS.teacherOutings, ids, Filter.OWNER));
    // "owner" was given as the destination, and "root" is what goes into the path.
    expect(writes().map(call => `${call.method} ${call.path}`)).toEqual([
      'POST /workspace/documents/copy/root',
      'PUT /workspace/documents/move/root',
    ]);
    // The body names the folder the entries come from; the destination stands in the path alone.
    expect(writes()[0]?.body).toEqual({ ids, parentId: WORKSPACE_IDS.teacherOutings });
    // After the move the document has no parent folder, which is how the platform keeps an entry
    // at the personal root.
    expect(docById(WORKSPACE_IDS.teacherAuthorisation)?.eParent).toBeUndefined();
  });

  it('trashes with the ids alone, restores, and shows the same text for trash and delete', async () => {
    // Called on the service without a parent, the one way here to get a body with the ids alone.
    // The service shows no toast, which is why the list below has two texts for three writes.
    await workspaceService.files.trash(session, [WORKSPACE_IDS.teacherNotes]);
    expect(requests('/workspace/documents/trash')[0]?.body).toEqual({ ids: [WORKSPACE_IDS.teacherNotes] });
    expect(docById(WORKSPACE_IDS.teacherNotes)?.deleted).toBe(true);
    await dispatch(restoreWorkspaceFilesAction(Filter.TRASH, [WORKSPACE_IDS.teacherNotes]));
    await dispatch(trashWorkspaceFilesAction(Filter.OWNER, [WORKSPACE_IDS.teacherNotes]));
    // The thunk adds the parent it was given, here the root's filter value.
    expect(requests('/workspace/documents/trash')[1]?.body).toEqual({
      ids: [WORKSPACE_IDS.teacherNotes],
      parentId: 'owner',
    });
    expect(jest.mocked(showSuccess).mock.calls.map(([text]) => text)).toEqual([
      'Successfully restored',
      'Successfully deleted',
    ]);
  });

  it('renames a folder through the folder endpoint and a file through the file endpoint', async () => {
    // Finds both entries by name and owner, because other demo users may have documents with the
    // same names.
    const [folder, file] = ['Cours', 'Notes de réunion.txt'].map(
      name => (docs().find(doc => doc.name === name && doc.owner === session.user.id) as { _id: string }) ?? {},
    );
    // The id and the folder flag are enough here: one goes into the path, the other picks the
    // endpoint.
    const entry = (id: string, isFolder: boolean) => ({ id, isFolder }) as WorkspaceFile;
    await dispatch(renameWorkspaceFileAction(entry(folder!._id, true), 'Leçons'));
    await dispatch(renameWorkspaceFileAction(entry(file!._id, false), 'Réunion.txt'));
    expect(writes().map(call => call.path)).toEqual([
      `/workspace/folder/rename/${folder!._id}`,
      `/workspace/rename/${file!._id}`,
    ]);
    expect(docById(folder!._id)?.name).toBe('Leçons');
  });

  // "missing" is no document or folder on the platform, so each write is refused with 404.
  it.each([
    ['copy', () => copyWorkspaceFilesAction('owner', ['missing'], 'owner')],
    ['move', () => moveWorkspaceFilesAction('owner', ['missing'], 'owner')],
    ['trash', () => trashWorkspaceFilesAction('owner', ['missing'])],
    ['folder creation', () => createWorkspaceFolderAction('x', 'missing')],
  ])('a refused %s fails with its status and shows no success', async (_, action) => {
    // The rejection is caught and returned, so its status can be compared; the thunk passes the
    // platform's error on.
    const error = await failureOf(() => dispatch(action() as ThunkAction<Promise<unknown>>));
    expect(error).toMatchObject({ status: 404 });
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('percent-encodes an id in a path, and refuses one that would climb', async () => {
    await expect(workspaceService.file.rename(session, '../x', 'y')).rejects.toThrow();
    // "../x" becomes the single segment "..%2Fx", so the request is sent and the platform refuses
    // it.
    expect(requests('/workspace/rename/..%2Fx')).toHaveLength(1);
    // Encoding leaves dots as they are, so ".." would stay a step up in the path. It is refused
    // before a request goes out.
    await expect(workspaceService.folder.rename(session, '..', 'y')).rejects.toThrow('not a path segment');
  });
});

describe('uploads', () => {
  it('uploads into a folder and answers the document, and a public answer gets the public address', async () => {
    // The two uploads run side by side, one into a folder and one public, and neither may affect
    // the other's target or address.
    const [inFolder, published] = await Promise.all([
      workspaceService.file.uploadFile(session, picked('a.png'), { parent: WORKSPACE_IDS.teacherCourses }),
      dispatch(uploadFilesAction([picked('b.png')], { public: true })).then(([file]) => file),
    ]);
    expect(docById(inFolder.df.id!)?.eParent).toBe(WORKSPACE_IDS.teacherCourses);
    expect(inFolder.url).toBe(`/workspace/document/${inFolder.df.id}`);
    // The public address comes from the platform's answer, which marks the document as public, not
    // from the request.
    expect(published?.url).toBe(`/workspace/pub/document/${published?.df.id}`);
    // The size is the one the platform reports, 9 for the nine characters of "PNG-bytes".
    expect(published?.df).toMatchObject({ filename: 'b.png', filesize: 'PNG-bytes'.length });
  });

  it('shows full storage for a 400 and the upload error otherwise, and resolves either way', async () => {
    // Switches the platform to full storage, so the next upload is refused with 400.
    const storage = await fetch(`${tp.platform.url}/__control/workspace/storage-full`, {
      method: 'POST',
      body: JSON.stringify({ full: true }),
    });
    expect(storage.ok).toBe(true);
    await expect(dispatch(uploadWorkspaceFileAction('owner', picked()))).resolves.toBeUndefined();
    // Nothing was written at this path, so the upload fails without a 400 and takes the general
    // error text.
    const gone = new LocalFile(
      { filename: 'x.png', filepath: '/cache/none.png' },
      { _needIOSReleaseSecureAccess: false },
    );
    await expect(dispatch(uploadWorkspaceFileAction('owner', gone))).resolves.toBeUndefined();
    // One toast for each failed upload, in the order they ran: 400 first, then the missing file.
    expect(jest.mocked(showError).mock.calls.map(([text]) => text)).toEqual([
      'Your storage space is full.',
      'Upload error',
    ]);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('passes the transfer callbacks on, and adds the file with its toast', async () => {
    const onProgress = jest.fn();
    const synced = await dispatch(uploadWorkspaceFileAction('owner', picked(), { onProgress }));
    expect(onProgress).toHaveBeenCalled();
    // The platform stores the picked name and marks the entry as a file.
    expect(docById(synced!.df.id!)).toMatchObject({ name: 'Sortie.png', eType: 'file' });
    expect(showSuccess).toHaveBeenCalledWith('File added');
  });

  it('without a session, the shared upload throws at once', () => {
    tp.signOut();
    // The session is asserted before any promise exists, so this is a throw, not a rejection, and
    // `expect` needs a function to catch it. It happens even for an empty list.
    expect(() => dispatch(uploadFilesAction([], { parent: 'protected' }))).toThrow('[assertSession] no session');
  });
});

describe('downloads and shares', () => {
  const entry = (id: string, name: string, contentType: string) => fakeWorkspaceFile(id, name, { contentType });
  const programme = entry(WORKSPACE_IDS.teacherProgramme, 'Programme.pdf', 'application/pdf');
  const reading = entry(WORKSPACE_IDS.teacherReading, 'Lecture.docx', 'application/msword');

  it('downloads two entries into the download folder and says so once', async () => {
    await dispatch(downloadWorkspaceFilesAction([programme, reading]));
    // The entries are downloaded one after the other, so the saved names follow the order given.
    expect(memoryFiles.downloads().map(saved => saved.name)).toEqual(['Programme.pdf', 'Lecture.docx']);
    // Two files take the text for several; a single one is named, as the next test shows.
    expect(showSuccess).toHaveBeenCalledWith('Files saved in Downloads');
  });

  it('names one entry in its toast, and gives a taken name the date and time', async () => {
    // Fixes the clock that the second copy's name is made from. `Date` counts months from 0, so 11
    // gives the 12 in that name. The timers listed stay real, since the download would otherwise
    // wait on a clock that stands still.
    jest.useFakeTimers({ now: new Date(2026, 11, 18, 9, 5, 7), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    await dispatch(downloadWorkspaceFilesAction([programme]));
    await dispatch(downloadWorkspaceFilesAction([programme]));
    jest.useRealTimers();
    expect(memoryFiles.downloads().map(saved => saved.name)).toEqual([
      'Programme.pdf',
      'Programme-20261218-090507.pdf',
    ]);
    // Both downloads show a toast; this one looks at the last, which names the entry and not the
    // renamed copy.
    expect(showSuccess).toHaveBeenLastCalledWith('Programme.pdf saved in Downloads');
  });

  it('keeps a climbing name inside the documents folder, and copies its base name', async () => {
    await dispatch(downloadWorkspaceFilesAction([{ ...programme, name: '../../x.txt' }]));
    // Two steps up from the entry's folder would leave its place, so the stored paths are checked
    // as well as the name of the copy.
    expect(memoryFiles.paths().every(path => path.startsWith(`${fileSystem.documentsDirectory}/`))).toBe(true);
    expect(memoryFiles.downloads().map(saved => saved.name)).toEqual(['x.txt']);
  });

  it('stops at the first failure, keeps the copies made, and shows no success', async () => {
    const missing = entry('missing', 'Absent.pdf', 'application/pdf');
    await expect(dispatch(downloadWorkspaceFilesAction([programme, missing]))).rejects.toThrow('Download failed');
    // The first entry is copied before the second download starts, so it remains when the second
    // fails.
    expect(memoryFiles.downloads().map(saved => saved.name)).toEqual(['Programme.pdf']);
    // The success text belongs to the whole batch, and a batch with one failure doesn't get it.
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('opens a PDF in the viewer once downloaded, reporting the progress', async () => {
    const onProgress = jest.fn();
    await dispatch(downloadThenOpenWorkspaceFileAction(programme, { onProgress }));
    expect(openedFiles.list()).toEqual([
      {
        path: `${fileSystem.documentsDirectory}/downloads/workspace/document/${programme.id}/Programme.pdf`,
        type: 'application/pdf',
      },
    ]);
    expect(onProgress).toHaveBeenCalled();
  });

  it('shares the downloaded file with its type', async () => {
    await dispatch(downloadThenShareWorkspaceFileAction(programme));
    expect(sharedFiles.list()).toEqual([
      {
        address: `${fileSystem.documentsDirectory}/downloads/workspace/document/${programme.id}/Programme.pdf`,
        type: 'application/pdf',
      },
    ]);
  });
});
