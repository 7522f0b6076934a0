/*
 * Runs the mail composer from prefill to departure. The composition lives in a ref that is written
 * first and a state that mirrors it, so steps spanning several requests read current values while
 * the form renders the state. Attachments pass through a queue, which may create the draft they
 * are stored in. Sending and leaving both refuse while that queue is busy, and every removal of
 * the screen is intercepted until a send or a leave decision sets `closing`. The default export
 * supplies the store's data and operations.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import type { LocalFile, SyncedFileWithId } from '~/content/files';
import { useOneTapWrite } from '~/framework/actions';
import { Log } from '~/framework/log';
import { handleRemoveConfirmNavigationEvent } from '~/framework/navigation/pendingActions';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n';
import { showAlert } from '~/platform/alert';
import { session as sessionSelector } from '~/session/authState/selectors';
import { navBarOptions, navBarTitleOptions } from '~/ui/navigation';
import { PageView } from '~/ui/page';
import { showError, showInfo, showSuccess, toastTeller } from '~/ui/toast';
import type { ToastTeller } from '~/ui/toast';

import {
  attachmentFailureText,
  hasRecipient,
  isComposerAttachment,
  isEmptyMail,
  showLeaveAlert,
  showWebDraftWarning,
  trackAttachment,
} from './composerRules';
import { DraftAttachments } from './draftAttachments';
import { DraftKeeper } from './draftKeeper';
import { DraftType } from './draftType';
import { bodyToFieldText } from './form/MailBodyInput';
import NewMailForm from './form/NewMailForm';
import { getMailData, isWebDraft } from './mailBody';
import { EMPTY_MAIL } from './newMailContent';
import { NewMailHeaderActions } from './NewMailHeaderActions';
import { getPrefilledMail, isLoadedMail } from './prefill';
import { useNewMailOperations } from './useNewMailOperations';
import { getMailContentState } from '../../reducer';

import type { AttachmentSource } from './composerRules';
import type { FormAttachment, MailHeaders, NewMailContent } from './newMailContent';
import type { NewMailOperations } from './useNewMailOperations';
import type { ConversationState } from '../../model';
import type { NewMailParams } from '../../routeNames';
import type { NavigationAction, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export { DraftType } from './draftType';

export interface NewMailScreenNavProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The operations come in as props, so the view never touches the store or dispatches by itself.
 */
export interface NewMailScreenProps extends NewMailScreenNavProps, NewMailOperations {
  mailContent: Pick<ConversationState['mailContent'], 'data' | 'isFetching'>;
  userId: string;
}

export const computeNavBar = ({ navigation, route }: NewMailScreenNavProps) =>
  navBarOptions({
    navigation,
    route,
    title: I18n.get('conversation-newmail-newmessage'),
    backButtonTestID: 'newmail-close',
  });

/**
 * All the composer's changing data in one object, so that one `update` changes several fields
 * together.
 */
interface Composer {
  mail: NewMailContent;
  prevBody: string;
  replyTo?: string;
  /**
   * True from the first render when the route names a mail, until that mail has filled the form.
   * The form shows as loading meanwhile.
   */
  isPrefilling: boolean;
  /** The loaded mail's content is in the form (a continued draft may be saved from then on). */
  prefilled: boolean;
  isSending: boolean;
  /**
   * The file being uploaded; it is listed after the stored ones and cleared on success as well as
   * on failure.
   */
  tempAttachment?: LocalFile;
}

/**
 * Covers the spellings of the tag in any letter case, so `a<br>b<BR />c` shows in the field as
 * three lines.
 */
const BR = /<br\s*\/?>/gi;

