/*
 * Collects an absence's dates, reason and optional file, and sends them for one child of the
 * connected relative. The form's state lives here: the date selector and the inputs change it
 * through setters, and the button sends it through a wrapper that allows one write at a time. A
 * success closes the screen and shows its toast afterwards; a failure leaves the form as it was,
 * ready to be sent again. The leave guard watches the same state and steps aside while sending and
 * after success.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { FileAttachment } from '~/content/attachments/FileAttachment';
import { LocalFile } from '~/content/files/localFile';
import type { PickedLocalFile } from '~/content/files/localFile';
import { useOneTapWrite } from '~/framework/actions';
import { Log } from '~/framework/log';
import { useLeaveGuard } from '~/framework/navigation/useLeaveGuard';
import { I18n } from '~/i18n/I18n';
import { getChildStructureId } from '~/modules/edt/getChildStructureId';
import { getFlattenedChildren } from '~/session/account';
import { session as sessionSelector } from '~/session/authState/selectors';
import { Trackers } from '~/session/tracking/Trackers';
import { SingleAvatar } from '~/ui/avatar/SingleAvatar';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { InputContainer } from '~/ui/inputs/container/InputContainer';
import { LabelIndicator } from '~/ui/inputs/label/Label';
import { TextInputField } from '~/ui/inputs/textInput/TextInputField';
import { ScrollView } from '~/ui/list/ScrollView';
import { cameraAction, documentAction, galleryAction } from '~/ui/menu/menuActions';
import { navBarOptions } from '~/ui/navigation/navBarOptions';
import { KeyboardPageView } from '~/ui/page/KeyboardPageView';
import { PageView } from '~/ui/page/PageView';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { BottomMenu } from '~/ui/sheets/BottomMenu';
import { UI_SIZES } from '~/ui/styles';
import { BodyBoldText, SmallActionText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast/toast';

import { areAbsenceDatesValid, defaultAbsenceDates } from './absenceDates';
import { AbsenceDatesSelector } from './AbsenceDatesSelector';
import { presencesService } from '../../service';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Dayjs } from 'dayjs';

/**
 * The type does not bind what navigation really passes, so the screen checks the value again
 * before using it.
 */
export interface PresencesDeclareAbsenceScreenNavParams {
  /** The relative's child whose absence is declared. */
  childId: string;
}

export interface PresencesDeclareAbsenceScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ declare: PresencesDeclareAbsenceScreenNavParams }, 'declare'>;
}

export function computeNavBar({ navigation, route }: PresencesDeclareAbsenceScreenProps) {
  return navBarOptions({ navigation, route, title: I18n.get('presences-declareabsence-title') });
}

/** Kept for the upload: a picked file is the app's own copy, with no secure access to release on iOS. */
const keptFile = (picked: PickedLocalFile | PickedLocalFile[]): LocalFile | undefined => {
  // A picker may give one file or a list. Only the first file of a list is kept, and an empty list
  // gives undefined, which leaves the form without an attachment.
  const file = Array.isArray(picked) ? picked[0] : picked;
  // The native details are spread first so that the name, path and type given after them win over
  // any of the same name.
  return file
    ? new LocalFile(
        { ...file.nativeInfo, filename: file.filename, filepath: file._filepathNative, filetype: file.filetype },
        { _needIOSReleaseSecureAccess: false },
      )
    : undefined;
};

