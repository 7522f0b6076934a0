/*
 * Collects a homework entry in local form state and publishes it in a strict order: past-day
 * question, connection check, picture upload, entry creation, refetch of the diary's tasks, then
 * navigation away. A failing step skips those after it and ends in a toast, while the form keeps
 * its values for another try. The container supplies the store's state and dispatched actions as
 * props, so the screen component itself does not touch the store.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SyncedFile, TransferCallbacks } from '~/content/files';
import { useOneTapWrite } from '~/framework/actions/useOneTapWrite';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { showAlert } from '~/platform/alert';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { getConnectionTrackerState } from '~/ui/connection';
import type { ConnectionTrackerState } from '~/ui/connection';
import { today } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { DayPicker } from '~/ui/dayPicker/DayPicker';
import { defaultSelectedDate } from '~/ui/dayPicker/dayPickerDates';
import { InputContainer, MultilineTextInput, TextInputField } from '~/ui/inputs';
import { imagePickedToLocalFile } from '~/ui/menu/imagePickedToLocalFile';
import type { ImagePicked } from '~/ui/menu/pickedFiles';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { UI_SIZES } from '~/ui/styles';
import { SmallText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { AttachmentPicker } from './AttachmentPicker';
import { descriptionHtml, uploadFailureText } from './uploadFailureText';
import { createHomeworkDiaryEntry, fetchHomeworkTasks, uploadHomeworkDiaryEntryImages } from '../../actions';
import { homeworkRouteNames } from '../../routeNames';
import { homeworkState } from '../../selectors';

import type { HomeworkScreenNavProps } from '../taskList/HomeworkTaskListScreen';
import type { TextInput } from 'react-native';

/**
 * Applied through the subject field's maxLength.
 */
export const SUBJECT_MAX_LENGTH = 64;

export interface HomeworkCreateScreenProps extends HomeworkScreenNavProps {
  /**
   * When undefined, publish treats the device as offline.
   */
  connectionTrackerState?: ConnectionTrackerState;
  /**
   * Without a diary, publish stops before the connection check and shows the general publish
   * error.
   */
  diaryId?: string | null;
  /**
   * The description is already HTML here, since publish passes it through descriptionHtml. With no
   * picture picked, images is undefined rather than an empty list.
   */
  handleCreateDiaryEntry: (
    diaryId: string,
    date: DateValue,
    subject: string,
    description: string,
    images?: SyncedFile[],
  ) => Promise<unknown>;
  /**
   * Awaited before the navigation, so the refetch has finished when the screen closes.
   */
  handleGetHomeworkTasks: (diaryId: string) => Promise<void>;
  /**
   * Resolves to the files in the form handleCreateDiaryEntry takes; the callbacks feed the
   * percentage beside the button.
   */
  handleUploadEntryImages: (images: ImagePicked[], callbacks?: TransferCallbacks) => Promise<SyncedFile[]>;
}

export const computeNavBar = ({ navigation, route }: HomeworkScreenNavProps) =>
  navBarOptions({ navigation, route, title: I18n.get('homework-create-title') });

/** Stops a publication whose toast is already shown. */
class Reported extends Error {}

