import { useCallback, useRef, useState } from 'react';

import { useOwnedOneTapWrites } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';
import { startRead } from '~/session/http/readGuard';
import type { ModalBoxHandle } from '~/ui/modal';
import { failureText } from '~/ui/page/failureText';
import { showError } from '~/ui/toast';

import {
  copyWorkspaceFilesAction,
  createWorkspaceFolderAction,
  deleteWorkspaceFilesAction,
  fetchWorkspaceFilesAction,
  listWorkspaceFoldersAction,
  moveWorkspaceFilesAction,
  renameWorkspaceFileAction,
  restoreWorkspaceFilesAction,
  trashWorkspaceFilesAction,
} from '../../actions';
import { WorkspaceModalType } from '../../modal/modalSettings';
import { Filter } from '../../model';

import type { DialogFailure } from '../../modal/DialogFailure';
import type { WorkspaceFile } from '../../model';
import type { Dispatch, RefObject, SetStateAction } from 'react';

/** A failure the screen reports nowhere else: into the log, never an unhandled rejection. */
export const logged = (what: string) => (error: unknown) => Log.warn(`[Workspace] ${what} failed`, error);

export interface DocumentWritesContext {
  dispatch: AppDispatch;
  parentId: string;
  /** Lists a folder with the screen's filter, and the folder tree when asked or not known yet. */
  fetchList: (folder?: string, reloadTree?: boolean) => Promise<void>;
  /** Loads the folder again as a pull does. */
  refresh: () => void;
  setSelection: Dispatch<SetStateAction<string[]>>;
  modalRef: RefObject<ModalBoxHandle | null>;
  /** The dialog's download of the documents; it tells its own outcome. */
  download: (documents: readonly WorkspaceFile[]) => Promise<void>;
}

type Write = () => Promise<void>;

/** The guard's owner of a dialog opening's writes. */
const ownerOf = (opening: number) => `dialog:${opening}`;

/**
 * The document list's writes: each once per tap (a tap while the same write is in flight does nothing), done once
 * the platform accepted it. A refused write is told by its cause and loses nothing the user chose: the selection
 * stays, and the dialog stays open with what was typed. A failure that lands after the session changed is not told.
 * A dialog's write belongs to the opening that sent it: a later opening takes its own confirm, and the earlier
 * write's answer never closes or fills it.
 */
