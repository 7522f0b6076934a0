/*
 * Shows one folder of the workspace and lets the user open, select, transfer and change its
 * entries. The route's params name the folder; its entries are read from the store under parentId,
 * while the selection, the loading state and the dialog's type belong to the screen. The first
 * focus loads the list, and the write hook is given the reload, the selection's setter and the
 * download so that its writes can act on them. The menu, the bar and the swipes lead back to these
 * same handlers.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { appTheme } from '~/app/theme';
import { openDocument } from '~/content/files';
import type { LocalFile } from '~/content/files';
import { AsyncPagedLoadingState, useLoadOutcome } from '~/framework/async';
import type { AppDispatch, RootState } from '~/framework/store';
import { I18n } from '~/i18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { getState as getAuthState } from '~/session/authState/selectors';
import type { ItemSwipeActions } from '~/ui/list';
import { ScrollView } from '~/ui/list/ScrollView';
import { SwipeableList } from '~/ui/list/SwipeableList';
import { LoadingIndicator } from '~/ui/loading';
import { PopupMenu } from '~/ui/menu';
import type { ModalBoxHandle } from '~/ui/modal';
import { NavBarAction, navBarOptions, navBarTitleOptions } from '~/ui/navigation';
import { EmptyConnectionScreen, EmptyScreen, PageView } from '~/ui/page';
import { BodyBoldText } from '~/ui/text';
import { showError } from '~/ui/toast';

import { emptyScreenOf } from './emptyScreens';
import { fileListMenu } from './fileListMenu';
import { TransferBox } from './TransferBox';
import { logged, useDocumentWrites } from './useDocumentWrites';
import { useTransfers } from './useTransfers';
import { fetchWorkspaceFilesAction, listWorkspaceFoldersAction } from '../../actions';
import { WorkspaceFileListItem } from '../../components/WorkspaceFileListItem';
import { WorkspaceModalType } from '../../modal/modalSettings';
import { WorkspaceModal } from '../../modal/WorkspaceModal';
import { Filter } from '../../model';
import { workspaceModuleConfig } from '../../moduleConfig';
import { workspaceRouteNames } from '../../routeNames';
import {
  convertIFileToIDistantFile,
  downloadThenOpenWorkspaceFileAction,
  downloadWorkspaceFilesAction,
  uploadWorkspaceFileAction,
} from '../../transferActions';

import type { WorkspaceFile, WorkspaceFolderNode } from '../../model';
import type { WorkspaceFileListParams, WorkspaceFilePreviewParams } from '../fileListParams';
import type { FileListMenuHandlers } from './fileListMenu';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';

export type WorkspaceFileListScreenProps = NativeStackScreenProps<ParamListBase>;

const SWIPE_WIDTH = 140;
/**
 * Constants, so that a folder not yet in the store gives useSelector the same reference each time.
 * A new [] on each call would count as a change and redraw the screen on every store update.
 */
const EMPTY_FILES: WorkspaceFile[] = [];
const EMPTY_TREE: WorkspaceFolderNode[] = [];

export const computeNavBar = ({
  navigation,
  route,
}: Pick<NativeStackScreenProps<ParamListBase>, 'navigation' | 'route'>): NativeStackNavigationOptions =>
  navBarOptions({ navigation, route, title: I18n.get('workspace-filelist-title') });

/**
 * The states that draw the list. A failed refresh is among them, so the entries already there stay
 * visible; a failed first load is not, and leads to the connection screen.
 */
const SHOWN_STATES = [
  AsyncPagedLoadingState.DONE,
  AsyncPagedLoadingState.REFRESH,
  AsyncPagedLoadingState.REFRESH_FAILED,
  AsyncPagedLoadingState.REFRESH_SILENT,
];

