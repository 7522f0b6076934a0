/*
 * Lets the user pick a folder for one mail, then runs the matching move or restore. The outer
 * component works out the targets from the folders in the store, holds the selected value and
 * calls one of the four operations in its props; the inner one draws the dialog and keeps only
 * whether its dropdown is open. On confirm the dialog closes first, then the operation runs, and
 * the caller learns the outcome through `successCallback` or `failureCallback`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appTheme } from '~/app/theme';
import { useOneTapWrite } from '~/framework/actions';
import { I18n } from '~/i18n/I18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { SecondaryButton } from '~/ui/buttons/SecondaryButton';
import { ModalContent, ModalPresenter } from '~/ui/modal';
import { DropdownPicker } from '~/ui/pickers/dropdown/DropdownPicker';
import type { DropdownItem } from '~/ui/pickers/dropdown/dropdownTypes';
import { UI_SIZES } from '~/ui/styles';
import { SmallBoldText } from '~/ui/text';
import { toastTeller } from '~/ui/toast';
import type { ToastTeller } from '~/ui/toast';

import { getInitMailListState } from '../reducer';

import type { MoveOperations } from '../mailOperations';
import type { MailFolderKey, UserFolder } from '../model';

const INBOX = 'inbox';
/**
 * The list is as tall as its entries, up to the maximum: two targets give 80, three give 120, and
 * more than three scroll within 120.
 */
const ENTRY_HEIGHT = 40;
const LIST_MAX_HEIGHT = 120;

export interface MoveTarget {
  label: string;
  value: string;
}

/** Where a mail shown from `currentFolder` may go: the inbox unless it is there, then every other user folder. */
export function moveTargetsOf(currentFolder: MailFolderKey | undefined, folders: readonly UserFolder[] | undefined) {
  const targets: MoveTarget[] = [];
  if (currentFolder !== INBOX) targets.push({ label: I18n.get('conversation-movetofolder-inbox'), value: INBOX });
  // `currentFolder` carries the "folder-" prefix while a target's value is the bare id, so the
  // prefix is added before comparing. From "folder-b" with folders a, b and c, the targets are
  // inbox, a and c.
  for (const folder of folders ?? [])
    if (`folder-${folder.id}` !== currentFolder) targets.push({ label: folder.folderName, value: folder.id });
  return targets;
}

export interface ConversationMoveToFolderModalProps extends MoveOperations {
  show: boolean;
  currentFolder?: MailFolderKey;
  /**
   * When undefined, confirming closes the dialog and moves nothing.
   */
  mail: { id: string } | undefined;
  closeModal: () => void;
  /** After a move or restore; `tell` raises its toasts in the session the move began in. */
  successCallback: (tell: ToastTeller) => void;
  /** After a move or restore that failed. */
  failureCallback: (error: unknown, tell: ToastTeller) => void;
}

export interface MoveToFolderModalProps extends Omit<ConversationMoveToFolderModalProps, 'failureCallback'> {
  targets: MoveTarget[];
  selectedFolder: string | null;
  selectFolder: (value: string | null) => void;
  /**
   * Null means that no valid target is selected; the dialog then closes without running an
   * operation.
   */
  confirm: (value: string | null) => void;
}

/** The move and restore dialog: holds the choice and runs the caller's operation on confirm. */
export function ConversationMoveToFolderModal(props: ConversationMoveToFolderModalProps) {
  const folders = useSelector(getInitMailListState).data.folders;
  const [selectedFolder, selectFolder] = useState<string | null>(null);
  const { currentFolder, mail, closeModal, successCallback, failureCallback } = props;

  const confirm = async (chosen: string | null) => {
    // Closing comes before the await, so the dialog does not stay up while the operation runs.
    closeModal();
    if (chosen === null || !mail) return;
    const ids = [mail.id];
    // Must be taken before the await: by the time the operation settles, the session may have
    // changed.
    const tell = toastTeller();
    try {
      // A mail in the trash is restored, any other is moved. The inbox has its own operation in
      // both cases because "inbox" is not a user folder id: choosing "a" from the trash calls
      // `restoreToFolder([mail.id], 'a')`.
      if (currentFolder === 'trash') {
        await (chosen === INBOX ? props.restoreToInbox(ids) : props.restoreToFolder(ids, chosen));
      } else {
        await (chosen === INBOX ? props.moveToInbox(ids) : props.moveToFolder(ids, chosen));
      }
    } catch (error) {
      // This is reached only if the operation rejects or throws; one that swallowed its error
      // would be reported as a success.
      failureCallback(error, tell);
      return;
    }
    // Kept outside the `try`, so an error thrown by the success callback is not reported as a
    // failed move.
    successCallback(tell);
  };
  // A second press in the frame of the first finds the dialog still drawn: it moves nothing more.
  const moving = useOneTapWrite(confirm);

  return (
    <MoveToFolderModal
      {...props}
      targets={moveTargetsOf(currentFolder, folders)}
      selectedFolder={selectedFolder}
      selectFolder={selectFolder}
      confirm={value => void moving.run(value)}
    />
  );
}

