/*
 * Shows the mails of one folder, adding a page when a drag reaches the end, and lets a swipe
 * delete, restore or mark a mail. Every load goes through one function that numbers the first
 * pages asked for, so a late answer cannot overwrite newer rows. A write is followed by a reload
 * from the first page, whether it succeeded or failed. Refs hold what the callbacks must read at
 * once, such as the page index and the loads running, while states hold what is drawn. The parent
 * supplies the back end calls and triggers a reload on focus through the handle.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { useOwnedOneTapWrites } from '~/framework/actions';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { SwipeableList } from '~/ui/list';
import type { ItemSwipeActions, RowMap } from '~/ui/list';
import { Loading, LoadingIndicator } from '~/ui/loading';
import { EmptyScreen } from '~/ui/page';
import { showError, showInfo, showSuccess, toastTeller } from '~/ui/toast';
import type { ToastTeller } from '~/ui/toast';

import { MailRow } from './MailRow';
import { mergeMailRows } from './mailRows';
import { CreateFolderModal } from '../../components/CreateFolderModal';
import { Drawer, DRAWER_BAR_HEIGHT } from '../../components/Drawer';
import { ConversationMoveToFolderModal } from '../../components/MoveToFolderModal';

import type { MailRowItem } from './mailRows';
import type { DrawerHandle, DrawerItem } from '../../components/Drawer';
import type { MoveOperations } from '../../mailOperations';
import type { MailFolderKey, MailSummary } from '../../model';
import type { Ref } from 'react';
import type { ListRenderItemInfo } from 'react-native';

export const SWIPE_ACTION_WIDTH = 140;
/**
 * One shared array, so that a folder without rows gives the list the same data on each render.
 */
const NO_ROWS: MailRowItem[] = [];

/** What the list asks of the back end, bound by the screen; each operation rejects when it failed. */
export interface MailListOperations extends MoveOperations {
  trashMails: (ids: string[]) => Promise<unknown>;
  deleteMails: (ids: string[]) => Promise<unknown>;
  deleteDrafts: (ids: string[]) => Promise<unknown>;
  /**
   * The second argument is the state wanted, not the present one: true marks the mails as read.
   */
  toggleRead: (ids: string[], read: boolean) => Promise<unknown>;
}

export interface MailListHandle {
  /** The screen gained focus: the drawer closes at once and the rows reload. */
  onFocus(): void;
}

export interface MailListProps {
  folderKey: MailFolderKey;
  /** A page of the folder on show; nothing when it failed or the folder changed meanwhile. */
  fetchMails: (page: number) => Promise<MailSummary[] | undefined>;
  fetchInit: () => void;
  operations: MailListOperations;
  drawerItems: DrawerItem[];
  selectItem: (value: string) => void;
  showFolderCreation: boolean;
  closeFolderCreation: () => void;
  openMail: (mail: MailSummary) => void;
  ref?: Ref<MailListHandle>;
}

/**
 * Keyed by folder; a key without an entry, such as the inbox or a user folder, falls back to
 * EMPTY_MAILBOX.
 */
const EMPTY: Record<string, [picture: string, title: string, text: string]> = {
  drafts: ['empty-conversation', 'draftstitle', 'draftstext'],
  sendMessages: ['empty-conversation', 'senttitle', 'senttext'],
  trash: ['empty-trash', 'trashtitle', 'trashtext'],
};
const EMPTY_MAILBOX: [string, string, string] = ['empty-conversation', 'mailboxtitle', 'mailboxtext'];

/** A row's write as its swipe gives it. */
const runRowWrite = (write: () => Promise<void>) => write();

