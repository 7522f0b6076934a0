/*
 * Shows who confirmed reading one word and who did not, and lets a user with the right send a
 * reminder. The stateful component takes the word id from the route, fetches the report and keeps
 * it. The first focus loads behind an indicator and sets the bar title; later focuses reload
 * silently. The report then goes to a render function without state, which splits its entries into
 * two panels. The reminder button there only opens a modal; sending starts from the modal, with
 * the id kept by the load.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { AsyncPagedLoadingState } from '~/framework/async/loadingStates';
import { useLoadOutcome } from '~/framework/async/useLoadOutcome';
import { NotFoundError } from '~/framework/util/errorStatus';
import { I18n } from '~/i18n/I18n';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { ResourceView } from '~/ui/card/ResourceCard';
import { displayPastDate } from '~/ui/dates/displayPastDate';
import { FlatList } from '~/ui/list/FlatList';
import { ScrollView } from '~/ui/list/ScrollView';
import { LoadingIndicator } from '~/ui/loading/Loading';
import { ModalBox } from '~/ui/modal/ModalBox';
import type { ModalBoxHandle } from '~/ui/modal/ModalBox';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { navBarTitleOptions } from '~/ui/navigation/navBarTitle';
import { EmptyConnectionScreen } from '~/ui/page/EmptyScreen';
import { PageView } from '~/ui/page/PageView';
import { PullToRetryView } from '~/ui/page/PullToRetryView';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, HeadingXSText, SmallBoldText, SmallItalicText, SmallText } from '~/ui/text';
import { showError, showInfo } from '~/ui/toast/toast';
import { UserList } from '~/ui/userList/UserList';

import { ratioText } from '../components/wordTexts';
import { hasResendRight } from '../rights';
import { schoolbookService } from '../service';
import { getStudentsByAcknowledgementForTeacher } from '../wordState';

import type { SchoolbookReportEntry, SchoolbookWordReport } from '../model';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface SchoolbookWordReportScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function computeNavBar({ navigation, route }: SchoolbookWordReportScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('schoolbook-wordreport-appname') });
}

/**
 * States in which the report is drawn. REFRESH_FAILED is one of them, so a failed silent reload
 * does not replace a report already shown with the retry page.
 */
const SHOWN_STATES = new Set([
  AsyncPagedLoadingState.DONE,
  AsyncPagedLoadingState.REFRESH_SILENT,
  AsyncPagedLoadingState.REFRESH_FAILED,
]);

/** "Read by Marc PETIT, Aline ROBERT". */
export const acknowledgedByString = (entry: SchoolbookReportEntry) =>
  `${I18n.get('schoolbook-wordreport-acknowledgedby')}${(entry.acknowledgments ?? [])
    .map(ack => ` ${ack.parentName}`)
    .join(',')}`;

function AcknowledgedRow({ entry }: { entry: SchoolbookReportEntry }) {
  // An entry may come without responses, and then only the line with the readers' names is drawn.
  // Of three replies the first two get the bottom gap and the last none, as index 2 is not below 3
  // - 1.
  const replies = entry.responses ?? [];
  return (
    <View style={styles.row} testID={`schoolbook-report-acknowledged-${entry.owner}`}>
      <View style={styles.rowLine}>
        <SingleAvatar size={24} userId={entry.owner} />
        <View style={styles.rowTexts}>
          <SmallBoldText numberOfLines={1}>{entry.ownerName}</SmallBoldText>
          <SmallText numberOfLines={1} style={styles.grey}>
            {acknowledgedByString(entry)}
          </SmallText>
        </View>
      </View>
      {replies.map((reply, index) => (
        <View key={reply.id} style={[styles.reply, index < replies.length - 1 ? styles.replyGap : null]}>
          <View style={styles.rowLine}>
            <SingleAvatar size={24} userId={reply.owner} />
            <View style={styles.rowTexts}>
              <SmallBoldText numberOfLines={1}>{reply.parentName}</SmallBoldText>
              <SmallItalicText style={styles.grey}>{displayPastDate(reply.modified)}</SmallItalicText>
            </View>
          </View>
          <SmallText style={styles.replyText}>{reply.comment}</SmallText>
        </View>
      ))}
    </View>
  );
}

function ReportView({
  report,
  mayResend,
  onReminder,
}: {
  report: SchoolbookWordReport;
  mayResend: boolean;
  onReminder: () => void;
}) {
  return renderSchoolbookWordReport(report, mayResend, onReminder);
}