export function MoveToFolderModal({
  show,
  currentFolder,
  closeModal,
  targets,
  selectedFolder,
  selectFolder,
  confirm,
}: MoveToFolderModalProps) {
  // The buttons are hidden while the dropdown is open, so confirming needs the list closed first.
  const [openDropdown, setOpenDropdown] = useState(false);
  const inTrash = currentFolder === 'trash';
  // Also runs on a backdrop press. The selection lives in the parent and outlasts `show`, so
  // without the reset a cancelled choice would reappear at the next opening.
  const cancel = () => {
    selectFolder(null);
    setOpenDropdown(false);
    closeModal();
  };
  // A blank folder (before the user folders arrive) cannot be chosen.
  const chosen = targets.find(target => target.value === selectedFolder && target.value !== '');
  // Keys come from the position, so two targets with equal values still have distinct keys.
  const items: DropdownItem<string>[] = targets.map((target, index) => ({ ...target, key: `${index}` }));
  return (
    <ModalPresenter isVisible={show} onBackdropPress={cancel} backdropTestID="conversation-movetofolder-backdrop">
      <ModalContent style={styles.card} testID="conversation-movetofolder">
        <SmallBoldText style={styles.title}>
          {I18n.get(inTrash ? 'conversation-movetofolder-restoreto' : 'conversation-movetofolder-moveto')}
        </SmallBoldText>
        <View style={styles.body}>
          {targets.length === 0 ? (
            <SmallBoldText style={styles.title}>{I18n.get('conversation-movetofolder-moveimpossible')}</SmallBoldText>
          ) : (
            <DropdownPicker<string>
              items={items}
              value={selectedFolder}
              setValue={value => selectFolder(typeof value === 'function' ? value(selectedFolder) : value)}
              open={openDropdown}
              setOpen={setOpenDropdown}
              placeholder={I18n.get('conversation-movetofolder-moveselect')}
              listStyle={[styles.list, { height: Math.min(LIST_MAX_HEIGHT, targets.length * ENTRY_HEIGHT) }]}
              testID="conversation-movetofolder-dropdown"
            />
          )}
        </View>
        {openDropdown ? null : (
          <View style={styles.buttons}>
            <SecondaryButton
              text={I18n.get('common-cancel')}
              action={cancel}
              testID="conversation-movetofolder-cancel"
            />
            <PrimaryButton
              text={I18n.get(inTrash ? 'conversation-movetofolder-restore' : 'conversation-movetofolder-move')}
              disabled={chosen === undefined}
              action={() => {
                // `chosen` was fixed when this render ran, so clearing the selection first does
                // not change what `confirm` receives, and the next opening starts with nothing
                // selected.
                selectFolder(null);
                confirm(chosen?.value ?? null);
              }}
              testID="conversation-movetofolder-confirm"
            />
          </View>
        )}
      </ModalContent>
    </ModalPresenter>
  );
}

const styles = StyleSheet.create({
  // A fixed height: the content card's own zero basis would fold it on the web.
  card: { height: 250, flexBasis: 250, width: 300, justifyContent: 'space-between', padding: UI_SIZES.spacing.medium },
  title: { textAlign: 'center', color: appTheme.ui.text.regular },
  body: { alignSelf: 'stretch', flex: 1, paddingVertical: UI_SIZES.spacing.medium },
  list: { maxHeight: LIST_MAX_HEIGHT },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
