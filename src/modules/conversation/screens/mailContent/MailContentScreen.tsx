/*
 * Shows one mail and carries out what can be done with it. The route's mail id drives a clear and
 * a fetch of the content slice, and the slice's data is drawn only when its id is the one asked
 * for. A layout effect feeds the nav bar with the folder's menu and, once the heading is scrolled
 * away, the subject. Menu writes are guarded against repeated taps, leave the screen on success
 * and keep it open on failure. The footer opens the composer with the mail's id, and the move
 * dialog reports back through callbacks.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html';
import { useOneTapWrite } from '~/framework/actions';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking';
import { Loading } from '~/ui/loading';
import { deleteAction, PopupMenu } from '~/ui/menu';
import type { MenuAction } from '~/ui/menu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { navBarTitleOptions } from '~/ui/navigation/navBarTitle';
import { EmptyConnectionScreen, EmptyContentScreen, PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText } from '~/ui/text';
import { showError, showInfo, showSuccess, toastTeller } from '~/ui/toast';

import { headingVisible } from './headingVisibility';
import { mailMenuEntries } from './mailMenu';
import { clearMailContentAction, fetchMailContentAction } from '../../actions';
import { FooterButton } from '../../components/FooterButton';
import { HeaderMail } from '../../components/HeaderMail';
import { ConversationMoveToFolderModal } from '../../components/MoveToFolderModal';
import { RenderPJs } from '../../components/RenderPJs';
import { mailContentOperations } from '../../mailOperations';
import { conversationModuleConfig } from '../../moduleConfig';
import { getMailContentState } from '../../reducer';
import { conversationRouteNames } from '../../routeNames';
import { DraftType } from '../newMail/draftType';

import type { MailContent } from '../../model';
import type { MailContentParams, NewMailParams } from '../../routeNames';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The params are typed in general terms here; the component casts them to the mail's own params.
 */
export interface MailContentScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Only the starting options: the menu and the title are set later from inside the screen, which
 * knows the mail's state.
 */
export function computeNavBar({ navigation, route }: MailContentScreenProps) {
  return navBarOptions({ navigation, route, backButtonTestID: 'message-read-back' });
}

/**
 * The slice starts as an empty array, meaning no mail, so arrays are ruled out before the id is
 * looked at.
 */
const isMail = (data: unknown): data is MailContent =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && typeof (data as MailContent).id === 'string';

/**
 * Goes to the tracker as the category and does not pass through I18n, so it stays the same in
 * every interface language.
 */
const WRITE = 'Ecrire un mail';