/** Who read the word and who did not, with the relatives' replies; the reminder for those who may send it. */
export function renderSchoolbookWordReport(report: SchoolbookWordReport, mayResend: boolean, openReminder: () => void) {
  const { word } = report;
  // Each panel is left out when its half is empty. The reminder button sits in the second one, so
  // it disappears once nobody is left to remind.
  const { acknowledged, unacknowledged } = getStudentsByAcknowledgementForTeacher(report.report);
  // The headings use the word's own numbers, not the lengths of the two lists. With ackNumber 3
  // and total 5, the first heading gets 3 of 5 and the second 5 - 3 = 2 of 5. A missing number
  // counts as 0.
  const ackNumber = word.ackNumber ?? 0;
  const total = word.total ?? 0;
  // Both lists sit inside the screen's ScrollView, so their own scrolling is off and
  // initialNumToRender covers the full length: the rows must be there from the start, as the outer
  // view does the scrolling. The second panel's top margin is tiny when it stands alone, and tiny
  // plus medium below the first.
  return (
    <ResourceView>
      {acknowledged.length > 0 ? (
        <View testID="schoolbook-report-acknowledged">
          <HeadingXSText>
            {ratioText(
              ackNumber,
              total,
              'schoolbook-wordreport-acknowledgement',
              'schoolbook-wordreport-acknowledgements',
            )}
          </HeadingXSText>
          <SmallText style={styles.sentence}>{I18n.get('schoolbook-wordreport-relativesdidacknowledge')}</SmallText>
          <FlatList
            data={acknowledged}
            keyExtractor={entry => entry.owner}
            renderItem={({ item }) => <AcknowledgedRow entry={item} />}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            initialNumToRender={acknowledged.length}
            scrollEnabled={false}
            bottomInset={false}
            style={styles.panel}
          />
        </View>
      ) : null}
      {unacknowledged.length > 0 ? (
        <View
          style={{ marginTop: UI_SIZES.spacing.tiny + (acknowledged.length > 0 ? UI_SIZES.spacing.medium : 0) }}
          testID="schoolbook-report-unacknowledged">
          <View style={styles.headingRow}>
            <HeadingXSText style={styles.heading}>
              {ratioText(
                total - ackNumber,
                total,
                'schoolbook-wordreport-unacknowledgement',
                'schoolbook-wordreport-unacknowledgements',
              )}
            </HeadingXSText>
            {mayResend ? (
              <SecondaryButton
                text={I18n.get('schoolbook-wordreport-reminder')}
                iconRight="pictos-send"
                action={openReminder}
                testID="schoolbook-report-reminder"
              />
            ) : null}
          </View>
          <SmallText style={styles.sentence}>
            {I18n.get('schoolbook-wordreport-relativesdidnotacknowledge')}
            {mayResend ? ` ${I18n.get('schoolbook-wordreport-reminderpossible')}` : ''}
          </SmallText>
          <UserList
            data={unacknowledged.map(entry => ({ id: entry.owner, name: entry.ownerName }))}
            avatarSize={24}
            withSeparator
            initialNumToRender={unacknowledged.length}
            scrollEnabled={false}
            style={styles.panel}
            testID="schoolbook-report-waiting"
          />
        </View>
      ) : null}
    </ResourceView>
  );
}

/**
 * The hooks all come before the early returns at the end, since React needs them in the same order
 * on each render.
 */