/** One folder of the document space: its entries, the selection, the menu, uploads and swipes. */
export function WorkspaceFileListScreen({ navigation, route }: WorkspaceFileListScreenProps) {
  const { filter, parentId, title } = route.params as WorkspaceFileListParams;
  const dispatch = useDispatch<AppDispatch>();
  const connected = useSelector((state: RootState) => getAuthState(state).connected !== undefined);
  const files = useSelector(
    (state: RootState) => workspaceModuleConfig.getState(state)?.directories.data[parentId] ?? EMPTY_FILES,
  );
  const tree = useSelector((state: RootState) => workspaceModuleConfig.getState(state)?.folderTree.data ?? EMPTY_TREE);
  const store = useStore<RootState>();
  const [selection, setSelection] = useState<string[]>([]);
  const { loadingState: loading, error, start: startLoad, settle } = useLoadOutcome(AsyncPagedLoadingState.PRISTINE);
  const transfers = useTransfers();
  const modalRef = useRef<ModalBoxHandle>(null);
  const [modalType, setModalType] = useState(WorkspaceModalType.NONE);

  // Lists the folder, then the folder tree if it is asked for or still empty. The tree is read
  // from the store after the first await, so the check sees its current content, and fetchList
  // keeps its identity when the tree changes. A failure of either request rejects.
  const fetchList = useCallback(
    async (folder: string = parentId, reloadTree = false) => {
      await dispatch(fetchWorkspaceFilesAction(filter, folder));
      const known = workspaceModuleConfig.getState(store.getState())?.folderTree.data ?? EMPTY_TREE;
      if (reloadTree || known.length === 0) await dispatch(listWorkspaceFoldersAction());
    },
    [dispatch, filter, parentId, store],
  );

  // The caller chooses the state shown during the load and the one a failure leaves, such as
  // REFRESH with REFRESH_FAILED. A failed listing is logged and settled here, which is why callers
  // can drop the promise with void.
  const load = useCallback(
    async (start: AsyncPagedLoadingState, failed: AsyncPagedLoadingState) => {
      startLoad(start);
      try {
        await fetchList();
        settle(AsyncPagedLoadingState.DONE);
      } catch (failure) {
        logged('listing')(failure);
        settle(failed, failure);
      }
    },
    [fetchList, startLoad, settle],
  );

  useFocusEffect(
    useCallback(() => {
      // Only an untouched screen loads here. The load moves the state on from PRISTINE, so neither
      // the callback's new identity nor a later focus starts another one.
      if (loading === AsyncPagedLoadingState.PRISTINE)
        void load(AsyncPagedLoadingState.INIT, AsyncPagedLoadingState.INIT_FAILED);
    }, [load, loading]),
  );

  const refresh = useCallback(
    () => void load(AsyncPagedLoadingState.REFRESH, AsyncPagedLoadingState.REFRESH_FAILED),
    [load],
  );
  // Back while selecting empties the selection and stays.
  usePreventRemove(selection.length > 0, () => setSelection([]));

  // Built from the current selection inside the setter, so two quick presses both count. With [a,
  // b], toggling b gives [a] and toggling c gives [a, b, c].
  const toggle = useCallback(
    (file: WorkspaceFile) =>
      setSelection(current =>
        current.includes(file.id) ? current.filter(id => id !== file.id) : [...current, file.id],
      ),
    [],
  );

  // The ticket ends even when the transfer fails; otherwise the running count would stay above
  // zero and the box would never go. The error goes on to the caller, which has to catch it.
  const withTransfer = useCallback(
    async (run: (callbacks: ReturnType<typeof transfers.begin>['callbacks']) => Promise<unknown>) => {
      const ticket = transfers.begin();
      try {
        await run(ticket.callbacks);
      } finally {
        ticket.end();
      }
    },
    [transfers],
  );

  const open = useCallback(
    (file: WorkspaceFile) => {
      // A selection turns each press into a toggle, folders included, so nothing opens until it is
      // empty.
      if (selection.length > 0) return toggle(file);
      const failed = (error: unknown) => {
        logged('opening')(error);
        showError(I18n.get('attachment-download-error'));
      };
      // Tested before the system, so images open the same way everywhere. An entry without a
      // content type falls through to the next cases.
      if (!file.isFolder && file.contentType?.startsWith('image')) {
        openDocument(convertIFileToIDistantFile(file)).catch(failed);
        return;
      }
      // On iOS the file is downloaded and then opened; on other systems it goes to the preview
      // screen at the end.
      if (!file.isFolder && Platform.OS === 'ios') {
        withTransfer(callbacks => dispatch(downloadThenOpenWorkspaceFileAction(file, callbacks))).catch(failed);
        return;
      }
      if (file.isFolder) {
        // From the roots, the pressed row's id becomes the filter: "owner" opens with filter and
        // parentId both "owner". Deeper down the filter is passed on and only parentId changes.
        const params: WorkspaceFileListParams = {
          filter: filter === Filter.ROOT ? (file.id as Filter) : filter,
          parentId: file.id,
          title: file.name,
        };
        // push and not navigate: parent and subfolder share one route name, and each needs its own
        // screen for back to return to the parent.
        navigation.push(workspaceRouteNames.home, params);
        return;
      }
      const params: WorkspaceFilePreviewParams = { file, title: file.name };
      navigation.navigate(workspaceRouteNames.filePreview, params);
    },
    [dispatch, filter, navigation, selection.length, toggle, withTransfer],
  );

  const upload = useCallback(
    (file: LocalFile) => {
      // The folder is listed again whether the upload succeeded or not. This calls fetchList and
      // not load, so the list stays drawn, and a failed reload is only logged.
      withTransfer(callbacks => dispatch(uploadWorkspaceFileAction(parentId, file, callbacks)))
        .catch(logged('upload'))
        .finally(() => void fetchList().catch(logged('reload')));
    },
    [dispatch, fetchList, parentId, withTransfer],
  );

  // A failure is logged and told here, so the promise handed to the write hook still resolves.
  const download = useCallback(
    (documents: readonly WorkspaceFile[]) =>
      withTransfer(callbacks => dispatch(downloadWorkspaceFilesAction(documents, callbacks))).catch(
        (failure: unknown) => {
          logged('download')(failure);
          showError(I18n.get('attachment-download-error'));
        },
      ),
    [dispatch, withTransfer],
  );
  const writes = useDocumentWrites({ dispatch, parentId, fetchList, refresh, setSelection, modalRef, download });
  const { askDeletion, trash, openDialog, restoreSelection, restoreRow } = writes;
  // Each opening asks anew, even for the type shown last.
  useEffect(() => {
    // Runs after the render, so the modal already has the type that openModal set in the same
    // press. A count of 0 opens nothing.
    if (writes.dialog > 0) modalRef.current?.doShowModal();
  }, [writes.dialog]);
  // Deleting from the trash is final and asks first; elsewhere the entries go to the trash without
  // a question.
  const removeEntries = useCallback(
    (ids: string[]) => (filter === Filter.TRASH ? askDeletion(ids) : void trash(ids)),
    [askDeletion, filter, trash],
  );

  // Follows the order of the list, not that of the presses, and leaves out selected ids that the
  // folder no longer holds.
  const selected = useMemo(() => files.filter(file => selection.includes(file.id)), [files, selection]);

  const openModal = useCallback(
    (type: WorkspaceModalType) => {
      setModalType(type);
      openDialog();
    },
    [openDialog],
  );

  const { confirmModal } = writes;
  // Adds the current type, so the modal only has to hand over the documents, the name and the
  // destination.
  const onModalAction = useCallback(
    (documents: readonly WorkspaceFile[], name: string, destination: string) =>
      confirmModal(modalType, documents, name, destination),
    [confirmModal, modalType],
  );

  // Rebuilt when the selection changes, since the restore and delete handlers hold the ids
  // selected at that moment.
  const menu = useMemo(() => {
    const handlers: FileListMenuHandlers = {
      upload,
      createFolder: () => openModal(WorkspaceModalType.CREATE_FOLDER),
      rename: () => openModal(WorkspaceModalType.RENAME),
      copy: () => openModal(WorkspaceModalType.COPY),
      move: () => openModal(WorkspaceModalType.MOVE),
      download: () => openModal(WorkspaceModalType.DOWNLOAD),
      restore: () => restoreSelection([...selection]),
      delete: () => removeEntries([...selection]),
    };
    return fileListMenu({ filter, parentId, selected, os: Platform.OS }, handlers);
  }, [filter, openModal, parentId, removeEntries, restoreSelection, selected, selection, upload]);

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // A layout effect, so that the count and the menu change in the same paint as the rows. The
  // interface language is a dependency only to run it again: nothing inside reads it.
  useLayoutEffect(() => {
    const base = computeNavBar({ navigation, route });
    const baseLeft = base.headerLeft;
    navigation.setOptions({
      ...base,
      ...navBarTitleOptions(title ?? I18n.get('workspace-filelist-title')),
      // The bar's own left element is kept and given its props, so the count stands beside it and
      // does not replace it.
      headerLeft: props => (
        <View style={styles.headerLeft}>
          {baseLeft?.(props)}
          {selection.length > 0 ? (
            <BodyBoldText style={styles.count} testID="workspace-selection-count">
              {String(selection.length)}
            </BodyBoldText>
          ) : null}
        </View>
      ),
      // A menu without an icon or without actions leaves the right side empty.
      headerRight: () =>
        menu.icon && menu.actions.length > 0 ? (
          <PopupMenu actions={menu.actions} testID="workspace-menu">
            <NavBarAction icon={menu.icon} />
          </PopupMenu>
        ) : null,
    });
  }, [menu, navigation, route, selection.length, title, interfaceLanguage]);

  const swipeActions = useCallback(
    ({ item }: { item: WorkspaceFile }): ItemSwipeActions | undefined => {
      // The roots, shared and protected entries have no swipe. The owner's rows get delete on the
      // right; trashed rows get restore on the left as well.
      if (filter !== Filter.OWNER && filter !== Filter.TRASH) return undefined;
      const remove = {
        actionText: I18n.get('workspace-filelist-swipeaction-delete'),
        actionIcon: 'ui-trash',
        backgroundColor: appTheme.palette.status.failure.regular,
        action: (rowMap: Record<string, { closeRow: () => void } | undefined>) => {
          // The row is closed before the write starts; a row missing from the map is simply
          // skipped.
          rowMap[item.key]?.closeRow();
          removeEntries([item.id]);
        },
      };
      if (filter === Filter.OWNER) return { right: [remove] };
      return {
        left: [
          {
            actionText: I18n.get('workspace-filelist-swipeaction-restore'),
            actionIcon: 'ui-unarchive',
            backgroundColor: appTheme.palette.status.success.regular,
            action: rowMap => {
              rowMap[item.key]?.closeRow();
              // Restores this row alone, whatever is selected.
              restoreRow(item.id);
            },
          },
        ],
        right: [remove],
      };
    },
    [filter, removeEntries, restoreRow],
  );

  // Placed after the hooks, which React needs called in the same order on every render. Without a
  // connected session nothing is drawn.
  if (!connected) return null;

  const empty = emptyScreenOf(parentId);
  let content;
  // Three outcomes: an indicator before the first answer, the list once there is one, and
  // otherwise the connection screen. That last one can be pulled down to retry, and a retry that
  // fails comes back to it.
  if (loading === AsyncPagedLoadingState.PRISTINE || loading === AsyncPagedLoadingState.INIT)
    content = <LoadingIndicator />;
  else if (SHOWN_STATES.includes(loading))
    content = (
      <SwipeableList
        data={files}
        keyExtractor={file => file.id}
        renderItem={({ item }) => (
          <WorkspaceFileListItem
            item={item}
            isSelected={selection.includes(item.id)}
            onPress={open}
            onLongPress={toggle}
          />
        )}
        itemSwipeActionProps={swipeActions}
        swipeActionWidth={SWIPE_WIDTH}
        refreshControl={<RefreshControl refreshing={loading === AsyncPagedLoadingState.REFRESH} onRefresh={refresh} />}
        ListEmptyComponent={
          parentId === Filter.ROOT ? null : (
            <EmptyScreen
              svgImage={empty.picture}
              title={I18n.get(empty.title)}
              text={I18n.get(empty.text)}
              testID="workspace-empty"
            />
          )
        }
        contentContainerStyle={styles.fill}
        testID="workspace-list"
      />
    );
  else
    content = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={loading === AsyncPagedLoadingState.RETRY}
            onRefresh={() => void load(AsyncPagedLoadingState.RETRY, AsyncPagedLoadingState.INIT_FAILED)}
          />
        }>
        <EmptyConnectionScreen error={error} />
      </ScrollView>
    );

  return (
    <PageView>
      {content}
      {transfers.running > 0 ? <TransferBox percent={transfers.percent} /> : null}
      <WorkspaceModal
        ref={modalRef}
        type={modalType}
        filter={filter}
        parentId={parentId}
        selectedFiles={modalType === WorkspaceModalType.CREATE_FOLDER ? [] : selected}
        folderTree={tree}
        onAction={onModalAction}
        busy={writes.modalBusy}
        failure={writes.modalFailure}
        onPresence={writes.onDialogPresence}
      />
    </PageView>
  );
}

/**
 * flexGrow lets an empty or failed screen fill the height, while a longer list can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  count: { color: appTheme.ui.text.inverse, marginLeft: 4 },
});