export function useDocumentWrites({
  dispatch,
  parentId,
  fetchList,
  refresh,
  setSelection,
  modalRef,
  download,
}: DocumentWritesContext) {
  const reloadWithTree = useCallback(() => fetchList(parentId, true).catch(logged('reload')), [fetchList, parentId]);

  // One guard per write and set of documents, and per dialog opening: restoring one row does not hold back
  // another's, nor a rename still on its way the next dialog's confirm.
  const guards = useOwnedOneTapWrites(useCallback((write: Write) => write(), []));
  const once = guards.run;

  /** Runs the write; a refusal is logged and, while its session lasts, given to `tell`. Resolves to the success. */
  const attempt = useCallback(async (what: string, write: Write, tell: (text: string) => void) => {
    const ticket = startRead();
    try {
      await write();
      return true;
    } catch (error) {
      logged(what)(error);
      if (ticket.mayKeep()) tell(failureText(error));
      return false;
    }
  }, []);
  const toast = useCallback((text: string) => showError(text), []);

  const trash = useCallback(
    (ids: string[]) =>
      once(`trash:${ids.join('/')}`, async () => {
        if (await attempt('trash', () => dispatch(trashWorkspaceFilesAction(parentId, ids)), toast)) {
          setSelection([]);
          void reloadWithTree();
        }
      }),
    [attempt, dispatch, once, parentId, reloadWithTree, setSelection, toast],
  );

  const askDeletion = useCallback(
    (ids: string[]) =>
      showAlert(I18n.get('workspace-filelist-deletealert-title'), I18n.get('workspace-filelist-deletealert-message'), [
        { text: I18n.get('common-cancel'), style: 'cancel' },
        {
          text: I18n.get('common-delete'),
          style: 'destructive',
          onPress: () =>
            void once(`delete:${ids.join('/')}`, async () => {
              if (await attempt('deletion', () => dispatch(deleteWorkspaceFilesAction(parentId, ids)), toast)) {
                setSelection([]);
                void reloadWithTree();
              }
            }),
        },
      ]),
    [attempt, dispatch, once, parentId, reloadWithTree, setSelection, toast],
  );

  /** The selection's restore: the selection goes once the platform restored it, and the list refreshes. */
  const restoreSelection = useCallback(
    (ids: string[]) =>
      void once(`restore:${ids.join('/')}`, async () => {
        if (await attempt('restore', () => dispatch(restoreWorkspaceFilesAction(parentId, ids)), toast)) {
          setSelection([]);
          refresh();
        }
      }),
    [attempt, dispatch, once, parentId, refresh, setSelection, toast],
  );

  /** A swiped row's restore: the row leaves the selection at once. */
  const restoreRow = useCallback(
    (id: string) => {
      setSelection(current => current.filter(selected => selected !== id));
      void once(`restore:${id}`, async () => {
        if (await attempt('restore', () => dispatch(restoreWorkspaceFilesAction(parentId, [id])), toast))
          void reloadWithTree();
      });
    },
    [attempt, dispatch, once, parentId, reloadWithTree, setSelection, toast],
  );

  const [modalFailure, setModalFailure] = useState<DialogFailure>();
  // The dialog's openings, counted: the owner of each confirmed write. `dialog` draws the opening shown.
  const [dialog, setDialog] = useState(0);
  const currentDialog = useRef(0);
  const dialogShown = useRef(false);

  /** A dialog opened anew: it starts without the last failure, and owns the writes it confirms. */
  const openDialog = useCallback(() => {
    currentDialog.current += 1;
    setDialog(currentDialog.current);
    setModalFailure(undefined);
  }, []);
  const onDialogPresence = useCallback((shown: boolean) => {
    dialogShown.current = shown;
  }, []);

  /**
   * A confirmed dialog's write. The dialog stays open while it runs; accepted, the selection goes, the dialog
   * closes and the folders concerned are listed again; refused, the dialog stays as it was, telling why. Once
   * another dialog was opened, the answer leaves that one alone: a refusal is a toast, and a success keeps the
   * selection a dialog on screen shows.
   */
  const confirmModal = useCallback(
    (type: WorkspaceModalType, documents: readonly WorkspaceFile[], name: string, destination: string) => {
      const opening = currentDialog.current;
      const own = () => currentDialog.current === opening;
      const ids = documents.map(file => file.id);
      const reloadHere = () => fetchList(parentId, true);
      let write: (() => Promise<unknown>) | undefined;
      let then: () => Promise<unknown> = reloadHere;
      switch (type) {
        case WorkspaceModalType.COPY:
          write = () => dispatch(copyWorkspaceFilesAction(parentId, ids, destination));
          // The destination is one of the user's own folders: it is listed as such.
          then = async () => {
            await dispatch(fetchWorkspaceFilesAction(Filter.OWNER, destination));
            await dispatch(listWorkspaceFoldersAction());
          };
          break;
        case WorkspaceModalType.CREATE_FOLDER:
          write = () => dispatch(createWorkspaceFolderAction(name, parentId));
          break;
        case WorkspaceModalType.DOWNLOAD:
          // Nothing to wait for on the platform: the dialog closes at once, the download tells its own outcome.
          void once(ownerOf(opening), async () => {
            setSelection([]);
            modalRef.current?.doDismissModal();
            await download(documents);
          });
          return;
        case WorkspaceModalType.MOVE:
          write = () => dispatch(moveWorkspaceFilesAction(parentId, ids, destination));
          then = () => {
            void fetchList(destination).catch(logged('destination reload'));
            return reloadHere();
          };
          break;
        case WorkspaceModalType.RENAME: {
          const [file] = documents;
          if (file) write = () => dispatch(renameWorkspaceFileAction(file, name));
          break;
        }
        default:
          break;
      }
      if (!write) return;
      const run = write;
      void once(ownerOf(opening), async () => {
        if (own()) setModalFailure(undefined);
        const accepted = await attempt(
          'document action',
          async () => void (await run()),
          text => (own() ? setModalFailure({ text }) : showError(text)),
        );
        if (!accepted) return;
        if (own() || !dialogShown.current) setSelection([]);
        if (own()) modalRef.current?.doDismissModal();
        void then().catch(logged('reload'));
      });
    },
    [attempt, dispatch, download, fetchList, modalRef, once, parentId, setSelection],
  );

  return {
    trash,
    askDeletion,
    restoreSelection,
    restoreRow,
    confirmModal,
    dialog,
    openDialog,
    onDialogPresence,
    modalBusy: guards.busy(ownerOf(dialog)),
    modalFailure,
  };
}
