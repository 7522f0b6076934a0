/*
 * Shows one homework entry and lets it be marked done or deleted. The entry comes from the route's
 * parameters alone, so a new read of the diary does not change what is drawn, and the done mark is
 * kept in local state. Both writes take the same path: check the ids, send the write, read the
 * diary's entries again, and only then change the mark or go back. An error on that path is logged
 * and shown as a toast. The container supplies the session, the selected diary and the three store
 * actions.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { HtmlContentView } from '~/content/html/HtmlContentView';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { useInterfaceLanguage } from '~/i18n/interfaceLanguage';
import { showAlert } from '~/platform/alert';
import type { Session } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { dayjs } from '~/ui/dates';
import { Feedback } from '~/ui/feedback/Feedback';
import { deleteAction } from '~/ui/menu/menuActions';
import { PopupMenu } from '~/ui/menu/PopupMenu';
import { NavBarAction } from '~/ui/navigation/NavBarAction';
import { PageView } from '~/ui/page/PageView';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText, TextSizeStyle } from '~/ui/text';
import { showError } from '~/ui/toast/toast';

import { DoneConfetti } from './DoneConfetti';
import { TaskDayBanner } from './TaskDayBanner';
import { deleteHomeworkDiaryEntry, fetchHomeworkTasks, toggleHomeworkDiaryEntryStatus } from '../../actions';
import { deleteHomeworkEntryResourceRight, getHomeworkWorkflowInformation, hasPermissionManager } from '../../rights';
import { homeworkState } from '../../selectors';

import type { HomeworkDiary, HomeworkTask } from '../../model';
import type { HomeworkScreenNavProps } from '../taskList/HomeworkTaskListScreen';
import type { Dayjs } from 'dayjs';

/** The task as the list hands it over: its fields, its day as "YYYY-MM-DD", and its kind. */
export type TaskParam = HomeworkTask & { date: string; type: 'day' };

export interface HomeworkTaskDetailsScreenProps extends HomeworkScreenNavProps {
  /**
   * Serves only to decide the delete right; the writes take their diary id from the route.
   */
  diaryInformation?: HomeworkDiary;
  session?: Session;
  /**
   * This handler and the two after it must reject on failure: the screen takes a resolved promise
   * as success.
   */
  handleDeleteHomeworkEntry: (diaryId: string, entryId: string, date: Dayjs) => Promise<void>;
  handleGetHomeworkTasks: (diaryId: string) => Promise<void>;
  handleToggleHomeworkEntryStatus: (diaryId: string, entryId: string, finished: boolean) => Promise<void>;
}

/**
 * Goes to the log only; the user sees the translated text of the action that failed.
 */
const MISSING = '[homework] failed to call api (missing information)';
/**
 * The first call fixes the action name and returns the handler, which ignores whatever arguments
 * the content view passes to it.
 */
const track = (action: string) => () => void Trackers.trackEvent('Homeworks', action, 'Read mode');

