/*
 * Picks pictures from the gallery or camera, uploads them and hands the results to another route.
 * A pick fills the list with idle items; an effect then starts uploads while slots are free, and
 * the end of an upload bumps a counter that runs the effect again. Refs hold what asynchronous
 * code must read at the moment it resumes, while state holds what is drawn. Navigation goes
 * through state too: an emptied list or a confirmation sets a flag, and an effect navigates after
 * the leave guard has rendered with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { UploadStatus } from '~/content/files';
import type { PickedLocalFile } from '~/content/files/localFile';
import type { WorkspaceUploadParams } from '~/content/richEditor/form/importResult';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { showAlert } from '~/platform/alert';
import { getSession, session as sessionOf } from '~/session/authState/selectors';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { cameraAction, galleryAction } from '~/ui/menu';
import { imagePickedToLocalFile } from '~/ui/menu/imagePickedToLocalFile';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { EmptyContentScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';

import { fileImportDocumentStore } from './documentStore';
import { fileImportTitle } from './fileImportNavBar';
import { FileImportPlaceholder } from './FileImportPlaceholder';
import { ImportItemRow } from './ImportItemRow';
import { canConfirm, importResultOf, itemsToStart, uploadErrorText } from './importItems';

import type { ImportItem } from './importItems';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export { computeNavBar } from './fileImportNavBar';

/**
 * Any source other than 'camera' opens the gallery. Without uploadParams the picked files are
 * still listed, but their uploads end as KO before reaching the store.
 */
export interface FileImportParams {
  source?: 'galery' | 'camera';
  uploadParams?: WorkspaceUploadParams;
  redirectTo?: { name: string; params?: object };
}

/** The picker opens this long after the screen first shows. */
export const PICKER_DELAY_MS = 350;

/**
 * Resolves without calling the store when nobody is signed in or there is nothing to trash, so
 * callers can pass an empty list.
 */
const trashDocuments = (ids: string[]) => {
  const session = getSession();
  if (!session || ids.length === 0) return Promise.resolve();
  return fileImportDocumentStore().trash(session, ids);
};

/**
 * Pictures from the gallery or the camera, uploaded to the document space as soon as they are picked (six at a
 * time), then handed back to the calling route; leaving without confirming moves the uploaded ones to the trash.
 */