/** Writes a new mail, continues a draft, replies or forwards; keeps the draft on the back end when asked to. */
export function NewMailScreenView(props: NewMailScreenProps) {
  const { navigation, route, mailContent, userId } = props;
  const params = (route.params ?? {}) as NewMailParams;
  const { type, mailId, currentFolder } = params;
  const [initial] = useState<Composer>(() => ({
    mail: { ...EMPTY_MAIL, to: params.toUsers ?? [] },
    prevBody: '',
    isPrefilling: mailId !== undefined,
    prefilled: false,
    isSending: false,
  }));
  const [view, setView] = useState(initial);
  // The composition of the moment, for the steps that run across answers; the view follows it.
  const live = useRef(initial);
  // The ref is written before the state, so a second call in the same tick builds on the first
  // instead of on the last render. Changing `live.current` directly would leave the form behind.
  const update = (changes: Partial<Composer>) => {
    live.current = { ...live.current, ...changes };
    setView(live.current);
  };
  const changeMail = (changes: Partial<NewMailContent>) => update({ mail: { ...live.current.mail, ...changes } });

  // Steps that wait for answers outlive the render that started them. Calling through `ops()`
  // gives them the operations of the latest render.
  const operations = useRef(props);
  useLayoutEffect(() => {
    operations.current = props;
  });
  const ops = () => operations.current;

  // Built on first use: it reads the composition of the moment.
  const keeper = useRef<DraftKeeper | undefined>(undefined);
  // Created once and kept, so all saves share one draft id; a second keeper would not know the
  // draft already made. `type` and `mailId` are fixed at the first call, while `replyTo` is a
  // function because the prefill may set it later.
  const draft = () =>
    (keeper.current ??= new DraftKeeper(
      {
        makeDraft: (data, inReplyTo) => ops().makeDraft(data, inReplyTo),
        updateDraft: (id, data) => ops().updateDraft(id, data),
        forwardMail: (id, forwarded) => ops().forwardMail(id, forwarded),
      },
      {
        draftId: type === DraftType.DRAFT ? mailId : undefined,
        replyTo: () => live.current.replyTo,
        isForward: type === DraftType.FORWARD,
        isContinued: type === DraftType.DRAFT,
        routeMailId: mailId,
      },
    ));
  const mailData = () => getMailData(live.current.mail, live.current.prevBody);
  const files = useRef<DraftAttachments | undefined>(undefined);
  // Created once as well, because it has to remember which files were added or taken away during
  // the whole visit.
  const draftFiles = () =>
    (files.current ??= new DraftAttachments(
      (id, attachmentId) => ops().deleteAttachment(id, attachmentId),
      type === DraftType.DRAFT,
    ));
  /** Saves the draft, waiting for it, with the stored files the user took away. */
  const saveDraftNow = async () => {
    // The save comes first because it yields the draft id that the removals need. If it fails, no
    // stored file is removed.
    const id = await draft().save(mailData(), true);
    await draftFiles().applyRemovals(id);
  };

  // Mount: load the mail to prefill from, empty what the slice still holds, load the recipients one may choose.
  useEffect(() => {
    if (mailId !== undefined) void ops().fetchMailContent(mailId);
    void ops().clearContent();
    void ops().setup();
  }, [mailId]);

  // Prefill once, from the answer for this route's mail (never from a mail the slice held before).
  const seenMail = useRef(mailContent.data);
  const webDraftWarned = useRef(false);
  useEffect(() => {
    const loaded = mailContent.data;
    if (loaded === seenMail.current) return;
    seenMail.current = loaded;
    // Rejects an answer that comes after the form was filled, the cleared slice, and a mail other
    // than the route's.
    if (!live.current.isPrefilling || !isLoadedMail(loaded) || loaded.id !== mailId) return;
    const prefill = getPrefilledMail(loaded, type, currentFolder, userId);
    if (!prefill) return;
    // Merges over the current mail, so a field the prefill does not set keeps its value. Clearing
    // `isPrefilling` here is what makes the prefill happen only once.
    update({
      mail: { ...live.current.mail, ...prefill.mail },
      ...(prefill.prevBody !== undefined ? { prevBody: prefill.prevBody } : {}),
      ...(prefill.replyTo !== undefined ? { replyTo: prefill.replyTo } : {}),
      isPrefilling: false,
      prefilled: true,
    });
    if (type === DraftType.DRAFT && !webDraftWarned.current && isWebDraft(loaded.body)) {
      webDraftWarned.current = true;
      showWebDraftWarning(() => navigation.goBack());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new answer prefills
  }, [mailContent.data]);

  // Attachments: one upload at a time, in the order picked.
  const uploads = useRef<Promise<void>>(Promise.resolve());
  // Counts waiting files as well as the running one, so a second pick made during an upload brings
  // it to 2.
  const pendingUploads = useRef(0);

  const upload = async (file: LocalFile, source: AttachmentSource, tell: ToastTeller) => {
    update({ tempAttachment: file });
    try {
      const continued = type === DraftType.DRAFT;
      // A continued draft takes the file as it is stored: the text typed is saved only when the user says so.
      const held = draft().draftId;
      // For other mails the save returns the id of the draft, creating it with the first file.
      // Three images on a new mail therefore share one draft.
      const draftId = continued && held !== undefined ? held : await draft().save(mailData());
      const uploaded: SyncedFileWithId = await ops().addAttachment(draftId, file);
      if (!continued) void draft().save(mailData());
      if (uploaded.id) draftFiles().uploaded(uploaded.id);
      // Reads the list after the upload's answer, so a file removed or text typed during the wait
      // is not brought back or lost.
      update({ mail: { ...live.current.mail, attachments: [...live.current.mail.attachments, uploaded] } });
      update({ tempAttachment: undefined });
      trackAttachment(source, true);
    } catch (error) {
      // The failure ends here instead of rejecting, so the next file in the chain still gets its
      // turn.
      Log.warn('[conversation] an attachment was not added:', error);
      Keyboard.dismiss();
      tell(() => showError(I18n.get(attachmentFailureText(error))));
      update({ tempAttachment: undefined });
      trackAttachment(source, false);
    }
  };

  // The count rises at once, before the file's turn comes, so sending and leaving are blocked from
  // the moment of the pick. It falls in `finally`, whether or not the upload worked.
  const addGivenAttachment = (file: LocalFile, source: AttachmentSource): Promise<void> => {
    pendingUploads.current += 1;
    const tell = toastTeller();
    const run = uploads.current.then(() => upload(file, source, tell));
    uploads.current = run.finally(() => {
      pendingUploads.current -= 1;
    });
    return uploads.current;
  };

  const addPicked = async (picked: LocalFile | LocalFile[], source: AttachmentSource) => {
    for (const file of Array.isArray(picked) ? picked : [picked]) await addGivenAttachment(file, source);
  };

  // Tells the user as well as answering, so call it only where a true result stops the action.
  const uploadInProgress = () => {
    if (pendingUploads.current === 0) return false;
    Keyboard.dismiss();
    showInfo(I18n.get('conversation-newmail-sendattachment-progress'));
    return true;
  };

  // Sending.
  const sent = useRef(false);
  const closing = useRef(false);
  const leaveAskedDuringSend = useRef<NavigationAction | undefined>(undefined);
  const sentIn = useRef<ToastTeller | undefined>(undefined);

  // Errors are caught inside, so a failed send leaves the composer open with its content for
  // another try.
  const sendDraft = async () => {
    const tell = toastTeller();
    update({ isSending: true });
    Keyboard.dismiss();
    try {
      // Stays undefined when nothing was ever saved; the mail then goes out without a draft, with
      // its content in the request.
      let draftId = draft().draftId;
      // The forwarded files reach the draft by its forward declaration: it is made before the mail goes.
      if (type === DraftType.FORWARD && live.current.mail.attachments.length > 0) {
        draftId = await draft().save(mailData(), true);
        await draft().declareForward();
      }
      // Must come before the send, or files the user took away would still be on the draft when it
      // goes.
      await draftFiles().applyRemovals(draftId);
      await ops().sendMail(mailData(), draftId, live.current.replyTo);
      sent.current = true;
      sentIn.current = tell;
      // Set before `goBack()`, whose removal is intercepted below. `isSending` is still true here,
      // so without this flag the removal would be stored as a leave request, then dropped because
      // the mail was sent, and the screen would stay open.
      closing.current = true;
      navigation.goBack();
    } catch (error) {
      Log.warn('[conversation] the mail was not sent:', error);
      tell(() => showError(I18n.get('conversation-newmail-senderror')));
    } finally {
      update({ isSending: false });
    }
    // A leave asked for during the send is taken up again only after a failure. After a success
    // the screen is already closing.
    const asked = leaveAskedDuringSend.current;
    leaveAskedDuringSend.current = undefined;
    if (asked && !sent.current) void leave(asked);
  };

  // With empty dependencies the cleanup runs at unmount only, and `sent` keeps it silent when the
  // user left without sending.
  useEffect(
    () => () => {
      // Shown once this modal is gone, on the screen below.
      const tell = sentIn.current;
      if (sent.current && tell) setTimeout(() => tell(() => showSuccess(I18n.get('conversation-newmail-sendmail'))), 0);
    },
    [],
  );

  // Leaving.
  const removeDraft = async () => {
    // No draft means nothing to remove. Otherwise the mail is trashed first and then deleted; if
    // trashing fails, the deletion is not tried.
    const id = draft().draftId;
    if (id === undefined) return;
    await ops().trashMessage([id]);
    await ops().deleteMessage([id]);
  };

  // Decides what a blocked removal leads to. Only `go` lets it through, so every path that returns
  // without calling it keeps the composer open.
  const leave = async (blocked: NavigationAction) => {
    const tell = toastTeller();
    const go = () => {
      closing.current = true;
      handleRemoveConfirmNavigationEvent(blocked, navigation);
    };
    if (uploadInProgress()) return;
    const continued = type === DraftType.DRAFT;
    // Before its content is in the form, a continued draft is left as stored.
    if (continued && !live.current.prefilled) return go();
    const { mail } = live.current;
    // An empty mail raises no question. A continued draft is saved as emptied, and a failure there
    // keeps the user on the screen. For other types, a draft made along the way is discarded.
    if (isEmptyMail(mail)) {
      if (continued) {
        try {
          await saveDraftNow();
        } catch (error) {
          Log.warn('[conversation] the emptied draft was not saved:', error);
          tell(() => showError());
          return;
        }
      } else {
        const id = draft().draftId;
        // The draft may exist because a file was uploaded and then removed. The comparison with
        // `mailId` keeps the mail being answered or forwarded from ever being trashed.
        if (id !== undefined && id !== mailId) {
          try {
            // Leaving waits for the trashing but not for the deletion, and a failure of either is
            // only logged.
            await ops().trashMessage([id]);
            ops()
              .deleteMessage([id])
              .catch(error => Log.warn('[conversation] the empty draft was not deleted:', error));
          } catch (error) {
            Log.warn('[conversation] the empty draft was not trashed:', error);
          }
        }
      }
      return go();
    }
    showLeaveAlert(
      type,
      {
        deleteDraft: removeDraft,
        // The files added during this visit go; the stored draft stays as it was.
        cancelModifications: () => draftFiles().dropAdded(draft().draftId),
        discard: removeDraft,
        save: saveDraftNow,
      },
      go,
    );
  };

  // Once per tap: a second press while the mail goes sends nothing more.
  const sending = useOneTapWrite(sendDraft);

  const send = () => {
    // Asks the write itself rather than `view.isSending`, since a second press can come before the
    // spinner has replaced the button.
    if (sending.inFlight()) return;
    const { mail } = live.current;
    if (!hasRecipient(mail)) {
      Keyboard.dismiss();
      showError(I18n.get('conversation-newmail-missingreceiver'));
      return;
    }
    if (uploadInProgress()) return;
    // A body of nothing but blanks counts as missing. The subject is not trimmed, so a single
    // space passes as one.
    const hasBody = bodyToFieldText(mail.body).trim() !== '';
    if (hasBody && mail.subject !== '') {
      void sending.run();
      return;
    }
    Keyboard.dismiss();
    const key = hasBody ? 'missingsubject' : 'missingbody';
    showAlert(I18n.get(`conversation-newmail-${key}-title`), I18n.get(`conversation-newmail-${key}-message`), [
      { text: I18n.get('common-send'), style: 'default', onPress: () => void sending.run() },
      { text: I18n.get('common-cancel'), style: 'cancel' },
    ]);
  };

  // Always active, so gestures, the back button and `goBack()` all arrive here. `closing` is
  // tested first because it can be set while `isSending` is still true.
  usePreventRemove(true, ({ data }) => {
    if (closing.current) handleRemoveConfirmNavigationEvent(data.action, navigation);
    else if (live.current.isSending) leaveAskedDuringSend.current = data.action;
    else void leave(data.action);
  });

  // The header, at every update.
  useLayoutEffect(() => {
    // There is no dependency list on purpose: `send` and `addPicked` are new at each render, and
    // the header must not keep old ones.
    navigation.setOptions({
      ...navBarTitleOptions(
        I18n.get(type === DraftType.DRAFT ? 'conversation-newmail-draft' : 'conversation-newmail-newmessage'),
      ),
      headerRight: () => <NewMailHeaderActions isSending={view.isSending} onSend={send} onPicked={addPicked} />,
    });
  });

  const attachments: FormAttachment[] = view.tempAttachment
    ? [...view.mail.attachments, view.tempAttachment]
    : view.mail.attachments;

  // The form shows breaks as newlines and hands back plain typed text, which is kept as it is;
  // `getMailData` prepares the content for a save or a send.
  return (
    <PageView style={styles.page}>
      <NewMailForm
        isFetching={mailContent.isFetching || view.isPrefilling}
        headers={{ to: view.mail.to, cc: view.mail.cc, cci: view.mail.cci, subject: view.mail.subject }}
        onHeaderChange={(headers: MailHeaders) => changeMail(headers)}
        body={view.mail.body.replace(BR, '\n')}
        onBodyChange={body => changeMail({ body })}
        attachments={attachments}
        onAttachmentChange={list => changeMail({ attachments: list.filter(isComposerAttachment) })}
        onAttachmentDelete={id => draftFiles().remove(draft().draftId, id)}
        prevBody={view.prevBody}
        isReplyDraft={type === DraftType.REPLY || type === DraftType.REPLY_ALL}
      />
    </PageView>
  );
}

/** The composition screen bound to the store. */
export default function NewMailScreen(props: NewMailScreenNavProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(sessionSelector)?.user.id;
  const mailContent = useSelector(getMailContentState);
  const operations = useNewMailOperations(dispatch);
  // Without a signed-in user nothing is rendered. The check stands after the hooks, which must run
  // in the same order at every render.
  if (userId === undefined) return null;
  return <NewMailScreenView {...props} {...operations} mailContent={mailContent} userId={userId} />;
}

const styles = StyleSheet.create({ page: { backgroundColor: appTheme.ui.background.card } });
