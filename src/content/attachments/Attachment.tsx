/*
 * Draws one attachment as a row and moves it from idle through downloading to success or error. A
 * server record must be downloaded before it can be opened; a record in edit form already has a
 * local `uri` and opens at once. The row tap, the Android download button and the group's signal
 * all go through `download`, which stores the resulting file and then the new state. `press` reads
 * both to choose between downloading, waiting and opening.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { getSafeFileName } from '~/content/files/downloadTarget';
import { LocalFile } from '~/content/files/localFile';
import { openDocument } from '~/content/files/openDocument';
import type { SyncedFile } from '~/content/files/syncedFile';
import { downloadFileAction } from '~/content/files/transferActions';
import { safeAddress } from '~/content/html/safeAddress';
import { Log } from '~/framework/log';
import { getStore } from '~/framework/store';
import { I18n } from '~/i18n';
import { permissions } from '~/platform/permissions';
import { urlSigner } from '~/session/http';
import { CustomTouchableOpacity, RoundIconButton } from '~/ui/buttons';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/styles';
import { NestedText, SmallText } from '~/ui/text';
import { showError, showSuccess } from '~/ui/toast';

import { extensionIconOf, formatSize } from './attachmentIcons';

import type { AttachmentRecord, DownloadAllSignal } from './types';

/**
 * A download moves a row from Idle or Error to Downloading, then to Success or Error. The Android
 * button can also start again from Success.
 */
export enum DownloadState {
  Idle = 0,
  Downloading = 1,
  Success = 2,
  Error = 3,
}

export interface AttachmentProps {
  attachment: AttachmentRecord;
  /** The group's download-all signal. */
  downloadAll?: DownloadAllSignal;
  editMode: boolean;
  onDownload?: () => void;
  /**
   * Called when a download fails; a file that cannot be opened or saved does not call it.
   */
  onError?: () => void;
  onOpen?: () => void;
  style?: object;
  testID?: string;
}