/** One entry in full: its day, title and content; pupils and relatives mark it done, owners may delete it. */
export function HomeworkTaskDetailsScreen(props: HomeworkTaskDetailsScreenProps) {
  const { diaryInformation, session, navigation, route } = props;
  const { handleDeleteHomeworkEntry, handleGetHomeworkTasks, handleToggleHomeworkEntryStatus } = props;
  // Both levels fall back to an empty object, so a route without parameters draws no title or
  // content, and its writes stop at the id checks.
  const params = (route.params ?? {}) as { diaryId?: string; task?: Partial<TaskParam> };
  const task = params.task ?? {};
  // Only true counts as done, so a task without the field starts unchecked. The value is read
  // once; later changes come from the toggle.
  const [checked, setChecked] = useState(task.finished === true);
  const [playAnimation, setPlayAnimation] = useState(false);
  // Decided once, when the screen opens.
  const [mayDelete] = useState(
    () => session !== undefined && hasPermissionManager(diaryInformation, deleteHomeworkEntryResourceRight, session),
  );

  // Runs once the alert is confirmed. It handles its own errors, which is why the caller can drop
  // the promise.
  const doDeleteDiaryEntry = async () => {
    try {
      // dayjs(undefined) is the present moment and valid, so an absent date must stay undefined
      // for the check below to stop it. A malformed date is caught by isValid.
      const date = task.date ? dayjs(task.date) : undefined;
      if (!params.diaryId || !task.taskId || !date?.isValid()) throw new Error(MISSING);
      await handleDeleteHomeworkEntry(params.diaryId, task.taskId, date);
      // The entries are read again before going back, so that the list underneath no longer holds
      // the deleted one when it reappears.
      await handleGetHomeworkTasks(params.diaryId);
      navigation.goBack();
    } catch (error) {
      Log.error('[homework] the entry was not deleted:', error);
      showError(I18n.get('homework-taskdetails-deletion-error'));
    }
  };

  // The bar's texts follow the interface language.
  const interfaceLanguage = useInterfaceLanguage();
  useEffect(() => {
    // Without the right no options are set, and the bar keeps what the navigator gave it.
    if (!mayDelete) return;
    navigation.setOptions({
      headerRight: () => (
        <PopupMenu
          actions={[
            deleteAction({
              // The menu entry only asks; the deletion starts from the alert's destructive button,
              // and cancelling has no handler to run.
              action: () =>
                showAlert(
                  I18n.get('homework-taskdetails-deletion-title'),
                  I18n.get('homework-taskdetails-deletion-text'),
                  [
                    { text: I18n.get('common-cancel'), style: 'default' },
                    { text: I18n.get('common-delete'), style: 'destructive', onPress: () => void doDeleteDiaryEntry() },
                  ],
                ),
            }),
          ]}
          testID="homework-taskdetails-menu">
          <NavBarAction icon="ui-options" />
        </PopupMenu>
      ),
    });
    // The menu is set once; its action reads the route's task, which does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mayDelete, interfaceLanguage]);

  // The button passes the opposite of the current mark. From unchecked, true is sent, then the box
  // is ticked and the confetti starts; from checked, false is sent, the box is cleared and no
  // confetti plays.
  const doToggleDiaryEntryStatus = async (finished: boolean) => {
    try {
      const was = checked;
      if (!params.diaryId || !task.taskId) throw new Error(MISSING);
      await handleToggleHomeworkEntryStatus(params.diaryId, task.taskId, finished);
      await handleGetHomeworkTasks(params.diaryId);
      // Set only after the write and the new read have both ended, so an error leaves the box as
      // it was.
      setChecked(!was);
      setPlayAnimation(!was);
      Feedback.actionDone();
    } catch (error) {
      Log.error('[homework] the entry status was not changed:', error);
      showError(I18n.get('homework-taskdetails-status-error'));
    }
  };

  // Once per tap: a second press before the answer would send the same status again.
  const statusToggle = useOneTapWrite(doToggleDiaryEntryStatus);

  // Must stay below the hooks: React needs the same hooks to run on every render, with or without
  // a session.
  if (!session) return null;

  // Not checked here, since the banner accepts an invalid date and draws it on grey.
  const date = dayjs(task.date);
  return (
    <PageView style={styles.page} testID="homework-taskdetails">
      <TaskDayBanner date={date} />
      <ScrollView contentContainerStyle={styles.content}>
        {task.title ? <HeadingSText testID="homework-taskdetails-title">{task.title}</HeadingSText> : null}
        {task.content ? (
          <HtmlContentView
            html={task.content}
            opts={{ globalTextStyle: { ...TextSizeStyle.Medium, marginTop: UI_SIZES.spacing.medium } }}
            onDownload={track('DOWNLOAD ATTACHMENT')}
            onError={track('DOWNLOAD ATTACHMENT ERROR')}
            onDownloadAll={track('DOWNLOAD ALL ATTACHMENTS')}
            onOpen={track('OPEN ATTACHMENT')}
            testID="homework-taskdetails-content"
          />
        ) : null}
        {getHomeworkWorkflowInformation(session).check ? (
          <View style={styles.toggle}>
            <SecondaryButton
              text={I18n.get('homework-taskdetails-status-done')}
              iconLeft={checked ? 'ui-checkbox-on' : 'ui-checkbox-off'}
              action={() => void statusToggle.run(!checked)}
              testID={checked ? 'homework-taskdetails-status-on' : 'homework-taskdetails-status-off'}
            />
            {playAnimation ? <DoneConfetti onFinish={() => setPlayAnimation(false)} /> : null}
          </View>
        ) : null}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.ui.background.card },
  content: { padding: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.huge },
  toggle: { alignItems: 'center', marginTop: UI_SIZES.spacing.big },
});

/**
 * Each handler returns its dispatch's promise, because the screen awaits them in order and catches
 * what they throw.
 */
export function HomeworkTaskDetailsScreenContainer(props: HomeworkScreenNavProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The selected id looks up its diary in the list's record; with no selection the screen gets
  // undefined.
  const { diaryList, selectedDiary } = useSelector(homeworkState);
  const session = useSelector(sessionSelector);
  return (
    <HomeworkTaskDetailsScreen
      {...props}
      diaryInformation={selectedDiary ? diaryList.data[selectedDiary] : undefined}
      session={session}
      handleDeleteHomeworkEntry={(diaryId, entryId, date) => dispatch(deleteHomeworkDiaryEntry(diaryId, entryId, date))}
      handleGetHomeworkTasks={diaryId => dispatch(fetchHomeworkTasks(diaryId))}
      handleToggleHomeworkEntryStatus={(diaryId, entryId, finished) =>
        dispatch(toggleHomeworkDiaryEntryStatus(diaryId, entryId, finished))
      }
    />
  );
}