/** A new entry of the selected diary: a day, a subject, a description and pictures. */
export function HomeworkCreateScreen(props: HomeworkCreateScreenProps) {
  const { connectionTrackerState, diaryId, navigation, route } = props;
  const { handleCreateDiaryEntry, handleGetHomeworkTasks, handleUploadEntryImages } = props;
  // Stays undefined until DayPicker calls onDateChange; meanwhile the publish button is disabled
  // and the date does not count as an edit.
  const [date, setDate] = useState<DateValue | undefined>();
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [images, setImages] = useState<ImagePicked[]>([]);
  // Drives the button's loading state and also suspends the leave guard.
  const [isCreatingEntry, setIsCreatingEntry] = useState(false);
  // Whole percentage of the running upload; undefined hides the text.
  const [progress, setProgress] = useState<number | undefined>();
  const descriptionRef = useRef<TextInput>(null);
  // From the day the screen opens: an app left open for days must not offer a past day.
  const [initialDate] = useState(() => defaultSelectedDate());
  // The success toast waits until the screen is gone, so that it shows on the screen below, not on this modal's host.
  const published = useRef(false);
  // The empty dependency list ties the cleanup to the unmount. It reads a ref because a state
  // value would be the one captured at the first render, when nothing was published yet.
  useEffect(
    () => () => {
      if (published.current) setTimeout(() => showSuccess(I18n.get('homework-create-success')), 0);
    },
    [],
  );

  // The day is compared with initialDate because the picker may report its own starting day, which
  // is no edit by the user. A single letter or picture is one.
  const edited =
    (date !== undefined && !date.isSame(initialDate)) || subject !== '' || description !== '' || images.length > 0;
  // The form still holds its values when publish navigates away, so without the isCreatingEntry
  // condition a successful publication would ask whether to abandon the entry.
  useLeaveGuard({
    showAlert: edited && !isCreatingEntry,
    title: I18n.get('homework-create-leavealert-title'),
    text: I18n.get('homework-create-leavealert-text'),
  });

  // A failure shows its specific toast here and is replaced by Reported, so that publish stops
  // before creating the entry and its catch adds no second toast.
  const upload = async (): Promise<SyncedFile[] | undefined> => {
    if (images.length === 0) return undefined;
    try {
      return await handleUploadEntryImages(images, {
        onProgress: ({ bytes, total }) => {
          // A missing or zero total is skipped, which avoids a division by zero. With 512 of 2048
          // bytes the figure is 25; Math.min holds it at 100 should bytes exceed the total.
          if (total) setProgress(Math.min(100, Math.round((bytes / total) * 100)));
        },
      });
    } catch (error) {
      Log.error('[homework] the pictures were not uploaded:', error);
      showError(I18n.get(uploadFailureText(error)));
      throw new Reported();
    } finally {
      // Cleared after success too, so that no percentage stays on screen while the entry itself is
      // being created.
      setProgress(undefined);
    }
  };

  const publish = async () => {
    setIsCreatingEntry(true);
    try {
      // Also narrows both values to non-empty types for the calls below. The message goes to the
      // log, and the user sees the general publish error.
      if (!diaryId || !date) throw new Error('[homework] no diary is selected');
      // Tested before the upload, so that nothing is sent while offline.
      if (!connectionTrackerState?.connected) {
        showError(I18n.get('homework-create-error-offline'));
        throw new Reported();
      }
      // The upload comes first because the entry is created with the files it returns.
      const uploaded = await upload();
      await handleCreateDiaryEntry(diaryId, date, subject, descriptionHtml(description), uploaded);
      await handleGetHomeworkTasks(diaryId);
      const fromList = (route.params as { sourceRoute?: string } | undefined)?.sourceRoute;
      // Has to be set before navigating, since the unmount cleanup reads it to decide on the
      // success toast.
      published.current = true;
      // Coming from the task list, one step back returns there. With another origin or no params,
      // the stack is unwound to its first screen.
      if (fromList === homeworkRouteNames.homeworkTaskList) navigation.goBack();
      else navigation.popToTop();
    } catch (error) {
      // Reported means the user has already been told why; other errors get the general toast.
      if (!(error instanceof Reported)) {
        Log.error('[homework] the entry was not published:', error);
        showError(I18n.get('homework-create-error-publish'));
      }
    } finally {
      setIsCreatingEntry(false);
    }
  };

  // Once per tap: a second press while the entry is on its way creates nothing more.
  const creation = useOneTapWrite(publish);

  const checkDate = () => {
    // A press during a publication must not bring up the past-day question again either.
    if (creation.inFlight()) return;
    // Compared by day, so today is accepted at any hour: on 16 May, 15 May asks first and 16 May
    // publishes directly.
    if (date && date.isBefore(today(), 'day')) {
      // The cancel button has no handler, so choosing it leaves the form as it was; publication
      // starts from the other button.
      showAlert(I18n.get('homework-create-warning-past-title'), I18n.get('homework-create-warning-past-text'), [
        { text: I18n.get('homework-create-warning-past-modify'), style: 'cancel' },
        { text: I18n.get('homework-create-warning-past-add'), style: 'default', onPress: () => void creation.run() },
      ]);
    } else void creation.run();
  };

  // With taps "handled", a button reacts while the keyboard is open instead of the tap merely
  // closing it. The subject's "submit" behaviour keeps focus until the description takes it.
  // AttachmentPicker works on mapped copies, so a removal is applied by keeping the picked images
  // whose uri is still among the remaining ones.
  return (
    <KeyboardPageView scrollable scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }} testID="homework-create">
      <View style={styles.form}>
        <InputContainer
          label={{ icon: 'ui-calendarLight', text: I18n.get('homework-create-date-title') }}
          input={<DayPicker initialSelectedDate={initialDate} onDateChange={setDate} testID="homework-create-date" />}
        />
        <InputContainer
          label={{ icon: 'ui-book', text: I18n.get('homework-create-subject-title') }}
          input={
            <TextInputField
              placeholder={I18n.get('homework-create-subject-placeholder')}
              value={subject}
              onChangeText={setSubject}
              maxLength={SUBJECT_MAX_LENGTH}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => descriptionRef.current?.focus()}
              testID="homework-create-subject"
            />
          }
        />
        <InputContainer
          label={{ icon: 'ui-textPage', text: I18n.get('homework-create-description-title') }}
          input={
            <MultilineTextInput
              ref={descriptionRef}
              placeholder={I18n.get('homework-create-description-placeholder')}
              value={description}
              onChangeText={setDescription}
              numberOfLines={4}
              testID="homework-create-description"
            />
          }
        />
        <AttachmentPicker
          attachments={images.map(image => ({ mime: image.type, name: image.fileName, uri: image.uri }))}
          imageCallback={image => setImages(current => [...current, image])}
          onAttachmentRemoved={remaining =>
            setImages(current => current.filter(image => remaining.some(left => left.uri === image.uri)))
          }
          notifierId="Homework"
        />
        <View style={styles.submit}>
          <PrimaryButton
            text={I18n.get('homework-create-addhomework')}
            action={checkDate}
            disabled={!date || !subject || !description}
            loading={isCreatingEntry}
            testID="homework-create-publish"
          />
          {progress !== undefined ? (
            <SmallText style={styles.progress} testID="homework-create-progress">{`${progress} %`}</SmallText>
          ) : null}
        </View>
      </View>
    </KeyboardPageView>
  );
}

