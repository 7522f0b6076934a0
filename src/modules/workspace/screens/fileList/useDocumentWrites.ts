import { useCallback, useRef, useState } from 'react';

import { oneTapWrite, useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import type { OneTapWrite } from '~/framework/actions/useOneTapWrite';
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
}

type Write = () => Promise<void>;

/**
 * The document list's writes: each once per tap (a tap while the same write is in flight does nothing), done once
 * the platform accepted it. A refused write is told by its cause and loses nothing the user chose: the selection
 * stays, and the dialog stays open with what was typed. A failure that lands after the session changed is not told.
 */
export function useDocumentWrites({
  dispatch,
  parentId,
  fetchList,
  refresh,
  setSelection,
  modalRef,
}: DocumentWritesContext) {
  const reloadWithTree = useCallback(() => fetchList(parentId, true).catch(logged('reload')), [fetchList, parentId]);

  // One guard per write and set of documents: restoring one row does not hold back another's.
  const guards = useRef(new Map<string, OneTapWrite<[Write], void>>());
  const once = useCallback((key: string, write: Write) => {
    let guard = guards.current.get(key);
    if (!guard) {
      guard = oneTapWrite((run: Write) => run());
      guards.current.set(key, guard);
    }
    return guard.run(write);
  }, []);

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
  const modalWrite = useOneTapWrite(useCallback((write: Write) => write(), []));

  /**
   * A confirmed dialog's write. The dialog stays open while it runs; accepted, the selection goes, the dialog
   * closes and the folders concerned are listed again; refused, the dialog stays as it was, telling why.
   */
  const confirmModal = useCallback(
    (type: WorkspaceModalType, documents: readonly WorkspaceFile[], name: string, destination: string) => {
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
      void modalWrite.run(async () => {
        setModalFailure(undefined);
        const accepted = await attempt(
          'document action',
          async () => void (await run()),
          text => setModalFailure({ text }),
        );
        if (!accepted) return;
        setSelection([]);
        modalRef.current?.doDismissModal();
        void then().catch(logged('reload'));
      });
    },
    [attempt, dispatch, fetchList, modalRef, modalWrite, parentId, setSelection],
  );

  /** A dialog opened anew starts without the last failure. */
  const clearModalFailure = useCallback(() => setModalFailure(undefined), []);

  return {
    trash,
    askDeletion,
    restoreSelection,
    restoreRow,
    confirmModal,
    modalBusy: modalWrite.busy,
    modalFailure,
    clearModalFailure,
  };
}
