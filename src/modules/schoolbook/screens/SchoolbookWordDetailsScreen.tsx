/*
 * Shows one schoolbook word and lets the user act on it. The route names the word, directly or
 * through a notification; resolveWord turns that into ids, and the load fetches the report and
 * keeps it in state. Gaining focus starts a load, the first visibly and later ones silently.
 * Acknowledging and replying send their request first and then refresh, so the card ends up
 * showing the server's version. The ids live in both state and a ref: the state feeds the card,
 * the ref feeds callbacks that run later.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { useLoadOutcome } from '~/framework/async/useLoadOutcome';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { NotFoundError } from '~/framework/util/errorStatus';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import type { NotificationRouteForm } from '~/modules/timeline/notification';
import { showAlert } from '~/platform/alert';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import type { CommentChangeInfo } from '~/ui/commentField/commentFieldTypes';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { deleteAction } from '~/ui/menu/menuActions';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import { showError } from '~/ui/toast/toast';

import { SchoolbookWordDetailsCard } from '../components/SchoolbookWordDetailsCard';
import { schoolbookUriCaptureFunction } from '../resourceUri';
import { hasDeleteRight } from '../rights';
import { schoolbookRouteNames } from '../routeNames';
import { schoolbookService } from '../service';
import { isTeacherSide } from '../wordState';

import type { SchoolbookWordDetailsCardHandle } from '../components/SchoolbookWordDetailsCard';
import type { SchoolbookWordReport } from '../model';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The two shapes exclude each other: the undefined fields let a check on notification tell which
 * one the route holds.
 */
export type SchoolbookWordDetailsParams =
  | { schoolbookWordId: string; studentId?: string; notification?: undefined }
  | { notification: NotificationRouteForm; schoolbookWordId?: undefined; studentId?: undefined };

export interface SchoolbookWordDetailsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: SchoolbookWordDetailsScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('schoolbook-worddetails-appname') });
}

const NO_CHANGE: CommentChangeInfo = { changed: false, isPublication: false, type: '', value: '' };
// Never drawn: the card shows only once a word is loaded.
const EMPTY_WORD: SchoolbookWordReport = { word: { sendingDate: dayjs(0) } };
/**
 * A failed refresh still counts as shown, so the word loaded earlier stays on screen instead of
 * giving way to the error page.
 */
const SHOWN_STATES = new Set([
  AsyncPagedLoadingState.DONE,
  AsyncPagedLoadingState.REFRESH_SILENT,
  AsyncPagedLoadingState.REFRESH_FAILED,
]);

const toastError = () => showError(I18n.get('schoolbook-worddetails-error-text'));

/** The word and child the route names, or a failure: a notification must carry a word's address. */
export function resolveWord(
  params: SchoolbookWordDetailsParams | undefined,
  relative: boolean,
): { wordId: string; studentId: string } {
  // A notification such as "/schoolbook#/word/201" gives word 201 and no child, before any child
  // is asked for. An address matching neither pattern throws, which the load reports as a failure.
  if (params?.notification) {
    const found = schoolbookUriCaptureFunction(params.notification.resource?.uri ?? '');
    if (!found) throw new NotFoundError('[Schoolbook] the notification names no word');
    return { wordId: found.schoolbookWordId, studentId: '' };
  }
  if (!params?.schoolbookWordId) throw new NotFoundError('[Schoolbook] no word to show');
  // Only a relative needs a child. For other accounts a child in the route is ignored and not
  // passed on.
  if (relative && !params.studentId) throw new NotFoundError('[Schoolbook] no child to read the word for');
  return { wordId: params.schoolbookWordId, studentId: relative ? (params.studentId ?? '') : '' };
}

/** The relative's acknowledgement for the child, put into the held report as the server took it. */
export function withAcknowledgement(
  report: SchoolbookWordReport,
  studentId: string,
  owner: string,
  parentName: string,
): SchoolbookWordReport {
  // Builds new objects instead of changing the held report, so React sees the update. Entries of
  // other students are reused as they are, and a report without a list becomes one with an empty
  // list.
  return {
    ...report,
    report: (report.report ?? []).map(entry =>
      entry.owner === studentId
        ? { ...entry, acknowledgments: [...(entry.acknowledgments ?? []), { id: -1, owner, parentName }] }
        : entry,
    ),
  };
}

