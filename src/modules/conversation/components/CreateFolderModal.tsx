/*
 * Asks for a folder name, creates the folder through `postFolderAction`, then dispatches
 * `fetchInitAction` to load the folders again. Success and failure both close the dialog and lead
 * to a toast. An answer can arrive after its dialog was cancelled and opened anew, so openings are
 * numbered and each confirm carries the number it was sent from.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appTheme } from '~/app/theme';
import { useOwnedOneTapWrites } from '~/framework/actions';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { DialogButtonCancel, DialogButtonOk } from '~/ui/buttons/DialogButtons';
import { textInputFont } from '~/ui/inputs/inputFont';
import { ModalContent, ModalPresenter } from '~/ui/modal';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText, TextSizeStyle } from '~/ui/text';
import { showError, showInfo, toastTeller } from '~/ui/toast';

import { fetchInitAction, postFolderAction } from '../actions';

/**
 * Compared for equality with the message that `postFolderAction` rejects with, so it must match
 * the back end's text exactly.
 */
export const DUPLICATE_FOLDER_ERROR = 'conversation.error.duplicate.folder';

export interface CreateFolderModalProps {
  show: boolean;
  /**
   * Only asks to close: the dialog stays up until the parent turns `show` to false.
   */
  onClose: () => void;
}

/** Creates a folder at the top level; cancelling keeps the typed name for the next opening. */
export function CreateFolderModal({ show, onClose }: CreateFolderModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [name, setName] = useState('');
  // Each opening owns its confirm: an earlier opening's answer never closes or empties a later one.
  const opening = useRef(0);
  // Only opening raises the number. A confirm sent from opening 1 that is answered during opening
  // 2 finds 1 against 2 and touches nothing; answered after a cancel but before a new opening, it
  // still counts as its own and empties the name.
  useEffect(() => {
    if (show) opening.current += 1;
  }, [show]);

  const confirm = async (sentFrom: number) => {
    const tell = toastTeller();
    const ownDialog = () => sentFrom === opening.current;
    const close = () => {
      if (ownDialog()) onClose();
    };
    try {
      // Rejects on a refusal as well as on a failed request, so the lines below run only once the
      // folder exists.
      await dispatch(postFolderAction(name));
      // Not awaited, so the dialog closes without waiting for the reload. A failed reload can't
      // reach the `catch` below, because that action never rejects.
      void dispatch(fetchInitAction());
      close();
      tell(() => showInfo(I18n.get('conversation-createfolder-createdirectory-confirm')));
    } catch (error) {
      close();
      const text =
        error instanceof Error && error.message === DUPLICATE_FOLDER_ERROR
          ? 'conversation-createfolder-createdirectoryerror-folderexists'
          : 'conversation-createfolder-error-text';
      tell(() => showError(I18n.get(text)));
    }
    // Reached after success and failure alike, so a refused name is emptied too; cancelling
    // doesn't pass here, which is why it keeps the text.
    if (ownDialog()) setName('');
  };
  // Once per tap: a second press before the answer would create the folder again, or be refused as a duplicate.
  const creating = useOwnedOneTapWrites(confirm);

  return (
    <ModalPresenter isVisible={show} backdropOpacity={0.5}>
      <ModalContent style={styles.card} testID="conversation-createfolder">
        <SmallBoldText>{I18n.get('conversation-createfolder-createdirectory')}</SmallBoldText>
        <TextInput
          autoFocus
          value={name}
          onChangeText={setName}
          placeholder={I18n.get('conversation-createfolder-directoryname')}
          placeholderTextColor={appTheme.ui.text.light}
          style={styles.input}
          testID="conversation-createfolder-name"
        />
        <View style={styles.buttons}>
          <DialogButtonCancel onPress={onClose} testID="conversation-createfolder-cancel" />
          <DialogButtonOk
            label={I18n.get('conversation-createfolder-create')}
            disabled={name.length === 0}
            onPress={() => void creating.run(String(opening.current), opening.current)}
            testID="conversation-createfolder-confirm"
          />
        </View>
      </ModalContent>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  card: { width: 350, flexBasis: 'auto', alignItems: 'stretch', padding: UI_SIZES.spacing.medium },
  input: {
    ...textInputFont,
    ...TextSizeStyle.Normal,
    color: appTheme.ui.text.regular,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.palette.primary.regular,
    marginVertical: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.tiny,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