export function FileImportScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { source, uploadParams, redirectTo } = (route.params ?? {}) as FileImportParams;
  const session = useSelector(sessionOf);
  const [items, setItems] = useState<ImportItem[]>([]);
  // Grows on every status or list change; 0 until the pick came back.
  const [changes, setChanges] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  const [closing, setClosing] = useState(false);
  // For the uploads' ends, which come after renders: the list as last drawn, the keys in flight, and whether the
  // user has left (a document that lands later goes to the trash) or confirmed (it stays, as the result).
  const listed = useRef<ImportItem[]>([]);
  // Changes at once, without waiting for a render, so two calls in a row cannot start the same
  // file twice.
  const inFlight = useRef(new Set<number>());
  const ended = useRef<'left' | 'confirmed' | undefined>(undefined);
  // Declared before the effects that read the ref: effects run in order, so those of the same
  // commit already see the new list.
  useEffect(() => {
    listed.current = items;
  }, [items]);

  // A key that has left the list matches nothing, so a late result cannot bring a removed file
  // back.
  const update = useCallback((key: number, change: Partial<ImportItem>) => {
    setItems(list => list.map(item => (item.key === key ? { ...item, ...change } : item)));
    setChanges(count => count + 1);
  }, []);

  // An empty list closes the screen instead of being drawn. After an empty pick the counter stays
  // 0, so the placeholder remains until the screen goes back.
  const setList = useCallback((list: ImportItem[]) => {
    setItems(list);
    if (list.length === 0) setClosing(true);
    else setChanges(count => count + 1);
  }, []);

  const upload = useCallback(
    async (item: ImportItem) => {
      // IDLE and KO pass, which lets the row's retry call this function directly, without going
      // through the queue.
      if (item.status === UploadStatus.PENDING || item.status === UploadStatus.OK || inFlight.current.has(item.key))
        return;
      const current = getSession();
      // Marked KO rather than left IDLE, because the queue would otherwise pick the file up again
      // on its next run.
      if (!current || !uploadParams) {
        update(item.key, { status: UploadStatus.KO, error: 'import-uploaderror' });
        return;
      }
      inFlight.current.add(item.key);
      update(item.key, { status: UploadStatus.PENDING, error: undefined });
      try {
        const uploaded = await fileImportDocumentStore().uploadFile(current, item.localFile, uploadParams);
        const id = uploaded.df.id;
        // Caught just below, so the file becomes KO and can be retried; without an id it could not
        // be moved to the trash later.
        if (!id) throw new Error('[FileImportScreen] the uploaded document has no id');
        update(item.key, { status: UploadStatus.OK, workspaceID: id });
        // A document whose file was removed, or whose import was left, while it uploaded goes to the trash.
        const removed = !listed.current.some(other => other.key === item.key);
        // Not awaited, so the slot is freed without waiting for the trash; its own catch keeps a
        // failed removal from turning the uploaded file into a KO one.
        if (removed || ended.current === 'left')
          void trashDocuments([id]).catch(error => Log.error('Rich Editor file removal failed: ', error));
      } catch (error) {
        Log.error('Import File Upload Failed: ', error);
        update(item.key, { status: UploadStatus.KO, error: uploadErrorText(error) });
      } finally {
        // The slot is freed before the counter grows, so the queue's next run counts it as free.
        inFlight.current.delete(item.key);
        setChanges(count => count + 1);
      }
    },
    [update, uploadParams],
  );

  // The queue runs after every change: each finished upload lets the next waiting file start.
  useEffect(() => {
    // With 8 pictures, keys 0 to 5 start and fill the six slots. When one ends, 5 are in flight,
    // one slot is free and key 6 starts. Files in flight are left out first, so one still listed
    // as IDLE does not use up a free slot.
    const waiting = items.filter(item => !inFlight.current.has(item.key));
    for (const item of itemsToStart(waiting, inFlight.current.size)) void upload(item);
  }, [items, changes, upload]);

  // The key is the position in the pick: of 0, 1 and 2, removing the second leaves 0 and 2, so
  // later updates still reach the right file. A single record is wrapped into a list of one.
  const picked = useCallback(
    (records: PickedLocalFile | PickedLocalFile[]) =>
      setList(
        (Array.isArray(records) ? records : [records]).map((record, key) => ({
          key,
          localFile: imagePickedToLocalFile(record),
          status: UploadStatus.IDLE,
        })),
      ),
    [setList],
  );

  // Depends on a stable callback; one rebuilt on each render would keep restarting the timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      const action =
        source === 'camera' ? cameraAction({ callback: picked }) : galleryAction({ callback: picked, multiple: true });
      action.action?.({ callbackOnce: true });
    }, PICKER_DELAY_MS);
    // Leaving before the delay is over means the picker does not open.
    return () => clearTimeout(timer);
  }, [source, picked]);

  const remove = (item: ImportItem) => {
    if (!getSession() || !items.some(other => other.key === item.key)) return;
    showAlert(
      I18n.get('richeditor-showfilesresult-deletefiletitle'),
      I18n.get('richeditor-showfilesresult-deletefiletext'),
      [
        { text: I18n.get('common-cancel'), style: 'cancel' },
        {
          text: I18n.get('common-delete'),
          style: 'destructive',
          // Reads the list when the button is pressed, since the upload may have ended while the
          // alert was open and given the file an id. An uploaded file leaves the list only after
          // the trash succeeded, and stays if it failed. One without an id leaves at once; if its
          // upload is still running, the end of that upload trashes the document.
          onPress: () => {
            const takeOut = () => setList(listed.current.filter(other => other.key !== item.key));
            const shown = listed.current.find(other => other.key === item.key);
            if (shown?.workspaceID === undefined) takeOut();
            else
              trashDocuments([shown.workspaceID])
                .then(takeOut)
                .catch(error => Log.error('Rich Editor file removal failed: ', error));
          },
        },
      ],
    );
  };

  // Stops asking once the import is confirmed or closing, so the screen's own navigation does not
  // raise the alert.
  useLeaveGuard({
    showAlert: items.length > 0 && !confirmed && !closing,
    title: I18n.get('import-back-confirm-title'),
    text: I18n.get('import-back-confirm-text'),
    // The mark is set first: documents with an id are trashed here, and uploads still running see
    // 'left' when they end and trash their own.
    actionOnBack: () => {
      ended.current = 'left';
      const ids = listed.current.flatMap(item => (item.workspaceID ? [item.workspaceID] : []));
      void trashDocuments(ids).catch(error => Log.warn('[FileImportScreen] leaving: trash failed', error));
    },
  });

  // After the guard has heard that the list is empty, or that the import is confirmed.
  useEffect(() => {
    if (closing) navigation.goBack();
  }, [closing, navigation]);
  useEffect(() => {
    if (!confirmed || !redirectTo) return;
    // The result comes last, so it replaces a parameter of the same name. The route receives
    // status and id, not the local files.
    navigation.popTo(redirectTo.name, { ...redirectTo.params, importResult: importResultOf(listed.current) });
  }, [confirmed, navigation, redirectTo]);

  const pending = items.some(item => item.status === UploadStatus.PENDING);
  const okCount = items.filter(item => item.status === UploadStatus.OK).length;
  // One failed file blocks the confirmation until it is retried or removed: with two OK and one
  // KO, the button counts 2 but is disabled.
  const confirmable = canConfirm(items, changes);
  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  useEffect(() => {
    const confirm = () => {
      ended.current = 'confirmed';
      setConfirmed(true);
    };
    navigation.setOptions({
      ...fileImportTitle(items.length),
      headerRight: () =>
        pending ? (
          <LoadingIndicator small customColor={appTheme.palette.primary.regular} testID="file-import-pending" />
        ) : (
          <NavBarAction
            title={I18n.get('import-confirm-button', { count: okCount })}
            disabled={!confirmable}
            onPress={confirmable ? confirm : undefined}
            color={appTheme.palette.primary.regular}
            titleStyle={styles.confirm}
            testID="file-import-confirm"
          />
        ),
    });
  }, [navigation, items.length, pending, okCount, confirmable, interfaceLanguage]);

  // Placed after the hooks, which React needs called in the same order on every render.
  if (!session) return <EmptyContentScreen />;
  return (
    <PageView style={styles.page} showNetworkBar={false} testID="file-import">
      {changes === 0 ? (
        <FileImportPlaceholder />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {items.map((item, index) => (
            <ImportItemRow
              key={item.key}
              item={item}
              index={index}
              onRetry={() => void upload(item)}
              onRemove={() => remove(item)}
            />
          ))}
        </ScrollView>
      )}
    </PageView>
  );
}

export default FileImportScreen;

/**
 * The header is transparent and lies over the page, so the list starts below the bar and the top
 * inset.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.page },
  list: { paddingTop: UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset },
  confirm: { color: appTheme.palette.primary.regular },
});