function WordDetails({ session, navigation, route }: SchoolbookWordDetailsScreenProps & { session: Session }) {
  const userId = session.user.id;
  const userType = session.user.type;
  const relative = userType === 'Relative';
  const [ids, setIds] = useState({ wordId: '', studentId: '' });
  const [word, setWord] = useState<SchoolbookWordReport>(EMPTY_WORD);
  const { loadingState, error, stateRef, start, settle } = useLoadOutcome(AsyncPagedLoadingState.PRISTINE);
  const [publishing, setPublishing] = useState(false);
  const [acknowledging, setAcknowledging] = useState(false);
  const [unsaved, setUnsaved] = useState<CommentChangeInfo>(NO_CHANGE);
  // Follows the ids without causing a render, so the delete, acknowledge and reply callbacks read
  // the latest ones when they run.
  const idsRef = useRef(ids);
  // The state of the same purpose only changes at the next render; this ref blocks a second tap
  // that arrives before it.
  const acknowledgingRef = useRef(false);
  const cardRef = useRef<SchoolbookWordDetailsCardHandle>(null);

  const load = useCallback(async () => {
    const resolved = resolveWord(route.params as SchoolbookWordDetailsParams | undefined, relative);
    // Set before the request goes out, so the ids are known even if fetching the word fails.
    idsRef.current = resolved;
    setIds(resolved);
    setWord(await schoolbookService.word.get(session, resolved.wordId));
  }, [route.params, relative, session]);

  // Wraps a load in its two outcomes. A load failure is settled into the state and not thrown, so
  // callers may await this or ignore it without handling a rejection.
  const run = useCallback(
    async (running: AsyncPagedLoadingState, failed: AsyncPagedLoadingState) => {
      start(running);
      try {
        await load();
        settle(AsyncPagedLoadingState.DONE);
      } catch (failure) {
        settle(failed, failure);
      }
    },
    [load, start, settle],
  );
  const silentRefresh = useCallback(
    () => run(AsyncPagedLoadingState.REFRESH_SILENT, AsyncPagedLoadingState.REFRESH_FAILED),
    [run],
  );

  useFocusEffect(
    useCallback(() => {
      // The state is read through the ref, not through loadingState. As a dependency, loadingState
      // would change this callback on every transition and run the effect again, starting one
      // refresh after another while the screen has focus.
      if (stateRef.current === AsyncPagedLoadingState.PRISTINE)
        void run(AsyncPagedLoadingState.INIT, AsyncPagedLoadingState.INIT_FAILED);
      else void silentRefresh();
    }, [run, silentRefresh, stateRef]),
  );

  const unsavedWhat = unsaved.isPublication ? 'publication' : 'modification';
  useLeaveGuard({
    showAlert: unsaved.changed,
    title: I18n.get(`schoolbook-worddetails-confirmation-unsaved-${unsavedWhat}`),
    text: I18n.get(`schoolbook-worddetails-${unsaved.type}-confirmation-unsaved-${unsavedWhat}`),
  });

  // Waits for a loaded word, so the placeholder word is never judged for rights. After that the
  // author may delete, and so may a user whom the shares allow.
  const mayDelete =
    SHOWN_STATES.has(loadingState) &&
    (word.word.ownerId === userId ||
      hasDeleteRight({ author: { userId: word.word.ownerId }, shared: word.word.shared }, session));

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  useLayoutEffect(() => {
    const deleteWord = () =>
      showAlert(
        I18n.get('schoolbook-worddetails-deletealert-title'),
        I18n.get('schoolbook-worddetails-deletealert-text'),
        [
          { text: I18n.get('common-cancel'), style: 'default' },
          {
            text: I18n.get('common-delete'),
            style: 'destructive',
            // Leaves the screen only once the server has deleted the word; on failure the user
            // stays and sees the error.
            onPress: () => {
              schoolbookService.word.delete(session, idsRef.current.wordId).then(() => navigation.goBack(), toastError);
            },
          },
        ],
      );
    // The empty header part is set explicitly, because options set earlier would otherwise keep
    // the menu in the bar after the right is gone.
    navigation.setOptions({
      headerRight: mayDelete
        ? () => (
            <PopupMenu actions={[deleteAction({ action: deleteWord })]} testID="schoolbook-word-menu">
              <NavBarAction icon="ui-options" />
            </PopupMenu>
          )
        : () => null,
    });
  }, [navigation, mayDelete, session, interfaceLanguage]);

  // Sent once; shown as soon as the server took it, whatever the refresh after it does.
  const acknowledge = async () => {
    if (acknowledgingRef.current) return;
    acknowledgingRef.current = true;
    setAcknowledging(true);
    try {
      const { wordId, studentId } = idsRef.current;
      await schoolbookService.word.acknowledge(session, wordId, studentId);
      // Works on the report held at that moment, not the one from when the tap happened, so a
      // refresh that finished meanwhile is not overwritten.
      setWord(held => withAcknowledgement(held, studentId, userId, session.user.displayName ?? ''));
      // Not awaited: the button is freed without waiting for the refresh, and a failed refresh
      // raises no error message here.
      void silentRefresh();
    } catch {
      toastError();
    } finally {
      acknowledgingRef.current = false;
      setAcknowledging(false);
    }
  };

  const reply = async (text: string, replyId?: string) => {
    setPublishing(true);
    try {
      const { wordId, studentId } = idsRef.current;
      // An existing reply is addressed by its own id; a new one needs the child it is written for.
      if (replyId) await schoolbookService.word.updateReply(session, wordId, replyId, text);
      else await schoolbookService.word.reply(session, wordId, studentId, text);
      // Only a refused reply reaches the catch below. If the reply is accepted and this refresh
      // fails, the reply is still treated as sent.
      await silentRefresh();
      // Only a new reply scrolls to the end, after a second's delay; the optional call covers a
      // card that is gone by then.
      if (!replyId) setTimeout(() => cardRef.current?.scrollToEnd(), 1000);
    } catch (error) {
      toastError();
      // Passed on after the message, so the card that asked for the reply also learns that it
      // failed.
      throw error;
    } finally {
      setPublishing(false);
    }
  };

  // The teacher side opens the word's report, a relative acknowledges the word, and for a student
  // the action does nothing.
  const action = isTeacherSide(userType)
    ? () => navigation.navigate(schoolbookRouteNames.report, { schoolbookWordId: idsRef.current.wordId })
    : relative
      ? () => void acknowledge()
      : () => undefined;

  if (loadingState === AsyncPagedLoadingState.PRISTINE || loadingState === AsyncPagedLoadingState.INIT)
    return <LoadingIndicator />;
  // What remains here is a failed first load or a retry of it. Pulling down retries, and another
  // failure returns to the same page.
  if (!SHOWN_STATES.has(loadingState))
    return (
      <PullToRetryView
        refreshing={loadingState === AsyncPagedLoadingState.RETRY}
        onRefresh={() => void run(AsyncPagedLoadingState.RETRY, AsyncPagedLoadingState.INIT_FAILED)}>
        <EmptyConnectionScreen error={error} />
      </PullToRetryView>
    );

  return (
    <SchoolbookWordDetailsCard
      ref={cardRef}
      action={action}
      isAcknowledgingWord={acknowledging}
      isPublishingReply={publishing}
      onEditComment={setUnsaved}
      onPublishReply={reply}
      schoolbookWord={word}
      studentId={ids.studentId}
      userId={userId}
      userType={userType}
    />
  );
}

/** One liaison diary word, for the account on screen: a relative for one child, a student, or the teacher side. */
export function SchoolbookWordDetailsScreen(props: SchoolbookWordDetailsScreenProps) {
  // The inner component is mounted only with a session, so its hooks and requests can rely on one.
  // Without a session the page stays empty.
  const session = useSelector(sessionSelector);
  const content = session ? <WordDetails {...props} session={session} /> : null;
  return Platform.OS === 'ios' ? (
    <KeyboardPageView safeArea={false}>{content}</KeyboardPageView>
  ) : (
    <PageView>{content}</PageView>
  );
}