const styles = StyleSheet.create({
  icon: { marginRight: UI_SIZES.spacing.minor, width: 24 },
  name: { flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', paddingVertical: UI_SIZES.spacing.tiny },
});

/**
 * The last non-empty path part without the query: "/a/b/file.pdf?x=1" gives "file.pdf", and a
 * trailing slash changes nothing. It is undefined for a missing address, an empty one or "/".
 */
const lastSegment = (address: string | undefined) => address?.split('?')[0]?.split('/').filter(Boolean).at(-1);

/**
 * Catches its own failures, so callers can leave the promise alone. A failed copy shows a toast
 * but does not change the row's state: the file is still downloaded and can be opened. Without
 * `text`, the message names the file.
 */
async function saveToDownloads(file: SyncedFile, text?: string): Promise<void> {
  try {
    await file.mirrorToDownloadFolder();
    showSuccess(text ?? I18n.get('attachment-downloadsuccess-name', { name: file.filename }));
  } catch (error) {
    Log.warn('[Attachment] saving failed', error);
    showError(I18n.get('attachment-download-error'));
  }
}

/** One file of a group: the first tap downloads it, a later one opens it. */
export function Attachment({
  attachment,
  downloadAll,
  editMode,
  onDownload,
  onError,
  onOpen,
  style,
  testID,
}: AttachmentProps) {
  const [state, setState] = useState(DownloadState.Idle);
  // Set together with Success, so a later tap finds the file to open.
  const [file, setFile] = useState<SyncedFile | undefined>();
  // A record that has an `id` key is treated as server content even in edit mode, so it is
  // downloaded rather than opened from `uri`.
  const editForm = editMode && !('id' in attachment);
  // A server address has to pass `safeAddress`, and a "javascript:" one ends up as an invalid
  // link. The `uri` of an edit-form record is used as it is.
  const address = editForm ? attachment.uri : safeAddress(attachment.url, 'download');
  const valid = lastSegment(address) !== undefined;
  // Shown as it is saved: a bidirectional override or a line break would make the name read as another.
  const givenName = (editForm ? attachment.name : undefined) ?? attachment.filename ?? attachment.displayName;
  // A name with nothing left after cleaning becomes undefined, not an empty string, so that the
  // row falls back to the "untitled" text.
  const shownName = givenName === undefined ? undefined : getSafeFileName(givenName) || undefined;

  // Does not check whether a download is already running, so each caller tests the state first.
  // `then` runs only after a success.
  const download = (then?: (downloaded: SyncedFile) => void) => {
    const url = urlSigner.getRelativeUrl(address);
    // Leaves before any state change: the row stays as it was and `onError` is not called.
    if (!url) {
      Log.debug('[Attachment] url invalid');
      return;
    }
    setState(DownloadState.Downloading);
    const descriptor = {
      filename: attachment.filename ?? attachment.displayName,
      filesize: attachment.size,
      filetype: attachment.contentType,
      id: attachment.id,
      url,
    };
    getStore()
      .dispatch(downloadFileAction(descriptor, {}))
      .then(downloaded => {
        setFile(downloaded);
        onDownload?.();
        setState(DownloadState.Success);
        // Runs on the next animation frame, outside this promise chain, so an error thrown by
        // `then` cannot turn the finished download into a failed one.
        if (then) requestAnimationFrame(() => then(downloaded));
      })
      .catch((error: unknown) => {
        Log.warn('[Attachment] download failed', error);
        onError?.();
        setState(DownloadState.Error);
      });
  };

  // The group's "download all": every valid row not yet downloaded nor downloading.
  const latest = useRef({ valid, state, download });
  // Without a dependency list this runs after every render. The subscription below is made once
  // per signal and would otherwise keep the state and `download` of the render that created it.
  useEffect(() => {
    latest.current = { valid, state, download };
  });
  // The function returned by `subscribe` serves as the effect's cleanup, so a removed row no
  // longer hears the signal.
  useEffect(
    () =>
      downloadAll?.subscribe(() => {
        const { valid: isValid, state: now, download: start } = latest.current;
        // A row in Error passes this test too, so a download that failed before the signal fires
        // is started again by it.
        if (isValid && now !== DownloadState.Success && now !== DownloadState.Downloading)
          start(downloaded => void saveToDownloads(downloaded, I18n.get('attachment-downloadsuccess-all')));
      }),
    [downloadAll],
  );

  const press = () => {
    if (!valid) return;
    // The tap that downloads does not open: the file opens on the next tap, once the state is
    // Success. After an error the same branch tries again.
    if (!editForm && (state === DownloadState.Idle || state === DownloadState.Error)) {
      download();
      return;
    }
    if (!editForm && state === DownloadState.Downloading) return;
    // An edit-form record is wrapped as a local file without any download; otherwise the target is
    // what `download` stored.
    const target = editForm
      ? new LocalFile(
          { filename: attachment.displayName ?? attachment.name, filepath: attachment.uri, filetype: attachment.mime },
          { _needIOSReleaseSecureAccess: false },
        )
      : file;
    if (!target) return;
    void (async () => {
      // Asked for older Android versions; the answer does not change what follows.
      if (Platform.OS === 'android') await permissions.request('readExternalStorage').catch(() => 'denied');
      // Called before the opening is attempted, so it also runs for a file that then fails to
      // open.
      onOpen?.();
      // Without a MIME type the extension decides: "photo.heic" gives "picture" and goes to
      // `openDocument`, while "report.pdf" gives "file-pdf" and goes to `target.open`.
      const kind = editForm ? attachment.mime : (attachment.contentType ?? extensionIconOf(target.filename));
      if (kind?.startsWith('image') || kind === 'picture') {
        // A picture that fails to open is only logged, whereas the branch below also shows a
        // toast.
        openDocument(target).catch((error: unknown) => Log.debug('[Attachment] picture not opened', error));
        return;
      }
      target.open().catch((error: unknown) => {
        Log.warn('[Attachment] opening failed', error);
        showError(I18n.get('attachment-download-error'));
      });
    })();
  };

  const failureColour = appTheme.palette.status.failure.regular;
  let icon: React.ReactNode;
  if (state === DownloadState.Downloading)
    icon = <ActivityIndicator size="small" color={appTheme.palette.primary.regular} />;
  else if (state === DownloadState.Success)
    icon = <Icon name="checked" size={20} color={appTheme.palette.status.success.regular} />;
  else if (!valid || state === DownloadState.Error) icon = <Icon name="close" size={20} color={failureColour} />;
  else icon = <Icon name={extensionIconOf(shownName)} size={20} color={appTheme.ui.text.regular} />;

  // The size stays visible while downloading, and gives way to the "open" or "try again" text
  // afterwards. The test against undefined keeps a size of 0, shown as "0.0 B".
  let after: string | undefined;
  if (state === DownloadState.Success) after = ` ${I18n.get('attachment-download-open')}`;
  else if (state === DownloadState.Error) after = ` ${I18n.get('attachment-tryagain')}`;
  else if (attachment.size !== undefined) after = ` ${formatSize(attachment.size)}`;

  const textColour = state === DownloadState.Success ? appTheme.ui.text.regular : appTheme.ui.text.light;
  return (
    <View style={[styles.row, style]}>
      <CustomTouchableOpacity style={[styles.row, styles.name]} onPress={press} testID={testID}>
        <View style={styles.icon}>{icon}</View>
        <SmallText numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {state === DownloadState.Error ? (
            <NestedText style={{ color: failureColour }}>{`${I18n.get('download-error')} `}</NestedText>
          ) : null}
          <NestedText style={{ color: textColour, textDecorationLine: 'underline' }}>
            {shownName ?? I18n.get('attachment-download-untitled')}
          </NestedText>
          {!valid ? <NestedText>{` ${I18n.get('attachment-download-invalidurl')}`}</NestedText> : null}
          {after ? <NestedText style={{ color: appTheme.ui.text.light }}>{after}</NestedText> : null}
        </SmallText>
      </CustomTouchableOpacity>
      {Platform.OS === 'android' && !editForm && valid ? (
        <CustomTouchableOpacity
          testID={testID ? `${testID}-download` : undefined}
          onPress={() => {
            // Only a running download blocks this button. After a success it downloads again and
            // saves the result, which the row's own tap never does.
            if (state !== DownloadState.Downloading) download(downloaded => void saveToDownloads(downloaded));
          }}>
          <RoundIconButton iconName="download" />
        </CustomTouchableOpacity>
      ) : null}
    </View>
  );
}