/** One mail: its header, subject, body and attachments, with the folder's actions and the ways to answer it. */
export function MailContentScreen({ navigation, route }: MailContentScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hasSession = useSelector(sessionSelector) !== undefined;
  const { data, error, isFetching } = useSelector(getMailContentState);
  // An unchecked cast: whoever opens this route has to give a mailId. isTrashed decides whether
  // delete is final, separately from currentFolder, which picks the menu.
  const { mailId, currentFolder, isTrashed, subject } = route.params as MailContentParams;
  const [htmlError, setHtmlError] = useState(false);
  const [showHeaderSubject, setShowHeaderSubject] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // A ref, because scroll events change it many times a second; drawing again is needed only when
  // the heading's visibility flips.
  const geometry = useRef({ top: 0, bottom: 0, viewport: 0, offset: 0 });

  // A new mail id (another notification) replaces the content; an earlier mail never shows for it.
  useEffect(() => {
    // The fetch waits for the clear to finish; started together, a late clear could wipe the
    // content just loaded.
    void dispatch(clearMailContentAction()).then(() => dispatch(fetchMailContentAction(mailId)));
  }, [dispatch, mailId]);

  // Only the mail asked for: another one still in the slice is never shown for it.
  const mail = isMail(data) && data.id === mailId ? data : undefined;
  const failed = error !== undefined || htmlError;
  // The options menu depends on this, so there is none during loading, after a failure or while
  // the slice holds another mail.
  const shown = mail !== undefined && !failed && !isFetching;

  // Returning the previous value when nothing has flipped lets React skip the render, so scrolling
  // within a long body costs little. The empty dependency list holds because only a ref and a
  // state setter are used.
  const updateHeading = useCallback(() => {
    const visible = headingVisible(geometry.current);
    setShowHeaderSubject(previous => (previous === !visible ? previous : !visible));
  }, []);

  const markUnread = useCallback(async () => {
    const tell = toastTeller();
    try {
      await dispatch(mailContentOperations.toggleRead([mailId], false));
    } catch {
      // Returning here keeps the mail open under the error; the screen is left only after the
      // write has succeeded.
      tell(() => showError());
      return;
    }
    navigation.goBack();
  }, [dispatch, mailId, navigation]);

  // A mail in the trash is deleted for good and others are moved to the trash. A draft goes
  // through both, in that order, and a failed trash throws past the delete, so nothing is erased.
  // From drafts the requests are thus trash, then delete; from the inbox, trash alone.
  const remove = useCallback(async () => {
    const drafts = currentFolder === 'drafts';
    const tell = toastTeller();
    try {
      if (isTrashed) await dispatch(mailContentOperations.deleteMails([mailId]));
      else {
        await dispatch(mailContentOperations.trashMails([mailId]));
        if (drafts) await dispatch(mailContentOperations.deleteMails([mailId]));
      }
    } catch {
      tell(() => showError());
      return;
    }
    // Trashed mails and drafts no longer exist at this point, so their text says deleted; for the
    // rest it says moved to the trash.
    navigation.goBack();
    const text =
      isTrashed || drafts ? 'conversation-mailcontent-messagedeleted' : 'conversation-mailcontent-messagetrashed';
    tell(() => showSuccess(I18n.get(text)));
  }, [currentFolder, dispatch, isTrashed, mailId, navigation]);

  // Once per tap: the menu opens again while a write is on its way.
  const { run: markingUnread } = useOneTapWrite(markUnread);
  const { run: removing } = useOneTapWrite(remove);
  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  // A layout effect updates the bar before the new frame is painted. The interface language is not
  // read inside but listed as a dependency, so that the translated titles are built anew when it
  // changes.
  useLayoutEffect(() => {
    // All three actions are handed over and the folder decides which entries come back; for drafts
    // it is delete alone.
    const actions: MenuAction[] = mailMenuEntries(currentFolder, {
      markUnread: () => void markingUnread(),
      move: () => setShowModal(true),
      remove: deleteAction({ action: () => void removing() }),
    });
    // The title is the subject from the params, absent when the opener gave none, as from a
    // notification. headerRight is set to an empty renderer when there is no mail, because
    // setOptions merges and a key left out would keep the earlier menu.
    navigation.setOptions({
      ...navBarTitleOptions(showHeaderSubject ? subject : undefined),
      headerRight: shown
        ? () => (
            <PopupMenu actions={actions} testID="message-read-settings">
              <NavBarAction icon="ui-options" />
            </PopupMenu>
          )
        : () => null,
    });
  }, [currentFolder, markingUnread, navigation, removing, showHeaderSubject, shown, subject, interfaceLanguage]);

  // Builds one footer button. It is a function called during render and not a component, so it
  // must not use hooks.
  const answer = (icon: string, text: string, testID: string, action: string, params: NewMailParams) => (
    <FooterButton
      icon={icon}
      text={I18n.get(text)}
      testID={testID}
      onPress={() => {
        // Sent mails get a prefix of their own and other folders share one: a reply from
        // sendMessages is tracked as "Outbox - Mail - Répondre".
        const prefix = currentFolder === 'sendMessages' ? 'Outbox' : 'Inbox/Dossier/Corbeille';
        // Not awaited, so the composer opens without waiting for the tracker.
        void Trackers.trackEventOfModule(conversationModuleConfig, WRITE, `${prefix} - Mail - ${action}`);
        navigation.navigate(conversationRouteNames.newMail, params);
      }}
    />
  );

  // Placed after the hooks, since React needs the same hooks to run on each render, with or
  // without a session.
  if (!hasSession) return null;
  return (
    <PageView style={styles.page}>
      {error !== undefined ? (
        <EmptyConnectionScreen error={error} />
      ) : htmlError ? (
        <EmptyContentScreen />
      ) : isFetching || !mail ? (
        <Loading />
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            scrollEventThrottle={16}
            onLayout={(event: LayoutChangeEvent) => {
              // Viewport, scroll offset and heading position arrive in separate events; each
              // handler stores its own part and then works out the visibility again, so their
              // order does not matter.
              geometry.current.viewport = event.nativeEvent.layout.height;
              updateHeading();
            }}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              geometry.current.offset = event.nativeEvent.contentOffset.y;
              updateHeading();
            }}
            testID="message-read-scroll">
            {mail.id ? <HeaderMail mailInfos={mail} currentFolder={currentFolder} /> : null}
            <View
              style={styles.subject}
              onLayout={(event: LayoutChangeEvent) => {
                // The position is relative to the scrolled content, the same scale as the scroll
                // offset, so the two can be compared directly. A heading at y 80 with height 40
                // spans 80 to 120.
                const { y, height } = event.nativeEvent.layout;
                geometry.current.top = y;
                geometry.current.bottom = y + height;
                updateHeading();
              }}>
              <HeadingSText testID="message-read-title">{mail.subject}</HeadingSText>
            </View>
            {mail.body ? (
              <View style={styles.content}>
                <HtmlContentView
                  html={mail.body}
                  opts={{ selectable: true }}
                  onHtmlError={() => setHtmlError(true)}
                  testID="message-read-content"
                />
                <View testID="message-read-attachments" style={styles.spacer} />
                {mail.attachments?.length ? (
                  <RenderPJs attachments={mail.attachments} mailId={mail.id} dispatch={dispatch} />
                ) : null}
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            {answer('reply', 'conversation-mailcontent-reply', 'message-read-reply', 'Répondre', {
              currentFolder,
              mailId,
              type: DraftType.REPLY,
            })}
            {answer('reply_all', 'conversation-mailcontent-replyall', 'message-read-reply-all', 'Répondre à tous', {
              currentFolder,
              mailId,
              type: DraftType.REPLY_ALL,
            })}
            {answer('forward', 'conversation-mailcontent-forward', 'message-read-reply-transfer', 'Transférer', {
              mailId,
              type: DraftType.FORWARD,
            })}
          </View>
        </>
      )}
      <ConversationMoveToFolderModal
        show={showModal}
        currentFolder={currentFolder}
        mail={mail}
        closeModal={() => setShowModal(false)}
        successCallback={tell => {
          // The mail has left the folder it was opened from, so the screen closes as after a
          // delete. A failed move skips this and leaves the mail open.
          navigation.goBack();
          tell(() => showInfo(I18n.get('conversation-maillist-messagemoved')));
        }}
        failureCallback={(_error, tell) => tell(() => showError())}
        moveToInbox={ids => dispatch(mailContentOperations.moveToInbox(ids))}
        moveToFolder={(ids, folderId) => dispatch(mailContentOperations.moveToFolder(ids, folderId))}
        restoreToInbox={ids => dispatch(mailContentOperations.restoreToInbox(ids))}
        restoreToFolder={(ids, folderId) => dispatch(mailContentOperations.restoreToFolder(ids, folderId))}
      />
    </PageView>
  );
}

/**
 * The scroll view takes the height that the fixed footer leaves, so the answer buttons stay in
 * view however long the mail is.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.page },
  scroll: { flex: 1 },
  subject: {
    backgroundColor: appTheme.ui.background.card,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingBottom: UI_SIZES.spacing.small,
  },
  content: { backgroundColor: appTheme.ui.background.card, paddingHorizontal: UI_SIZES.spacing.medium },
  spacer: { height: UI_SIZES.spacing.medium },
  footer: {
    height: UI_SIZES.elements.tabbarHeight,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: appTheme.ui.background.card,
    borderTopWidth: 1,
    borderTopColor: appTheme.ui.border.listItem,
  },
});