const styles = StyleSheet.create({
  form: { gap: UI_SIZES.spacing.big, padding: UI_SIZES.spacing.medium },
  submit: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  progress: { marginLeft: UI_SIZES.spacing.small },
});

/**
 * Connects the screen to the store: the target diary is the store's selectedDiary, not a route
 * parameter. Picked images are converted to local files here, just before the upload action is
 * dispatched.
 */
export function HomeworkCreateScreenContainer(props: HomeworkScreenNavProps) {
  const dispatch = useDispatch<AppDispatch>();
  const connectionTrackerState = useSelector(getConnectionTrackerState);
  const { selectedDiary } = useSelector(homeworkState);
  return (
    <HomeworkCreateScreen
      {...props}
      connectionTrackerState={connectionTrackerState}
      diaryId={selectedDiary}
      handleCreateDiaryEntry={(diaryId, date, subject, html, uploaded) =>
        dispatch(createHomeworkDiaryEntry(diaryId, date, subject, html, uploaded))
      }
      handleGetHomeworkTasks={diaryId => dispatch(fetchHomeworkTasks(diaryId))}
      handleUploadEntryImages={(picked, callbacks) =>
        dispatch(uploadHomeworkDiaryEntryImages(picked.map(imagePickedToLocalFile), callbacks))
      }
    />
  );
}
