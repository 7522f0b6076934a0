/*
 * Lists a mail's attachments and fetches them through the store on demand. One row is drawn until
 * its toggle expands the list. A tap on a row downloads the file and opens it; on Android a
 * further button downloads it and copies it to the download folder. Both paths report a failure
 * through the same log entry and toast.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { downloadFileAction } from '~/content/files';
import type { DistantFile } from '~/content/files';
import { Log } from '~/framework/log';
import type { AppDispatch } from '~/framework/store';
import { I18n } from '~/i18n/I18n';
import { pathSegment } from '~/session/http/pathSegment';
import { Icon } from '~/ui/icon';
import { UI_SIZES } from '~/ui/styles';
import { SmallActionText, SmallText } from '~/ui/text';
import { showError, showSuccess, toastTeller } from '~/ui/toast';
import type { ToastTeller } from '~/ui/toast';

import { getFileIcon } from '../fileIcon';

import type { MailAttachment } from '../model';

export interface RenderPJsProps {
  attachments: MailAttachment[];
  mailId: string;
  dispatch: AppDispatch;
}

/** The attachment as a file of the platform. */
export const attachmentFileOf = (mailId: string, attachment: MailAttachment): DistantFile => ({
  filename: attachment.filename,
  filesize: attachment.size,
  filetype: attachment.contentType,
  id: attachment.id,
  url: `/conversation/message/${pathSegment(mailId)}/attachment/${pathSegment(attachment.id)}`,
});

/**
 * Shared by `open` and `save`. The caller passes the `tell` it took before the download, so the
 * toast stays tied to the session in which the user tapped.
 */
const downloadError = (error: unknown, tell: ToastTeller) => {
  Log.warn('[conversation] an attachment could not be opened or saved:', error);
  tell(() => showError(I18n.get('conversation-mailcontent-download-error')));
};

/** The mail's attachments: the first one, the others on demand; a tap downloads and opens. */
export function RenderPJs({ attachments, mailId, dispatch }: RenderPJsProps) {
  const [expanded, setExpanded] = useState(false);
  // With three attachments the folded list has one row and the toggle reads "+2"; expanded, it has
  // three rows and reads "-2". An empty list gives no row and therefore no toggle.
  const shown = expanded ? attachments : attachments.slice(0, 1);

  // A failed download is reported as a failed opening: the user tapped to see the file.
  const open = async (attachment: MailAttachment) => {
    // Taken at the tap, since the download may outlast the session.
    const tell = toastTeller();
    try {
      // Download and opening share one `try`, so a rejection of either ends in the same toast.
      const file = await dispatch(downloadFileAction(attachmentFileOf(mailId, attachment)));
      await file.open();
    } catch (error) {
      downloadError(error, tell);
    }
  };
  const save = async (attachment: MailAttachment) => {
    const tell = toastTeller();
    try {
      // Dispatches its own download, so saving does not depend on the file having been opened
      // before.
      const file = await dispatch(downloadFileAction(attachmentFileOf(mailId, attachment)));
      await file.mirrorToDownloadFolder();
      // Comes after the copy, so a file that was downloaded but could not be copied is not
      // announced as saved. The name shown is that of the downloaded file.
      tell(() => showSuccess(I18n.get('conversation-mailcontent-downloadsuccess-name', { name: file.filename })));
    } catch (error) {
      downloadError(error, tell);
    }
  };

  // Row keys join the id and the position, so they stay distinct even if an id is repeated.
  return (
    <View style={styles.list} testID="message-read-attachment-list">
      {shown.map((attachment, index) => (
        <View key={`${attachment.id}-${index}`} style={styles.row}>
          <TouchableOpacity
            style={styles.file}
            onPress={() => void open(attachment)}
            testID={`message-read-attachment-${attachment.id}`}>
            <Icon name={getFileIcon(attachment.contentType)} size={24} color={appTheme.palette.primary.regular} />
            <SmallText numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
              {attachment.filename}
            </SmallText>
          </TouchableOpacity>
          {index === 0 ? (
            <TouchableOpacity onPress={() => setExpanded(value => !value)} testID="message-read-attachments-toggle">
              {attachments.length > 1 ? (
                <SmallActionText style={styles.toggle}>
                  {`${expanded ? '-' : '+'}${attachments.length - 1}`}
                </SmallActionText>
              ) : null}
            </TouchableOpacity>
          ) : null}
          {Platform.OS === 'android' ? (
            <TouchableOpacity
              onPress={() => void save(attachment)}
              testID={`message-read-attachment-save-${attachment.id}`}>
              <Icon name="download" size={18} color={appTheme.palette.primary.regular} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UI_SIZES.spacing.tiny },
  file: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
  toggle: { paddingHorizontal: UI_SIZES.spacing.minor },
});