/** A relative declares an absence of a child: its dates, a reason and, if they like, a supporting document. */
export function PresencesDeclareAbsenceScreen({ navigation, route }: PresencesDeclareAbsenceScreenProps) {
  const session = useSelector(sessionSelector);
  // A missing or malformed id becomes an empty string: the form still renders, and the declaration
  // is refused when it is sent.
  const childId = typeof route.params?.childId === 'string' ? route.params.childId : '';
  // Both defaults come from a single call on the first render, so start and end belong to the same
  // day and later renders do not reset what was picked.
  const [initial] = useState(() => defaultAbsenceDates());
  const [start, setStart] = useState<Dayjs>(initial.start);
  const [end, setEnd] = useState<Dayjs>(initial.end);
  const [reason, setReason] = useState('');
  const [attachment, setAttachment] = useState<LocalFile | undefined>();
  const [leaving, setLeaving] = useState(false);
  // The success toast waits for the screen to be gone, so that it shows on the screen below.
  const declared = useRef(false);
  // With no dependencies, the cleanup runs only on unmount. It reads a ref because a state value
  // would be the one captured by the first render, still false after a success. The zero delay
  // puts the toast after the unmount itself.
  useEffect(
    () => () => {
      if (declared.current) setTimeout(() => showSuccess(I18n.get('presences-declareabsence-successmessage')), 0);
    },
    [],
  );

  // Used for the displayed name only. A child not found leaves the name blank, and what blocks the
  // sending is a missing structure, not a missing name.
  const child = (getFlattenedChildren(session?.user.children) ?? []).find(candidate => candidate.id === childId);
  const valid = areAbsenceDatesValid({ start, end });
  const pick = (picked: PickedLocalFile | PickedLocalFile[]) => setAttachment(keptFile(picked));

  // The missing-data check throws inside the try so that it ends in the same log and toast as a
  // refused request. Nothing in the failure path resets the form, so the reason, dates and file
  // remain for another attempt.
  const createAbsence = async () => {
    const structureId = childId ? getChildStructureId(childId) : undefined;
    try {
      if (!childId || !session || !structureId) throw new Error('[Presences] no child, session or structure');
      // A declaration with a file goes through a different service call from one without; the
      // reason is passed as typed in both.
      if (attachment) {
        await presencesService.absence.createWithFile(session, structureId, childId, start, end, reason, attachment);
      } else {
        await presencesService.absence.create(session, structureId, childId, start, end, reason);
      }
      // Set only once the service call has succeeded, and before going back, because the unmount
      // that follows reads it to decide on the toast.
      declared.current = true;
      // The screen is leaving: its guard stays off.
      setLeaving(true);
      navigation.goBack();
      // Comes after the service call, so refused declarations are not tracked, and it is not
      // awaited, so tracking does not hold up the closing.
      void Trackers.trackEvent('Présences', 'déclarer-absence', 'déclarer');
    } catch (error) {
      Log.error('[Presences] the absence was not declared:', error);
      showError(I18n.get('presences-declareabsence-error-text'));
    }
  };

  // Once per tap: a second press while the declaration goes declares nothing more.
  const declaring = useOneTapWrite(createAbsence);
  // One flag drives both the button's loading look and the guard, which must not question a
  // relative whose declaration is already on its way.
  const sending = declaring.busy;
  // A reason of spaces or a file is enough to ask before leaving. Changed dates alone are not:
  // with an empty reason and no file the screen closes at once.
  useLeaveGuard({
    showAlert: (reason !== '' || attachment !== undefined) && !sending && !leaving,
    title: I18n.get('presences-declareabsence-leavealert-title'),
    text: I18n.get('presences-declareabsence-leavealert-text'),
  });

  // Both candidates are module-level components and the platform does not change while the app
  // runs, so the page keeps its type between renders and the inputs keep their focus.
  const Page = Platform.OS === 'ios' ? KeyboardPageView : PageView;
  // The file row and the attach menu replace each other, so a second file can be picked only after
  // the first is removed. The button needs a non-empty reason and valid dates, while the file
  // stays optional. The test picks the document action by its place in the menu, so reordering the
  // actions breaks it.
  return (
    <Page style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="presences-declareabsence">
        <View style={styles.child}>
          <SingleAvatar userId={childId} size={48} />
          <BodyBoldText numberOfLines={1} testID="presences-declareabsence-child">
            {child?.displayName ?? ''}
          </BodyBoldText>
        </View>
        <AbsenceDatesSelector startDate={start} endDate={end} onChangeStartDate={setStart} onChangeEndDate={setEnd} />
        <InputContainer
          label={{
            icon: 'ui-textPage',
            indicator: LabelIndicator.REQUIRED,
            text: I18n.get('presences-declareabsence-reasoninput-label'),
          }}
          input={
            <TextInputField
              placeholder={I18n.get('presences-declareabsence-reasoninput-placeholder')}
              value={reason}
              onChangeText={setReason}
              testID="presences-declareabsence-reason"
            />
          }
        />
        {attachment ? (
          <View testID="presences-declareabsence-file">
            <FileAttachment
              name={attachment.filename}
              type={attachment.filetype}
              onRemove={() => setAttachment(undefined)}
            />
          </View>
        ) : (
          <BottomMenu
            title={I18n.get('presences-declareabsence-attachment')}
            actions={[
              cameraAction({ callback: pick }),
              galleryAction({ callback: pick }),
              documentAction({ callback: pick }),
            ]}
            style={styles.attach}
            testID="presences-declareabsence-attach">
            <NamedSVG name="ui-attachment" width={20} height={20} fill={appTheme.palette.primary.regular} />
            <SmallActionText>{I18n.get('presences-declareabsence-attachment')}</SmallActionText>
          </BottomMenu>
        )}
        <PrimaryButton
          text={I18n.get('presences-declareabsence-action')}
          action={() => void declaring.run()}
          disabled={reason === '' || !valid}
          loading={sending}
          style={styles.declare}
          testID="presences-declareabsence-submit"
        />
      </ScrollView>
    </Page>
  );
}

/**
 * The gap in the content spaces the form's blocks, so the children need no margins of their own,
 * and the button centres itself instead of stretching across the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appTheme.palette.grey.white },
  content: { padding: UI_SIZES.spacing.medium, gap: UI_SIZES.spacing.big },
  child: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.small },
  attach: { flexDirection: 'row', alignItems: 'center', gap: UI_SIZES.spacing.minor },
  declare: { alignSelf: 'center' },
});
