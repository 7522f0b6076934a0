import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '~/i18n';
import { PrimaryButton } from '~/ui/buttons/PrimaryButton';
import { TextInputField } from '~/ui/inputs';
import { ModalBox } from '~/ui/modal';
import type { ModalBoxHandle } from '~/ui/modal';
import { UI_SIZES } from '~/ui/styles';
import { HeadingSText } from '~/ui/text';
import { showError } from '~/ui/toast';

import { DialogFailureToast, DialogPresence } from './DialogFailure';
import { pathTo } from './folderTree';
import { getModalSettings, splitName, WorkspaceModalType } from './modalSettings';
import { WorkspaceFolderSelector } from './WorkspaceFolderSelector';
import { WorkspaceFileListItem } from '../components/WorkspaceFileListItem';
import { Filter } from '../model';

import type { DialogFailure } from './DialogFailure';
import type { WorkspaceFile, WorkspaceFolderNode } from '../model';
import type { Ref } from 'react';

export interface WorkspaceModalProps {
  ref?: Ref<ModalBoxHandle>;
  type: WorkspaceModalType;
  filter: Filter;
  parentId: string;
  /** In list order; empty for a new folder. */
  selectedFiles: readonly WorkspaceFile[];
  folderTree: readonly WorkspaceFolderNode[];
  onAction: (files: readonly WorkspaceFile[], name: string, destination: string) => void;
  /** The confirmed write is under way: the button waits, and takes no tap. */
  busy?: boolean;
  /** The confirmed write failed: told in the dialog while it shows, else on the screen. A new record tells it anew. */
  failure?: DialogFailure;
  /** Told when the dialog comes on screen and when it leaves it. */
  onPresence?: (shown: boolean) => void;
}

const DOWNLOAD_LIST_HEIGHT = 400;

/** The inputs of the list's copy, move, rename, new-folder and download actions, handed back on confirmation. */
export function WorkspaceModal({
  ref,
  type,
  filter,
  parentId,
  selectedFiles,
  folderTree,
  onAction,
  busy = false,
  failure,
  onPresence: tellPresence,
}: WorkspaceModalProps) {
  const settings = getModalSettings(type);
  const startFolder = filter !== Filter.OWNER ? Filter.OWNER : parentId;
  const [name, setName] = useState('');
  const [extension, setExtension] = useState('');
  const [destination, setDestination] = useState('');
  const selectionKey = selectedFiles.map(file => file.id).join('/');
  const firstName = selectedFiles[0]?.name;

  // The fields start again only when the type, the selection or the folder changes.
  const fieldsKey = `${type}:${selectionKey}:${parentId}`;
  const [shownKey, setShownKey] = useState<string>();
  if (shownKey !== fieldsKey) {
    setShownKey(fieldsKey);
    if (type === WorkspaceModalType.RENAME && firstName !== undefined) {
      const parts = splitName(firstName);
      setName(parts.name);
      setExtension(parts.extension);
    } else if (type === WorkspaceModalType.CREATE_FOLDER) {
      setName('');
      setExtension('');
    } else if (type === WorkspaceModalType.COPY || type === WorkspaceModalType.MOVE) setDestination(startFolder);
  }

  // A reopened dialog shows the destination it kept, which is the one written to. Should that folder have left the
  // tree meanwhile, the destination starts again where the selector starts.
  const [destinationStarts, setDestinationStarts] = useState(0);
  const destinationGone =
    settings.hasDestinationSelector === true &&
    destination !== startFolder &&
    folderTree.length > 0 &&
    pathTo(folderTree, destination).length === 0;
  if (destinationGone) {
    setDestination(startFolder);
    setDestinationStarts(starts => starts + 1);
  }

  // The dialog's content tells a failure itself; closed, the dialog leaves it to the screen's toasts.
  const shown = useRef(false);
  const onPresence = useCallback(
    (present: boolean) => {
      shown.current = present;
      tellPresence?.(present);
    },
    [tellPresence],
  );
  useEffect(() => {
    if (failure && !shown.current) showError(failure.text);
  }, [failure]);

  const disabled =
    (settings.hasInput === true && name === '') ||
    (type === WorkspaceModalType.MOVE && filter === Filter.OWNER && destination === parentId);

  const content = (
    <View testID="workspace-modal-content">
      <HeadingSText style={styles.title}>{settings.title ? I18n.get(settings.title) : ''}</HeadingSText>
      {settings.hasDestinationSelector ? (
        <WorkspaceFolderSelector
          key={`${fieldsKey}:${destinationStarts}`}
          data={folderTree}
          defaultValue={destination}
          excludeData={selectedFiles}
          onChangeValue={setDestination}
        />
      ) : null}
      {settings.hasFileList ? (
        <ScrollView style={styles.files} testID="workspace-modal-files">
          {selectedFiles.map(file => (
            <WorkspaceFileListItem key={file.id} item={file} isDisabled />
          ))}
        </ScrollView>
      ) : null}
      {settings.hasInput ? (
        <TextInputField
          value={name}
          onChangeText={setName}
          autoFocus={type === WorkspaceModalType.CREATE_FOLDER}
          testID="workspace-modal-name"
        />
      ) : null}
      <PrimaryButton
        text={settings.buttonText ? I18n.get(settings.buttonText) : ''}
        disabled={disabled}
        loading={busy}
        action={() => onAction(selectedFiles, `${name}${extension}`, destination)}
        style={styles.button}
        testID="workspace-modal-confirm"
      />
      {failure ? <DialogFailureToast failure={failure} /> : null}
      <DialogPresence onPresence={onPresence} />
    </View>
  );
  return <ModalBox ref={ref} content={content} testID="workspace-modal" />;
}

const styles = StyleSheet.create({
  title: { marginBottom: UI_SIZES.spacing.medium, marginRight: UI_SIZES.spacing.big },
  files: { maxHeight: DOWNLOAD_LIST_HEIGHT },
  button: { marginTop: UI_SIZES.spacing.medium, alignSelf: 'center' },
});