function WordReport({ session, navigation, route }: SchoolbookWordReportScreenProps & { session: Session }) {
  // Gives the state a valid shape before an answer has come; dayjs(0) is the start of 1970, not a
  // real sending date.
  const [report, setReport] = useState<SchoolbookWordReport>({ word: { sendingDate: dayjs(0) } });
  const { loadingState, error, stateRef, start, settle } = useLoadOutcome(AsyncPagedLoadingState.PRISTINE);
  // Filled by load and read when the reminder is sent. A ref is enough, as nothing drawn depends
  // on it.
  const wordId = useRef('');
  const modalRef = useRef<ModalBoxHandle>(null);

  // Shared by the first load, the retry and the silent reload. Without a word id in the route it
  // throws before any request. The report is stored only after the request succeeds, so a failed
  // reload leaves the previous one in place. Load states are left to the callers, which must also
  // catch the failure.
  const load = useCallback(async () => {
    const id = (route.params as { schoolbookWordId?: string } | undefined)?.schoolbookWordId;
    if (!id) throw new NotFoundError('[Schoolbook] no word to report');
    wordId.current = id;
    const loaded = await schoolbookService.word.get(session, id);
    setReport(loaded);
    return loaded;
  }, [route.params, session]);

  // Serves both INIT and RETRY, which differ only in the state shown meanwhile. The bar title has
  // to wait for the report, and falls back to the general title when the word's own is empty.
  const first = useCallback(
    async (running: AsyncPagedLoadingState) => {
      start(running);
      try {
        const loaded = await load();
        navigation.setOptions(navBarTitleOptions(loaded.word.title || I18n.get('schoolbook-wordreport-appname')));
        settle(AsyncPagedLoadingState.DONE);
      } catch (failure) {
        settle(AsyncPagedLoadingState.INIT_FAILED, failure);
      }
    },
    [load, navigation, start, settle],
  );

  // The state is read from stateRef so that the callback stays the same when the state changes.
  // With loadingState as a dependency, each settled load would run the effect again and start the
  // next one, without end.
  useFocusEffect(
    useCallback(() => {
      if (stateRef.current === AsyncPagedLoadingState.PRISTINE) {
        void first(AsyncPagedLoadingState.INIT);
        return;
      }
      start(AsyncPagedLoadingState.REFRESH_SILENT);
      // An effect callback may return only a cleanup function or nothing, so the promise is not
      // returned; the second argument of then handles its rejection here.
      load().then(
        () => settle(AsyncPagedLoadingState.DONE),
        (failure: unknown) => settle(AsyncPagedLoadingState.REFRESH_FAILED, failure),
      );
    }, [first, load, start, settle, stateRef]),
  );

  // Does nothing while the modal is not mounted, as the ref is still null then.
  const openReminder = useCallback(() => modalRef.current?.doShowModal(), []);

  // Once per tap: the modal closes with the first press, a second one in the same moment sends nothing.
  const reminder = useOneTapWrite(async () => {
    // The modal closes before the request starts, so nobody waits in it for the server. The
    // outcome comes as a toast, and a failed request ends in the catch instead of being thrown on.
    modalRef.current?.doDismissModal();
    try {
      await schoolbookService.word.resend(session, wordId.current);
      showInfo(I18n.get('schoolbook-wordreport-remindertoast-text'));
    } catch {
      showError(I18n.get('schoolbook-wordreport-error-text'));
    }
  });
  const sendReminder = reminder.run;

  if (loadingState === AsyncPagedLoadingState.PRISTINE || loadingState === AsyncPagedLoadingState.INIT)
    return <LoadingIndicator />;
  // INIT_FAILED and RETRY end up here. Pulling runs the first load again under RETRY, which keeps
  // this view and its spinner up until the answer.
  if (!SHOWN_STATES.has(loadingState))
    return (
      <PullToRetryView
        refreshing={loadingState === AsyncPagedLoadingState.RETRY}
        onRefresh={() => void first(AsyncPagedLoadingState.RETRY)}>
        <EmptyConnectionScreen error={error} />
      </PullToRetryView>
    );

  // The right depends on the word's owner and sharing, which come with the report, so it can be
  // worked out only once the report is loaded.
  const mayResend = hasResendRight({ author: { userId: report.word.ownerId }, shared: report.word.shared }, session);
  // The modal lies beside the scroll view and opens through its ref, so showing it changes no
  // state of this component. Cancel only dismisses it; Send goes through the one-tap write.
  return (
    <>
      <ScrollView testID="schoolbook-report">
        <ReportView report={report} mayResend={mayResend} onReminder={openReminder} />
      </ScrollView>
      <ModalBox
        ref={modalRef}
        testID="schoolbook-report-reminder-modal"
        content={
          <View>
            <HeadingXSText>{I18n.get('schoolbook-wordreport-remindermodal-title')}</HeadingXSText>
            <SmallText style={styles.sentence}>{I18n.get('schoolbook-wordreport-remindermodal-text')}</SmallText>
            <View style={styles.modalButtons}>
              <TouchableOpacity
                onPress={() => modalRef.current?.doDismissModal()}
                testID="schoolbook-report-reminder-cancel">
                <BodyBoldText style={styles.grey}>{I18n.get('common-cancel')}</BodyBoldText>
              </TouchableOpacity>
              <PrimaryButton
                text={I18n.get('common-send')}
                iconRight="pictos-send"
                action={() => void sendReminder()}
                testID="schoolbook-report-reminder-send"
              />
            </View>
          </View>
        }
      />
    </>
  );
}

/** The follow-up of one word for the teacher side. */
export function SchoolbookWordReportScreen(props: SchoolbookWordReportScreenProps) {
  const session = useSelector(sessionSelector);
  return <PageView>{session ? <WordReport {...props} session={session} /> : null}</PageView>;
}

/**
 * The card look shared by both lists. The shadow keys work on iOS and elevation on Android, so a
 * change of depth has to touch both.
 */
const panel = {
  backgroundColor: appTheme.ui.background.card,
  borderRadius: UI_SIZES.radius.card,
  padding: UI_SIZES.spacing.small,
  shadowColor: appTheme.ui.shadowColor,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * flexShrink lets long names and headings give way within their row instead of pushing their
 * neighbours out of it.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  panel,
  sentence: { marginVertical: UI_SIZES.spacing.small },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexShrink: 1 },
  row: { paddingVertical: UI_SIZES.spacing.minor },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flexShrink: 1, marginLeft: UI_SIZES.spacing.minor },
  grey: { color: appTheme.palette.grey.graphite },
  separator: { height: 1, backgroundColor: appTheme.palette.grey.pearl },
  reply: {
    backgroundColor: appTheme.palette.grey.fog,
    borderRadius: UI_SIZES.radius.card,
    padding: UI_SIZES.spacing.minor,
    marginTop: UI_SIZES.spacing.minor,
  },
  replyGap: { marginBottom: UI_SIZES.spacing.tiny },
  replyText: { marginTop: UI_SIZES.spacing.tiny },
  modalButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: UI_SIZES.spacing.medium,
  },
});