/** The rows of one folder, page by page, with their swipe actions and the list's dialogs. */
export function MailList({
  folderKey,
  fetchMails,
  fetchInit,
  operations,
  drawerItems,
  selectItem,
  showFolderCreation,
  closeFolderCreation,
  openMail,
  ref,
}: MailListProps) {
  // The rows belong to a folder: another folder's rows are never shown for the one on show.
  const [shown, setShown] = useState<{ folder: MailFolderKey; rows: MailRowItem[] }>({ folder: folderKey, rows: [] });
  // Worked out while rendering, so the former folder's rows are gone from the very first render
  // with a new key, before the effect below asks for the new ones.
  const rows = shown.folder === folderKey ? shown.rows : NO_ROWS;
  // Starts true: the first render comes before the effect that loads, and would otherwise flash
  // the empty screen.
  const [loadingFirstPage, setLoadingFirstPage] = useState(true);
  const [isChangingPage, setIsChangingPage] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [selectedMail, setSelectedMail] = useState<MailSummary | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);
  // The last page asked for, counted from 0. A first page load puts it back to 0.
  const indexPage = useRef(0);
  // Armed by a drag (or a web scroll) and disarmed once the end is reached, so one drag brings at
  // most one page, and a list too short to fill the screen does not load page after page by
  // itself.
  const nextPageCallable = useRef(false);
  // The same fact as isRefreshing, but readable at once: load and onEndReached need it before the
  // state has been rendered.
  const refreshing = useRef(false);
  // A count and not a flag, since loads may overlap, for instance a reload on focus while a page
  // is still on its way.
  const loadsRunning = useRef(0);
  // Number of the latest first page asked for: an answer asked before it is outdated.
  const generation = useRef(0);
  const drawer = useRef<DrawerHandle>(null);

  // Asks for a page and merges it: page 0 replaces the rows, a later page is appended. Say page 2
  // is asked under generation 4 and a reload then starts generation 5: when page 2 answers, 4 is
  // not 5 and its mails are dropped, since they would follow rows that are being replaced.
  const load = useCallback(
    async (page: number) => {
      loadsRunning.current += 1;
      // Only a first page takes a new number; a later page borrows the current one, so it stays
      // valid until the next reload.
      const asked = page === 0 ? ++generation.current : generation.current;
      if (page === 0 && !refreshing.current) setLoadingFirstPage(true);
      try {
        const answer = await fetchMails(page);
        if (asked !== generation.current) return;
        // A load that gave nothing leaves the rows as they were; an empty array is an answer, and
        // on page 0 it empties the list.
        if (answer)
          setShown(previous => ({
            folder: folderKey,
            rows: mergeMailRows(previous.folder === folderKey ? previous.rows : NO_ROWS, answer, page > 0),
          }));
      } finally {
        // Runs for outdated and rejected loads too: a count left above zero would keep
        // onEndReached from ever asking for another page.
        loadsRunning.current -= 1;
        // An outdated load must not take down the spinner of the newer one still running.
        if (asked === generation.current) setLoadingFirstPage(false);
        setIsChangingPage(false);
      }
    },
    [fetchMails, folderKey],
  );

  const refreshMailList = useCallback(() => {
    indexPage.current = 0;
    return load(0);
  }, [load]);

  // Each folder starts from its first page.
  useEffect(() => {
    // refreshMailList changes with fetchMails as well as with the folder, so the parent must keep
    // fetchMails stable: a new function on each of its renders would reload the list each time.
    void refreshMailList();
  }, [folderKey, refreshMailList]);

  useImperativeHandle(
    ref,
    () => ({
      onFocus: () => {
        drawer.current?.closeWhenFocus();
        fetchInit();
        void refreshMailList();
      },
    }),
    [fetchInit, refreshMailList],
  );

  const onPullToRefresh = useCallback(async () => {
    // Set before the load starts, because load reads it straight away to leave the first page
    // spinner out; the pull has its own indicator.
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      await refreshMailList();
    } finally {
      refreshing.current = false;
      setIsRefreshing(false);
    }
  }, [refreshMailList]);

  const onEndReached = useCallback(() => {
    if (!nextPageCallable.current || refreshing.current) return;
    nextPageCallable.current = false;
    setIsChangingPage(true);
    // Another load is running, so no page is asked for and the index stays put. The footer just
    // shown goes when that load ends, and a new drag is needed to try again.
    if (loadsRunning.current > 0) return;
    indexPage.current += 1;
    void load(indexPage.current);
  }, [load]);

  // Reloads from page 0, so after a write the list holds the first page again, however many pages
  // it had. Callers that await it show their toast once the reload is over.
  const afterChange = useCallback(async () => {
    fetchInit();
    await refreshMailList();
  }, [fetchInit, refreshMailList]);

  const toggleRead = useCallback(
    async (mail: MailSummary) => {
      const tell = toastTeller();
      try {
        // The present unread flag is the read state wanted: an unread mail (true) becomes read, a
        // read one (false) becomes unread.
        await operations.toggleRead([mail.id], mail.unread);
      } catch {
        tell(() => showError());
      }
      void afterChange();
    },
    [operations, afterChange],
  );

  const deleteMail = useCallback(
    async (mail: MailSummary) => {
      // From the trash and the drafts a mail is deleted outright; from any other folder it goes to
      // the trash. The success text follows the same split.
      const forGood = folderKey === 'trash' || folderKey === 'drafts';
      const tell = toastTeller();
      // The failure is kept for later, so that the rows reload in both cases before the toast
      // tells the outcome.
      let failed = false;
      try {
        if (folderKey === 'trash') await operations.deleteMails([mail.id]);
        else if (folderKey === 'drafts') await operations.deleteDrafts([mail.id]);
        else await operations.trashMails([mail.id]);
      } catch {
        failed = true;
      }
      await afterChange();
      const text = forGood ? 'conversation-maillist-messagedeleted' : 'conversation-maillist-messagetrashed';
      tell(() => (failed ? showError() : showSuccess(I18n.get(text))));
    },
    [folderKey, operations, afterChange],
  );

  // Each row's swipe writes once per tap; another row's goes meanwhile.
  const { run: rowWrite } = useOwnedOneTapWrites(runRowWrite);

  const itemSwipeActionProps = useCallback(
    ({ item }: ListRenderItemInfo<MailRowItem>): ItemSwipeActions => {
      const { mail } = item;
      // The row may no longer be in the map, in which case there is nothing to close.
      const close = (rowMap: RowMap) => rowMap[item.key]?.closeRow();
      const right = [
        {
          action: (rowMap: RowMap) => {
            close(rowMap);
            // The key names both the action and the mail, so deleting m12 (delete:m12) is told
            // apart from marking it read (read:m12) and from deleting m13.
            void rowWrite(`delete:${mail.id}`, () => deleteMail(mail));
          },
          actionIcon: 'ui-trash',
          actionText: I18n.get('conversation-maillist-delete'),
          backgroundColor: appTheme.palette.status.failure.regular,
        },
      ];
      if (folderKey === 'sendMessages' || folderKey === 'drafts') return { right };
      if (folderKey === 'trash')
        return {
          left: [
            {
              action: (rowMap: RowMap) => {
                close(rowMap);
                // Restoring writes nothing here: the mail is handed to the move dialog, whose
                // callbacks reload the list and show the toast.
                setSelectedMail(mail);
                setShowModal(true);
              },
              actionIcon: 'ui-unarchive',
              actionText: I18n.get('conversation-maillist-restore'),
              backgroundColor: appTheme.palette.status.success.regular,
            },
          ],
          right,
        };
      return {
        left: [
          {
            action: (rowMap: RowMap) => {
              close(rowMap);
              void rowWrite(`read:${mail.id}`, () => toggleRead(mail));
            },
            actionIcon: mail.unread ? 'ui-eye' : 'ui-eyeSlash',
            actionText: I18n.get(mail.unread ? 'conversation-maillist-markread' : 'conversation-maillist-markunread'),
            backgroundColor: appTheme.palette.secondary.regular,
          },
        ],
        right,
      };
    },
    [folderKey, deleteMail, toggleRead, rowWrite],
  );

  const showRecipients = folderKey === 'sendMessages' || folderKey === 'drafts';
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MailRowItem>) => (
      <MailRow mail={item.mail} showRecipients={showRecipients} onPress={openMail} />
    ),
    [showRecipients, openMail],
  );

  const language = useInterfaceLanguage();
  const empty = useMemo(() => {
    const [picture, title, text] = EMPTY[folderKey] ?? EMPTY_MAILBOX;
    return (
      <EmptyScreen
        svgImage={picture}
        title={I18n.get(`conversation-maillist-emptyscreen-${title}`)}
        text={I18n.get(`conversation-maillist-emptyscreen-${text}`)}
        testID="conversation-maillist-empty"
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- its texts follow the interface language
  }, [folderKey, language]);

  // The dialog hands over its own teller; the message waits until the moved mail's folder has been
  // reloaded.
  const moved = useCallback(
    async (tell: ToastTeller) => {
      await afterChange();
      tell(() => showInfo(I18n.get('conversation-maillist-messagemoved')));
    },
    [afterChange],
  );
  const moveFailed = useCallback(
    async (tell: ToastTeller) => {
      await afterChange();
      tell(() => showError());
    },
    [afterChange],
  );

  return (
    <View style={styles.page}>
      <View style={styles.list}>
        {/* A reload keeps the rows on show (and the place in them); the spinner stands only for a folder's first rows. */}
        {loadingFirstPage && !isRefreshing && !isChangingPage && rows.length === 0 ? (
          <Loading testID="conversation-maillist-loading" />
        ) : (
          <SwipeableList<MailRowItem>
            data={rows}
            renderItem={renderItem}
            itemSwipeActionProps={itemSwipeActionProps}
            swipeActionWidth={SWIPE_ACTION_WIDTH}
            onDragStart={() => {
              nextPageCallable.current = true;
            }}
            // A browser scrolls by wheel, without a drag: its scroll counts as one.
            onScroll={
              Platform.OS === 'web'
                ? () => {
                    nextPageCallable.current = true;
                  }
                : undefined
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onPullToRefresh()} />}
            ListFooterComponent={isChangingPage ? <LoadingIndicator withVerticalMargins small /> : null}
            ListEmptyComponent={empty}
            contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
            testID="conversation-maillist"
          />
        )}
      </View>
      <Drawer ref={drawer} items={drawerItems} selectedItem={folderKey} selectItem={selectItem} />
      <ConversationMoveToFolderModal
        show={showModal}
        currentFolder={folderKey}
        mail={selectedMail}
        closeModal={() => setShowModal(false)}
        successCallback={tell => void moved(tell)}
        failureCallback={(_error, tell) => void moveFailed(tell)}
        moveToInbox={operations.moveToInbox}
        moveToFolder={operations.moveToFolder}
        restoreToInbox={operations.restoreToInbox}
        restoreToFolder={operations.restoreToFolder}
      />
      <CreateFolderModal show={showFolderCreation} onClose={closeFolderCreation} />
    </View>
  );
}

/**
 * The list starts below the drawer's bar, and emptyContent lets the empty screen fill the height
 * that rows would take.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, marginTop: DRAWER_BAR_HEIGHT },
  emptyContent: { flexGrow: 1 },
});
